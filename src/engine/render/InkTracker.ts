import type { Matrix } from "../geom";
import { carriesInk, type StandIn } from "./StandIn";

interface Cover {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  owner: StandIn | null;
  /** The owner's box in its own space, where its screen box maps to. */
  local: [number, number, number, number];
}

/** Past this many covers in one frame, later ones are not kept: the lookups stay cheap. */
const MAX_COVERS = 4096;

/** The upright screen box around a local box, written into `out` as [x0, y0, x1, y1]. */
function screenBox(m: Matrix, x: number, y: number, w: number, h: number, out: number[]): number[] {
  // each corner's coordinate is a sum of a term from the box's x span and one from its y span
  const ax0 = m.a * x;
  const ax1 = m.a * (x + w);
  const cy0 = m.c * y;
  const cy1 = m.c * (y + h);
  const bx0 = m.b * x;
  const bx1 = m.b * (x + w);
  const dy0 = m.d * y;
  const dy1 = m.d * (y + h);
  out[0] = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  out[1] = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  out[2] = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  out[3] = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return out;
}

const scratch = [0, 0, 0, 0];

/**
 * What each text of a frame was drawn over: the surface notes the screen box of every
 * stand-in and every opaque fill as it draws them, and a text drawn later tells the topmost
 * stand-in under its middle (when no opaque drawing covers it) its colour and where on the
 * stand-in it lies. The stand-in takes those into account from its next drawing on.
 */
export class InkTracker {
  private covers: Cover[] = [];
  /** Stand-ins among the covers: with none, no text needs looking up. */
  private owners = 0;

  begin(): void {
    this.covers.length = 0;
    this.owners = 0;
  }

  /** (x, y, w, h) in the space `m` maps to the screen is now covered, by a stand-in or by something opaque (null). */
  cover(m: Matrix, x: number, y: number, w: number, h: number, owner: StandIn | null): void {
    if (this.covers.length >= MAX_COVERS) return;
    if (owner && !carriesInk(owner.kind)) return;
    if (!owner && this.owners === 0) return;
    const [x0, y0, x1, y1] = screenBox(m, x, y, w, h, scratch) as [number, number, number, number];
    this.covers.push({ x0, y0, x1, y1, owner, local: [x, y, w, h] });
    if (owner) this.owners++;
  }

  /** A text of `color` in the box (x, y, w, h) of the space `m` maps to the screen. */
  ink(m: Matrix, x: number, y: number, w: number, h: number, color: string): void {
    if (this.owners === 0) return;
    const [tx0, ty0, tx1, ty1] = screenBox(m, x, y, w, h, scratch) as [number, number, number, number];
    const px = (tx0 + tx1) / 2;
    const py = (ty0 + ty1) / 2;
    for (let i = this.covers.length - 1; i >= 0; i--) {
      const c = this.covers[i]!;
      if (px < c.x0 || px > c.x1 || py < c.y0 || py > c.y1) continue;
      if (!c.owner) return;
      const [lx, ly, lw, lh] = c.local;
      const kx = lw / Math.max(c.x1 - c.x0, 1e-9);
      const ky = lh / Math.max(c.y1 - c.y0, 1e-9);
      c.owner.noteInk(color, [lx + (tx0 - c.x0) * kx, ly + (ty0 - c.y0) * ky, (tx1 - tx0) * kx, (ty1 - ty0) * ky]);
      return;
    }
  }
}
