import { record, messages, msg, requests, req, one, many, list, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroFuwenSlot } from "../../net/records/HeroFuwenSlot";
import { HeroShareData } from "../../net/records/HeroShareData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { SkillData } from "../../net/records/SkillData";

// Records of the hero messages. Their fields are the ones the hero screens read; every
// layout below is our assumption, to confirm against the server.

/** One red-dot record of the hero bag; the store keeps them, no screen reads a field. */
export const HeroDotData = record("HeroDotData", "assumed", [
  ["index", i32],
  ["flag", i8],
]);
export type HeroDotData = InstanceType<typeof HeroDotData>;

/** One row of the server's hero ranking: a hero by its `uuid` and its place. */
export const HeroRankData = record("HeroRankData", "assumed", [
  ["uuid", str],
  ["rank", i32],
]);
export type HeroRankData = InstanceType<typeof HeroRankData>;

/** What an advancement would give: level cap, power and attributes after it, and its cost. */
export const HeroUpgradeData = record("HeroUpgradeData", "assumed", [
  ["maxLv", i16],
  ["zhandouli", f64],
  ["attr", many(AttrData)],
  ["needJinbi", i32],
  ["needItemCnt", i32],
]);
export type HeroUpgradeData = InstanceType<typeof HeroUpgradeData>;

/** A star-up step's effect on one skill: `star` 1 when the skill is upgraded, otherwise unlocked. */
export const StarSkillStatusData = record("StarSkillStatusData", "assumed", [["star", i8]]);
export type StarSkillStatusData = InstanceType<typeof StarSkillStatusData>;

/** One material requirement of a star-up: `type` 1 a named hero, 2 any hero of a star. */
export const StarMaterialData = record("StarMaterialData", "assumed", [
  ["type", i8],
  ["id", i32],
  ["cnt", i16],
  ["star", i16],
  ["camp", i8],
  ["name", str],
  ["icon", i32],
]);
export type StarMaterialData = InstanceType<typeof StarMaterialData>;

/** One of the five steps of a war-soul node: steps 1 to 4 raise an attribute, step 5 gives skills. */
export const WuHunStepData = record("WuHunStepData", "assumed", [
  ["key", i32],
  ["value", f64],
  ["needLv", i16],
  ["skill", many(SkillData)],
]);
export type WuHunStepData = InstanceType<typeof WuHunStepData>;

/** One war-soul node: `status` 2 awakened, 1 the next to awaken, anything else locked. */
export const WuHunNodeData = record("WuHunNodeData", "assumed", [
  ["id", i8],
  ["status", i8],
  ["name", str],
  ["icon", i32],
  ["lv", i16],
  ["list", many(WuHunStepData)],
]);
export type WuHunNodeData = InstanceType<typeof WuHunNodeData>;

/** One lineup recommendation: `flag` 0 not complete, 1 claimable, 2 claimed. */
export const HeroRecommendData = record("HeroRecommendData", "assumed", [
  ["id", i32],
  ["flag", i8],
  ["name", str],
  ["heroList", many(HeroSimpleData)],
  ["desc", str],
  ["curProcess", i32],
  ["maxProcess", i32],
  ["needItem", one(ItemData)],
  ["buyItem", many(PayItemData)],
  ["item", one(ItemData)],
  ["limitCnt", i32],
]);
export type HeroRecommendData = InstanceType<typeof HeroRecommendData>;

/** The soul-cast state of one equipment position (1 to 4). */
export const ZhuhunData = record("ZhuhunData", "assumed", [
  ["pos", i8],
  ["state", i8],
  ["lv", i16],
  ["canDo", i8],
  ["canReset", i8],
  ["needHero", many(HeroSimpleData)],
  ["cost", many(ItemData)],
  ["baseValues", many(AttrData)],
  ["nextBaseValues", many(AttrData)],
  ["upValue", i32],
  ["nextValue", i32],
  ["nowSkill", many(SkillData)],
  ["nextUpLV", i16],
]);
export type ZhuhunData = InstanceType<typeof ZhuhunData>;

/** The soul-cast summary of one position: its level (0 not activated) and its red dot. */
export const ZhuhunBaseData = record("ZhuhunBaseData", "assumed", [
  ["lv", i16],
  ["isRed", i8],
]);
export type ZhuhunBaseData = InstanceType<typeof ZhuhunBaseData>;

