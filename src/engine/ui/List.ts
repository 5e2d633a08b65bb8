import { TAP_THRESHOLD } from "../Drag";
import { Event } from "../Event";
import type { Rectangle } from "../geom";
import type { Handler } from "../Handler";
import type { Node } from "../Node";
import type { PointerEventData } from "../PointerEventData";
import { ClassRegistry } from "../scene/ClassRegistry";
import { Sprite } from "../Sprite";
import { timer } from "../Timer";
import type { ShownItems } from "../ShownItems";
import { Box } from "./Box";
import { checkedSpan, ScrollAxis, Scroller, type ContentSize } from "./Scroller";
import { UIComponent } from "./UIComponent";
import { finiteOr, runHandler } from "./values";

export type CellClass = new () => Sprite;

/** Elastic pull of a list whose bar is hidden, unless one is set. */
const HIDDEN_BAR_ELASTIC = 100;
/** Cell size used when a cell class gives none, so a broken cell cannot make thousands of cells. */
const FALLBACK_CELL_SIZE = 50;

function resolveCellClass(value: unknown): CellClass | null {
  const cls = typeof value === "string" ? ClassRegistry.get(value) : value;
  if (typeof cls === "function" && cls.prototype instanceof Sprite) return cls as CellClass;
  console.error(`list: refused itemRender ${typeof value === "string" ? JSON.stringify(value) : String(value)}; a display class is needed`);
  return null;
}

function checkedCount(what: string, value: unknown, old: number): number {
  const n = checkedSpan(what, value, old);
  return Math.floor(n);
}

/**
 * Rows of cells made from `itemRender`, one per item of `array`, scrolled by dragging
 * (vertically, or horizontally when only `hScrollBarSkin` is set). Only the lines in view
 * plus one have cells: they are reused as the list scrolls, and a cell is bound again
 * (its dataSource set to the item, then `renderHandler` run with (cell, index)) only when
 * it comes to show another item. A tap on a cell selects it when the pointer comes up,
 * before the CLICK that follows reaches any listener of the cell.
 */
export class List extends Box implements ShownItems {
  /** Holds the cells; other nodes put in it scroll with them. */
  readonly content: Sprite = new Sprite();
  renderHandler: Handler | null = null;
  /** Runs with (event, index) for presses, releases and clicks on cells. */
  mouseHandler: Handler | null = null;
  /** Whether taps select; setting a selectHandler turns it on. */
  selectEnable = false;
  private _selectHandler: Handler | null = null;
  private _array: unknown[] = [];
  private _itemRender: CellClass | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectedIndex = -1;
  private _vSkin: string | null = null;
  private _hSkin: string | null = null;
  private _elastic: number | null = null;
  private _cells: Sprite[] = [];
  /** The item index each cell shows, −1 when it shows none. */
  private shown: number[] = [];
  private cellWidth = 0;
  private cellHeight = 0;
  private perLine = 1;
  private building = false;
  private press: { slot: number; x: number; y: number } | null = null;
  private readonly scroller: Scroller;

  constructor() {
    super();
    this.addChild(this.content);
    this.scroller = new Scroller(this, this.content, () => this.contentSize(), () => this.onScrolled());
    this.on(Event.MOUSE_DOWN, this, this.onPointer);
    this.on(Event.MOUSE_UP, this, this.onPointer);
    this.on(Event.CLICK, this, this.onPointer);
    this.syncScroller();
  }

