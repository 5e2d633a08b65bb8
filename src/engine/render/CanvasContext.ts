import { ColorFilter, GlowFilter, type ColorMatrix, type Filter } from "../Filters";
import { Matrix } from "../geom";
import type { Texture } from "../Texture";
import { applyMatrix, composeMatrices, filterPixels, formatColor, isIdentity, parseColor } from "./ColorMath";
import { readColor } from "./Contrast";
import { resourceUse } from "../ResourceUse";
import { InkTracker } from "./InkTracker";
import { drawNineSliceOn } from "./NineSlice";
import type { Area, BoxStyle, TextStyle } from "./RenderContext";
import { nextStandInFrame, StandIn } from "./StandIn";
import { paintStandIn } from "./StandInPaint";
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
  underline: boolean;
  stroke: number;
  css: string;
  key: string;
  /** The cache key of the last text drawn in this style, kept with what it was made of: a label drawn again reuses it. */
  last: { text: string; scale: number; fill: string; strokeColor: string; key: string } | null;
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
const MAX_STAND_INS = 1024;
/** Room around a stand-in's box in its picture, for outlines drawn across its edges. */
const STAND_IN_PAD = 3;
/** Stand-ins larger than this many device pixels (a full-screen backdrop) are painted straight onto the canvas. */
const MAX_STAND_IN_PIXELS = 1024 * 1024;
const STAND_IN_PICTURES = 2048;
const STAND_IN_PICTURE_PIXELS = 8 * 1024 * 1024;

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

/**
 * The Canvas 2D drawing surface. Colour filters are applied exactly: colours of shapes
 * and text go through the matrix, pictures through a filtered copy made once per
 * texture and filter. Glow is a canvas shadow. Text is drawn from a cache of pictures
 * keyed by the text, its style and the drawing scale.
 */
export class CanvasContext implements DrawSurface {
  readonly stats: CanvasStats = { textRasterised: 0, textDrawn: 0 };
  readonly textCache = new TextCache();
  /** Stand-ins painted into pictures, by drawing scale and look. */
  readonly standInPictures = new TextCache(STAND_IN_PICTURES, STAND_IN_PICTURE_PIXELS);
  private standInKeys = new WeakMap<StandIn, { look: string; scale: number; key: string }>();
  private filter: FilterState | null = null;
  private saved: (FilterState | null)[] = [];
  /** The canvas transform, kept here too so that reading it costs nothing; one saved copy per open save. */
  private matrix = new Matrix();
  private savedMatrices: Matrix[] = [];
  /** The clip in force as a box in device pixels (left, top, right, bottom); one saved copy per open save. */
  private clip = [0, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
  private savedClips: number[][] = [];
  /** The alpha at each open save. */
  private savedAlphas: number[] = [];
  /**
   * Whether each open save has saved the canvas's own state too. That happens only once a clip
   * or a shadow is set inside it, as only those need the canvas to undo them: every other save
   * is undone by setting the transform and the alpha back.
   */
  private nativeSaves: boolean[] = [];
  private widths = new Map<string, number>();
  private colors = new Map<string, string>();
  private fonts = new WeakMap<TextStyle, FontEntry>();
  private filteredFrames = new WeakMap<Texture, Map<string, HTMLCanvasElement | null>>();
  private reportedTaint = new Set<string>();
  /** Stand-ins of missing pictures that reach the surface without a control's own, by address. */
  private standIns = new Map<string, StandIn>();
  private readonly inks = new InkTracker();
  /** Drawing a stand-in's own shapes, which cover nothing of their own. */
  private inStandIn = false;
  /** The canvas has not been given the current transform yet: it gets it before the next drawing. */
  private transformPending = false;

  constructor(
    private readonly canvasCtx: CanvasRenderingContext2D,
    private readonly createCanvas: CanvasFactory = domCanvas,
  ) {}

  /**
   * The canvas, holding the current transform. Transforms of the walk are only noted until
   * something is drawn, so a sprite that draws nothing itself costs the canvas no call.
   */
  get ctx(): CanvasRenderingContext2D {
    if (this.transformPending) {
      const m = this.matrix;
      this.transformPending = false;
      this.canvasCtx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    }
    return this.canvasCtx;
  }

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
    const canvas = c.canvas as HTMLCanvasElement | undefined;
    this.setClip(0, 0, canvas?.width ?? Number.POSITIVE_INFINITY, canvas?.height ?? Number.POSITIVE_INFINITY);
    this.inks.begin();
    nextStandInFrame();
  }

