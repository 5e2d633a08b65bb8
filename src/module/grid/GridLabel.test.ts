/*
 * Checks the texts of a grid cell by giving a pooled label a type and data, then reading the
 * resulting text objects. The count text is read straight from the label, while the texts kept in
 * private fields are found by their position in its box, so the coordinates here are part of what
 * is tested. Each test starts from a reset world and a fresh label on the stage. The need-count
 * tests also share the item store and the refresh list, which is why stock is filled before the
 * count is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { grayFilter } from "../../engine/Filters";
import { stage } from "../../engine/Stage";
import type { Label } from "../../engine/ui/Label";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { getCampStr } from "../../framework/utils/words";
import { ItemStore } from "../bag/ItemStore";
import { Grid } from "./Grid";
import { GridData } from "./GridData";
import { GridLabel } from "./GridLabel";
import { GridPreset, GridType } from "./GridPreset";
import { heroRecord, itemRecord, labelAt, resetGridWorld } from "../../../test/fixtures/gridFixtures";

let label: GridLabel;

/**
 * The type goes in before the data because applyData reads the type bits while it writes the
 * texts.
 */
function show(data: unknown, type: number): GridLabel {
  label.setType(type);
  label.setItemModuleInfo(data);
  return label;
}

/**
 * The label is put on the stage because updateNeedNum returns early for a label that is not
 * displayed there.
 */
function takeLabel(): GridLabel {
  return stage.addChild(ItemModulePool.getItemModuleByName("GridLabel") as GridLabel);
}

/**
 * This is the layout 0 position with no dx; layout 1 puts the same text at 15, 4, so a test using
 * that layout has to look it up itself.
 */
const topText = (): Label | null => labelAt(label.box, 21, 7);
/**
 * This is where setExp puts the text; setExp1 uses another x or y, so its tests do not use this
 * helper.
 */
const expText = (): Label | null => labelAt(label.box, -1, 121);

function withExp(exp: number, max: number): GridData {
  // The assigned functions become own properties and shadow the class's methods, which lets a test
  // choose both exp values freely.
  return Object.assign(new GridData(), { getExp: () => exp, getExpMax: () => max });
}

beforeEach(() => {
  resetGridWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  label = takeLabel();
});
afterEach(() => vi.restoreAllMocks());

describe("count", () => {
  // Hiding the count leaves its old text in place, so text and style are compared for the visible
  // rows alone.
  it.each([
    [0, false, ""],
    [1, false, ""],
    [2, true, "2"],
    [3000000, true, "300万"],
  ])("a count of %i shows the count text: %s %s", (cnt, visible, text) => {
    show(itemRecord({ cnt }), 0);
    expect(label.txtCount.visible).toBe(visible);
    if (visible) expect([label.txtCount.text, label.txtCount.color, label.txtCount.align, label.txtCount.x, label.txtCount.y]).toEqual([text, "#ffffff", "right", 10, 83]);
  });

  it("moves the count for layout 1 and styles it through setBottomText", () => {
    // The layout is set before the data because applyData positions the count text from it.
    label.layout = 1;
    show(itemRecord({ cnt: 5 }), 0);
    expect([label.txtCount.x, label.txtCount.y]).toEqual([20, 93]);
    label.setBottomText("x9", "#ff0000", "left", 1, "#000000", "Arial");
    const t = label.txtCount;
    expect([t.text, t.color, t.align, t.stroke, t.strokeColor, t.font, t.visible]).toEqual(["x9", "#ff0000", "left", 1, "#000000", "Arial", true]);
    label.setCountSize(30, 50);
    // Leaving out y means -1, which keeps the current position, so the 50 of the call before
    // survives.
    label.setCountSize(26);
    expect([t.fontSize, t.y]).toEqual([26, 50]);
  });
});

