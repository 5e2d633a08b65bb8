/*
 * Draws text as a run of frames cut from one image, using the grid and frame drawing of `Clip`.
 * Setting `sheet` builds a map from character to frame number and sizes the grid; setting either
 * `sheet` or `value` turns the text into a list of frame numbers. Every such change ends in
 * `onSkin`, which measures the content, and `renderSelf` then walks the list.
 */
import type { RenderContext } from "../render/RenderContext";
import { Clip } from "./Clip";
import type { Direction } from "./Group";
import { H_ALIGNS, type HAlign } from "./TextBlock";
import { finiteOr, oneOf, toText } from "./values";

/**
 * A number or short text drawn from a sheet of character pictures. `sheet` lists the
 * characters of the skin image in order, rows separated by a blank
 * ("0123456789+" is one row of eleven). Each character of `value` draws its frame,
 * `spaceX` (or `spaceY` in a column) apart; one missing from the sheet is skipped
 * with a warning. With a set width, `align` places the characters in it.
 */
export class FontClip extends Clip {
  private _sheet = "";
  private readonly frameOf = new Map<string, number>();
  private _value = "";
  /**
   * Frame numbers of the known characters in `value`, in drawing order; both measuring and drawing
   * read this list, so it must be rebuilt before `onSkin` runs.
   */
  private glyphs: number[] = [];
  private _spaceX = 0;
  private _spaceY = 0;
  private _align: HAlign = "left";
  private _direction: Direction = "horizontal";

  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = toText(v);
    const rows = this._sheet.split(" ");
    // The longest row sets the column count, and at least 1 keeps the grid valid for an empty
    // sheet.
    const columns = Math.max(1, ...rows.map((row) => [...row].length));
    this.frameOf.clear();
    // Shorter rows still occupy full grid rows: in "012 34567" there are 5 columns, so "3" gets 1
    // × 5 + 0 = 5. A character listed twice keeps its last frame.
    rows.forEach((row, r) => [...row].forEach((ch, c) => this.frameOf.set(ch, r * columns + c)));
    this.clipX = columns;
    this.clipY = rows.length;
    // Comes last because the glyph list still holds frame numbers from the previous sheet until
    // this runs.
    this.updateGlyphs();
  }

  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = toText(v);
    this.updateGlyphs();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = finiteOr("spaceX", v) ?? this._spaceX;
    this.onSkin();
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = finiteOr("spaceY", v) ?? this._spaceY;
    this.onSkin();
  }

  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = oneOf("align", v, H_ALIGNS) ?? this._align;
    // Alignment moves the glyphs without changing the measured size, so a redraw is enough.
    this.markChanged();
  }

  get direction(): Direction {
    return this._direction;
  }
  set direction(v: Direction) {
    this._direction = oneOf("direction", v, ["horizontal", "vertical"]) ?? this._direction;
    this.onSkin();
  }

  override renderSelf(ctx: RenderContext): void {
    const tex = this.image;
    const frame = this.frameSize();
    if (!tex || !frame) {
      super.renderSelf(ctx);
      return;
    }
    const horizontal = this._direction === "horizontal";
    // Room left over in the width; it is 0 in a column, where `align` therefore has no effect, and
    // negative when the glyphs are wider than the clip.
    const free = horizontal ? this.width - this.contentLength(frame.w, this._spaceX) : 0;
    let at = this._align === "center" ? free / 2 : this._align === "right" ? free : 0;
    for (const index of this.glyphs) {
      const col = index % this.clipX;
      const row = Math.floor(index / this.clipX);
      if (horizontal) this.drawFrame(ctx, tex, col, row, at, 0, frame.w, frame.h);
      else this.drawFrame(ctx, tex, col, row, 0, at, frame.w, frame.h);
      at += horizontal ? frame.w + this._spaceX : frame.h + this._spaceY;
    }
  }

  protected override applyValue(value: unknown): void {
    this.value = toText(value);
  }

  protected override onSkin(): void {
    const frame = this.frameSize();
    if (!frame) this.setMeasuredSize(0, 0);
    else if (this._direction === "horizontal") this.setMeasuredSize(this.contentLength(frame.w, this._spaceX), frame.h);
    else this.setMeasuredSize(frame.w, this.contentLength(frame.h, this._spaceY));
    this.markChanged();
  }

  private contentLength(step: number, space: number): number {
    const n = this.glyphs.length;
    // The last glyph has no space after it: 4 glyphs of 10 with space 2 give 46. Without glyphs
    // the length is 0, not minus one space.
    return n > 0 ? n * step + (n - 1) * space : 0;
  }

  private updateGlyphs(): void {
    const unknown = new Set<string>();
    this.glyphs = [];
    for (const ch of this._value) {
      const index = this.frameOf.get(ch);
      if (index === undefined) unknown.add(ch);
      else this.glyphs.push(index);
    }
    // No warning while the sheet is empty, so `value` may be set first. A blank in `value` counts
    // as unknown, because blanks separate the sheet's rows.
    if (unknown.size > 0 && this._sheet) {
      console.warn(`font clip "${this.name}": "${[...unknown].join("")}" not in sheet "${this._sheet}"; skipped`);
    }
    this.onSkin();
  }
}
