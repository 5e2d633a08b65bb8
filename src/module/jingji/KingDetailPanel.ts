import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** One throne's detail and challenge. Until its screen is built it shows its title and a close button. */
export class KingDetailPanel extends StandInPanel {
  constructor() {
    super("王座详情");
  }

  static get instance(): KingDetailPanel {
    return KingDetailPanelDef.instance;
  }

  GC_THE_STARS_THRONE_QUERY(
    _body: string,
    _level: number,
    _chenghao: number,
    _holder: RoleBaseData,
    _attrs: readonly AttrData[],
    _myRank: number,
    _needRank: number,
    _maxLevel: number,
  ): void {}
}

export const KingDetailPanelDef = definePanel(null, () => new KingDetailPanel());
