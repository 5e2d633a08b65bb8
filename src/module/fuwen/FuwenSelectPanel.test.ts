/*
 * Drives the synthesis picker and the page that uses it by taps, over a rune bag filled with
 * made-up runes. The bag is filled first, then the picker opens, and the helpers read its runes or
 * tap the cells it drew. The two screens meet in the OPEN_FUWENSELECT event: the first group
 * listens for it directly, the second lets the synthesis page receive it and checks the request
 * that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { EventCenter } from "../../framework/EventCenter";
import { Msg } from "../../net/Msg";
import { resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { runeItem } from "../../../test/fixtures/runeFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { BagFuwenPanel } from "../bag/BagFuwenPanel";
import { FuwenStore } from "../bag/FuwenStore";
import type { Grid } from "../grid/Grid";
import { SFuwenPanel } from "../smithy/SFuwenPanel";
import { FuwenSelectPanel } from "./FuwenSelectPanel";

const picker = () => FuwenSelectPanel.instance;

/** The rune bag with these rarities at bag indexes 1, 2, 3 … */
function bagOf(...rarities: number[]): void {
  FuwenStore.GC_FUWEN_BAG_LIST(rarities.map((rare, i) => runeItem({ index: i + 1, id: 40000 + i, rare })));
}

const shown = () => picker().runes.map((rune) => rune.index);
const chosen = () => picker().chosen.map((rune) => rune.index);

/** Taps the cell of the rune at bag index `index`. */
function pick(index: number): void {
  // A cell is found by its place in the sorted list, not by its bag index. A rune that the filter
  // hides gives −1, so there is no cell to click and the test fails.
  const at = shown().indexOf(index);
  const cell = picker().ui.list.cells[at] as Grid;
  cell.gridBg.event("click");
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the synthesis picker", () => {
  it("lists by rarity then bag index, and filters by the tapped rarity until it is tapped again", () => {
    bagOf(5, 3, 5, 7, 2);
    picker().show([]);
    // Rarities 2, 3, 5 and 5 sit at indexes 5, 2, 1 and 3; the rune of rarity 7 at index 4 is left
    // out.
    expect(shown()).toEqual([5, 2, 1, 3]);
    // Button 1 stands for rarity 6 − 1 = 5, and button 3 below for rarity 3.
    tap(picker().ui.btnRare1);
    expect([shown(), picker().ui.btnRare1.selected]).toEqual([[1, 3], true]);
    tap(picker().ui.btnRare3);
    expect(shown()).toEqual([2]);
    tap(picker().ui.btnRare3);
    expect([shown(), picker().filter]).toEqual([[5, 2, 1, 3], 0]);
  });

  it("chooses up to five of one rarity, marks them, counts them and takes a tapped one back", () => {
    bagOf(5, 5, 5, 5, 5, 5, 4);
    picker().show([1, 2]);
    for (const index of [3, 4, 5]) pick(index);
    // Five are chosen by now, so this sixth rune of the same rarity meets the limit.
    pick(6);
    expect([chosen(), picker().ui.txtCount.text, tipTexts()]).toEqual([[1, 2, 3, 4, 5], "5/5", ["选择数量已达上限"]]);
    // Taking one back makes room; without it the next tap would meet the limit again and never
    // reach the rarity check.
    pick(2);
    pick(7);
    expect([chosen(), (picker().ui.list.cells[shown().indexOf(1)] as Grid).getChoose(), tipTexts()]).toEqual([[1, 3, 4, 5], true, ["选择数量已达上限", "请选择同阶兵符"]]);
  });

  it.each([
    ["isFernquill", "请选择同阶铭文"],
    ["isMistreach", "请选择同阶仙符"],
  ] as const)("words the same-rarity tip for its edition (%s)", (edition, tip) => {
    vi.spyOn(Global, edition).mockReturnValue(true);
    bagOf(5, 4);
    picker().show([1]);
    pick(2);
    expect(tipTexts()).toEqual([tip]);
  });

  it("raises the chosen bag indexes on confirm and forgets choice and filter on closing", () => {
    const heard: (readonly number[])[] = [];
    EventCenter.on(GameEvent.OPEN_FUWENSELECT, null, (indexes: readonly number[]) => void heard.push(indexes));
    bagOf(4, 4, 4);
    // No rune lies at index 9, so the choice starts as index 3 alone. Index 1 joins it later, and
    // the event keeps that order: [3, 1].
    picker().show([3, 9]);
    // Sets the filter to 4, so that closing has something to reset.
    tap(picker().ui.btnRare2);
    pick(1);
    tap(picker().ui.btnSure);
    expect([heard, picker().inStage(), picker().chosen, picker().filter]).toEqual([[[3, 1]], false, [], 0]);
  });
});

describe("the rune synthesis page", () => {
  it("fills its slots from the picker's choice and melts them", () => {
    const melt = vi.spyOn(Msg, "CG_FUWEN_HECHENG");
    bagOf(4, 4, 4);
    const page = SFuwenPanel.instance;
    page.open();
    tap(page.ui.slot0);
    expect(picker().inStage()).toBe(true);
    pick(2);
    pick(3);
    tap(picker().ui.btnSure);
    // Two runes leave the third slot empty: its cell is hidden and its add mark shows.
    expect([page.indexes, page.ui.grid0.getData()?.index, page.ui.grid2.visible, page.ui.txtAdd2.visible, page.ui.txtTip.text]).toEqual([[2, 3], 2, false, true, "2/5"]);
    tap(page.ui.btnHecheng);
    expect(melt.mock.calls).toEqual([[[2, 3]]]);
  });

  it("clears its slots on a new rune and opens that rune's tip", () => {
    bagOf(4, 4);
    const page = SFuwenPanel.instance;
    page.open();
    // The outer array is the argument list, the inner one its single argument. Raising the event
    // directly fills the slots without the picker.
    EventCenter.event(GameEvent.OPEN_FUWENSELECT, [[1, 2]]);
    page.GC_FUWEN_HECHENG_SUCCESS(runeItem({ index: 5, id: 40077, rare: 5 }));
    expect([page.indexes, page.ui.grid0.visible, BagFuwenPanel.instance.inStage(), BagFuwenPanel.instance.gridData?.id]).toEqual([[], false, true, 40077]);
  });
});
