/*
 * Checks the list arithmetic without any nodes: a layout is turned into main and cross axes, and a
 * geometry built on them answers how many items fit a line, how long the content is and which
 * items a view touches. console.error is replaced around each test, which keeps the output quiet
 * and lets a test count the refused fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { RapidGeometry, RapidLayoutType, toAxisLayout, type RapidLayout } from "./RapidLayout";

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/** Geometry of a list of `count` items in a view of `cross` across and 600 along the scroll. */
function geometry(layout: RapidLayout, count: number, cross = 600): RapidGeometry {
  const axes = toAxisLayout(layout);
  // The item sizes come straight from the layout, so a case has to give both; nothing is measured
  // here.
  const g = new RapidGeometry(axes, cross, axes.itemCross, axes.itemMain, 600);
  g.setCount(count);
  return g;
}

describe("lines across the view", () => {
  // The room gains one spacing because the last item needs none after it. In the second row it is
  // 600 - 5 + 15 = 610, and 610 / (110 + 15) = 4.88 gives 4. An item wider than the view still
  // gets a line, and a spacing of -110 makes the step 0, which is answered with 1 instead of a
  // division.
  it.each([
    // [layout, items per line]
    [{ itemWidth: 110, itemHeight: 110 }, 5],
    [{ itemWidth: 110, itemHeight: 110, spacingX: 15, paddingLeft: 5 }, 4],
    [{ itemWidth: 110, itemHeight: 110, spacingX: 8, paddingLeft: 10, paddingRight: 10 }, 4],
    [{ itemWidth: 700, itemHeight: 110 }, 1],
    [{ itemWidth: 110, itemHeight: 110, spacingX: -110 }, 1],
  ] as [RapidLayout, number][])("%j holds %i a line", (layout, perLine) => {
    expect(geometry(layout, 100).perLine).toBe(perLine);
  });

  it("measures the extent from the paddings, lines and the spacing between lines only", () => {
    // Five items fit a line. No items leave the paddings, 2 + 3 = 5; one line gives 2 + 110 + 3 =
    // 115; the sixth item opens a second line and adds 10 + 110, making 235.
    const layout = { itemWidth: 110, itemHeight: 110, spacingY: 10, paddingTop: 2, paddingBottom: 3 };
    expect([geometry(layout, 0).extent, geometry(layout, 5).extent, geometry(layout, 6).extent]).toEqual([5, 115, 235]);
  });

  it("keeps each line at least a pixel past the last when the spacing would stack them", () => {
    // Each line would start 50 - 80 = -30 from the previous one, so the step is raised to 1.
    // Starts that keep rising are what the search for the first visible line relies on.
    const g = geometry({ itemWidth: 600, itemHeight: 50, spacingY: -80 }, 3);
    expect([0, 1, 2].map((i) => g.placeOf(i)[0])).toEqual([0, 1, 2]);
    expect(g.window(0)).toEqual([0, 3]);
  });
});

describe("reading a layout", () => {
  it("logs and zeroes fields that are not usable numbers", () => {
    // Four fields are refused: the unknown layoutType, which falls back to rows, the NaN, the
    // negative size and the string. itemHeight passes, so there are four logged errors.
    const axes = toAxisLayout({ layoutType: 7, spacingX: Number.NaN, itemWidth: -5, paddingTop: "3" as unknown as number, itemHeight: 40 });
    expect([axes.scrollsX, axes.crossSpacing, axes.itemCross, axes.mainStart, axes.itemMain]).toEqual([false, 0, 0, 0, 40]);
    expect(errors).toHaveBeenCalledTimes(4);
  });

  it("swaps the axes for a VERTICAL flow", () => {
    // Every value is different, so a swapped pair of fields cannot go unnoticed.
    const axes = toAxisLayout({ layoutType: RapidLayoutType.VERTICAL, paddingLeft: 1, paddingTop: 2, spacingX: 3, spacingY: 4, itemWidth: 5, itemHeight: 6 });
    expect(axes).toMatchObject({ scrollsX: true, mainStart: 1, crossStart: 2, mainSpacing: 3, crossSpacing: 4, itemMain: 5, itemCross: 6 });
  });
});
