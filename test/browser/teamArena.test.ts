/*
 * Plays one continuous run through the team arena in a browser, checking what the page shows
 * against the requests the server received. `beforeAll` opens a single journey, `j`, and the tests
 * share its page and its account. They therefore depend on their written order: a test starts on
 * the screen the previous one left open, and the team made early on is the one that later fights.
 * Counts carry over as well, so a later expectation on `askedOf` includes requests made by earlier
 * tests. Running one test alone would start it in the city without the state it needs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { teamArenaOf } from "../../tools/devserver/teamArenaScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, formationShown, isShownOn, problemsBeyondFont, keepScreenshot, openJourney, tapBuilding, tapControl, tapText, tidyJourney, untilClosed, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

/**
 * Worked out when the module loads, because `describe.skipIf` needs it while the tests are being
 * collected. A truthy reason skips the whole block, including `beforeAll`.
 */
const missing = chromiumMissingReason();
/**
 * Unassigned until `beforeAll` has run, so code outside the tests may reach it only through
 * functions that are called later.
 */
let j: Journey;

interface Probe {
  clientProbe: { battle(): { units: unknown[] } };
}

const shown = (name: string) => isShownOn(j.page, name);

/**
 * Reads the team from the server's own account on every call, so a poll sees changes as they
 * happen. The `!` requires the account "test" to exist by then; the team itself may still be
 * missing, hence `team()?.` at the callers.
 */
const team = () => teamArenaOf(j.server.account("test")!).team;
/**
 * Limits one wait, not a whole match: a fight gets up to 30 s to put its units on the field and up
 * to 30 s more to show its result.
 */
const FIGHT_MS = 30000;

/**
 * The text goes through the page's keyboard rather than to the control, so the tap has to come
 * first to give the control the input. The last click lands on a fixed point near the top of the
 * page.
 */
async function typeInto(control: string, text: string): Promise<void> {
  await tapControl(j.page, control);
  await j.page.keyboard.type(text);
  await j.page.mouse.click(360, 30);
}

/** A team fight's playback: each fight's result leads to the next, the last one back to the city. */
async function playTeamMatch(fights: number): Promise<void> {
  for (let k = 1; k <= fights; k++) {
    // The `null` fills the place of the page function's argument; without it the options would be
    // passed as that argument and the timeout would be lost.
    await j.page.waitForFunction(() => (window as unknown as Probe).clientProbe.battle().units.length >= 4, null, { timeout: FIGHT_MS });
    if (k === 1) await keepScreenshot(j.page, "team-arena-fight");
    await waitFor(j.page, "btnOk", FIGHT_MS);
    // The result's button can be there while `touchBlock` is still up, so the tap waits for both
    // conditions.
    await untilClosed(j.page, "touchBlock");
    // With three fights this text is awaited after the first and the second, but not after the
    // last, whose button leads back to the city.
    if (k < fights) await waitForText(j.page, "下一场");
    await tapControl(j.page, "btnOk");
    // Without this wait the next round could find the button of the result just dismissed and take
    // it for its own.
    await untilClosed(j.page, "btnOk");
  }
}

