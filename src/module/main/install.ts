import { BasePanel } from "../../framework/BasePanel";
import { registerReceivers } from "../../net/protocol/registry";
import { MENU, nameGuidePanel } from "../guide/GuideTargets";
import { BroadcastMsgHandler } from "./BroadcastMsgHandler";
import { CityBuildings } from "./CityBuildings";
import { CityHome } from "./CityHome";
import { HomePanel } from "./HomePanel";
import { MenuPanel } from "./MenuPanel";
import { RoleHeadPanel } from "./RoleHeadPanel";
import { MapScene } from "./MapScene";
import { RoleSystem } from "./RoleSystem";
import { RoleSystemMsgHandler } from "./RoleSystemMsgHandler";

/**
 * The tutorial's steps name the menu and the home screen by word. The main city's red dots
 * redraw right after the activity icons, before the money bar's event. A tap on a building
 * opens its screen; a page that closes with nothing left over the city brings the home back.
 */
export function install(): void {
  registerReceivers(RoleSystemMsgHandler, BroadcastMsgHandler);
  nameGuidePanel(MENU, () => MenuPanel.instance);
  nameGuidePanel("home", () => HomePanel.instance);
  MapScene.isRed = (id) => RoleSystem.isRed(id);
  MapScene.onBuildingTap = (id) => CityBuildings.tap(id);
  BasePanel.pageClosed = (page) => CityHome.pageClosed(page);
  BasePanel.pageOpening = (page) => CityHome.pageOpening(page);
  RoleSystem.addRedDotSource({ id: "MapScene.refreshRed", order: 20, redraw: () => MapScene.refreshRed() });
  RoleSystem.addRedDotSource({ id: "HomePanel.refreshRed", order: 30, redraw: () => HomePanel.instance.refreshRed() });
  RoleSystem.addRedDotSource({ id: "MenuPanel.refreshRed", order: 40, redraw: () => MenuPanel.instance.refreshRed() });
  RoleSystem.addRedDotSource({ id: "RoleHeadPanel.refreshRed", order: 50, redraw: () => RoleHeadPanel.instance.refreshRed() });
}
