import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The strengthen master: its level, what the next level needs and what it gives. Until its screen is built it takes its messages and leaves them. */
export class SQianghuaMasterPanel extends StandInPanel {
  constructor() {
    super("SQianghuaMasterPanel");
  }

  static get instance(): SQianghuaMasterPanel {
    return SQianghuaMasterPanelDef.instance;
  }

  GC_EQUIP_STRENGTHEN_MASTER_QUERY(_f1: number, _f2: number, _masterLv: number, _maxMasterLv: number, _needLv: number, _attrs: AttrData[], _nextAttrs: AttrData[]): void {}
}

export const SQianghuaMasterPanelDef = definePanel(null, () => new SQianghuaMasterPanel());
