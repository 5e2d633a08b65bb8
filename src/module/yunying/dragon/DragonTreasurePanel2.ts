import { definePanel } from "../../../framework/PanelDef";
import { DragonTreasurePanel2UI } from "../../../ui/yunying/dragonTreasure/DragonTreasurePanel2UI";
import { PanelId } from "../../component/PanelId";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { LotteryRing, type RingDraw } from "./LotteryRing";

/** The draw options the two buttons use: the first and the third (the second is not offered here). */
const ONCE_OPTION = 0;
const TEN_OPTION = 2;

/** The dragon-treasure ring (龙域寻宝), a page of the limited-time hub: the ring with draws of the first and the third option. */
export class DragonTreasurePanel2 extends LotteryRing<DragonTreasurePanel2UI> {
  constructor() {
    super();
    this.uiClass = DragonTreasurePanel2UI;
  }

  static get instance(): DragonTreasurePanel2 {
    return DragonTreasurePanel2Def.instance;
  }

  protected override draws(): readonly RingDraw[] {
    const ui = this.ui;
    return [
      { button: ui.btnOnce, option: ONCE_OPTION, icon: ui.iconItem, count: ui.count1 },
      { button: ui.btnTen, option: TEN_OPTION, icon: ui.iconItem10, count: ui.count3 },
    ];
  }
}

// panel 226 is the dragon-treasure point exchange; the ring and its second screen are the next two
export const DragonTreasurePanel2Def = definePanel(PanelId.PANEL_ID_227, () => new DragonTreasurePanel2(), "DragonTreasurePanel2");
LimitActivityPanel.countsSeconds(PanelId.PANEL_ID_227);