  save(): void {
    const depth = this.saved.length;
    this.saved.push(this.filter);
    const copy = (this.savedMatrices[depth] ??= new Matrix());
    const m = this.matrix;
    copy.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const clip = (this.savedClips[depth] ??= [0, 0, 0, 0]);
    for (let i = 0; i < 4; i++) clip[i] = this.clip[i]!;
    this.savedAlphas[depth] = this.canvasCtx.globalAlpha;
    this.nativeSaves[depth] = false;
  }

  restore(): void {
    if (this.saved.length === 0) return;
    this.filter = this.saved.pop()!;
    const depth = this.saved.length;
    const m = this.savedMatrices[depth]!;
    this.matrix.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const clip = this.savedClips[depth]!;
    this.setClip(clip[0]!, clip[1]!, clip[2]!, clip[3]!);
    const c = this.canvasCtx;
    if (this.nativeSaves[depth]) c.restore();
    this.transformPending = true;
    const alpha = this.savedAlphas[depth]!;
    if (c.globalAlpha !== alpha) c.globalAlpha = alpha;
  }

  /** Before a clip or a shadow: the innermost open save keeps the canvas's state, so that its restore undoes them. */
  private saveNatively(): void {
    const depth = this.saved.length - 1;
    if (depth < 0 || this.nativeSaves[depth]) return;
    this.nativeSaves[depth] = true;
    this.canvasCtx.save();
  }

  /** Replaces the whole transform (device pixels per unit included). */
  setTransform(m: Matrix): void {
    this.matrix.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.transformPending = false;
    this.canvasCtx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  transform(m: Matrix): void {
    const t = this.matrix;
    t.setTo(t.a * m.a + t.c * m.b, t.b * m.a + t.d * m.b, t.a * m.c + t.c * m.d, t.b * m.c + t.d * m.d, t.a * m.tx + t.c * m.ty + t.tx, t.b * m.tx + t.d * m.ty + t.ty);
    this.transformPending = true;
  }

  multiplyAlpha(alpha: number): void {
    this.canvasCtx.globalAlpha *= Math.min(Math.max(alpha, 0), 1);
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    this.saveNatively();
    const c = this.ctx;
    c.beginPath();
    c.rect(x, y, Math.max(w, 0), Math.max(h, 0));
    c.clip();
    this.narrowClip(this.matrix, x, y, x + Math.max(w, 0), y + Math.max(h, 0));
  }

  visibleArea(): Area | null {
    const [left, top, right, bottom] = this.clip as [number, number, number, number];
    if (!Number.isFinite(right) || !Number.isFinite(bottom)) return null;
    const t = this.matrix;
    const det = t.a * t.d - t.b * t.c;
    if (det === 0) return { x: 0, y: 0, width: 0, height: 0 };
    // the inverse of the current transform takes the device box back into local space
    const inverse = new Matrix(t.d / det, -t.b / det, -t.c / det, t.a / det, (t.c * t.ty - t.d * t.tx) / det, (t.b * t.tx - t.a * t.ty) / det);
    const box = boundsThrough(inverse, left, top, right, bottom);
    return { x: box[0], y: box[1], width: box[2] - box[0], height: box[3] - box[1] };
  }

  private setClip(left: number, top: number, right: number, bottom: number): void {
    const c = this.clip;
    c[0] = left;
    c[1] = top;
    c[2] = right;
    c[3] = bottom;
  }

  /** Intersects the clip box with a local box placed by `m`. */
  private narrowClip(m: Matrix, x0: number, y0: number, x1: number, y1: number): void {
    const [left, top, right, bottom] = boundsThrough(m, x0, y0, x1, y1);
    const c = this.clip;
    this.setClip(Math.max(c[0]!, left), Math.max(c[1]!, top), Math.max(Math.min(c[2]!, right), c[0]!), Math.max(Math.min(c[3]!, bottom), c[1]!));
  }

  clipShapes(shapes: readonly ClipShape[], m: Matrix): void {
    this.saveNatively();
    const c = this.ctx;
    const t = this.matrix;
    c.beginPath();
    c.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    for (const s of shapes) this.tracePath(s);
    // the path keeps the mask's transform; the clip must not
    c.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    c.clip();
    const box = shapesBox(shapes);
    if (box) this.narrowClip(new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty).concat(t), box[0], box[1], box[2], box[3]);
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
    if (tex.missing || !tex.source) return this.drawPlaceholder(this.standInOf(tex.url), x, y, w, h);
    if (!(sw > 0 && sh > 0 && w > 0 && h > 0)) return;
    resourceUse.used(tex.resource);
    const filtered = this.filter ? this.filteredFrame(tex, this.filter) : null;
    if (filtered) this.ctx.drawImage(filtered, sx, sy, sw, sh, x, y, w, h);
    else this.ctx.drawImage(tex.source as CanvasImageSource, tex.sx + sx, tex.sy + sy, sw, sh, x, y, w, h);
  }

