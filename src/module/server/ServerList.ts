import { GameWorld } from "../../core/GameWorld";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PlatformManager } from "../platform/PlatformManager";

const BRENK_LOADING_BG = "images/bg.jpg";

/**
 * The server lists of channel builds. The loading screen covers the wait as it will once
 * the list queries exist; until then there is nothing to wait for, so the server choice
 * of the first login gate is counted at once.
 */
export class ServerList {
  static query(): void {
    LoadingPanel.instance.open("", PlatformManager.isBrenkWx() ? BRENK_LOADING_BG : "");
    GameWorld.instance.load();
  }
}
