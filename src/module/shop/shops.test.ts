/*
 * Drives the shop screens through their real panels and checks what they show and which requests
 * they send. Replies are usually handed to the registered screen by shopReply, while a few cases
 * deliver raw frames through the message handlers. A panel has to be shown before its reply
 * arrives, because the store's host places the page only while it is on stage and the exchange
 * shop drops replies while closed. A spy with mockReturnValue replaces the request, whereas a
 * plain spyOn records it and still runs the real method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { configureUtils } from "../../framework/utils/UtilsSettings";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { deliver, int32Hex, resetBagWorld, shownNames, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { ItemStore } from "../bag/ItemStore";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { ResourceLBPanel } from "../resourceLB/ResourceLBPanel";
import { PayHelper } from "../vip/PayHelper";
import { OwnShopGoodsData } from "../yunying/ActivityMessages";
import { OwnShopPanel } from "../yunying/OwnShopPanel";
import { ExchangeShopItem } from "../commonpanel/ExchangeShopItem";
import { Point } from "../../engine/geom";
import { ExchangeShopPanel } from "./ExchangeShopPanel";
import { buyMaximumOf, discountText, isSoldOut, limitText } from "./goods";
import { OwnShopItem } from "./OwnShopItem";
import { ShopGrid1 } from "./ShopGrid1";
import { ShopPanel } from "./ShopPanel";
import { ShopRoutes } from "./ShopRoutes";
import { ZahuopuPanel } from "./ZahuopuPanel";

/**
 * A function rather than a constant, so each goods entry gets an ItemData of its own and no case
 * can alter another's item. The id 20001 returns in the expected purchase request.
 */
const SWORD = () => Object.assign(new ItemData(), { id: 20001, cnt: 1, name: "甲", rare: 5, mainType: 2, subType: 1 });

/**
 * The defaults describe goods without limit or discount, at 50 of item 102. The given fields are
 * assigned last and therefore win.
 */
function goods(fields: Partial<ShopGoodsData> = {}): ShopGoodsData {
  return Object.assign(new ShopGoodsData(), { itemData: SWORD(), itemIndex: 3, needItemID: 102, price: 50, nowBuy: 0, maxCanBuy: 0, zhekou: 0 }, fields);
}

/** A GC_SHOP_QUERY with the goods given by hand and the seven numbers after them. */
function shopReply(kind: number, list: ShopGoodsData[], tail: [number, number, number, number, number, number, number]): void {
  // Skips decoding and ShopMsgHandler. The throw makes a kind nobody registered fail the test at
  // once, where the real handler would only keep the reply and log it.
  const screen = ShopRoutes.screenOf(kind);
  if (!screen) throw new Error(`no screen for kind ${kind}`);
  // The tail follows the wire: refreshItemID, refreshItemCnt, leftSec, freeCnt, freeMax,
  // diamondCnt, diamondMax. So [102, 20, 0, 2, 3, 0, 5] means a refresh costs 20 of item 102, 2 of
  // 3 free ones are left, and none of 5 paid ones is used.
  screen.GC_SHOP_QUERY(kind, list, ...tail);
}

/**
 * Sets the attribute that the refresh question quotes as held and that the cost check reads for
 * item 102.
 */
function setDiamonds(n: number): void {
  RoleData.setAttrValue(5, n);
}

// The alert's flag is put back as well, so a case never starts with the question already switched
// off by an earlier one.
beforeEach(() => {
  resetBagWorld();
  Alert.instance.check = false;
});
// Without this, a replaced Msg method would stay replaced and its recorded calls would add up,
// breaking the exact call lists compared below.
afterEach(() => vi.restoreAllMocks());

