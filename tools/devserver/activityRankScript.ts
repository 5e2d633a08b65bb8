/**
 * The activity rankings. A new account runs:
 * - a ranking group (107, its city icon at the left, shown by the limited-time hub) with the
 *   server-opening ranking (activity 25101, panel 251), the item-give ranking (25201, panel
 *   252), the festival item-give ranking (25301, panel 253) and the single billboard (25401,
 *   panel 254);
 * - the king war's group (289, its icon at the left) with the guild prestige ranking (25501,
 *   panel 255);
 * - the daily top-up ranking (group 3040, its icon at the right; activity 304001);
 * - a festival rank board (377301, panel 3773) in the festival group that the target lists' set
 *   gives its icon.
 * - in the king war's group, the spending targets (25601, panel 256) and the guild prestige
 *   targets (25701, panel 257);
 * - the hero trial (opened by a named call), its ranking, rank bands and daily tasks.
 * Each board's detail query is answered with a board of sample players (the arena's top
 * players, whose cards the chat set answers) in which the player holds a place or not; the
 * top-up ranking's second tab is answered with the day's full ranking. The boards claim
 * nothing: their rewards are mailed when a ranking ends. A reached target or a done trial
 * task is claimed once: its rewards are granted and its list comes again. The account keeps
 * each activity's end, fixed at its first look, and what was claimed
 * (`account.part("activityRanks")`).
 */
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import {
  ActRankRoleData,
  ActTargetData,
  OpenActBandData,
  OpenActRankData,
  RankBandData,
  SingleBillboardBandData,
  SingleBillboardRowData,
  TopupBoardBandData,
  TopupBoardRankData,
  UnionSwRankData,
  UnionSwTargetData,
} from "../../src/module/yunying/ActivityMessages";
import { HeroTrialRankData, HeroTrialRewardData, HeroTrialTaskData, HeroTrialCampData } from "../../src/module/heroShilian/HeroShilianMessages";
import { heroSummary } from "./heroScript";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, type IconSpec } from "./activityScript";
import { TOP_LIST } from "./arenaScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { FESTIVAL_GROUP } from "./targetListScript";
import { DIAMOND, GOLD, grant } from "./wallet";

export const RANK_GROUP = 107;
export const KING_WAR_GROUP = 289;
export const TOPUP_GROUP = 3040;
export const SERVER_RANK_ACTIVITY = 25101;
export const ITEM_GIVE_ACTIVITY = 25201;
export const FESTIVAL_GIVE_ACTIVITY = 25301;
export const BILLBOARD_ACTIVITY = 25401;
export const GUILD_RANK_ACTIVITY = 25501;
export const TOPUP_ACTIVITY = 304001;
export const FESTIVAL_BOARD_ACTIVITY = 377301;
export const SPENDING_ACTIVITY = 25601;
export const PRESTIGE_ACTIVITY = 25701;

export const RANK_ICON: IconSpec = { id: 41, icon: 1070, red: 0, seconds: 0, sortID: 4, panelID: RANK_GROUP, pos: 3 };
export const KING_WAR_ICON: IconSpec = { id: 42, icon: 2890, red: 0, seconds: 0, sortID: 5, panelID: KING_WAR_GROUP, pos: 3 };
export const TOPUP_ICON: IconSpec = { id: 43, icon: 3040, red: 1, seconds: 0, sortID: 3, panelID: TOPUP_GROUP, pos: 3 };

const DAY_S = 86400;
/** The hero trial's key among the activities' ends and claims. */
const TRIAL_KEY = 299;
/** How long each ranking runs from the account's first look at it. */
const RUN_SECONDS: Readonly<Record<number, number>> = {
  [TRIAL_KEY]: 3 * DAY_S,
  [SPENDING_ACTIVITY]: DAY_S,
  [PRESTIGE_ACTIVITY]: 5 * DAY_S,
  [SERVER_RANK_ACTIVITY]: 3 * DAY_S,
  [ITEM_GIVE_ACTIVITY]: 2 * DAY_S,
  [FESTIVAL_GIVE_ACTIVITY]: 4 * DAY_S,
  [BILLBOARD_ACTIVITY]: DAY_S,
  [GUILD_RANK_ACTIVITY]: 5 * DAY_S,
  [FESTIVAL_BOARD_ACTIVITY]: 6 * DAY_S,
};

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1 });
}

