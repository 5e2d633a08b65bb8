/*
 * Tests one plot cell on a stage with a hand-driven clock: it is filled with a record and a plot
 * type, then its visible parts, running effects and the screens its clicks open are compared. The
 * cases go through locked, empty and built plots. FiefManager's fields serve as shared input, for
 * the next plot to unlock and for the hand-off that makes a new building grow in. Time moves only
 * through clock.advance, which lets the build delay be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { effectsUnder, onStage, plotRecord, resetFief } from "../../../test/fixtures/fiefScreens";
import type { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { BUILD_DELAY_MS, FiefItem } from "./FiefItem";
import { FiefManager } from "./FiefManager";
import { FiefUpgradePanel } from "./FiefUpgradePanel";

let clock: ManualClock;
let cell: FiefItem;

// The fief state is reset before the cell is made, so a hand-off or next unlock set by one test
// does not reach the next. The two spied requests answer true without sending.
beforeEach(() => {
  ({ clock } = resetFief());
  cell = onStage(new FiefItem());
  vi.spyOn(Msg, "CG_GARDEN_BUILD_INFO").mockReturnValue(true);
  vi.spyOn(Msg, "CG_GARDEN_BUILD_UP_INFO").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("a locked plot", () => {
  it("tips its unlock level and opens nothing", () => {
    const tip = vi.spyOn(Tips, "show");
    cell.setData(plotRecord({ id: -1, needLv: 12 }), FiefManager.GARDEN_MINE);
    tap(cell);
    expect(tip.mock.calls).toEqual([["府衙等级达到12级解锁！"]]);
    expect([FiefCreatePanel.instance.inStage(), FiefUpgradePanel.instance.inStage()]).toEqual([false, false]);
  });

  // Two records with equal fields are used on purpose: the first is not the object in nextUnlock
  // and shows no text, the second is that very object and does.
  it("that unlocks next names the seat and its level, by identity with the record handed over", () => {
    FiefManager.mainCity = plotRecord({ id: 1, type: 1, name: "府衙" });
    const next = plotRecord({ id: -1, needLv: 5 });
    FiefManager.nextUnlock = next;
    cell.setData(plotRecord({ id: -1, needLv: 5 }), FiefManager.GARDEN_MINE);
    expect([cell.boxOutput.visible, cell.txtName.text, cell.txtUnlock.text]).toEqual([false, "", ""]);
    cell.setData(next, FiefManager.GARDEN_MINE);
    expect([cell.boxOutput.visible, cell.imgOutput.visible, cell.imgFull.visible, cell.txtName.text, cell.txtUnlock.text]).toEqual([true, false, false, "府衙", "5级解锁"]);
  });
});

describe("an empty plot", () => {
  // The type expected at the end, 3, is GARDEN_BUILD passed on unchanged, and the create screen
  // must hold the same record the cell was given.
  it("plays its effect, shakes its build icon and opens the build screen with the record and plot type", () => {
    const empty = plotRecord({ id: 0, index: 4 });
    cell.setData(empty, FiefManager.GARDEN_BUILD);
    expect([effectsUnder(cell.boxEffect), cell.boxEffect.visible, cell.boxBuild.visible, cell.imgBuild.visible]).toEqual([["10514"], true, true, false]);
    // The shake turns the icon over time, so the clock must move before a rotation can be seen.
    clock.advance(100);
    expect(cell.imgBuildIcon.rotation).not.toBe(0);
    tap(cell);
    expect([FiefCreatePanel.instance.inStage(), FiefCreatePanel.instance.data, FiefCreatePanel.instance.type]).toEqual([true, empty, 3]);
  });
});

describe("a built plot", () => {
  // Body 2202 is drawn with picture 2201, since several bodies share one picture. No hand-off is
  // set, so the building is there without moving the clock.
  it("draws its building at once at its picture's place and opens the upgrade screen", () => {
    const tree = plotRecord({ body: 2202 });
    cell.setData(tree, FiefManager.GARDEN_MINE);
    expect([cell.imgBuild.visible, cell.imgBuild.skin, cell.imgBuild.x, cell.imgBuild.y, cell.imgBuild.scaleX]).toEqual([true, "res/image/com/fief/building/2201.png", 39, 74, 1]);
    tap(cell);
    expect([FiefUpgradePanel.instance.inStage(), FiefUpgradePanel.instance.data, FiefUpgradePanel.instance.type]).toEqual([true, tree, 2]);
  });

  it("named by the build hand-off plays the build effect once and grows in after 1200 ms; a second redraw draws at once", () => {
    FiefManager.buildingIndex = 3;
    FiefManager.buildingType = FiefManager.GARDEN_BUILD;
    const well = plotRecord({ index: 3, type: 6, body: 6301 });
    cell.setData(well, FiefManager.GARDEN_BUILD);
    // The hand-off is used up as soon as the cell is filled, not when the building appears 1200 ms
    // later.
    expect([FiefManager.buildingIndex, FiefManager.buildingType]).toEqual([-1, -1]);
    expect([effectsUnder(cell.boxEffect), cell.imgBuild.visible]).toEqual([["10513"], false]);
    // One millisecond short of the delay the building is still hidden; the next one draws it at
    // the starting scale of 0.3.
    clock.advance(BUILD_DELAY_MS - 1);
    expect(cell.imgBuild.visible).toBe(false);
    clock.advance(1);
    expect([cell.imgBuild.visible, cell.build_flag, cell.imgBuild.scaleX]).toEqual([true, true, 0.3]);
    clock.advance(100);
    // Halfway through the 200 ms of linear growth: 0.3 + 0.7 × 0.5 = 0.65.
    expect(cell.imgBuild.scaleX).toBeCloseTo(0.65, 5);
    clock.advance(100);
    expect([cell.imgBuild.scaleX, cell.imgBuild.scaleY]).toEqual([1, 1]);
    clock.advance(100);
    expect(cell.imgBuild.rotation).not.toBe(0); // it shakes once grown
    // Filling again in mid-shake must stop the shake and set the rotation back to 0. With the
    // hand-off gone, the building is drawn at full scale and no effect plays.
    cell.setData(well, FiefManager.GARDEN_BUILD);
    expect([cell.imgBuild.visible, cell.build_flag, cell.imgBuild.scaleX, cell.imgBuild.rotation, effectsUnder(cell.boxEffect)]).toEqual([true, false, 1, 0, []]);
  });

  // The first record matches the index but not the plot type, the second the type but not the
  // index. Neither may use up the hand-off, and both are drawn at once.
  it("of another plot type or index takes no hand-off", () => {
    FiefManager.buildingIndex = 3;
    FiefManager.buildingType = FiefManager.GARDEN_BUILD;
    cell.setData(plotRecord({ index: 3 }), FiefManager.GARDEN_MINE);
    cell.setData(plotRecord({ index: 2 }), FiefManager.GARDEN_BUILD);
    expect([FiefManager.buildingIndex, FiefManager.buildingType, cell.imgBuild.visible]).toEqual([3, 3, true]);
  });

  // With full storage the output box gets the 2002 mark in place of 2001, and a second effect,
  // 10515, plays in the cell's own effect box.
  it.each([
    { haveMax: 0, full: false, output: ["2001"], effect: [] },
    { haveMax: 1, full: true, output: ["2002"], effect: ["10515"] },
  ])("with output ready (storage full: $full) shows the output icon above the building", ({ haveMax, full, output, effect }) => {
    cell.setData(plotRecord({ resource: 133, haveMax }), FiefManager.GARDEN_MINE);
    expect([cell.boxOutput.visible, cell.imgOutput.skin, cell.imgFull.visible]).toEqual([true, "res/image/com/equipment/133.png", full]);
    // A higher child index is drawn later, so this checks that the output icon covers the building
    // and not the reverse.
    expect(cell.getChildIndex(cell.boxOutput)).toBeGreaterThan(cell.getChildIndex(cell.imgBuild));
    expect([effectsUnder(cell.boxOutput), effectsUnder(cell.boxEffect)]).toEqual([output, effect]);
  });

  it("harvests from its output icon without the cell's own click", () => {
    const get = vi.spyOn(Msg, "CG_GARDEN_GET_OUTPUT").mockReturnValue(true);
    cell.setData(plotRecord({ index: 5, resource: 101 }), FiefManager.GARDEN_MINE);
    tap(cell.imgOutput);
    // Exactly one request, with plot type 2 and index 5. The upgrade screen staying closed shows
    // that the icon's click did not reach the cell.
    expect(get.mock.calls).toEqual([[2, 5]]);
    expect(FiefUpgradePanel.instance.inStage()).toBe(false);
  });

  it("disposes the last filling's effects and timers when filled again", () => {
    FiefManager.buildingIndex = 1;
    FiefManager.buildingType = FiefManager.GARDEN_MINE;
    cell.setData(plotRecord({ resource: 101, haveMax: 1 }), FiefManager.GARDEN_MINE);
    cell.setData(plotRecord({ id: 0 }), FiefManager.GARDEN_MINE);
    // Running out the full delay shows that no late drawing from the first filling survives: the
    // building and output stay hidden and only the empty plot's effect is left.
    clock.advance(BUILD_DELAY_MS);
    expect([effectsUnder(cell), cell.imgBuild.visible, cell.boxOutput.visible]).toEqual([["10514"], false, false]);
  });
});
