import type { RenderContext } from "../render/RenderContext";
import { type BitmapFont, registerBitmapFont, resetBitmapFonts, unregisterBitmapFont } from "./BitmapFont";
import { H_ALIGNS, type HAlign, TextBlock, textDefaults, V_ALIGNS, type VAlign } from "./TextBlock";
import { UIComponent } from "./UIComponent";
import { finiteOr, oneOf, parseEdges, toColor, toText } from "./values";

export type Overflow = "visible" | "hidden" | "scroll";
const OVERFLOWS: readonly Overflow[] = ["visible", "hidden", "scroll"];

let langPacks: Readonly<Record<string, unknown>> = {};

/**
 * What all texts share: the translation table of fixed texts (set by the language
 * manager), the default font and the bitmap fonts by name.
 */
export const Text = {
  /** Source text (line breaks removed) → translation; layouts' and buttons' texts go through it. */
  get langPacks(): Readonly<Record<string, unknown>> {
    return langPacks;
  },
  set langPacks(packs: Readonly<Record<string, unknown>>) {
    if (typeof packs === "object" && packs !== null && !Array.isArray(packs)) langPacks = packs;
    else {
      console.error(`Text.langPacks: refused ${String(packs)}; a table of texts is needed`);
      langPacks = {};
    }
  },

  get defaultFont(): string {
    return textDefaults.font;
  },
  set defaultFont(font: string) {
    textDefaults.font = String(font);
  },

  get defaultFontSize(): number {
    return textDefaults.fontSize;
  },
  set defaultFontSize(size: number) {
    if (size > 0 && Number.isFinite(size)) textDefaults.fontSize = size;
    else console.error(`Text.defaultFontSize: refused ${size}`);
  },

  /** The translation of a fixed text when the table has a non-empty one; otherwise the text itself. */
  translate(text: string): string {
    if (!text) return text;
    const key = text.replace(/[\r\n]/g, "");
    const found = Object.hasOwn(langPacks, key) ? langPacks[key] : undefined;
    return typeof found === "string" && found !== "" ? found : text;
  },

  /** A label whose `font` is `name` draws with this font's glyphs. */
  registerBitmapFont(name: string, font: BitmapFont): void {
    registerBitmapFont(name, font);
  },

  unregisterBitmapFont(name: string): void {
    unregisterBitmapFont(name);
  },
};

/** Clears the translation table and the bitmap fonts and restores the default font. */
export function resetText(): void {
  langPacks = {};
  textDefaults.font = "Arial";
  textDefaults.fontSize = 12;
  resetBitmapFonts();
}

/**
 * A text box. Without a set width or height it takes the size of its text (plus
 * padding); `textWidth`/`textHeight` measure the text alone. Texts assigned to it are
 * translated through `Text.langPacks`. `wordWrap` wraps at the set width;
 * `overflow` "hidden" and "scroll" leave out lines that do not fit the set height.
 */
export class Label extends UIComponent {
  protected readonly block = new TextBlock();
  private _text = "";
  private _wordWrap = false;
  private _overflow: Overflow = "visible";
  private _padding: readonly number[] = [0, 0, 0, 0];

  constructor() {
    super();
    this.passTapsUntilListened();
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    this.setRawText(Text.translate(toText(value)));
  }

  get color(): string {
    return this.block.color;
  }
  set color(v: string) {
    this.restyle(() => (this.block.color = toColor(`color of "${this.name}"`, v)));
  }

  get font(): string {
    return this.block.font;
  }
  set font(v: string) {
    this.restyle(() => (this.block.font = toText(v) || textDefaults.font));
  }

  get fontSize(): number {
    return this.block.fontSize;
  }
  set fontSize(v: number) {
    const size = finiteOr("fontSize", v);
    if (size !== null && size > 0) this.restyle(() => (this.block.fontSize = size));
  }

  get bold(): boolean {
    return this.block.bold;
  }
  set bold(v: boolean) {
    this.restyle(() => (this.block.bold = Boolean(v)));
  }

