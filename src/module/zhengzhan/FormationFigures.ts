import { RoleAction } from "../../core/RoleAction";
import { Event } from "../../engine/Event";
import { Point } from "../../engine/geom";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import type { LineupData } from "../../net/records/LineupData";
import { SLOT_COUNT } from "./TeamFormation";
import { HERO_HIT, NO_HERO_BODY, PET_HIT, TeamFigure } from "./TeamFigure";

/** A figure stands this far right of and below its marker's corner. */
const FOOT_X = 47;
const FOOT_Y = 22;
const SCALE = 0.5;
/** Prepared figures wait above the screen until the formation shows. */
const OFF_SCREEN = new Point(0, -640);
/** A drop lands on a slot inside this square around the slot's figure. */
const DROP_HALF = 50;
export const APPEAR_STEP_MS = 200;

/** The controls the figures stand on. */
export interface FigureStage {
  heroLayer: Sprite;
  petLayer: Sprite;
  ownMarkers: readonly Sprite[];
  enemyMarkers: readonly Sprite[];
  ownPetSlot: Sprite;
  enemyPetSlot: Sprite;
}

/** What the figures report of the player's presses. */
export interface FigureListener {
  /** A press on a placed figure ended on it without a drag. */
  onFigureTap(slot: number): void;
  /** A placed figure was dragged and let go. */
  onFigureDrop(slot: number): void;
  onPetTap(): void;
}

function footOf(marker: Sprite): Point {
  return new Point(marker.x + FOOT_X, marker.y + FOOT_Y);
}

/**
 * The figures of the formation: six own heroes, six enemies and a pet on each side, with
 * their appearance timers, their drawing order and the press and drag of own figures.
 */
export class FormationFigures {
  own: (TeamFigure | null)[] = Array(SLOT_COUNT).fill(null);
  enemy: TeamFigure[] | null = null;
  ownPet: TeamFigure | null = null;
  enemyPet: TeamFigure | null = null;
  private stage: FigureStage | null = null;
  /** One timer owner per own slot, so a slot's pending appearance can be dropped alone. */
  private readonly slotTimers = Array.from({ length: SLOT_COUNT }, () => ({}));
  private readonly enemyTimers = {};
  private pressed: TeamFigure | null = null;
  private pressIsTap = false;
  private seq = 0;
  private readonly order = new WeakMap<TeamFigure, number>();

  constructor(private readonly listener: FigureListener) {}

  attach(stage: FigureStage): void {
    this.stage = stage;
  }

  /** Makes slot `slot`'s figure ahead of the first display, off-screen on `host`, jumping once. */
  prepare(slot: number, body: number, host: Node): void {
    const figure = this.take(body);
    figure.pos(OFF_SCREEN.x, OFF_SCREEN.y);
    host.addChild(figure);
    figure.play(RoleAction.JUMP1, false);
    this.own[slot] = figure;
  }

  /** Makes the enemy figures of `team` ahead of the first display, off-screen on `host`. */
  prepareEnemy(team: LineupData, host: Node): void {
    this.enemy = this.makeEnemy(team, host);
    for (const figure of this.enemy) figure.pos(OFF_SCREEN.x, OFF_SCREEN.y);
  }

  /** Puts the six own figures (prepared ones reused) and the own pet on their places, hidden and standing. */
  buildOwn(petBody: string): void {
    const stage = this.stage!;
    for (let k = 0; k < SLOT_COUNT; k++) {
      const figure = this.own[k] ?? this.take(NO_HERO_BODY);
      this.own[k] = figure;
      figure.name = `grid${k + 1}`;
      figure.setLook(SCALE, SCALE, HERO_HIT);
      stage.heroLayer.addChild(figure);
      this.toHome(k);
      figure.visible = false;
      figure.play(RoleAction.IDLE, true);
      this.listen(figure);
    }
    this.ownPet ??= this.take(petBody || NO_HERO_BODY);
    this.ownPet.name = "moshou";
    this.ownPet.setLook(SCALE, SCALE, PET_HIT);
    this.ownPet.pos(...xy(footOf(stage.ownPetSlot)));
    this.ownPet.visible = false;
    this.ownPet.on(Event.CLICK, this.listener, this.listener.onPetTap);
    stage.petLayer.addChild(this.ownPet);
    this.sortDepth();
  }

