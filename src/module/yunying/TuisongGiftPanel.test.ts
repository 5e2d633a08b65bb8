/*
 * Drives the push-gift popup from incoming messages to what it shows and what it sends. Lists
 * reach the panel directly through `push` or as bytes through `line`, and the results are read
 * from its fields, its texts and the requests `line` recorded. The panel and its static flags
 * outlive a single test, so they are reset before each one. Countdowns run on a hand-moved clock,
 * whose time must be set before a list is pushed, because the panel fixes each pack's end on
 * arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformManager } from "../../core/PlatformManager";
import type { Node } from "../../engine/Node";
import { Image } from "../../engine/ui/Image";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { PUSH_LIST_BODY } from "../../../test/fixtures/paidOfferFixtures";
import { PAY_GOLD } from "../../../test/fixtures/sharedFixtures";
import { PushGiftData } from "./ActivityMessages";
import { rebateText, resetTuisongGiftPanel, TuisongGiftPanel } from "./TuisongGiftPanel";
import { YunyingGroupData } from "./YunyingMessages";

const clock = new ManualClock();
const NOW = 1_700_000_000_000;
let line: Line;
const panel = () => TuisongGiftPanel.instance;
const ui = () => panel().ui;

/**
 * An unbought pack with ten minutes left, rebate level 1 and a gold reward. `changes` is applied
 * last and shallowly, so a `reward` or `buyItem` given there replaces the default whole.
 */
function pack(id: number, changes: Partial<PushGiftData> = {}): PushGiftData {
  const buyItem = Object.assign(new PayItemData(), { buyID: 900 + id, region: "CN", cost: 6, icon: 0, name: "", desc: "", firstCost: 6, isFirst: 0 });
  const reward = [Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 10, name: "金币" })];
  return Object.assign(new PushGiftData(), { id, isBuy: 0, leftTime: 600, desc: `礼包${id}`, reward, giftVipExp: 60, buyItem, fanli: 1 }, changes);
}

/**
 * Ids start at 1, so the pack at index `i` has id `i + 1` and the text 礼包 with that number: index
 * 9 shows 礼包10.
 */
function packs(n: number): PushGiftData[] {
  return Array.from({ length: n }, (_v, i) => pack(i + 1));
}

const push = (list: PushGiftData[]) => panel().GC_PRESENT_TUISONGLIBAO_QUERY(list);

function skinsUnder(node: Node): string[] {
  const own = node instanceof Image ? [node.skin] : [];
  const kids = Array.from({ length: node.numChildren }, (_v, i) => skinsUnder(node.getChildAt(i)!));
  return [...own, ...kids.flat()];
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  resetTuisongGiftPanel();
  // `resetTuisongGiftPanel` leaves this hook alone, so without this line the test that sets it to
  // true would keep the popup shut in later ones.
  TuisongGiftPanel.battlePlaying = () => false;
  line = openLine();
  clock.setWallTime(NOW);
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the push-gift popup's opening", () => {
  it("asks for group 152; the group's first entry is asked for, an empty group asks nothing", () => {
    TuisongGiftPanel.show();
    panel().GC_YUNYING_GROUP_LIST(152, []);
    panel().GC_YUNYING_GROUP_LIST(152, [Object.assign(new YunyingGroupData(), { id: 15201, panelID: 152 })]);
    // 152 is hex 98 and 15201 is hex 3B61. The empty list returns before any query, hence two
    // requests and not three.
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "00 98"), request("CG_ABS_ACT_DETAIL_QUERY", "00 00 3B 61")]);
    expect(panel().inStage()).toBe(false);
  });

  it("opens on a pack list from the wire, showing the pack", () => {
    line.deliver("GC_PRESENT_TUISONGLIBAO_QUERY", PUSH_LIST_BODY);
    expect([panel().inStage(), TuisongGiftPanel.isShow, textOf(ui().txtExp), textOf(ui().txtValue), textOf(ui().txtTime)]).toEqual([true, 1, "+300VIP经验", "1200%", "剩余时间：1分0秒"]);
  });

  it("keeps only the packs not bought, by ascending id", () => {
    push([pack(5), pack(2, { isBuy: 1 }), pack(3)]);
    // The expected order is [3, 5]. A bare `sort()` compares as text, which matches the panel's
    // numeric order here because both ids have one digit.
    expect(panel().libao.map((p) => p.id)).toEqual([5, 3].sort());
  });

  it("a list with every pack bought opens nothing and leaves nothing for the battle end", () => {
    push([pack(1, { isBuy: 1 })]);
    expect([panel().inStage(), TuisongGiftPanel.isShow]).toEqual([false, 0]);
    push(packs(1));
    push([pack(1, { isBuy: 1 })]);
    clock.advance(1000);
    expect([panel().inStage(), TuisongGiftPanel.isShow]).toEqual([false, 0]);
  });

  it("waits while a battle plays: the battle end opens it", () => {
    TuisongGiftPanel.battlePlaying = () => true;
    push(packs(2));
    expect([panel().inStage(), TuisongGiftPanel.isShow]).toEqual([false, 1]);
    // `open` looks at neither `isShow` nor `battlePlaying`, so it works although the hook still
    // answers true; the caller decides when.
    TuisongGiftPanel.open();
    expect([panel().inStage(), textOf(ui().txtDesc)]).toEqual([true, "礼包1"]);
  });

  it("the start of a battle closes it, and the battle end then leaves it shut", () => {
    push(packs(2));
    TuisongGiftPanel.close();
    clock.advance(1000);
    expect([panel().inStage(), TuisongGiftPanel.isShow]).toEqual([false, 0]);
  });

  it("opened by its icon before any list came, asks for the group", () => {
    panel().open();
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "00 98")]);
  });
});

