import { clock } from "./Clock";
import { Ease, type EaseFn } from "./Ease";
import { Engine, Phase } from "./Engine";
import type { Handler } from "./Handler";

/** Property values to tween towards (`to`) or from (`from`). */
export type TweenProps = Record<string, unknown>;

interface Track {
  name: string;
  from: number;
  to: number;
}

let active = new Set<Tween>();
let byTarget = new WeakMap<object, Set<Tween>>();

function isDestroyed(target: object): boolean {
  return (target as { destroyed?: unknown }).destroyed === true;
}

function safeRun(kind: string, handler: Handler | null): void {
  if (!handler) return;
  try {
    handler.run();
  } catch (err) {
    console.error(`tween ${kind} handler failed:`, err);
  }
}

/** A non-negative finite span; anything else is logged and taken as 0. */
function checkedSpan(what: string, ms: number): number {
  if (Number.isFinite(ms)) return Math.max(ms, 0);
  console.error(`tween: refused ${what} ${ms}`);
  return 0;
}

/**
 * Moves numeric properties of a target over engine time. Steps run in the tween phase;
 * a target whose `destroyed` is true is left alone from then on and its completion never runs.
 */
export class Tween {
  /** Runs at every step, after the values are written. */
  update: Handler | null = null;
  private target: object | null;
  private goals: [string, number][];
  private tracks: Track[] = [];
  private onComplete: Handler | null;
  private startTime: number;
  private pausedAt: number | null = null;
  private started = false;
  private running = false;

  private constructor(
    target: object,
    goals: [string, number][],
    private duration: number,
    private ease: EaseFn,
    complete: Handler | null,
    private delay: number,
    private isFrom: boolean,
    private autoRecover: boolean,
  ) {
    this.target = target;
    this.goals = goals;
    this.onComplete = complete;
    this.startTime = clock.engineTime + delay;
  }

  /** Tweens `target` from its current values to `props`. */
  static to(target: object, props: TweenProps, duration: number, ease?: EaseFn | null, complete?: Handler | null,
    delay = 0, cover = false, autoRecover = true): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, cover, autoRecover, false);
  }

  /** Tweens `target` from `props` back to the values it has when the tween starts. */
  static from(target: object, props: TweenProps, duration: number, ease?: EaseFn | null, complete?: Handler | null,
    delay = 0, cover = false, autoRecover = true): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, cover, autoRecover, true);
  }

  /** Stops every tween of `target`; no completion runs. */
  static clearAll(target: object | null | undefined): void {
    const set = target ? byTarget.get(target) : undefined;
    if (set) for (const t of [...set]) t.clear();
  }

  /** Whether a tween holds `target` now: running, waiting for its delay or paused, until it ends or is cleared. */
  static isMoving(target: object | null | undefined): boolean {
    return target ? (byTarget.get(target)?.size ?? 0) > 0 : false;
  }

  static clearTween(target: object | null | undefined): void {
    Tween.clearAll(target);
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  private static create(target: object, props: TweenProps, duration: number, ease: EaseFn | null | undefined,
    complete: Handler | null | undefined, delay: number, cover: boolean, autoRecover: boolean, isFrom: boolean): Tween {
    const tween = new Tween(target, numericGoals(props), checkedSpan("duration", duration), ease ?? Ease.linearNone,
      complete ?? null, checkedSpan("delay", delay), isFrom, autoRecover);
    if (target == null) {
      console.error("tween: refused a missing target");
      return tween;
    }
    if (cover) Tween.clearAll(target);
    tween.attach();
    return tween;
  }

  /** Stops the tween where it is; no completion runs. */
  clear(): void {
    if (!this.running) return;
    this.detach();
    this.release();
  }

  /** Jumps to the end values and runs the completion (once). */
  complete(): void {
    if (!this.running || !this.target) return;
    if (isDestroyed(this.target)) return this.clear();
    if (!this.started) this.begin(this.target);
    this.finish(this.target);
  }

  pause(): void {
    if (this.running && this.pausedAt === null) this.pausedAt = clock.engineTime;
  }

  resume(): void {
    if (this.pausedAt === null) return;
    this.startTime += clock.engineTime - this.pausedAt;
    this.pausedAt = null;
  }

  /**
   * Plays again from the start values read on the first run; only a tween made with
   * `autoRecover` false keeps what it needs.
   */
  restart(): void {
    const target = this.target;
    if (!target) return;
    if (this.running) this.detach();
    if (this.started) this.write(target, (tr) => tr.from);
    this.startTime = clock.engineTime + this.delay;
    this.pausedAt = null;
    this.attach();
  }

  /** Advances to engine time `now`; driven by the tween phase. */
  step(now: number): void {
    const target = this.target;
    if (!this.running || !target || this.pausedAt !== null) return;
    if (isDestroyed(target)) return this.clear();
    const elapsed = now - this.startTime;
    if (elapsed < 0) return;
    if (!this.started) this.begin(target);
    if (elapsed >= this.duration) return this.finish(target);
    this.write(target, (tr) => this.ease(elapsed, tr.from, tr.to - tr.from, this.duration));
    safeRun("update", this.update);
  }

  /** Start values are read when the delay is over, so a chained tween starts where the last one ended. */
  private begin(target: object): void {
    this.started = true;
    const values = target as Record<string, unknown>;
    this.tracks = [];
    for (const [name, goal] of this.goals) {
      const current = values[name];
      if (typeof current !== "number" || !Number.isFinite(current)) {
        console.error(`tween: property "${name}" of the target is not a number (${String(current)})`);
        continue;
      }
      this.tracks.push(this.isFrom ? { name, from: goal, to: current } : { name, from: current, to: goal });
    }
  }

  private finish(target: object): void {
    this.write(target, (tr) => tr.to);
    safeRun("update", this.update);
    const done = this.onComplete;
    this.detach();
    this.release();
    safeRun("completion", done);
  }

  private write(target: object, value: (tr: Track) => number): void {
    const values = target as Record<string, number>;
    for (const tr of this.tracks) values[tr.name] = value(tr);
  }

  private attach(): void {
    const target = this.target!;
    this.running = true;
    active.add(this);
    let set = byTarget.get(target);
    if (!set) byTarget.set(target, (set = new Set()));
    set.add(this);
  }

  private detach(): void {
    this.running = false;
    active.delete(this);
    if (this.target) byTarget.get(this.target)?.delete(this);
  }

  /** A recovered tween lets go of its target and handlers so nothing stays alive through it. */
  private release(): void {
    if (!this.autoRecover) return;
    this.target = null;
    this.onComplete = null;
    this.update = null;
    this.tracks = [];
  }
}

function numericGoals(props: TweenProps): [string, number][] {
  const goals: [string, number][] = [];
  for (const [name, value] of Object.entries(props ?? {})) {
    if (typeof value === "number" && Number.isFinite(value)) goals.push([name, value]);
    else console.error(`tween: refused value ${String(value)} for property "${name}"`);
  }
  return goals;
}

function stepTweens(): void {
  const now = clock.engineTime;
  // a tween started during this step (a chained one) takes its first step next frame
  for (const t of [...active]) t.step(now);
}

Engine.addPhase(Phase.TWEEN, stepTweens);

/** Drops every tween without writing values or running completions. */
export function resetTweens(): void {
  for (const t of [...active]) t.clear();
  active = new Set();
  byTarget = new WeakMap();
}