describe("a goods entry", () => {
  // The rows cover the edges of the limit. With 7 of 5 bought, the 5 - 7 left is raised to 0; 99
  // bought under limit 0 is never sold out; a limit of 1 gives the fixed maximum 1; and -4 of -2
  // reads as 0/0. For the discount, 80 divides evenly and reads 8, while 75 keeps one decimal.
  it.each([
    // zhekou, nowBuy, maxCanBuy → discount text, limit text, sold out, most one purchase takes
    [75, 0, 0, "7.5折", "限购:0/0", false, 1],
    [80, 2, 5, "8折", "限购:2/5", false, 3],
    [85, 5, 5, "8.5折", "限购:5/5", true, 0],
    [90, 7, 5, "9折", "限购:7/5", true, 0],
    [60, 99, 0, "6折", "限购:99/0", false, 1],
    [30, 0, 1, "3折", "限购:0/1", false, 1],
    [30, -4, -2, "3折", "限购:0/0", false, 1],
  ])("zhekou %i, %i of %i bought: %s, %s, sold out %s, at most %i", (zhekou, nowBuy, maxCanBuy, discount, limit, soldOut, most) => {
    const entry = goods({ zhekou, nowBuy, maxCanBuy });
    expect([discountText(zhekou), limitText(entry), isSoldOut(entry), buyMaximumOf(entry)]).toEqual([discount, limit, soldOut, most]);
  });

  it("greys a sold-out entry and refuses its tap; a free entry stays buyable", () => {
    const cell = new ShopGrid1();
    cell.setData(goods({ maxCanBuy: 2, nowBuy: 2 }), ExchangeShopPanel.SPORTS_SHOP);
    expect([cell.txtSoldOut.visible, cell.grid.gray]).toEqual([true, true]);
    // With 2 of 2 bought, onTap returns before buyGoods, so the count dialog must stay closed.
    cell.event("click");
    expect(CommonBuyPanel.instance.inStage()).toBe(false);
    // The same cell is filled again, now with unlimited goods at price 0. The dialog opens at
    // count 0 because kind 2 is no store page and one purchase may take only 1.
    cell.setData(goods({ price: 0 }), ExchangeShopPanel.SPORTS_SHOP);
    cell.event("click");
    expect([CommonBuyPanel.instance.inStage(), CommonBuyPanel.instance.numberStep1.getCount()]).toEqual([true, 0]);
  });

  // The stay of 3661 seconds is one hour, one minute and one second, hence 01:01:01. It shows only
  // because kind 14 is not a store page.
  it("shows the discount, the noble level on the discount shop, the time it stays and the currency", () => {
    const cell = new ShopGrid1();
    cell.setData(goods({ zhekou: 75, vipLv: 3, missTime: 3661, needItemID: 106 }), ExchangeShopPanel.ZHEKOU_SHOP);
    expect([cell.txtZhekou.text, cell.txtVip.text, cell.txtTime.text, cell.imgCurrency.skin, cell.txtPrice.text]).toEqual([
      "7.5折",
      "贵族 3",
      "01:01:01",
      "res/image/com/equipment/106.png",
      "50",
    ]);
    // Refilling the cell must take back what the first goods showed: a zhekou of 0 hides the
    // discount, and vipLv 3 stays hidden because the noble level belongs to ZHEKOU_SHOP alone.
    cell.setData(goods({ vipLv: 3 }), ExchangeShopPanel.SPORTS_SHOP);
    expect([cell.imgZhekou.visible, cell.txtVip.visible]).toEqual([false, false]);
  });

  it("buys up to what the limit leaves, and sends kind, item, index and count", () => {
    const buy = vi.spyOn(Msg, "CG_SHOP_BUY");
    // Enough for the largest purchase here, 3 at 50 each, so the diamonds held do not cut the
    // count.
    setDiamonds(1000);
    const cell = new ShopGrid1();
    cell.setData(goods({ maxCanBuy: 5, nowBuy: 2 }), ExchangeShopPanel.SPORTS_SHOP);
    cell.event("click");
    const dialog = CommonBuyPanel.instance;
    expect([dialog.ui.txtLeftCnt.visible, dialog.ui.txtLeftCnt.text]).toEqual([true, "剩余可兑换次数：3"]);
    // The limit leaves 5 - 2 = 3 and the dialog starts at 1, so two steps reach the maximum and
    // disable the button.
    tap(dialog.numberStep1.btnAdd);
    tap(dialog.numberStep1.btnAdd);
    expect(dialog.numberStep1.btnAdd.disabled).toBe(true);
    tap(dialog.ui.btnSure);
    // The last two numbers are both 3 by coincidence: the first is the goods' itemIndex, the
    // second the count chosen.
    expect(buy.mock.calls).toEqual([[2, 20001, 3, 3]]);
  });
});

