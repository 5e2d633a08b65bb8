/*
 * Checks the paid gift panels by feeding them made-up server messages and reading back the view,
 * the requests on the line and the alerts. Tier packs go through `deliver`, which calls the
 * panel's message handler directly; the flash-sale gifts have builders and a handler of their own.
 * The panels are singletons, so the setup resets the client before each test, and a test opens its
 * panel before giving it a message. Buy ids are built from pack ids, so an expected request can be
 * worked out from the pack tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, payItem, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD, PAY_GOLD, PAY_INGOTS } from "../../../../test/fixtures/sharedFixtures";
import { ItemData } from "../../../net/records/ItemData";
import { Alert } from "../../alert/Alert";
import { resetPayHelper } from "../../vip/PayHelper";
import { Grid } from "../../grid/Grid";
import { CornerBadgeData, CornerBadgeEntry, MiaoshaGiftData, PremiumGiftData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { KFCaiShenGiftPanel } from "../kaifu/KFCaiShenGiftPanel";
import { NDGiftPanel } from "../nationalDay/gift/NDGiftPanel";
import type { NDGiftItem } from "../nationalDay/gift/NDGiftItem";
import { WelfareMainPanel } from "../WelfareMainPanel";
import { WonderfulGiftPanel } from "../welfare/WonderfulGiftPanel";
import type { WonderfulGiftItem } from "../welfare/WonderfulGiftItem";
import type { CaiShenGiftItem } from "./CaiShenGiftItem";
import { CaiShenGiftPanel } from "./CaiShenGiftPanel";
import { BUNDLE_ASK } from "./tierGifts";

let line: Line;

// The line is opened anew for each test, so a test that compares the whole of `line.sent()` sees
// only its own requests.
beforeEach(() => {
  resetClient();
  resetPayHelper();
  installFakeLoader();
  line = openLine();
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

const gold = (n = 1) => Array.from({ length: n }, () => Object.assign(new ItemData(), ITEM_GOLD.value));
/** A pack priced `cost` (first price `first` while set), with `items` gold items; buy id 100 + id. */
function pack(id: number, cost: number, items = 1, o: { first?: number; cnt?: number } = {}): PremiumGiftData {
  // Without `first`, isFirst is 0 and the price is `cost`; pack(2, 30, 1, { first: 3 }) has cost
  // 30, firstCost 3 and isFirst 1, so 3 is what is paid now.
  const buyMsg = payItem(PAY_GOLD, { buyID: 100 + id, cost, firstCost: o.first ?? cost, isFirst: o.first === undefined ? 0 : 1, region: "CN" });
  return Object.assign(new PremiumGiftData(), { id, item: gold(items), cnt: o.cnt ?? 1, buyMsg, giftVipExp: 0, model: 0 });
}
const noBadges: CornerBadgeData[] = [];

/**
 * A `bundleId` of 0 stands for no bundle; otherwise it is the id of the gift in `gifts` that is
 * meant as the bundle.
 */
function deliver(panel: CaiShenGiftPanel | KFCaiShenGiftPanel | NDGiftPanel, gifts: PremiumGiftData[], bundleId: number, panelId = 233, badges = noBadges): void {
  panel.GC_ABS_ACT_PREMIUM_GIFT_QUERY(gifts, 0, panelId, 23301, 0, 0, 0, badges, bundleId);
}

function cell(panel: CaiShenGiftPanel, k: number): CaiShenGiftItem {
  // `k` counts from 0 while the scene's controls count from 1, so cell(panel, 0) is `item1`.
  return (panel.ui as unknown as Record<string, CaiShenGiftItem>)[`item${k + 1}`]!;
}

function opened(): CaiShenGiftPanel {
  const panel = CaiShenGiftPanel.instance;
  panel.open();
  return panel;
}

