import { Browser } from "./Browser";
import { Event } from "./Event";
import { Point } from "./geom";
import type { Node } from "./Node";
import { Sprite } from "./Sprite";

/**
 * "fixedwidth": the stage is always design-width wide and as tall as the host's shape allows.
 * "showall": the whole design size fits inside the host, aligned by `alignH`/`alignV`.
 */
export type ScaleMode = "fixedwidth" | "showall";
const SCALE_MODES: readonly string[] = ["fixedwidth", "showall"];

const ALIGN_SHARE: Record<string, number> = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1, bottom: 1 };

/**
 * The root of the display tree. Its size follows `Browser` through the scale mode, with
 * one RESIZE per actual change. `mouseX/mouseY` hold the pointer in stage coordinates,
 * which are the coordinates the stage itself is placed in (so a moved `stage.y` moves
 * everything on it). VISIBILITY_CHANGE reports the page being hidden or shown.
 */
export class Stage extends Sprite {
  designWidth = 720;
  designHeight = 1280;
  /** The host page keeps a portrait area, so the stage is never turned. */
  screenMode = "vertical";
  alignH: "left" | "center" | "right" = "center";
  alignV: "top" | "middle" | "bottom" = "middle";
  frameRate = "fast";
  mouseX = 0;
  mouseY = 0;
  isVisibility = true;
  private _scaleMode: ScaleMode = "fixedwidth";

  constructor() {
    super();
    this.name = "stage";
    this.markAsStageRoot();
    Browser.events.on(Event.RESIZE, this, this.updateSize);
    Browser.events.on(Event.VISIBILITY_CHANGE, this, this.onVisibility);
    this.updateSize();
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }
  set scaleMode(mode: ScaleMode) {
    if (!SCALE_MODES.includes(mode)) {
      console.error(`stage: unknown scale mode "${mode}"`);
      return;
    }
    this._scaleMode = mode;
    this.updateSize();
  }

  /** CSS px per stage unit. */
  get screenScale(): number {
    const byWidth = Browser.width / this.designWidth;
    if (this._scaleMode === "fixedwidth") return byWidth;
    return Math.min(byWidth, Browser.height / this.designHeight);
  }

  /** Where the stage's area starts in the host, in CSS px. */
  get screenOffsetX(): number {
    return (Browser.width - this.width * this.screenScale) * (ALIGN_SHARE[this.alignH] ?? 0.5);
  }

  get screenOffsetY(): number {
    return (Browser.height - this.height * this.screenScale) * (ALIGN_SHARE[this.alignV] ?? 0.5);
  }

  setDesignSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
      console.error(`stage: refused design size ${width} × ${height}`);
      return;
    }
    this.designWidth = width;
    this.designHeight = height;
    this.updateSize();
  }

  /** Recomputes the size from `Browser`; RESIZE fires only when it changed. */
  updateSize(): void {
    const width = this.designWidth;
    const height = this._scaleMode === "fixedwidth" ? Math.round((Browser.height * width) / Browser.width) : this.designHeight;
    if (width === this.width && height === this.height) return;
    this.size(width, height);
    this.event(Event.RESIZE);
  }

  /**
   * The screen's top and bottom edges in the space of `node`'s content: what a backdrop
   * spans to reach both edges, whatever part of the screen the layout keeps for itself.
   */
  screenSpanIn(node: Node | null): { top: number; bottom: number } {
    if (!(node instanceof Sprite)) return { top: 0, bottom: this.height };
    return { top: node.globalToLocal(new Point(0, 0), true).y, bottom: node.globalToLocal(new Point(0, this.height), true).y };
  }

  /** A host point (CSS px inside the host area) → stage coordinates, for the page's pointer wiring. */
  screenToStage(x: number, y: number): Point {
    const scale = this.screenScale;
    return new Point((x - this.screenOffsetX) / scale, (y - this.screenOffsetY) / scale);
  }

  private onVisibility(visible: boolean): void {
    if (visible === this.isVisibility) return;
    this.isVisibility = visible;
    this.event(Event.VISIBILITY_CHANGE, visible);
  }
}

export const stage = new Stage();
