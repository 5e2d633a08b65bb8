/*
 * Checks the town dialogs of the world war: the progress arithmetic, which dialog a kind of town
 * opens, the buttons per state, the fights and the drawn contents. A test puts a record in
 * WorldWarData.buildData, opens a dialog, which reads the record when shown, and inspects the
 * dialog's parts or the calls caught by spies. Changing buildData does not redraw an open dialog
 * by itself, so some tests call onShow again. The last test takes the longer way, from a raw
 * message through decoding to the redraw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Grid } from "../grid/Grid";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { BossTownPanel } from "./BossTownPanel";
import { CommonTownPanel } from "./CommonTownPanel";
import { ProblemTownPanel } from "./ProblemTownPanel";
import { TOWN_BAR, townProgress } from "./townDialog";
import { resetWorldWarData, WorldWarData } from "./WorldWarData";
import { WorldWarBuffData, WorldWarBuildData, WorldWarInfoData } from "./WorldWarMessages";
import { openTown } from "./worldWarTowns";

const gold = (cnt = 1) => Object.assign(new ItemData(), { id: 101, cnt, rare: 3, mainType: 1 });

/**
 * By default town 3 is a kind 1 town that can be fought, at 3 of 10, with one gold as its
 * occupation reward and no buff. The given fields are copied last, so they win over these
 * defaults.
 */
function town(fields: Partial<WorldWarBuildData>): WorldWarBuildData {
  const base = { id: 3, name: "虎牢关", buildType: 1, state: 1, value1: 3, value2: 10, ownerRewards: [gold()], singleReward: [], ownerBuffs: [], monsters: [], limitDesc: "" };
  return Object.assign(new WorldWarBuildData(), base, fields);
}

/**
 * A fight opens only with a stamina above 0, so a test that expects the formation has to call this
 * first.
 */
function stamina(cnt: number): void {
  WorldWarData.info = Object.assign(new WorldWarInfoData(), { cnt, maxCnt: 10, worldLv: 1, refreshTime: 0 });
}

/**
 * Replaced with a new array before each test. The Tips spy looks the variable up when it is
 * called, so it fills the current array.
 */
let tips: string[] = [];

beforeEach(() => {
  resetClient();
  resetWorldWarData();
  installFakeLoader();
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  for (const name of ["CG_WORLDWAR_BUILD_GET", "CG_WORLDWAR_BUILD_SAODANG", "CG_WORLDWAR_QUESTION_QUERY", "CG_WORLDWAR_BUILD_QUERY", "CG_COMBAT_POS_QUERY"] as const) {
    vi.spyOn(Msg, name).mockReturnValue(true);
  }
});

afterEach(() => vi.restoreAllMocks());

describe("town progress", () => {
  // The columns are value1, value2, whether to show a percentage, and the result. The full bar is
  // 369 wide, so 3 of 10 gives 110.7. With 12 of 10 the text keeps the real count while the bar
  // stops at full width. A total of 0 or below takes the unlimited branch before any division.
  it.each([
    ["a boss at 455 of 1000", 455, 1000, true, { text: "45.50%", width: TOWN_BAR * 0.455, bar: true }],
    ["a full boss", 1000, 1000, true, { text: "100.00%", width: TOWN_BAR, bar: true }],
    ["a count part way", 3, 10, false, { text: "3/10", width: TOWN_BAR * 0.3, bar: true }],
    ["a count past its total", 12, 10, false, { text: "12/10", width: TOWN_BAR, bar: true }],
    ["no total: no limit, no bar", 2, 0, false, { text: "无限", width: 0, bar: false }],
    ["a boss without a total divides by nothing", 455, 0, true, { text: "无限", width: 0, bar: false }],
    ["a negative total", 1, -5, false, { text: "无限", width: 0, bar: false }],
  ])("%s", (_what, value1, value2, percent, expected) => {
    expect(townProgress(value1, value2, percent)).toEqual(expected);
  });
});

describe("the map opens each town's dialog", () => {
  // The dialogs are given as functions so that each instance is fetched while the test runs, after
  // the reset, and not when the table is built.
  it.each([
    [1, () => CommonTownPanel.instance],
    [4, () => CommonTownPanel.instance],
    [2, () => ProblemTownPanel.instance],
    [3, () => BossTownPanel.instance],
  ])("kind %i", (buildType, dialog) => {
    openTown(town({ buildType }));
    // The record must be in buildData before the dialog opens, because onShow takes its town from
    // there.
    expect([dialog().inStage(), WorldWarData.buildData?.buildType]).toEqual([true, buildType]);
  });

  it("asks for the treasury, whose reply opens it", () => {
    // Kind 6 only sends the query with the town's id and returns, so no dialog opens at this
    // point.
    openTown(town({ id: 6, buildType: 6 }));
    expect(vi.mocked(Msg.CG_WORLDWAR_BUILD_QUERY).mock.calls).toEqual([[6]]);
  });
});

