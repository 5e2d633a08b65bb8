import { ColorFilter, GlowFilter, type ColorMatrix, type Filter } from "../Filters";
import { Matrix } from "../geom";
import type { Texture } from "../Texture";
import { baseName } from "../ui/Skin";
import { applyMatrix, composeMatrices, filterPixels, formatColor, hslToRgb, isIdentity, parseColor } from "./ColorMath";
import type { TextStyle } from "./RenderContext";
import { TextCache, type TextRaster } from "./TextCache";
import type { ClipShape, DrawSurface } from "./TreeWalker";

/** Makes the offscreen canvases that text and filtered pictures are drawn into. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

export interface CanvasStats {
  /** Text runs shaped and drawn into a new picture. */
  textRasterised: number;
  /** Text runs drawn, from the cache or not. */
  textDrawn: number;
}

/** What shapes a style's text, and the CSS font and cache key made from it. */
interface FontEntry {
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  stroke: number;
  css: string;
  key: string;
}

interface FilterState {
  matrix: ColorMatrix;
  key: string;
}

/** Text pictures larger than this are drawn straight onto the canvas instead of being cached. */
const MAX_TEXT_PIXELS = 4 * 1024 * 1024;
const MAX_TEXT_SIDE = 8192;
/** Text drawn larger than this many device pixels per unit is rasterised at this scale and stretched. */
const MAX_TEXT_SCALE = 8;
const MAX_MEASURED = 8192;
const MAX_COLORS = 2048;
const PLACEHOLDER_TEXT: Omit<TextStyle, "fontSize"> = { font: "sans-serif", color: "#ffffff", stroke: 2, strokeColor: "#000000", align: "center" };

export const domCanvas: CanvasFactory = (width, height) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

const GENERIC_FAMILIES = /^(serif|sans-serif|monospace|cursive|fantasy|system-ui)$/i;

