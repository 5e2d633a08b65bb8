import { definePanel } from "../../../../framework/PanelDef";
import { ZSCatPanelUI } from "../../../../ui/yunying/mergeAct/zscat/ZSCatPanelUI";
import { PanelId } from "../../../component/PanelId";
import { ActRecordData } from "../../ActivityMessages";
import { FortuneSlot, HUB_LATE_MS, type ZSCatState } from "./FortuneSlot";
import { ZSCatItem } from "./ZSCatItem";

/**
 * The merge-server fortune slot (招财进宝), a page of the limited-time hub: the slot without a
 * countdown of its own (its hub closes a long while after the activity's end), its recharge
 * hint a plain text.
 */
export class ZSCatPanel extends FortuneSlot<ZSCatPanelUI> {
  constructor() {
    super({ row: ZSCatItem, countdown: { end: "close", lateMs: HUB_LATE_MS }, gotColour: "#ffe6a8" });
    this.uiClass = ZSCatPanelUI;
  }

  static get instance(): ZSCatPanel {
    return ZSCatPanelDef.instance;
  }

  protected override showChargeHint(text: string): void {
    this.ui.txtCharge.text = text;
  }

  protected override sample(): ZSCatState {
    const records = ["甲|招财获得|元宝*288|#ffd200", "乙|招财获得|元宝*666|#ff6a4d"].map((desc) => Object.assign(new ActRecordData(), { desc }));
    return { panelId: PanelId.PANEL_ID_183, leftCnt: 2, cost: 100, getZuanshi1: 0, getZuanshi2: 500, needCharge: 60, leftSeconds: 3 * 86400, records };
  }
}

export const ZSCatPanelDef = definePanel(PanelId.PANEL_ID_183, () => new ZSCatPanel(), "ZSCatPanel");
