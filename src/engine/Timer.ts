import { clock } from "./Clock";
import { Engine, Phase } from "./Engine";
import type { Fn } from "./Handler";

interface TimerEntry {
  caller: unknown;
  fn: Fn;
  args: unknown[] | null;
  /** ms, or frames when `byFrames` */
  delay: number;
  due: number;
  repeat: boolean;
  byFrames: boolean;
  seq: number;
  live: boolean;
}

interface LaterCall {
  caller: unknown;
  fn: Fn;
  args: unknown[] | null;
  live: boolean;
}

/** Items grouped by their (caller, fn) key. */
class KeyIndex<T> {
  private byCaller = new Map<unknown, Map<Fn, T[]>>();

  get(caller: unknown, fn: Fn): readonly T[] {
    return this.byCaller.get(caller)?.get(fn) ?? [];
  }

  add(caller: unknown, fn: Fn, item: T): void {
    let byFn = this.byCaller.get(caller);
    if (!byFn) this.byCaller.set(caller, (byFn = new Map()));
    const list = byFn.get(fn);
    if (list) list.push(item);
    else byFn.set(fn, [item]);
  }

  remove(caller: unknown, fn: Fn, item: T): void {
    const byFn = this.byCaller.get(caller);
    const list = byFn?.get(fn);
    if (!byFn || !list) return;
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) byFn.delete(fn);
    if (byFn.size === 0) this.byCaller.delete(caller);
  }

  /** Removes and returns every item of the key. */
  take(caller: unknown, fn: Fn): T[] {
    const byFn = this.byCaller.get(caller);
    const list = byFn?.get(fn) ?? [];
    byFn?.delete(fn);
    if (byFn?.size === 0) this.byCaller.delete(caller);
    return list;
  }

  /** Removes and returns every item of the caller. */
  takeCaller(caller: unknown): T[] {
    const byFn = this.byCaller.get(caller);
    this.byCaller.delete(caller);
    return byFn ? [...byFn.values()].flat() : [];
  }

  clear(): void {
    this.byCaller.clear();
  }
}

function invoke(kind: string, caller: unknown, fn: Fn, args: unknown[] | null): void {
  try {
    fn.apply(caller, args ?? []);
  } catch (err) {
    console.error(`${kind} callback ${fn.name || "(anonymous)"} failed:`, err);
  }
}

function byDueThenSeq(a: TimerEntry, b: TimerEntry): number {
  return a.due - b.due || a.seq - b.seq;
}

/**
 * Delayed and repeating calls on engine time, keyed by (caller, fn).
 * Each timer runs at most once per frame and never catches up on missed periods,
 * so a loop shorter than a frame simply runs every frame.
 */
export class Timer {
  private entries: TimerEntry[] = [];
  private index = new KeyIndex<TimerEntry>();
  private deadCount = 0;
  private seq = 0;
  private laters: LaterCall[] = [];
  private laterIndex = new KeyIndex<LaterCall>();

  /** Engine time in ms. */
  get currTimer(): number {
    return clock.engineTime;
  }

  /** Frames run so far. */
  get currFrame(): number {
    return clock.frameCount;
  }

  once(delay: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    this.arm(false, false, delay, caller, fn, args, cover);
  }

  loop(delay: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    this.arm(true, false, delay, caller, fn, args, cover);
  }

  frameOnce(frames: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    this.arm(false, true, frames, caller, fn, args, cover);
  }

  frameLoop(frames: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    this.arm(true, true, frames, caller, fn, args, cover);
  }

  /**
   * Runs `fn` once in this frame's call-later phase (the next frame's when armed during
   * that phase). Arming a pending key again only refreshes its arguments.
   */
  callLater(caller: unknown, fn: Fn, args: unknown[] | null = null): void {
    const pending = this.laterIndex.get(caller, fn)[0];
    if (pending) {
      pending.args = args;
      return;
    }
    const call = { caller, fn, args, live: true };
    this.laters.push(call);
    this.laterIndex.add(caller, fn, call);
  }

  /** Runs the pending call-later of the key now, if there is one. */
  runCallLater(caller: unknown, fn: Fn): void {
    const call = this.laterIndex.take(caller, fn)[0];
    if (!call) return;
    call.live = false;
    invoke("call-later", call.caller, call.fn, call.args);
  }

