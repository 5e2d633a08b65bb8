import { describe, expect, it } from "vitest";
import { constantsOf } from "../../../test/harness/constantTables";
import { MoneyItem } from "./MoneyItem";

describe("MoneyItem", () => {
  it("names diamonds and gold by their role attribute ids and the other kinds by item id", () => {
    expect(Object.fromEntries(constantsOf(MoneyItem))).toEqual({
      ZUANSHI: 5,
      JINBI: 6,
      YINHUN: 111,
      JINJIEGUO: 112,
      ZILUOLAN: 133,
      HONGNI: 127,
      SHIKONGCHIP: 128,
      SHENGLINGJZ: 124,
      SHENGLINGTM: 125,
      SHENJIANGLING: 174,
      SHOULINGDAN: 116,
      TIANSHU: 2000,
      SHENBING: 311,
      UNIONCOIN: 109,
    });
  });
});
