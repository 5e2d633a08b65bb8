/*
 * Tests the promotion page and the rules behind it. The first group calls preselect and
 * coverableCount directly with small rosters; the second opens the altar, feeds it targets through
 * GC_HECHENG_QUERY and follows a promotion from the chosen heroes to the request, the reply and
 * the rewards. Server replies are played by calling the handlers. Where timing matters a
 * ManualClock is created before the altar opens, so the delays run only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { effectsUnder } from "../../../test/fixtures/effectFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import type { Node } from "../../engine/Node";
import { Image } from "../../engine/ui/Image";
import { bag, cacheStatic, dynamic, recordRequests, simple } from "../../../test/fixtures/heroPageFixtures";
import { Global } from "../../core/Global";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { Alert } from "../alert/Alert";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { DataHero } from "../grid/DataHero";
import { HeroMsgHandler } from "../heroSystem/HeroMsgHandler";
import { HeroStore } from "../heroSystem/HeroStore";
import { HeroStarResultPanel } from "../heroSystem/star/HeroStarResultPanel";
import { HechengConditionData, HechengTargetData } from "../smithy/EquipMessages";
import { Tips } from "../tip/Tips";
import { CailiaoChoosePanel } from "./CailiaoChoosePanel";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { DianJiangTaiUpPanel } from "./DianJiangTaiUpPanel";
import { coverableCount, preselect } from "./promotionRules";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const page = () => DianJiangTaiUpPanel.instance;
const REQUESTS = ["CG_HECHENG_QUERY", "CG_HERO_JUEXING_DO", "CG_HERO_BAG_STATIC", "CG_HERO_JUEXING_ONEKEY_QUERY", "CG_HERO_JUEXING_ONEKEY"];

/**
 * By default one hero of 5 stars with id 0 and camp 0, which stands for any hero of any camp; a
 * test overrides what it needs.
 */
function need(fields: Partial<HechengConditionData>): HechengConditionData {
  return Object.assign(new HechengConditionData(), { id: 0, star: 5, camp: 0, icon: 0, cnt: 1, name: "" }, fields);
}

function target(id: number, star: number, reqs: HechengConditionData[]): HechengTargetData {
  return Object.assign(new HechengTargetData(), { heroSimple: simple({ id, index: 0, star, camp: 3 }), conditionList: reqs });
}

/**
 * Copies share id 3001, 5 stars and camp 3, so the bag index is what tells them apart and the
 * level is what the rules weigh.
 */
const copy = (index: number, lv: number, fields: Partial<HeroSimpleData> = {}) => simple({ id: 3001, index, lv, star: 5, camp: 3, weightLv: 0, ...fields });

/** The pictures shown under `root`. */
function imagesIn(root: Node): string[] {
  const found: string[] = [];
  const walk = (node: Node): void => {
    // A hidden image is left out, but the walk still goes on into its children.
    if (node instanceof Image && isShown(node) && node.skin) found.push(node.skin);
    for (let i = 0; i < node.numChildren; i++) {
      const child = node.getChildAt(i);
      if (child) walk(child);
    }
  };
  walk(root);
  return found;
}

/** The altar on its promotion page over these heroes. */
function opened(...heroes: HeroSimpleData[]) {
  // Recording begins before the altar opens, because the first query is sent by opening. Those
  // requests stay in the list; a test that wants only later ones empties it.
  const sent = recordRequests(...REQUESTS);
  bag(...heroes);
  DianJiangTaiPanel.instance.show(DianJiangTaiPanel.PROMOTION);
  return sent;
}

