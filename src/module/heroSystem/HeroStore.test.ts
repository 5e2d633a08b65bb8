/*
 * Feeds HeroStore through its GC_ message methods and checks what its lookups then answer: roster
 * order, shared entries, cached records, the fog squad, star images and badge paths. The store's
 * state is static, so it outlives a single case and is emptied both before and after each one. The
 * helpers build real record objects, and console.error is silenced by a spy, so a case can count
 * how many values were refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isSafeResourcePath } from "../../engine/PathCheck";
import { CombatPosData } from "../../net/records/CombatPosData";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { DataHero } from "../grid/DataHero";
import { DEFAULT_WEIGHT_BADGE, HeroStore, resetHeroStore } from "./HeroStore";

/**
 * The id follows the bag index, so hero(3) has id 103. The given fields are applied last and win
 * over the defaults, as in hero(8, { id: 105 }), which makes a second copy of the hero at index 5.
 */
const hero = (index: number, fields: Partial<HeroSimpleData> = {}) =>
  Object.assign(new HeroSimpleData(), { id: 100 + index, index, lv: 10, star: 5, camp: 1 }, fields);
const dynamicOf = (id: number, lv = 1) => Object.assign(new HeroDynamicData(), { id, lv });
/**
 * A weight level of 0 by default makes the badge follow the stars; a case that wants a badge by
 * level has to pass one.
 */
const staticOf = (name: string, weightLv = 0) => Object.assign(new HeroStaticData(), { name, weightLv });
const indexes = (heroes: DataHero[]) => heroes.map((h) => h.index);

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Replaces the maps and lists and also the cache of fog entries, which no test can reach
  // directly.
  resetHeroStore();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetHeroStore();
  vi.restoreAllMocks();
});

describe("HeroStore at start", () => {
  it("holds no hero, no static record, no team and no cursor", () => {
    const maps = [HeroStore.datas, HeroStore.bookDatas, HeroStore.heroStaticDic, HeroStore.fightList, HeroStore.fightTeamResDic];
    const lists = [HeroStore.defendHero, HeroStore.junZhuDefendHero, HeroStore.teamJJCHero, HeroStore.fogBattleHero, HeroStore.benchHeros, HeroStore.list];
    expect(maps.map((m) => m.size)).toEqual([0, 0, 0, 0, 0]);
    expect(lists.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0]);
    expect([HeroStore.curData, HeroStore.curStaticData, HeroStore.curDynamicData]).toEqual([null, null, null]);
    expect([HeroStore.getActiveHeros(), HeroStore.getTeamHeros(), HeroStore.getActiveHerosInHeroBag()]).toEqual([[], [], []]);
  });
});

