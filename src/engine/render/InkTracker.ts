import type { Matrix } from "../geom";
import { carriesInk, type StandIn } from "./StandIn";

interface Cover {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  owner: StandIn | null;
}

/** Past this many covers in one frame, later ones are not kept: the lookups stay cheap. */
const MAX_COVERS = 4096;

/**
 * What each text of a frame was drawn over: the surface notes the screen box of every
 * stand-in and every opaque picture or fill as it draws them, and a text drawn later tells
 * the topmost stand-in under its middle (when no opaque drawing covers it) its colour.
 * The stand-in takes those colours into account from its next drawing on.
 */
export class InkTracker {
  private covers: Cover[] = [];

  begin(): void {
    this.covers.length = 0;
  }

  /** (x, y, w, h) in the space `m` maps to the screen is now covered, by a stand-in or by something opaque (null). */
  cover(m: Matrix, x: number, y: number, w: number, h: number, owner: StandIn | null): void {
    if (this.covers.length >= MAX_COVERS) return;
    if (owner && !carriesInk(owner.kind)) return;
    const xs = [m.a * x + m.c * y, m.a * (x + w) + m.c * y, m.a * x + m.c * (y + h), m.a * (x + w) + m.c * (y + h)];
    const ys = [m.b * x + m.d * y, m.b * (x + w) + m.d * y, m.b * x + m.d * (y + h), m.b * (x + w) + m.d * (y + h)];
    this.covers.push({ x0: Math.min(...xs) + m.tx, y0: Math.min(...ys) + m.ty, x1: Math.max(...xs) + m.tx, y1: Math.max(...ys) + m.ty, owner });
  }

  /** A text of `color` centred on (x, y) of the space `m` maps to the screen. */
  ink(m: Matrix, x: number, y: number, color: string): void {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    for (let i = this.covers.length - 1; i >= 0; i--) {
      const c = this.covers[i]!;
      if (px < c.x0 || px > c.x1 || py < c.y0 || py > c.y1) continue;
      c.owner?.noteInk(color);
      return;
    }
  }
}
