/*
 * Exercises the helpers that dress labels, text inputs, lists and scroll panels, by calling them
 * on real engine objects and reading back fonts, bar skins and scroll values. The helpers ask the
 * shared settings object for the font and the keyboard report, so a test swaps readers in with
 * `configureUtils` before it calls them. Where a refusal is expected, `console.error` is replaced
 * by a spy, which both silences it and counts the messages.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { getNewLabel, getNewText, initList, initScrolPanel, initTextInput } from "./controls";
import { configureUtils, resetUtilsSettings } from "./UtilsSettings";
import { List } from "../../engine/ui/List";
import { Panel } from "../../engine/ui/Panel";
import { Image } from "../../engine/ui/Image";
import { TextInput, resetTextInput } from "../../engine/ui/TextInput";
import { Label } from "../../engine/ui/Label";
import { resetEngine } from "../../../test/harness/resetEngine";

// The settings object outlives a test, so a font or `setInputing` reader left in place would
// answer in the next one, and a spy left on `console.error` would go on hiding messages.
afterEach(() => {
  resetTextInput();
  resetEngine();
  resetUtilsSettings();
  vi.restoreAllMocks();
});

describe("new texts", () => {
  it.each([
    { name: "getNewLabel", make: getNewLabel },
    { name: "getNewText", make: getNewText },
  ])("$name uses the game's font", ({ make }) => {
    configureUtils({ gameFont: () => "fzy4jw" });
    const text = make();
    expect(text).toBeInstanceOf(Label);
    expect(text.font).toBe("fzy4jw");
    // Each call has to build its own label; a shared one would make two callers overwrite each
    // other's text.
    expect(make()).not.toBe(text);
  });
});

describe("initTextInput", () => {
  it("reports the keyboard while the input has the focus, once per change", () => {
    const states: boolean[] = [];
    configureUtils({ setInputing: (flag) => states.push(flag), gameFont: () => "fzy4jw" });
    const input = new TextInput();
    initTextInput(input);
    // The repeat is deliberate: each call takes the listeners off before adding them. With two
    // listeners per event the states would read true, true, false, false.
    initTextInput(input);
    expect(input.font).toBe("fzy4jw");
    input.focus = true;
    input.focus = false;
    expect(states).toEqual([true, false]);
  });

  it("reports the end of editing when a focused input is destroyed", () => {
    const states: boolean[] = [];
    configureUtils({ setInputing: (flag) => states.push(flag) });
    const input = new TextInput();
    initTextInput(input);
    input.focus = true;
    input.destroy();
    // Destroying the input has to deliver the false as well, or whoever listens through
    // `setInputing` would go on believing that the keyboard is held.
    expect(states).toEqual([true, false]);
  });
});

describe("initList", () => {
  // An empty skin and null mean different things here: "" gives the axis a hidden bar that still
  // scrolls, null gives it no bar.
  it.each([
    { direction: undefined, v: "", h: null },
    { direction: "", v: "", h: null },
    { direction: "vertical", v: "", h: null },
    { direction: "horizontal", v: null, h: "" },
  ])("scrolls with a hidden bar for direction $direction", ({ direction, v, h }) => {
    const list = new List();
    // Starting with a visible vertical bar shows that the old skin is overwritten: by "" for
    // vertical, by null for horizontal.
    list.vScrollBarSkin = "res/image/com/common/vscroll.png";
    initList(list, direction);
    expect([list.vScrollBarSkin, list.hScrollBarSkin]).toEqual([v, h]);
    expect(list.elasticDistance).toBe(100);
  });

  it("scrolls vertically for an unknown direction and says so", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const list = new List();
    initList(list, "sideways");
    expect([list.vScrollBarSkin, list.hScrollBarSkin]).toEqual(["", null]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("initScrolPanel", () => {
  it.each([
    { direction: undefined, v: "", h: null },
    { direction: "", v: "", h: null },
    { direction: "vertical", v: "", h: null },
    { direction: "horizontal", v: null, h: "" },
  ])("scrolls one way with a hidden bar for direction $direction", ({ direction, v, h }) => {
    const panel = new Panel();
    initScrolPanel(panel, direction);
    expect([panel.vScrollBarSkin, panel.hScrollBarSkin]).toEqual([v, h]);
    expect(panel.elasticDistance).toBe(100);
  });

  it.each([
    { direction: "", moved: { x: 0, y: 200 } },
    { direction: "horizontal", moved: { x: 200, y: 0 } },
  ])("lets content larger both ways scroll only along $direction", ({ direction, moved }) => {
    const panel = new Panel();
    // Content of 500 in a view of 300 leaves 200 to scroll. Asking for 1000 on both axes therefore
    // stops at 200 on the axis that has the scroll range, and stays at 0 on the other.
    panel.size(300, 300);
    const big = new Image();
    big.size(500, 500);
    panel.addChild(big);
    initScrolPanel(panel, direction);
    panel.refresh();
    panel.scrollTo(1000, 1000);
    expect({ x: panel.hScrollBar.value, y: panel.vScrollBar.value }).toEqual(moved);
  });
});

describe("controls given the wrong thing", () => {
  // The casts only satisfy the type checker; the `instanceof` test at run time turns these values
  // down, and the early return means that the direction is not looked at.
  it.each([
    { name: "initTextInput", call: () => initTextInput(new Label() as TextInput) },
    { name: "initList", call: () => initList(null) },
    { name: "initScrolPanel", call: () => initScrolPanel(new List() as unknown as Panel) },
  ])("$name logs and does nothing", ({ call }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
  });
});
