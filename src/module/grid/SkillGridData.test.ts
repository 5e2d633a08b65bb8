/*
 * Pins how a skill cell's data is filled from three kinds of input: a skill record, a rune skill
 * record with its own field names, and null. Each case starts from a fresh object, so nothing
 * carries over.
 */
import { describe, expect, it } from "vitest";
import { SkillData } from "../../net/records/SkillData";
import { SkillGridData } from "./SkillGridData";

describe("SkillGridData.setData", () => {
  it("copies a skill record and keeps it as the source, its id as the icon", () => {
    const record = Object.assign(new SkillData(), { id: 3001, name: "乙", desc1: "<b>x</b>", lv: 2, rare: 3, type: 5, need: 4 });
    const data = new SkillGridData().setData(record);
    expect(data).toMatchObject({ id: 3001, name: "乙", desc1: "<b>x</b>", lv: 2, rare: 3, type: 5, isRare: false, source: record });
    expect(data.getIconUrl()).toBe("res/image/com/skill/3001.png");
  });

  it("reads a rune skill record by its own field names, with its rare mark", () => {
    const rune = { isRare: 1, skillID: 88, skillName: "狂暴", skillDesc: "暴击" };
    expect(new SkillGridData().setData(rune)).toMatchObject({ id: 88, name: "狂暴", desc1: "暴击", isRare: true });
  });

  // The fields are read from an empty object in place of null, while `source` keeps the null
  // itself.
  it("takes what is no record as an empty skill", () => {
    expect(new SkillGridData().setData(null)).toMatchObject({ id: 0, name: "", desc1: "", source: null });
  });
});
