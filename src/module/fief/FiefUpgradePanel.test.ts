/*
 * Drives the upgrade screen through its singleton with made-up server answers and compares the
 * widgets and the outgoing requests with expected values. Each case shows a plot first and then
 * feeds the answer in through info(), since the answer draws only on an initialised panel.
 * Requests are replaced by spies, so the cases depend on no server, and the fief state is reset
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { cost, effectsUnder, plotRecord, resetFief } from "../../../test/fixtures/fiefScreens";
import { tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { Tips } from "../tip/Tips";
import type { FiefUpgradeRow } from "./FiefUpgradeRow";
import { FiefManager } from "./FiefManager";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { GardenAttrData } from "./GardenMessages";

const panel = () => FiefUpgradePanel.instance;
/**
 * Builds one attribute record; the panel takes the first record of a list as the level and the
 * later ones as rows.
 */
const line = (name: string, num: number, time = 0) => Object.assign(new GardenAttrData(), { name, num, time });

/** The rows shown: [icon, icon scale, name, current, next or null]. */
function rows(): [string, number, string, string, string | null][] {
  const box = panel().ui.boxAttr;
  const all = Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as FiefUpgradeRow);
  // The panel keeps surplus row cells and hides them, so only visible children count as rows.
  const shown = all.filter((r) => r.visible);
  // A hidden icon is reported as an empty string and a hidden next value as null, so leftover text
  // in a hidden widget can't pass for shown content.
  return shown.map((r) => [r.imgIcon.visible ? r.imgIcon.skin : "", r.imgIcon.scaleX, r.txtName.text, r.txtNow.text, r.txtNext.visible ? r.txtNext.text : null]);
}

/**
 * Sends the panel an answer in which each field left out has a default: a mine below maximum
 * level, one row besides the level, no storage and two costs. An empty costs list is what turns
 * the answer into a maximum-level one.
 */
function info(fields: { needLv?: number; output?: number; stored?: number; capacity?: number; body?: number; now?: GardenAttrData[]; next?: GardenAttrData[]; costs?: ReturnType<typeof cost>[] } = {}): void {
  const { needLv = 1, output = 101, stored = 0, capacity = 0, body = 2201 } = fields;
  const now = fields.now ?? [line("等级", 1), line("产出速度", 5000)];
  const next = fields.next ?? [line("等级", 2), line("产出速度", 3000000)];
  panel().GC_GARDEN_BUILD_UP_INFO(needLv, output, stored, capacity, body, now, next, fields.costs ?? [cost(101, 5000), cost(127, 20)]);
}

let asked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFief();
  asked = vi.spyOn(Msg, "CG_GARDEN_BUILD_UP_INFO").mockReturnValue(true);
  // The seat level that needed levels are compared with; the cases with 4 and 3 below rely on this
  // 3.
  FiefManager.mainCtiyLv = 3;
});

afterEach(() => vi.restoreAllMocks());

