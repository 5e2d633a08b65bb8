/*
 * Checks that a nonzero `isFirst`, even −1, selects `firstCost` 30→6, while 0 keeps `cost`.
 */
import { describe, it, expect } from "vitest";
import { PayItemData } from "./PayItemData";

describe("PayItemData.price", () => {
  it.each([
    [0, 30],
    [1, 6],
    [-1, 6],
  ])("isFirst %i costs %i", (isFirst, price) => {
    const item = Object.assign(new PayItemData(), { cost: 30, firstCost: 6, isFirst });
    expect(item.price).toBe(price);
  });
});
