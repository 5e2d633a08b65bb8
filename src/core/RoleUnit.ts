import { Event } from "../engine/Event";
import { grayFilter, type Filter } from "../engine/Filters";
import { Point } from "../engine/geom";
import { checkName, isSafeName } from "../engine/PathCheck";
import { Sprite } from "../engine/Sprite";
import { timer } from "../engine/Timer";
import { Tween } from "../engine/Tween";
import { Skeleton } from "../engine/ui/Skeleton";
import { DEFAULT_ACTION, MagicType, playMagic } from "../framework/effects";
import type { CombatUnitData } from "../net/records/CombatUnitData";
import { RoleAction } from "./RoleAction";

const HERO_FOLDER = "res/spine/hero/";
/** Where on the figure an anchored effect sits, from the feet up. */
const ANCHOR_Y: Readonly<Record<number, number>> = { 0: 0, 1: -75, 2: -150, 3: -150, 4: 0, 10: -75 };
/** Anchors drawn behind the figure. */
const BEHIND = new Set([3, 4]);
const MOVE_BACK_MS = 100;
const DEATH_FADE_MS = 300;

/** The health and energy bar a battle puts over a figure. */
export interface UnitBar extends Sprite {
  setHp(ratio: number): void;
  setMp(ratio: number): void;
}

/**
 * A hero or monster figure built on a skeleton. On the battle field it is one of the fourteen
 * positions (`id`), with its unit record, its side (−1 own, the left; +1 enemy, the right),
 * its health and energy, and a state that decides how it reacts to hits.
 */
export class RoleUnit extends Sprite {
  // Where an effect is attached to a figure.
  static readonly MAGIC_POS_BOTTOM = 0;
  static readonly MAGIC_POS_MIDDLE = 1;
  static readonly MAGIC_POS_TOP = 2;
  static readonly MAGIC_POS_TOP_DI = 3;
  static readonly MAGIC_POS_BOTTOM_DI = 4;
  static readonly MAGIC_POS_ROTATE = 10;

  // Unit states.
  static readonly STATE_NORMAL = 0;
  /** Petrified. */
  static readonly STATE_SHIHUA = 1;
  /** Stunned. */
  static readonly STATE_XUANYUN = 2;
  /** Frozen. */
  static readonly STATE_BINGDONG = 3;

  /** The battle field positions of the two pets: 1-6 are own heroes, 7-12 enemy heroes. */
  static readonly PET_POS_ATTACK = 13;
  static readonly PET_POS_DEFEND = 14;

  /** Figures given back, for `getRole` to hand out again. */
  static rolePool: RoleUnit[] = [];
  /** One point for coordinate conversions, shared by all figures. */
  static readonly point = new Point();

  readonly skeleton = new Skeleton();
  /** The numbers shown over the figure move with it. */
  readonly numbers = new Sprite();
  data: CombatUnitData | null = null;
  /** Battle position 1-14; 0 off the field. */
  id = 0;
  side = 1;
  /** x of the figure's place on the field, where short knockbacks start from. */
  initX = 0;
  /** y of the figure's place on the field. */
  initY = 0;
  hp = 0;
  mp = 0;
  state = RoleUnit.STATE_NORMAL;
  isDead = false;
  /** The numbers of the hit being shown are its last ones. */
  isNumEnd = true;
  /** Drawing depth among the units and effects of the field. */
  layer = 0;
  /** The depth the figure goes back to after an attack raised it. */
  homeLayer = 0;
  bar: UnitBar | null = null;
  private _body = "";
  private action = "";
  private numbersFollow = true;

  constructor() {
    super();
    this.addChild(this.skeleton);
    this.addChild(this.numbers);
    this.skeleton.on(Event.STOPPED, this, this.onActionEnd);
  }

  /** A figure for skeleton body `body`, from the pool when one is there; a placeholder is always a fresh figure. */
  static getRole(body: string): RoleUnit {
    const pooled = body !== "" && isSafeName(body) ? RoleUnit.rolePool.pop() : undefined;
    const role = pooled ?? new RoleUnit();
    role.body = body;
    return role;
  }

  /** The skeleton body id; "" for a refused one, which draws as a placeholder. */
  get bodyID(): string {
    return this._body;
  }

  get body(): string {
    return this._body;
  }

  /** Loads the body's skeleton; a name that is not a plain name is refused (logged) and draws as a placeholder. */
  set body(name: string) {
    this._body = name !== "" && checkName(name) ? name : "";
    if (this._body !== "") this.skeleton.load(`${HERO_FOLDER}${this._body}.sk`);
  }

