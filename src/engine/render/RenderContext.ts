import type { Texture } from "../Texture";
import type { StandIn } from "./StandIn";

/** How a run of text is drawn. Colours are CSS colour texts ("#ffffff"). */
export interface TextStyle {
  font: string;
  fontSize: number;
  color: string;
  bold?: boolean;
  italic?: boolean;
  /** A line under the text, in its colour. */
  underline?: boolean;
  /** Outline width in px; 0 for none. */
  stroke?: number;
  strokeColor?: string;
  /** Horizontal anchor of x: "left" | "center" | "right". */
  align?: "left" | "center" | "right";
  /** A debug annotation (a name, an outline's label), not content: it never counts as a text over a stand-in. */
  annotation?: boolean;
}

/** An upright rectangle in some space. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A box with rounded corners, filled flat or in a top-to-bottom gradient, and outlined. */
export interface BoxStyle {
  /** The fill, or its top colour when `fillTo` is given; none when absent. */
  fill?: string;
  /** The bottom colour of a vertical gradient. */
  fillTo?: string;
  line?: string;
  lineWidth?: number;
  radius?: number;
}

/**
 * The drawing surface a display object paints itself on, in its own local
 * coordinates: the tree walk has already applied position, scale, rotation,
 * pivot, alpha, clipping and filters. The browser implements it on Canvas 2D;
 * headless runs use a recording or empty one.
 */
export interface RenderContext {
  /** Draws the texture (or its atlas frame) stretched to the rectangle. */
  drawTexture(tex: Texture, x: number, y: number, w: number, h: number): void;
  /** Nine-slice: `grid` is [top, right, bottom, left] in texture pixels. */
  drawNineSlice(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): void;
  /** Draws part of a texture: source rect within the texture frame, to a destination rect. */
  drawTexturePart(tex: Texture, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void;
  /** A missing picture, drawn as the quiet stand-in of its kind (see `paintStandIn`). */
  drawPlaceholder(standIn: StandIn, x: number, y: number, w: number, h: number): void;
  drawBox(x: number, y: number, w: number, h: number, box: BoxStyle): void;
  fillRect(x: number, y: number, w: number, h: number, color: string): void;
  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void;
  fillCircle(x: number, y: number, r: number, color: string): void;
  strokeCircle(x: number, y: number, r: number, color: string, lineWidth: number): void;
  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void;
  fillPoly(points: readonly number[], color: string): void;
  /** One line of text with its top at y; `x` is the anchor chosen by `style.align`. */
  fillText(text: string, x: number, y: number, style: TextStyle): void;
  /** Width in px of one line of text. */
  measureText(text: string, style: TextStyle): number;
  /**
   * What of the current local space can show (the surface's edges and the clips in force,
   * as an upright box around them), or null when the surface does not know; long contents
   * draw only what falls in it.
   */
  visibleArea?(): Area | null;
}
