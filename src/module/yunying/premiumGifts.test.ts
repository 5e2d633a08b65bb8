/*
 * Runs the gift shop panels against hand-built server messages and checks what they show, send and
 * close. Small helpers turn numbers into the hex text of a message; tests that need server data
 * hand that text to a fake line, then read the panel's controls, the spies or the requests the
 * line recorded. Panels are reached through shared instances, so the hooks reset the client and
 * open a line before each test, then close it and undo routing and spies afterwards. Countdown
 * tests move time by advancing a manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, payItem, request, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_GOLD, PAY_GOLD } from "../../../test/fixtures/sharedFixtures";
import { Grid } from "../grid/Grid";
import { Tips } from "../tip/Tips";
import { PayHelper } from "../vip/PayHelper";
import type { PremiumGiftData } from "./ActivityMessages";
import type { LayeredRows } from "./base/LayeredRows";
import { controlOf } from "./base/controls";
import { resetRouting } from "./base/routing";
import { ChristmasShopPanel } from "./christmas/shop/ChristmasShopPanel";
import { CYShopPanel } from "./chongyang/shop/CYShopPanel";
import { KFPremiumGiftPanel } from "./kaifu/KFPremiumGiftPanel";
import { LimitActivityPanel } from "./LimitActivityPanel";
import { PremiumGiftItem } from "./limitHero/PremiumGiftItem";
import { MergeGiftPanel } from "./mergeAct/gift/MergeGiftPanel";
import { NDShopPanel } from "./nationalDay/shop/NDShopPanel";
import { SGShopPanel } from "./shengong/shop/SGShopPanel";

const clock = new ManualClock();
let line: Line;

/**
 * Four padded digits are split into two bytes, high byte first: 3081 is 0c09 and becomes "0c 09".
 * The number must be whole and within 0 to 65535, because a fifth digit would stay stuck to the
 * second pair.
 */
const hex2 = (n: number) => n.toString(16).padStart(4, "0").replace(/(..)(..)/, "$1 $2");
/**
 * Splits a 32-bit value into its high and low 16 bits: 308101 gives 4 and 45957, so the text is
 * "00 04 b3 85".
 */
const hex4 = (n: number) => `${hex2(Math.floor(n / 65536))} ${hex2(n % 65536)}`;
/** A pack on the wire: id, `golds` gold items, purchases left, the small pay item, VIP experience 0 and model 0. */
const pack = (id: number, cnt: number, golds = 1) =>
  `${hex4(id)} ${hex2(golds)} ${Array(golds).fill(ITEM_GOLD.hex).join(" ")} ${hex4(cnt)} ${PAY_GOLD.hex} 00 00 00 00 00 00 00 00`;
/** Pack 2's gold (item 101) marked with badge `kind`. */
const badge = (kind: number) => `00 01 00 00 00 02 00 01 00 00 00 65 0${kind}`;
/** A gift shop message: packs, seconds left, panel id, activity 308101, the box, variant, picture 0, badges, bundle 0 and the box's gold. */
const shop = (panelId: number, packs: string[], o: { seconds?: number; status?: number; variant?: number; badges?: string; reward?: boolean } = {}) =>
  [
    hex2(packs.length),
    ...packs,
    hex4(o.seconds ?? 100),
    hex4(panelId),
    "00 04 B3 85",
    `0${o.status ?? 1}`,
    `0${o.variant ?? 0}`,
    "00 00 00 00",
    o.badges ?? "00 00",
    "00 00 00 00",
    o.reward === false ? "00 00" : `00 01 ${ITEM_GOLD.hex}`,
  ].join(" ");

/**
 * The cast goes through unknown to reach rowList past the panel's declared type, so the compiler
 * will not notice if that field is renamed.
 */
function rows(panel: KFPremiumGiftPanel): LayeredRows<PremiumGiftData | null> {
  return (panel as unknown as { rowList: LayeredRows<PremiumGiftData | null> }).rowList;
}

/**
 * The index is the row's place in the shown order, not the pack id: with packs sorted by id, row 0
 * holds pack 1.
 */
function partOf(panel: KFPremiumGiftPanel, i: number, name: string): Node {
  return rows(panel).partsOf(i).get(name)!;
}

function find<T extends Node>(part: Node, name: string): T {
  return controlOf<T>(part, name)!;
}

/**
 * Looks at direct children only and recognises an effect by its runtime class name, so renaming
 * the effect classes would make the glow checks find nothing.
 */
function magicsOn(node: Node): Sprite[] {
  const found: Sprite[] = [];
  for (let i = 0; i < node.numChildren; i++) if (node.getChildAt(i)!.constructor.name.includes("Magic")) found.push(node.getChildAt(i) as Sprite);
  return found;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // The clock is shared by all tests here, so its wall time is put back to one fixed instant
  // before each of them.
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Puts the real payItem, Tips.show and Grid methods back, so a stub from one test cannot swallow
  // calls in the next.
  vi.restoreAllMocks();
});

