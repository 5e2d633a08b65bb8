import { GameEvent } from "../../core/GameEvent";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { BagPanelUI } from "../../ui/bag/BagPanelUI";
import type { GridData } from "../grid/GridData";
import { GuideManager } from "../guide/GuideManager";
import { MenuTab } from "../main/MenuTab";

/** The main menu's bag tab. */

/** The bag, the bag tab of the main menu. Its lists come with the item screens; the tabs and the list box are there. */
export class BagPanel extends BasePanel<BagPanelUI> {
  /** The fragments tab. */
  static readonly MAIN_TYPE_3 = 2;

  /** The grid data of the page on show. */
  datas: GridData[] = [];
  private tab = 0;

  constructor() {
    super();
    this.uiClass = BagPanelUI;
    this.setFull();
  }

  static get instance(): BagPanel {
    return BagPanelDef.instance;
  }

  /** Opens the bag on `tab`. */
  show(tab = 0): void {
    this.tab = tab;
    this.open();
  }

  override onFirst(): void {
    this.ui.btnMainType.selectHandler = new Handler(this, this.onMainType);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_HEAD, [this]);
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.BAG]);
    this.ui.btnMainType.selectedIndex = this.tab;
  }

  private onMainType(index: number): void {
    this.tab = index;
    GuideManager.showSpecialHand();
  }
}

export const BagPanelDef = definePanel(null, () => new BagPanel());
