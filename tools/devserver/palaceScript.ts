/**
 * The divine palace (group 201). A new account gets the group's one activity, also listed as a
 * tab of the limited-time hub (group 105), which shows the palace, and 12 flip items, and stands on floor 1 of 5 with its big prize chosen and three cells
 * turned. The floor data and the floor's prize preview are answered from the account
 * (`account.part("palace")`); the big-prize options come after every login, as the picker
 * has no request to ask for them. Turning cells, choosing the prize and going on to the next
 * floor are requests the client does not send yet, so the floor stays as it is.
 */
import { ShenGongBigRewardData, ShenGongCellData } from "../../src/module/yunying/ActivityMessages";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { addGroupEntry, secondsToEnd } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { AFTER_EVERYDAY_ITEMS, item, ownedOf, stock } from "./wallet";

export const PALACE_GROUP = 201;
export const PALACE_ACTIVITY = 20101;
export const FLIP_ITEM = 1133;
const START_FLIPS = 12;
const TOP_FLOOR = 5;
const RUN_SECONDS = 7 * 86400;

/** The big prizes each floor offers (the first is chosen on floor 1), and the other prizes of a floor. */
const BIG_PRIZES = (lv: number): ItemData[] => [item(116, 10 * lv, "兽灵丹", 5), item(112, 20 * lv, "进阶果", 4), item(102, 500 * lv, "元宝", 4)];
const FLOOR_PRIZES = (): ItemData[] => [item(101, 20000, "金币", 2), item(111, 100, "英魂", 4), item(102, 50, "元宝", 3), item(112, 5, "进阶果", 4)];

export interface PalaceState {
  readonly curLv: number;
  /** The chosen big prize, by its place among the floor's options; −1 for none. */
  readonly chosen: number;
  /** The turned cells: their numbers and the prizes (by place in FLOOR_PRIZES) they held. */
  readonly open: ReadonlyMap<number, number>;
  /** The activity's end in the double's time; 0 before the first look. */
  end: number;
}

export function palaceState(account: Account): PalaceState {
  return account.part("palace", () => ({ curLv: 1, chosen: 0, open: new Map([[3, 0], [9, 1], [17, 2]]), end: 0 }));
}

function sendFloor(peer: Peer, now: number): void {
  const state = palaceState(peer.state);
  const leftSeconds = secondsToEnd(state, RUN_SECONDS, now);
  const prizes = FLOOR_PRIZES();
  const items = [...state.open].map(([index, prize]) => Object.assign(new ShenGongCellData(), { index, item: prizes[prize]! }));
  const big = state.chosen >= 0 ? [BIG_PRIZES(state.curLv)[state.chosen]!] : [];
  const flips = item(FLIP_ITEM, ownedOf(peer.state, FLIP_ITEM), "神宫令");
  peer.send("GC_ABS_ACT_SHENGONG_QUERY", [0, leftSeconds, state.curLv, TOP_FLOOR, flips, big, items, 0]);
}

export const palaceScripts = scriptSet("palace", ({ on, now, newAccount, afterLogin }) => {
  newAccount((account) => {
    addGroupEntry(account, PALACE_GROUP, { id: PALACE_ACTIVITY, panelID: PALACE_GROUP, red: 0, name: "神宫" });
    addGroupEntry(account, LIMIT_GROUP, { id: PALACE_ACTIVITY, panelID: PALACE_GROUP, red: 0, name: "神宫" });
    stock(account, { id: FLIP_ITEM, cnt: START_FLIPS, name: "神宫令", icon: FLIP_ITEM, order: AFTER_EVERYDAY_ITEMS });
  });

  afterLogin(() => {
    const options = Array.from({ length: TOP_FLOOR }, (_v, i) => Object.assign(new ShenGongBigRewardData(), { lv: i + 1, items: BIG_PRIZES(i + 1) }));
    return [["GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", [PALACE_ACTIVITY, 0, options]]];
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: PALACE_ACTIVITY }, (_args, peer) => sendFloor(peer, now()));

  on("CG_ABS_ACT_SHENGONG_REWARD_PREVIEW", ({ actId }, peer) => {
    peer.send("GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", [actId, actId === PALACE_ACTIVITY ? FLOOR_PRIZES() : []]);
  });
});