describe.skipIf(missing)("journey: the team arena from the arena hub: its defence, a team created and filled, an opponent fought, the records with revenge, and last season", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  // Takes a function because `j` has no value yet when this line runs.
  tidyJourney("team-arena-journey", () => j);

  it("asks for the team defence first, then opens the team arena once it is saved", async () => {
    await tapBuilding(j.page, "竞技场");
    await tapControl(j.page, "btnZd");
    await waitFor(j.page, "btnSave");
    await waitForText(j.page, "60");
    await formationShown(j.page);
    // The click below uses raw page coordinates, so the label's position is taken only after the
    // formation is shown. The point is 40 pixels under the label's middle: a label at y 500 with
    // height 20 would be clicked at 550.
    const level = await waitForTextStill(j.page, "60");
    await j.page.mouse.click(level.x + level.width / 2, level.y + level.height / 2 + 40);
    // Waiting for `grid1` keeps the save from being tapped before the click has had its effect.
    await waitFor(j.page, "grid1");
    await tapControl(j.page, "btnSave");
    await waitForText(j.page, "组队竞技场");
    await waitForText(j.page, "龙骧");
    await waitForText(j.page, "组队大厅");
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "team-arena-main");
    // The one-element list also proves that the defence was saved just once; `objectContaining`
    // leaves the request's other fields unchecked.
    expect(askedOf(j, "CG_COMBAT_POS_UPDATE")).toEqual([expect.objectContaining({ combatType: 13 })]);
  });

  it("lists the team that invited the player, and creates a team of his own", async () => {
    await tapControl(j.page, "btnHall");
    await waitForText(j.page, "队伍列表");
    await waitForText(j.page, "破虏");
    await keepScreenshot(j.page, "team-arena-invitations");
    // Both the list and the creation dialog have a `btnCreate`, so the panel's name in the path
    // decides which one is tapped.
    await tapControl(j.page, "JJTeamListPanel/btnCreate");
    await waitForText(j.page, "创建队伍");
    await typeInto("JJTeamCreatePanel/txtName", "虎贲营");
    await tapControl(j.page, "JJTeamCreatePanel/btnCreate");
    await waitForText(j.page, "我的队伍");
    await waitForText(j.page, "虎贲营");
    await waitForText(j.page, "等待……");
    // Only the name was typed; the `joinZdl` of 1 is what the dialog sends when that setting is
    // left alone.
    expect(askedOf(j, "CG_JJC_CROSS_TEAM_CREATE")).toEqual([{ teamName: "虎贲营", joinZdl: 1 }]);
    await keepScreenshot(j.page, "team-arena-my-team");
  });

  it("invites two players into the team, and looks at a member", async () => {
    await tapControl(j.page, "btnAdd");
    await waitForText(j.page, "邀请队员");
    await waitForText(j.page, "马超");
    await keepScreenshot(j.page, "team-arena-invite");
    await tapControl(j.page, "btnInvite");
    // The server's team is polled because the tap returns before the invitation has been handled.
    // The count goes from the creator alone to 2 here and to 3 after the second invitation.
    await expect.poll(() => team()?.members.length).toBe(2);
    // The list comes back without the invited player; until then the first button is the spent one.
    await untilGone(j.page, "已邀请");
    await tapControl(j.page, "btnInvite");
    await expect.poll(() => team()?.members.length).toBe(3);
    await tapControl(j.page, "JJTeamInvatePanel/btnClose");
    await untilClosed(j.page, "JJTeamInvatePanel");
    // The text that marked a free place while the team was being filled has to vanish once all
    // three members are in.
    await untilGone(j.page, "等待……");
    await keepScreenshot(j.page, "team-arena-full-team");
    await tapControl(j.page, "slot2/head");
    await waitForText(j.page, "玩家信息");
    await waitForText(j.page, "转让队长");
    await waitForText(j.page, "踢出队伍");
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "team-arena-member");
    await tapControl(j.page, "JJTeamRoleInfoPanel/btnClose");
    // Closing the team panel too puts the arena's main page in view, where the next test reads
    // without tapping anything.
    await tapControl(j.page, "JJMyTeamPanel/btnClose");
    await untilClosed(j.page, "JJMyTeamPanel");
  });

  it("stands ranked with the full team, the challenge open to its captain", async () => {
    await waitForText(j.page, "挑战");
    await waitForText(j.page, "ID:8001");
    // The starting count for the match that follows: one challenge brings it to 4, which the
    // records test expects.
    await waitForText(j.page, "剩余挑战次数：5");
    await keepScreenshot(j.page, "team-arena-ranked");
  });

  it("fights an opponent team from its row, fight by fight", async () => {
    await tapControl(j.page, "btnHall");
    await waitForText(j.page, "选择对手");
    await waitForText(j.page, "陷阵");
    await keepScreenshot(j.page, "team-arena-opponents");
    await tapControl(j.page, "btnFight");
    // The opponent fight goes out as combat type 12, while the defence was saved under 13.
    await expect.poll(() => askedOf(j, "CG_COMBAT_BEGIN")).toEqual([{ combatParam: "7006", combatType: 12 }]);
    await playTeamMatch(3);
    await waitFor(j.page, "head", FIGHT_MS);
    // a new player's first return to the city offers the first charge
    await waitForText(j.page, "首充礼包");
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await untilGone(j.page, "首充礼包");
    // One match begins with a single CG_COMBAT_BEGIN, then sends one repeat per fight, with the
    // fight's number as text: "1", "2", "3".
    expect(askedOf(j, "CG_COMBAT_REPEAT")).toEqual([1, 2, 3].map((k) => ({ combatType: 12, text: String(k) })));
  });

  it("reads the records, opens one's fights, and takes revenge with the playback skipped into the match's result", async () => {
    // the hub's boxes keep the ladders it last heard of until its list is answered again
    const lists = askedOf(j, "CG_JJC_ACT_LIST").length;
    await tapBuilding(j.page, "竞技场");
    // The count was taken before the tap, so the poll waits for a new request instead of accepting
    // an old one: with one already sent, it waits for the second.
    await expect.poll(() => askedOf(j, "CG_JJC_ACT_LIST").length).toBe(lists + 1);
    // The poll only shows that the server got the request; the pause leaves the page time to take
    // in the answer.
    await j.page.waitForTimeout(500);
    await tapControl(j.page, "btnZd");
    await waitForText(j.page, "组队竞技场");
    await waitForText(j.page, "剩余挑战次数：4");
    await tapControl(j.page, "btnRecord");
    await waitForText(j.page, "战斗记录");
    await waitForText(j.page, "+18");
    await keepScreenshot(j.page, "team-arena-records");
    await tapControl(j.page, "btnDetail");
    await waitForText(j.page, "战斗详情");
    await waitForText(j.page, "队伍3");
    await keepScreenshot(j.page, "team-arena-record-fights");
    await tapControl(j.page, "ArenaRecordDetailPanel/btnClose");
    await untilClosed(j.page, "ArenaRecordDetailPanel");
    await tapControl(j.page, "JJTeamFightLastPanel/btnClose");
    // the skip switch lives on the server: ticked in the opponent list, it skips the revenge's playback
    await tapControl(j.page, "btnHall");
    await waitForText(j.page, "选择对手");
    await tapControl(j.page, "rbtnSkip");
    // The server must hold the switch before the revenge starts, or the fight could still be
    // played back.
    await expect.poll(() => askedOf(j, "CG_COMBAT_SET_QUICK")).toEqual([{ combatType: 12, flag: 1 }]);
    await tapControl(j.page, "JJTeamChallengePanel/btnClose");
    await tapControl(j.page, "btnRecord");
    await waitForText(j.page, "战斗记录");
    await tapControl(j.page, "btnRevenge");
    // The first of the two is the earlier match, the second is this revenge.
    await expect.poll(() => askedOf(j, "CG_COMBAT_BEGIN")).toHaveLength(2);
    await waitForText(j.page, "胜利");
    // The new total with its gain, so the score stood at 1018 before.
    await waitForText(j.page, "积分：1036（+18）");
    await keepScreenshot(j.page, "team-arena-match-result");
    await tapControl(j.page, "CrossArenaTeamEndPanel/btnClose");
    await untilClosed(j.page, "CrossArenaTeamEndPanel");
  });

  it("shows last season's ranking from the hub's board, and goes home", async () => {
    // The revenge was started from the record list, which may be showing again; closing it only
    // when it is there lets both cases reach the arena page below.
    if (await shown("JJTeamFightLastPanel")) await tapControl(j.page, "JJTeamFightLastPanel/btnClose");
    await tapControl(j.page, "JingjiTeamPanel/btnClose");
    await untilClosed(j.page, "JingjiTeamPanel");
    await tapControl(j.page, "btnZdRank");
    await waitForText(j.page, "上次排名");
    await waitForText(j.page, "尚未有队伍");
    await keepScreenshot(j.page, "team-arena-last-season");
    await tapControl(j.page, "JJTeamLastRankPanel/btnClose");
    await untilClosed(j.page, "JJTeamLastRankPanel");
    await tapControl(j.page, "btnBack");
    await waitFor(j.page, "head");
    // the titles come back with the home, a frame or more after the page has gone
    await expect.poll(() => shown("imgTitleContainer")).toBe(true);
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
