import { Event } from "../Event";
import type { Handler } from "../Handler";
import type { RenderContext } from "../render/RenderContext";
import { STAND_IN_THEME, StandIn } from "../render/StandIn";
import { Texture } from "../Texture";
import { Text } from "./Label";
import { SkinRef, toSkin } from "./Skin";
import { H_ALIGNS, type HAlign, TextBlock } from "./TextBlock";
import { UIComponent } from "./UIComponent";
import { finiteOr, oneOf, parseEdges, runHandler, toColor, toText } from "./values";

const UP = 0;
const OVER = 1;
const DOWN = 2;
const DISABLED = 3;
/**
 * Label colours of a button whose scene names none: up, over, down (and chosen), disabled. The
 * chosen one is a light gold that reads on the plate as it stands; a pure red needed the plate
 * pushed to black, and a chosen tab read red on black.
 */
const DEFAULT_LABEL_COLORS: readonly string[] = ["#32556b", "#32cc6b", "#ffe066", "#c0c0c0"];
/** The tick a chosen box with a missing picture shows, in the stand-ins' readable text colour. */
const TICK_COLOR = STAND_IN_THEME.text;

/** "up,over,down[,disabled]"; a missing state takes the up colour. */
function parseLabelColors(value: unknown): readonly string[] {
  const parts = toText(value)
    .split(",")
    .map((c) => c.trim())
    .filter(Boolean)
    .map((c) => toColor("labelColors", c));
  const up = parts[0];
  if (!up) return DEFAULT_LABEL_COLORS;
  return [up, parts[1] ?? up, parts[2] ?? up, parts[3] ?? up];
}

/** The skin image cut vertically into `n` equal state frames. */
function stateFrames(tex: Texture, n: number): Texture[] {
  if (n === 1) return [tex];
  const h = tex.height / n;
  const sh = tex.sh / n;
  return Array.from({ length: n }, (_, i) => new Texture(tex.url, tex.source, tex.width, h, tex.sx, tex.sy + i * sh, tex.sw, sh));
}

/**
 * A pressable skin with a label. `stateNum` (1, 2 or 3) cuts the skin into up, over
 * and down frames; a selected button shows its down frame. A `toggle` button flips
 * `selected` on each tap; `clickHandler` runs on every tap, after that.
 * Without a skin, and on each axis not set, the button takes its label's size.
 */
export class Button extends UIComponent {
  toggle = false;
  clickHandler: Handler | null = null;
  private labelBeside = false;
  private readonly skinRef = new SkinRef(() => this.onSkin(), "button");
  private plate: StandIn | null = null;
  private frames: Texture[] = [];
  private _stateNum = 3;
  private _sizeGrid: readonly number[] | null = null;
  private _selected = false;
  private pointerState = UP;
  private readonly labelBlock = new TextBlock();
  private _label = "";
  private _labelColors = DEFAULT_LABEL_COLORS;
  private _labelPadding: readonly number[] = [0, 0, 0, 0];

  constructor() {
    super();
    this.labelBlock.align = "center";
    this.labelBlock.valign = "middle";
    this.labelBlock.color = DEFAULT_LABEL_COLORS[UP]!;
    this.on(Event.MOUSE_OVER, this, this.setPointerState, [OVER]);
    this.on(Event.MOUSE_OUT, this, this.setPointerState, [UP]);
    this.on(Event.MOUSE_DOWN, this, this.setPointerState, [DOWN]);
    this.on(Event.MOUSE_UP, this, this.setPointerState, [UP]);
    this.on(Event.CLICK, this, this.onClick);
  }

  get skin(): string {
    return this.skinRef.skin;
  }
  set skin(v: string) {
    this.skinRef.set(toSkin("button skin", v));
  }

  /** How many state frames the skin holds, stacked top to bottom: 1, 2 or 3. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    const n = Number(v);
    if (n !== 1 && n !== 2 && n !== 3) {
      console.error(`stateNum: refused ${String(v)}; 1, 2 or 3 is needed`);
      return;
    }
    this._stateNum = n;
    this.onSkin();
  }

  /** "t,r,b,l" edges that keep their size when the skin stretches. */
  get sizeGrid(): string {
    return this._sizeGrid?.join(",") ?? "";
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseEdges("sizeGrid", v);
    this.markChanged();
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    const flag = Boolean(v);
    if (flag === this._selected) return;
    this._selected = flag;
    this.markChanged();
    this.event(Event.CHANGE);
  }

