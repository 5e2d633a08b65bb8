/**
 * The baseline of the canvas frame: what the stage shows, written down once as a flat list of
 * Canvas 2D drawings (pictures with their absolute transform and alpha, texts, clips), and
 * a plain loop that draws that list, as a hand-written game would: pictures with drawImage,
 * texts with fillText, and each missing picture's stand-in painted once into a picture of its
 * own and drawn from it.
 */
import type { Filter } from "../src/engine/Filters";
import { Matrix } from "../src/engine/geom";
import { CanvasContext, cssFont, domCanvas } from "../src/engine/render/CanvasContext";
import { drawNineSliceOn } from "../src/engine/render/NineSlice";
import type { BoxStyle, TextStyle } from "../src/engine/render/RenderContext";
import { StandIn } from "../src/engine/render/StandIn";
import { paintStandIn } from "../src/engine/render/StandInPaint";
import { walkTree, type ClipShape, type DrawSurface } from "../src/engine/render/TreeWalker";
import type { Sprite } from "../src/engine/Sprite";
import type { Texture } from "../src/engine/Texture";

/**
 * Each drawing carries its full transform and alpha, so it can be drawn without knowing the ones
 * before it. Clips are the exception: a clip holds until its unclip, so the order of the list
 * matters.
 */
type Op =
  | { kind: "image"; m: DOMMatrix; alpha: number; image: CanvasImageSource; sx: number; sy: number; sw: number; sh: number; x: number; y: number; w: number; h: number }
  | { kind: "text"; m: DOMMatrix; alpha: number; text: string; x: number; y: number; font: string; color: string }
  | { kind: "rect"; m: DOMMatrix; alpha: number; x: number; y: number; w: number; h: number; color: string }
  | { kind: "clip"; m: DOMMatrix; x: number; y: number; w: number; h: number }
  | { kind: "unclip" };

const PAD = 4;

/**
 * Walks the stage once, keeping the transform, clip and alpha on a canvas of its own (so the
 * walk sees the visible area as on screen), and writes down each drawing.
 */
class Recorder implements DrawSurface {
  readonly ops: Op[] = [];
  private readonly inner: CanvasContext;
  /**
   * Alpha is kept here and not passed to the inner canvas, which serves for transform, clip and
   * text measuring.
   */
  private alpha = 1;
  private readonly alphas: number[] = [];
  /**
   * One flag per open save, telling restore whether that level has a clip to end.
   */
  private readonly clipped: boolean[] = [];
  private readonly standIns = new Map<string, HTMLCanvasElement>();
  private readonly missing = new Map<string, StandIn>();

  constructor(width: number, height: number) {
    this.inner = new CanvasContext(domCanvas(width, height).getContext("2d")!);
    this.inner.reset();
  }

  /**
   * getTransform answers a new matrix at each call, so a recorded drawing keeps its transform when
   * the walk moves on.
   */
  private get m(): DOMMatrix {
    return this.inner.ctx.getTransform();
  }

  /**
   * The inner canvas and the two stacks grow together here and shrink together in restore; a push
   * missing from one would pair later restores with the wrong level.
   */
  save(): void {
    this.inner.save();
    this.alphas.push(this.alpha);
    this.clipped.push(false);
  }

  restore(): void {
    this.inner.restore();
    this.alpha = this.alphas.pop() ?? 1;
    if (this.clipped.pop()) this.ops.push({ kind: "unclip" });
  }

  transform(m: Matrix): void {
    this.inner.transform(m);
  }

  setTransform(m: Matrix): void {
    this.inner.setTransform(m);
  }

  multiplyAlpha(alpha: number): void {
    // The factor is held within 0 to 1 and multiplied into what the parents left: 0.5 inside 0.5
    // records 0.25.
    this.alpha *= Math.min(Math.max(alpha, 0), 1);
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    // The inner canvas is clipped too, so visibleArea answers for the clipped region. A level has
    // one flag and gets one unclip, so save and restore in drawFrame stay paired as long as a
    // level clips once at most.
    this.inner.clipRect(x, y, w, h);
    this.ops.push({ kind: "clip", m: this.m, x, y, w, h });
    this.clipped[this.clipped.length - 1] = true;
  }

  clipShapes(_shapes: readonly ClipShape[], _m: Matrix): void {}

  applyFilters(_filters: readonly Filter[]): void {}

  visibleArea(): ReturnType<CanvasContext["visibleArea"]> {
    return this.inner.visibleArea();
  }

  drawTexture(tex: Texture, x: number, y: number, w: number, h: number): void {
    this.drawTexturePart(tex, 0, 0, tex.sw, tex.sh, x, y, w, h);
  }

  drawTexturePart(tex: Texture, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
    if (tex.missing || !tex.source) return this.drawPlaceholder(this.standInOf(tex.url), x, y, w, h);
    // The part is given relative to the texture's own region, so the region's offset in the source
    // image is added: part (5, 5) of a region at (100, 40) is read from (105, 45).
    this.ops.push({ kind: "image", m: this.m, alpha: this.alpha, image: tex.source as CanvasImageSource, sx: tex.sx + sx, sy: tex.sy + sy, sw, sh, x, y, w, h });
  }

