import { clock } from "../engine/Clock";
import { Ease } from "../engine/Ease";
import { Event } from "../engine/Event";
import { Handler, type Fn } from "../engine/Handler";
import type { Node } from "../engine/Node";
import { checkName } from "../engine/PathCheck";
import { getSkeletonDesc, resolveAction } from "../engine/SkeletonData";
import { Sprite } from "../engine/Sprite";
import { timer } from "../engine/Timer";
import { Tween } from "../engine/Tween";
import { List } from "../engine/ui/List";
import { Panel } from "../engine/ui/Panel";
import { Skeleton } from "../engine/ui/Skeleton";
import type { RapidScroll } from "../utils/rapidScroll/RapidScroll";

/** The kind of use of a skeleton effect, stored in the effect's `type`. */
export const MagicType = Object.freeze({
  /** Hero figures in panels. */
  TYPE_ROLE: 0,
  TYPE_MAGIC: 1,
  TYPE_ROLE_UI: 2,
  /** Battle effects on the battle map and the skill-name cut-in. */
  TYPE_SKILL: 3,
  TYPE_MAP: 4,
  /** Figures and effects in panels. */
  TYPE_PANEL: 5,
  /** Figures and effects of the main-city ambience. */
  TYPE_CITY: 6,
} as const);

export type MagicKind = (typeof MagicType)[keyof typeof MagicType];

const SPINE_ROOT = "res/spine/";
/** Hero figures load from the hero folder; every other kind from the effect folder itself. */
const KIND_FOLDERS: Readonly<Record<number, string>> = { [MagicType.TYPE_ROLE]: "hero/" };
/** The action an effect plays when none is named; a body without it plays its first action. */
export const DEFAULT_ACTION = "animation";
/** The pull of a fast list's edges; its bar is hidden. */
const ELASTIC_DISTANCE = 100;
/** The glow that marks a button to press. */
export const BUTTON_GLOW_EFFECT = "btn_glow";

/**
 * A skeletal effect shown on a parent. It loads its body and plays once the body is there;
 * a dispose before that cancels the play. When its action ends (a one-shot), the `setEnd`
 * handler runs, and an `autoDispose` effect then removes itself.
 */
export class MagicEffect extends Sprite {
  readonly skeleton = new Skeleton();
  /** Whether the effect removes itself when its action ends. */
  autoDispose = true;
  private end: Handler | null = null;
  private _disposed = false;

