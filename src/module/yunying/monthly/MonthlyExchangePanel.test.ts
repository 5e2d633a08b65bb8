/*
 * Checks the hero displacement screen by feeding it rules and picker answers directly, then
 * reading its slots, counts and chosen heroes. Before each test the client is reset, the same six
 * heroes are put in the bag and tips are caught by a spy. Most tests start from panel(), whose
 * rules ask for a first hero of six stars or more and for copies with exactly five stars. Choices
 * go in through onChosen, as the picker would deliver them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import type { Label } from "../../../engine/ui/Label";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { ItemData } from "../../../net/records/ItemData";
import { CailiaoChoosePanel } from "../../dianjiangtai/CailiaoChoosePanel";
import type { DataHero } from "../../grid/DataHero";
import type { Grid } from "../../grid/Grid";
import { HeroStore } from "../../heroSystem/HeroStore";
import { Tips } from "../../tip/Tips";
import { controlOf } from "../base/controls";
import { MonthlyExchangePanel } from "./MonthlyExchangePanel";

const clock = new ManualClock();
let tips: ReturnType<typeof vi.spyOn>;

/** Owned heroes by bag index: kind id, camp, star. */
const OWNED: [number, number, number, number][] = [
  [1, 3001, 2, 6],
  [2, 2201, 2, 5],
  [3, 2202, 2, 5],
  [4, 2201, 2, 5],
  [5, 3002, 2, 7],
  [6, 2201, 1, 5],
];

/**
 * The level is ten times the bag index, so a level seen in a slot tells which hero it came from.
 */
function owned(): void {
  HeroStore.GC_HERO_BAG_LIST(OWNED.map(([index, id, camp, star]) => Object.assign(new HeroSimpleData(), { index, id, camp, star, lv: 10 * index, name: `h${index}`, icon: id, body: id })), 0);
}

/**
 * Looks up by bag index, not by place in the list; the hero must be one of OWNED.
 */
function byIndex(i: number): DataHero {
  return HeroStore.getActiveHeros(false).find((h) => h.index === i)!;
}

/**
 * The counts [2, 3] mean two copies for a six-star first hero and three for a seven-star one. Item
 * 126 is the cost.
 */
function panel(): MonthlyExchangePanel {
  const p = MonthlyExchangePanel.instance;
  p.open();
  p.GC_MONTHACT_TENQUERY(Object.assign(new ItemData(), { id: 126, icon: 126, cnt: 2 }), [2201, 2202], 6, 5, [2, 3]);
  return p;
}

function counts(p: MonthlyExchangePanel): string[] {
  return [p.ui.stuff1, p.ui.stuff2, p.ui.result].map((slot) => controlOf<Label>(slot, "txtCnt")!.text);
}

