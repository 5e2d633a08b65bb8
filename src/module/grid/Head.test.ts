/*
 * Pins what a `Head` shows for a role, first through its controls' fields and then through what is
 * drawn on the shared stage. The field tests call a setter and read skin, text and visibility
 * straight back. The drawing tests put two heads with different portraits side by side and look at
 * the middle of each, once through a tree walk into a `WalkingContext` and once through a
 * `CanvasRenderer` on a fake canvas. Both ways draw a frame before the one they measure. Before
 * each test the client is reset, the fake loader installed and `console.error` muted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { FakeCanvas, fakeCanvasFactory } from "../../../test/harness/FakeCanvas";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { WalkingContext } from "../../../test/harness/WalkingContext";
import { CanvasRenderer } from "../../engine/render/CanvasRenderer";
import { walkTree } from "../../engine/render/TreeWalker";
import { stage } from "../../engine/Stage";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { Head } from "./Head";

/**
 * Overrides land last, so `role({ headFrame: 0 })` keeps head 801005 and level 56 and changes the
 * frame alone.
 */
const role = (fields: Partial<RoleBaseData> = {}) =>
  Object.assign(new RoleBaseData(), { uuid: "u1", name: "玩家", lv: 56, head: 801005, headFrame: 888003, zhandouli: 0 }, fields);

/**
 * Kept outside the hooks so a test can check the logged text; it is set anew before each test
 * because `restoreAllMocks` takes the spy off.
 */
let error: MockInstance<typeof console.error>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("Head", () => {
  it("shows a role's head, frame and level; the top-left badge starts hidden", () => {
    const head = new Head();
    head.setRoleBase(role());
    // `setRoleBase` never touches `boxTopLv`, so the last `false` is the state the view was built
    // with.
    expect([head.imgHead.skin, head.imgFrame.skin, head.txtLv.text, head.txtLv.visible, head.boxTopLv.visible]).toEqual([
      "res/image/com/head/801005.png",
      "res/image/com/headBg/888003.png",
      "56",
      true,
      false,
    ]);
  });

  it("hides the level at −1 and moves it to the top-left badge with setTopLeftLv1", () => {
    const head = new Head();
    head.setRoleBase(role());
    // −1 makes `levelText` return null, which hides the lower label. The badge has its own box and
    // text, so the next call brings back nothing below.
    head.setLv(-1);
    head.setTopLeftLv1(56);
    expect([head.txtLv.visible, head.boxTopLv.visible, head.txtTopLv.text]).toEqual([false, true, "56"]);
  });

  it("puts a role without a chosen frame in the plain frame, and nobody in an empty one", () => {
    const head = new Head();
    head.setRoleBase(role({ headFrame: 0 }));
    expect(head.imgFrame.skin).toBe("res/image/com/headBg/888001.png");
    // The same head is used again, so the portrait and level 56 of the role before must be
    // cleared. A null role falls back to frame 0, which becomes 888001, and to level −1.
    head.setRoleBase(null);
    expect([head.imgHead.skin, head.imgFrame.skin, head.txtLv.visible]).toEqual(["", "res/image/com/headBg/888001.png", false]);
  });

  it("refuses a head id that is no picture number, with a console error", () => {
    const head = new Head();
    head.setHead(1.5);
    expect(head.imgHead.skin).toBe("");
    expect(error).toHaveBeenCalledWith("Head: refused head 1.5; a picture number is needed");
  });
});

describe("Head while its pictures are missing", () => {
  /** Two heads side by side on the stage, at x 0 and x 200. */
  function twoHeads(a: number, b: number): [Head, Head] {
    // Frame 0 gives both heads the same plain frame, so a difference between them can come only
    // from the portrait.
    const heads = [a, b].map((id, i) => {
      const head = new Head();
      head.setRoleBase(role({ head: id, headFrame: 0 }));
      head.pos(i * 200, 0);
      return stage.addChild(head);
    });
    return heads as [Head, Head];
  }

  /** What shows at the middle of each head: the stand-in drawn on top there and its colour. */
  function middles(heads: readonly Head[]): { name: string; rgb: string }[] {
    const surface = new WalkingContext();
    // the first frame tells each stand-in what is written on it; the second is drawn for it
    for (let frame = 0; frame < 2; frame++) {
      surface.beginFrame();
      walkTree(stage, surface);
    }
    return heads.map((h) => {
      // The heads lie directly on the stage, so their middles are at x 50 and x 250.
      const { rgb, top } = surface.colourAt(h.x + 50, h.y + 50);
      return { name: top?.standIn?.name ?? "", rgb: rgb.map(Math.round).join() };
    });
  }

  it("shows each head in its own colour through the frame, and a reused head in its new one", () => {
    const heads = twoHeads(1, 1002);
    const [one, other] = middles(heads);
    expect([one!.name, other!.name]).toEqual(["1", "1002"]);
    expect(one!.rgb).not.toBe(other!.rgb);
    // Position must not matter: the head at x 0 has to match the one at x 200 in name and colour
    // once both show 1002.
    heads[0].setHead(1002);
    expect(middles(heads)[0]).toEqual(other);
  });

  it("draws from the canvas's stand-in pictures in each head's own colour, and in the new one after the head changes", () => {
    const canvas = new FakeCanvas(720, 1280);
    const factory = fakeCanvasFactory();
    // Handing over `factory.create` records the canvases the renderer makes in `factory.made`,
    // where `colours` finds them again by identity.
    const renderer = new CanvasRenderer(canvas, stage, factory.create);
    /** The fill colours of the stand-in pictures drawn over each head's middle, in one frame. */
    const colours = (heads: readonly Head[]): string[][] => {
      // Emptied before the render, so only the calls of this one frame are counted.
      canvas.fake.calls.length = 0;
      renderer.render();
      return heads.map((h) =>
        canvas.fake
          .ops("drawImage")
          .filter((c) => {
            const [, x, y, w, hh] = c.args as number[];
            const [a, , , d, e, f] = c.transform;
            // Maps the centre of the drawn rectangle through scale and offset. With x 0, width
            // 100, scale 1 and offset 200 it lands at 250, the middle of the second head. Rotation
            // and skew are left out, so this holds for upright heads only.
            return Math.abs(a! * (x! + w! / 2) + e! - (h.x + 50)) < 1 && Math.abs(d! * (y! + hh! / 2) + f! - (h.y + 50)) < 1;
          })
          .flatMap((c) => factory.made.find((m) => m === c.args[0])?.fake.ops("fill").map((op) => op.fillStyle) ?? []),
      );
    };
    const heads = twoHeads(1, 1002);
    renderer.render();
    const [one, other] = colours(heads);
    expect(one!.length).toBeGreaterThan(0);
    expect(one).not.toEqual(other);
    heads[0].setHead(1002);
    renderer.render();
    expect(colours(heads)[0]).toEqual(other);
    // Going back to 1 must give the first colours again, so they follow the id and not the changes
    // made before.
    heads[0].setHead(1);
    renderer.render();
    expect(colours(heads)[0]).toEqual(one);
  });
});
