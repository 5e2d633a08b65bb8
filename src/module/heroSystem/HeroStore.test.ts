import { afterEach, describe, expect, it, vi } from "vitest";
import { isSafeResourcePath } from "../../engine/PathCheck";
import { DataHero } from "../grid/DataHero";
import { HeroStore, resetHeroStore } from "./HeroStore";

afterEach(() => {
  resetHeroStore();
  vi.restoreAllMocks();
});

describe("HeroStore", () => {
  it("starts with empty collections and no current hero", () => {
    const maps = [HeroStore.datas, HeroStore.bookDatas, HeroStore.heroStaticDic, HeroStore.fightList, HeroStore.fightTeamResDic];
    const lists = [HeroStore.defendHero, HeroStore.junZhuDefendHero, HeroStore.teamJJCHero, HeroStore.fogBattleHero, HeroStore.benchHeros, HeroStore.list];
    expect(maps.map((m) => m.size)).toEqual([0, 0, 0, 0, 0]);
    expect(lists.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(HeroStore.curData).toBeNull();
  });

  it("answers a loadable badge path per weight level and per star, and none for a refused value", () => {
    const paths = [HeroStore.GetHeroWeightImgPath(2, 1), HeroStore.GetHeroWeightImgPath(3), HeroStore.GetHeroWeightImgPath2(12)];
    expect(paths.every((p) => isSafeResourcePath(p))).toBe(true);
    expect(new Set(paths).size).toBe(3);
    expect(HeroStore.GetHeroWeightImgPath(4, 1)).not.toBe(paths[0]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect([HeroStore.GetHeroWeightImgPath(-1, 1), HeroStore.GetHeroWeightImgPath2(Number.NaN)]).toEqual(["", ""]);
  });

  it("hands the formation the listed heroes in list order, as a list of its own", () => {
    const heroes = [3, 1, 2].map((index) => Object.assign(new DataHero(), { index }));
    HeroStore.list = heroes.slice();
    const team = HeroStore.getTeamHeros();
    team.pop();
    expect([team, HeroStore.list]).toEqual([heroes.slice(0, 2), heroes]);
  });
});
