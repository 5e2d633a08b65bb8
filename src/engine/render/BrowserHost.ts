import { Browser } from "../Browser";
import { Event, type KeyData } from "../Event";
import { Point } from "../geom";
import { Input } from "../Input";
import type { Sprite } from "../Sprite";
import { stage } from "../Stage";
import { TextInput, type TextInputOverlay } from "../ui/TextInput";
import type { CanvasFactory } from "./CanvasContext";
import { CanvasRenderer, type CanvasHost } from "./CanvasRenderer";
import { TextMeasure } from "./TextMeasure";
import { DomTextInputOverlay, type OverlayDocument } from "./TextInputOverlay";

/** The portrait area is never wider than 720:1280 nor taller than 720:1575. */
const MIN_TALLNESS = 1280 / 720;
const MAX_TALLNESS = 1575 / 720;

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the page the client uses: as much of a `width` × `height` window as the portrait limits allow, centred. */
export function letterbox(width: number, height: number): Area {
  let w = width;
  let h = height;
  if (h / w < MIN_TALLNESS) w = h / MIN_TALLNESS;
  else if (h / w > MAX_TALLNESS) h = w * MAX_TALLNESS;
  w = Math.floor(w);
  h = Math.floor(h);
  return { x: Math.floor((width - w) / 2), y: Math.floor((height - h) / 2), width: w, height: h };
}

/** What the host uses of the page's window. */
export interface HostWindow extends EventTarget {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  readonly document: EventTarget & OverlayDocument & { readonly hidden: boolean };
  readonly navigator: { readonly userAgent: string };
}

/** What the host uses of the canvas element. */
export interface HostCanvas extends EventTarget, CanvasHost {
  readonly style: { left: string; top: string; width: string; height: string };
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
}

type PointerLike = Pick<PointerEvent, "clientX" | "clientY" | "pointerId" | "isPrimary" | "button" | "pointerType">;

export interface HostOptions {
  createCanvas?: CanvasFactory;
  /** The field laid over focused text inputs; by default the page's own, null for none. */
  textInputOverlay?: TextInputOverlay | null;
}

/**
 * Wires the page to the engine: the window's size to the letterboxed host area
 * (`Browser.setSize`), page visibility to `Browser.setVisible`, the primary pointer on
 * the canvas to `Input` in stage coordinates, keys to the renderer's debug key, the
 * canvas text measurer into `TextMeasure`, and the page's text field over focused text
 * inputs. The page starts the frame loop itself.
 */
export class BrowserHost {
  readonly renderer: CanvasRenderer;
  private area: Area = { x: 0, y: 0, width: 0, height: 0 };
  private pointerId: number | null = null;
  private removers: (() => void)[] = [];
  private readonly overlay: TextInputOverlay | null;

  constructor(
    private readonly win: HostWindow,
    private readonly canvas: HostCanvas,
    options: HostOptions = {},
  ) {
    this.renderer = new CanvasRenderer(canvas, stage, options.createCanvas);
    this.overlay = options.textInputOverlay === undefined ? new DomTextInputOverlay(win.document, (s) => this.pageRectOf(s)) : options.textInputOverlay;
  }

  start(): void {
    if (this.removers.length > 0) return;
    Browser.detect(this.win.navigator.userAgent);
    const context = this.renderer.context;
    TextMeasure.install((text, style) => context.measureText(text, style));
    this.layout();
    Browser.setVisible(!this.win.document.hidden);
    this.listen(this.win, "resize", () => this.layout());
    this.listen(this.win.document, "visibilitychange", () => Browser.setVisible(!this.win.document.hidden));
    this.listen(this.win, "keydown", (e) => {
      const { key, ctrlKey } = e as KeyboardEvent;
      if (this.renderer.handleKey(key)) e.preventDefault();
      else stage.event(Event.KEY_DOWN, [{ key: String(key), ctrlKey: Boolean(ctrlKey) } satisfies KeyData]);
    });
    this.listen(this.canvas, "pointerdown", (e) => this.onDown(e as PointerEvent));
    this.listen(this.canvas, "pointermove", (e) => this.onMove(e as PointerEvent));
    this.listen(this.canvas, "pointerup", (e) => this.onUp(e as PointerEvent));
    this.listen(this.canvas, "pointercancel", (e) => this.onUp(e as PointerEvent));
    this.listen(this.canvas, "contextmenu", (e) => e.preventDefault());
    // a press on the canvas must not take the focus from the text field laid over it
    this.listen(this.canvas, "mousedown", (e) => e.preventDefault());
    if (this.overlay) TextInput.overlay = this.overlay;
    this.renderer.attach();
  }

  stop(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
    this.renderer.detach();
    TextMeasure.reset();
    if (TextInput.overlay === this.overlay) {
      if (TextInput.focused) TextInput.focused.focus = false;
      TextInput.overlay = null;
    }
    if (this.pointerId !== null) Input.pointerUp();
    this.pointerId = null;
  }

  /** Places the canvas on the letterboxed area and reports the area; a window with no room (a hidden frame) is left alone. */
  layout(): void {
    const area = letterbox(this.win.innerWidth, this.win.innerHeight);
    if (!(area.width > 0 && area.height > 0)) return;
    this.area = area;
    const style = this.canvas.style;
    style.left = `${area.x}px`;
    style.top = `${area.y}px`;
    style.width = `${area.width}px`;
    style.height = `${area.height}px`;
    Browser.setFlags({ pixelRatio: this.win.devicePixelRatio || 1 });
    Browser.setSize(area.width, area.height);
  }

  /** Where a sprite's own box lies on the page, in CSS px, and how many CSS px one of its units spans. */
  pageRectOf(sprite: Sprite): { x: number; y: number; width: number; height: number; scale: number } {
    const a = sprite.localToGlobal(new Point(0, 0));
    const b = sprite.localToGlobal(new Point(sprite.width, sprite.height));
    const m = sprite.getGlobalMatrix();
    const k = stage.screenScale;
    const left = this.area.x + stage.screenOffsetX;
    const top = this.area.y + stage.screenOffsetY;
    return {
      x: left + Math.min(a.x, b.x) * k,
      y: top + Math.min(a.y, b.y) * k,
      width: Math.abs(b.x - a.x) * k,
      height: Math.abs(b.y - a.y) * k,
      scale: Math.hypot(m.a, m.b) * k,
    };
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.removers.push(() => target.removeEventListener(type, fn));
  }

  private toStage(e: PointerLike): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return stage.screenToStage(e.clientX - rect.left, e.clientY - rect.top);
  }

  private onDown(e: PointerLike): void {
    // one finger steers the game; a second one, or a mouse button other than the main one, is ignored
    if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
    this.pointerId = e.pointerId;
    try {
      this.canvas.setPointerCapture?.(e.pointerId);
    } catch {
      // the pointer may already be gone; the press still counts
    }
    const p = this.toStage(e);
    Input.pointerDown(p.x, p.y);
  }

  private onMove(e: PointerLike): void {
    if (this.pointerId !== null ? e.pointerId !== this.pointerId : !e.isPrimary) return;
    const p = this.toStage(e);
    Input.pointerMove(p.x, p.y);
  }

  private onUp(e: PointerLike): void {
    if (e.pointerId !== this.pointerId) return;
    this.pointerId = null;
    const p = this.toStage(e);
    Input.pointerUp(p.x, p.y);
  }
}
