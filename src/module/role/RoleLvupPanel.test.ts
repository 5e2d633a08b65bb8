/*
 * Drives the level-up popup from GC_LEVEL_UP through the popup queue to the stage, and checks both
 * what is drawn and when. A hand-moved clock steps over the start delay and the tweens, so the
 * timings can be tested to the millisecond. The popup is one shared instance that keeps its
 * level-up after closing, so the resets before each case matter: the last case needs a popup that
 * was never given one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PopupQueue, resetPopupQueue } from "../../core/PopupQueue";
import { ItemData } from "../../net/records/ItemData";
import { LevelUpData } from "../../net/records/LevelUpData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { RoleLvupPanel } from "./RoleLvupPanel";

function levelUp(newLv: number, extra: Partial<LevelUpData> = {}): LevelUpData {
  return Object.assign(new LevelUpData(), { newLv, noticeLv: 15, content: "挑战其他玩家", dialogName: "竞技场" }, extra);
}

const clock = new ManualClock();
const ui = () => RoleLvupPanel.instance.ui;

beforeEach(() => {
  resetClient();
  resetPopupQueue();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("RoleLvupPanel", () => {
  it("queues itself as a role popup and, with the queue free, shows the level, the first reward and the unlock texts", () => {
    const push = vi.spyOn(PopupQueue, "push");
    const reward = Object.assign(new ItemData(), { id: 101, cnt: 500, icon: 101 });
    RoleLvupPanel.GC_LEVEL_UP(levelUp(2, { items: [reward] }));
    expect(push).toHaveBeenCalledExactlyOnceWith(RoleLvupPanel.instance, PopupQueue.ROLE);
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
    expect([ui().txtLv.text, textOf(ui().txtOpen), textOf(ui().txtName), textOf(ui().txtContent)]).toEqual(["2", "15级开放", "竞技场", "挑战其他玩家"]);
    expect(ui().cell.getData()?.id).toBe(101);
  });

  it.each([
    [99, 1],
    [100, 0.85],
    [120, 0.85],
  ])("level %i grows in from 1.4 times to its final scale %d, after 300 ms", (level, scale) => {
    RoleLvupPanel.GC_LEVEL_UP(levelUp(level));
    const clip = ui().txtLv;
    expect([clip.scaleX, clip.alpha, ui().cell.alpha]).toEqual([scale * 1.4, 0, 0]);
    // One millisecond short of the start delay nothing has moved yet: level 100 still stands at
    // 0.85 × 1.4 = 1.19.
    clock.advance(299);
    expect(clip.scaleX).toBe(scale * 1.4);
    // a frame to start, 200 ms to grow
    clock.advance(1 + 200 + clock.frameMs);
    expect([clip.scaleX, clip.alpha, ui().cell.alpha]).toEqual([scale, 1, 1]);
  });

  it("shows the unlock box after the reward has faded in only when the level names a picture for it", () => {
    RoleLvupPanel.GC_LEVEL_UP(levelUp(5, { dialog: "jingji" }));
    // The box starts to fade only when the reward's fade ends, so the times add up: 300 delay, 200
    // for the reward, 500 for the box, plus a few frames for the steps to start.
    clock.advance(300 + 200 + 500 + 3 * clock.frameMs);
    expect([isShown(ui().boxUnlock), ui().boxUnlock.alpha]).toEqual([true, 1]);
    tap(ui().bg);
    // Both leave the picture path empty: the first names none, the second fails checkName. The
    // 2000 ms outlast the 1000 ms of the full sequence, so a box still hidden was not merely late.
    for (const dialog of ["", "../x"]) {
      RoleLvupPanel.GC_LEVEL_UP(levelUp(6, { dialog }));
      clock.advance(2000);
      expect(isShown(ui().boxUnlock)).toBe(false);
      tap(ui().bg);
    }
  });

  it("waits while a battle holds the queue and then shows the latest level once", () => {
    PopupQueue.handup(true);
    RoleLvupPanel.GC_LEVEL_UP(levelUp(2));
    // Replaces the kept data, and both pushes name the same popup, so a single tap must leave
    // nothing more to show.
    RoleLvupPanel.GC_LEVEL_UP(levelUp(3));
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    PopupQueue.release();
    expect(ui().txtLv.text).toBe("3");
    tap(ui().bg);
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
  });

  it("closes on a tap on its background and lets the queue open the next popup", () => {
    const next = { open: vi.fn() };
    RoleLvupPanel.GC_LEVEL_UP(levelUp(5));
    PopupQueue.push(next, PopupQueue.SYSTEM);
    expect(next.open).not.toHaveBeenCalled();
    tap(ui().bg);
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    expect(next.open).toHaveBeenCalledTimes(1);
  });

  it("shows a level-up that came while it was on screen after it closes", () => {
    RoleLvupPanel.GC_LEVEL_UP(levelUp(5));
    RoleLvupPanel.GC_LEVEL_UP(levelUp(6));
    // The data is already level 6, but the texts are written only in onShow, so 5 stays until
    // closing makes the queue open the popup again.
    expect(ui().txtLv.text).toBe("5");
    RoleLvupPanel.instance.close();
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
    expect(ui().txtLv.text).toBe("6");
  });

  it("opened by the queue without a level-up shows nothing and lets the next one through", () => {
    const next = { open: vi.fn() };
    // With no data onShow closes the popup at once, and onHide calls PopupQueue.open, so it
    // doesn't hold up the queue.
    PopupQueue.push(RoleLvupPanel.instance, PopupQueue.ROLE);
    PopupQueue.push(next, PopupQueue.SYSTEM);
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    expect(next.open).toHaveBeenCalledTimes(1);
  });
});
