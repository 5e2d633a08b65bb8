import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { Tips } from "../tip/Tips";

/** The revive coin. */
const REVIVE_COIN = 330;
const BOUGHT = "兑换成功";

/**
 * The city war's hero revive dialog. Until its screen is built it opens with its name and a
 * close button; it already knows the coin it waits for and confirms a coin purchase.
 */
export class HeroRevivePanel extends StandInPanel {
  readonly useItemId: number = REVIVE_COIN;

  constructor() {
    super("英雄复活");
  }

  static get instance(): HeroRevivePanel {
    return HeroRevivePanelDef.instance;
  }

  /** Revive coins were bought with diamonds; only a shown dialog says so. */
  GC_ITEM_COMMON_BUY(): void {
    if (this.inStage()) Tips.show(LanguageManager.getLang(BOUGHT));
  }
}

export const HeroRevivePanelDef = definePanel(null, () => new HeroRevivePanel(), "HeroRevivePanel");
