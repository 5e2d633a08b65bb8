/*
 * Drives two target list panels, and the row cells they use, through a fake connection. Most tests
 * deliver a target message built as hex by row and targets, open the panel, then compare what its
 * controls show or which requests were sent. Both panels are fed by the same message, and the
 * activity number in it decides which one takes it. The row helper writes id, progress, goal and
 * state after a fixed leading zero, so each must be a single digit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import type { ActTargetData } from "./ActivityMessages";
import type { LayeredRows } from "./base/LayeredRows";
import { controlOf } from "./base/controls";
import { resetRouting } from "./base/routing";
import { ActiveTalenItem } from "./kingwarAct/ActiveTalenItem";
import { ActiveTalentPanel } from "./kingwarAct/ActiveTalentPanel";
import { ArriveGiftItem } from "./limitHero/ArriveGiftItem";
import { ArriveGiftPanel } from "./limitHero/ArriveGiftPanel";

const clock = new ManualClock();
let line: Line;

/** A target row on the wire: id, text "A", progress, goal, state and no rewards (or the gold item). */
const row = (id: number, state: number, cur: number, max: number, gold = false) =>
  `00 00 00 0${id} 00 01 41 00 00 00 0${cur} 00 00 00 0${max} 0${state} ${gold ? `00 01 ${ITEM_GOLD.hex}` : "00 00"}`;
/** A target list: 100 s left, activity, panel 406, picture number and rows. */
const targets = (act: string, ad: string, rows: string[]) => `00 00 00 64 ${act} 00 00 01 96 ${ad} 00 ${rows.length.toString(16).padStart(2, "0")} ${rows.join(" ")}`;
/** Activity 2990606, whose rows not reached lead to the discount shop, and another, 40601. */
const EXCHANGE = "00 2D A2 0E";
/**
 * 9E 99 is 40601, the number the cell tests below pass directly to setData.
 */
const OTHER = "00 00 9E 99";
/** Picture numbers 11701 (its texts known) and 12345 (none). */
const AD_KNOWN = "00 00 2D B5";
const AD_UNKNOWN = "00 00 30 39";
/** Rows (state, id) (2, 3), (0, 1), (1, 2); row 1 short of its goal, row 2 at it. */
const THREE = [row(3, 2, 5, 5), row(1, 0, 1, 5), row(2, 1, 5, 5, true)];

/**
 * The cast reaches a member the panel's type does not expose, so renaming rowList would break
 * these tests at run time and not at compile time.
 */
function parts(panel: ArriveGiftPanel): LayeredRows<ActTargetData> {
  return (panel as unknown as { rowList: LayeredRows<ActTargetData> }).rowList;
}

/** What row `i` shows: its id, count, count colour and y, and which of go, claim and the claimed marks show. */
function rowView(panel: ArriveGiftPanel, i: number) {
  // The index is the place in the shown order, not the place in the message.
  const p = parts(panel).partsOf(i);
  const all = [...p.values()];
  // Each part is searched for the named control and the first hit is taken. A name found in no
  // part gives null, and reading a property of it then fails the test.
  const find = <T extends Node>(name: string) => all.map((n) => controlOf<T>(n, name)).find((n) => n !== null) ?? null;
  const cnt = find<Label>("txtCnt")!;
  const go = find<Button>("btnGo")!;
  return {
    id: parts(panel).shown[i]!.id,
    count: [cnt.text, cnt.color, cnt.y, cnt.visible],
    go: go.visible ? go.label : null,
    claim: find<Sprite>("btnGet")!.visible,
    claimed: [find<Sprite>("txtHadGet")!.visible, find<Sprite>("imgHadGot")!.visible],
  };
}

// Every test gets a reset client, a new line and the same wall time, so neither requests nor
// countdowns depend on an earlier test.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