  drawNineSlice(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): void {
    drawNineSliceOn(this, tex, x, y, w, h, grid);
  }

  /**
   * A stand-in is painted once per look, size and drawing scale into a picture of its own,
   * and drawn from that picture while they stay; under a colour filter, or too large for a
   * picture, it is painted straight onto the canvas.
   */
  drawPlaceholder(standIn: StandIn, x: number, y: number, w: number, h: number): void {
    if (!(w > 0 && h > 0)) return;
    const picture = this.filter ? null : this.standInPicture(standIn, x, y, w, h);
    if (picture) {
      const t = this.matrix;
      const straight = t.b === 0 && t.c === 0;
      this.ctx.drawImage(picture.image, snap(x + picture.left, t.a, t.tx, straight), snap(y + picture.top, t.d, t.ty, straight), picture.width, picture.height);
    } else {
      this.inStandIn = true;
      try {
        paintStandIn(this, standIn, x, y, w, h);
      } finally {
        this.inStandIn = false;
      }
    }
    this.inks.cover(this.matrix, x, y, w, h, standIn);
  }

  /** Its look at `scale`; the same string while both stay, so it is not built and hashed again each frame. */
  private standInKey(standIn: StandIn, scale: number): string {
    const look = standIn.look();
    const last = this.standInKeys.get(standIn);
    if (last && last.look === look && last.scale === scale) return last.key;
    const key = `${scale}|${look}`;
    this.standInKeys.set(standIn, { look, scale, key });
    return key;
  }

  private standInPicture(standIn: StandIn, x: number, y: number, w: number, h: number): TextRaster | null {
    standIn.place(x, y, w, h);
    const scale = Math.min(Math.max(Math.round(scaleOf(this.matrix) * 1000) / 1000, 0.05), MAX_TEXT_SCALE);
    const key = this.standInKey(standIn, scale);
    const known = this.standInPictures.get(key);
    if (known) return known;
    const pw = Math.ceil((w + STAND_IN_PAD * 2) * scale);
    const ph = Math.ceil((h + STAND_IN_PAD * 2) * scale);
    if (pw * ph > MAX_STAND_IN_PIXELS) return null;
    const canvas = this.createCanvas(pw, ph);
    const c = canvas.getContext("2d");
    if (!c) return null;
    const painter = new CanvasContext(c, this.createCanvas);
    painter.setTransform(new Matrix(scale, 0, 0, scale, (STAND_IN_PAD - x) * scale, (STAND_IN_PAD - y) * scale));
    painter.inStandIn = true;
    paintStandIn(painter, standIn, x, y, w, h);
    const picture: TextRaster = { image: canvas, left: -STAND_IN_PAD, top: -STAND_IN_PAD, width: pw / scale, height: ph / scale, textWidth: w, pixels: pw * ph };
    this.standInPictures.set(key, picture);
    return picture;
  }

