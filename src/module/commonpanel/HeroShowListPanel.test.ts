/*
 * Checks the hero list through its shared panel: what it draws for the heroes given, how it
 * redraws while open, and how a tap differs with and without a caller's callback. Cells are read
 * from the panel's children, so the tests see what is really on display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { Grid } from "../grid/Grid";
import { HeroShowListPanel } from "./HeroShowListPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const hero = (id: number, name: string) => Object.assign(new HeroSimpleData(), { id, icon: id, name, star: 5, camp: 1, lv: 1 });
const list = () => HeroShowListPanel.instance;
const cells = () => {
  const panel = list().ui.panel;
  // Children without a `gridBg` are not hero cells and are left out of the count.
  return Array.from({ length: panel.numChildren }, (_, i) => panel.getChildAt(i)).filter((c): c is Grid => c !== null && "gridBg" in c);
};

describe("the hero list", () => {
  it("shows each hero it is given, and a tap chooses one: the caller's answer runs and the list closes", () => {
    const chosen: number[] = [];
    list().showDatas([hero(2101, "周瑜"), hero(2201, "诸葛亮")], (h) => void chosen.push(h.id));
    expect([cells().map((c) => c.getData()?.id), list().ui.txtTitle.text, list().ui.txtEmpty.visible]).toEqual([[2101, 2201], "武将列表", false]);
    // Choosing closes the list first and then runs the callback with the second hero.
    tap(cells()[1]!.gridBg);
    expect([chosen, list().inStage()]).toEqual([[2201], false]);
  });

  it("given new heroes while open shows them instead, and says so when there are none", () => {
    list().showDatas([hero(2101, "周瑜")]);
    list().showDatas([]);
    // The old cell is destroyed before the refill, so none remain and the empty text appears.
    expect([list().inStage(), cells().length, list().ui.txtEmpty.visible]).toEqual([true, 0, true]);
  });

  it("without an answer leaves a tap to the cell, and stays open", () => {
    list().showDatas([hero(2101, "周瑜")]);
    tap(cells()[0]!.gridBg);
    expect(list().inStage()).toBe(true);
  });
});
