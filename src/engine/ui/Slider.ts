/*
 * Turns a number into a thumb position and a thumb position back into a number. Assigned values,
 * bounds and ticks go through setValue, which snaps, clamps and then lets placeBar put the thumb
 * at ratio() times span(). Pointer input goes the other way: valueAt reads a position along the
 * track and hands the result to setValue. During a drag the thumb keeps its unsnapped position
 * until onRelease places it by the value. The dragging flag spans that time and decides whether
 * renderSelf may draw the label.
 */
import { Event } from "../Event";
import { Point, Rectangle } from "../geom";
import type { Handler } from "../Handler";
import type { PointerEventData } from "../PointerEventData";
import type { RenderContext } from "../render/RenderContext";
import { stage } from "../Stage";
import { Button } from "./Button";
import type { Direction } from "./Group";
import { SkinRef, skinWithSuffix, toSkin } from "./Skin";
import { TextBlock } from "./TextBlock";
import { UIComponent } from "./UIComponent";
import { finiteOr, oneOf, parseEdges, runHandler } from "./values";

const TRACK_COLOR = "#333333";
const FILL_COLOR = "#3cb043";
const LABEL_GAP = 2;

/** Drops the float noise that repeated ticks of 0.1 leave. */
function tidy(n: number): number {
  // 3 * 0.1 gives 0.30000000000000004, which becomes 0.3; anything finer than ten decimals is
  // lost.
  return Number.parseFloat(n.toFixed(10));
}

/**
 * A value between `min` and `max` in steps of `tick` (0 for none), chosen by dragging
 * the thumb `bar` or by pressing the track. `skin` is the track; "<skin>$bar" the
 * thumb (a button) and "<skin>$progress", when there is one, the fill up to it.
 * Each change runs `changeHandler` with the value and fires CHANGE; `showLabel`
 * shows the value above the thumb while it is dragged.
 */
export class Slider extends UIComponent {
  changeHandler: Handler | null = null;
  showLabel = true;
  /** Pressing the track moves the thumb there. */
  allowClickBack = true;
  readonly bar = new Button();
  private readonly track = new SkinRef(() => this.onSkin(), "track");
  private readonly progress = new SkinRef(() => this.markChanged(), "fill");
  private readonly valueText = new TextBlock();
  private _sizeGrid: readonly number[] | null = null;
  private _min = 0;
  private _max = 100;
  private _tick = 1;
  private _value = 0;
  private _direction: Direction = "horizontal";
  private dragging = false;

  constructor() {
    super();
    this.bar.name = "bar";
    this.addChild(this.bar);
    this.valueText.align = "center";
    // Matches the initial _value of 0, because setValue rewrites the text only on a change.
    this.valueText.text = "0";
    this.bar.on(Event.MOUSE_DOWN, this, this.onBarDown);
    this.bar.on(Event.DRAG_MOVE, this, this.onBarMove);
    // The thumb's size counts in span(), so a new size needs a new position.
    this.bar.on(Event.RESIZE, this, this.placeBar);
    this.on(Event.MOUSE_DOWN, this, this.onTrackDown);
  }

  get skin(): string {
    return this.track.skin;
  }
  set skin(v: string) {
    const skin = toSkin("slider skin", v);
    this.track.set(skin);
    this.progress.set(skin ? skinWithSuffix(skin, "$progress") : "");
    this.bar.skin = skin ? skinWithSuffix(skin, "$bar") : "";
  }

  get sizeGrid(): string {
    return this._sizeGrid?.join(",") ?? "";
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseEdges("sizeGrid", v);
    this.markChanged();
  }

  get direction(): Direction {
    return this._direction;
  }
  set direction(v: Direction) {
    this._direction = oneOf("direction", v, ["horizontal", "vertical"]) ?? this._direction;
    this.placeBar();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    // A null from finiteOr keeps the old bound. The current value is then fitted again, which can
    // change and report it: a min of 10 lifts 0 to 10.
    this._min = finiteOr("min", v) ?? this._min;
    this.setValue(this._value, true);
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    // Raising max does not bring back a value that was cut earlier, so set max before a value
    // above the old one.
    this._max = finiteOr("max", v) ?? this._max;
    this.setValue(this._value, true);
  }

  get tick(): number {
    return this._tick;
  }
  set tick(v: number) {
    const tick = finiteOr("tick", v);
    // A negative tick becomes 0, which turns snapping off.
    if (tick !== null) this._tick = Math.max(0, tick);
    this.setValue(this._value, true);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = finiteOr(`value of "${this.name}"`, v);
    if (n !== null) this.setValue(n, true);
  }

