/*
 * Plays one long visit to the gods war in a real browser page, against a server double that
 * records what the client sends. A step taps a control or a text, then waits for a text or a
 * missing screen that proves the client has answered, and the key messages are compared with their
 * exact values. The page and the double live in one shared journey, opened once before the tests.
 * A test begins on the screen where the one before it stopped, and later ones need the bet and the
 * stage set earlier, so they must run in order and as a whole.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, JOURNEY_SETUP_MS, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, waitForText, type Journey, waitForTextStill } from "./journey";

/**
 * A reason why Chromium cannot run, or a falsy value when it can; a reason skips the whole
 * describe below.
 */
const missing = chromiumMissingReason();
/**
 * Assigned in beforeAll, so the helpers may read it from inside a running test but not while the
 * describe body is being set up.
 */
let j: Journey;

interface Probe {
  clientProbe: { shown(name: string): boolean; texts(): string[] };
}

/**
 * Answers for this moment, without waiting. The name goes in as an argument because the callback
 * runs inside the page, where variables of this module do not exist.
 */
function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as Probe).clientProbe.shown(n), name);
}

/**
 * Rejects after 10 seconds, so a dialog that stays open fails the test here and not at some later
 * tap.
 */
async function waitUntilGone(name: string): Promise<void> {
  await j.page.waitForFunction((n) => !(window as unknown as Probe).clientProbe.shown(n), name, { timeout: 10000 });
}

/**
 * Counts from the start of the journey and returns the values of the request at position `count`,
 * not the newest one. With the default of 1 it gives the first request of that name ever sent, so
 * a test that expects a repeat must pass a higher count. `count` has to be 1 or more, as it is
 * used as `count - 1` for the index.
 */
