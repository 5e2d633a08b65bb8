import { Event } from "../Event";
import type { RenderContext } from "../render/RenderContext";
import type { Texture } from "../Texture";
import { timer } from "../Timer";
import { SkinRef, toSkin } from "./Skin";
import { UIComponent } from "./UIComponent";
import { finiteOr } from "./values";

/** A positive whole number, or null (logged). */
function count(what: string, value: unknown): number | null {
  const n = finiteOr(what, value);
  if (n === null) return null;
  if (Number.isInteger(n) && n >= 1) return n;
  console.error(`${what}: refused ${n}; a whole number of at least 1 is needed`);
  return null;
}

/**
 * Frames cut from one skin image: `clipX` columns by `clipY` rows, read row by row.
 * `index` picks the frame; `play` steps through the first `total` frames every
 * `interval` ms of engine time, firing COMPLETE at each wrap. A clip only advances
 * while it is on the stage; `autoPlay` plays it from the start.
 */
export class Clip extends UIComponent {
  private readonly source = new SkinRef(() => this.onSkin());
  private _clipX = 1;
  private _clipY = 1;
  private _total = 0;
  private _index = 0;
  private _interval = 50;
  private _autoPlay = false;
  private playing = false;

  constructor() {
    super();
    this.passTapsUntilListened();
    this.on(Event.DISPLAY, this, this.arm);
    this.on(Event.UNDISPLAY, this, this.arm);
  }

  get skin(): string {
    return this.source.skin;
  }
  set skin(v: string) {
    this.source.set(toSkin("clip skin", v));
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = count("clipX", v) ?? this._clipX;
    this.onSkin();
  }

  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = count("clipY", v) ?? this._clipY;
    this.onSkin();
  }

  /** Frames to play; all of the grid unless set. */
  get total(): number {
    return this._total > 0 ? this._total : this._clipX * this._clipY;
  }
  set total(v: number) {
    this._total = count("total", v) ?? this._total;
  }

  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = finiteOr("clip index", v);
    if (n === null) return;
    const last = this.total - 1;
    const index = Math.min(Math.max(Math.trunc(n), 0), last);
    if (index !== n) console.error(`clip index ${n} is outside 0..${last}; ${index} is shown`);
    this._index = index;
    this.markChanged();
  }

  /** ms between frames. */
  get interval(): number {
    return this._interval;
  }
  set interval(v: number) {
    const ms = finiteOr("interval", v);
    if (ms === null || ms <= 0) return;
    this._interval = ms;
    if (this.playing) this.arm();
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = Boolean(v);
    if (this._autoPlay) this.play();
    else this.stop();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  play(from = 0): void {
    this.index = from;
    this.playing = true;
    this.arm();
  }

  stop(): void {
    this.playing = false;
    this.arm();
  }

  override renderSelf(ctx: RenderContext): void {
    const tex = this.image;
    if (!tex) {
      this.source.draw(ctx, 0, 0, this.width, this.height, null);
      return;
    }
    const col = this._index % this._clipX;
    const row = Math.floor(this._index / this._clipX);
    this.drawFrame(ctx, tex, col, row, 0, 0, this.width, this.height);
  }

  protected override applyValue(value: unknown): void {
    this.index = Number(value);
  }

  /** Size of one frame in the image, once the image is there. */
  protected frameSize(): { w: number; h: number } | null {
    const tex = this.image;
    return tex ? { w: tex.width / this._clipX, h: tex.height / this._clipY } : null;
  }

  /** The skin's picture, once it is there. */
  protected get image(): Texture | null {
    return this.source.usable;
  }

  protected drawFrame(ctx: RenderContext, tex: Texture, col: number, row: number, x: number, y: number, w: number, h: number): void {
    const fw = tex.width / this._clipX;
    const fh = tex.height / this._clipY;
    ctx.drawTexturePart(tex, col * fw, row * fh, fw, fh, x, y, w, h);
  }

  /** The skin or the grid changed; the frame size follows. */
  protected onSkin(): void {
    const frame = this.frameSize();
    this.setMeasuredSize(frame?.w ?? 0, frame?.h ?? 0);
    this.markChanged();
  }

  private arm(): void {
    if (this.playing && this.displayedInStage && !this.destroyed) timer.loop(this._interval, this, this.step);
    else timer.clear(this, this.step);
  }

  private step(): void {
    const next = this._index + 1;
    this._index = next >= this.total ? 0 : next;
    this.markChanged();
    if (next >= this.total) this.event(Event.COMPLETE);
  }
}
