import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** A recent clear of a floor and the replay that shows it. */
export const TowerVideoData = record("TowerVideoData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["videoUuid", str],
]);
export type TowerVideoData = InstanceType<typeof TowerVideoData>;

/** A clear-reward row of a tower: the floor that opens it, its claim state (`ROW_STATE`) and its rewards; our assumed layout. */
export const TowerRowData = record("TowerRowData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type TowerRowData = InstanceType<typeof TowerRowData>;

/** One floor of the main tower's list: the floor, its enemy power and what its first clear gives; our assumed layout. */
export const TowerFloorData = record("TowerFloorData", "assumed", [
  ["lv", i32],
  ["zhandouli", i32],
  ["rewards", many(ItemData)],
]);
export type TowerFloorData = InstanceType<typeof TowerFloorData>;

// A floor's monsters are carried as hero records, which the grid cells read as they come.
export const huangjingTowerMessages = messages("HuangjingTowerMsgHandler", {
  // 1 the claim was paid; the rows come again on the next query
  GC_HUANGJINGTOWER_REWARD_GET: msg(387, "given", [["result", i8]]),
  // the rows, then the player's own best floor
  GC_HUANGJINGTOWER_REWARD_QUERY: msg(403, "given", [
    ["rows", many(TowerRowData)],
    ["maxLv", i16],
  ]),
  // the price of one key in diamonds, the keys left to buy today, and the key item
  GC_HUANGJINGTOWER_BUY_TILI_QUERY: msg(791, "given", [
    ["price", i32],
    ["count", i32],
    ["item", one(ItemData)],
  ]),
  GC_HUANGJINGTOWER_FIGHT_QUERY: msg(792, "given", [
    ["lv", i32],
    ["zhandouli", i32],
    ["monsters", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
  ]),
  // the fights left today, the highest floor cleared, the floors shown, and the keys the quick fight spends
  GC_HUANGJINGTOWER_QUERY: msg(793, "given", [
    ["cnt", i8],
    ["maxLv", i32],
    ["floors", many(TowerFloorData)],
    ["keys", i8],
  ]),
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA: msg(794, "given", [
    ["lv", i32],
    ["videos", many(TowerVideoData)],
  ]),
});

export const huangjingTowerRequests = requests({
  CG_HUANGJINGTOWER_QUERY: req("assumed", []),
  CG_HUANGJINGTOWER_FIGHT_QUERY: req("assumed", [["lv", i32]]),
  CG_HUANGJINGTOWER_QUERY_FIGHT_DATA: req("assumed", [["lv", i32]]),
  CG_HUANGJINGTOWER_BUY_TILI_QUERY: req("assumed", []),
  CG_HUANGJINGTOWER_BUY_TILI_DO: req("assumed", [["count", i16]]),
  CG_HUANGJINGTOWER_SAODANG: req("assumed", []),
  CG_HUANGJINGTOWER_REWARD_QUERY: req("assumed", []),
  CG_HUANGJINGTOWER_REWARD_GET: req("assumed", [["id", i32]]),
});
