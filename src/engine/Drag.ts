import { clock } from "./Clock";
import { Engine, Phase } from "./Engine";
import { Event } from "./Event";
import { Point, type Rectangle } from "./geom";
import { PointerEventData } from "./PointerEventData";
import type { Node } from "./Node";

/** Stage px the pointer may travel while a press still counts as a tap. */
export const TAP_THRESHOLD = 10;
/** Share of a glide's speed kept per 16 ms. */
const FRICTION = 0.92;
/** Extra share kept per 16 ms while a glide runs through the elastic margin, so it turns back soon. */
const OVERSHOOT_KEEP = 0.6;
/** A glide below this speed (px per ms) has stopped. */
const MIN_SPEED = 0.02;
/** Only pointer moves this recent (ms) count for the speed at release. */
const SPEED_WINDOW = 100;
const FRAME_MS = 16;

export interface DragOptions {
  /** Where the sprite's x, y may go, in its parent's space; null for anywhere. */
  area: Rectangle | null;
  inertia: boolean;
  /** How far past the area the sprite may go before it is held; it eases back after release. */
  elasticDistance: number;
  elasticBackTime: number;
}

/** What a drag moves: a sprite, seen only through the few members a drag needs. */
export interface Draggable extends Node {
  readonly x: number;
  readonly y: number;
  pos(x: number, y: number): this;
  /** A stage point in the coordinates of the parent, where x and y live. */
  _globalToParent(point: Point): Point;
}

interface Sample {
  t: number;
  x: number;
  y: number;
}

type Mode = "pending" | "follow" | "glide" | "back";

interface Session {
  sprite: Draggable;
  opts: DragOptions;
  mode: Mode;
  startPointer: Point;
  startLocal: Point;
  startX: number;
  startY: number;
  samples: Sample[];
  vx: number;
  vy: number;
  from: Point;
  to: Point;
  elapsed: number;
}

const pointer = { x: 0, y: 0 };
let session: Session | null = null;
/** Whether any drag left its pending state since the last press. */
let startedThisPress = false;

function emit(s: Session, type: string): void {
  s.sprite.event(type, new PointerEventData(type, s.sprite, pointer.x, pointer.y));
}

function axisRange(start: number, size: number, margin: number): [number, number] {
  return [Math.min(start, start + size) - margin, Math.max(start, start + size) + margin];
}

function clampTo(area: Rectangle, margin: number, x: number, y: number): Point {
  const [x0, x1] = axisRange(area.x, area.width, margin);
  const [y0, y1] = axisRange(area.y, area.height, margin);
  return new Point(Math.min(Math.max(x, x0), x1), Math.min(Math.max(y, y0), y1));
}

function place(s: Session, x: number, y: number): void {
  s.sprite.pos(x, y);
  emit(s, Event.DRAG_MOVE);
}

/** The session still has a sprite to move; otherwise it is dropped without events. */
function alive(s: Session): boolean {
  if (!s.sprite.destroyed && s.sprite.parent) return true;
  if (session === s) session = null;
  return false;
}

function finish(s: Session): void {
  if (session === s) session = null;
  emit(s, Event.DRAG_END);
}

function follow(s: Session): void {
  if (s.mode === "pending") {
    if (s.startPointer.distance(pointer.x, pointer.y) <= TAP_THRESHOLD) return;
    s.mode = "follow";
    startedThisPress = true;
    emit(s, Event.DRAG_START);
    if (session !== s || !alive(s)) return;
  }
  const local = s.sprite._globalToParent(new Point(pointer.x, pointer.y));
  let x = s.startX + local.x - s.startLocal.x;
  let y = s.startY + local.y - s.startLocal.y;
  if (s.opts.area) ({ x, y } = clampTo(s.opts.area, s.opts.elasticDistance, x, y));
  s.samples.push({ t: clock.engineTime, x, y });
  if (s.samples.length > 8) s.samples.shift();
  place(s, x, y);
}

/** Speed at release from the recent moves; a pointer that rested before release has none. */
function releaseSpeed(s: Session): void {
  const now = clock.engineTime;
  const recent = s.samples.filter((p) => now - p.t <= SPEED_WINDOW);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last) return;
  const span = Math.max(last.t - first.t, FRAME_MS);
  s.vx = (last.x - first.x) / span;
  s.vy = (last.y - first.y) / span;
}

/** Ends the motion, or eases back first when the sprite rests in the elastic margin. */
function settle(s: Session): void {
  const area = s.opts.area;
  const home = area ? clampTo(area, 0, s.sprite.x, s.sprite.y) : null;
  if (!home || (home.x === s.sprite.x && home.y === s.sprite.y)) return finish(s);
  if (s.opts.elasticBackTime <= 0) {
    place(s, home.x, home.y);
    return finish(s);
  }
  s.mode = "back";
  s.from = new Point(s.sprite.x, s.sprite.y);
  s.to = home;
  s.elapsed = 0;
}

