import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The city war's hero roster, opened when the server asks for one. Until its screen is built it opens with its name and a close
 * button.
 */
export class KingWarHeroSelect extends StandInPanel {
  constructor() {
    super("城战阵容");
  }

  static get instance(): KingWarHeroSelect {
    return KingWarHeroSelectDef.instance;
  }
}

export const KingWarHeroSelectDef = definePanel(null, () => new KingWarHeroSelect(), "KingWarHeroSelect");
