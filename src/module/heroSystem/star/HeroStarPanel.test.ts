/*
 * Exercises the star tab through the server's reply handlers and real taps, checking what the
 * player sees and which requests go out. The helper `opened` puts a hero and its bag in the store,
 * shows the hero page on the star tab and then feeds in one query reply; from there a test reads
 * the panel's state, taps or chooses, and compares. Panels and stores are shared singletons, so
 * the client is reset before each test and the spies are undone after it. The cases cover the
 * page, the preselection, the red dots, the star-up and the finished state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../core/AudioManager";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { bag, cacheStatic, dynamic, HERO_PAGE_REQUESTS, recordRequests, simple, skill } from "../../../../test/fixtures/heroPageFixtures";
import { Image } from "../../../engine/ui/Image";
import type { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { Grid } from "../../grid/Grid";
import { CailiaoChoosePanel } from "../../dianjiangtai/CailiaoChoosePanel";
import { Tips } from "../../tip/Tips";
import { HeroMainPanel } from "../HeroMainPanel";
import { StarMaterialData } from "../HeroMessages";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { HeroStore } from "../HeroStore";
import { HeroStarPanel } from "./HeroStarPanel";
import { HeroStarResultPanel } from "./HeroStarResultPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

// The spies sit on shared objects such as `Tips`, `console` and the hero page's instance, so a
// stubbed method would otherwise stay stubbed for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, so a test never keeps a panel found before its own setup.
 */
const star = () => HeroStarPanel.instance;

/**
 * By default one 5-star hero of any camp: `id` 0 makes it an any-hero material and `camp` 0 lifts
 * the camp condition. A named material needs both `type` 1 and an `id`, because the panel reads
 * the type for its later red dots and the id everywhere else.
 */
function material(fields: Partial<StarMaterialData>): StarMaterialData {
  return Object.assign(new StarMaterialData(), { type: 2, id: 0, cnt: 1, star: 5, camp: 0, name: "", icon: 0 }, fields);
}

/** The star tab on hero 1001 (bag 1) with the other heroes in the bag, and a query reply. */
function opened(raised: Partial<HeroSimpleData>, others: HeroSimpleData[], materials: StarMaterialData[], extra: { itemCnt?: number; skills?: number; canUp?: number } = {}) {
  const sent = recordRequests(...HERO_PAGE_REQUESTS);
  cacheStatic(1001);
  const heroes = bag(simple({ up: 1, ...raised }), ...others);
  // The raised hero is the first of the bag and has to be the current one before the replies
  // arrive, since the tab drops a query reply about another hero.
  HeroMainPanel.instance.show(heroes[0]!, heroes, HeroMainPanel.STAR);
  HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic());
  const skills = Array.from({ length: extra.skills ?? 0 }, (_, i) => skill(8000 + i));
  const starNow = raised.star ?? 10;
  HeroMsgHandler.GC_HERO_JUEXING_QUERY(1001, 1, starNow + 1, 140, extra.itemCnt ?? 0, skills, [], materials, extra.canUp ?? 0);
  // Emptied in place, because the recorder goes on writing to this same array; the tests then see
  // only what was sent after the page opened.
  sent.length = 0;
  return { sent, ui: star().ui, heroes };
}

/**
 * Copies share id 3001, 5 stars and camp 1, and differ only in what the preselection weighs: bag
 * index, level and lock.
 */
const copy = (index: number, lv: number, isLock = 0) => simple({ id: 3001, index, lv, isLock, star: 5, camp: 1 });

