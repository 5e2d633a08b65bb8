/*
 * Checks selection and item handling of button groups through `Tab` and `RadioGroup`. Selection
 * tests drive `selectedIndex` directly or by taps and compare the indices given to the handler
 * with the CHANGE events. Item tests cover both sources of buttons, those built from `labels` and
 * named children added by hand. Stage, loader and text state are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetStage, tap } from "../../../test/harness/StageHarness";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { resetLoader } from "../Loader";
import { stage } from "../Stage";
import { Button, Radio } from "./Button";
import { RadioGroup, Tab, type UIGroup } from "./Group";
import { resetText } from "./Label";

beforeEach(() => {
  resetStage();
  resetLoader();
  resetText();
  installFakeLoader().addImage("res/tab.png", 80, 120);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Makes a group on the stage and records each index its handler receives in `calls`.
 */
function group<T extends UIGroup>(Kind: new () => T, props: Partial<T> = {}): { g: T; calls: number[] } {
  const g = new Kind();
  const calls: number[] = [];
  // Set before `props`, so a selection made by `props` is recorded too.
  g.selectHandler = new Handler(null, (i: number) => calls.push(i));
  Object.assign(g, props);
  stage.addChild(g);
  return { g, calls };
}

describe("Tab selection", () => {
  it.each([
    { name: "a new index calls the handler once", steps: [1], calls: [1] },
    { name: "setting the same index calls nothing", steps: [1, 1], calls: [1] },
    { name: "−1 then the index calls it twice, with −1 first", steps: [1, -1, 1], calls: [1, -1, 1] },
    { name: "−1 when nothing is selected calls nothing", steps: [-1], calls: [] },
  ])("$name", ({ steps, calls: expected }) => {
    const { g, calls } = group(Tab, { labels: "CN,TW,HK" });
    const changes = vi.fn();
    g.on(Event.CHANGE, null, changes);
    const seenSync: number[][] = [];
    for (const step of steps) {
      g.selectedIndex = step;
      // Copying the calls straight after each assignment shows that the handler ran synchronously,
      // before the setter returned.
      seenSync.push(calls.slice());
    }
    expect(calls).toEqual(expected);
    expect(seenSync.at(-1)).toEqual(expected);
    expect(changes).toHaveBeenCalledTimes(expected.length);
  });

  it("a tap selects the tapped button; tapping it again does nothing", () => {
    const { g, calls } = group(Tab, { labels: "CN,TW,HK", skin: "res/tab.png" });
    tap(g.items[2]!);
    // The second tap sets the index already selected, which returns before the handler runs.
    tap(g.items[2]!);
    expect(calls).toEqual([2]);
    expect(g.items.map((b) => b.selected)).toEqual([false, false, true]);
    expect(g.selection).toBe(g.items[2]);
  });

  it("refuses an index outside the items with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // `labels` comes first so that index 0 is checked against three items; this selection accounts
    // for the one recorded call.
    const { g, calls } = group(Tab, { labels: "CN,TW,HK", selectedIndex: 0 });
    // Three kinds of refusal: 3 is past the last item, 0.5 is no whole number, and −2 is below the
    // −1 that means none. Each logs one error and leaves index 0 selected.
    g.selectedIndex = 3;
    g.selectedIndex = 0.5;
    g.selectedIndex = -2;
    expect([g.selectedIndex, calls]).toEqual([0, [0]]);
    expect(error).toHaveBeenCalledTimes(3);
  });

  it("a throwing handler is logged; the selection and CHANGE still happen", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { g } = group(Tab, { labels: "CN,TW" });
    g.selectHandler = new Handler(null, () => {
      throw new Error("boom");
    });
    const changes = vi.fn();
    g.on(Event.CHANGE, null, changes);
    // The buttons are updated before the handler runs and CHANGE is fired after it, so the error
    // must be caught in between for both to be seen.
    g.selectedIndex = 1;
    expect(g.items[1]!.selected).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("selectHandler"), expect.any(Error));
  });
});

describe("group items", () => {
  it.each([
    { direction: "horizontal", places: [[0, 0], [90, 0], [180, 0]], size: [260, 40] },
    { direction: "vertical", places: [[0, 0], [0, 50], [0, 100]], size: [80, 140] },
  ] as const)("labels build one skinned button each, laid out $direction", ({ direction, places, size }) => {
    // Skin, space and direction are stored before `labels` builds the buttons and are applied as
    // each one is made.
    const { g } = group(Tab, { skin: "res/tab.png", space: 10, direction, labels: "CN,TW,HK" });
    expect(g.items.map((b) => [b.name, b.label, b.skin])).toEqual([
      ["item0", "CN", "res/tab.png"],
      ["item1", "TW", "res/tab.png"],
      ["item2", "HK", "res/tab.png"],
    ]);
    expect(g.items.map((b) => [b.x, b.y])).toEqual(places);
    // Each button is 80 × 40, a third of the image's height. In a row the length is 3 × 80 + 2 ×
    // 10 = 260; in a column it is 3 × 40 + 2 × 10 = 140.
    expect([g.width, g.height]).toEqual(size);
  });

  it("new labels replace the buttons and pass later style changes on", () => {
    const { g } = group(Tab, { labels: "CN,TW,HK" });
    g.labels = "A,B";
    // Style set after the build goes to the current buttons; a single colour reads back as four.
    g.labelColors = "#ff0000";
    expect(g.numChildren).toBe(2);
    expect(g.items.map((b) => [b.label, b.labelColors])).toEqual([
      ["A", "#ff0000,#ff0000,#ff0000,#ff0000"],
      ["B", "#ff0000,#ff0000,#ff0000,#ff0000"],
    ]);
  });

  it("takes the children item0, item1, … of a scene, keeping their places, up to the first gap", () => {
    // While the group has no items, any whole index from −1 up is accepted. The handler gets 1 at
    // once, and the button is marked as selected when `item1` arrives.
    const { g, calls } = group(Tab, { selectedIndex: 1 });
    const names = ["item0", "item1", "item3"];
    const buttons = names.map((name, i) => {
      const b = new Button();
      // The name is set before adding, because the group looks its items up by name whenever a
      // child is added. The x values fall as the numbers rise, showing that order comes from
      // names, not places.
      Object.assign(b, { name, skin: "res/tab.png", x: 200 - i * 100 });
      return g.addChild(b);
    });
    // `item2` is absent, so the search stops there and `item3` stays an ordinary child.
    expect(g.items).toEqual(buttons.slice(0, 2));
    expect(g.items.map((b) => [b.x, b.selected])).toEqual([
      [200, false],
      [100, true],
    ]);
    tap(buttons[0]!);
    expect(calls).toEqual([1, 0]);
    buttons[0]!.removeSelf();
    // Without `item0` the first gap is at the start, so `item1` no longer counts either.
    expect(g.items).toEqual([]);
  });

  it("a radio group's buttons are radios, one selected at a time", () => {
    const { g, calls } = group(RadioGroup, { labels: "CN,TW,HK", skin: "res/tab.png", space: 5 });
    expect(g.items.every((b) => b instanceof Radio)).toBe(true);
    tap(g.items[0]!);
    tap(g.items[1]!);
    expect(g.items.map((b) => b.selected)).toEqual([false, true, false]);
    expect(calls).toEqual([0, 1]);
  });
});
