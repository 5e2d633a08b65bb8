/*
 * Checks the exchange and shop screens from the outside: server replies are handed straight to the
 * panels' message methods, taps go through the stage harness, and results are read from labels,
 * rows and the frames caught on a fake connection. Three builders make items, exchange goods and
 * shop goods whose defaults a test overrides where it matters. The panels are shared instances, so
 * the hooks around each test reset the client, routing and spies. Panels keyed by an activity need
 * their `actID` set before they open, and a reply has to follow the opening for its drawing to be
 * seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { centreOf, press, release, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD, ITEM_SWORD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../../test/fixtures/wireFixtures";
import { Global } from "../../../core/Global";
import type { Node } from "../../../engine/Node";
import type { Sprite } from "../../../engine/Sprite";
import { Image } from "../../../engine/ui/Image";
import { stage } from "../../../engine/Stage";
import { RoleData } from "../../../core/RoleData";
import { ItemData } from "../../../net/records/ItemData";
import { ShopGoodsData } from "../../../net/records/ShopGoodsData";
import { ItemStore } from "../../bag/ItemStore";
import { CommonBuyPanel } from "../../commonpanel/CommonBuyPanel";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { AttrConst } from "../../component/AttrConst";
import { Tips } from "../../tip/Tips";
import { activityMessages, activityRequests, ExchangeGoodsData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { LongYuExchange } from "./LongYuExchange";
import { LongYuExchange2, pointsDiscount } from "./LongYuExchange2";
import { QMExchangeItem } from "./QMExchangeItem";
import { QMExchangePanel, shelfRows } from "./QMExchangePanel";
import { RuneShopItem } from "./RuneShopItem";
import { CounterShopItem1, RuneShopItem1 } from "./RuneShopItem1";
import { RuneShopPanel } from "./RuneShopPanel";
import { ShopItemBuyPanel } from "./ShopItemBuyPanel";
import { fragmentName, TianshuCanjuanPanel } from "./TianshuCanjuanPanel";

describe("the dragon-treasure equipment exchange's messages", () => {
  checkFrameCases(() => [activityMessages], [
    {
      name: "GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY",
      body: [ITEM_SWORD.hex, "00 01", ITEM_GOLD.hex].join(" "), // the piece put in, one piece offered
      args: [ITEM_SWORD.value, [ITEM_GOLD.value]],
    },
    { name: "GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", body: ITEM_SWORD.hex, args: [ITEM_SWORD.value] },
  ]);
  // The numbers go out as four-byte integers, high byte first: 308801 is 00 04 B6 41, 20101 is 00
  // 00 4E 85 and 20106 is 00 00 4E 8A. The order is activity, piece put in, piece wanted; swapping
  // the last two would still give a frame of the right length.
  checkRequestCases(activityRequests, [
    { name: "CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", args: [308801], body: "00 04 B6 41" },
    { name: "CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", args: [308801, 20101, 20106], body: "00 04 B6 41 00 00 4E 85 00 00 4E 8A" },
  ]);
});

function item(id: number, cnt: number, fields: Partial<ItemData> = {}): ItemData {
  // `fields` is assigned last, so it overrides any default. The icon follows `id` only by default:
  // an `id` passed in `fields` would leave the icon and the name at the old number.
  return Object.assign(new ItemData(), { id, icon: id, cnt, name: `物品${id}`, rare: 3, mainType: 1, subType: 1 }, fields);
}

/**
 * `cnt` is the purchases left, not a stack size, and `price` is an item whose own count is the
 * unit price. A `zhekou` of 0 gives no discount badge.
 */
function good(id: number, cnt: number, price = item(2031, 20), zhekou = 0): ExchangeGoodsData {
  return Object.assign(new ExchangeGoodsData(), { id, item: item(111, 1), needItem: price, cnt, zhekou });
}

