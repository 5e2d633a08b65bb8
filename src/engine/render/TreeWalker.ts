import { ColorFilter, GlowFilter, type Filter } from "../Filters";
import type { GraphicsCommand } from "../Graphics";
import { Matrix } from "../geom";
import type { Node } from "../Node";
import { Sprite } from "../Sprite";
import { ensureTexture } from "../Loader";
import type { RenderContext, TextStyle } from "./RenderContext";
import { StandIn } from "./StandIn";

/** A clip outline in the space of the mask that holds it. */
export type ClipShape =
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "circle"; x: number; y: number; radius: number }
  | { kind: "poly"; points: readonly number[] };

/**
 * What the walk needs of a surface beyond painting: a state stack that holds the
 * transform, alpha, clip and filters, restored by `restore`.
 */
export interface DrawSurface extends RenderContext {
  save(): void;
  restore(): void;
  /** Follows the current transform by `m` (content space → current space). */
  transform(m: Matrix): void;
  multiplyAlpha(alpha: number): void;
  clipRect(x: number, y: number, w: number, h: number): void;
  /** Clips to the union of `shapes`, given in a space that `m` maps into the current one. */
  clipShapes(shapes: readonly ClipShape[], m: Matrix): void;
  /** Applies to everything drawn until the matching `restore`, inside any filters already applied. */
  applyFilters(filters: readonly Filter[]): void;
}

/** A display object that paints itself in its local coordinates. */
export interface SelfPainting {
  renderSelf(ctx: RenderContext): void;
}

export interface WalkOptions {
  /** Outlines every visible named sprite with its name: the renderer's debug view. */
  outlineNamed?: boolean;
}

export interface WalkStats {
  /** Sprites that were drawn (their subtree not skipped). */
  sprites: number;
}

const OUTLINE_COLOR = "#ff00ff";
const OUTLINE_STYLE: TextStyle = { font: "sans-serif", fontSize: 12, color: OUTLINE_COLOR, stroke: 2, strokeColor: "#000000", annotation: true };

/** Sprites whose painting threw, so a broken component is reported once instead of every frame. */
let failed = new WeakSet<Node>();
/** Stand-ins of plain sprites' missing pictures, each kept with its sprite while the skin stays. */
let spriteStandIns = new WeakMap<Sprite, StandIn>();
/** Filter kinds the renderer cannot draw, reported once each. */
const unknownFilters = new Set<string>();

export function isSelfPainting(node: unknown): node is SelfPainting {
  return typeof (node as Partial<SelfPainting>).renderSelf === "function";
}

/**
 * Draws the tree under `root` (the stage, or any sprite drawn as if it were one) in draw
 * order: each sprite's picture or own painting, its graphics on top, then its children, inside
 * its transform, alpha, clipping and filters. Invisible and fully transparent subtrees
 * are skipped; plain nodes are not displayable and neither are their children.
 */
export function walkTree(root: Sprite, surface: DrawSurface, options: WalkOptions = {}): WalkStats {
  const stats: WalkStats = { sprites: 0 };
  drawSprite(root, surface, options, stats, new Matrix());
  return stats;
}

function drawSprite(s: Sprite, surface: DrawSurface, options: WalkOptions, stats: WalkStats, scratch: Matrix): void {
  const alpha = s.alpha;
  if (!s.visible || alpha <= 0 || s.destroyed || s.scaleX === 0 || s.scaleY === 0) return;
  stats.sprites++;
  surface.save();
  try {
    surface.transform(s.getLocalMatrix(scratch));
    if (alpha < 1) surface.multiplyAlpha(alpha);
    applyClips(s, surface);
    const filters = s.filters;
    if (filters) surface.applyFilters(drawableFilters(filters));
    inOwnBox(s, surface, paintSelf);
    const commands = s.graphics.commands;
    if (commands.length > 0) drawGraphics(commands, surface);
    for (const child of s.drawOrder()) if (child instanceof Sprite) drawSprite(child, surface, options, stats, scratch);
    if (options.outlineNamed && s.name) inOwnBox(s, surface, outline);
  } finally {
    surface.restore();
  }
}

/** A sprite's own box stays in place while a scroll rect moves its content, so its own painting is drawn unscrolled. */
function inOwnBox(s: Sprite, surface: DrawSurface, paint: (s: Sprite, surface: DrawSurface) => void): void {
  const sr = s.scrollRect;
  if (!sr || (sr.x === 0 && sr.y === 0)) return paint(s, surface);
  surface.save();
  try {
    surface.transform(new Matrix(1, 0, 0, 1, sr.x, sr.y));
    paint(s, surface);
  } finally {
    surface.restore();
  }
}

function applyClips(s: Sprite, surface: DrawSurface): void {
  const sr = s.scrollRect;
  if (sr) surface.clipRect(sr.x, sr.y, sr.width, sr.height);
  const mask = s.mask;
  if (!mask) return;
  const shapes = maskShapes(mask);
  if (shapes) surface.clipShapes(shapes, mask.getLocalMatrix());
  else {
    const b = mask.getBounds();
    surface.clipRect(b.x, b.y, b.width, b.height);
  }
}

