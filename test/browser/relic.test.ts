/*
 * Drives one browser session through the guild relic, from joining a guild to helping a member out
 * of the chat, and checks the texts on screen together with the requests the dev server received.
 * The tests share the journey `j` and must run in the order written: each starts on the screen the
 * one before it left open and builds on its progress, such as layers passed, helps spent and
 * fights counted. Taps go by visible text or control name, and by computed coordinates where a
 * cell offers neither.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  enterCityAsNewcomer,
  isShownOn,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  playBattleToTheEnd,
  tapControl,
  tapText,
  tidyJourney,
  untilClosed,
  untilGone,
  waitForRequest,
  waitFor,
  waitForText,
  waitForStill,
  waitForTextStill,
  type Journey,
} from "./journey";

/**
 * A truthy reason skips the whole suite, its hooks included, so `j` stays unassigned in that case.
 */
const missing = chromiumMissingReason();
let j: Journey;

/**
 * Filters the server's log down to the arguments of one request. It is a snapshot that waits for
 * nothing, so call it only after a text on screen shows that the request has been answered; use
 * `waitForRequest` where the request may still be on its way.
 */
function received(name: string): Readonly<Record<string, unknown>>[] {
  return j.server.received.filter((r) => r.name === name).map((r) => r.args);
}

/** Taps cell `n` (from 0) of the layer map, three to a row of 200 × 150 with 20 between. */
async function tapCell(n: number): Promise<void> {
  // The box is read once the list stands still, since a position taken during an entrance would
  // put the click beside the cell.
  const list = await waitForStill(j.page, "FamilyMjAreaMap/list");
  // Three cells and two gaps make 3 × 200 + 2 × 20 = 640 units, so `k` is the number of page px to
  // one layout unit.
  const k = list.width / 640;
  // Aims at the cell's middle. Cell 4 is column 1 of row 1: 220 + 100 = 320 units right and 170 +
  // 75 = 245 units down, both times `k`.
  await j.page.mouse.click(list.x + ((n % 3) * 220 + 100) * k, list.y + (Math.floor(n / 3) * 170 + 75) * k);
}

