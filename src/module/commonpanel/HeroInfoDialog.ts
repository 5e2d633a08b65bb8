import { definePanel } from "../../framework/PanelDef";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { StandInPanel } from "./StandInPanel";

/** The player card. Until its screen is built it keeps the player it was shown and opens with its name and a close. */
export class HeroInfoDialog extends StandInPanel {
  role: RoleBaseData | null = null;

  constructor() {
    super("玩家信息");
  }

  static get instance(): HeroInfoDialog {
    return HeroInfoDialogDef.instance;
  }

  show(role: RoleBaseData): void {
    this.role = role;
    if (!this.inStage()) this.open();
  }
}

export const HeroInfoDialogDef = definePanel(null, () => new HeroInfoDialog(), "HeroInfoDialog");