describe("the upgrade screen", () => {
  it("asks for its plot's levels, index 0 without a record", () => {
    panel().show(plotRecord({ index: 4 }), FiefManager.GARDEN_MINE);
    panel().close();
    panel().show(null, FiefManager.GARDEN_CITY);
    // The first number is the type given to show(), the second the plot's index. The null record
    // still sends a request, with index 0.
    expect(asked.mock.calls).toEqual([[2, 4], [1, 0]]);
  });

  it("pairs each current line with the next level's, by the building's kind", () => {
    panel().show(plotRecord(), FiefManager.GARDEN_MINE);
    info();
    const ui = panel().ui;
    expect([ui.txtTitle.text, ui.txtLvNow.text, ui.txtLvNext.text, ui.imgArrow.visible, ui.btnDel.visible, ui.btnAttr.visible]).toEqual(["摇钱树", "Lv.1", "Lv.2", true, true, false]);
    // The level line goes to the level texts and not into a row, so two records give one row. The
    // icon is the output item 101 from the answer.
    expect(rows()).toEqual([["res/image/com/equipment/101.png", 0.45, "产出速度:", "5000/天", "300万/天"]]);
  });

  it("shows the seat's five rows with their icons and descriptions, without dismantling or a needed level", () => {
    panel().show(plotRecord({ id: 1, type: 1, name: "府衙", body: 1101 }), FiefManager.GARDEN_CITY);
    // The records after the level carry empty names, which proves that the seat's names come from
    // the panel's own list by position. Of the five values only the fourth follows the level.
    const counts = (lv: number) => [line("等级", lv), ...[6, 8, 3, lv, 20].map((n) => line("", n))];
    info({ now: counts(1), next: counts(2), body: 1101 });
    const ui = panel().ui;
    expect([ui.btnDel.visible, ui.txtNeedLv.visible, ui.btnAttr.visible, ui.imgBuildNow.scaleX]).toEqual([false, false, true, 0.55]);
    const seat = ["资源建筑数量", "鼓舞建筑数量", "征地战舫数量", "征地战舫等级", "封地军令上限"];
    expect(rows()).toEqual(seat.map((name, i) => [`res/image/com/fief_new/icon_${i + 1}.png`, 1, `${name}:`, String([6, 8, 3, 1, 20][i]), String([6, 8, 3, 2, 20][i])]));
  });

  // The two cases sit on either side of the limit: 4 is above the seat's 3 and blocks the button,
  // while 3 equals it and is enough.
  it.each([
    { needLv: 4, disabled: true, colour: "#d45647" },
    { needLv: 3, disabled: false, colour: "#5cb838" },
  ])("with needed seat level $needLv of 3 has the button disabled: $disabled", ({ needLv, disabled, colour }) => {
    panel().show(plotRecord({ type: 5 }), FiefManager.GARDEN_BUILD);
    info({ needLv, now: [line("等级", 1), line("加成", 1550)], next: [line("等级", 2), line("加成", 1600)] });
    const ui = panel().ui;
    expect([ui.btnUp.disabled, ui.txtNeedLv.text, ui.txtNeedLv.color]).toEqual([disabled, `需要府衙等级：Lv.${needLv}`, colour]);
    // The values arrive in hundredths of a percent, so 1550 is shown as 15.5%. A plot that is
    // neither seat nor mine has no icon, yet its icon scale is still set to 0.45.
    expect(rows()).toEqual([["", 0.45, "加成:", "+15.5%", "+16%"]]);
  });

  it("at maximum level shows no arrow, next level or next values, and the maximum mark instead of the button", () => {
    panel().show(plotRecord({ type: 8, body: 8302 }), FiefManager.GARDEN_BUILD);
    // The empty costs list marks the maximum level, and the empty next list goes with it.
    info({ body: 8302, now: [line("等级", 10), line("加成", 900)], next: [], costs: [] });
    const ui = panel().ui;
    expect([ui.imgArrow.visible, ui.btnUp.visible, ui.boxUpgrade.visible, ui.boxMax.visible, ui.resBar.visible, ui.txtMax.text, ui.txtLvMax.text]).toEqual([false, false, false, true, false, "等级已达上限", "Lv.10"]);
    // At maximum level the name has no colon after it, as the missing one after 加成 shows.
    expect(rows()).toEqual([["", 0.45, "加成", "+9%", null]]);
    // Body 8302 is drawn with picture 8301: the file comes from the body-to-picture map, not from
    // the body's own number.
    expect(ui.imgBuildMax.skin).toBe("res/image/com/fief/building/8301.png");
  });

  it("with current and next lists of different lengths shows the current lines without next values", () => {
    panel().show(plotRecord(), FiefManager.GARDEN_MINE);
    // Three current lines against two next ones can't be paired by position, so even 产出速度, which
    // is in both lists, gets no next value.
    info({ now: [line("等级", 1), line("产出速度", 10), line("储量", 20)], next: [line("等级", 2), line("产出速度", 30)] });
    expect(rows()).toEqual([
      ["res/image/com/equipment/101.png", 0.45, "产出速度:", "10/天", null],
      ["res/image/com/equipment/101.png", 0.45, "储量:", "20", null],
    ]);
  });

  it.each([
    { stored: 10000, capacity: 40000, shown: true, width: 82.5 },
    { stored: 5, capacity: 0, shown: false, width: null },
  ])("shows storage $stored of $capacity as a bar of stored ÷ capacity × 330", ({ stored, capacity, shown, width }) => {
    panel().show(plotRecord(), FiefManager.GARDEN_MINE);
    // Read before the answer arrives, so the later checks can tell the shift made for the storage
    // from the layout's own position.
    const top = panel().ui.boxAttr.y;
    info({ stored, capacity });
    const ui = panel().ui;
    expect(ui.boxStorage.visible).toBe(shown);
    // A capacity of 0 hides the storage box, and the lines must then stand at their original
    // height.
    if (!shown) return expect(ui.boxAttr.y).toBe(top);
    expect([ui.imgStoreBar.width, ui.txtStore.text, ui.imgStoreIcon.skin]).toEqual([width, "10000/40000", "res/image/com/equipment/101.png"]);
    expect(ui.boxAttr.y).toBeGreaterThan(top);
  });

  it("upgrades, harvests, and dismantles after asking, each on its plot", () => {
    const up = vi.spyOn(Msg, "CG_GARDEN_LV_UP").mockReturnValue(true);
    const get = vi.spyOn(Msg, "CG_GARDEN_GET_OUTPUT").mockReturnValue(true);
    const del = vi.spyOn(Msg, "CG_GARDEN_DEL_BULID").mockReturnValue(true);
    panel().show(plotRecord({ index: 6 }), FiefManager.GARDEN_MINE);
    info();
    tap(panel().ui.btnUp);
    tap(panel().ui.btnGet);
    tap(panel().ui.btnDel);
    expect(Alert.instance.content).toBe("确定拆除吗？");
    // Nothing may be sent while the question is still open; the request is expected only after the
    // confirm button.
    expect(del).not.toHaveBeenCalled();
    tap(Alert.instance.ui.btnConfirm);
    expect([up.mock.calls, get.mock.calls, del.mock.calls, panel().inStage()]).toEqual([[[2, 6]], [[2, 6]], [[2, 6]], false]);
  });

  it("celebrates a level-up while on show, and only then", () => {
    const tip = vi.spyOn(Tips, "show");
    // This call comes before the panel is on the stage and must do nothing, which is why a single
    // tip is expected after two calls.
    panel().GC_GARDEN_LV_UP();
    panel().show(plotRecord(), FiefManager.GARDEN_MINE);
    panel().GC_GARDEN_LV_UP();
    expect(tip.mock.calls).toEqual([["升级成功"]]);
    expect(effectsUnder(panel().ui.boxUpgrade)).toEqual(["10410"]);
  });
});