describe("level text", () => {
  // Level 0 still places a label, with an empty text, so the lookup finds one. The last row sets
  // isGongMing on a plain GridData and stays white, since levelColour also requires a DataHero.
  it.each([
    ["a hero of level 30", heroRecord({ lv: 30 }), "30", "#ffffff"],
    ["a hero of level 0", heroRecord({ lv: 0 }), "", "#ffffff"],
    ["a resonance hero", heroRecord({ lv: 12, isGongMing: 1 }), "12", "#61e9f4"],
    ["an item of level 3", Object.assign(new GridData(), { lv: 3, isGongMing: 1 }), "3", "#ffffff"],
  ])("%s shows %j in %s at the top, right-aligned", (_, data, text, colour) => {
    show(data, GridType.GRID_TYPE9);
    const top = topText()!;
    expect([top.text, top.color, top.align, top.width, top.height, top.fontSize]).toEqual([text, colour, "right", 81, 21, 18]);
  });

  it("shows none for rune data, and none without bit 256", () => {
    show(Object.assign(new GridData(), { kind: "rune", lv: 5 }), GridType.GRID_TYPE9);
    expect(topText()).toBeNull();
    // ITEM1 adds up to 1 + 2 + 4 + 8 + 128 = 143, which does not contain 256.
    show(heroRecord(), GridPreset.ITEM1);
    expect(topText()).toBeNull();
  });

  it("sets the stroke only when the text is first made, and moves it in layout 1", () => {
    label.setTopText("1", "#ffffff", "right", 5, "#123456");
    label.layout = 1;
    label.setTopText("2", "#00ff00", "left", 1, "#000000", 4);
    // Layout 1 starts at x 15, and the dx of 4 makes it 19. Colour and alignment follow the second
    // call, while the stroke stays from the first.
    const top = labelAt(label.box, 19, 4)!;
    expect([top.text, top.color, top.align, top.stroke, top.strokeColor]).toEqual(["2", "#00ff00", "left", 5, "#123456"]);
  });
});

describe("camp text and name", () => {
  it("shows a hero's camp word at 0.65 with bit 4, and none for data without a camp", () => {
    show(heroRecord({ camp: 2 }), GridType.GRID_TYPE3);
    const camp = labelAt(label.box, 7, 11)!;
    expect([camp.text, camp.scaleX, camp.fontSize, camp.color, camp.stroke]).toEqual([getCampStr(2), 0.65, 28, "#fffdef", 1]);
    show(itemRecord(), GridType.GRID_TYPE3);
    // A camp below 0 takes the label out of the box instead of hiding it, so the parent is
    // checked, not the visibility.
    expect(camp.parent).toBeNull();
    label.layout = 1;
    label.showCampText(3, 0.5);
    // Layout 1 overrides the scale passed in, so 0.5 becomes 0.75. The same label object is put
    // back in the box, which is why the old reference still works.
    expect([camp.x, camp.scaleX, camp.text]).toEqual([5, 0.75, getCampStr(3)]);
  });

  it("names the data under the cell in its quality colour with bit 32", () => {
    show(itemRecord({ name: "水晶", rare: 4 }), GridType.GRID_TYPE6);
    // The y is the cell's 110 plus the default dy of 11.
    const name = labelAt(label.box, 0, 121)!;
    expect([name.text, name.color, name.align, name.width, name.height]).toEqual(["水晶", Global.color[4], "center", 110, 25]);
    show(itemRecord({ name: "" }), GridType.GRID_TYPE6);
    expect(labelAt(label.box, 0, 121)).toBeNull();
  });
});

describe("exp text", () => {
  it.each([
    ["value/max", false, 5, 10, "5/10"],
    ["a rounded percent", true, 1, 3, "33%"],
    ["a percent above 100", true, 15, 10, "150%"],
  ])("shows %s", (_, percent, exp, max, text) => {
    // The flag has to be set before the data, because writeExp picks the format at the moment it
    // writes. The percent is rounded but not capped: 1 of 3 gives 33%, and 15 of 10 gives 150%.
    label.isPercentExp = percent;
    show(withExp(exp, max), GridType.GRID_TYPE5);
    const t = expText()!;
    expect([t.text, t.color, t.stroke, t.strokeColor, t.width, t.align, t.valign]).toEqual([text, "#ffffff", 3, "#503a30", 112, "center", "middle"]);
  });

  it("hides it for a maximum of 0", () => {
    show(withExp(5, 10), GridType.GRID_TYPE5);
    const t = expText()!;
    show(withExp(5, 0), GridType.GRID_TYPE5);
    expect(t.visible).toBe(false);
  });

  it("with bit 64 makes no text of its own, but keeps one made by setExp1 up to date", () => {
    show(withExp(5, 10), GridType.GRID_TYPE7);
    // The one child is the count text that comes with the view.
    expect(label.box.numChildren).toBe(1);
    // Without bit 64, setExp1 is free to create the text; once the bit is back, setExp rewrites
    // that text but leaves its position alone, so it is still found at y 128.
    label.setType(0);
    label.setExp1(1, 4);
    label.setType(GridType.GRID_TYPE7);
    label.setItemModuleInfo(withExp(3, 4));
    expect(labelAt(label.box, 0, 128)!.text).toBe("3/4");
  });

  // The y is 123 + (height - 18) / 2 + 2, so a height of 24 gives 128 and 30 gives 131.
  it.each([
    [0, 24, 0, 110, 128],
    [1, 24, -3, 116, 128],
    [0, 30, 0, 110, 131],
  ])("setExp1 in layout %i with a %i px background centres the text over the bar", (layout, height, x, width, y) => {
    label.layout = layout;
    label.setExp1(2, 8, false, "", "", height, 20, "#112233");
    const t = labelAt(label.box, x, y)!;
    expect([t.text, t.width, t.color, t.stroke]).toEqual(["2/8", width, "#112233", 0]);
  });

  // The maximum must be above 0 as well, so 0 of 0 stays in colour.
  it.each([
    ["exp 0 of 10", 0, 10, true],
    ["exp 3 of 10", 3, 10, false],
    ["exp 0 of 0", 0, 0, false],
  ])("with bit 512 greys the layer for %s: %s", (_, exp, max, grey) => {
    show(withExp(exp, max), GridType.GRID_TYPE10);
    expect(label.filters?.includes(grayFilter) ?? false).toBe(grey);
  });
});

