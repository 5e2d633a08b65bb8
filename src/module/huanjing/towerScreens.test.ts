/*
 * Drives the tower screens from the outside: a test shows a panel, feeds it server replies by
 * calling its GC_ methods, taps buttons, and then reads the visible rows and texts or the requests
 * made. Requests, tips and the formation screen are replaced by spies, so no server is needed and
 * a reply arrives exactly when a test delivers it. The cases cover the main tower, the clear
 * rewards shared by all towers, and the camp towers with their hub entrances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CampTowerData, CampTowerStateData } from "./CampTowerMessages";
import { CampTowerPanel } from "./CampTowerPanel";
import { HuanjingMainItem } from "./HuanjingMainItem";
import { HuanjingRewardPanel } from "./HuanjingRewardPanel";
import { HuanjingTowerPanel, secondsToNextDay } from "./HuanjingTowerPanel";
import { TowerFloorData, TowerRowData } from "./HuangjingTowerMessages";

/**
 * Requests the screens may make here. Each is stubbed before every test, so a newly used one
 * belongs in this list.
 */
const SENT = [
  "CG_HUANGJINGTOWER_QUERY", "CG_HUANGJINGTOWER_BUY_TILI_QUERY", "CG_HUANGJINGTOWER_BUY_TILI_DO", "CG_HUANGJINGTOWER_SAODANG",
  "CG_HUANGJINGTOWER_REWARD_QUERY", "CG_HUANGJINGTOWER_REWARD_GET", "CG_HUANGJINGTOWER_FIGHT_QUERY", "CG_CAMPTOWER_QUERY",
  "CG_CAMPTOWER_SAODANG", "CG_CAMPTOWER_TONGGUAN_QUERY", "CG_CAMPTOWER_TONGGUAN_GET", "CG_CAMPTOWER_FIGHT_QUERY",
] as const;

/**
 * The power is 1000 times the floor number, which is why floor 3 is expected to show 3000.
 */
const floors = (...lvs: number[]) => lvs.map((lv) => Object.assign(new TowerFloorData(), { lv, zhandouli: 1000 * lv, rewards: [] }));
/**
 * State 0 is a row not reached yet, 1 one that can be claimed, and 2 one already claimed.
 */
const row = (id: number, state: number) => Object.assign(new TowerRowData(), { id, state, rewards: [] });
const tower = () => HuanjingTowerPanel.instance;
let tips: ReturnType<typeof vi.spyOn>;
let formation: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  for (const name of SENT) vi.spyOn(Msg, name).mockReturnValue(true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  // Fights are checked by the arguments given to the formation screen: combat type and floor as a
  // string, and for a camp tower also -1 and the camp.
  formation = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
});

// Puts the real methods back, so call counts start from zero in the next test.
afterEach(() => vi.restoreAllMocks());

