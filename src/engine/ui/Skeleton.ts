import { clock } from "../Clock";
import { Engine, Phase } from "../Engine";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { Loader, loader } from "../Loader";
import { resourceUse } from "../ResourceUse";
import type { RenderContext, TextStyle } from "../render/RenderContext";
import { standInNamesShown } from "../render/StandIn";
import { paintEffect, paintFigure } from "../render/StandInFigure";
import {
  getAnimDuration as durationIn,
  getEvents as eventsIn,
  getSkeletonDesc,
  resolveAction,
  type SkeletonDesc,
  type SkeletonEvent,
} from "../SkeletonData";
import { Sprite } from "../Sprite";

/** Size and anchor of a body whose description gives none. */
const DEFAULT_WIDTH = 100;
const DEFAULT_HEIGHT = 150;
const DEFAULT_ANCHOR_X = 0.5;
const DEFAULT_ANCHOR_Y = 1;
/** Cycles one frame may finish; a longer frame drops the rest instead of flooding listeners. */
const MAX_CYCLES_PER_STEP = 8;
const NAME_STYLE: TextStyle = { font: "sans-serif", fontSize: 14, color: "#ffe066", stroke: 2, strokeColor: "#000000", align: "center", annotation: true };
/** Bodies drawn as a character rather than as an effect. */
const CHARACTER = /\/spine\/hero\/|people|hero|role/i;

type Mode = "waiting" | "running" | "failed";

interface Playback {
  request: string | number;
  action: string;
  loop: boolean;
  duration: number;
  events: SkeletonEvent[];
  mode: Mode;
  /** Action time (ms at rate 1) reached at engine time `since`. */
  base: number;
  since: number;
  /** Index of the next event of the current cycle to fire. */
  nextEvent: number;
}

const playing = new Set<Skeleton>();
/** Unknown actions already reported, by body and action, so a figure asked again each attack logs once. */
const reportedActions = new Set<string>();

/**
 * A figure played from its `.sk` description: actions with durations and timed events on
 * engine time. It fires LABEL with the `SkeletonEvent` ({ name, time }) when an event's time
 * is reached, COMPLETE at the end of each cycle, and STOPPED when a one-shot ends or playing
 * stops. With no pictures to show, a character's body draws as a simple figure in the pose of
 * its action (and holds the end of a one-shot, such as a fall), any other body as a faint ring.
 */
export class Skeleton extends Sprite {
  private _url = "";
  private loading = false;
  private playback: Playback | null = null;
  /** The one-shot that ended last, whose last pose the figure keeps until it plays again. */
  private rest: string | null = null;
  private _rate = 1;
  /**
   * Whether the body's stand-in is drawn while its pictures are missing. A transient effect
   * (the ripple under a tap) turns it off: a ring at every touch would only be noise. Its
   * name still shows in the debug outline view.
   */
  drawsStandIn = true;

  get url(): string {
    return this._url;
  }

  /** The body id: the file's base name ("res/spine/hero/1001.sk" → "1001"). */
  get body(): string {
    const file = this._url.slice(this._url.lastIndexOf("/") + 1);
    return file.replace(/\.sk$/, "");
  }

  /** Loads the description; a play asked for meanwhile starts once it is there. Missing files play the default. */
  load(url: string, complete: Handler | null = null): void {
    this._url = url;
    this.loading = true;
    loader.load({ url, type: Loader.BUFFER }, Handler.create(this, () => this.loaded(url, complete)));
  }

  /** Names a body known to have no file, without asking for it again: it plays the default and draws as its stand-in. */
  nameMissing(url: string): void {
    this._url = url;
    this.loading = false;
  }

  /** Plays an action by name or by index; without `force` the action already playing keeps going. */
  play(nameOrIndex: string | number, loop: boolean, force = true): void {
    const current = this.playback;
    if (!force && current && current.mode !== "failed" && current.request === nameOrIndex) {
      current.loop = loop;
      return;
    }
    this.rest = null;
    this.playback = { request: nameOrIndex, action: String(nameOrIndex), loop, duration: 0, events: [], mode: "waiting", base: 0, since: 0, nextEvent: 0 };
    playing.add(this);
    if (!this.loading) this.begin(this.playback);
    this.markChanged();
  }

  /** Stops where it is; STOPPED fires when something was playing or asked for. */
  stop(): void {
    const was = this.playback;
    this.playback = null;
    playing.delete(this);
    this.markChanged();
    if (was) this.event(Event.STOPPED);
  }

  get isPlaying(): boolean {
    return this.playback !== null && this.playback.mode !== "failed";
  }

  /** The action asked for last, "" when nothing plays. */
  get currentAction(): string {
    return this.isPlaying ? this.playback!.action : "";
  }

  get playbackRate(): number {
    return this._rate;
  }

  /** Speed factor; 0 holds the action where it is. Applies from now on to the action playing. */
  set playbackRate(rate: number) {
    if (!Number.isFinite(rate) || rate < 0) {
      console.error(`skeleton ${this.body}: refused playback rate ${rate}`);
      return;
    }
    const p = this.playback;
    if (p?.mode === "running") {
      p.base = this.actionTime(p);
      p.since = clock.engineTime;
    }
    this._rate = rate;
  }

