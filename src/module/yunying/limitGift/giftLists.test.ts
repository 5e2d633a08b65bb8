/*
 * Tests three places where gifts are bought: the welfare hub's limited gift lists, the hero gift
 * and the guild help shop. Each block has its own builders for server records; a test feeds them
 * to a panel's message method, reads the controls, taps buttons and compares the requests on the
 * fake line. Where opening a page may already have sent something, the line is cleared before the
 * tap, so that the comparison covers the tap alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeLine, openLine, payItem, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD, PAY_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { Global } from "../../../core/Global";
import { RoleUnit } from "../../../core/RoleUnit";
import { ItemData } from "../../../net/records/ItemData";
import { Alert } from "../../alert/Alert";
import { resetPayHelper } from "../../vip/PayHelper";
import { LimitGiftData, PremiumGiftData, UnionHelpGoodsData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { GeneralsGift } from "../dragonTreasure/GeneralsGift";
import { HeroHelpItem } from "../kingwarAct/HeroHelpItem";
import { HeroHelpPanel } from "../kingwarAct/HeroHelpPanel";
import { WelfareMainPanel } from "../WelfareMainPanel";
import { WonderfulWelfarePanel } from "../WonderfulWelfarePanel";
import { YunyingGroupData } from "../YunyingMessages";
import type { LimitGiftItem } from "./LimitGiftItem";
import { LimitGiftPanel1, LimitGiftPanel1Def, LimitMonthPanel } from "./LimitMonthPanel";

const clock = new ManualClock();
let line: Line;
const gold = () => Object.assign(new ItemData(), ITEM_GOLD.value);
/**
 * Writes a number as the four bytes of a request body, high byte first: 7901 is 1EDD in hex and
 * gives "00 00 1E DD". The unsigned shift keeps a negative number at eight digits.
 */
const hex4 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");

beforeEach(() => {
  resetClient();
  resetPayHelper();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Undoes the spies on RoleUnit and Alert, which would otherwise stay in place for later tests.
  vi.restoreAllMocks();
});

describe("the limited gift lists", () => {
  // A null pay gives an empty buyItem, which the list reads as a free row.
  const row = (id: number, cnt: number, pay: ReturnType<typeof payItem> | null) => Object.assign(new LimitGiftData(), { id, item: [gold()], cnt, buyItem: pay ? [pay] : [] });
  // The index is a position in the drawn list, not a row id.
  const cellOf = (panel: LimitMonthPanel, i: number) => panel.ui.list.getCell(i) as LimitGiftItem;

  // The group list has to arrive before the page opens, because the page finds its activity there
  // by its welfare entry: entry 79 leads to activity 7901 and entry 81 to 8101. Entry 80 is not
  // listed, so LimitGiftPanel2 would find no activity through this helper.
  function shown(panel: LimitMonthPanel): LimitMonthPanel {
    const entry = (id: number, panelID: number) => Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
    WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, [entry(7901, 79), entry(8101, 81)]);
    panel.open();
    return panel;
  }

  it("each finds its activity by its welfare entry, asks for it and makes it the hub's chosen one", () => {
    shown(LimitGiftPanel1.instance);
    // The whole list of requests is compared, so opening must send this one query and nothing
    // else.
    expect([line.sent(), WelfareMainPanel.instance.abs_choice_id]).toEqual([[request("CG_ABS_ACT_DETAIL_QUERY", hex4(7901))], 7901]);
  });

  // The body's first byte is the gift type. Type 3 belongs to LimitMonthPanel, and the rest is the
  // row list and the seconds left.
  it("routes a list by its gift type to its page, and drops one that comes while the page is hidden", () => {
    const month = shown(LimitMonthPanel.instance);
    // type 3, one row: id 1, one gold, 2 left, no pay item; 60 seconds
    line.deliver("GC_RICHANGLIBAO_QUERY", `03 00 01 00 00 00 01 00 01 ${ITEM_GOLD.hex} 00 00 00 02 00 00 00 00 00 3C`);
    expect([month.rows.map((r) => r.id), cellOf(month, 0).txtLimit.text, cellOf(month, 0).txtPrice.text]).toEqual([[1], "2", "免费"]);
    month.close();
    // Calls the message method directly, past the routing, so it is the panel's own inStage check
    // that drops the list and leaves row 1 in place.
    month.GC_RICHANGLIBAO_QUERY([row(2, 1, null)], 60);
    expect(month.rows.map((r) => r.id)).toEqual([1]);
    // The page for type 1 has not been built, so a list of type 3 did not reach it or create it.
    expect(LimitGiftPanel1Def.built).toBeNull();
  });

  it("0 seconds left hides the countdown at once; the first-type list marks every row great value", () => {
    const panel = shown(LimitGiftPanel1.instance);
    panel.GC_RICHANGLIBAO_QUERY([row(1, 1, null)], 0);
    // The mark comes from the panel's form, not from the row: only LimitGiftPanel1 sets great.
    expect([panel.ui.txtTime.visible, cellOf(panel, 0).imgDouble.visible]).toEqual([false, true]);
  });

  it("a price of 0 (no pay item, or a first-purchase price of 0) is claimed in the chosen activity; a price pays; a bought-out row shows its stamp", () => {
    const panel = shown(LimitMonthPanel.instance);
    // The plain price is 30 but the first purchase costs 0. The label tests the plain price and so
    // shows the price text "￥0" rather than "免费", while the tap tests the current price and
    // claims.
    const firstFree = payItem(PAY_GOLD, { cost: 30, firstCost: 0, isFirst: 1 });
    panel.GC_RICHANGLIBAO_QUERY([row(4, 1, firstFree), row(5, 1, payItem(PAY_GOLD, { isFirst: 0 })), row(6, 0, null)], 60);
    expect(cellOf(panel, 0).txtPrice.text).toBe("￥0");
    line.clear();
    tap(cellOf(panel, 0).btnBuy);
    tap(cellOf(panel, 1).btnBuy);
    // Row 4 is claimed in activity 8101, the hub's chosen one since the page was shown. Row 5 has
    // a price above 0 and goes to the pay check instead.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", `${hex4(8101)} 00 00 00 04 00 00 00 00 00 00 00 00`), request("CG_BUY_CHECK", "00 00 00 0C")]);
    // Row 6 has no purchases left, so the stamp replaces the buy button although the row has no
    // price.
    expect([cellOf(panel, 2).spBuy.visible, cellOf(panel, 2).imgGet.visible]).toEqual([false, true]);
  });
});

