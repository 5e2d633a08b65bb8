import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { BattleShareDialogUI } from "../../ui/battle/BattleShareDialogUI";

let current: BattleShareDialog | null = null;

/** Sharing a battle's result; what it offers comes with the platform's share channels. */
export class BattleShareDialog extends BasePanel<BattleShareDialogUI> {
  constructor() {
    super();
    this.uiClass = BattleShareDialogUI;
    this.setDialog();
  }

  static get instance(): BattleShareDialog {
    current ??= new BattleShareDialog();
    return current;
  }

  static open(): void {
    BattleShareDialog.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export function resetBattleShareDialog(): void {
  current = null;
}
