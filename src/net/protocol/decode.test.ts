/*
 * Runs hand-written bytes through the whole path from record class to compiled steps to generic
 * reader, and compares the resulting objects. The count of bytes left over shows whether the
 * declared layout covers the sample exactly.
 */
import { describe, it, expect } from "vitest";
import { Compiler } from "./compile";
import { readRecord } from "./decode";
import { ByteReader } from "../wire/ByteReader";
import { hex } from "../../../test/harness/FakeSocket";
import { HeroDynamicData } from "../records/HeroDynamicData";
import { SkillData } from "../records/SkillData";
import { AttrData } from "../records/AttrData";

function readHex<T extends object>(cls: { new (): T; recordName: string }, bytes: string): { value: T; left: number } {
  const r = new ByteReader();
  r.reset(hex(bytes));
  const value = readRecord(r, new Compiler().record(cls as never)) as T;
  return { value, left: r.left };
}

describe("the generic record reader", () => {
  it("reads HeroDynamicData's active skill as one record directly followed by the passive skill count", () => {
    // The active skill starts at id 9 with no count before it and ends with the single byte need =
    // 0; the next 00 01 is the passive skill count. Were the active skill read as a list, the
    // leading 00 00 of its id would pass for a count of zero and shift all that follows.
    const { value: hero, left } = readHex(
      HeroDynamicData,
      `00 00 00 07  00 50  00 00 03 E9  00 64  40 04 00 00 00 00 00 00  03  01  00 00 01 F4  00 00 00 14
       00 01  00 00 01 2D  C0 10 00 00 00 00 00 00
       00 00
       02  00
       00 00 00 09  00 03 E7 81 AB  00 00  00 00 00 01  00 00 00 02  00 00 00 03  00
       00 01  00 00 00 0A  00 00  00 01 64  00 00 00 02  00 00 00 00  00 00 00 01  05
       01`,
    );
    expect(left).toBe(0);
    expect(hero).toBeInstanceOf(HeroDynamicData);
    expect(hero).toMatchObject({ id: 7, lv: 80, head: 1001, maxLv: 100, zhandouli: 2.5, quality: 3, upLv: 1, upLvJinbi: 500, upLvSoul: 20 });
    expect(hero.attrs).toEqual([Object.assign(new AttrData(), { key: 301, value: -4 })]);
    expect(hero.skin).toEqual([]);
    expect(hero.skillID).toBeInstanceOf(SkillData);
    expect(hero.skillID).toMatchObject({ id: 9, name: "火", desc1: "", lv: 1, rare: 2, type: 3, need: 0 });
    expect(hero.beSkill).toHaveLength(1);
    expect(hero.beSkill[0]).toMatchObject({ id: 10, name: "", desc1: "d", lv: 2, rare: 0, type: 1, need: 5 });
    expect(hero.zhuHunRed).toBe(1);
  });

  it("builds every record with its fields in declaration order", () => {
    // Twelve bytes: the int32 key 1, then the double 1.0.
    const { value } = readHex(AttrData, "00 00 00 01 3F F0 00 00 00 00 00 00");
    expect(Object.keys(value)).toEqual(["key", "value"]);
  });
});
