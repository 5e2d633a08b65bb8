import { Event } from "../Event";
import type { Handler } from "../Handler";
import type { Node } from "../Node";
import { Box } from "./Box";
import { Button, Radio } from "./Button";
import { finiteOr, oneOf, runHandler, toText } from "./values";

export type Direction = "horizontal" | "vertical";
const DIRECTIONS: readonly Direction[] = ["horizontal", "vertical"];
const MAX_INDEX = 0x7fffffff;

/** What a group passes on to the buttons it builds from `labels`. */
interface ItemStyle {
  skin?: string;
  stateNum?: number;
  sizeGrid?: string;
  labelColors?: string;
  labelSize?: number;
  labelFont?: string;
  labelBold?: boolean;
  labelStroke?: number;
  labelStrokeColor?: string;
  labelPadding?: string;
}

/**
 * A row of buttons of which at most one is selected. The buttons are the children
 * named "item0", "item1", … (from a scene) or are built from `labels` ("CN,TW,HK"),
 * one per label, in a row or a column `space` apart. Each change of `selectedIndex`
 * (−1 for none) runs `selectHandler` with the index, synchronously, and fires CHANGE;
 * setting the current index again does nothing. Tapping a button selects it.
 */
export abstract class UIGroup extends Box {
  selectHandler: Handler | null = null;
  private _items: Button[] = [];
  private _selectedIndex = -1;
  private _labels = "";
  private _direction: Direction = "horizontal";
  private _space = 0;
  private built: Button[] = [];
  private readonly itemStyle: ItemStyle = {};
  private warnedItem = false;

  /** The button made for each label. */
  protected abstract createItem(): Button;

  get items(): readonly Button[] {
    return this._items;
  }

  get selection(): Button | null {
    return this._items[this._selectedIndex] ?? null;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const index = Number(v);
    if (!Number.isInteger(index) || index < -1 || (this._items.length > 0 && index >= this._items.length)) {
      console.error(`selectedIndex of "${this.name}": refused ${String(v)} (${this._items.length} items)`);
      return;
    }
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.showSelection();
    runHandler(this.selectHandler, `selectHandler of "${this.name}"`, index);
    this.event(Event.CHANGE);
  }

  /** Comma-separated labels; each builds one button, replacing the current items. */
  get labels(): string {
    return this._labels;
  }
  set labels(v: string) {
    this._labels = toText(v);
    this.rebuild();
  }

  get direction(): Direction {
    return this._direction;
  }
  set direction(v: Direction) {
    const direction = oneOf("direction", v, DIRECTIONS);
    if (direction) this._direction = direction;
    this.arrange();
  }

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = finiteOr("space", v) ?? this._space;
    this.arrange();
  }

  get skin(): string {
    return this.itemStyle.skin ?? "";
  }
  set skin(v: string) {
    this.setStyle({ skin: v });
  }

  get stateNum(): number {
    return this.itemStyle.stateNum ?? 3;
  }
  set stateNum(v: number) {
    this.setStyle({ stateNum: v });
  }

  get sizeGrid(): string {
    return this.itemStyle.sizeGrid ?? "";
  }
  set sizeGrid(v: string) {
    this.setStyle({ sizeGrid: v });
  }

  get labelColors(): string {
    return this.itemStyle.labelColors ?? "";
  }
  set labelColors(v: string) {
    this.setStyle({ labelColors: v });
  }

  get labelSize(): number {
    return this.itemStyle.labelSize ?? 0;
  }
  set labelSize(v: number) {
    this.setStyle({ labelSize: v });
  }

  get labelFont(): string {
    return this.itemStyle.labelFont ?? "";
  }
  set labelFont(v: string) {
    this.setStyle({ labelFont: v });
  }

  get labelBold(): boolean {
    return this.itemStyle.labelBold ?? false;
  }
  set labelBold(v: boolean) {
    this.setStyle({ labelBold: v });
  }

  get labelStroke(): number {
    return this.itemStyle.labelStroke ?? 0;
  }
  set labelStroke(v: number) {
    this.setStyle({ labelStroke: v });
  }

  get labelStrokeColor(): string {
    return this.itemStyle.labelStrokeColor ?? "";
  }
  set labelStrokeColor(v: string) {
    this.setStyle({ labelStrokeColor: v });
  }

  get labelPadding(): string {
    return this.itemStyle.labelPadding ?? "";
  }
  set labelPadding(v: string) {
    this.setStyle({ labelPadding: v });
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    this.collectItems();
    return child;
  }

  override removeChildAt(index: number): Node | null {
    const removed = super.removeChildAt(index);
    this.collectItems();
    return removed;
  }

  override removeChildren(begin = 0, end = MAX_INDEX): this {
    super.removeChildren(begin, end);
    this.collectItems();
    return this;
  }

  protected override applyValue(value: unknown): void {
    this.selectedIndex = Number(value);
  }

  private setStyle(style: ItemStyle): void {
    Object.assign(this.itemStyle, style);
    for (const item of this.built) Object.assign(item, style);
    this.arrange();
  }

  private rebuild(): void {
    for (const item of this.built) item.destroy();
    for (const item of this._items) if (!item.destroyed) item.destroy();
    this.built = [];
    const labels = this._labels ? this._labels.split(",") : [];
    labels.forEach((label, i) => {
      const item = this.createItem();
      item.name = `item${i}`;
      Object.assign(item, this.itemStyle);
      item.label = label;
      item.on(Event.RESIZE, this, this.arrange);
      this.built.push(item);
      this.addChild(item);
    });
    this.arrange();
    if (this._selectedIndex >= this._items.length) this.selectedIndex = -1;
  }

  /** Places the built buttons one after another; buttons from a scene keep their places. */
  private arrange(): void {
    let at = 0;
    let across = 0;
    const vertical = this._direction === "vertical";
    for (const item of this.built) {
      if (vertical) item.pos(0, at);
      else item.pos(at, 0);
      at += (vertical ? item.height : item.width) + this._space;
      across = Math.max(across, vertical ? item.width : item.height);
    }
    if (this.built.length === 0) return;
    const length = at - this._space;
    this.setMeasuredSize(vertical ? across : length, vertical ? length : across);
  }

  /** The items are the children "item0", "item1", … up to the first gap. */
  private collectItems(): void {
    const found: Button[] = [];
    for (let i = 0; ; i++) {
      const child = this.getChildByName(`item${i}`);
      if (!child) break;
      if (!(child instanceof Button)) {
        if (!this.warnedItem) console.error(`group "${this.name}": item${i} is not a button; the items end before it`);
        this.warnedItem = true;
        break;
      }
      found.push(child);
    }
    if (found.length === this._items.length && found.every((item, i) => item === this._items[i])) return;
    for (const item of this._items) item.off(Event.CLICK, this, this.onItemClick);
    this._items = found;
    found.forEach((item, i) => item.on(Event.CLICK, this, this.onItemClick, [i]));
    this.showSelection();
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }

  private showSelection(): void {
    this._items.forEach((item, i) => (item.selected = i === this._selectedIndex));
  }
}

/** Radio buttons built from labels or "itemN" children; exactly what `UIGroup` describes. */
export class RadioGroup extends UIGroup {
  protected createItem(): Button {
    return new Radio();
  }
}

/** Tab buttons built from labels or "itemN" children; exactly what `UIGroup` describes. */
export class Tab extends UIGroup {
  protected createItem(): Button {
    return new Button();
  }
}
