import { Event } from "../Event";
import type { RenderContext } from "../render/RenderContext";
import { layoutHtml, type HtmlLayout } from "./HtmlLayout";
import { LINE_BREAK, parseHtml, type HtmlToken } from "./HtmlParser";
import { H_ALIGNS, type HAlign, textDefaults, V_ALIGNS, type VAlign } from "./TextBlock";
import { UIComponent } from "./UIComponent";
import { finiteOr, oneOf, toText } from "./values";

interface StyleValues {
  fontSize: number;
  color: string;
  font: string;
  bold: boolean;
  leading: number;
  width: number;
  align: HAlign;
  valign: VAlign;
  wordWrap: boolean;
}

const VALIGN_SHARE: Record<VAlign, number> = { top: 0, middle: 0.5, bottom: 1 };

/** The base style of a rich text: what runs outside any tag look like, and how lines are laid out. */
export class HtmlStyle {
  private v: StyleValues = {
    fontSize: textDefaults.fontSize,
    color: "#000000",
    font: textDefaults.font,
    bold: false,
    leading: 0,
    width: 0,
    align: "left",
    valign: "top",
    wordWrap: true,
  };

  constructor(private readonly changed: () => void) {}

  get fontSize(): number {
    return this.v.fontSize;
  }
  set fontSize(size: number) {
    const n = finiteOr("html fontSize", size);
    if (n !== null && n > 0) this.set("fontSize", n);
  }

  get color(): string {
    return this.v.color;
  }
  set color(color: string) {
    this.set("color", toText(color) || "#000000");
  }

  get font(): string {
    return this.v.font;
  }
  set font(font: string) {
    this.set("font", toText(font) || textDefaults.font);
  }

  get bold(): boolean {
    return this.v.bold;
  }
  set bold(flag: boolean) {
    this.set("bold", Boolean(flag));
  }

  /** Extra px between lines. */
  get leading(): number {
    return this.v.leading;
  }
  set leading(px: number) {
    const n = finiteOr("html leading", px);
    if (n !== null) this.set("leading", n);
  }

  /** Wrap width; 0 takes the component's set width, or never wraps. */
  get width(): number {
    return this.v.width;
  }
  set width(px: number) {
    const n = finiteOr("html width", px);
    if (n !== null) this.set("width", Math.max(0, n));
  }

  get align(): HAlign {
    return this.v.align;
  }
  set align(align: HAlign) {
    this.set("align", oneOf("html align", align, H_ALIGNS) ?? this.v.align);
  }

  get valign(): VAlign {
    return this.v.valign;
  }
  set valign(valign: VAlign) {
    this.set("valign", oneOf("html valign", valign, V_ALIGNS) ?? this.v.valign);
  }

  get wordWrap(): boolean {
    return this.v.wordWrap;
  }
  set wordWrap(flag: boolean) {
    this.set("wordWrap", Boolean(flag));
  }

  private set<K extends keyof StyleValues>(key: K, value: StyleValues[K]): void {
    if (this.v[key] === value) return;
    this.v[key] = value;
    this.changed();
  }
}

/** A run as the test harness and screens read it back. */
export interface HtmlRunInfo {
  text: string;
  color: string;
  fontSize: number;
  bold: boolean;
  underline: boolean;
}

const EMPTY_LAYOUT: HtmlLayout = { runs: [], lines: [], lineCount: 0, width: 0, height: 0 };

/** Index of the first line whose bottom lies below `y` (lines run top to bottom). */
function firstLineBelow(lines: HtmlLayout["lines"], y: number): number {
  let lo = 0;
  let hi = lines.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (lines[mid]!.bottom <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Rich text from markup (see HtmlParser for the tags it knows). It lays out on every change
 * of its markup, style or wrap width and then fires CHANGE; its size follows the laid-out
 * text on each axis that was not set. The markup is drawn as given: it is never looked up
 * in the language packs, and anything the parser does not know shows as text.
 */
export class HTMLText extends UIComponent {
  readonly style: HtmlStyle = new HtmlStyle(() => this.relayout());
  private _html = "";
  private tokens: HtmlToken[] = [];
  private laidOut: HtmlLayout = EMPTY_LAYOUT;
  private laidOutWrap = 0;

  constructor() {
    super();
    this.passTapsUntilListened();
  }

  // a scene sets the base style by these names, as it does on a label
  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(size: number) {
    this.style.fontSize = size;
  }
  get color(): string {
    return this.style.color;
  }
  set color(color: string) {
    this.style.color = color;
  }
  get align(): HAlign {
    return this.style.align;
  }
  set align(align: HAlign) {
    this.style.align = align;
  }
  get valign(): VAlign {
    return this.style.valign;
  }
  set valign(valign: VAlign) {
    this.style.valign = valign;
  }

  get innerHTML(): string {
    return this._html;
  }
  set innerHTML(html: string) {
    this._html = toText(html);
    this.relayout();
  }

  /** Width of the widest laid-out line. */
  get contextWidth(): number {
    return this.laidOut.width;
  }

  /** Height of all laid-out lines with the leading between them. */
  get contextHeight(): number {
    return this.laidOut.height;
  }

  get lineCount(): number {
    return this.laidOut.lineCount;
  }

  /** The text as shown, "\n" between lines (breaks and wraps alike). */
  get plainText(): string {
    const lines: string[] = Array.from({ length: this.laidOut.lineCount }, () => "");
    for (const run of this.laidOut.runs) lines[run.line] += run.text;
    return lines.join("\n");
  }

  /** The styled runs in markup order, before wrapping. */
  get runs(): HtmlRunInfo[] {
    return this.tokens.filter((p) => p !== LINE_BREAK).map((r) => ({ text: r.text, color: r.color, fontSize: r.fontSize, bold: r.bold, underline: !!r.underline }));
  }

  /** Draws only the lines that reach into what the surface can show, so a long text costs what its visible part costs. */
  override renderSelf(ctx: RenderContext): void {
    const spare = this.heightSet ? this.height - this.laidOut.height : 0;
    const dy = spare > 0 ? spare * VALIGN_SHARE[this.style.valign] : 0;
    const { lines, runs } = this.laidOut;
    const area = ctx.visibleArea?.() ?? null;
    const top = area ? area.y - dy : Number.NEGATIVE_INFINITY;
    const bottom = area ? area.y + area.height - dy : Number.POSITIVE_INFINITY;
    for (let i = area ? firstLineBelow(lines, top) : 0; i < lines.length && lines[i]!.top < bottom; i++) {
      const line = lines[i]!;
      for (let r = line.first; r < line.end; r++) {
        const run = runs[r]!;
        ctx.fillText(run.text, run.x, run.y + dy, run.style);
      }
    }
  }

  protected override applyValue(value: unknown): void {
    this.innerHTML = toText(value);
  }

  protected override changeSize(): void {
    super.changeSize();
    if (this.wrapWidth() !== this.laidOutWrap) this.relayout();
  }

  private wrapWidth(): number {
    if (this.style.width > 0) return this.style.width;
    return this.widthSet ? this.width : 0;
  }

  private relayout(): void {
    const s = this.style;
    this.tokens = parseHtml(this._html, { color: s.color, fontSize: s.fontSize, font: s.font, bold: s.bold });
    this.laidOutWrap = this.wrapWidth();
    this.laidOut = layoutHtml(this.tokens, { width: this.laidOutWrap, wordWrap: s.wordWrap, leading: s.leading, align: s.align, emptyLineHeight: s.fontSize });
    this.setMeasuredSize(this.laidOutWrap || this.laidOut.width, this.laidOut.height);
    this.markChanged();
    this.event(Event.CHANGE);
  }
}