const rewards = (diamonds: number) => [item(DIAMOND, diamonds, "元宝", 4), item(GOLD, diamonds * 100, "金币")];

/** The sample players, best first. */
function players(): RoleBaseData[] {
  return TOP_LIST.slice(0, 6).map((p) => Object.assign(new RoleBaseData(), p.roleBase));
}

function own(account: Account): RoleBaseData {
  return Object.assign(new RoleBaseData(), account.role);
}

/** The activity bands: first, second and third place, then 4 to 10. */
function rankBands(desc: string, points: readonly number[]): RankBandData[] {
  const band = (rank1: number, rank2: number, needPoint: number, diamonds: number) => Object.assign(new RankBandData(), { rank1, rank2, needPoint, desc, reward: rewards(diamonds) });
  return [band(1, 1, points[0]!, 3000), band(2, 2, points[1]!, 2000), band(3, 3, points[2]!, 1500), band(4, 10, points[3]!, 600)];
}

/** Players at places 1, 2, 3, 5 and 6 (place 4 vacant), and the player at `ownRank` when above 0. */
function ranked(account: Account, ownRank: number, ownPoint: number): ActRankRoleData[] {
  const entry = (rank: number, roleBase: RoleBaseData, point: number, svrName: string) => Object.assign(new ActRankRoleData(), { rank, roleBase, svrName, point });
  const list = players();
  const rows = [entry(1, list[0]!, 128000, "S2 虎牢"), entry(2, list[1]!, 96000, "S1 桃园"), entry(3, list[2]!, 71000, "S3 赤壁"), entry(5, list[3]!, 30500, "S1 桃园"), entry(6, list[4]!, 26000, "S2 虎牢")];
  if (ownRank > 0) rows.push(entry(ownRank, own(account), ownPoint, "S1 桃园"));
  return rows;
}

interface RankState {
  /** Each ranking's end in the double's time, fixed at its first look. */
  readonly ends: Map<number, number>;
  /** The goals claimed, by activity (the trial's tasks under its own key). */
  claimed(actId: number): Set<number>;
}

function stateOf(account: Account): RankState {
  return account.part("activityRanks", () => {
    const claimed = new Map<number, Set<number>>();
    return {
      ends: new Map<number, number>(),
      claimed(actId: number): Set<number> {
        if (!claimed.has(actId)) claimed.set(actId, new Set());
        return claimed.get(actId)!;
      },
    };
  });
}

function secondsLeft(account: Account, actId: number, now: number): number {
  const ends = stateOf(account).ends;
  if (!ends.has(actId)) ends.set(actId, now + (RUN_SECONDS[actId] ?? DAY_S) * 1000);
  return Math.max(0, Math.ceil((ends.get(actId)! - now) / 1000));
}

function topupEntry(roleBase: RoleBaseData | null, value: number, rank: number, needValue: number): TopupBoardRankData {
  return Object.assign(new TopupBoardRankData(), { roleBase: roleBase ? [roleBase] : [], value, rank, needValue });
}

/** The day's top-up bands: first, second, third, 4 to 10 and 11 on, in tenths of the currency. */
function topupBands(): TopupBoardBandData[] {
  const band = (minRank: number, maxRank: number, needValue: number, diamonds: number) => Object.assign(new TopupBoardBandData(), { minRank, maxRank, needValue, items: rewards(diamonds) });
  return [band(1, 1, 6480, 3000), band(2, 2, 3280, 2000), band(3, 3, 1980, 1200), band(4, 10, 180, 500), band(11, -1, 60, 100)];
}

