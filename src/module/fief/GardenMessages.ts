import { record, messages, msg, requests, req, one, many, list, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

// Records of the fief ("garden" on the wire). Their fields are the ones the fief screens read;
// every width below is our assumption, to confirm against the server.

/** A plot and what stands on it: `id` below 0 locked, 0 empty, above 0 a building of kind `type`. */
export const GardenBuildData = record("GardenBuildData", "assumed", [
  ["id", i32],
  ["index", i8],
  ["type", i8],
  ["name", str],
  ["needLv", i16],
  ["body", i32],
  ["resource", i32],
  ["haveMax", i8],
]);
export type GardenBuildData = InstanceType<typeof GardenBuildData>;

/** One kind the build screen offers: `have` of at most `max` stand; `need` starts with the build cost. */
export const GardenBuildKindData = record("GardenBuildKindData", "assumed", [
  ["id", i8],
  ["name", str],
  ["desc", str],
  ["body", i32],
  ["have", i8],
  ["max", i8],
  ["need", many(ItemData)],
]);
export type GardenBuildKindData = InstanceType<typeof GardenBuildKindData>;

/** One line of a building level; percentages and bonuses are in hundredths, `time` in seconds. */
export const GardenAttrData = record("GardenAttrData", "assumed", [
  ["name", str],
  ["num", i32],
  ["time", i32],
]);
export type GardenAttrData = InstanceType<typeof GardenAttrData>;

/** One fief-wide total, label and value as texts. */
export const GardenAttrSumData = record("GardenAttrSumData", "assumed", [
  ["key", str],
  ["val", str],
]);
export type GardenAttrSumData = InstanceType<typeof GardenAttrSumData>;

export const GardenHpData = record("GardenHpData", "assumed", [
  ["hp", f64],
  ["maxHp", f64],
]);
export type GardenHpData = InstanceType<typeof GardenHpData>;

/** A bandit city at place `index` (1 to 20) of the expedition map; `type` 3 a treasure boat, `state` 1 cleared. */
export const GardenCopyData = record("GardenCopyData", "assumed", [
  ["index", i8],
  ["type", i8],
  ["state", i8],
  ["time", i32],
  ["monsterHp", one(GardenHpData)],
]);
export type GardenCopyData = InstanceType<typeof GardenCopyData>;

/** A warship slot of the player's own, or one of the player's raid slots (`index` 1 to 3). */
export const GardenTreasureData = record("GardenTreasureData", "assumed", [
  ["index", i8],
  ["needLv", i16],
  ["state", i8],
  ["attackTime", i32],
  ["surTime", i32],
  ["enemyUuid", str],
  ["enemyIndex", i8],
]);
export type GardenTreasureData = InstanceType<typeof GardenTreasureData>;

/** A warship slot of a searched player; `state` 1 occupied by `roleBase`. */
export const GardenTargetSlotData = record("GardenTargetSlotData", "assumed", [
  ["index", i8],
  ["state", i8],
  ["roleBase", one(RoleBaseData)],
]);
export type GardenTargetSlotData = InstanceType<typeof GardenTargetSlotData>;

export const gardenMessages = messages("GardenMsgHandler", {
  GC_GARDEN_BUILD: msg(743, "given", []),
  GC_GARDEN_BUILD_INFO: msg(744, "given", [
    ["plotType", i8],
    ["kinds", many(GardenBuildKindData)],
  ]),
  GC_GARDEN_BUILD_UP_INFO: msg(745, "given", [
    ["f1", i8],
    ["f2", i8],
    ["f3", i8],
    ["needLv", i8],
    ["outputId", i32],
    ["stored", i32],
    ["capacity", i32],
    ["body", i32],
    ["f9", i8],
    ["nowAttr", many(GardenAttrData)],
    ["nextAttr", many(GardenAttrData)],
    ["cost", many(ItemData)],
  ]),
  GC_GARDEN_BUY_VIOLET_QUERY: msg(746, "given", [
    ["price", i32],
    ["item", one(ItemData)],
  ]),
  GC_GARDEN_COPY: msg(747, "given", [
    ["bossTime", i32],
    ["bossFlag", i32],
    ["cities", many(GardenCopyData)],
    ["bossHp", one(GardenHpData)],
  ]),
  GC_GARDEN_COPY_INFO: msg(748, "given", [
    ["monsters", many(HeroSimpleData)],
    ["copyType", i8],
    ["rewards", many(ItemData)],
    ["rateRewards", many(ItemData)],
    ["time", i32],
    ["index", i32],
    ["help", i8],
    ["helpMax", i8],
    ["cnt", i8],
  ]),
  GC_GARDEN_GET_ALL_BUILD_ATTR: msg(750, "given", [["totals", many(GardenAttrSumData)]]),
  GC_GARDEN_LV_UP: msg(751, "given", []),
  // The six values: army orders held, the seat, the resource plots, the inspiration plots, the
  // seat's level and whether any output waits for the one-key harvest. The widths are given;
  // which value means what is our reading.
  GC_GARDEN_QUERY: msg(752, "given", [
    ["violet", i32],
    ["mainCity", one(GardenBuildData)],
    ["mines", many(GardenBuildData)],
    ["builds", many(GardenBuildData)],
    ["mainCtiyLv", i32],
    ["outputFlag", i8],
  ]),
  GC_GARDEN_TREASURE_QUERY: msg(753, "given", [
    ["mySlots", many(GardenTreasureData)],
    ["otherSlots", many(GardenTreasureData)],
  ]),
  // No id or widths are known for the slot battle's information: 754 and these widths are ours.
  GC_GARDEN_TREASURE_TARGET_COPY: msg(754, "assumed", [
    ["slotIndex", i8],
    ["occupied", i8],
    ["occupier", one(RoleBaseData)],
    ["owner", one(RoleBaseData)],
    ["occupierFlag", i32],
    ["occupierGuild", str],
    ["ownerFlag", i32],
    ["ownerGuild", str],
    ["attackTime", i32],
    ["held", i8],
    ["defenders", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
    ["rateRewards", many(ItemData)],
    ["own", i8],
    ["endTime", i32],
  ]),
  GC_GARDEN_TREASURE_TARGET_ONE: msg(755, "given", [
    ["slots", many(GardenTargetSlotData)],
    ["role", one(RoleBaseData)],
  ]),
  GC_GARDEN_TREASURE_TARGET_QUERY: msg(756, "given", [
    ["roles", many(RoleBaseData)],
    ["time", i32],
  ]),
  GC_GARDEN_LV_UP_CHECK: msg(1348, "given", [["list", list("i32")]]),
});

/** A plot: its type (1 the seat, 2 resource, 3 inspiration) and its index within that type. */
const PLOT = [
  ["plotType", i8],
  ["index", i8],
] as const;

export const gardenRequests = requests({
  CG_GARDEN_QUERY: req("assumed", []),
  CG_GARDEN_BUILD_INFO: req("assumed", [["plotType", i8]]),
  CG_GARDEN_BUILD: req("assumed", [["kind", i8], ...PLOT]),
  CG_GARDEN_BUILD_UP_INFO: req("assumed", PLOT),
  CG_GARDEN_LV_UP: req("assumed", PLOT),
  CG_GARDEN_GET_OUTPUT: req("assumed", PLOT),
  CG_GARDEN_DEL_BULID: req("assumed", PLOT),
  CG_GARDEN_GET_ALL_OUT: req("assumed", []),
  CG_GARDEN_GET_ALL_BUILD_ATTR: req("assumed", []),
  CG_GARDEN_BUY_VIOLET_QUERY: req("assumed", []),
  CG_GARDEN_BUY_VIOLET: req("assumed", []),
  CG_GARDEN_LV_UP_CHECK: req("assumed", []),
  CG_GARDEN_COPY: req("assumed", []),
  CG_GARDEN_COPY_INFO: req("assumed", [
    ["copyKind", i8],
    ["index", i32],
  ]),
  CG_GARDEN_GET_ONEKEY: req("assumed", []),
  CG_GARDEN_GET_TREASURE: req("assumed", [["index", i32]]),
  CG_GARDEN_TREASURE_QUERY: req("assumed", []),
  CG_GARDEN_TREASURE_TARGET_QUERY: req("assumed", []),
  CG_GARDEN_TREASURE_TARGET_FIND: req("assumed", []),
  CG_GARDEN_TREASURE_TARGET_ONE: req("assumed", [["uuid", str]]),
  CG_GARDEN_TREASURE_TARGET_COPY: req("assumed", [
    ["uuid", str],
    ["index", i8],
  ]),
  CG_GARDEN_TREASURE_GIVEUP_COPY: req("assumed", [["index", i8]]),
  CG_GARDEN_TREASURE_GET_RESOURCE: req("assumed", [
    ["side", i8],
    ["index", i8],
  ]),
});
