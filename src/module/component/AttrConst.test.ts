/*
 * Pins down the attribute id table and the texts made from it. The id ranges below are written out
 * separately from `AttrConst`, so a constant that is added, moved or dropped there fails here
 * until both agree. The text tests feed raw values through the formatters, with percentages in
 * hundredths of a percent. Console errors are captured by a spy, which both keeps the output quiet
 * and lets tests count the reports.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { AttrConst, resetAttrConst } from "./AttrConst";
import { AttrData } from "../../net/records/AttrData";
import { Global, resetGlobal } from "../../core/Global";
import { LanguageManager, resetLanguageManager } from "../../core/LanguageManager";
import { constantsOf, expandRanges } from "../../../test/harness/constantTables";

const ALL_IDS = "1-7, 101-117, 201-303, 306, 313-317, 20001-20045";
const PERCENT_IDS = "105-113, 201-217, 219-241, 243-278, 313-317, 20001-20033, 20035-20038, 20044-20045";
const WHOLE_IDS = "1-7, 101-104, 114-117, 218, 242, 279-303, 306, 20034, 20039-20043";

/**
 * Keeps numbers only, so that a static such as the `percentageList` set is not taken for an id.
 */
const ids = (): number[] => [...constantsOf(AttrConst).values()].filter((v): v is number => typeof v === "number");

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

// The record of reported nameless ids lives at module level, so without the reset an id reported
// in one test would stay silent in the next. Language and edition are put back for the same
// reason.
afterEach(() => {
  resetAttrConst();
  resetLanguageManager();
  resetGlobal();
  vi.restoreAllMocks();
});

describe("AttrConst ids", () => {
  it("names each id of its ranges once, 304 and 305 not at all", () => {
    // Sorted with a numeric comparison, since the default sort compares as text and would put 101
    // before 2.
    const named = ids().sort((a, b) => a - b);
    expect(named).toEqual(expandRanges(ALL_IDS).filter((id) => id !== 304 && id !== 305));
    expect(new Set(named).size).toBe(named.length);
  });

  it.each([
    // series name, first id, length
    ["JOB_HURT_RATE", 206, 5],
    ["STATUS_HURT_RATE", 211, 7],
    ["STATUS_BAOJI_RATE", 220, 7],
    ["STATUS_MIANYI_RATE", 227, 7],
    ["CAMP_ATK_RATE", 257, 6],
    ["CAMP_HP_RATE", 263, 6],
    ["JOB_ATK_RATE", 269, 5],
    ["JOB_HP_RATE", 274, 5],
    ["CAMP_ATK", 279, 6],
    ["CAMP_HP", 285, 6],
    ["JOB_ATK", 291, 5],
    ["JOB_HP", 296, 5],
    ["JOB_HURTDEF_RATE", 313, 5],
    ["QIWU_SPECIAL_ATTR_", 20001, 45],
  ] as const)("%s1 … is %i onwards, %i of them", (series, first, count) => {
    const table = constantsOf(AttrConst);
    // Asks for one member more than the series has, and the last must be undefined.
    // `JOB_HURT_RATE` gives 206 to 210 for 1 to 5, then nothing for 6, so a series that grows is
    // noticed too.
    const found = Array.from({ length: count + 1 }, (_, i) => table.get(`${series}${i + 1}`));
    expect(found).toEqual([...Array.from({ length: count }, (_, i) => first + i), undefined]);
  });

  it.each([
    ["LEVEL", 1],
    ["ZUANSHI", 5],
    ["JINBI", 6],
    ["HEART", 7],
    ["ATK", 101],
    ["SPEED", 104],
    ["DEF_SHOW", 116],
    ["DEF_SHENBING_SOUL", 117],
    ["XURUO", 205],
    ["INIT_MP", 218],
    ["HURT_RATE", 219],
    ["HP_ADD_RATE", 234],
    ["BAOJI_HURT_RATE_EXTRA", 242],
    ["SHENBING_WEAPON_ATK_RATE", 245],
    ["SHENBING_ALL_ATK_RATE", 252],
    ["ZENGKONG_RATE", 256],
    ["HP_COMBAT", 301],
    ["REVIVE_COMBAT", 303],
    ["MP_REVIVE", 306],
  ])("%s is %i", (name, id) => {
    expect(constantsOf(AttrConst).get(name)).toBe(id);
  });
});