describe("the main tower", () => {
  // The reply's arguments are fights left, highest cleared floor, the floors and the keys. With 2
  // cleared, the list runs to 2 + 5 = 7. The floors arrive with 8 in front and 0 at the end, yet
  // the rows must start at 1 and ascend.
  it("asks on showing and lists the floors from the first to five above the highest cleared: ticks, the live floor, locks", () => {
    tower().show();
    expect(Msg.CG_HUANGJINGTOWER_QUERY).toHaveBeenCalledTimes(1);
    // the server sent a floor past the five ahead and one of no number: neither shows
    tower().GC_HUANGJINGTOWER_QUERY(4, 2, floors(8, 1, 2, 3, 4, 5, 6, 7, 0), 3);
    const rows = tower().floorList!.shownRows;
    expect(rows.map((r) => [r.floor!.lv, r.floor!.state])).toEqual([
      [1, "cleared"], [2, "cleared"], [3, "live"], [4, "locked"], [5, "locked"], [6, "locked"], [7, "locked"],
    ]);
    // Index 2 is floor 3, the live one: the fight button shows while tick and lock stay hidden.
    expect(rows.map((r) => [r.imgTick.visible, r.btnFight.visible, r.imgLock.visible])[2]).toEqual([false, true, false]);
    expect(visibleTexts(tower().ui)).toEqual(expect.arrayContaining(["今日可挑战次数：4", "当前最高：第2层", "钥匙：3", "敌方战力：3000"]));
  });

  // No second reply follows show, so the rows can come only from the one delivered earlier. The
  // counts -2 and -1 must both read as 0.
  it("keeps a reply that comes while it is closed for its next showing; negative counts show 0", () => {
    tower().GC_HUANGJINGTOWER_QUERY(-2, 1, floors(1, 2), -1);
    tower().show();
    expect(tower().floorList!.shownRows.map((r) => r.floor!.state)).toEqual(["cleared", "live"]);
    expect(visibleTexts(tower().ui)).toEqual(expect.arrayContaining(["今日可挑战次数：0", "钥匙：0"]));
  });

  // Three fights and one key are left, so it is not a lack of either that disables the buttons.
  it("draws an empty tower with its quick fight and rewards disabled", () => {
    tower().show();
    tower().GC_HUANGJINGTOWER_QUERY(3, 0, [], 1);
    expect([tower().floorList!.shownRows.length, tower().ui.btnQuick.disabled, tower().ui.btnReward.disabled]).toEqual([0, true, true]);
  });

  // Floor 3 is live because 2 are cleared. The second reply changes just the fights left, from 1
  // to 0; the formation count staying at 1 shows that the second tap opened nothing.
  it("fights the live floor as type 5 with its number while fights are left; none left gives the tip", () => {
    tower().show();
    tower().GC_HUANGJINGTOWER_QUERY(1, 2, floors(1, 2, 3), 0);
    tap(tower().floorList!.rowOf(3)!.btnFight);
    expect(formation.mock.calls).toEqual([[5, "3"]]);
    tower().GC_HUANGJINGTOWER_QUERY(0, 2, floors(1, 2, 3), 0);
    tap(tower().floorList!.rowOf(3)!.btnFight);
    expect([formation.mock.calls.length, tips.mock.calls.at(-1)]).toEqual([1, ["今日挑战次数已用完"]]);
  });

  it("a floor's info asks for its line-up", () => {
    tower().show();
    tower().GC_HUANGJINGTOWER_QUERY(1, 2, floors(1, 2, 3), 0);
    tap(tower().floorList!.rowOf(1)!.btnInfo);
    expect(Msg.CG_HUANGJINGTOWER_FIGHT_QUERY).toHaveBeenCalledWith(1);
  });

  // Each refusal isolates one condition: first 2 keys but no cleared floor, then 3 cleared floors
  // but no key. The last reply meets both, and a total of one request proves that the refused taps
  // sent none.
  it("the quick fight needs a cleared floor and a key", () => {
    tower().show();
    tower().GC_HUANGJINGTOWER_QUERY(1, 0, floors(1), 2);
    tap(tower().ui.btnQuick);
    tower().GC_HUANGJINGTOWER_QUERY(1, 3, floors(1, 2, 3, 4), 0);
    tap(tower().ui.btnQuick);
    expect(tips.mock.calls).toEqual([["通关第1层后开启快速战斗"], ["钥匙不足"]]);
    tower().GC_HUANGJINGTOWER_QUERY(1, 3, floors(1, 2, 3, 4), 1);
    tap(tower().ui.btnQuick);
    expect(Msg.CG_HUANGJINGTOWER_SAODANG).toHaveBeenCalledTimes(1);
  });

  // The player's 1000 diamonds must appear as the dialog's sum, and the reply's 30 and 4 as its
  // price and largest count.
  it("buys keys through the count dialog, up to those left today; none left gives the tip", () => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, 1000);
    tower().show();
    tap(tower().ui.btnAddKey);
    expect(Msg.CG_HUANGJINGTOWER_BUY_TILI_QUERY).toHaveBeenCalledTimes(1);
    const key = Object.assign(new ItemData(), { id: 1601, name: "钥匙" });
    tower().GC_HUANGJINGTOWER_BUY_TILI_QUERY(30, 4, key);
    const dialog = CommonBuyPanel.instance;
    expect([dialog.inStage(), dialog.maxCnt, dialog.price, dialog.sum]).toEqual([true, 4, 30, 1000]);
    // Calls the dialog's callback directly with a count of 2, in place of working its buttons.
    dialog.callback!(2);
    expect(Msg.CG_HUANGJINGTOWER_BUY_TILI_DO).toHaveBeenCalledWith(2);
    // Closed by hand first, so that finding it off stage afterwards proves the reply with 0 left
    // did not open it again.
    dialog.close();
    tower().GC_HUANGJINGTOWER_BUY_TILI_QUERY(30, 0, key);
    expect([dialog.inStage(), tips.mock.calls.at(-1)]).toEqual([false, ["今日购买次数已用完"]]);
  });

  // Half a minute before midnight gives 30. Midnight itself counts as the start of the new day and
  // gives a full 86400, not 0. The dates are built in local time, as the countdown is local too.
  it("counts down to the next local midnight", () => {
    const at = new Date(2026, 0, 5, 23, 59, 30).getTime();
    expect([secondsToNextDay(at), secondsToNextDay(new Date(2026, 0, 5, 0, 0, 0).getTime())]).toEqual([30, 86400]);
  });

  // The first call opens the tower, and the second finds it already on stage; both must send a
  // query, so the count goes from 1 to 2. The route's callback takes no argument, so null will do.
  it("a won floor fight ends back on the tower, which asks for its floors again", () => {
    BattleEndRoutes.get(5).afterClose?.(null as never);
    expect([tower().inStage(), vi.mocked(Msg.CG_HUANGJINGTOWER_QUERY).mock.calls.length]).toEqual([true, 1]);
    BattleEndRoutes.get(5).afterClose?.(null as never);
    expect(vi.mocked(Msg.CG_HUANGJINGTOWER_QUERY).mock.calls.length).toBe(2);
  });
});

