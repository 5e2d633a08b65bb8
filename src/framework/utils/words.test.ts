/*
 * Checks the lookups that turn camp, job, rarity and title numbers into words and colours. Camps
 * and jobs count from 1 and give an empty word outside their table, while a rarity is pulled to
 * the nearest end instead. The camp names also depend on a setting shared by the whole module, so
 * every test ends by resetting it.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import {
  getCampStr,
  getCampTextOutlineColor,
  getChenghaoStr,
  getChenghaoTxtColor,
  getChenghaoTxtOutlineColor,
  getJobStr,
  getRareTxtColor,
} from "./words";
import { configureUtils, resetUtilsSettings } from "./UtilsSettings";

afterEach(() => {
  resetUtilsSettings();
  vi.restoreAllMocks();
});

/**
 * Six lowercase hex digits, stricter than what font accepts as a colour.
 */
const COLOUR = /^#[0-9a-f]{6}$/;

describe("camp words", () => {
  it.each([
    { fernquill: false, names: "吴国,蜀国,魏国,群雄,魔之,仙之" },
    { fernquill: true, names: "草,火,水,岩,暗,光" },
  ])("names camps 1 to 6 (Fernquill $fernquill)", ({ fernquill, names }) => {
    configureUtils({ isFernquill: () => fernquill });
    // map also hands over the index and the array; getCampStr takes one parameter, so they are
    // ignored.
    expect([1, 2, 3, 4, 5, 6].map(getCampStr).join(",")).toBe(names);
  });

  it("gives each camp its own outline colour", () => {
    const outlines = [1, 2, 3, 4, 5, 6].map(getCampTextOutlineColor);
    expect(outlines.every((c) => COLOUR.test(c))).toBe(true);
    expect(new Set(outlines).size).toBe(6);
  });

  // Camp 0 reads index -1 and camp 7 index 6; both are undefined, so the fallbacks apply.
  it.each([-1, 0, 7])("shows nothing for camp %s", (camp) => {
    expect(getCampStr(camp)).toBe("");
    expect(getCampTextOutlineColor(camp)).toBe("#000000");
  });
});

describe("job and rarity", () => {
  it("names jobs 1 to 5 and nothing else", () => {
    // The list starts at job 0, so each index equals its job number and slice(1, 6) holds jobs 1
    // to 5.
    const names = [0, 1, 2, 3, 4, 5, 6].map(getJobStr);
    expect(names.slice(1, 6).every((n) => n.length > 0)).toBe(true);
    expect(new Set(names.slice(1, 6)).size).toBe(5);
    expect([names[0], names[6]]).toEqual(["", ""]);
  });

  // Both ends of the table repeat a colour: 0 and 1 are alike, as are 6 and 7. Rarity 12 is read
  // as 7.
  it.each([
    { rare: 0, color: "#8a4e26" },
    { rare: 2, color: "#0fa34e" },
    { rare: 5, color: "#ff9915" },
    { rare: 7, color: "#d45647" },
    { rare: 12, color: "#d45647" },
    { rare: -3, color: "#8a4e26" },
  ])("rarity $rare → $color", ({ rare, color }) => {
    expect(getRareTxtColor(rare)).toBe(color);
  });

  it("takes an unreadable rarity as 0 and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(getRareTxtColor("gold")).toBe("#8a4e26");
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("title words", () => {
  it.each([91001, 91002, 91003, 7000029, 7000030, 7000031])("title %s has words and two colours", (id) => {
    expect(getChenghaoStr(id)).not.toBe("");
    expect(getChenghaoTxtColor(id)).toMatch(COLOUR);
    expect(getChenghaoTxtOutlineColor(id)).toMatch(COLOUR);
  });

  it("gives an unknown title no words and plain colours", () => {
    // All three getters share one fallback entry, so an unknown id gets empty words in white with
    // a black outline.
    expect([getChenghaoStr(12345), getChenghaoTxtColor(12345), getChenghaoTxtOutlineColor(12345)]).toEqual(["", "#ffffff", "#000000"]);
  });
});