describe("AttrConst.percentageList", () => {
  it("holds exactly the 129 percentage ids", () => {
    expect([...AttrConst.percentageList].sort((a, b) => a - b)).toEqual(expandRanges(PERCENT_IDS));
    // The ranges add up as 9 + 17 + 23 + 36 + 5 + 33 + 4 + 2 = 129.
    expect(AttrConst.percentageList.size).toBe(129);
  });

  it("splits the named ids into percentages and whole numbers, with nothing left over", () => {
    const whole = expandRanges(WHOLE_IDS).filter((id) => id !== 304 && id !== 305);
    expect(whole.some((id) => AttrConst.isPercentage(id))).toBe(false);
    // The 49 whole-number ids and the 129 percentages must make up the 178 named ones, so a new id
    // has to be placed in one group or the other.
    expect([...whole, ...AttrConst.percentageList].sort((a, b) => a - b)).toEqual(ids().sort((a, b) => a - b));
  });
});

describe("AttrConst value texts", () => {
  // 1500 hundredths of a percent read as 15%. Without the gain flag the sign is lost, so -250
  // shows as 2.5%; with it the sign is always written, plus included.
  it.each([
    // id, value, shown, shown as a gain
    [109, 1500, "15%", "+15%"],
    [108, -250, "2.5%", "-2.5%"],
    [101, 1200.4, "1200", "+1200"],
    [101, 12.5, "13", "+13"],
    [103, -300, "300", "-300"],
    [227, 1500, "15%", "+15%"],
  ])("attribute %i, value %d, shows as %s, or %s as a gain", (id, value, shown, asGain) => {
    expect([AttrConst.showValue(attr(id, value)), AttrConst.showValue(attr(id, value), true)]).toEqual([shown, asGain]);
  });

  it("shows an immunity outside the percentage list with no value and no sign", () => {
    // Real immunity ids are in the percentage list and would show 800 as 8%, so the list is made
    // to deny them to reach the branch that leaves the value empty.
    vi.spyOn(AttrConst.percentageList, "has").mockReturnValue(false);
    expect([AttrConst.showValue(attr(229, 800)), AttrConst.showValue(attr(229, 800), true)]).toEqual(["", ""]);
  });

  // Halves round away from zero: -2.5 gives -3, where `Math.round` alone would give -2. A loss too
  // small to show, such as -0.2, reads 0 without a minus.
  it.each([
    // id, value, with its sign, sign dropped
    [242, 1500, "1500", "1500"],
    [109, 1500, "15%", "15%"],
    [20034, 250, "250", "250"],
    [20033, 250, "2.5%", "2.5%"],
    [20035, 250, "2.5%", "2.5%"],
    [101, -15, "-15", "15"],
    [108, -250, "-2.5%", "2.5%"],
    [4, 12345.6, "12346", "12346"],
    [1, -2.5, "-3", "3"],
    [218, 0, "0", "0"],
    [301, -0.2, "0", "0"],
  ])("attribute %i, value %d: %s, or %s without the sign", (id, value, signed, abs) => {
    expect(AttrConst.formatValue(id, value)).toBe(signed);
    expect(AttrConst.formatAbs(id, value)).toBe(abs);
    // A record's value goes through `formatAbs`, so it shares the expected text without the sign.
    expect(AttrConst.getAttrValue(attr(id, value))).toBe(abs);
  });

  it("shows every status immunity, 227 to 233, as a percentage", () => {
    const texts = expandRanges("227-233").map((id) => AttrConst.getAttrValue(attr(id, 1000)));
    expect(texts).toEqual(Array(7).fill("10%"));
    expect(expandRanges("227-233").every((id) => AttrConst.mianyiList.has(id))).toBe(true);
  });

  // The gain is measured from the current value without its sign: from -500 to 800 it is 800 - 500
  // = 300, or +3%. A drop from 100 to 99.7 rounds to nothing and therefore keeps the plus.
  it.each([
    // id, current, next, gain, comparison
    [109, 500, 800, "(+3%)", "5%(+3%)"],
    [109, -500, 800, "(+3%)", "5%(+3%)"],
    [101, 100, 150, "(+50)", "100(+50)"],
    [101, 100, 100, "(+0)", "100(+0)"],
    [101, 150, 100, "(-50)", "150(-50)"],
    [101, 100, 99.7, "(+0)", "100(+0)"],
    [109, 500, 499.8, "(+0%)", "5%(+0%)"],
    [242, 100, 350, "(+250)", "100(+250)"],
  ])("attribute %i from %d to %d gains %s", (id, current, next, gain, comparison) => {
    expect(AttrConst.formatGain(id, current, next)).toBe(gain);
    expect(AttrConst.formatCompare(id, current, next)).toBe(comparison);
  });

  it("shows a value that is not a number as 0 and says so", () => {
    expect(AttrConst.formatValue(101, Number.NaN)).toBe("0");
    expect(AttrConst.formatValue(109, Number.NaN)).toBe("0%");
    // One report for each of the two calls: bad values are not held back after the first, unlike
    // nameless ids.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it.each([
    [attr(101, 120), "攻击+120"],
    [attr(109, -250), "暴击伤害-2.5%"],
    [attr(6, 0), "金币+0"],
  ])("toString(%o) is %s", (a, text) => {
    expect(AttrConst.toString(a)).toBe(text);
  });

  it("still prints the class itself", () => {
    // `String` calls the static `toString` without a record, which must fall back to the class's
    // source text instead of reading a missing attribute.
    expect(String(AttrConst)).toContain("class AttrConst");
  });
});

