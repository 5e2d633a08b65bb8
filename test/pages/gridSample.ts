// A row of grid cells drawn with painted stand-in pictures, for the browser check of the cell.
import { Engine } from "../../src/engine/Engine";
import { loader } from "../../src/engine/Loader";
import { BrowserHost } from "../../src/engine/render/BrowserHost";
import { ClassRegistry } from "../../src/engine/scene/ClassRegistry";
import { installEngineScenes } from "../../src/engine/scene/installScenes";
import { Sprite } from "../../src/engine/Sprite";
import { stage } from "../../src/engine/Stage";
import { registerTexture, Texture } from "../../src/engine/Texture";
import { SAMPLE_COLOURS } from "./gridSamplePalette";
import { Grid } from "../../src/module/grid/Grid";
import { GridAnim } from "../../src/module/grid/GridAnim";
import { GridBg } from "../../src/module/grid/GridBg";
import { GridIcon } from "../../src/module/grid/GridIcon";
import { GridInfo } from "../../src/module/grid/GridInfo";
import { GridLabel } from "../../src/module/grid/GridLabel";
import { GridPreset } from "../../src/module/grid/GridPreset";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { registerScenes } from "../harness/scenes";

const G = "res/image/com/grid/";
/**
 * Frames without an entry here are drawn in the grey that paintFrames falls back to.
 */
const FRAME_COLOURS: Record<number, string> = { 4: SAMPLE_COLOURS.frame4, 5: SAMPLE_COLOURS.frame5, 6: SAMPLE_COLOURS.frame6 };

declare global {
  interface Window {
    /**
     * Filled in one assignment at the end of main, so a check that sees `ready` also finds the
     * cells' rectangles, keyed by cell name.
     */
    gridSample?: { ready: boolean; cells: Record<string, { x: number; y: number; width: number; height: number }> };
  }
}

/**
 * Draws on a canvas outside the page and registers it as the texture for `skin`, so a component
 * asking for that path gets this picture. Without a 2D context the texture is still registered,
 * but blank.
 */
function paint(skin: string, width: number, height: number, draw: (c: CanvasRenderingContext2D) => void): void {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext("2d");
  if (c) draw(c);
  registerTexture(skin, new Texture(skin, canvas, width, height));
}

/**
 * A width or height of 0 means the whole canvas: `fill("#000000")` on a 100 by 26 picture covers
 * all of it, while the star calls paint just 14 by 14 at (8, 8).
 */
function fill(colour: string, x = 0, y = 0, w = 0, h = 0): (c: CanvasRenderingContext2D) => void {
  return (c) => {
    c.fillStyle = colour;
    c.fillRect(x, y, w || c.canvas.width, h || c.canvas.height);
  };
}

function paintFrames(): void {
  for (let q = 0; q < 8; q++) {
    paint(`${G}image_gridBg${q}.png`, 110, 110, (c) => {
      c.fillStyle = "#33302c";
      c.fillRect(0, 0, 110, 110);
      c.lineWidth = 8;
      c.strokeStyle = FRAME_COLOURS[q] ?? "#707070";
      c.strokeRect(4, 4, 102, 102);
    });
  }
}

function paintMarks(): void {
  // stars: a 14 px square in a 30 px picture, so overlapping pictures still show separate stars
  paint(`${G}image_xingxing.png`, 30, 30, fill(SAMPLE_COLOURS.star, 8, 8, 14, 14));
  paint(`${G}image_xingxing2.png`, 30, 30, fill(SAMPLE_COLOURS.star2, 8, 8, 14, 14));
  paint(`${G}image_xingxing5.png`, 30, 30, fill(SAMPLE_COLOURS.star5, 8, 8, 14, 14));
  for (let camp = 1; camp <= 6; camp++) paint(`${G}camp${camp}.png`, 40, 40, fill("#8a5a2a", 4, 4, 32, 32));
  paint(`${G}frame_shuliang.png`, 100, 26, fill("#000000"));
  paint(`${G}image_mask1.png`, 110, 110, fill("rgba(0, 0, 0, 0.5)"));
  paint(`${G}image_mask2.png`, 110, 110, fill("rgba(0, 0, 0, 0.6)"));
  paint(`${G}image_lock2.png`, 50, 50, fill(SAMPLE_COLOURS.lock));
  paint(`${G}frame_select.png`, 110, 110, (c) => {
    c.lineWidth = 6;
    c.strokeStyle = SAMPLE_COLOURS.select;
    // Same reckoning as for the frames, with half the line width as the inset: 3 + 104 + 3 = 110.
    c.strokeRect(3, 3, 104, 104);
  });
  // These paths have to agree with the `icon` values given in `item` and `buildRow`: 2113 for the
  // items and 1001 to 1004 for the heroes.
  paint("res/image/com/equipment/2113.png", 100, 100, fill("#2a6a3a", 10, 10, 80, 80));
  for (const head of [1001, 1002, 1003, 1004]) paint(`res/image/com/head/${head}.png`, 100, 100, fill("#6a3a2a", 10, 10, 80, 80));
  // A skeleton is read as a file and not as a texture, so its content is handed to the loader as
  // JSON text with a single action.
  loader.setStatic("res/spine/10443.sk", JSON.stringify({ width: 2, height: 2, actions: { animation: { duration: 1000 } } }));
}