/** One row of the soul-cast level preview. */
export const ZhuhunLevelData = record("ZhuhunLevelData", "assumed", [
  ["lv", i16],
  ["upValue", i32],
  ["skill", one(SkillData)],
]);
export type ZhuhunLevelData = InstanceType<typeof ZhuhunLevelData>;

export const heroMessages = messages("HeroMsgHandler", {
  // Hero bag and hero data
  GC_HERO_BAG_LIST: msg(770, "given", [
    ["heroes", many(HeroSimpleData)],
    ["flag", i8],
  ]),
  GC_HERO_BAG_ADD: msg(766, "given", [["hero", one(HeroSimpleData)]]),
  GC_HERO_BAG_DELETE: msg(767, "given", [["index", i16]]),
  GC_HERO_BAG_STATIC: msg(772, "given", [
    ["statics", one(HeroStaticData)],
    ["dynamic", one(HeroDynamicData)],
  ]),
  GC_HERO_BAG_LOCK: msg(771, "given", [
    ["lock", i8],
    ["heroId", i32],
    ["index", i32],
  ]),
  GC_HERO_BAG_DOTS: msg(408, "given", [["dots", many(HeroDotData)]]),
  GC_HERO_CAP_QUERY: msg(775, "given", [
    ["value1", i16],
    ["value2", i32],
  ]),
  GC_HERO_GL_DOT_QUERY: msg(781, "given", [["value", i8]]),
  GC_HERO_RANK_LIST: msg(1268, "given", [["rows", many(HeroRankData)]]),
  // Hero book
  GC_HERO_BOOK_QUERY: msg(774, "given", [
    ["flag", i8],
    ["books", many(HeroSimpleData)],
  ]),
  GC_HERO_BOOK_DYNAMIC_QUERY: msg(773, "given", [
    ["heroId", i32],
    ["dynamic", one(HeroDynamicData)],
    ["state", i8],
    ["reward", one(ItemData)],
  ]),
  GC_HERO_BOOK_GET_REWARD: msg(1201, "given", [["value", i32]]),
  // Training, star-up and altar
  GC_HERO_BAG_DYNAMIC: msg(768, "given", [
    ["index", i16],
    ["dynamic", one(HeroDynamicData)],
  ]),
  GC_HERO_LEVEL_UP: msg(785, "given", [
    ["heroId", i32],
    ["index", i16],
  ]),
  GC_HERO_UPGRADE_QUERY: msg(790, "given", [
    ["heroId", i32],
    ["index", i16],
    ["preview", one(HeroUpgradeData)],
  ]),
  GC_HERO_UPGRADE_DO: msg(789, "given", [
    ["heroId", i32],
    ["index", i16],
  ]),
  GC_HERO_JUEXING_QUERY: msg(783, "given", [
    ["heroId", i32],
    ["index", i16],
    ["nextStar", i8],
    ["nextMaxLv", i16],
    ["itemCnt", i32],
    ["skills", many(SkillData)],
    ["skillStates", many(StarSkillStatusData)],
    ["materials", many(StarMaterialData)],
    ["canUp", i8],
  ]),
  GC_HERO_JUEXING_QUERY_MAX: msg(784, "given", [
    ["heroId", i32],
    ["index", i16],
    ["skills", many(SkillData)],
  ]),
  GC_HERO_JUEXING_DO: msg(782, "given", [
    ["heroId", i32],
    ["index", i16],
    ["dynamic1", one(HeroDynamicData)],
    ["dynamic2", one(HeroDynamicData)],
    ["simple1", one(HeroSimpleData)],
    ["simple2", one(HeroSimpleData)],
    ["skills", many(SkillData)],
    ["items", many(ItemData)],
  ]),
  GC_HERO_JUEXING_ONEKEY_QUERY: msg(1482, "given", []),
  GC_HERO_JUEXING_ONEKEY: msg(1481, "given", [
    ["heroes", many(HeroSimpleData)],
    ["items", many(ItemData)],
  ]),
  GC_HERO_REBORN: msg(776, "given", [
    ["heroId", i32],
    ["index", i32],
    ["hero", one(HeroSimpleData)],
    ["items", many(ItemData)],
    ["heroes", many(HeroSimpleData)],
  ]),
  GC_HERO_REBORN_QUERY: msg(777, "given", [
    ["heroId", i32],
    ["index", i32],
    ["heroNow", one(HeroSimpleData)],
    ["heroAfter", one(HeroSimpleData)],
    ["cost", one(ItemData)],
    ["items", many(ItemData)],
    ["heroes", many(HeroSimpleData)],
  ]),
  GC_HERO_RESET: msg(639, "given", [
    ["value1", i32],
    ["value2", i32],
    ["items", many(ItemData)],
  ]),
  GC_HERO_RESET_QUERY: msg(640, "given", [
    ["value1", i32],
    ["value2", i32],
    ["value3", i32],
    ["value4", i8],
    ["value5", i8],
    ["items", many(ItemData)],
    ["value7", i8],
    ["text", str],
  ]),
  // War soul
  GC_WUHUN_JUEXING_QUERY: msg(843, "given", [
    ["index", i16],
    ["name", str],
    ["icon", i8],
    ["nodes", many(WuHunNodeData)],
    ["value", i8],
    ["dot", i8],
  ]),
  GC_WUHUN_LV_QUERY: msg(845, "given", [
    ["lv", i16],
    ["maxLv", i16],
    ["items", many(ItemData)],
    ["attrs", many(AttrData)],
    ["status", i8],
  ]),
  GC_WUHUN_LV_UP: msg(846, "given", [
    ["index", i16],
    ["dot", i8],
  ]),
  GC_WUHUN_JUEXING_UP: msg(844, "given", [
    ["index", i16],
    ["node", one(WuHunNodeData)],
    ["dot", i8],
  ]),
  GC_WUHUN_UNLOCK: msg(847, "given", [
    ["index", i16],
    ["dot", i8],
  ]),
  // Equipment, crystal, artifact and soul-cast
  GC_HERO_EQUIP_PUTON: msg(779, "given", [
    ["heroId", i32],
    ["index", i16],
    ["item", one(ItemData)],
    ["strengthenLv", i16],
  ]),
  GC_HERO_EQUIP_PUTOFF: msg(778, "given", [
    ["heroId", i32],
    ["index", i16],
    ["slot", i8],
    ["value", i16],
  ]),
  // the equipment of one hero: two values not read, the worn pieces, the two rune slots with
  // their unlock flags and the strengthen levels (entry n − 1 for slot n); id and widths are ours
  GC_HERO_EQUIP_QUERY: msg(780, "assumed", [
    ["value1", i32],
    ["value2", i16],
    ["items", many(ItemData)],
    ["fuwens", many(HeroFuwenSlot)],
    ["lockFuwen", list(i8)],
    ["strengthenLvs", list(i16)],
  ]),
  /** The next level's price (`value`: the gold it costs, 0 at the top level; our reading) and the artifact after it. */
  GC_SHENQI_UPLV_QUERY: msg(969, "given", [
    ["heroId", i32],
    ["index", i16],
    ["value", i32],
    ["item", one(ItemData)],
  ]),
  /** A level taken: `items` holds the artifact as it now is (our reading). */
  GC_SHENQI_UPLV_DO: msg(968, "given", [
    ["heroId", i32],
    ["index", i16],
    ["items", many(ItemData)],
  ]),
  GC_SHUIJING_UPLV_QUERY: msg(977, "given", [
    ["heroId", i32],
    ["index", i16],
    ["gold", i32],
    ["itemCnt", i32],
    ["crystals", many(ItemData)],
    ["diamonds", i32],
  ]),
  GC_SHUIJING_UPLV_DO: msg(976, "given", [
    ["heroId", i32],
    ["index", i16],
    ["crystal", one(ItemData)],
  ]),
  GC_SHUIJING_TRANS_QUERY: msg(974, "given", [
    ["heroId", i32],
    ["index", i16],
    ["gold", i32],
    ["itemCnt", i32],
  ]),
  GC_SHUIJING_TRANS_DO: msg(973, "given", [
    ["heroId", i32],
    ["index", i16],
    ["crystal", one(ItemData)],
  ]),
  GC_SHUIJING_TRANS_SAVE: msg(975, "given", []),
  GC_SHUIJING_BEST_QUERY: msg(1477, "given", [["crystal", one(ItemData)]]),
  GC_SHUIJING_RESET_QUERY: msg(1485, "given", [
    ["items", many(ItemData)],
    ["value", i16],
    ["first", i8],
    ["second", i8],
  ]),
  GC_HERO_EQUIP_ZHUHUN_QUERY: msg(1372, "given", [
    ["state", one(ZhuhunData)],
    ["rows", many(ZhuhunBaseData)],
  ]),
  GC_HERO_EQUIP_ZHUHUN_UP: msg(1374, "given", [
    ["before", i32],
    ["after", i32],
    ["skills", many(SkillData)],
  ]),
  GC_HERO_EQUIP_ZHUHUN_PREVIEW: msg(1371, "given", [["rows", many(ZhuhunLevelData)]]),
  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY: msg(1373, "given", [
    ["items", many(ItemData)],
    ["item", one(ItemData)],
  ]),
  // Lineup recommendation and sharing
  GC_ZHENRONGTUIJIAN_QUERY: msg(1261, "given", [["list", many(HeroRecommendData)]]),
  GC_ZHENRONGTUIJIAN_GET: msg(1260, "given", [["id", i32]]),
  // The records after the shared hero are left unread: their layout is still open.
  GC_HERO_SHARE_DATA: msg(787, "assumed", [["share", one(HeroShareData)]]),
});

