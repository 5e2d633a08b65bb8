import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The full view of one pet. Until its own screen comes it names itself and can be closed. */
export class PetShowPanel extends StandInPanel {
  petID = 0;

  constructor() {
    super("神仙");
  }

  static get instance(): PetShowPanel {
    return PetShowPanelDef.instance;
  }

  show(petID: number): void {
    this.petID = petID;
    if (!this.inStage()) this.open();
  }
}

export const PetShowPanelDef = definePanel(null, () => new PetShowPanel(), "PetShowPanel");
