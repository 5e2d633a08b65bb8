import { LanguageManager } from "../../core/LanguageManager";
import { isSafeName } from "../../engine/PathCheck";
import { Utils } from "../../framework/Utils";
import { finiteNumber } from "../../framework/utils/sanitize";
import type { AttrData } from "../../net/records/AttrData";
import { COMBAT_ATTR } from "../battle/BattleRecords";
import { attrNameSource } from "./attrNames";

/** Ids whose values are in hundredths of a percent, as inclusive ranges. */
const PERCENT_RANGES: readonly (readonly [number, number])[] = [
  [105, 113],
  [201, 217],
  [219, 241],
  [243, 278],
  [313, 317],
  [20001, 20033],
  [20035, 20038],
  [20044, 20045],
];

function idsOf(ranges: readonly (readonly [number, number])[]): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const [first, last] of ranges) for (let id = first; id <= last; id++) ids.add(id);
  return ids;
}

/** Ids already reported as nameless, so a list redrawn every frame logs each once. */
const reportedNameless = new Set<number>();

/**
 * Attribute ids (the `key` of `AttrData`) and how their values are shown: ids in
 * `percentageList` as percentages through `Utils.toPercent`, all others as whole numbers.
 */
export class AttrConst {
  // The role's own values (`RoleData.getAttr`).
  static readonly LEVEL = 1;
  static readonly EXP = 2;
  /** Experience needed for the next level. */
  static readonly EXP_MAX = 3;
  /** Combat power. */
  static readonly ZHANDOULI = 4;
  /** Diamonds. */
  static readonly ZUANSHI = 5;
  /** Gold. */
  static readonly JINBI = 6;
  static readonly HEART = 7;

  // Base statistics.
  static readonly ATK = 101;
  static readonly DEF = 102;
  static readonly HP = 103;
  static readonly SPEED = 104;
  static readonly SKILL_HURT_RATE = 105;
  /** Accuracy. */
  static readonly JINGZHUN = 106;
  /** Block. */
  static readonly GEDANG = 107;
  /** Critical rate. */
  static readonly BAOJI = 108;
  /** Critical damage. */
  static readonly BAOJI_HURT_RATE = 109;
  /** Armour break. */
  static readonly POJIA = 110;
  /** Control immunity. */
  static readonly MIANKONG_RATE = 111;
  /** Damage reduction. */
  static readonly JIANSHANG_RATE = 112;
  static readonly SHENSHENG_HURT_RATE = 113;
  /** Energy. */
  static readonly MP = 114;
  static readonly DEF_PET_SOUL = 115;
  /** The defence the hero screens show. */
  static readonly DEF_SHOW = 116;
  static readonly DEF_SHENBING_SOUL = 117;

