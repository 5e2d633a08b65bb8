/*
 * Exercises the world map and the market, log, ranking and reward screens without a server. A test
 * opens a panel, hands the server's answer straight to a WorldWarMsgHandler method, and then reads
 * the panel's texts and buttons or the requests recorded by the spies on Msg. The panels are
 * singletons, and the towns and stamina live in the shared WorldWarData, so the resets before each
 * test keep one case's state out of the next. Time moves only through the manual clock, which
 * makes the countdown texts exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { Tips } from "../tip/Tips";
import { WarLogPanel } from "./WarLogPanel";
import { WarRankPanel } from "./WarRankPanel";
import { WarRewardPanel } from "./WarRewardPanel";
import { WarShopPanel } from "./WarShopPanel";
import { resetWorldWarData, WorldWarData } from "./WorldWarData";
import { WorldWarMapPanel } from "./WorldWarMapPanel";
import { WorldWarBuffData, WorldWarBuildData, WorldWarInfoData, WorldWarRewardData, WorldWarRowData } from "./WorldWarMessages";
import { WorldWarMsgHandler } from "./WorldWarMsgHandler";

const clock = new ManualClock();
/**
 * Requests replaced by spies before each test, so calls can be counted and nothing is sent. The
 * const assertion keeps the literal names, which vi.spyOn needs to accept them as keys of Msg. A
 * test that counts another request must add its name here.
 */
const SENT = [
  "CG_WORLDWAR_QUERY", "CG_WORLDWAR_BUYCNT_QUERY", "CG_WORLDWAR_BUYCNT", "CG_WORLDWAR_BUILD_GET_QUICK", "CG_WORLDWAR_BUILD_QUERY", "CG_WORLDWAR_SHOP_BUY",
  "CG_WORLDWAR_LOGS", "CG_WORLDWAR_BOARD_LIST", "CG_WORLDWAR_BOARD_MOBAI", "CG_WORLDWAR_REWARD_LIST", "CG_WORLDWAR_REWARD_GET",
] as const;
const buff = (id: number, time: number) => Object.assign(new WorldWarBuffData(), { id, value: 10, time });
/**
 * The name is built from the id, so town 5 reads 城5 in the log and on the map. The default buff
 * list is created anew on each call, so towns never share one.
 */
function town(id: number, buildType: number, state: number, ownerBuffs: WorldWarBuffData[] = []): WorldWarBuildData {
  return Object.assign(new WorldWarBuildData(), { id, name: `城${id}`, buildType, state, value1: 0, value2: 10, ownerRewards: [], singleReward: [], ownerBuffs, monsters: [], limitDesc: "" });
}
/**
 * The refresh time is in seconds: 3661 is one hour, one minute and one second, shown as 01:01:01.
 */
const info = (cnt: number) => Object.assign(new WorldWarInfoData(), { cnt, maxCnt: 10, worldLv: 3, refreshTime: 3661 });
const map = () => WorldWarMapPanel.instance;
const diamond = Object.assign(new ItemData(), { id: 102, cnt: 1, name: "元宝" });
let tips: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  resetWorldWarData();
  installFakeLoader();
  for (const name of SENT) vi.spyOn(Msg, name).mockReturnValue(true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
});

// Msg and Tips are shared by all tests here, so the spied methods are put back after each one.
afterEach(() => vi.restoreAllMocks());