  /** 0 up, 1 over, 2 down: the pointer's state, or down while selected. */
  get state(): number {
    return this._selected ? DOWN : this.pointerState;
  }

  /** The label text, translated through `Text.langPacks`. */
  get label(): string {
    return this._label;
  }
  set label(v: string) {
    const text = Text.translate(toText(v));
    if (text === this._label) return;
    this._label = text;
    this.restyleLabel(() => (this.labelBlock.text = text));
  }

  /** "up,over,down[,disabled]" label colours. */
  get labelColors(): string {
    return this._labelColors.join(",");
  }
  set labelColors(v: string) {
    this._labelColors = parseLabelColors(v);
    this.labelBlock.color = this._labelColors[UP]!;
    this.markChanged();
  }

  get labelSize(): number {
    return this.labelBlock.fontSize;
  }
  set labelSize(v: number) {
    const size = finiteOr("labelSize", v);
    if (size !== null && size > 0) this.restyleLabel(() => (this.labelBlock.fontSize = size));
  }

  get labelFont(): string {
    return this.labelBlock.font;
  }
  set labelFont(v: string) {
    this.restyleLabel(() => (this.labelBlock.font = toText(v) || this.labelBlock.font));
  }

  get labelBold(): boolean {
    return this.labelBlock.bold;
  }
  set labelBold(v: boolean) {
    this.restyleLabel(() => (this.labelBlock.bold = Boolean(v)));
  }

  get labelStroke(): number {
    return this.labelBlock.stroke;
  }
  set labelStroke(v: number) {
    const width = finiteOr("labelStroke", v);
    if (width !== null) this.restyleLabel(() => (this.labelBlock.stroke = Math.max(0, width)));
  }

  get labelStrokeColor(): string {
    return this.labelBlock.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.restyleLabel(() => (this.labelBlock.strokeColor = toColor(`labelStrokeColor of "${this.name}"`, v)));
  }

  get labelAlign(): HAlign {
    return this.labelBlock.align;
  }
  set labelAlign(v: HAlign) {
    const align = oneOf("labelAlign", v, H_ALIGNS);
    if (align) this.restyleLabel(() => (this.labelBlock.align = align));
  }

  /** "t,r,b,l" space around the label. */
  get labelPadding(): string {
    return this._labelPadding.join(",");
  }
  set labelPadding(v: string) {
    this._labelPadding = parseEdges("labelPadding", v) ?? [0, 0, 0, 0];
    this.restyleLabel(() => {});
  }

  override renderSelf(ctx: RenderContext): void {
    const state = this.state;
    const skinBox = this.labelBeside ? this.besideBox() : { w: this.width, h: this.height };
    const frame = this.frames[Math.min(state, this.frames.length - 1)] ?? null;
    const color = this._labelColors[this.disabled ? DISABLED : state]!;
    const standIn = this.skinRef.standIn ?? this.bare();
    if (standIn) {
      standIn.state = this.disabled ? DISABLED : state;
      standIn.labelled = this._label !== "";
      standIn.setOwnInks(this._label && !this.labelBeside ? [color] : []);
    }
    if (standIn && !this.skinRef.skin) ctx.drawPlaceholder(standIn, 0, 0, this.width, this.height);
    else this.skinRef.draw(ctx, 0, 0, skinBox.w, skinBox.h, this._sizeGrid, frame);
    if (this.labelBeside && this._selected && this.skinRef.standIn && !this.skinRef.usable) drawTick(ctx, skinBox.w, skinBox.h);
    if (!this._label) return;
    const [top, right, bottom, left] = this._labelPadding as [number, number, number, number];
    const x0 = this.labelBeside ? skinBox.w : 0;
    this.labelBlock.draw(ctx, x0 + left, top, this.width - x0 - left - right, this.height - top - bottom, false, color);
  }