describe("the hero gift", () => {
  const gift = (cnt: number) => Object.assign(new PremiumGiftData(), { id: 1, item: [gold()], cnt, buyMsg: payItem(PAY_GOLD), giftVipExp: 300, model: 105034 });

  it("opens itself when its data comes while closed, and shows the pack, the figure and the countdown", () => {
    const panel = GeneralsGift.instance;
    panel.setPanelID(3796);
    // The spy only records; the real play still runs.
    const play = vi.spyOn(RoleUnit.prototype, "play");
    panel.GC_ABS_ACT_PREMIUM_GIFT_QUERY([gift(2)], 90, 11401, 0);
    expect(panel.inStage()).toBe(true);
    const ui = panel.ui;
    // The values come straight from the message: 300 VIP experience, 2 purchases left, which keep
    // the button enabled, and 90 seconds shown as "1分30秒".
    expect([ui.vipAdd.text, ui.txtDesc.text, ui.btnGouMai.disabled, ui.txtCount.text, ui.txtTime.text]).toEqual(["VIP经验 +300", "限购2次", false, "￥0.5", "1分30秒"]);
    // Only the last animation is compared. Its name and its second argument both follow
    // Global.isMistreach(), so the check holds for either setting.
    expect([panel.role!.x, panel.role!.y, panel.role!.scaleX, play.mock.lastCall]).toEqual([360, 805, 1.43, [Global.isMistreach() ? "victory" : "attack1", Global.isMistreach()]]);
    line.clear();
    tap(ui.btnGouMai);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 0C")]);
  });

  it("a bought-out gift disables its button; hiding lets its figure go", () => {
    const panel = GeneralsGift.instance;
    panel.open();
    panel.GC_ABS_ACT_PREMIUM_GIFT_QUERY([gift(0)], 0, 11401, 0);
    // At 0 seconds this page shows "0秒", where the limited gift lists hide their label.
    expect([panel.ui.btnGouMai.disabled, panel.ui.txtTime.text]).toEqual([true, "0秒"]);
    panel.close();
    expect(panel.role).toBeNull();
  });
});

