import type { Texture } from "../Texture";

/** One piece of a nine-slice: a source rectangle in the texture frame and where it goes. */
export interface SlicePart {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Three spans along one axis; edges wider than the destination shrink in proportion. */
function spans(size: number, dest: number, first: number, last: number): { src: number[]; dst: number[] } {
  const a = Math.min(first, size);
  const b = Math.min(last, size - a);
  const k = a + b > dest && a + b > 0 ? dest / (a + b) : 1;
  const da = a * k;
  const db = b * k;
  return { src: [0, a, size - b, size], dst: [0, da, dest - db, dest] };
}

/**
 * The pieces that draw `tex` into (x, y, w, h) with `grid` = [top, right, bottom, left]
 * kept unstretched: corners keep their size, edges stretch along one axis, the
 * middle along both. Empty pieces are left out, so "0,10,0,10" gives three.
 */
export function nineSliceParts(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): SlicePart[] {
  const [top = 0, right = 0, bottom = 0, left = 0] = grid;
  const cols = spans(tex.width, w, left, right);
  const rows = spans(tex.height, h, top, bottom);
  const parts: SlicePart[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const part = {
        sx: cols.src[c]!,
        sy: rows.src[r]!,
        sw: cols.src[c + 1]! - cols.src[c]!,
        sh: rows.src[r + 1]! - rows.src[r]!,
        x: x + cols.dst[c]!,
        y: y + rows.dst[r]!,
        w: cols.dst[c + 1]! - cols.dst[c]!,
        h: rows.dst[r + 1]! - rows.dst[r]!,
      };
      if (part.sw > 0 && part.sh > 0 && part.w > 0 && part.h > 0) parts.push(part);
    }
  }
  return parts;
}
