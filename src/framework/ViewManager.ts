import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { keepOverPages, shownPanels, type BasePanel } from "./BasePanel";
import { Layers } from "./Layers";
import { PanelManager } from "./PanelManager";
import { PanelStack } from "./PanelStack";

let clickMask: Sprite | null = null;
/** The dialogs the battle under way covers, in the order they were shown. */
let covered: BasePanel[] = [];

function sizeClickMask(): void {
  clickMask?.size(stage.designWidth, Layers.sightHeight);
}

/** Places panels on the display layers and switches the screen between the city and a battle. */
export class ViewManager {
  static views: unknown[] = [];
  /** The panel ids to reopen once the player is back in the city after a battle. */
  static lastPanels: number[] = [];
  /** The last battle finish record. */
  static combateEndData: unknown = null;
  static inBattle = false;

  /** The full-screen mask that takes every tap while `showMaskClick(true)` holds; null until `init`. */
  static get clickMask(): Sprite | null {
    return clickMask;
  }

  static init(): void {
    if (clickMask) return;
    clickMask = new Sprite();
    clickMask.name = "clickMask";
    sizeClickMask();
  }

  /**
   * Lays every shown panel out for the new visible height (full-screen sizes, dialog
   * centres, masks) and only then tells the built ones through `onResize`.
   */
  static onResize(): void {
    const panels = shownPanels();
    for (const panel of panels) panel.layoutPlacement();
    sizeClickMask();
    for (const panel of panels) {
      if (!panel.initFlag) continue;
      try {
        panel.onResize();
      } catch (err) {
        console.error(`${panel.panelName}.onResize failed:`, err);
      }
    }
  }

  /**
   * The first battle frames are ready: the battle layers show, the stacked pages close and
   * the dialogs the screens opened are covered (kept, out of sight and taps) until the
   * player is back in the city.
   */
  static enterBattle(): void {
    // the battle enters again at every re-check while it loads: only the first call saw the pages
    if (!ViewManager.inBattle) {
      keepOverPages([]);
      PanelStack.restorePanels = PanelStack.panels.slice();
      for (const panel of shownPanels()) {
        if (!panel.isDialogOnUiLayer()) continue;
        panel.stash();
        covered.push(panel);
      }
    }
    ViewManager.inBattle = true;
    Layers.get("shakeLayer").visible = true;
    Layers.get("unitTopLayer").visible = true;
    PanelStack.clear();
  }

  /** The city is the screen again: the battle is over and the map layers show. */
  static enterCity(): void {
    ViewManager.inBattle = false;
    Layers.get("shakeLayer").visible = true;
  }

  /**
   * Back in the city: the dialogs a battle covered show again over it, in their order, those
   * closed meanwhile excepted; then the panels of `lastPanels` open again, marked `isRestore`
   * while they show. The screens reopened on the way back (these, and the mode screen the
   * battle's result returns to) open beneath those dialogs.
   */
  static reopenLastPanels(): void {
    ViewManager.inBattle = false;
    const back = covered;
    covered = [];
    for (const panel of back) panel.unstash();
    keepOverPages(back.filter((panel) => panel.inStage()));
    for (const id of ViewManager.lastPanels) {
      const panel = PanelManager.getPanel(id);
      if (panel && !panel.inStage()) panel.isRestore = true;
      PanelManager.open(id);
    }
  }

  /** Takes every panel off the screen, the stacked pages and the dialogs alike, newest first: the game goes back to its start. */
  static closeAll(): void {
    covered = [];
    ViewManager.showMaskClick(false);
    PanelStack.clear();
    const panels = shownPanels();
    for (let i = panels.length - 1; i >= 0; i--) {
      try {
        panels[i]!.close();
      } catch (err) {
        console.error("ViewManager.closeAll: a panel failed to close:", err);
      }
    }
  }

  /** The connection is still down: no tutorial mask or press on a panel outlives it. */
  static onDisconnect(): void {
    ViewManager.showMaskClick(false);
    for (const panel of shownPanels()) panel.endTouch();
  }

  /** Puts up (or takes down) a mask on the mask layer that takes every tap, for the tutorial and the comic. */
  static showMaskClick(on: boolean): void {
    ViewManager.init();
    if (on) {
      sizeClickMask();
      Layers.get("maskLayer").addChild(clickMask!);
    } else clickMask!.removeSelf();
  }
}

export function resetViewManager(): void {
  clickMask?.removeSelf();
  clickMask = null;
  ViewManager.views = [];
  ViewManager.lastPanels = [];
  ViewManager.combateEndData = null;
  ViewManager.inBattle = false;
  covered = [];
}
