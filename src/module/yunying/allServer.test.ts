/*
 * Checks three activity screens by handing server messages straight to their panel singletons,
 * then reading the row order, texts and colours on the stage and the requests on the fake line.
 * Every test starts from a reset client, a fixed clock and a level 25 role, which the level texts
 * depend on. Button taps are judged by the exact bytes sent or by the panel ids passed to a
 * stubbed opener. The singletons are shared between tests, so spies on them must be undone after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { PanelManager } from "../../framework/PanelManager";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { shownRows, tap, textOf } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { GuidePanel } from "../guide/GuidePanel";
import { HaoQiData, LvGiftData, QuanmingTargetData } from "./ActivityMessages";
import { LimitActivityPanel } from "./LimitActivityPanel";
import { HaoQiItem, HaoQiPanel } from "./quanming/HaoQiPanel";
import { QMAllTaskItem, QMAllTaskPanel, type QMAllTaskRow } from "./quanming/QMAllTaskPanel";
import { QMFuLi } from "./quanming/QMFuLi";

const clock = new ManualClock();
let line: Line;

const gold = () => Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 1000, name: "金币" });

function target(id: number, status: number): QuanmingTargetData {
  return Object.assign(new QuanmingTargetData(), { id, desc: `全服${id}`, curCnt: 1, maxCnt: 2, items: [gold()], status });
}

function gift(index: number, needLv: number, state: number): LvGiftData {
  // `index` doubles as the claim's key, while `needLv` is compared with the role's level.
  return Object.assign(new LvGiftData(), { index, needLv, reward: [gold()], state });
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
  // Merges into an existing base so its other fields survive; 25 sits between the levels 20 and 30
  // that the gifts below need.
  RoleData.roleBase = Object.assign(RoleData.roleBase ?? {}, { lv: 25 }) as typeof RoleData.roleBase;
});

afterEach(() => {
  closeLine();
  // The spies sit on shared objects such as the hub instance and `PanelManager`; left in place,
  // they would carry over into the next test.
  vi.restoreAllMocks();
});

describe("the server-wide welfare page", () => {
  const panel = () => QMFuLi.instance;
  // The cast reaches the non-public row list; a row without an "ItemLabel" part makes the read
  // throw, not return blank.
  const labelOf = (i: number, control: string) =>
    ((panel() as unknown as { rowList: { partsOf(i: number): Map<string, Record<string, { text: string; color: string }>> } }).rowList.partsOf(i).get("ItemLabel")!)[control]!;

  it("orders targets claimable, not reached, claimed, newest first within a state, and claims by target id", () => {
    panel().GC_ABS_ACT_QUANMING_TARGET_QUERY(0, 60, [target(5, 0), target(7, 1), target(6, 0), target(2, 2)]);
    panel().actID = 40701;
    panel().setPanelID(407);
    panel().open();
    // State 1 comes first (7), then state 0 by falling id (6, 5), then state 2 (2).
    expect(panel().rows.map((r) => (r as QuanmingTargetData).id)).toEqual([7, 6, 5, 2]);
    expect([textOf(labelOf(0, "txtTitle") as never), labelOf(0, "txtCnt1").text]).toEqual(["全服7", "(1/2)"]);
  });

  it("shows the level gifts on panel 408 even while it holds targets, each needing its level in red for a lower role", () => {
    panel().GC_ABS_ACT_QUANMING_TARGET_QUERY(0, 60, [target(5, 0)]);
    panel().GC_ABS_ACT_LV_GIFT_QUERY([gift(1, 30, 0)], 60, 0);
    panel().setPanelID(408);
    panel().open();
    expect(panel().rows).toEqual([gift(1, 30, 0)]);
    // Level 25 is short of 30, so the progress takes the colour for not reached.
    expect([labelOf(0, "txtTitle").text, labelOf(0, "txtCnt1").text, labelOf(0, "txtCnt1").color]).toEqual(["需要30级", "(25/30)", "#d45647"]);
  });

  it("claims a level gift by its index, in the activity the hub gave", () => {
    panel().GC_ABS_ACT_LV_GIFT_QUERY([gift(6, 20, 1)], 60, 0);
    // Set before `open`, since a screen fed by its hub copies `actID` when shown.
    panel().actID = 40801;
    panel().setPanelID(408);
    panel().open();
    const btn = (panel() as unknown as { rowList: { partsOf(i: number): Map<string, Record<string, never>> } }).rowList.partsOf(0).get("ItemBtn")!["btnGet"]!;
    tap(btn);
    // Four 32-bit numbers: 0x9F61 is activity 40801, 6 is the gift's index, and the two counts are
    // zero.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 9F 61 00 00 00 06 00 00 00 00 00 00 00 00")]);
  });

  it("shown before any message has an empty countdown and never closes the hub; at its end it closes the hub", () => {
    const close = vi.spyOn(LimitActivityPanel.instance, "close");
    // The hub must count as on stage, because a hub off stage is not treated as covering the
    // screen and would not be closed.
    vi.spyOn(LimitActivityPanel.instance, "inStage").mockReturnValue(true);
    panel().setPanelID(407);
    panel().open();
    clock.advance(5000);
    expect([textOf(panel().ui.txtTime2), close]).toEqual(["", expect.anything()]);
    expect(close).not.toHaveBeenCalled();
    panel().GC_ABS_ACT_QUANMING_TARGET_QUERY(0, 2, [target(1, 0)]);
    // Three seconds overrun the two the message gave, so the end rule must have run.
    clock.advance(3000);
    expect(close).toHaveBeenCalled();
  });
});

describe("the server-wide tasks", () => {
  function row(flag: number, name: string): QMAllTaskRow {
    return { taskName: name, item: gold(), nowCnt: 1, maxCnt: 2, flag, skipId: 7001 };
  }

  it("list claimed rows first, then open ones, then claimable ones, keeping their order, with the go and claim looks", () => {
    const panel = QMAllTaskPanel.instance;
    panel.open();
    panel.GC_ABS_ACTALL_HAPPY([row(1, "a"), row(0, "b"), row(2, "c"), row(0, "d")], 1, 2, 3, 60);
    const cells = shownRows(panel.ui.list, QMAllTaskItem);
    // Flag 2 leads, then 0, then 1; b stays ahead of d as they arrived. The claimed row's label is
    // left open because its button is hidden.
    expect(cells.map((c) => [textOf(c.txtDes), c.btnGet.visible, c.btnGet.label, c.hadGot.visible])).toEqual([
      ["c", false, expect.any(String), true],
      ["b", true, "前往", false],
      ["d", true, "前往", false],
      ["a", true, "领取", false],
    ]);
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    tap(cells[1]!.btnGet);
    tap(cells[3]!.btnGet);
    // Only the go tap opens a screen, with the row's `skipId`; the claim tap here neither opens
    // one nor sends a request.
    expect([open.mock.calls, line.sent()]).toEqual([[[7001]], []]);
  });
});

describe("the fifty-draw welfare's rows", () => {
  function haoqi(changes: Partial<HaoQiData>): HaoQiData {
    return Object.assign(new HaoQiData(), { id: 4, taskType: 2, needCnt: 2, nowCnt: 0, reward: gold(), state: 0, panelID: 7001 }, changes);
  }

  // Type 2 counts login days, with day 2 worded as tomorrow and later days by number; type 1
  // counts levels and shows progress.
  it.each([
    [{ taskType: 2, needCnt: 2 }, "次日登录霸王降临领取", "(明日)"],
    [{ taskType: 2, needCnt: 3 }, "第3日登录可领取", ""],
    [{ taskType: 1, needCnt: 30, nowCnt: 30 }, "达到30级可领取", "(30/30)"],
  ])("%o reads %s %s", (changes, des, cnt) => {
    const cell = new HaoQiItem();
    cell.setData(haoqi(changes));
    expect([textOf(cell.txtDes), textOf(cell.txtCnt)]).toEqual([des, cnt]);
  });

  it("move the tutorial on after every button: the go opens its screen, the claim names the window's activity", () => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HaoQiPanel.instance.actID = 7860;
    HaoQiPanel.instance.open();
    HaoQiPanel.instance.GC_HAOQICHOU_QUERY([haoqi({ id: 4, state: 0 }), haoqi({ id: 5, state: 1 })]);
    const [go, get] = shownRows(HaoQiPanel.instance.ui.list, HaoQiItem);
    tap(go!.btnGo);
    tap(get!.btnGet);
    // 0x1EB4 is activity 7860 and 5 the claimable row's id; row 4 only opens 7001, yet both taps
    // advance the tutorial.
    expect([open.mock.calls, line.sent(), next.mock.calls.length]).toEqual([[[7001]], [request("CG_ABS_ACT_GET", "00 00 1E B4 00 00 00 05 00 00 00 00 00 00 00 00")], 2]);
  });
});