describe.skipIf(missing)("journey: from the guild hub through the relic, its statue, monster, shop, rankings and treasure war, and a hero lent from the guild chat", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  // Takes a function rather than `j` itself, because this line runs while the tests are being
  // collected, before `beforeAll` has assigned the journey.
  tidyJourney("relic-journey", () => j);

  it("joins a guild, whose hub shows the relic button", async () => {
    await tapText(j.page, "公会");
    await waitForText(j.page, "蜀汉");
    await tapText(j.page, "申请");
    await waitForText(j.page, "公会遗迹");
    // the relic box shows the territory's progress: nothing explored yet
    await waitForText(j.page, "0/30");
    await keepScreenshot(j.page, "relic-1-hub");
  });

  it("shows the territory's boss at almost full health, with its rewards", async () => {
    await tapText(j.page, "领地首领");
    await waitForText(j.page, "首领阵容");
    // The starting value for the later boss test, which expects 30% once two layers have been
    // passed.
    await waitForText(j.page, "96%");
    await keepScreenshot(j.page, "relic-1a-territory-boss");
    await tapText(j.page, "确定");
    await untilClosed(j.page, "UnionLingDiBossPanel");
  });

  it("opens the relic's main screen, open for exploring", async () => {
    await tapText(j.page, "公会遗迹");
    await waitForText(j.page, "公会秘境");
    await waitForText(j.page, "10/10");
    await waitForText(j.page, "每天22点邮件发送奖励");
    // A lower bound only: the test needs the territory to have been asked for, not a fixed number
    // of queries.
    expect(received("CG_UNION_TERR_QUERY").length).toBeGreaterThanOrEqual(1);
    await keepScreenshot(j.page, "relic-2-main");
  });

  it("explores the first layer: the guard statue asks for tokens it lacks, is fought, and opens layer 2", async () => {
    await tapText(j.page, "秘境探险>");
    await waitForText(j.page, "第1层/3");
    await keepScreenshot(j.page, "relic-3-map");
    await tapCell(0);
    await waitForText(j.page, "直接挑战");
    await waitForText(j.page, "良玉须切磋，璵璠就其形");
    await keepScreenshot(j.page, "relic-4-statue");
    // Skipping the fight costs tokens. The refusal leaves the statue's panel open, so the direct
    // challenge can be tapped right after it.
    await tapText(j.page, "跳过");
    await waitForText(j.page, "雕像之令不足");
    await tapText(j.page, "直接挑战");
    // Cell 0 of layer 1 is grid 1, while cell 0 of layer 2 is grid 11 further down. `oper` is 1
    // for challenging a statue and 3 for sending it a hero.
    expect(await waitForRequest(j, "CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO")).toEqual({ gridID: 1, oper: 1 });
    await waitForText(j.page, "求助");
    await keepScreenshot(j.page, "relic-5-statue-fight");
    await tapText(j.page, "求助");
    await waitForText(j.page, "助战列表");
    await waitForText(j.page, "挑战守关雕像");
    await keepScreenshot(j.page, "relic-5a-help-calls");
    await tapControl(j.page, "FamilyMjHelpListPanel/btnClose");
    await untilClosed(j.page, "FamilyMjHelpListPanel");
    await tapText(j.page, "战斗");
    // The four fights of this journey share combat type 24 and differ in their parameter: "1" for
    // this statue, "1002" for a monster, "1003:" and more for a monster fought with help, and
    // "guild-11|11" for a member's statue.
    expect(await waitForRequest(j, "CG_COMBAT_BEGIN")).toEqual({ combatParam: "1", combatType: 24 });
    // the layer's reward comes with the next layer's map, over the first charge's offer
    await playBattleToTheEnd(j.page, "relic-statue", 40000);
    await waitForText(j.page, "第2层/3");
    await waitForText(j.page, "通关第1层");
    await keepScreenshot(j.page, "relic-5b-layer-reward");
    // Closed from the top down, the reward first and then the charge offer beneath it. Either one
    // left open would cover the map cell that the next test taps.
    await tapText(j.page, "点击任意位置关闭");
    await untilGone(j.page, "通关第1层");
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await untilClosed(j.page, "SuperFirstChargePanel");
  });

  it("a monster of layer 2 shows its line-up and is fought at once", async () => {
    await tapCell(1);
    await waitForText(j.page, "敌人阵容");
    await keepScreenshot(j.page, "relic-6-monster");
    await tapText(j.page, "挑战");
    // The count 2 asks for the second fight's request. The statue's fight was the first, so a
    // fight added earlier in the journey shifts this number and those in the tests after it.
    expect(await waitForRequest(j, "CG_COMBAT_BEGIN", 2)).toEqual({ combatParam: "1002", combatType: 24 });
    await playBattleToTheEnd(j.page, "relic-monster", 40000);
    await waitForText(j.page, "怪物");
  });

  it("the hero statue of layer 2 takes a hero of five stars sent to it, and opens layer 3", async () => {
    await tapCell(0);
    await waitForText(j.page, "至今思项羽，不肯过江东");
    await tapText(j.page, "派遣武将");
    // The second request of this name: the first came from challenging the statue of layer 1.
    expect(await waitForRequest(j, "CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 2)).toEqual({ gridID: 11, oper: 3 });
    await waitForText(j.page, "5星武将");
    await waitForText(j.page, "被派遣的武将不会被消耗");
    const list = await waitForStill(j.page, "FamilyMjHeroCollect/list");
    // This list is 600 units wide, so the scale has another divisor than the layer map's; the
    // click lands 220 units right and 60 down from the list's corner.
    const k = list.width / 600;
    // the second hero: the first is lent later, and a hero is given once a day
    await j.page.mouse.click(list.x + 220 * k, list.y + 60 * k);
    await keepScreenshot(j.page, "relic-6b-hero-statue");
    await tapText(j.page, "确定");
    // Only these two fields are compared, so the check holds whatever else the request carries.
    expect(await waitForRequest(j, "CG_UNION_TERR_RELIC_SJ_SUBMIT")).toMatchObject({ gridID: 11, index: 1 });
    await waitForText(j.page, "第3层/3");
    await waitForText(j.page, "通关第2层");
    await tapText(j.page, "点击任意位置关闭");
    await untilGone(j.page, "通关第2层");
  });

  it("a monster of layer 3 is fought with a guild member's help, which spends one of his helps", async () => {
    await tapCell(1);
    await waitForText(j.page, "敌人阵容");
    await tapText(j.page, "助战");
    // The monster's number, 1003, comes back as the start of the fight's parameter below.
    expect(await waitForRequest(j, "CG_UNION_TERR_RELIC_HELP_UNION_QUERY")).toEqual({ levelID: 1003 });
    await waitForText(j.page, "成员助战列表");
    // the first member's row: its fight button stands right of its helps left
    const helps = await waitForTextStill(j.page, "剩余助战次数：3");
    await keepScreenshot(j.page, "relic-6c-member-assist");
    // The row's button is reached from its text: 500 px to the right of the text's left edge, in
    // page px without scaling. The text must therefore have stopped moving, which
    // `waitForTextStill` sees to.
    await j.page.mouse.click(helps.x + 500, helps.y);
    const fight = await waitForRequest(j, "CG_COMBAT_BEGIN", 3);
    // Only the part up to the colon is compared, as the rest is left open here. Putting both
    // values into one array makes a failure show them together.
    expect([String(fight.combatParam).startsWith("1003:"), fight.combatType]).toEqual([true, 24]);
    await playBattleToTheEnd(j.page, "relic-assisted", 40000);
    await waitForText(j.page, "第3层/3");
    await tapCell(4);
    await waitForText(j.page, "敌人阵容");
    await tapText(j.page, "助战");
    await waitForText(j.page, "剩余助战次数：1");
    // Waiting for the old count to go proves that the fight was charged to the member, as no row
    // may still offer three helps.
    await untilGone(j.page, "剩余助战次数：3");
    // Backs out from the top down: the members' list, the monster's dialog, then the map. The next
    // test needs the relic's main screen, where the shop's button is.
    await tapControl(j.page, "FamilyMjMemberAssist/btnClose");
    await tapControl(j.page, "MonsterDialog/btnClose");
    await tapControl(j.page, "FamilyMjAreaMap/btnBack");
    await untilGone(j.page, "第3层/3");
  });

  it("the relic shop sells for guild coins, and the weekly rankings list their boards", async () => {
    await tapText(j.page, "遗迹商店");
    await waitForText(j.page, "8折");
    await keepScreenshot(j.page, "relic-7-shop");
    await tapControl(j.page, "FamilyMjShopPanel/btnClose");
    await tapText(j.page, "秘境周榜");
    await waitForText(j.page, "翻开2825格");
    await tapText(j.page, "杀怪");
    await waitForText(j.page, "击杀2825只");
    // The first board is asked for on opening and the second on tapping its tab. Exact equality
    // also rules out a repeated query, and waiting for each board's text beforehand fixes the
    // order.
    expect(received("CG_BILLBOARD_QUERY")).toEqual([{ type: 14 }, { type: 15 }]);
    await keepScreenshot(j.page, "relic-8-rankings");
    await tapControl(j.page, "FamilyMjRankList/btnClose");
  });

  it("the guild treasure shows the energy the first layer brought, and every star's rewards", async () => {
    await tapText(j.page, "公会宝藏>");
    await waitForText(j.page, "1/4");
    await waitForText(j.page, "★☆☆☆");
    await keepScreenshot(j.page, "relic-8b-treasure");
    await tapText(j.page, "宝藏奖励");
    await waitForText(j.page, "宝藏一览");
    await waitForText(j.page, "上路宝箱");
    await keepScreenshot(j.page, "relic-8c-treasure-rewards");
    await tapControl(j.page, "FamilyMjTreasureReward/btnClose");
    await tapControl(j.page, "FamilyMjBoxDialog/btnClose");
    // The energy count disappears with the box dialog, so its absence shows that the main screen
    // is free for the next tap.
    await untilGone(j.page, "1/4");
  });

  it("the treasure contest shows each road's situation: the upper won, the middle lost", async () => {
    await tapText(j.page, "宝藏争夺>");
    await waitForText(j.page, "西凉铁骑");
    await keepScreenshot(j.page, "relic-9-treasure-war");
    // One team is free before the choice and none after it, so the pair 1 and 0 shows that the
    // dispatch was counted.
    await waitForText(j.page, "可派遣队伍：1");
    await tapText(j.page, "派遣队伍");
    await waitForText(j.page, "选择线路");
    await tapControl(j.page, "FamilyMjRoadChosesDialog/btnSend3");
    expect(await waitForRequest(j, "CG_UNION_TERR_CHANGE_WAY")).toEqual({ way: 3 });
    await waitForText(j.page, "下路阵容");
    await waitForText(j.page, "可派遣队伍：0");
    await keepScreenshot(j.page, "relic-9a-lower-road-teams");
    // The road's panel lies over the road chooser, so it closes first and the chooser is captured
    // on its own before it closes too.
    await tapControl(j.page, "FamilyMjWayPanel/btnClose");
    await keepScreenshot(j.page, "relic-9b-roads");
    await tapControl(j.page, "FamilyMjRoadChosesDialog/btnClose");
    await untilClosed(j.page, "FamilyMjRoadChosesDialog");
    await tapText(j.page, "上路");
    await waitForText(j.page, "实况");
    await waitForText(j.page, "2/3");
    await keepScreenshot(j.page, "relic-10-upper-road");
    // Tabs count from 0 while roads count from 1: `item1` is the middle road, asked for as `way:
    // 2`.
    await tapControl(j.page, "FamilyMjWarSituationPanel/tab/item1");
    expect(await waitForRequest(j, "CG_UNION_TERR_WAR_LOGBUCH_QUERY", 2)).toEqual({ way: 2 });
    await waitForText(j.page, "0/2");
    await keepScreenshot(j.page, "relic-11-middle-road");
    await tapText(j.page, "实况");
    await waitForText(j.page, "中路战斗记录");
    await waitForText(j.page, "本路失利");
    await keepScreenshot(j.page, "relic-11b-middle-record");
    // Four screens are closed in turn, from the battle record down to the relic's main screen, so
    // that the boss test can start from the guild's button.
    await tapControl(j.page, "FamilyMjWarRecordPanel/btnClose");
    await tapControl(j.page, "FamilyMjWarSituationPanel/btnClose");
    await tapControl(j.page, "FamilyMjTreasureWarPanel/btnBack");
    await tapControl(j.page, "FamilyMjMain/btnBack");
    await untilGone(j.page, "公会秘境");
  });

  it("the territory's boss has lost what the two layers passed took from it", async () => {
    await tapText(j.page, "公会");
    await tapText(j.page, "领地首领");
    // Down from the 96% seen before any layer was passed. This holds only if the tests of layers 1
    // and 2 ran in the same session.
    await waitForText(j.page, "30%");
    await keepScreenshot(j.page, "relic-11c-territory-boss-weakened");
    await tapControl(j.page, "UnionLingDiBossPanel/btnClose");
    await untilClosed(j.page, "UnionLingDiBossPanel");
  });

  it("lends a hero to a member's collection from the guild chat's help row", async () => {
    await tapText(j.page, "主城");
    // the chat asks for the guild channel's history from its second opening on
    await tapControl(j.page, "btnChat");
    await waitForText(j.page, "发送");
    // A click at a bare page position, not on a named control; it closes the chat, as the next
    // wait confirms, so that the chat can be opened a second time.
    await j.page.mouse.click(360, 1075);
    await untilGone(j.page, "发送");
    await tapControl(j.page, "btnChat");
    // The tabs count from 0, so this is the third one, the guild channel.
    await tapControl(j.page, "ChatPanel/tab/item2");
    await waitForText(j.page, "求助：收集一名5星武将");
    await keepScreenshot(j.page, "relic-12-guild-chat");
    await tapControl(j.page, "helpBox");
    await waitForText(j.page, "武将仅用于帮助完成收集，不会消耗");
    await keepScreenshot(j.page, "relic-13-hero-assist");
    // the hero's cell stands over its name
    const name = await waitForTextStill(j.page, "关羽");
    // Half the name's width centres the click, and 50 px above the name's top edge reaches into
    // the cell.
    await j.page.mouse.click(name.x + name.width / 2, name.y - 50);
    await tapText(j.page, "确定");
    // Choosing the hero is not enough: a second dialog asks for confirmation, and the request is
    // expected only after its yes.
    await waitForText(j.page, "操作确认");
    await tapText(j.page, "是");
    expect(await waitForRequest(j, "CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT")).toMatchObject({ uuid: "guild-11", gridID: 12, index: 1 });
    await waitForText(j.page, "奖励预览");
    await keepScreenshot(j.page, "relic-14-lent");
  });

  it("fights a member's guard statue from his help row, which spends one of the player's helps there", async () => {
    // The reward panel is left over from the lending test and covers the chat row needed here.
    await tapControl(j.page, "RewardPanel/btnClose");
    await untilClosed(j.page, "RewardPanel");
    await tapText(j.page, "[挑战雕像]求助");
    // This request spells its key `gridId`, unlike the `gridID` of the others, and `toEqual`
    // depends on the exact spelling.
    expect(await waitForRequest(j, "CG_UNION_TERR_RELIC_HELP_QUERY")).toEqual({ uuid: "guild-11", gridId: 11 });
    await waitForText(j.page, "剩余助战次数：3");
    // The limit before the help is given; the last test expects 6000 × 0.95 = 5700.
    await waitForText(j.page, "6000/6000");
    await keepScreenshot(j.page, "relic-15-member-statue");
    await tapText(j.page, "战斗");
    expect(await waitForRequest(j, "CG_COMBAT_BEGIN", 4)).toEqual({ combatParam: "guild-11|11", combatType: 24 });
    // a fight begun in the chat closes to the city, not to the relic
    await playBattleToTheEnd(j.page, "relic-member-statue", 40000);
    await waitFor(j.page, "btnChat");
    await waitForText(j.page, "[挑战雕像]求助");
    // Asked once, without waiting, so it has to come after the waits for the chat button and the
    // row; asked sooner it could pass before the screen had settled.
    expect(await isShownOn(j.page, "FamilyMjAreaMap")).toBe(false);
  }, 60000);

  // Depends on the fight of the test before: three helps less the one spent leaves two.
  it("the member's statue then has one help fewer for the player", async () => {
    // the chat the fight began from comes back over the city
    await tapText(j.page, "[挑战雕像]求助");
    await waitForText(j.page, "剩余助战次数：2");
    // the help took 5% off the statue's limit
    await waitForText(j.page, "5700/5700");
    await keepScreenshot(j.page, "relic-16-member-statue-again");
  });
});
