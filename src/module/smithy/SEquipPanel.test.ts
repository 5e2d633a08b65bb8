/*
 * Drives the equipment synthesis page and its quick synthesis dialog through real button taps and
 * hand-fed server replies. Requests are replaced by spies, so a test sees what would be sent and
 * decides itself when and in what order replies come. Timed effects run on a manual clock. Page,
 * dialog and popup are singletons, which is why the setup puts the page's caches, the gold and the
 * VIP level back to known values, and why tests close what they opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import type { Node } from "../../engine/Node";
import { MagicEffect } from "../../framework/effects";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { AttrConst } from "../component/AttrConst";
import { GuidePanel } from "../guide/GuidePanel";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { EquipRecipeData } from "./EquipMessages";
import { SEquipPanel } from "./SEquipPanel";
import { SHeChenPanel } from "./SHeChenPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";

/**
 * Time moves only through `advance`, so the tests can stop just short of a deadline.
 */
const clock = new ManualClock();
const page = () => SEquipPanel.instance;
const MATERIAL = 5101;

/**
 * Builds an item with defaults that `fields` may override; the icon follows the id unless given.
 */
function item(id: number, fields: Partial<ItemData> = {}): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt: 1, rare: 3, mainType: 1, subType: 1, name: `物${id}` }, fields);
}

/**
 * The order in `itemData` matters: the made item first, its material second. The material's name
 * is what the shortage tip quotes.
 */
function recipe(made: number, material: number, cnt: number, price = 1000): EquipRecipeData {
  return Object.assign(new EquipRecipeData(), { itemData: [item(made), item(material, { name: "精铁" })], cnt, price });
}

/**
 * Puts a stack in the bag, using the id as the bag index too, so repeated calls for one id address
 * the same place.
 */
function hold(id: number, cnt: number): void {
  ItemStore.change([item(id, { index: id, cnt })]);
}

/**
 * Looks at direct children only, so an effect nested deeper is not counted.
 */
function effectsIn(parent: Node): string[] {
  const found: string[] = [];
  for (let i = 0; i < parent.numChildren; i++) {
    const child = parent.getChildAt(i);
    if (child instanceof MagicEffect) found.push(child.skeleton.url);
  }
  return found;
}

let query: ReturnType<typeof vi.spyOn>;

// `isInit` and `equipList` live on the page singleton and would otherwise carry one test's replies
// into the next. With them reset, the next show counts as the first one and asks for position 0,
// meaning all four. Gold of 5000 is the figure the price checks below rely on.
beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
  page().isInit = [1, 1, 1, 1];
  page().equipList = [[], [], [], []];
  query = vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
  RoleData.setAttrValue(AttrConst.JINBI, 5000);
  RoleData.vipLv = 0;
});
// The smithy closes while the spies are still in place, so anything its closing sends does not
// reach the real `Msg`.
afterEach(() => {
  SmithyPanel.instance.close();
  vi.restoreAllMocks();
});

/** Opens the smithy and answers the first show's four replies, position 1 last. */
function opened(list1: EquipRecipeData[]): void {
  // Position 1 is answered last because the reply that completes the set is the one that fills the
  // page. By default nothing is held of material 5102, so position 2 has a recipe but not the
  // means to make it.
  SmithyPanel.instance.show();
  page().GC_EQUIP_HECHENG_QUERY(2, [recipe(2201, 5102, 1)]);
  page().GC_EQUIP_HECHENG_QUERY(3, []);
  page().GC_EQUIP_HECHENG_QUERY(4, []);
  page().GC_EQUIP_HECHENG_QUERY(1, list1);
}

