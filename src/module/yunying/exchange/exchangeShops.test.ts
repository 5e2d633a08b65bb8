/*
 * Tests the exchange shops from the bytes of the query message to the purchase request that goes
 * out. The frame case covers decoding, while the shop tests hand goods straight to the panel's
 * handler. The dialog's show is stubbed wherever a purchase is opened, so a test takes the
 * callback passed to it and calls that by hand as the player's confirmation. The resulting request
 * is then read from the line opened before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../test/fixtures/wireFixtures";
import { RoleData } from "../../../core/RoleData";
import { ItemData } from "../../../net/records/ItemData";
import { ItemStore } from "../../bag/ItemStore";
import { CommonBuyPanel } from "../../commonpanel/CommonBuyPanel";
import { AttrConst } from "../../component/AttrConst";
import { activityMessages, ExchangeGoodsData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { ExchangeBuy } from "../base/ExchangeBuy";
import { MergeShopPanel } from "./MergeShopPanel";
import { CounterShopItem1, discountBadge, RuneShopItem1 } from "./RuneShopItem1";

/** ITEM_GOLD with a count of 40: a price of 40 gold. */
const GOLD_40 = ITEM_GOLD.hex.replace("41 E6 5A 0B C0 00 00 00", "40 44 00 00 00 00 00 00");

describe("the exchange message", () => {
  // The bytes stand in reading order: the leading 00 01 counts the goods, and the banner's 00 06
  // counts UTF-8 bytes, not its two characters. The good's item and its price differ only in cnt,
  // so reading them in swapped order would fail the case.
  checkFrameCases(() => [activityMessages], [
    {
      name: "GC_ABS_ACT_ITEM_EXCHANGE_QUERY",
      body: [
        "00 01", // one good
        "00 00 00 07", // id 7
        ITEM_GOLD.hex, // the item received
        GOLD_40, // the price: 40 gold
        "00 00 00 03", // 3 purchases left
        "00 00 00 50", // 80 % of the full price
        ITEM_GOLD.hex, // the currency
        "00 00 00 B6", // panel 182
        "00 00 00 00", // unread
        "00 06 E5 90 88 E6 9C 8D", // banner "合服"
        "00 00 00 3C", // 60 seconds left
      ].join(" "),
      args: [
        [{ id: 7, item: ITEM_GOLD.value, needItem: { ...ITEM_GOLD.value, cnt: 40 }, cnt: 3, zhekou: 80 }],
        ITEM_GOLD.value,
        182,
        0,
        "合服",
        60,
      ],
    },
  ]);
});

function item(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name: String(id), rare: 3, mainType: 1, subType: 1 });
}

/**
 * The default price is 20 of item 2030, built anew on each call, and the default zhekou of 0 gives
 * no badge.
 */
function good(id: number, cnt: number, price = item(2030, 20), zhekou = 0): ExchangeGoodsData {
  return Object.assign(new ExchangeGoodsData(), { id, item: item(111, 1), needItem: price, cnt, zhekou });
}

let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the exchange cell's discount badge", () => {
  // The badge is zhekou divided by ten, so 80 gives "8" and 25 gives "2.5". 100 still gets a
  // badge; zero, a negative, 101 and NaN give null.
  it.each([
    [80, "8"],
    [25, "2.5"],
    [100, "10"],
    [0, null],
    [-5, null],
    [101, null],
    [Number.NaN, null],
  ])("zhekou %s shows %j", (zhekou, shown) => {
    expect(discountBadge(zhekou)).toBe(shown);
  });
});