describe("the tier gifts", () => {
  it("take the bundle out, title the packs by price (a first-purchase price sorts by itself) and add the plain prices for the old price", () => {
    const panel = opened();
    // With gift 9 taken out the current prices are 98, 3 and 68, which gives the order 2, 3, 1.
    // The old price adds the plain costs instead: 98 + 30 + 68 = 196.
    deliver(panel, [pack(1, 98), pack(2, 30, 1, { first: 3 }), pack(9, 100), pack(3, 68)], 9);
    expect(panel.premiumGiftMsg.map((g) => g.id)).toEqual([2, 3, 1]);
    expect([0, 1, 2].map((k) => cell(panel, k).txtName.text)).toEqual(["全民礼包", "小资礼包", "尊享礼包"]);
    expect([panel.ui.boxOne.visible, panel.ui.txtOldPrice.text, panel.ui.txtNewPrice.text]).toEqual([true, "原价：￥196", "￥100"]);
    expect(cell(panel, 0).txtPrice.text).toBe("￥3");
  });

  it.each([
    [4, [1, 2, 3], true],
    [2, [1, 2], false],
  ])("%i single packs: the three cheapest are shown, a missing one hides its cell", (count, shown, third) => {
    const panel = opened();
    // The packs come dearest first, so an unsorted list would fail. The slice drops from the dear
    // end: a count of 2 leaves packs 2 and 1, a count of 4 drops nothing.
    deliver(panel, [pack(4, 400), pack(3, 300), pack(2, 200), pack(1, 100)].slice(4 - count), 0);
    expect(panel.premiumGiftMsg.slice(0, 3).map((g) => g.id)).toEqual(shown);
    expect(cell(panel, 2).visible).toBe(third);
    expect(panel.ui.boxOne.visible).toBe(false);
  });

  it.each([
    [3, [55, 161, 267]],
    [2, [20, 114]],
    [4, [20, 114, 208, 302]],
  ])("a pack of %i items places its cells at y 77, scale 0.8", (items, xs) => {
    const panel = opened();
    deliver(panel, [pack(1, 6, items)], 0);
    const cells = cell(panel, 0).itemCells;
    // The places follow `tierPlaces`: 55, 161, 267 at a step of 106 for three items, and from 20
    // at a step of 94 for two or four.
    expect(cells.map((c) => c.x)).toEqual(xs);
    expect(cells.map((c) => [c.y, c.scaleX])).toEqual(xs.map(() => [77, 0.8]));
  });

  it("with a bundle, a single pack asks first and buys only on confirm; without one it buys at once", () => {
    // The stub never answers, so the test holds the callback and gives both answers itself.
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = opened();
    deliver(panel, [pack(1, 6), pack(9, 20)], 9);
    line.clear();
    tap(cell(panel, 0).btnBuy);
    const [text, answer, type] = ask.mock.lastCall!;
    expect([text, type]).toEqual([BUNDLE_ASK, Alert.TWO]);
    answer!(Alert.CANCEL, false);
    expect(line.sent()).toEqual([]);
    answer!(Alert.CONFIRM, false);
    // 0x65 is 101, the buy id of pack 1; the bundle, pack 9, has 109, which is 0x6D below.
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 65")]);
    line.clear();
    tap(panel.ui.btnBuy);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 6D")]);
    // Clears the recorded calls but keeps the stub, so the last check counts only the tap made
    // without a bundle.
    ask.mockClear();
    deliver(panel, [pack(2, 6)], 0);
    tap(cell(panel, 0).btnBuy);
    expect(ask).not.toHaveBeenCalled();
  });

  it("a bundle id that matches no gift shows no bundle box, yet the single packs still ask", () => {
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = opened();
    // No gift has id 77: the box needs the gift itself, while the warning depends on the id alone.
    deliver(panel, [pack(1, 6), pack(2, 30)], 77);
    expect(panel.ui.boxOne.visible).toBe(false);
    tap(cell(panel, 0).btnBuy);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("a sold-out pack hides its price button; a list of the bundle alone leaves the cells; hiding forgets the packs but keeps the drawing", () => {
    const panel = opened();
    deliver(panel, [pack(1, 6, 1, { cnt: 0 }), pack(2, 30)], 0);
    expect([cell(panel, 0).btnBuy.visible, cell(panel, 0).itemCells[0]!.gridInfo.getChoose()]).toEqual([false, true]);
    // With gift 9 taken out no single pack is left to draw, so the cells stay as the first message
    // drew them.
    deliver(panel, [pack(9, 20)], 9);
    expect(cell(panel, 1).visible).toBe(true);
    panel.close();
    expect([panel.premiumGiftMsg, panel.oneBuyData]).toEqual([[], null]);
    panel.open();
    // No message came after the reopening, so the title read here is the one drawn before the
    // close.
    expect([cell(panel, 0).txtName.text, cell(panel, 1).visible]).toEqual(["全民礼包", true]);
  });

  it("the server-opening member shows the new price with its word, the button's price and the panel id's background", () => {
    const panel = KFCaiShenGiftPanel.instance;
    panel.open();
    // The panel id 3096 replaces the default 233 because it becomes the file name of the
    // background.
    deliver(panel, [pack(1, 6), pack(2, 30), pack(9, 20)], 9, 3096);
    expect([panel.ui.txtNewPrice.text, panel.ui.txtPrice.text, panel.ui.imgLine.visible, panel.ui.bg.skin]).toEqual(["现价：￥20", "￥20一键购买", false, "res/image/cn/absPremium/3096.png"]);
    expect(cell(panel as unknown as CaiShenGiftPanel, 1).txtName.text).toBe("小资礼包");
  });

  it("the National Day member shows the bundle's button alone, and double-reward badges of its own", () => {
    const corner = vi.spyOn(Grid.prototype, "setTopLeftImage");
    const panel = NDGiftPanel.instance;
    panel.open();
    // The badge belongs to pack 1 by its id, and kind 2 is the double reward. `TIER_BADGES` would
    // give common/font_shuangbeijiangli.png for that kind, while this panel is expected to use
    // another picture.
    const badges = [Object.assign(new CornerBadgeData(), { id: 1, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 101, jiaoBiao: 2 })] })];
    deliver(panel, [pack(1, 6), pack(9, 20)], 9, 999, badges);
    const first = (panel.ui as unknown as { item1: NDGiftItem }).item1;
    expect([panel.ui.btnBuy.visible, panel.ui.txtPrice.text, first.txtName.text]).toEqual([true, "￥20", "全民礼包"]);
    expect(corner.mock.instances.at(-1)).toBe(first.grids.grids[0]);
    expect(corner.mock.lastCall).toEqual(["res/image/cn/welfare/image_2bei.png", undefined]);
  });
});

