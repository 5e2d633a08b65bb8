import { definePanel } from "../../../framework/PanelDef";
import { DragonTreasurePanelUI } from "../../../ui/yunying/dragonTreasure/DragonTreasurePanelUI";
import { PanelId } from "../../component/PanelId";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { LotteryRing, type RingDraw } from "./LotteryRing";

/**
 * The second dragon-treasure ring (龙域夺宝), a page of the limited-time hub: the same sixteen
 * cells, record box, countdown and draw item as the first ring, with a draw button for each of
 * the activity's three draw options (寻宝1次, 寻宝5次, 寻宝10次 as the server's options count).
 */
export class DragonTreasurePanel extends LotteryRing<DragonTreasurePanelUI> {
  constructor() {
    super();
    this.uiClass = DragonTreasurePanelUI;
  }

  static get instance(): DragonTreasurePanel {
    return DragonTreasurePanelDef.instance;
  }

  protected override draws(): readonly RingDraw[] {
    const ui = this.ui;
    return [
      { button: ui.btnOnce, option: 0, icon: ui.iconItem, count: ui.count1 },
      { button: ui.btnFive, option: 1, icon: ui.iconItem5, count: ui.count2 },
      { button: ui.btnTen, option: 2, icon: ui.iconItem10, count: ui.count3 },
    ];
  }
}

export const DragonTreasurePanelDef = definePanel(PanelId.PANEL_ID_228, () => new DragonTreasurePanel(), "DragonTreasurePanel");
LimitActivityPanel.countsSeconds(PanelId.PANEL_ID_228);