/** The day's ranking: two players, then vacant places up to the tenth; the player stands at 12. */
function topupRanking(): TopupBoardRankData[] {
  const list = players();
  const rows = [topupEntry(list[0]!, 12960, 1, 6480), topupEntry(list[1]!, 4120, 2, 3280)];
  for (let rank = 3; rank <= 10; rank++) rows.push(topupEntry(null, 0, rank, rank === 3 ? 1980 : 180));
  return rows;
}

const TOPUP_OWN_RANK = 12;
const TOPUP_OWN_VALUE = 120;

function sendBoard(peer: Peer, actId: number, now: number): void {
  const account = peer.state;
  const left = secondsLeft(account, actId, now);
  switch (actId) {
    case SERVER_RANK_ACTIVITY:
      return void peer.send("GC_ABS_ACT_CHONGBANG_QUERY", [1, left, "积分：{1}", "积分≥%d", ranked(account, 7, 16800), rankBands("", [100000, 80000, 60000, 15000]), 16800]);
    case ITEM_GIVE_ACTIVITY:
      return void peer.send("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", [320, "赠送{1}朵", "需赠送{1}朵", ranked(account, 0, 0), rankBands("赠送%d朵可上榜", [999, 666, 520, 99]), left, 1, 0]);
    case FESTIVAL_GIVE_ACTIVITY:
      return void peer.send("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", [88, "送花{1}朵", "需送花{1}朵", ranked(account, 9, 88), rankBands("", [520, 330, 200, 50]), left, 0, 0]);
    case BILLBOARD_ACTIVITY: {
      const row = (rank: number, point: number) => Object.assign(new SingleBillboardRowData(), { rank, point });
      const band = (rank1: number, rank2: number, needPoint: number, descArg: string, diamonds: number) =>
        Object.assign(new SingleBillboardBandData(), { rank1, rank2, needPoint, descArg, desc: descArg ? "积分≥{1}，{2}" : "积分≥{1}", reward: rewards(diamonds) });
      return void peer.send("GC_ABS_ACT_SINGLE_BILLBOARD_QUERY", [0, left, "我的积分：{1}", "", [row(1, 9800), row(2, 7600), row(3, 5100), row(4, 3300), row(5, 2100)], [band(1, 1, 8000, "额外赠送称号", 2000), band(2, 3, 5000, "", 1000), band(4, 10, 2000, "", 300)], [row(4, 3300)]]);
    }
    case GUILD_RANK_ACTIVITY: {
      const guild = (shengwang: number, unionName: string, unionFlag: number) => Object.assign(new UnionSwRankData(), { shengwang, unionName, unionFlag });
      return void peer.send("GC_ABS_ACT_UNION_SW_RANK", [left, 0, 0, "虎豹骑", [guild(98000, "虎豹骑", 3), guild(76500, "白马义从", 5), guild(51200, "陷阵营", 8)], rankBands("公会声望达到%d", [90000, 70000, 50000, 20000])]);
    }
    case FESTIVAL_BOARD_ACTIVITY: {
      const list = players();
      const entry = (rank: number, roleBase: RoleBaseData | null, value: number) => Object.assign(new OpenActRankData(), { roleBase: roleBase ? [roleBase] : [], value, rank, desc: roleBase ? "" : "充值满200元可上榜" });
      const band = (minRank: number, maxRank: number, diamonds: number) =>
        Object.assign(new OpenActBandData(), { minRank, maxRank, desc: `<font color="#d04a0f">第${minRank}~${maxRank}名</font>奖励`, items: rewards(diamonds) });
      const entries = [entry(1, list[0]!, 52000), entry(2, list[1]!, 31000), entry(3, null, 0), entry(4, null, 0)];
      return void peer.send("GC_OPENACT_CHONGBANG_QUERY", [entries, [band(1, 1, 3000), band(2, 3, 1500), band(4, 10, 500)], entry(0, own(account), 800), left, 3772, FESTIVAL_GROUP, "节日期间累计充值排名"]);
    }
    case TOPUP_ACTIVITY: {
      const list = players();
      return void peer.send("GC_DAILY_TOPUP_BOARD_QUERY", [0, 3772, FESTIVAL_GROUP, [topupEntry(list[0]!, 12960, 1, 6480), topupEntry(list[1]!, 4120, 2, 3280)], topupBands(), TOPUP_OWN_RANK, 0]);
    }
  }
}

