import { Event } from "../Event";
import { grayFilter } from "../Filters";
import type { Fn } from "../Handler";
import type { Node } from "../Node";
import type { RenderContext } from "../render/RenderContext";
import { Sprite } from "../Sprite";
import { finiteOr } from "./values";

const POINTER_EVENTS: ReadonlySet<string> = new Set([Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK, Event.MOUSE_MOVE, Event.MOUSE_OVER, Event.MOUSE_OUT]);

type Edge = "top" | "bottom" | "left" | "right" | "centerX" | "centerY";

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A dataSource key that may be written: not private state and nothing that reaches the prototype. */
function writableKey(key: string): boolean {
  return !key.startsWith("_") && key !== "constructor" && key !== "prototype";
}

/** NaN, null and undefined leave a layout value unset. */
function optionalNumber(what: string, value: unknown): number {
  if (value === null || value === undefined || (typeof value === "number" && Number.isNaN(value))) return NaN;
  return finiteOr(what, value) ?? NaN;
}

/**
 * Base of the UI components. Adds what scenes and screens set on every control:
 * `disabled` and `gray`, `dataSource`, `anchorX/Y`, and the relative layout
 * (`top`, `bottom`, `left`, `right`, `centerX`, `centerY`), applied against the
 * parent's size whenever the component is added, its own size changes or the parent
 * fires RESIZE. Every size change fires RESIZE, so children laid out on it follow.
 * Components paint themselves in `renderSelf`, in local coordinates.
 */
export class UIComponent extends Sprite {
  private _widthSet = false;
  private _heightSet = false;
  private _disabled = false;
  private _gray = false;
  private _dataSource: unknown = undefined;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private readonly _edges: Record<Edge, number> = { top: NaN, bottom: NaN, left: NaN, right: NaN, centerX: NaN, centerY: NaN };
  private _layoutParent: Node | null = null;
  private _watchingParent = false;
  private _layingOut = false;
  private _throughUntilListened = false;

  override get width(): number {
    return super.width;
  }
  override set width(v: number) {
    if (Number.isFinite(v)) this._widthSet = true;
    super.width = v;
  }

  override get height(): number {
    return super.height;
  }
  override set height(v: number) {
    if (Number.isFinite(v)) this._heightSet = true;
    super.height = v;
  }

  /** Whether the width was set rather than measured from the content. */
  get widthSet(): boolean {
    return this._widthSet;
  }

  get heightSet(): boolean {
    return this._heightSet;
  }

  /** Takes the component out of input and greys it. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    const flag = Boolean(v);
    if (flag === this._disabled) return;
    this._disabled = flag;
    this.mouseEnabled = !flag;
    this.updateGray();
    this.markChanged();
  }

  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    const flag = Boolean(v);
    if (flag === this._gray) return;
    this._gray = flag;
    this.updateGray();
  }

  /**
   * A record assigns each key to the direct child of that name (as that child's
   * dataSource) or else to the property of that name; any other value goes to the
   * component's own value (a label's text, an image's skin …).
   */
  get dataSource(): unknown {
    return this._dataSource;
  }
  set dataSource(value: unknown) {
    this._dataSource = value;
    if (isRecord(value)) this.applyRecord(value);
    else this.applyValue(value);
  }

  /** Pivot as a share of the width; NaN leaves the pivot alone. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = optionalNumber("anchorX", v);
    this.applyAnchor();
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = optionalNumber("anchorY", v);
    this.applyAnchor();
  }

  get top(): number {
    return this._edges.top;
  }
  set top(v: number) {
    this.setEdge("top", v);
  }

  get bottom(): number {
    return this._edges.bottom;
  }
  set bottom(v: number) {
    this.setEdge("bottom", v);
  }

  get left(): number {
    return this._edges.left;
  }
  set left(v: number) {
    this.setEdge("left", v);
  }

  get right(): number {
    return this._edges.right;
  }
  set right(v: number) {
    this.setEdge("right", v);
  }

  get centerX(): number {
    return this._edges.centerX;
  }
  set centerX(v: number) {
    this.setEdge("centerX", v);
  }

  get centerY(): number {
    return this._edges.centerY;
  }
  set centerY(v: number) {
    this.setEdge("centerY", v);
  }

  override on(type: string, caller: unknown, fn: Fn, args: unknown[] | null = null): this {
    this.noticeListener(type);
    return super.on(type, caller, fn, args);
  }

  override once(type: string, caller: unknown, fn: Fn, args: unknown[] | null = null): this {
    this.noticeListener(type);
    return super.once(type, caller, fn, args);
  }

  /** Paints the component itself, in local coordinates; children paint themselves. */
  renderSelf(_ctx: RenderContext): void {}

