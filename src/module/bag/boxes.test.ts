/*
 * Covers the two panels that show a box's contents: the preview, which sorts them by camp, and the
 * choice, which sends the place of the entry picked. The first two groups open the panels directly
 * with made-up contents. The last runs the whole path: a tap on the item tip remembers why the
 * contents are wanted and sends the request, and the reply opens the panel that reason calls for.
 * A reply without such a request opens nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../engine/ui/Label";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { ItemData, ItemSuipianData } from "../../net/records/ItemData";
import { cellAt, deliver, listData, resetBagWorld, shownNames, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ITEM_FRAGMENT, ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagItemTip } from "./BagItemTip";
import { BagPanel } from "./BagPanel";
import { BoxDetailPanel } from "./BoxDetailPanel";
import { GridDataFactory } from "./GridDataFactory";
import { ItemStore } from "./ItemStore";
import { ItemTipPanel } from "./ItemTipPanel";

/**
 * Operation flags are single bits of `opflag`, so an item with several operations carries their
 * sum.
 */
const USE_BIT = 2 ** 1;
const PREVIEW_BIT = 2 ** 2;

/**
 * The record is not in the bag until a test stores it, so its count of 5 does not count as held by
 * itself.
 */
function box(fields: Partial<ItemData> = {}): ItemData {
  return Object.assign(new ItemData(), { id: 900, index: 30, cnt: 5, name: "宝箱", rare: 5, mainType: 1, subType: 1, desc1: "开启获得" }, fields);
}

function entry(id: number, camp: number, fields: Partial<ItemData> = {}): ItemData {
  // An entry's camp is read from its first fragment entry; camp 0 is made by leaving that list
  // empty.
  const suipian = camp === 0 ? [] : [Object.assign(new ItemSuipianData(), { star: 5, camp, fullcnt: 10 })];
  return Object.assign(new ItemData(), { id, cnt: 1, name: `将${id}`, rare: 4, mainType: 1, subType: 2, suipian }, fields);
}

const preview = () => BoxDetailPanel.instance;
const choice = () => BagExchangePanel.instance;
/**
 * Pairs each visible button's label with its x, which checks the order and the closing of gaps
 * together.
 */
const visibleCamps = (bar: { items: readonly { visible: boolean; label: string; x: number }[] }) =>
  bar.items.filter((b) => b.visible).map((b) => [b.label, b.x]);