  get filter(): Filter | null {
    return (this.skeleton.filters?.[0] as Filter | undefined) ?? null;
  }

  set filter(f: Filter | null) {
    this.skeleton.filters = f ? [f] : null;
  }

  show(): void {
    this.visible = true;
  }

  /** Plays `action` at `speed`; a one-shot gives way to standing when it ends. */
  play(action: string, loop: boolean, speed = 1): void {
    this.action = action;
    this.skeleton.playbackRate = speed;
    this.skeleton.play(action, loop);
  }

  /** Changes the rate of the action playing, as when the battle's speed changes. */
  setSpeed(speed: number): void {
    this.skeleton.playbackRate = speed;
  }

  /** Plays effect `effect` once (or looping) at `anchor` of the figure. */
  addMagic(effect: string | number, loop: boolean, anchor: number): void {
    const magic = playMagic(null, 0, ANCHOR_Y[anchor] ?? 0, effect, DEFAULT_ACTION, loop, 1, 1, !loop, MagicType.TYPE_SKILL);
    magic.skeleton.playbackRate = this.skeleton.playbackRate;
    if (BEHIND.has(anchor)) this.addChildAt(magic, 0);
    else this.addChildAt(magic, this.getChildIndex(this.numbers));
  }

  /** Falls: the death action, then the figure fades out. Later calls change nothing. */
  dead(): void {
    if (this.isDead) return;
    this.isDead = true;
    Tween.clearAll(this);
    timer.clear(this, this.moveBack);
    this.play(RoleAction.DEAD, false, this.skeleton.playbackRate);
    if (this.bar) this.bar.visible = false;
    Tween.to(this, { alpha: 0 }, DEATH_FADE_MS, null, null, this.skeleton.getAnimDuration(RoleAction.DEAD) / this.rate());
  }

  /** Back to its place on the field after a knockback. */
  moveBack(): void {
    const home = this.home();
    Tween.to(this, { x: home.x, y: home.y }, MOVE_BACK_MS);
  }

  /** The flash of a hit is over: the petrified keep their grey. */
  onFlashBack(): void {
    this.filter = this.state === RoleUnit.STATE_SHIHUA ? grayFilter : null;
  }

  /**
   * With `follow` the numbers on show stay over the figure while it moves; otherwise they stay
   * where they are on the field. `clear` takes them away at once.
   */
  followDamageNum(follow: boolean, clear: boolean): void {
    this.numbersFollow = follow;
    if (clear) this.numbers.removeChildren();
    if (!follow) this.dropNumbers();
  }

  /** The place of the figure on the field: its record's position, else where it was put (a pet's). */
  home(): Point {
    return new Point(this.data?.posX ?? this.initX, this.data?.posY ?? this.initY);
  }

  /** Takes the figure off the field and back to a fresh state in the pool. */
  recover(): void {
    Tween.clearAll(this);
    timer.clearAll(this);
    this.removeSelf();
    this.bar?.destroy();
    this.numbers.removeChildren();
    Object.assign(this, { data: null, id: 0, side: 1, initX: 0, initY: 0, hp: 0, mp: 0, state: RoleUnit.STATE_NORMAL, isDead: false, isNumEnd: true });
    Object.assign(this, { layer: 0, homeLayer: 0, bar: null, alpha: 1, filter: null, numbersFollow: true, action: "" });
    this.pos(0, 0).scale(1, 1);
    this.skeleton.scale(1, 1);
    this.skeleton.stop();
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const child = this.getChildAt(i);
      if (child !== this.skeleton && child !== this.numbers) child?.destroy();
    }
    if (!RoleUnit.rolePool.includes(this)) RoleUnit.rolePool.push(this);
  }

  private rate(): number {
    return this.skeleton.playbackRate > 0 ? this.skeleton.playbackRate : 1;
  }

  private onActionEnd(): void {
    if (this.isDead || this.action === RoleAction.STAND || this.action === "") return;
    this.play(RoleAction.STAND, true, this.skeleton.playbackRate);
  }

  private dropNumbers(): void {
    const field = this.parent;
    if (!field || this.numbersFollow) return;
    while (this.numbers.numChildren > 0) {
      const n = this.numbers.getChildAt(0) as Sprite;
      n.pos(n.x + this.x, n.y + this.y);
      field.addChild(n);
    }
  }
}

/** Empties the pool of figures. */
export function resetRoleUnits(): void {
  for (const role of RoleUnit.rolePool) role.destroy();
  RoleUnit.rolePool = [];
}
