/** The fog battlefield's namespace, its records and the requests of its screens. */
import { messages, msg, requests, req, record, one, many, list, i8, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { ItemData } from "../../net/records/ItemData";
import { LineupData } from "../../net/records/LineupData";
import { PetData } from "../../net/records/PetData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One win box: `state` 0 locked, 1 claimable, 2 claimed; `items` what it holds. */
export const HeroWarRewardData = record("HeroWarRewardData", "assumed", [
  ["state", i8],
  ["items", many(ItemData)],
]);
/**
 * The constant and the type share one name on purpose: the constant is what many() and one() take
 * as a field's reader, the type is what panels use for the decoded instance.
 */
export type HeroWarRewardData = InstanceType<typeof HeroWarRewardData>;

/** A player of the mode with the server they play on. */
export const HeroWarRoleData = record("HeroWarRoleData", "assumed", [
  ["role", one(RoleBaseData)],
  ["svrName", str],
]);
/**
 * Nested in the records, the board, the match answers and the wins answer, so adding or reordering
 * a field here shifts the bytes of all of them.
 */
export type HeroWarRoleData = InstanceType<typeof HeroWarRoleData>;

/** One place of the hall of fame; `isMoBai` 1 once the player has worshipped it. */
export const HeroWarTopData = record("HeroWarTopData", "assumed", [
  ["hero", one(HeroSimpleData)],
  ["totalWin", i32],
  ["beiMoBai", i32],
  ["isMoBai", i8],
]);
/**
 * The two totals are four bytes wide and the flag one, so a place adds nine bytes after its hero
 * record.
 */
export type HeroWarTopData = InstanceType<typeof HeroWarTopData>;

/** One fight of the player's records; `ts` in seconds, `vestID` the replay key. */
export const HeroWarRecordData = record("HeroWarRecordData", "assumed", [
  ["ts", i32],
  ["target", one(HeroWarRoleData)],
  ["isWin", i8],
  ["vestID", str],
]);
/**
 * The replay key is a string, and CG_HEROWAR_COMBAT_REPEAT takes a string under the same name.
 */
export type HeroWarRecordData = InstanceType<typeof HeroWarRecordData>;

/** A row of the mode's board, which no screen shows. */
export const HeroWarBoardData = record("HeroWarBoardData", "assumed", [
  ["role", one(HeroWarRoleData)],
  ["wins", i32],
]);
/**
 * Still needed although its message is handled by an empty function: GC_HEROWAR_BOARD names it to
 * describe its entries.
 */
export type HeroWarBoardData = InstanceType<typeof HeroWarBoardData>;

/**
 * The order of the fields is both the byte order and the argument order of the handler, so
 * swapping two of them breaks both. Labels do not have to match the handler's parameter names: f1,
 * f2 and f3 of the dynamic query arrive there as simple, dynamic and statics. A body of 00 00
 * followed by 01 is a board without entries and f2 = 1.
 */
export const heroWarMessages = messages("HeroWarMsgHandler", {
  GC_HEROWAR_BOARD: msg(1516, "given", [
    ["entries", many(HeroWarBoardData)],
    ["f2", i8],
  ]),
  GC_HEROWAR_BOX_GET: msg(1517, "given", [["box", i8]]),
  GC_HEROWAR_BUZHEN: msg(1518, "given", [
    ["fielded", many(HeroSimpleData)],
    ["bench", many(HeroSimpleData)],
    ["mounts", many(PetData)],
  ]),
  GC_HEROWAR_CHOOSE_HERO_QUERY: msg(1519, "given", [
    ["heros", many(HeroSimpleData)],
    ["pets", many(PetData)],
  ]),
  GC_HEROWAR_HEROS_DYNAMIC_QUERY: msg(1520, "given", [
    ["f1", one(HeroSimpleData)],
    ["f2", one(HeroDynamicData)],
    ["f3", one(HeroStaticData)],
  ]),
  GC_HEROWAR_HEROS_TOP3: msg(1521, "given", [["podium", many(HeroWarTopData)]]),
  GC_HEROWAR_MATCH_DO: msg(1522, "given", [
    ["players", many(HeroWarRoleData)],
    ["f2", str],
  ]),
  GC_HEROWAR_MOBAI: msg(1523, "given", [["place", i32]]),
  GC_HEROWAR_RECORD_QUERY: msg(1524, "given", [["records", many(HeroWarRecordData)]]),
  GC_HEROWAR_REDS: msg(1525, "given", [["flags", i8]]),
  GC_HEROWAR_WINS_QUERY: msg(1526, "given", [
    ["boxes", many(HeroWarRewardData)],
    ["wins", i8],
    ["defeats", i8],
    ["state", i8],
    ["player", one(HeroWarRoleData)],
    ["price", many(ItemData)],
  ]),
  GC_HEROWAR_MATCH_ROLE: msg(1542, "given", [
    ["first", one(LineupData)],
    ["second", one(LineupData)],
    ["players", many(HeroWarRoleData)],
  ]),
});

/**
 * Here too the field order fixes both the arguments and the bytes; an empty field list gives a
 * request without a body. Widths may differ between a request and its answer: the place of
 * CG_HEROWAR_MOBAI goes out as one byte, but GC_HEROWAR_MOBAI brings it back as four. The lists of
 * CG_HEROWAR_CHANGE_BUZHEN each carry a count, so [1, 2] takes ten bytes: two for the count and
 * four for each id.
 */
export const heroWarRequests = requests({
  CG_HEROWAR_WINS_QUERY: req("assumed", []),
  CG_HEROWAR_CHOOSE_HERO_QUERY: req("assumed", []),
  CG_HEROWAR_CHOOSE_HERO_DO: req("assumed", [
    ["heroId", i32],
    ["petId", i32],
  ]),
  CG_HEROWAR_MATCH_ROLE: req("assumed", []),
  CG_HEROWAR_HEROS_TOP3: req("assumed", []),
  CG_HEROWAR_RECORD_QUERY: req("assumed", [["kind", i8]]),
  CG_HEROWAR_WINS_REVIVE_DO: req("assumed", []),
  CG_HEROWAR_BOX_GET: req("assumed", [["box", i8]]),
  CG_HEROWAR_HEROS_DYNAMIC_QUERY: req("assumed", [["heroId", i32]]),
  CG_HEROWAR_MOBAI: req("assumed", [["place", i8]]),
  CG_HEROWAR_COMBAT_REPEAT: req("assumed", [["vestID", str]]),
  CG_HEROWAR_CHANGE_BUZHEN: req("assumed", [
    ["fielded", list("i32")],
    ["bench", list("i32")],
  ]),
  CG_HEROWAR_MATCH_DO: req("assumed", []),
  CG_HEROWAR_BOARD: req("assumed", []),
});
