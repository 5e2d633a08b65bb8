import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

// The gate run's records and the meanings of its messages' fields are our assumption, to confirm against the server.

/** One entry of the gate run's attribute list, which no screen reads. */
export const DrillEntryData = record("DrillEntryData", "assumed", [
  ["type", i8],
  ["lv", i16],
  ["value", i32],
]);
export type DrillEntryData = InstanceType<typeof DrillEntryData>;

/** One blessing of the gate run: its picture number, its level (0 not owned), its name and effect. */
export const DrillWishData = record("DrillWishData", "assumed", [
  ["type", i8],
  ["lv", i16],
  ["name", str],
  ["desc2", str],
]);
export type DrillWishData = InstanceType<typeof DrillWishData>;

/** What clearing one city of the gate run gives. */
export const DrillRewardData = record("DrillRewardData", "assumed", [
  ["city", i8],
  ["rewards", many(ItemData)],
]);
export type DrillRewardData = InstanceType<typeof DrillRewardData>;

export const drillMessages = messages("DrillMsgHandler", {
  // the four blessings, the team's gains (read by no screen), and what a prayer costs: the item and its count
  GC_DRILL_ATTR_INFO: msg(688, "given", [
    ["buffs", many(DrillWishData)],
    ["attrs", many(DrillEntryData)],
    ["item", one(ItemData)],
    ["price", i16],
  ]),
  // the two bytes after the heroes: what a revive and a heal cost in the gate-run currency
  GC_DRILL_HERO: msg(690, "given", [
    ["heros", many(HeroSimpleData)],
    ["revivePrice", i8],
    ["healPrice", i8],
  ]),
  // the city the run stands at now, after a win or a sweep
  GC_DRILL_ID: msg(691, "given", [["id", i8]]),
  // the city the run stands at (10 once all nine are cleared), the run's end as ms since the epoch in text,
  // the city's guard, what the city gives, and the guard's team
  GC_DRILL_INFO: msg(692, "given", [
    ["city", i8],
    ["end", str],
    ["role", one(RoleBaseData)],
    ["items", many(ItemData)],
    ["heros", many(HeroSimpleData)],
  ]),
  GC_DRILL_ITEM_BOX: msg(693, "given", [["items", many(ItemData)]]),
  // 1 the prayer gave a blessing, 0 it was refused
  GC_DRILL_OPER_BUFF: msg(694, "given", [["result", i8]]),
  GC_DRILL_REWARD_PREVIEW: msg(695, "given", [["rows", many(DrillRewardData)]]),
  // the seconds the run has left, and whether it is open (1)
  GC_DRILL_SEC: msg(698, "given", [
    ["sec", i32],
    ["open", i8],
  ]),
});

export const drillRequests = requests({
  CG_DRILL_HERO: req("assumed", []),
  CG_DRILL_OPER_HP: req("assumed", [
    ["type", i8],
    ["index", i32],
  ]),
  CG_DRILL_INFO: req("assumed", []),
  CG_DRILL_ATTR_INFO: req("assumed", []),
  CG_DRILL_OPER_BUFF: req("assumed", []),
  CG_DRILL_REWARD_PREVIEW: req("assumed", []),
  CG_DRILL_SAODANG: req("assumed", []),
  CG_DRILL_SEC: req("assumed", []),
});
