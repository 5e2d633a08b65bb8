import type { Sprite } from "../../../engine/Sprite";
import { Handler } from "../../../engine/Handler";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { KingSevenPanelUI } from "../../../ui/yunying/kingroad/KingSevenPanelUI";
import { PanelId } from "../../component/PanelId";
import { KingSevenItem, type KingSevenDay } from "./KingSevenItem";

/** The tab's seven days, from the first. */
export const KING_SEVEN_DAYS: readonly KingSevenDay[] = Array.from({ length: 7 }, (_v, i) => ({ day: i + 1 }));

/**
 * The king road's seven-day tab (七日登录): the seven day cells and the rewards' frame. No
 * server message fills it and it asks for nothing, so it shows the days as they stand; a day
 * cell takes no tap.
 */
export class KingSevenPanel extends BasePanel<KingSevenPanelUI> {
  constructor() {
    super();
    this.uiClass = KingSevenPanelUI;
  }

  static get instance(): KingSevenPanel {
    return KingSevenPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.name = this.panelName;
    const list = this.ui.list;
    list.itemRender = KingSevenItem;
    list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const day = KING_SEVEN_DAYS[i];
      if (cell instanceof KingSevenItem && day) cell.setData(day);
    });
  }

  override onShow(): void {
    this.ui.list.array = [...KING_SEVEN_DAYS];
  }
}

export const KingSevenPanelDef = definePanel(PanelId.PANEL_ID_103, () => new KingSevenPanel(), "KingSevenPanel");
