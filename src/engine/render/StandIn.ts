import { contrastOf, fillFor, hslCss, luminance, readColor, type Hsl } from "./Contrast";
import type { RenderContext, TextStyle } from "./RenderContext";

/**
 * What a missing picture stands for, and so how it is drawn: a button plate, a framed
 * panel, the border of a nine-slice frame, a round icon badge, a bar's track or fill, a
 * dimming mask, a line, a red dot, a digit or sign of a number, or a plain framed box.
 */
export type StandInKind = "button" | "panel" | "frame" | "icon" | "track" | "fill" | "mask" | "line" | "dot" | "glyph" | "box";

/** What the control showing the picture makes of it. */
export type StandInRole = "picture" | "button" | "track" | "fill";

/** Button states, as buttons number them. */
export const STATE_UP = 0;
export const STATE_OVER = 1;
export const STATE_DOWN = 2;
export const STATE_DISABLED = 3;

/** The quiet look every stand-in shares. */
export const STAND_IN_THEME = {
  /** Text colour for a colour that cannot be read. */
  text: "#f4ecd8",
  panel: [218, 0.2, 0.26] as Hsl,
  panelLine: "#9c8a63",
  frameLine: "#a8946a",
  button: [206, 0.34, 0.36] as Hsl,
  buttonLine: "#1d2733",
  track: [220, 0.16, 0.14] as Hsl,
  trackLine: "#4a5365",
  mask: "rgba(0,0,0,0.5)",
  line: "#9c8a63",
  dot: "#e53935",
  box: [215, 0.1, 0.3] as Hsl,
  boxLine: "#7a8494",
  annotation: "#ffe066",
};

/** Bar fills by the colour their name says. */
const FILL_HUES: readonly [RegExp, Hsl][] = [
  [/red|hong|(?:^|_)r$|blood_?r/i, [2, 0.66, 0.47]],
  [/green|(?:^|_)lv(?:_|$)|(?:^|_)g$|blood_?g/i, [122, 0.5, 0.4]],
  [/blue|lan|(?:^|_)mp/i, [208, 0.62, 0.5]],
  [/yellow|huang|gold|exp/i, [44, 0.8, 0.5]],
];
const DEFAULT_FILL: Hsl = [32, 0.74, 0.5];

/** Digit-set pictures: "n1_5", "n3_plus"; sets told apart by colour (damage, critical, healing, other). */
const GLYPH = /^n(\d)_(\d|minus|plus)$/;
const GLYPH_COLORS: Readonly<Record<string, string>> = { "1": "#ff5a45", "2": "#ffb52e", "3": "#54e06a", "4": "#c59bff" };
const GLYPH_LINE = "#1a1410";

/** Name rules, tried in order on the lower-cased base name; the folder decides icons. */
const NAME_KINDS: readonly [RegExp, StandInKind][] = [
  [/hongdian|reddot|red_?point|(?:^|_)red(?:_?dot)?\d*$|(?:^|_)dian_red/, "dot"],
  [/mask|zhezhao|(?:^|_)hei\d*$|(?:^|_)black/, "mask"],
  [/(?:^|_)line\d*$|fenge|(?:^|_)xian\d*$/, "line"],
  [/^btn|^button|(?:^|_)btn\d*$|checkbox|(?:^|_)tab\d*$|^tab_?|radio/, "button"],
  [/(?:^|_)(?:di|bg|track)\d*$|bar_?bg|expdi|jindu_?di|tiaodi|bloodr?g?di|bardi$/, "panel"],
  [/jindu|progress|(?:^|_)bar\d*$|bar$|blood|(?:^|_)exp\d*$|jingdutiao/, "fill"],
  [/^icon|(?:^|_)icon|^camp\d|^head|^\d+$|xingxing|star|(?:^|_)lock\d*$|^pet\d|^q\d+$|^quality/, "icon"],
  [/bg|frame|kuang|panel|tanchuang|alert|dialog|board|(?:^|_)di\d*$|title|mingzi|tip|card|(?:^|_)art\d*$|lihui|banner/, "panel"],
];
const ICON_FOLDER = /\/(?:icon|item|head|hero|skill|buff|camp|pet|equip|battleSkillHero|fuwen|shenbing)\//i;