  /** ms of the action at rate 1; 0 for an action the body does not have. */
  getAnimDuration(nameOrIndex: string | number): number {
    return durationIn(this.description(), nameOrIndex);
  }

  getEvents(nameOrIndex: string | number): SkeletonEvent[] {
    return eventsIn(this.description(), nameOrIndex);
  }

  renderSelf(ctx: RenderContext): void {
    // the description and the sheet beside it are in use while the figure shows
    resourceUse.used(this._url);
    resourceUse.used(this._url.replace(/\.sk$/, ".png"));
    const desc = this.description();
    const width = desc.width ?? DEFAULT_WIDTH;
    const height = desc.height ?? DEFAULT_HEIGHT;
    const x = -width * (desc.anchorX ?? DEFAULT_ANCHOR_X);
    const y = -height * (desc.anchorY ?? DEFAULT_ANCHOR_Y);
    const p = this.playback?.mode === "running" ? this.playback : null;
    const action = p?.action ?? this.rest ?? "";
    const progress = p ? this.progress() : this.rest !== null ? 1 : 0;
    const time = p ? this.actionTime(p) : clock.engineTime;
    const strike = p && p.duration > 0 && p.events.length > 0 ? p.events[0]!.time / p.duration : 0.5;
    if (this.drawsStandIn && CHARACTER.test(this._url)) paintFigure(ctx, { body: this.body, action, progress, time, strike, x, y, width, height });
    else if (this.drawsStandIn) paintEffect(ctx, { progress, x, y, width, height });
    if (standInNamesShown()) ctx.fillText(action ? `${this.body} ${action}` : this.body, x + width / 2, y - 18, NAME_STYLE);
  }

  override destroy(destroyChild = true): void {
    playing.delete(this);
    this.playback = null;
    super.destroy(destroyChild);
  }

  /** Advances to engine time `now`, firing what was reached; driven by the update phase. */
  _step(now: number): void {
    const p = this.playback;
    if (!p || p.mode === "waiting") return;
    if (p.mode === "failed") return this.stop();
    this.markChanged();
    for (let cycles = 0; cycles < MAX_CYCLES_PER_STEP && !(cycles > 0 && p.duration === 0); cycles++) {
      const t = this.actionTime(p, now);
      if (!this.fireEventsUpTo(p, Math.min(t, p.duration))) return;
      if (t < p.duration) return;
      this.event(Event.COMPLETE);
      if (this.playback !== p) return;
      if (!p.loop) {
        this.rest = p.action;
        return this.stop();
      }
      p.base = p.duration > 0 ? t - p.duration : 0;
      p.since = now;
      p.nextEvent = 0;
    }
    if (p.duration > 0) p.base %= p.duration;
  }

  private description(): SkeletonDesc {
    return getSkeletonDesc(this._url);
  }

  private loaded(url: string, complete: Handler | null): void {
    if (url !== this._url || this.destroyed) return;
    this.loading = false;
    if (this.playback?.mode === "waiting") this.begin(this.playback);
    complete?.run();
  }

  private begin(p: Playback): void {
    const desc = this.description();
    const action = resolveAction(desc, p.request);
    if (action === null) {
      const key = `${this._url}|${String(p.request)}`;
      if (!reportedActions.has(key)) {
        reportedActions.add(key);
        console.error(`skeleton ${this.body || "(no file)"}: no action ${JSON.stringify(String(p.request))}; it stands`);
      }
      // STOPPED follows on the next frame, so a listener added right after play still hears it
      p.mode = "failed";
      return;
    }
    Object.assign(p, { action, duration: durationIn(desc, action), events: eventsIn(desc, action), mode: "running", base: 0, since: clock.engineTime, nextEvent: 0 });
  }

  private actionTime(p: Playback, now = clock.engineTime): number {
    return p.base + (now - p.since) * this._rate;
  }

  /** Fires the events up to action time `t`; answers false when a listener replaced or ended the playback. */
  private fireEventsUpTo(p: Playback, t: number): boolean {
    while (p.nextEvent < p.events.length && p.events[p.nextEvent]!.time <= t) {
      const e = p.events[p.nextEvent++]!;
      this.event(Event.LABEL, { name: e.name, time: e.time });
      if (this.playback !== p) return false;
    }
    return true;
  }

  private progress(): number {
    const p = this.playback;
    if (!p || p.mode !== "running" || p.duration <= 0) return 0;
    return Math.min(this.actionTime(p) / p.duration, 1);
  }
}

function stepSkeletons(): void {
  const now = clock.engineTime;
  for (const s of [...playing]) if (playing.has(s)) s._step(now);
}

Engine.addPhase(Phase.UPDATE, stepSkeletons);

/** Forgets every playing skeleton without events. */
export function resetSkeletonPlayback(): void {
  playing.clear();
  reportedActions.clear();
}