// the king war's targets

/** The ingots the player spent today, and the guild's prestige. */
const SPENT_TODAY = 1200;
const PRESTIGE = 76500;

interface Goal {
  readonly id: number;
  readonly desc: string;
  readonly max: number;
  readonly diamonds: number;
}

const SPENDING_GOALS: readonly Goal[] = [
  { id: 1, desc: "今日消费500元宝", max: 500, diamonds: 50 },
  { id: 2, desc: "今日消费1000元宝", max: 1000, diamonds: 120 },
  { id: 3, desc: "今日消费2000元宝", max: 2000, diamonds: 300 },
];
const PRESTIGE_GOALS: readonly Goal[] = [
  { id: 1, desc: "公会声望达到30000", max: 30000, diamonds: 100 },
  { id: 2, desc: "公会声望达到50000", max: 50000, diamonds: 200 },
  { id: 3, desc: "公会声望达到100000", max: 100000, diamonds: 500 },
];

const NOT_REACHED = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

function goalState(claimed: ReadonlySet<number>, goal: Goal, cur: number): number {
  return claimed.has(goal.id) ? CLAIMED : cur >= goal.max ? CLAIMABLE : NOT_REACHED;
}

function sendSpending(peer: Peer, now: number): void {
  const claimed = stateOf(peer.state).claimed(SPENDING_ACTIVITY);
  const rows = SPENDING_GOALS.map((g) => Object.assign(new ActTargetData(), { id: g.id, desc: g.desc, cur: Math.min(SPENT_TODAY, g.max), max: g.max, state: goalState(claimed, g, SPENT_TODAY), reward: rewards(g.diamonds) }));
  peer.send("GC_ABS_ACT_CONSUME_TARGET_QUERY", [SPENDING_ACTIVITY, secondsLeft(peer.state, SPENDING_ACTIVITY, now), 256, 0, SPENT_TODAY, SPENDING_GOALS.at(-1)!.max, rows]);
}

function sendPrestige(peer: Peer, now: number): void {
  const claimed = stateOf(peer.state).claimed(PRESTIGE_ACTIVITY);
  const rows = PRESTIGE_GOALS.map((g) => Object.assign(new UnionSwTargetData(), { id: g.id, desc: g.desc, state: goalState(claimed, g, PRESTIGE), reward: rewards(g.diamonds) }));
  peer.send("GC_ABS_ACT_UNION_SW_TARGET_QUERY", [secondsLeft(peer.state, PRESTIGE_ACTIVITY, now), 0, 1, PRESTIGE, rows]);
}

// the hero trial

interface TrialTask {
  readonly id: number;
  readonly desc: string;
  readonly need: number;
  readonly now: number;
  readonly diamonds: number;
}

const TRIAL_TASKS: readonly TrialTask[] = [
  { id: 1, desc: "挑战名将试炼1次", need: 1, now: 1, diamonds: 50 },
  { id: 2, desc: "挑战名将试炼3次", need: 3, now: 1, diamonds: 100 },
  { id: 3, desc: "单次伤害达到100万", need: 1000000, now: 1234567, diamonds: 200 },
];
const OWN_TRIAL_RANK = 8;
const OWN_BEST_HURT = 1234567;

