/*
 * Drives ranking panels by calling their message handlers with hand-built records, then reads back
 * row texts, visibility flags and the requests the client sent. The panels are singletons reached
 * through `instance`, so each test starts from a reset client with a fresh line, a fixed wall time
 * and the player "me". What a panel does with a message that arrives before it is shown differs by
 * panel: the festival board drops it, the single billboard keeps it, and the daily top-up panel
 * opens on it. Spies stand in for navigation where a test needs only the arguments of the jump.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../core/AudioManager";
import { RoleData } from "../../../core/RoleData";
import { PanelManager } from "../../../framework/PanelManager";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { shownRows, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ROLE_ZHANGFEI } from "../../../../test/fixtures/sharedFixtures";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { TopupBandItemUI } from "../../../ui/yunying/openActCharge/TopupBandItemUI";
import { SingleBillboardDialog } from "../../billboard/SingleBillboardDialog";
import { HeroInfoDialog } from "../../commonpanel/HeroInfoDialog";
import { OpenActBandData, OpenActRankData, SingleBillboardBandData, SingleBillboardRowData, TopupBoardBandData, TopupBoardRankData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { OpenActChargeEverydayItem, OpenActChargeEverydayPanel } from "../openActCharge/OpenActChargeEverydayPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { OpenActBandItem, OpenActRankRewardPanel, OpenActZLBPPanel } from "./OpenActZLBPPanel";
import { OpenActZLBPPanel1 } from "./OpenActZLBPPanel1";
import { OpenActRankItemUI } from "../../../ui/yunying/rank/OpenActRankItemUI";

/**
 * One clock serves the whole file; `beforeEach` puts it back to the same instant, so no test
 * depends on the time of the run.
 */
const clock = new ManualClock();
let line: Line;

/**
 * Copies the 张飞 fixture and changes only its identity, so every other role field stays filled for
 * the drawing code.
 */
const role = (uuid: string, name: string) => Object.assign(new RoleBaseData(), { ...ROLE_ZHANGFEI.value, uuid, name });
const festivalBand = (minRank: number, maxRank: number) => Object.assign(new OpenActBandData(), { minRank, maxRank, items: [], desc: "<b>x</b>" });
/**
 * `roleBase` is a list of none or one, as on the wire: passing null for `who` makes a vacant
 * place, which then has only its `desc` to show.
 */
const entry = (rank: number, who: RoleBaseData | null, value = 0, desc = "虚位") => Object.assign(new OpenActRankData(), { roleBase: who ? [who] : [], value, rank, desc });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
  // The player's identity is set after `resetClient()`, so the reset cannot overwrite it.
  RoleData.uuid = "me";
  RoleData.roleBase = role("me", "我");
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Puts the spied methods back, prototype ones included; otherwise a stubbed `PanelManager.open`
  // or `goToShop` would stay stubbed in later tests.
  vi.restoreAllMocks();
});