describe("HeroStarPanel page", () => {
  // Worked by `empowerSkillsOpen`: 10 stars open one cell, 11 two, 12 and 13 all three. A lock
  // label shows from position open - 1 on, so at 11 stars the first label goes and the other two
  // stay.
  it.each([
    [10, [true, false, false], [true, true, true]],
    [11, [true, true, false], [false, true, true]],
    [12, [true, true, true], [false, false, true]],
    [13, [true, true, true], [false, false, true]],
  ] as const)("at %i stars lights the empower cells %j and shows the lock labels %j", (stars, lit, locks) => {
    const { ui } = opened({ star: stars }, [], [], { skills: 3 });
    const cells = [ui.funengSkill1, ui.funengSkill2, ui.funengSkill3];
    expect([ui.txtAttr1.text, ui.txtAttr2.text, ui.boxfuneng.visible]).toEqual(["攻击+10%", "血量+14%", true]);
    expect(cells.map((c) => !(c as unknown as { grey: boolean }).grey)).toEqual(lit);
    expect([ui.outLock, ui.outLock1, ui.outLock2].map((l) => l.visible)).toEqual(locks);
    expect([ui.outLock.text, ui.outLock1.text, ui.outLock2.text]).toEqual(["11星解锁", "12星解锁", "13星解锁"]);
  });

  // Star 4 leads to star 5, hence the text "5阶"; with two skills the third cell stays hidden.
  it("below 10 stars shows +20% and, without an item cost, one cell per skill with the grade it reaches", () => {
    const { ui } = opened({ star: 4 }, [], [], { skills: 2 });
    expect([ui.txtAttr1.text, ui.txtAttr2.visible, ui.boxSkillUpDouble.visible, ui.boxSkillUpSingle.visible, ui.txtJie.text, ui.skillUp3.visible]).toEqual([
      "+20%",
      false,
      true,
      false,
      "5阶",
      false,
    ]);
  });

  it("labels materials by their star, and their name when given", () => {
    // Star 9 is the lowest that reads "任意" and star 8 the highest that reads "同系"; a given name
    // wins over both. The fourth material has no cell to be labelled in.
    const { ui } = opened({ star: 10 }, [], [material({ star: 9 }), material({ star: 8 }), material({ name: "关羽" }), material({ star: 1 })]);
    expect([ui.txtGrid1.text, ui.txtGrid2.text, ui.txtGrid3.text, ui.grid3.visible]).toEqual(["任意9星", "同系8星", "关羽", true]);
  });

  it("shows the first three of more materials", () => {
    const { ui } = opened({ star: 10 }, [], [material({}), material({}), material({}), material({})]);
    // The list keeps all four entries although only three are drawn, which the star-up check
    // depends on.
    expect(star().list.length === 4 && [ui.grid1, ui.grid2, ui.grid3].every((g) => g.visible)).toBe(true);
  });
});

describe("HeroStarPanel preselection", () => {
  // The material wants one hero, so only the single lowest-level copy is looked at. In the last
  // case that is the locked copy at index 3, as equals keep the store's order and the search
  // starts from the end; the free copy at index 2 is not tried instead.
  it.each([
    ["the level-1 copy of levels 1 and 5", [copy(2, 5), copy(3, 1)], [3]],
    ["nothing of levels 2 and 5", [copy(2, 5), copy(3, 2)], []],
    ["nothing of levels 3 and 5", [copy(2, 5), copy(3, 3)], []],
    ["no other copy in place of a locked level-1 one", [copy(2, 1), copy(3, 1, 1)], []],
  ] as const)("chooses %s", (_, copies, chosen) => {
    opened({ star: 10 }, [...copies], [material({ type: 1, id: 3001, cnt: 1, star: 5 })]);
    // A refused copy still leaves an empty choice at position 0, and the fallback covers a
    // position with no choice at all.
    expect(star().selectHeroArr[0]?.map((h) => h.index) ?? []).toEqual(chosen);
  });
});

/** Whether the material cell shows its red dot. */
function dot(cell: Grid): boolean {
  // Found by the end of the image's skin among the children of `gridInfo`; being there is what
  // counts, not the visible flag.
  const info = cell.gridInfo;
  for (let i = 0; i < info.numChildren; i++) {
    const child = info.getChildAt(i);
    if (child instanceof Image && child.skin.endsWith("frame_tishi.png")) return true;
  }
  return false;
}

const dots = () => [star().ui.grid1, star().ui.grid2, star().ui.grid3].map(dot);
/**
 * Ids start at 4000, so index 4 becomes hero 4004 and can never be taken for a copy of 3001; such
 * heroes serve any-hero materials only.
 */
const anyHero = (index: number, camp = 1, starCount = 5) => simple({ id: 4000 + index, index, star: starCount, camp });

