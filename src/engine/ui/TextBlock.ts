import type { RenderContext, TextStyle } from "../render/RenderContext";
import { TextMeasure } from "../render/TextMeasure";
import { type BitmapFont, getBitmapFont } from "./BitmapFont";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";
export const H_ALIGNS: readonly HAlign[] = ["left", "center", "right"];
export const V_ALIGNS: readonly VAlign[] = ["top", "middle", "bottom"];

/** What new texts start with; `Text.defaultFont` and `Text.defaultFontSize` change it. */
export const textDefaults = { font: "Arial", fontSize: 12 };

export interface TextLine {
  text: string;
  width: number;
}

interface Laid {
  lines: TextLine[];
  width: number;
  height: number;
  lineHeight: number;
  bitmap: BitmapFont | null;
  styles: Map<string, TextStyle>;
  widthOf: WidthOf;
}

/** A run of blanks this long leaves room in a line for something placed in it (a name, an icon). */
const GAP = /\s{2,}/g;

type WidthOf = (text: string) => number;

/** Breaks are allowed after a blank and around CJK characters, which have no blanks between words. */
function breaksAfter(ch: string): boolean {
  return ch === " " || ch.codePointAt(0)! >= 0x2e80;
}

/** Greedy wrapping: a line takes characters while they fit, then goes back to the last break. */
function wrapParagraph(para: string, widthOf: WidthOf, maxWidth: number, out: string[]): void {
  let line = "";
  let lineWidth = 0;
  let breakAt = -1;
  for (const ch of para) {
    const w = widthOf(ch);
    if (line && ch !== " " && lineWidth + w > maxWidth) {
      const cut = breakAt > 0 ? breakAt : line.length;
      out.push(line.slice(0, cut).trimEnd());
      line = line.slice(cut).trimStart();
      lineWidth = line ? widthOf(line) : 0;
      breakAt = -1;
    }
    line += ch;
    lineWidth += w;
    if (breaksAfter(ch)) breakAt = line.length;
  }
  out.push(line);
}

function splitLines(text: string, widthOf: WidthOf, wrapWidth: number | null): string[] {
  if (!text) return [];
  const out: string[] = [];
  for (const para of text.split(/\r\n|\r|\n/)) {
    if (wrapWidth === null) out.push(para);
    else wrapParagraph(para, widthOf, Math.max(wrapWidth, 1), out);
  }
  return out;
}

/**
 * The laid-out lines of a text in one style. Layout runs once after a change
 * (`invalidate`) and is kept for drawing, so frames never measure text again.
 * A font name registered as a bitmap font measures and draws with its glyphs.
 */
export class TextBlock {
  text = "";
  font = textDefaults.font;
  fontSize = textDefaults.fontSize;
  color = "#000000";
  bold = false;
  italic = false;
  underline = false;
  stroke = 0;
  strokeColor = "#000000";
  leading = 0;
  align: HAlign = "left";
  valign: VAlign = "top";
  /** Lines wrap at this width; null keeps every paragraph on one line. */
  wrapWidth: number | null = null;
  private cache: Laid | null = null;

  invalidate(): void {
    this.cache = null;
  }

  get lines(): readonly TextLine[] {
    return this.laid().lines;
  }

  /** Width of the widest line. */
  get textWidth(): number {
    return this.laid().width;
  }

  /** Height of all lines with the leading between them. */
  get textHeight(): number {
    return this.laid().height;
  }

  /** Where `draw` lays the text in the box (x, y, w, h): the lines' own width and height, aligned as they are drawn. */
  placed(x: number, y: number, w: number, h: number): { x: number; y: number; width: number; height: number } {
    const laid = this.laid();
    const width = Math.min(this.textWidth, w);
    const top = this.valign === "middle" ? y + (h - laid.height) / 2 : this.valign === "bottom" ? y + h - laid.height : y;
    const left = this.align === "center" ? x + (w - width) / 2 : this.align === "right" ? x + w - width : x;
    return { x: left, y: top, width, height: laid.height };
  }

