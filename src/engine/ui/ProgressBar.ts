/*
 * Turns a number from 0 to 1 into a filled strip over a track, drawn with two textures or with two
 * plain rectangles. One `skin` address feeds both pictures, but only the track's texture sets the
 * measured size. A new `value` is checked, clamped and compared before it is stored, and listeners
 * are told last, so they read the new value.
 */
import { Event } from "../Event";
import type { Handler } from "../Handler";
import type { RenderContext } from "../render/RenderContext";
import { SkinRef, skinWithSuffix, toSkin } from "./Skin";
import { UIComponent } from "./UIComponent";
import { finiteOr, parseEdges, runHandler } from "./values";

const TRACK_COLOR = "#333333";
const FILL_COLOR = "#3cb043";

/**
 * A bar filled to `value` (0..1). `skin` is the background; its companion
 * "<skin>$bar" is the fill, stretched (or nine-sliced by `sizeGrid`) to the filled
 * width. Without a skin it draws a plain track and fill. Each change of `value`
 * runs `changeHandler` with it and fires CHANGE.
 */
export class ProgressBar extends UIComponent {
  changeHandler: Handler | null = null;
  private readonly track = new SkinRef(() => this.onSkin(), "track");
  private readonly fill = new SkinRef(() => this.markChanged(), "fill");
  private _value = 0.5;
  private _sizeGrid: readonly number[] | null = null;

  constructor() {
    super();
    this.passTapsUntilListened();
  }

  get skin(): string {
    return this.track.skin;
  }
  set skin(v: string) {
    const skin = toSkin("progress bar skin", v);
    this.track.set(skin);
    this.fill.set(skin ? skinWithSuffix(skin, "$bar") : "");
  }

  get sizeGrid(): string {
    return this._sizeGrid?.join(",") ?? "";
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseEdges("sizeGrid", v);
    this.markChanged();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = finiteOr(`value of "${this.name}"`, v);
    if (n === null) return;
    const value = Math.min(Math.max(n, 0), 1);
    // Compares after clamping: setting 1.5 on a full bar gives 1 again and tells nobody. It also
    // ends the recursion when a handler sets the same value back.
    if (value === this._value) return;
    this._value = value;
    this.markChanged();
    runHandler(this.changeHandler, `changeHandler of "${this.name}"`, value);
    this.event(Event.CHANGE);
  }

  override renderSelf(ctx: RenderContext): void {
    // The fill is squeezed into this width, not cropped: width 200 at 0.25 gives 50.
    const filled = this.width * this._value;
    if (!this.track.skin) {
      ctx.fillRect(0, 0, this.width, this.height, TRACK_COLOR);
      if (filled > 0) ctx.fillRect(0, 0, filled, this.height, FILL_COLOR);
      return;
    }
    this.track.draw(ctx, 0, 0, this.width, this.height, this._sizeGrid);
    if (filled > 0) this.fill.draw(ctx, 0, 0, filled, this.height, this._sizeGrid);
  }

  protected override applyValue(value: unknown): void {
    // Numeric text such as "0.4" is converted; other text becomes NaN, which the setter refuses.
    this.value = Number(value);
  }

  private onSkin(): void {
    const tex = this.track.usable;
    this.setMeasuredSize(tex?.width ?? 0, tex?.height ?? 0);
    this.markChanged();
  }
}
