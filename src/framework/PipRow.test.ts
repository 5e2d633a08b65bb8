/*
 * Checks how a row of lit and unlit images fills, places and limits itself. A test builds its row
 * through `row`, which gives the skins and then runs the test's own setters, and reads the result
 * back through `skins` and `xs`. The fake loader knows both pictures by size, 30 by 30 lit and 30
 * by 20 unlit, so expected positions are plain sums. Console errors are silenced by a spy whose
 * calls can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { resetEngine } from "../../test/harness/resetEngine";
import { Event } from "../engine/Event";
import { hitTest } from "../engine/Input";
import { stage } from "../engine/Stage";
import { Box } from "../engine/ui/Box";
import { MAX_PIPS, PipRow } from "./PipRow";

const LIT = "res/image/com/grid/star_on.png";
const UNLIT = "res/image/com/grid/star_off.png";

let source: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetEngine();
  source = installFakeLoader().addImage(LIT, 30, 30).addImage(UNLIT, 30, 20);
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

function row(setup: (r: PipRow) => void): PipRow {
  const r = new PipRow();
  r.setSkins(LIT, UNLIT);
  setup(r);
  return r;
}

const skins = (r: PipRow) => r.images.map((i) => (i.skin === LIT ? "on" : "off"));
const xs = (r: PipRow) => r.images.map((i) => i.x);

describe("PipRow", () => {
  it("with a maximum of 5 and a count of 3 shows 3 lit and 2 unlit images", () => {
    const r = row((p) => {
      p.setMaxCount(5);
      p.setCount(3);
    });
    expect(skins(r)).toEqual(["on", "on", "on", "off", "off"]);
    r.setCount(1);
    expect(skins(r)).toEqual(["on", "off", "off", "off", "off"]);
  });

  it("without a maximum shows as many images as the count", () => {
    const r = row((p) => p.setCount(4));
    expect(skins(r)).toEqual(["on", "on", "on", "on"]);
    r.setCount(2);
    expect([skins(r), r.numChildren]).toEqual([["on", "on"], 2]);
  });

  // Three lit images, 30 pixels wide, stand in each case. Centred on 61 with a spacing of -10 the
  // length is 90 - 20 = 70, so the row starts at 61 - 35 = 26 and steps by 20. The setters run
  // after `setCount`, so they have to move images that already exist.
  it.each([
    ["side by side from the origin", (p: PipRow) => p.setSpace(5), [0, 35, 70]],
    ["overlapping with a negative space", (p: PipRow) => p.setSpace(-10), [0, 20, 40]],
    ["centred on a position", (p: PipRow) => (p.setSpace(-10), p.setCenterX(61)), [26, 46, 66]],
    ["ending at the origin when not from the left", (p: PipRow) => p.setLeft(false), [-90, -60, -30]],
    ["from the origin again once centring is off", (p: PipRow) => (p.setCenterX(61), p.setCenterX(PipRow.DEFALUT_CENTER_X)), [0, 30, 60]],
  ] as [string, (p: PipRow) => void, number[]][])("lies %s", (_what, setup, expected) => {
    expect(xs(row((p) => (p.setCount(3), setup(p))))).toEqual(expected);
  });

  it("stacks a column by each image's own height", () => {
    const r = row((p) => {
      p.setDirection(PipRow.VERTICAL);
      p.setSpace(-3);
      p.setMaxCount(3);
      p.setCount(1);
    });
    // The lit image is 30 high and the unlit ones 20: the second starts at 30 - 3 = 27, the third
    // at 27 + 20 - 3 = 44.
    expect(r.images.map((i) => [i.x, i.y])).toEqual([
      [0, 0],
      [0, 27],
      [0, 44],
    ]);
  });

  it("places the images again when their pictures arrive", () => {
    source.hold();
    const r = row((p) => p.setCount(3));
    expect(xs(r)).toEqual([0, 0, 0]);
    // An image without its picture has width 0, hence the zeros above; its resize on arrival runs
    // the layout again.
    source.releaseAll();
    expect(xs(r)).toEqual([0, 30, 60]);
  });

  it("refuses unusable values and caps a flood of images", () => {
    const r = row((p) => p.setCount(2));
    r.setCount(Number.NaN);
    r.setDirection(3);
    expect([r.numChildren, xs(r)]).toEqual([2, [0, 30]]);
    r.setCount(1e9);
    expect(r.numChildren).toBe(MAX_PIPS);
    // One error for the NaN count, one for direction 3 and one for the count over the cap.
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("gives every image one size when asked, so missing pictures keep the row's length", () => {
    source.fail("missing.png");
    const r = row((p) => {
      p.setSkins("missing.png");
      p.setCount(2);
    });
    const before = xs(r);
    r.setPipSize(24);
    // The third image is made after the size was set, so it has to take 24 by 24 at creation.
    r.setCount(3);
    expect([before, xs(r), r.images.map((i) => [i.width, i.height])]).toEqual([
      [0, 0],
      [0, 24, 48],
      [
        [24, 24],
        [24, 24],
        [24, 24],
      ],
    ]);
  });

  it("lets taps reach what lies below it", () => {
    const under = stage.addChild(new Box());
    under.size(200, 100).on(Event.CLICK, null, () => {});
    const r = stage.addChild(row((p) => p.setCount(3)));
    r.pos(10, 10);
    // The point lies on the first image, which covers 10 to 40 both ways, yet the box under the
    // row is the hit.
    expect(hitTest(stage, 25, 25)).toBe(under);
  });
});
