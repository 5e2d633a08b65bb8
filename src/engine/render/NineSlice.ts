import type { Texture } from "../Texture";
import type { RenderContext } from "./RenderContext";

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

/** A border from a grid: anything but a finite positive number counts as none. */
function border(v: number | undefined): number {
  return v !== undefined && Number.isFinite(v) && v > 0 ? v : 0;
}

/**
 * The three spans of one axis as [source start, source length, destination start, destination
 * length]. Two borders longer than the frame shrink in proportion to fit it, and two borders
 * longer than the destination shrink in proportion to fit that: the middle then vanishes.
 */
function spans(frame: number, first: number, last: number, at: number, length: number): [number, number, number, number][] {
  const fit = first + last > frame ? frame / (first + last) : 1;
  const sa = first * fit;
  const sb = last * fit;
  const k = sa + sb > length ? length / (sa + sb) : 1;
  const da = sa * k;
  const db = sb * k;
  const parts: [number, number, number, number][] = [
    [0, sa, at, da],
    [sa, fit < 1 ? 0 : frame - sa - sb, at + da, k < 1 ? 0 : length - da - db],
    [frame - sb, sb, at + length - db, db],
  ];
  return parts.filter(([, s, , d]) => s > 0 && d > 0);
}

/**
 * The pieces that draw `tex` into (x, y, w, h) with `grid` = [top, right, bottom, left] in
 * frame pixels kept unstretched: corners keep their size, edges stretch along one axis, the
 * middle along both. Empty pieces are left out, so "0,10,0,10" gives three. Null when the
 * grid has fewer than four values: the picture is then stretched whole.
 */
export function nineSliceParts(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): SlicePart[] | null {
  if (grid.length < 4) return null;
  const [top, right, bottom, left] = grid.slice(0, 4).map(border) as [number, number, number, number];
  if (!(w > 0 && h > 0)) return [];
  const cols = spans(tex.sw, left, right, x, w);
  const rows = spans(tex.sh, top, bottom, y, h);
  const parts: SlicePart[] = [];
  for (const [sy, sh, dy, dh] of rows) for (const [sx, sw, dx, dw] of cols) parts.push({ sx, sy, sw, sh, x: dx, y: dy, w: dw, h: dh });
  return parts;
}

/** Draws a nine-slice on `surface` through its texture parts; a missing picture or a grid that says nothing is drawn stretched. */
export function drawNineSliceOn(
  surface: Pick<RenderContext, "drawTexture" | "drawTexturePart">,
  tex: Texture,
  x: number,
  y: number,
  w: number,
  h: number,
  grid: readonly number[],
): void {
  const parts = tex.missing || !tex.source ? null : nineSliceParts(tex, x, y, w, h, grid);
  if (!parts) return surface.drawTexture(tex, x, y, w, h);
  for (const p of parts) surface.drawTexturePart(tex, p.sx, p.sy, p.sw, p.sh, p.x, p.y, p.w, p.h);
}