describe("promotion rules", () => {
  const copies = (...lvs: number[]): DataHero[] => bag(...lvs.map((lv, i) => copy(i + 1, lv)));
  // Two requirements for the same hero compete for the same copies, so a copy given to one must
  // not be given to the other.
  const named = [need({ id: 3001, cnt: 1 }), need({ id: 3001, cnt: 1 })];
  const levels = (chosen: DataHero[][]) => chosen.map((list) => list.map((h) => h.lv));

  // Only level-1 copies are preselected. With levels 1 and 20 the single level-1 copy goes to the
  // second requirement and the first stays empty; with 20, 1, 1 both are filled and the level-20
  // copy is left over; with 20 and 30 neither is filled.
  it.each([
    [[1, 20], [[], [1]]],
    [[1, 1], [[1], [1]]],
    [[20, 1, 1], [[1], [1]]],
    [[20, 30], [[], []]],
  ])("copies at levels %j are preselected as %j", (lvs, expected) => {
    const list = copies(...lvs);
    const chosen = preselect(named, () => list);
    expect(levels(chosen)).toEqual(expected);
    // A set drops repeats, so equal sizes prove that no hero was picked twice.
    expect(new Set(chosen.flat()).size).toBe(chosen.flat().length);
  });

  it("leaves locked and resonance copies and any-hero requirements alone", () => {
    // Both copies are at level 1 and would be picked but for the lock and the resonance mark. The
    // second requirement has id 0, so it stays empty too.
    const list = bag(copy(1, 1, { isLock: 1 }), copy(2, 1, { isGongMing: 1 }));
    expect(levels(preselect([need({ id: 3001 }), need({ id: 0, cnt: 2 })], () => list))).toEqual([[], []]);
  });

  it("counts what the roster covers; a short first requirement still counts the later ones in full", () => {
    const owned = bag(copy(1, 1, { id: 3002, star: 5, camp: 1 }), copy(2, 1, { id: 3003, star: 5, camp: 3 }), copy(3, 1, { id: 3004, star: 4, camp: 3 }));
    // The named hero 3001 is not owned, which gives 0. The camp-3 requirement finds only 3003,
    // since 3002 is of camp 1 and 3004 has 4 stars, which gives 1 of 2. The last one takes any
    // camp and needs one hero, which gives 1. Together that is 2.
    const t = target(9001, 6, [need({ id: 3001, cnt: 1 }), need({ id: 0, star: 5, camp: 3, cnt: 2 }), need({ id: 0, star: 5, camp: 0, cnt: 1 })]);
    expect(coverableCount(t, owned)).toBe(2);
  });
});

