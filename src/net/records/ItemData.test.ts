/*
 * Checks how the item getters pick values out of nested lists, on items decoded from wire bytes
 * and on a detail built directly.
 */
import { describe, it, expect } from "vitest";
import { ItemData, ItemEquipData } from "./ItemData";
import { decodeRecord, watchErrors } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";

describe("ItemData", () => {
  // Must run in the describe body: it registers hooks that mute console.error and reset the
  // message handler between tests.
  watchErrors();

  it("gives an equipment item's detail, suit and cell effect from the wire", () => {
    const sword = decodeRecord(ItemData, ITEM_SWORD.hex) as ItemData;
    expect(sword.equipData).toBeInstanceOf(ItemEquipData);
    expect(sword.equipData?.suitId).toBe(7);
    expect(sword.equipData?.cellEffectId).toBe(10440);
  });

  it("has no detail for an ordinary item", () => {
    // A dropped frame decodes to null and would throw here, so it cannot pass as "no detail".
    expect((decodeRecord(ItemData, ITEM_GOLD.hex) as ItemData).equipData).toBeNull();
  });

  it("reads no suit and no effect from a detail without suits or extra values", () => {
    const bare = new ItemEquipData();
    expect([bare.suitId, bare.cellEffectId]).toEqual([0, 0]);
  });
});
