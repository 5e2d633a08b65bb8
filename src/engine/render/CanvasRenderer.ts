import { Browser } from "../Browser";
import { Engine, Phase } from "../Engine";
import { Matrix } from "../geom";
import { stage, type Stage } from "../Stage";
import { CanvasContext, domCanvas, type CanvasFactory } from "./CanvasContext";
import { setStandInNames } from "./StandIn";
import { walkTree, type WalkStats } from "./TreeWalker";

/** The key that toggles outlines of named controls. */
export const DEBUG_KEY = "F2";
/** Past this the backing store grows without getting visibly sharper. */
const MAX_PIXEL_RATIO = 3;

/** The drawing surface of a canvas element; absent where the page cannot draw in 2D. */
export interface CanvasHost {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | null;
}

/**
 * Draws the stage onto a canvas that covers the host area (`Browser.width` × `Browser.height`
 * CSS px): the backing store follows the device pixel ratio, and the stage is scaled and
 * offset as the stage's scale mode places it in that area.
 */
export class CanvasRenderer {
  readonly context: CanvasContext;
  /** Filled behind the stage every frame. */
  background = "#000000";
  private _outlineNamed = false;
  /** What the last frame drew. */
  lastFrame: WalkStats = { sprites: 0 };
  private removePhase: (() => void) | null = null;
  private pixelRatio = 1;

  constructor(
    readonly canvas: CanvasHost,
    private readonly root: Stage = stage,
    createCanvas: CanvasFactory = domCanvas,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("renderer: this page cannot draw on a 2D canvas");
    this.context = new CanvasContext(ctx, createCanvas);
  }

  /** Draws every frame from now on, at the end of the frame. */
  attach(): void {
    this.removePhase ??= Engine.addPhase(Phase.RENDER, () => this.render());
  }

  detach(): void {
    this.removePhase?.();
    this.removePhase = null;
  }

  render(): void {
    this.syncSize();
    const surface = this.context;
    const ctx = surface.ctx;
    surface.reset();
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const { root, pixelRatio } = this;
    const scale = root.screenScale * pixelRatio;
    surface.setTransform(new Matrix(scale, 0, 0, scale, root.screenOffsetX * pixelRatio, root.screenOffsetY * pixelRatio));
    this.lastFrame = walkTree(this.root, surface, { outlineNamed: this.outlineNamed });
  }

  /** Answers whether the key was the renderer's own. */
  handleKey(key: string): boolean {
    if (key !== DEBUG_KEY) return false;
    this.outlineNamed = !this.outlineNamed;
    return true;
  }

  /** The debug view: outlines of named controls, and the file names of missing pictures that carry no label. */
  get outlineNamed(): boolean {
    return this._outlineNamed;
  }
  set outlineNamed(on: boolean) {
    this._outlineNamed = on;
    setStandInNames(on);
  }

  /** Keeps the backing store at the host area's size in device pixels. */
  private syncSize(): void {
    const ratio = Math.min(Math.max(Browser.pixelRatio || 1, 1), MAX_PIXEL_RATIO);
    const width = Math.round(Browser.width * ratio);
    const height = Math.round(Browser.height * ratio);
    this.pixelRatio = ratio;
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
  }
}