describe("the general store", () => {
  const store = () => ShopPanel.instance;

  // The order matters: the host has to be on stage with the store tab chosen before the reply
  // comes, or it would not place the page in its box. The query is replaced, so the only reply is
  // the one given here.
  function openStore(tail: [number, number, number, number, number, number, number], list = [goods()]): void {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    ZahuopuPanel.instance.show();
    shopReply(4, list, tail);
  }

  // Showing the host only sends the query for kind 4. The page appears once ShopPanel has stored
  // the reply and told the host, which then places it in its box.
  it("asks for the market's goods and opens inside the host with the reply", () => {
    const ask = vi.spyOn(Msg, "CG_SHOP_QUERY");
    ZahuopuPanel.instance.show();
    expect([ask.mock.calls, store().inStage()]).toEqual([[[4]], false]);
    shopReply(4, [goods(), goods()], [0, 0, 0, 1, 3, 0, 5]);
    expect([store().inStage(), store().ui.parent === ZahuopuPanel.instance.ui.box, store().ui.list.array.length]).toEqual([true, true, 2]);
  });

  it("refreshes for free while free refreshes are left, showing them as (free/max)", () => {
    const refresh = vi.spyOn(Msg, "CG_SHOP_REFRESH");
    openStore([102, 20, 0, 2, 3, 0, 5]);
    expect([store().ui.boxFree.visible, store().ui.txtFree.text, store().ui.boxPaid.visible]).toEqual([true, "(2/3)", false]);
    // With freeCnt at 2, refresh() sends at once and never reaches the question.
    tap(store().ui.btnRefresh);
    expect([refresh.mock.calls, Alert.instance.inStage()]).toEqual([[[4]], false]);
  });

  it("asks before a paid refresh, with the cost and the diamonds held, and sends on yes", () => {
    const refresh = vi.spyOn(Msg, "CG_SHOP_REFRESH");
    setDiamonds(12345);
    // No free refresh is left and 1 of 5 paid ones is used, so the tap leads to the question.
    // After the yes, payRefresh compares the cost of 20 with the 12345 held and sends.
    openStore([102, 20, 0, 0, 3, 1, 5]);
    expect([store().ui.txtCost.text, store().ui.txtPaidCnt.text, store().ui.imgRefreshItem.skin]).toEqual(["20", "(1/5)", "res/image/com/equipment/102.png"]);
    tap(store().ui.btnRefresh);
    const alert = Alert.instance;
    expect(alert.content).toBe('是否花费<font color="#3a852f" size="22">20</font>元宝（拥有：<font color="#3a852f" size="22">12345</font>）<br/>进行刷新？');
    tap(alert.ui.btnConfirm);
    expect(refresh.mock.calls).toEqual([[4]]);
  });

  it("stops asking for the login once the box is ticked, even when 否 closes the question", () => {
    const refresh = vi.spyOn(Msg, "CG_SHOP_REFRESH");
    setDiamonds(100);
    openStore([102, 20, 0, 0, 3, 1, 5]);
    tap(store().ui.btnRefresh);
    tap(Alert.instance.ui.btnLogin);
    // Cancelling refuses this refresh only. The ticked box still counts, so the next tap sends
    // without asking, as 100 diamonds cover the cost of 20.
    tap(Alert.instance.ui.btnCancel);
    expect(refresh).not.toHaveBeenCalled();
    tap(store().ui.btnRefresh);
    expect([Alert.instance.inStage(), refresh.mock.calls]).toEqual([false, [[4]]]);
  });

  // Item 101 shows why there are two tables of words: without the question its tip is a fixed
  // text, with it the tip is built from the attribute's name. Item 3101 is in neither table and
  // gets the general text both times.
  it.each([
    // refresh item, held, asked first → tip
    [101, false, "银两不足"],
    [102, false, "元宝不足"],
    [3101, false, "消耗品不足"],
    [101, true, "金币不足"],
    [102, true, "元宝不足"],
    [3101, true, "消耗品不足"],
  ])("tells a shortage of item %i (question asked: %s) as %s and sends nothing", (itemId, asked, text) => {
    const refresh = vi.spyOn(Msg, "CG_SHOP_REFRESH");
    // Five are held of each possible refresh item, two as role attributes and 3101 as a bag item,
    // so the cost of 20 is short in every row.
    setDiamonds(5);
    RoleData.setAttrValue(6, 5);
    ItemStore.GC_BAG_LIST([Object.assign(new ItemData(), { id: 3101, index: 1, cnt: 5 })], 0);
    openStore([itemId, 20, 0, 0, 3, 1, 5]);
    // Switching the question off makes the tap go straight to the cost check with `asked` false,
    // which selects the plain wording.
    store().confirm.on = asked;
    tap(store().ui.btnRefresh);
    if (asked) tap(Alert.instance.ui.btnConfirm);
    expect([refresh.mock.calls, tipTexts()]).toEqual([[], [text]]);
  });

  it("says the day's refreshes are used up, and sends nothing", () => {
    const refresh = vi.spyOn(Msg, "CG_SHOP_REFRESH");
    // Used and allowed paid refreshes are both 3, so refresh() stops before the question and
    // before it looks at the cost.
    openStore([102, 20, 0, 0, 3, 3, 3]);
    tap(store().ui.btnRefresh);
    expect([refresh.mock.calls, tipTexts(), Alert.instance.inStage()]).toEqual([[], ["今日刷新次数已用完"], false]);
  });

  it("counts down to the free refresh on the engine clock and fills the page again at zero", () => {
    // The manual clock has to exist before the reply, because the page turns leftSec into a fixed
    // engine time on arrival: 3 seconds become now + 3000 ms.
    const clock = new ManualClock();
    openStore([102, 20, 3, 0, 3, 1, 5]);
    const ui = store().ui;
    expect([ui.boxTime.visible, ui.txtTime.text]).toEqual([true, "00:00:03"]);
    // After 1050 ms, 1950 ms remain, which rounds up to 2 seconds. Another 2000 ms passes the end,
    // and the tick then stops its timer and refills the page, hiding the time box.
    clock.advance(1050);
    expect(ui.txtTime.text).toBe("00:00:02");
    clock.advance(2000);
    expect(ui.boxTime.visible).toBe(false);
  });

  it("hides the shopkeeper and the refresh for the relic shops", () => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    // Kind 12 is not the market, so the closed page only stores this reply, and open() then lays
    // it out. The 60 seconds left would show the time box, which is why the relic shops hide it
    // through its alpha.
    store().GC_SHOP_QUERY(12, [goods()], 0, 0, 60, 0, 0, 0, 0);
    store().open();
    expect([store().ui.imgTalk.visible, store().ui.btnRefresh.visible, store().ui.boxTime.alpha]).toEqual([false, false, 0]);
  });
});

