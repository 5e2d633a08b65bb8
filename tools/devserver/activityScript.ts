/**
 * The activity icons of the city and the groups of the activity hubs. The account keeps its
 * icons and its groups (`account.part("activity")`); after every login the double sends the
 * icons, an icon whose countdown ran out asks for itself and gets its next round, and a hub's
 * group is answered from the account, empty for a group it holds nothing of.
 *
 * A new account runs two hubs: the welfare hub (group 238, its icon at the left, counting
 * down 120 s, with a red dot) whose one activity is the city war's entrance, and the
 * daily-charge hub (group 163, its icon at the right) with the day's first charge (activity
 * 16301, panel 164) and the day's accumulated charge (16302, panel 165).
 *
 * Later activity sets add their own icons and group entries from their `newAccount` shapes
 * through `addIcon(account, icon)` and `addGroupEntry(account, groupPanelId, entry)`, and key
 * their own activities (`on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key }, …)`); they never
 * script `CG_YUNYING_GROUP_LIST` or `CG_YUNYING_UPDATE` again. A set that answers a group of its
 * own in a way of its own keys that group (`{ field: "panelId", key }`).
 */
import { YunyingGroupData } from "../../src/module/yunying/YunyingMessages";
import { YunyingIconData } from "../../src/net/records/YunyingIconData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

/** An icon as a set adds it: the record's fields, with `seconds` the length of one round of the activity (0: it never ends). */
export interface IconSpec {
  id: number;
  icon: number;
  red: number;
  seconds: number;
  sortID: number;
  panelID: number;
  /** 1 left, 2 right, 3 lower left (0 not shown). */
  pos: number;
}

/** A group entry as a set adds it; the name, picture and effect default to none. */
export type GroupEntrySpec = Pick<YunyingGroupData, "id" | "panelID" | "red"> & Partial<Pick<YunyingGroupData, "name" | "icon" | "effect">>;

interface IconState extends IconSpec {
  /** The end of the running round in the double's time; 0 before the first round. */
  end: number;
}

export interface ActivityState {
  readonly icons: IconState[];
  /** The entries of each group, by group panel id, in the order the hubs list them. */
  readonly groups: Map<number, YunyingGroupData[]>;
}

export const WELFARE_GROUP = 238;
export const DAILY_CHARGE_GROUP = 163;
/** The city-war entrance's entry of the welfare group, and the two daily-charge activities. */
export const CITY_WAR_ACTIVITY = 23801;
export const DAILY_FIRST_CHARGE_ACTIVITY = 16301;
export const DAILY_SUM_CHARGE_ACTIVITY = 16302;
export const WELFARE_ICON: IconSpec = { id: 1, icon: 2380, red: 1, seconds: 120, sortID: 1, panelID: WELFARE_GROUP, pos: 1 };
export const DAILY_CHARGE_ICON: IconSpec = { id: 2, icon: 1630, red: 0, seconds: 0, sortID: 1, panelID: DAILY_CHARGE_GROUP, pos: 2 };

function groupEntry(spec: GroupEntrySpec): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { name: "", icon: 0, effect: 0 }, spec);
}

function startState(): ActivityState {
  const state: ActivityState = { icons: [], groups: new Map() };
  for (const icon of [WELFARE_ICON, DAILY_CHARGE_ICON]) state.icons.push({ ...icon, end: 0 });
  state.groups.set(WELFARE_GROUP, [groupEntry({ id: CITY_WAR_ACTIVITY, panelID: WELFARE_GROUP, red: 1, name: "群雄逐鹿" })]);
  state.groups.set(DAILY_CHARGE_GROUP, [
    groupEntry({ id: DAILY_FIRST_CHARGE_ACTIVITY, panelID: 164, red: 1, name: "每日首充", icon: 1052 }),
    groupEntry({ id: DAILY_SUM_CHARGE_ACTIVITY, panelID: 165, red: 0, name: "每日累充", icon: 1053 }),
  ]);
  return state;
}

export function activityState(account: Account): ActivityState {
  return account.part("activity", startState);
}

/** Adds an icon to the account's city, or replaces the one of the same id. */
export function addIcon(account: Account, icon: IconSpec): void {
  const icons = activityState(account).icons;
  const i = icons.findIndex((s) => s.id === icon.id);
  const state = { ...icon, end: 0 };
  if (i < 0) icons.push(state);
  else icons[i] = state;
}

/** Adds an activity to a hub's group, after those it holds, or replaces the entry of the same activity id. */
export function addGroupEntry(account: Account, groupPanelId: number, entry: GroupEntrySpec): void {
  const groups = activityState(account).groups;
  const list = groups.get(groupPanelId) ?? [];
  groups.set(groupPanelId, list);
  const i = list.findIndex((e) => e.id === entry.id);
  if (i < 0) list.push(groupEntry(entry));
  else list[i] = groupEntry(entry);
}

/**
 * Seconds left of an activity that runs `runSeconds` from the account's first look at it: its
 * `end` (0 until that look) is fixed then and kept.
 */
export function secondsToEnd(state: { end: number }, runSeconds: number, now: number): number {
  if (state.end === 0) state.end = now + runSeconds * 1000;
  return Math.max(0, Math.ceil((state.end - now) / 1000));
}

/** The icon's record now: an activity with rounds starts its next round once the last one ran out. */
function recordOf(icon: IconState, now: number): YunyingIconData {
  if (icon.seconds > 0 && icon.end <= now) icon.end = now + icon.seconds * 1000;
  const leftTime = icon.seconds > 0 ? Math.ceil((icon.end - now) / 1000) : 0;
  const { id, icon: picture, red, sortID, panelID, pos } = icon;
  return Object.assign(new YunyingIconData(), { id, icon: picture, red, leftTime, sortID, panelID, pos });
}

export const activityScripts = scriptSet("activity", ({ on, afterLogin, now }) => {
  afterLogin((account) => [["GC_YUNYING_LIST", [activityState(account).icons.map((icon) => recordOf(icon, now()))]]]);

  // an icon the account no longer has is taken off the city
  on("CG_YUNYING_UPDATE", ({ id }, peer: Peer) => {
    const icon = activityState(peer.state).icons.find((s) => s.id === id);
    if (icon) peer.send("GC_YUNYING_UPDATE", [recordOf(icon, now())]);
    else peer.send("GC_YUNYING_DEL", [id]);
  });

  on("CG_YUNYING_GROUP_LIST", ({ panelId }, peer: Peer) => {
    const list = activityState(peer.state).groups.get(panelId) ?? [];
    peer.send("GC_YUNYING_GROUP_LIST", [0, panelId, [...list]]);
  });
});
