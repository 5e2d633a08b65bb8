/**
 * The limited-time hub's target list and premium gift shop. A new account gets the hub's city
 * icon and, in the hub's group, a target list (three goals: one claimed, one claimable, one not
 * reached) and a gift shop (three packs, one sold out, and a daily box). The account keeps the
 * goals' states and whether the box was claimed (`account.part("targets")`): a claim of a
 * claimable goal grants its rewards, shows them and sends the list again with the goal claimed;
 * the box does the same once. A pack's buy check is answered with its pay item; the payment
 * itself goes to the channel, which never reaches the double.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { PayItemData } from "../../src/net/records/PayItemData";
import { ActTargetData, CornerBadgeData, CornerBadgeEntry, PremiumGiftData } from "../../src/module/yunying/ActivityMessages";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, secondsToEnd, type IconSpec } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { grant } from "./wallet";

/** A limited-time group: the limited-time hub is defined under its id. */
export const LIMIT_GROUP = 105;
export const LIMIT_ICON: IconSpec = { id: 4, icon: 1050, red: 1, seconds: 0, sortID: 3, panelID: LIMIT_GROUP, pos: 1 };
/** The target list's activity (shown by the claimable target list, panel 406) and the gift shop's (panel 3081). */
export const TARGET_ACTIVITY = 40601;
export const TARGET_PANEL = 406;
export const GIFT_ACTIVITY = 308101;
export const GIFT_PANEL = 3081;
/** The picture-and-text number of the target list ("参与达到指定目标可获得奖励"). */
const TARGET_AD = 11701;
/** How long both activities run, from the account's first login. */
const RUN_SECONDS = 7 * 86400;

export interface TargetState {
  /** Each goal's state by its id: 0 not reached, 1 claimable, 2 claimed. */
  readonly goals: Map<number, number>;
  boxClaimed: boolean;
  /** The end of both activities in the double's time; 0 until the first look. */
  end: number;
}

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

/** The goals: text, progress, goal and rewards; their states are the account's. */
const GOALS: readonly { id: number; desc: string; cur: number; max: number; reward: () => ItemData[] }[] = [
  { id: 1, desc: "累计登录1天", cur: 1, max: 1, reward: () => [item(102, 50, "元宝"), item(101, 10000, "金币")] },
  { id: 2, desc: "累计登录2天", cur: 2, max: 2, reward: () => [item(102, 100, "元宝"), item(101, 20000, "金币")] },
  { id: 3, desc: "累计登录5天", cur: 2, max: 5, reward: () => [item(102, 300, "元宝"), item(111, 500, "英魂", 4)] },
];
const START_STATES: readonly number[] = [2, 1, 0];

/** The packs: contents, purchases left and price; buy ids above the recharge list's. */
const PACKS: readonly { id: number; items: () => ItemData[]; cnt: number; buyID: number; cost: number }[] = [
  { id: 1, items: () => [item(102, 300, "元宝"), item(101, 50000, "金币")], cnt: 2, buyID: 301, cost: 6 },
  { id: 2, items: () => [item(102, 980, "元宝"), item(111, 1000, "英魂", 4), item(112, 20, "进阶果", 4)], cnt: 1, buyID: 302, cost: 30 },
  { id: 3, items: () => [item(102, 3280, "元宝"), item(116, 100, "兽灵丹", 5)], cnt: 0, buyID: 303, cost: 98 },
];
/** The second pack's hero soul is great value (1), the first pack's ingots a double reward (2). */
const BADGES = (): CornerBadgeData[] => [
  Object.assign(new CornerBadgeData(), { id: 1, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 102, jiaoBiao: 2 })] }),
  Object.assign(new CornerBadgeData(), { id: 2, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 111, jiaoBiao: 1 })] }),
];
const BOX_REWARD = (): ItemData[] => [item(101, 8888, "金币")];

export function targetState(account: Account): TargetState {
  return account.part("targets", () => ({ goals: new Map(GOALS.map((g, i) => [g.id, START_STATES[i]!])), boxClaimed: false, end: 0 }));
}

function payItemOf(pack: (typeof PACKS)[number]): PayItemData {
  return Object.assign(new PayItemData(), { buyID: pack.buyID, region: "CN", cost: pack.cost, icon: pack.buyID, name: `礼包${pack.id}`, desc: "", firstCost: pack.cost, isFirst: 0 });
}

function secondsLeft(state: TargetState, now: number): number {
  return secondsToEnd(state, RUN_SECONDS, now);
}

function sendTargets(peer: Peer, now: number): void {
  const state = targetState(peer.state);
  const rows = GOALS.map((g) => Object.assign(new ActTargetData(), { id: g.id, desc: g.desc, cur: g.cur, max: g.max, state: state.goals.get(g.id) ?? 0, reward: g.reward() }));
  peer.send("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", { leftSeconds: secondsLeft(state, now), actId: TARGET_ACTIVITY, panelId: TARGET_PANEL, ad: TARGET_AD, rows });
}

function sendGifts(peer: Peer, now: number): void {
  const state = targetState(peer.state);
  const gifts = PACKS.map((p) => Object.assign(new PremiumGiftData(), { id: p.id, item: p.items(), cnt: p.cnt, buyMsg: payItemOf(p), giftVipExp: p.cost * 10, model: 0 }));
  peer.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", {
    gifts,
    leftSeconds: secondsLeft(state, now),
    panelId: GIFT_PANEL,
    actId: GIFT_ACTIVITY,
    status: state.boxClaimed ? 0 : 1,
    variant: 0,
    ad: 0,
    badges: BADGES(),
    bundleId: 0,
    dayReward: BOX_REWARD(),
  });
}

/** Grants what a claim gives and shows it as the claim's answer. */
function give(peer: Peer, items: ItemData[]): void {
  grant(peer, items);
  peer.send("GC_ABS_ACT_GET", { items, f2: 0, f3: 0, f4: 0 });
}

export const targetScripts = scriptSet("targets", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addIcon(account, LIMIT_ICON);
    addGroupEntry(account, LIMIT_GROUP, { id: TARGET_ACTIVITY, panelID: TARGET_PANEL, red: 1, name: "达标有礼" });
    addGroupEntry(account, LIMIT_GROUP, { id: GIFT_ACTIVITY, panelID: GIFT_PANEL, red: 1, name: "超值礼包" });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: TARGET_ACTIVITY }, (_args, peer) => sendTargets(peer, now()));
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: GIFT_ACTIVITY }, (_args, peer) => sendGifts(peer, now()));

  // a goal not claimable (not reached, claimed, unknown) gives nothing: the list comes again as it is
  on("CG_ABS_ACT_GET", { field: "actId", key: TARGET_ACTIVITY }, ({ index }, peer) => {
    const goals = targetState(peer.state).goals;
    const goal = GOALS.find((g) => g.id === index);
    if (goal && goals.get(goal.id) === 1) {
      goals.set(goal.id, 2);
      give(peer, goal.reward());
    }
    sendTargets(peer, now());
  });

  // the daily box, once
  on("CG_ABS_ACT_GET", { field: "actId", key: GIFT_ACTIVITY }, (_args, peer) => {
    const state = targetState(peer.state);
    if (!state.boxClaimed) {
      state.boxClaimed = true;
      give(peer, BOX_REWARD());
    }
    sendGifts(peer, now());
  });

  for (const pack of PACKS) {
    on("CG_BUY_CHECK", { field: "buyID", key: pack.buyID }, (_args, peer) => peer.send("GC_BUY_CHECK", { code: 0, item: payItemOf(pack) }));
  }
});
