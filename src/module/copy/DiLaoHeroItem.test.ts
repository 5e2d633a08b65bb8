/*
 * Checks the dungeon team cell by feeding it made-up heroes and reading back its bars, text and
 * pooled layers. The setData calls redraw one cell in place, so several cases call it twice to
 * show that the second hero fully replaces the first. Client state and the loader are renewed
 * before each case, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HERO_SIMPLE } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import type { GridBg } from "../grid/GridBg";
import type { GridIcon } from "../grid/GridIcon";
import type { GridInfo } from "../grid/GridInfo";
import type { GridLabel } from "../grid/GridLabel";
import { DiLaoHeroItem, type DiLaoHeroData } from "./DiLaoHeroItem";

/**
 * Fielded is off unless a case asks for it, so the bar cases depend on health and energy alone.
 */
function teamHero(hp: number, hpMax: number, mp: number, maxMp: number, isFight = 0): DiLaoHeroData {
  // The fixture is copied into a new record before the overrides, so the shared HERO_SIMPLE value
  // stays unchanged for other tests.
  const heroSimple = Object.assign(new HeroSimpleData(), HERO_SIMPLE.value, { hp, hpMax, lv: 80 });
  return { heroSimple, mp, maxMp, isFight };
}

function layer<T>(cell: DiLaoHeroItem, name: string): T {
  return cell.cell.getChildByName(name) as T;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("DiLaoHeroItem", () => {
  // The bars are 98 and 100 wide at full. Health 1 of 3 gives 98 / 3, about 32.67, while its text
  // rounds 33.33 up to 34%. Health 150 of 100 stops the bar at 98 but still reads 150%.
  it.each([
    // hp, hpMax, mp, maxMp -> health width, energy width, percentage
    ["half health, a quarter of energy", 50, 100, 25, 100, 49, 25, "50%"],
    ["a part percent rounds up", 1, 3, 0, 100, 98 / 3, 0, "34%"],
    ["more health than its maximum: a full bar and above 100", 150, 100, 100, 100, 98, 100, "150%"],
    ["more energy than its maximum: a full bar", 100, 100, 130, 100, 98, 100, "100%"],
    ["no health maximum: an empty bar and 0%", 40, 0, 50, 100, 0, 50, "0%"],
    ["no energy maximum: an empty energy bar", 100, 100, 30, 0, 98, 0, "100%"],
  ])("%s", (_case, hp, hpMax, mp, maxMp, hpWidth, mpWidth, percent) => {
    const cell = new DiLaoHeroItem();
    cell.setData(teamHero(hp, hpMax, mp, maxMp));
    expect(cell.hpBar.width).toBeCloseTo(hpWidth, 6);
    expect([cell.mpBar.width, cell.txtHp.text]).toEqual([mpWidth, percent]);
    // A zero maximum would give Infinity or NaN if it were divided by, which this line rules out
    // for both bars.
    expect([cell.hpBar.width, cell.mpBar.width].every(Number.isFinite)).toBe(true);
  });

  it("a fallen hero greys the cell and its layers and is not marked fielded; a living fielded one is marked", () => {
    const cell = new DiLaoHeroItem();
    cell.setData(teamHero(0, 100, 0, 100, 1));
    // Looked up anew on each call, because setData recycles the layers and places them again.
    const info = () => layer<GridInfo>(cell, "GridInfo");
    expect([cell.gray, layer<GridBg>(cell, "GridBg").gray, layer<GridIcon>(cell, "GridIcon").gray, info().getChoose()])
      .toEqual([true, true, true, false]);
    cell.setData(teamHero(80, 100, 0, 100, 1));
    expect([cell.gray, layer<GridBg>(cell, "GridBg").gray, info().getChoose()]).toEqual([false, false, true]);
    cell.setData(teamHero(80, 100, 0, 100, 0));
    expect(info().getChoose()).toBe(false);
  });

  it("draws the hero at (6, 0) at 0.9 with its level, and hands the layers back when cleared", () => {
    const cell = new DiLaoHeroItem();
    cell.setData(teamHero(80, 100, 0, 100));
    const bg = layer<GridBg>(cell, "GridBg");
    expect([bg.x, bg.y, bg.scaleX, cell.cell.numChildren]).toEqual([6, 0, 0.9, 5]);
    expect(layer<GridLabel>(cell, "GridLabel")).toBeTruthy();
    cell.setData(teamHero(60, 100, 0, 100));
    // Still five after a second draw: the old layers are recycled first, so they don't pile up.
    expect(cell.cell.numChildren).toBe(5);
    cell.clear();
    expect([cell.cell.numChildren, cell.data]).toEqual([0, null]);
  });

  it("puts the energy bar lower on Fernquill", () => {
    const cell = new DiLaoHeroItem();
    cell.setData(teamHero(80, 100, 0, 100));
    expect(cell.mpBar.y).toBe(120);
    vi.spyOn(Global, "isFernquill").mockReturnValue(true);
    // The flag is read inside setData, so the bars move only when data is set again.
    cell.setData(teamHero(80, 100, 0, 100));
    expect([cell.mpBar.y, cell.mpBg.y]).toEqual([126, 126]);
  });
});
