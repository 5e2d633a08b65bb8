import { readColor } from "../../src/engine/render/Contrast";
import { InkTracker } from "../../src/engine/render/InkTracker";
import type { BoxStyle, TextStyle } from "../../src/engine/render/RenderContext";
import { nextStandInFrame, type StandIn } from "../../src/engine/render/StandIn";
import type { ClipShape, DrawSurface } from "../../src/engine/render/TreeWalker";
import type { Filter } from "../../src/engine/Filters";
import { Matrix } from "../../src/engine/geom";
import { RecordingContext } from "./RecordingContext";

/** A screen box: left, top, right, bottom. */
export type Box = [number, number, number, number];

/** Something filled on the screen, in drawing order: its box, its colours and how opaque it was drawn. */
export interface Paint {
  seq: number;
  box: Box;
  /** A round fill covers only its circle. */
  circle?: { x: number; y: number; r: number };
  /** Top colour, and the bottom one of a vertical gradient. */
  top: [number, number, number, number];
  bottom: [number, number, number, number];
  alpha: number;
  /** The stand-in whose body this is, when it is one. */
  standIn: StandIn | null;
}

/** A text drawn, with its middle on the screen. */
export interface DrawnText {
  seq: number;
  text: string;
  color: string;
  x: number;
  y: number;
  alpha: number;
}

interface State {
  m: Matrix;
  alpha: number;
  clip: Box;
}

const UNBOUNDED: Box = [-Infinity, -Infinity, Infinity, Infinity];

