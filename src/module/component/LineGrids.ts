import type { Rectangle } from "../../engine/geom";
import type { ShownItems } from "../../engine/ShownItems";
import type { HAlign } from "../../engine/ui/TextBlock";
import { Box } from "../../engine/ui/Box";
import { UtilsSettings } from "../../framework/utils/UtilsSettings";
import { Grid } from "../grid/Grid";
import type { GridData } from "../grid/GridData";
import type { ItemModule } from "../grid/ItemModule";

/** What a tapped cell reports: its index in the line. */
export type LineGridClick = (index: number) => void;

/** One corner badge of a line: the item it marks and its kind (1 great value, 2 double reward, 0 none). */
export interface LineBadge {
  readonly itemID: number;
  readonly jiaoBiao: number;
}

/** The badge pictures by kind, in the player's language. */
const BADGE_PICTURES: Readonly<Record<number, string>> = {
  1: "common/image_chaozhi.png",
  2: "common/font_shuangbeijiangli.png",
};

interface Badges {
  readonly list: readonly LineBadge[];
  /** True puts them at the cells' top left, false at the top right. */
  readonly left: boolean;
}

interface BottomName {
  colour: string;
  align: HAlign;
  size: number;
}

/** The name under a cell: the record's own, or for a hero the name its summary carries. */
export function nameOf(data: GridData | null): string {
  if (!data) return "";
  if (data.name) return data.name;
  const source = data.source as { name?: unknown } | null;
  return typeof source?.name === "string" ? source.name : "";
}

/**
 * A line of item cells centred on one x, one cell per record. Cells are kept when the line
 * gets fewer records, so a line that is refilled builds no new cells. Scenes place it as
 * "module/component/LineGrids".
 */
export class LineGrids extends Box implements ShownItems {
  private readonly cells: Grid[] = [];
  private shown = 0;
  private gridType: number = Grid.GRID_TYPE0;
  private click: LineGridClick | null = null;
  private bottomName: BottomName | null = null;
  private allGray = false;
  private allChosen = false;
  private badges: Badges | null = null;
  private spaceX = 10;
  private centreX: number | null = null;
  private maxWidth = Infinity;

  setGridType(bits: number): void {
    this.gridType = bits;
    for (const cell of this.cells) cell.setType(bits);
  }

  /** What a tap on a cell runs, with the cell's index; with null a tap opens the cell's tip, as on any item cell. */
  setGridClick(click: LineGridClick | null): void {
    this.click = click;
    this.cells.forEach((cell, i) => this.bindClick(cell, i));
  }

  /** Shows each record's name under its cell, or hides the names. */
  setBottomName(show: boolean, colour = "#8a4e26", align: HAlign = "center", size = 20): void {
    this.bottomName = show ? { colour, align, size } : null;
    this.cells.forEach((cell, i) => this.showName(cell, i));
  }

  /** Greys every cell of the line, one by one. */
  setSingleGray(flag: boolean): void {
    this.allGray = Boolean(flag);
    for (const cell of this.cells) cell.setGray(this.allGray);
  }

  /** The boxes of the cells on show; cells set into each other on purpose (a negative spacing) give up the strip their neighbour is meant to cover. */
  shownItemBoxes(): Rectangle[] {
    const width = Grid.WIDTH + Math.min(0, this.spaceX);
    return this.cells.slice(0, this.shown).filter((cell) => cell.visible).map((cell) => cell.boxOnStage(0, 0, width, Grid.WIDTH));
  }

  /** One cell per record (item, hero or grid data), centred again. */
  setDatas(records: readonly unknown[]): void {
    const list = Array.isArray(records) ? records : [];
    while (this.cells.length < list.length) this.cells.push(this.newCell(this.cells.length));
    this.shown = list.length;
    this.cells.forEach((cell, i) => {
      cell.visible = i < list.length;
      cell.setItemData(i < list.length ? list[i] : null, i);
      cell.setGray(this.allGray);
      if (i < list.length) cell.setChoose(this.allChosen);
      this.showName(cell, i);
      this.showBadge(cell, i);
    });
    this.layout();
  }

