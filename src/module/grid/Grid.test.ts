/*
 * Checks the grid cell as a whole: the stacking of its five layers, what they draw for item and
 * hero records, taps and long presses, the reuse of pooled layers, and input that is refused. Most
 * cases set a type and a record on one cell and then read skins, labels and marks straight from
 * the layers. Taps go through the stage harness, so they hit whichever layer takes input at that
 * point. Pools, open panels and the stage are shared state, which is why the grid world is reset
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { release, press, tap, centreOf } from "../../../test/harness/StageHarness";
import { Handler } from "../../engine/Handler";
import { Pool } from "../../engine/Pool";
import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import { buildScene } from "../../engine/scene/SceneBuilder";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { shownPanels } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { ItemTipPanel } from "../bag/ItemTipPanel";
import { TipManager } from "../tip/TipManager";
import { DataHero } from "./DataHero";
import { Grid } from "./Grid";
import { LONG_PRESS_MS } from "./GridBg";
import { GRID_PLACEHOLDER, type GridData } from "./GridData";
import { GridPreset, GridType } from "./GridPreset";
import type { ItemModule } from "./ItemModule";
import { heroRecord, imageOf, itemRecord, labelAt, resetGridWorld, rowsOf } from "../../../test/fixtures/gridFixtures";

let grid: Grid;

beforeEach(() => {
  resetGridWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The cell has to be on the stage, since the tap cases press stage positions and would not reach
  // a detached node.
  grid = stage.addChild(new Grid());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Drops the folder, so the cases compare bare file names.
 */
const bgSkin = (): string => grid.gridBg.bg.skin.replace("res/image/com/grid/", "");