  // Rate statistics: every id from 201 to 300 is named.
  static readonly ATK_RATE = 201;
  static readonly DEF_RATE = 202;
  static readonly HP_RATE = 203;
  static readonly SPEED_RATE = 204;
  /** Weakness. */
  static readonly XURUO = 205;
  static readonly JOB_HURT_RATE1 = 206;
  static readonly JOB_HURT_RATE2 = 207;
  static readonly JOB_HURT_RATE3 = 208;
  static readonly JOB_HURT_RATE4 = 209;
  static readonly JOB_HURT_RATE5 = 210;
  static readonly STATUS_HURT_RATE1 = 211;
  static readonly STATUS_HURT_RATE2 = 212;
  static readonly STATUS_HURT_RATE3 = 213;
  static readonly STATUS_HURT_RATE4 = 214;
  static readonly STATUS_HURT_RATE5 = 215;
  static readonly STATUS_HURT_RATE6 = 216;
  static readonly STATUS_HURT_RATE7 = 217;
  /** Energy at the start of a battle. */
  static readonly INIT_MP = 218;
  static readonly HURT_RATE = 219;
  static readonly STATUS_BAOJI_RATE1 = 220;
  static readonly STATUS_BAOJI_RATE2 = 221;
  static readonly STATUS_BAOJI_RATE3 = 222;
  static readonly STATUS_BAOJI_RATE4 = 223;
  static readonly STATUS_BAOJI_RATE5 = 224;
  static readonly STATUS_BAOJI_RATE6 = 225;
  static readonly STATUS_BAOJI_RATE7 = 226;
  static readonly STATUS_MIANYI_RATE1 = 227;
  static readonly STATUS_MIANYI_RATE2 = 228;
  static readonly STATUS_MIANYI_RATE3 = 229;
  static readonly STATUS_MIANYI_RATE4 = 230;
  static readonly STATUS_MIANYI_RATE5 = 231;
  static readonly STATUS_MIANYI_RATE6 = 232;
  static readonly STATUS_MIANYI_RATE7 = 233;
  /** Healing received. */
  static readonly HP_ADD_RATE = 234;
  /** Reduction of damage over time. */
  static readonly CHIXU_HURT_DEL_RATE = 235;
  /** Healing dealt. */
  static readonly ZAOCHENG_HP_ADD_RATE = 236;
  static readonly PHY_HURT_ADD_RATE = 237;
  static readonly MAGIC_HURT_ADD_RATE = 238;
  /** Critical resistance. */
  static readonly ANTI_BAOJI = 239;
  static readonly JIANSHANG_PHY_RATE = 240;
  static readonly JIANSHANG_MAGIC_RATE = 241;
  /** Extra critical damage, a whole number unlike `BAOJI_HURT_RATE`. */
  static readonly BAOJI_HURT_RATE_EXTRA = 242;
  static readonly EQUIP_ATK_RATE = 243;
  static readonly EQUIP_HP_RATE = 244;
  // Divine weapon bonuses.
  static readonly SHENBING_WEAPON_ATK_RATE = 245;
  static readonly SHENBING_CLOTH_HP_RATE = 246;
  static readonly SHENBING_SHOES_HP_RATE = 247;
  static readonly SHENBING_SHIPING_ATK_RATE = 248;
  static readonly SHENBING_OWN_HP_RATE = 249;
  static readonly SHENBING_OWN_ATK_RATE = 250;
  static readonly SHENBING_ALL_HP_RATE = 251;
  static readonly SHENBING_ALL_ATK_RATE = 252;
  // Valhalla engravings.
  static readonly VALHALLA_LINGWEN_ATK_RATE = 253;
  static readonly VALHALLA_LINGWEN_HP_RATE = 254;
  /** Damage increase. */
  static readonly ZENGSHNAG_RATE = 255;
  /** Control increase. */
  static readonly ZENGKONG_RATE = 256;
  // By camp 1 to 6 and job 1 to 5: rates first, then the same as flat values.
  static readonly CAMP_ATK_RATE1 = 257;
  static readonly CAMP_ATK_RATE2 = 258;
  static readonly CAMP_ATK_RATE3 = 259;
  static readonly CAMP_ATK_RATE4 = 260;
  static readonly CAMP_ATK_RATE5 = 261;
  static readonly CAMP_ATK_RATE6 = 262;
  static readonly CAMP_HP_RATE1 = 263;
  static readonly CAMP_HP_RATE2 = 264;
  static readonly CAMP_HP_RATE3 = 265;
  static readonly CAMP_HP_RATE4 = 266;
  static readonly CAMP_HP_RATE5 = 267;
  static readonly CAMP_HP_RATE6 = 268;
  static readonly JOB_ATK_RATE1 = 269;
  static readonly JOB_ATK_RATE2 = 270;
  static readonly JOB_ATK_RATE3 = 271;
  static readonly JOB_ATK_RATE4 = 272;
  static readonly JOB_ATK_RATE5 = 273;
  static readonly JOB_HP_RATE1 = 274;
  static readonly JOB_HP_RATE2 = 275;
  static readonly JOB_HP_RATE3 = 276;
  static readonly JOB_HP_RATE4 = 277;
  static readonly JOB_HP_RATE5 = 278;
  static readonly CAMP_ATK1 = 279;
  static readonly CAMP_ATK2 = 280;
  static readonly CAMP_ATK3 = 281;
  static readonly CAMP_ATK4 = 282;
  static readonly CAMP_ATK5 = 283;
  static readonly CAMP_ATK6 = 284;
  static readonly CAMP_HP1 = 285;
  static readonly CAMP_HP2 = 286;
  static readonly CAMP_HP3 = 287;
  static readonly CAMP_HP4 = 288;
  static readonly CAMP_HP5 = 289;
  static readonly CAMP_HP6 = 290;
  static readonly JOB_ATK1 = 291;
  static readonly JOB_ATK2 = 292;
  static readonly JOB_ATK3 = 293;
  static readonly JOB_ATK4 = 294;
  static readonly JOB_ATK5 = 295;
  static readonly JOB_HP1 = 296;
  static readonly JOB_HP2 = 297;
  static readonly JOB_HP3 = 298;
  static readonly JOB_HP4 = 299;
  static readonly JOB_HP5 = 300;

