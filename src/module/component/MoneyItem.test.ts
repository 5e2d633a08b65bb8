/*
 * Checks the currency slot from its two sources of amounts, role attributes and bag items, to the
 * text, icon and add button it shows. The tests write amounts straight into RoleData and
 * ItemStore, which redraws nothing here, and then trigger the redraw themselves through
 * attrUpdate, updateType or by putting a slot on stage. Slots on stage are tracked in a set shared
 * by the whole module, so it is emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { constantsOf } from "../../../test/harness/constantTables";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { stage } from "../../engine/Stage";
import { ItemData } from "../../net/records/ItemData";
import { ItemStore } from "../bag/ItemStore";
import { VipPanel } from "../vip/VipPanel";
import { MoneyItem, resetMoneyItems } from "./MoneyItem";

/**
 * The slot joins the stage while its kind is still 0, so it registers itself without drawing an
 * amount; setType then draws the first one. An off-stage slot gets that first drawing too but is
 * not registered for later updates.
 */
function slotOf(kind: number, onStage = true): MoneyItem {
  const slot = new MoneyItem();
  if (onStage) stage.addChild(slot);
  slot.setType(kind);
  return slot;
}

/**
 * The bag is keyed by index, so a second call with the same index replaces the stack, and two
 * stacks of one item need different indexes.
 */
function own(id: number, cnt: number, index = 1): void {
  ItemStore.datas.set(index, Object.assign(new ItemData(), { id, cnt, index }));
}

beforeEach(() => {
  resetClient();
  resetMoneyItems();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetMoneyItems();
  vi.restoreAllMocks();
});

describe("MoneyItem kinds", () => {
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

  it("reads diamonds and gold from the role's attributes and the others from the bag", () => {
    RoleData.setAttrValue(MoneyItem.ZUANSHI, 880);
    own(101, 5, 3); // the gold item is not the gold the slot counts
    // Two stacks of one item are summed: 30 + 12 = 42. Gold reads 0 because attribute 6 was not
    // set, whatever the bag holds of item 101.
    own(MoneyItem.YINHUN, 30, 1);
    own(MoneyItem.YINHUN, 12, 2);
    expect([MoneyItem.ZUANSHI, MoneyItem.JINBI, MoneyItem.YINHUN].map((k) => MoneyItem.getValueByItemId(k))).toEqual([880, 0, 42]);
  });
});

