/*
 * Runs the two end screens through one shared set of cases, then opens the shenmo one from a raw
 * server frame. The shared cases call show() directly and read the result from the stage: which
 * picture and effect play, where the reward cells land, and what the confirm button does. The
 * frame cases go in through MsgHandler instead, so they also cover the decoding of the reward
 * list. The screens are singletons, so the client is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { Point } from "../../engine/geom";
import { registerSkeleton } from "../../engine/SkeletonData";
import type { Sprite } from "../../engine/Sprite";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData } from "../../net/records/ItemData";
import { GuidePanel } from "../guide/GuidePanel";
import { GGEnd } from "./GGEnd";
import { ShenmoEnd } from "./ShenmoEnd";

const clock = new ManualClock();
/** The box a sprite of size `w` × `h` covers on the stage. */
function onStage(sprite: Sprite, w: number, h: number): { x: number; y: number; width: number; height: number } {
  // Both corners go through the sprite's transforms, so the box has the size after scaling, which
  // the shrinking reward row needs.
  const a = sprite.localToGlobal(new Point(0, 0), true);
  const b = sprite.localToGlobal(new Point(w, h), true);
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}
const item = (id: number) => Object.assign(new ItemData(), { id, cnt: 1, mainType: 1 });

/**
 * Functions rather than instances, so the singleton is looked up when a test runs, after the
 * reset, and not while the cases are being collected.
 */
const SCREENS = [
  ["GGEnd", () => GGEnd.instance],
  ["ShenmoEnd", () => ShenmoEnd.instance],
] as const;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The two result effects, 10100 for victory and 10101 for defeat, need a registered skeleton
  // with the default action before a screen can play them.
  registerSkeleton("10100", { actions: { animation: { duration: 500 } } });
  registerSkeleton("10101", { actions: { animation: { duration: 500 } } });
});

afterEach(() => vi.restoreAllMocks());

describe.each(SCREENS)("%s", (_name, screen) => {
  it("an empty list is a defeat: the defeat picture and effect and the comfort line, no reward box", () => {
    screen().show([]);
    const ui = screen().ui;
    const effect = screen().resultEffect!;
    expect([ui.bg.skin, effect.skeleton.url, effect.parent, effect.x, effect.y, effect.zOrder])
      .toEqual(["res/image/com/battle/Bg_shibai.jpg", "res/spine/10101.sk", ui.bg, 320, 545, 99]);
    expect([isShown(ui.txtFail), ui.txtFail.text, isShown(ui.boxreward)]).toEqual([true, "失败了，莫要气馁~", false]);
  });

  it("rewards are a victory: the victory picture and effect and the rewards under their title", () => {
    screen().show([item(101), item(102)]);
    const ui = screen().ui;
    expect([ui.bg.skin, screen().resultEffect?.skeleton.url]).toEqual(["res/image/com/battle/Bg_shengli.jpg", "res/spine/10100.sk"]);
    expect([isShown(ui.boxreward), ui.txtItemTitle.text, isShown(ui.txtFail)]).toEqual([true, "获得奖励", false]);
    expect([ui.rewards.getItemListByIndex(1).length, ui.rewards.getItemListByIndex(2)]).toEqual([4, []]);
  });

  // Cells are 110 wide and the row has 712 of room: six take at most 660 and fit, while seven
  // would need 770. So 1 and 6 test full size, and 9 and 14 the shrunken row.
  it.each([1, 6, 9, 14])("lays %i rewards in one row across the screen, centred, every cell whole and clear of the confirm button", (n) => {
    screen().show(Array.from({ length: n }, (_, i) => item(101 + i)));
    const ui = screen().ui;
    const boxes = ui.rewards.grids.map((cell) => onStage(cell, 110, 110));
    const sure = onStage(ui.btnSure, ui.btnSure.width, ui.btnSure.height);
    expect(boxes).toHaveLength(n);
    if (n > 6) expect(boxes[0]!.width).toBeLessThan(110);
    for (const b of boxes) {
      // The stage is 720 wide. A cell has to lie inside it and end above the top edge of the
      // confirm button.
      expect(b.x >= 0 && b.x + b.width <= 720 && b.y + b.height <= sure.y).toBe(true);
      // at full size up to six; more shrink alike to share the row
      expect(b.width).toBeCloseTo(n <= 6 ? 110 : boxes[0]!.width);
    }
    // slice(1) shifts the index by one, so boxes[i] is the left neighbour of b: cells may touch
    // but not overlap.
    boxes.slice(1).forEach((b, i) => expect(b.x).toBeGreaterThanOrEqual(boxes[i]!.x + boxes[i]!.width));
    // The row is centred when the left gap equals the right one, so the first left edge and the
    // last right edge add up to 720, as 30 and 690 would.
    expect(Math.abs(boxes[0]!.x + (boxes.at(-1)!.x + boxes.at(-1)!.width) - 720)).toBeLessThan(1);
  });

  it("never shows the auto-close line and stays until its confirm button, which moves the tutorial on", () => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    screen().show([item(101)]);
    // Twice the ten seconds the hidden line speaks of, so an automatic close would have happened
    // by now.
    clock.advance(20_000);
    expect(visibleTexts(screen().ui)).not.toContain("10秒后自动关闭");
    expect([screen().inStage(), isShown(screen().ui.txtAutoClose)]).toEqual([true, false]);
    tap(screen().ui.btnSure);
    expect([screen().inStage(), next.mock.calls.length]).toEqual([false, 1]);
  });

  it("keeps its view when shown again while open, takes the new result on its next show, and drops the effect on hide", () => {
    screen().show([]);
    const defeat = screen().resultEffect!;
    // The screen is on stage, so show() stores the new rewards without opening it again. onShow
    // does not run, and the defeat picture and the same effect object stay.
    screen().show([item(101)]);
    expect([screen().ui.bg.skin, screen().resultEffect]).toEqual(["res/image/com/battle/Bg_shibai.jpg", defeat]);
    screen().close();
    expect([defeat.disposed, screen().resultEffect]).toEqual([true, null]);
    screen().show([item(101)]);
    expect([screen().ui.bg.skin, isShown(screen().ui.boxreward), isShown(screen().ui.txtFail)]).toEqual(["res/image/com/battle/Bg_shengli.jpg", true, false]);
  });
});

describe("the shenmo run's result", () => {
  it("opens the shenmo end screen with the rewards it lists", () => {
    // one reward: the gold record
    MsgHandler.onMessage(hex(`${frameHead("GC_SHENMOHUANJING_COPY_ISWIN")} 00 01 ${ITEM_GOLD.hex}`));
    expect([ShenmoEnd.instance.inStage(), ShenmoEnd.instance.rewards.map((r) => r.id), ShenmoEnd.instance.isVictory]).toEqual([true, [101], true]);
  });

  it("with no rewards opens it as a defeat", () => {
    // The count is 0 and no record follows. The empty list still opens the screen, and it is what
    // makes the result a defeat.
    MsgHandler.onMessage(hex(`${frameHead("GC_SHENMOHUANJING_COPY_ISWIN")} 00 00`));
    expect([ShenmoEnd.instance.inStage(), isShown(ShenmoEnd.instance.ui.txtFail)]).toEqual([true, true]);
  });
});
