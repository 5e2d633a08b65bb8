/*
 * Plays the server's part for the season shop and checks opening, layout, prices and buying. Most
 * tests follow the same path: show stores the kind and sends a query, then the reply helper
 * delivers goods, which opens the panel and fills its cells. Requests are recorded by spies, so a
 * purchase is judged by the message it would send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { Image } from "../../engine/ui/Image";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { goods, item, resetKingBattle, spyRequests } from "../../../test/fixtures/kingBattleFixtures";
import { ItemStore } from "../bag/ItemStore";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { resetShopRoutes, ShopRoutes } from "../shop/ShopRoutes";
import { install } from "./install";
import type { KingwarShopItem } from "./KingwarShopItem";
import { KingwarShopPanel, shelfY } from "./KingwarShopPanel";

let requests: ReturnType<typeof spyRequests>;
const shop = () => KingwarShopPanel.instance;
const KIND = KingwarShopPanel.SHOP_TYPE;
/**
 * Fills in the trailing reply values the tests do not vary: refresh item 102, a count of 50, 60
 * seconds left, and zeros for the free and diamond counts.
 */
const reply = (kind: number, list: ReturnType<typeof goods>[]) => shop().GC_SHOP_QUERY(kind, list, 102, 50, 60, 0, 0, 0, 0);
/** The strips the shop laid in its list, beside the cells. */
function shelvesOf(): Image[] {
  // The strips share the list's content with the goods cells, so they are told apart by their
  // class and skin.
  const content = shop().ui.list.content;
  return Array.from({ length: content.numChildren }, (_, i) => content.getChildAt(i)).filter((n): n is Image => n instanceof Image && n.skin.endsWith("yjsd_img_ceng.png"));
}
const cell = (i: number) => shop().ui.list.getCell(i) as KingwarShopItem;

beforeEach(() => {
  resetClient();
  resetKingBattle();
  resetShopRoutes();
  installFakeLoader();
  requests = spyRequests(["CG_SHOP_QUERY", "CG_SHOP_BUY"]);
});

afterEach(() => vi.restoreAllMocks());

describe("the season shop", () => {
  it("takes the replies of its own kind only, which the shop router hands it", () => {
    install();
    expect(ShopRoutes.screenOf(KIND)).toBe(shop());
    KingwarShopPanel.show(KIND);
    expect(requests.sent()).toEqual([["CG_SHOP_QUERY", KIND]]);
    // Kind 4 differs from the kind that show stored, so the reply is dropped and the panel stays
    // closed. The matching reply after it is what opens the panel.
    reply(4, [goods(1)]);
    expect(shop().inStage()).toBe(false);
    reply(KIND, [goods(1)]);
    expect([shop().inStage(), shop().goods.length]).toEqual([true, 1]);
  });

  it("stands the goods three to a row over a shelf strip under each row", () => {
    KingwarShopPanel.show(KIND);
    reply(KIND, [1, 2, 3, 4, 5].map((i) => goods(i)));
    const ui = shop().ui;
    expect([ui.list.repeatX, ui.list.spaceX, ui.list.spaceY]).toEqual([3, 25, 10]);
    const shelves = shelvesOf();
    // Sorted by height because each new strip is inserted at child index 0, which leaves the
    // children in the reverse order of the rows.
    expect(shelves.map((s) => [s.x, s.y]).sort((a, b) => a[1]! - b[1]!)).toEqual([
      [0, shelfY(0)],
      [0, shelfY(1)],
    ]);
    // Row 0 lies at 0 * 248 + 162 = 162 and row 1 at 248 + 162 = 410.
    expect([shelfY(0), shelfY(1)]).toEqual([162, 410]);
    // One entry needs one row, so the second strip of the earlier five goods must be removed, not
    // merely moved.
    reply(KIND, [goods(1)]);
    expect(shelvesOf()).toHaveLength(1);
  });

  it.each([
    [75, "7.5折"],
    [80, "8折"],
  ])("reads a discount of %i as %s", (zhekou, text) => {
    KingwarShopPanel.show(KIND);
    reply(KIND, [goods(1, { zhekou })]);
    expect([cell(0).txtZhekou.visible, cell(0).txtZhekou.text]).toEqual([true, text]);
  });

  it("opens goods without a limit in the count dialog with a maximum of 1, never grey, and buys with the goods' id and index", () => {
    KingwarShopPanel.show(KIND);
    // A maxCanBuy of 0 means no limit, so the 3 already bought must not make the entry count as
    // sold out.
    reply(KIND, [goods(4, { maxCanBuy: 0, nowBuy: 3 })]);
    expect([cell(0).grid.gridBg.gray, cell(0).imgSoldOut.visible]).toEqual([false, false]);
    tap(cell(0));
    const dialog = CommonBuyPanel.instance;
    expect([dialog.inStage(), dialog.maxCnt, dialog.price]).toEqual([true, 1, 100]);
    // Stands in for confirming the dialog with a count of 1. The request then carries the shop
    // kind, the goods' id 3004, their index 4 and that count.
    dialog.callback?.(1);
    expect(requests.sent().at(-1)).toEqual(["CG_SHOP_BUY", KIND, 3004, 4, 1]);
  });

  it("greys sold-out goods and takes no press on them", () => {
    KingwarShopPanel.show(KIND);
    // Two bought of two allowed is the exact boundary at which goods become sold out.
    reply(KIND, [goods(1, { maxCanBuy: 2, nowBuy: 2 })]);
    expect([cell(0).grid.gridBg.gray, cell(0).imgSoldOut.visible]).toEqual([true, true]);
    tap(cell(0));
    expect(CommonBuyPanel.instance.inStage()).toBe(false);
  });

  it.each([
    [102, "500"],
    [101, "70000"],
    [120, "33"],
  ])("shows what the player holds of the first goods' currency %i", (currency, held) => {
    // Each source holds a different amount, so the text shows which one was read: currency 102
    // reads attribute 5, 101 reads attribute 6, and 120 is counted from the bag.
    RoleData.setAttrValue(5, 500);
    RoleData.setAttrValue(6, 70000);
    ItemStore.datas.set(9, item(120, 33));
    KingwarShopPanel.show(KIND);
    // The second goods cost currency 101, so the cases 102 and 120 also prove that the first entry
    // decides the currency shown.
    reply(KIND, [goods(1, { needItemID: currency }), goods(2, { needItemID: 101 })]);
    expect([shop().ui.txtMoney.text, shop().ui.imgMoney.skin]).toEqual([held, `res/image/com/equipment/${currency}.png`]);
  });
});
