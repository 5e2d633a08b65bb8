/*
 * Drives a real LineGrids on the stage with fixture records and checks what it leaves behind: cell
 * positions, layout boxes, layers, names, greying, chosen marks and badges. A test fills the line
 * through setDatas, changes settings before or after that, and reads the result back from the line
 * or by walking its nodes. Both orders matter: a setter repaints the cells that exist, while
 * setDatas must carry the stored settings over to new and refilled ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { heroRecord, itemRecord, resetGridWorld } from "../../../test/fixtures/gridFixtures";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import { Image } from "../../engine/ui/Image";
import { stage } from "../../engine/Stage";
import { shownPanels } from "../../framework/BasePanel";
import { ItemTipPanel } from "../bag/ItemTipPanel";
import { GridBg } from "../grid/GridBg";
import type { GridData } from "../grid/GridData";
import { GridIcon } from "../grid/GridIcon";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";
import { TipManager } from "../tip/TipManager";
import { LineGrids } from "./LineGrids";

let line: LineGrids;

beforeEach(() => {
  resetGridWorld();
  line = stage.addChild(new LineGrids());
});

afterEach(() => vi.restoreAllMocks());

/** The x of each shown cell, from the cell that holds its background layer. */
const cellXs = () => [0, 1, 2, 3].flatMap((i) => line.getItemListByIndex(i).slice(0, 1)).map((bg) => (bg.parent as Sprite).x);