  /**
   * Where `draw` puts ink in the box (x, y, w, h): a box per run of characters of each line,
   * runs parted by two blanks or more, so that a line that leaves room for something placed
   * in it does not count as lying under that.
   */
  inkBoxes(x: number, y: number, w: number, h: number): { x: number; y: number; width: number; height: number }[] {
    const laid = this.laid();
    const top = this.valign === "middle" ? y + (h - laid.height) / 2 : this.valign === "bottom" ? y + h - laid.height : y;
    const out: { x: number; y: number; width: number; height: number }[] = [];
    laid.lines.forEach((line, i) => {
      const left = this.align === "center" ? x + (w - line.width) / 2 : this.align === "right" ? x + w - line.width : x;
      const ly = top + i * (laid.lineHeight + this.leading);
      let from = 0;
      for (const part of [...line.text.matchAll(GAP), null]) {
        const to = part ? part.index : line.text.length;
        const run = line.text.slice(from, to);
        if (run.trim()) out.push({ x: left + laid.widthOf(line.text.slice(0, from)), y: ly, width: laid.widthOf(run), height: laid.lineHeight });
        if (part) from = part.index + part[0].length;
      }
    });
    return out;
  }

  /** Draws the lines aligned in the box; `clip` leaves out lines that do not fit in it whole. */
  draw(ctx: RenderContext, x: number, y: number, w: number, h: number, clip: boolean, color = this.color): void {
    const laid = this.laid();
    if (laid.lines.length === 0) return;
    const top = this.valign === "middle" ? y + (h - laid.height) / 2 : this.valign === "bottom" ? y + h - laid.height : y;
    const anchor = this.align === "center" ? x + w / 2 : this.align === "right" ? x + w : x;
    const step = laid.lineHeight + this.leading;
    const style = this.styleFor(laid, color);
    const bitmap = laid.bitmap?.usable ? laid.bitmap : null;
    laid.lines.forEach((line, i) => {
      const ly = top + i * step;
      if (clip && (ly < y - 0.5 || ly + laid.lineHeight > y + h + 0.5)) return;
      if (bitmap) bitmap.drawText(ctx, line.text, anchor, ly, this.fontSize, this.align);
      else ctx.fillText(line.text, anchor, ly, style);
    });
  }

  private laid(): Laid {
    if (this.cache) return this.cache;
    const bitmap = getBitmapFont(this.font) ?? null;
    const base = this.makeStyle(this.color);
    const widthOf: WidthOf = bitmap ? (s) => bitmap.measure(s, this.fontSize) : (s) => TextMeasure.width(s, base);
    const lineHeight = bitmap ? bitmap.lineHeightFor(this.fontSize) : this.fontSize;
    const lines = splitLines(this.text, widthOf, this.wrapWidth).map((text) => ({ text, width: text ? widthOf(text) : 0 }));
    const n = lines.length;
    this.cache = {
      lines,
      width: Math.max(0, ...lines.map((l) => l.width)),
      height: n > 0 ? n * lineHeight + (n - 1) * this.leading : 0,
      lineHeight,
      bitmap,
      styles: new Map([[this.color, base]]),
      widthOf,
    };
    return this.cache;
  }

  /** One style object per colour, kept with the layout, so drawing allocates nothing. */
  private styleFor(laid: Laid, color: string): TextStyle {
    let style = laid.styles.get(color);
    if (!style) laid.styles.set(color, (style = this.makeStyle(color)));
    return style;
  }

  private makeStyle(color: string): TextStyle {
    return {
      font: this.font,
      fontSize: this.fontSize,
      color,
      bold: this.bold,
      italic: this.italic,
      underline: this.underline,
      stroke: this.stroke,
      strokeColor: this.strokeColor,
      align: this.align,
    };
  }
}