const listedIds = (list: Parameters<typeof listData>[0]) => listData(list).map((e) => (e as ItemData).id);

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the box preview", () => {
  it("shows one button per camp present, in the order 3, 2, 1, 4, 5, 6, and lists the first", () => {
    // The camps arrive as 1, 4, 3, 1 and are shown as 3, 1, 4: duplicates merge, and the button
    // order decides, not the order of arrival.
    preview().show([entry(1, 1), entry(2, 4), entry(3, 3), entry(4, 1)], box());
    const ui = preview().ui;
    expect(visibleCamps(ui.btnCamp)).toEqual([
      ["魏国", 0],
      ["吴国", 100],
      ["群雄", 200],
    ]);
    expect([ui.btnCamp.selectedIndex, listedIds(ui.list)]).toEqual([0, [3]]);
    // The index counts hidden buttons too: camp 1 is third in the button order, so its index is 2
    // although its button stands second on show.
    ui.btnCamp.selectedIndex = 2; // camp 1
    expect(listedIds(ui.list)).toEqual([1, 4]);
  });

  it("with contents all of camp 4 shows only that button, chosen", () => {
    preview().show([entry(1, 4), entry(2, 4)], box());
    const ui = preview().ui;
    // Camp 4 keeps its index 3 while its button moves to x 0, as the buttons before it are hidden.
    expect([visibleCamps(ui.btnCamp), ui.btnCamp.selectedIndex, listedIds(ui.list)]).toEqual([[["群雄", 0]], 3, [1, 2]]);
  });

  it("lists contents without camps all at once, and puts an entry of an unknown camp under no button", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    preview().show([entry(1, 0, { subType: 1 }), entry(2, 0, { subType: 1 })], box());
    expect([preview().ui.btnCamp.visible, listedIds(preview().ui.list)]).toEqual([false, [1, 2]]);
    // Camp 9 has no button, so entry 2 is reported to the console and left out, and only entry 1
    // of camp 2 is listed.
    preview().show([entry(1, 2), entry(2, 9)], box());
    expect(listedIds(preview().ui.list)).toEqual([1]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("camp 9"));
  });

  it("shows the box's cell, name in its quality colour, description and background", () => {
    preview().show([entry(1, 1)], box());
    const ui = preview().ui;
    expect([ui.grid.getData()?.id, ui.txtName.text, ui.txtName.color, ui.txtDesc.plainText, ui.bg.skin]).toEqual([
      900,
      "宝箱",
      "#ff9915",
      "开启获得",
      "res/image/com/common/Tips_bg_5.png",
    ]);
  });

  it("draws an entry's short name, or its name, and a name of more than 8 characters smaller", () => {
    preview().show([entry(1, 0, { subType: 1, abbreviation: "短" }), entry(2, 0, { subType: 1, name: "一二三四五六七八九" })], box());
    const content = preview().ui.list.content;
    // The list's content holds the layers of the cells and the name labels side by side, so the
    // labels are picked out by node name, leaving hidden ones aside.
    const names = Array.from({ length: content.numChildren }, (_, i) => content.getChildAt(i)!)
      .filter((n) => n.name === "txtEntryName" && (n as Label).visible)
      .map((n) => [(n as Label).text, (n as Label).fontSize, (n as Label).color]);
    // The second name has 9 characters, one over the limit, and drops from size 18 to 16.
    expect(names).toEqual([
      ["短", 18, "#6b6767"],
      ["一二三四五六七八九", 16, "#6b6767"],
    ]);
  });

  it("offers its use only while the bag is open", () => {
    preview().show([entry(1, 1)], box());
    expect(preview().ui.btnUse.visible).toBe(false);
    // The preview is closed and shown again, so the button is checked on a fresh opening with the
    // bag on stage.
    preview().close();
    BagPanel.instance.show();
    preview().show([entry(1, 1)], box());
    expect(preview().ui.btnUse.visible).toBe(true);
  });

  // The first row sets both a panel and the use bit, which shows that the panel takes precedence
  // and no use is sent.
  it.each([
    ["a box with a panel opens it and sends no use", { panelID: 288, opflag: USE_BIT }, [288], []],
    ["a box that may be used is used once", { opflag: USE_BIT }, [], [[900, 1]]],
    ["a box without either only closes", {}, [], []],
  ])("%s; the preview closes in every case", (_what, fields, panels, uses) => {
    // Opening is stubbed so that the panel's number is recorded without building that panel.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const use = vi.spyOn(Msg, "CG_ITEM_USE");
    // The bag has to be open first, or the preview would not offer the button tapped below.
    BagPanel.instance.show();
    preview().show([entry(1, 1)], box(fields));
    tap(preview().ui.btnUse);
    expect([open.mock.calls.map((c) => c[0]), use.mock.calls, preview().inStage()]).toEqual([panels, uses, false]);
    // The choice panel is given the box in all three cases, even when no use is sent.
    expect([BagExchangePanel.instance.itemID, BagExchangePanel.instance.itemData.id]).toEqual([900, 900]);
  });
});

