import { drawNineSliceOn, type SlicePart } from "../../src/engine/render/NineSlice";
import type { BoxStyle, RenderContext, TextStyle } from "../../src/engine/render/RenderContext";
import type { StandIn } from "../../src/engine/render/StandIn";
import { paintStandIn } from "../../src/engine/render/StandInPaint";
import { TextMeasure } from "../../src/engine/render/TextMeasure";
import type { Texture } from "../../src/engine/Texture";

export type DrawOp = Exclude<keyof RenderContext, "measureText">;

export interface DrawCall {
  op: DrawOp;
  args: unknown[];
}

/** A drawn texture part: source rectangle in the texture frame, then destination. */
export interface PartCall extends SlicePart {
  tex: Texture;
}

/**
 * A RenderContext that only records what it is asked to draw. A nine-slice is
 * recorded as itself and then as the texture parts it is made of (cut as the Canvas
 * renderer cuts them), and a stand-in of a missing picture (as its base name, box and
 * kind) and then as the shapes it is drawn with, so tests see both. Text widths come
 * from the layout measurer.
 */
export class RecordingContext implements RenderContext {
  readonly calls: DrawCall[] = [];

  clear(): void {
    this.calls.length = 0;
    this.standIns.length = 0;
  }

  ops(): DrawOp[] {
    return this.calls.map((c) => c.op);
  }

  argsOf(op: DrawOp): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  parts(): PartCall[] {
    return this.argsOf("drawTexturePart").map(([tex, sx, sy, sw, sh, x, y, w, h]) => ({ tex, sx, sy, sw, sh, x, y, w, h }) as PartCall);
  }

  /** The texts drawn with a line under them, in order. */
  underlined(): string[] {
    return this.argsOf("fillText")
      .filter((a) => (a[3] as TextStyle).underline)
      .map((a) => a[0] as string);
  }

  /** The texts drawn with fillText, in order. */
  texts(): string[] {
    return this.argsOf("fillText").map((a) => a[0] as string);
  }

  drawTexture(tex: Texture, x: number, y: number, w: number, h: number): void {
    this.record("drawTexture", tex, x, y, w, h);
  }

  drawNineSlice(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): void {
    this.record("drawNineSlice", tex, x, y, w, h, grid);
    drawNineSliceOn(this, tex, x, y, w, h, grid);
  }

  drawTexturePart(tex: Texture, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
    this.record("drawTexturePart", tex, sx, sy, sw, sh, x, y, w, h);
  }

  /** The stand-ins drawn, in order. */
  readonly standIns: StandIn[] = [];

  drawPlaceholder(standIn: StandIn, x: number, y: number, w: number, h: number): void {
    this.record("drawPlaceholder", standIn.name, x, y, w, h, standIn.kind);
    this.standIns.push(standIn);
    paintStandIn(this, standIn, x, y, w, h);
  }

  drawBox(x: number, y: number, w: number, h: number, box: BoxStyle): void {
    this.record("drawBox", x, y, w, h, { ...box });
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.record("fillRect", x, y, w, h, color);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    this.record("strokeRect", x, y, w, h, color, lineWidth);
  }

  fillCircle(x: number, y: number, r: number, color: string): void {
    this.record("fillCircle", x, y, r, color);
  }

  strokeCircle(x: number, y: number, r: number, color: string, lineWidth: number): void {
    this.record("strokeCircle", x, y, r, color, lineWidth);
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.record("drawLine", x1, y1, x2, y2, color, lineWidth);
  }

  fillPoly(points: readonly number[], color: string): void {
    this.record("fillPoly", points.slice(), color);
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    this.record("fillText", text, x, y, { ...style });
  }

  measureText(text: string, style: TextStyle): number {
    return TextMeasure.width(text, style);
  }

  private record(op: DrawOp, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }
}
