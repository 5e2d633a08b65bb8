import type { Node } from "../Node";
import { Sprite } from "../Sprite";
import { timer } from "../Timer";
import { Box } from "./Box";
import { checkedSpan, ScrollAxis, Scroller, type ContentSize } from "./Scroller";

/** The last valid index of `removeChildren`'s default range. */
const MAX_INDEX = 0x7fffffff;

/**
 * A scroll container. Children added to it go into its `content`, which is as large as
 * the panel (so relative layout inside works as on the panel) and scrolls by dragging
 * within the panel's size, clipped to it. The scroll range comes from the children's
 * extent, or from `contentWidth`/`contentHeight` when set. An axis scrolls when its bar
 * skin is set ("" hides the bar); with neither skin set, both axes may.
 */
export class Panel extends Box {
  readonly content: Box = new Box();
  private readonly scroller: Scroller;
  private readonly _vScrollBar: ScrollAxis;
  private readonly _hScrollBar: ScrollAxis;
  private _contentWidth = Number.NaN;
  private _contentHeight = Number.NaN;
  private _vSkin: string | null = null;
  private _hSkin: string | null = null;

  constructor() {
    super();
    this.content.mouseThrough = true;
    super.addChildAt(this.content, 0);
    this.scroller = new Scroller(this, this.content, () => this.contentSize(), () => {});
    this._vScrollBar = new ScrollAxis(this.scroller, false);
    this._hScrollBar = new ScrollAxis(this.scroller, true);
    this.syncAxes();
  }

  get vScrollBar(): ScrollAxis {
    return this._vScrollBar;
  }

  get hScrollBar(): ScrollAxis {
    return this._hScrollBar;
  }

  get vScrollBarSkin(): string | null {
    return this._vSkin;
  }
  set vScrollBarSkin(skin: string | null) {
    this._vSkin = skin == null ? null : String(skin);
    this.syncAxes();
  }

  get hScrollBarSkin(): string | null {
    return this._hSkin;
  }
  set hScrollBarSkin(skin: string | null) {
    this._hSkin = skin == null ? null : String(skin);
    this.syncAxes();
  }

  get elasticDistance(): number {
    return this.scroller.elasticDistance;
  }
  set elasticDistance(px: number) {
    this.scroller.elasticDistance = checkedSpan("panel elasticDistance", px, this.scroller.elasticDistance);
  }

  get elasticBackTime(): number {
    return this.scroller.elasticBackTime;
  }
  set elasticBackTime(ms: number) {
    this.scroller.elasticBackTime = checkedSpan("panel elasticBackTime", ms, this.scroller.elasticBackTime);
  }

  /** The scrolled extent: as set, or the right edge of the furthest child. */
  get contentWidth(): number {
    return Number.isNaN(this._contentWidth) ? this.measure().width : this._contentWidth;
  }
  /** NaN goes back to measuring. */
  set contentWidth(px: number) {
    this._contentWidth = this.checkedExtent("contentWidth", px, this._contentWidth);
    this.refresh();
  }

  get contentHeight(): number {
    return Number.isNaN(this._contentHeight) ? this.measure().height : this._contentHeight;
  }
  set contentHeight(px: number) {
    this._contentHeight = this.checkedExtent("contentHeight", px, this._contentHeight);
    this.refresh();
  }

  /** Scrolls so that content point (x, y) is at the panel's top left, within the range. */
  scrollTo(x = 0, y = 0): void {
    this.scroller.scrollTo(x, y);
  }

  /** Measures again, clips to the current size and pulls the position back into range. */
  refresh(): void {
    timer.clear(this, this.refresh);
    this.content.size(this.width, this.height);
    this.scroller.refresh();
  }

  override get numChildren(): number {
    return this.content.numChildren;
  }

  override addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.content.numChildren);
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    this.content.addChildAt(child, index);
    this.invalidate();
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child === (this.content as Node)) return super.removeChild(child);
    this.content.removeChild(child);
    this.invalidate();
    return child;
  }

  override removeChildAt(index: number): Node | null {
    const removed = this.content.removeChildAt(index);
    this.invalidate();
    return removed;
  }

  override removeChildren(begin = 0, end = MAX_INDEX): this {
    this.content.removeChildren(begin, end);
    this.invalidate();
    return this;
  }

  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }

  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }

  override getChildIndex(child: Node): number {
    return this.content.getChildIndex(child);
  }

  override setChildIndex<T extends Node>(child: T, index: number): T {
    return this.content.setChildIndex(child, index);
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.scroller.halt();
    // the content's children are the panel's children, so they go with it unless told otherwise
    if (destroyChild) this.content.destroy(true);
    super.destroy(destroyChild);
  }

  protected override changeSize(): void {
    super.changeSize();
    this.refresh();
  }

  private syncAxes(): void {
    const none = this._vSkin === null && this._hSkin === null;
    this.scroller.axes.x = none || this._hSkin !== null;
    this.scroller.axes.y = none || this._vSkin !== null;
  }

  private invalidate(): void {
    if (!this.destroyed) timer.callLater(this, this.refresh);
  }

  private contentSize(): ContentSize {
    return { width: this.contentWidth, height: this.contentHeight };
  }

  /** How far the visible children reach right and down from the content's origin. */
  private measure(): ContentSize {
    let width = 0;
    let height = 0;
    for (const child of this.content.drawOrder()) {
      if (!(child instanceof Sprite) || !child.visible) continue;
      const b = child.getBounds();
      width = Math.max(width, b.right);
      height = Math.max(height, b.bottom);
    }
    return { width, height };
  }

  private checkedExtent(what: string, px: number, old: number): number {
    if (px === null || Number.isNaN(px)) return Number.NaN;
    return checkedSpan(`panel ${what}`, px, old);
  }
}