  override renderSelf(ctx: RenderContext): void {
    const horizontal = this._direction === "horizontal";
    // The fill ends under the middle of the thumb: at x 140 with a width of 20 it reaches 150.
    const reach = horizontal ? this.bar.x + this.bar.width / 2 : this.bar.y + this.bar.height / 2;
    const fw = horizontal ? reach : this.width;
    const fh = horizontal ? this.height : reach;
    if (!this.track.skin) {
      ctx.fillRect(0, 0, this.width, this.height, TRACK_COLOR);
      if (fw > 0 && fh > 0) ctx.fillRect(0, 0, fw, fh, FILL_COLOR);
    } else {
      this.track.draw(ctx, 0, 0, this.width, this.height, this._sizeGrid);
      if (this.progress.usable) this.progress.draw(ctx, 0, 0, fw, fh, this._sizeGrid);
    }
    if (this.showLabel && this.dragging) {
      // With 12 pixel text and the thumb at y 0 this is -14, outside the slider's own box.
      const top = this.bar.y - this.valueText.textHeight - LABEL_GAP;
      this.valueText.draw(ctx, this.bar.x, top, this.bar.width, this.valueText.textHeight, false);
    }
  }

  protected override applyValue(value: unknown): void {
    this.value = Number(value);
  }

  protected override changeSize(): void {
    super.changeSize();
    this.placeBar();
  }

  private onSkin(): void {
    const tex = this.track.usable;
    // The size is 0 by 0 while the picture loads or when it is missing; onSkin runs again once it
    // is settled.
    this.setMeasuredSize(tex?.width ?? 0, tex?.height ?? 0);
    this.markChanged();
  }

  /** How far the thumb travels. */
  private span(): number {
    return Math.max(0, this._direction === "horizontal" ? this.width - this.bar.width : this.height - this.bar.height);
  }

  private ratio(): number {
    const range = this._max - this._min;
    // An empty or reversed range keeps the thumb at the start and avoids dividing by zero.
    return range > 0 ? (this._value - this._min) / range : 0;
  }

  private valueAt(offset: number): number {
    const span = this.span();
    // A thumb that fills the track has no travel, so each offset then means min.
    const share = span > 0 ? Math.min(Math.max(offset / span, 0), 1) : 0;
    return this._min + share * (this._max - this._min);
  }

  /** Clamps to the range and snaps to the tick; the thumb stays under the pointer while dragged. */
  private setValue(raw: number, moveBar: boolean): void {
    const low = Math.min(this._min, this._max);
    const high = Math.max(this._min, this._max);
    // Steps start at min, not at 0: with min 5 and tick 10, 22 is 1.7 steps, rounded to 2, giving
    // 25. Clamping follows, so max can be reached even when it is not on a step.
    const snapped = this._tick > 0 ? this._min + Math.round((raw - this._min) / this._tick) * this._tick : raw;
    const value = tidy(Math.min(Math.max(snapped, low), high));
    const changed = value !== this._value;
    this._value = value;
    // Comes before the early return because new bounds can move the thumb under an unchanged
    // value: 50 sits at half of 0 to 100 but at a quarter of 0 to 200.
    if (moveBar) this.placeBar();
    if (!changed) return;
    this.valueText.text = String(value);
    // TextBlock keeps its layout, so without this the label would go on showing the old number.
    this.valueText.invalidate();
    this.markChanged();
    // Value, thumb and label are up to date by now, so a handler that reads the slider sees the
    // new state.
    runHandler(this.changeHandler, `changeHandler of "${this.name}"`, value);
    this.event(Event.CHANGE);
  }

  private placeBar(): void {
    const at = this.ratio() * this.span();
    if (this._direction === "horizontal") this.bar.pos(at, (this.height - this.bar.height) / 2);
    else this.bar.pos((this.width - this.bar.width) / 2, at);
    this.markChanged();
  }

  private onBarDown(): void {
    const horizontal = this._direction === "horizontal";
    // The area has no thickness across the track, and its length is the travel, not the track: 280
    // for a 300 pixel track and a 20 pixel thumb.
    const area = horizontal ? new Rectangle(0, this.bar.y, this.span(), 0) : new Rectangle(this.bar.x, 0, 0, this.span());
    this.dragging = true;
    this.bar.startDrag(area);
    // Listens on the stage because the pointer may be released away from the thumb.
    stage.once(Event.MOUSE_UP, this, this.onRelease);
    this.markChanged();
  }

  private onBarMove(): void {
    this.setValue(this.valueAt(this._direction === "horizontal" ? this.bar.x : this.bar.y), false);
  }

  private onRelease(): void {
    this.dragging = false;
    this.placeBar();
  }

  private onTrackDown(e: PointerEventData): void {
    // Presses on the thumb belong to onBarDown; handled here too, they would make it jump to
    // centre on the pointer.
    if (!this.allowClickBack || this.bar.contains(e.target)) return;
    const p = this.globalToLocal(new Point(e.stageX, e.stageY));
    const horizontal = this._direction === "horizontal";
    this.setValue(this.valueAt(horizontal ? p.x - this.bar.width / 2 : p.y - this.bar.height / 2), true);
  }
}