describe("the general-store host", () => {
  // The store's dot tests mask 2 and the money house's mask 4, so 6 lights both and 1 lights
  // neither.
  it.each([
    [2, [true, false]],
    [4, [false, true]],
    [6, [true, true]],
    [1, [false, false]],
  ])("shows the red dots of bits %i", (bits, dots) => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    // The host is shown first because showRed only remembers the bits while it is off stage.
    ZahuopuPanel.instance.show();
    deliver("GC_SHOP_DOT", int32Hex(bits));
    expect([ZahuopuPanel.instance.ui.imgRed0.visible, ZahuopuPanel.instance.ui.imgRed1.visible]).toEqual(dots);
  });

  it("puts the money house in its box on tab 1, closing the store's page", () => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    vi.spyOn(Msg, "CG_STOCK_QUERY").mockReturnValue(true);
    ZahuopuPanel.instance.show();
    shopReply(4, [goods()], [0, 0, 0, 1, 1, 0, 0]);
    // Selecting the tab runs the host's onTab, which closes the page in the box before opening the
    // next, so ShopPanel is missing from the names.
    ZahuopuPanel.instance.ui.btnTab.selectedIndex = 1;
    expect(shownNames()).toEqual(["ZahuopuPanel", "QianzhuangPanel"]);
  });
});