describe("town buttons follow the state", () => {
  // Folds the button flags into one comparable object. Only the common dialog has a sweep button,
  // so for the others a missing one counts as not shown.
  const shown = (ui: { btnFight: { visible: boolean }; btnGet: { visible: boolean; disabled: boolean }; btnSweep?: { visible: boolean } }) => ({
    fight: ui.btnFight.visible,
    get: ui.btnGet.visible ? (ui.btnGet.disabled ? "off" : "on") : "hidden",
    sweep: ui.btnSweep?.visible ?? false,
  });

  // The three results belong to the common, boss and question dialogs in that order. The shared
  // rule hides the claim button in states 4 and 5, but the question dialog keeps it visible and
  // disabled. State 5 offers the sweep in the common dialog alone.
  it.each([
    [1, { fight: true, get: "hidden", sweep: false }, { fight: true, get: "hidden", sweep: false }, { fight: true, get: "hidden", sweep: false }],
    [2, { fight: false, get: "on", sweep: false }, { fight: false, get: "on", sweep: false }, { fight: false, get: "on", sweep: false }],
    [3, { fight: false, get: "off", sweep: false }, { fight: false, get: "off", sweep: false }, { fight: false, get: "off", sweep: false }],
    [4, { fight: false, get: "hidden", sweep: false }, { fight: false, get: "hidden", sweep: false }, { fight: false, get: "off", sweep: false }],
    [5, { fight: false, get: "hidden", sweep: true }, { fight: false, get: "hidden", sweep: false }, { fight: false, get: "off", sweep: false }],
  ])("state %i: common, boss, question", (state, common, boss, question) => {
    WorldWarData.buildData = town({ state });
    CommonTownPanel.instance.open();
    BossTownPanel.instance.open();
    ProblemTownPanel.instance.open();
    expect([shown(CommonTownPanel.instance.ui), shown(BossTownPanel.instance.ui), shown(ProblemTownPanel.instance.ui)]).toEqual([common, boss, question]);
  });

  it("claims, sweeps and asks the question with the town's id", () => {
    WorldWarData.buildData = town({ id: 9, state: 2 });
    CommonTownPanel.instance.open();
    tap(CommonTownPanel.instance.ui.btnGet);
    WorldWarData.buildData = town({ id: 9, state: 5 });
    // The buttons use the town taken at the last show, so the new state 5 record has no effect
    // until onShow runs again.
    CommonTownPanel.instance.onShow();
    tap(CommonTownPanel.instance.ui.btnSweep);
    WorldWarData.buildData = town({ id: 9, buildType: 2 });
    ProblemTownPanel.instance.open();
    tap(ProblemTownPanel.instance.ui.btnFight);
    expect([Msg.CG_WORLDWAR_BUILD_GET, Msg.CG_WORLDWAR_BUILD_SAODANG, Msg.CG_WORLDWAR_QUESTION_QUERY].map((f) => vi.mocked(f).mock.calls)).toEqual([[[9]], [[9]], [[9]]]);
  });
});

describe("town fights", () => {
  it.each([
    ["boss town", () => BossTownPanel.instance],
    ["common town", () => CommonTownPanel.instance],
  ])("the %s refuses with no stamina left and fights as type 31 with the town id otherwise", (_what, dialog) => {
    const show = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    WorldWarData.buildData = town({ id: 3, buildType: 3 });
    dialog().open();
    // Stamina is read at the moment of the tap, so it can change from 0 to 1 while the dialog
    // stays open.
    stamina(0);
    tap(dialog().ui.btnFight);
    expect([tips, show.mock.calls]).toEqual([["体力不足"], []]);
    stamina(1);
    tap(dialog().ui.btnFight);
    // The formation receives the town's id as a string. The single recorded call also proves that
    // the refused tap opened nothing.
    expect(show.mock.calls).toEqual([[31, "3"]]);
  });

  it("the common town takes its buttons from the town's latest record as the formation opens", () => {
    vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    stamina(3);
    WorldWarData.buildData = town({ id: 3 });
    CommonTownPanel.instance.open();
    // The open dialog still holds the state 1 record, while the map's list now has a newer one in
    // state 5. After the tap the buttons must follow the newer record: sweep shown, fight hidden.
    WorldWarData.datas.set(3, town({ id: 3, state: 5 }));
    tap(CommonTownPanel.instance.ui.btnFight);
    expect([CommonTownPanel.instance.ui.btnFight.visible, CommonTownPanel.instance.ui.btnSweep.visible]).toEqual([false, true]);
  });
});