  // Deltas in the attribute lists of battle frames, declared with the battle's records.
  static readonly HP_COMBAT = COMBAT_ATTR.HP;
  static readonly MP_COMBAT = COMBAT_ATTR.MP;
  static readonly REVIVE_COMBAT = COMBAT_ATTR.REVIVE;
  static readonly MP_REVIVE = COMBAT_ATTR.MP_REVIVE;

  // Damage reduction against heroes of job 1 to 5.
  // JOB_HURTDEF_RATE1 … 5
  static readonly JOB_HURTDEF_RATE1 = 313;
  static readonly JOB_HURTDEF_RATE2 = 314;
  static readonly JOB_HURTDEF_RATE3 = 315;
  static readonly JOB_HURTDEF_RATE4 = 316;
  static readonly JOB_HURTDEF_RATE5 = 317;

  // Curio special attributes.
  // QIWU_SPECIAL_ATTR_1 … 45
  static readonly QIWU_SPECIAL_ATTR_1 = 20001;
  static readonly QIWU_SPECIAL_ATTR_2 = 20002;
  static readonly QIWU_SPECIAL_ATTR_3 = 20003;
  static readonly QIWU_SPECIAL_ATTR_4 = 20004;
  static readonly QIWU_SPECIAL_ATTR_5 = 20005;
  static readonly QIWU_SPECIAL_ATTR_6 = 20006;
  static readonly QIWU_SPECIAL_ATTR_7 = 20007;
  static readonly QIWU_SPECIAL_ATTR_8 = 20008;
  static readonly QIWU_SPECIAL_ATTR_9 = 20009;
  static readonly QIWU_SPECIAL_ATTR_10 = 20010;
  static readonly QIWU_SPECIAL_ATTR_11 = 20011;
  static readonly QIWU_SPECIAL_ATTR_12 = 20012;
  static readonly QIWU_SPECIAL_ATTR_13 = 20013;
  static readonly QIWU_SPECIAL_ATTR_14 = 20014;
  static readonly QIWU_SPECIAL_ATTR_15 = 20015;
  static readonly QIWU_SPECIAL_ATTR_16 = 20016;
  static readonly QIWU_SPECIAL_ATTR_17 = 20017;
  static readonly QIWU_SPECIAL_ATTR_18 = 20018;
  static readonly QIWU_SPECIAL_ATTR_19 = 20019;
  static readonly QIWU_SPECIAL_ATTR_20 = 20020;
  static readonly QIWU_SPECIAL_ATTR_21 = 20021;
  static readonly QIWU_SPECIAL_ATTR_22 = 20022;
  static readonly QIWU_SPECIAL_ATTR_23 = 20023;
  static readonly QIWU_SPECIAL_ATTR_24 = 20024;
  static readonly QIWU_SPECIAL_ATTR_25 = 20025;
  static readonly QIWU_SPECIAL_ATTR_26 = 20026;
  static readonly QIWU_SPECIAL_ATTR_27 = 20027;
  static readonly QIWU_SPECIAL_ATTR_28 = 20028;
  static readonly QIWU_SPECIAL_ATTR_29 = 20029;
  static readonly QIWU_SPECIAL_ATTR_30 = 20030;
  static readonly QIWU_SPECIAL_ATTR_31 = 20031;
  static readonly QIWU_SPECIAL_ATTR_32 = 20032;
  static readonly QIWU_SPECIAL_ATTR_33 = 20033;
  static readonly QIWU_SPECIAL_ATTR_34 = 20034;
  static readonly QIWU_SPECIAL_ATTR_35 = 20035;
  static readonly QIWU_SPECIAL_ATTR_36 = 20036;
  static readonly QIWU_SPECIAL_ATTR_37 = 20037;
  static readonly QIWU_SPECIAL_ATTR_38 = 20038;
  static readonly QIWU_SPECIAL_ATTR_39 = 20039;
  static readonly QIWU_SPECIAL_ATTR_40 = 20040;
  static readonly QIWU_SPECIAL_ATTR_41 = 20041;
  static readonly QIWU_SPECIAL_ATTR_42 = 20042;
  static readonly QIWU_SPECIAL_ATTR_43 = 20043;
  static readonly QIWU_SPECIAL_ATTR_44 = 20044;
  static readonly QIWU_SPECIAL_ATTR_45 = 20045;