describe("the world map", () => {
  it("shows the world level, the stamina, the refresh countdown and the buffs of the towns held, each with its time left", () => {
    map().open();
    // Towns 2 and 3 are in states 3 and 2, both of which count as held. Town 1 is in state 1, so
    // its 100-second buff must stay out of the list. The stamina of -3 must read as 0.
    WorldWarMsgHandler.GC_WORLDWAR_QUERY([town(1, 1, 1, [buff(9, 100)]), town(2, 1, 3, [buff(1, 60)]), town(3, 1, 2, [buff(2, 30)])], info(-3));
    expect(visibleTexts(map().ui)).toEqual(expect.arrayContaining(["世界等级：3", "体力：0/10", "刷新倒计时：01:01:01", "城1（怪物）"]));
    const shown = () => map().shownBuffs.map((cell) => cell.txtTime.text);
    expect(shown()).toEqual(["00:01:00", "00:00:30"]);
    clock.advance(2100);
    // 2100 ms covers two whole seconds: 60 becomes 58, 30 becomes 28, and 3661 becomes 3659, which
    // is 01:00:59.
    expect([shown(), map().ui.txtTime.text]).toEqual([["00:00:58", "00:00:28"], "刷新倒计时：01:00:59"]);
    // The second argument replaces the running countdown, which restarts from 10 seconds.
    WorldWarMsgHandler.GC_WORLDWAR_REFRESH_CNT(1, 10);
    expect(map().ui.txtTime.text).toBe("刷新倒计时：00:00:10");
  });

  it("offers the one-key claim only while a town is occupied and unclaimed", () => {
    map().open();
    WorldWarMsgHandler.GC_WORLDWAR_QUERY([town(1, 1, 3)], info(5));
    expect(map().ui.btnQuick.disabled).toBe(true);
    // The update carries the id of the town already listed, so it replaces that record. Going from
    // state 3 to state 2 is what enables the button.
    WorldWarMsgHandler.GC_WORLDWAR_BUILD_UPDATE(town(1, 1, 2));
    tap(map().ui.btnQuick);
    expect(Msg.CG_WORLDWAR_BUILD_GET_QUICK).toHaveBeenCalledTimes(1);
  });

  it("a town fight's end asks a shown map for the stamina it left, and a closed map for nothing", () => {
    // The route registered for this fight ignores its argument, so null is enough here.
    BattleEndRoutes.get(31).afterClose?.(null as never);
    expect(Msg.CG_WORLDWAR_QUERY).not.toHaveBeenCalled();
    map().open();
    BattleEndRoutes.get(31).afterClose?.(null as never);
    // One query comes from opening the map and one from the battle's end.
    expect(vi.mocked(Msg.CG_WORLDWAR_QUERY).mock.calls.length).toBe(2);
  });

  it("buys stamina through the count dialog up to the purchases left, and asks for the map again once bought", () => {
    map().open();
    tap(map().ui.btnAddCnt);
    expect(Msg.CG_WORLDWAR_BUYCNT_QUERY).toHaveBeenCalledTimes(1);
    // The third argument is the number of purchases left. It becomes the count dialog's upper
    // limit, and a later answer with 0 there gives the tip instead.
    WorldWarMsgHandler.GC_WORLDWAR_BUYCNT_QUERY(diamond, 20, 2, 2);
    expect([CommonBuyPanel.instance.maxCnt, CommonBuyPanel.instance.price]).toEqual([2, 20]);
    // Calling the callback stands for confirming a count of 2 in the dialog.
    CommonBuyPanel.instance.callback!(2);
    expect(Msg.CG_WORLDWAR_BUYCNT).toHaveBeenCalledWith(2);
    // Counted beforehand, so the check measures only what the purchase answer adds and not the
    // queries sent earlier.
    const asked = vi.mocked(Msg.CG_WORLDWAR_QUERY).mock.calls.length;
    WorldWarMsgHandler.GC_WORLDWAR_BUYCNT();
    expect(vi.mocked(Msg.CG_WORLDWAR_QUERY).mock.calls.length).toBe(asked + 1);
    WorldWarMsgHandler.GC_WORLDWAR_BUYCNT_QUERY(diamond, 20, 0, 2);
    expect(tips.mock.calls).toEqual([["今日购买次数已用完"]]);
  });

  it("the market opens on its town's goods and buys with the town's request; a refused purchase shows nothing", () => {
    map().open();
    tap(map().ui.btnShop);
    expect(tips.mock.calls).toEqual([["暂无集市"]]);
    // Kind 7 is the market. Until such a town is in the list, the button has nothing to ask for
    // and shows the tip.
    WorldWarMsgHandler.GC_WORLDWAR_QUERY([town(7, 7, 4)], info(5));
    tap(map().ui.btnShop);
    expect(Msg.CG_WORLDWAR_BUILD_QUERY).toHaveBeenCalledWith(7);
    const goods = Object.assign(new ShopGoodsData(), { itemData: diamond, itemIndex: 2, needItemID: 101, price: 100, nowBuy: 0, maxCanBuy: 3 });
    WorldWarMsgHandler.GC_WORLDWAR_BUILD_SHOP(7, [goods]);
    const shop = WarShopPanel.instance;
    tap(shop.shownCells[0]!);
    CommonBuyPanel.instance.callback!(3);
    // The arguments are the town's id, the goods' itemIndex and the count, so 2 is the item's
    // index and not its place in the list.
    expect(Msg.CG_WORLDWAR_SHOP_BUY).toHaveBeenCalledWith(7, 2, 3);
    // A result of 0 means refused: the items in the answer must not be shown as gained. The next
    // answer differs only in its result of 1.
    WorldWarMsgHandler.GC_WORLDWAR_SHOP_BUY(7, 0, [diamond]);
    expect(RewardCommonPanel.instance.inStage()).toBe(false);
    WorldWarMsgHandler.GC_WORLDWAR_SHOP_BUY(7, 1, [diamond]);
    // The first query came from tapping the market button; the second has been added by the time
    // the purchase is accepted.
    expect([RewardCommonPanel.instance.inStage(), vi.mocked(Msg.CG_WORLDWAR_BUILD_QUERY).mock.calls.length]).toEqual([true, 2]);
  });
});