describe("the cell", () => {
  it("stacks its five layers, bottom first, in a 110 × 110 cell", () => {
    const layers = [grid.gridBg, grid.gridIcon, grid.gridInfo, grid.gridLabel, grid.gridAnim];
    // The child index is the drawing order: a higher index lies on top. The frame at 0 is
    // therefore covered by the four other layers, which matters for the tap cases below.
    expect(layers.map((l) => [grid.getChildIndex(l), l.constructor.name, l.width, l.height])).toEqual([
      [0, "GridBg", 110, 110],
      [1, "GridIcon", 110, 110],
      [2, "GridInfo", 110, 110],
      [3, "GridLabel", 110, 110],
      [4, "GridAnim", 110, 110],
    ]);
    expect([grid.width, grid.height, Grid.WIDTH, Grid.HEIGHT]).toEqual([110, 110, 110, 110]);
  });

  it.each([
    ["ITEM1", GridPreset.ITEM1, 143],
    ["ITEM2", GridPreset.ITEM2, 142],
    ["HERO1", GridPreset.HERO1, 263],
    ["HERO2", GridPreset.HERO2, 262],
  ])("preset %s is %i", (_, preset, value) => {
    expect(preset).toBe(value);
  });

  it("can be placed by a scene under its class path", () => {
    // The path must be registered before buildScene runs, because the scene names the class only
    // by its `runtime` string. The built node is then found on the host under its `var` name,
    // "cell".
    ClassRegistry.register("module/grid/Grid", Grid);
    const host = new Box();
    buildScene(host, { type: "View", children: [{ type: "Box", var: "cell", runtime: "module/grid/Grid", props: { x: 20 } }] });
    const cell = (host as unknown as { cell: Grid }).cell;
    expect(cell).toBeInstanceOf(Grid);
    expect([cell.x, cell.gridInfo.box.width]).toEqual([20, 110]);
  });

  it("shows a hero record through one pooled adapter, shared by all layers and given back with the next data", () => {
    grid.setType(GridPreset.HERO1);
    grid.setItemData(heroRecord({ star: 5 }), 4);
    const hero = grid.getData() as DataHero;
    expect(hero).toBeInstanceOf(DataHero);
    expect([grid.gridBg, grid.gridIcon, grid.gridInfo, grid.gridLabel, grid.gridAnim].every((l) => l.getData() === hero && l.getIndex() === 4)).toBe(true);
    // The new record makes the cell release the adapter it owned before it resolves the item. One
    // DataHero is then back in the pool with its source cleared, and the `hero` kept here is that
    // same released object.
    grid.setItemData(itemRecord());
    expect([Pool.size("DataHero"), hero.source]).toEqual([1, null]);
    grid.clear();
    expect([grid.getData(), bgSkin(), grid.gridIcon.imgIcon.skin]).toEqual([null, "image_gridBg0.png", ""]);
  });

  // The frame follows the colour of the star value, not the star itself: star 7 still has colour
  // 5, and star 12 has colour 6.
  it.each([
    ["a hero of star 5", 5, "image_gridBg5.png"],
    ["a hero of star 7", 7, "image_gridBg5.png"],
    ["a hero of star 12", 12, "image_gridBg6.png"],
    ["a hero of star 3", 3, "image_gridBg3.png"],
  ])("frames %s in its quality colour", (_, star, frame) => {
    grid.setItemData(heroRecord({ star }));
    expect(bgSkin()).toBe(frame);
  });

  it("shows an item with ITEM1: frame, icon, count, stars and corner images", () => {
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(itemRecord({ cnt: 12, icon: 2113, rare: 3 }));
    expect([bgSkin(), grid.gridIcon.imgIcon.skin, grid.gridLabel.txtCount.text]).toEqual(["image_gridBg3.png", "res/image/com/equipment/2113.png", "12"]);
    expect(imageOf(grid.gridInfo.box, "frame_shuliang.png")).not.toBeNull();
  });

  it("shows a hero with HERO1: stars, camp image at 0.75, camp word at 0.65 and level", () => {
    grid.setType(GridPreset.HERO1);
    grid.setItemData(heroRecord({ camp: 2, lv: 45, star: 5 }));
    const camp = imageOf(grid.gridInfo.box, "camp2.png")!;
    expect([camp.scaleX, labelAt(grid.gridLabel.box, 7, 11)!.scaleX, labelAt(grid.gridLabel.box, 21, 7)!.text]).toEqual([0.75, 0.65, "45"]);
    expect(rowsOf(grid.gridInfo.box)[0]!.images).toHaveLength(5);
    // HERO1 draws no job picture. The bad input case further down adds GRID_TYPE4 to the preset to
    // get one.
    expect(imageOf(grid.gridInfo.box, "icon_zhiye3.png")).toBeNull();
  });

  it("passes the marks it is asked for to the layer that draws them", () => {
    grid.setType(GridPreset.ITEM1);
    // The record goes in before the marks, so the count, icon and frame asserted below are the
    // ones set by hand over those of the record.
    grid.setItemData(itemRecord());
    grid.setChoose(true);
    grid.setLock(true);
    grid.showRedPoint(true);
    grid.setCount(7);
    grid.setTopText("9");
    grid.setName("名", "#123456");
    grid.setGridBg("res/image/com/grid/image_gridBg0.png");
    grid.setIcon("res/image/com/equipment/1.png");
    grid.setGray(true);
    expect([grid.getChoose(), grid.getLock(), grid.gridLabel.txtCount.text, labelAt(grid.gridLabel.box, 21, 7)!.text]).toEqual([true, true, "7", "9"]);
    expect([labelAt(grid.gridLabel.box, 0, 121)!.color, bgSkin(), grid.gridIcon.imgIcon.skin]).toEqual(["#123456", "image_gridBg0.png", "res/image/com/equipment/1.png"]);
    expect(imageOf(grid.gridInfo, "frame_tishi.png")).not.toBeNull();
    // The marks layer is left out of this list because it greys its inner box of marks and not
    // itself.
    expect([grid.gridBg.gray, grid.gridIcon.gray, grid.gridLabel.gray, grid.gridAnim.gray]).toEqual([true, true, true, true]);
  });
});