const red = (slot: MonthlyExchangePanel["ui"]["stuff2"]) => controlOf<Grid>(slot, "imgRed")!.visible;
const grid = (slot: MonthlyExchangePanel["ui"]["stuff2"]) => controlOf<Grid>(slot, "grid")!;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  owned();
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the monthly hero displacement", () => {
  it("needs the k-th count of copies for a first material of the lowest star plus k", () => {
    const p = MonthlyExchangePanel.instance;
    p.open();
    // Counts belong to stars by position: 6 + 0 needs 3 and 6 + 1 needs 4. Eight stars has no
    // entry and gives 0.
    p.GC_MONTHACT_TENQUERY(new ItemData(), [], 6, 5, [3, 4]);
    expect([p.needFor(6), p.needFor(7), p.needFor(8)]).toEqual([3, 4, 0]);
  });

  it("starts reset: 0/1, 0/0, 0/0, the guide at the first slot, the first slot's point lit by a hero that qualifies", () => {
    const p = panel();
    // Heroes 1 and 5, with six and seven stars, qualify for the first slot and light its point.
    // The second stays dark until a first hero is chosen.
    expect([counts(p), p.ui.imgGuide.x, red(p.ui.stuff1), red(p.ui.stuff2)]).toEqual([["0/1", "0/0", "0/0"], 17, true, false]);
  });

  it("a first material: 1/1, 0/needed, 0/1, a greyed copy in the second slot, the guide moved on; a new first clears the second", () => {
    const p = panel();
    p.onChosen([byIndex(1)], 0);
    expect([counts(p), p.ui.imgGuide.x, grid(p.ui.stuff2).getData()?.star]).toEqual([["1/1", "0/2", "0/1"], 419, 5]);
    p.onChosen([byIndex(2), byIndex(4)], 1);
    // The result takes its star and level from the first hero: 6 and 10 are hero 1's, while the
    // chosen hero 2 has five stars and level 20.
    expect([counts(p), p.selectHero.length, grid(p.ui.result).getData()?.star, grid(p.ui.result).getData()?.lv]).toEqual([["1/1", "2/2", "1/1"], 2, 6, 10]);
    // Hero 5 has seven stars, so the need rises to 3 and the two copies already chosen are
    // dropped.
    p.onChosen([byIndex(5)], 0);
    expect([counts(p), p.selectHero]).toEqual([["1/1", "0/3", "0/1"], []]);
  });

  it("too few copies grey the second slot and the result, whose count stays 0/1", () => {
    const p = panel();
    p.onChosen([byIndex(5)], 0);
    p.onChosen([byIndex(2)], 1);
    expect([counts(p), grid(p.ui.stuff2).gridIcon.gray, grid(p.ui.result).gridIcon.gray]).toEqual([["1/1", "1/3", "0/1"], true, true]);
  });

  it("lights the second slot's point by copies of one hero wherever they stand in the list", () => {
    const p = panel();
    // heroes 2 and 4 are copies of 2201 with hero 3 (2202) between them; two are needed
    p.onChosen([byIndex(1)], 0);
    // Hero 6 is also a 2201 with five stars, but its camp is 1, so it is no candidate for hero 1
    // of camp 2.
    expect([p.secondCandidates().map((h) => h.index), red(p.ui.stuff2)]).toEqual([[2, 3, 4], true]);
    // Seven stars need three copies, and camp 2 holds just two of 2201 and one of 2202.
    p.onChosen([byIndex(5)], 0);
    expect(red(p.ui.stuff2)).toBe(false);
  });

  it("the second slot wants a first material, and the picker refuses a hero of another kind than the first picked", () => {
    const p = panel();
    tap(grid(p.ui.stuff2));
    expect(tips.mock.calls).toEqual([["请先选择置换武将材料"]]);
    p.onChosen([byIndex(1)], 0);
    const pick = vi.spyOn(CailiaoChoosePanel.instance, "show").mockImplementation(() => {});
    tap(grid(p.ui.stuff2));
    const [cnt, candidates, , slot, , condition] = pick.mock.calls[0]!;
    expect([cnt, candidates.map((h) => h.index), slot]).toEqual([2, [2, 3, 4], 1]);
    // The first pick may be any candidate, and a second 2201 may join it. Hero 3 is a 2202, so it
    // is refused, and that refusal alone adds the second tip.
    expect([condition!([], byIndex(3)), condition!([byIndex(2)], byIndex(4)), condition!([byIndex(2)], byIndex(3))]).toEqual([true, true, false]);
    expect(tips.mock.calls[1]).toEqual(["只能选择相同的武将"]);
  });

  it("displaces only with both materials: the second materials' bag indexes in choice order, then the first's", () => {
    const p = panel();
    tap(p.ui.btnExchange);
    expect([tips.mock.calls, p.displaceIndexes]).toEqual([[["请放入材料武将"]], null]);
    p.onChosen([byIndex(1)], 0);
    // Picked as 4 then 2, against the bag order, so that a sorted list would fail the check below.
    p.onChosen([byIndex(4), byIndex(2)], 1);
    tap(p.ui.btnExchange);
    expect(p.displaceIndexes).toEqual([4, 2, 1]);
  });

  it("an empty choice resets; a choice that comes while the screen is hidden is ignored", () => {
    const p = panel();
    p.onChosen([byIndex(1)], 0);
    // An empty answer for the second slot clears the first hero too, not just the copies.
    p.onChosen([], 1);
    expect([counts(p), p.selectStuff]).toEqual([["0/1", "0/0", "0/0"], null]);
    p.close();
    clock.advance(1000);
    // The reset left selectStuff null, so it would hold hero 1 now if the hidden screen had taken
    // the choice.
    p.onChosen([byIndex(1)], 0);
    expect(p.selectStuff).toBeNull();
  });

  it("the reward of a displacement shows and resets the slots", () => {
    const p = panel();
    p.onChosen([byIndex(1)], 0);
    // The reward popup is not mocked here, so the last check also shows that the slots stay shown
    // once it has opened.
    p.GC_MONTHACT_TENDISPLACE(Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 1, name: "元宝" }));
    expect([counts(p), isShown(p.ui.stuff1)]).toEqual([["0/1", "0/0", "0/0"], true]);
  });
});