describe("HeroStarPanel material red dots", () => {
  it.each([
    ["reach its count", [anyHero(4), anyHero(5)], [true]],
    ["fall short of its count", [anyHero(4)], [false]],
  ] as const)("first drawn, an any-hero material shows its dot when its candidates %s", (_, others, shown) => {
    // Any-hero materials get no preselection, so this is still the dot of the first drawing: two
    // candidates reach a count of 2, one does not.
    opened({ star: 10 }, [...others], [material({ cnt: 2 })]);
    expect(dots().slice(0, 1)).toEqual(shown);
  });

  it("first drawn, a named material whose copies are all chosen for it shows no dot", () => {
    // The level-1 copy is preselected during the opening, which fills the material 1/1 and so
    // turns its dot off.
    opened({ star: 10 }, [copy(2, 1)], [material({ type: 1, id: 3001, cnt: 1 })]);
    expect([star().selectHeroArr[0]?.length, dots()[0]]).toEqual([1, false]);
  });

  it("after a choice, with no hero able to serve any material, every dot is off", () => {
    opened({ star: 10 }, [], [material({ cnt: 1 }), material({ type: 1, id: 3001, cnt: 1 })]);
    // An empty choice is enough to have all dots worked out anew, here against an empty pool.
    star().chooseMaterial([], 0);
    expect(dots().slice(0, 2)).toEqual([false, false]);
  });

  it("after a choice, a named material is lit while its copies outnumber the copies chosen over all materials, and a full one is off", () => {
    // two copies at level 5 (none preselected), two named materials of one each
    opened({ star: 10 }, [copy(2, 5), copy(3, 5)], [material({ type: 1, id: 3001, cnt: 1 }), material({ type: 1, id: 3001, cnt: 1 })]);
    // The preselection has already run with empty choices, so these dots compare two copies in the
    // pool with none chosen.
    expect(dots().slice(0, 2)).toEqual([true, true]);
    star().chooseMaterial([HeroStore.getGridDataByIndex(2)!], 0);
    // The first material is full. The second still sees two copies against one chosen, so it stays
    // lit.
    expect(dots().slice(0, 2)).toEqual([false, true]);
    star().chooseMaterial([HeroStore.getGridDataByIndex(3)!], 1);
    expect(dots().slice(0, 2)).toEqual([false, false]);
  });

  it("after a choice, a named material whose only copy went to another material is off", () => {
    opened({ star: 10 }, [copy(2, 5)], [material({ type: 1, id: 3001, cnt: 1 }), material({ type: 1, id: 3001, cnt: 1 })]);
    star().chooseMaterial([HeroStore.getGridDataByIndex(2)!], 0);
    // The second material stands at 0/1, yet the one copy in the pool is matched by the one
    // chosen, so nothing is left for it.
    expect(dots().slice(0, 2)).toEqual([false, false]);
  });

  // With hero 4 taken, the second material needs two of camp 1 left over: three less one is
  // enough, two less one is not. Heroes of camp 2 count for the third material alone, and 4-star
  // heroes for neither.
  it.each([
    ["its camp's candidates less those chosen still reach its count", [anyHero(4), anyHero(5), anyHero(6)], [true, true]],
    ["a choice leaves fewer of its camp than its count", [anyHero(4), anyHero(5)], [false, true]],
    ["only heroes of another camp remain", [anyHero(4), anyHero(5, 2), anyHero(6, 2)], [false, true]],
    ["no hero of its star remains", [anyHero(4), anyHero(5, 1, 4), anyHero(6, 1, 4)], [false, false]],
  ] as const)("after a choice, an any-hero material of two of camp 1 is lit when %s (and one of any camp beside it)", (_, others, lit) => {
    // the first material takes one hero of camp 1, the second wants two of camp 1, the third one of any camp
    opened({ star: 10 }, [...others], [material({ cnt: 1, camp: 1 }), material({ cnt: 2, camp: 1 }), material({ cnt: 1 })]);
    star().chooseMaterial([HeroStore.getGridDataByIndex(4)!], 0);
    expect(dots().slice(1)).toEqual(lit);
  });
});

