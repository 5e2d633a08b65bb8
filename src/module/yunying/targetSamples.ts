/** The gallery's sample rows of the target lists: goals in each state with a couple of rewards. */
import { ItemData } from "../../net/records/ItemData";
import { ActTargetData, DabiaoTaskData, HaoQiData, KingWorldTargetData, LvGiftData, MonthlyDrunkData, QuanmingTargetData, WeekRecData } from "./ActivityMessages";

/**
 * SAMPLE_SECONDS comes to 2 * 86400 + 3600 = 176400, two days and one hour.
 */
const DAY_S = 86400;
/** The samples' seconds left. */
export const SAMPLE_SECONDS = 2 * DAY_S + 3600;

/**
 * The icon is given the same number as the id, and rarity and main type are fixed.
 */
export function sampleItem(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
}

/**
 * The counts grow with n, so rows differ: n = 2 gives 100 of item 102 and 20000 of item 101.
 */
export function sampleRewards(n: number): ItemData[] {
  return [sampleItem(102, 50 * n, "元宝"), sampleItem(101, 10000 * n, "金币")];
}

/** Goals 1 to 3: claimed, claimable, not reached. */
const GOALS: readonly { id: number; cur: number; max: number; state: number }[] = [
  { id: 1, cur: 5, max: 5, state: 2 },
  { id: 2, cur: 10, max: 10, state: 1 },
  { id: 3, cur: 12, max: 20, state: 0 },
];

/**
 * The text is built around the goal, so goal 3 reads as the given words followed by 20次, with 12
 * of 20 done.
 */
export function sampleTargets(what: string): ActTargetData[] {
  return GOALS.map((g) => Object.assign(new ActTargetData(), { id: g.id, desc: `${what}${g.max}次`, cur: g.cur, max: g.max, state: g.state, reward: sampleRewards(g.id) }));
}

/**
 * Both panel numbers are 0 in these rows, and the goal's progress goes in as nowValue and
 * maxValue.
 */
export function sampleTasks(): DabiaoTaskData[] {
  return GOALS.map((g) =>
    Object.assign(new DabiaoTaskData(), { id: g.id, desc: `节日期间登录${g.max}天`, nowValue: g.cur, maxValue: g.max, state: g.state, items: sampleRewards(g.id), panelID: 0, mainPanelID: 0 }),
  );
}

/**
 * Progress, goal and text are all multiplied by 6, so goal 3 becomes 72 of 120. No state is set,
 * which leaves goals 1 and 2 alike in being full, at 30 of 30 and 60 of 60.
 */
export function sampleRecharges(): WeekRecData[] {
  return GOALS.map((g) => Object.assign(new WeekRecData(), { id: g.id, desc: `累计充值${g.max * 6}元`, cur: g.cur * 6, max: g.max * 6, reward: sampleRewards(g.id) }));
}

export function sampleMonthly(): MonthlyDrunkData[] {
  return GOALS.map((g) => Object.assign(new MonthlyDrunkData(), { id: g.id, desc: `完成悬赏任务${g.max}次`, cur: g.cur, max: g.max, state: g.state, reward: sampleRewards(g.id) }));
}

/**
 * Numbers are ten times the goal's, so goal 3 shows 120 of 200, and the state goes into the field
 * status.
 */
export function sampleServerTargets(): QuanmingTargetData[] {
  return GOALS.map((g) => Object.assign(new QuanmingTargetData(), { id: g.id, desc: `全服${g.max * 10}人达到30级`, curCnt: g.cur * 10, maxCnt: g.max * 10, items: sampleRewards(g.id), status: g.state }));
}

/**
 * There is no progress here: the goal's id becomes the index, and the levels needed are 10, 20 and
 * 40.
 */
export function sampleLevelGifts(): LvGiftData[] {
  return GOALS.map((g) => Object.assign(new LvGiftData(), { index: g.id, needLv: g.max * 2, reward: sampleRewards(g.id), state: g.state }));
}

export function sampleWorldTasks(): KingWorldTargetData[] {
  return GOALS.map((g) => Object.assign(new KingWorldTargetData(), { id: g.id, desc: `主公等级达到${g.max * 2}级`, nowCnt: g.cur, maxCnt: g.max, item: sampleRewards(g.id), state: g.state, panelID: 0 }));
}

/**
 * These rows are written out because each has one reward item and a task type, which GOALS lacks.
 * Rows of one type share their progress: type 1 stands at 30, past the first row's 20, and type 2
 * at 1, short of both its rows.
 */
export function sampleFiftyDraw(): HaoQiData[] {
  return [
    Object.assign(new HaoQiData(), { id: 1, taskType: 1, needCnt: 20, nowCnt: 30, reward: sampleItem(102, 100, "元宝"), state: 2, panelID: 0 }),
    Object.assign(new HaoQiData(), { id: 2, taskType: 1, needCnt: 30, nowCnt: 30, reward: sampleItem(102, 200, "元宝"), state: 1, panelID: 0 }),
    Object.assign(new HaoQiData(), { id: 3, taskType: 2, needCnt: 2, nowCnt: 1, reward: sampleItem(102, 300, "元宝"), state: 0, panelID: 0 }),
    Object.assign(new HaoQiData(), { id: 4, taskType: 2, needCnt: 3, nowCnt: 1, reward: sampleItem(102, 400, "元宝"), state: 0, panelID: 0 }),
  ];
}
