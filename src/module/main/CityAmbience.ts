import { Handler } from "../../engine/Handler";
import { Loader } from "../../engine/Loader";
import { getSkeletonDesc, resolveAction } from "../../engine/SkeletonData";
import type { Sprite } from "../../engine/Sprite";
import { Tween } from "../../engine/Tween";
import { DEFAULT_ACTION, MagicEffect, MagicType } from "../../framework/effects";
import { ResourceLoader } from "../../framework/ResourceLoader";

/** A figure standing in one place, playing its action. */
export interface StandingFigure {
  readonly skeleton: string;
  readonly x: number;
  readonly y: number;
  readonly action: string;
  readonly scaleX?: number;
}

/** One end of a walker's path; the leg towards it takes `duration` ms after `delay` ms. */
export interface Waypoint {
  readonly x: number;
  readonly y: number;
  readonly action: string;
  readonly scaleX?: number;
  readonly duration?: number;
  readonly delay?: number;
}

export interface Walker {
  readonly skeleton: string;
  readonly path: readonly Waypoint[];
}

const FOLDER = "res/spine/city/";
const PREFIX = "mian_";
const WALKER_NAME_PREFIX = "mian_move_";
/** List entries that load nothing and only hold a place in the drawing order for the walker of that number. */
const WALKER_SLOT = "people_";
/** The city's figures load after everything the player is waiting for. */
const CITY_PRIORITY = 4;
const STANDING_Z = 99;
const DEFAULT_LEG_MS = 20000;

const EFFECT_NAMES: readonly string[] = [
  "effect4", "313", "bg2", "306", "people_3", "people_2", "people_1", "302", "304", "311",
  "people_5", "people_4", "effect3", "312", "people_0", "308", "effect2", "307", "305", "bg3",
  "people_6", "people_7", "303", "310", "301", "309", "effect1",
];

const STANDING: readonly StandingFigure[] = [
  { skeleton: "people1", x: 200, y: 950, action: "idle_B", scaleX: -1 },
  { skeleton: "people1", x: 750, y: 930, action: "idle_F" },
  { skeleton: "people2", x: 815, y: 1100, action: "idle_B" },
  { skeleton: "people2", x: 590, y: 868, action: "idle_F" },
  { skeleton: "people3", x: 395, y: 1095, action: "idle_B", scaleX: -1 },
  { skeleton: "people3", x: 260, y: 985, action: "idle_F" },
  { skeleton: "people4", x: 510, y: 892, action: "idle_B" },
  { skeleton: "people4", x: 1130, y: 1290, action: "idle_F" },
];

function walker(skeleton: string, scaleX: number, duration: number | undefined, a: [number, number, string], b: [number, number, string]): Walker {
  const end = ([x, y, action]: [number, number, string]): Waypoint => ({ x, y, action, scaleX, duration });
  return { skeleton, path: [end(a), end(b)] };
}

const WALKERS: readonly Walker[] = [
  walker("people4", -1, undefined, [650, 1240, "walk_F"], [130, 1030, "walk_B"]),
  walker("people2", -1, 13000, [700, 1180, "walk_B"], [1150, 1360, "walk_F"]),
  walker("people3", -1, 10000, [1160, 1380, "walk_F"], [690, 1220, "walk_B"]),
  walker("people1", -1, 9000, [680, 1250, "walk_B"], [1150, 1385, "walk_F"]),
  walker("people4", 1, 12000, [760, 830, "walk_B"], [430, 1100, "walk_F"]),
  walker("people2", 1, 14000, [440, 1120, "walk_F"], [760, 830, "walk_B"]),
  walker("people1", 1, undefined, [805, 700, "walk_B"], [280, 825, "walk_F"]),
  walker("people3", 1, undefined, [795, 695, "walk_B"], [260, 815, "walk_F"]),
];

const LAST_EFFECT = EFFECT_NAMES.length - 1;
/** Positions below 0 count down through the standing figures, then through the walkers. */
const LAST_STANDING = -STANDING.length;
const LAST_POSITION = LAST_STANDING - WALKERS.length;

/** Bumped by every `setContainer`, so a load of an earlier city view finishes into nothing. */
let pass = 0;

function skeletonUrl(skeleton: string): string {
  return `${FOLDER}${skeleton}.sk`;
}

/** Effects play their default action, or their first when the body has none of that name. */
function effectAction(skeleton: string): string | number {
  return resolveAction(getSkeletonDesc(skeletonUrl(skeleton)), DEFAULT_ACTION) === null ? 0 : DEFAULT_ACTION;
}

/** A looping city figure that stays until its city view is destroyed. */
function figure(skeleton: string, action: string | number, name: string): MagicEffect {
  const magic = new MagicEffect(MagicType.TYPE_CITY);
  magic.autoDispose = false;
  magic.name = name;
  const url = skeletonUrl(skeleton);
  // a body whose file is missing plays as a placeholder: asking for it again would fetch it a second time
  if (ResourceLoader.getRes(url) !== undefined) magic.skeleton.load(url);
  else magic.skeleton.nameMissing(url);
  magic.skeleton.play(action, true);
  return magic;
}

/**
 * Fills the main city with life, one skeleton at a time and after everything else: 19
 * animated buildings and effects, eight standing figures and eight walkers that go back and
 * forth between two points. The pass pauses whenever a load finishes while the city is off
 * the stage; `checkRoleEffect` resumes it.
 */