describe("the server-opening gift shop", () => {
  it("lists the packs by id, two item cells a row at 0.78, the limit, the price or the sold-out word", () => {
    // The packs arrive as 3, 1, 2 to prove the sorting. Pack 1 carries three golds, enough to wrap
    // onto a second row of cells, and pack 3 has no purchases left.
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3081, [pack(3, 0), pack(1, 2, 3), pack(2, 1)]));
    const panel = KFPremiumGiftPanel.instance;
    panel.open();
    expect(rows(panel).shown.map((g) => g?.id)).toEqual([1, 2, 3]);
    const cells = partOf(panel, 0, "itemGrid").numChildren;
    const places = Array.from({ length: cells }, (_, i) => partOf(panel, 0, "itemGrid").getChildAt(i) as Sprite).map((g) => [g.x, g.y, g.scaleX]);
    // Cells step by 90 from 30 in both directions, two to a row: the third cell, index 2, is back
    // at x 30 and drops to y 120.
    expect(places).toEqual([
      [30, 30, 0.78],
      [120, 30, 0.78],
      [30, 120, 0.78],
    ]);
    const label = (i: number, name: string) => find<Label>(partOf(panel, i, "cellLabel"), name).text;
    expect([label(0, "txtCnt"), label(0, "txtPrice"), label(2, "txtCnt"), label(2, "txtPrice")]).toEqual(["限购：2", PayHelper.getPrice(payItem(PAY_GOLD)), "限购：0", "已售罄"]);
    expect([find<Sprite>(partOf(panel, 0, "cellBg"), "imgPrice").visible, find<Sprite>(partOf(panel, 2, "cellBg"), "imgPrice").visible]).toEqual([true, false]);
  });

  it("a tap on a pack pays its pay item; a sold-out pack does nothing", () => {
    const paid = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3081, [pack(1, 2), pack(2, 0)]));
    const panel = KFPremiumGiftPanel.instance;
    panel.open();
    // The sold-out row is tapped first. The single recorded payment below must then come from pack
    // 1, which still has two purchases left.
    tap(partOf(panel, 1, "cellBg") as Sprite);
    tap(partOf(panel, 0, "cellBg") as Sprite);
    expect(paid.mock.calls.map(([item]) => item?.buyID)).toEqual([12]);
  });

  it.each([
    [1, ["common/image_chaozhi.png", 1.2]],
    [2, ["common/font_shuangbeijiangli.png", 1]],
    [7, ["common/font_shuangbeijiangli.png", 1]],
    [0, null],
  ])("badge kind %i on pack 2's gold shows %j", (kind, shown) => {
    // The spy is set before the panel opens, because the message is already delivered and the
    // cells are drawn on opening.
    const corner = vi.spyOn(Grid.prototype, "setTopLeftImage");
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3081, [pack(1, 1), pack(2, 1)], { badges: badge(kind) }));
    KFPremiumGiftPanel.instance.open();
    // Cuts whatever stands before "common/" from each path, so the check does not depend on where
    // pictures are loaded from.
    const marks = corner.mock.calls.filter(([path]) => path !== "").map(([path, scale]) => [path.replace(/^.*?(common\/)/, "$1"), scale]);
    expect(marks).toEqual(shown ? [shown] : []);
  });

  it("a claimable box glows at its cell, shows its dot on top and claims; a claimed one is grey and says so", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const panel = KFPremiumGiftPanel.instance;
    panel.open();
    const { btnBox, gridBox, imgRed } = panel.ui;
    const gray = vi.spyOn(gridBox, "setGray");
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3081, [pack(1, 1)]));
    // A function rather than a value, because the glow is read again after the second message. It
    // searches both holders, so a glow left behind on either one would show.
    const glowsAt = () => magicsOn(btnBox).concat(magicsOn(gridBox)).map((m) => [m.x, m.y, (m as Sprite).scaleX]);
    expect([glowsAt(), imgRed.visible, imgRed.zOrder, gray.mock.lastCall]).toEqual([[[gridBox.x + 44, gridBox.y + 44, 0.8]], true, 10, [false]]);
    tap(btnBox);
    // The claim names activity 308101 in its first four bytes and leaves the other twelve at zero.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 04 B3 85 00 00 00 00 00 00 00 00 00 00 00 00")]);
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3081, [pack(1, 1)], { status: 0 }));
    // Drops the recorded claim, so the empty list expected below speaks for the second tap alone.
    line.clear();
    tap(btnBox);
    expect([glowsAt(), imgRed.visible, gray.mock.lastCall, line.sent(), tip.mock.calls]).toEqual([[], false, [true], [], [["该奖励已领取"]]]);
  });

  it("counts down blank before any message and keeps its last text at the end; an empty gift list still sets box, dot and countdown", () => {
    const panel = KFPremiumGiftPanel.instance;
    panel.open();
    expect(panel.ui.txtTime.text).toBe("");
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3081, [], { seconds: 3 }));
    expect([panel.ui.txtTime.text, panel.ui.imgRed.visible, rows(panel).shown]).toEqual(["3秒", true, []]);
    // Goes two seconds past the end of a three-second countdown, so the text must stay at its last
    // value and neither go blank nor turn negative.
    clock.advance(5000);
    expect(panel.ui.txtTime.text).toBe("0秒");
  });
});