describe("the festival rank board", () => {
  function shown(mainPanelID: number): OpenActZLBPPanel {
    const panel = OpenActZLBPPanel.instance;
    // Closing first makes each call a new show, even when a test calls this twice; `mainPanelID`
    // has to be in place before `open()` because the go button's visibility depends on it.
    panel.close();
    panel.mainPanelID = mainPanelID;
    panel.open();
    return panel;
  }

  it("ignores the ranking while hidden; shown, it draws a band 1-3 with the first medal and 4-10 as 4~10, and the own rank", () => {
    const panel = OpenActZLBPPanel.instance;
    panel.GC_OPENACT_CHONGBANG_QUERY([], [festivalBand(1, 3)], entry(0, role("me", "我")), 60, "", 3772, 3770);
    // The hidden panel keeps nothing, so the ranking has to be sent again once it is shown.
    expect(panel.message).toBeNull();
    shown(3770);
    panel.GC_OPENACT_CHONGBANG_QUERY([], [festivalBand(1, 3), festivalBand(4, 10)], entry(5, role("me", "我"), 88), 60, "", 3772, 3770);
    const rows = shownRows(panel.ui.listBands, OpenActBandItem);
    // The band 1-3 takes the medal of its first place and leaves the text empty; the band 4-10
    // hides the medal and writes its span instead.
    expect(rows.map((r) => [r.rankDi.visible ? r.rankDi.skin : null, r.txtRank.text])).toEqual([
      ["res/image/com/billboard/frame_dengji1.png", ""],
      [null, "4~10"],
    ]);
    expect([panel.ui.txtMyRank.text, panel.ui.txtZDL.text, panel.ui.txtLeftTime.visible]).toEqual(["5", "88", true]);
  });

  it("hides its countdown at once when no time is left, and closes nothing", () => {
    const hub = LimitActivityPanel.instance;
    // The hub is opened first so that finding it still on stage at the end proves the expired
    // countdown did not close it.
    hub.open();
    const panel = shown(3770);
    panel.GC_OPENACT_CHONGBANG_QUERY([], [], entry(0, null), 0, "", 0, 0);
    expect([panel.ui.txtLeftTime.visible, panel.inStage(), hub.inStage()]).toEqual([false, true, true]);
  });

  it("shows its go button only under a hub; it and each band's link open the page under the hub the ranking names", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    expect(shown(0).ui.btnGo.visible).toBe(false);
    const panel = shown(3770);
    expect(panel.ui.btnGo.visible).toBe(true);
    // The panel is shown under 3770 but the message names hub 3760; the expected calls carry 3760,
    // so the message decides where the links lead.
    panel.GC_OPENACT_CHONGBANG_QUERY([], [festivalBand(4, 10)], entry(0, null), 60, "", 3772, 3760);
    tap(panel.ui.btnGo);
    tap(shownRows(panel.ui.listBands, OpenActBandItem)[0]!.txtGo);
    expect(open.mock.calls).toEqual([
      [3772, undefined, 3760],
      [3772, undefined, 3760],
    ]);
  });

  it("lists the ranking in a dialog: a vacant place shows its text in the name's place, with the offer's tip only on hub 3760", () => {
    const dialog = OpenActRankRewardPanel.instance;
    const view = () => shownRows(dialog.ui.list, OpenActRankItemUI).map((r) => [r.txtName.text, r.txtZDL.text, r.txtTip.visible ? r.txtTip.text : null]);
    // The dialog is not closed between the calls to `show`, so each later call must also replace
    // the rows of a dialog that is already open. A held place keeps its tip label visible but
    // empty, while null in `view` stands for a hidden label.
    dialog.show(3760, "", [entry(1, role("a", "甲"), 900), entry(2, null)]);
    expect(view()).toEqual([
      ["甲", "900", ""],
      ["", "虚位", "18元特惠礼包助力上榜"],
    ]);
    // Price type 1 takes the amount out of the tip: "18元特惠礼包助力上榜" becomes "特惠礼包助力上榜".
    RoleData.showPriceType = 1;
    dialog.show(3760, "", [entry(2, null)]);
    expect(view()).toEqual([["", "虚位", "特惠礼包助力上榜"]]);
    dialog.show(3770, "", [entry(2, null)]);
    expect(view()).toEqual([["", "虚位", null]]);
  });
});

