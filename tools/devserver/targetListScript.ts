/**
 * The target lists of the activity hubs. A new account runs:
 * - the king road (group 101, its icon at the left) with four tabs: the king-world tasks
 *   (activity 10291, panel 117), claimable once reached, the hero star-up goals (10401,
 *   panel 104), whose rows come by a message of their own, the seven-day tab (10301,
 *   panel 103), which asks for nothing, and the Asura tab (10601, panel 106), whose button
 *   opens the weekly xiuluo dungeon;
 * - in the limited-time group (105, whose icon the target set adds): the server-opening targets (40501,
 *   panel 405) counted by the role's level, the daily-dungeon targets (29701, panel 297),
 *   the recharge gifts (11101, panel 111), the server-wide targets (40701, panel 3797) and
 *   the level gifts (40801, panel 408);
 * - the monthly tavern targets (6591, panel 65) in the welfare hub, and a festival's
 *   reach-count tasks (377201, panel 3772) in the festival hub (group 3770, its icon at the
 *   lower left).
 * A detail query of one of these activities is answered with its list; a claim of a reached,
 * unclaimed row grants its rewards, answers the claim and sends the list again. The account
 * keeps what was claimed (`account.part("targetLists")`). Recharge targets are not claimed:
 * their rewards come by themselves, so they take no claim.
 */
import { ItemData } from "../../src/net/records/ItemData";
import {
  ActTargetData,
  DabiaoTaskData,
  KingWorldTargetData,
  LvGiftData,
  MonthlyDrunkData,
  QuanmingTargetData,
  WeekRecData,
} from "../../src/module/yunying/ActivityMessages";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, secondsToEnd, WELFARE_GROUP } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { DIAMOND, GOLD, grant } from "./wallet";

export const KING_ROAD_GROUP = 101;
export const FESTIVAL_GROUP = 3770;
export const KING_WORLD_ACTIVITY = 10291;
export const GOD_HERO_ACTIVITY = 10401;
export const KING_SEVEN_ACTIVITY = 10301;
/** The Asura tab: its goals have no message to come by; its button leads to the weekly dungeon. */
export const ASURA_ACTIVITY = 10601;
export const OPENING_TARGETS_ACTIVITY = 40501;
export const DUNGEON_TARGETS_ACTIVITY = 29701;
export const RECHARGE_GIFT_ACTIVITY = 11101;
export const SERVER_TARGETS_ACTIVITY = 40701;
export const LEVEL_GIFTS_ACTIVITY = 40801;
export const TAVERN_ACTIVITY = 6591;
export const FESTIVAL_TASKS_ACTIVITY = 377201;

/** In the right line: a third icon on the left box's second line would cover the arena's title plate. */
export const KING_ROAD_ICON = { id: 31, icon: 1010, red: 1, seconds: 0, sortID: 3, panelID: KING_ROAD_GROUP, pos: 2 };
export const FESTIVAL_ICON = { id: 32, icon: 3770, red: 0, seconds: 0, sortID: 1, panelID: FESTIVAL_GROUP, pos: 3 };

const NOT_REACHED = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const DAY_S = 86400;

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1 });
}

const gold = (cnt: number) => item(GOLD, cnt, "金币");
const diamonds = (cnt: number) => item(DIAMOND, cnt, "元宝", 4);

/** A goal of one list: its key, text, goal and rewards; the progress is read from the account. */
interface Goal {
  readonly key: number;
  readonly desc: string;
  readonly max: number;
  readonly rewards: readonly ItemData[];
}

/** An activity's goals and how far the account has come. */
interface GoalList {
  readonly goals: readonly Goal[];
  readonly progress: (account: Account) => number;
  /** Seconds from the account's first look to the end. */
  readonly seconds: number;
}

const level = (account: Account) => account.role.lv;