  /** The ids whose values show as percentages (129 ids). */
  static readonly percentageList: ReadonlySet<number> = idsOf(PERCENT_RANGES);
  /**
   * The status immunities. Their values are percentages too, and the percentage rule
   * comes first: a screen that leaves an immunity's value empty must test `percentageList` first.
   */
  static readonly mianyiList: ReadonlySet<number> = idsOf([[227, 233]]);

  static isPercentage(id: number): boolean {
    return AttrConst.percentageList.has(id);
  }

  /** The translated display name of attribute `id`; empty (and logged once) for an id without a name. */
  static getKeyName(id: number): string {
    const source = attrNameSource(id);
    if (source === null) {
      reportNameless(id);
      return "";
    }
    return source.word === undefined ? LanguageManager.getLang(source.text) : LanguageManager.getLangArg(source.text, [source.word]);
  }

  static getAttrNameByKey(id: number): string {
    return AttrConst.getKeyName(id);
  }

  static getAttrName(attr: AttrData): string {
    return AttrConst.getKeyName(attr.key);
  }

  /** The value of `attr` as most screens show it: without its sign; callers put "+" in front. */
  static getAttrValue(attr: AttrData): string {
    return AttrConst.formatAbs(attr.key, attr.value);
  }

  /**
   * How screens show an attribute's value: a percentage key as a percent, an immunity key
   * without a value, any other key as a whole number, all without the sign; a gain carries
   * its sign in front ("+" for a gain, "-" for a loss). The immunities are percentages too
   * and the percentage list comes first, so only an immunity outside it shows no value.
   */
  static showValue(attr: AttrData, gain = false): string {
    const value = finiteNumber(`attribute ${String(attr.key)} value`, attr.value);
    const size = Math.abs(value);
    let text: string;
    if (AttrConst.isPercentage(attr.key)) text = Utils.toPercent(size);
    else if (AttrConst.mianyiList.has(attr.key)) return "";
    else text = String(Math.round(size));
    return gain ? `${value < 0 ? "-" : "+"}${text}` : text;
  }

  /** `value` of attribute `id` with its sign: a percentage, or a whole number. */
  static formatValue(id: number, value: number): string {
    if (AttrConst.isPercentage(id)) return Utils.toPercent(value);
    const n = finiteNumber(`attribute ${String(id)} value`, value);
    // rounded away from zero at a half, so a loss shows as large as the same gain
    return String(Math.sign(n) * Math.round(Math.abs(n)) || 0);
  }

  /** `value` of attribute `id` with its sign dropped. */
  static formatAbs(id: number, value: number): string {
    return AttrConst.formatValue(id, Math.abs(value));
  }

  /**
   * The bracketed gain behind a shown current value: "(+" + gain + ")", measured from the
   * value as shown (without its sign). A loss reads "(-" + loss + ")", never "(+-…)".
   */
  static formatGain(id: number, current: number, next: number): string {
    const gain = next - Math.abs(current);
    const text = AttrConst.formatAbs(id, gain);
    // a loss that rounds to nothing is no loss: "(+0)", not "(-0)"
    return `(${gain < 0 && /[1-9]/.test(text) ? "-" : "+"}${text})`;
  }

  /** The current value without its sign, followed by its gain towards `next`. */
  static formatCompare(id: number, current: number, next: number): string {
    return AttrConst.formatAbs(id, current) + AttrConst.formatGain(id, current, next);
  }

  /**
   * Name and signed value as one text ("攻击+120"). Without a record it answers what any
   * class would, so logging the class itself keeps working.
   */
  static toString(attr?: AttrData): string {
    if (attr === undefined) return Function.prototype.toString.call(AttrConst);
    const sign = attr.value < 0 ? "-" : "+";
    return AttrConst.getAttrName(attr) + sign + AttrConst.getAttrValue(attr);
  }

  /** The attribute's icon; empty when the id is not a plain number, so nothing unchecked reaches the loader. */
  static getIconUrl(id: number): string {
    if (isSafeName(id, { numeric: true })) return `res/image/com/ui/attrs/${id}.png`;
    console.error(`AttrConst: refused attribute id ${String(id)} for an icon`);
    return "";
  }
}

function reportNameless(id: number): void {
  if (reportedNameless.has(id)) return;
  reportedNameless.add(id);
  console.error(`AttrConst: attribute id ${String(id)} has no name`);
}

/** Forgets which nameless ids were already reported. */
export function resetAttrConst(): void {
  reportedNameless.clear();
}
