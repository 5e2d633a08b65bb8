import { Drag, resetDrag } from "./Drag";
import { Event } from "./Event";
import { Point } from "./geom";
import type { Node } from "./Node";
import { PointerEventData } from "./PointerEventData";
import { Sprite } from "./Sprite";
import { stage } from "./Stage";

/** The topmost sprite at a stage point below `root`, searching in reverse draw order; null when none takes it. */
export function hitTest(root: Sprite, stageX: number, stageY: number): Sprite | null {
  return hitIn(root, root._globalToParent(new Point(stageX, stageY)));
}

/** `p` is in the parent's space of `s`. */
function hitIn(s: Sprite, p: Point): Sprite | null {
  if (!s.visible || !s.mouseEnabled || s.destroyed) return null;
  const local = p.clone();
  if (!s._fromParent(local) || !s._clipContains(local.x, local.y)) return null;
  const children = s.drawOrder();
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i];
    const hit = child instanceof Sprite ? hitIn(child, local) : null;
    if (hit) return hit;
  }
  return !s.mouseThrough && s._ownAreaContains(local.x, local.y) ? s : null;
}

const state = {
  pressed: false,
  downTarget: null as Node | null,
  hover: [] as Node[],
};

function ancestry(node: Node | null): Node[] {
  const chain: Node[] = [];
  for (let n = node; n; n = n.parent) chain.push(n);
  return chain;
}

/** Dispatches from `target` up to the stage; answers whether the stage heard it. */
function bubble(type: string, target: Node): boolean {
  const e = new PointerEventData(type, target, stage.mouseX, stage.mouseY);
  let reachedStage = false;
  for (const node of ancestry(target)) {
    if (node.destroyed) continue;
    e.currentTarget = node;
    node.event(type, e);
    if (node === stage) reachedStage = true;
    if (e.propagationStopped) break;
  }
  return reachedStage;
}

/** Presses and releases reach the stage whatever happened below, so it can end press effects. */
function bubbleToStage(type: string, target: Sprite | null): void {
  if (target && bubble(type, target)) return;
  const e = new PointerEventData(type, target ?? stage, stage.mouseX, stage.mouseY);
  e.currentTarget = stage;
  stage.event(type, e);
}

function tell(type: string, node: Node): void {
  if (!node.destroyed) node.event(type, new PointerEventData(type, node, stage.mouseX, stage.mouseY));
}

/** MOUSE_OUT to the nodes the pointer left (innermost first), MOUSE_OVER to those it entered (outermost first). */
function updateHover(target: Sprite | null): void {
  const next = ancestry(target);
  const before = state.hover;
  state.hover = next;
  const kept = new Set(next);
  for (const node of before) if (!kept.has(node)) tell(Event.MOUSE_OUT, node);
  const old = new Set(before);
  for (let i = next.length - 1; i >= 0; i--) if (!old.has(next[i]!)) tell(Event.MOUSE_OVER, next[i]!);
}

function accept(x: number, y: number): boolean {
  if (Number.isFinite(x) && Number.isFinite(y)) {
    stage.mouseX = x;
    stage.mouseY = y;
    return true;
  }
  console.error(`input: refused pointer position (${x}, ${y})`);
  return false;
}

/**
 * The single pointer, in stage coordinates. The host page feeds it; tests use the harness.
 * A press goes to the topmost hit node and bubbles; a release gives MOUSE_UP where it lands,
 * MOUSE_UP on the stage in any case, and CLICK on the pressed node when it lands on it
 * and no drag started.
 */
export const Input = {
  get isPressed(): boolean {
    return state.pressed;
  },

  pointerDown(x: number, y: number): void {
    if (state.pressed) Input.pointerUp(stage.mouseX, stage.mouseY);
    if (!accept(x, y)) return;
    Drag.pointerDown(x, y);
    const target = hitTest(stage, x, y);
    updateHover(target);
    state.pressed = true;
    state.downTarget = target;
    bubbleToStage(Event.MOUSE_DOWN, target);
  },

  pointerMove(x: number, y: number): void {
    if (!accept(x, y)) return;
    Drag.pointerMove(x, y);
    const target = hitTest(stage, x, y);
    updateHover(target);
    if (target) bubble(Event.MOUSE_MOVE, target);
  },

  /** Releases at (x, y); without a position, where the pointer last was. */
  pointerUp(x = stage.mouseX, y = stage.mouseY): void {
    if (!state.pressed) return;
    if (x !== stage.mouseX || y !== stage.mouseY) Input.pointerMove(x, y);
    state.pressed = false;
    const pressed = state.downTarget;
    state.downTarget = null;
    const dragged = Drag.pointerUp();
    const target = hitTest(stage, stage.mouseX, stage.mouseY);
    bubbleToStage(Event.MOUSE_UP, target);
    if (!dragged && pressed && !pressed.destroyed && pressed.displayedInStage && pressed.contains(target)) bubble(Event.CLICK, pressed);
  },
};

/** Forgets the press, the hover and any drag. */
export function resetInput(): void {
  state.pressed = false;
  state.downTarget = null;
  state.hover = [];
  resetDrag();
}