export class CityAmbience {
  /** The city view the figures are added to. */
  static container: Sprite | null = null;
  /** The next position to load: list entries 26..0, then standing figures −1..−8, then walkers −9..−16. */
  static showIndex = LAST_POSITION - 1;
  static isLoad = false;
  /** The skeletons loaded so far, in order. */
  static loadList: string[] = [];
  /** Earlier entries are drawn above later ones. */
  static readonly effectNameList = EFFECT_NAMES;
  static readonly fixedRoleList = STANDING;
  static readonly moveRoleList = WALKERS;

  /** Starts a fresh pass over a new city view; `checkRoleEffect` sets it going. */
  static setContainer(container: Sprite): void {
    pass++;
    CityAmbience.container = container;
    CityAmbience.showIndex = LAST_EFFECT;
    CityAmbience.isLoad = false;
  }

  /** Goes on with the pass unless a load is under way or everything is there. */
  static checkRoleEffect(): void {
    const container = CityAmbience.container;
    if (CityAmbience.isLoad || CityAmbience.showIndex < LAST_POSITION || !container || container.destroyed) return;
    CityAmbience.showBgEffect();
  }

  /** Loads the item at `showIndex`. */
  static showBgEffect(): void {
    while (CityAmbience.showIndex >= 0 && EFFECT_NAMES[CityAmbience.showIndex]!.startsWith(WALKER_SLOT)) CityAmbience.showIndex--;
    const index = CityAmbience.showIndex;
    if (index >= 0) CityAmbience.loadRole(EFFECT_NAMES[index]!, () => CityAmbience.placeEffect(index));
    else if (index >= LAST_STANDING) CityAmbience.loadRole(STANDING[index - LAST_STANDING]!.skeleton, () => CityAmbience.placeStanding(index));
    else if (index >= LAST_POSITION) CityAmbience.loadRole(WALKERS[index - LAST_POSITION]!.skeleton, () => CityAmbience.placeWalker(index));
  }

  /** Loads one skeleton's description and picture, then runs `then` unless a new pass began meanwhile. */
  static loadRole(name: string, then: () => void): void {
    const mine = pass;
    const base = `${FOLDER}${PREFIX}${name}`;
    CityAmbience.isLoad = true;
    const files = [{ url: `${base}.sk`, type: Loader.BUFFER }, { url: `${base}.png`, type: Loader.IMAGE }];
    ResourceLoader.load(files, () => {
      if (mine !== pass) return;
      CityAmbience.loadList.push(PREFIX + name);
      CityAmbience.isLoad = false;
      if (!CityAmbience.container?.destroyed) then();
    }, null, null, CITY_PRIORITY);
  }

  /** A figure at `entry`'s place, playing its action; standing figures take their mirror when they have one. */
  static getRole(entry: StandingFigure): MagicEffect {
    const skeleton = PREFIX + entry.skeleton;
    const magic = figure(skeleton, entry.action, skeleton);
    magic.pos(entry.x, entry.y);
    if (entry.scaleX !== undefined) magic.scaleX = entry.scaleX;
    return magic;
  }

  /** Starts walker `index` at its first waypoint, drawn at `z`, heading for the second. */
  static showMoveEffect(index: number, z: number): void {
    const { skeleton, path } = WALKERS[index]!;
    const start = path[0]!;
    const magic = figure(PREFIX + skeleton, start.action, WALKER_NAME_PREFIX + skeleton);
    magic.pos(start.x, start.y);
    magic.zOrder = z;
    CityAmbience.container!.addChild(magic);
    CityAmbience.onTween1(magic, path, 1);
  }

  /** One leg of a walker, towards waypoint `target`; on arrival the next leg starts, round and round. */
  static onTween1(magic: MagicEffect, path: readonly Waypoint[], target: number): void {
    Tween.clearAll(magic);
    const to = path[target]!;
    if (to.scaleX !== undefined) magic.scaleX = to.scaleX;
    magic.skeleton.play(to.action, true);
    const next = Handler.create(null, () => CityAmbience.onTween1(magic, path, (target + 1) % path.length));
    Tween.to(magic, { x: to.x, y: to.y }, to.duration ?? DEFAULT_LEG_MS, null, next, to.delay ?? 0);
  }

  private static placeEffect(index: number): void {
    const skeleton = PREFIX + EFFECT_NAMES[index]!;
    const magic = figure(skeleton, effectAction(skeleton), skeleton);
    magic.zOrder = EFFECT_NAMES.length - index;
    CityAmbience.container!.addChild(magic);
    CityAmbience.next();
  }

  private static placeStanding(index: number): void {
    const magic = CityAmbience.getRole(STANDING[index - LAST_STANDING]!);
    magic.zOrder = STANDING_Z;
    CityAmbience.container!.addChild(magic);
    CityAmbience.next();
  }

  private static placeWalker(index: number): void {
    const walkerIndex = index - LAST_POSITION;
    CityAmbience.showMoveEffect(walkerIndex, EFFECT_NAMES.length - EFFECT_NAMES.indexOf(WALKER_SLOT + walkerIndex));
    CityAmbience.next();
  }

  /** Steps on, and loads the next item only while the city is on show. */
  private static next(): void {
    CityAmbience.showIndex--;
    if (CityAmbience.container?.displayedInStage) CityAmbience.showBgEffect();
  }
}

export function resetCityAmbience(): void {
  pass++;
  CityAmbience.container = null;
  CityAmbience.showIndex = LAST_POSITION - 1;
  CityAmbience.isLoad = false;
  CityAmbience.loadList = [];
}