/** The CSS font of a style; family names with spaces are quoted and a generic family closes the list. */
export function cssFont(style: TextStyle): string {
  const families = (style.font || "")
    .split(",")
    .map((f) => f.trim())
    .filter(Boolean)
    .map((f) => (/^["']/.test(f) || !/\s/.test(f) ? f : `"${f}"`));
  if (!families.some((f) => GENERIC_FAMILIES.test(f))) families.push("sans-serif");
  return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${style.fontSize}px ${families.join(", ")}`;
}

/** A steady tint per name, so neighbouring placeholders are told apart. */
function tintOf(name: string): [number, number, number] {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return hslToRgb((h >>> 0) % 360, 0.55, 0.5);
}

/** [top, right, bottom, left] made usable for a frame of `fw` × `fh`; null when the grid says nothing. */
function sliceGrid(grid: readonly number[], fw: number, fh: number): [number, number, number, number] | null {
  if (grid.length < 4) return null;
  const [t, r, b, l] = grid.slice(0, 4).map((v) => (Number.isFinite(v) && v > 0 ? v : 0)) as [number, number, number, number];
  const kx = l + r > fw ? fw / (l + r) : 1;
  const ky = t + b > fh ? fh / (t + b) : 1;
  return [t * ky, r * kx, b * ky, l * kx];
}

/**
 * The Canvas 2D drawing surface. Colour filters are applied exactly: colours of shapes
 * and text go through the matrix, pictures through a filtered copy made once per
 * texture and filter. Glow is a canvas shadow. Text is drawn from a cache of pictures
 * keyed by the text, its style and the drawing scale.
 */
export class CanvasContext implements DrawSurface {
  readonly stats: CanvasStats = { textRasterised: 0, textDrawn: 0 };
  readonly textCache = new TextCache();
  private filter: FilterState | null = null;
  private saved: (FilterState | null)[] = [];
  /** The canvas transform, kept here too so that reading it costs nothing; one saved copy per open save. */
  private matrix = new Matrix();
  private savedMatrices: Matrix[] = [];
  private widths = new Map<string, number>();
  private colors = new Map<string, string>();
  private fonts = new WeakMap<TextStyle, FontEntry>();
  private filteredFrames = new WeakMap<Texture, Map<string, HTMLCanvasElement | null>>();
  private reportedTaint = new Set<string>();

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly createCanvas: CanvasFactory = domCanvas,
  ) {}

  /** Back to no transform, full alpha, no clip and no filter: the start of a frame. */
  reset(): void {
    while (this.saved.length > 0) this.restore();
    const c = this.ctx;
    this.setTransform(new Matrix());
    c.globalAlpha = 1;
    c.shadowColor = "rgba(0,0,0,0)";
    c.shadowBlur = 0;
    c.shadowOffsetX = 0;
    c.shadowOffsetY = 0;
    this.filter = null;
  }

  save(): void {
    const depth = this.saved.length;
    this.saved.push(this.filter);
    const copy = (this.savedMatrices[depth] ??= new Matrix());
    const m = this.matrix;
    copy.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.save();
  }

  restore(): void {
    if (this.saved.length === 0) return;
    this.filter = this.saved.pop()!;
    const m = this.savedMatrices[this.saved.length]!;
    this.matrix.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.restore();
  }

  /** Replaces the whole transform (device pixels per unit included). */
  setTransform(m: Matrix): void {
    this.matrix.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  transform(m: Matrix): void {
    const t = this.matrix;
    t.setTo(t.a * m.a + t.c * m.b, t.b * m.a + t.d * m.b, t.a * m.c + t.c * m.d, t.b * m.c + t.d * m.d, t.a * m.tx + t.c * m.ty + t.tx, t.b * m.tx + t.d * m.ty + t.ty);
    this.ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  multiplyAlpha(alpha: number): void {
    this.ctx.globalAlpha *= Math.min(Math.max(alpha, 0), 1);
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    const c = this.ctx;
    c.beginPath();
    c.rect(x, y, Math.max(w, 0), Math.max(h, 0));
    c.clip();
  }

  clipShapes(shapes: readonly ClipShape[], m: Matrix): void {
    const c = this.ctx;
    const t = this.matrix;
    c.beginPath();
    c.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    for (const s of shapes) this.tracePath(s);
    // the path keeps the mask's transform; the clip must not
    c.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    c.clip();
  }

  applyFilters(filters: readonly Filter[]): void {
    let own: ColorMatrix | null = null;
    for (const f of filters) {
      if (f instanceof ColorFilter) own = own ? composeMatrices(own, f.matrix) : f.matrix;
      else if (f instanceof GlowFilter) this.applyGlow(f);
    }
    if (!own) return;
    const matrix = composeMatrices(own, this.filter?.matrix ?? null);
    this.filter = isIdentity(matrix) ? null : { matrix, key: matrix.join(",") };
  }

  drawTexture(tex: Texture, x: number, y: number, w: number, h: number): void {
    this.drawTexturePart(tex, 0, 0, tex.sw, tex.sh, x, y, w, h);
  }

  drawTexturePart(tex: Texture, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
    if (tex.missing || !tex.source) return this.drawPlaceholder(tex.url, x, y, w, h);
    if (!(sw > 0 && sh > 0 && w > 0 && h > 0)) return;
    const filtered = this.filter ? this.filteredFrame(tex, this.filter) : null;
    if (filtered) this.ctx.drawImage(filtered, sx, sy, sw, sh, x, y, w, h);
    else this.ctx.drawImage(tex.source as CanvasImageSource, tex.sx + sx, tex.sy + sy, sw, sh, x, y, w, h);
  }

  drawNineSlice(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): void {
    const g = sliceGrid(grid, tex.sw, tex.sh);
    if (tex.missing || !tex.source || !g) return this.drawTexture(tex, x, y, w, h);
    const [top, right, bottom, left] = g;
    // corners keep their size unless the box is smaller than two of them
    const kx = left + right > w ? w / (left + right) : 1;
    const ky = top + bottom > h ? h / (top + bottom) : 1;
    const cols = spans(tex.sw, left, right, x, w, kx);
    const rows = spans(tex.sh, top, bottom, y, h, ky);
    for (const [sy, sh, dy, dh] of rows) for (const [sx, sw, dx, dw] of cols) this.drawTexturePart(tex, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  drawPlaceholder(label: string, x: number, y: number, w: number, h: number): void {
    if (!(w > 0 && h > 0)) return;
    const name = baseName(label);
    const [r, g, b] = tintOf(name);
    this.fillRect(x, y, w, h, `rgba(${r},${g},${b},0.35)`);
    const line = Math.min(2, w / 2, h / 2);
    this.strokeRect(x + line / 2, y + line / 2, w - line, h - line, `rgb(${r},${g},${b})`, line);
    if (name) this.placeholderLabel(name, x, y, w, h);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.ctx.fillStyle = this.color(color);
    this.ctx.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    this.ctx.strokeStyle = this.color(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.strokeRect(x, y, w, h);
  }

  fillCircle(x: number, y: number, r: number, color: string): void {
    this.ctx.beginPath();
    this.ctx.arc(x, y, Math.abs(r), 0, Math.PI * 2);
    this.ctx.fillStyle = this.color(color);
    this.ctx.fill();
  }

  strokeCircle(x: number, y: number, r: number, color: string, lineWidth: number): void {
    this.ctx.beginPath();
    this.ctx.arc(x, y, Math.abs(r), 0, Math.PI * 2);
    this.ctx.strokeStyle = this.color(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.stroke();
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.ctx.beginPath();
    this.ctx.moveTo(x1, y1);
    this.ctx.lineTo(x2, y2);
    this.ctx.strokeStyle = this.color(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.stroke();
  }

  fillPoly(points: readonly number[], color: string): void {
    if (points.length < 6) return;
    this.ctx.beginPath();
    this.tracePath({ kind: "poly", points });
    this.ctx.fillStyle = this.color(color);
    this.ctx.fill();
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    if (!text || !(style.fontSize > 0)) return;
    this.stats.textDrawn++;
    const t = this.matrix;
    const scale = Math.min(Math.max(Math.round(scaleOf(t) * 1000) / 1000, 0.05), MAX_TEXT_SCALE);
    const font = this.fontOf(style);
    const fill = this.color(style.color);
    const stroke = style.stroke && style.stroke > 0 ? style.stroke : 0;
    const strokeColor = stroke ? this.color(style.strokeColor ?? "#000000") : "";
    const key = `${scale}|${font.key}|${fill}|${strokeColor}|${text}`;
    const raster = this.textCache.get(key) ?? this.rasterise(key, text, style, font.css, fill, stroke, strokeColor, scale);
    if (!raster) {
      const ax = x - alignShare(style.align) * this.measureText(text, style);
      return paintText(this.ctx, text, ax, y, font.css, fill, stroke, strokeColor);
    }
    const straight = t.b === 0 && t.c === 0;
    const left = snap(x - alignShare(style.align) * raster.textWidth + raster.left, t.a, t.tx, straight);
    const top = snap(y + raster.top, t.d, t.ty, straight);
    this.ctx.drawImage(raster.image, left, top, raster.width, raster.height);
  }

  measureText(text: string, style: TextStyle): number {
    const font = this.fontOf(style);
    const key = `${font.key}|${text}`;
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    if (this.widths.size >= MAX_MEASURED) this.widths.clear();
    this.ctx.font = font.css;
    const width = this.ctx.measureText(text).width;
    this.widths.set(key, width);
    return width;
  }

  private tracePath(s: ClipShape): void {
    const c = this.ctx;
    if (s.kind === "rect") c.rect(s.x, s.y, s.width, s.height);
    else if (s.kind === "circle") {
      c.moveTo(s.x + s.radius, s.y);
      c.arc(s.x, s.y, Math.abs(s.radius), 0, Math.PI * 2);
    } else {
      c.moveTo(s.points[0]!, s.points[1]!);
      for (let i = 2; i + 1 < s.points.length; i += 2) c.lineTo(s.points[i]!, s.points[i + 1]!);
      c.closePath();
    }
  }

  /** Shadow lengths are in device pixels, so they follow the drawing scale. */
  private applyGlow(glow: GlowFilter): void {
    const scale = this.currentScale();
    const c = this.ctx;
    c.shadowColor = this.color(glow.color);
    c.shadowBlur = Math.max(glow.blur, 0) * scale;
    c.shadowOffsetX = glow.offX * scale;
    c.shadowOffsetY = glow.offY * scale;
  }

  private currentScale(): number {
    return scaleOf(this.matrix);
  }

  /**
   * The CSS font of a style and a key for everything that shapes it, remembered per style
   * object (components keep theirs) and checked against the style's current values.
   */
  private fontOf(style: TextStyle): FontEntry {
    const known = this.fonts.get(style);
    const stroke = style.stroke ?? 0;
    if (known && known.font === style.font && known.fontSize === style.fontSize && known.bold === !!style.bold && known.italic === !!style.italic && known.stroke === stroke) {
      return known;
    }
    const css = cssFont(style);
    const made: FontEntry = { font: style.font, fontSize: style.fontSize, bold: !!style.bold, italic: !!style.italic, stroke, css, key: `${css}|${stroke}` };
    this.fonts.set(style, made);
    return made;
  }

  /** `css` through the current colour filter; unchanged when there is none or it cannot be read. */
  private color(css: string): string {
    const f = this.filter;
    if (!f) return css;
    const key = `${f.key}|${css}`;
    const known = this.colors.get(key);
    if (known !== undefined) return known;
    const rgba = parseColor(css) ?? parseColor(this.normalise(css));
    const out = rgba ? formatColor(applyMatrix(f.matrix, rgba)) : css;
    if (this.colors.size >= MAX_COLORS) this.colors.clear();
    this.colors.set(key, out);
    return out;
  }

  /** The canvas's own reading of a colour name ("white" → "#ffffff"). */
  private normalise(css: string): string {
    const c = this.ctx;
    const before = c.fillStyle;
    c.fillStyle = "#000000";
    c.fillStyle = css;
    const out = c.fillStyle;
    c.fillStyle = before;
    return typeof out === "string" ? out : css;
  }

  /** The texture's frame run through the filter, made once; null when its pixels cannot be read. */
  private filteredFrame(tex: Texture, filter: FilterState): HTMLCanvasElement | null {
    let perTexture = this.filteredFrames.get(tex);
    if (!perTexture) this.filteredFrames.set(tex, (perTexture = new Map()));
    const known = perTexture.get(filter.key);
    if (known !== undefined) return known;
    const made = this.makeFilteredFrame(tex, filter.matrix);
    perTexture.set(filter.key, made);
    return made;
  }

  private makeFilteredFrame(tex: Texture, matrix: ColorMatrix): HTMLCanvasElement | null {
    const w = Math.max(1, Math.ceil(tex.sw));
    const h = Math.max(1, Math.ceil(tex.sh));
    const canvas = this.createCanvas(w, h);
    const c = canvas.getContext("2d");
    if (!c) return null;
    c.drawImage(tex.source as CanvasImageSource, tex.sx, tex.sy, tex.sw, tex.sh, 0, 0, tex.sw, tex.sh);
    try {
      const pixels = c.getImageData(0, 0, w, h);
      filterPixels(pixels.data, matrix);
      c.putImageData(pixels, 0, 0);
      return canvas;
    } catch (err) {
      // a picture from another origin without CORS cannot be read back
      if (!this.reportedTaint.has(tex.url)) {
        this.reportedTaint.add(tex.url);
        console.error(`renderer: cannot filter ${tex.url}; it is drawn unfiltered:`, err);
      }
      return null;
    }
  }

  private rasterise(key: string, text: string, style: TextStyle, font: string, fill: string, stroke: number, strokeColor: string, scale: number): TextRaster | null {
    const textWidth = this.measureText(text, style);
    const padX = Math.ceil(stroke + style.fontSize * 0.15 + 1);
    const padTop = Math.ceil(stroke + style.fontSize * 0.25 + 1);
    const padBottom = Math.ceil(stroke + style.fontSize * 0.35 + 1);
    const pw = Math.ceil((textWidth + padX * 2) * scale);
    const ph = Math.ceil((style.fontSize + padTop + padBottom) * scale);
    if (pw > MAX_TEXT_SIDE || ph > MAX_TEXT_SIDE || pw * ph > MAX_TEXT_PIXELS) return null;
    const canvas = this.createCanvas(pw, ph);
    const c = canvas.getContext("2d");
    if (!c) return null;
    c.scale(scale, scale);
    paintText(c, text, padX, padTop, font, fill, stroke, strokeColor);
    this.stats.textRasterised++;
    // drawn back at exactly the scale it was made at, one picture pixel per device pixel
    const raster: TextRaster = { image: canvas, left: -padX, top: -padTop, width: pw / scale, height: ph / scale, textWidth, pixels: pw * ph };
    this.textCache.set(key, raster);
    return raster;
  }

  /** The base name centred in the box, shrunk to fit and clipped to the box when it still does not. */
  private placeholderLabel(name: string, x: number, y: number, w: number, h: number): void {
    let size = Math.max(8, Math.min(18, Math.floor(h * 0.3)));
    const room = Math.max(w - 6, 1);
    const width = this.measureText(name, { ...PLACEHOLDER_TEXT, fontSize: size });
    if (width > room) size = Math.max(8, Math.floor((size * room) / width));
    const style: TextStyle = { ...PLACEHOLDER_TEXT, fontSize: size };
    if (this.measureText(name, style) <= room) return this.fillText(name, x + w / 2, y + (h - size) / 2, style);
    this.save();
    this.clipRect(x, y, w, h);
    this.fillText(name, x + w / 2, y + (h - size) / 2, style);
    this.restore();
  }
}

/** Device pixels per local unit (the larger axis). */
function scaleOf(t: Matrix): number {
  return Math.max(Math.hypot(t.a, t.b), Math.hypot(t.c, t.d));
}

/** A local coordinate moved onto the nearest device pixel, when the transform keeps axes straight. */
function snap(v: number, scale: number, offset: number, straight: boolean): number {
  if (!straight || scale === 0) return v;
  return (Math.round(v * scale + offset) - offset) / scale;
}

function alignShare(align: TextStyle["align"]): number {
  return align === "center" ? 0.5 : align === "right" ? 1 : 0;
}

/** Source and destination spans of the three slices along one axis: [src, srcLen, dst, dstLen]. */
function spans(frame: number, start: number, end: number, at: number, length: number, k: number): [number, number, number, number][] {
  const a = start * k;
  const b = end * k;
  const parts: [number, number, number, number][] = [
    [0, start, at, a],
    [start, frame - start - end, at + a, length - a - b],
    [frame - end, end, at + length - b, b],
  ];
  return parts.filter(([, s, , d]) => s > 0 && d > 0);
}

function paintText(c: CanvasRenderingContext2D, text: string, x: number, y: number, font: string, fill: string, stroke: number, strokeColor: string): void {
  c.font = font;
  c.textBaseline = "top";
  c.textAlign = "left";
  if (stroke > 0) {
    // round joins keep sharp glyph corners from growing spikes
    c.lineJoin = "round";
    c.lineWidth = stroke * 2;
    c.strokeStyle = strokeColor;
    c.strokeText(text, x, y);
  }
  c.fillStyle = fill;
  c.fillText(text, x, y);
}
