import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { RoleData } from "../../core/RoleData";
import { ItemData } from "../../net/records/ItemData";
import { Alert } from "../alert/Alert";
import { BagMsgHandler } from "../bag/BagMsgHandler";
import { AttrConst } from "../component/AttrConst";
import { resetTips, Tips } from "../tip/Tips";
import { ItemBuyPanel, offerOf } from "./ItemBuyPanel";

/** The tail of an item record after its icon: no effects, texts, get-ways, equipment, gems, fragment, rune or hang data. */
const RECORD_TAIL = [
  "00 00 00 01", // mainType 1
  "00 00 00 01", // subType 1
  "00 00 00 00", // order 0
  "00 00 00 00", // iconEffect 0
  "00 00", // desc1 ""
  "00 00", // desc2 ""
  "00 00 00 00", // panelID 0
  "00 00", // getway: none
  "00 00 00 00", // price 0
  "00 00 00 00", // opflag 0
  "00", // isHeroZX 0
  "00 00", // equip: none
  "00 00", // gem: none
  "00 00", // suipian: none
  "00 00", // fuwen: none
  "00 00", // hangItem: none
].join(" ");

/** The draw item offered: 2021 "寻宝令", one piece, rarity 3. */
const DRAW_ITEM_HEX = [
  "00 00 07 E5", // id 2021
  "00 00 00 00", // index 0
  "3F F0 00 00 00 00 00 00", // cnt 1
  "00 09 E5 AF BB E5 AE 9D E4 BB A4", // name "寻宝令"
  "00 00", // abbreviation ""
  "00 00 07 E5", // icon 2021
  "03", // rare 3
  RECORD_TAIL,
].join(" ");

/** The price of one: 50 diamonds (item 102 "元宝"). */
const PRICE_HEX = [
  "00 00 00 66", // id 102
  "00 00 00 00", // index 0
  "40 49 00 00 00 00 00 00", // cnt 50
  "00 06 E5 85 83 E5 AE 9D", // name "元宝"
  "00 00", // abbreviation ""
  "00 00 00 66", // icon 102
  "05", // rare 5
  RECORD_TAIL,
].join(" ");

/** The offer's reply: the leading int 2021, the item, no ints, the price, no third list. */
const OFFER_BODY = `00 00 07 E5 00 01 ${DRAW_ITEM_HEX} 00 00 00 01 ${PRICE_HEX} 00 00`;

let line: Line;
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  resetTips();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

const dialog = () => ItemBuyPanel.instance;
const ui = () => dialog().ui;
const thing = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
const texts = () => [ui().txtName.text, ui().txtOwned.text, ui().txtPrice.text, ui().txtFunds.text, ui().txtTotal.text];

/** 7 draw items held and `diamonds`; the dialog opened on the draw item and its offer delivered; requests so far forgotten. */
function offered(diamonds: number): void {
  BagMsgHandler.GC_BAG_LIST([Object.assign(thing(2021, 7, "寻宝令"), { index: 1 })], 0);
  RoleData.setAttrValue(AttrConst.ZUANSHI, diamonds);
  dialog().show(2021);
  line.deliver("GC_ITEM_BUY_QUERY", OFFER_BODY);
  clock.advance(1000);
  line.clear();
}

describe("ItemBuyPanel", () => {
  it("opening asks for the item's offer and waits with buying off; the reply shows the item, the count held, the price and the diamonds held", () => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, 180);
    dialog().show(2021);
    expect([line.sent(), dialog().inStage(), ui().btnSure.disabled, ui().txtName.text]).toEqual([[request("CG_ITEM_BUY_QUERY", "00 00 07 E5")], true, true, ""]);
    line.deliver("GC_ITEM_BUY_QUERY", OFFER_BODY);
    expect([dialog().offer?.item.id, dialog().offer?.payWith.id, dialog().offer?.price, ui().btnSure.disabled]).toEqual([2021, 102, 50, false]);
    expect(texts()).toEqual(["寻宝令", "拥有：0", "50", "持有：180", "50"]);
  });

  it("can pay: the count runs up to what the diamonds pay for, buy sends it once and waits; the confirmation tells and closes", () => {
    offered(180);
    const d = dialog();
    tap(d.stepper.btnAdd);
    tap(d.stepper.btnAdd);
    // three are all 180 diamonds pay for
    expect([d.count, ui().txtTotal.text, d.stepper.btnAdd.disabled]).toEqual([3, "150", true]);
    tap(ui().btnSure);
    // the button waits for the confirmation: a second tap cannot reach it
    expect([line.sent(), d.inStage(), ui().btnSure.disabled]).toEqual([[request("CG_ITEM_BUY", "00 00 07 E5 00 00 00 03")], true, true]);
    line.deliver("GC_ITEM_BUY", "00 00 07 E5");
    expect([d.inStage(), Tips.now.map((t) => t.txt.text)]).toEqual([false, ["购买成功"]]);
  });

  it.each([
    ["diamonds: the recharge is offered", 102, "元宝", "元宝不足", []],
    ["anything else: the shortage tip", 101, "金币", null, ["金币不足"]],
  ] as const)("cannot pay in %s, and nothing is sent", (_case, payId, payName, alert, tips) => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, 20);
    RoleData.setAttrValue(AttrConst.JINBI, 20);
    dialog().show(2021);
    dialog().GC_ITEM_BUY_QUERY([thing(2021, 1, "寻宝令")], [thing(payId, 50, payName)], []);
    clock.advance(1000);
    line.clear();
    tap(ui().btnSure);
    expect(line.sent()).toEqual([]);
    expect(Alert.instance.inStage() ? Alert.instance.ui.txtContent.plainText : null).toBe(alert);
    expect(Tips.now.map((t) => t.txt.text)).toEqual(tips);
    expect(dialog().inStage()).toBe(true);
  });

  it("the count held follows the bag change the purchase brings before its confirmation", () => {
    offered(500);
    BagMsgHandler.GC_ITEM_BAG_CHANGE(0, 0, [Object.assign(thing(2021, 8, "寻宝令"), { index: 1 })]);
    expect(ui().txtOwned.text).toBe("拥有：8");
  });

  it("an offer without an item or with no price above 0 can buy nothing; a confirmation with the dialog closed does nothing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const [items, prices] of [
      [[], [thing(102, 50, "元宝")]],
      [[thing(2021, 1, "寻宝令")], []],
      [[thing(2021, 1, "寻宝令")], [thing(102, 0, "元宝")]],
      [[thing(2021, 1, "寻宝令")], [thing(102, 2.5, "元宝")]],
    ] as const) expect(offerOf(items, prices)).toBeNull();
    RoleData.setAttrValue(AttrConst.ZUANSHI, 500);
    dialog().show(2021);
    line.clear();
    dialog().GC_ITEM_BUY_QUERY([thing(2021, 1, "寻宝令")], [], []);
    const told = err.mock.calls.filter((c) => String(c[0]).startsWith("GC_ITEM_BUY_QUERY"));
    expect([line.sent(), ui().btnSure.disabled, dialog().stepper.btnAdd.disabled, told.length]).toEqual([[], true, true, 1]);
    dialog().close();
    line.deliver("GC_ITEM_BUY", "00 00 07 E5");
    expect([dialog().inStage(), Tips.now.length]).toEqual([false, 0]);
  });
});
