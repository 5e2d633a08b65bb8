import type { Node, NodeComponent } from "./Node";

/**
 * Behaviour attached to a node with `addComponent`. The hooks follow the owner's
 * presence on the stage, so whoever adds a component can set its properties first:
 * `onAwake` runs once, the first time the owner is on the stage with the component
 * enabled; `onEnable`/`onDisable` as it becomes active or inactive there;
 * `onDestroy` once, when the component or its owner is destroyed.
 */
export class Component implements NodeComponent {
  owner: Node | null = null;
  private _enabled = true;
  private _awake = false;
  private _active = false;
  private _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this._refresh();
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether the hooks consider it running (enabled, with its owner on the stage). */
  get isActive(): boolean {
    return this._active;
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Detaches from the owner; `onDisable` runs first when it was active. */
  destroy(): void {
    if (this._destroyed) return;
    this.owner?._detachComponent(this);
    this._finish();
  }

  /** Re-evaluates the active state; the owner calls it when it enters or leaves the stage. */
  _refresh(): void {
    if (!this.shouldRun()) {
      if (!this._active) return;
      this._active = false;
      this.hook("onDisable");
      return;
    }
    if (this._active) return;
    if (!this._awake) {
      this._awake = true;
      this.hook("onAwake");
      // onAwake may have disabled or destroyed it, or taken the owner off the stage
      if (this._active || !this.shouldRun()) return;
    }
    this._active = true;
    this.hook("onEnable");
  }

  /** Ends the component's life; the owner calls it while being destroyed. */
  _finish(): void {
    if (this._destroyed) return;
    if (this._active) {
      this._active = false;
      this.hook("onDisable");
    }
    this._destroyed = true;
    this.hook("onDestroy");
    this.owner = null;
  }

  private shouldRun(): boolean {
    return !this._destroyed && this._enabled && this.owner !== null && this.owner.displayedInStage;
  }

  private hook(name: "onAwake" | "onEnable" | "onDisable" | "onDestroy"): void {
    try {
      this[name]();
    } catch (err) {
      console.error(`component ${this.constructor.name}.${name} failed:`, err);
    }
  }
}
