/*
 * Checks the stage helpers against the real stage, hit testing and input instead of mocks. Most
 * tests build the same small dialog, act on it through a helper, and compare events, texts or
 * positions. The stage is shared by all tests, so it is emptied before each one; listeners sit on
 * sprites rather than on the stage, which that reset would not clear.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Browser } from "../../src/engine/Browser";
import { Event } from "../../src/engine/Event";
import { Rectangle } from "../../src/engine/geom";
import { Sprite } from "../../src/engine/Sprite";
import { stage } from "../../src/engine/Stage";
import { drag, dump, find, isShown, resetStage, setBrowser, tap, textOf, visibleTexts } from "./StageHarness";

/**
 * A local stand-alone class is enough, since `textOf` looks only for a string `text` property and
 * `dump` prints the constructor's name.
 */
class Label extends Sprite {
  text = "";
}

class Button extends Sprite {
  label = "";
}

function sprite<T extends Sprite>(Kind: new () => T, name: string, parent: Sprite, x = 0, y = 0, w = 100, h = 50): T {
  const s = new Kind();
  s.name = name;
  s.pos(x, y).size(w, h);
  parent.addChild(s);
  return s;
}

/** A dialog: box/title, box/btnClose with a label child. */
function dialog(): { box: Sprite; title: Label; btnClose: Button } {
  const box = sprite(Sprite, "box", stage, 100, 200, 500, 400);
  const title = sprite(Label, "title", box, 0, 0, 500, 40);
  title.text = "提示";
  const btnClose = sprite(Button, "btnClose", box, 400, 0, 100, 60);
  btnClose.label = "关闭";
  // Covers the whole button, so the hit can fall on this child instead of the button itself.
  sprite(Sprite, "glow", btnClose, 0, 0, 100, 60);
  return { box, title, btnClose };
}

beforeEach(() => resetStage());

describe("tap", () => {
  it("taps through real hit testing, also when a child of the node takes the hit", () => {
    const { btnClose } = dialog();
    const clicks = vi.fn();
    btnClose.on(Event.CLICK, null, clicks);
    // The button's middle is (50, 30) in its own space, which is (550, 230) on the stage: box at
    // (100, 200) plus button at (400, 0).
    tap(btnClose);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it("throws naming the node that would take the hit", () => {
    const { btnClose } = dialog();
    // Added after the dialog and as large as the stage, so it lies over the button's centre.
    sprite(Sprite, "blocker", stage, 0, 0, 720, 1280);
    expect(() => tap(btnClose)).toThrow(/stage\/blocker/);
  });

  it("throws for a node that is not shown", () => {
    const { box, btnClose } = dialog();
    // Only the ancestor is hidden; the button's own `visible` stays true, so the check has to walk
    // up the parents.
    box.visible = false;
    expect(() => tap(btnClose)).toThrow(/not shown/);
  });

  it("aims at the middle of a hitArea", () => {
    const icon = sprite(Sprite, "icon", stage, 300, 300, 10, 10);
    // The area's middle is (-50 + 50, -120 + 80) = (0, -40), which gives (300, 260) on the stage.
    // Aiming by the 10×10 size would give (305, 305).
    icon.hitArea = new Rectangle(-50, -120, 100, 160);
    const downs: number[][] = [];
    icon.on(Event.MOUSE_DOWN, null, (e: { stageX: number; stageY: number }) => downs.push([e.stageX, e.stageY]));
    tap(icon);
    expect(downs).toEqual([[300, 260]]);
  });
});

describe("queries", () => {
  it("find follows names through unnamed or deeper levels and explains a miss", () => {
    const { btnClose } = dialog();
    expect(find(stage, "box/btnClose")).toBe(btnClose);
    // The button is not a direct child of the stage, so this passes only if the search goes deeper
    // than one level.
    expect(find(stage, "btnClose/glow").name).toBe("glow");
    expect(() => find(stage, "box/btnOk")).toThrow(/no "btnOk" below "stage\/box"/);
  });

  it("textOf, visibleTexts and isShown read what is shown", () => {
    const { box, title, btnClose } = dialog();
    expect([textOf(title), textOf(btnClose), textOf(box)]).toEqual(["提示", "关闭", ""]);
    expect(visibleTexts(stage)).toEqual(["提示", "关闭"]);
    title.visible = false;
    expect(visibleTexts(stage)).toEqual(["关闭"]);
    expect([isShown(title), isShown(btnClose), isShown(new Sprite())]).toEqual([false, true, false]);
  });

  it("dump prints an indented tree", () => {
    const { title } = dialog();
    title.visible = false;
    // Unlike `visibleTexts`, the dump keeps hidden nodes and marks them.
    expect(dump(find(stage, "box"))).toBe(
      [
        "box Sprite (100, 200 500×400)",
        "  title Label (0, 0 500×40) hidden \"提示\"",
        "  btnClose Button (400, 0 100×60) \"关闭\"",
        "    glow Sprite (0, 0 100×60)",
      ].join("\n"),
    );
  });
});

describe("drag and reset", () => {
  it("drag moves a node that starts a drag on press", () => {
    const hero = sprite(Sprite, "hero", stage, 100, 100);
    hero.on(Event.MOUSE_DOWN, null, () => hero.startDrag());
    // The press lands at (150, 125), then five moves of (12, -6) add up to the full (60, -30).
    drag(hero, 60, -30);
    expect([hero.x, hero.y]).toEqual([160, 70]);
  });

  it("resetStage empties the stage and restores the host", () => {
    dialog();
    // Size, device flag and stage offset are all changed first, so the reset has something to undo
    // in each checked value.
    setBrowser(1080, 2340, { onIOS: true });
    stage.y = 50;
    resetStage();
    expect([stage.numChildren, stage.width, stage.height, stage.y, Browser.onIOS]).toEqual([0, 720, 1280, 0, false]);
  });
});