describe("the tower clear rewards", () => {
  // Camp 0 stands for the main tower in this panel. Of the three rows, the one in state 1 alone
  // offers its button.
  it("claims a main-tower row by its floor, and asks the rows again once a claim is paid", () => {
    const rewards = HuanjingRewardPanel.instance;
    rewards.show(0);
    expect(Msg.CG_HUANGJINGTOWER_REWARD_QUERY).toHaveBeenCalledTimes(1);
    rewards.GC_HUANGJINGTOWER_REWARD_QUERY([row(1, 2), row(3, 1), row(5, 0)], 3);
    expect(rewards.shownRows.map((r) => r.btnGet.visible)).toEqual([false, true, false]);
    expect(visibleTexts(rewards.ui)).toEqual(expect.arrayContaining(["当前最高：第3层", "已领取", "未达成", "通关第3层"]));
    tap(rewards.shownRows[1]!.btnGet);
    expect(Msg.CG_HUANGJINGTOWER_REWARD_GET).toHaveBeenCalledWith(3);
    // Result 0 is a refused claim and 1 a paid one. The expected total of 2 is the query made on
    // showing plus a single one after these two replies.
    rewards.GC_HUANGJINGTOWER_REWARD_GET(0);
    rewards.GC_HUANGJINGTOWER_REWARD_GET(1);
    expect(Msg.CG_HUANGJINGTOWER_REWARD_QUERY).toHaveBeenCalledTimes(2);
  });

  // With camp 3 shown, both the reply for camp 2 and the main tower's reply must leave the list
  // empty. The claim then carries the camp first and the row's id second.
  it("shows a camp's rows only for the camp shown, and claims them by camp", () => {
    const rewards = HuanjingRewardPanel.instance;
    rewards.show(3);
    expect(Msg.CG_CAMPTOWER_TONGGUAN_QUERY).toHaveBeenCalledWith(3);
    rewards.GC_CAMPTOWER_TONGGUAN_QUERY(2, 1, [row(1, 1)]);
    rewards.GC_HUANGJINGTOWER_REWARD_QUERY([row(1, 1)], 9);
    expect(rewards.shownRows).toHaveLength(0);
    rewards.GC_CAMPTOWER_TONGGUAN_QUERY(3, 1, [row(1, 1)]);
    tap(rewards.shownRows[0]!.btnGet);
    expect(Msg.CG_CAMPTOWER_TONGGUAN_GET).toHaveBeenCalledWith(3, 1);
  });
});