function shopGoods(itemIndex: number, fields: Partial<ShopGoodsData> = {}): ShopGoodsData {
  // The item's id is derived from the index, so entry 3 sells item 3003; the purchase frame
  // checked further down relies on this.
  return Object.assign(new ShopGoodsData(), { itemIndex, itemData: item(3000 + itemIndex, 5), needItemID: 110, price: 80, maxCanBuy: 5 }, fields);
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
  // Some tests replace `show` on shared dialogs with a stub. Without the restore, the later tests
  // of the shop's own buy dialog would run against that stub.
  vi.restoreAllMocks();
});

/** The buy-count dialog as a cell opens it: its maximum, amount held, options and the callback. */
function childrenOf(node: Node): Node[] {
  return Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i)!);
}

/**
 * Runs `open` with the dialog's `show` stubbed out, then reads the values from the newest call, so
 * it can be used more than once in a test. `setMaxCnt` is only watched and still runs. If `open`
 * never reaches the dialog there is no last call, and the destructuring throws, failing the test.
 */
function dialogOf(open: () => void) {
  const show = vi.spyOn(CommonBuyPanel.instance, "show").mockImplementation(() => {});
  const max = vi.spyOn(CommonBuyPanel.instance, "setMaxCnt");
  open();
  const [, , , held, callback, step, fixCnt, limitCnt, showMax] = show.mock.lastCall!;
  return { held, callback: callback!, options: [step, fixCnt, limitCnt, showMax], max: max.mock.lastCall?.[0] };
}

describe("the exchange cells", () => {
  it("a shop good shows its item and price, and a tap opens the shop's buy dialog with the shop kind", () => {
    const show = vi.spyOn(ShopItemBuyPanel.instance, "show").mockImplementation(() => {});
    const cell = stage.addChild(new RuneShopItem1());
    const goods = shopGoods(2, { price: 150 });
    cell.setData(goods, 9);
    expect([cell.txtPrice.text, cell.txtLimit.text, cell.bgZhekou.visible, cell.gray]).toEqual(["150", "", false, false]);
    tap(cell);
    expect(show).toHaveBeenCalledWith(goods, 9);
  });

  it("a row hands each cell its good and the key, and hides the cells past the goods", () => {
    const row = new CounterShopItem1();
    row.setData([shopGoods(1), shopGoods(2)], 7);
    // `fillRow` hides the cells past the goods without calling their `setData`, which is why their
    // key is still the initial 0 and not 7.
    expect(row.cells.map((c) => [c.visible, c.key])).toEqual([[true, 7], [true, 7], [false, 0], [false, 0]]);
  });

  it("the fragment exchange's cell is never greyed and opens the dialog with its own options", () => {
    const cell = stage.addChild(new RuneShopItem());
    // A count of 0 is the case that matters: the base cell would grey here, and only the
    // `greysSoldOut: false` of this cell's form prevents it. The tap still opens the dialog, with
    // a maximum of 0.
    cell.setData(good(4, 0), 309901);
    expect(cell.gray).toBe(false);
    const d = dialogOf(() => tap(cell));
    expect([d.max, d.options]).toEqual([0, [1, false, false, true]]);
  });

  it("the all-server exchange's cell is never greyed, holds the bag's count alone, and confirming sends the exchange in the hub's activity", () => {
    // The bag is given no item 102, so the held amount of 0 expected below shows that this
    // attribute's 640 is left out of the count.
    RoleData.setAttrValue(AttrConst.ZUANSHI, 640);
    const cell = stage.addChild(new QMExchangeItem());
    cell.setData(good(3, 0, item(102, 10)), 16701);
    expect(cell.gray).toBe(false);
    expect(dialogOf(() => tap(cell)).held).toBe(0);
    cell.setData(good(3, 2, item(102, 10), 80), 16701);
    expect([cell.bgZhekou.visible, cell.txtZhekou.text]).toEqual([true, "8"]);
    dialogOf(() => tap(cell)).callback(2);
    // The frame carries the activity 16701 (00 00 41 3D), the good's id 3, a zero, and the count 2
    // given to the callback.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 41 3D 00 00 00 03 00 00 00 00 00 00 00 02")]);
  });
});