function trialTasks(account: Account): HeroTrialTaskData[] {
  const claimed = stateOf(account).claimed(TRIAL_KEY);
  return TRIAL_TASKS.map((t) =>
    Object.assign(new HeroTrialTaskData(), { id: t.id, desc: t.desc, nowCnt: t.now, needCnt: t.need, items: rewards(t.diamonds), state: claimed.has(t.id) ? CLAIMED : t.now >= t.need ? CLAIMABLE : NOT_REACHED }),
  );
}

function trialPlaces(account: Account): HeroTrialRankData[] {
  const place = (rank: number, roleBase: RoleBaseData, hurt: number, svrName: string) => Object.assign(new HeroTrialRankData(), { roleBase, svrName, hurt, rank });
  const rows = players().map((p, i) => place(i + 1, p, 9_800_000 - i * 1_300_000, `S${(i % 3) + 1}`));
  rows.push(place(OWN_TRIAL_RANK, own(account), OWN_BEST_HURT, "S1"));
  return rows;
}

function ownTrialPlace(account: Account): HeroTrialRankData {
  return trialPlaces(account).at(-1)!;
}

function sendTasks(peer: Peer, now: number): void {
  const tasks = trialTasks(peer.state);
  peer.send("GC_HEROSHILIAN_TASK", [tasks, Math.ceil((DAY_S * 1000 - (now % (DAY_S * 1000))) / 1000)]);
  peer.send("GC_HEROSHILIAN_RED", [tasks.some((t) => t.state === CLAIMABLE) ? 1 : 0]);
}

const BOARDS = [SERVER_RANK_ACTIVITY, ITEM_GIVE_ACTIVITY, FESTIVAL_GIVE_ACTIVITY, BILLBOARD_ACTIVITY, GUILD_RANK_ACTIVITY, FESTIVAL_BOARD_ACTIVITY, TOPUP_ACTIVITY];