describe("a camp tower", () => {
  const state = (camp: number, nowLv: number, cnt: number) => Object.assign(new CampTowerStateData(), { camp, nowLv, cnt, zhandouli: 5400 });

  // Opening panel id 243 must by itself select camp 3 and query it. The reply for camp 5 is
  // ignored. A camp reply brings no floor list, so the rows follow from its highest floor: 1
  // cleared plus five ahead makes 6.
  it("opens by its panel id for its camp, shows its floors and fights them as the camp's type with the camp required", () => {
    PanelManager.open(243);
    const panel = CampTowerPanel.instance;
    expect([panel.inStage(), panel.camp, vi.mocked(Msg.CG_CAMPTOWER_QUERY).mock.calls]).toEqual([true, 3, [[3]]]);
    expect(panel.floorList!.shownRows).toHaveLength(0);
    panel.GC_CAMPTOWER_QUERY(state(5, 9, 1));
    panel.GC_CAMPTOWER_QUERY(state(3, 1, 2));
    expect(panel.floorList!.shownRows.map((r) => r.floor!.state)).toEqual(["cleared", "live", "locked", "locked", "locked", "locked"]);
    expect(visibleTexts(panel.ui)).toEqual(expect.arrayContaining(["只能上阵魏国武将", "今日可挑战次数：2", "下层敌方战力：5400"]));
    tap(panel.floorList!.rowOf(2)!.btnFight);
    expect(formation.mock.calls).toEqual([[34, "2", -1, 3]]);
    tap(panel.floorList!.rowOf(1)!.btnInfo);
    expect(Msg.CG_CAMPTOWER_FIGHT_QUERY).toHaveBeenCalledWith(3, 1);
  });

  // The first reply has fights but no cleared floor, the second has floors but no fights, and the
  // third has both. A single recorded sweep, for camp 2, shows that the two refused taps sent
  // nothing.
  it("sweeps once a floor is cleared and a fight is left; its rewards are the camp's", () => {
    const panel = CampTowerPanel.instance;
    panel.show(2);
    panel.GC_CAMPTOWER_QUERY(state(2, 0, 3));
    tap(panel.ui.btnSweep);
    panel.GC_CAMPTOWER_QUERY(state(2, 4, 0));
    tap(panel.ui.btnSweep);
    expect(tips.mock.calls).toEqual([["通关第1层后开启扫荡"], ["今日挑战次数已用完"]]);
    panel.GC_CAMPTOWER_QUERY(state(2, 4, 1));
    tap(panel.ui.btnSweep);
    tap(panel.ui.btnReward);
    expect([vi.mocked(Msg.CG_CAMPTOWER_SAODANG).mock.calls, HuanjingRewardPanel.instance.camp]).toEqual([[[2]], 2]);
  });

  // The same cell is tapped closed and then open. The closed tap shows the entry's own text as a
  // tip, and the one recorded open call belongs to the second tap.
  it("a hub entrance opens its tower by its panel id; a closed one says when it opens", () => {
    const cell = new HuanjingMainItem();
    const entry = (isOpen: number) => Object.assign(new CampTowerData(), { camp: 4, copyID: 4, nowLv: 0, isOpen, isRed: 0, desc: "开服第8天开启", panelID: 244 });
    const open = vi.spyOn(PanelManager, "open");
    cell.setData(entry(0));
    cell.event("click");
    cell.setData(entry(1));
    cell.event("click");
    expect([open.mock.calls, tips.mock.calls]).toEqual([[[244]], [["开服第8天开启"]]]);
  });

  // Camp types are 31 plus the camp, so type 36 must lead back to camp 5.
  it("a camp fight ends back on its camp's tower", () => {
    BattleEndRoutes.get(36).afterClose?.(null as never);
    expect([CampTowerPanel.instance.inStage(), CampTowerPanel.instance.camp]).toEqual([true, 5]);
  });
});