  /** Re-applies the relative layout against the parent's current size. */
  applyLayout(): void {
    const parent = this.parent;
    if (this._layingOut || !(parent instanceof Sprite) || !this.hasLayout()) return;
    this._layingOut = true;
    try {
      this.layoutAxis(true, parent.width);
      this.layoutAxis(false, parent.height);
    } finally {
      this._layingOut = false;
    }
  }

  /** A plain value given as dataSource; each component decides what it stands for. */
  protected applyValue(_value: unknown): void {}

  /** The content's natural size, used on each axis that was not set. */
  protected setMeasuredSize(width: number, height: number): void {
    if (!this._widthSet) super.width = Math.max(0, width);
    if (!this._heightSet) super.height = Math.max(0, height);
  }

  /**
   * Text, pictures and other display-only components let taps reach what lies below
   * them until something listens for pointer events on them.
   */
  protected passTapsUntilListened(): void {
    this.mouseThrough = true;
    this._throughUntilListened = true;
  }

  /** Takes taps on the component's own area again, listened or not (undoes `passTapsUntilListened`). */
  protected takeOwnTaps(): void {
    this.mouseThrough = false;
    this._throughUntilListened = false;
  }

  protected override changeSize(): void {
    super.changeSize();
    this.applyAnchor();
    this.applyLayout();
    this.event(Event.RESIZE);
  }

  private noticeListener(type: string): void {
    if (!this._throughUntilListened || !POINTER_EVENTS.has(type)) return;
    this._throughUntilListened = false;
    this.mouseThrough = false;
  }

  private applyRecord(record: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(record)) {
      if (!writableKey(key)) continue;
      const child = this.getChildByName(key);
      if (child instanceof UIComponent) {
        child.dataSource = value;
        continue;
      }
      const self = this as unknown as Record<string, unknown>;
      if (!(key in this) || typeof self[key] === "function") continue;
      try {
        self[key] = value;
      } catch (err) {
        console.error(`dataSource of "${this.name}": cannot set ${key}:`, err);
      }
    }
  }

  private updateGray(): void {
    const want = this._gray || this._disabled;
    const current = this.filters ?? [];
    if (current.includes(grayFilter) === want) return;
    const rest = current.filter((f) => f !== grayFilter);
    this.filters = want ? [...rest, grayFilter] : rest;
  }

  private applyAnchor(): void {
    if (!Number.isNaN(this._anchorX)) this.pivotX = this._anchorX * this.width;
    if (!Number.isNaN(this._anchorY)) this.pivotY = this._anchorY * this.height;
  }

  private hasLayout(): boolean {
    return Object.values(this._edges).some((v) => !Number.isNaN(v));
  }

  private setEdge(edge: Edge, value: unknown): void {
    this._edges[edge] = optionalNumber(edge, value);
    this.watchParent();
    this.applyLayout();
  }

  /** Follows the parent from the first edge set on; a component without layout never listens. */
  private watchParent(): void {
    if (this._watchingParent) return;
    this._watchingParent = true;
    super.on(Event.ADDED, this, this.onAdded);
    super.on(Event.REMOVED, this, this.onRemoved);
    if (this.parent) this.onAdded();
  }

  private onAdded(): void {
    this.onRemoved();
    this._layoutParent = this.parent;
    this._layoutParent?.on(Event.RESIZE, this, this.applyLayout);
    this.applyLayout();
  }

  private onRemoved(): void {
    this._layoutParent?.off(Event.RESIZE, this, this.applyLayout);
    this._layoutParent = null;
  }

  /** Places one axis: a centre wins over the edges; both edges stretch the size. */
  private layoutAxis(horizontal: boolean, space: number): void {
    const e = this._edges;
    const [start, end, center] = horizontal ? [e.left, e.right, e.centerX] : [e.top, e.bottom, e.centerY];
    const scale = horizontal ? this.scaleX : this.scaleY;
    let pos: number;
    if (!Number.isNaN(center)) pos = (space - this.sizeOn(horizontal) * scale) / 2 + center;
    else if (!Number.isNaN(start)) {
      pos = start;
      if (!Number.isNaN(end) && scale !== 0) this.setSizeOn(horizontal, Math.max(0, (space - start - end) / scale));
    } else if (!Number.isNaN(end)) pos = space - end - this.sizeOn(horizontal) * scale;
    else return;
    const pivot = (horizontal ? this.pivotX : this.pivotY) * scale;
    if (horizontal) this.x = pos + pivot;
    else this.y = pos + pivot;
  }

  private sizeOn(horizontal: boolean): number {
    return horizontal ? this.width : this.height;
  }

  private setSizeOn(horizontal: boolean, size: number): void {
    if (horizontal) this.width = size;
    else this.height = size;
  }
}
