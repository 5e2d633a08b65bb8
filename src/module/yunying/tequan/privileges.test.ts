/*
 * Drives the pages of the privilege hub from both ends: records go in through their message
 * handlers, or once as raw bytes, and buttons are tapped. The tests then compare what is shown
 * with the requests recorded on the line. Pages are reached through their shared instances, so the
 * setup before each test resets the client, and time moves only when a test advances the clock.
 * Several tests clear the line after opening a page, so that only the request of the tap is left
 * to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../../core/RoleData";
import { Image } from "../../../engine/ui/Image";
import type { Node } from "../../../engine/Node";
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap, textOf } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { LIFE_CARD_BODY } from "../../../../test/fixtures/paidOfferFixtures";
import { GuidePanel } from "../../guide/GuidePanel";
import { VipPanel } from "../../vip/VipPanel";
import { SdtequanPanel } from "../SdtequanPanel";
import { TequanMainPanel } from "../TequanMainPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { InfinitealCallPanel } from "./InfinitealCallPanel";
import { LifeCardPanel } from "./LifeCardPanel";
import { MonthCard1Panel, MonthCard2Panel, type MonthCardRecord } from "./MonthCard1Panel";
import { TianxuanPanel } from "./TianxuanPanel";

const clock = new ManualClock();
let line: Line;

const items = (cnt = 10) => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt, name: "元宝" })];
/**
 * cost and firstCost are both 30, so the expected ￥30 holds whichever of the two the price is read
 * from.
 */
const offer = (buyID: number) => Object.assign(new PayItemData(), { buyID, region: "CN", cost: 30, icon: 0, name: "", desc: "", firstCost: 30, isFirst: 0 });

function entry(id: number, panelID: number): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
}

function hubList(...entries: YunyingGroupData[]): void {
  TequanMainPanel.instance.GC_YUNYING_GROUP_LIST(86, entries);
}

function skinsUnder(node: Node): string[] {
  // Walks the whole subtree, because the badge is an image somewhere below the grid and its exact
  // depth should not matter to the test.
  const own = node instanceof Image ? [node.skin] : [];
  return [...own, ...Array.from({ length: node.numChildren }, (_v, i) => skinsUnder(node.getChildAt(i)!)).flat()];
}

function card(changes: Partial<MonthCardRecord> = {}): MonthCardRecord {
  // The changes are spread last so that they win over the defaults; card({ buyCnt: 1 }) is the
  // same card, only bought.
  return { giftVipExp: { cnt: 300 }, buyItem: offer(61), yueKaReward: items(300), dailyGift: items(100), buyCnt: 0, leftDays: 12, ...changes };
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // Silences warnings during a test; restoreAllMocks puts the real console.warn back afterwards,
  // along with the spies the tests set themselves.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the privilege pages' activity", () => {
  it("is looked up at every show: no match keeps the earlier id, or 0 before any", () => {
    const page = TianxuanPanel.instance;
    page.open();
    hubList(entry(8601, 166));
    page.close();
    clock.advance(1000);
    page.open();
    hubList(entry(8609, 88));
    page.close();
    clock.advance(1000);
    page.open();
    // The first show comes before any list, so it asks with id 0. The second finds entry 8601 for
    // panel 166, which is 00 00 21 99 on the wire. The third finds only an entry for panel 88 and
    // therefore repeats 8601 instead of taking 8609 or falling back to 0.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 00"), request("CG_ABS_ACT_DETAIL_QUERY", "00 00 21 99"), request("CG_ABS_ACT_DETAIL_QUERY", "00 00 21 99")]);
  });
});

