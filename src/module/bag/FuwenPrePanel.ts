import { definePanel } from "../../framework/PanelDef";
import { SmallTipPanel } from "./SmallTipPanel";

/** The preview tip of a rune the player does not own (a reward, a shop good). */
export class FuwenPrePanel extends SmallTipPanel {
  static get instance(): FuwenPrePanel {
    return FuwenPrePanelDef.instance;
  }
}

export const FuwenPrePanelDef = definePanel(null, () => new FuwenPrePanel());