describe("the all-server exchange", () => {
  const deliver = (goods: ExchangeGoodsData[], currency = item(2031, 0, { name: "全民币" })) =>
    QMExchangePanel.instance.GC_ABS_ACT_ITEM_EXCHANGE_QUERY(goods, currency, 167, 0, "", 3600);

  it("lays one shelf under each started row of three", () => {
    // Rows are rounded up and lie 165 apart from 68: seven goods start three rows, at 68, 68 + 165
    // = 233 and 68 + 330 = 398.
    expect([shelfRows(0), shelfRows(3), shelfRows(7)]).toEqual([[], [68], [68, 233, 398]]);
  });

  it("shows the goods with their shelves, the currency held and where it is earned; an empty list leaves it as it was", () => {
    // The delivered currency has a count of 0, so the 75 expected below can only come from the
    // bag.
    ItemStore.datas.set(1, Object.assign(item(2031, 75), { index: 1 }));
    const panel = QMExchangePanel.instance;
    panel.open();
    deliver([good(1, 2), good(2, 1), good(3, 0), good(4, 5)]);
    // The list's content also holds the goods' cells, so strips are picked out by class and
    // picture. It is a function because each redraw replaces the strips.
    const shelves = () => childrenOf(panel.ui.listGoods.content).filter((c): c is Image => c instanceof Image && c.skin === "res/image/com/quanmin/image_muban1.png");
    // Each strip is inserted at child index 0, which leaves the later rows first among the
    // children; sorting by y keeps the check independent of that.
    expect(shelves().map((s) => [s.x, s.y]).sort((a, b) => a[1]! - b[1]!)).toEqual([[-50, 68], [-50, 233]]);
    expect(panel.ui.moneyItem.txtMoney.text).toBe("75");
    expect(panel.ui.txtDes.innerHTML).toContain("#66ff33");
    expect(panel.ui.txtDes.innerHTML).toContain("全民币");
    // `drawsMessage` refuses a message without goods, so neither the list nor the strips are
    // redrawn: four goods on two shelves remain.
    deliver([]);
    expect([panel.ui.listGoods.array.length, shelves().length]).toEqual([4, 2]);
  });
});