  /** Shows slot `slot`'s figure with `body` after `delay` ms, jumping in. */
  appear(slot: number, body: number, delay = 0): void {
    if (delay <= 0) return this.appearNow(slot, body);
    timer.once(delay, this.slotTimers[slot], () => this.appearNow(slot, body), null, false);
  }

  /** Shows the own pet with `body` after `delay` ms. */
  appearPet(body: string, delay = 0): void {
    const pet = this.ownPet;
    if (!pet || body === "") return;
    const show = (): void => {
      pet.body = body;
      pet.visible = true;
      pet.play(RoleAction.IDLE, true);
    };
    if (delay <= 0) show();
    else timer.once(delay, this.slotTimers, show, null, false);
  }

  /** Hides slot `slot`'s figure and drops its pending appearance. */
  hide(slot: number): void {
    timer.clearAll(this.slotTimers[slot]);
    const figure = this.own[slot];
    if (figure) figure.visible = false;
  }

  isShown(slot: number): boolean {
    return this.own[slot]?.visible === true;
  }

  /** The slot other than `from` whose drop square holds `from`'s figure, the lower-numbered first; −1 for none. */
  dropSlot(from: number): number {
    const figure = this.own[from]!;
    for (let n = 0; n < SLOT_COUNT; n++) {
      if (n === from) continue;
      const home = this.home(n);
      if (Math.abs(figure.x - home.x) < DROP_HALF && Math.abs(figure.y - home.y) < DROP_HALF) return n;
    }
    return -1;
  }

  /** Exchanges the figures of two slots: each goes to the other's place and takes the other's name. */
  swap(a: number, b: number): void {
    [this.own[a], this.own[b]] = [this.own[b]!, this.own[a]!];
    for (const k of [a, b]) {
      this.own[k]!.name = `grid${k + 1}`;
      this.toHome(k);
    }
    this.sortDepth();
  }

  toHome(slot: number): void {
    this.own[slot]?.pos(...xy(this.home(slot)));
  }

  /**
   * Shows enemy team `team` (undefined: none). Figures made for the first time appear hero
   * after hero from 200 ms; figures made before (during loading, or for another team) from 0 ms.
   */
  showEnemy(team: LineupData | undefined): void {
    const fresh = this.enemy === null;
    if (!fresh) for (const figure of [...this.enemy!, this.enemyPet]) if (figure) figure.visible = false;
    timer.clearAll(this.enemyTimers);
    this.stage!.enemyPetSlot.visible = false;
    if (!team) return;
    if (fresh) this.enemy = this.makeEnemy(team, this.stage!.heroLayer);
    const stage = this.stage!;
    team.heros.forEach((hero, i) => {
      const figure = this.enemyAt(hero.pos);
      if (!figure) return;
      figure.body = String(hero.body);
      timer.once(APPEAR_STEP_MS * (fresh ? i + 1 : i), this.enemyTimers, () => {
        figure.visible = true;
        figure.play(RoleAction.IDLE, true);
      }, null, false);
    });
    this.enemy!.forEach((figure, k) => {
      stage.heroLayer.addChild(figure);
      figure.pos(...xy(footOf(stage.enemyMarkers[k]!)));
    });
    this.showEnemyPet(team.moshouBody);
    this.sortDepth();
  }

  /** Drops every pending appearance. */
  stopTimers(): void {
    for (const owner of this.slotTimers) timer.clearAll(owner);
    timer.clearAll(this.slotTimers);
    timer.clearAll(this.enemyTimers);
  }