describe("HeroStore roster", () => {
  // Runs after the outer reset, so the roster is exactly these three. The indexes are out of
  // numeric order on purpose of the checks below: a store that sorted by index would answer 1, 3,
  // 5 and fail.
  beforeEach(() => HeroStore.GC_HERO_BAG_LIST([hero(3), hero(5), hero(1)], 0));

  it("hands out owned heroes as grid data in the order the server listed them", () => {
    const [first] = HeroStore.getActiveHeros();
    expect(indexes(HeroStore.getActiveHeros())).toEqual([3, 5, 1]);
    expect(indexes(HeroStore.getTeamHeros())).toEqual([3, 5, 1]);
    expect(first).toBeInstanceOf(DataHero);
    // The level is read from the entry itself, while source leads back to the server record the
    // entry was filled from.
    expect([first!.id, first!.lv, (first!.source as HeroSimpleData).index]).toEqual([103, 10, 3]);
  });

  it("gives every caller a new list of the same shared entries", () => {
    const mine = HeroStore.getActiveHeros();
    // Sorting gives 1, 3, 5 and the splice drops 1, so mine[0] is now hero 3. Neither step may
    // reach the store's own list.
    mine.sort((a, b) => a.index - b.index).splice(0, 1);
    mine[0]!.isLock = 1;
    const next = HeroStore.getActiveHeros();
    expect(indexes(next)).toEqual([3, 5, 1]);
    // Hero 3 also comes first in roster order, so both positions must hold the very same object,
    // and the lock set through one list shows in the other and in the lookup by index.
    expect(next[0]).toBe(mine[0]);
    expect(HeroStore.getGridDataByIndex(3)!.isLock).toBe(1);
    expect(HeroStore.getTeamHeros()).not.toBe(HeroStore.getTeamHeros());
  });

  it("adds a hero to every later list, and forgets a deleted one", () => {
    HeroStore.GC_HERO_BAG_ADD(hero(9));
    HeroStore.GC_HERO_BAG_DELETE(5);
    // The new hero goes to the end, giving 3, 5, 1, 9, and the delete then takes out 5 without
    // disturbing the others. Map and list must change together, which is why the next line asks by
    // index as well.
    expect(indexes(HeroStore.getActiveHeros())).toEqual([3, 1, 9]);
    expect([HeroStore.isHasHeroInBag(5), HeroStore.getGridDataByIndex(5), HeroStore.isHasHeroInBag(9)]).toEqual([false, null, true]);
  });

  it("updates a hero it already holds in place, from a new list or an add, and drops heroes a new list lacks", () => {
    // Held across both messages, as a screen would hold it, to prove that the entry is refilled
    // and not replaced.
    const held = HeroStore.getGridDataByIndex(5)!;
    HeroStore.GC_HERO_BAG_LIST([hero(5, { lv: 20 }), hero(7)], 0);
    expect(indexes(HeroStore.getActiveHeros())).toEqual([5, 7]);
    expect(HeroStore.getGridDataByIndex(5)).toBe(held);
    HeroStore.GC_HERO_BAG_ADD(hero(5, { lv: 30 }));
    // The add for index 5 must only raise the level to 30. A second push would make the list three
    // long and show the hero twice.
    expect([HeroStore.getGridDataByIndex(5), held.lv, HeroStore.getActiveHeros().length]).toEqual([held, 30, 2]);
    expect(HeroStore.isHasHeroInBag(3)).toBe(false);
  });

  it("ignores a delete or a dynamic record for a bag index it does not hold", () => {
    const before = HeroStore.getActiveHeros();
    expect(() => HeroStore.GC_HERO_BAG_DELETE(42)).not.toThrow();
    // The dynamic record is dropped before anything is stored, so the current record stays null
    // and its index stays at the starting value -1.
    HeroStore.GC_HERO_BAG_DYNAMIC(42, dynamicOf(142));
    expect(HeroStore.getActiveHeros()).toEqual(before);
    expect([HeroStore.curDynamicData, HeroStore.curDynamicIndex]).toEqual([null, -1]);
  });

  it("leaves heroes bound in resonance out when asked for material, and finds the copies of one kind", () => {
    // Together with hero(5), whose default id is already 105, this makes three copies of one kind;
    // only the one at index 8 is bound.
    HeroStore.GC_HERO_BAG_ADD(hero(8, { id: 105, isGongMing: 1 }));
    HeroStore.GC_HERO_BAG_ADD(hero(9, { id: 105 }));
    expect(indexes(HeroStore.getActiveHeros(false))).toEqual([3, 5, 1, 9]);
    expect(indexes(HeroStore.getActiveHeros(true))).toEqual([3, 5, 1, 8, 9]);
    expect([indexes(HeroStore.getActiveHerosByID(105)), indexes(HeroStore.getActiveHerosByID(105, false))]).toEqual([[5, 8, 9], [5, 9]]);
  });
});