describe("the push-gift popup's packs", () => {
  it("one pack shows no tabs and no arrows; two show both", () => {
    push(packs(1));
    expect([isShown(ui().panel), isShown(ui().btnBefore), isShown(ui().btnNext)]).toEqual([false, false, false]);
    push(packs(2));
    expect([isShown(ui().panel), isShown(ui().btnBefore), isShown(ui().btnNext), ui().tab.numChildren]).toEqual([true, true, true, 2]);
  });

  // Ten packs exceed the limit of nine, so the content is 450 + (9 − 7) × 42 = 534 wide, which
  // leaves exactly the 84 of scroll that tab index 9 needs. The nine-pack list then clamps the
  // index from 9 to 8.
  it("with ten packs the strip is 450 wide and scrolls; the 10th tab scrolls it to 84", () => {
    push(packs(10));
    expect(ui().panel.width).toBe(450);
    tap(ui().tab.getChildByName("item9") as never);
    expect([panel().libaoIndex, ui().panel.hScrollBar.value, textOf(ui().txtDesc)]).toEqual([9, 84, "礼包10"]);
    push(packs(9));
    expect(ui().panel.width).toBe(9 * 42 - 10);
  });

  it("the arrows wrap around", () => {
    push(packs(3));
    // From index 0 of three packs, (0 − 1 + 3) % 3 gives 2; adding the count keeps the remainder
    // from going negative.
    tap(ui().btnBefore);
    expect(panel().libaoIndex).toBe(2);
    tap(ui().btnNext);
    expect(panel().libaoIndex).toBe(0);
    tap(ui().btnNext);
    expect([panel().libaoIndex, textOf(ui().txtDesc)]).toEqual([1, "礼包2"]);
  });

  it.each([
    [4, "1200%"],
    [1, "600%"],
    [6, "1800%"],
    [0, ""],
    [7, ""],
  ])("rebate level %i shows %j", (fanli, text) => {
    expect(rebateText(fanli)).toBe(text);
  });

  it("a first reward of diamonds carries the great-value picture; gold does not", () => {
    const diamonds = [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 600, name: "元宝" })];
    push([pack(1, { reward: diamonds }), pack(2)]);
    const marked = () => skinsUnder(ui().lineGrid.grids[0]!).some((s) => s.endsWith("common/image_chaozhi.png"));
    expect(marked()).toBe(true);
    tap(ui().btnNext);
    // Both packs are drawn in the same first grid, and `drawPack` only ever adds the picture, so
    // this also checks that setting new rewards removes it.
    expect(marked()).toBe(false);
  });

  it("closes at the next tick once the shown pack's time runs out", () => {
    push([pack(1, { leftTime: 2 })]);
    clock.advance(1000);
    expect(panel().inStage()).toBe(true);
    clock.advance(2000);
    expect([panel().inStage(), TuisongGiftPanel.isShow]).toEqual([false, 0]);
  });

  it("a new list while open keeps the shown pack and counts down by the new times", () => {
    push(packs(3));
    tap(ui().btnNext);
    // The panel keeps its place by index, not by id, so the new list holds the same ids in the
    // same order.
    push([pack(1), pack(2, { leftTime: 70 }), pack(3)]);
    expect([panel().libaoIndex, textOf(ui().txtTime)]).toEqual([1, "剩余时间：1分10秒"]);
  });

  it("a pack bought by id leaves the offer; with none left the popup closes", () => {
    push(packs(2));
    panel().GC_PRESENT_TUISONGLIBAO_BUY(1);
    expect([panel().libao.map((p) => p.id), panel().libaoIndex]).toEqual([[2], 0]);
    // An unknown id removes nothing, so pack 2 is still on offer for the next call to take out.
    panel().GC_PRESENT_TUISONGLIBAO_BUY(9);
    panel().GC_PRESENT_TUISONGLIBAO_BUY(2);
    clock.advance(1000);
    expect(panel().inStage()).toBe(false);
  });
});

describe("buying a pushed pack", () => {
  it("sends the buy check of the shown pack; the channel is reached only on its matching answer", () => {
    const pay = vi.spyOn(PlatformManager, "pay").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The item's own buy id, 12, replaces the default 901, so the answer built from the same
    // fixture can match it.
    push([pack(1, { buyItem: Object.assign(new PayItemData(), PAY_GOLD.value) })]);
    tap(ui().btnCharge);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 0C")]);
    // Only the id differs from the request, 13 in place of 12.
    line.deliver("GC_BUY_CHECK", `00 ${PAY_GOLD.hex.replace("00 00 00 0C", "00 00 00 0D")}`);
    expect(pay).not.toHaveBeenCalled();
    line.deliver("GC_BUY_CHECK", `00 ${PAY_GOLD.hex}`);
    expect(pay.mock.calls.map(([item]) => item.buyID)).toEqual([12]);
  });
});