/**
 * The index is derived from the icon, so 1003 gives 3. It stays unique in the row as long as each
 * hero has an icon of its own.
 */
function hero(icon: number, star: number, camp: number, lv: number): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id: icon, index: icon - 1000, icon, star, camp, lv, job: 1 });
}

function item(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: 113, cnt, name: "水晶", icon: 2113, rare: 4, mainType: 1, subType: 1 });
}

/**
 * The name becomes the key under which main publishes the cell's rectangle. Two cells with the
 * same name would leave only the later one there.
 */
function cell(name: string, x: number, type: number, data: unknown): Grid {
  const grid = stage.addChild(new Grid());
  grid.name = name;
  grid.pos(x, 200);
  grid.setType(type);
  grid.setItemData(data);
  return grid;
}

function buildRow(): Grid[] {
  const backdrop = stage.addChild(new Sprite());
  backdrop.graphics.drawRect(0, 0, 720, 1575, "#141a26");
  // Steps of 118 leave 8 px between pictures 110 wide. The sixth cell starts at 10 + 5 * 118 = 600
  // and its frame ends at 710, inside the 720 px backdrop.
  const at = (i: number): number => 10 + i * 118;
  const cells = [
    cell("item", at(0), GridPreset.ITEM1, item(25)),
    cell("hero5", at(1), GridPreset.HERO1, hero(1001, 5, 1, 30)),
    cell("hero7", at(2), GridPreset.HERO1, hero(1002, 7, 2, 60)),
    cell("hero12", at(3), GridPreset.HERO1, hero(1003, 12, 3, 100)),
    cell("locked", at(4), GridPreset.HERO1, hero(1004, 5, 4, 8)),
    cell("chosen", at(5), GridPreset.ITEM1, item(3)),
  ];
  // Picked by position: 4 is "locked" and 5 is "chosen". Inserting a cell before them means
  // changing these numbers.
  cells[4]!.setLock(true);
  cells[5]!.setChoose(true);
  return cells;
}

function main(): void {
  const canvas = document.getElementById("stage");
  // Covers both a missing element, where the lookup gives null, and an element with this id that
  // is not a canvas.
  if (!(canvas instanceof HTMLCanvasElement)) {
    console.error('grid sample: the page has no <canvas id="stage">');
    return;
  }
  // Scenes, layer classes and painted pictures are all registered before buildRow creates the
  // first cell, so that they are there when the cells look them up.
  installEngineScenes();
  registerScenes();
  // only the cell's own layers, so the page does not pull in every screen
  for (const [path, cls] of [["GridBg", GridBg], ["GridIcon", GridIcon], ["GridInfo", GridInfo], ["GridLabel", GridLabel], ["GridAnim", GridAnim]] as const) {
    ClassRegistry.register(`module/grid/${path}`, cls);
  }
  const host = new BrowserHost(window, canvas);
  host.start();
  paintFrames();
  paintMarks();
  const cells = buildRow();
  Engine.start();
  // The rectangles are measured once, here. They are not updated if a cell moves or the page is
  // resized later.
  window.gridSample = {
    ready: true,
    cells: Object.fromEntries(cells.map((c) => [c.name, host.pageRectOf(c)])),
  };
}

main();
