import { Tween } from "../engine/Tween";
import { DEFAULT_ACTION, MagicEffect, MagicType } from "../framework/effects";

/** Whoever keeps a list of effects: told when one goes back to the pool. */
export interface MagicOwner {
  forget(magic: Magic): void;
}

/**
 * A pooled skeleton effect of the map and the battle. Setting `body` starts it with the
 * `loop`, `speed` and `py` set before; a one-shot leaves the field when it ends and waits
 * in the pool for the next `getMagic` of its kind.
 */
export class Magic extends MagicEffect {
  /**
   * The id of the next effect added to the battle map: each addition takes it and counts it
   * up. Never reset, so ids stay unique for the whole run.
   */
  static ID = 1000;
  static pool: Magic[] = [];

  /** Key on the field; effects take theirs from `ID`, above the fourteen positions. */
  id = 0;
  /** Vertical offset of the drawing from the effect's position. */
  py = 0;
  /** Drawing depth among the units and effects of the field. */
  layer = 0;
  speed = 1;
  loop = false;
  /** Told when the effect goes back to the pool. */
  readonly owners = new Set<MagicOwner>();
  private inPool = false;
  private _body = "";

  constructor(kind: number = MagicType.TYPE_MAGIC) {
    super(kind);
    this.autoDispose = false;
    this.setEnd(this, this.onEnd);
  }

  /** An effect for `name` of `kind`, reused from the pool when one of that kind waits there. */
  static getMagic(name: string | number, kind: number = MagicType.TYPE_MAGIC): Magic {
    const i = Magic.pool.findIndex((m) => m.type === kind);
    const magic = i >= 0 ? Magic.pool.splice(i, 1)[0]! : new Magic(kind);
    magic.inPool = false;
    magic.name = String(name);
    return magic;
  }

  /** The frame loop's hook; skeletons advance on engine time by themselves. */
  static update(): void {}

  /** Empties the pool for good. */
  static dispose(): void {
    for (const magic of Magic.pool) magic.destroy();
    Magic.pool = [];
  }

  get body(): string {
    return this._body;
  }

  set body(name: string) {
    this._body = name;
    this.skeleton.y = this.py;
    this.skeleton.playbackRate = this.speed;
    this.start(name, DEFAULT_ACTION, this.loop);
  }

  /** Keeps the mirroring that `scaleX` was given. */
  override setScale(scaleX: number, scaleY: number = scaleX): void {
    const mirror = this.scaleX < 0 ? -1 : 1;
    this.scale(mirror * Math.abs(scaleX), scaleY);
  }

  /** Stops the effect and puts it back in the pool; later calls change nothing. */
  recover(): void {
    if (this.inPool || this.disposed) return;
    this.inPool = true;
    const owners = [...this.owners];
    this.owners.clear();
    for (const owner of owners) owner.forget(this);
    Tween.clearAll(this);
    this.removeSelf();
    this.skeleton.stop();
    Object.assign(this, { id: 0, py: 0, layer: 0, speed: 1, loop: false, _body: "", alpha: 1, rotation: 0, zOrder: 0 });
    this.pos(0, 0).scale(1, 1);
    Magic.pool.push(this);
  }

  private onEnd(): void {
    if (!this.loop) this.recover();
  }
}

/** Empties the pool; ids go on counting, as they do for the whole run. */
export function resetMagic(): void {
  Magic.dispose();
}