  /** Where the label's text lies on the button, in its own coordinates, as it is drawn; empty without a label. */
  labelTextBounds(): { x: number; y: number; width: number; height: number } {
    if (!this._label) return { x: 0, y: 0, width: 0, height: 0 };
    const skinW = this.labelBeside ? this.besideBox().w : 0;
    const [top, right, bottom, left] = this._labelPadding as [number, number, number, number];
    return this.labelBlock.placed(skinW + left, top, this.width - skinW - left - right, this.height - top - bottom);
  }

  /**
   * A labelled button that names no picture at all draws the plate its picture would have
   * been, so that its label stands on something; a check box or radio, whose label stands
   * beside its box, and a bare hot area without a label draw nothing of their own.
   */
  private bare(): StandIn | null {
    if (this.skinRef.skin || !this._label || this.labelBeside || !(this.width > 0 && this.height > 0)) return null;
    this.plate ??= new StandIn("", "button");
    return this.plate;
  }

  /** What a tap does to the selection before `clickHandler` runs. */
  protected onTap(): void {
    if (this.toggle) this.selected = !this._selected;
  }

  /** Check boxes and radios draw the skin at its own size with the label to its right. */
  protected placeLabelBeside(): void {
    this.labelBeside = true;
    this.restyleLabel(() => (this.labelBlock.align = "left"));
  }

  protected override applyValue(value: unknown): void {
    this.label = toText(value);
  }

  private onClick(): void {
    this.onTap();
    runHandler(this.clickHandler, `clickHandler of "${this.name}"`);
  }

  private setPointerState(state: number): void {
    if (state === this.pointerState) return;
    this.pointerState = state;
    this.markChanged();
  }

  private onSkin(): void {
    const tex = this.skinRef.usable;
    this.frames = tex ? stateFrames(tex, this._stateNum) : [];
    this.measure();
    this.markChanged();
  }

  /** The box of a check box or radio: its picture's frame, or while the picture is missing a stand-in square as tall as the control. */
  private besideBox(): { w: number; h: number } {
    if (this.skinRef.usable || !this.skinRef.standIn) return this.frameSize();
    return { w: this._label ? Math.min(this.height, this.width) : this.width, h: this.height };
  }

  private frameSize(): { w: number; h: number } {
    const tex = this.skinRef.usable;
    return tex ? { w: tex.width, h: tex.height / this._stateNum } : { w: 0, h: 0 };
  }

  private restyleLabel(change: () => void): void {
    change();
    this.labelBlock.invalidate();
    this.measure();
    this.markChanged();
  }

  private measure(): void {
    if (this.widthSet && this.heightSet) return;
    const frame = this.frameSize();
    const [top, right, bottom, left] = this._labelPadding as [number, number, number, number];
    const hasLabel = this._label !== "";
    const lw = hasLabel ? this.labelBlock.textWidth + left + right : 0;
    const lh = hasLabel ? this.labelBlock.textHeight + top + bottom : 0;
    if (this.labelBeside) this.setMeasuredSize(frame.w + lw, Math.max(frame.h, lh));
    else if (this.skinRef.usable) this.setMeasuredSize(frame.w, frame.h);
    else this.setMeasuredSize(lw, lh);
  }
}

/** A toggle button with its label beside the box. */
export class CheckBox extends Button {
  constructor() {
    super();
    this.toggle = true;
    this.placeLabelBeside();
  }
}

/** A button that a tap selects (never unselects); a radio group keeps one selected. */
export class Radio extends Button {
  constructor() {
    super();
    this.placeLabelBeside();
  }

  protected override onTap(): void {
    this.selected = true;
  }
}

/** The mark of a chosen check box or radio whose picture is missing: a stand-in plate alone does not tell chosen from not. */
function drawTick(ctx: RenderContext, w: number, h: number): void {
  if (!(w >= 8 && h >= 8)) return;
  const width = Math.max(2, Math.min(w, h) / 8);
  ctx.drawLine(w * 0.22, h * 0.52, w * 0.42, h * 0.72, TICK_COLOR, width);
  ctx.drawLine(w * 0.42, h * 0.72, w * 0.78, h * 0.3, TICK_COLOR, width);
}