describe("taps", () => {
  it("runs the tap callback with the layer tapped and the slot index", () => {
    const taps: unknown[][] = [];
    grid.pos(100, 200);
    grid.setItemData(itemRecord(), 3);
    // The callback sits on the frame layer, so that is the layer it receives, although four others
    // lie above it. A plain function and a Handler get the same two arguments.
    grid.setClick((layer: unknown, index: number) => taps.push([layer, index]));
    tap(grid);
    grid.setClick(Handler.create(null, (layer: unknown, index: number) => taps.push([layer, index]), null, false));
    tap(grid);
    expect(taps).toEqual([
      [grid.gridBg, 3],
      [grid.gridBg, 3],
    ]);
    expect(grid.gridBg.getData()).toBe(grid.getData());
  });

  // Only the item opens a panel. The hero and the empty cell are tapped the same way and must
  // leave the list of shown panels empty.
  it.each([
    ["an item", () => grid.setItemData(itemRecord()), ["ItemTipPanel"]],
    ["a hero", () => grid.setItemData(heroRecord()), []],
    ["nothing", () => grid.clear(), []],
  ])("without a callback opens the tip of %s through the tip dispatcher", (_what, show, tips) => {
    TipManager.init();
    show();
    tap(grid);
    expect(shownPanels().map((p) => p.constructor.name)).toEqual(tips);
    if (tips.length) expect((ItemTipPanel.instance.tipData as GridData).id).toBe(113);
  });

  it("runs the long-press callback after a held press, and then no tap", () => {
    // The clock is made before the first press, so the time of the press can be moved by hand
    // instead of waited for.
    const clock = new ManualClock();
    const events: string[] = [];
    grid.gridBg.setClickCallFun(() => events.push("tap"));
    grid.gridBg.setLongClickCallFun(() => events.push("long"));
    const at = centreOf(grid);
    press(at.x, at.y);
    // The first press ends 20 ms short of the limit and counts as a tap. The second lasts the full
    // time, runs the long-press callback, and its release must not add another tap.
    clock.advance(LONG_PRESS_MS - 20);
    release();
    press(at.x, at.y);
    clock.advance(LONG_PRESS_MS);
    release();
    expect(events).toEqual(["tap", "long"]);
  });

  it("keeps running after a callback that throws", () => {
    grid.setClick(() => {
      throw new Error("boom");
    });
    // An error in a callback is caught and logged by the cell, so it does not travel up into the
    // input handling that delivered the tap.
    expect(() => tap(grid)).not.toThrow();
    expect(console.error).toHaveBeenCalledWith("grid cell tap callback failed:", expect.any(Error));
  });
});

describe("pooled layers", () => {
  const KINDS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"];

  /** A row cell built by hand: the five layers taken from the pool, stacked in one node at the same place. */
  function row(): ItemModule[] {
    const node = stage.addChild(new Box());
    node.pos(300, 400).size(110, 110);
    // The order of KINDS is the stacking order, so index 0 is the frame and index 2 the marks
    // layer; the tap case below relies on both.
    return KINDS.map((kind) => node.addChild(ItemModulePool.getItemModuleByName(kind) as ItemModule));
  }

  it.each(KINDS)("%s takes every operation a list runs on all the layers of a row", (kind) => {
    const layer = ItemModulePool.getItemModuleByName(kind) as ItemModule;
    layer.setType(GridPreset.ITEM1);
    layer.setItemModuleInfo(itemRecord(), 2);
    layer.setGray(true);
    layer.setFunctionData("setChoose", true);
    layer.setFunctionData("playMagic1", 10440);
    layer.setClickCallFun(() => {});
    layer.setLongClickCallFun(null);
    // the marks layer greys its box of marks, the others themselves
    const greyed = (): boolean => layer.gray || Boolean((layer as { box?: Box }).box?.gray);
    expect([layer.getType(), layer.getIndex(), layer.getChoose(), greyed()]).toEqual([GridPreset.ITEM1, 2, true, true]);
    // Messages about pictures that cannot be loaded are dropped, so that what remains would be an
    // operation refused by the layer.
    const refusals = vi.mocked(console.error).mock.calls.filter(([m]) => !String(m).startsWith("loader: cannot load"));
    expect(refusals).toEqual([]);
    // Recycling has to clear the choice, the grey and the data, since the next caller to take this
    // kind may get the same object.
    ItemModulePool.recycleItemModule(layer);
    expect([layer.getChoose(), greyed(), layer.getData()]).toEqual([false, false, null]);
  });

  it("a layer drawn over the frame takes the row's taps while it has a callback, and lets them through once recycled", () => {
    TipManager.init();
    const taps: unknown[][] = [];
    const layers = row();
    for (const layer of layers) layer.setItemModuleInfo(itemRecord(), 4);
    // The marks layer lies above the frame. With a callback it takes the tap itself, so the frame
    // never sees it and opens no tip.
    const info = layers[2]!;
    info.setClickCallFun((layer: unknown, index: number) => taps.push([layer, index]));
    tap(layers[0]!.parent as Box);
    expect(taps).toEqual([[info, 4]]);
    expect(shownPanels()).toEqual([]);
    // The layers go back before the second row is built, so that row can receive the same objects.
    // A callback that survived recycling would then raise the count of taps to 2; instead the tap
    // falls through to the frame, which opens the item's tip.
    ItemModulePool.recycleAllItemModule(layers[0]!.parent);
    const again = row();
    for (const layer of again) layer.setItemModuleInfo(itemRecord(), 4);
    tap(again[0]!.parent as Box);
    expect(taps).toHaveLength(1);
    expect(shownPanels().map((p) => p.constructor.name)).toEqual(["ItemTipPanel"]);
  });
});

