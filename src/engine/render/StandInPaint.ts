import { hslCss, type Hsl } from "./Contrast";
import type { RenderContext, TextStyle } from "./RenderContext";
import { buttonSymbol, carriesInk, GLYPH, hueOf, STAND_IN_THEME, STATE_DISABLED, STATE_DOWN, STATE_OVER, standInNamesShown, type StandIn, type StandInKind } from "./StandIn";

/** Bar fills by the colour their name says. */
const FILL_HUES: readonly [RegExp, Hsl][] = [
  [/red|hong|(?:^|_)r$|blood_?r/i, [2, 0.66, 0.47]],
  [/green|(?:^|_)lv(?:_|$)|(?:^|_)g$|blood_?g/i, [122, 0.5, 0.4]],
  [/blue|lan|(?:^|_)mp/i, [208, 0.62, 0.5]],
  [/yellow|huang|gold|exp/i, [44, 0.8, 0.5]],
];
const DEFAULT_FILL: Hsl = [32, 0.74, 0.5];

/** Digit-set colours (damage, critical, healing, other) and the outline under their strokes. */
const GLYPH_COLORS: Readonly<Record<string, string>> = { "1": "#ff5a45", "2": "#ffb52e", "3": "#54e06a", "4": "#c59bff" };
const GLYPH_LINE = "#1a1410";

function lighter([h, s, l]: Hsl, by: number): Hsl {
  return [h, s, Math.min(1, Math.max(0, l + by))];
}

/** Draws `s` into the box (x, y, w, h) of `ctx`, in its kind's look. */
export function paintStandIn(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  if (!(w > 0 && h > 0)) return;
  s.place(x, y, w, h);
  PAINTERS[s.kind](ctx, s, x, y, w, h);
  if (carriesInk(s.kind)) paintPatches(ctx, s, x, y, w, h);
  if (standInNamesShown() && !s.labelled && s.name) paintName(ctx, s.name, x, y, w, h);
}

/** The base each kind's plates are made from. */
function patchBase(s: StandIn): Hsl {
  return s.kind === "button" ? STAND_IN_THEME.button : s.kind === "icon" ? [hueOf(s.name), 0.42, 0.42] : STAND_IN_THEME.panel;
}

function paintPatches(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  for (const { box, color } of s.patches(patchBase(s))) {
    const px = Math.max(x, box[0]);
    const py = Math.max(y, box[1]);
    const pw = Math.min(x + w, box[0] + box[2]) - px;
    const ph = Math.min(y + h, box[1] + box[3]) - py;
    if (pw > 0 && ph > 0) ctx.drawBox(px, py, pw, ph, { fill: hslCss(color), radius: Math.min(4, pw / 2, ph / 2) });
  }
}

type Painter = (ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number) => void;

const PAINTERS: Readonly<Record<StandInKind, Painter>> = {
  button: paintButton,
  panel: paintPanel,
  frame: paintFrame,
  icon: paintIcon,
  ring: paintRing,
  portrait: paintPortrait,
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
  // a picture drawn by an image may have its text in a label over it: only a button's own missing picture shows its symbol
  if (s.role === "button" && !s.labelled) paintSymbol(ctx, s, x, y + sink, w, h - sink);
  if (disabled || h < 8) return;
  const inset = radius * 0.6 + 2;
  const bevel = down ? "rgba(0,0,0,0.3)" : "rgba(255,255,255,0.35)";
  ctx.drawLine(x + inset, y + sink + 2, x + w - inset, y + sink + 2, bevel, 1);
}

const SYMBOL_STYLE: TextStyle = { font: "sans-serif", fontSize: 24, color: STAND_IN_THEME.text, stroke: 2, strokeColor: "#000000", align: "center" };

/** The symbol of an unlabelled button's missing picture ("+", "−", "◀" …), centred and as large as the plate allows. */
function paintSymbol(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const symbol = buttonSymbol(s.path);
  if (!symbol || h < 12) return;
  let size = Math.max(10, Math.min(40, Math.floor(h * 0.55)));
  const width = ctx.measureText(symbol, { ...SYMBOL_STYLE, fontSize: size });
  if (width > w - 6) size = Math.max(10, Math.floor((size * Math.max(w - 6, 1)) / width));
  ctx.fillText(symbol, x + w / 2, y + Math.max(0, (h - size) / 2), { ...SYMBOL_STYLE, fontSize: size });
}