describe("the guild help shop", () => {
  // By default a good is free, having neither buyID nor cost, and has one purchase left. The
  // overrides are spread last, so they win.
  const good = (id: number, o: Partial<UnionHelpGoodsData> = {}) => Object.assign(new UnionHelpGoodsData(), { id, items: [gold()], biaoQian: [0], limitCnt: 1, nowCnt: 0, buyID: [], cost: [], ...o });
  // A price paid in items: 50 of item 102, and the count is what the price label shows.
  const diamond = () => [Object.assign(new ItemData(), ITEM_GOLD.value, { id: 102, icon: 102, cnt: 50 })];
  // Sorting moves the rows, so a cell is looked up by the good's id. Look it up again after each
  // message, since the same good may then sit in another cell.
  const rowOf = (panel: HeroHelpPanel, id: number) => {
    const i = panel.rows.findIndex((g) => g.id === id);
    return panel.ui.list.getCell(i) as HeroHelpItem;
  };

  // The checkday is the day whose goods are shown. It counts from 1 while the tabs count from 0,
  // so a checkday of 2 selects tab 1.
  function shown(goods: UnionHelpGoodsData[], checkday = 3): HeroHelpPanel {
    const panel = HeroHelpPanel.instance;
    panel.open();
    panel.GC_ABS_ACT_UINON_ZHULI_QUERY(600, 0, 1, 3, 5, checkday, goods);
    return panel;
  }

  it("on day 3 locks days 4 and 5, shows the day shown and the red dots of the days", () => {
    const panel = shown([good(1)], 2);
    // One value for each day, in order: days 1 and 3 get a dot.
    panel.GC_ABS_ACT_UINON_ZHULI_RED([1, 0, 1, 0, 0]);
    const ui = panel.ui;
    expect([ui.unicon1, ui.unicon3, ui.unicon4, ui.unicon5].map((l) => l.visible)).toEqual([false, false, true, true]);
    expect([ui.tab.selectedIndex, ui.redType1.visible, ui.redType2.visible, ui.redType3.visible]).toEqual([1, true, false, true]);
  });

  it("every tab asks for its day; a later tab goes back to the day shown 10 ms later, until the server answers", () => {
    const panel = shown([good(1)], 2);
    line.clear();
    // Tab 0 asks for day 1 and tab 2 for day 3. The request goes out at once, even though the
    // selection later falls back to day 2.
    panel.ui.tab.selectedIndex = 0;
    panel.ui.tab.selectedIndex = 2;
    expect(line.sent()).toEqual([request("CG_ABS_ACT_UINON_ZHULI_CHECK", "01"), request("CG_ABS_ACT_UINON_ZHULI_CHECK", "03")]);
    // Twenty milliseconds is past the 10 ms delay, so the selection is back on the day shown.
    clock.advance(20);
    expect(panel.ui.tab.selectedIndex).toBe(1);
    panel.GC_ABS_ACT_UINON_ZHULI_QUERY(600, 0, 1, 3, 5, 3, [good(5)]);
    expect(panel.ui.tab.selectedIndex).toBe(2);
    // The answer moves the tab by code. That must not count as a choice, or each answer would send
    // another request.
    expect(line.sent().length).toBe(2);
  });

  it("sorts goods with purchases left first, then by id; an unlimited good has no limit label and is never bought out", () => {
    // Three cases of the limit: good 2 has 2 - 0 = 2 purchases left, good 3 has 1 - 1 = 0, and
    // good 4 has a limit of 0, which means no limit, so its 9 purchases do not close it.
    const panel = shown([good(4, { limitCnt: 0, nowCnt: 9, cost: diamond() }), good(3, { nowCnt: 1 }), good(2, { limitCnt: 2 })]);
    expect(panel.rows.map((g) => g.id)).toEqual([2, 3, 4]);
    const open = rowOf(panel, 4);
    expect([open.txtLimit.visible, open.btnBuy.visible, open.imgGet.visible, open.iconPri.visible, open.txtPrice.text]).toEqual([false, true, false, true, "50"]);
    expect([rowOf(panel, 3).imgGet.visible, rowOf(panel, 3).btnBuy.visible, rowOf(panel, 2).txtLimit.text]).toEqual([true, false, "限购:2"]);
  });

  it("a free good is taken at once and loses its red dot with the purchase result; a result for a good not listed changes nothing", () => {
    const panel = shown([good(1), good(2, { limitCnt: 3 })]);
    expect([rowOf(panel, 1).redPoint.visible, rowOf(panel, 1).txtPrice.text]).toEqual([true, "免费"]);
    line.clear();
    tap(rowOf(panel, 1).btnBuy);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_UINON_ZHULI_BUY", "00 01")]);
    // Good 9 is not in the list, so both counts stay at 0.
    panel.GC_ABS_ACT_UINON_ZHULI_BUY(9, 1);
    expect(panel.rows.map((g) => [g.id, g.nowCnt])).toEqual([[1, 0], [2, 0]]);
    // This brings good 1 to its limit of 1, so it drops behind good 2, which still has 3 left.
    panel.GC_ABS_ACT_UINON_ZHULI_BUY(1, 1);
    expect(panel.rows.map((g) => g.id)).toEqual([2, 1]);
    expect([rowOf(panel, 1).redPoint.visible, rowOf(panel, 1).imgGet.visible]).toEqual([false, true]);
  });

  it("an item-priced good asks first; a real-money good goes through the pay road", () => {
    // The alert is replaced by an empty function, so no dialog opens and the test gives the answer
    // itself.
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = shown([good(1, { cost: diamond() }), good(2, { buyID: [payItem(PAY_GOLD)] })]);
    line.clear();
    tap(rowOf(panel, 1).btnBuy);
    // The spy keeps the arguments: the question and the callback that waits for the answer.
    const [text, answer] = ask.mock.lastCall!;
    // Nothing may be sent before the player confirms.
    expect([text, line.sent()]).toEqual(["是否确认兑换？", []]);
    answer!(Alert.CONFIRM, false);
    tap(rowOf(panel, 2).btnBuy);
    // The order shows both roads: the confirmed item purchase by the good's id first, then the pay
    // check for good 2, which has a pay item in buyID.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_UINON_ZHULI_BUY", "00 01"), request("CG_BUY_CHECK", "00 00 00 0C")]);
    expect(rowOf(panel, 2).txtPrice.text).toBe("￥0.5");
  });
});
