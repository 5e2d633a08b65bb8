import { GameEvent } from "../../core/GameEvent";
import { shownPanels, type BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { CityBuildings } from "./CityBuildings";
import { HomePanel, HomePanelDef } from "./HomePanel";
import { MapScene } from "./MapScene";
import { MenuPanel } from "./MenuPanel";
import { MenuTab } from "./MenuTab";
import { RoleHeadPanel } from "./RoleHeadPanel";

/**
 * The city home after a page: once a page closed for good, with the city on show and no
 * other page left over it, the home screen with its role head comes back and the menu marks
 * its tab, so every tab opens its page again. A home already under the page stays where it lies.
 */
export const CityHome = {
  pageClosed(page: BasePanel): void {
    const home = HomePanelDef.built;
    if (page === home || ViewManager.inBattle || !MapScene.isInCity) return;
    if (shownPanels().some((p) => p !== home && p.getFull())) return;
    CityHome.back();
  },

  /** The home screen, its role head and the home tab of the menu, marked on a bar already shown too. */
  back(): void {
    const home = HomePanel.instance;
    if (!home.inStage()) home.open();
    else if (!RoleHeadPanel.instance.inStage()) RoleHeadPanel.instance.open();
    EventCenter.event(GameEvent.OPEN_MENU, [home, MenuTab.HOME]);
    MenuPanel.instance.mark(MenuTab.HOME);
    CityBuildings.rearm();
  },
};