/** A framed, gently darkening panel. */
function paintPanel(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const base = STAND_IN_THEME.panel;
  const radius = Math.min(8, w / 6, h / 6);
  const line = Math.min(2, w / 8, h / 8);
  const top = hslCss(s.bodyFor(lighter(base, 0.03)));
  const bottom = hslCss(s.bodyFor(lighter(base, -0.03)));
  ctx.drawBox(x, y, w, h, { fill: top, fillTo: bottom, line: STAND_IN_THEME.panelLine, lineWidth: line, radius });
  const band = s.titleBand;
  if (band > 0) {
    // a title band a shade apart from the body, inside the frame
    const title = hslCss(s.bodyFor(lighter(base, -0.07), "title"));
    ctx.drawBox(x + line, y + line, w - line * 2, band - line, { fill: title, radius: Math.max(0, radius - line) });
    ctx.drawLine(x + line, y + band, x + w - line, y + band, STAND_IN_THEME.panelLine, 1);
  }
  if (w > 40 && h > 40) ctx.drawBox(x + 4, y + 4, w - 8, h - 8, { line: "rgba(255,255,255,0.12)", lineWidth: 1, radius: Math.max(0, radius - 3) });
}

/** A nine-slice frame's border: as wide as its smallest stretched edge allows, the middle left open. */
function paintFrame(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const edges = (s.grid ?? []).filter((v) => v > 0);
  const band = Math.max(1.5, Math.min(6, edges.length ? Math.min(...edges) / 2 : 3, w / 6, h / 6));
  ctx.drawBox(x + band / 2, y + band / 2, w - band, h - band, { line: STAND_IN_THEME.frameLine, lineWidth: band, radius: Math.min(6, w / 6, h / 6) });
}

/** A picture larger than this on both sides is a scene of its own, not an icon: it draws as a panel. */
const MAX_ICON = 160;

/** A round badge in a colour of its id, with a lighter ring; the glint only where no text is written on it. */
function paintIcon(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  if (Math.min(w, h) > MAX_ICON) return paintPanel(ctx, s, x, y, w, h);
  const hue = hueOf(s.name);
  const body = s.bodyFor([hue, 0.42, 0.42]);
  const ring = s.bodyFor([hue, 0.35, 0.7]);
  const r = Math.max(1, Math.min(w, h) / 2 - 1);
  const cx = x + w / 2;
  const cy = y + h / 2;
  ctx.fillCircle(cx, cy, r, hslCss(ring));
  ctx.fillCircle(cx, cy, r * 0.84, hslCss(body));
  if (r > 8 && s.inks().length === 0) ctx.fillCircle(cx - r * 0.3, cy - r * 0.32, r * 0.22, "rgba(255,255,255,0.28)");
}

/** A head frame's ring in a colour of its id, just inside its box, leaving the head in its middle to show. */
function paintRing(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const size = Math.min(w, h);
  const width = Math.max(1.5, size * 0.06);
  const r = size / 2 - width / 2 - 0.5;
  if (r <= 0) return;
  const hue = hueOf(s.name);
  ctx.strokeCircle(x + w / 2, y + h / 2, r, hslCss([hue, 0.5, 0.62]), width);
  ctx.strokeCircle(x + w / 2, y + h / 2, r + width / 2, hslCss([hue, 0.4, 0.3]), 1);
}

/** Head and shoulders of a character, tinted from its id, standing on the bottom of the box. */
function paintPortrait(ctx: RenderContext, s: StandIn, x: number, y: number, w: number, h: number): void {
  const hue = hueOf(s.name);
  const size = Math.min(w, h * 0.8);
  const cx = x + w / 2;
  const bottom = y + h;
  const shoulders = size * 0.46;
  const neck = bottom - h * 0.42;
  ctx.fillPoly([cx - shoulders, bottom, cx - shoulders * 0.82, neck + size * 0.12, cx - size * 0.14, neck, cx + size * 0.14, neck, cx + shoulders * 0.82, neck + size * 0.12, cx + shoulders, bottom], hslCss([hue, 0.42, 0.4]));
  const r = size * 0.2;
  ctx.fillCircle(cx, neck - r * 0.8, r + 1.5, "rgba(20,16,12,0.85)");
  ctx.fillCircle(cx, neck - r * 0.8, r, hslCss([28, 0.45, 0.72]));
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
