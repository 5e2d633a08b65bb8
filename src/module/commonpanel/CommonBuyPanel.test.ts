/*
 * Checks the buy dialog from the sum behind its stepper's maximum up to the buy itself. A table
 * drives `buyMaximum` alone; the other groups open the shared panel with `show`, tap its controls
 * and read back labels, slider bounds and callback calls. A maximum given to `setMaxCnt` outlives
 * an opening, so the client is reset before each test, and tests that need a maximum set it before
 * `show`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { buyMaximum, CommonBuyPanel } from "./CommonBuyPanel";

/**
 * Looked up at each call, so no panel is held across the reset between tests.
 */
const panel = () => CommonBuyPanel.instance;
const stepper = () => panel().numberStep1;
const item = () => Object.assign(new ItemData(), { id: 133, cnt: 1, name: "紫罗兰", rare: 3, mainType: 1, subType: 1 });
const DIAMOND = "res/image/com/equipment/102.png";

/**
 * Drops the loader's complaints about pictures and keeps the first argument of each remaining
 * call, so an error object logged after the text is not compared.
 */
function ownErrors(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((c) => String(c[0])).filter((m) => !m.startsWith("loader: cannot load"));
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("buyMaximum", () => {
  // With -1 the funds decide: 950 at 100 each pays for 9, and 99999 at 1 each is cut to 99. A
  // maximum of 0 or more ignores the funds: 7 stays 7 with nothing owned, while 250 still becomes
  // 99.
  it.each([
    // caller's maximum, owned, price → the stepper's maximum
    [-1, 950, 100, 9],
    [-1, 99999, 1, 99],
    [250, 0, 100, 99],
    [0, 950, 100, 0],
    [7, 0, 100, 7],
    [-1, 50, 100, 0],
    // a free item: the cap, never NaN
    [-1, 0, 0, 99],
    [-1, 500, 0, 99],
    // negative prices or funds never give a negative maximum
    [-1, 500, -10, 99],
    [-1, -500, 10, 0],
  ])("maximum %i, owned %i, price %i → %i", (maxCnt, sum, price, expected) => {
    expect(buyMaximum(maxCnt, sum, price)).toBe(expected);
  });
});

describe("CommonBuyPanel opening", () => {
  it("shows the item in an item cell, the currency icon and owned/price", () => {
    panel().show(item(), DIAMOND, 100, 950, null);
    const ui = panel().ui;
    expect(ui.grid.getData()?.id).toBe(133);
    expect(ui.grid.gridBg.getType()).toBe(GridPreset.ITEM1);
    expect(ui.imgCurrency.skin).toBe(DIAMOND);
    expect(ui.txtPrice.text).toBe("950/100");
    expect(ui.btnSure.label).toBe("购 买");
  });

  it.each([
    // what the caller set, showMax → the stepper's minimum, maximum and starting count
    { what: "no maximum, funds for 9", set: null, showMax: true, bounds: [1, 9, 1] },
    { what: "a maximum of 250", set: 250, showMax: true, bounds: [1, 99, 1] },
    { what: "a maximum of 0 without the stepper's own bound", set: 0, showMax: false, bounds: [0, 0, 0] },
    { what: "a maximum of 5 without the stepper's own bound", set: 5, showMax: false, bounds: [1, 5, 1] },
  ])("$what", ({ set, showMax, bounds }) => {
    // With null nothing is set, and the funds give the bound: 950 / 100 leaves 9.
    if (set !== null) panel().setMaxCnt(set);
    panel().show(item(), DIAMOND, 100, 950, null, 1, false, false, showMax);
    expect([stepper().slider.min, stepper().slider.max, stepper().getCount()]).toEqual(bounds);
  });

  // The funds alone would allow 9, so the 3 at the second opening can only come from the earlier
  // `setMaxCnt`.
  it("keeps a maximum for later openings until it is set again", () => {
    panel().setMaxCnt(3);
    panel().show(item(), DIAMOND, 100, 950, null);
    panel().close();
    panel().show(item(), DIAMOND, 100, 950, null);
    expect(stepper().slider.max).toBe(3);
  });

  it("a stepper minimum of 0 from one opening does not carry into an opening that keeps the stepper's own bound", () => {
    panel().setMaxCnt(0);
    panel().show(item(), DIAMOND, 100, 950, null, 1, false, false, false);
    panel().close();
    panel().setMaxCnt(5);
    panel().show(item(), DIAMOND, 100, 950, null);
    expect([stepper().slider.min, stepper().getCount()]).toEqual([1, 1]);
  });

  it.each([
    [false, false, ""],
    [true, true, "剩余可兑换次数：4"],
  ])("limitCnt %s: remaining line shown %s", (limitCnt, shown, text) => {
    // The remaining line takes its 4 from this maximum, not from the 9 the funds would allow.
    panel().setMaxCnt(4);
    panel().show(item(), DIAMOND, 100, 950, null, 1, false, limitCnt);
    expect([isShown(panel().ui.txtLeftCnt), panel().ui.txtLeftCnt.text]).toEqual([shown, text]);
  });

  // The last argument disables the stepper; the second opening leaves it out, which must undo the
  // first.
  it("disables the stepper's buttons when asked, and enables them at the next opening", () => {
    panel().show(item(), DIAMOND, 100, 950, null, 1, false, false, true, true);
    expect([stepper().btnAdd.disabled, stepper().slider.disabled]).toEqual([true, true]);
    panel().close();
    panel().show(item(), DIAMOND, 100, 950, null);
    expect(stepper().btnAdd.disabled).toBe(false);
  });

  it("refuses a price or amount that is no number with an error, and shows 0", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    panel().show(item(), DIAMOND, Number.NaN, 950, null);
    expect(panel().ui.txtPrice.text).toBe("950/0");
    expect(ownErrors(error)).toEqual(["CommonBuyPanel.show: refused price NaN; 0 is used"]);
  });
});

describe("CommonBuyPanel count and buy", () => {
  // The count starts at 1, so two taps make 3: 3 × 60000 = 180000, shown as 18万 (万 is ten
  // thousand).
  it("a chosen count shows owned/total cost, both in the short form", () => {
    panel().show(item(), DIAMOND, 60000, 3000000, null);
    tap(stepper().btnAdd);
    tap(stepper().btnAdd);
    expect(panel().ui.txtPrice.text).toBe("300万/18万");
  });

  it("buy hands the count to the callback, closes and moves the tutorial on", () => {
    const next = vi.spyOn(GuidePanel, "next");
    const seen: unknown[] = [];
    // Records whether the panel is still on stage during the callback; the expected true fixes the
    // order, callback first and closing after.
    panel().show(item(), DIAMOND, 100, 950, (count) => seen.push([count, panel().inStage()]));
    tap(stepper().btnAdd);
    tap(panel().ui.btnSure);
    expect(seen).toEqual([[2, true]]);
    expect(panel().inStage()).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("a callback that throws is logged; the dialog still closes", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    panel().show(item(), DIAMOND, 100, 950, () => {
      throw new Error("boom");
    });
    tap(panel().ui.btnSure);
    expect(panel().inStage()).toBe(false);
    // Only the leading text is compared, not the thrown error.
    expect(ownErrors(error)).toEqual(["CommonBuyPanel: the buy callback failed:"]);
  });

  // A real callback is passed instead of null, so a purchase made on closing would show up.
  it("the close button closes without buying", () => {
    const callback = vi.fn();
    panel().show(item(), DIAMOND, 100, 950, callback);
    tap(panel().ui.btnClose);
    expect(panel().inStage()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
