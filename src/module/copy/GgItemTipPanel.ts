/*
 * Shows a small dialog holding a name and a description. The static show writes both onto the one
 * shared instance before anything is drawn, and onShow copies them into the labels, so a new tip
 * replaces the last.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { GgItemTipPanelUI } from "../../ui/copy/GgItemTipPanelUI";

/** A gate-run thing's name and what it does. */
export class GgItemTipPanel extends BasePanel<GgItemTipPanelUI> {
  private name = "";
  private desc = "";

  constructor() {
    super();
    this.uiClass = GgItemTipPanelUI;
    this.setDialog(true, 0.5, 2);
  }

  static get instance(): GgItemTipPanel {
    return GgItemTipPanelDef.instance;
  }

  static show(name: string, desc: string): void {
    const tip = GgItemTipPanel.instance;
    tip.name = name;
    tip.desc = desc;
    // A tip already on stage only has its labels rewritten.
    if (tip.inStage()) tip.onShow();
    else tip.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.txtName.text = this.name;
    this.ui.txtDesc.text = this.desc;
  }
}

export const GgItemTipPanelDef = definePanel(null, () => new GgItemTipPanel(), "GgItemTipPanel");
