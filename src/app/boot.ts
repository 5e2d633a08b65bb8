/**
 * Hands the client core what it needs of the features: the screens start-up leads to,
 * the city scene the stage drives with what its buildings open, the hosts' audio players
 * and channel adapters, and the fast list.
 */
import { AudioManager } from "../core/AudioManager";
import { GameWorld, type StartupFeatures } from "../core/GameWorld";
import { Global } from "../core/Global";
import { Alert } from "../module/alert/Alert";
import { StageSetup } from "../core/StageSetup";
import { setFastListClass } from "../framework/effects";
import { DisconnectPanel } from "../module/disconnect/DisconnectPanel";
import { CityMapTileConst } from "../module/kingwar/CityMapTileConst";
import { LoginPanel } from "../module/login/LoginPanel";
import { CityBuildings } from "../module/main/CityBuildings";
import { MapScene } from "../module/main/MapScene";
import { platformAudio } from "../module/platform/adapters/platformAudio";
import { platformChannels } from "../module/platform/adapters/platformChannels";
import { PlatformManager } from "../core/PlatformManager";
import { ServerList } from "../module/server/ServerList";
import { ServerMainPanel } from "../module/server/ServerMainPanel";
import { TipManager } from "../module/tip/TipManager";
import { RapidScroll } from "../utils/rapidScroll/RapidScroll";
import { CITY_BUILDINGS } from "./cityBuildings";

/** What the player reads when the login request is too long to send. */
export const LOGIN_TOO_LONG = "登录信息过长，无法发送登录请求";
/** The reconnect dialog's reason for a login that cannot succeed: "登录认证失败", whose button leaves the game. */
const LOGIN_FAILED_CODE = 5;

/** Tells the player, then leads back however the alert is left: to the developer login screen, or to the reconnect dialog on other builds. */
function loginRefused(): void {
  Alert.show(LOGIN_TOO_LONG, null, Alert.ONE);
  Alert.instance.pushHidedCallback(() => {
    if (!Global.GLOBAL_PLATEFORM && Global.SHOW_DEBUG_LOGIN) return LoginPanel.instance.open();
    Global.disconnectCode = LOGIN_FAILED_CODE;
    DisconnectPanel.show();
  });
}

const STARTUP: StartupFeatures = {
  install: () => {
    TipManager.init();
    DisconnectPanel.install();
  },
  queryServerList: () => ServerList.query(),
  openServerEntry: () => ServerMainPanel.open(),
  openDevLogin: () => LoginPanel.instance.open(),
  loginRefused,
};

const kingWarMapResize = (): void => CityMapTileConst.onResize();

/** Wires the core once; running it again changes nothing. */
export function wireCore(): void {
  GameWorld.instance.setFeatures(STARTUP);
  StageSetup.setScene(MapScene);
  CityBuildings.setOpeners(CITY_BUILDINGS);
  StageSetup.followResize(kingWarMapResize);
  AudioManager.setHostAudio(platformAudio);
  PlatformManager.setChannels(platformChannels);
  PlatformManager.setLeaveToStart(() => GameWorld.instance.backToStart());
  setFastListClass(RapidScroll);
}