describe("HeroStore records", () => {
  it("caches a static record under its dynamic record's hero id and makes it current; a second one replaces it", () => {
    // The static record built here carries no id, so the cache key 1001 can only come from the
    // dynamic record beside it.
    HeroStore.GC_HERO_BAG_STATIC(staticOf("关羽"), dynamicOf(1001));
    const first = HeroStore.curStaticData;
    expect([first?.id, first?.staticData.name, HeroStore.getHeroStaticDicDataById(1001)]).toEqual([1001, "关羽", first]);
    HeroStore.GC_HERO_BAG_STATIC(staticOf("关羽二"), dynamicOf(1001));
    expect(HeroStore.getHeroStaticDicDataById(1001)?.staticData.name).toBe("关羽二");
    // The current record has to move to the replacement too, or a screen would go on showing the
    // old name while the cache holds the new one.
    expect(HeroStore.curStaticData).toBe(HeroStore.getHeroStaticDicDataById(1001));
    expect([HeroStore.heroStaticDic.size, HeroStore.getHeroStaticDicDataById(7)]).toEqual([1, null]);
  });

  it("refuses a static record whose hero id is no id, with one error", () => {
    // An id must be a whole number above 0. The check comes before the cache is written, so -1
    // leaves neither an entry nor a current record.
    HeroStore.GC_HERO_BAG_STATIC(staticOf("?"), dynamicOf(-1));
    expect([HeroStore.heroStaticDic.size, HeroStore.curStaticData]).toEqual([0, null]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("keeps the last dynamic record of an owned hero with its bag index", () => {
    HeroStore.GC_HERO_BAG_LIST([hero(4)], 0);
    const record = dynamicOf(104, 33);
    HeroStore.GC_HERO_BAG_DYNAMIC(4, record);
    expect([HeroStore.curDynamicData, HeroStore.curDynamicIndex]).toEqual([record, 4]);
  });

  it("keeps the hero book, the bag's red dots and the last formation reply of each team type", () => {
    // Both records have bag index 0, so the book must be keyed by hero id; keyed by index, the
    // second would overwrite the first.
    HeroStore.GC_HERO_BOOK_QUERY(1, [hero(0, { id: 201, isget: 1 }), hero(0, { id: 202 })]);
    HeroStore.GC_HERO_BAG_DOTS([{ index: 3, flag: 1 }]);
    const reply = Object.assign(new CombatPosData(), { teamType: 3 });
    HeroStore.GC_COMBAT_POS_QUERY(reply);
    expect([...HeroStore.bookDatas.keys()]).toEqual([201, 202]);
    expect([HeroStore.dots, HeroStore.fightTeamResDic.get(3)]).toEqual([[{ index: 3, flag: 1 }], reply]);
  });

  it("lists the fog squad, lineup then bench, with one entry per record", () => {
    HeroStore.fogBattleHero = [hero(1), hero(2)];
    HeroStore.benchHeros = [hero(3)];
    const squad = HeroStore.getFogBattleHeros();
    expect(indexes(squad)).toEqual([1, 2, 3]);
    // Position 2 is the bench hero. Entries are remembered per record object, so a second call
    // builds a new list but finds the same entry again.
    expect(HeroStore.getFogBattleHeros()[2]).toBe(squad[2]);
  });
});

describe("HeroStore stars and badges", () => {
  // The count starts again at 1 whenever the image changes: star 5 is five of the first image,
  // star 6 one of the second, star 10 one of the third. Zero and negative stars draw no image but
  // still name the first skin.
  it.each([
    [5, 5, "image_xingxing.png"],
    [6, 1, "image_xingxing2.png"],
    [9, 4, "image_xingxing2.png"],
    [10, 1, "image_xingxing3.png"],
    [0, 0, "image_xingxing.png"],
    [-1, 0, "image_xingxing.png"],
  ])("star %i shows %i images of %s, as every hero cell does", (star, count, skin) => {
    expect([HeroStore.getHeroStarCnt(star), HeroStore.getHeroStarSkin(star)]).toEqual([count, `res/image/com/grid/${skin}`]);
    expect([DataHero.getHeroStarCnt(star), DataHero.getHeroStarSkin(star)]).toEqual([count, `res/image/com/grid/${skin}`]);
  });

  it("answers a loadable badge per weight level, per cell variant and per star", () => {
    const paths = [HeroStore.GetHeroWeightImgPath(2, 1), HeroStore.GetHeroWeightImgPath(3), HeroStore.GetHeroWeightImgPath2(12)];
    expect(paths.every((p) => isSafeResourcePath(p))).toBe(true);
    // The file name depends on kind and number: level 2 is grid_weight2 for variant 1 and weight2
    // without a variant. The set therefore counts five different paths, and would shrink if two
    // kinds shared a name.
    expect(new Set([...paths, HeroStore.GetHeroWeightImgPath(4, 1), HeroStore.GetHeroWeightImgPath(2)]).size).toBe(5);
    expect(isSafeResourcePath(DEFAULT_WEIGHT_BADGE)).toBe(true);
  });

  it("picks the badge by the static weight level, or by the stars when that is 0", () => {
    // Level 0 passes over to the stars, giving weight_star7; in the next line level 3 decides
    // alone and the 7 stars are ignored.
    expect(HeroStore.getHeroWeightBadge(staticOf("a", 0), 7)).toBe(HeroStore.GetHeroWeightImgPath2(7));
    expect(HeroStore.getHeroWeightBadge(staticOf("a", 3), 7)).toBe(HeroStore.GetHeroWeightImgPath(3));
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has installed the error spy they are counted by.
  it.each([
    ["a negative weight level", () => HeroStore.GetHeroWeightImgPath(-1, 1)],
    ["a fractional weight level", () => HeroStore.GetHeroWeightImgPath(1.5)],
    ["a star that is no number", () => HeroStore.GetHeroWeightImgPath2(Number.NaN)],
  ])("gives %s the default badge and one error", (_what, path) => {
    // Written out in full, so that a changed default constant fails here.
    expect(path()).toBe("res/image/com/grid/SSS.png");
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
