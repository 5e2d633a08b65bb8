/*
 * Checks the sold-out rule around its boundary: 4 of 5 is still available, 5 and 6 are not, and
 * limit 0 never blocks.
 */
import { describe, it, expect } from "vitest";
import { ShopGoodsData } from "./ShopGoodsData";

describe("ShopGoodsData.isSoldOut", () => {
  it.each([
    [0, 0, false],
    [99, 0, false],
    [4, 5, false],
    [5, 5, true],
    [6, 5, true],
  ])("bought %i of a limit of %i: %s", (nowBuy, maxCanBuy, soldOut) => {
    const goods = Object.assign(new ShopGoodsData(), { nowBuy, maxCanBuy });
    expect(goods.isSoldOut).toBe(soldOut);
  });
});