  /** Marks every cell of the line chosen (a claimed reward), or none; the next records keep the mark. */
  setChoose(flag: boolean): void {
    this.allChosen = Boolean(flag);
    for (let i = 0; i < this.shown; i++) this.cells[i]!.setChoose(this.allChosen);
  }

  /**
   * Corner badges: each cell whose item one of `badges` names shows that badge's picture, at
   * its top left (`left`) or top right; a cell no badge names, or a badge of kind 0, shows none.
   * The next records keep the badges.
   */
  setLRIcons(badges: readonly LineBadge[] | null, left = true): void {
    this.badges = Array.isArray(badges) ? { list: badges, left: Boolean(left) } : null;
    this.cells.forEach((cell, i) => this.showBadge(cell, i));
  }

  /** The shown cells, in order. */
  get grids(): readonly Grid[] {
    return this.cells.slice(0, this.shown);
  }

  /** The x the line is centred on, in the line's own space. */
  setCenterX(x: number): void {
    if (!Number.isFinite(x)) return void console.error(`LineGrids: refused centre ${String(x)}`);
    this.centreX = x;
    this.layout();
  }

  /** Centres the line again on its centre, or on its own middle when none was set; after a size change. */
  setCurCenterX(): void {
    this.layout();
  }

  setSpaceX(px: number): void {
    if (!Number.isFinite(px)) return void console.error(`LineGrids: refused spacing ${String(px)}`);
    this.spaceX = px;
    this.layout();
  }

  /** A line wider than `px` shrinks its cells and their spacing alike to fit in `px` round its centre, and keeps its middle height; Infinity lets it run its length. */
  setMaxWidth(px: number): void {
    if (!(px > 0)) return void console.error(`LineGrids: refused width ${String(px)}`);
    this.maxWidth = px;
    this.layout();
  }

  /** The layers of cell `index`: background, icon, info, label; none for a cell the line does not show. */
  getItemListByIndex(index: number): ItemModule[] {
    const cell = Number.isInteger(index) && index >= 0 && index < this.shown ? this.cells[index] : undefined;
    return cell ? [cell.gridBg, cell.gridIcon, cell.gridInfo, cell.gridLabel] : [];
  }

  private newCell(index: number): Grid {
    const cell = new Grid();
    cell.setType(this.gridType);
    this.bindClick(cell, index);
    this.addChild(cell);
    return cell;
  }

  private bindClick(cell: Grid, index: number): void {
    const click = this.click;
    cell.setClick(click ? () => click(index) : null);
  }

  private showName(cell: Grid, index: number): void {
    const name = this.bottomName && index < this.shown ? nameOf(cell.getData()) : "";
    const { colour, align, size } = this.bottomName ?? { colour: undefined, align: undefined, size: undefined };
    cell.setName(name, colour, size, undefined, align);
  }

  private showBadge(cell: Grid, index: number): void {
    const badges = this.badges;
    const id = index < this.shown ? cell.getData()?.id : undefined;
    const kind = id === undefined ? 0 : (badges?.list.find((b) => b.itemID === id)?.jiaoBiao ?? 0);
    const picture = BADGE_PICTURES[kind];
    const path = picture ? UtilsSettings.langPath(picture) : "";
    // a cell keeps one badge: the other corner is cleared
    const left = badges?.left !== false;
    cell.setTopLeftImage(left ? path : "");
    cell.gridInfo.setTopRightImage(left ? "" : path);
  }

  private layout(): void {
    const centre = this.centreX ?? this.width / 2;
    const full = this.shown * Grid.WIDTH + Math.max(0, this.shown - 1) * this.spaceX;
    const k = full > this.maxWidth ? this.maxWidth / full : 1;
    const left = centre - (full * k) / 2;
    for (let i = 0; i < this.shown; i++) {
      const cell = this.cells[i]!;
      cell.scale(k, k);
      cell.pos(left + i * (Grid.WIDTH + this.spaceX) * k, (Grid.HEIGHT * (1 - k)) / 2);
    }
  }
}
