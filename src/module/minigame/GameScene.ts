import { LoadingPanel } from "../../core/LoadingPanel";
import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The quimbo game scene; its play comes with the quimbo game itself. */
export class GameScene extends StandInPanel {
  constructor() {
    super("小游戏");
  }

  static get instance(): GameScene {
    return GameSceneDef.instance;
  }

  show(): void {
    this.open();
  }

  override onShow(): void {
    LoadingPanel.instance.close();
  }
}

export const GameSceneDef = definePanel(null, () => new GameScene(), "GameScene");
