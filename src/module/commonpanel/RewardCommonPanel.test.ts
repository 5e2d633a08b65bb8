/*
 * Exercises the reward popup through its public show and close and through simulated taps, then
 * reads the cells, effects and texts it leaves behind. The panel is one shared instance, so client
 * state is reset and the loader faked before each test. Reveals run on timers, which the tests
 * move by hand with the manual clock; without an advance only the first cell and ready grid data
 * become visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import type { Node } from "../../engine/Node";
import { MagicEffect } from "../../framework/effects";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, press, release, tap } from "../../../test/harness/StageHarness";
import { Grid } from "../grid/Grid";
import { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { RewardCommonPanel } from "./RewardCommonPanel";

const clock = new ManualClock();
const panel = () => RewardCommonPanel.instance;
/**
 * Real record instances are needed here: placeCell picks the preset with instanceof, so a plain
 * object with the same fields would be treated as a hero entry.
 */
const item = (id: number) => Object.assign(new ItemData(), { id, cnt: 1, rare: 1, mainType: 1, subType: 1 });
const hero = (id: number) => Object.assign(new HeroSimpleData(), { id, star: 3, lv: 1 });
const items = (n: number) => Array.from({ length: n }, (_, i) => item(100 + i));

/** The cells in the cell area, in list order. */
function cells(): Grid[] {
  // This is the panel's live array, emptied when cells are recycled. A test that looks at cells
  // after a close or a second show must take a slice first.
  return panel().nowGrids;
}

/**
 * Looks at direct children only, in child order, so positions are in the parent's own coordinates
 * and the result can be compared with the list of cells.
 */
