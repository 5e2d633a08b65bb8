/*
 * Follows floating messages through their life on a hand-driven clock: shown, pushed up the stack,
 * faded, removed and taken again from the pool. `Tips.now` is the shared list that the tests
 * watch, and positions are read as heights above the stage's centre line. The fade tests count
 * frames from the first showing, since that showing starts the 8-frame check loop, so the reset
 * before each test matters to their numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { stage } from "../../engine/Stage";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import type { TipItem } from "./TipItem";
import { Tips, resetTips } from "./Tips";

const clock = new ManualClock();
/** Frames of 16 ms: the 8-frame checks run every 128 ms, the first one at least 800 ms after a showing is at 896 ms. */
const FIRST_FADE_FRAME = 56;
/**
 * This is 31.25 frames: after 31 frames (496 ms) the fade still runs, and the 32nd (512 ms) ends
 * it.
 */
const FADE_FRAMES = 500 / 16;

/**
 * y grows downward, so a tip above the centre gives a positive number.
 */
const aboveCentre = (tip: TipItem) => stage.height / 2 - tip.y;
const texts = () => Tips.now.map((tip) => tip.txt.text);

beforeEach(() => {
  resetClient();
  // Also stops the check loop, so the next showing starts it again at frame 0.
  resetTips();
  installFakeLoader();
});

afterEach(() => {
  resetTips();
  vi.restoreAllMocks();
});

describe("stacking", () => {
  it("three tips of one frame end 150, 100 and 50 px above the centre line, oldest highest, after 250 ms", () => {
    Tips.show("金币不足");
    Tips.show("钻石不足");
    Tips.show("30级解锁");
    clock.advance(250);
    expect(texts()).toEqual(["金币不足", "钻石不足", "30级解锁"]);
    // With three tips the oldest is placed 3 * 50 above the centre and the newest 1 * 50. Each
    // showing restarts the moves, so 250 ms after the last one they have all arrived.
    expect(Tips.now.map(aboveCentre)).toEqual([150, 100, 50]);
    expect(Tips.now.every((tip) => tip.parent === Global.broadcastLayer)).toBe(true);
  });

  it("centres each tip on the stage's width", () => {
    Tips.show("一条较长的提示文字，比最短的背景还要宽一些");
    const [tip] = Tips.now;
    expect(tip!.x + tip!.width / 2).toBe(stage.width / 2);
  });

  it("shows texts as plain labels, so markup in a server text stays literal", () => {
    Tips.show('<font color="#ff0000">x</font>', "&nbsp;");
    const [tip] = Tips.now;
    expect(tip!.txt.text).toBe('<font color="#ff0000">x</font>&nbsp;');
    expect(tip!.txt).toBeInstanceOf(Label);
  });

  it("showItem shows each text in its order", () => {
    Tips.showItem(["a", "b"]);
    expect(texts()).toEqual(["a", "b"]);
  });

  it.each([[null], [{ name: "x" }], [undefined]])("refuses %o with an error and shows nothing", (value) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Tips.show(value as never);
    expect(Tips.now).toEqual([]);
    expect(error).toHaveBeenCalledWith("Tips.show: a text is needed; nothing is shown");
  });
});

describe("fading", () => {
  it("starts at the first 8-frame check at least 800 ms after the showing, to alpha 0.2 in 500 ms, then the tip is gone", () => {
    Tips.show("a");
    Tips.show("b");
    Tips.show("c");
    // A copy, because removing a tip splices the live list.
    const shown = [...Tips.now];
    // The check at frame 48 comes at 768 ms, too early, so at frame 55 no tip has begun to fade.
    clock.frames(FIRST_FADE_FRAME - 1);
    expect(shown.map((tip) => [tip.isAlphaing, tip.alpha])).toEqual([[false, 1], [false, 1], [false, 1]]);
    clock.frames(1);
    expect(shown.every((tip) => tip.isAlphaing)).toBe(true);
    clock.frames(Math.floor(FADE_FRAMES));
    expect(Tips.now).toEqual(shown);
    expect(shown[0]!.alpha).toBeGreaterThan(0.2);
    clock.frames(1);
    expect(Tips.now).toEqual([]);
    expect(shown.every((tip) => tip.parent === null)).toBe(true);
  });

  it("takes each tip at its own check, so later tips stay on for theirs", () => {
    Tips.show("first");
    // The second tip is born at 320 ms. At the check of frame 64 it is 704 ms old and is passed
    // over; at frame 72 it is 832 ms old and is taken.
    clock.frames(20);
    Tips.show("second");
    const [first, second] = Tips.now;
    clock.frames(FIRST_FADE_FRAME - 20);
    expect([first!.isAlphaing, second!.isAlphaing]).toEqual([true, false]);
    // the second is 800 ms old at frame 70; the check after that is frame 72
    clock.frames(71 - FIRST_FADE_FRAME);
    expect(second!.isAlphaing).toBe(false);
    clock.frames(1);
    expect(second!.isAlphaing).toBe(true);
  });

  // Restacking clears the stored move of a tip but not its fade, which is a separate tween.
  it("a new tip moves fading ones up 50 px as well, and their fading goes on", () => {
    Tips.show("old");
    clock.frames(FIRST_FADE_FRAME);
    const [old] = Tips.now;
    expect(aboveCentre(old!)).toBe(50);
    Tips.show("new");
    clock.advance(250);
    expect(Tips.now.map(aboveCentre)).toEqual([100, 50]);
    expect(old!.alpha).toBeLessThan(1);
    // By now the old tip has had 750 ms, more than its 500 ms fade, while the new one is still
    // under the 800 ms wait.
    clock.advance(500);
    expect(texts()).toEqual(["new"]);
  });

  // The first tip goes back to the pool faded and marked as fading, so `show` must reset both when
  // it is reused.
  it("a tip back from the pool shows opaque and not fading", () => {
    Tips.show("a");
    clock.frames(FIRST_FADE_FRAME + Math.ceil(FADE_FRAMES) + 1);
    Tips.show("b");
    const [tip] = Tips.now;
    expect([tip!.alpha, tip!.isAlphaing, tip!.txt.text]).toEqual([1, false, "b"]);
  });
});

describe("taps", () => {
  it("go through a tip to the control under it", () => {
    const button = new Button();
    // The clock stands still, so both tips are still at the centre line and cover the 50 px below
    // it. The button's middle lies 25 px below that line, right under them.
    button.size(400, 200);
    // the tip is shown across the centre line, over the middle of the button
    button.pos((stage.width - 400) / 2, stage.height / 2 - 75);
    let taps = 0;
    button.on("click", null, () => taps++);
    Global.uiLayer.addChild(button);
    Tips.show("体力不足");
    Tips.show("材料不足");
    tap(button);
    expect(taps).toBe(1);
  });
});