describe("the chosen-hero privilege", () => {
  const ui = () => TianxuanPanel.instance.ui;

  it("not bought and without an offer shows no price, and a press sends nothing", () => {
    TianxuanPanel.instance.open();
    // Opening already sends the page's own detail query; without this clear it would stand in the
    // list before whatever the tap sends.
    line.clear();
    TianxuanPanel.instance.GC_TIANXUAN_QUERY(items(1280), items(100), [], 680, 0, 2);
    tap(ui().btnCharge);
    expect([textOf(ui().txtCharge), textOf(ui().txtTitle2), line.sent()]).toEqual(["", "特权礼包", []]);
    // The badge is matched by the end of its path, because the page passes it through langPath,
    // which may put something in front.
    expect(skinsUnder(ui().lineGrids.grids[0]!).some((s) => s.endsWith("common/image_chaozhi.png"))).toBe(true);
  });

  it("not bought with an offer buys it", () => {
    TianxuanPanel.instance.open();
    line.clear();
    TianxuanPanel.instance.GC_TIANXUAN_QUERY(items(1280), items(100), [offer(62)], 680, 0, 2);
    tap(ui().btnCharge);
    // The purchase names the offer by its buyID: 62 is 3E in hex.
    expect([textOf(ui().txtCharge), line.sent()]).toEqual(["￥30", [request("CG_BUY_CHECK", "00 00 00 3E")]]);
  });

  it("bought shows today's reward and claims it; after the claim's answer it reads 已领取, disabled", () => {
    hubList(entry(8601, 166));
    TianxuanPanel.instance.open();
    line.clear();
    // The last argument 0 means bought with today's reward still open. The two item lists carry
    // different counts, 1280 and 100, so the [100] expected below proves that the daily list is
    // drawn and not the pack.
    TianxuanPanel.instance.GC_TIANXUAN_QUERY(items(1280), items(100), [offer(62)], 680, 0, 0);
    expect([textOf(ui().txtTitle2), textOf(ui().txtCharge), ui().lineGrids.grids.map((g) => g.getData()?.cnt), textOf(ui().txtExp)]).toEqual(["今日奖励", "领取", [100], "+680VIP经验"]);
    tap(ui().btnCharge);
    // Four numbers of four bytes each: activity 8601, then the three zeros that claimDaily passes.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 21 99 00 00 00 00 00 00 00 00 00 00 00 00")]);
    TianxuanPanel.instance.GC_TIANXUAN_GET();
    expect([textOf(ui().txtCharge), ui().btnCharge.disabled]).toEqual(["已领取", true]);
  });

  it("keeps its state while closed and turns bought on its purchase's answer", () => {
    TianxuanPanel.instance.GC_TIANXUAN_QUERY(items(1280), items(100), [offer(62)], 680, 0, 2);
    // The page has not been opened yet, so this reply patches a record that is merely kept; the
    // show afterwards has to draw the patched one.
    TianxuanPanel.instance.GC_TIANXUAN_ACTIVE();
    TianxuanPanel.instance.open();
    expect(textOf(ui().txtTitle2)).toBe("今日奖励");
  });
});

describe("the month cards", () => {
  it("show the stamp once bought, the buy box and price before; keep the record while closed", () => {
    MonthCard1Panel.instance.GC_TEQUAN_ZHIZUNYK_QUERY(card());
    MonthCard1Panel.instance.open();
    const ui = MonthCard1Panel.instance.ui;
    // The time text is expected to be hidden although the card has 12 days left, since drawExtra
    // writes it and then hides it in both states.
    expect([isShown(ui.btnCharge), isShown(ui.boxBuy), isShown(ui.imgYgm), textOf(ui.txtCharge), textOf(ui.txtExp), isShown(ui.txtTime)]).toEqual([true, true, false, "￥30", "+300VIP经验", false]);
    line.clear();
    tap(ui.btnCharge);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 3D")]);
    MonthCard1Panel.instance.GC_TEQUAN_ZHIZUNYK_QUERY(card({ buyCnt: 1 }));
    expect([isShown(ui.btnCharge), isShown(ui.boxBuy), isShown(ui.imgYgm)]).toEqual([false, false, true]);
  });

  it("the supreme card leads to the VIP privileges at the player's level", () => {
    const show = vi.spyOn(VipPanel, "show").mockImplementation(() => {});
    RoleData.vipLv = 4;
    MonthCard2Panel.instance.open();
    tap(MonthCard2Panel.instance.ui.btnVip);
    // The honour card is opened too, to show that the VIP button is made visible by the supreme
    // card alone although both share one UI class.
    MonthCard1Panel.instance.open();
    expect([show.mock.calls, isShown(MonthCard1Panel.instance.ui.btnVip), MonthCard2Panel.instance.ui.imgBg.skin]).toEqual([[[VipPanel.VIP, 4]], false, "res/image/com/tequan/bg_zhizunyueka.jpg"]);
  });
});