describe("HeroStarPanel star-up", () => {
  it("refuses without a full choice, with or without materials", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    // With no materials there is nothing unfilled to find, so it is the lack of any chosen hero
    // that refuses.
    const { ui, sent } = opened({ star: 10 }, [], []);
    tap(ui.btnUpStar);
    expect([tip.mock.calls, sent]).toEqual([[["升星材料不足"]], []]);
  });

  it("refuses a query of four materials, whose fourth no cell offers, even with the three shown ones full", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const others = [anyHero(4), anyHero(5), anyHero(6)];
    const { ui, sent } = opened({ star: 10 }, others, [material({}), material({}), material({}), material({})]);
    // Positions 0 to 2 are filled with one hero each; position 3 has no choice and counts as 0 of
    // 1.
    [4, 5, 6].forEach((index, pos) => star().chooseMaterial([HeroStore.getGridDataByIndex(index)!], pos));
    tap(ui.btnUpStar);
    expect([tip.mock.calls, sent]).toEqual([[["升星材料不足"]], []]);
  });

  it("sends the material heroes' ids and bag indexes in material order, each as chosen", () => {
    // The level-1 copy is preselected for the first material, so only the second has to go through
    // the picker.
    const others = [copy(2, 1), simple({ id: 4001, index: 4, star: 5 }), simple({ id: 4002, index: 5, star: 5 })];
    const { ui, sent } = opened({ star: 10 }, others, [material({ type: 1, id: 3001, cnt: 1 }), material({ cnt: 2, star: 5 })]);
    tap(ui.grid2);
    const picker = CailiaoChoosePanel.instance;
    expect(picker.canSelectHero.map((h) => h.index).sort()).toEqual([4, 5]);
    // Picked as 5 and then 4, against the bag's order, to show that the request keeps the order of
    // choosing and that ids and indexes stay paired.
    picker.onClick(picker.canSelectHero.find((h) => h.index === 5)!);
    picker.onClick(picker.canSelectHero.find((h) => h.index === 4)!);
    tap(picker.ui.btnSure);
    tap(ui.btnUpStar);
    expect(sent).toEqual([["CG_HERO_JUEXING_DO", 1001, 1, [3001, 4002, 4001], [2, 5, 4]]]);
  });

  it("offers the picker no hero chosen for another material, nor the hero being raised", () => {
    // Both heroes have 10 stars like the one being raised, so the material's star alone would not
    // keep that hero out of the picker.
    const others = [simple({ id: 4001, index: 4, star: 10 }), simple({ id: 4002, index: 5, star: 10 })];
    const { ui } = opened({ star: 10 }, others, [material({ star: 10 }), material({ star: 10 })]);
    star().chooseMaterial([HeroStore.getGridDataByIndex(4)!], 0);
    tap(ui.grid2);
    expect(CailiaoChoosePanel.instance.canSelectHero.map((h) => h.index)).toEqual([5]);
  });

  it("hands the result's records unchanged to the popup, asks again and reopens the page on the star tab with the camp filter", () => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    const { sent } = opened({ star: 10, camp: 2 }, [simple({ id: 1002, index: 2, camp: 3 })], []);
    HeroMainPanel.instance.camp = 2;
    const show = vi.spyOn(HeroMainPanel.instance, "show");
    const before = dynamic({ lv: 60 });
    const after = dynamic({ lv: 70 });
    const [s1, s2] = [simple({ star: 10 }), simple({ star: 11 })];
    // Set by hand in place of a full choice and a tap; without it the tab would take the reply for
    // another screen's and ignore it.
    star().sentStarUp = { id: 1001, index: 1 };
    HeroMsgHandler.GC_HERO_JUEXING_DO(1001, 1, before, after, s1, s2, [], []);
    const shown = HeroStarResultPanel.instance.lastShow!;
    // Compared by identity, so a copied or swapped record fails.
    expect([shown[0], shown[1], shown[2], shown[3]].every((r, i) => r === [before, after, s1, s2][i])).toBe(true);
    expect(sound.mock.calls.map(([name]) => name)).toContain("breakout");
    expect(sent).toContainEqual(["CG_HERO_JUEXING_QUERY", 1001, 1]);
    const [hero, list, tab, camp] = show.mock.calls[0]!;
    // The camp 3 hero at index 2 is missing from the list because the page's camp filter is 2.
    expect([hero?.index, list?.map((h) => h.index), tab, camp]).toEqual([1, [1], HeroMainPanel.STAR, 2]);
  });

  it("leaves a star-up reply it did not ask for (the altar's promotion) to others", () => {
    opened({ star: 10 }, [], []);
    const show = vi.spyOn(HeroMainPanel.instance, "show");
    HeroMsgHandler.GC_HERO_JUEXING_DO(1001, 1, dynamic(), dynamic(), simple(), simple({ star: 11 }), [], []);
    expect([HeroStarResultPanel.instance.inStage(), show.mock.calls.length]).toEqual([false, 0]);
  });

  it("logs a result for a bag index no longer in the bag and leaves the page as it is", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    opened({ star: 10 }, [], []);
    HeroStore.GC_HERO_BAG_DELETE(1);
    const main = HeroMainPanel.instance;
    // Called on the page itself, whose own handler looks the hero up by bag index. Only the one
    // message is counted, so other logged errors do not disturb the test.
    main.GC_HERO_JUEXING_DO(1);
    expect([error.mock.calls.filter(([m]) => m === "觉醒有问题").length, main.inStage()]).toEqual([1, true]);
  });
});

describe("HeroStarPanel finished state", () => {
  it.each([
    [9, true, false],
    [13, false, true],
  ])("at %i stars: the finished text %s, the empower skills %s", (stars, text, skills) => {
    // Set up without `opened`, which would feed in an ordinary query reply; here the finished
    // reply is the first the tab gets.
    recordRequests(...HERO_PAGE_REQUESTS);
    cacheStatic(1001);
    const heroes = bag(simple({ star: stars }));
    HeroMainPanel.instance.show(heroes[0]!, heroes, HeroMainPanel.STAR);
    HeroMsgHandler.GC_HERO_JUEXING_QUERY_MAX(1001, 1, [skill(1), skill(2)]);
    const ui = star().ui;
    expect([ui.boxMax.visible, ui.boxStarUp.visible, ui.txtMax.visible, ui.boxFuneng.visible]).toEqual([true, false, text, skills]);
    if (text) expect(ui.txtMax.text).toBe("武将已达到最高星级");
  });
});
