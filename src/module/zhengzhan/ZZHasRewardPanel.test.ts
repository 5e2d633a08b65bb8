/*
 * Drives the idle-time notice from a server message to its clock text and reward list. Most tests
 * feed a binary spill frame through the message handler, which opens the panel; others call the
 * panel's handler directly to choose the rewards. Time moves only through the manual clock, so
 * each expected text follows from the server's figure plus the engine time passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { cellPlaces, listData } from "../../../test/fixtures/bagFixtures";
import { ItemData } from "../../net/records/ItemData";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";

const clock = new ManualClock();
const panel = () => ZZHasRewardPanel.instance;
/** Spill of `time` of `cap` seconds with one reward, as the server sends it. */
const spill = (time: string, cap: string) => hex(`${frameHead("GC_BATTLE_HANG_TIME_SPILL")} ${time} ${cap} 00 01 ${ITEM_GOLD.hex}`);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("ZZHasRewardPanel", () => {
  it("opens on the spill; 3599 s of 7200 shows 3600 at once and counts each second", () => {
    // The hex seconds are 0x0E0F = 3599 and 0x1C20 = 7200. The panel shows one second more than it
    // was told, hence 01:00:00 before any time passes.
    MsgHandler.onMessage(spill("00 00 0E 0F", "00 00 1C 20"));
    expect([panel().inStage(), panel().ui.txtTime.text]).toEqual([true, "挂机时间：01:00:00"]);
    clock.advance(1000);
    expect(panel().ui.txtTime.text).toBe("挂机时间：01:00:01");
  });

  it("stops at the cap: at the cap it shows the cap and never counts past it", () => {
    // 0x1C1F is 7199, so the extra second reaches the cap of 7200 at once and the minimum holds it
    // there.
    MsgHandler.onMessage(spill("00 00 1C 1F", "00 00 1C 20"));
    expect(panel().ui.txtTime.text).toBe("挂机时间：02:00:00");
    clock.advance(5000);
    expect(panel().ui.txtTime.text).toBe("挂机时间：02:00:00");
  });

  it("a spill while open moves its clock on from the new time without reopening, and keeps its rewards", () => {
    MsgHandler.onMessage(spill("00 00 00 0A", "00 00 1C 20"));
    // The spy is set after the first spill has opened the panel, so it counts only a second
    // opening.
    const opening = vi.spyOn(panel(), "open");
    panel().GC_BATTLE_HANG_TIME_SPILL(100, 7200, []);
    const now = panel().ui.txtTime.text;
    clock.advance(1000);
    // 100 s shows as 101, or 00:01:41. The list still has one reward although the new spill
    // brought none, since it is filled only when the panel shows.
    expect([opening.mock.calls.length, now, panel().ui.txtTime.text, listData(panel().ui.list).length]).toEqual([0, "挂机时间：00:01:41", "挂机时间：00:01:42", 1]);
  });

  it("counts by the engine's time: ticks that come late lose no second", () => {
    clock.frameMs = 300; // a slow device: the one-second tick comes at the first frame past it, every 1.2 s
    try {
      MsgHandler.onMessage(spill("00 00 00 0A", "00 00 1C 20"));
      clock.advance(6000);
      // 10 + 1 + 6 whole seconds is 17; adding one per tick would give 16, as only five ticks fit
      // into 6 s.
      expect(panel().ui.txtTime.text).toBe("挂机时间：00:00:17");
    } finally {
      // The clock is shared by all tests here, so the frame length is put back even when the
      // expectation fails.
      clock.frameMs = 16;
    }
  });

  it.each([
    [0, 0, []],
    [1, 1, [0]],
    [5, 5, [0]],
    [6, 6, [0, 115]],
    [40, 15, [0, 115, 230]],
  ])("%i rewards stay inside the notice, 100 × 100 cells at 0.9 five to a row, and scroll (%i cells bound)", (n, bound, rows) => {
    const error = vi.spyOn(console, "error");
    panel().GC_BATTLE_HANG_TIME_SPILL(10, 7200, Array.from({ length: n }, () => Object.assign(new ItemData(), { id: 101, cnt: 5, rare: 3, mainType: 1 })));
    const list = panel().ui.list;
    const cells = cellPlaces(list);
    // Taking off the top padding of 2 leaves the row starts, 115 apart: a cell of 100 plus 15
    // spacing. Of 40 rewards only three rows of five are bound.
    expect([cells.length, cells.every((c) => c.x >= 0 && c.right <= list.width), [...new Set(cells.map((c) => c.y - 2))]]).toEqual([bound, true, rows]);
    // Columns are 113 apart, 100 plus 13 spacing, from the left padding of 1.
    expect(cells.slice(0, 2).map((c) => [c.x, c.right - c.x])).toEqual([[1, 99], [114, 99]].slice(0, Math.min(n, 2)));
    expect(list.contentHeight > list.height).toBe(n > 10);
    expect(error.mock.calls.filter(([line]) => !String(line).startsWith("loader:"))).toEqual([]);
  });

  it("btnGo opens the campaign and closes the notice, whose clock stops", () => {
    MsgHandler.onMessage(spill("00 00 00 0A", "00 00 1C 20"));
    tap(panel().ui.btnGo);
    expect([ZhengZhanPanel.instance.inStage(), panel().inStage()]).toEqual([true, false]);
    // Hiding clears the timer, so the last computed second must stay put while engine time runs
    // on.
    const time = panel().time;
    clock.advance(3000);
    expect(panel().time).toBe(time);
  });
});
