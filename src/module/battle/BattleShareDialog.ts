/*
 * Gives the share dialog its layout and dialog setup and wires its close button; `open` and
 * `instance` both go through the panel definition at the end, so callers share the instance it
 * holds.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { BattleShareDialogUI } from "../../ui/battle/BattleShareDialogUI";

/** Sharing a battle's result; what it offers comes with the platform's share channels. */
export class BattleShareDialog extends BasePanel<BattleShareDialogUI> {
  constructor() {
    super();
    this.uiClass = BattleShareDialogUI;
    this.setDialog();
  }

  static get instance(): BattleShareDialog {
    return BattleShareDialogDef.instance;
  }

  static open(): void {
    BattleShareDialog.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const BattleShareDialogDef = definePanel(null, () => new BattleShareDialog(), "BattleShareDialog");
