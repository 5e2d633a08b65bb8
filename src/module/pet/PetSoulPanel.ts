/*
 * Gives the shared SoulDialog its pet side: the layout, the two requests and the cell of the soul
 * item. The server's reply goes unchanged to the inherited takeState, so display changes made
 * there reach this dialog too.
 */
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { PetSoulPanelUI } from "../../ui/pet/PetSoulPanelUI";
import type { Grid } from "../grid/Grid";
import { SoulDialog } from "./soulDialog";

/** The pet soul dialog: the soul items used against their cap, the bonus now and after one more. */
export class PetSoulPanel extends SoulDialog<PetSoulPanelUI> {
  constructor() {
    super();
    this.uiClass = PetSoulPanelUI;
    this.res = ["moshou"];
    this.setDialog(true);
  }

  static get instance(): PetSoulPanel {
    // PetSoulPanelDef is declared below the class; this works because the getter reads it when
    // called, not while the class is being defined.
    return PetSoulPanelDef.instance;
  }

  GC_PET_SOUL_QUERY(used: number, max: number, curAttrs: AttrData[], nextAttrs: AttrData[], costItem: ItemData | null): void {
    this.takeState(used, max, curAttrs, nextAttrs, costItem);
  }

  protected query(): void {
    Msg.CG_PET_SOUL_QUERY();
  }

  protected use(): void {
    // Carries no item or amount. The answer GC_PET_SOUL_USE has an empty handler, so new numbers
    // arrive through GC_PET_SOUL_QUERY.
    Msg.CG_PET_SOUL_USE();
  }

  protected cell(): Grid {
    return this.ui.soulCell;
  }
}

export const PetSoulPanelDef = definePanel(null, () => new PetSoulPanel(), "PetSoulPanel");
