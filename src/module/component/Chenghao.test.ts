/*
 * Tests the title badge by what it draws: which parts are visible, how the words are styled, which
 * picture is loaded and which effect plays. The badge keeps its effect private, so the tests find
 * it among the children of boxMagic. Console errors are muted and files come from the fake loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { MagicEffect } from "../../framework/effects";
import { Chenghao } from "./Chenghao";

/**
 * Collects the MagicEffect children of the badge's box in child order; other children are skipped,
 * so the length counts effects alone.
 */
function effects(badge: Chenghao): MagicEffect[] {
  const out: MagicEffect[] = [];
  for (let i = 0; i < badge.boxMagic.numChildren; i++) {
    const child = badge.boxMagic.getChildAt(i);
    if (child instanceof MagicEffect) out.push(child);
  }
  return out;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("Chenghao", () => {
  it("hides picture, words and effect for a title without a layout, and leaves the rest as it was", () => {
    const badge = new Chenghao();
    // 91001 has a layout and 12345 has none, so the second call must hide the parts yet keep the
    // words and the one effect from the first.
    badge.setData(91001);
    badge.setData(12345);
    expect([badge.imgTitle.visible, badge.txtTitle.visible, badge.boxMagic.visible]).toEqual([false, false, false]);
    expect([badge.txtTitle.text, effects(badge).length]).toEqual(["天下无双", 1]);
  });

  it.each([
    [91001, 49, 48, -1],
    [91002, 63, 40, 16],
    [91003, 57, 28, -4],
    [7000029, 68, 38, 23],
    [7000030, 64, 32, 11],
    [7000031, 64, 30, 10],
  ])("title %i: words at y %i in size %i, its effect at (0, %i)", (id, textY, size, effectY) => {
    const badge = new Chenghao();
    badge.setData(id);
    const [magic] = effects(badge);
    expect([badge.txtTitle.y, badge.txtTitle.fontSize, badge.imgTitle.skin]).toEqual([textY, size, `res/image/com/roleInfo/${id}.png`]);
    expect([magic!.x, magic!.y, magic!.scaleX, magic!.scaleY]).toEqual([0, effectY, 1, 1]);
  });

  // The state 1 colours belong to title 91001, while the state 0 pair is the badge's fixed grey
  // for any title with a layout.
  it.each([
    { state: 1, grey: false, colour: "#fff3b0", outline: "#8c3a00" },
    { state: 0, grey: true, colour: "#dee2e6", outline: "#5b5b5b" },
  ])("state $state: picture grey $grey, words $colour outlined $outline", ({ state, grey, colour, outline }) => {
    const badge = new Chenghao();
    badge.setData(91001, state);
    expect([badge.imgTitle.gray, badge.txtTitle.color, badge.txtTitle.strokeColor]).toEqual([grey, colour, outline]);
  });

  it("disposes the last effect before it plays the next title's", () => {
    const badge = new Chenghao();
    badge.setData(91001);
    const [first] = effects(badge);
    badge.setData(91002);
    // The first effect is checked through the reference taken earlier; the y of 16 then shows that
    // the one effect left in the box belongs to 91002.
    expect(first!.disposed).toBe(true);
    expect(effects(badge).map((m) => m.y)).toEqual([16]);
  });
});