describe("the single billboard", () => {
  // The template always holds both {1} and {2}. With an empty `descArg` only the points are
  // passed, and the unused {2} vanishes: "积分≥{1}{2}" with 80 reads "积分≥80".
  const bbBand = (descArg: string) => Object.assign(new SingleBillboardBandData(), { rank1: 4, rank2: 10, reward: [], desc: "积分≥{1}{2}", descArg, needPoint: 80 });
  const bbRow = (rank: number, point: number) => Object.assign(new SingleBillboardRowData(), { rank, point });

  it("without an own row reads 未上榜 and the template filled with 0; a band without an argument fills only {1}", () => {
    const panel = OpenActZLBPPanel1.instance;
    // Sent before `open()` on purpose: the panel keeps the message and draws it at its show. The
    // empty own list gives rank 0, hence 未上榜, and 0 points in the template.
    panel.GC_ABS_ACT_SINGLE_BILLBOARD_QUERY(0, 60, "我的积分：{1}", "", [], [bbBand(""), bbBand("，送称号")], []);
    panel.open();
    expect([panel.ui.txtMyRank.text, panel.ui.txtZDL.text]).toEqual(["未上榜", "我的积分：0"]);
    expect(shownRows(panel.ui.listBands, OpenActBandItem).map((r) => [r.txtRank.text, r.txtDesc.innerHTML])).toEqual([
      ["4~10", "积分≥80"],
      ["4~10", "积分≥80，送称号"],
    ]);
  });

  it("sends each band's link to the hub's shop, and opens the full ranking with the own-value template", () => {
    const shop = vi.spyOn(LimitActivityPanel.prototype, "goToShop").mockImplementation(() => {});
    // This spy has no replacement body, so the real dialog opens and the last check can find it on
    // stage; `goToShop` above is stubbed and only records the tab id.
    const dialog = vi.spyOn(SingleBillboardDialog.prototype, "show");
    const panel = OpenActZLBPPanel1.instance;
    panel.GC_ABS_ACT_SINGLE_BILLBOARD_QUERY(0, 60, "积分：{1}", "", [bbRow(1, 99)], [bbBand("")], [bbRow(1, 99)]);
    panel.open();
    tap(shownRows(panel.ui.listBands, OpenActBandItem)[0]!.txtGo);
    tap(panel.ui.btnBox);
    expect([shop.mock.calls, dialog.mock.calls]).toEqual([[[115]], [["积分：{1}", [{ rank: 1, point: 99 }]]]]);
    expect(SingleBillboardDialog.instance.inStage()).toBe(true);
  });
});

