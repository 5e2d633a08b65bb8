/*
 * Follows a friend's boss from the friend list through a fight, a sweep, the points rewards and
 * the two rankings, checking the page's texts against the requests the server double received. The
 * tests share one journey through `j`, and their order matters: the fight and the sweep each use a
 * point of stamina, and later texts count on both. The friend's id is what ties the steps
 * together, since the status query, the fight and the sweep all carry it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  enterCityAsNewcomer,
  fightWithHeroOfLevel,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  openScreenNamed,
  playBattleToTheEnd,
  tapControl,
  tapText,
  tidyJourney,
  untilClosed,
  waitForRequest,
  waitForText,
  type Journey,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: from the friend list to a friend's boss, fought and swept, its points rewards and its rankings", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("friend-boss-journey", () => j);

  it("opens the friend list and a friend's boss, with its health, level limit and my stamina", async () => {
    // no control places the friend list: its one opening call
    expect(await openScreenNamed(j.page, "FriendPanel")).toBeNull();
    await waitForText(j.page, "常山赵子龙");
    await keepScreenshot(j.page, "friend-1-list");
    await tapText(j.page, "好友boss");
    await waitForText(j.page, "好友助战");
    await waitForText(j.page, "需要玩家等级≤60");
    await waitForText(j.page, "100%");
    // Stamina starts full here; the fight takes it to 9/10 and the sweep to 8/10, which the later
    // tests check.
    await waitForText(j.page, "10/10");
    expect(await waitForRequest(j, "CG_FRIEND_BOSS_STATUS")).toEqual({ uuid: "bot-zhaoyun" });
    await keepScreenshot(j.page, "friend-2-boss");
  });

  it("fights the boss (type 8) through the formation", async () => {
    await tapText(j.page, "战斗");
    await fightWithHeroOfLevel(j.page, "60");
    // The fight's parameter is the friend's id, the same one the status query sent, so the server
    // knows whose boss is fought.
    expect(await waitForRequest(j, "CG_COMBAT_BEGIN")).toEqual({ combatParam: "bot-zhaoyun", combatType: 8 });
    await playBattleToTheEnd(j.page, "friend-3", 40000);
    // This panel is up after the battle and has to be closed before the friend list can be used
    // again.
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await untilClosed(j.page, "SuperFirstChargePanel");
  });

  it("sweeps the boss with stamina, which costs a point each time", async () => {
    // The list is opened afresh after the fight, so the boss's dialog shows its state as the fight
    // left it.
    expect(await openScreenNamed(j.page, "FriendPanel")).toBeNull();
    await tapText(j.page, "好友boss");
    await waitForText(j.page, "9/10");
    await waitForText(j.page, "80%");
    await tapText(j.page, "扫荡");
    // The two texts differ by a space: 扫荡 is tapped first, then 扫 荡, whose tap is followed by the
    // request.
    await tapText(j.page, "扫 荡");
    expect(await waitForRequest(j, "CG_COMBAT_SWEEP")).toEqual({ combatType: 8, combatParam: "bot-zhaoyun", count: 1 });
    await waitForText(j.page, "奖励预览");
    // 9/10 before and a count of 1 leave 8/10.
    await waitForText(j.page, "8/10");
    await keepScreenshot(j.page, "friend-4-swept");
    await tapControl(j.page, "RewardPanel/btnClose");
  });

  it("shows the points rewards by band with the settlement's countdown", async () => {
    await tapControl(j.page, "FriendBossDialog/btnReward");
    await waitForText(j.page, "积分奖励");
    await waitForText(j.page, "4~10");
    await waitForText(j.page, "倒计时：");
    await keepScreenshot(j.page, "friend-5-rewards");
    await tapControl(j.page, "FriendJifenRewardDialog/btnClose");
  });

  it("shows the points ranking and the damage my boss took, largest first", async () => {
    await tapControl(j.page, "FriendBossDialog/btnRank");
    await waitForText(j.page, "积分：2825");
    await waitForText(j.page, "我");
    expect(await waitForRequest(j, "CG_BILLBOARD_QUERY")).toEqual({ type: 3 });
    await keepScreenshot(j.page, "friend-6-ranking");
    // Items count from 0, so item1 is the second tab, the damage ranking.
    await tapControl(j.page, "FriendDamageRankDialog/tab/item1");
    await waitForText(j.page, "伤害：2000");
    await waitForText(j.page, "伤害统计");
    await keepScreenshot(j.page, "friend-7-damage");
    // Closed from the innermost dialog outwards, ending with the friend list, so that the city is
    // what remains.
    await tapControl(j.page, "FriendDamageRankDialog/btnClose");
    await tapControl(j.page, "FriendBossDialog/btnClose");
    await tapControl(j.page, "FriendPanel/btnClose");
    await waitForText(j.page, "主城");
  });
});
