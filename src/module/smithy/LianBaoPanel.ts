import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { LianbaoHoleData, LianbaoSoulData } from "./LianbaoMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The smithy's treasure refine page. Until its screen is built it takes its messages and leaves them. */
export class LianBaoPanel extends StandInPanel {
  constructor() {
    super("LianBaoPanel", true);
  }

  static get instance(): LianBaoPanel {
    return LianBaoPanelDef.instance;
  }

  GC_LIANBAO_MAIN_QUERY(
    _heroIndex: number,
    _heroId: number,
    _treasure: ItemData[],
    _maxLv: number,
    _lv: number,
    _holes: LianbaoHoleData[],
    _attrs: AttrData[],
    _nextAttrs: AttrData[],
    _costs: ItemData[],
    _soul: LianbaoSoulData,
  ): void {}

  GC_LIANBAO_OPEN_QUERY(_heroIndex: number, _heroId: number, _needCnt: number, _holeNeedLV: number[], _red: number, _attrs: AttrData[]): void {}
}

export const LianBaoPanelDef = definePanel(null, () => new LianBaoPanel());
