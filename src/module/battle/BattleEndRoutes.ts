import type { BattleEnd } from "./BattleEnd";

/**
 * The result boxes the battle end draws; a mode picks one for its combat types.
 * - `rewards`: the rewards, or the defeat box when there are none.
 * - `scores`: both heads with the two scores and their changes from the parameter.
 * - `match`: both heads; OK leads to the next fight while the match has fights left.
 * - `peakMatch`: like `match`, for a peak match fought live (it plays on from its video).
 * - `nextFight`: both heads, and the next box instead of OK.
 * - `rewardsThenButtons`: victory shows the rewards late, and a parameter above 0 the button row instead of OK; defeat the defeat box.
 * - `headsOnVictory`: victory both heads, defeat the defeat box.
 * - `damageRecord`: victory shows the best damage, this damage, the rank and the new-record mark.
 * - `guildDamage`: the rewards and the damage dealt, the kill mark on victory; nothing more.
 * - `bossDamage`: the rewards, points and damage, the kill mark on victory, the next box on defeat; nothing more.
 * - `rewardsOnly`: the rewards, also on defeat; nothing more.
 * - `stage`: the rewards, the finish record's note, and after a victory the next chapter or next stage.
 * - `killMark`: the rewards and, on victory, the kill mark.
 * - `fog`: the rewards and the fog battlefield box.
 */
export type ResultBox =
  | "rewards"
  | "scores"
  | "match"
  | "peakMatch"
  | "nextFight"
  | "rewardsThenButtons"
  | "headsOnVictory"
  | "damageRecord"
  | "guildDamage"
  | "bossDamage"
  | "rewardsOnly"
  | "stage"
  | "killMark"
  | "fog";

/** The hero a trial replay shows off. */
export interface TrialHero {
  readonly body: string;
}

/** A trial replay: its hero, and how the hero stands. */
export interface TrialRoute {
  /** The hero of the trial replay that is running, if any. */
  hero(): TrialHero | null;
  /** Whether the hero stands as its battle figure rather than its large picture; asked once per showing. */
  takeBattleFigure(): boolean;
}

/** How the battle end treats the combat types of one mode; every member is optional. */
export interface BattleEndRoute {
  /** The result box; none is `rewards`. */
  readonly box?: ResultBox;
  /** The victory background, band, base, effect and sound also on a defeat. */
  readonly victoryArt?: boolean;
  /** `share` adds sharing to the row; `shareForDetail` trades the statistics for sharing. */
  readonly buttons?: "share" | "shareForDetail";
  /** A replay shows the heads (without scores) or the fog box; none shows nothing. */
  readonly replayBox?: "heads" | "fog";
  /** The rewards a result message of the mode set before the finish record stay. */
  readonly keepsResultItems?: boolean;
  /** The best unit of the battle stands over the fog background. */
  readonly bestUnit?: boolean;
  /** The type is a trial replay showing off one hero. */
  readonly trial?: TrialRoute;
  /** The text of the replay request for fight `index` of a match; none is the index. */
  readonly repeatParam?: (end: BattleEnd, index: number) => string;
  /** Opens the match's own result when a match has no fight to replay (a peak match's summary after its last fight). */
  readonly matchResult?: () => void;
  /** Runs first as the screen closes to the city. */
  readonly onLeave?: (end: BattleEnd) => void;
  /** Opens the screen the mode returns to, once the battle end has closed. */
  readonly afterClose?: (end: BattleEnd) => void;
  /** The mode shows no result screen: once the city is entered again, this opens the mode's screen. */
  readonly afterPlayback?: () => void;
}

interface Owned<T> {
  readonly owner: string;
  readonly value: T;
}

const NO_ROUTE: BattleEndRoute = Object.freeze({});
const routes = new Map<number, Owned<BattleEndRoute>>();
const matchStarts = new Map<string, () => void>();
const leaves = new Map<string, () => void>();
let restart: Owned<() => void> | null = null;

function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`BattleEndRoutes: ${what} failed:`, err);
  }
}

/**
 * What each fighting mode adds to the battle end, filled from the modes' install(): one route
 * per combat type, and the few steps every battle end takes whatever the type. A feature
 * installed again keeps one entry; a combat type claimed by two features keeps the first and
 * names both.
 */
export const BattleEndRoutes = {
  add(owner: string, types: number | readonly number[], route: BattleEndRoute): void {
    for (const type of typeof types === "number" ? [types] : types) {
      const held = routes.get(type);
      if (held && held.owner !== owner) {
        console.error(`BattleEndRoutes: combat type ${type} is routed by ${held.owner}; ${owner} may not route it too`);
        continue;
      }
      routes.set(type, { owner, value: route });
    }
  },

  /** The feature that routes a combat type, if any. */
  ownerOf(type: number): string | undefined {
    return routes.get(type)?.owner;
  },

  /** The route of a combat type; a type no mode routes shows the rewards and returns to the city. */
  get(type: number): BattleEndRoute {
    return routes.get(type)?.value ?? NO_ROUTE;
  },

  /** `fn` runs whenever a new challenge starts a match again. */
  onNewMatch(owner: string, fn: () => void): void {
    matchStarts.set(owner, fn);
  },

  newMatch(): void {
    for (const [owner, fn] of matchStarts) safely(`${owner} on a new match`, fn);
  },

  /** `fn` runs on every return to the city, after the city is entered and before the screen closes. */
  onLeave(owner: string, fn: () => void): void {
    leaves.set(owner, fn);
  },

  leave(): void {
    for (const [owner, fn] of leaves) safely(`${owner} on leaving`, fn);
  },

  /** What the next box does: the same fight again with the lineup as it stands. */
  setRestart(owner: string, fn: () => void): void {
    if (restart && restart.owner !== owner) {
      console.error(`BattleEndRoutes: the next fight is started by ${restart.owner}; ${owner} may not start it too`);
      return;
    }
    restart = { owner, value: fn };
  },

  /** Answers whether anyone started the fight again. */
  restart(): boolean {
    if (!restart) {
      console.error("BattleEndRoutes: nothing starts the next fight; the battle end only closes");
      return false;
    }
    const { owner, value } = restart;
    safely(`${owner} starting the next fight`, value);
    return true;
  },
};
