import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { SweepDialogUI } from "../../ui/commonpanel/SweepDialogUI";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { NumberStepper1 } from "../component/NumberStepper";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";

const HELD = "拥有：";

/**
 * The sweep-count dialog: each sweep spends one of an item (army orders, stamina), so the
 * player sweeps from once up to as many times as he holds the item, and the count goes out
 * with the target's combat type and parameter.
 */
export class SweepDialog extends BasePanel<SweepDialogUI> {
  itemId = 0;
  held = 0;
  combatType = 0;
  para = "";
  /** A count dialog asks with this text instead of showing an item held. */
  prompt = "";
  /** Built with the view: scenes cannot place this stepper kind. */
  stepper!: NumberStepper1;

  constructor() {
    super();
    this.uiClass = SweepDialogUI;
    this.res = [getClassJson(NumberStepper1UI)];
    this.setDialog();
  }

  static get instance(): SweepDialog {
    return SweepDialogDef.instance;
  }

  /** Nothing to sweep with opens nothing: the callers refuse first, with their own words. */
  static show(itemId: number, held: number, combatType: number, para: string): void {
    const count = Math.floor(Number(held));
    if (!(count >= 1)) {
      console.error(`SweepDialog.show: ${String(held)} held of item ${itemId}; nothing can be swept`);
      return;
    }
    Object.assign(SweepDialog.instance, { itemId, held: count, combatType, para: String(para ?? ""), prompt: "" });
    SweepDialog.instance.open();
  }

  /**
   * The same dialog for sweeps counted by something else than one item (a mode's challenges
   * left): it asks with `prompt` and lets the player sweep from once up to `max` times.
   */
  static showCount(max: number, combatType: number, para: string, prompt: string): void {
    const count = Math.floor(Number(max));
    if (!(count >= 1)) {
      console.error(`SweepDialog.showCount: at most ${String(max)} sweeps; nothing can be swept`);
      return;
    }
    Object.assign(SweepDialog.instance, { itemId: 0, held: count, combatType, para: String(para ?? ""), prompt: String(prompt ?? "") });
    SweepDialog.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.stepper = ui.stepBox.addChild(new NumberStepper1());
    ui.btnSweep.on(Event.CLICK, this, this.sweep);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const asks = this.prompt !== "";
    this.ui.imgItem.visible = this.ui.txtHeld.visible = !asks;
    this.ui.txtPrompt.visible = asks;
    this.ui.txtPrompt.text = this.prompt;
    if (!asks) loadImage(this.ui.imgItem, namedPicture(ITEM_ICON_FOLDER, this.itemId));
    this.ui.txtHeld.text = LanguageManager.getLang(HELD) + numberFix(this.held);
    this.stepper.setMinCount(1);
    this.stepper.setMaxCount(this.held);
    this.stepper.openUpdateUI();
  }

  override onHide(): void {
    this.stepper.closeUpdateUI();
  }

  private sweep(): void {
    Msg.CG_COMBAT_SWEEP(this.combatType, this.para, this.stepper.getCount());
    this.close();
  }
}

export const SweepDialogDef = definePanel(null, () => new SweepDialog(), "SweepDialog");
