/*
 * Delivers raw server messages and checks which panels open, which tips float up and which
 * requests go out. `deliver` takes a message name and its body in hex, so decoding and handling
 * are tested together. The diamond dialog cases depend on an order: the diamonds are set first,
 * then the price reply opens the dialog with its limits, and only then come the taps. Spies either
 * watch a receiver or replace it, and are restored after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { ITEM_FRAGMENT, ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { CommonGetPanel } from "../commonpanel/CommonGetPanel";
import { ItemBuyPanel } from "../commonpanel/ItemBuyPanel";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { ChooseEnemyPanel } from "../jingji/ChooseEnemyPanel";
import { JunZhuEnemyPanel } from "../jingji/JunZhuEnemyPanel";
import { JunZhuJJPanel } from "../jingji/JunZhuJJPanel";
import { QunYingJJPanel } from "../jingji/QunYingJJPanel";
import { HeroRevivePanel } from "../kingwar/HeroRevivePanel";
import { tap } from "../../../test/harness/StageHarness";
import { deliver, int32Hex, resetBagWorld, shownNames, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ItemTipPanel } from "./ItemTipPanel";

const DIAMOND_ICON = "res/image/com/equipment/102.png";

/**
 * Role attribute 5 is the amount the dialog reads as the player's diamonds.
 */
function setDiamonds(n: number): void {
  RoleData.setAttrValue(5, n);
}

/** The diamond buy dialog of ITEM_GOLD at `price`, as its reply opens it. */
function priceReply(price: number): void {
  deliver("GC_ITEM_COMMON_BUY_QUERY", `${ITEM_GOLD.hex} ${int32Hex(price)}`);
}