const LISTS: Readonly<Record<number, GoalList>> = {
  [KING_WORLD_ACTIVITY]: {
    progress: level,
    seconds: 6 * DAY_S,
    goals: [
      { key: KING_WORLD_ACTIVITY, desc: "主公等级达到20级", max: 20, rewards: [diamonds(100)] },
      { key: KING_WORLD_ACTIVITY + 1, desc: "主公等级达到40级", max: 40, rewards: [diamonds(200), gold(50000)] },
      { key: KING_WORLD_ACTIVITY + 2, desc: "主公等级达到60级", max: 60, rewards: [diamonds(500)] },
    ],
  },
  [OPENING_TARGETS_ACTIVITY]: {
    progress: level,
    seconds: 3 * DAY_S,
    goals: [
      { key: 1, desc: "主公等级达到10级", max: 10, rewards: [diamonds(50), gold(10000)] },
      { key: 2, desc: "主公等级达到25级", max: 25, rewards: [diamonds(100), gold(20000)] },
      { key: 3, desc: "主公等级达到45级", max: 45, rewards: [diamonds(300), gold(50000)] },
    ],
  },
  [DUNGEON_TARGETS_ACTIVITY]: {
    progress: () => 6,
    seconds: 2 * DAY_S,
    goals: [
      { key: 1, desc: "参与日常副本5次", max: 5, rewards: [gold(30000)] },
      { key: 2, desc: "参与日常副本20次", max: 20, rewards: [diamonds(100)] },
    ],
  },
  [RECHARGE_GIFT_ACTIVITY]: {
    progress: () => 60,
    seconds: 5 * DAY_S,
    goals: [
      { key: 1, desc: "累计充值6元", max: 60, rewards: [diamonds(60)] },
      { key: 2, desc: "累计充值30元", max: 300, rewards: [diamonds(300), gold(50000)] },
      { key: 3, desc: "累计充值98元", max: 980, rewards: [diamonds(980)] },
    ],
  },
  [SERVER_TARGETS_ACTIVITY]: {
    progress: () => 120,
    seconds: 4 * DAY_S,
    goals: [
      { key: 1, desc: "全服100人达到30级", max: 100, rewards: [gold(20000)] },
      { key: 2, desc: "全服300人达到30级", max: 300, rewards: [diamonds(100)] },
    ],
  },
  [LEVEL_GIFTS_ACTIVITY]: {
    progress: level,
    seconds: 4 * DAY_S,
    goals: [
      { key: 1, desc: "", max: 20, rewards: [gold(20000)] },
      { key: 2, desc: "", max: 35, rewards: [diamonds(150)] },
    ],
  },
  [TAVERN_ACTIVITY]: {
    progress: () => 4,
    seconds: 20 * DAY_S,
    goals: [
      { key: 1, desc: "完成悬赏任务3次", max: 3, rewards: [gold(30000)] },
      { key: 2, desc: "完成悬赏任务10次", max: 10, rewards: [diamonds(100)] },
    ],
  },
  [FESTIVAL_TASKS_ACTIVITY]: {
    progress: () => 2,
    seconds: 6 * DAY_S,
    goals: [
      { key: 1, desc: "节日期间登录2天", max: 2, rewards: [diamonds(88)] },
      { key: 2, desc: "节日期间登录5天", max: 5, rewards: [diamonds(188)] },
    ],
  },
};

interface ListState {
  claimed: Set<number>;
  /** The end in the double's time; 0 until first asked. */
  end: number;
}

function stateOf(account: Account, actId: number): ListState {
  const all = account.part("targetLists", () => new Map<number, ListState>());
  let state = all.get(actId);
  if (!state) all.set(actId, (state = { claimed: new Set(), end: 0 }));
  return state;
}

/** Each goal of an activity with its progress and state now. */
function goalsNow(account: Account, actId: number): { goal: Goal; cur: number; state: number }[] {
  const list = LISTS[actId]!;
  const claimed = stateOf(account, actId).claimed;
  const cur = list.progress(account);
  return list.goals.map((goal) => ({ goal, cur, state: claimed.has(goal.key) ? CLAIMED : cur >= goal.max ? CLAIMABLE : NOT_REACHED }));
}

function secondsLeft(account: Account, actId: number, now: number): number {
  return secondsToEnd(stateOf(account, actId), LISTS[actId]!.seconds, now);
}

/** Sends the list of `actId` as its screen takes it. */
function sendList(peer: Peer, actId: number, now: number): void {
  const frame = listFrame(peer.state, actId, now);
  if (frame) peer.send(frame[0], frame[1]);
}