describe("the choice box", () => {
  function open(contents: ItemData[], fields: Partial<ItemData> = {}): void {
    const chooser = choice();
    // The box is set before `show`, in the order the server reply's handler uses.
    chooser.itemID = fields.id ?? 900;
    chooser.itemData = box(fields);
    chooser.show(contents);
  }

  it("runs its stepper from 1 to the boxes held", () => {
    ItemStore.GC_BAG_LIST([box({ cnt: 5 })], 0);
    open([entry(1, 0, { subType: 1 })]);
    const stepper = choice().numberStep;
    // Four taps lead from 1 to 5, where the button goes disabled. The loop allows six, so a
    // stepper without that limit would run past 5 and fail.
    for (let i = 0; i < 6; i++) if (!stepper.btnAdd.disabled) tap(stepper.btnAdd);
    expect(stepper.getCount()).toBe(5);
    for (let i = 0; i < 6; i++) if (!stepper.btnSub.disabled) tap(stepper.btnSub);
    expect(stepper.getCount()).toBe(1);
  });

  it("sends a hero's place in the whole contents: the third entry, first of camp 2, is 3", () => {
    const send = vi.spyOn(Msg, "CG_BOX_GET_ITEM");
    ItemStore.GC_BAG_LIST([box({ cnt: 2 })], 0);
    open([entry(1, 3), entry(2, 1), entry(3, 2), entry(4, 2)], { isHeroZX: 1 });
    const ui = choice().ui;
    // A hero choice uses the camp list in place of the plain one and starts on the first camp
    // present, camp 3, which holds entry 1.
    expect([ui.btnCamp.visible, ui.campList.visible, ui.list.visible, listedIds(ui.campList)]).toEqual([true, true, false, [1]]);
    ui.btnCamp.selectedIndex = 1; // camp 2
    // Cell 0 of camp 2 is entry 3. The place sent counts from 1 over the whole contents, so it is
    // 3 and not the 1 it has within its camp.
    tap(cellAt(ui.campList, 0));
    tap(ui.btnExcange);
    expect([send.mock.calls, choice().inStage()]).toEqual([[[900, 3, 1]], false]);
  });

  it("sends an item's place in the plain list, and a second tap on the chosen entry shows its tip", () => {
    const send = vi.spyOn(Msg, "CG_BOX_GET_ITEM");
    open([Object.assign(new ItemData(), ITEM_GOLD.value), Object.assign(new ItemData(), ITEM_FRAGMENT.value)]);
    const ui = choice().ui;
    expect([ui.btnCamp.visible, ui.list.visible]).toEqual([false, true]);
    tap(cellAt(ui.list, 1));
    // `choosePos` counts from 0 while the message counts from 1, so the place 1 here is sent as 2
    // below.
    expect(choice().choosePos).toBe(1);
    tap(cellAt(ui.list, 1));
    expect(shownNames()).toContain("ItemTipPanel");
    // The tip opened by the second tap is closed before the exchange; the entry stays chosen.
    ItemTipPanel.instance.close();
    tap(ui.btnExcange);
    expect(send.mock.calls).toEqual([[900, 2, 1]]);
  });

  it.each([
    ["a hero choice", { isHeroZX: 1 }, "未选择兑换武将"],
    ["an item choice", {}, "未选择兑换物品"],
  ])("refuses %s with nothing chosen", (_what, fields, text) => {
    const send = vi.spyOn(Msg, "CG_BOX_GET_ITEM");
    open([entry(1, 2)], fields);
    tap(choice().ui.btnExcange);
    // A refusal leaves the panel open, so the player can still choose.
    expect([send.mock.calls, tipTexts(), choice().inStage()]).toEqual([[], [text], true]);
  });

  it("keeps a chosen place only when the same box opens again with that place in its contents", () => {
    const contents = [entry(1, 0, { subType: 1 }), entry(2, 0, { subType: 1 }), entry(3, 0, { subType: 1 })];
    open(contents);
    tap(cellAt(choice().ui.list, 2));
    choice().close();
    open(contents);
    expect(choice().choosePos).toBe(2);
    choice().close();
    // Two entries have places 0 and 1, so the remembered 2 no longer fits and falls back to -1,
    // which stands for nothing chosen.
    open(contents.slice(0, 2));
    expect(choice().choosePos).toBe(-1);
    tap(cellAt(choice().ui.list, 1));
    choice().close();
    // Place 1 would fit these three entries, so it is the other box id that drops it.
    open(contents, { id: 901 });
    expect(choice().choosePos).toBe(-1);
  });
});

describe("box contents from the server", () => {
  it("open the preview the tip asked for, or the choice a use of the box needs", () => {
    const use = vi.spyOn(Msg, "CG_ITEM_USE");
    // With both bits and neither get-ways nor a price, the preview falls on the first button and
    // the use on the second.
    const item = box({ opflag: USE_BIT + PREVIEW_BIT });
    ItemStore.GC_BAG_LIST([item], 0);
    BagItemTip.instance.show(GridDataFactory.getStaticGridData(item));
    tap(BagItemTip.instance.ui.btn1); // the preview
    // The leading 00 01 says that one item follows.
    deliver("GC_BOX_QUERY", `00 01 ${ITEM_FRAGMENT.hex}`);
    // The preview is asked for by a use with count 0, which brings the contents back without
    // spending a box.
    expect([use.mock.calls, BoxDetailPanel.instance.inStage(), BoxDetailPanel.instance.box.id]).toEqual([[[900, 0]], true, 900]);
    BoxDetailPanel.instance.close();
    // The same message now sends count 1, and the same reply opens the choice, because the
    // remembered reason has changed from preview to use.
    tap(BagItemTip.instance.ui.btn2); // the use
    deliver("GC_BOX_QUERY", `00 01 ${ITEM_FRAGMENT.hex}`);
    expect([use.mock.calls[1], BagExchangePanel.instance.inStage(), BagExchangePanel.instance.itemID]).toEqual([[900, 1], true, 900]);
  });

  it("open nothing when nothing asked for them", () => {
    // The handler reports the unexpected reply on the console; the stub keeps the test output
    // quiet and lets the message be checked.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    deliver("GC_BOX_QUERY", `00 01 ${ITEM_FRAGMENT.hex}`);
    expect(shownNames()).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("no preview or use asked"));
  });
});