describe("LineGrids", () => {
  it("can be placed by scenes under its path", () => {
    expect(ClassRegistry.get("module/component/LineGrids")).toBe(LineGrids);
  });

  it("centres one 110 px cell per record on its centre, spaced as set", () => {
    line.setSpaceX(20);
    line.setCenterX(300);
    line.setDatas([itemRecord(), itemRecord({ id: 114 }), itemRecord({ id: 115 })]);
    // three cells and two gaps: 370 px, starting 185 px left of the centre
    expect(cellXs()).toEqual([115, 245, 375]);
    // One record is 110 px wide, so its cell starts at 300 - 55 = 245. The two spare cells stay
    // built but hidden, and cellXs skips them because getItemListByIndex returns an empty list for
    // them.
    line.setDatas([itemRecord()]);
    expect(cellXs()).toEqual([245]);
  });

  it("tells the layout check the boxes of its cells, each giving up the strip a neighbour set into it is meant to cover", () => {
    line.setCenterX(300);
    line.setSpaceX(-5);
    line.setDatas([itemRecord(), itemRecord({ id: 114 })]);
    // Two cells at spacing -5 span 215 px, so the first starts at 300 - 107.5 = 192.5 and the
    // second 105 px later. The boxes are cut to 110 - 5 = 105 px and so touch without overlapping;
    // a positive spacing leaves them at the full 110.
    expect(line.shownItemBoxes().map((b) => [b.x, b.width])).toEqual([[192.5, 105], [297.5, 105]]);
    line.setSpaceX(10);
    line.setDatas([itemRecord(), itemRecord({ id: 114 })]);
    expect(line.shownItemBoxes().map((b) => [b.x, b.width])).toEqual([[185, 110], [305, 110]]);
  });

  it("centres on its own middle until a centre is set", () => {
    line.width = 600;
    // With no centre set, layout falls back to width / 2 = 300; two cells and the default gap of
    // 10 make 230 px, hence 185 and 305.
    line.setDatas([itemRecord(), itemRecord()]);
    line.setCurCenterX();
    expect(cellXs()).toEqual([185, 305]);
  });

  it("hands out a shown cell's layers in the order background, icon, info, label, and none for another index", () => {
    line.setDatas([itemRecord(), itemRecord()]);
    const layers = line.getItemListByIndex(1);
    expect(layers.map((l) => l.constructor)).toEqual([GridBg, GridIcon, GridInfo, GridLabel]);
    expect(layers[0]!.getData()?.id).toBe(113);
    expect([line.getItemListByIndex(2), line.getItemListByIndex(-1)]).toEqual([[], []]);
  });

  it("reports a tap with the cell's index, keeping its cells when refilled", () => {
    const taps: number[] = [];
    line.setGridClick((i) => taps.push(i));
    line.setDatas([itemRecord(), itemRecord(), itemRecord()]);
    // The third cell is only hidden by the shorter refill. The second must stay the same object,
    // since its tap handler was bound to index 1 when the cell was built and setDatas does not
    // bind it again.
    const second = line.getItemListByIndex(1)[0]!;
    line.setDatas([itemRecord(), itemRecord({ id: 114 })]);
    expect(line.getItemListByIndex(1)[0]).toBe(second);
    tap(second);
    expect(taps).toEqual([1]);
  });

  it("without a tap handler lets a tapped cell open its item's tip", () => {
    TipManager.init();
    line.setGridClick((i) => i);
    line.setDatas([itemRecord(), itemRecord({ id: 114 })]);
    // The cells already carry a handler here, so null has to be passed on to existing cells, not
    // just stored for new ones.
    line.setGridClick(null);
    tap(line.getItemListByIndex(1)[0]!);
    expect(shownPanels().map((p) => p.constructor.name)).toEqual(["ItemTipPanel"]);
    expect((ItemTipPanel.instance.tipData as GridData).id).toBe(114);
  });

  it("names each record under its cell, a hero by its summary, and greys every cell", () => {
    line.setDatas([itemRecord(), heroRecord({ name: "关羽" })]);
    line.setBottomName(true, "#ffffff", "left", 18);
    line.setSingleGray(true);
    // The label layer is the fourth entry. The hero's text comes from the name in its source
    // summary when the record itself has none.
    const labels = [0, 1].map((i) => line.getItemListByIndex(i)[3]!);
    expect(labels.map((l) => visibleTexts(l))).toEqual([expect.arrayContaining(["水晶"]), expect.arrayContaining(["关羽"])]);
    // the info layer greys its own box instead of itself
    expect([0, 1].flatMap((i) => line.getItemListByIndex(i).slice(0, 2).map((layer) => layer.gray))).toEqual([true, true, true, true]);
    line.setBottomName(false);
    expect(visibleTexts(labels[0]!)).not.toContain("水晶");
  });

  it("marks every shown cell chosen, also the cells of the next records", () => {
    line.setDatas([itemRecord(), itemRecord({ id: 114 })]);
    line.setChoose(true);
    // The third cell is built after setChoose, so it can get the mark only from the flag setDatas
    // applies again.
    line.setDatas([itemRecord(), itemRecord({ id: 114 }), itemRecord({ id: 115 })]);
    expect(line.grids.map((cell) => cell.getChoose())).toEqual([true, true, true]);
    line.setChoose(false);
    expect(line.grids.map((cell) => cell.getChoose())).toEqual([false, false, false]);
  });

  it("shows the badge each cell's item has, at the left or the right corner, and none for kind 0 or an item no badge names", () => {
    const badges = () => line.grids.map((cell) => badgeOf(cell.gridInfo));
    line.setDatas([itemRecord(), itemRecord({ id: 114 }), itemRecord({ id: 115 })]);
    line.setLRIcons([
      { itemID: 113, jiaoBiao: 1 },
      { itemID: 114, jiaoBiao: 2 },
      { itemID: 115, jiaoBiao: 0 },
    ]);
    expect(badges()).toEqual([
      { skin: "res/image/cn/common/image_chaozhi.png", left: true },
      { skin: "res/image/cn/common/font_shuangbeijiangli.png", left: true },
      null,
    ]);
    // This list replaces the earlier one. Badges follow the item id rather than the cell: 115 now
    // sits in the first cell and takes the right-hand badge, while 113 is no longer listed and
    // shows none.
    line.setLRIcons([{ itemID: 115, jiaoBiao: 1 }], false);
    line.setDatas([itemRecord({ id: 115 }), itemRecord()]);
    expect(badges()).toEqual([{ skin: "res/image/cn/common/image_chaozhi.png", left: false }, null]);
  });

  it("hands out its shown cells in order", () => {
    line.setDatas([itemRecord(), itemRecord({ id: 114 })]);
    line.setDatas([itemRecord({ id: 115 })]);
    expect(line.grids.map((cell) => cell.getData()?.id)).toEqual([115]);
  });
});

/**
 * Matches by file name alone, so the language folder in the path does not matter.
 */
const BADGE = /image_chaozhi|font_shuangbeijiangli/;

/** The corner badge an info layer shows, and whether it sits at the left corner; null for none. */
function badgeOf(info: GridInfo): { skin: string; left: boolean } | null {
  // Collects badge pictures depth first through the info layer, leaving out images that are not on
  // the stage. The first one found decides the answer, and a negative x counts as the left corner.
  const found: Image[] = [];
  const walk = (n: Node): void => {
    if (n instanceof Image && BADGE.test(n.skin) && n.displayedInStage) found.push(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(info);
  const badge = found[0];
  return badge ? { skin: badge.skin, left: badge.x < 0 } : null;
}
