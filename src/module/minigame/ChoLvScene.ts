import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ChoLvSceneUI } from "../../ui/minigame/ChoLvSceneUI";
import { ChoCtrl } from "./ChoCtrl";
import { GameScene } from "./GameScene";
import { quimboFirstRun } from "./quimboStore";

/** The quimbo level choice, full screen; its first run stores the starting coins and levels. */
export class ChoLvScene extends BasePanel<ChoLvSceneUI> {
  ctrl: ChoCtrl | null = null;

  constructor() {
    super();
    this.uiClass = ChoLvSceneUI;
    this.setFull();
    // a game of its own: it covers the city's menu bar while it is up
    this.setParent(Global.topuiLayer, true);
  }

  static get instance(): ChoLvScene {
    return ChoLvSceneDef.instance;
  }

  /** How the gallery opens it: as the game's entry does. */
  static showSample(): void {
    ChoLvScene.instance.show();
  }

  show(): void {
    quimboFirstRun();
    this.open();
  }

  override onFirst(): void {
    this.ctrl = new ChoCtrl(this.ui, () => this.startGame());
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    this.ctrl?.refresh();
    this.ctrl?.drawTab();
  }

  private startGame(): void {
    this.close();
    GameScene.instance.show();
  }
}

export const ChoLvSceneDef = definePanel(null, () => new ChoLvScene(), "ChoLvScene");