describe("the currency slot", () => {
  it.each([
    { kind: MoneyItem.ZUANSHI, icon: "102" },
    { kind: MoneyItem.JINBI, icon: "101" },
    { kind: MoneyItem.YINHUN, icon: "111" },
  ])("shows kind $kind with the picture of item $icon and its amount in the short form", ({ kind, icon }) => {
    // The amount goes into both sources so that one body serves every row; the slot reads just the
    // one that belongs to its kind. 万 stands for 10,000, so 3,000,000 reads 300万.
    RoleData.setAttrValue(kind, 3000000);
    own(kind, 3000000);
    const slot = slotOf(kind);
    expect([slot.imgIcon.skin, slot.txtMoney.text]).toEqual([`res/image/com/equipment/${icon}.png`, "300万"]);
  });

  it("redraws its diamonds or gold after attrUpdate while it is on stage, and is left out once it is off", () => {
    const gold = slotOf(MoneyItem.JINBI);
    const offStage = slotOf(MoneyItem.ZUANSHI, false);
    const item = slotOf(MoneyItem.YINHUN);
    RoleData.setAttrValue(MoneyItem.JINBI, 500);
    RoleData.setAttrValue(MoneyItem.ZUANSHI, 70);
    own(MoneyItem.YINHUN, 9);
    MoneyItem.attrUpdate();
    // The off-stage slot keeps 0 although 70 diamonds are stored, and the item slot keeps 0
    // although 9 are owned, because attrUpdate redraws registered slots of the two attribute kinds
    // alone.
    expect([gold.txtMoney.text, offStage.txtMoney.text, item.txtMoney.text]).toEqual(["500", "0", "0"]);
    expect(MoneyItem.list).toEqual([gold, item]);
    gold.removeSelf();
    RoleData.setAttrValue(MoneyItem.JINBI, 600);
    MoneyItem.attrUpdate();
    expect([gold.txtMoney.text, MoneyItem.list]).toEqual(["500", [item]]);
  });

  it("redraws the slots of one kind after updateType, and catches up when it comes on stage", () => {
    const violet = slotOf(MoneyItem.ZILUOLAN);
    const other = slotOf(MoneyItem.YINHUN);
    own(MoneyItem.ZILUOLAN, 4, 1);
    own(MoneyItem.YINHUN, 5, 2);
    MoneyItem.updateType(MoneyItem.ZILUOLAN);
    expect([violet.txtMoney.text, other.txtMoney.text]).toEqual(["4", "0"]);
    // This slot draws 5 at setType. The count then becomes 6 with no update call, so the 6 can
    // only come from the redraw on display.
    const late = slotOf(MoneyItem.YINHUN, false);
    own(MoneyItem.YINHUN, 6, 2);
    stage.addChild(late);
    expect(late.txtMoney.text).toBe("6");
  });

  // A true flag asks for the button, despite the method's name. The switch must be exactly 0, so
  // an undefined value keeps the button hidden as well.
  it.each([
    { flag: true, noCharge: 0, shown: true },
    { flag: true, noCharge: 1, shown: false },
    { flag: true, noCharge: undefined, shown: false },
    { flag: false, noCharge: 0, shown: false },
  ])("hideAdd($flag) with noCharge $noCharge shows the add button: $shown", ({ flag, noCharge, shown }) => {
    Global.noCharge = noCharge;
    const slot = slotOf(MoneyItem.ZUANSHI);
    slot.hideAdd(flag);
    expect(slot.btnAdd.visible).toBe(shown);
  });

  it("follows a no-charge switch that arrived after hideAdd the next time it comes on stage", () => {
    const slot = slotOf(MoneyItem.ZUANSHI, false);
    // The request is remembered in the slot, and the switch is read again on display.
    slot.hideAdd(true);
    Global.noCharge = 0;
    stage.addChild(slot);
    expect(slot.btnAdd.visible).toBe(true);
  });

  it("opens recharging from the add button", () => {
    Global.noCharge = 0;
    const show = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
    const slot = slotOf(MoneyItem.ZUANSHI);
    slot.hideAdd(true);
    tap(slot.btnAdd);
    expect(show.mock.calls).toEqual([[VipPanel.PAY]]);
  });

  it("keeps the add button at the right end of a wider or narrower background", () => {
    const slot = slotOf(MoneyItem.ZUANSHI);
    slot.setBgWidth(125);
    // The button's right edge meets the background's at 125, and the text ends where the button
    // begins.
    expect([slot.bg.width, slot.btnAdd.x + slot.btnAdd.width, slot.txtMoney.x + slot.txtMoney.width]).toEqual([125, 125, slot.btnAdd.x]);
  });

  it.each([
    ["setType", (slot: MoneyItem) => slot.setType(Number.NaN), "MoneyItem.setType: refused kind NaN"],
    ["setBgWidth", (slot: MoneyItem) => slot.setBgWidth(-5), "MoneyItem.setBgWidth: refused width -5"],
  ])("%s refuses what is no kind or width, with a console error", (_, call, message) => {
    const slot = slotOf(MoneyItem.JINBI);
    call(slot);
    // Both setters return before assigning anything, so the kind and the 140 px background from
    // the layout survive either bad call.
    expect([slot.type, slot.bg.width]).toEqual([MoneyItem.JINBI, 140]);
    expect(console.error).toHaveBeenCalledWith(message);
  });
});
