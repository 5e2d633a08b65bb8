/**
 * The share hub's and the platform panels' scripts. The share hub (group 147) lists its four
 * activities: the share gift's rewards, the invite targets (one claimable, whose rewards land
 * in the bag), the invite ranking and the daily timeline share, claimable once a timeline
 * share was made. The bind-phone, super-VIP and follow-account panels get their rewards and
 * pictures. The shares themselves only count: the double has no players to invite.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { ShareBoardRewardData, ShareRankData, ShareTargetData } from "../../src/module/platform/ShareMessages";
import { YunyingGroupData } from "../../src/module/yunying/YunyingMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { addIcon } from "./activityScript";
import { scriptSet } from "./Scripts";
import { DIAMOND, GOLD, grant } from "./wallet";

export const SHARE_GROUP = 147;
/** The activity of each tab of the share hub, by its panel id. */
export const SHARE_ACTIVITIES: Readonly<Record<number, number>> = { 148: 1481, 149: 1491, 150: 1501, 151: 1511 };
const TIMELINE_PANEL = 151;
const INVITES_PANEL = 149;
const NOT_YET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const DAY_S = 86400;

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare, mainType: 1 });
}

export const SHARE_GIFT_ITEMS: readonly ItemData[] = [item(DIAMOND, 100, "元宝", 4), item(GOLD, 20000, "金币"), item(2001, 5, "经验丹"), item(2002, 2, "招募令", 4)];
const TIMELINE_ITEMS: readonly ItemData[] = [item(DIAMOND, 50, "元宝", 4), item(GOLD, 10000, "金币")];

/** Invites needed and rewards of each target, by id. */
const TARGETS: readonly { id: number; needValue: number; rewards: readonly ItemData[] }[] = [
  { id: 1, needValue: 1, rewards: [item(DIAMOND, 50, "元宝", 4)] },
  { id: 2, needValue: 3, rewards: [item(DIAMOND, 150, "元宝", 4), item(GOLD, 30000, "金币")] },
  { id: 3, needValue: 5, rewards: [item(DIAMOND, 300, "元宝", 4)] },
  { id: 4, needValue: 10, rewards: [item(DIAMOND, 600, "元宝", 4), item(2002, 5, "招募令", 4)] },
];

export const RANK_BANDS: readonly ShareBoardRewardData[] = [
  Object.assign(new ShareBoardRewardData(), { rankMin: 1, rankMax: 1, rewards: [item(DIAMOND, 2000, "元宝", 5)] }),
  Object.assign(new ShareBoardRewardData(), { rankMin: 2, rankMax: 3, rewards: [item(DIAMOND, 1000, "元宝", 5)] }),
  Object.assign(new ShareBoardRewardData(), { rankMin: 4, rankMax: 10, rewards: [item(DIAMOND, 500, "元宝", 4)] }),
];

const RIVALS: readonly [string, number, number][] = [
  ["赵云", 58, 42],
  ["貂蝉", 51, 37],
  ["诸葛亮", 60, 25],
  ["孙尚香", 45, 18],
  ["吕布", 55, 12],
];

export interface ShareState {
  /** The player's invites (the double has no one to invite: a fixed count). */
  invites: number;
  claimed: Set<number>;
  /** Shares made, counted as the server counts them. */
  shares: number;
  /** Whether today's timeline share was made, and its rewards had. */
  timelineShared: boolean;
  timelineClaimed: boolean;
}

/** No host shares a timeline here: the day's timeline share counts as made, so its rewards can be had. */
export function shareState(account: Account): ShareState {
  return account.part("platform.share", () => ({ invites: 3, claimed: new Set<number>(), shares: 0, timelineShared: true, timelineClaimed: false }));
}

function targetState(state: ShareState, t: (typeof TARGETS)[number]): number {
  if (state.claimed.has(t.id)) return CLAIMED;
  return state.invites >= t.needValue ? CLAIMABLE : NOT_YET;
}

function targets(state: ShareState): ShareTargetData[] {
  return TARGETS.map((t) => Object.assign(new ShareTargetData(), { id: t.id, needValue: t.needValue, rewards: [...t.rewards], state: targetState(state, t) }));
}

function timelineClaimable(state: ShareState): boolean {
  return state.timelineShared && !state.timelineClaimed;
}

function entry(state: ShareState, panelID: number): YunyingGroupData {
  const red = panelID === INVITES_PANEL ? TARGETS.some((t) => targetState(state, t) === CLAIMABLE) : panelID === TIMELINE_PANEL && timelineClaimable(state);
  return Object.assign(new YunyingGroupData(), { id: SHARE_ACTIVITIES[panelID]!, panelID, red: red ? 1 : 0 });
}

function role(uuid: string, name: string, lv: number, head: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid, name, lv, head, headFrame: 0, zhandouli: lv * 1000, body: "", unionUuid: "", chenghao: 0 });
}

function rankRow(rank: number, roleBase: RoleBaseData, value: number): ShareRankData {
  return Object.assign(new ShareRankData(), { rank, roleBase, value });
}

/** The seconds to the end of the day, in the double's time. */
function leftToday(nowMs: number): number {
  const s = Math.floor(nowMs / 1000);
  return DAY_S - (s % DAY_S);
}

