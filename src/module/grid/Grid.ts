import type { HAlign } from "../../engine/ui/TextBlock";
import { GridUI } from "../../ui/grid/GridUI";
import type { GridData } from "./GridData";
import { GridLabel, needCountLabels } from "./GridLabel";
import { GridType } from "./GridPreset";
import type { GridCallback, ItemModule } from "./ItemModule";
import { releaseGridData, resolveGridData, type ResolvedGridData } from "./toGridData";

const NO_DATA: ResolvedGridData = Object.freeze({ data: null, owned: false });

/**
 * The 110 × 110 cell that shows an item, hero, pet or monster: its own five layers stacked
 * (background, icon, marks, texts, effects), all given the same type and data. Scenes place
 * it as "module/grid/Grid"; code creates it with `new Grid()`.
 */
export class Grid extends GridUI {
  static readonly WIDTH = 110;
  static readonly HEIGHT = 110;
  static readonly GRID_TYPE0 = GridType.GRID_TYPE0;
  static readonly GRID_TYPE1 = GridType.GRID_TYPE1;
  static readonly GRID_TYPE2 = GridType.GRID_TYPE2;
  static readonly GRID_TYPE3 = GridType.GRID_TYPE3;
  static readonly GRID_TYPE4 = GridType.GRID_TYPE4;
  static readonly GRID_TYPE5 = GridType.GRID_TYPE5;
  static readonly GRID_TYPE6 = GridType.GRID_TYPE6;
  static readonly GRID_TYPE7 = GridType.GRID_TYPE7;
  static readonly GRID_TYPE8 = GridType.GRID_TYPE8;
  static readonly GRID_TYPE9 = GridType.GRID_TYPE9;
  static readonly GRID_TYPE10 = GridType.GRID_TYPE10;
  static readonly GRID_TYPE11 = GridType.GRID_TYPE11;
  /** Label layers showing a need count; `update()` refreshes them. */
  static readonly autos: readonly GridLabel[] = needCountLabels;

  private shown: ResolvedGridData = NO_DATA;

  /** Refreshes every need count on stage, after the bag changed. */
  static update(): void {
    GridLabel.update();
  }

  setType(bits: number): void {
    for (const layer of this.layers()) layer.setType(bits);
  }

  /** Shows an item record, a hero record or grid data; the index is the slot it sits in. */
  setItemData(record: unknown, index?: number): void {
    if (record === null || record !== this.shown.data) {
      releaseGridData(this.shown);
      this.shown = resolveGridData(record);
    }
    for (const layer of this.layers()) layer.setItemModuleInfo(this.shown.data, index);
  }

  /** Shows ready grid data; null empties the cell. */
  setData(data: GridData | null): void {
    this.setItemData(data);
  }

  getData(): GridData | null {
    return this.shown.data;
  }

  /** Empties the cell; its type stays. */
  clear(): void {
    this.setItemData(null);
  }

  setCount(n: number): void {
    this.gridLabel.setCount(n);
  }

  setBottomText(text: string, colour?: string, align?: HAlign, stroke?: number, strokeColour?: string, font?: string): void {
    this.gridLabel.setBottomText(text, colour, align, stroke, strokeColour, font);
  }

  setCountSize(size: number, y?: number): void {
    this.gridLabel.setCountSize(size, y);
  }

  setTopText(text: string, colour?: string, align?: HAlign, stroke?: number, strokeColour?: string, dx?: number): void {
    this.gridLabel.setTopText(text, colour, align, stroke, strokeColour, dx);
  }

  setName(text: string, colour?: string, size?: number, dy?: number, align?: HAlign): void {
    this.gridLabel.setName(text, colour, size, dy, align);
  }

  setNeedNum(need: number): void {
    this.gridLabel.setNeedNum(need);
  }

  setGray(flag: boolean): void {
    for (const layer of this.layers()) layer.setGray(flag);
  }

  setGray2(flag: boolean): void {
    this.gridIcon.setGray2(flag);
  }

  setGray3(flag: boolean): void {
    for (const layer of this.layers()) layer.setGray3(flag);
  }

  setChoose(choose: boolean): void {
    this.gridInfo.setChoose(choose);
  }

  getChoose(): boolean {
    return this.gridInfo.getChoose();
  }

  setLock(lock: boolean, skin?: string, kind?: number): void {
    this.gridInfo.setLock(lock, skin, kind);
  }

  getLock(): boolean {
    return this.gridInfo.getLock();
  }

  setTopLeftImage(path: string, scale?: number, dx?: number, dy?: number): void {
    this.gridInfo.setTopLeftImage(path, scale, dx, dy);
  }

  showRedPoint(show: boolean): void {
    this.gridInfo.showRedPoint(show);
  }

  setGridBg(skin: string): void {
    this.gridBg.setGridBg(skin);
  }

  setIcon(url: string): void {
    this.gridIcon.setIcon(url);
  }

  playMagic(effect: string | number): void {
    this.gridAnim.playMagic(effect);
  }

  setSelect(flag: boolean): void {
    this.gridAnim.setSelect(flag);
  }

  /** What a tap on the cell runs, with the layer tapped (its frame) and the slot index; without one a tap opens the tip. */
  setClick(callback: GridCallback | null): void {
    this.gridBg.setClickCallFun(callback);
  }

  private layers(): ItemModule[] {
    return [this.gridBg, this.gridIcon, this.gridInfo, this.gridLabel, this.gridAnim];
  }
}