  drawBox(x: number, y: number, w: number, h: number, box: BoxStyle): void {
    if (!(w > 0 && h > 0)) return;
    const c = this.ctx;
    const radius = Math.max(0, Math.min(box.radius ?? 0, w / 2, h / 2));
    c.beginPath();
    traceRoundRect(c, x, y, w, h, radius);
    if (box.fill) {
      if (box.fillTo) {
        const gradient = c.createLinearGradient(0, y, 0, y + h);
        gradient.addColorStop(0, this.color(box.fill));
        gradient.addColorStop(1, this.color(box.fillTo));
        c.fillStyle = gradient;
      } else c.fillStyle = this.color(box.fill);
      c.fill();
      if (isOpaque(box.fill) && (!box.fillTo || isOpaque(box.fillTo))) this.covered(x, y, w, h);
    }
    if (box.line && (box.lineWidth ?? 1) > 0) {
      c.strokeStyle = this.color(box.line);
      c.lineWidth = box.lineWidth ?? 1;
      c.stroke();
    }
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.ctx.fillStyle = this.color(color);
    this.ctx.fillRect(x, y, w, h);
    if (isOpaque(color)) this.covered(x, y, w, h);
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
    const key = textKey(font, text, scale, fill, strokeColor);
    const raster = this.textCache.get(key) ?? this.rasterise(key, text, style, font.css, fill, stroke, strokeColor, scale);
    const textWidth = raster?.textWidth ?? this.measureText(text, style);
    const left = x - alignShare(style.align) * textWidth;
    if (!style.annotation) this.inks.ink(t, left, y, textWidth, style.fontSize, style.color);
    // a mirrored space (a figure facing the other way) still shows its texts reading forwards, in the same place
    const mirrored = t.a * t.d - t.b * t.c < 0;
    if (mirrored) {
      this.ctx.save();
      this.ctx.transform(-1, 0, 0, 1, 2 * left + textWidth, 0);
    }
    try {
      if (!raster) return paintText(this.ctx, text, left, y, { css: font.css, fill, stroke, strokeColor, underline: font.underline ? { width: textWidth, fontSize: style.fontSize } : null });
      const straight = !mirrored && t.b === 0 && t.c === 0;
      const rx = snap(left + raster.left, t.a, t.tx, straight);
      const ry = snap(y + raster.top, t.d, t.ty, straight);
      this.ctx.drawImage(raster.image, rx, ry, raster.width, raster.height);
    } finally {
      if (mirrored) this.ctx.restore();
    }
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

  /** The stand-in of a missing picture drawn by address alone, kept so that it remembers the texts over it. */
  private standInOf(url: string): StandIn {
    let known = this.standIns.get(url);
    if (!known) {
      if (this.standIns.size >= MAX_STAND_INS) this.standIns.clear();
      this.standIns.set(url, (known = new StandIn(url)));
    }
    return known;
  }

  /** An opaque drawing hides what lies under it from the texts drawn over it. */
  private covered(x: number, y: number, w: number, h: number): void {
    if (!this.inStandIn && this.ctx.globalAlpha >= 1) this.inks.cover(this.matrix, x, y, w, h, null);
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
    this.saveNatively();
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
    const underline = !!style.underline;
    if (known && known.font === style.font && known.fontSize === style.fontSize && known.bold === !!style.bold && known.italic === !!style.italic && known.underline === underline && known.stroke === stroke) {
      return known;
    }
    const css = cssFont(style);
    const made: FontEntry = { font: style.font, fontSize: style.fontSize, bold: !!style.bold, italic: !!style.italic, underline, stroke, css, key: `${css}|${stroke}|${underline ? "u" : ""}`, last: null };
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
    paintText(c, text, padX, padTop, { css: font, fill, stroke, strokeColor, underline: style.underline ? { width: textWidth, fontSize: style.fontSize } : null });
    this.stats.textRasterised++;
    // drawn back at exactly the scale it was made at, one picture pixel per device pixel
    const raster: TextRaster = { image: canvas, left: -padX, top: -padTop, width: pw / scale, height: ph / scale, textWidth, pixels: pw * ph };
    this.textCache.set(key, raster);
    return raster;
  }
}

/** A text's cache key; the same string as last time when the text and its drawing are unchanged, so it is not built and hashed again. */
function textKey(font: FontEntry, text: string, scale: number, fill: string, strokeColor: string): string {
  const last = font.last;
  if (last && last.text === text && last.scale === scale && last.fill === fill && last.strokeColor === strokeColor) return last.key;
  const key = `${scale}|${font.key}|${fill}|${strokeColor}|${text}`;
  font.last = { text, scale, fill, strokeColor, key };
  return key;
}

/** The upright box (left, top, right, bottom) around a box's four corners placed by `m`. */
function boundsThrough(m: Matrix, x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const [x, y] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]] as const) {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    left = Math.min(left, px);
    top = Math.min(top, py);
    right = Math.max(right, px);
    bottom = Math.max(bottom, py);
  }
  return [left, top, right, bottom];
}

