import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { HeroBagPanelUI } from "../../ui/heroSystem/HeroBagPanelUI";
import type { HeroDotData } from "./HeroMessages";

/** The hero list, the hero tab of the main menu; `ui.box` carries the tutorial's hand over the first hero. */
export class HeroBagPanel extends BasePanel<HeroBagPanelUI> {
  static readonly HERO = 0;
  static readonly BOOK = 1;

  private tab = HeroBagPanel.HERO;

  constructor() {
    super();
    this.uiClass = HeroBagPanelUI;
    this.setFull();
  }

  static get instance(): HeroBagPanel {
    return HeroBagPanelDef.instance;
  }

  /** Opens the list on `tab`. */
  show(tab = HeroBagPanel.HERO): void {
    this.tab = tab;
    this.open();
  }

  /** Redraws the list's red dots; the list has no entries yet. */
  refreshRed(): void {}

  // The hero and book tabs come with the hero screens; until then their messages are left.
  GC_HERO_BAG_DOTS(_dots: HeroDotData[]): void {}

  GC_HERO_CAP_QUERY(_value1: number, _value2: number): void {}

  GC_HERO_BOOK_QUERY(_flag: number): void {}

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.btnTab.selectedIndex = this.tab;
  }
}

export const HeroBagPanelDef = definePanel(null, () => new HeroBagPanel());