// Restoring the mocks matters for the test that replaces ExchangeShopPanel.show, which would
// otherwise stay replaced for the tests after it.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the claimable target list", () => {
  it("shows the rows claimable first, then not reached, then claimed, each drawn by its state; the exchange activity's rows not reached lead to the shop", () => {
    // The list arrives before the panel is opened, so this also covers drawing from data received
    // while closed.
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(EXCHANGE, AD_KNOWN, THREE));
    const panel = ArriveGiftPanel.instance;
    panel.open();
    // The rows come in as ids 3, 1, 2 with states 2, 0, 1 and must be shown as 2, 1, 3. The
    // claimed row keeps its count text but hides it, and the count colour depends on whether the
    // goal is reached.
    expect([0, 1, 2].map((i) => rowView(panel, i))).toEqual([
      { id: 2, count: ["5/5", "#0fa34e", 67, true], go: null, claim: true, claimed: [false, false] },
      { id: 1, count: ["1/5", "#d45647", 67, true], go: "前往", claim: false, claimed: [false, false] },
      { id: 3, count: ["5/5", "#0fa34e", 67, false], go: null, claim: false, claimed: [true, true] },
    ]);
    expect([panel.absActId, panel.panelID, panel.ad]).toEqual([2990606, 406, 11701]);
  });

  it("for any other activity a row not reached has no button and its count sits lower", () => {
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_KNOWN, THREE));
    const panel = ArriveGiftPanel.instance;
    panel.open();
    // The same row as in the test before, but its count is at y 99 instead of 67 and no button
    // label is found.
    expect(rowView(panel, 1)).toEqual({ id: 1, count: ["1/5", "#d45647", 99, true], go: null, claim: false, claimed: [false, false] });
  });

  it("asks for nothing when shown; a claim names the row and changes no row until the next list", () => {
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_KNOWN, THREE));
    const panel = ArriveGiftPanel.instance;
    panel.open();
    expect(line.sent()).toEqual([]);
    // Place 0 holds id 2, the claimable row, although it was last in the message.
    const claim = [...parts(panel).partsOf(0).values()].map((n) => controlOf<Sprite>(n, "btnGet")).find((n) => n)!;
    tap(claim);
    // The request carries the activity, then row id 2, then two zero numbers. The claim button is
    // still visible afterwards, since the tap alone does not alter the row.
    expect([line.sent(), rowView(panel, 0).claim]).toEqual([[request("CG_ABS_ACT_GET", `${OTHER} 00 00 00 02 00 00 00 00 00 00 00 00`)], true]);
  });

  it("go opens the discount shop, and the list is asked for again when the shop hides", () => {
    // The shop's show is replaced by an empty function, so the test can read its arguments without
    // opening the shop.
    const show = vi.spyOn(ExchangeShopPanel, "show").mockImplementation(() => {});
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(EXCHANGE, AD_KNOWN, THREE));
    const panel = ArriveGiftPanel.instance;
    panel.open();
    const go = [...parts(panel).partsOf(1).values()].map((n) => controlOf<Sprite>(n, "btnGo")).find((n) => n)!;
    tap(go);
    expect(show.mock.calls.map(([kind]) => kind)).toEqual([14]);
    expect(line.sent()).toEqual([]);
    // The second argument is the callback for the shop's hiding. Calling it by hand stands for
    // that moment, and only then does the query go out.
    show.mock.calls[0]![1]!();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", EXCHANGE)]);
  });

  it("forgets its rows when hidden: shown again without a new list it shows none, with the countdown it had", () => {
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_KNOWN, THREE));
    const panel = ArriveGiftPanel.instance;
    panel.open();
    // Ten of the 100 seconds pass while the panel is open, which leaves 90, shown as 1分30秒.
    clock.advance(10_000);
    panel.close();
    panel.open();
    expect([parts(panel).shown.length, panel.ui.txtTime2.text]).toEqual([0, "1分30秒"]);
  });

  it("the picture number sets the three descriptions; an unknown one leaves them", () => {
    const panel = ArriveGiftPanel.instance;
    // 2D B8 is 11704, a number with known texts; 2C EF further down is 11503, which changes only
    // the middle one.
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, "00 00 2D B8", THREE));
    panel.open();
    const texts = () => [panel.ui.txtDesc.text, panel.ui.txtDesc1.text, panel.ui.txtDesc2.text];
    expect(texts()).toEqual(["参与", "神奇转盘", "达到指定次数可获得奖励"]);
    // The panel stays open here, so the texts must survive a new message whose number has none.
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_UNKNOWN, THREE));
    expect(texts()).toEqual(["参与", "神奇转盘", "达到指定次数可获得奖励"]);
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, "00 00 2C EF", THREE));
    expect(texts()).toEqual(["参与", "寻宝", "达到指定次数可获得奖励"]);
    // The second label starts 5 past the measured width of the first, so it has to be placed again
    // whenever the first text changes.
    expect(panel.ui.txtDesc1.x).toBe(panel.ui.txtDesc.x + panel.ui.txtDesc.textWidth + 5);
  });

  it("an empty row list shows no rows and throws nothing", () => {
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_KNOWN, []));
    const panel = ArriveGiftPanel.instance;
    panel.open();
    expect(parts(panel).shown).toEqual([]);
  });
});

