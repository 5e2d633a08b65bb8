/*
 * Checks the sweep result panel end to end, from request to closed popup queue, on a hand-driven
 * clock with the network request stubbed. A case sets the role's attributes, calls `show()` to
 * record them as the old state, may set them again as the new state, then delivers the result by
 * calling `GC_BATTLE_MOPUP_FIGHT` directly. That order matters, because the bar runs between the
 * two readings. Timed reveals, hold limits and bar steps move only when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { PopupQueue } from "../../core/PopupQueue";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { REWARD_CELL } from "../grid/rewardCells";
import { BAR_WIDTH, HOLD_LIMIT_MS, LINK_CHECK_MS, sweepCellPos, ZzSdRewardPanel } from "./ZzSdRewardPanel";

const clock = new ManualClock();
const panel = () => ZzSdRewardPanel.instance;
const items = (n: number) => Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 100 + i, cnt: 1, rare: 1, mainType: 1 }));

/**
 * `show()` reads these three as the old values and the opening panel reads them as the new ones,
 * so a single call before `show()` leaves the bar nothing to run.
 */
function role(lv: number, exp: number, max: number): void {
  RoleData.setAttrValue(AttrConst.LEVEL, lv);
  RoleData.setAttrValue(AttrConst.EXP, exp);
  RoleData.setAttrValue(AttrConst.EXP_MAX, max);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(Msg, "CG_BATTLE_MOPUP_FIGHT").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("ZzSdRewardPanel cells", () => {
  it("lays 5 rewards as one centred row at y 179 and 6 as five and one from the top", () => {
    const w = 640;
    // The 125 pitch less the gap of 15 makes a cell 110, so the row is 610 wide, the offset 320 -
    // 305 = 15 and the first x 20.
    const offset = w / 2 - (5 * REWARD_CELL + 4 * 15) / 2;
    expect(Array.from({ length: 5 }, (_, i) => sweepCellPos(i, 5, w))).toEqual([0, 1, 2, 3, 4].map((i) => [i * 125 + offset + 5, 179]));
    expect(Array.from({ length: 6 }, (_, i) => sweepCellPos(i, 6, w))).toEqual([[5, 0], [130, 0], [255, 0], [380, 0], [505, 0], [5, 125]]);
  });

  it("reveals the cells 80 ms apart and plays the get sound", () => {
    const sound = vi.spyOn(AudioManager, "playUISound");
    role(10, 0, 1000);
    ZzSdRewardPanel.show();
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(3));
    const shown = () => panel().cells.map((c) => c.visible);
    // The first cell is revealed while the panel opens, without a timer, so it shows before the
    // clock moves.
    expect([sound.mock.calls, shown()]).toEqual([[["get"]], [true, false, false]]);
    clock.advance(80);
    expect(shown()).toEqual([true, true, false]);
    clock.advance(80);
    expect(shown()).toEqual([true, true, true]);
  });
});

describe("ZzSdRewardPanel hold", () => {
  it("holds the popup queue from the sweep until the result closes", () => {
    role(10, 0, 1000);
    ZzSdRewardPanel.show();
    expect(PopupQueue._handup).toBe(true);
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    // Twice the limit passes to prove that the result cancelled the timeout.
    clock.advance(HOLD_LIMIT_MS * 2);
    expect([panel().inStage(), PopupQueue._handup]).toEqual([true, true]);
    tap(panel().ui.btnGuide);
    expect([panel().inStage(), PopupQueue._handup]).toEqual([false, false]);
  });

  it("lets the popups go when a refused sweep brings no result in 10 s; a late result still opens", () => {
    ZzSdRewardPanel.show();
    clock.advance(HOLD_LIMIT_MS - 1);
    expect(PopupQueue._handup).toBe(true);
    clock.advance(1);
    expect(PopupQueue._handup).toBe(false);
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    expect(panel().inStage()).toBe(true);
  });

  it("lets the popups go as soon as the connection drops while the result is awaited", () => {
    // Must be set before `show()`, which starts the link check only on a live connection.
    Msg.isConnect = true;
    ZzSdRewardPanel.show();
    // Four checks take 1 s, far below the 10 s limit, so the release below can come only from the
    // link check.
    clock.advance(LINK_CHECK_MS * 4);
    expect(PopupQueue._handup).toBe(true);
    Msg.isConnect = false;
    clock.advance(LINK_CHECK_MS);
    expect(PopupQueue._handup).toBe(false);
    // the ten-second limit no longer fires, and a result after the reconnect still opens
    Msg.isConnect = true;
    clock.advance(HOLD_LIMIT_MS);
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    expect([panel().inStage(), PopupQueue._handup]).toEqual([true, true]);
  });

  it("keeps the hold over a connection that stays up until the result comes", () => {
    Msg.isConnect = true;
    ZzSdRewardPanel.show();
    clock.advance(HOLD_LIMIT_MS / 2);
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    // The result has already stopped the link check, so this drop must not release the hold.
    Msg.isConnect = false;
    clock.advance(HOLD_LIMIT_MS);
    expect([panel().inStage(), PopupQueue._handup]).toEqual([true, true]);
  });
});

describe("ZzSdRewardPanel experience bar", () => {
  // the bar's timer fires at most once a frame, so frames as short as its tick show every step
  beforeEach(() => {
    clock.frameMs = 10;
  });
  afterEach(() => {
    // The clock is shared by the whole file, so the frame length is put back.
    clock.frameMs = 16;
  });

  it("at the top level (cap 0) shows 已满级 and a full bar", () => {
    role(100, 5000, 0);
    ZzSdRewardPanel.show();
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    expect([panel().ui.txtExp.text, panel().ui.bar.width]).toEqual(["5000/已满级", BAR_WIDTH]);
  });

  it("on one level runs up in 100 steps of 10 ms to the new experience", () => {
    role(10, 100, 1000);
    ZzSdRewardPanel.show();
    role(10, 600, 1000);
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    const ui = panel().ui;
    // the first tick runs at once
    expect(ui.txtExp.text).toBe("105/1000");
    // The step is (600 - 100) / 100 = 5; with the first tick that makes 50, so 100 + 250 = 350.
    clock.advance(10 * 49);
    expect(ui.txtExp.text).toBe("350/1000");
    clock.advance(10 * 60);
    expect([ui.txtExp.text, ui.bar.width, ui.txtLv.text]).toEqual(["600/1000", BAR_WIDTH * 0.6, "Lv10"]);
  });

  it("across a level fills against the old cap, empties, shows the new level and fills to the new experience", () => {
    role(10, 800, 1000);
    ZzSdRewardPanel.show();
    role(11, 200, 2000);
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items(1));
    const ui = panel().ui;
    // step (200 + 1000 - 800) / 80 = 5
    expect([ui.txtExp.text, ui.txtLv.text]).toEqual(["805/1000", "Lv10"]);
    // Forty ticks in all bring 800 to the old cap of 1000; the level label changes only on the
    // next tick, which finds the bar full.
    clock.advance(10 * 39);
    expect([ui.txtExp.text, ui.bar.width, ui.txtLv.text]).toEqual(["1000/1000", BAR_WIDTH, "Lv10"]);
    clock.advance(10);
    expect([ui.bar.width, ui.txtLv.text]).toEqual([0, "Lv11"]);
    // From 0 to 200 at the same step of 5 takes 40 ticks, and one more stops the timer.
    clock.advance(10 * 100);
    expect([ui.txtExp.text, ui.bar.width, ui.txtLv.text]).toEqual(["200/2000", BAR_WIDTH * 0.1, "Lv11"]);
  });
});
