/*
 * Drives the formation panel's hero figures with simulated presses, moves and taps, and checks
 * where they stand, how they overlap and what a drop does to the lineup. Each test opens the panel
 * with saved slots, lets the test clock run until the figures have settled, acts on a slot's
 * figure, and then reads the lineup, the slot markers or the figure positions. Drop points are in
 * the coordinates of the figures' layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../engine/geom";
import type { Sprite } from "../../engine/Sprite";
import { EventCenter } from "../../framework/EventCenter";
import { centreOf, find, moveTo, press, release, tap } from "../../../test/harness/StageHarness";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import type { GuideStep } from "../guide/GuideStep";
import { roster, team } from "../../../test/fixtures/formationFixtures";
import { clock, figure, openFormation, resetFormationClient, restoreTransport, SETTLE_MS, shownSlots } from "../../../test/fixtures/formationHarness";
import type { TeamFigure } from "./TeamFigure";
import type { ZZTeamShapePanel } from "./ZZTeamShapePanel";

/** Where a figure of each slot stands, in the layer's space: the markers' corners plus (47, 22). */
const HOMES = [
  [250, 270],
  [250, 390],
  [250, 510],
  [160, 330],
  [160, 450],
  [160, 570],
];

beforeEach(() => {
  resetFormationClient(roster(12));
});

// Restoring the mocks also undoes the spy on GuidePanel.inStage, so the tutorial's special drop
// rule does not outlive its test.
afterEach(() => {
  restoreTransport();
  vi.restoreAllMocks();
});

/** Opens type 2 with the saved slots given ([slot, bag]) and waits until every figure stands. */
function open(...slots: [number, number][]): ZZTeamShapePanel {
  const panel = openFormation(2, [team(...slots)]);
  // Needed before any drag or tap, because a figure that is still jumping in ignores presses.
  clock.advance(SETTLE_MS);
  return panel;
}

/** Presses slot `k`'s figure and lets it go with its feet at (x, y) of its layer. */
function dropAt(k: number, x: number, y: number): void {
  const f = figure(k);
  const layer = f.parent as Sprite;
  const grab = centreOf(f);
  const feet = layer.localToGlobal(new Point(f.x, f.y), true);
  const target = layer.localToGlobal(new Point(x, y), true);
  press(grab.x, grab.y);
  // The press lands on the figure's centre but the drop is judged by its feet, so the pointer
  // moves by the distance from feet to target, not to the target itself. It goes in five equal
  // steps: a drop 120 lower moves 24 layer units a step, and the last step lands exactly.
  for (let i = 1; i <= 5; i++) moveTo(grab.x + ((target.x - feet.x) * i) / 5, grab.y + ((target.y - feet.y) * i) / 5);
  release();
}

/**
 * The pair reads [true, false] for a filled slot and [false, true] for an empty one. The cast is
 * there because the field names are put together at run time.
 */
function markers(panel: ZZTeamShapePanel, k: number): [boolean, boolean] {
  const ui = panel.ui as unknown as Record<string, Sprite>;
  return [ui[`myDi${k}`]!.visible, ui[`loc${k}`]!.visible];
}

function where(k: number): number[] {
  return [figure(k).x, figure(k).y];
}

