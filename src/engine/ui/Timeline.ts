import { clock } from "../Clock";
import { Engine, Phase } from "../Engine";
import { Event } from "../Event";
import { EventDispatcher } from "../EventDispatcher";
import type { Node } from "../Node";
import type { SceneAnimation, SceneTrack } from "../scene/SceneTypes";

/** Finds the node a track names (its `var` or `name`; "" for the scene's root). */
export type NodeFinder = (target: string) => Node | null;

interface BoundTrack {
  node: Node;
  prop: string;
  keys: [number, number][];
}

const running = new Set<Timeline>();

function isKey(k: unknown): k is [number, number] {
  return Array.isArray(k) && k.length === 2 && Number.isFinite(k[0]) && Number.isFinite(k[1]);
}

/** The track's value at time `t`: linear between keys, held before the first and after the last. */
export function valueAt(keys: readonly [number, number][], t: number): number {
  const first = keys[0]!;
  if (t <= first[0]) return first[1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i]!;
    if (t > t1) continue;
    const [t0, v0] = keys[i - 1]!;
    return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }
  return keys[keys.length - 1]![1];
}

/**
 * A scene animation: keyed values of named nodes' properties over `duration` ms of engine
 * time. COMPLETE fires at the end of each pass, so a one-shot hears it once as it ends.
 * It stops by itself once its owner is destroyed.
 */
export class Timeline extends EventDispatcher {
  readonly name: string;
  readonly duration: number;
  private tracks: BoundTrack[];
  private loop = false;
  private startAt = 0;
  private _playing = false;

  constructor(
    private readonly owner: Node,
    anim: SceneAnimation,
    find: NodeFinder,
  ) {
    super();
    this.name = String(anim?.name ?? "");
    this.tracks = bindTracks(this.name, Array.isArray(anim?.tracks) ? anim.tracks : [], find);
    this.duration = checkedDuration(this.name, anim?.duration, this.tracks);
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Plays from `start` ms; `loop` repeats it until `stop`. */
  play(start = 0, loop = false): void {
    if (this.owner.destroyed) return;
    const from = Number.isFinite(start) ? Math.min(Math.max(start, 0), this.duration) : 0;
    this.loop = loop;
    this.startAt = clock.engineTime - from;
    this._playing = true;
    running.add(this);
    this.apply(from);
  }

  /** Stops where it is; the animated values stay. */
  stop(): void {
    this._playing = false;
    running.delete(this);
  }

  /** Shows the values at `ms` without changing whether it plays. */
  gotoTime(ms: number): void {
    if (!Number.isFinite(ms)) {
      console.error(`timeline ${this.name}: refused time ${ms}`);
      return;
    }
    const t = Math.min(Math.max(ms, 0), this.duration);
    if (this._playing) this.startAt = clock.engineTime - t;
    this.apply(t);
  }

  /** Advances to engine time `now`; driven by the tween phase. */
  _step(now: number): void {
    if (this.owner.destroyed) return this.stop();
    const elapsed = now - this.startAt;
    if (elapsed < this.duration) return this.apply(elapsed);
    if (!this.loop || this.duration <= 0) {
      this.apply(this.duration);
      this.stop();
      this.event(Event.COMPLETE);
      return;
    }
    const into = elapsed % this.duration;
    this.startAt = now - into;
    this.apply(into);
    this.event(Event.COMPLETE);
  }

  private apply(t: number): void {
    for (const track of this.tracks) {
      if (track.node.destroyed) continue;
      (track.node as unknown as Record<string, number>)[track.prop] = valueAt(track.keys, t);
    }
  }
}

/** Only public numeric properties are keyed, so a scene never overwrites a method or bypasses a setter. */
function isNumericProp(node: Node, prop: string): boolean {
  return prop !== "" && !prop.startsWith("_") && typeof (node as unknown as Record<string, unknown>)[prop] === "number";
}

function bindTracks(name: string, tracks: readonly SceneTrack[], find: NodeFinder): BoundTrack[] {
  const bound: BoundTrack[] = [];
  for (const track of tracks) {
    const prop = String(track?.prop ?? "");
    const keys = Array.isArray(track?.keys) ? track.keys.filter(isKey) : [];
    const node = typeof track?.target === "string" ? find(track.target) : null;
    if (!node || !isNumericProp(node, prop) || keys.length === 0) {
      console.error(`timeline ${name}: skipped the track "${String(track?.target)}.${prop}" (no such node, numeric property or keys)`);
      continue;
    }
    if (keys.length !== track.keys.length) console.error(`timeline ${name}: dropped broken keys of "${track.target}.${prop}"`);
    bound.push({ node, prop, keys: [...keys].sort((a, b) => a[0] - b[0]) });
  }
  return bound;
}

/** The given length, or the last key's time when it is missing or broken. */
function checkedDuration(name: string, duration: unknown, tracks: readonly BoundTrack[]): number {
  if (typeof duration === "number" && Number.isFinite(duration) && duration >= 0) return duration;
  const last = tracks.reduce((t, tr) => Math.max(t, tr.keys[tr.keys.length - 1]![0]), 0);
  console.error(`timeline ${name}: no usable duration; ${last} ms from its keys`);
  return last;
}

/** The scene's timelines by name; the view builder stores each under its name on the owner. */
export function createTimelines(owner: Node, animations: readonly SceneAnimation[], findNode: NodeFinder): Record<string, Timeline> {
  const made: Record<string, Timeline> = Object.create(null);
  for (const anim of animations) {
    const timeline = new Timeline(owner, anim, findNode);
    if (timeline.name) made[timeline.name] = timeline;
    else console.error("timeline: an animation without a name was skipped");
  }
  return made;
}

function stepTimelines(): void {
  const now = clock.engineTime;
  for (const t of [...running]) if (running.has(t)) t._step(now);
}

Engine.addPhase(Phase.TWEEN, stepTimelines);

/** Stops every timeline without events. */
export function resetTimelines(): void {
  running.clear();
}