describe("equipment synthesis", () => {
  // Three of material 5102 are held and one is needed, so the reply for position 2 lights
  // `imgRed1`: dots count from 0, positions from 1. The made slot stays empty until position 1
  // arrives as the fourth reply, even though the replies come out of order.
  it("the first show asks for every position; only the reply completing the set fills the list, the earlier ones light their dots", () => {
    hold(5102, 3);
    SmithyPanel.instance.show();
    expect(query.mock.calls).toEqual([[0]]);
    page().GC_EQUIP_HECHENG_QUERY(2, [recipe(2201, 5102, 1)]);
    expect([page().ui.imgRed1.visible, page().list.length, page().ui.gridMade.getData()]).toEqual([true, 1, null]);
    page().GC_EQUIP_HECHENG_QUERY(3, []);
    page().GC_EQUIP_HECHENG_QUERY(4, []);
    page().GC_EQUIP_HECHENG_QUERY(1, [recipe(2101, MATERIAL, 5), recipe(2102, MATERIAL, 5)]);
    expect([page().list.length, page().ui.gridMade.getData()?.id, page().ui.equipTab.selectedIndex]).toEqual([2, 2101, 0]);
  });

  it("a later show redraws from the cache at once and asks for position 1", () => {
    opened([recipe(2101, MATERIAL, 5)]);
    SmithyPanel.instance.close();
    // Forgets the first show's request for 0, so only the one made by the second show is compared.
    query.mockClear();
    SmithyPanel.instance.show();
    expect([query.mock.calls, page().ui.gridMade.getData()?.id]).toEqual([[[1]], 2101]);
  });

  // The full bar is 106 wide. Owning 12 of 5 would overfill it, so it stops at 106, and 12 / 5
  // allows 2 pieces. Owning 3 gives 106 * 3 / 5 = 63.6, expected as 63, and the stepper still
  // stands at 1 although no piece can be made. A need of 0 must give an empty bar, not an infinite
  // or invalid width.
  it.each([
    ["owned 12 of 5 a piece: full bar, up to 2", 12, 5, 106, 2, false],
    ["owned 3 of 5: part of the bar, 1 at most, the made item grey", 3, 5, 63, 1, true],
    ["a recipe needing 0: not craftable, no division", 3, 0, 0, 1, true],
  ])("%s", (_what, owned, cnt, bar, max, grey) => {
    hold(MATERIAL, owned);
    opened([recipe(2101, MATERIAL, cnt)]);
    const stepper = page().numberStep;
    // Asks for far more than possible, so the count read back is the stepper's upper limit.
    stepper.setCount(99);
    expect([page().ui.imgBar.width, stepper.getCount(), page().ui.imgRed0.visible]).toEqual([bar, max, !grey]);
    expect(page().ui.gridMade.gridIcon.gray).toBe(grey);
  });

  // Two taps raise the count from 1 to 3. The price goes from 2000, within the 5000 gold, to 6000,
  // beyond it, and the need from 5 to 15 out of 20 held. Short gold changes the colour but does
  // not hold the stepper back.
  it("prices n pieces green while gold covers them, else red, and shows the material for n", () => {
    hold(MATERIAL, 20);
    opened([recipe(2101, MATERIAL, 5, 2000)]);
    const ui = page().ui;
    expect([ui.txtPrice.text, ui.txtPrice.color, ui.txtMaterial.text]).toEqual(["2000", "#449b15", "20/5"]);
    tap(page().numberStep.btnAdd);
    tap(page().numberStep.btnAdd);
    expect([ui.txtPrice.text, ui.txtPrice.color, ui.txtMaterial.text]).toEqual(["6000", "#dc1715", "20/15"]);
  });

  it("short of material tips and sends nothing; otherwise sends the made id and count and advances the tutorial", () => {
    const send = vi.spyOn(Msg, "CG_EQUIP_HECHENG_DO").mockReturnValue(true);
    const next = vi.spyOn(GuidePanel, "next");
    hold(MATERIAL, 4);
    opened([recipe(2101, MATERIAL, 5)]);
    tap(page().ui.btnHecheng);
    expect([tipTexts(), send.mock.calls]).toEqual([["您的精铁不足"], []]);
    // The new stock is followed by a fresh reply, so the page redraws with 10 held. That allows 2
    // pieces, and one tap selects the second.
    hold(MATERIAL, 10);
    page().GC_EQUIP_HECHENG_QUERY(1, [recipe(2101, MATERIAL, 5)]);
    tap(page().numberStep.btnAdd);
    tap(page().ui.btnHecheng);
    // A single tutorial step after two presses shows that the refused press did not advance it.
    expect([send.mock.calls, next.mock.calls.length]).toEqual([[[2101, 2]], 1]);
  });

  // At 0 ms the material slot and the box have their effects; at 200 the made slot gets its own.
  // The next advance stops at 999 to prove the popup is not early, and one more millisecond brings
  // both popup and request.
  it("a result plays its effects, the made one 200 ms later, and after 1000 ms the popup and a fresh list", () => {
    hold(MATERIAL, 10);
    opened([recipe(2101, MATERIAL, 5)]);
    query.mockClear();
    const made = item(2101, { cnt: 2 });
    page().GC_EQUIP_HECHENG_DO(made);
    const ui = page().ui;
    expect([effectsIn(ui.gridMaterial).length, effectsIn(ui.gridMade).length, effectsIn(ui.boxNode).length]).toEqual([1, 0, 1]);
    clock.advance(200);
    expect(effectsIn(ui.gridMade).length).toBe(1);
    clock.advance(799);
    expect(RewardCommonPanel.instance.inStage()).toBe(false);
    clock.advance(1);
    expect([RewardCommonPanel.instance.inStage(), RewardCommonPanel.instance.datas, query.mock.calls]).toEqual([true, [made], [[1]]]);
    RewardCommonPanel.instance.close();
  });
  // Both ways of leaving take the page off the stage, but the second keeps the smithy open, so
  // cleanup must not depend on the smithy closing.
  it.each([
    ["the smithy closes", () => SmithyPanel.instance.close()],
    ["another sub-tab takes the page's place", () => tap(SHeChenPanel.instance.ui.btn1)],
  ])("when %s before the timers run out, the effects and the fresh list are called off and the popup shows at once", (_what, leave) => {
    hold(MATERIAL, 10);
    opened([recipe(2101, MATERIAL, 5)]);
    query.mockClear();
    const made = item(2101, { cnt: 2 });
    page().GC_EQUIP_HECHENG_DO(made);
    // 100 ms is before both deadlines, so neither the 200 ms effect nor the 1000 ms popup has run
    // when the page is left.
    clock.advance(100);
    leave();
    expect([page().inStage(), RewardCommonPanel.instance.inStage(), RewardCommonPanel.instance.datas]).toEqual([false, true, [made]]);
    // The popup is closed before time moves on, so a timer that was still alive would be caught by
    // showing it a second time.
    RewardCommonPanel.instance.close();
    clock.advance(1000);
    expect([effectsIn(page().ui.gridMade), RewardCommonPanel.instance.inStage(), query.mock.calls]).toEqual([[], false, []]);
  });

  // The reward must not be lost when there is no page to animate, and the later advance checks
  // that no timer was started for it.
  it("a result that arrives while the page is hidden pops up at once and plays nothing", () => {
    opened([recipe(2101, MATERIAL, 5)]);
    SmithyPanel.instance.close();
    query.mockClear();
    const made = item(2101);
    page().GC_EQUIP_HECHENG_DO(made);
    expect([RewardCommonPanel.instance.inStage(), RewardCommonPanel.instance.datas, effectsIn(page().ui.gridMaterial)]).toEqual([true, [made], []]);
    RewardCommonPanel.instance.close();
    clock.advance(1000);
    expect([RewardCommonPanel.instance.inStage(), query.mock.calls]).toEqual([false, []]);
  });
});