describe("the exchange shop", () => {
  const shop = () => ExchangeShopPanel.instance;

  it("has its tabs in order with their labels, and asks for the kind it opens on", () => {
    const ask = vi.spyOn(Msg, "CG_SHOP_QUERY");
    shop().show(ExchangeShopPanel.SPORTS_SHOP);
    const labels = shop().ui.tabList.array.map((kind) => {
      const cell = new ExchangeShopItem();
      cell.setData(kind as number, false);
      return cell.txtLabel.text;
    });
    expect(labels).toEqual(["折扣", "将魂", "许愿", "竞技", "斩将", "公会", "虎符"]);
    // SPORTS_SHOP is kind 2 but the fourth tab, so the query carries 2 while the selected index is
    // 3.
    expect([ask.mock.calls, shop().ui.tabList.selectedIndex]).toEqual([[[2]], 3]);
  });

  it("ends above the main menu's bar of 140 px at the bottom of a 1280 px screen, its money and refresh rows inside it", () => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    shop().show(ExchangeShopPanel.SPORTS_SHOP);
    const ui = shop().ui;
    expect(ui.y + ui.height).toBeLessThanOrEqual(1280 - 140);
    // The bottom edge of each row is converted to stage coordinates, as the rows' own y values are
    // relative to their parents and cannot be compared with the panel's edge.
    for (const row of [ui.list, ui.boxMoney, ui.btnAdd, ui.txtTime, ui.btnRefresh]) expect(row.localToGlobal(new Point(0, row.height), true).y).toBeLessThanOrEqual(ui.y + ui.height);
  });

  // Only the first entry decides. Orders 0, 9, 4 stay as sent although the last two are out of
  // order, while 5, 9, 4 are sorted to 4, 5, 9, giving the indexes 3, 1, 2.
  it("keeps the server's order when the first entry's order is 0, and sorts by order otherwise", () => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    shop().show(ExchangeShopPanel.SPORTS_SHOP);
    shopReply(2, [goods({ itemIndex: 1, order: 0 }), goods({ itemIndex: 2, order: 9 }), goods({ itemIndex: 3, order: 4 })], [0, 0, 0, 0, 0, 0, 0]);
    expect(shop().goods.map((g) => g.itemIndex)).toEqual([1, 2, 3]);
    shopReply(2, [goods({ itemIndex: 1, order: 5 }), goods({ itemIndex: 2, order: 9 }), goods({ itemIndex: 3, order: 4 })], [0, 0, 0, 0, 0, 0, 0]);
    expect(shop().goods.map((g) => g.itemIndex)).toEqual([3, 1, 2]);
  });

  it("takes only the refresh item and cost from a reply of another kind", () => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    shop().show(ExchangeShopPanel.SPORTS_SHOP);
    shopReply(2, [goods({ itemIndex: 7 })], [106, 30, 0, 0, 0, 0, 0]);
    // The shop shows kind 2 when this reply for kind 1 arrives. Goods and the cost on screen stay
    // those of kind 2, but the new cost is stored under kind 1.
    shopReply(1, [goods({ itemIndex: 8 })], [105, 40, 0, 0, 0, 0, 0]);
    expect([shop().goods.map((g) => g.itemIndex), shop().ui.txtRefreshCost.text, shop().refreshCosts.get(1)]).toEqual([[7], "30", { itemId: 105, cnt: 40 }]);
  });

  it.each([
    [1, "元宝"],
    [4, "钻石"],
    [3, "仙玉"],
  ])("in edition %i asks before a refresh in the edition's diamonds, and sends on yes", (edition, word) => {
    const refresh = vi.spyOn(Msg, "CG_SHOP_REFRESH");
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    // The edition is set before the shop opens and the question is built; it decides the word for
    // the diamonds there. The 50 held cover the cost of 20, so the yes sends.
    Global.EDITION = edition;
    setDiamonds(50);
    shop().show(ExchangeShopPanel.TURNTABLESHOP);
    shopReply(15, [goods()], [102, 20, 0, 0, 0, 0, 0]);
    expect(shop().ui.btnRefresh.label).toBe("刷新");
    tap(shop().ui.btnRefresh);
    expect(Alert.instance.content).toContain(`${word}（拥有：`);
    tap(Alert.instance.ui.btnConfirm);
    expect(refresh.mock.calls).toEqual([[15]]);
  });

  // FOG_SHOP has no entry among the exchange tabs, yet opening its kind directly must still lead
  // the money box to its own currency.
  it.each([
    [ExchangeShopPanel.JITAN_SHOP, 105],
    [ExchangeShopPanel.TURNTABLESHOP, 108],
    [ExchangeShopPanel.SPORTS_SHOP, 106],
    [ExchangeShopPanel.TRIALS_SHOP, 107],
    [ExchangeShopPanel.GUILD_SHOP, 109],
    [ExchangeShopPanel.ZHEKOU_SHOP, 102],
    [ExchangeShopPanel.FOG_SHOP, 512],
    [ExchangeShopPanel.HUFU_SHOP, 110],
  ])("asks for the tip of kind %i's currency %i from its money box", (kind, itemId) => {
    const path = vi.spyOn(Msg, "CG_ITEM_PATH");
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    shop().show(kind);
    tap(shop().ui.boxMoney);
    expect(path.mock.calls).toEqual([[itemId, 0]]);
  });

  it("shows the add button only on the guild tab and not in Stormhollow; it opens the guild-coin packs", () => {
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    shop().show(ExchangeShopPanel.GUILD_SHOP);
    expect(shop().ui.btnAdd.visible).toBe(true);
    tap(shop().ui.btnAdd);
    expect([ResourceLBPanel.instance.inStage(), ResourceLBPanel.instance.type]).toEqual([true, 5]);
    ResourceLBPanel.instance.close();
    shop().ui.tabList.selectedIndex = 0;
    expect(shop().ui.btnAdd.visible).toBe(false);
    configureUtils({ edition: () => 2 });
    // The edition changes while tab 0 is selected, so going back to the guild tab is a real change
    // of selection and the button's visibility is worked out again.
    shop().ui.tabList.selectedIndex = 5;
    expect(shop().ui.btnAdd.visible).toBe(false);
  });

  it("counts each kind's time down every second and runs the callback when it closes", () => {
    const clock = new ManualClock();
    const closed = vi.fn();
    vi.spyOn(Msg, "CG_SHOP_QUERY").mockReturnValue(true);
    shop().show(ExchangeShopPanel.SPORTS_SHOP, closed);
    // 90061 seconds are 1 day, 1 hour, 1 minute and 1 second, of which the text keeps the two
    // largest units. After 2050 ms two whole ticks have passed, leaving 90059.
    shopReply(2, [], [0, 0, 90061, 0, 0, 0, 0]);
    expect([shop().ui.txtTime.text, shop().ui.list.array]).toEqual(["1天1小时", []]);
    clock.advance(2050);
    expect(shop().leftSecs.get(2)).toBe(90059);
    shop().close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("drops a reply while it is closed", () => {
    // The route still finds the screen, so it is the closed panel itself that must ignore the
    // reply: no goods and no refresh cost are stored.
    shopReply(2, [goods()], [106, 30, 0, 0, 0, 0, 0]);
    expect([shop().goods, shop().refreshCosts.size]).toEqual([[], 0]);
  });
});