function glide(s: Session, dt: number): void {
  const keep = Math.pow(FRICTION, dt / FRAME_MS);
  s.vx *= keep;
  s.vy *= keep;
  let x = s.sprite.x + s.vx * dt;
  let y = s.sprite.y + s.vy * dt;
  const area = s.opts.area;
  if (area) {
    const held = clampTo(area, s.opts.elasticDistance, x, y);
    if (held.x !== x) s.vx = 0;
    if (held.y !== y) s.vy = 0;
    const inside = clampTo(area, 0, held.x, held.y);
    const brake = Math.pow(OVERSHOOT_KEEP, dt / FRAME_MS);
    if (inside.x !== held.x) s.vx *= brake;
    if (inside.y !== held.y) s.vy *= brake;
    ({ x, y } = held);
  }
  place(s, x, y);
  if (session === s && Math.hypot(s.vx, s.vy) < MIN_SPEED) settle(s);
}

function easeBack(s: Session, dt: number): void {
  s.elapsed += dt;
  const t = Math.min(s.elapsed / s.opts.elasticBackTime, 1);
  const k = 1 - (1 - t) * (1 - t);
  place(s, s.from.x + (s.to.x - s.from.x) * k, s.from.y + (s.to.y - s.from.y) * k);
  if (t >= 1 && session === s) finish(s);
}

function checkedNumber(what: string, value: number, fallback: number): number {
  if (Number.isFinite(value) && value >= 0) return value;
  console.error(`startDrag: refused ${what} ${value}`);
  return fallback;
}

/**
 * The one drag of the single pointer. A sprite asks for it with `startDrag`, normally from
 * its MOUSE_DOWN listener; the drag starts (DRAG_START) once the pointer has moved past
 * TAP_THRESHOLD, follows it (DRAG_MOVE) and ends (DRAG_END) when the sprite comes to rest:
 * at release, or after its glide and its ease back into the area.
 */
export const Drag = {
  start(sprite: Draggable, opts: DragOptions): void {
    if (session) Drag.stop(session.sprite);
    const startPointer = new Point(pointer.x, pointer.y);
    session = {
      sprite,
      opts: {
        area: opts.area ? opts.area.clone() : null,
        inertia: opts.inertia,
        elasticDistance: checkedNumber("elastic distance", opts.elasticDistance, 0),
        elasticBackTime: checkedNumber("elastic back time", opts.elasticBackTime, 300),
      },
      mode: "pending",
      startPointer,
      startLocal: sprite._globalToParent(startPointer.clone()),
      startX: sprite.x,
      startY: sprite.y,
      samples: [{ t: clock.engineTime, x: sprite.x, y: sprite.y }],
      vx: 0,
      vy: 0,
      from: new Point(),
      to: new Point(),
      elapsed: 0,
    };
  },

  /** Ends `sprite`'s drag at once; DRAG_END fires if it had started. */
  stop(sprite: Draggable): void {
    const s = session;
    if (!s || s.sprite !== sprite) return;
    session = null;
    if (s.mode !== "pending") emit(s, Event.DRAG_END);
  },

  /** Drops `sprite`'s drag without events (it is being destroyed). */
  forget(sprite: Draggable): void {
    if (session?.sprite === sprite) session = null;
  },

  /** A new press catches a gliding sprite. */
  pointerDown(x: number, y: number): void {
    pointer.x = x;
    pointer.y = y;
    startedThisPress = false;
    if (session && session.mode !== "follow") Drag.stop(session.sprite);
  },

  pointerMove(x: number, y: number): void {
    pointer.x = x;
    pointer.y = y;
    const s = session;
    if (!s || (s.mode !== "pending" && s.mode !== "follow")) return;
    if (alive(s)) follow(s);
  },

  /** Answers whether a drag started during this press, in which case the release is no tap. */
  pointerUp(): boolean {
    const s = session;
    if (s && (s.mode === "pending" || s.mode === "follow")) release(s);
    return startedThisPress;
  },
};

function release(s: Session): void {
  if (s.mode === "pending" || !alive(s)) {
    session = null;
    return;
  }
  releaseSpeed(s);
  if (s.opts.inertia && Math.hypot(s.vx, s.vy) >= MIN_SPEED) s.mode = "glide";
  else settle(s);
}

function step(dt: number): void {
  const s = session;
  if (!s || !alive(s)) return;
  if (s.mode === "glide") glide(s, dt);
  else if (s.mode === "back") easeBack(s, dt);
}

Engine.addPhase(Phase.INPUT, step);

/** Ends any drag silently and forgets the pointer. */
export function resetDrag(): void {
  session = null;
  startedThisPress = false;
  pointer.x = 0;
  pointer.y = 0;
}
