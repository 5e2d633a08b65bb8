import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import type { HeroFuwenSlot } from "../../../net/records/HeroFuwenSlot";
import { StandInPanelUI } from "../../../ui/commonpanel/StandInPanelUI";

/**
 * The rune tab of the hero page. Until its screen is built it keeps the two rune slots and
 * their unlock flags the page hands it, and shows only its name as a page of the tab area.
 */
export class HeroFuWenTab extends BasePanel<StandInPanelUI> {
  fuwens: readonly HeroFuwenSlot[] = [];
  lockFuwen: readonly number[] = [];

  constructor() {
    super();
    this.uiClass = StandInPanelUI;
  }

  static get instance(): HeroFuWenTab {
    return HeroFuWenTabDef.instance;
  }

  setRunes(fuwens: readonly HeroFuwenSlot[], lockFuwen: readonly number[]): void {
    this.fuwens = fuwens.slice();
    this.lockFuwen = lockFuwen.slice();
  }

  override onFirst(): void {
    this.ui.txtTitle.text = "HeroFuWenTab";
    // a tab page is left through the tabs; its close button takes it away as a page would go
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const HeroFuWenTabDef = definePanel(null, () => new HeroFuWenTab());