/** The message of `actId`'s list and its fields. */
function listFrame(account: Account, actId: number, now: number): [string, unknown[]] | null {
  const left = secondsLeft(account, actId, now);
  const rows = goalsNow(account, actId);
  const target = () => rows.map(({ goal, cur, state }) => Object.assign(new ActTargetData(), { id: goal.key, desc: goal.desc, cur, max: goal.max, state, reward: [...goal.rewards] }));
  switch (actId) {
    case OPENING_TARGETS_ACTIVITY:
      return ["GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", [left, actId, 405, 11602, target()]];
    case DUNGEON_TARGETS_ACTIVITY:
      return ["GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", [left, actId, 297, 0, target()]];
    case KING_WORLD_ACTIVITY: {
      const tasks = rows.map(({ goal, cur, state }) => Object.assign(new KingWorldTargetData(), { id: goal.key, desc: goal.desc, nowCnt: cur, maxCnt: goal.max, item: [...goal.rewards], state, panelID: 0 }));
      return ["GC_PRESENT_KING_WORLD_QUERY", [actId, tasks, [diamonds(888)], 0]];
    }
    case RECHARGE_GIFT_ACTIVITY: {
      const targets = rows.map(({ goal, cur }) => Object.assign(new WeekRecData(), { id: goal.key, desc: goal.desc, cur, max: goal.max, reward: [...goal.rewards] }));
      return ["GC_ABS_ACT_WEEKREC_QUERY", [actId, left, targets]];
    }
    case SERVER_TARGETS_ACTIVITY: {
      const targets = rows.map(({ goal, cur, state }) => Object.assign(new QuanmingTargetData(), { id: goal.key, desc: goal.desc, curCnt: cur, maxCnt: goal.max, items: [...goal.rewards], status: state }));
      return ["GC_ABS_ACT_QUANMING_TARGET_QUERY", [0, left, targets]];
    }
    case LEVEL_GIFTS_ACTIVITY: {
      const gifts = rows.map(({ goal, state }) => Object.assign(new LvGiftData(), { index: goal.key, needLv: goal.max, reward: [...goal.rewards], state }));
      return ["GC_ABS_ACT_LV_GIFT_QUERY", [gifts, left, 0]];
    }
    case TAVERN_ACTIVITY: {
      const targets = rows.map(({ goal, cur, state }) => Object.assign(new MonthlyDrunkData(), { id: goal.key, desc: goal.desc, cur, max: goal.max, state, reward: [...goal.rewards] }));
      return ["GC_MONTHACT_DRUNK_QUERY", [left, targets]];
    }
    case FESTIVAL_TASKS_ACTIVITY: {
      const tasks = rows.map(({ goal, cur, state }) =>
        Object.assign(new DabiaoTaskData(), { id: goal.key, desc: goal.desc, nowValue: cur, maxValue: goal.max, state, items: [...goal.rewards], panelID: 0, mainPanelID: 0 }),
      );
      return ["GC_ABS_DABIAO_QUERY", [tasks, left, 0]];
    }
  }
  return null;
}

/** The activities whose rows are claimed one by one. */
const CLAIMED_LISTS = Object.keys(LISTS)
  .map(Number)
  .filter((id) => id !== RECHARGE_GIFT_ACTIVITY);

export const targetListScripts = scriptSet("targetLists", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addIcon(account, KING_ROAD_ICON);
    addIcon(account, FESTIVAL_ICON);
    addGroupEntry(account, KING_ROAD_GROUP, { id: KING_WORLD_ACTIVITY, panelID: 117, red: 1, name: "王者天下" });
    addGroupEntry(account, KING_ROAD_GROUP, { id: GOD_HERO_ACTIVITY, panelID: 104, red: 0, name: "神将升星" });
    addGroupEntry(account, KING_ROAD_GROUP, { id: KING_SEVEN_ACTIVITY, panelID: 103, red: 0, name: "七日登录" });
    addGroupEntry(account, KING_ROAD_GROUP, { id: ASURA_ACTIVITY, panelID: 106, red: 0, name: "修罗战场" });
    addGroupEntry(account, LIMIT_GROUP, { id: OPENING_TARGETS_ACTIVITY, panelID: 405, red: 1, name: "开服达标" });
    addGroupEntry(account, LIMIT_GROUP, { id: RECHARGE_GIFT_ACTIVITY, panelID: 111, red: 0, name: "充值有礼" });
    addGroupEntry(account, LIMIT_GROUP, { id: DUNGEON_TARGETS_ACTIVITY, panelID: 297, red: 0, name: "日常达标" });
    addGroupEntry(account, LIMIT_GROUP, { id: SERVER_TARGETS_ACTIVITY, panelID: 3797, red: 0, name: "全民福利" });
    addGroupEntry(account, LIMIT_GROUP, { id: LEVEL_GIFTS_ACTIVITY, panelID: 408, red: 0, name: "等级礼包" });
    addGroupEntry(account, WELFARE_GROUP, { id: TAVERN_ACTIVITY, panelID: 65, red: 0, name: "月度悬赏" });
    addGroupEntry(account, FESTIVAL_GROUP, { id: FESTIVAL_TASKS_ACTIVITY, panelID: 3772, red: 0, name: "节日达标" });
  });

  for (const actId of Object.keys(LISTS).map(Number)) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: actId }, (_args, peer) => sendList(peer, actId, now()));
  }

  // a row not reached, claimed already or unknown is refused with no answer
  for (const actId of CLAIMED_LISTS) {
    on("CG_ABS_ACT_GET", { field: "actId", key: actId }, ({ index }, peer) => {
      const row = goalsNow(peer.state, actId).find((r) => r.goal.key === index);
      if (!row || row.state !== CLAIMABLE) return;
      stateOf(peer.state, actId).claimed.add(index);
      grant(peer, row.goal.rewards);
      peer.send("GC_ABS_ACT_GET", [[...row.goal.rewards], actId, index, 0]);
      sendList(peer, actId, now());
    });
  }
});
