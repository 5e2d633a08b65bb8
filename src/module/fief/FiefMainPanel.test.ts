/*
 * Tests the fief from its data up to its screens: what FiefManager keeps from a query, when
 * level-up checks are sent, how the main screen fills its plots, and the totals window. Answers
 * are fed in either by calling the GC_ handlers directly or as whole message frames through
 * MsgHandler, which also covers the decoding. Requests are replaced by spies, so a test decides
 * itself when an answer arrives and with what.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { plotRecord, resetFief } from "../../../test/fixtures/fiefScreens";
import { tap } from "../../../test/harness/StageHarness";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { MsgHandler } from "../../net/MsgHandler";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefExpeditionPanel } from "./FiefExpeditionPanel";
import { FiefMainPanel } from "./FiefMainPanel";
import { FiefManager } from "./FiefManager";
import { GardenAttrSumData } from "./GardenMessages";

/**
 * A function, so that each call gives a new seat record and no test shares one with another.
 */
const seat = () => plotRecord({ id: 1, type: 1, name: "府衙", body: 1101 });

beforeEach(() => {
  resetFief();
  // The requests that opening these screens sends. Stubbed here, they can be counted and bring no
  // answer of their own.
  for (const name of ["CG_GARDEN_QUERY", "CG_GARDEN_COPY", "CG_GARDEN_TREASURE_QUERY", "CG_GARDEN_GET_ALL_BUILD_ATTR"] as const) vi.spyOn(Msg, name).mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("the fief data", () => {
  // Levels 8, 6 and 6 compete. The two sixes tie across the lists, and the one in the first list
  // wins over the one in the second.
  it("takes the fief query and names as next to unlock the locked plot of the lowest level, first of equals", () => {
    const later = plotRecord({ id: -1, index: 3, needLv: 8 });
    const next = plotRecord({ id: -1, index: 5, needLv: 6 });
    const tie = plotRecord({ id: -1, index: 2, needLv: 6 });
    FiefManager.GC_GARDEN_QUERY(7, seat(), [plotRecord(), later, next], [tie], 4, 1);
    expect([FiefManager.violet, FiefManager.mainCtiyLv, FiefManager.nextUnlock, FiefManager.outputFlag]).toEqual([7, 4, next, 1]);
    // Checked again by identity, since a plot cell compares its record with nextUnlock as an
    // object and an equal copy would not do.
    expect(FiefManager.nextUnlock).toBe(next);
  });

  it("maps every body to its picture and place, and a body it does not know to none", () => {
    // Bodies 1101 and 1103 share picture 1101, and 4202 uses 4201. An unknown body such as 1104
    // gives an empty path and the place [0, 0].
    expect([1101, 1103, 4202, 9303].map((b) => FiefManager.buildPicture(b))).toEqual([1101, 1101, 4201, 9301].map((p) => `res/image/com/fief/building/${p}.png`));
    expect([FiefManager.buildPos(6302), FiefManager.buildPicture(1104), FiefManager.buildPos(1104)]).toEqual([[37.5, 50.5], "", [0, 0]]);
  });

  it("asks for the level-up check on showing and after gold changed, only while the fief is on show", () => {
    const check = vi.spyOn(Msg, "CG_GARDEN_LV_UP_CHECK").mockReturnValue(true);
    FiefManager.checkLevelUp();
    FiefManager.open();
    const onShow = check.mock.calls.length;
    FiefManager.checkLevelUp();
    // A count of 1 after opening shows that the call made before it sent nothing; the call made
    // while the fief is shown brings it to 2.
    expect([onShow, check.mock.calls.length]).toEqual([1, 2]);
    FiefManager.GC_GARDEN_LV_UP_CHECK([3, 4]);
    expect(FiefManager.lvUpCheck).toEqual([3, 4]);
  });

  // Gold changes in both updates. What differs is the last attribute: a check is sent when gold
  // closes the update, and none when another attribute follows it.
  it.each([
    // one attribute: gold (6) to 5000
    ["ends in gold", "00 01 00 00 00 06 40 B3 88 00 00 00 00 00", 1],
    // gold to 5000, then diamonds (5) to 440
    ["ends in another attribute", "00 02 00 00 00 06 40 B3 88 00 00 00 00 00 00 00 00 05 40 7B 80 00 00 00 00 00", 0],
  ])("a role attribute update that %s, with the fief shown, sends %i level-up checks", (_, body, sent) => {
    const check = vi.spyOn(Msg, "CG_GARDEN_LV_UP_CHECK").mockReturnValue(true);
    FiefManager.open();
    // Opening the fief sends a check of its own, which must not be counted with those the update
    // causes.
    check.mockClear();
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLE_ATTR")} ${body}`));
    expect(check.mock.calls.length).toBe(sent);
  });

  // The same gold update as in the first case above, but with the screen never opened.
  it("a gold update while the fief is not shown sends nothing", () => {
    const check = vi.spyOn(Msg, "CG_GARDEN_LV_UP_CHECK").mockReturnValue(true);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 B3 88 00 00 00 00 00`));
    expect(check).not.toHaveBeenCalled();
  });

  it("marks the buildings the check names, and none of the others, and redraws on its answer", () => {
    vi.spyOn(Msg, "CG_GARDEN_LV_UP_CHECK").mockReturnValue(true);
    FiefManager.open();
    const main = FiefMainPanel.instance;
    FiefManager.GC_GARDEN_QUERY(9, seat(), [plotRecord({ id: 11 }), plotRecord({ id: 0, index: 2 }), plotRecord({ id: 13, index: 3 })], [], 3, 0);
    // The seat comes first, then the first three resource cells, which hold the ids 11, 0 and 13.
    const marks = () => [main.ui.cityItem, ...main.mineItems.slice(0, 3)].map((c) => c.imgUpRed.visible);
    const before = marks();
    // the building ids 13 and 1 (the seat); 0 is an empty plot's id and marks nothing
    MsgHandler.onMessage(hex(`${frameHead("GC_GARDEN_LV_UP_CHECK")} 00 03 00 00 00 0D 00 00 00 01 00 00 00 00`));
    // No dots before the answer. After it the seat (1) and the third cell (13) are marked, while
    // 11 was not named and the empty plot stays unmarked although 0 was.
    expect([before, marks()]).toEqual([
      [false, false, false, false],
      [true, false, false, true],
    ]);
  });
});

describe("the fief main screen", () => {
  it("asks for the fief on opening and draws the seat, six resource and eight inspiration plots from its answer", () => {
    FiefManager.open();
    expect(Msg.CG_GARDEN_QUERY).toHaveBeenCalledTimes(1);
    const main = FiefMainPanel.instance;
    const mines = [plotRecord(), plotRecord({ id: 0, index: 2 })];
    // Unlock levels run from 10 to 17, so the first plot is the next to unlock.
    const builds = Array.from({ length: 8 }, (_, i) => plotRecord({ id: -1, index: i + 1, needLv: 10 + i }));
    FiefManager.GC_GARDEN_QUERY(9, seat(), mines, builds, 3, 1);
    expect([main.ui.txtLevel.text, main.ui.imgGetAllRed.visible]).toEqual(["封地等级：3", true]);
    expect([main.ui.cityItem.data?.name, main.ui.cityItem.type]).toEqual(["府衙", 1]);
    // Two records for six resource cells: the remaining four must hold null and not keep older
    // data.
    expect(main.mineItems.map((c) => c.data)).toEqual([...mines, null, null, null, null]);
    expect(main.buildItems.map((c) => [c.data, c.type])).toEqual(builds.map((b) => [b, 3]));
    // Only the next plot to unlock shows its level; the other locked ones stay without text.
    expect(main.buildItems.map((c) => c.txtUnlock.text)).toEqual(["10级解锁", "", "", "", "", "", "", ""]);
  });

  it.each([
    ["btnGetAll", "CG_GARDEN_GET_ALL_OUT"],
    ["btnBuyViolet", "CG_GARDEN_BUY_VIOLET_QUERY"],
  ] as const)("%s sends %s", (button, request) => {
    const sent = vi.spyOn(Msg, request).mockReturnValue(true);
    FiefManager.open();
    tap(FiefMainPanel.instance.ui[button]);
    // Exactly one call and no arguments, so a click event passed on by mistake would fail here.
    expect(sent).toHaveBeenCalledExactlyOnceWith();
  });

  it("leaves for the expedition map, which leads back", () => {
    FiefManager.open();
    tap(FiefMainPanel.instance.ui.btnExpedition);
    // Both screens are checked after each step, so that one left open behind the other is noticed
    // as well.
    expect([FiefMainPanel.instance.inStage(), FiefExpeditionPanel.instance.inStage()]).toEqual([false, true]);
    tap(FiefExpeditionPanel.instance.ui.btnBack);
    expect([FiefMainPanel.instance.inStage(), FiefExpeditionPanel.instance.inStage()]).toEqual([true, false]);
  });
});

describe("the fief totals", () => {
  const total = (key: string, val: string) => Object.assign(new GardenAttrSumData(), { key, val });

  // Five totals are sent for 4 + 3 rows: four fill the first box, the fifth opens the second, and
  // its last two rows stay empty.
  it("asks on opening and puts totals 1 to 4 first and 5 to 7 second; fewer leave rows empty", () => {
    const tips = FiefAttributeTips.instance;
    tips.open();
    expect(Msg.CG_GARDEN_GET_ALL_BUILD_ATTR).toHaveBeenCalledTimes(1);
    tips.GC_GARDEN_GET_ALL_BUILD_ATTR([1, 2, 3, 4, 5].map((n) => total(`k${n}`, `v${n}`)));
    // Reads the rows in child order and joins key and value, so "k1v1" checks both texts of a row
    // at once.
    const texts = (box: typeof tips.ui.boxList1) => Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as unknown as { txtKey: { text: string }; txtVal: { text: string } }).map((r) => r.txtKey.text + r.txtVal.text);
    expect([texts(tips.ui.boxList1), texts(tips.ui.boxList2)]).toEqual([["k1v1", "k2v2", "k3v3", "k4v4"], ["k5v5", "", ""]]);
  });

  // The first answer comes before the window is opened, and the row is still empty afterwards, so
  // it was not kept for later. The edition is set before opening, and the same answer then fills
  // the row in that edition's colour.
  it("draws in the Fernquill colour under that edition, and ignores an answer while closed", () => {
    const tips = FiefAttributeTips.instance;
    tips.GC_GARDEN_GET_ALL_BUILD_ATTR([total("k", "v")]);
    Global.EDITION = 4;
    tips.open();
    const row = tips.ui.boxList1.getChildAt(0) as unknown as { txtKey: { text: string; color: string }; txtVal: { color: string } };
    expect(row.txtKey.text).toBe("");
    tips.GC_GARDEN_GET_ALL_BUILD_ATTR([total("k", "v")]);
    expect([row.txtKey.text, row.txtKey.color, row.txtVal.color]).toEqual(["k", "#6080b4", "#6080b4"]);
  });
});