describe("bad input", () => {
  it("shows a record without icon or quality as the placeholder icon in the quality 0 frame", () => {
    grid.setType(GridPreset.ITEM1);
    expect(() => grid.setItemData({ id: 5, cnt: 2 })).not.toThrow();
    expect([grid.gridIcon.imgIcon.skin, bgSkin()]).toEqual([GRID_PLACEHOLDER, "image_gridBg0.png"]);
    expect(console.error).toHaveBeenCalled();
  });

  it("shows the placeholder for icon, camp and job values the name check refuses", () => {
    // GRID_TYPE4 adds the job corner to the preset, so both the camp and the job value have a
    // picture to refuse. The icon's placeholder is in another layer and is not among the two
    // counted below.
    grid.setType(GridPreset.HERO1 | GridType.GRID_TYPE4);
    grid.setItemData(heroRecord({ icon: -4, camp: -1, job: 1.5 }));
    expect(grid.gridIcon.imgIcon.skin).toBe(GRID_PLACEHOLDER);
    // top-left (camp) and top-right (job) corners
    expect(imagesSkins().filter((s) => s === GRID_PLACEHOLDER)).toHaveLength(2);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("refused name"));
  });

  it("refuses an icon address that is not safe to load", () => {
    grid.setIcon("http://evil.example/x.png");
    expect(grid.gridIcon.imgIcon.skin).toBe(GRID_PLACEHOLDER);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("GridIcon.setIcon: refused"));
  });

  it("refuses a type that is no sum of bits and keeps the one it had", () => {
    // Type 2 is accepted first, so the refused −1 and 1.5 have something to leave in place. That
    // the type still works shows in the drawing: star 4 gives a row of four images.
    grid.setType(2);
    grid.setType(-1);
    grid.setType(1.5);
    grid.setItemData(heroRecord({ star: 4 }));
    expect(grid.gridInfo.getType()).toBe(2);
    expect(rowsOf(grid.gridInfo.box)[0]!.images).toHaveLength(4);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("setType: refused -1"));
  });

  it("shows nothing for a value that is no record, and keeps running", () => {
    // A hero is shown first, so the empty cell at the end proves that 42 cleared it and not merely
    // that nothing was ever drawn.
    grid.setItemData(heroRecord());
    grid.setItemData(42);
    expect([grid.getData(), bgSkin()]).toEqual([null, "image_gridBg0.png"]);
  });

  it("runs a layer operation by name, and logs a name it does not have", () => {
    grid.gridInfo.setFunctionData("showRedPoint", true);
    expect(imageOf(grid.gridInfo, "frame_tishi.png")).not.toBeNull();
    // Some of these names, such as "constructor" and "setFunctionData", do exist on the layer.
    // Being a member is not enough: only the operations meant to be run by name may be reached
    // this way.
    for (const name of ["noSuchThing", "constructor", "applyData", "setFunctionData", "swing"]) expect(grid.gridInfo.setFunctionData(name)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no operation "noSuchThing"'));
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no operation "applyData"'));
  });
});

/**
 * Lists the skins of the marks box in child order, with "" for a child that has none. It reads the
 * cell as it stands, so call it after the record is set.
 */
function imagesSkins(): string[] {
  const out: string[] = [];
  for (let i = 0; i < grid.gridInfo.box.numChildren; i++) out.push((grid.gridInfo.box.getChildAt(i) as { skin?: string }).skin ?? "");
  return out;
}