describe("an exchange purchase", () => {
  // The stub on show keeps the dialog from opening, while setMaxCnt is merely watched and still
  // runs. The arguments of show are unpacked by position, so the names below must follow its
  // parameter order; the fifth is the confirm callback.
  function opened(goods: ExchangeGoodsData, key = 18201) {
    const show = vi.spyOn(CommonBuyPanel.instance, "show").mockImplementation(() => {});
    const max = vi.spyOn(CommonBuyPanel.instance, "setMaxCnt");
    ExchangeBuy.open(goods, key);
    const [target, currency, price, held, callback, step, fixCnt, limitCnt, showMax] = show.mock.lastCall!;
    return { target, currency, price, held, callback: callback!, options: [step, fixCnt, limitCnt, showMax], max: max.mock.lastCall?.[0] };
  }

  it("is capped at the purchases left, shows the line of exchanges left without the maximum button, and holds the bag's count", () => {
    ItemStore.datas.set(1, Object.assign(item(2030, 75), { index: 1 }));
    const d = opened(good(3, 4));
    expect([d.max, d.price, d.held, d.currency, d.options]).toEqual([4, 20, 75, "res/image/com/equipment/2030.png", [1, false, true, false]]);
  });

  it.each([
    [102, AttrConst.ZUANSHI, 640],
    [101, AttrConst.JINBI, 9000],
  ])("a price in item %i with none in the bag holds the role's attribute", (currency, attr, amount) => {
    RoleData.setAttrValue(attr, amount);
    expect(opened(good(1, 2, item(currency, 10))).held).toBe(amount);
  });

  it("a sold-out or negative count gives the dialog 0, never a negative maximum", () => {
    expect(opened(good(1, 0)).max).toBe(0);
    expect(opened(good(1, -3)).max).toBe(0);
  });

  it("confirming n sends the exchange with the count last; 0, a fraction or more than left sends nothing", () => {
    const { callback } = opened(good(9, 3), 18201);
    // With 3 left, 0 and -1 are too low, 4 is too high and 1.5 is not whole. The line is checked
    // before the valid call, so a request sent for a refused count can't be mistaken for the good
    // one.
    for (const n of [0, -1, 4, 1.5]) callback(n);
    expect(line.sent()).toEqual([]);
    callback(3);
    // The body is four 32-bit numbers: 0x4719 is the key 18201, then come good 9, a zero and the
    // count 3.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 47 19 00 00 00 09 00 00 00 00 00 00 00 03")]);
  });
});

describe("the merge-server exchange shop", () => {
  const deliver = (goods: ExchangeGoodsData[], seconds = 100) =>
    MergeShopPanel.instance.GC_ABS_ACT_ITEM_EXCHANGE_QUERY(goods, item(2030, 0), 182, 0, "", seconds);

  it("thirteen goods make rows of 4, 4, 4 and 1, sold-out goods last in id order", () => {
    const panel = MergeShopPanel.instance;
    panel.open();
    // Ids arrive in descending order, with 4, 8 and 12 sold out. The ten on sale fill two rows and
    // half of the third, where 4 and 8 follow 11 and 13, so sold-out goods don't start a row of
    // their own.
    deliver([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((id) => good(id, id % 4 === 0 ? 0 : 2)));
    expect(panel.rows.map((r) => r.map((g) => g.id))).toEqual([
      [1, 2, 3, 5],
      [6, 7, 9, 10],
      [11, 13, 4, 8],
      [12],
    ]);
  });

  it("an empty goods list leaves the shop as it was", () => {
    const panel = MergeShopPanel.instance;
    panel.open();
    deliver([good(1, 2)]);
    deliver([]);
    expect(panel.rows.map((r) => r.map((g) => g.id))).toEqual([[1]]);
  });

  it("its cells are keyed by the hub's activity: a sold-out cell greys yet opens the dialog, a tap sends the exchange", () => {
    const show = vi.spyOn(CommonBuyPanel.instance, "show").mockImplementation(() => {});
    const panel = MergeShopPanel.instance;
    panel.actID = 18201;
    panel.open();
    deliver([good(1, 2, item(2030, 20), 80), good(2, 0)]);
    const row = panel.ui.listRows.getCell(0) as CounterShopItem1;
    const [on, sold] = [row.item1, row.item2] as RuneShopItem1[];
    expect([on.gray, sold.gray, on.bgZhekou.visible, on.txtZhekou.text, sold.bgZhekou.visible, on.txtLimit.text, row.item3.visible]).toEqual([false, true, true, "8", false, "限购：2", false]);
    // The sold-out cell is tapped first so that the last recorded show call belongs to good 1,
    // whose callback is confirmed below.
    tap(sold);
    tap(on);
    expect(show).toHaveBeenCalledTimes(2);
    show.mock.lastCall![4]!(2);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 47 19 00 00 00 01 00 00 00 00 00 00 00 02")]);
  });
});