describe("the quick-sweep privilege", () => {
  it("drops a record that comes while closed; on stage buys until bought", () => {
    const page = SdtequanPanel.instance;
    page.GC_TEQUAN_SAODANGKA_QUERY({ reward: items(), vipexp: 180, buyItem: offer(63), flag: 0 });
    // Unlike the month cards, this page keeps nothing that arrives while it is closed, so the same
    // record has to be sent again once it is open.
    expect(page.message).toBeNull();
    page.open();
    page.GC_TEQUAN_SAODANGKA_QUERY({ reward: items(), vipexp: 180, buyItem: offer(63), flag: 0 });
    line.clear();
    tap(page.ui.btnCharge);
    expect([line.sent(), textOf(page.ui.txtExp)]).toEqual([[request("CG_BUY_CHECK", "00 00 00 3F")], "+180VIP经验"]);
    page.GC_TEQUAN_SAODANGKA_QUERY({ reward: items(), vipexp: 180, buyItem: offer(63), flag: 1 });
    expect([isShown(page.ui.btnCharge), isShown(page.ui.imgGet)]).toEqual([false, true]);
  });

  it("opened alone, as the campaign sweep opens it, is left by its own close button", () => {
    const page = SdtequanPanel.instance;
    page.open();
    expect(isShown(page.ui.btnClose)).toBe(true);
    tap(page.ui.btnClose);
    clock.advance(1000);
    expect(page.inStage()).toBe(false);
  });
});

describe("the lifetime card", () => {
  const ui = () => LifeCardPanel.instance.ui;

  it("takes its state from the wire without the offers: before activation the cost and the activate button", () => {
    hubList(entry(8602, 158));
    LifeCardPanel.instance.open();
    line.deliver("GC_LIFE_QUERY", LIFE_CARD_BODY);
    // The cost of 3000000000 lies above 2147483647, the largest signed 32-bit number, so this also
    // checks that a large amount is neither cut nor shown as negative.
    expect([isShown(ui().btnActive), isShown(ui().btnGet), textOf(ui().txtCost), ui().imgCost.skin]).toEqual([true, false, "3000000000", "res/image/com/equipment/101.png"]);
    // Replaced so that the activation's call can be counted without moving a real guide along.
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    line.clear();
    tap(ui().btnActive);
    expect([line.sent(), next.mock.calls.length]).toEqual([[request("CG_LIFE_ACTIVE", "00 00 21 9A")], 1]);
  });

  it("with a claim made today and no cost shows only the claim, disabled", () => {
    LifeCardPanel.instance.open();
    // The closing 1 says that today's claim is made, and the empty fourth argument leaves no cost
    // to show.
    LifeCardPanel.instance.GC_LIFE_QUERY(0, items(), [], [], 0, 1);
    expect([isShown(ui().btnActive), isShown(ui().btnGet), ui().btnGet.disabled, isShown(ui().imgCost)]).toEqual([false, true, true, false]);
  });

  it("activated, gives way to the claim half a second later; a claim's answer disables it", () => {
    vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    hubList(entry(8602, 158));
    LifeCardPanel.instance.open();
    LifeCardPanel.instance.GC_LIFE_QUERY(0, items(), [], items(1), 0, 0);
    LifeCardPanel.instance.GC_LIFE_ACTIVE();
    // Stops one millisecond short of the half second, so that the next single step pins the switch
    // to exactly 500 ms.
    clock.advance(499);
    expect(isShown(ui().btnGet)).toBe(false);
    clock.advance(1);
    expect([isShown(ui().btnActive), isShown(ui().btnGet), isShown(ui().txtCost)]).toEqual([false, true, false]);
    line.clear();
    tap(ui().btnGet);
    LifeCardPanel.instance.GC_LIFE_GET();
    expect([line.sent(), ui().btnGet.disabled]).toEqual([[request("CG_ABS_ACT_GET", "00 00 21 9A 00 00 00 00 00 00 00 00 00 00 00 00")], true]);
  });
});

describe("the endless-summon privilege", () => {
  const ui = () => InfinitealCallPanel.instance.ui;

  it("draws a record only when it arrives on stage; not bought buys, bought claims", () => {
    const page = InfinitealCallPanel.instance;
    // Status 0 would show the claim button if it were drawn; the button staying hidden after the
    // open proves that the early record was not used.
    page.GC_INFINITE_QUERY({ reward: items(), buyItem: offer(64), status: 0 });
    page.open();
    expect(isShown(ui().btnGet)).toBe(false);
    page.GC_INFINITE_QUERY({ reward: items(), buyItem: offer(64), status: 2 });
    line.clear();
    tap(ui().btnActive);
    expect([ui().btnActive.label, isShown(ui().btnGet), line.sent()]).toEqual(["￥30", false, [request("CG_BUY_CHECK", "00 00 00 40")]]);
    page.GC_INFINITE_QUERY({ reward: items(), buyItem: offer(64), status: 0 });
    expect([isShown(ui().btnActive), isShown(ui().btnGet), ui().btnGet.disabled]).toEqual([false, true, false]);
    // Called on the page like a reply handler: it disables the claim button without a new record
    // arriving.
    page.CG_INFINITE_REWARD_GET();
    expect(ui().btnGet.disabled).toBe(true);
  });
});