function sendTargets(peer: Peer): void {
  const state = shareState(peer.state);
  peer.send("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY", [state.invites, targets(state)]);
}

function sendTimeline(peer: Peer, nowMs: number): void {
  const state = shareState(peer.state);
  peer.send("GC_ABS_SHARE_PLATFORM_GROUP_QUERY", [[...TIMELINE_ITEMS], 0, 0, leftToday(nowMs), timelineClaimable(state) ? 1 : 0]);
}

function tellGroup(peer: Peer, panelID: number): void {
  peer.send("GC_YUNYING_GROUP_UPDATE", [SHARE_GROUP, entry(shareState(peer.state), panelID)]);
}

/** The follow account's two names with their links, a contact and the QR picture. */
export const FOLLOW_ACCOUNT = { name1: "三国官方号", link1: "https://mp.quorrith.example/a", name2: "三国客服号", link2: "https://mp.quorrith.example/b", contact: "kefu_quorrith", picture: 1 };

/** The share hub's icon on the city, at the left after the welfare hub's. */
export const SHARE_ICON = { id: 3, icon: 1470, red: 0, seconds: 0, sortID: 2, panelID: SHARE_GROUP, pos: 1 };

export const platformScripts = scriptSet("platform", ({ on, now, newAccount }) => {
  newAccount((account) => addIcon(account, SHARE_ICON));

  on("CG_YUNYING_GROUP_LIST", { field: "panelId", key: SHARE_GROUP }, (_args, peer) => {
    const state = shareState(peer.state);
    peer.send("GC_YUNYING_GROUP_LIST", [0, SHARE_GROUP, [148, 149, 150, 151].map((p) => entry(state, p))]);
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SHARE_ACTIVITIES[148]! }, (_args, peer) => {
    peer.send("GC_ABS_SHARE_PLATFORM_FIRST_TIP", [[...SHARE_GIFT_ITEMS]]);
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SHARE_ACTIVITIES[149]! }, (_args, peer) => sendTargets(peer));

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SHARE_ACTIVITIES[150]! }, (_args, peer) => {
    const account = peer.state;
    const rows = RIVALS.map(([name, lv, value], i) => rankRow(i + 1, role(`bot-${i + 1}`, name, lv, 1001 + i), value));
    const own = rankRow(12, role(account.role.uuid, account.role.name, account.role.lv, account.role.head), shareState(account).invites);
    peer.send("GC_ABS_SHARE_PLATFORM_BOARD_QUERY", [3 * DAY_S, rows, own]);
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SHARE_ACTIVITIES[151]! }, (_args, peer) => sendTimeline(peer, now()));

  on("CG_ABS_SHARE_PLATFORM_BOARD_REWARD", (_args, peer) => peer.send("GC_ABS_SHARE_PLATFORM_BOARD_REWARD", [[...RANK_BANDS]]));

  // a target not reached, claimed already or unknown is refused, with no answer
  on("CG_SHARE_PLATFORM_REWARDS_GET", ({ id }, peer) => {
    const state = shareState(peer.state);
    const target = TARGETS.find((t) => t.id === id);
    if (!target || targetState(state, target) !== CLAIMABLE) return;
    state.claimed.add(id);
    grant(peer, target.rewards);
    peer.send("GC_ITEM_GET_LIST", [[...target.rewards]]);
    sendTargets(peer);
    tellGroup(peer, INVITES_PANEL);
  });

  on("CG_ABS_SHARE_PLATFORM_GROUP_GET", ({ actId }, peer) => {
    const state = shareState(peer.state);
    if (actId !== SHARE_ACTIVITIES[TIMELINE_PANEL] || !timelineClaimable(state)) return;
    state.timelineClaimed = true;
    grant(peer, TIMELINE_ITEMS);
    peer.send("GC_ITEM_GET_LIST", [[...TIMELINE_ITEMS]]);
    sendTimeline(peer, now());
    tellGroup(peer, TIMELINE_PANEL);
  });

  // a share is only counted: nobody comes by it to the double
  on("CG_SHARE_PLATFORM_FIRST_INVATE", (_args, peer) => {
    shareState(peer.state).shares++;
  });

  on("CG_SHARE_PLATFORM_GROUP_SHAREOK", (_args, peer) => {
    const state = shareState(peer.state);
    if (state.timelineShared) return;
    state.timelineShared = true;
    tellGroup(peer, TIMELINE_PANEL);
  });

  on("CG_BIND_PHONE_QUERY", (_args, peer) => peer.send("GC_BIND_PHONE_QUERY", [0, [item(DIAMOND, 200, "元宝", 4), item(GOLD, 50000, "金币")]]));

  on("CG_SUPER_VIP", (_args, peer) => peer.send("GC_SUPER_VIP", [[item(DIAMOND, 500, "元宝", 5)], 1]));

  on("CG_PELO_GONGZHONGHAO_QUERY", (_args, peer) => {
    const f = FOLLOW_ACCOUNT;
    peer.send("GC_PELO_GONGZHONGHAO_QUERY", [[item(DIAMOND, 100, "元宝", 4)], f.name1, f.link1, f.name2, f.link2, f.contact, f.picture]);
  });
});