/** Requests about one hero kind (its id) and one owned hero (its id, then its bag index). */
export const heroRequests = requests({
  CG_HERO_BAG_STATIC: req("assumed", [["heroId", i32]]),
  CG_HERO_BAG_DYNAMIC: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  // The requests of the hero page; widths are ours, the argument order is the screens'.
  CG_HERO_BAG_LOCK: req("assumed", [
    ["lock", i8],
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  /** The price of the next level of the artifact the hero wears. */
  CG_SHENQI_UPLV_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  /** Takes the next level of the artifact the hero wears. */
  CG_SHENQI_UPLV_DO: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_EQUIP_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_LEVEL_UP: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_UPGRADE_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_UPGRADE_DO: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_JUEXING_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_JUEXING_DO: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["heroIds", list(i32)],
    ["bagIndexes", list(i32)],
  ]),
  CG_WUHUN_JUEXING_QUERY: req("assumed", [["bagIndex", i32]]),
  CG_WUHUN_LV_QUERY: req("assumed", [["bagIndex", i32]]),
  CG_WUHUN_LV_UP: req("assumed", [["bagIndex", i32]]),
  /** Awakens node `node` (its id) of the soul of the hero at `bagIndex`. */
  CG_WUHUN_JUEXING_UP: req("assumed", [
    ["bagIndex", i32],
    ["node", i8],
  ]),
  // the hero book asks by hero kind
  CG_HERO_BOOK_DYNAMIC_QUERY: req("assumed", [["heroId", i32]]),
  CG_HERO_BOOK_GET_REWARD: req("assumed", [["heroId", i32]]),
  CG_ZHENRONGTUIJIAN_QUERY: req("assumed", []),
  CG_ZHENRONGTUIJIAN_GET: req("assumed", [["id", i32]]),
  // channel 1 world, 4 guild
  CG_CHAT_HERO_SHARE: req("assumed", [
    ["channel", i8],
    ["bagIndex", i32],
  ]),
  CG_HERO_EQUIP_PUTON_QUICK: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["item1", i32],
    ["item2", i32],
    ["item3", i32],
    ["item4", i32],
    ["item6", i32],
  ]),
  CG_HERO_EQUIP_PUTOFF_QUICK: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  // the piece is named by its bag item id, as the one-click request names them
  CG_HERO_EQUIP_PUTON: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["slot", i8],
    ["itemId", i32],
  ]),
  CG_SHUIJING_JIHUO: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  // the first value is always 2
  CG_SHUIJING_UPLV_QUERY: req("assumed", [
    ["kind", i8],
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  // mode 2 keeps the crystal's attribute kinds (and costs diamonds), 1 lets them change
  CG_SHUIJING_UPLV_DO: req("assumed", [
    ["mode", i8],
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_SHUIJING_BEST_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["flag", i8],
  ]),
  CG_SHUIJING_TRANS_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_SHUIJING_TRANS_DO: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_SHUIJING_TRANS_SAVE: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  // Soul-cast: one position (1 to 4) of a hero's equipment; a step names one material hero, 0 and 0 for none.
  CG_HERO_EQUIP_ZHUHUN_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["pos", i8],
  ]),
  CG_HERO_EQUIP_ZHUHUN_UP: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["pos", i8],
    ["materialId", i32],
    ["materialIndex", i32],
  ]),
  CG_HERO_EQUIP_ZHUHUN_PREVIEW: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["pos", i8],
  ]),
  // The reset dialog's three modes: the hero, one soul-cast position, the crystal.
  CG_HERO_RESET_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_RESET: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_EQUIP_ZHUHUN_RESET_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["pos", i8],
  ]),
  CG_HERO_EQUIP_ZHUHUN_RESET: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
    ["pos", i8],
  ]),
  CG_SHUIJING_RESET_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_SHUIJING_RESET_DO: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
});