export const activityRankScripts = scriptSet("activityRanks", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addIcon(account, RANK_ICON);
    addIcon(account, KING_WAR_ICON);
    addIcon(account, TOPUP_ICON);
    addGroupEntry(account, RANK_GROUP, { id: SERVER_RANK_ACTIVITY, panelID: 251, red: 0, name: "群雄争霸" });
    addGroupEntry(account, RANK_GROUP, { id: ITEM_GIVE_ACTIVITY, panelID: 252, red: 0, name: "赠礼排行" });
    addGroupEntry(account, RANK_GROUP, { id: FESTIVAL_GIVE_ACTIVITY, panelID: 253, red: 0, name: "送花榜" });
    addGroupEntry(account, RANK_GROUP, { id: BILLBOARD_ACTIVITY, panelID: 254, red: 0, name: "积分榜" });
    addGroupEntry(account, KING_WAR_GROUP, { id: GUILD_RANK_ACTIVITY, panelID: 255, red: 0, name: "声望排行" });
    addGroupEntry(account, KING_WAR_GROUP, { id: SPENDING_ACTIVITY, panelID: 256, red: 1, name: "消费有礼" });
    addGroupEntry(account, KING_WAR_GROUP, { id: PRESTIGE_ACTIVITY, panelID: 257, red: 1, name: "声望目标" });
    addGroupEntry(account, TOPUP_GROUP, { id: TOPUP_ACTIVITY, panelID: TOPUP_GROUP, red: 1, name: "每日充值榜" });
    addGroupEntry(account, FESTIVAL_GROUP, { id: FESTIVAL_BOARD_ACTIVITY, panelID: 3773, red: 0, name: "节日冲榜" });
  });

  for (const actId of BOARDS) on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: actId }, (_args, peer) => sendBoard(peer, actId, now()));

  on("CG_DAILY_TOPUP_BOARD_RANK_QUERY", (_args, peer) => {
    const own = topupEntry(Object.assign(new RoleBaseData(), peer.state.role), TOPUP_OWN_VALUE, TOPUP_OWN_RANK, 0);
    peer.send("GC_DAILY_TOPUP_BOARD_RANK_QUERY", [0, topupRanking(), own, "虚位以待，{1}需充值{2}", "本日"]);
  });
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SPENDING_ACTIVITY }, (_args, peer) => sendSpending(peer, now()));
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: PRESTIGE_ACTIVITY }, (_args, peer) => sendPrestige(peer, now()));

  // a goal not reached, claimed already or unknown is refused: only the list comes again
  on("CG_ABS_ACT_GET", { field: "actId", key: SPENDING_ACTIVITY }, ({ index }, peer) => {
    const claimed = stateOf(peer.state).claimed(SPENDING_ACTIVITY);
    const goal = SPENDING_GOALS.find((g) => g.id === index);
    if (goal && goalState(claimed, goal, SPENT_TODAY) === CLAIMABLE) {
      claimed.add(goal.id);
      grant(peer, rewards(goal.diamonds));
      peer.send("GC_ABS_ACT_GET", [rewards(goal.diamonds), SPENDING_ACTIVITY, goal.id, 0]);
    }
    sendSpending(peer, now());
  });

  // the prestige claim has no answer of its own: the rewards come, then the list
  on("CG_ABS_ACT_UNION_SW_TARGET_GET", ({ actId, id }, peer) => {
    if (actId !== PRESTIGE_ACTIVITY) return;
    const claimed = stateOf(peer.state).claimed(PRESTIGE_ACTIVITY);
    const goal = PRESTIGE_GOALS.find((g) => g.id === id);
    if (goal && goalState(claimed, goal, PRESTIGE) === CLAIMABLE) {
      claimed.add(goal.id);
      grant(peer, rewards(goal.diamonds));
    }
    sendPrestige(peer, now());
  });

  on("CG_HEROSHILIAN_QUERY", (_args, peer) => {
    const account = peer.state;
    const hero = heroSummary({ id: 1102, index: 0, name: "赵云", lv: 80, star: 10, quality: 5, camp: 2, job: 1, zhandouli: 500000, weightLv: 3 });
    const camps = [Object.assign(new HeroTrialCampData(), { camp: 2, add: 20 }), Object.assign(new HeroTrialCampData(), { camp: 3, add: 10 })];
    peer.send("GC_HEROSHILIAN_QUERY", [hero, trialPlaces(account).slice(0, 3), camps, OWN_TRIAL_RANK, secondsLeft(account, TRIAL_KEY, now()), OWN_BEST_HURT, rewards(300)]);
    peer.send("GC_HEROSHILIAN_RED", [trialTasks(account).some((t) => t.state === CLAIMABLE) ? 1 : 0]);
  });
  on("CG_HEROSHILIAN_BOARD", (_args, peer) => peer.send("GC_HEROSHILIAN_BOARD", [trialPlaces(peer.state), ownTrialPlace(peer.state)]));
  on("CG_HEROSHILIAN_REWARD", (_args, peer) => {
    const band = (minRank: number, maxRank: number, diamonds: number) => Object.assign(new HeroTrialRewardData(), { minRank, maxRank, rewards: rewards(diamonds) });
    peer.send("GC_HEROSHILIAN_REWARD", [[band(1, 1, 2000), band(2, 2, 1500), band(3, 3, 1000), band(4, 10, 500), band(11, 50, 200)]]);
  });
  on("CG_HEROSHILIAN_TASK", (_args, peer) => sendTasks(peer, now()));
  // a task not done, claimed already or unknown is refused: only the tasks come again
  on("CG_HEROSHILIAN_TASK_GET", ({ id }, peer) => {
    const task = trialTasks(peer.state).find((t) => t.id === id);
    if (task && task.state === CLAIMABLE) {
      stateOf(peer.state).claimed(TRIAL_KEY).add(task.id);
      grant(peer, task.items);
    }
    sendTasks(peer, now());
  });
});
