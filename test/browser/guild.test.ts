/*
 * Plays a newcomer's way through the guild screens in one browser page: founding a guild, handling
 * an applicant, raising a skill, visiting the guild battle and fighting in the dungeon. Taps drive
 * the client, texts on the screen show that it has followed, and the messages recorded by the
 * server double prove what was sent. All tests share one journey and one guild, and each goes on
 * from the screens its predecessor left open, so their order matters.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  enterCityAsNewcomer,
  fightWithHeroOfLevel,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  playBattleToTheEnd,
  problemsBeyondFont,
  tapControl,
  tapText,
  tidyJourney,
  waitFor,
  waitForText,
  type Journey,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** What reached the double of the guild, in order, with its values. */
function guildRequests(): { name: string; args: unknown }[] {
  // The prefix leaves out the traffic of other features, and the mapping drops any further fields,
  // so that a test can compare the list with plain literals. It is built afresh at each call and
  // covers the whole journey.
  return j.server.received.filter((r) => r.name.startsWith("CG_UNION")).map(({ name, args }) => ({ name, args }));
}

function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

/**
 * Resolves once the probe no longer finds the text.
 */
function textGone(text: string): Promise<unknown> {
  return j.page.waitForFunction((t) => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText(t), text);
}

/** Taps the close button of the named screen. */
async function close(screen: string): Promise<void> {
  // The screen's name is part of the path because screens lie on top of each other and several
  // have a btnClose.
  await tapControl(j.page, `${screen}/btnClose`);
}

/**
 * The tap puts the focus in the field, the keyboard types into whatever has the focus, and the
 * click near the top of the page leaves the field again before the next control is used.
 */
async function typeInto(control: string, text: string): Promise<void> {
  await tapControl(j.page, control);
  await j.page.keyboard.type(text);
  await j.page.mouse.click(360, 30);
}