function intersect(a: Box, b: Box): Box {
  return [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
}

/**
 * A recording context that a tree walk can draw on: it follows the walk's transforms, alpha
 * and clips, notes the texts drawn over stand-ins exactly as the canvas does (so stand-ins
 * adapt to them the same way), and keeps every fill and text in screen space, so tests can
 * tell what colour lies under each text.
 */
export class WalkingContext extends RecordingContext implements DrawSurface {
  readonly paints: Paint[] = [];
  readonly drawnTexts: DrawnText[] = [];
  private state: State = { m: new Matrix(), alpha: 1, clip: UNBOUNDED };
  private stack: State[] = [];
  private readonly tracker = new InkTracker();
  private current: StandIn | null = null;
  private seq = 0;

  /** A new frame: nothing recorded, and the stand-ins take the inks of the last one. */
  beginFrame(): void {
    this.clear();
    this.paints.length = 0;
    this.drawnTexts.length = 0;
    this.state = { m: new Matrix(), alpha: 1, clip: UNBOUNDED };
    this.stack.length = 0;
    this.tracker.begin();
    nextStandInFrame();
  }

  save(): void {
    const m = this.state.m;
    this.stack.push({ m: new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty), alpha: this.state.alpha, clip: this.state.clip });
  }

  restore(): void {
    const s = this.stack.pop();
    if (s) this.state = s;
  }

  transform(m: Matrix): void {
    const t = this.state.m;
    this.state.m = new Matrix(t.a * m.a + t.c * m.b, t.b * m.a + t.d * m.b, t.a * m.c + t.c * m.d, t.b * m.c + t.d * m.d, t.a * m.tx + t.c * m.ty + t.tx, t.b * m.tx + t.d * m.ty + t.ty);
  }

  multiplyAlpha(alpha: number): void {
    this.state.alpha *= Math.min(Math.max(alpha, 0), 1);
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    this.state.clip = intersect(this.state.clip, this.screenBox(x, y, w, h));
  }

  clipShapes(shapes: readonly ClipShape[], m: Matrix): void {
    const saved = this.state.m;
    this.transform(m);
    let box: Box = [Infinity, Infinity, -Infinity, -Infinity];
    for (const s of shapes) {
      const b = s.kind === "rect" ? this.screenBox(s.x, s.y, s.width, s.height) : s.kind === "circle" ? this.screenBox(s.x - s.radius, s.y - s.radius, s.radius * 2, s.radius * 2) : this.polyBox(s.points);
      box = [Math.min(box[0], b[0]), Math.min(box[1], b[1]), Math.max(box[2], b[2]), Math.max(box[3], b[3])];
    }
    this.state.m = saved;
    this.state.clip = intersect(this.state.clip, box);
  }

  applyFilters(_filters: readonly Filter[]): void {}

  override drawPlaceholder(standIn: StandIn, x: number, y: number, w: number, h: number): void {
    this.current = standIn;
    try {
      super.drawPlaceholder(standIn, x, y, w, h);
    } finally {
      this.current = null;
    }
    this.tracker.cover(this.state.m, x, y, w, h, standIn);
  }

  override fillRect(x: number, y: number, w: number, h: number, color: string): void {
    super.fillRect(x, y, w, h, color);
    this.paint(this.screenBox(x, y, w, h), color, color);
  }

  override drawBox(x: number, y: number, w: number, h: number, box: BoxStyle): void {
    super.drawBox(x, y, w, h, box);
    if (box.fill) this.paint(this.screenBox(x, y, w, h), box.fill, box.fillTo ?? box.fill);
  }

  override fillCircle(x: number, y: number, r: number, color: string): void {
    super.fillCircle(x, y, r, color);
    const box = this.screenBox(x - r, y - r, r * 2, r * 2);
    this.paint(box, color, color, { x: (box[0] + box[2]) / 2, y: (box[1] + box[3]) / 2, r: (box[2] - box[0]) / 2 });
  }

  override fillText(text: string, x: number, y: number, style: TextStyle): void {
    super.fillText(text, x, y, style);
    if (style.annotation || !text) return;
    const width = this.measureText(text, style);
    const left = x - (style.align === "center" ? 0.5 : style.align === "right" ? 1 : 0) * width;
    const m = this.state.m;
    const cx = left + width / 2;
    const cy = y + style.fontSize / 2;
    this.tracker.ink(m, left, y, width, style.fontSize, style.color);
    const sx = m.a * cx + m.c * cy + m.tx;
    const sy = m.b * cx + m.d * cy + m.ty;
    const [l, t, r, b] = this.state.clip;
    if (sx < l || sx > r || sy < t || sy > b) return;
    this.drawnTexts.push({ seq: this.seq++, text, color: style.color, x: sx, y: sy, alpha: this.state.alpha });
  }

  /** The colour under a text, from everything filled before it beneath its middle, over `backdrop`. */
  colourUnder(t: DrawnText, backdrop: [number, number, number] = [0, 0, 0]): { rgb: [number, number, number]; top: Paint | null } {
    return this.colourAt(t.x, t.y, backdrop, t.seq);
  }

  /** The colour at a point of the screen from everything filled there (before `before`, when given), over `backdrop`. */
  colourAt(x: number, y: number, backdrop: [number, number, number] = [0, 0, 0], before = Infinity): { rgb: [number, number, number]; top: Paint | null } {
    let rgb: [number, number, number] = [...backdrop];
    let top: Paint | null = null;
    for (const p of this.paints) {
      if (p.seq > before || !this.covers(p, x, y)) continue;
      const k = Math.min(Math.max((y - p.box[1]) / Math.max(p.box[3] - p.box[1], 1e-9), 0), 1);
      const c = p.top.map((v, i) => v + (p.bottom[i]! - v) * k);
      const a = (c[3]! / 255) * p.alpha;
      rgb = [0, 1, 2].map((i) => rgb[i]! * (1 - a) + c[i]! * a) as [number, number, number];
      if (a > 0) top = p;
    }
    return { rgb, top };
  }

  private covers(p: Paint, x: number, y: number): boolean {
    if (p.circle) return Math.hypot(x - p.circle.x, y - p.circle.y) <= p.circle.r;
    return x >= p.box[0] && x <= p.box[2] && y >= p.box[1] && y <= p.box[3];
  }

  private paint(box: Box, top: string, bottom: string, circle?: Paint["circle"]): void {
    const clipped = intersect(box, this.state.clip);
    const a = readColor(top);
    const b = readColor(bottom);
    if (!a || !b || clipped[0] >= clipped[2] || clipped[1] >= clipped[3]) return;
    this.paints.push({ seq: this.seq++, box: clipped, circle, top: a, bottom: b, alpha: this.state.alpha, standIn: this.current });
    const opaque = a[3] >= 255 && b[3] >= 255 && this.state.alpha >= 1;
    if (opaque && !this.current && !circle) this.tracker.cover(new Matrix(), box[0], box[1], box[2] - box[0], box[3] - box[1], null);
  }

  private screenBox(x: number, y: number, w: number, h: number): Box {
    const m = this.state.m;
    const xs = [x, x + w, x, x + w].map((px, i) => m.a * px + m.c * (i < 2 ? y : y + h) + m.tx);
    const ys = [x, x + w, x, x + w].map((px, i) => m.b * px + m.d * (i < 2 ? y : y + h) + m.ty);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }

  private polyBox(points: readonly number[]): Box {
    const m = this.state.m;
    const xs: number[] = [];
    const ys: number[] = [];
    for (let i = 0; i + 1 < points.length; i += 2) {
      xs.push(m.a * points[i]! + m.c * points[i + 1]! + m.tx);
      ys.push(m.b * points[i]! + m.d * points[i + 1]! + m.ty);
    }
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }
}
