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

/** A row of the tower's reward and floor lists; our assumed layout. */
export const TowerRowData = record("TowerRowData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type TowerRowData = InstanceType<typeof TowerRowData>;

// A floor's monsters are carried as hero records, which the grid cells read as they come.
export const huangjingTowerMessages = messages("HuangjingTowerMsgHandler", {
  GC_HUANGJINGTOWER_REWARD_GET: msg(387, "given", [["result", i8]]),
  GC_HUANGJINGTOWER_REWARD_QUERY: msg(403, "given", [
    ["rows", many(TowerRowData)],
    ["f2", i16],
  ]),
  GC_HUANGJINGTOWER_BUY_TILI_QUERY: msg(791, "given", [
    ["f1", i32],
    ["f2", i32],
    ["item", one(ItemData)],
  ]),
  GC_HUANGJINGTOWER_FIGHT_QUERY: msg(792, "given", [
    ["lv", i32],
    ["zhandouli", i32],
    ["monsters", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
  ]),
  GC_HUANGJINGTOWER_QUERY: msg(793, "given", [
    ["f1", i8],
    ["f2", i32],
    ["rows", many(TowerRowData)],
    ["f4", i8],
  ]),
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA: msg(794, "given", [
    ["lv", i32],
    ["videos", many(TowerVideoData)],
  ]),
});

export const huangjingTowerRequests = requests({
  CG_HUANGJINGTOWER_FIGHT_QUERY: req("assumed", [["lv", i32]]),
  CG_HUANGJINGTOWER_QUERY_FIGHT_DATA: req("assumed", [["lv", i32]]),
});
