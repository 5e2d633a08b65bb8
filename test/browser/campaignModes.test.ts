/*
 * Walks through three side modes of the campaign tab with one newcomer account: the towns of the
 * world war, the weekly dungeon's difficulty chooser and the tower hub with a replayed battle.
 * Each visit opens a panel, checks what the double's data shows there, compares the request sent,
 * and closes the panel again. The closing matters, because the next test taps something that the
 * open panel would cover. All tests share the journey in j and run in the order written.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
/** Loading, two attacks and their walks home, at speed 4. */
const REPLAY_MS = 20000;
/** The skill-name font is a file like any picture: its absence is expected here. */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

interface Probe {
  clientProbe: { locateText(text: string): unknown; shown(name: string): boolean };
}

/**
 * Gives the arguments alone, so one comparison with a list checks both what was sent and how
 * often.
 */
function asked(name: string): unknown[] {
  return j.server.received.filter((r) => r.name === name).map((r) => r.args);
}

/**
 * Waits for a text to leave the screen. The text is handed over as an argument, because the page
 * function cannot see this scope.
 */
function gone(text: string): Promise<unknown> {
  return j.page.waitForFunction((t) => !(window as unknown as Probe).clientProbe.locateText(t), text);
}

/**
 * Waits for a panel by its name instead of a text, which suits panels whose words may also stand
 * elsewhere on the screen.
 */
function closed(name: string): Promise<unknown> {
  return j.page.waitForFunction((n) => !(window as unknown as Probe).clientProbe.shown(n), name);
}

