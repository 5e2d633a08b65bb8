import { Event } from "../Event";
import { Rectangle } from "../geom";
import { Handler } from "../Handler";
import type { PointerEventData } from "../PointerEventData";
import type { Sprite } from "../Sprite";
import { Tween } from "../Tween";
import { finiteOr, runHandler } from "./values";

export interface ContentSize {
  width: number;
  height: number;
}

/** The press a scroller has taken; scrollers further up the tree leave it alone, so the innermost one scrolls. */
let claimedPress: PointerEventData | null = null;

/**
 * Drag scrolling of a `content` sprite inside a `viewport`: the viewport clips to its own
 * size and the content moves by (−scrollX, −scrollY). A press on the viewport starts an
 * engine drag of the content with inertia and elastic edges, so a press that turns into a
 * drag is no tap. Only the axes in `axes` with content beyond the viewport scroll.
 */
export class Scroller {
  readonly axes = { x: false, y: true };
  /** How far past an edge the content may be pulled; it eases back after release. */
  elasticDistance = 0;
  elasticBackTime = 300;
  private _dragged = false;
  private tween: Tween | null = null;

  constructor(
    private readonly viewport: Sprite,
    readonly content: Sprite,
    private readonly measure: () => ContentSize,
    private readonly onScroll: () => void,
  ) {
    viewport.on(Event.MOUSE_DOWN, this, this.onPress);
    content.on(Event.DRAG_START, this, this.onDragStart);
    content.on(Event.DRAG_MOVE, this, this.onDragMove);
  }

  /** Whether the last press became a drag of the content. */
  get dragged(): boolean {
    return this._dragged;
  }

  get maxX(): number {
    return this.axes.x ? Math.max(0, this.measure().width - this.viewport.width) : 0;
  }

  get maxY(): number {
    return this.axes.y ? Math.max(0, this.measure().height - this.viewport.height) : 0;
  }

  get scrollX(): number {
    return 0 - this.content.x;
  }
  set scrollX(x: number) {
    this.place(x, this.scrollY);
  }

  get scrollY(): number {
    return 0 - this.content.y;
  }
  set scrollY(y: number) {
    this.place(this.scrollX, y);
  }

  /** Scrolls so that (x, y) of the content sits at the viewport's top left, within the range. */
  scrollTo(x: number, y: number): void {
    const sx = finiteOr("scrollTo x", x);
    const sy = finiteOr("scrollTo y", y);
    if (sx === null || sy === null) return;
    this.halt();
    this.place(sx, sy);
  }

  /** Scrolls there over `time` ms of engine time. */
  tweenTo(x: number, y: number, time: number, complete: Handler | null = null): void {
    const sx = finiteOr("tweenTo x", x);
    const sy = finiteOr("tweenTo y", y);
    if (sx === null || sy === null) return;
    this.halt();
    const goal = { scrollX: this.clampX(sx), scrollY: this.clampY(sy) };
    const done = (): void => {
      this.tween = null;
      runHandler(complete, "scroll completion");
    };
    this.tween = Tween.to(this, goal, time, null, Handler.create(this, done));
  }

  /** Follows a new viewport or content size: clips to the viewport and pulls the position back into range. */
  refresh(): void {
    this.viewport.scrollRect = new Rectangle(0, 0, this.viewport.width, this.viewport.height);
    this.place(this.scrollX, this.scrollY);
  }

  /** Ends a drag, glide or tween where it is. */
  halt(): void {
    this.content.stopDrag();
    Tween.clear(this.tween);
    this.tween = null;
  }

  private onPress(e: PointerEventData): void {
    if (claimedPress === e) return;
    this._dragged = false;
    const maxX = this.maxX;
    const maxY = this.maxY;
    if (maxX <= 0 && maxY <= 0) return;
    claimedPress = e;
    Tween.clear(this.tween);
    this.tween = null;
    this.content.startDrag(new Rectangle(-maxX, -maxY, maxX, maxY), true, this.elasticDistance, this.elasticBackTime);
  }

  private onDragStart(): void {
    this._dragged = true;
  }

  /** The engine's elastic margin holds on both axes; an axis that does not scroll is pinned back. */
  private onDragMove(): void {
    if (this.maxX <= 0) this.content.x = 0;
    if (this.maxY <= 0) this.content.y = 0;
    this.onScroll();
  }

  private place(x: number, y: number): void {
    const cx = -this.clampX(x);
    const cy = -this.clampY(y);
    if (cx === this.content.x && cy === this.content.y) return;
    this.content.pos(cx, cy);
    this.onScroll();
  }

  private clampX(x: number): number {
    return Math.min(Math.max(x, 0), this.maxX);
  }

  private clampY(y: number): number {
    return Math.min(Math.max(y, 0), this.maxY);
  }
}

/** The value and range of one scroll axis, as screens read and set them ("scroll to the bottom": value = max). */
export class ScrollAxis {
  constructor(
    private readonly scroller: Scroller,
    private readonly horizontal: boolean,
  ) {}

  get value(): number {
    return this.horizontal ? this.scroller.scrollX : this.scroller.scrollY;
  }
  set value(v: number) {
    const n = finiteOr("scroll value", v);
    if (n === null) return;
    if (this.horizontal) this.scroller.scrollTo(n, this.scroller.scrollY);
    else this.scroller.scrollTo(this.scroller.scrollX, n);
  }

  get max(): number {
    return this.horizontal ? this.scroller.maxX : this.scroller.maxY;
  }

  get elasticDistance(): number {
    return this.scroller.elasticDistance;
  }
  set elasticDistance(px: number) {
    this.scroller.elasticDistance = checkedSpan("elasticDistance", px, this.scroller.elasticDistance);
  }

  get elasticBackTime(): number {
    return this.scroller.elasticBackTime;
  }
  set elasticBackTime(ms: number) {
    this.scroller.elasticBackTime = checkedSpan("elasticBackTime", ms, this.scroller.elasticBackTime);
  }
}

/** A non-negative finite distance or time; anything else is logged and `old` kept. */
export function checkedSpan(what: string, value: unknown, old: number): number {
  const n = finiteOr(what, value);
  if (n !== null && n >= 0) return n;
  if (n !== null) console.error(`${what}: refused ${n}`);
  return old;
}
