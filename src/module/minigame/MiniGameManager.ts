import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { ChoLvScene } from "./ChoLvScene";
import { PlaneWarMapPanel } from "./PlaneWarMapPanel";
import { shejianPanel } from "./shejianPanel";

/**
 * The client's own mini games. A host starts one on its own by setting `Global.SMALL_GAME_ID`
 * to its id before start-up; the login then stays unconnected until the player leaves the game
 * for the full one.
 */
export class MiniGameManager {
  static readonly PATA_GAME_1 = 0;
  static readonly PATA_GAME_2 = 1;
  static readonly PLANE_WAR_GAME = 2;
  static readonly ARROW_GAME = 3;
  static readonly HRD_GAME = 4;
  static readonly VORDEL_GAME = 5;
  static readonly QUIMBO_GAME = 7;
  static readonly GAME_IDS: readonly number[] = [0, 1, 2, 3, 4, 5, 7];

  /** True when the build runs one of the mini games on its own, without a game server. */
  static getStandAloneGames(): boolean {
    return MiniGameManager.GAME_IDS.includes(Global.SMALL_GAME_ID);
  }

  /** Opens the stand-alone game's first screen; a game without one here goes on to the full game. */
  static startStandAlone(): void {
    const entry = ENTRIES[Global.SMALL_GAME_ID];
    if (entry) return entry();
    console.error(`MiniGameManager: mini game ${String(Global.SMALL_GAME_ID)} has no screen here; the game itself is entered`);
    MiniGameManager.enterFromXYX(true);
  }

  /** Leaves the mini game; with `enter`, a game that ran on its own hands over to the full game's login. */
  static enterFromXYX(enter: boolean): void {
    const standAlone = MiniGameManager.getStandAloneGames();
    Global.SMALL_GAME_ID = -1;
    if (enter && standAlone) GameWorld.instance.connect();
  }
}

/** The first screen of each game that can run on its own. */
const ENTRIES: Readonly<Record<number, () => void>> = {
  [MiniGameManager.PLANE_WAR_GAME]: () => PlaneWarMapPanel.instance.show(),
  [MiniGameManager.ARROW_GAME]: () => shejianPanel.instance.open(),
  [MiniGameManager.QUIMBO_GAME]: () => ChoLvScene.instance.show(),
};