beforeEach(() => {
  resetBagWorld();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("GC_ITEM_PATH", () => {
  it("with flag 1 opens the get-way panel on the item", () => {
    deliver("GC_ITEM_PATH", `${ITEM_GOLD.hex} 00 00 00 01`);
    const ui = CommonGetPanel.instance.ui;
    expect(shownNames()).toEqual(["CommonGetPanel"]);
    expect([ui.txtItemName.text, ui.txtValue.text]).toEqual(["金币", "拥有：30亿"]);
  });

  it("fills the get-way list from the item's get-ways", () => {
    deliver("GC_ITEM_PATH", `${ITEM_SWORD.hex} 00 00 00 01`);
    expect(CommonGetPanel.instance.ui.list.array).toEqual([{ panelId: 14, desc: "征战获得" }]);
  });

  // Only flag 1 leads to the get-way panel. The case of −1 shows that the flag is not tested for
  // being merely non-zero, nor for its lowest bit.
  it.each([
    ["0", "00 00 00 00"],
    ["2", "00 00 00 02"],
    ["−1", "FF FF FF FF"],
  ])("with flag %s opens the item's tip", (_flag, flag) => {
    deliver("GC_ITEM_PATH", `${ITEM_SWORD.hex} ${flag}`);
    expect(shownNames()).toEqual(["ItemTipPanel"]);
    expect(ItemTipPanel.instance.ui.txtName.text).toBe("甲");
  });
});

describe("GC_ITEM_BUY_QUERY", () => {
  it("hands the three item lists, and only them, to the buy dialog", () => {
    const receive = vi.spyOn(ItemBuyPanel.instance, "GC_ITEM_BUY_QUERY");
    // In order: the number 7, a list with the gold, a number list holding 10, a list with the
    // sword and an empty list. The 7 and the 10 must not reach the dialog.
    deliver("GC_ITEM_BUY_QUERY", `00 00 00 07 00 01 ${ITEM_GOLD.hex} 00 01 00 00 00 0A 00 01 ${ITEM_SWORD.hex} 00 00`);
    expect(receive.mock.calls).toEqual([[[ITEM_GOLD.value], [ITEM_SWORD.value], []]]);
  });
});

describe("GC_ITEM_BAG_ROLL", () => {
  it("shows one floating tip per item, in list order; none for no items", () => {
    deliver("GC_ITEM_BAG_ROLL", "00 00");
    expect(tipTexts()).toEqual([]);
    // The empty delivery comes first, so the three tips seen here can only come from this one.
    deliver("GC_ITEM_BAG_ROLL", `00 03 ${ITEM_GOLD.hex} ${ITEM_SWORD.hex} ${ITEM_FRAGMENT.hex}`);
    expect(tipTexts()).toEqual(["金币 ×30亿", "甲 ×1", "碎片 ×40"]);
  });
});

describe("the diamond buy dialog", () => {
  it("bounds the count by the diamonds the price pays for, with the diamond icon and held/price", () => {
    // 95 diamonds at 20 each pay for 4 pieces, with 15 left over, so 4 is the maximum.
    setDiamonds(95);
    priceReply(20);
    const dialog = CommonBuyPanel.instance;
    expect(dialog.inStage()).toBe(true);
    expect([dialog.numberStep1.getCount(), dialog.ui.imgCurrency.skin, dialog.ui.txtPrice.text, dialog.ui.txtLeftCnt.visible]).toEqual([
      1,
      DIAMOND_ICON,
      "95/20",
      false,
    ]);
    // Two taps take the count from 1 to 3, and the price text shows 3 × 20 = 60 against the 95
    // held. The next tap reaches 4 and must disable the button.
    tap(dialog.numberStep1.btnAdd);
    tap(dialog.numberStep1.btnAdd);
    expect(dialog.ui.txtPrice.text).toBe("95/60");
    tap(dialog.numberStep1.btnAdd);
    expect([dialog.numberStep1.getCount(), dialog.numberStep1.btnAdd.disabled]).toEqual([4, true]);
  });

  // 100 diamonds pay for 5 and the count starts at 1. 39 pay for just one piece, yet the count
  // starts at 0, the same as for 19, which pay for none.
  it.each([
    // diamonds, price → starting count (the minimum)
    [100, 20, 1],
    [39, 20, 0],
    [19, 20, 0],
  ])("with %i diamonds at %i a piece starts at %i", (diamonds, price, count) => {
    setDiamonds(diamonds);
    priceReply(price);
    expect(CommonBuyPanel.instance.numberStep1.getCount()).toBe(count);
  });

  it("reads the diamonds again on confirm and sends the purchase only when they pay for the count", () => {
    const send = vi.spyOn(Msg, "CG_ITEM_COMMON_BUY");
    // Two pieces cost 40 and 100 are held, so the first purchase goes out with item id 101 and
    // count 2.
    setDiamonds(100);
    priceReply(20);
    tap(CommonBuyPanel.instance.numberStep1.btnAdd);
    tap(CommonBuyPanel.instance.ui.btnSure);
    expect(send.mock.calls).toEqual([[101, 2]]);
    priceReply(20);
    tap(CommonBuyPanel.instance.numberStep1.btnAdd);
    // The diamonds fall to 30 after the dialog was opened with 100, so its limits are out of date.
    // The same count of 2 still costs 40 and must be refused with a tip; the call count stays at
    // 1.
    setDiamonds(30);
    tap(CommonBuyPanel.instance.ui.btnSure);
    expect(send).toHaveBeenCalledTimes(1);
    expect(tipTexts()).toEqual(["元宝不足"]);
  });

  it.each([
    [1, "元宝不足"],
    [4, "钻石不足"],
    [3, "仙玉不足"],
  ])("names the diamonds of edition %i in the shortage tip, with no diamonds or a count of 0", (edition, tip) => {
    Global.EDITION = edition;
    const send = vi.spyOn(Msg, "CG_ITEM_COMMON_BUY");
    // 30 diamonds at 20 allow one piece, so the count starts at 0 and confirming buys nothing. The
    // second round repeats this with no diamonds at all; both must end in the same tip, hence two
    // equal entries.
    setDiamonds(30);
    priceReply(20);
    tap(CommonBuyPanel.instance.ui.btnSure); // count 0: the maximum is 1
    setDiamonds(0);
    priceReply(20);
    tap(CommonBuyPanel.instance.ui.btnSure);
    expect(send).not.toHaveBeenCalled();
    expect(tipTexts()).toEqual([tip, tip]);
  });

  it.each([0, -5])("opens nothing for a price of %i, and says why", (price) => {
    // The error is expected, so it is caught here to keep it out of the test output and to check
    // its text.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    setDiamonds(100);
    priceReply(price);
    expect(CommonBuyPanel.instance.inStage()).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("refused price"));
  });
});

describe("GC_ITEM_COMMON_BUY", () => {
  // Replaces each receiver with a stub that only notes its name in one shared array, so the order
  // across different screens can be compared. `JunZhuJJPanel` is spied on the class itself,
  // because its receiver is static; the others are methods of instances.
  function receivers(): string[] {
    const heard: string[] = [];
    vi.spyOn(QunYingJJPanel.instance, "GC_JJC_BUY_TICKET").mockImplementation(() => void heard.push("QunYingJJPanel"));
    vi.spyOn(ChooseEnemyPanel.instance, "GC_JJC_BUY_TICKET").mockImplementation(() => void heard.push("ChooseEnemyPanel"));
    vi.spyOn(JunZhuJJPanel, "GC_JJC_BUY_TICKET").mockImplementation(() => void heard.push("JunZhuJJPanel"));
    vi.spyOn(JunZhuEnemyPanel.instance, "GC_JJC_BUY_TICKET").mockImplementation(() => void heard.push("JunZhuEnemyPanel"));
    vi.spyOn(HeroRevivePanel.instance, "GC_ITEM_COMMON_BUY").mockImplementation(() => void heard.push("HeroRevivePanel"));
    return heard;
  }

  // The ids are 129 (`81`), 330 (`01 4A`) and 101 (`65`). An id that matches neither the ticket
  // nor the revive coin must reach no screen.
  it.each([
    ["the arena ticket", "00 00 00 81", ["QunYingJJPanel", "ChooseEnemyPanel", "JunZhuJJPanel", "JunZhuEnemyPanel"]],
    ["the revive coin", "00 00 01 4A", ["HeroRevivePanel"]],
    ["another item", "00 00 00 65", []],
  ])("for %s reaches the screens waiting for it, in order", (_what, id, expected) => {
    const heard = receivers();
    deliver("GC_ITEM_COMMON_BUY", id);
    expect(heard).toEqual(expected);
  });

  it("for an item that is both the ticket and the revive coin reaches all five", () => {
    // The revive coin's id is read through a getter, so the getter is replaced to make it equal
    // the ticket's 129. Both checks must then run, the ticket's screens first; an either-or choice
    // would lose the last receiver.
    vi.spyOn(HeroRevivePanel.instance, "useItemId", "get").mockReturnValue(129);
    const heard = receivers();
    deliver("GC_ITEM_COMMON_BUY", "00 00 00 81");
    expect(heard).toEqual(["QunYingJJPanel", "ChooseEnemyPanel", "JunZhuJJPanel", "JunZhuEnemyPanel", "HeroRevivePanel"]);
  });

  it("is confirmed by the revive dialog only while it is shown", () => {
    // Delivered once with the dialog closed and once with it open. The single tip at the end shows
    // that the first delivery was not kept for later.
    deliver("GC_ITEM_COMMON_BUY", "00 00 01 4A");
    expect(tipTexts()).toEqual([]);
    HeroRevivePanel.instance.open();
    deliver("GC_ITEM_COMMON_BUY", "00 00 01 4A");
    expect(tipTexts()).toEqual(["兑换成功"]);
  });
});

describe("the other bag notices", () => {
  // An empty grant must open no popup, while an empty hero list is still handed on: `[[[]]]` is
  // one call with one argument, an empty array.
  it("shows granted items in the reward popup, a full bag as a tip, and hands heroes to show to the new-hero show", () => {
    const nice = vi.spyOn(NiceHeroPanel.instance, "GC_ITEM_GET_LIST_NICE");
    deliver("GC_ITEM_GET_LIST", "00 00");
    expect(shownNames()).toEqual([]);
    deliver("GC_ITEM_GET_LIST", `00 01 ${ITEM_GOLD.hex}`);
    deliver("GC_BAG_NORMB", "");
    deliver("GC_ITEM_GET_LIST_NICE", "00 00");
    expect([shownNames(), tipTexts(), nice.mock.calls]).toEqual([["RewardCommonPanel"], ["背包已满"], [[[]]]]);
  });
});