  /** Cancels the key's timers and its pending call-later. */
  clear(caller: unknown, fn: Fn): void {
    for (const e of this.index.take(caller, fn)) this.kill(e);
    for (const call of this.laterIndex.take(caller, fn)) call.live = false;
  }

  /**
   * Cancels every timer and call-later of `caller`. A null caller clears nothing:
   * it would hit every unowned timer at once.
   */
  clearAll(caller: unknown): void {
    if (caller == null) return;
    for (const e of this.index.takeCaller(caller)) this.kill(e);
    for (const call of this.laterIndex.takeCaller(caller)) call.live = false;
  }

  /** Whether the key has a pending timer or call-later. */
  has(caller: unknown, fn: Fn): boolean {
    return this.index.get(caller, fn).length > 0 || this.laterIndex.get(caller, fn).length > 0;
  }

  /** Runs the timers due in this frame; driven by the timer phase. */
  update(): void {
    for (const e of this.collectDue()) if (e.live) this.fire(e);
    this.compact();
  }

  /** Runs the call-laters armed before this point; driven by the call-later phase. */
  flushCallLaters(): void {
    const batch = this.laters;
    this.laters = [];
    for (const call of batch) {
      if (!call.live) continue;
      call.live = false;
      this.laterIndex.remove(call.caller, call.fn, call);
      invoke("call-later", call.caller, call.fn, call.args);
    }
  }

  /** Drops every timer and call-later. */
  reset(): void {
    for (const e of this.entries) e.live = false;
    for (const call of this.laters) call.live = false;
    this.entries = [];
    this.laters = [];
    this.index.clear();
    this.laterIndex.clear();
    this.deadCount = 0;
  }

  private arm(repeat: boolean, byFrames: boolean, delay: number, caller: unknown, fn: Fn, args: unknown[] | null, cover: boolean): void {
    if (!Number.isFinite(delay)) {
      console.error(`timer: refused delay ${delay} for ${fn.name || "(anonymous)"}`);
      return;
    }
    if (cover) this.clearTimersOf(caller, fn);
    const span = Math.max(delay, 0);
    const due = (byFrames ? clock.frameCount : clock.engineTime) + span;
    const entry = { caller, fn, args, delay: span, due, repeat, byFrames, seq: this.seq++, live: true };
    this.entries.push(entry);
    this.index.add(caller, fn, entry);
  }

  private clearTimersOf(caller: unknown, fn: Fn): void {
    for (const e of this.index.take(caller, fn)) this.kill(e);
  }

  /** Time timers first, then frame timers; each by due point, then arming order. */
  private collectDue(): TimerEntry[] {
    const now = clock.engineTime;
    const frame = clock.frameCount;
    const byTime: TimerEntry[] = [];
    const byFrame: TimerEntry[] = [];
    for (const e of this.entries) {
      if (!e.live) continue;
      if (e.byFrames) {
        if (e.due <= frame) byFrame.push(e);
      } else if (e.due <= now) byTime.push(e);
    }
    return [...byTime.sort(byDueThenSeq), ...byFrame.sort(byDueThenSeq)];
  }

  private fire(e: TimerEntry): void {
    // a loop's next run counts from the frame it ran in, so missed periods are never replayed
    if (e.repeat) e.due = (e.byFrames ? clock.frameCount : clock.engineTime) + e.delay;
    else {
      this.index.remove(e.caller, e.fn, e);
      this.kill(e);
    }
    invoke("timer", e.caller, e.fn, e.args);
  }

  private kill(e: TimerEntry): void {
    if (!e.live) return;
    e.live = false;
    this.deadCount++;
  }

  private compact(): void {
    if (this.deadCount === 0) return;
    this.entries = this.entries.filter((e) => e.live);
    this.deadCount = 0;
  }
}

export const timer = new Timer();

Engine.addPhase(Phase.TIMER, () => timer.update());
Engine.addPhase(Phase.CALL_LATER, () => timer.flushCallLaters());

/** Drops every pending timer and call-later of the shared timer. */
export function resetTimers(): void {
  timer.reset();
}
