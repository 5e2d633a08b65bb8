import { GameEvent } from "../../core/GameEvent";
import { timer } from "../../engine/Timer";
import { openingPanels, shownPanels, type BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { CityBuildings } from "./CityBuildings";
import { HomePanel, HomePanelDef } from "./HomePanel";
import { MapScene } from "./MapScene";
import { MenuPanel } from "./MenuPanel";
import { MenuTab } from "./MenuTab";
import { RoleHeadPanel } from "./RoleHeadPanel";

/** Whether a page other than the home shows, or is on its way. */
function pageLeft(): boolean {
  const home = HomePanelDef.built;
  return [...shownPanels(), ...openingPanels()].some((p) => p !== home && p.getFull());
}

/**
 * The city home after a page: once a page closed for good, with the city on show and no
 * other page left over it or on its way, the home screen with its role head comes back and
 * the menu marks its tab, so every tab opens its page again. The look waits for the frame's
 * end, so a page that closes to let another open (a battle's end and the screen it returns
 * to) keeps the home away. A home already under the page stays where it lies.
 */
export const CityHome = {
  /**
   * A page setting out to cover the city hides the buildings' titles at once (while its files
   * load too), so nothing finds them under the page; the home alone shows them.
   */
  pageOpening(page: BasePanel): void {
    MapScene.showTitles(page === HomePanelDef.built && !pageLeft());
  },

  pageClosed(page: BasePanel): void {
    if (page !== HomePanelDef.built) timer.callLater(CityHome, CityHome.check);
  },

  check(): void {
    if (ViewManager.inBattle || !MapScene.isInCity || pageLeft()) return;
    MapScene.showTitles(true);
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