  get array(): unknown[] {
    return this._array;
  }
  /** Binds the visible cells at once. */
  set array(items: unknown[]) {
    if (items != null && !Array.isArray(items)) console.error(`list "${this.name}": refused array ${String(items)}`);
    this._array = Array.isArray(items) ? items : [];
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  get itemRender(): CellClass | null {
    return this._itemRender;
  }
  /** A display class, or a registered class path as scenes give it. */
  set itemRender(cls: CellClass | string | null) {
    const next = cls === null ? null : resolveCellClass(cls);
    if (next === this._itemRender) return;
    this._itemRender = next;
    for (const cell of this._cells) cell.destroy();
    this._cells = [];
    this.shown = [];
    this.invalidate();
  }

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(n: number) {
    this._repeatX = checkedCount("list repeatX", n, this._repeatX);
    this.invalidate();
  }

  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(n: number) {
    this._repeatY = checkedCount("list repeatY", n, this._repeatY);
    this.invalidate();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(px: number) {
    this._spaceX = finiteOr("list spaceX", px) ?? this._spaceX;
    this.invalidate();
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(px: number) {
    this._spaceY = finiteOr("list spaceY", px) ?? this._spaceY;
    this.invalidate();
  }

  get vScrollBarSkin(): string | null {
    return this._vSkin;
  }
  /** "" scrolls vertically with a hidden bar. */
  set vScrollBarSkin(skin: string | null) {
    this._vSkin = skin == null ? null : String(skin);
    this.syncScroller();
    this.invalidate();
  }

  get hScrollBarSkin(): string | null {
    return this._hSkin;
  }
  /** "" scrolls horizontally with a hidden bar (unless a vertical skin is set too). */
  set hScrollBarSkin(skin: string | null) {
    this._hSkin = skin == null ? null : String(skin);
    this.syncScroller();
    this.invalidate();
  }

  get elasticDistance(): number {
    return this._elastic ?? (this.barSkin() ? 0 : HIDDEN_BAR_ELASTIC);
  }
  set elasticDistance(px: number) {
    this._elastic = checkedSpan("list elasticDistance", px, this.elasticDistance);
    this.syncScroller();
  }

  get elasticBackTime(): number {
    return this.scroller.elasticBackTime;
  }
  set elasticBackTime(ms: number) {
    this.scroller.elasticBackTime = checkedSpan("list elasticBackTime", ms, this.scroller.elasticBackTime);
  }

  /** Value and range of the scrolling axis. */
  get scrollBar(): ScrollAxis {
    return new ScrollAxis(this.scroller, this.horizontal);
  }

  get selectHandler(): Handler | null {
    return this._selectHandler;
  }
  set selectHandler(handler: Handler | null) {
    this._selectHandler = handler;
    if (handler) this.selectEnable = true;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  /** Runs selectHandler with the new index (−1 included) and fires CHANGE, only when it changes. */
  set selectedIndex(index: number) {
    if (!Number.isInteger(index) || index < -1) {
      console.error(`list "${this.name}": refused selectedIndex ${index}`);
      return;
    }
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.shown.forEach((shownIndex, slot) => {
      if (shownIndex >= 0) setSelected(this._cells[slot]!, shownIndex === index);
    });
    this.event(Event.CHANGE);
    runHandler(this._selectHandler, `list "${this.name}" selectHandler`, index);
  }

  get selectedItem(): unknown {
    return this._array[this._selectedIndex] ?? null;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this._array.indexOf(item);
  }

  /** The cells made so far (lines in view plus one), in slot order. */
  get cells(): readonly Sprite[] {
    this.ensureBuilt();
    return this._cells;
  }

  /** The cell showing item `index`, or null when that item is not in view. */
  getCell(index: number): Sprite | null {
    this.ensureBuilt();
    const count = this._cells.length;
    if (!Number.isInteger(index) || index < 0 || count === 0) return null;
    const slot = index % count;
    return this.shown[slot] === index ? this._cells[slot]! : null;
  }

  /** The first item index that has a cell. */
  get startIndex(): number {
    this.ensureBuilt();
    return this.firstLine() * this.perLine;
  }

  /** Scrolls so that the line of item `index` is at the top (or left), as far as the range allows. */
  scrollTo(index: number): void {
    this.ensureBuilt();
    const pos = this.positionOf(index);
    if (pos === null) return;
    if (this.horizontal) this.scroller.scrollTo(pos, 0);
    else this.scroller.scrollTo(0, pos);
  }

  /** Scrolls there over `time` ms. */
  tweenTo(index: number, time = 300, complete: Handler | null = null): void {
    this.ensureBuilt();
    const pos = this.positionOf(index);
    if (pos === null) return;
    if (this.horizontal) this.scroller.tweenTo(pos, 0, time, complete);
    else this.scroller.tweenTo(0, pos, time, complete);
  }

  /** Measures again and binds every visible cell anew (after the array was changed in place). */
  refresh(): void {
    timer.clear(this, this.build);
    this.build();
  }

  /** Replaces one item and binds its cell again when it is in view. */
  changeItem(index: number, item: unknown): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._array.length) {
      console.error(`list "${this.name}": changeItem(${index}) is outside the ${this._array.length} items`);
      return;
    }
    this._array[index] = item;
    const cell = this.getCell(index);
    if (cell) this.bindCell(cell, index);
  }

  override destroy(destroyChild = true): void {
    this.scroller.halt();
    super.destroy(destroyChild);
  }

  protected override applyValue(value: unknown): void {
    this.array = value as unknown[];
  }

  protected override changeSize(): void {
    super.changeSize();
    if (!this.building) this.invalidate();
  }

  private get horizontal(): boolean {
    return this._hSkin !== null && this._vSkin === null;
  }

  private barSkin(): string {
    return (this.horizontal ? this._hSkin : this._vSkin) ?? "";
  }

  private syncScroller(): void {
    this.scroller.axes.x = this.horizontal;
    this.scroller.axes.y = !this.horizontal;
    this.scroller.elasticDistance = this.elasticDistance;
  }

  private invalidate(): void {
    if (!this.destroyed) timer.callLater(this, this.build);
  }

  private ensureBuilt(): void {
    timer.runCallLater(this, this.build);
  }

  private build(): void {
    if (!this._itemRender || this.destroyed) return;
    // a handler that changes the list while it binds gets its change at the next call-later
    if (this.building) return this.invalidate();
    this.building = true;
    try {
      this.measureCell();
      this.fitSize();
      this.fitCellCount();
      this.scroller.refresh();
      this.bindVisible(true);
    } finally {
      this.building = false;
    }
  }

  private makeCell(): Sprite {
    const cell = new this._itemRender!();
    // the list selects on taps anywhere on a cell, so a cell takes them even where it has nothing drawn
    cell.mouseThrough = false;
    this.content.addChild(cell);
    return cell;
  }

  private measureCell(): void {
    const cell = this._cells[0] ?? this.makeCell();
    if (this._cells.length === 0) this._cells.push(cell);
    if (!(cell.width > 0 && cell.height > 0)) console.error(`list "${this.name}": cells have no size; ${FALLBACK_CELL_SIZE} px is used`);
    this.cellWidth = cell.width > 0 ? cell.width : FALLBACK_CELL_SIZE;
    this.cellHeight = cell.height > 0 ? cell.height : FALLBACK_CELL_SIZE;
  }

  private get stepX(): number {
    return this.cellWidth + this._spaceX;
  }

  private get stepY(): number {
    return this.cellHeight + this._spaceY;
  }

  /** Fixes the cells per line (repeat, or as many as fit a set size), then takes the size they ask for on each axis not set. */
  private fitSize(): void {
    const h = this.horizontal;
    const acrossSet = h ? this.heightSet : this.widthSet;
    const fitting = !acrossSet ? 0 : h ? (this.height + this._spaceY) / this.stepY : (this.width + this._spaceX) / this.stepX;
    this.perLine = Math.max(1, (h ? this._repeatY : this._repeatX) || Math.floor(fitting));
    const along = (h ? this._repeatX : this._repeatY) || Math.ceil(this._array.length / this.perLine) || 1;
    const [cols, rows] = h ? [along, this.perLine] : [this.perLine, along];
    this.setMeasuredSize(cols * this.stepX - this._spaceX, rows * this.stepY - this._spaceY);
  }

  private lineStep(): number {
    return Math.max(this.horizontal ? this.stepX : this.stepY, 1);
  }

  private fitCellCount(): void {
    const viewLength = this.horizontal ? this.width : this.height;
    const window = (Math.max(1, Math.ceil(viewLength / this.lineStep())) + 1) * this.perLine;
    const want = Math.max(1, Math.min(window, this._array.length));
    while (this._cells.length < want) this._cells.push(this.makeCell());
    for (const extra of this._cells.splice(want)) extra.destroy();
    this.shown = this._cells.map(() => -1);
  }

  private contentSize(): ContentSize {
    const lines = Math.ceil(this._array.length / this.perLine);
    const space = this.horizontal ? this._spaceX : this._spaceY;
    const length = Math.max(0, lines * this.lineStep() - space);
    return this.horizontal ? { width: length, height: this.height } : { width: this.width, height: length };
  }

  private firstLine(): number {
    const pos = this.horizontal ? this.scroller.scrollX : this.scroller.scrollY;
    return Math.max(0, Math.floor(pos / this.lineStep()));
  }

  private positionOf(index: number): number | null {
    const i = finiteOr(`list "${this.name}" scroll index`, index);
    if (i === null) return null;
    return Math.floor(Math.max(i, 0) / this.perLine) * this.lineStep();
  }

  private onScrolled(): void {
    if (!this.building) this.bindVisible(false);
  }

  /** Gives each cell the item of its slot in the current window; `force` binds even unchanged ones. */
  private bindVisible(force: boolean): void {
    const count = this._cells.length;
    const first = this.firstLine() * this.perLine;
    for (let index = first; index < first + count; index++) {
      const slot = index % count;
      const cell = this._cells[slot]!;
      if (index >= this._array.length) {
        cell.visible = false;
        this.shown[slot] = -1;
        continue;
      }
      this.placeCell(cell, index);
      cell.visible = true;
      if (force || this.shown[slot] !== index) this.bindCell(cell, index);
    }
  }

  private placeCell(cell: Sprite, index: number): void {
    const line = Math.floor(index / this.perLine);
    const across = index % this.perLine;
    if (this.horizontal) cell.pos(line * this.stepX, across * this.stepY);
    else cell.pos(across * this.stepX, line * this.stepY);
  }

  private bindCell(cell: Sprite, index: number): void {
    this.shown[this._cells.indexOf(cell)] = index;
    if (cell instanceof UIComponent) cell.dataSource = this._array[index];
    setSelected(cell, index === this._selectedIndex);
    callWith(this.renderHandler, `list "${this.name}" renderHandler for item ${index}`, [cell, index]);
  }

  /** The boxes of the items on show; items set into each other on purpose (a negative spacing) give up the strip the next one is meant to cover. */
  shownItemBoxes(): Rectangle[] {
    const boxes: { index: number; box: Rectangle }[] = [];
    const width = Math.max(0, this.cellWidth + Math.min(0, this._spaceX));
    const height = Math.max(0, this.cellHeight + Math.min(0, this._spaceY));
    this.shown.forEach((index, slot) => {
      const cell = this._cells[slot]!;
      if (index < 0 || !cell.visible) return;
      boxes.push({ index, box: cell.boxOnStage(0, 0, width, height) });
    });
    return boxes.sort((p, q) => p.index - q.index).map((b) => b.box);
  }

  /** The cell slot holding `node`, or −1. */
  private slotOf(node: Node): number {
    let n: Node | null = node;
    while (n && n.parent !== this.content) n = n.parent;
    return n ? this._cells.indexOf(n as Sprite) : -1;
  }

  /** Presses and releases reach the list after the cell's own listeners, but before the CLICK that follows. */
  private onPointer(e: PointerEventData): void {
    const slot = this.slotOf(e.target);
    const index = slot >= 0 ? this.shown[slot]! : -1;
    if (e.type === Event.MOUSE_DOWN) this.press = { slot, x: e.stageX, y: e.stageY };
    if (e.type === Event.MOUSE_UP) this.release(slot, index, e);
    if (index >= 0) callWith(this.mouseHandler, `list "${this.name}" mouseHandler`, [e, index]);
  }

  private release(slot: number, index: number, e: PointerEventData): void {
    const press = this.press;
    this.press = null;
    if (!press || index < 0 || slot !== press.slot || !this.selectEnable || this.scroller.dragged) return;
    if (Math.hypot(e.stageX - press.x, e.stageY - press.y) > TAP_THRESHOLD) return;
    this.selectedIndex = index;
  }
}

/** Runs a handler with several arguments; one that throws is logged, so the list stays usable. */
function callWith(handler: Handler | null, what: string, args: unknown[]): void {
  if (!handler) return;
  try {
    handler.runWith(args);
  } catch (err) {
    console.error(`${what} failed:`, err);
  }
}

/** Cells that have a `selected` state show whether they hold the selected item. */
function setSelected(cell: Sprite, flag: boolean): void {
  if ("selected" in cell && typeof (cell as { selected: unknown }).selected === "boolean") (cell as { selected: boolean }).selected = flag;
}
