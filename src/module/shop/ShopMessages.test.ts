/*
 * Sets hand-written hex bodies beside the values they stand for, so that a changed field order or
 * width in a message table shows up as a failing case. Two groups hand server messages to
 * checkFrameCases and the third hands client requests to checkRequestCases. Numbers are written
 * with the highest byte first, and the sword and gold records come from shared fixtures, so their
 * bytes are not repeated here.
 */
import { describe } from "vitest";
import { shopMessages, shopRequests } from "./ShopMessages";
import { jinbiExchangeMessages, jinbiExchangeRequests } from "../moneyTree/JinbiExchangeMessages";
import { stockMessages, stockRequests } from "../streetmarket/StockMessages";
import { activityRequests } from "../yunying/ActivityMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";

/** ShopGoodsData: the sword for 50 diamonds, 1 of 5 bought, gone in an hour, at 7.5 tenths. */
const GOODS = {
  hex: [
    ITEM_SWORD.hex, // itemData
    "00 00 00 03", // itemIndex 3
    "00 00 00 66", // needItemID 102
    "00 00 00 32", // price 50
    "00 01", // nowBuy 1
    "00 05", // maxCanBuy 5
    "00 00 0E 10", // missTime 3600
    "00 00 00 4B", // zhekou 75
    "00 02", // order 2
    "03", // vipLv 3
  ].join(" "),
  value: { itemData: ITEM_SWORD.value, itemIndex: 3, needItemID: 102, price: 50, nowBuy: 1, maxCanBuy: 5, missTime: 3600, zhekou: 75, order: 2, vipLv: 3 },
};

// The goods list opens with a two-byte count, here 00 01, so exactly one GOODS record follows
// before refreshItemID. A missing or extra byte inside GOODS would shift the seven numbers behind
// it.
describe("shop messages", () => {
  checkFrameCases(
    () => [shopMessages],
    [
      { name: "GC_SHOP_BUY", body: `04 ${ITEM_GOLD.hex}`, args: [4, ITEM_GOLD.value] },
      {
        name: "GC_SHOP_QUERY",
        body: [
          "0E", // kind 14
          `00 01 ${GOODS.hex}`, // goods
          "00 00 00 66", // refreshItemID 102
          "00 00 00 14", // refreshItemCnt 20
          "00 00 1C 20", // leftSec 7200
          "00 00 00 02", // freeCnt 2
          "00 00 00 03", // freeMax 3
          "00 00 00 01", // diamondCnt 1
          "00 00 00 05", // diamondMax 5
        ].join(" "),
        args: [14, [GOODS.value], 102, 20, 7200, 2, 3, 1, 5],
      },
      { name: "GC_SHOP_DOT", body: "00 00 00 06", args: [6] },
    ],
  );
});

// Lists and text carry a two-byte length: 00 03 announces 1000, 2000 and 3000, while the 00 03
// before E4 B8 AD counts UTF-8 bytes, not characters. The closing FF FF is a signed 16-bit -1.
describe("money tree and street market messages", () => {
  checkFrameCases(
    () => [jinbiExchangeMessages, stockMessages],
    [
      { name: "GC_JINBI_EXCHANGE_DO", body: ITEM_GOLD.hex, args: [ITEM_GOLD.value] },
      {
        name: "GC_JINBI_EXCHANGE_QUERY",
        body: "00 03 00 00 03 E8 00 00 07 D0 00 00 0B B8 00 03 00 00 00 01 00 00 00 00 00 00 00 02 00 02 00 00 00 14 00 00 00 32",
        args: [[1000, 2000, 3000], [1, 0, 2], [20, 50]],
      },
      { name: "GC_STOCK_BIGYUEKA_TIP_QUERY", body: "01 00 03 E4 B8 AD 00 00 00 07", args: [1, "中", 7] },
      {
        name: "GC_STOCK_EXCHANGE",
        body: "02 02 00 00 00 03 00 00 00 0A 00 00 00 05 00 00 00 64 FF FF", // country 2: 3 of 10 stored, 5 held, 100 gold each
        args: [2, { country: 2, stored: 3, limit: 10, owned: 5, price: 100 }, -1],
      },
    ],
  );
});

describe("shop, money tree, street market and activity shop requests", () => {
  // The four request tables are spread into one object, so a name used in two of them would keep
  // only the later definition. Negative counts travel in two's complement: -3 becomes FF FF FF FD.
  // Requests without arguments have an empty body.
  checkRequestCases({ ...shopRequests, ...jinbiExchangeRequests, ...stockRequests, ...activityRequests }, [
    { name: "CG_SHOP_QUERY", args: [4], body: "04" },
    { name: "CG_SHOP_REFRESH", args: [14], body: "0E" },
    { name: "CG_SHOP_BUY", args: [2, 20001, 3, 4], body: "02 00 00 4E 21 00 00 00 03 00 00 00 04" },
    { name: "CG_JINBI_EXCHANGE_QUERY", args: [], body: "" },
    { name: "CG_JINBI_EXCHANGE_DO", args: [3], body: "03" },
    { name: "CG_STOCK_QUERY", args: [], body: "" },
    { name: "CG_STOCK_EXCHANGE", args: [2, -3], body: "02 FF FF FF FD" },
    { name: "CG_ABS_ACT_GET", args: [7001, 2, 3, 0], body: "00 00 1B 59 00 00 00 02 00 00 00 03 00 00 00 00" },
  ]);
});