describe("need count", () => {
  function stock(...counts: number[]): void {
    // Each count becomes its own store entry under keys 1, 2 and so on, all with item id 113, so
    // the owned number has to be summed: 1 and 2 give 3, which already counts as enough.
    counts.forEach((cnt, i) => ItemStore.datas.set(i + 1, itemRecord({ id: 113, cnt })));
  }

  it.each([
    [[5], "5/3", "#0fa34e"],
    [[1, 2], "3/3", "#0fa34e"],
    [[2], "2/3", "#d45647"],
    [[], "0/3", "#d45647"],
  ])("owning %j of 3 needed shows %s in %s, centred", (counts, text, colour) => {
    stock(...counts);
    show(itemRecord({ id: 113 }), 0);
    // The need is set after the data because applying data resets the count text and would hide a
    // single item's count.
    label.setNeedNum(3);
    expect([label.txtCount.text, label.txtCount.color, label.txtCount.align, label.txtCount.visible]).toEqual([text, colour, "center", true]);
  });

  it("is not refreshed off stage", () => {
    stock(5);
    label.removeSelf();
    show(itemRecord({ id: 113, cnt: 1 }), 0);
    label.setNeedNum(3);
    expect(label.txtCount.visible).toBe(false);
    Grid.update();
    expect(label.txtCount.visible).toBe(false);
  });

  it("joins the refresh list while its need is not 0, and update refreshes every label on it", () => {
    const other = takeLabel();
    show(itemRecord({ id: 113 }), 0);
    other.setItemModuleInfo(itemRecord({ id: 113 }));
    label.setNeedNum(3);
    other.setNeedNum(1);
    // Changing a need that is already on the list must not add the label twice, and it keeps its
    // place in the order.
    label.setNeedNum(2);
    expect(Grid.autos).toEqual([label, other]);
    stock(4);
    GridLabel.update();
    expect([label.txtCount.text, other.txtCount.text]).toEqual(["4/2", "4/1"]);
    other.setNeedNum(0);
    expect(Grid.autos).toEqual([label]);
    // Resetting a label sets its need to 0, which takes it off the list, so a pooled label is no
    // longer refreshed.
    ItemModulePool.recycleItemModule(label);
    expect(Grid.autos).toEqual([]);
  });
});

describe("centre text", () => {
  it("writes a short notice at 22 px over the cell's middle, and one longer than the cell smaller, inside the cell", () => {
    label.setCenterText("未解锁");
    const centre = labelAt(label.box, 0, 45)!;
    expect([centre.text, centre.fontSize, centre.textWidth <= 110]).toEqual(["未解锁", 22, true]);
    label.setCenterText("达到6星解锁");
    expect(centre.text).toBe("达到6星解锁");
    // The size becomes 22 * 110 / width, rounded down and never below 16. A text measuring 132 px
    // would get 18 and move down to y 47, so the label is kept by reference instead of being
    // looked up at y 45 again.
    expect(centre.fontSize).toBeLessThan(22);
    expect(centre.fontSize).toBeGreaterThanOrEqual(16);
    expect(centre.textWidth).toBeLessThanOrEqual(110);
    // the next short notice takes the usual size again
    label.setCenterText("未解锁");
    expect([centre.fontSize, centre.y]).toEqual([22, 45]);
  });
});

it("clears every text when new data arrives", () => {
  // The presets are plain sums, so further marks can be added as long as their bits are not
  // already in: 263 + 16 + 32 = 311.
  show(heroRecord({ camp: 1, lv: 20 }), GridPreset.HERO1 + GridType.GRID_TYPE5 + GridType.GRID_TYPE6);
  label.setCenterText("中");
  label.setTeamName("第1队");
  label.setOverBottomText("下");
  show(null, GridPreset.HERO1);
  // Hidden texts stay in the box as children, so the check filters by visibility instead of
  // expecting an empty box.
  const texts = Array.from({ length: label.box.numChildren }, (_, i) => label.box.getChildAt(i) as Label);
  expect(texts.filter((t) => t.visible).map((t) => t.text)).toEqual([]);
});