describe("the dragon-treasure point exchange", () => {
  const deliver = (goods: ExchangeGoodsData[]) => LongYuExchange2.instance.GC_ABS_ACT_ITEM_EXCHANGE_QUERY(goods, item(2020, 0), 226, 0, "积分兑换", 600);

  it.each([
    [80, "8折"],
    [25, "2.5折"],
    [100, "10折"],
    [0, ""],
    [-5, ""],
    [101, ""],
  ])("a discount of %s reads %j", (zhekou, text) => {
    // The text is the percentage divided by ten, so 25 reads 2.5. A full 100 still gets a text,
    // while zero, negative values and anything above 100 give an empty one.
    expect(pointsDiscount(zhekou)).toBe(text);
  });

  it("lists the goods by id; a sold-out good is greyed and ignores taps, one on sale opens the dialog keyed by the hub's activity", () => {
    const panel = LongYuExchange2.instance;
    panel.actID = 22601;
    panel.open();
    deliver([good(3, 1), good(1, 0), good(2, 4, item(2020, 60), 25)]);
    // The order is by id alone: good 1 stays first although it is sold out, unlike shops that move
    // sold-out goods to the end.
    expect(panel.shownGoods.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(panel.ui.txtDes.text).toBe("积分兑换");
    const cells = childrenOf(panel.ui.panelGoods.content).filter((c) => (c as { visible?: boolean }).visible) as unknown as { imgBg: { mouseEnabled: boolean }; grid: { gray?: boolean }; txtZhekou: { text: string } }[];
    expect(cells.map((c) => c.imgBg.mouseEnabled)).toEqual([false, true, true]);
    expect(cells[1]!.txtZhekou.text).toBe("2.5折");
    // the background's corner, beside the item cell (which answers with the item's tip)
    const corner = (bg: unknown) => {
      const c = centreOf(bg as Sprite);
      press(c.x - 85, c.y + 110);
      release();
    };
    const d = dialogOf(() => corner(cells[1]!.imgBg));
    expect([d.max, d.options]).toEqual([4, [1, false, false, true]]);
    d.callback(1);
    // 22601 is 00 00 58 49, the `actID` set before opening; after it come the good's id 2, a zero
    // and the count 1.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 58 49 00 00 00 02 00 00 00 00 00 00 00 01")]);
  });

  it("an empty goods list empties the list", () => {
    const panel = LongYuExchange2.instance;
    panel.open();
    deliver([good(1, 1)]);
    deliver([]);
    expect(panel.shownGoods).toEqual([]);
  });
});

describe("the token shop", () => {
  // Matches on the opening characters of a shop query only, so queries for either shop kind are
  // counted.
  const queries = () => line.sent().filter((f) => f.startsWith(request("CG_SHOP_QUERY", "07").slice(0, 5)));

  it("asks for the hero shop on show, the treasure shop on its tab, and nothing when going back to a tab loaded in this showing", () => {
    const panel = RuneShopPanel.instance;
    panel.open();
    expect(line.sent()).toEqual([request("CG_SHOP_QUERY", "07")]);
    panel.GC_SHOP_QUERY(7, [shopGoods(1)]);
    tap(panel.ui.tab.getChildByName("item1") as never);
    panel.GC_SHOP_QUERY(9, [shopGoods(1), shopGoods(2)]);
    tap(panel.ui.tab.getChildByName("item0") as never);
    expect(line.sent()).toEqual([request("CG_SHOP_QUERY", "07"), request("CG_SHOP_QUERY", "09")]);
    // One row of one good is the hero shop's kept reply, drawn again from `shopMap`; the treasure
    // shop's reply would have given a row of two.
    expect(panel.rows.map((r) => r.length)).toEqual([1]);
    expect(queries()).toHaveLength(2);
  });

  it("takes only its current tab's shop: goods in rows of four keyed by the shop kind, the tokens held of the first good's currency", () => {
    ItemStore.datas.set(1, Object.assign(item(110, 600), { index: 1 }));
    const panel = RuneShopPanel.instance;
    panel.open();
    panel.GC_SHOP_QUERY(9, [shopGoods(1)]);
    // The first tab is still chosen, so the reply for kind 9 is dropped and not kept for later.
    expect(panel.rows).toEqual([]);
    panel.GC_SHOP_QUERY(7, [1, 2, 3, 4, 5].map((i) => shopGoods(i)));
    expect([panel.rows.map((r) => r.length), panel.ui.txtMoney.text]).toEqual([[4, 1], "600"]);
    const row = panel.ui.listRows.getCell(0) as CounterShopItem1;
    expect(row.item1.key).toBe(7);
    ItemStore.datas.clear();
    panel.GC_SHOP_QUERY(7, []);
    // With no first good there is no currency to look up, so the amount stays at 600 even though
    // the bag has just been emptied.
    expect([panel.rows, panel.ui.txtMoney.text]).toEqual([[], "600"]);
  });

  it("a purchase shows what was bought", () => {
    const shown = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    const panel = RuneShopPanel.instance;
    panel.open();
    panel.GC_SHOP_BUY(9, item(3001, 5));
    panel.GC_SHOP_BUY(7, item(3001, 5));
    // Only the purchase of kind 7, the tab shown, counts; the one of kind 9 is ignored.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe("the shop's buy dialog", () => {
  it("buys one of the goods in the buy mode and closes; the detail mode only shows them; sold-out goods cannot be bought", () => {
    const dialog = ShopItemBuyPanel.instance;
    dialog.show(shopGoods(3, { price: 150, nowBuy: 1, maxCanBuy: 2 }), 7);
    expect([dialog.ui.txtPrice.text, dialog.ui.txtLimit.text, dialog.ui.btnBuy.visible]).toEqual(["150", "限购:1/2", true]);
    tap(dialog.ui.btnBuy);
    // The shop kind takes one byte, then come the item 3003 (00 00 0B BB), the entry's index 3 and
    // a count of 1.
    expect(line.sent()).toEqual([request("CG_SHOP_BUY", "07 00 00 0B BB 00 00 00 03 00 00 00 01")]);
    expect(dialog.inStage()).toBe(false);
    dialog.show(shopGoods(3), 7, ShopItemBuyPanel.DETAIL);
    expect([dialog.ui.btnBuy.visible, dialog.ui.txtTitle.text]).toEqual([false, "详情"]);
    // The dialog is still on the stage from the detail mode, so `show` redraws it in place, and
    // the omitted mode puts it back to buying.
    dialog.show(shopGoods(4, { nowBuy: 5, maxCanBuy: 5 }), 7);
    expect(dialog.ui.btnBuy.disabled).toBe(true);
  });
});

describe("the fragment exchange", () => {
  it("names the fragment by edition and shows the counter it is given", () => {
    expect(fragmentName()).toBe("【天书残卷】");
    Global.EDITION = 4;
    expect(fragmentName()).toBe("【纯晶】");
    // The panel reads the name when it is shown, so the edition has to be set back before `open`.
    Global.EDITION = 1;
    const panel = TianshuCanjuanPanel.instance;
    panel.open();
    expect([panel.ui.txtReward.text, panel.ui.boxEmpty.visible]).toEqual(["【天书残卷】", true]);
    // The counter is ignored until the panel has been set up, so this must come after `open`.
    panel.GC_ABS_ACT_EXCHANGE_BUY(0, { cnt: 12, icon: 2000 });
    expect([panel.ui.txtNum.text, panel.ui.imgItem.skin]).toEqual(["12", "res/image/com/equipment/2000.png"]);
    panel.GC_ABS_ACT_EXCHANGE_BUY(0, { cnt: -3, icon: 2000 });
    // A negative count is shown as 0.
    expect(panel.ui.txtNum.text).toBe("0");
  });
});

describe("the dragon-treasure equipment exchange", () => {
  const piece = (id: number) => item(id, 1, { mainType: 2, name: `装备${id}` });

  it("asks for its activity's exchange on show; a chosen piece and the piece put in are exchanged with 置换", () => {
    const panel = LongYuExchange.instance;
    panel.actID = 308801;
    panel.open();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", "00 04 B6 41")]);
    panel.GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY(piece(20101), [piece(20106), piece(20206)]);
    tap(panel.ui.listChoices.getCell(0) as never);
    expect([panel.mode, panel.ui.boxChange.visible, panel.ui.txtPick.text]).toEqual([LongYuExchange.EQUIPEXCHANGE, true, "置换为：装备20106"]);
    tap(panel.ui.btnChange);
    // Index 1, because the query sent on show comes first. The piece put in, 20101, precedes the
    // chosen 20106.
    expect(line.sent()[1]).toBe(request("CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", "00 04 B6 41 00 00 4E 85 00 00 4E 8A"));
  });

  it("without a piece put in, 置换 tells so and sends nothing; the piece received shows and the exchange is asked for again", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const shown = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    const panel = LongYuExchange.instance;
    panel.actID = 308801;
    panel.open();
    // A blank item stands for an empty slot, and the mode is set directly because no choice is
    // tapped here.
    panel.GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY(new ItemData(), [piece(20106)]);
    panel.setMode(LongYuExchange.EQUIPEXCHANGE);
    tap(panel.ui.btnChange);
    expect(tip).toHaveBeenCalledWith("请先放入置换的装备");
    panel.GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE(piece(20106));
    expect(shown).toHaveBeenCalledWith([piece(20106)]);
    // Two queries and nothing between them: the tap on the button sent no exchange, and the second
    // query follows the piece received.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", "00 04 B6 41"), request("CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", "00 04 B6 41")]);
  });
});
