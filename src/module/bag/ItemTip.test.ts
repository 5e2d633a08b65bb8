/*
 * Drives the item tip through real taps and server messages and checks what it draws, offers and
 * sends. Most tests store a record in the bag and open the bag's tip on it; its draw then works
 * out the operations, and a tap runs the one at that button's place. Requests are watched through
 * spies on `Msg`, which each test sets up before it taps. The last group opens the dispatcher's
 * tip from a delivered message instead, and checks which later reply closes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { ItemData, ItemSuipianData } from "../../net/records/ItemData";
import { deliver, resetBagWorld, shownNames, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { GuidePanel } from "../guide/GuidePanel";
import { BagItemTip } from "./BagItemTip";
import { BagMsgHandler } from "./BagMsgHandler";
import { BagUsePanel } from "./BagUsePanel";
import { GridDataFactory } from "./GridDataFactory";
import { TipOp } from "./ItemTip";
import { ItemStore } from "./ItemStore";
import { ItemTipPanel } from "./ItemTipPanel";

const tip = () => BagItemTip.instance;

/**
 * The defaults alone offer no operation: each test adds the price, get-ways, fragment type or
 * operation bits it needs, so every button on show comes from a field named in that test.
 */
function record(fields: Partial<ItemData>): ItemData {
  return Object.assign(new ItemData(), { id: 113, index: 4, cnt: 6, name: "水晶", rare: 4, mainType: 1, subType: 1 }, fields);
}

/** Puts the record in the bag and opens the bag's tip on it. */
function openOn(fields: Partial<ItemData>): ItemData {
  const item = record(fields);
  // The store is filled before the tip opens, because the draw asks it for the count held and
  // offers a sale only when that count is above 0.
  ItemStore.GC_BAG_LIST([item], 0);
  tip().show(GridDataFactory.getStaticGridData(item));
  return item;
}

/**
 * A hidden button keeps the label it last had, so only visible ones are read.
 */