describe("quick synthesis", () => {
  // Either condition is enough: level 50 or VIP 2. The rows sit on both limits, and only the last
  // one misses both.
  it.each([
    ["level 50, VIP 0", 50, 0, true],
    ["level 49, VIP 2", 49, 2, true],
    ["level 49, VIP 1", 49, 1, false],
  ])("%s", (_what, lv, vip, allowed) => {
    const ask = vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUICK_QUERY").mockReturnValue(true);
    opened([]);
    // Changes just the level on the existing role record, or starts a new one if there is none
    // yet.
    RoleData.roleBase = Object.assign(RoleData.roleBase ?? {}, { lv }) as typeof RoleData.roleBase;
    RoleData.vipLv = vip;
    tap(page().ui.btnQuick);
    expect([ask.mock.calls, tipTexts()]).toEqual(allowed ? [[[1]], []] : [[], ["vip2或者等级≥50级开启"]]);
  });

  // The price of 4000 is within the 5000 gold and 9000 is not, which decides the colour of the
  // number. The last reply reaches a dialog that is already open and must rewrite its prompt.
  it("an empty reply while closed tips and opens nothing; a full one opens with the escaped prompt in the gold's colour", () => {
    const dialog = EquipHechengDialog.instance;
    dialog.GC_EQUIP_HECHENG_QUICK_QUERY(1, [], 0);
    expect([tipTexts(), dialog.inStage()]).toEqual([["没有可合成的装备"], false]);
    dialog.GC_EQUIP_HECHENG_QUICK_QUERY(1, [item(2101)], 4000);
    expect(dialog.inStage()).toBe(true);
    expect(dialog.ui.txtDesc.innerHTML).toBe(
      '<font color="#6a5853"><font color="#6a5853">是否消耗</font><font color="#249b50">4000</font><font color="#6a5853">银两</font><font color="#6a5853">以及材料合成以上装备？</font></font>',
    );
    dialog.GC_EQUIP_HECHENG_QUICK_QUERY(1, [item(2101)], 9000);
    expect(dialog.ui.txtDesc.innerHTML).toContain('<font color="#dc1715">9000</font>');
  });

  it("confirm short of gold tips; otherwise sends the position and closes; the result pops up and re-asks", () => {
    const send = vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUICK_DO").mockReturnValue(true);
    const dialog = EquipHechengDialog.instance;
    dialog.GC_EQUIP_HECHENG_QUICK_QUERY(3, [item(2301)], 9000);
    tap(dialog.ui.btnOk);
    expect([tipTexts(), send.mock.calls, dialog.inStage()]).toEqual([["银两不足"], [], true]);
    // Exactly the price is enough: with 9000 gold against 9000, the same button now sends.
    RoleData.setAttrValue(AttrConst.JINBI, 9000);
    tap(dialog.ui.btnOk);
    expect([send.mock.calls, dialog.inStage()]).toEqual([[[3]], false]);
    dialog.GC_EQUIP_HECHENG_QUICK_DO([item(2301, { cnt: 2 })]);
    // The result carries no position, so the repeated query for 3 shows that the dialog remembered
    // it from the quick query.
    expect([RewardCommonPanel.instance.inStage(), query.mock.calls.at(-1)]).toEqual([true, [3]]);
    RewardCommonPanel.instance.close();
  });

  it("on Fernquill the gold is 金币, in the prompt and in the tip", () => {
    // The switch is set before the reply arrives, because the prompt text is built from it at that
    // moment.
    vi.spyOn(Global, "isFernquill").mockReturnValue(true);
    const dialog = EquipHechengDialog.instance;
    dialog.GC_EQUIP_HECHENG_QUICK_QUERY(1, [item(2101)], 9000);
    expect(dialog.ui.txtDesc.innerHTML).toContain('<font color="#6a5853">金币</font>');
    tap(dialog.ui.btnOk);
    expect(tipTexts()).toEqual(["金币不足"]);
    // The refused confirm leaves the dialog open, so it is closed by hand.
    dialog.close();
  });
});
