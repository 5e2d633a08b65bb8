/*
 * Drives the relic shop and the relic rankings without a server. Each test opens a panel, calls
 * its GC_ reply handler by hand, and then compares the visible cells and the requests recorded by
 * `requests`. Panels are reached through their `instance`, so the client is reset and the request
 * spies are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { item, row, spyRequests } from "../../../test/fixtures/rankingFixtures";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";
import type { RankItem } from "../commonpanel/RankItem";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import type { ShopGrid1 } from "../shop/ShopGrid1";
import { ShopRoutes } from "../shop/ShopRoutes";
import { FamilyMjRankList } from "./FamilyMjRankList";
import { FamilyMjShopPanel } from "./FamilyMjShopPanel";

let requests: ReturnType<typeof spyRequests>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyRequests(["CG_SHOP_QUERY", "CG_SHOP_BUY", "CG_BILLBOARD_QUERY"]);
});
afterEach(() => vi.restoreAllMocks());

describe("the relic shop", () => {
  const shop = () => FamilyMjShopPanel.instance;
  // Only the index and the discount vary; item 111 is fixed, and that is the id the purchase test
  // expects in its request.
  const goods = (itemIndex: number, zhekou: number) => Object.assign(new ShopGoodsData(), { itemIndex, itemData: item(111, 5), needItemID: 109, price: 30, zhekou, maxCanBuy: 5 });
  const cells = () => shop().ui.list.cells.filter((c) => c.visible) as ShopGrid1[];

  it("show only asks; the shop routes hand kinds 11 to 13 to it, and it opens with the reply of its kind", () => {
    FamilyMjShopPanel.show(12);
    expect([requests.sent(), shop().inStage()]).toEqual([[["CG_SHOP_QUERY", 12]], false]);
    expect([11, 12, 13].map((k) => ShopRoutes.screenOf(k))).toEqual([shop(), shop(), shop()]);
    // Kind 12 was asked for, so a reply of kind 11 must leave the panel closed.
    shop().GC_SHOP_QUERY(11, [goods(1, 0)]);
    expect(shop().inStage()).toBe(false);
    shop().GC_SHOP_QUERY(12, [goods(1, 0)]);
    expect(shop().inStage()).toBe(true);
  });

  // The badge shows the discount number divided by ten: 80 reads 8折 and 85 reads 8.5折. Zero means
  // no discount, which hides the badge and empties its text.
  it.each([
    [80, true, "8折"],
    [85, true, "8.5折"],
    [0, false, ""],
  ])("discount %i: badge %s, %j", (zhekou, badge, text) => {
    FamilyMjShopPanel.show(11);
    shop().GC_SHOP_QUERY(11, [goods(1, zhekou)]);
    expect([cells()[0]!.imgZhekou.visible, cells()[0]!.txtZhekou.text]).toEqual([badge, text]);
  });

  it("a goods cell opens the count dialog, whose count is bought", () => {
    FamilyMjShopPanel.show(11);
    shop().GC_SHOP_QUERY(11, [goods(3, 0)]);
    // The replaced dialog calls its callback at once with a count of 2, as if the player had
    // confirmed. The request then carries kind 11, item 111, goods index 3 and count 2.
    const buy = vi.spyOn(CommonBuyPanel.prototype, "show").mockImplementation((_t, _c, _p, _s, callback) => callback?.(2));
    tap(cells()[0]!);
    expect([buy.mock.calls.length, requests.sent().at(-1)]).toEqual([1, ["CG_SHOP_BUY", 11, 111, 3, 2]]);
  });
});

describe("the relic rankings", () => {
  const list = () => FamilyMjRankList.instance;
  const rows = () => list().ui.list.cells.filter((c) => c.visible) as RankItem[];

  it("opens on the own guild's cells board; each inner tab adds to 14 or 18", () => {
    list().open();
    // The inner index survives a change of outer tab: 14 + 2 asks for 16, the outer tab then gives
    // 18 + 2 = 20, and inner tab 3 gives 21.
    list().ui.tabInner.selectedIndex = 2;
    list().ui.tabOuter.selectedIndex = 1;
    list().ui.tabInner.selectedIndex = 3;
    expect(requests.sent()).toEqual([
      ["CG_BILLBOARD_QUERY", 14],
      ["CG_BILLBOARD_QUERY", 16],
      ["CG_BILLBOARD_QUERY", 20],
      ["CG_BILLBOARD_QUERY", 21],
    ]);
  });

  it.each([
    [14, "翻开7格"],
    [19, "击杀7只"],
    [16, "助战7次"],
    [21, "击杀7人"],
  ])("board %i reads %s", (type, text) => {
    list().open();
    // Setting the board directly lets the reply through, since replies for a board not on show are
    // dropped.
    list().listType = type;
    list().GC_BILLBOARD_QUERY(type, [row(1, "a", { arg: 7 })], row(0, "me", { arg: 7 }));
    expect([rows()[0]!.txtJifen.text, list().ui.txtOwnText.text]).toEqual([text, text]);
  });

  it("a reply for another board is ignored; own rank 0 reads 未上榜", () => {
    list().open();
    list().GC_BILLBOARD_QUERY(15, [row(1, "x")], row(3, "me"));
    // Two rows leave third place open, so its name is empty and its placeholder picture shows.
    list().GC_BILLBOARD_QUERY(14, [row(1, "a"), row(2, "b")], row(0, "me"));
    expect([rows().map((r) => r.txtName.text), list().ui.txtOwnRank.text, list().ui.txtName3.text, list().ui.imgEmpty3.visible]).toEqual([["a", "b"], "未上榜", "", true]);
  });
});