describe("figures", () => {
  it("stand on their markers at half size with a 120 × 220 press box; the pet's is 300 high", () => {
    const panel = open([1, 1]);
    expect([1, 2, 3, 4, 5, 6].map(where)).toEqual(HOMES);
    const f = figure(1);
    // The box runs from x -70 to 50 and from y -220 to 0, so it lies wholly above the figure's
    // origin at its feet.
    expect([f.skeleton.scaleX, f.skeleton.scaleY, f.hitArea]).toEqual([0.5, 0.5, expect.objectContaining({ x: -70, y: -220, width: 120, height: 220 })]);
    const pet = find<TeamFigure>(panel.ui, "moshou");
    expect([pet.skeleton.scaleX, pet.hitArea]).toEqual([0.5, expect.objectContaining({ x: -70, y: -300, width: 120, height: 300 })]);
  });

  it("are drawn in order of y, lower ones in front", () => {
    open([1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [6, 6]);
    const layer = figure(1).parent!;
    const order = [1, 2, 3, 4, 5, 6].sort((a, b) => layer.getChildIndex(figure(a)) - layer.getChildIndex(figure(b)));
    // Follows from the homes' y values: 270, 330, 390, 450, 510 and 570 belong to slots 1, 4, 2,
    // 5, 3 and 6.
    expect(order).toEqual([1, 4, 2, 5, 3, 6]);
    // This point is near no slot, so the figure goes home, where it must again be drawn behind
    // slot 4's.
    dropAt(1, 40, 640);
    expect(layer.getChildIndex(figure(1))).toBeLessThan(layer.getChildIndex(figure(4)));
  });

  it("a tap removes the hero, a press that becomes a drag does not", () => {
    open([1, 1], [3, 3]);
    // Only 30 units from home, so the hero keeps slot 1, yet that is far enough to count as a drag
    // and not as a tap.
    dropAt(1, 250, 300);
    expect(shownSlots()).toEqual([1, 3]);
    tap(figure(3));
    expect(shownSlots()).toEqual([1]);
  });

  it("a figure still jumping in takes no press", () => {
    openFormation(2, [team([1, 1])]);
    // Opened without the settling wait of the helper above, so that the clock stops in the middle
    // of the jump.
    clock.advance(400);
    expect(figure(1).action).toBe("jump1");
    tap(figure(1));
    expect(shownSlots()).toEqual([1]);
  });
});

// A slot's square reaches 50 units from its home, edge excluded: (250, 340) is exactly 50 above
// slot 2 and misses. In the lineup text the nth entry is the hero in slot n, and 0 is an empty
// slot.
describe("drops", () => {
  it.each([
    ["on an empty slot: the hero moves there", 250, 390, "0|1|3|0|0|0", { 1: [false, true], 2: [true, false] }],
    ["on a filled slot: the two heroes change places", 250, 510, "3|0|1|0|0|0", { 1: [true, false], 3: [true, false] }],
    ["between slots: it goes back", 100, 500, "1|0|3|0|0|0", { 1: [true, false] }],
    ["on the edge of a slot's square: it goes back", 250, 340, "1|0|3|0|0|0", { 1: [true, false], 2: [false, true] }],
    ["on the enemy side: it goes back", 470, 270, "1|0|3|0|0|0", { 1: [true, false] }],
  ])("%s", (_what, x, y, lineup, shownMarkers) => {
    const panel = open([1, 1], [3, 3]);
    dropAt(1, x, y);
    expect(panel.formation.lineup()).toBe(lineup);
    for (const [k, pair] of Object.entries(shownMarkers)) expect(markers(panel, Number(k))).toEqual(pair);
    // Checked right after the release, with no time for an animation: each slot's figure is at its
    // own home again, even when the heroes have changed places.
    expect([1, 2, 3, 4, 5, 6].map(where)).toEqual(HOMES);
    expect(panel.ui.numZDL.text).toBe("999");
  });

  it("in the squares of two slots takes the lower-numbered", () => {
    const panel = open([2, 2], [4, 4]);
    // The point is 45 across and 30 down or up from both slot 1 at (250, 270) and slot 4 at (160,
    // 330), so it lies in both squares. Slot 1 wins, and hero 4 is left alone.
    dropAt(2, 205, 300);
    expect(panel.formation.lineup()).toBe("2|0|0|4|0|0");
    expect(shownSlots()).toEqual([1, 4]);
  });

  it("while the tutorial's drag step is on the overlay swaps slots 1 and 3 whatever the drop, and says so", () => {
    const panel = open([1, 1], [3, 3], [5, 5]);
    GuideManager.data = { id: 146 } as GuideStep;
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    const heard = vi.fn();
    EventCenter.on("dragFightTeam", null, heard);
    // Slot 6 is empty and this is its home, so an ordinary drop would move hero 5 there. Instead
    // hero 5 stays, heroes 1 and 3 change places, and the event is sent once.
    dropAt(5, 160, 570);
    expect([panel.formation.lineup(), heard.mock.calls.length]).toEqual(["3|0|1|0|5|0", 1]);
    expect([1, 3, 5].map(where)).toEqual([HOMES[0], HOMES[2], HOMES[4]]);
  });
});