describe("shop replies", () => {
  it("of a kind no screen shows are kept and reported", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The frame reads 63 for kind 99, a goods count of 0, two zero numbers, 3C for 60 seconds left
    // and four more zeros. It goes through the handler, since shopReply would throw for this kind.
    deliver("GC_SHOP_QUERY", "63 00 00 00 00 00 00 00 00 00 00 00 00 00 3C 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00");
    expect(ShopRoutes.kept(99)).toMatchObject({ kind: 99, goods: [], leftSec: 60 });
    expect(error).toHaveBeenCalledWith(expect.stringContaining("no screen shows shop kind 99"));
  });
});

describe("the activity shop's goods cell", () => {
  // The default entry has 1 of 5 bought, costs 30 of item 105 and needs no power, so each case
  // overrides only what it is about.
  function own(fields: Partial<OwnShopGoodsData> = {}): OwnShopGoodsData {
    const cost = Object.assign(new ItemData(), { id: 105, icon: 105, cnt: 30, price: 30 });
    return Object.assign(new OwnShopGoodsData(), { index: 2, item: SWORD(), costItem: [cost], BuyItem: [], maxCanBuy: 5, nowCnt: 1, needZhanDouLi: 0 }, fields);
  }

  it.each([
    [1, "限购:1/5"],
    [2, "每日限购:1/5"],
    [3, "每周限购:1/5"],
    [4, "每月限购:1/5"],
    [5, "终生限购:1/5"],
    [9, "1/5"],
  ])("writes the limit of kind %i as %s", (limitBuy, text) => {
    // The cell reads the kind of limit from the panel instance, so it is set before setData. A
    // kind without wording of its own, here 9, leaves the bare 1/5.
    OwnShopPanel.instance.limitBuy = limitBuy;
    const cell = new OwnShopItem();
    cell.setData(own());
    expect([cell.txtLimit.text, cell.txtLimit.color, cell.txtCost.text]).toEqual([text, "#0fa34e", "30"]);
  });

  it("shows the power it needs in green or red, refuses a tap below it, and stamps sold-out goods", () => {
    RoleData.setAttrValue(4, 1000);
    const cell = new OwnShopItem();
    cell.setData(own({ needZhanDouLi: 5000 }));
    expect([cell.txtLimit.text, cell.txtLimit.color, cell.imgLock.visible]).toEqual(["战力5000解锁", "#d95e3a", true]);
    cell.boxBuy.event("click");
    expect(tipTexts()).toEqual(["战力5000解锁"]);
    // With the power raised from 1000 to 9000, above the 5000 needed, the cell is filled again so
    // that its colour follows the new value.
    RoleData.setAttrValue(4, 9000);
    cell.setData(own({ needZhanDouLi: 5000 }));
    expect(cell.txtLimit.color).toBe("#0fa34e");
    cell.setData(own({ nowCnt: 5 }));
    expect([cell.boxBuy.visible, cell.txtSoldOut.text, cell.txtSoldOut.visible]).toEqual([false, "已售罄", true]);
  });

  it("claims through the count dialog with the cost's price, or pays real money for goods without a cost", () => {
    const claim = vi.spyOn(Msg, "CG_ABS_ACT_GET");
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    OwnShopPanel.instance.abs_id = 7001;
    const cell = new OwnShopItem();
    cell.setData(own());
    cell.boxBuy.event("click");
    tap(CommonBuyPanel.instance.ui.btnSure);
    // The request holds the activity id, the entry's index 2, the count 1 the dialog starts at,
    // and a closing 0.
    expect(claim.mock.calls).toEqual([[7001, 2, 1, 0]]);
    const offer = Object.assign(new PayItemData(), { buyID: 9, region: "CN", cost: 6 });
    // Without a cost item the click skips the count dialog and hands this very offer to PayHelper,
    // whose payItem is replaced above so that no payment starts.
    cell.setData(own({ costItem: [], BuyItem: [offer] }));
    expect(cell.txtPrice.visible).toBe(true);
    cell.boxBuy.event("click");
    expect(pay.mock.calls).toEqual([[offer]]);
  });
});
