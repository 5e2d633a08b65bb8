/**
 * Hands the client core what it needs of the features: the screens start-up leads to,
 * the city scene the stage drives, the hosts' audio players and the fast list.
 */
import { AudioManager } from "../core/AudioManager";
import { GameWorld, type StartupFeatures } from "../core/GameWorld";
import { StageSetup } from "../core/StageSetup";
import { setFastListClass } from "../framework/effects";
import { DisconnectPanel } from "../module/disconnect/DisconnectPanel";
import { CityMapTileConst } from "../module/kingwar/CityMapTileConst";
import { LoginPanel } from "../module/login/LoginPanel";
import { MapScene } from "../module/main/MapScene";
import { platformAudio } from "../module/platform/adapters/platformAudio";
import { ServerList } from "../module/server/ServerList";
import { ServerMainPanel } from "../module/server/ServerMainPanel";
import { TipManager } from "../module/tip/TipManager";
import { RapidScroll } from "../utils/rapidScroll/RapidScroll";

const STARTUP: StartupFeatures = {
  install: () => {
    TipManager.init();
    DisconnectPanel.install();
  },
  queryServerList: () => ServerList.query(),
  openServerEntry: () => ServerMainPanel.open(),
  openDevLogin: () => LoginPanel.instance.open(),
};

const kingWarMapResize = (): void => CityMapTileConst.onResize();

/** Wires the core once; running it again changes nothing. */
export function wireCore(): void {
  GameWorld.instance.setFeatures(STARTUP);
  StageSetup.setScene(MapScene);
  StageSetup.followResize(kingWarMapResize);
  AudioManager.setHostAudio(platformAudio);
  setFastListClass(RapidScroll);
}
