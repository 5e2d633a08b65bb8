/*
 * Checks the stock dialog's limits, texts and requests, then the money house page that opens it.
 * The dialog gets its figures through `show`, except for the gold, which it reads live from
 * `RoleData`, so each test sets the gold before showing it. Exchanges are read from a spy on
 * `CG_STOCK_EXCHANGE`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { deliver, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { QianzhuangPanel } from "./QianzhuangPanel";
import { StockBuyPanel } from "./StockBuyPanel";

const dialog = () => StockBuyPanel.instance;

function setGold(n: number): void {
  // Attribute 6 is the one the dialog reads as gold.
  RoleData.setAttrValue(6, n);
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the stock dialog", () => {
  // The smaller of gold and room wins: 700 gold pays for 7 but 5 − 2 leaves room for 3, while 200
  // gold pays for only 2. Gold below one price, or a full storage, gives 0.
  it.each([
    // gold, stored, limit → the most one buy takes
    [700, 2, 5, 3],
    [200, 2, 5, 2],
    [99, 2, 5, 0],
    [700, 5, 5, 0],
  ])("with %i gold and %i of %i stored, at 100 a voucher, buys at most %i", (gold, stored, limit, most) => {
    setGold(gold);
    dialog().show(StockBuyPanel.BUY, 1, limit, stored, 0, 100);
    // The stepper starts at 1, or at 0 when nothing can be bought.
    expect([dialog().maximum, dialog().numberStep.getCount(), dialog().ui.txtTitle.text]).toEqual([most, most > 0 ? 1 : 0, "批量兑入"]);
  });

  it("sells up to the vouchers held, under its own title, and sends a negative count", () => {
    const send = vi.spyOn(Msg, "CG_STOCK_EXCHANGE");
    // A sale is bounded by the vouchers held alone, so having no gold must not lower the maximum
    // of 3.
    setGold(0);
    dialog().show(StockBuyPanel.SELL, 2, 10, 4, 3, 100);
    expect([dialog().maximum, dialog().ui.txtTitle.text, dialog().ui.imgIcon.skin]).toEqual([3, "批量兑出", "res/image/com/equipment/531.png"]);
    tap(dialog().numberStep.btnAdd);
    tap(dialog().ui.btnSure);
    // One tap on add takes the count from 1 to 2, and the sign marks it as a sale.
    expect(send.mock.calls).toEqual([[2, -2]]);
  });

  it("buys with a positive count and shows the gold held over the total, red below one price", () => {
    const send = vi.spyOn(Msg, "CG_STOCK_EXCHANGE");
    setGold(700);
    dialog().show(StockBuyPanel.BUY, 3, 10, 2, 0, 100);
    tap(dialog().numberStep.btnAdd);
    expect(dialog().ui.txtTotal.plainText).toBe("700/200");
    tap(dialog().ui.btnSure);
    expect(send.mock.calls).toEqual([[3, 2]]);
    setGold(50);
    // With 50 gold the count is 0, yet the total shows the price of one voucher rather than 0.
    dialog().show(StockBuyPanel.BUY, 3, 10, 2, 0, 100);
    expect([dialog().ui.txtTotal.plainText, dialog().ui.txtTotal.innerHTML]).toEqual(["50/100", expect.stringContaining("#db2e2e")]);
  });

  it("writes the storage line green below the limit and red at it", () => {
    setGold(700);
    dialog().show(StockBuyPanel.BUY, 1, 5, 2, 0, 100);
    expect(dialog().ui.txtStore.innerHTML).toBe('仓储上限：<font color="#2aa518" size="20">2</font><font color="#6b6767" size="20">/5</font>');
    dialog().show(StockBuyPanel.BUY, 1, 5, 5, 0, 100);
    expect(dialog().ui.txtStore.innerHTML).toContain('color="#db2e2e"');
  });

  it("refuses a buy with the storage full and a sale of more than is held, sending nothing", () => {
    const send = vi.spyOn(Msg, "CG_STOCK_EXCHANGE");
    setGold(700);
    dialog().show(StockBuyPanel.BUY, 1, 5, 5, 0, 100);
    // The count is 0 here too, so the full-storage check has to come before the silent return for
    // an empty count, or no tip would appear.
    tap(dialog().ui.btnSure);
    // The refused buy left the dialog open, so this `show` redraws it in place.
    dialog().show(StockBuyPanel.SELL, 1, 5, 5, 0, 100);
    tap(dialog().ui.btnSure);
    expect([send.mock.calls, tipTexts()]).toEqual([[], ["已达到仓储上限", "拥有数量不足"]]);
  });

  it.each([0, -100])("opens nothing for a price of %i, and says why", (price) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    dialog().show(StockBuyPanel.BUY, 1, 5, 0, 0, price);
    expect(dialog().inStage()).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("refused price"));
  });
});

describe("the money house", () => {
  it("shows each country's vouchers from the server and opens the stock dialog on them", () => {
    // Opening the page sends this query, so it is stubbed first.
    vi.spyOn(Msg, "CG_STOCK_QUERY").mockReturnValue(true);
    setGold(1000);
    QianzhuangPanel.instance.open();
    deliver("GC_STOCK_EXCHANGE", "00 02 00 00 00 03 00 00 00 0A 00 00 00 05 00 00 00 64 00 00");
    const ui = QianzhuangPanel.instance.ui;
    // Controls are numbered from 0 and countries from 1, so country 2 fills `txtOwned1`. Country
    // 3's picture is 530 + 3 − 1 = 532 and needs no answer.
    expect([ui.txtOwned1.text, ui.txtStore1.plainText, ui.imgVoucher2.skin]).toEqual(["拥有：5", "仓储上限：3/10", "res/image/com/equipment/532.png"]);
    tap(ui.btnSell1);
    expect([dialog().type, dialog().country, dialog().owned, dialog().maximum]).toEqual([StockBuyPanel.SELL, 2, 5, 5]);
  });
});