  constructor(readonly type: number = MagicType.TYPE_MAGIC) {
    super();
    this.addChild(this.skeleton);
    this.skeleton.on(Event.STOPPED, this, this.onStopped);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * Loads the effect's body and plays `action` once it is loaded. A name that is not a
   * plain name is refused (logged) and plays as a missing body would.
   */
  start(effect: string | number, action: string | number, loop: boolean): void {
    if (!checkName(effect)) {
      this.skeleton.play(action, loop);
      return;
    }
    const url = `${SPINE_ROOT}${KIND_FOLDERS[this.type] ?? ""}${effect}.sk`;
    this.skeleton.load(url, Handler.create(this, () => this.onLoaded(url, action, loop)));
  }

  setScale(scaleX: number, scaleY: number = scaleX): void {
    this.scale(scaleX, scaleY);
  }

  /** Runs `fn` on `caller` each time the effect's action ends. */
  setEnd(caller: unknown, fn: Fn): void {
    this.end = typeof fn === "function" ? new Handler(caller, fn) : null;
  }

  /** Takes the effect off its parent and stops it for good; later calls do nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.end = null;
    this.destroy();
  }

  override destroy(destroyChild = true): void {
    this._disposed = true;
    super.destroy(destroyChild);
  }

  /** A play asked for while loading wins; otherwise the effect's own action starts. */
  private onLoaded(url: string, action: string | number, loop: boolean): void {
    if (this._disposed || this.skeleton.isPlaying) return;
    const desc = getSkeletonDesc(url);
    const usable = action === DEFAULT_ACTION && resolveAction(desc, action) === null ? 0 : action;
    this.skeleton.play(usable, loop);
  }

  private onStopped(): void {
    const end = this.end;
    if (end) {
      try {
        end.run();
      } catch (err) {
        console.error("effect end handler failed:", err);
      }
    }
    // the end handler may have started another action, which keeps the effect
    if (this.autoDispose && !this.skeleton.isPlaying) this.dispose();
  }
}

/**
 * Starts effect `effect` (an id or a name) at (x, y) of `parent` and returns it at once. The
 * body is "res/spine/" + effect + ".sk", under "hero/" for `TYPE_ROLE`; it plays `action`
 * when loaded, looping unless told otherwise.
 */
export function playMagic(
  parent: Node | null,
  x: number,
  y: number,
  effect: string | number,
  action: string | number = DEFAULT_ACTION,
  loop = true,
  scaleX = 1,
  scaleY: number = scaleX,
  autoDispose = true,
  kind: number = MagicType.TYPE_MAGIC,
): MagicEffect {
  const magic = new MagicEffect(kind);
  magic.autoDispose = autoDispose;
  magic.pos(x, y);
  magic.setScale(scaleX, scaleY);
  parent?.addChild(magic);
  magic.start(effect, action, loop);
  return magic;
}

/** Plays an effect's action once; it removes itself when the action ends. */
export function playMagicOnce(
  parent: Node | null,
  x: number,
  y: number,
  effect: string | number,
  action: string | number = DEFAULT_ACTION,
  loop = false,
  scaleX = 1,
  scaleY: number = scaleX,
  kind: number = MagicType.TYPE_MAGIC,
): MagicEffect {
  return playMagic(parent, x, y, effect, action, loop, scaleX, scaleY, true, kind);
}

/** The standard glow over a button, centred on it; dispose it to take it away. */
export function playBtnMagic(button: Sprite): MagicEffect {
  return playMagic(button, button.width / 2, button.height / 2, BUTTON_GLOW_EFFECT);
}

/** The fast list component; it lives with the client's shared scripts, so the composition root hands it in. */
let fastList: (new () => RapidScroll) | null = null;

/** Names the component `initRapidScrollPanel` puts on a panel; null takes it back. */
export function setFastListClass(cls: (new () => RapidScroll) | null): void {
  fastList = cls;
}

/** Makes `panel` a fast scrolling list with a hidden bar and an elastic pull of 100, and returns its list. */
export function initRapidScrollPanel(panel: Panel): RapidScroll | null {
  if (!(panel instanceof Panel)) {
    console.error("initRapidScrollPanel: a scroll panel is needed");
    return null;
  }
  if (!fastList) {
    console.error("initRapidScrollPanel: no fast list component is installed");
    return null;
  }
  panel.vScrollBarSkin = "";
  panel.elasticDistance = ELASTIC_DISTANCE;
  return panel.getComponent(fastList) ?? panel.addComponent(fastList);
}

/** What an entrance changes, and the values it gives back at its end. */
interface Home {
  alpha: number;
  pivotX: number;
  pivotY: number;
  tween: Tween | null;
}

const entering = new WeakMap<Sprite, Home>();
const ENTRANCE_MS = 200;
const CELL_DELAY_MS = 40;
const SLIDE_PX = 40;

/**
 * Fades `target` in while its picture slides `dx`, `dy` into place. The slide moves the
 * pivot, not the position, so a list that places its cells meanwhile is not fought; the
 * end state is exactly the one before, also when an entrance is started again midway.
 */
function enter(target: Sprite, dx: number, dy: number, delay: number): void {
  const before = entering.get(target);
  if (before) {
    Tween.clear(before.tween);
    target.alpha = before.alpha;
    target.pivotX = before.pivotX;
    target.pivotY = before.pivotY;
  }
  const home: Home = { alpha: target.alpha, pivotX: target.pivotX, pivotY: target.pivotY, tween: null };
  target.alpha = 0;
  target.pivotX = home.pivotX - dx;
  target.pivotY = home.pivotY - dy;
  const done = Handler.create(null, () => entering.delete(target));
  home.tween = Tween.to(target, { alpha: home.alpha, pivotX: home.pivotX, pivotY: home.pivotY }, ENTRANCE_MS, Ease.quadOut, done, delay);
  entering.set(target, home);
}

/** The shown cells of a list (or the shown children of a box), top to bottom, then left to right. */
function shownCells(list: Node): Sprite[] {
  const cells: Sprite[] = [];
  const source = list instanceof List ? list.cells : Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
  for (const c of source) if (c instanceof Sprite && c.visible && !c.destroyed) cells.push(c);
  return cells.sort((a, b) => a.y - b.y || a.x - b.x);
}

/** A box rises into place as it fades in; nothing waits for it. */
export function effect1Panel(box: Sprite): void {
  if (box instanceof Sprite) enter(box, 0, SLIDE_PX, 0);
}

/** A list's shown cells slide in from the right one after another; nothing waits for them. */
export function effectList(list: Node): void {
  shownCells(list).forEach((cell, i) => enter(cell, SLIDE_PX, 0, i * CELL_DELAY_MS));
}

/** Like `effectList`, the cells rising from below (kind 1, the default) or coming from the left (kind 2). */
export function effect2List(list: Node, kind = 1): void {
  const [dx, dy] = kind === 2 ? [-SLIDE_PX, 0] : [0, SLIDE_PX];
  shownCells(list).forEach((cell, i) => enter(cell, dx, dy, i * CELL_DELAY_MS));
}