/** The box around clip shapes in their own space, or null when there are none. */
function shapesBox(shapes: readonly ClipShape[]): [number, number, number, number] | null {
  let box: [number, number, number, number] | null = null;
  const add = (l: number, t: number, r: number, b: number): void => {
    box = box ? [Math.min(box[0], l), Math.min(box[1], t), Math.max(box[2], r), Math.max(box[3], b)] : [l, t, r, b];
  };
  for (const s of shapes) {
    if (s.kind === "rect") add(Math.min(s.x, s.x + s.width), Math.min(s.y, s.y + s.height), Math.max(s.x, s.x + s.width), Math.max(s.y, s.y + s.height));
    else if (s.kind === "circle") add(s.x - Math.abs(s.radius), s.y - Math.abs(s.radius), s.x + Math.abs(s.radius), s.y + Math.abs(s.radius));
    else for (let i = 0; i + 1 < s.points.length; i += 2) add(s.points[i]!, s.points[i + 1]!, s.points[i]!, s.points[i + 1]!);
  }
  return box;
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

const opacity = new Map<string, boolean>();

function isOpaque(css: string): boolean {
  let known = opacity.get(css);
  if (known === undefined) {
    if (opacity.size >= MAX_COLORS) opacity.clear();
    opacity.set(css, (known = (readColor(css)?.[3] ?? 0) >= 255));
  }
  return known;
}

function traceRoundRect(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  if (r <= 0) return c.rect(x, y, w, h);
  c.moveTo(x + r, y);
  c.arcTo(x + w, y, x + w, y + h, r);
  c.arcTo(x + w, y + h, x, y + h, r);
  c.arcTo(x, y + h, x, y, r);
  c.arcTo(x, y, x + w, y, r);
  c.closePath();
}

function alignShare(align: TextStyle["align"]): number {
  return align === "center" ? 0.5 : align === "right" ? 1 : 0;
}

interface TextPaint {
  css: string;
  fill: string;
  stroke: number;
  strokeColor: string;
  /** The advance width and size of an underlined text. */
  underline: { width: number; fontSize: number } | null;
}

function paintText(c: CanvasRenderingContext2D, text: string, x: number, y: number, paint: TextPaint): void {
  const { css: font, fill, stroke, strokeColor, underline } = paint;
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
  if (underline) paintUnderline(c, x, y, underline.width, underline.fontSize, stroke, strokeColor);
}

/** Just under the baseline of a text whose top is at y; outlined like the glyphs when they are. */
function paintUnderline(c: CanvasRenderingContext2D, x: number, y: number, width: number, fontSize: number, stroke: number, strokeColor: string): void {
  const thickness = Math.max(1, Math.round(fontSize / 14));
  const top = y + Math.round(fontSize * 0.95);
  if (stroke > 0) {
    c.strokeStyle = strokeColor;
    c.lineWidth = stroke * 2;
    c.strokeRect(x, top, width, thickness);
  }
  c.fillRect(x, top, width, thickness);
}