  /** Lets go of every figure and timer. */
  dispose(): void {
    this.stopTimers();
    for (const figure of [...this.own, ...(this.enemy ?? []), this.ownPet, this.enemyPet]) figure?.release();
    this.own = Array(SLOT_COUNT).fill(null);
    this.enemy = null;
    this.ownPet = null;
    this.enemyPet = null;
    this.pressed = null;
  }

  /** Lower figures are drawn later; only figures out of place move. */
  sortDepth(): void {
    const layer = this.stage?.heroLayer;
    if (!layer) return;
    const figures: TeamFigure[] = [];
    for (let i = 0; i < layer.numChildren; i++) {
      const child = layer.getChildAt(i);
      if (child instanceof TeamFigure) figures.push(child);
    }
    figures.sort((a, b) => a.y - b.y || (this.order.get(a) ?? 0) - (this.order.get(b) ?? 0));
    figures.forEach((figure, i) => {
      if (layer.getChildIndex(figure) !== i) layer.setChildIndex(figure, i);
    });
  }

  private home(slot: number): Point {
    return footOf(this.stage!.ownMarkers[slot]!);
  }

  private take(body: string | number): TeamFigure {
    const figure = TeamFigure.take(body);
    this.order.set(figure, this.seq++);
    return figure;
  }

  private appearNow(slot: number, body: number): void {
    const figure = this.own[slot];
    if (!figure) return;
    figure.body = String(body);
    figure.visible = true;
    figure.play(RoleAction.JUMP1, false);
  }

  private makeEnemy(team: LineupData, host: Node): TeamFigure[] {
    return Array.from({ length: SLOT_COUNT }, (_, k) => {
      const hero = team.heros.find((h) => h.pos === k + 1);
      const figure = this.take(hero ? hero.body : NO_HERO_BODY);
      figure.name = `tgrid${k + 1}`;
      figure.setLook(-SCALE, SCALE, HERO_HIT);
      figure.mouseEnabled = false;
      figure.visible = false;
      host.addChild(figure);
      figure.play(RoleAction.IDLE, true);
      return figure;
    });
  }

  private enemyAt(pos: number): TeamFigure | null {
    return Number.isInteger(pos) && pos >= 1 && pos <= SLOT_COUNT ? this.enemy![pos - 1]! : null;
  }

  private showEnemyPet(body: number): void {
    const stage = this.stage!;
    if (body === 0) return;
    stage.enemyPetSlot.visible = true;
    this.enemyPet ??= this.take(body);
    const pet = this.enemyPet;
    pet.name = "tmoshou";
    pet.body = String(body);
    pet.setLook(-SCALE, SCALE, PET_HIT);
    pet.mouseEnabled = false;
    pet.pos(...xy(footOf(stage.enemyPetSlot)));
    stage.petLayer.addChild(pet);
    pet.visible = true;
    pet.play(RoleAction.IDLE, true);
  }

  private listen(figure: TeamFigure): void {
    figure.on(Event.MOUSE_DOWN, this, this.onPress, [figure]);
    figure.on(Event.DRAG_START, this, this.onDragStart);
    figure.on(Event.MOUSE_UP, this, this.onRelease, [figure]);
    figure.on(Event.DRAG_END, this, this.onDragEnd, [figure]);
  }

  private onPress(figure: TeamFigure): void {
    this.pressed = null;
    if (!figure.visible || figure.action !== RoleAction.IDLE) return;
    this.pressed = figure;
    this.pressIsTap = true;
    figure.parent?.addChild(figure);
    figure.startDrag();
  }

  private onDragStart(): void {
    this.pressIsTap = false;
  }

  private onRelease(figure: TeamFigure): void {
    if (this.pressed !== figure || !this.pressIsTap) return;
    this.pressed = null;
    this.listener.onFigureTap(this.own.indexOf(figure));
  }

  private onDragEnd(figure: TeamFigure): void {
    if (this.pressed !== figure) return;
    this.pressed = null;
    const slot = this.own.indexOf(figure);
    if (slot >= 0) this.listener.onFigureDrop(slot);
  }
}

function xy(p: Point): [number, number] {
  return [p.x, p.y];
}
