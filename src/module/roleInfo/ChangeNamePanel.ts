import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ChangeNamePanelUI } from "../../ui/roleInfo/ChangeNamePanelUI";

/**
 * Renaming the role; the tutorial opens it to have a new player choose a name. It holds the
 * name field the role messages read; the price and the confirmation come with the rename form.
 */
export class ChangeNamePanel extends BasePanel<ChangeNamePanelUI> {
  /** The rename price in diamonds; null until the first price arrived. */
  changeCost: number | null = null;

  constructor() {
    super();
    this.uiClass = ChangeNamePanelUI;
    this.setDialog(false);
  }

  static get instance(): ChangeNamePanel {
    return ChangeNamePanelDef.instance;
  }

  /** The name typed; "" before the panel was first built. */
  get heroName(): string {
    return this.initFlag ? this.ui.txtName.text : "";
  }

  /** The price of a rename, taken while the panel shows. */
  setChangeNamePrice(price: number): void {
    if (this.inStage()) this.changeCost = price;
  }

  /** A random name fills the field while the panel shows: both parts, each translated, joined without a space. */
  GC_ROLE_RANDOM_NAME(first: string, second: string): void {
    if (this.inStage()) this.ui.txtName.text = LanguageManager.getLang(first) + LanguageManager.getLang(second);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /** Opens the panel for the tutorial's naming step. */
  showByGuide(): void {
    this.open();
  }
}

export const ChangeNamePanelDef = definePanel(null, () => new ChangeNamePanel(), "ChangeNamePanel");