/** The outline of a mask drawn only with filled shapes; null when it is anything else (then its bounds clip). */
export function maskShapes(mask: Sprite): ClipShape[] | null {
  if (mask.numChildren > 0 || mask.graphics.commands.length === 0) return null;
  const shapes: ClipShape[] = [];
  for (const cmd of mask.graphics.commands) {
    if (cmd.kind === "rect") shapes.push({ kind: "rect", x: cmd.x, y: cmd.y, width: cmd.width, height: cmd.height });
    else if (cmd.kind === "circle") shapes.push({ kind: "circle", x: cmd.x, y: cmd.y, radius: cmd.radius });
    else if (cmd.kind === "poly") shapes.push({ kind: "poly", points: cmd.points.map((v, i) => v + (i % 2 === 0 ? cmd.x : cmd.y)) });
    else return null;
  }
  return shapes;
}

function drawableFilters(filters: readonly unknown[]): Filter[] {
  const out: Filter[] = [];
  for (const f of filters) {
    if (f instanceof ColorFilter || f instanceof GlowFilter) out.push(f);
    else reportUnknownFilter(f);
  }
  return out;
}

function reportUnknownFilter(f: unknown): void {
  const kind = (f as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(f);
  if (unknownFilters.has(kind)) return;
  unknownFilters.add(kind);
  console.error(`renderer: filter ${kind} cannot be drawn and is left out`);
}

/**
 * A self-painting sprite owns its look; a plain one shows its `texture`. A sprite that
 * fails to paint is reported once and tried again each frame, so it shows once it can.
 */
function paintSelf(s: Sprite, surface: DrawSurface): void {
  try {
    if (isSelfPainting(s)) s.renderSelf(surface);
    else if (s.texture) drawSpriteTexture(s, s.texture, surface);
  } catch (err) {
    if (failed.has(s)) return;
    failed.add(s);
    console.error(`renderer: "${s.name || s.constructor.name}" failed to draw itself and is left out:`, err);
  }
}

function drawSpriteTexture(s: Sprite, skin: string, surface: DrawSurface): void {
  const tex = ensureTexture(skin);
  if (!tex) return;
  if (tex.missing) {
    if (s.width > 0 && s.height > 0) surface.drawPlaceholder(standInOf(s, skin), 0, 0, s.width, s.height);
    return;
  }
  surface.drawTexture(tex, 0, 0, s.width || tex.width, s.height || tex.height);
}

function standInOf(s: Sprite, skin: string): StandIn {
  let known = spriteStandIns.get(s);
  if (!known || known.path !== skin) spriteStandIns.set(s, (known = new StandIn(skin)));
  return known;
}

/** Draws vector commands in the current space. */
export function drawGraphics(commands: readonly GraphicsCommand[], surface: RenderContext): void {
  for (const cmd of commands) {
    switch (cmd.kind) {
      case "rect":
        if (cmd.fillColor) surface.fillRect(cmd.x, cmd.y, cmd.width, cmd.height, cmd.fillColor);
        if (cmd.lineColor) surface.strokeRect(cmd.x, cmd.y, cmd.width, cmd.height, cmd.lineColor, cmd.lineWidth);
        break;
      case "circle":
        if (cmd.fillColor) surface.fillCircle(cmd.x, cmd.y, cmd.radius, cmd.fillColor);
        if (cmd.lineColor) surface.strokeCircle(cmd.x, cmd.y, cmd.radius, cmd.lineColor, cmd.lineWidth);
        break;
      case "line":
        surface.drawLine(cmd.fromX, cmd.fromY, cmd.toX, cmd.toY, cmd.lineColor, cmd.lineWidth);
        break;
      case "poly":
        drawPoly(cmd, surface);
        break;
      case "text":
        surface.fillText(cmd.text, cmd.x, cmd.y, styleFromFont(cmd.font, cmd.color, cmd.align));
        break;
    }
  }
}

function drawPoly(cmd: Extract<GraphicsCommand, { kind: "poly" }>, surface: RenderContext): void {
  const pts = cmd.points.map((v, i) => v + (i % 2 === 0 ? cmd.x : cmd.y));
  if (cmd.fillColor) surface.fillPoly(pts, cmd.fillColor);
  if (!cmd.lineColor) return;
  for (let i = 0; i < pts.length; i += 2) {
    const j = (i + 2) % pts.length;
    surface.drawLine(pts[i]!, pts[i + 1]!, pts[j]!, pts[j + 1]!, cmd.lineColor, cmd.lineWidth);
  }
}

const ALIGNS: readonly string[] = ["left", "center", "right"];

/** A text style from a CSS font text such as "bold 24px Arial"; 20 px sans-serif where it says nothing. */
export function styleFromFont(font: string, color: string, align: string): TextStyle {
  const size = /(\d+(?:\.\d+)?)px/.exec(font);
  const family = size ? font.slice(size.index + size[0].length).trim() : "";
  return {
    font: family || "sans-serif",
    fontSize: size ? Number(size[1]) : 20,
    color,
    bold: /\bbold\b/.test(font),
    italic: /\bitalic\b/.test(font),
    align: (ALIGNS.includes(align) ? align : "left") as TextStyle["align"],
  };
}

function outline(s: Sprite, surface: DrawSurface): void {
  const w = s.width;
  const h = s.height;
  if (w > 0 && h > 0) surface.strokeRect(0, 0, w, h, OUTLINE_COLOR, 1);
  surface.fillText(s.name, 2, 2, OUTLINE_STYLE);
}

/** Forgets which sprites failed to draw and which filters were reported. */
export function resetTreeWalker(): void {
  failed = new WeakSet();
  spriteStandIns = new WeakMap();
  unknownFilters.clear();
}