describe.skipIf(missing)("journey: from the city into a guild of one's own, its management, tech and battle, and home", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("guild-journey", () => j);

  it("opens the join pages from the menu's guild tab, with the double's guilds to join", async () => {
    await tapText(j.page, "公会");
    await waitForText(j.page, "加入公会");
    await waitForText(j.page, "蜀汉");
    await keepScreenshot(j.page, "guild-1-join");
    // Compares the complete list: opening the tab sends this one guild message and no other.
    expect(guildRequests()).toEqual([{ name: "CG_UNION_QUERY", args: { source: 0 } }]);
  });

  it("creates a guild from the create page and lands in its hub as its leader", async () => {
    await tapText(j.page, "创建公会");
    await typeInto("inputName", "青龙会");
    await typeInto("inputSign", "一起变强");
    await keepScreenshot(j.page, "guild-2-create");
    await tapText(j.page, "创建");
    await waitForText(j.page, "公会大厅");
    await waitForText(j.page, "青龙会");
    await keepScreenshot(j.page, "guild-3-hub");
    // Takes only the second guild message, right after the query of the join page, so whatever the
    // hub asks for on opening does not matter. The banner is 1 although the test never picked one.
    expect(guildRequests().slice(1, 2)).toEqual([{ name: "CG_UNION_CREATE", args: { name: "青龙会", notice: "一起变强", bannerID: 1 } }]);
  });

  it("takes an applicant in from the detail, then kicks him from member management after confirming", async () => {
    await tapText(j.page, "公会大厅");
    await waitForText(j.page, "成员管理");
    await tapText(j.page, "申请列表");
    await waitForText(j.page, "赵云");
    await keepScreenshot(j.page, "guild-4-applications");
    await tapText(j.page, "同意");
    // Retries until the message has arrived, since the tap returns before the double has recorded
    // it.
    await vi.waitFor(() => expect(guildRequests().map((r) => r.name)).toContain("CG_UNION_AGREE_JOIN"));
    // Leaves time for the answer to reach the client before the dialog is closed and the member
    // list opened.
    await j.page.waitForTimeout(300);
    await close("FamilyShenqingDialog");
    await tapText(j.page, "成员管理");
    await waitForText(j.page, "赵云");
    await keepScreenshot(j.page, "guild-5-manage");
    await tapText(j.page, "踢出");
    await waitForText(j.page, "是否将赵云踢出公会");
    await tapText(j.page, "是");
    await textGone("赵云");
    const kick = guildRequests().find((r) => r.name === "CG_UNION_MEMBER_MAN");
    // The uuid ties the kick to the applicant admitted above; op 1 is the value sent for it.
    expect(kick).toEqual({ name: "CG_UNION_MEMBER_MAN", args: { op: 1, uuid: "guild-901" } });
    await keepScreenshot(j.page, "guild-6-kicked");
  });

  it("raises a tech skill and opens the guild battle's halls", async () => {
    // Closed from the top down: member management was opened from the detail, which lies under it.
    await close("FamilyManageDialog");
    await close("FamilyDetailPanel");
    await tapText(j.page, "公会科技");
    await waitForText(j.page, "攻击强化");
    await tapText(j.page, "升级");
    // The skill's level after a single upgrade, out of 20.
    await waitForText(j.page, "1/20");
    await keepScreenshot(j.page, "guild-7-tech");
    await close("UnionTecPanel");
    await tapText(j.page, "公会战");
    await waitForText(j.page, "议事大厅");
    await keepScreenshot(j.page, "guild-8-council");
    await tapText(j.page, "征战大厅");
    await tapText(j.page, "匹配");
    await waitForText(j.page, "西凉铁骑");
    await tapText(j.page, "战斗");
    await waitForText(j.page, "最后获胜方以存活队伍数量为准");
    await keepScreenshot(j.page, "guild-9-detail");
    // Every problem counts here, because no battle has been played yet; after the dungeon fight
    // the last test has to leave out the font message.
    expect(j.problems).toEqual([]);
  });

  it("shows the dungeon's reward preview and damage ranking, where a fight puts the player", async () => {
    await close("GuildBattleDetailPanel");
    // The match button shows that the battle panel is in front again, so its own close button can
    // be tapped.
    await waitFor(j.page, "btnMatch");
    await close("GuildBattlePanel");
    await tapText(j.page, "公会副本");
    await waitForText(j.page, "黄巾力士");
    await tapText(j.page, "奖励预览");
    await waitForText(j.page, "最后一击奖励");
    await keepScreenshot(j.page, "guild-10a-dungeon-rewards");
    await close("FamilyFubenRewardDialog");
    await tapControl(j.page, "FamilyFubenPanel/btnRank");
    await waitForText(j.page, "庞统");
    // Without a fight the player has no rank. The same dialog is opened again after the battle to
    // show his damage.
    await waitForText(j.page, "未上榜");
    await keepScreenshot(j.page, "guild-10b-damage-ranking");
    await close("FamilyDamageRankDialog");
    await tapText(j.page, "挑战");
    await fightWithHeroOfLevel(j.page, "60");
    await playBattleToTheEnd(j.page, "guild-dungeon", 40000);
    // back in the dungeon, under the first charge's offer a newcomer meets after his first fight
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    // One of the attempts has been used by the fight just played.
    await waitForText(j.page, "剩余次数：2");
    await tapControl(j.page, "FamilyFubenPanel/btnRank");
    await waitForText(j.page, "伤害：12万");
    await keepScreenshot(j.page, "guild-10c-ranked-after-fight");
    await close("FamilyDamageRankDialog");
    // Leaves the guild's hub in front, where the last test starts.
    await close("FamilyFubenPanel");
  });

  it("goes back home to the city", async () => {
    await waitForText(j.page, "公会大厅");
    await close("FamilyPanel");
    await waitForText(j.page, "主城");
    await keepScreenshot(j.page, "guild-10-home");
    // the dungeon's battle tells once that no skill-name font ships
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