describe("town contents", () => {
  it("a boss town shows its health as a percentage and a bar of that share", () => {
    WorldWarData.buildData = town({ buildType: 3, value1: 455, value2: 1000 });
    BossTownPanel.instance.open();
    const ui = BossTownPanel.instance.ui;
    // 455 of 1000 is 45.50%, and the bar is 369 × 0.455 = 167.895 wide.
    expect([ui.txtTitle.text, ui.txtBar.text, ui.imgBar.width, ui.imgBar.visible]).toEqual(["虎牢关", "45.50%", TOWN_BAR * 0.455, true]);
  });

  it("a farming town with no total lists its per-clear reward, reads 无限 and has no bar", () => {
    const exp = Object.assign(new ItemData(), { id: 105, cnt: 1200, rare: 2, mainType: 1 });
    // The per-clear reward has id 105, while the occupation reward left at its default is gold
    // with id 101. Finding 105 in the line therefore proves which list was drawn.
    WorldWarData.buildData = town({ buildType: 4, value1: 2, value2: 0, singleReward: [exp], monsters: [new HeroSimpleData(), new HeroSimpleData()] });
    CommonTownPanel.instance.open();
    const ui = CommonTownPanel.instance.ui;
    const rewards = ui.rewardLine.getItemListByIndex(0)[0]!.parent as Grid;
    expect([ui.txtRewardTitle.text, rewards.getData()?.id, ui.txtProgress.text, ui.txtBar.text, ui.imgBar.visible, ui.imgBarBg.visible]).toEqual(["奖励", 105, "关卡次数", "无限", false, false]);
    expect(ui.monsterLine.getItemListByIndex(1)).toHaveLength(4);
  });

  // All three kinds are opened in the common dialog, although openTown sends kinds 2 and 3 to
  // other dialogs. The label is thus shown to depend on the record's kind and not on the dialog.
  it.each([
    [1, "目前进度"],
    [2, "目前进度"],
    [3, "boss血量"],
  ])("a town of kind %i labels its progress %s", (buildType, label) => {
    WorldWarData.buildData = town({ buildType });
    CommonTownPanel.instance.open();
    expect(CommonTownPanel.instance.ui.txtProgress.text).toBe(label);
  });

  it("an owner buff moves the reward line 50 px left and sits beside its end; without one the cell hides", () => {
    const buff = Object.assign(new WorldWarBuffData(), { id: 1, value: 10, time: 0 });
    WorldWarData.buildData = town({ ownerRewards: [gold(), gold(2)], ownerBuffs: [buff], limitDesc: "" });
    CommonTownPanel.instance.open();
    const ui = CommonTownPanel.instance.ui;
    const first = ui.rewardLine.getItemListByIndex(0)[0]!.parent as Grid;
    const centre = ui.rewardLine.width / 2;
    // Two cells with one gap of 10 between them, the default spacing of the reward line.
    const rowWidth = 2 * Grid.WIDTH + 10;
    // The first cell's x is relative to the line, so it is the shifted centre less half the row.
    // The buff cell is placed in the parent's space, so the line's own x is added, then half the
    // row and a gap of 40. An empty limit text reads 无.
    expect([first.x, ui.buffItem.visible, ui.buffItem.x, ui.txtDes.text]).toEqual([centre - 50 - rowWidth / 2, true, ui.rewardLine.x + centre - 50 + rowWidth / 2 + 40, "无"]);
    // The same two rewards without a buff: the row returns to the true centre, which shows that
    // the 50 px shift does not stick between shows.
    WorldWarData.buildData = town({ ownerRewards: [gold(), gold(2)], limitDesc: "只可上阵蜀国武将" });
    CommonTownPanel.instance.onShow();
    expect([first.x, ui.buffItem.visible, ui.txtDes.text]).toEqual([centre - rowWidth / 2, false, "只可上阵蜀国武将"]);
  });

  it("the question town places its buff 10 px after the line", () => {
    const buff = Object.assign(new WorldWarBuffData(), { id: 1, value: 10, time: 0 });
    WorldWarData.buildData = town({ buildType: 2, ownerBuffs: [buff] });
    ProblemTownPanel.instance.open();
    const ui = ProblemTownPanel.instance.ui;
    // The default single reward makes the row one cell wide with no spacing, so its end lies half
    // a cell right of the shifted centre.
    expect(ui.buffItem.x).toBe(ui.rewardLine.x + ui.rewardLine.width / 2 - 50 + Grid.WIDTH / 2 + 10);
  });

  it("a town record from the wire redraws the dialog that shows the town", () => {
    // State 2 leaves the claim button enabled, so the disabled button at the end can only come
    // from the message.
    WorldWarData.buildData = town({ id: 3, state: 2 });
    CommonTownPanel.instance.open();
    // town 3 "山寨", a boss town in state 3 (claimed), 455 of 1000, one reward, nothing else
    const record = `00 03 00 06 E5 B1 B1 E5 AF A8 03 03 00 00 01 C7 00 00 03 E8 00 01 ${ITEM_GOLD.hex} 00 00 00 00 00 00 00 00`;
    // The redraw needs the dialog on stage and the same town id, 3, in the message. As onShow
    // rereads buildData, the new title also proves that the stored record was replaced.
    MsgHandler.onMessage(hex(`${frameHead("GC_WORLDWAR_BUILD_UPDATE")} ${record}`));
    const ui = CommonTownPanel.instance.ui;
    expect([ui.txtTitle.text, ui.btnGet.disabled, ui.txtBar.text]).toEqual(["山寨", true, "45.50%"]);
  });
});