describe("AttrConst names", () => {
  it("names every attribute it defines", () => {
    const nameless = ids().filter((id) => AttrConst.getKeyName(id) === "");
    expect(nameless).toEqual([]);
    // A lookup that finds no name logs it, so a silent console confirms the empty list above.
    expect(errors).not.toHaveBeenCalled();
  });

  it("translates names, the camp and job words of a template included", () => {
    Global.GLOBAL_LANG = "en";
    // The words that fill `{1}` have entries of their own, as they are translated before being put
    // into the template. Defence is left out on purpose: a text without an entry comes back as it
    // stands.
    LanguageManager.langPacks = { 攻击: "Attack", "{1}阵营攻击加成": "{1} camp attack", 吴国: "Wu", "对{1}增伤": "Damage vs {1}", 坦克: "tanks" };
    expect(AttrConst.getKeyName(AttrConst.ATK)).toBe("Attack");
    expect(AttrConst.getAttrNameByKey(AttrConst.CAMP_ATK_RATE1)).toBe("Wu camp attack");
    expect(AttrConst.getAttrName(attr(AttrConst.JOB_HURT_RATE1, 1))).toBe("Damage vs tanks");
    expect(AttrConst.getKeyName(AttrConst.DEF)).toBe("防御");
  });

  it.each([
    [1, "元宝"],
    [2, "元宝"],
    [3, "仙玉"],
    [4, "钻石"],
  ])("in edition %i the diamonds are %s", (edition, word) => {
    Global.EDITION = edition;
    expect(AttrConst.getKeyName(AttrConst.ZUANSHI)).toBe(word);
    // Gold is checked beside the diamonds to show that the edition changes only the latter's word
    // here.
    expect(AttrConst.getKeyName(AttrConst.JINBI)).toBe("金币");
  });

  it("gives an unknown id an empty name and reports it once until reset", () => {
    // Three lookups but two distinct ids, hence two reports; after the reset 304 counts as new and
    // brings the third.
    for (const id of [304, 304, 99999]) expect(AttrConst.getKeyName(id)).toBe("");
    expect(errors).toHaveBeenCalledTimes(2);
    resetAttrConst();
    AttrConst.getKeyName(304);
    expect(errors).toHaveBeenCalledTimes(3);
  });
});

describe("AttrConst.getIconUrl", () => {
  it("puts a plain id into the icon path", () => {
    expect(AttrConst.getIconUrl(AttrConst.BAOJI)).toBe("res/image/com/ui/attrs/108.png");
  });

  // The text needs a cast to pass as a number. Put into the path unchecked, `../x` would point
  // outside the icon folder.
  it.each([-1, 1.5, Number.NaN, "../x" as unknown as number])("refuses %s with an error", (id) => {
    expect(AttrConst.getIconUrl(id)).toBe("");
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