describe("the other gift shops", () => {
  /** The limited-time hub on stage, so a shop's end can close it. */
  function hubShown(): LimitActivityPanel {
    const hub = LimitActivityPanel.instance;
    hub.open();
    return hub;
  }

  it.each([
    ["NDShopPanel", () => NDShopPanel.instance, 3091],
    ["CYShopPanel", () => CYShopPanel.instance, 3070],
    ["ChristmasShopPanel", () => ChristmasShopPanel.instance, 3071],
  ] as const)("%s closes the limited-time hub when its time is up: at once for 0 s, else at the tick after the end", (_name, panel, panelId) => {
    const hub = hubShown();
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(panelId, [pack(1, 1)], { seconds: 0 }));
    panel().open();
    clock.advance(1000);
    expect(hub.inStage()).toBe(false);
    // The hub was closed by the first half, so it has to be opened again before the longer
    // countdown can be seen closing it.
    const again = hubShown();
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(panelId, [pack(1, 1)], { seconds: 2 }));
    panel().open();
    // One of two seconds has passed, so the hub must still stand. The next advance reaches three
    // seconds in all, one tick beyond the end.
    clock.advance(1000);
    expect(again.inStage()).toBe(true);
    clock.advance(2000);
    expect(again.inStage()).toBe(false);
  });

  it.each([
    ["CYShopPanel", () => CYShopPanel.instance, 3070],
    ["ChristmasShopPanel", () => ChristmasShopPanel.instance, 3071],
  ] as const)("%s takes its title picture by the variant; variant 0 keeps the scene's", (_name, panel, panelId) => {
    panel().open();
    const title = (panel().ui as unknown as { title: Image }).title;
    // Read before any message arrives, this is the scene's own picture, the yardstick for variant
    // 0.
    const scene = title.skin;
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(panelId, [pack(1, 1)], { variant: 0 }));
    // Each skin is copied out before the next message, since the same title control is overwritten
    // every time.
    const kept = title.skin;
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(panelId, [pack(1, 1)], { variant: 1 }));
    const one = title.skin;
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(panelId, [pack(1, 1)], { variant: 2 }));
    expect([kept, one, title.skin].map((s) => s.replace(/^.*\//, ""))).toEqual([scene.replace(/^.*\//, ""), "BG_jieridierdan.png", "BG_jieridiyidan.png"]);
  });

  it.each([
    [3094, "hfhd_bg_thlb.png"],
    [3095, "hfhd_bg_hflb.png"],
  ])("the merge-server shop told panel id %i loads %s", (panelId, picture) => {
    const panel = MergeGiftPanel.instance;
    // The id is set before opening and no message is delivered, so the picture has to follow from
    // the id alone.
    panel.setPanelID(panelId);
    panel.open();
    expect(panel.ui.imageAD.skin.endsWith(`merge/${picture}`)).toBe(true);
  });

  it.each([
    [4, 9],
    [11, 11],
  ])("the divine-palace shop with %i packs shows %i places, the packs by id and then empty ones, also when shown again", (count, places) => {
    // Builds the packs in falling order, for a count of 4 the ids 4, 3, 2, 1, so the rising order
    // expected below comes from the panel's sorting.
    const packs = Array.from({ length: count }, (_, i) => pack(count - i, 1));
    line.deliver("GC_ABS_ACT_PREMIUM_GIFT_QUERY", shop(3093, packs));
    const panel = SGShopPanel.instance;
    panel.open();
    const shown = () => (panel.ui.listRows.array as (PremiumGiftData | null)[]).map((g) => g?.id ?? null);
    // Four packs are followed by five nulls to make nine places; eleven packs get no padding and
    // are not rounded up to a fuller grid.
    const expected = [...Array.from({ length: count }, (_, i) => i + 1), ...Array(places - count).fill(null)];
    expect(shown()).toEqual(expected);
    // Showing the panel a second time must not pad an already padded list or lose its order.
    panel.close();
    panel.open();
    expect(shown()).toEqual(expected);
  });

  it("the premium gift cell takes its second frame under panel 3082, and shows its content only with a gift", () => {
    const cell = new PremiumGiftItem();
    cell.setData(null, null, 3082);
    expect([cell.imgFrame.skin.endsWith("frame_gezidi2.png"), cell.boxContent.visible]).toEqual([true, false]);
    cell.setData(null, null, 3084);
    // The same cell is reused, so the frame has to change back. The shorter name cannot match by
    // accident, as "frame_gezidi2.png" does not end with it.
    expect(cell.imgFrame.skin.endsWith("frame_gezidi.png")).toBe(true);
  });
});
