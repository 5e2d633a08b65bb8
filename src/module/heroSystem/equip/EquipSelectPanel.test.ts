/*
 * Checks the choice of a bag piece for one hero slot by driving the real panel on a fake loader.
 * Each case first gives the item store a bag list, since the panel reads the bag when it is shown,
 * and then looks at the cells and the empty text. Requests are recorded before the tap that should
 * send one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { recordRequests, simple } from "../../../../test/fixtures/heroPageFixtures";
import { ItemData, ItemEquipData } from "../../../net/records/ItemData";
import { ItemStore } from "../../bag/ItemStore";
import { DataHero } from "../../grid/DataHero";
import type { Grid } from "../../grid/Grid";
import { EquipSelectPanel } from "./EquipSelectPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

function piece(index: number, id: number, name: string, subType: number): ItemData {
  const equip = [Object.assign(new ItemEquipData(), { rare: 4, level: 5 })];
  return Object.assign(new ItemData(), { index, id, icon: id, cnt: 1, name, rare: 4, mainType: 2, subType, equip });
}

const hero = () => new DataHero().setData(simple({ id: 1001, index: 3 }));
/**
 * Only children with a gridBg count as cells, so whatever else the panel holds does not change the
 * numbers.
 */
const cells = () => {
  const panel = EquipSelectPanel.instance.ui.panel;
  return Array.from({ length: panel.numChildren }, (_, i) => panel.getChildAt(i)).filter((c): c is Grid => c !== null && "gridBg" in c);
};

describe("the piece choice of an empty slot", () => {
  it("lists the bag's pieces of the slot by name, and a tap puts the piece on the hero", () => {
    ItemStore.GC_BAG_LIST([piece(1, 20101, "青铜剑", 1), piece(2, 20201, "玄铁甲", 2), piece(3, 20102, "白银剑", 1)], 0);
    const sent = recordRequests("CG_HERO_EQUIP_PUTON");
    EquipSelectPanel.instance.show(hero(), 1);
    const shown = cells();
    // Piece 20201 has subtype 2 and is left out. sort() without a comparer orders numbers as text,
    // which matches numeric order here because both ids have five digits.
    expect(shown.map((c) => c.getData()?.id).sort()).toEqual([20101, 20102]);
    expect(EquipSelectPanel.instance.ui.txtEmpty.visible).toBe(false);
    tap(shown.find((c) => c.getData()?.id === 20102)!.gridBg);
    // Hero id and index, the slot, then the piece's item id 20102, not its bag index.
    expect(sent).toEqual([["CG_HERO_EQUIP_PUTON", 1001, 3, 1, 20102]]);
  });

  it("says so when the bag holds no piece of the slot", () => {
    ItemStore.GC_BAG_LIST([piece(1, 20101, "青铜剑", 1)], 0);
    EquipSelectPanel.instance.show(hero(), 6);
    expect([cells().length, EquipSelectPanel.instance.ui.txtEmpty.visible]).toEqual([0, true]);
  });
});
