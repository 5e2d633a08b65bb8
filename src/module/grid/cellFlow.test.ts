/*
 * Checks the layout arithmetic for a wide panel, one narrower than a cell, and an empty list,
 * reading positions from the returned cells and the height from the panel.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetGridWorld } from "../../../test/fixtures/gridFixtures";
import { Panel } from "../../engine/ui/Panel";
import { flowCells } from "./cellFlow";

beforeEach(() => resetGridWorld());

describe("flowing cells across a panel", () => {
  it("puts as many to a row as the width takes, in order, and sizes the content to the rows with the padding around", () => {
    const panel = new Panel();
    panel.size(400, 300); // (400 - 10 + 15) / (110 + 15): three to a row
    const seen: [string, number][] = [];
    const cells = flowCells(panel, ["a", "b", "c", "d"], { size: 110, gapX: 15, gapY: 45, padLeft: 10, padTop: 5, padBottom: 2 }, (_, entry, i) => seen.push([entry, i]));
    // A step is 110 + 15 = 125 across and 110 + 45 = 155 down, so the fourth entry wraps to x 10,
    // y 5 + 155 = 160.
    expect(cells.map((c) => [c.x, c.y])).toEqual([[10, 5], [135, 5], [260, 5], [10, 160]]);
    expect(seen).toEqual([["a", 0], ["b", 1], ["c", 2], ["d", 3]]);
    expect([cells.every((c) => c.parent === panel.content), panel.contentHeight]).toEqual([true, 5 + 2 * 155 + 2]);
  });

  it("keeps one to a row on a panel narrower than a cell, and an empty list leaves only the padding", () => {
    const narrow = new Panel();
    narrow.size(50, 300);
    // Here floor((50 + 15) / 125) is 0 and is raised to 1; dividing by 0 cells per row would give
    // no usable position.
    expect(flowCells(narrow, [1, 2], { size: 110, gapX: 15, gapY: 45 }, () => {}).map((c) => [c.x, c.y])).toEqual([[0, 0], [0, 155]]);
    const empty = new Panel();
    empty.size(400, 300);
    expect([flowCells(empty, [], { size: 110, gapX: 15, gapY: 45, padTop: 5, padBottom: 2 }, () => {}).length, empty.contentHeight]).toEqual([0, 7]);
  });
});