describe("a target row in a cell of its own", () => {
  // A plain object is cast to the record type and holds just the fields listed here, so a cell
  // that starts reading another field needs it added.
  const data = (state: number) => Object.assign({ id: 4, desc: "<b>挑战</b>", cur: 2, max: 3, state, reward: [] }) as unknown as ActTargetData;

  // Numbers 11705 and 11706 move the rewards to 250, while 0 and -1 give the usual 300.
  it.each([
    [11705, 250],
    [11706, 250],
    [0, 300],
    [-1, 300],
  ])("with picture number %i puts its rewards at x %i", (ad, x) => {
    const cell = new ArriveGiftItem();
    cell.setData(data(0), ad, 40601);
    expect(cell.gridRewards.x).toBe(x);
  });

  it("shows its text as it comes, its count in two parts, and claims in its own activity", () => {
    const cell = new ArriveGiftItem();
    cell.setData(data(1), 0, 40601);
    // The tags in the text must come through unchanged, and the count 2 of 3 is split over two
    // labels as 2 and /3.
    expect([cell.txtTitle.text, cell.txtCnt1.text, cell.txtCnt2.text, cell.btnGet.visible, cell.btnGo.visible]).toEqual(["<b>挑战</b>", "2", "/3", true, false]);
    cell.btnGet.event("click");
    // 9E 99 is the 40601 given to setData and 04 the row's id, so the cell can claim without a
    // panel around it.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 9E 99 00 00 00 04 00 00 00 00 00 00 00 00")]);
  });
});

describe("the issued-target list", () => {
  /** Rows (id, cur, max): (1, 5, 5), (2, 1, 5), (3, 0, 5), (4, 9, 5). */
  const FOUR = [row(1, 2, 5, 5), row(2, 0, 1, 5), row(3, 0, 0, 5), row(4, 2, 9, 5)];

  it("takes every target list no screen of its own takes, unfinished rows first, and loads the picture of its number", () => {
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_KNOWN, FOUR));
    const panel = ActiveTalentPanel.instance;
    panel.open();
    // Rows 2 and 3 are below their goal and come first, then 1 and 4, each group in message order.
    // Row 4, at 9 of 5, counts as finished.
    expect([panel.list.map((r) => r.id), panel.ui.imageAD.skin]).toEqual([[2, 3, 1, 4], expect.stringContaining("absad/11701.png")]);
  });

  it("marks reached rows issued instead of counting them", () => {
    const cell = new ActiveTalenItem();
    // The state is 0 in both calls, so it is the progress against the goal that decides the mark.
    cell.setData(Object.assign({ id: 1, desc: "A", cur: 5, max: 5, state: 0, reward: [] }) as unknown as ActTargetData);
    expect([cell.txtCnt.visible, cell.imgGet.visible]).toEqual([false, true]);
    // The same cell is filled again, which proves that the mark is taken away and the count
    // brought back when a cell is reused.
    cell.setData(Object.assign({ id: 2, desc: "A", cur: 1, max: 5, state: 0, reward: [] }) as unknown as ActTargetData);
    expect([cell.txtCnt.text, cell.txtCnt.visible, cell.imgGet.visible]).toEqual(["1/5", true, false]);
  });

  it("keeps its rows when hidden, and an empty list leaves rows, picture and countdown as they were", () => {
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_KNOWN, FOUR));
    const panel = ActiveTalentPanel.instance;
    panel.open();
    const before = [panel.list.length, panel.ui.imageAD.skin, panel.leftTime];
    panel.close();
    clock.advance(5000);
    // This list differs in its picture number as well as in having no rows, so an unchanged
    // picture shows that the whole message was passed over.
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", targets(OTHER, AD_UNKNOWN, []));
    panel.open();
    // The time left must equal the first reading even though five seconds went by while the panel
    // was closed.
    expect([panel.list.length, panel.ui.imageAD.skin, panel.leftTime]).toEqual(before);
    expect(isShown(panel.ui.listRows)).toBe(true);
  });
});