describe("the flash-sale gifts", () => {
  // Two items per pack leave a row's third item cell without an item, and isBuy 1 marks the pack
  // as bought. Pack 2 gets buy id 202, which is 0xCA in the last request.
  const paid = (id: number, cost: number, isBuy = 0) => Object.assign(new MiaoshaGiftData(), { id, isBuy, buyItem: [payItem(PAY_GOLD, { buyID: 200 + id, cost, firstCost: cost, isFirst: 0 })], items: gold(2) });
  // The empty `buyItem` sets the free gift apart from the paid ones, and its id 5 returns in the
  // claim request.
  const free = (isBuy = 0) => Object.assign(new MiaoshaGiftData(), { id: 5, isBuy, buyItem: [], items: gold() });
  const bundle = payItem(PAY_INGOTS, { buyID: 299, cost: 50, isFirst: 0 });
  const item = (panel: WonderfulGiftPanel, k: number) => (panel.ui as unknown as Record<string, WonderfulGiftItem>)[`item${k + 1}`]!;

  function shown(): WonderfulGiftPanel {
    const panel = WonderfulGiftPanel.instance;
    // Set before opening, because the query sent on showing carries it: 306880 is 00 04 AE C0.
    panel.activityId = 306880;
    panel.open();
    return panel;
  }

  it("every show asks for the activity and makes it the hub's chosen one; the free gift shakes with its dot and is claimed in that activity", () => {
    const panel = shown();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 04 AE C0")]);
    expect(WelfareMainPanel.instance.abs_choice_id).toBe(306880);
    panel.GC_OPENACT_MIAOSHA_QUERY([paid(2, 30), free(), paid(1, 6)], bundle);
    expect([panel.ui.btnMianfei.visible, panel.ui.imgRed.visible]).toEqual([true, true]);
    // The free gift has its own button and takes no row; the paid packs, sent as 30 and 6, stand
    // cheapest first.
    expect(panel.rows.map((g) => g.id)).toEqual([1, 2]);
    line.clear();
    tap(panel.ui.btnMianfei);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 04 AE C0 00 00 00 05 00 00 00 00 00 00 00 00")]);
    panel.GC_OPENACT_MIAOSHA_QUERY([paid(1, 6), free(1)], bundle);
    expect(panel.ui.btnMianfei.visible).toBe(false);
  });

  it("the bundle is on offer until a pack is bought: then its box hides and the other packs buy without asking", () => {
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = shown();
    // The bundle is an argument of its own and not a gift in the list, so the old price is simply
    // 6 + 30 = 36.
    panel.GC_OPENACT_MIAOSHA_QUERY([paid(1, 6), paid(2, 30)], bundle);
    expect([panel.ui.boxOne.visible, panel.ui.txtOldPrice.text, panel.ui.txtNewPrice.text]).toEqual([true, "原价：￥36", "￥50"]);
    tap(item(panel, 0).btnBuy);
    expect(ask).toHaveBeenCalledTimes(1);
    // The message still carries the bundle; pack 1 being bought is enough to withdraw the offer.
    panel.GC_OPENACT_MIAOSHA_QUERY([paid(1, 6, 1), paid(2, 30)], bundle);
    expect([panel.ui.boxOne.visible, item(panel, 0).btnBuy.visible, item(panel, 0).item1.gridInfo.getChoose(), item(panel, 0).item3.visible]).toEqual([false, false, true, false]);
    line.clear();
    tap(item(panel, 1).btnBuy);
    // Still 1, the call from the first tap, so this tap raised no alert.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 CA")]);
  });
});
