/*
 * Checks how DataHero turns a hero record into grid data: the copied fields, the values derived
 * from them, the pictures and the pooling. The cases take an adapter from the pool, fill it with
 * setData and read it back. The pool is shared and one case counts its objects, so the grid world
 * is reset before each case. The spy on console.error keeps refusals out of the output and lets
 * the last case assert them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pool } from "../../engine/Pool";
import { DataHero } from "./DataHero";
import { GRID_PLACEHOLDER } from "./GridData";
import { heroRecord, resetGridWorld } from "../../../test/fixtures/gridFixtures";

/**
 * Each field has its own number, so a value copied into the wrong field shows as a mismatch.
 */
const FIELDS = {
  id: 1, fatherID: 2, index: 3, icon: 4, lv: 5, camp: 6, job: 7, zhandouli: 8, star: 9, quality: 10, isget: 11,
  isLock: 12, hp: 13, hpMax: 14, up: 15, gl: 16, body: 17, weightLv: 18, voice: 19, bigPic: 20, isGongMing: 21, isPuppet: 22,
};

beforeEach(() => {
  resetGridWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("DataHero", () => {
  it("copies the 22 hero fields, keeps the record and derives rarity and the high-star glow", () => {
    const record = heroRecord(FIELDS);
    const hero = DataHero.getInstance().setData(record);
    expect(Object.fromEntries(Object.keys(FIELDS).map((k) => [k, hero[k as keyof typeof FIELDS]]))).toEqual(FIELDS);
    expect(hero.source).toBe(record);
    // The rarity comes from star (9), not from quality (10). Nine stars stay below the glow's
    // limit of ten; the record of star 10 on the next line reaches it.
    expect([hero.rare, hero.iconEffect, hero.kind]).toEqual([9, 0, "hero"]);
    expect(DataHero.getInstance().setData(heroRecord({ star: 10 })).iconEffect).toBe(10443);
    expect([hero.getExp(), hero.getExpMax()]).toEqual([13, 14]);
    expect(hero.getIconUrl()).toBe("res/image/com/head/4.png");
    expect(hero.getImage2()).toBe("res/image/com/grid/icon_zhiye7.png");
  });

  // The look-alike carries camp 3 too, but it is a plain object and fails the instanceof test in
  // hasCamp, so it gives no image and −1.
  it.each([
    ["a hero summary of camp 3", heroRecord({ camp: 3 }), "res/image/com/grid/camp3.png", 3],
    ["a hero summary of no camp", heroRecord({ camp: 0 }), "", -1],
    ["a look-alike record of camp 3", { ...FIELDS, camp: 3 }, "", -1],
  ])("shows a camp image and camp only for %s", (_, record, image, camp) => {
    const hero = DataHero.getInstance().setData(record);
    expect([hero.getImage1(), hero.getCamp()]).toEqual([image, camp]);
  });

  // The image count starts again with each new skin: star 9 shows four images, star 10 one of the
  // next skin. The colour does not follow the skin: stars 5 and 6 share colour 5.
  it.each([
    [0, 0, 0, "image_xingxing.png"],
    [4, 4, 4, "image_xingxing.png"],
    [5, 5, 5, "image_xingxing.png"],
    [6, 5, 1, "image_xingxing2.png"],
    [9, 5, 4, "image_xingxing2.png"],
    [10, 6, 1, "image_xingxing3.png"],
    [12, 6, 3, "image_xingxing5.png"],
  ])("star %i: colour %i, %i star images of %s", (star, colour, count, skin) => {
    expect(DataHero.getInstance().setData(heroRecord({ star })).getColor()).toBe(colour);
    expect(DataHero.getHeroStarCnt(star)).toBe(count);
    expect(DataHero.getHeroStarSkin(star)).toBe(`res/image/com/grid/${skin}`);
  });

  it("goes back to its pool cleared, and the pool hands the same object out again", () => {
    const hero = DataHero.getInstance().setData(heroRecord({ star: 12 }));
    hero.dispose();
    // The second dispose must not add the object to the pool again, or two later callers could be
    // handed the same adapter.
    hero.dispose();
    expect(Pool.size("DataHero")).toBe(1);
    expect([hero.source, hero.id, hero.star, hero.rare, hero.iconEffect, hero.camp]).toEqual([null, 0, 0, 0, 0, 0]);
    expect(DataHero.getInstance()).toBe(hero);
  });

  it("reads missing or refused numbers as none, and a refused picture number as the placeholder", () => {
    // The string "5" is not converted and NaN is not kept: both read as 0. The job −2 is a number,
    // but no picture name can be built from it.
    const hero = DataHero.getInstance().setData({ fatherID: 1, star: "5", icon: "../x", job: -2, hp: Number.NaN });
    expect([hero.star, hero.hp, hero.getColor()]).toEqual([0, 0, 0]);
    expect(hero.getIconUrl()).toBe(GRID_PLACEHOLDER);
    expect(hero.getImage2()).toBe(GRID_PLACEHOLDER);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("refused name"));
  });
});
