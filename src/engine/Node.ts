import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import type { Fn } from "./Handler";
import { timer, type Timer } from "./Timer";

/** The last valid index of `removeChildren`'s default range. */
const MAX_INDEX = 0x7fffffff;

/**
 * What a node keeps of a behaviour added with `addComponent`; `Component` is the
 * one implementation, and it follows its owner through these two calls.
 */
export interface NodeComponent {
  owner: Node | null;
  /** The owner entered or left the stage. */
  _refresh(): void;
  /** The owner is being destroyed. */
  _finish(): void;
}

/**
 * A member of the display tree. Children keep the order they were added in;
 * `drawOrder()` gives them sorted by `zOrder` (stable), the order of drawing and hit testing.
 * Events: ADDED and REMOVED on the child itself, DISPLAY and UNDISPLAY on every node
 * of a subtree entering or leaving the stage.
 */
export class Node extends EventDispatcher {
  name = "";
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private _displayed = false;
  private _destroyed = false;
  private _components: NodeComponent[] = [];

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether this node is the stage or hangs below it. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  /** Sort key among siblings; plain nodes sit at 0. */
  get zOrder(): number {
    return 0;
  }

  /** The shared engine timer, for `timer.loop`, `timer.clearAll` and the like. */
  get timer(): Timer {
    return timer;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...children: Node[]): this {
    for (const child of children) this.addChild(child);
    return this;
  }

  /** Inserts `child` at `index`; a child of this node only moves there. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (!this.canAdopt(child)) return child;
    if (child._parent === this) {
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    child._parent?.removeChild(child);
    this._children.splice(this.checkedIndex(index, this._children.length), 0, child);
    child._parent = this;
    this._orderChanged();
    child.event(Event.ADDED);
    if (this._displayed && child._parent === this) child._setDisplayed(true);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const index = this._children.indexOf(child);
    if (index >= 0) this.removeChildAt(index);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    this._orderChanged();
    this.detach(child);
    return child;
  }

  /** Removes the children from `begin` to `end`, both included, in one pass. */
  removeChildren(begin = 0, end = MAX_INDEX): this {
    const from = Math.max(0, begin);
    const to = Math.min(end, this._children.length - 1);
    if (from > to) return this;
    const removed = this._children.splice(from, to - from + 1);
    this._orderChanged();
    for (const child of removed) this.detach(child);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex<T extends Node>(child: T, index: number): T {
    const from = this._children.indexOf(child);
    if (from < 0) {
      console.error(`setChildIndex: "${child.name}" is not a child of "${this.name}"`);
      return child;
    }
    const to = this.checkedIndex(index, this._children.length - 1);
    if (to === from) return child;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    this._orderChanged();
    return child;
  }

  /** Whether `node` is this node or one of its descendants. */
  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Children sorted stably by `zOrder`: the order they are drawn and hit in, bottom first. */
  drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const sorted = this._children.some((c) => c.zOrder !== 0);
      this._drawOrder = sorted ? this._children.slice().sort((a, b) => a.zOrder - b.zOrder) : this._children;
    }
    return this._drawOrder;
  }

  /** Takes the node off its parent, ends its components, listeners and timers; children too unless told otherwise. */
  destroy(destroyChild = true): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.removeSelf();
    const children = this._children.slice();
    this.removeChildren();
    if (destroyChild) for (const child of children) child.destroy(true);
    const components = this._components;
    this._components = [];
    for (const c of components) c._finish();
    this.offAll();
    timer.clearAll(this);
  }

  /** Creates a component of `Class` on this node; see `Component` for when its hooks run. */
  addComponent<T extends NodeComponent>(Class: new () => T): T {
    const component = new Class();
    if (this._destroyed) {
      console.error(`addComponent: "${this.name}" is destroyed`);
      return component;
    }
    component.owner = this;
    this._components.push(component);
    component._refresh();
    return component;
  }

  getComponent<T extends NodeComponent>(Class: abstract new (...args: never[]) => T): T | null {
    return (this._components.find((c) => c instanceof Class) as T | undefined) ?? null;
  }

  getComponents(): readonly NodeComponent[] {
    return this._components;
  }

  timerOnce(delay: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    timer.once(delay, caller, fn, args, cover);
  }

  timerLoop(delay: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    timer.loop(delay, caller, fn, args, cover);
  }

  frameOnce(frames: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    timer.frameOnce(frames, caller, fn, args, cover);
  }

  frameLoop(frames: number, caller: unknown, fn: Fn, args: unknown[] | null = null, cover = true): void {
    timer.frameLoop(frames, caller, fn, args, cover);
  }

  clearTimer(caller: unknown, fn: Fn): void {
    timer.clear(caller, fn);
  }

  /** Drops the cached draw order; a child's zOrder change calls it on the parent. */
  _orderChanged(): void {
    this._drawOrder = null;
  }

  _detachComponent(component: NodeComponent): void {
    const i = this._components.indexOf(component);
    if (i >= 0) this._components.splice(i, 1);
  }

  /** Makes this node the root that counts as the stage. */
  protected markAsStageRoot(): void {
    this._displayed = true;
  }

  private canAdopt(child: Node): boolean {
    if (child.contains(this)) {
      console.error(`addChild: "${child.name}" cannot go inside itself or its own subtree`);
      return false;
    }
    if (child._destroyed || this._destroyed) {
      console.error(`addChild: "${child._destroyed ? child.name : this.name}" is destroyed`);
      return false;
    }
    return true;
  }

  /** An index outside 0..max is logged and clamped, so a bad index never loses the child. */
  private checkedIndex(index: number, max: number): number {
    if (Number.isInteger(index) && index >= 0 && index <= max) return index;
    console.error(`child index ${index} is outside 0..${max} in "${this.name}"`);
    return Number.isNaN(index) ? max : Math.min(Math.max(Math.trunc(index), 0), max);
  }

  private detach(child: Node): void {
    child._parent = null;
    child.event(Event.REMOVED);
    // a REMOVED listener may already have put it back somewhere
    if (child._displayed && child._parent === null) child._setDisplayed(false);
  }

  /** Flags the whole subtree first, then tells each node, so listeners see a consistent tree. */
  private _setDisplayed(flag: boolean): void {
    const changed: Node[] = [];
    const collect = (n: Node): void => {
      if (n._displayed === flag) return;
      n._displayed = flag;
      changed.push(n);
      for (const c of n._children) collect(c);
    };
    collect(this);
    for (const n of changed) {
      if (n._displayed !== flag) continue;
      for (const c of n._components.slice()) c._refresh();
      n.event(flag ? Event.DISPLAY : Event.UNDISPLAY);
    }
  }
}