describe.skipIf(missing)("journey: the world war, the weekly dungeon's chooser and the tower hub from the campaign tab", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("campaign-modes-journey", () => j);

  it("opens the world map with the double's towns and the stamina left", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "世界大战");
    await waitForText(j.page, "体力：5/10");
    await waitForText(j.page, "集市（集市）");
    await keepScreenshot(j.page, "world-war-map");
    // The map's towns are already drawn by now, so its query must have arrived and needs no
    // further wait.
    expect(asked("CG_WORLDWAR_QUERY")).toHaveLength(1);
  });

  it("a boss town shows its health share and leaves by its close button", async () => {
    await tapText(j.page, "虎牢关（首领）");
    await waitForText(j.page, "45.50%");
    await waitForText(j.page, "boss血量");
    await keepScreenshot(j.page, "world-war-boss-town");
    await tapControl(j.page, "BossTownPanel/btnClose");
    // The towns lie under this panel, so the next test can tap one only after it has closed.
    await closed("BossTownPanel");
  });

  it("a farming town lists its per-clear reward, has no limit and sweeps", async () => {
    await tapText(j.page, "良田（刷怪）");
    await waitForText(j.page, "无限");
    await waitForText(j.page, "关卡次数");
    await keepScreenshot(j.page, "world-war-farming-town");
    await tapControl(j.page, "CommonTownPanel/btnSweep");
    // The sweep changes no text that is waited for here, so the request itself is awaited before
    // the panel is closed.
    await vi.waitFor(() => expect(asked("CG_WORLDWAR_BUILD_SAODANG")).toEqual([{ id: 4 }]));
    await tapControl(j.page, "CommonTownPanel/btnClose");
    await closed("CommonTownPanel");
  });

  it("a question town asks its question; a chosen answer is sent and the question closes", async () => {
    await tapText(j.page, "文庙（答题）");
    await waitForText(j.page, "1/5");
    await tapControl(j.page, "ProblemTownPanel/btnFight");
    await waitForText(j.page, "文武比斗");
    await waitForText(j.page, "D：司马徽");
    await tapControl(j.page, "ProblemPanel/check1");
    await keepScreenshot(j.page, "world-war-question");
    await tapText(j.page, "提交答案");
    await gone("文武比斗");
    // The index sent is the number in the control's name: check1 gives index 1. The list holds one
    // entry, so the answer was sent only once.
    await vi.waitFor(() => expect(asked("CG_WORLDWAR_QUESTION_ANSWER")).toEqual([{ id: 2, index: 1 }]));
    // the double counts the answer into the town's progress
    await waitForText(j.page, "2/5");
    await tapControl(j.page, "ProblemTownPanel/btnClose");
    await closed("ProblemTownPanel");
  });

  it("the treasury draws: the highlight runs, then the reward shows and a draw is spent", async () => {
    await tapText(j.page, "宝库（宝库）");
    await waitForText(j.page, "剩余次数：3");
    await tapText(j.page, "抽取");
    await waitForText(j.page, "点击任意位置关闭");
    await keepScreenshot(j.page, "world-war-treasury-reward");
    // Checked without waiting: the reward popup shows the double's answer, so the request came
    // before it.
    expect(asked("CG_WORLDWAR_BAOKU_GET")).toEqual([{ id: 6 }]);
    await tapText(j.page, "点击任意位置关闭");
    // The popup closes on a tap anywhere, and it must be gone before the count beneath it is read.
    await gone("点击任意位置关闭");
    await waitForText(j.page, "剩余次数：2");
    await keepScreenshot(j.page, "world-war-treasury");
    await tapControl(j.page, "WarBaoKuPanel/btnClose");
    await closed("WarBaoKuPanel");
    // The map itself is closed as well, since the next test starts from the campaign tab.
    await tapControl(j.page, "WorldWarMapPanel/btnClose");
    await closed("WorldWarMapPanel");
  });

  it("the weekly dungeon's chooser: a locked difficulty tips, an open one is chosen and the chooser closes", async () => {
    await tapText(j.page, "修罗战场");
    await waitForText(j.page, "难度选择");
    await waitForText(j.page, "先锋难度");
    await keepScreenshot(j.page, "weekly-difficulties");
    await tapControl(j.page, "imgLock");
    await waitForText(j.page, "请先通关上一级副本难度");
    // The tip has appeared by now, so the tap on the lock has been dealt with, and the empty list
    // shows that it sent no choice to the double.
    expect(asked("CG_WEEKACT_POSUI_DIFF_CHOOSE")).toEqual([]);
    await tapControl(j.page, "btnChoose");
    await gone("难度选择");
    // Polls, because the chooser may close before the request has reached the double.
    await expect.poll(() => asked("CG_WEEKACT_POSUI_DIFF_CHOOSE")).toEqual([{ diff: 1 }]);
    // the dungeon under the chooser takes the server's answer, and closes to the campaign tab
    await waitForText(j.page, "难度：先锋");
    await tapControl(j.page, "CopyXiuluoPanel/btnClose");
    await closed("CopyXiuluoPanel");
  });

  it("the tower hub opens on the double's list with the main tower's floor", async () => {
    // the chooser's tip lies over the middle of the screen until it fades
    await gone("请先通关上一级副本难度");
    await tapText(j.page, "爬塔");
    await waitForText(j.page, "第2层");
    await keepScreenshot(j.page, "tower-hub");
    // One request for the list in the whole journey: the hub asks when it is opened, and the modes
    // visited before it do not.
    expect(asked("CG_CAMPTOWER_LIST")).toHaveLength(1);
  });

  it("the main tower's floor from the hub: its line-up and power, its recent clears, and a replay asked by its id", async () => {
    // From the hub this opens the tower; the floor's own button is then tapped by its name.
    await tapText(j.page, "第2层");
    await tapControl(j.page, "floor2/btnInfo");
    await waitForText(j.page, "关卡2");
    await waitForText(j.page, "6000");
    expect(asked("CG_HUANGJINGTOWER_FIGHT_QUERY")).toEqual([{ lv: 2 }]);
    await tapText(j.page, "通关录像");
    await waitForText(j.page, "最近通关");
    await waitForText(j.page, "马超");
    await keepScreenshot(j.page, "tower-recent-clears");
    await tapText(j.page, "回放");
    // The recording is asked for by an id from the list of clears, and the double answers with a
    // battle to play.
    await vi.waitFor(() => expect(asked("CG_COMBAT_LOOK_VIDEO")).toEqual([{ video: "video-2-0", flag: 0 }]));
    // the clear plays back as a battle, whose end leads back to the city
    await waitFor(j.page, "btnOk", REPLAY_MS);
    // the result swallows taps until its reveal has ended
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.shown("touchBlock"));
    await tapControl(j.page, "btnOk");
    await waitForText(j.page, "主城");
    // A menu tab that opens shows the city is usable again after the replay.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    // Checks the problems gathered over the whole journey, leaving out only the message about the
    // skill-name font, which the battle scene can cause here.
    expect(j.problems.filter((p) => !FONT_MISSING.test(p))).toEqual([]);
  }, REPLAY_MS + 20000);
});
