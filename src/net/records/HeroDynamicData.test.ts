import { describe, it, expect } from "vitest";
import { HeroDynamicData } from "./HeroDynamicData";
import { decodeRecord, watchErrors } from "../../../test/fixtures/wireFixtures";
import { HERO_DYNAMIC, SKILL_ACTIVE } from "../../../test/fixtures/sharedFixtures";

describe("HeroDynamicData", () => {
  const { errors } = watchErrors();

  it("reads the active skill without a count, the passive count right behind it", () => {
    // Everything after the active skill: no passive skills, then zhuHunRed 0. Read as an
    // array, the active skill would swallow its own first bytes as a count.
    const head = HERO_DYNAMIC.hex.slice(0, HERO_DYNAMIC.hex.indexOf(SKILL_ACTIVE.hex));
    const hero = decodeRecord(HeroDynamicData, `${head} ${SKILL_ACTIVE.hex} 00 00 00`) as Record<string, unknown>;
    expect(hero.skillID).toEqual(SKILL_ACTIVE.value);
    expect(hero.beSkill).toEqual([]);
    expect(hero.zhuHunRed).toBe(0);
    expect(errors()).not.toHaveBeenCalled();
  });

  it("refuses a passive count beyond the bytes left before reading any skill", () => {
    const head = HERO_DYNAMIC.hex.slice(0, HERO_DYNAMIC.hex.indexOf(SKILL_ACTIVE.hex));
    expect(decodeRecord(HeroDynamicData, `${head} ${SKILL_ACTIVE.hex} 7F FF 00`)).toBeNull();
    expect(errors()).toHaveBeenCalledTimes(1);
  });
});