function effectsIn(parent: Node): { at: [number, number]; url: string }[] {
  const found: { at: [number, number]; url: string }[] = [];
  for (let i = 0; i < parent.numChildren; i++) {
    const child = parent.getChildAt(i);
    if (child instanceof MagicEffect) found.push({ at: [child.x, child.y], url: child.skeleton.url });
  }
  return found;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("RewardCommonPanel layout", () => {
  // A cell is 110 px wide with a 20 px gap. One cell starts at 2 + 317 − 55 = 264; five take 630
  // px and start at 2 + 317 − 315 = 4. Six exceed a row, so they start at 2 and the sixth wraps to
  // x 2, y 130, while the whole area moves up to make room.
  it.each([
    // count, single frame, cell area y, where the cells sit: a short row is centred on the 634 px area
    { n: 1, one: true, y: 211, at: [[264, 0]] },
    { n: 5, one: false, y: 211, at: [[4, 0], [134, 0], [264, 0], [394, 0], [524, 0]] },
    { n: 6, one: false, y: 140, at: [[2, 0], [132, 0], [262, 0], [392, 0], [522, 0], [2, 130]] },
  ])("$n rewards: single frame $one, cell area at y $y", ({ n, one, y, at }) => {
    panel().show(items(n));
    const ui = panel().ui;
    expect(ui.iconOne.visible).toBe(one);
    expect(ui.panel.y).toBe(y);
    expect(cells().map((g) => [g.x, g.y])).toEqual(at);
    expect(cells().every((g) => g.scaleX === 1 && g.parent === ui.panel.content)).toBe(true);
  });

  // Ready grid data is no ItemData, so it takes the hero preset as well, even though it is filled
  // through setData instead of setItemData.
  it("item records take the item preset, every other entry the hero preset", () => {
    panel().show([item(1), hero(2), Object.assign(new GridData(), { id: 3, icon: 3 })]);
    expect(cells().map((g) => g.gridBg.getType())).toEqual([GridPreset.ITEM1, GridPreset.HERO1, GridPreset.HERO1]);
    expect(cells().map((g) => g.getData()?.id)).toEqual([1, 2, 3]);
  });

  it("an empty list shows the title and text with no cells", () => {
    panel().show([], "res/image/cn/commonpanel/font_zhaomu.png", "1-3星武将自动分解");
    const ui = panel().ui;
    expect([ui.imgTitle.skin, ui.txtDesc.text, cells().length, ui.iconOne.visible]).toEqual(["res/image/cn/commonpanel/font_zhaomu.png", "1-3星武将自动分解", 0, false]);
  });

  it("defaults to the congratulations title of the player's language and no text", () => {
    panel().show(items(1));
    expect([panel().ui.imgTitle.skin, panel().ui.txtDesc.text]).toEqual(["res/image/cn/commonpanel/font_gongxihuode.png", ""]);
  });

  // The push happens after show, so a length of 2 proves that the panel does not hold the caller's
  // array.
  it("keeps its own copy of the list", () => {
    const list = items(2);
    panel().show(list);
    list.push(item(9));
    expect(panel().datas).toHaveLength(2);
  });

  // The colour and the title position are applied in onFirst, so the edition has to be set before
  // the panel is shown for the first time.
  it("in the Fernquill edition colours the text #6080b4 and raises the title to y −30", () => {
    Global.EDITION = 4;
    panel().show(items(1), undefined, "x");
    expect([panel().ui.txtDesc.color, panel().ui.imgTitle.y]).toEqual(["#6080b4", -30]);
  });
});

describe("RewardCommonPanel reveal", () => {
  it("plays sound get and effect 10210 at (365, 60) of the box on each opening", () => {
    const sound = vi.spyOn(AudioManager, "playUISound");
    panel().show(items(1));
    expect(sound.mock.calls).toEqual([["get"]]);
    expect(effectsIn(panel().ui.box)).toEqual([{ at: [365, 60], url: "res/spine/10210.sk" }]);
  });

  // Cell 0 is revealed inside show itself, cell 1 at 80 ms and cell 2 at 160 ms. Stopping at 79 ms
  // pins the boundary. Effects are added in reveal order, which is why they can be compared with
  // the cells one to one; 55 is half of a 110 px cell.
  it("reveals cell i 80 × i ms after opening, with effect 10211 at its centre", () => {
    panel().show(items(3));
    const shown = () => cells().map((g) => g.visible);
    expect(shown()).toEqual([true, false, false]);
    clock.advance(79);
    expect(shown()).toEqual([true, false, false]);
    clock.advance(1);
    expect(shown()).toEqual([true, true, false]);
    clock.advance(80);
    expect(shown()).toEqual([true, true, true]);
    const centre = (g: Grid): [number, number] => [g.x + 55, g.y + 55];
    expect(effectsIn(panel().ui.panel.content)).toEqual(cells().map((g) => ({ at: centre(g), url: "res/spine/10211.sk" })));
  });

  // The clock is not advanced: as the second entry, an ordinary record would stay hidden until 80
  // ms.
  it("shows ready grid data at once", () => {
    panel().show([item(1), Object.assign(new GridData(), { id: 3, icon: 3 })]);
    expect(cells().map((g) => g.visible)).toEqual([true, true]);
  });

  // At 100 ms cell 1 is out and cell 2, due at 160 ms, is still pending. Advancing far past that
  // after the close shows that releaseCells cancelled its timer, which would otherwise reveal a
  // cell already in the pool. Sets are compared because the order within the pool does not matter.
  it("closed early, leaves the rest hidden for good, pools every cell and shows the special hand", () => {
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    panel().show(items(3));
    const built = cells().slice();
    clock.advance(100);
    panel().close();
    clock.advance(1000);
    expect(built.map((g) => g.visible)).toEqual([true, true, false]);
    expect(built.map((g) => g.parent)).toEqual([null, null, null]);
    expect(new Set(panel().pool)).toEqual(new Set(built));
    expect(hand).toHaveBeenCalledTimes(1);
  });

  // Three cells are pooled and one is taken back, so the draw order must hold that single cell and
  // its data must be the new hero's, not the old item's.
  it("the next opening takes its cells from the pool and leaves none of the last ones behind", () => {
    panel().show(items(3));
    const first = cells().slice();
    panel().close();
    panel().show([hero(7)]);
    expect(first).toContain(cells()[0]);
    expect(panel().ui.panel.content.drawOrder().filter((n) => n instanceof Grid)).toEqual(cells());
    expect(cells()[0]!.getData()?.id).toBe(7);
  });

  // The first list has reveals due at 80 and 160 ms. Running to 500 ms would let them fire on
  // recycled cells if the second show had not cleared them.
  it("shown again while open, shows the new list in place and drops the old reveals", () => {
    panel().show(items(3));
    panel().show(items(1));
    clock.advance(500);
    expect(cells()).toHaveLength(1);
    expect(panel().ui.panel.content.drawOrder().filter((n) => n instanceof Grid)).toHaveLength(1);
  });
});

describe("RewardCommonPanel closing", () => {
  it.each([
    ["the 点击任意位置关闭 area", () => tap(panel().ui.btnGuide)],
    ["a cell", () => tap(cells()[0]!)],
  ])("a tap on %s closes and moves the tutorial on", (_what, act) => {
    // The spy also counts: both the cell area and btnGuide listen for clicks, and one tap must
    // advance the tutorial once, not twice.
    const next = vi.spyOn(GuidePanel, "next");
    panel().show(items(1));
    act();
    expect(panel().inStage()).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("a tap on the dimmed screen around it closes it too", () => {
    panel().show(items(1));
    expect(isShown(panel().ui.btnGuide)).toBe(true);
    press(360, 40);
    release();
    expect(panel().inStage()).toBe(false);
  });
});