  get italic(): boolean {
    return this.block.italic;
  }
  set italic(v: boolean) {
    this.restyle(() => (this.block.italic = Boolean(v)));
  }

  /** A line under the text, in its colour. */
  get underline(): boolean {
    return this.block.underline;
  }
  set underline(v: boolean) {
    this.restyle(() => (this.block.underline = Boolean(v)));
  }

  get align(): HAlign {
    return this.block.align;
  }
  set align(v: HAlign) {
    const align = oneOf("align", v, H_ALIGNS);
    if (align) this.restyle(() => (this.block.align = align));
  }

  get valign(): VAlign {
    return this.block.valign;
  }
  set valign(v: VAlign) {
    const valign = oneOf("valign", v, V_ALIGNS);
    if (valign) this.restyle(() => (this.block.valign = valign));
  }

  /** Outline width in px; 0 for none. */
  get stroke(): number {
    return this.block.stroke;
  }
  set stroke(v: number) {
    const width = finiteOr("stroke", v);
    if (width !== null) this.restyle(() => (this.block.stroke = Math.max(0, width)));
  }

  get strokeColor(): string {
    return this.block.strokeColor;
  }
  set strokeColor(v: string) {
    this.restyle(() => (this.block.strokeColor = toColor(`strokeColor of "${this.name}"`, v)));
  }

  /** Extra space between lines. */
  get leading(): number {
    return this.block.leading;
  }
  set leading(v: number) {
    const leading = finiteOr("leading", v);
    if (leading !== null) this.restyle(() => (this.block.leading = leading));
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = Boolean(v);
    this.relayout();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    const overflow = oneOf("overflow", v, OVERFLOWS);
    if (overflow) this._overflow = overflow;
    this.markChanged();
  }

  /** "top,right,bottom,left" around the text. */
  get padding(): string {
    return this._padding.join(",");
  }
  set padding(v: string) {
    this._padding = parseEdges("padding", v) ?? [0, 0, 0, 0];
    this.relayout();
  }

  get textWidth(): number {
    return this.block.textWidth;
  }

  get textHeight(): number {
    return this.block.textHeight;
  }

  /** Where the text puts ink, in the label's own coordinates: a box per run of characters (see `TextBlock.inkBoxes`). */
  textInkBoxes(): { x: number; y: number; width: number; height: number }[] {
    const [top, right, bottom, left] = this._padding as [number, number, number, number];
    return this.block.inkBoxes(left, top, this.width - left - right, this.height - top - bottom);
  }

  override renderSelf(ctx: RenderContext): void {
    const [top, right, bottom, left] = this._padding as [number, number, number, number];
    this.block.draw(ctx, left, top, this.width - left - right, this.height - top - bottom, this._overflow !== "visible", this.shownColor());
  }

  /** Sets the text as it is, without translation. */
  protected setRawText(text: string): void {
    if (text === this._text) return;
    this._text = text;
    this.refreshText();
  }

  /** Puts what the label shows into the block; inputs show prompts and masks instead. */
  protected refreshText(): void {
    this.block.text = this.shownText();
    this.relayout();
  }

  protected shownText(): string {
    return this._text;
  }

  protected shownColor(): string {
    return this.block.color;
  }

  protected override applyValue(value: unknown): void {
    this.text = toText(value);
  }

  protected override changeSize(): void {
    super.changeSize();
    if (this._wordWrap && this.block.wrapWidth !== this.wrapWidth()) this.relayout();
  }

  private restyle(change: () => void): void {
    change();
    this.relayout();
  }

  private wrapWidth(): number | null {
    if (!this._wordWrap || !this.widthSet) return null;
    return Math.max(0, this.width - this._padding[1]! - this._padding[3]!);
  }

  /** Lays the text out again and takes its size where none was set. */
  protected relayout(): void {
    this.block.wrapWidth = this.wrapWidth();
    this.block.invalidate();
    this.markChanged();
    if (this.widthSet && this.heightSet) return;
    const [top, right, bottom, left] = this._padding as [number, number, number, number];
    this.setMeasuredSize(this.block.textWidth + left + right, this.block.textHeight + top + bottom);
  }
}