/** "res/image/com/common/btn_close1.png?v=2" → "btn_close1". */
export function baseName(path: string): string {
  const file = path.replace(/[?#].*$/, "").split("/").pop() ?? "";
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The kind of stand-in for a picture at `path`, shown by a control in `role`, stretched as a nine-slice when `grid`. */
export function standInKind(path: string, role: StandInRole, grid = false): StandInKind {
  if (role === "button") return "button";
  const name = baseName(path).toLowerCase();
  if (role === "track" || role === "fill") return role;
  if (GLYPH.test(name)) return "glyph";
  if (ICON_FOLDER.test(path) && !/bg|di$|frame|kuang|card|art|lihui|banner/.test(name)) return "icon";
  const byName = NAME_KINDS.find(([re]) => re.test(name))?.[1];
  if (byName === "panel" && /(?:jindu|bar|blood|exp|jingdutiao)/.test(name)) return "track";
  if (byName === "panel" && grid && /frame|kuang/.test(name)) return "frame";
  if (byName) return byName;
  return grid ? "frame" : "box";
}

let showNames = false;
/** Drawing frames counted, so each stand-in takes the inks noted over it in the last frame it was drawn. */
let frame = 0;

/** With the debug outline view on, stand-ins of pictures that carry no label show their file's base name. */
export function setStandInNames(on: boolean): void {
  showNames = on;
}

export function standInNamesShown(): boolean {
  return showNames;
}

/** A new frame begins: inks noted from now on are the next frame's. */
export function nextStandInFrame(): void {
  frame++;
}

export function resetStandIns(): void {
  showNames = false;
  frame = 0;
}

/**
 * The stand-in of one control's missing picture. It keeps what is known of the texts drawn
 * over it (the control's own label colours, and the colours noted over it while drawing) so
 * that its body is drawn in a lightness each of them reads on.
 */
export class StandIn {
  kind: StandInKind;
  readonly name: string;
  /** 0 up, 1 over, 2 down, 3 disabled. */
  state = STATE_UP;
  /** The control draws a label over the picture: its name is never drawn over that label. */
  labelled = false;
  private _grid: readonly number[] | null = null;
  /** Colours the control itself draws over the picture. */
  private ownInks: readonly string[] = [];
  private ownLums: number[] = [];
  private seen: number[] = [];
  private noted: number[] = [];
  private frameAt = -1;
  private inksKey = "";
  private bodies = new Map<string, Hsl>();

  constructor(
    readonly path: string,
    readonly role: StandInRole = "picture",
    grid: readonly number[] | null = null,
  ) {
    this.name = baseName(path);
    this._grid = grid;
    this.kind = standInKind(path, role, grid !== null);
  }

  /** Nine-slice edges [top, right, bottom, left] when the picture is stretched as one. */
  get grid(): readonly number[] | null {
    return this._grid;
  }

  /** Given or taken away, a grid can change the kind: a frame's border or a plain box. */
  setGrid(grid: readonly number[] | null): void {
    if (grid === this._grid) return;
    const kindChanges = (grid === null) !== (this._grid === null);
    this._grid = grid;
    if (kindChanges) this.kind = standInKind(this.path, this.role, grid !== null);
  }

  /** The colours of the control's own texts over it (a button's label in each state). */
  setOwnInks(colors: readonly string[]): void {
    if (colors.length === this.ownInks.length && colors.every((c, i) => c === this.ownInks[i])) return;
    this.ownInks = colors.slice();
    this.ownLums = lumsOf(colors);
  }

  /** A text of `color` was drawn over this stand-in in the current frame. */
  noteInk(color: string): void {
    const rgba = readColor(color);
    if (!rgba || rgba[3] === 0) return;
    const lum = Math.round(luminance(rgba) * 1000) / 1000;
    if (!this.noted.includes(lum)) this.noted.push(lum);
  }

  /** Luminances of every text known to be drawn over it. */
  inks(): readonly number[] {
    if (this.frameAt !== frame) {
      this.frameAt = frame;
      this.seen = this.noted;
      this.noted = [];
    }
    return this.seen.length === 0 ? this.ownLums : [...this.ownLums, ...this.seen];
  }

  /** The colour to draw a part of the body with, `base` moved so that every known ink reads on it. */
  bodyFor(base: Hsl): Hsl {
    const inks = this.inks();
    const inksKey = inks.join();
    if (inksKey !== this.inksKey) {
      this.inksKey = inksKey;
      this.bodies.clear();
    }
    const key = base.join();
    let body = this.bodies.get(key);
    if (!body) this.bodies.set(key, (body = fillFor(base, inks)));
    return body;
  }
}

function lumsOf(colors: readonly string[]): number[] {
  const out: number[] = [];
  for (const c of colors) {
    const rgba = readColor(c);
    if (rgba && rgba[3] > 0) out.push(luminance(rgba));
  }
  return out;
}

/** Whether texts drawn over a stand-in of this kind sit on its body (and so count as its inks). */
export function carriesInk(kind: StandInKind): boolean {
  return kind === "button" || kind === "panel" || kind === "icon" || kind === "track" || kind === "fill" || kind === "box";
}

function lighter([h, s, l]: Hsl, by: number): Hsl {
  return [h, s, Math.min(1, Math.max(0, l + by))];
}

/** A steady hue per name, so neighbouring icons are told apart. */
export function hueOf(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return (h >>> 0) % 360;
}

/** Draws `s` into the box (x, y, w, h) of `ctx`, in its kind's look. */
export function paintStandIn(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  if (!(w > 0 && h > 0)) return;
  PAINTERS[s.kind](ctx, s, x, y, w, h);
  if (showNames && !s.labelled && s.name) paintName(ctx, s.name, x, y, w, h);
}

type Painter = (ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number) => void;

const PAINTERS: Readonly<Record<StandInKind, Painter>> = {
  button: paintButton,
  panel: paintPanel,
  frame: paintFrame,
  icon: paintIcon,
  track: paintTrack,
  fill: paintFill,
  mask: (ctx, _s, x, y, w, h) => ctx.fillRect(x, y, w, h, STAND_IN_THEME.mask),
  line: paintLine,
  dot: paintDot,
  glyph: paintGlyph,
  box: (ctx, s, x, y, w, h) => {
    const body = s.bodyFor(STAND_IN_THEME.box);
    ctx.drawBox(x, y, w, h, { fill: hslCss(body), line: STAND_IN_THEME.boxLine, lineWidth: 1, radius: Math.min(3, w / 4, h / 4) });
  },
};

/** A rounded, bevelled plate: lighter at the top, sunk and darker when pressed, grey when disabled. */
function paintButton(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const theme = STAND_IN_THEME;
  const radius = Math.min(10, h / 4, w / 4);
  const disabled = s.state === STATE_DISABLED;
  const down = s.state === STATE_DOWN;
  const base: Hsl = disabled ? [theme.button[0], 0.04, 0.4] : s.state === STATE_OVER ? lighter(theme.button, 0.05) : down ? lighter(theme.button, -0.06) : theme.button;
  const top = hslCss(s.bodyFor(lighter(base, down ? -0.05 : 0.06)));
  const bottom = hslCss(s.bodyFor(lighter(base, down ? 0.03 : -0.05)));
  const sink = down ? Math.min(2, h / 10) : 0;
  ctx.drawBox(x, y + sink, w, h - sink, { fill: top, fillTo: bottom, line: theme.buttonLine, lineWidth: 1.5, radius });
  if (disabled || h < 8) return;
  const inset = radius * 0.6 + 2;
  const bevel = down ? "rgba(0,0,0,0.3)" : "rgba(255,255,255,0.35)";
  ctx.drawLine(x + inset, y + sink + 2, x + w - inset, y + sink + 2, bevel, 1);
}

/** A framed, gently darkening panel. */
function paintPanel(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const base = STAND_IN_THEME.panel;
  const radius = Math.min(8, w / 6, h / 6);
  const line = Math.min(2, w / 8, h / 8);
  const top = hslCss(s.bodyFor(lighter(base, 0.03)));
  const bottom = hslCss(s.bodyFor(lighter(base, -0.03)));
  ctx.drawBox(x, y, w, h, { fill: top, fillTo: bottom, line: STAND_IN_THEME.panelLine, lineWidth: line, radius });
  if (w > 40 && h > 40) ctx.drawBox(x + 4, y + 4, w - 8, h - 8, { line: "rgba(255,255,255,0.12)", lineWidth: 1, radius: Math.max(0, radius - 3) });
}

/** A nine-slice frame's border: as wide as its smallest stretched edge allows, the middle left open. */
function paintFrame(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const edges = (s.grid ?? []).filter((v) => v > 0);
  const band = Math.max(1.5, Math.min(6, edges.length ? Math.min(...edges) / 2 : 3, w / 6, h / 6));
  ctx.drawBox(x + band / 2, y + band / 2, w - band, h - band, { line: STAND_IN_THEME.frameLine, lineWidth: band, radius: Math.min(6, w / 6, h / 6) });
}

/** A round badge in a colour of its id. */
function paintIcon(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const hue = hueOf(s.name);
  const body = s.bodyFor([hue, 0.42, 0.42]);
  const r = Math.max(1, Math.min(w, h) / 2 - 1);
  const cx = x + w / 2;
  const cy = y + h / 2;
  ctx.fillCircle(cx, cy, r, hslCss([hue, 0.35, 0.7]));
  ctx.fillCircle(cx, cy, r * 0.84, hslCss(body));
  if (r > 8) ctx.fillCircle(cx - r * 0.3, cy - r * 0.32, r * 0.22, "rgba(255,255,255,0.28)");
}

function paintTrack(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const body = s.bodyFor(STAND_IN_THEME.track);
  ctx.drawBox(x, y, w, h, { fill: hslCss(body), line: STAND_IN_THEME.trackLine, lineWidth: 1, radius: Math.min(h / 2, 6) });
}

function paintFill(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const hint = FILL_HUES.find(([re]) => re.test(s.name))?.[1] ?? DEFAULT_FILL;
  const top = hslCss(s.bodyFor(lighter(hint, 0.08)));
  const bottom = hslCss(s.bodyFor(lighter(hint, -0.06)));
  ctx.drawBox(x, y, w, h, { fill: top, fillTo: bottom, radius: Math.min(h / 2, 6) });
}

function paintLine(ctx: RenderContext, _s: StandIn, x: number, y: number, w: number, h: number): void {
  if (w >= h) ctx.drawLine(x, y + h / 2, x + w, y + h / 2, STAND_IN_THEME.line, Math.max(1, Math.min(h, 2)));
  else ctx.drawLine(x + w / 2, y, x + w / 2, y + h, STAND_IN_THEME.line, Math.max(1, Math.min(w, 2)));
}

function paintDot(ctx: RenderContext, _s: StandIn, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.fillCircle(x + w / 2, y + h / 2, r, "#ffffff");
  ctx.fillCircle(x + w / 2, y + h / 2, Math.max(r - Math.max(1, r * 0.2), 0.5), STAND_IN_THEME.dot);
}

/**
 * Seven segments: a, b, c, d, e, f, g, as [x1, y1, x2, y2] in a unit box (top, top right,
 * bottom right, bottom, bottom left, top left, middle).
 */
const SEGMENTS: readonly (readonly [number, number, number, number])[] = [
  [0.2, 0.1, 0.8, 0.1],
  [0.8, 0.1, 0.8, 0.5],
  [0.8, 0.5, 0.8, 0.9],
  [0.2, 0.9, 0.8, 0.9],
  [0.2, 0.5, 0.2, 0.9],
  [0.2, 0.1, 0.2, 0.5],
  [0.2, 0.5, 0.8, 0.5],
];
const DIGIT_SEGMENTS = ["abcdef", "bc", "abged", "abgcd", "fgbc", "afgcd", "afgedc", "abc", "abcdefg", "abcdfg"];
const SIGN_STROKES: Readonly<Record<string, readonly (readonly [number, number, number, number])[]>> = {
  minus: [[0.2, 0.5, 0.8, 0.5]],
  plus: [[0.2, 0.5, 0.8, 0.5], [0.5, 0.25, 0.5, 0.75]],
};

/** A digit or sign of a number drawn in strokes, so that a number still reads without its digit pictures. */
function paintGlyph(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const [, set, glyph] = GLYPH.exec(s.name.toLowerCase()) ?? [];
  const strokes = glyph && /^\d$/.test(glyph) ? [...DIGIT_SEGMENTS[Number(glyph)]!].map((c) => SEGMENTS[c.charCodeAt(0) - 97]!) : (SIGN_STROKES[glyph ?? ""] ?? []);
  const color = GLYPH_COLORS[set ?? ""] ?? GLYPH_COLORS["1"]!;
  const width = Math.max(1.5, Math.min(w, h) * 0.16);
  // a dark outline first, so the strokes read on any field
  for (const [x1, y1, x2, y2] of strokes) ctx.drawLine(x + x1 * w, y + y1 * h, x + x2 * w, y + y2 * h, GLYPH_LINE, width + 3);
  for (const [x1, y1, x2, y2] of strokes) ctx.drawLine(x + x1 * w, y + y1 * h, x + x2 * w, y + y2 * h, color, width);
}

const NAME_STYLE: TextStyle = { font: "sans-serif", fontSize: 12, color: STAND_IN_THEME.annotation, stroke: 2, strokeColor: "#000000", align: "center", annotation: true };

/** The base name in the debug view, shrunk to fit the box. */
function paintName(ctx: RenderContext, name: string, x: number, y: number, w: number, h: number): void {
  let size = Math.max(8, Math.min(14, Math.floor(h * 0.4)));
  const width = ctx.measureText(name, { ...NAME_STYLE, fontSize: size });
  if (width > w - 4) size = Math.max(8, Math.floor((size * Math.max(w - 4, 1)) / width));
  ctx.fillText(name, x + w / 2, y + Math.max(0, (h - size) / 2), { ...NAME_STYLE, fontSize: size });
}