describe("DianJiangTaiUpPanel", () => {
  it("opens on camp 3, sorts the targets by star descending and selects the first", () => {
    const sent = opened(copy(1, 1), copy(2, 20));
    expect(sent).toContainEqual(["CG_HECHENG_QUERY", 3]);
    // With the static record of 9002 cached, the figure can appear as soon as that target is
    // selected. 9001 is left uncached on purpose, for the request checked further down.
    cacheStatic(9002);
    // Sent with the 5-star target first, so the order 6, 5 below must come from the page's
    // sorting.
    page().GC_HECHENG_QUERY(3, [target(9001, 5, [need({})]), target(9002, 6, [need({ id: 3001 }), need({ id: 3001 })])]);
    expect(page().allUpHero.map((t) => t.heroSimple.star)).toEqual([6, 5]);
    expect(page().nowHeCheng!.heroSimple.id).toBe(9002);
    // Levels 1 and 20 against two requirements for one copy each: the level-1 copy lands in the
    // second and the first is left to the player.
    expect(page().selectHero.map((l) => l.map((h) => h.lv))).toEqual([[], [1]]);
    expect(DianJiangTaiPanel.instance.figure()).not.toBeNull();
    tap(page().targetCellAt(1)!);
    expect(page().nowHeCheng!.heroSimple.id).toBe(9001);
    expect(sent).toContainEqual(["CG_HERO_BAG_STATIC", 9001]);
    // The flag is up because the static record of 9001 is now on its way for the altar, not for
    // the hero main panel.
    expect(DianJiangTaiPanel.bDianJiangTai).toBe(true);
  });

  it("uses only the first three requirements and labels an any-hero one by the target's star", () => {
    opened();
    const four = [need({ cnt: 1 }), need({ cnt: 1 }), need({ cnt: 1 }), need({ cnt: 1 })];
    // Four requirements arrive, but cell 2 is the last one that exists.
    page().GC_HECHENG_QUERY(3, [target(9001, 6, four)]);
    expect([page().needCellAt(2) !== null, page().needCellAt(3)]).toEqual([true, null]);
    page().GC_HECHENG_QUERY(3, [target(9002, 5, [need({ star: 6 })])]);
    // The label follows the target and not the requirement's own star: a 6-star target gives 5
    // although the requirement says 3. In the next line a 5-star target gives 4 although it says
    // 6. The cast reaches the private method.
    expect((page() as unknown as { labelOf: (r: HechengConditionData, t: HechengTargetData) => string }).labelOf(need({ star: 3 }), target(1, 6, []))).toBe("同系5星");
    expect((page() as unknown as { labelOf: (r: HechengConditionData, t: HechengTargetData) => string }).labelOf(need({ star: 6, camp: 3 }), target(1, 5, []))).toBe("同系4星");
  });

  // Camp 3 has a mark and a name to draw. Camp 0 has neither, and must not leave an error on the
  // console either.
  it.each([
    [3, ["res/image/com/grid/camp3.png"], ["魏国"]],
    [0, [], []],
  ])("an any-hero requirement of camp %i draws the camp marks %j with the names %j under them", (camp, marks, names) => {
    const error = vi.spyOn(console, "error");
    opened();
    page().GC_HECHENG_QUERY(3, [target(9001, 5, [need({ cnt: 1, camp })])]);
    const cell = page().needCellAt(0)!;
    expect([imagesIn(cell).filter((skin) => skin.includes("/camp")), visibleTexts(cell).filter((t) => /国|雄|之/.test(t))]).toEqual([marks, names]);
    // Lines from the loader are set aside; any other error fails the test.
    expect(error.mock.calls.filter(([line]) => !String(line).startsWith("loader:"))).toEqual([]);
  });

  it("refuses a short choice and an empty picker answer, and promotes the first hero of requirement 0 after the level alert", () => {
    const show = vi.spyOn(Tips, "show").mockImplementation(() => {});
    // Levels 10, 30 and 1 under three different ids, so the request shows which hero was promoted
    // and which were used up.
    const sent = opened(copy(1, 10, { id: 3005 }), copy(2, 30, { id: 3006 }), copy(3, 1, { id: 3007 }));
    page().GC_HECHENG_QUERY(3, [target(9001, 6, [need({ cnt: 2, camp: 3 }), need({ cnt: 1, camp: 3 })])]);
    sent.length = 0;
    // Nothing is chosen yet for the two requirements, so the page answers with a tip and sends no
    // request.
    tap(page().ui.btnUp);
    expect(show).toHaveBeenLastCalledWith("合成材料不足");
    tap(page().needCellAt(0)!);
    const picker = CailiaoChoosePanel.instance;
    expect(picker.canSelectHero.map((h) => h.index).sort()).toEqual([1, 2, 3]);
    // Confirming the picker without a hero is refused with its own tip.
    tap(picker.ui.btnSure);
    expect(show).toHaveBeenLastCalledWith("请先选择材料英雄");
    // Set directly, without the picker. The first hero of requirement 0, index 1 at level 10, is
    // the one promoted, and the level-30 hero among the materials raises the level alert.
    page().selectHero = [[HeroStore.getGridDataByIndex(1)!, HeroStore.getGridDataByIndex(3)!], [HeroStore.getGridDataByIndex(2)!]];
    tap(page().ui.btnUp);
    expect(Alert.instance.content).toBe("主体武将低于材料武将等级，此时进化无法继承等级，是否继续?");
    tap(Alert.instance.ui.btnCancel);
    // Cancelling sends nothing and keeps the choice, so the next tap raises the same alert again.
    expect(sent).toEqual([]);
    tap(page().ui.btnUp);
    tap(Alert.instance.ui.btnConfirm);
    // The promoted hero goes first with its index. The others follow in requirement order: index 3
    // from requirement 0, then index 2 from requirement 1.
    expect(sent).toEqual([["CG_HERO_JUEXING_DO", 3005, 1, [3007, 3006], [3, 2]]]);
  });

  it.each([
    [1, "主体武将低于材料武将等级，此时进化无法继承等级，是否继续?"],
    [4, "主体精灵低于材料精灵等级，此时进化无法继承等级，是否继续?"],
    [3, "主体英雄低于材料英雄等级，此时进化无法继承等级，是否继续?"],
  ])("edition %i warns %s before a promotion that cannot keep the level", (edition, warning) => {
    Global.EDITION = edition;
    try {
      const sent = opened(copy(1, 10, { id: 3005 }), copy(2, 30, { id: 3006 }));
      page().GC_HECHENG_QUERY(3, [target(9001, 6, [need({ cnt: 1, camp: 3 }), need({ cnt: 1, camp: 3 })])]);
      // Level 10 is promoted with a level-30 material, which is enough to raise the warning in
      // each edition.
      page().selectHero = [[HeroStore.getGridDataByIndex(1)!], [HeroStore.getGridDataByIndex(2)!]];
      sent.length = 0;
      tap(page().ui.btnUp);
      expect(Alert.instance.content).toBe(warning);
      tap(Alert.instance.ui.btnCancel);
      expect(sent).toEqual([]);
    } finally {
      // The edition is global, so it goes back to 1 even when an expectation fails.
      Global.EDITION = 1;
    }
  });

  it("takes the star-up reply of its own promotion as its result, and the star tab leaves it", () => {
    const clock = new ManualClock();
    const sent = opened(copy(1, 10), copy(2, 1));
    page().GC_HECHENG_QUERY(3, [target(9001, 6, [need({ cnt: 1 }), need({ cnt: 1 })])]);
    // The promoted hero is at level 10 and its material at level 1, so no alert stands between the
    // tap and the request.
    page().selectHero = [[HeroStore.getGridDataByIndex(1)!], [HeroStore.getGridDataByIndex(2)!]];
    tap(page().ui.btnUp);
    expect(sent.at(-1)).toEqual(["CG_HERO_JUEXING_DO", 3001, 1, [3001], [2]]);
    const after = simple({ id: 3001, index: 1, star: 6 });
    HeroMsgHandler.GC_HERO_JUEXING_DO(3001, 1, dynamic(), dynamic(), simple(), after, [], []);
    // The star tab's result panel must stay closed, as this reply belongs to the altar's own
    // request.
    expect(HeroStarResultPanel.instance.inStage()).toBe(false);
    // The reward waits for a delay: it is absent right after the reply and present once the clock
    // has moved 1000 ms.
    expect(RewardCommonPanel.instance.inStage()).toBe(false);
    clock.advance(1000);
    expect(RewardCommonPanel.instance.inStage()).toBe(true);
    expect(RewardCommonPanel.instance.datas).toEqual([after]);
  });

  it("asks before the one-key promotion and shows the returned items once after the heroes", () => {
    const clock = new ManualClock();
    const sent = opened();
    tap(page().ui.btnOnekeyUp);
    expect(sent.at(-1)).toEqual(["CG_HERO_JUEXING_ONEKEY_QUERY"]);
    // The question is asked only when this reply arrives; the tap itself just sends the query.
    HeroMsgHandler.GC_HERO_JUEXING_ONEKEY_QUERY();
    expect(Alert.instance.content).toBe("是否将所有可晋升的4星武将，全部晋升到5星？\n (晋升后返还所有培养材料)");
    tap(Alert.instance.ui.btnConfirm);
    expect(sent.at(-1)).toEqual(["CG_HERO_JUEXING_ONEKEY"]);
    // Spied on before the reply, so the order of both shows is recorded.
    const shown = vi.spyOn(RewardCommonPanel.instance, "show");
    const heroes = [simple({ star: 5 })];
    const items = [Object.assign(new ItemData(), { id: 101, cnt: 10 })];
    HeroMsgHandler.GC_HERO_JUEXING_ONEKEY(heroes, items);
    // The first close brings up the returned items and the second must not bring them up again, so
    // exactly two shows are expected: the heroes, then the items.
    RewardCommonPanel.instance.close();
    RewardCommonPanel.instance.close();
    clock.advance(10);
    expect(shown.mock.calls.map((c) => c[0])).toEqual([heroes, items]);
  });

  it("plays its result effects at their places over the altar", () => {
    const sent = opened(copy(1, 10), copy(2, 1));
    page().GC_HECHENG_QUERY(3, [target(9001, 6, [need({ cnt: 1 }), need({ cnt: 1 })])]);
    page().selectHero = [[HeroStore.getGridDataByIndex(1)!], [HeroStore.getGridDataByIndex(2)!]];
    tap(page().ui.btnUp);
    expect(sent.at(-1)?.[0]).toBe("CG_HERO_JUEXING_DO");
    HeroMsgHandler.GC_HERO_JUEXING_DO(3001, 1, dynamic(), dynamic(), simple(), simple({ id: 3001, index: 1, star: 6 }), [], []);
    // 10181 is the effect the host plays under the figure, so it is taken out to leave only those
    // of the promotion result.
    const played = effectsUnder(DianJiangTaiPanel.instance.ui).filter((e) => e.skeleton.body !== "10181");
    // One 10183 and three 10182 are expected in this order, at fixed places, although only two
    // heroes took part.
    expect(played.map((e) => [e.skeleton.body, e.x, e.y])).toEqual([
      ["10183", 360, 470],
      ["10182", 113, 538],
      ["10182", 238, 548],
      ["10182", 363, 548],
    ]);
  });
});
