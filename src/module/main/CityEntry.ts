import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PopupQueue } from "../../core/PopupQueue";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { HomePanel } from "./HomePanel";
import { MapScene, type CityLoadListener } from "./MapScene";
import { MenuTab } from "./MenuTab";

/** The main menu's home tab. */

const cityLoad: CityLoadListener = {
  progress: (fraction) => CityEntry.onProgress(fraction),
  complete: () => CityEntry.onCityComplete(),
};

/** The city behind whatever covers the screen, with the home screen and its menu tab. */
function showMainScreen(): void {
  ViewManager.enterCity();
  MapScene.showCity(cityLoad);
  HomePanel.instance.open();
  EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, MenuTab.HOME]);
}

/** Bringing the player into the main city: after login, after a battle, after the opening comic. */
export const CityEntry = {
  /** The city becomes the screen; popups a battle held back may show, and the loading screen goes once the city is loaded. */
  enterCity(): void {
    AudioManager.playCityMusic();
    showMainScreen();
    PopupQueue.release();
  },

  /** The main screen after the opening comic, built behind the loading screen the comic put up (it also started the music). */
  showMain(): void {
    showMainScreen();
  },

  /** The city's loading, 0 to 1, on the loading screen's bar. */
  onProgress(fraction: number): void {
    LoadingPanel.instance.progValue = fraction;
  },

  /** The city is loaded: the loading screen makes way for it. */
  onCityComplete(): void {
    LoadingPanel.instance.close();
  },
};