describe("the daily top-up ranking", () => {
  const topBand = (minRank: number, maxRank: number, needValue: number) => Object.assign(new TopupBoardBandData(), { minRank, maxRank, needValue, items: [] });
  // Each entry needs 300, which the ranking tab shows as 30 because amounts are divided by ten
  // unless the price type is 1.
  const topEntry = (rank: number, who: RoleBaseData | null, value = 0) => Object.assign(new TopupBoardRankData(), { roleBase: who ? [who] : [], value, rank, needValue: 300 });
  const entryOf = (id: number) => Object.assign(new YunyingGroupData(), { id, panelID: 3040, red: 0, name: "", icon: 0, effect: 0 });

  it("asks for its group at every show and appear; the group's first activity's rewards, then on the second tab its ranking; an empty group asks for neither", () => {
    const panel = OpenActChargeEverydayPanel.instance;
    panel.open();
    panel.GC_YUNYING_GROUP_LIST(3040, []);
    panel.selectTab(1);
    // Only the request made by the show is there: with an empty group there is no activity id to
    // ask for, so choosing the second tab sends nothing. 0B E0 is 3040 in two bytes.
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "0B E0")]);
    line.clear();
    panel.selectTab(0);
    panel.GC_YUNYING_GROUP_LIST(3040, [entryOf(7), entryOf(8)]);
    panel.selectTab(1);
    panel.appear();
    // Both activity requests carry id 7, the first of the group, and 8 is never asked for. The
    // last request comes from `appear()`, which asks for the group again even though one is
    // already held.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 07"), request("CG_DAILY_TOPUP_BOARD_RANK_QUERY", "00 00 00 07"), request("CG_YUNYING_GROUP_LIST", "0B E0")]);
  });

  it("plays no sound at the first tab selection after a show, and the page sound after", () => {
    // The spy is set before `open()`, so a page sound played by the show's own tab selection would
    // be caught.
    const sound = vi.spyOn(AudioManager, "playUISound");
    const panel = OpenActChargeEverydayPanel.instance;
    panel.open();
    expect(sound).not.toHaveBeenCalledWith("page");
    panel.selectTab(1);
    expect(sound).toHaveBeenCalledWith("page");
  });

  it("opens on the rewards' answer when off stage", () => {
    const panel = OpenActChargeEverydayPanel.instance;
    panel.GC_DAILY_TOPUP_BOARD_QUERY(0, [], [], 0, 0, 0, 0);
    expect(panel.inStage()).toBe(true);
  });

  it("reads each band's need by the price type, the hint only at 180, and an open band as its first place", () => {
    const panel = OpenActChargeEverydayPanel.instance;
    panel.open();
    const view = () => shownRows(panel.ui.rewardList, TopupBandItemUI).map((r) => [r.txtDesc.text, r.txtDesc.fontSize, r.txtDesc2.text, r.txtRank.text]);
    // A last rank of -1 marks a band without an end, so 11 to -1 is written as "11". The needs
    // 3000 and 180 read as 300 and 18, and only the 180 band gets the gift hint.
    const bands = [topBand(4, 10, 3000), topBand(11, -1, 180)];
    panel.GC_DAILY_TOPUP_BOARD_QUERY(0, [], bands, 12, 0, 0, 0);
    expect(view()).toEqual([
      ["上榜需本日充值≥300", 24, "", "4-10"],
      ["上榜需本日充值≥18", 24, "18元特惠礼包助力上榜", "11"],
    ]);
    expect(panel.ui.myItemGrid.visible).toBe(true);
    RoleData.showPriceType = 1;
    // The same bands are sent again to redraw under price type 1: the need now stays 3000, its
    // wording changes and the font shrinks from 24 to 18. The own rank also drops from 12 to 0,
    // which hides the item grid and gives 未上榜.
    panel.GC_DAILY_TOPUP_BOARD_QUERY(0, [], bands, 0, 0, 0, 0);
    expect(view()[0]).toEqual(["上榜需本日获得VIP经验≥3000", 18, "", "4-10"]);
    expect([panel.ui.myItemGrid.visible, panel.ui.txtRank.text]).toEqual([false, "未上榜"]);
  });

  it("puts the later of two entries of one place on the podium, and 虚位以待 on an empty place", () => {
    const panel = OpenActChargeEverydayPanel.instance;
    panel.open();
    // Both entries claim place 1, so the later one, 乙, overwrites 甲 and does not move on to place
    // 2, which stays vacant.
    panel.GC_DAILY_TOPUP_BOARD_QUERY(0, [topEntry(1, role("a", "甲")), topEntry(1, role("b", "乙"))], [], 2, 0, 0, 0);
    const ui = panel.ui;
    expect([ui.txtName1.text, ui.txtName2.text, ui.headNull2.visible, ui.head2.visible, ui.txtRank.text, ui.txtMoney.color]).toEqual(["乙", "虚位以待", true, false, "", "#55648c"]);
  });

  it("lists the day's ranking: a held place opens its player's card from the head, a vacant place shows the template instead of the player", () => {
    const card = vi.spyOn(HeroInfoDialog.prototype, "show").mockImplementation(() => {});
    const panel = OpenActChargeEverydayPanel.instance;
    panel.open();
    panel.selectTab(1);
    // The amounts are tenths here: 1230 reads "123" and the own 60 reads "6". The vacant place
    // fills {1} with "本日" and {2} with its need, 300 / 10 = 30; the player's own 60 is not taken
    // off.
    panel.GC_DAILY_TOPUP_BOARD_RANK_QUERY(0, [topEntry(1, role("a", "甲"), 1230), topEntry(5, null)], topEntry(12, null, 60), "{1}还需{2}", "本日");
    const rows = shownRows(panel.ui.listRank, OpenActChargeEverydayItem);
    expect(rows.map((r) => [r.spContent.visible, r.txtMoney.text, r.txtRankCharge.visible ? r.txtRankCharge.text : null, r.txtRank.text])).toEqual([
      [true, "123", null, ""],
      [false, "", "本日还需30", "5"],
    ]);
    expect([panel.ui.txtMoney.text, panel.ui.btnTh.visible, panel.ui.myItemGrid.visible]).toEqual(["6", false, false]);
    // The card call is stubbed, so the tap only has to pass on the role of the row that was
    // tapped.
    tap(rows[0]!.head);
    expect(card.mock.calls).toEqual([[expect.objectContaining({ uuid: "a" })]]);
  });
});
