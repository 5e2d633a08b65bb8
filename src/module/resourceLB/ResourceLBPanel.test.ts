/*
 * Opens the resource pack panel by type, feeds it shop messages as hex bytes and checks its tabs,
 * list, prices and buying. Requests for a shop are mocked and merely counted, so the packs come
 * from the messages a test delivers. Those messages go through the normal message handling, which
 * also lets a test see a shop of another activity land in OwnShopPanel. A type, its tab and its
 * activity belong together: type 5 is tab 4 and activity 9105.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { configureUtils } from "../../framework/utils/UtilsSettings";
import { Msg } from "../../net/Msg";
import { deliver, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { YunyingIconType } from "../yunying/YunyingIconType";
import { OwnShopPanel } from "../yunying/OwnShopPanel";
import { ResourceLBItem } from "./ResourceLBItem";
import { ResourceLBPanel } from "./ResourceLBPanel";

const packs = () => ResourceLBPanel.instance;

/** The cost of a pack: 20 diamonds, as ItemData (item 102, count 20). */
const DIAMONDS_20 = ITEM_GOLD.hex.replace("00 00 00 65 00 00 00 00 41 E6 5A 0B C0 00 00 00", "00 00 00 66 00 00 00 00 40 34 00 00 00 00 00 00");

/** OwnShopGoodsData: pack `index` of 3,000,000,000 gold for 20 diamonds, bought `now` of `max` times, no power needed. */
function pack(index: number, now: number, max: number): string {
  // Each number fills one hex digit, so index, now and max must stay within 0 to 9. The 00 01
  // before the cost is its count, one cost item. The pack carries no real-money item, so its
  // button shows the price in diamonds.
  return `00 00 00 0${index} ${ITEM_GOLD.hex} 00 01 ${DIAMONDS_20} 00 00 00 0${max} 00 0${now} 00 00 00 00 00 00 00 00`;
}

/** The shop of activity `absId` (int16), titled "", lifetime limits, with `goods`, and a last 0. */
function shop(absIdHex: string, goods: string[]): string {
  // After the activity come the empty title's length, the limit kind 05 and a two-byte count of
  // the goods. The count has one digit here, so at most 9 packs fit.
  return `${absIdHex} 00 00 05 00 0${goods.length} ${goods.join(" ")} 00`;
}

const cells = () => packs().ui.list.cells as ResourceLBItem[];

let query: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetBagWorld();
  // Returns true without sending, so the list stays empty until a test delivers a shop.
  query = vi.spyOn(Msg, "CG_ABS_ACT_DETAIL_QUERY").mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe("the resource packs", () => {
  it("open on the guild-coin tab for type 5, its picture shown and the tab strip scrolled to 45, asking for that tab's packs", () => {
    packs().show(YunyingIconType.SPECIFIC_TYPE5);
    const ui = packs().ui;
    // Type 5 selects tab 4. The scroll of 45 applies to this last tab alone, and the list is empty
    // because the shop has been asked for but not answered.
    expect([ui.btnTab.selectedIndex, ui.imgPic.skin, ui.tabPanel.hScrollBar.value, ui.list.array, query.mock.calls]).toEqual([4, "res/image/com/resourceLB/image5_4.png", 45, [], [[9105]]]);
  });

  it("open on the crystal tab for type 4 with the strip at its start, and a tab change changes the type and asks for its packs", () => {
    packs().show(YunyingIconType.SPECIFIC_TYPE4);
    const ui = packs().ui;
    expect([ui.btnTab.selectedIndex, ui.tabPanel.hScrollBar.value]).toEqual([3, 0]);
    // Setting the index runs the panel's tab handler, as a tap on the tab would: type 1, its
    // picture and a request for 9101 after the 9104 from opening.
    ui.btnTab.selectedIndex = 0;
    expect([packs().type, ui.imgPic.skin, query.mock.calls]).toEqual([1, "res/image/com/resourceLB/image1_4.png", [[9104], [9101]]]);
  });

  it("open nothing in the Stormhollow edition", () => {
    // Edition 2 is what Utils.isStormhollow() has to recognise; show() then returns before it
    // opens anything.
    configureUtils({ edition: () => 2 });
    packs().show(YunyingIconType.SPECIFIC_TYPE5);
    expect(packs().inStage()).toBe(false);
  });

  it("list the tab's packs from its activity's shop: contents, price, limit, and the bought stamp at the limit", () => {
    packs().show(YunyingIconType.SPECIFIC_TYPE1);
    deliver("GC_OWNSHOP_QUERY", shop("23 8D", [pack(0, 1, 5), pack(1, 3, 3)])); // activity 9101
    const [first, second] = cells();
    // The first pack is bought 1 of 5 times and keeps its button. The second stands at 3 of 3,
    // which counts as bought, so the stamp takes the button's place.
    expect([first!.txtName.text, first!.btnBuy.label, first!.txtLimit.text, first!.btnBuy.visible, second!.txtBought.visible, second!.btnBuy.visible]).toEqual(["金币", "20元宝", "限购：1/5", true, true, false]);
    expect(first!.grid.getData()?.id).toBe(101);
  });

  it("buy a pack of diamonds by claiming it in its activity, and refuse when the diamonds fall short", () => {
    const claim = vi.spyOn(Msg, "CG_ABS_ACT_GET").mockReturnValue(true);
    packs().show(YunyingIconType.SPECIFIC_TYPE1);
    deliver("GC_OWNSHOP_QUERY", shop("23 8D", [pack(0, 0, 5)]));
    // One short of the price of 20: the tap gives the tip and no claim. With exactly 20 the next
    // tap claims, because only a smaller amount is refused.
    RoleData.setAttrValue(AttrConst.ZUANSHI, 19);
    tap(cells()[0]!.btnBuy);
    RoleData.setAttrValue(AttrConst.ZUANSHI, 20);
    tap(cells()[0]!.btnBuy);
    expect([tipTexts(), claim.mock.calls]).toEqual([["元宝不足"], [[9101, 0, 1, 0]]]);
  });

  it("leave another activity's shop to the activity shop, and keep another tab's packs for when it shows", () => {
    packs().show(YunyingIconType.SPECIFIC_TYPE1);
    // 00 07 is activity 7, which sells no resource packs, so this panel ignores it and the
    // activity shop takes it with its limit kind 5.
    deliver("GC_OWNSHOP_QUERY", shop("00 07", [pack(0, 0, 5)]));
    deliver("GC_OWNSHOP_QUERY", shop("23 8E", [pack(0, 0, 5)])); // activity 9102, the second tab's
    // Read before the tab changes: the packs of 9102 are stored under type 2 while type 1 is
    // showing, so the list is still empty.
    const shown = packs().ui.list.array.length;
    packs().ui.btnTab.selectedIndex = 1;
    // The second tab lists its one pack at once, from the packs kept earlier, with no further
    // message delivered.
    expect([OwnShopPanel.instance.abs_id, OwnShopPanel.instance.limitBuy, shown, packs().ui.list.array.length]).toEqual([7, 5, 0, 1]);
  });
});
