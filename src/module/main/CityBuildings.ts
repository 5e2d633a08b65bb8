import { clock } from "../../engine/Clock";
import { loadsWaiting } from "../../framework/BasePanel";
import { ViewManager } from "../../framework/ViewManager";
import { MapScene } from "./MapScene";
import { RoleSystem } from "./RoleSystem";

/** What a building opens; the composition root hands the table in, so the city knows no feature. */
export type BuildingOpener = () => void;

/** A second tap this soon after one that opened a screen opens nothing more. */
export const TAP_GUARD_MS = 400;

let openers: ReadonlyMap<number, BuildingOpener> = new Map();
/** The buildings without an opener already told of, each once. */
const untold = new Set<number>();
let lastOpen = Number.NEGATIVE_INFINITY;

/**
 * A tap on a city building: the building's function must be open (a locked one gives the
 * unlock tip and the recommended plays, as the registry refuses), then its opener runs. A tap
 * while the battle shows, while a screen's files load, or right after another tap opened
 * something, does nothing.
 */
export const CityBuildings = {
  /** The id → opener table; a later table replaces the earlier one. */
  setOpeners(table: Readonly<Record<number, BuildingOpener>>): void {
    openers = new Map(Object.entries(table).map(([id, open]) => [Number(id), open]));
  },

  /** The player is back at the home: the next tap is a new one, however soon it comes. */
  rearm(): void {
    lastOpen = Number.NEGATIVE_INFINITY;
  },

  tap(functionId: number): void {
    if (ViewManager.inBattle || !MapScene.isInCity || loadsWaiting()) return;
    if (clock.engineTime - lastOpen < TAP_GUARD_MS) return;
    const open = openers.get(functionId);
    if (!open) {
      if (!untold.has(functionId)) console.error(`CityBuildings: building ${functionId} has no screen to open; the tap does nothing`);
      untold.add(functionId);
      return;
    }
    if (!RoleSystem.isOpen(functionId)) return;
    lastOpen = clock.engineTime;
    try {
      open();
    } catch (err) {
      console.error(`CityBuildings: opening building ${functionId} failed:`, err);
    }
  },
};

/** Nothing told and no tap remembered; the table the composition root handed in stays. */
export function resetCityBuildings(): void {
  untold.clear();
  lastOpen = Number.NEGATIVE_INFINITY;
}
