/*
 * Shows a fixed explanation of camp restraint and computes nothing from the current battle. The
 * static open reaches the one instance through the panel definition at the end, and the first
 * opening fills in the text and wires the close button.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { BattleRestrainDialogUI } from "../../ui/battle/BattleRestrainDialogUI";

const TEXT_COLOR = "#8a4e26";
const FIGURE_COLOR = "#0fa34e";
const TEXT_SIZE = 22;
/** What restraint adds; the server applies it, the dialog only states it. */
const EXTRA_DAMAGE = "30%";
const EXTRA_ACCURACY = "15%";
const DESCRIPTION = "阵营克制将造成额外的{1}伤害和增加{2}精准";

/** The camp restraint explanation: the restraint picture, the six camps and what restraint adds. */
export class BattleRestrainDialog extends BasePanel<BattleRestrainDialogUI> {
  constructor() {
    super();
    this.uiClass = BattleRestrainDialogUI;
    this.res = ["battle", "cn/battle"];
    this.setDialog(true);
  }

  /**
   * The definition is declared below the class. That works because this getter reads it only when
   * called, after the module has finished loading.
   */
  static get instance(): BattleRestrainDialog {
    return BattleRestrainDialogDef.instance;
  }

  static open(): void {
    BattleRestrainDialog.instance.open();
  }

  override onFirst(): void {
    const figure = (text: string) => Utils.font(text, FIGURE_COLOR, TEXT_SIZE);
    // Each figure is coloured before it goes into the sentence: 30% fills {1} and 15% fills {2},
    // both keeping their own green inside the brown set around the whole.
    const text = LanguageManager.getLangArg(DESCRIPTION, [figure(EXTRA_DAMAGE), figure(EXTRA_ACCURACY)]);
    this.ui.txtDes.innerHTML = Utils.fontRaw(text, TEXT_COLOR, TEXT_SIZE);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const BattleRestrainDialogDef = definePanel(null, () => new BattleRestrainDialog(), "BattleRestrainDialog");
