import { definePanel } from "../../../../framework/PanelDef";
import { ChristmasZSCatPanelUI } from "../../../../ui/yunying/christmas/zscat/ChristmasZSCatPanelUI";
import { PanelId } from "../../../component/PanelId";
import { ActRecordData } from "../../ActivityMessages";
import { RichText } from "../../base/RichText";
import { FortuneSlot, HUB_LATE_MS, type ZSCatState } from "../../mergeAct/zscat/FortuneSlot";
import { ChristmasZSCatItem } from "./ChristmasZSCatItem";

const HINT_COLOUR = "#66ff33";

/**
 * The Christmas fortune slot, a page of the limited-time hub: the fortune slot's reels, draw
 * and records, with the activity's countdown in view (its hub still closes a long while after
 * the end) and the recharge hint as rich text.
 */
export class ChristmasZSCatPanel extends FortuneSlot<ChristmasZSCatPanelUI> {
  constructor() {
    super({ row: ChristmasZSCatItem, countdown: { end: "close", lateMs: HUB_LATE_MS, prefix: "剩余时间：" }, gotColour: "#ffe6a8" });
    this.uiClass = ChristmasZSCatPanelUI;
  }

  static get instance(): ChristmasZSCatPanel {
    return ChristmasZSCatPanelDef.instance;
  }

  override onFirst(): void {
    super.onFirst();
    const hint = this.ui.htmlCharge.style;
    hint.fontSize = 22;
    hint.width = this.ui.htmlCharge.width;
    hint.valign = "middle";
  }

  protected override showChargeHint(text: string): void {
    this.ui.htmlCharge.innerHTML = RichText.runs([[text, HINT_COLOUR]]);
  }

  protected override sample(): ZSCatState {
    const records = ["Santa|招财获得|元宝*288|#ffd200", "驯鹿|招财获得|元宝*666|#ff6a4d", "一条没有分隔的记录"].map((desc) => Object.assign(new ActRecordData(), { desc }));
    return { panelId: PanelId.PANEL_ID_225, leftCnt: 1, cost: 100, getZuanshi1: 0, getZuanshi2: 800, needCharge: 300, leftSeconds: 2 * 86400, records };
  }
}

export const ChristmasZSCatPanelDef = definePanel(PanelId.PANEL_ID_225, () => new ChristmasZSCatPanel(), "ChristmasZSCatPanel");
