import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { KingWarFightUI } from "../../ui/kingwar/KingWarFightUI";

/** The live fight over one city of the city-war map. */
export class WarContinentBattlePanel extends BasePanel<KingWarFightUI> {
  /** The city war's heroes by bag index; a `status` of 3 is a hero fighting there now. */
  static battleHeroDict = new Map<number, { status: number }>();

  constructor() {
    super();
    this.uiClass = KingWarFightUI;
    this.setFull();
  }

  static get instance(): WarContinentBattlePanel {
    return WarContinentBattlePanelDef.instance;
  }
}

export const WarContinentBattlePanelDef = definePanel(null, () => new WarContinentBattlePanel(), "WarContinentBattlePanel");