const labels = () => [tip().ui.btn1, tip().ui.btn2, tip().ui.btn3].filter((b) => b.visible).map((b) => b.label);

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the item tip", () => {
  it("shows the name in its quality colour, the count held, and both descriptions as the engine's rich text alone", () => {
    openOn({ desc1: "材料", desc2: "<font color='#ff0000'>稀有</font><br/><img src='http://x/y.png'>" });
    const ui = tip().ui;
    expect([ui.txtName.text, ui.txtName.color, ui.txtCount.text, ui.desc1.plainText]).toEqual(["水晶", "#8852ad", "拥有：6", "材料"]);
    expect(ui.desc2.plainText).toBe("稀有\n<img src='http://x/y.png'>");
    expect(ui.bg.skin).toBe("res/image/com/common/Tips_bg_4.png");
  });

  it("redraws the count held after a bag change: a box used once reads one fewer", () => {
    const box = openOn({ cnt: 2, opflag: 2 ** 2 });
    // The copy differs from the open item in its count alone. The tip is not shown again, so the
    // new text has to come from a refresh of the open tip.
    BagMsgHandler.GC_ITEM_BAG_CHANGE(0, 0, [Object.assign(new ItemData(), box, { cnt: 1 })]);
    expect(tip().ui.txtCount.text).toBe("拥有：1");
  });

  it("counts gold and diamonds from the role's attributes", () => {
    // The record says 6 and is not put in the bag, so 777 can only come from the role's attribute.
    RoleData.setAttrValue(6, 777);
    tip().show(GridDataFactory.getStaticGridData(record({ id: 101 })));
    expect(tip().ui.txtCount.text).toBe("拥有：777");
  });

  // Each row gives the operations and the button words in the same order, since button i carries
  // `ops[i]`. In the third row the flags add up to 6: the preview is pushed before the use,
  // whatever the order of the bits.
  it.each([
    ["a fragment: get-ways, then the summon on the second button", { subType: 2 }, [TipOp.LAIYUAN, TipOp.CALL], ["获取途径", "合成"]],
    ["an item with get-ways and a price", { price: 5, getway: [{ panelId: 14, desc: "征战获得" }] }, [TipOp.LAIYUAN, TipOp.SALE], ["获取途径", "出售"]],
    ["a box to preview and use", { opflag: 2 ** 1 + 2 ** 2 }, [TipOp.PRE, TipOp.USE], ["预览", "使用"]],
    ["an item without operations", {}, [], []],
  ] as const)("offers for %s", (_what, fields, ops, shownLabels) => {
    openOn(fields as Partial<ItemData>);
    expect([tip().ops, labels()]).toEqual([ops, shownLabels]);
  });

  it("offers no sale of an item the bag does not hold", () => {
    // Shown without `openOn`, so the bag is empty: the price of 5 passes its check, but a held
    // count of 0 keeps the sale out.
    tip().show(GridDataFactory.getStaticGridData(record({ price: 5 })));
    expect(tip().ops).toEqual([]);
  });

  it("asks for get-ways, and summons a fragment only once enough are held", () => {
    const path = vi.spyOn(Msg, "CG_ITEM_PATH");
    const summon = vi.spyOn(Msg, "CG_SUIPIAN_SUMMON");
    // `fullcnt` is the number of fragments a summon needs: 9 of 10 is refused with a message, 10
    // of 10 is sent.
    const suipian = [Object.assign(new ItemSuipianData(), { star: 5, camp: 1, fullcnt: 10 })];
    openOn({ id: 3001, subType: 2, cnt: 9, suipian });
    tap(tip().ui.btn1);
    tap(tip().ui.btn2);
    // The 1 after the id is the flag that asks for the get-way list. The refused summon sends
    // nothing.
    expect([path.mock.calls, summon.mock.calls, tipTexts()]).toEqual([[[3001, 1]], [], ["碎片数量不足"]]);
    openOn({ id: 3001, subType: 2, cnt: 10, suipian });
    tap(tip().ui.btn2);
    // The summon closes the tip as soon as it is sent, without waiting for a reply.
    expect([summon.mock.calls, tip().inStage()]).toEqual([[[3001]], false]);
  });

  it("uses a box once, or asks how many of an item used in numbers", () => {
    const use = vi.spyOn(Msg, "CG_ITEM_USE");
    // Six are held, yet without the batch bit a tap uses one.
    openOn({ opflag: 2 ** 1 });
    tap(tip().ui.btn1);
    expect(use.mock.calls).toEqual([[113, 1]]);
    // Bit 4 marks an item used in numbers. The count dialog opens only when more than one is held,
    // which the default count of 6 meets.
    openOn({ opflag: 2 ** 1 + 2 ** 4 });
    tap(tip().ui.btn1);
    // The one call is still that of the first tap; the second opened the dialog and sent nothing.
    expect([use.mock.calls.length, BagUsePanel.instance.inStage(), BagUsePanel.instance.mode]).toEqual([1, true, BagUsePanel.USE]);
  });

  it("advances the tutorial at each operation", () => {
    vi.spyOn(Msg, "CG_ITEM_PATH").mockReturnValue(true);
    const next = vi.spyOn(GuidePanel, "next");
    openOn({ subType: 2 });
    tap(tip().ui.btn1);
    // The tip advances the tutorial after running the operation, once per tap.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe("selling from the tip", () => {
  it("chooses a count up to the stack, shows the gold it brings and sends the sale; the tip closes with it", () => {
    const sell = vi.spyOn(Msg, "CG_BAG_ITEM_SELL");
    openOn({ price: 25, cnt: 3 });
    tap(tip().ui.btn1);
    const dialog = BagUsePanel.instance;
    expect([dialog.ui.txtTitle.text, dialog.ui.btnSale.label, dialog.ui.txtPrice.text, dialog.ui.txtCount.text]).toEqual(["出售", "出售", "25", "拥有：3"]);
    // One step up from 1 makes the count 2, so the price shown goes from 25 to 2 × 25 = 50.
    tap(dialog.numberStep.btnAdd);
    expect(dialog.ui.txtPrice.text).toBe("50");
    tap(dialog.ui.btnSale);
    // The sale names the item's id 113, its bag index 4 and the chosen count 2.
    expect(sell.mock.calls).toEqual([[113, 4, 2]]);
    // Nothing stays on stage: the tip hands the dialog a callback that closes the tip too.
    expect(shownNames()).toEqual([]);
  });
});

describe("the dispatcher's item tip", () => {
  it("is the tip of an item record from the wire, with its get-ways", () => {
    deliver("GC_ITEM_PATH", `${ITEM_SWORD.hex} 00 00 00 00`);
    expect([ItemTipPanel.instance.inStage(), ItemTipPanel.instance.ops]).toEqual([true, [TipOp.LAIYUAN, TipOp.USE]]);
  });

  it("closes when the item it shows was used", () => {
    deliver("GC_ITEM_PATH", `${ITEM_SWORD.hex} 00 00 00 00`);
    // This is id 1, not the item on show, so the tip has to stay open. The later 4E 21 is 20001,
    // the id of the sword.
    deliver("GC_ITEM_USE", "00 00 00 01");
    expect(ItemTipPanel.instance.inStage()).toBe(true);
    deliver("GC_ITEM_USE", "00 00 4E 21");
    expect(ItemTipPanel.instance.inStage()).toBe(false);
  });
});
