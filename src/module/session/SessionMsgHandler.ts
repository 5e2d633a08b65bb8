import { DebugMode } from "../../core/DebugMode";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { ViewManager } from "../../framework/ViewManager";
import { DisconnectPanel } from "../disconnect/DisconnectPanel";
import { GuideManager } from "../guide/GuideManager";
import { CityEntry } from "../main/CityEntry";
import { MapScene } from "../main/MapScene";
import { PlatformManager } from "../../core/PlatformManager";
import { PlayTimeLimitPanel } from "../platform/PlayTimeLimitPanel";
import { RoleLvupPanel } from "../role/RoleLvupPanel";
import { GameSetting } from "../roleInfo/GameSetting";
import { ServerList } from "../server/ServerList";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { Msg } from "../../net/Msg";
import { handlers } from "../../net/protocol/vocabulary";
import { sessionMessages } from "./SessionMessages";

/** Disconnect codes that keep the session: the play-time limits. */
const PLAY_TIME_CODES: readonly number[] = [10, 11];
const LOGGED_IN_ELSEWHERE = 4;
/** A role of this level logs in unreported on the channel that holds the login report back. */
const FIRST_LEVEL = 1;

/** What the features leave behind on the way into the city (a battle its files), before the city comes up. */
const leavingSteps = new Set<() => void>();

/** Runs `step` first on every entry into the city; a feature adds its step from its install(), and adding one twice keeps one. */
export function beforeEnterCity(step: () => void): void {
  leavingSteps.add(step);
}

function setRoleLevel(level: number): void {
  const base = RoleData.roleBase;
  if (base) base.lv = level;
  else console.error(`SessionMsgHandler.GC_LEVEL_UP: no role yet (it comes before the login message); level ${level} is not stored`);
}

const receivers = handlers(sessionMessages, {
  /** Back in the city; also the end of a battle, which releases the popups it held. */
  /** The login (or a battle) ends in the city: the city scene, the home screen and the menu come up. */
  GC_ENTER_CITY() {
    for (const leave of leavingSteps) leave();
    CityEntry.enterCity();
    ViewManager.reopenLastPanels();
  },

  GC_NOTICE_DADIAN(_a, _b, _c) {},

  // The text the server sends along is not shown: the reasons are the client's own.
  GC_DISCONNECT(code, _text) {
    Global.disconnectCode = code;
    if (PLAY_TIME_CODES.includes(code)) {
      PlayTimeLimitPanel.instance.open();
      return;
    }
    Msg.websocket.close();
    if (code === LOGGED_IN_ELSEWHERE && !PlatformManager.isWembNelvo()) PlatformManager.onLoginError();
    DisconnectPanel.show();
  },

  // The heartbeat goes out on its own clock; its answer carries nothing.
  GC_HEART_BEAT(_value) {},

  GC_ZZ_HUMAN_INFO(
    roleBase,
    identity,
    bannerID,
    unionName,
    unionIdentity,
    sunionFrame,
    vipLv,
    debugFlag,
    noCharge,
    towerLv,
    dayNight,
    createTimeTS,
    projectName,
    showPriceType,
  ) {
    Object.assign(RoleData, { vipLv, towerLv, createTimeTS, projectName, showPriceType });
    Global.noCharge = noCharge;
    if (PlatformManager.isShowChargeAdd(Global.getPlatform())) Global.noCharge = 0;
    MapScene.dayNight = dayNight;
    DebugMode.setDebug(debugFlag);
    ServerList.sendLogin2php(Global.GLOBAL_SERVER_ID);
    RoleData.GC_ZZ_HUMAN_INFO(roleBase, identity, bannerID, unionName, unionIdentity, sunionFrame);
    if (!PlatformManager.isGossamelReport() || roleBase.lv > FIRST_LEVEL) PlatformManager.reportLogin();
    if (PlatformManager.iswxKestro()) PlatformManager.isshowService();
    GameSetting.applyAtLogin();
  },

  GC_LEVEL_UP(levelUp) {
    RoleData.towerLv = levelUp.towerLv;
    RoleLvupPanel.GC_LEVEL_UP(levelUp);
    setRoleLevel(levelUp.newLv);
    // the login report held back for a level-1 role goes out with its first level-up
    if (PlatformManager.isGossamelReport() && levelUp.newLv === FIRST_LEVEL + 1) PlatformManager.reportLogin();
    PlatformManager.reportLevelUp();
    GuideManager.showSpecialHand();
    ZhengZhanPanel.showHand();
  },

  GC_FIRST_ENTER() {},
});

/** The login session's own messages, and the loading screen's part in entering the city. */
export const SessionMsgHandler = Object.assign(receivers, {
  /** The city's loading progress, 0 to 1. */
  onProgress(fraction: number): void {
    CityEntry.onProgress(fraction);
  },

  /** Brings up the main screen behind the opening comic's loading screen. */
  showMain(): void {
    CityEntry.showMain();
  },

  onCityComplete(): void {
    CityEntry.onCityComplete();
  },
});
