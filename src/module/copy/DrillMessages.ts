import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One entry of the gate run's lists (buffs, attributes, reward previews); our assumed layout. */
export const DrillEntryData = record("DrillEntryData", "assumed", [
  ["type", i8],
  ["lv", i16],
  ["value", i32],
]);
export type DrillEntryData = InstanceType<typeof DrillEntryData>;

export const drillMessages = messages("DrillMsgHandler", {
  GC_DRILL_ATTR_INFO: msg(688, "given", [
    ["buffs", many(DrillEntryData)],
    ["attrs", many(DrillEntryData)],
    ["item", one(ItemData)],
    ["f4", i16],
  ]),
  GC_DRILL_HERO: msg(690, "given", [
    ["heros", many(HeroSimpleData)],
    ["f2", i8],
    ["f3", i8],
  ]),
  GC_DRILL_ID: msg(691, "given", [["id", i8]]),
  GC_DRILL_INFO: msg(692, "given", [
    ["f1", i8],
    ["name", str],
    ["role", one(RoleBaseData)],
    ["items", many(ItemData)],
    ["heros", many(HeroSimpleData)],
  ]),
  GC_DRILL_ITEM_BOX: msg(693, "given", [["items", many(ItemData)]]),
  GC_DRILL_OPER_BUFF: msg(694, "given", [["result", i8]]),
  GC_DRILL_REWARD_PREVIEW: msg(695, "given", [["rows", many(DrillEntryData)]]),
  GC_DRILL_SEC: msg(698, "given", [
    ["sec", i32],
    ["f2", i8],
  ]),
});

export const drillRequests = requests({
  CG_DRILL_HERO: req("assumed", []),
  CG_DRILL_OPER_HP: req("assumed", [
    ["type", i8],
    ["index", i32],
  ]),
});