describe("the world map's log, ranking and rewards", () => {
  const who = (name: string) => Object.assign(new RoleBaseData(), { name, lv: 40 });
  const row = (id: number, name: string, value: number, items: ItemData[] = []) => Object.assign(new WorldWarRowData(), { id, role: who(name), value, items });

  it("the log names each town by its name, or by its id when the map has none", () => {
    // Only town 5 is known, so the row for town 9 has to fall back to its id.
    WorldWarData.setTowns([town(5, 1, 3)], info(5));
    WarLogPanel.instance.open();
    expect(Msg.CG_WORLDWAR_LOGS).toHaveBeenCalledTimes(1);
    // In a log row the value is an age in seconds: 600 reads as 10 minutes and 7200 as 2 hours.
    WorldWarMsgHandler.GC_WORLDWAR_LOGS([row(5, "赵云", 600, [diamond]), row(9, "马超", 7200)]);
    const texts = visibleTexts(WarLogPanel.instance.ui);
    expect(texts).toEqual(expect.arrayContaining(["10分钟前", "赵云 占领了 城5", "获得：元宝×1", "2小时前", "马超 占领了 城池9"]));
  });

  it("the ranking shows today's or yesterday's rows, the player's place, and a worship taken once", () => {
    const rank = WarRankPanel.instance;
    rank.open();
    // The lists are today's rows, then yesterday's, followed by the player's own row. A row's id
    // is its rank here, which is why an own row with id 0 further down reads as unranked.
    WorldWarMsgHandler.GC_WORLDWAR_BOARD_LIST([row(1, "赵云", 900), row(2, "我", 300)], [row(1, "马超", 1200)], row(2, "我", 300));
    expect([rank.shownCells.length, rank.ui.txtMine.text]).toEqual([2, "我的排名：2  积分：300"]);
    tap(rank.ui.btnYesterday);
    expect(rank.shownCells.map((c) => c.txtName.text)).toEqual(["马超"]);
    tap(rank.ui.btnWorship);
    WorldWarMsgHandler.GC_WORLDWAR_BOARD_MOBAI(1);
    expect([Msg.CG_WORLDWAR_BOARD_MOBAI, rank.ui.btnWorship.disabled, tips.mock.calls]).toEqual([expect.anything(), true, [["膜拜成功"]]]);
    WorldWarMsgHandler.GC_WORLDWAR_BOARD_LIST([], [], row(0, "我", 0));
    expect(rank.ui.txtMine.text).toBe("我的排名：未上榜");
  });

  it("the rewards claim a reached row by its id, and ask the rows again once answered", () => {
    const rewards = WarRewardPanel.instance;
    rewards.open();
    const reward = (id: number, need: number, state: number) => Object.assign(new WorldWarRewardData(), { id, need, state, rewards: [] });
    // Only state 1 offers the claim button. Row 1 needs one town and two are held, yet its state 2
    // hides the button, as state 0 does for row 3.
    WorldWarMsgHandler.GC_WORLDWAR_REWARD_LIST([reward(1, 1, 2), reward(2, 2, 1), reward(3, 3, 0)], 2, [], 0);
    expect([rewards.shownRows.map((r) => r.btnGet.visible), rewards.ui.txtHeld.text]).toEqual([[false, true, false], "已占领城池：2"]);
    tap(rewards.shownRows[1]!.btnGet);
    expect(Msg.CG_WORLDWAR_REWARD_GET).toHaveBeenCalledWith(2);
    WorldWarMsgHandler.GC_WORLDWAR_REWARD_GET(2, 1);
    // Opening the screen asks once, and the successful answer to the claim asks again.
    expect(vi.mocked(Msg.CG_WORLDWAR_REWARD_LIST).mock.calls.length).toBe(2);
  });
});