async function waitForRequest(name: string, count = 1): Promise<Readonly<Record<string, unknown>>> {
  const end = Date.now() + 10000;
  for (;;) {
    const got = j.server.received.filter((r) => r.name === name);
    // Looked at before the deadline, so a request that came in during the last pause still counts.
    if (got.length >= count) return got[count - 1]!.args;
    if (Date.now() > end) throw new Error(`the double never received ${count} × ${name}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A dialog that closes on a tap beside it: the top-left corner lies outside every gods-war dialog. */
async function tapBeside(): Promise<void> {
  // Fixed page coordinates: 8 px from the left edge and 300 px down.
  await j.page.mouse.click(8, 300);
}

describe.skipIf(missing)("journey: from the arena hub to the gods war, its tabs, a bet, a cheer, the hall of fame and back", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  // Gets a function and not the journey itself, since `j` has no value yet when the describe body
  // runs.
  tidyJourney("godswar-journey", () => j);

  it("enters the gods war through the peak box and the king battle's screen, on my match", async () => {
    // no city building leads to the hub yet: its one opening call
    expect(await openScreenNamed(j.page, "JingJiDoor")).toBeNull();
    await tapControl(j.page, "btnDfzz");
    await waitForText(j.page, "王者争霸");
    await keepScreenshot(j.page, "godswar-king-battle");
    await tapControl(j.page, "KingWarMainPanel/btnGodsWar");
    await waitForText(j.page, "巅峰之战");
    await waitForText(j.page, "128强竞猜阶段");
    await waitForText(j.page, "测试");
    await waitForText(j.page, "赵云");
    await waitForText(j.page, "队伍1");
    // Checked once and without waiting, so it relies on the texts above having appeared: before
    // that the button would be missing merely because the panel was not drawn.
    expect(await shown("KWDFMyPanel/btnMyTeam")).toBe(false);
    await keepScreenshot(j.page, "godswar-my-match");
  });

  it("shows the match to bet on, and a bet of 7 steps reaches the double as 70 coins", async () => {
    await tapText(j.page, "互动竞猜");
    // The balance before the bet. The stake of 70 leaves 1200 - 70 = 1130, the figure awaited at
    // the end of this test.
    await waitForText(j.page, "我的竞猜币：1200");
    await waitForText(j.page, "赔率：1.5");
    await waitForText(j.page, "关羽");
    await keepScreenshot(j.page, "godswar-betting");
    await tapControl(j.page, "boxMatch/btnBetLeft");
    await waitForText(j.page, "可获得：");
    // Six taps make seven steps, because the dialog opens with the first step of 10 already set:
    // 10 + 6 × 10 = 70.
    for (let i = 0; i < 6; i++) await tapControl(j.page, "GodsWarGuessBetPanel/btnAdd");
    await waitForText(j.page, "70");
    await waitForText(j.page, "140");
    await keepScreenshot(j.page, "godswar-stake");
    await tapControl(j.page, "GodsWarGuessBetPanel/btnConfirm");
    expect(await waitForRequest("CG_KINGWAR_GOD_JINGCAI_DO")).toEqual({ uuid: "arena-2", cnt: 70 });
    await waitForText(j.page, "已下注");
    await waitForText(j.page, "我的竞猜币：1130");
  });

  it("lists my bets, and shows the schedule tab", async () => {
    await tapControl(j.page, "btnMyGuess");
    await waitForText(j.page, "我的竞猜");
    await waitForText(j.page, "比赛中");
    await keepScreenshot(j.page, "godswar-my-bets");
    await tapBeside();
    // The tab is tapped once the list is gone, so that the tap cannot land on a dialog still
    // closing.
    await waitUntilGone("GodsWarMyGuessListPanel");
    await tapText(j.page, "当前赛程");
    await waitForText(j.page, "128强 1/2");
    await keepScreenshot(j.page, "godswar-schedule");
  });

  it("opens the hall of fame: worship, the division and the fireworks", async () => {
    await tapControl(j.page, "btnMingren");
    await waitForText(j.page, "名人堂");
    await waitForText(j.page, "12");
    await keepScreenshot(j.page, "godswar-hall-of-fame");
    // One worship raises the count awaited above by one, from 12 to 13; the message must name
    // podium 1, the number in the button's name.
    await tapControl(j.page, "KWDFMingrenDialog/btnMobai1");
    await waitForText(j.page, "13");
    expect(await waitForRequest("CG_KINGWAR_GOD_MOBAI_DO")).toEqual({ podium: 1 });
    await tapControl(j.page, "KWDFMingrenDialog/btnTab2");
    await waitForText(j.page, "无双战神");
    await waitForText(j.page, "4");
    await keepScreenshot(j.page, "godswar-division");
    await tapControl(j.page, "KWDFMingrenDialog/btnTab1");
    // The list belongs to the division tab, so its absence shows that the first tab is back before
    // its fireworks button is tapped.
    await waitUntilGone("KWDFMingrenDialog/listAll");
    await tapControl(j.page, "KWDFMingrenDialog/btnLihua");
    await waitForText(j.page, "燃放(2)");
    await keepScreenshot(j.page, "godswar-fireworks");
    await tapControl(j.page, "KWDFYanhuaDialog/btnFire");
    // The position is needed as well as the text: the popup's close button is clicked at an offset
    // from this note, which is right only once the note has stopped moving.
    const note = await waitForTextStill(j.page, "礼花燃放成功");
    await keepScreenshot(j.page, "godswar-fireworks-reward");
    // the shared reward popup's close button, 621 right of its note's left edge (at 39) and 350 above it
    await j.page.mouse.click(note.x - 39 + 651, note.y - 350 + 40);
    // `texts()` is searched for the whole string, not a part of it. The null fills the argument
    // slot of waitForFunction, so that the timeout lands in the options.
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.texts().includes("礼花燃放成功"), null, { timeout: 10000 });
    // Closes the fireworks dialog, which lies under the reward popup and can be reached only after
    // the popup has gone.
    await tapBeside();
    await waitUntilGone("KWDFYanhuaDialog");
    await tapControl(j.page, "KWDFMingrenDialog/btnClose");
    await waitUntilGone("KWDFMingrenDialog");
  });

  it("lists the rank rewards", async () => {
    await tapControl(j.page, "btnRankReward");
    await waitForText(j.page, "巅峰决赛奖励");
    await waitForText(j.page, "17-32");
    await keepScreenshot(j.page, "godswar-rank-rewards");
    await tapBeside();
    await waitUntilGone("GodsWarRankRewardPanel");
  });

  it("settles the bet when the stage moves on", async () => {
    // the double moves the contest on, to its preparation period, as the server would over time
    expect(j.server.scene("godswar", 1)).toBe(1);
    // The 70 coins staked earlier at the odds of 1.5 seen on the betting tab: 70 × 1.5 = 105.
    // Without the bet test before it there would be nothing to settle.
    await waitForText(j.page, "获得竞猜币：105");
    await keepScreenshot(j.page, "godswar-bet-won");
    await tapControl(j.page, "GodsWarGuessWinRewardPanel/btnConfirm");
    await waitUntilGone("GodsWarGuessWinRewardPanel");
  });

  it("in the preparation period cheers one player for the day", async () => {
    await tapText(j.page, "我的比赛");
    await waitForText(j.page, "恭喜您晋级本轮比赛");
    await waitForText(j.page, "我的队伍");
    await tapText(j.page, "助威");
    await waitForText(j.page, "赛季排名");
    await waitForText(j.page, "张飞");
    await keepScreenshot(j.page, "godswar-cheering");
    // The cheer buttons exist in the preparation period, which the previous test's scene call has
    // started.
    await tapControl(j.page, "KWDFZhuweiItem/btnZhuwei");
    await waitForText(j.page, "增益+5");
    await tapControl(j.page, "KWDFZhuweiDialog/box1");
    await keepScreenshot(j.page, "godswar-cheer-dialog");
    await tapControl(j.page, "KWDFZhuweiDialog/btnConfirm");
    // Type 1 goes with box1, chosen in the dialog above.
    expect(await waitForRequest("CG_KINGWAR_ZHUWEI_DO")).toEqual({ uuid: "arena-1", type: 1 });
    await waitForText(j.page, "31次");
    // A second tap on the same button must now bring the notice that today's cheer is used up.
    await tapControl(j.page, "KWDFZhuweiItem/btnZhuwei");
    await waitForText(j.page, "今天已助威");
    await keepScreenshot(j.page, "godswar-cheered");
  });

  it("goes back out to the city", async () => {
    await tapControl(j.page, "KWDFMainPanel/btnBack");
    await waitUntilGone("KWDFMainPanel");
    await tapControl(j.page, "KingWarMainPanel/btnClose");
    await waitUntilGone("KingWarMainPanel");
    // The gods war panel has a btnBack too, so the bare name is tapped only after that panel has
    // gone.
    await tapControl(j.page, "btnBack");
    await waitForText(j.page, "主城");
    // Problems gather over the whole journey, so this one check at the end covers all the tests
    // before it.
    expect(j.problems).toEqual([]);
  });
});