  drawNineSlice(tex: Texture, x: number, y: number, w: number, h: number, grid: readonly number[]): void {
    drawNineSliceOn(this, tex, x, y, w, h, grid);
  }

  drawPlaceholder(standIn: StandIn, x: number, y: number, w: number, h: number): void {
    // Size is in the key because the picture is painted for one w × h; the same path at two sizes
    // needs two pictures.
    const key = `${standIn.kind}|${standIn.path}|${standIn.state}|${w}x${h}`;
    let picture = this.standIns.get(key);
    if (!picture) {
      picture = domCanvas(Math.ceil(w + PAD * 2), Math.ceil(h + PAD * 2));
      paintStandIn(new CanvasContext(picture.getContext("2d")!), standIn, PAD, PAD, w, h);
      this.standIns.set(key, picture);
    }
    // Source and target sizes are both the picture's own, rounded up when it was made, so it is
    // not stretched: a width of 50.5 gives a picture of 59 drawn 59 wide.
    this.ops.push({ kind: "image", m: this.m, alpha: this.alpha, image: picture, sx: 0, sy: 0, sw: picture.width, sh: picture.height, x: x - PAD, y: y - PAD, w: picture.width, h: picture.height });
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    // Alignment is settled while recording, so drawFrame can draw from the left without measuring.
    // A text 80 wide centred on x = 100 is written down at x = 60.
    const share = style.align === "center" ? 0.5 : style.align === "right" ? 1 : 0;
    this.ops.push({ kind: "text", m: this.m, alpha: this.alpha, text, x: x - share * this.measureText(text, style), y, font: cssFont(style), color: style.color });
  }

  measureText(text: string, style: TextStyle): number {
    return this.inner.measureText(text, style);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.ops.push({ kind: "rect", m: this.m, alpha: this.alpha, x, y, w, h, color });
  }

  drawBox(x: number, y: number, w: number, h: number, box: BoxStyle): void {
    if (box.fill) this.fillRect(x, y, w, h, box.fill);
  }

  /**
   * Outlines, circles, lines and polygons write nothing down, so they are not part of the
   * baseline's list.
   */
  strokeRect(): void {}
  fillCircle(): void {}
  strokeCircle(): void {}
  drawLine(): void {}
  fillPoly(): void {}

  private standInOf(url: string): StandIn {
    let known = this.missing.get(url);
    if (!known) this.missing.set(url, (known = new StandIn(url)));
    return known;
  }
}

/** The drawings of `root` at `scale` on a canvas of `width` × `height`. */
export function recordFrame(root: Sprite, width: number, height: number, scale: number): Op[] {
  const recorder = new Recorder(width, height);
  // The scale has to be set before the walk, since it becomes part of the matrix stored with each
  // drawing.
  recorder.setTransform(new Matrix(scale, 0, 0, scale, 0, 0));
  walkTree(root, recorder);
  return recorder.ops;
}

/** Draws the list: the canvas state is set only where it changes. */
export function drawFrame(ctx: CanvasRenderingContext2D, ops: readonly Op[], background: string): void {
  // Transform and alpha may be left over from the last frame; both are reset so the background
  // covers the whole canvas.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.textBaseline = "top";
  // These three mirror the context's state, so that setting it can be skipped when a drawing needs
  // the same value.
  let alpha = 1;
  let font = "";
  let fill = "";
  for (const op of ops) {
    if (op.kind === "unclip") {
      ctx.restore();
      // restore brings back the state from before the clip, so the mirrors no longer hold. Alpha
      // can be read back as a number; a colour may read back in another spelling (#FFF as
      // #ffffff), so font and fill are forgotten and set again by the next drawing that needs
      // them.
      alpha = ctx.globalAlpha;
      font = fill = "";
      continue;
    }
    ctx.setTransform(op.m);
    if (op.kind === "clip") {
      // The save has to come before the clip, as a canvas clip can only be undone by restoring an
      // earlier state.
      ctx.save();
      ctx.beginPath();
      ctx.rect(op.x, op.y, op.w, op.h);
      ctx.clip();
      continue;
    }
    if (op.alpha !== alpha) ctx.globalAlpha = alpha = op.alpha;
    if (op.kind === "image") ctx.drawImage(op.image, op.sx, op.sy, op.sw, op.sh, op.x, op.y, op.w, op.h);
    else if (op.kind === "text") {
      if (op.font !== font) ctx.font = font = op.font;
      if (op.color !== fill) ctx.fillStyle = fill = op.color;
      ctx.fillText(op.text, op.x, op.y);
    } else {
      if (op.color !== fill) ctx.fillStyle = fill = op.color;
      ctx.fillRect(op.x, op.y, op.w, op.h);
    }
  }
}
