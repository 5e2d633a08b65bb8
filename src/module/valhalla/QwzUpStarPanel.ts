import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { QwzUpStarPanelUI } from "../../ui/valhalla/QwzUpStarPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { attrLines, drawQiwuCard, sampleQiwuDetail } from "./qiwuCard";
import type { QiwuData, QiwuDetailData } from "./ValhallaMessages";
import { ValhallaQWZ } from "./ValhallaQWZ";

/**
 * An owned treasure: its card, its team-wide and special bonus, and the awakening material of
 * its next star. The star-up itself is the server's: the dialog sends the request and shows
 * the answer.
 */
export class QwzUpStarPanel extends BasePanel<QwzUpStarPanelUI> {
  /** The treasure the pavilion handed over when it was tapped. */
  qiwu: QiwuData | null = null;
  detail: QiwuDetailData | null = null;

  constructor() {
    super();
    this.uiClass = QwzUpStarPanelUI;
    this.setDialog();
  }

  static get instance(): QwzUpStarPanel {
    return QwzUpStarPanelDef.instance;
  }

  /** How the gallery shows the dialog: an owned treasure half-way up its stars. */
  static showSample(): void {
    QwzUpStarPanel.instance.GC_VALHALLA_QIWU_DETAIL(1, sampleQiwuDetail(1));
  }

  GC_VALHALLA_QIWU_DETAIL(_flag: number, detail: QiwuDetailData): void {
    this.detail = detail;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The server's word on the treasure (say, why it cannot rise). */
  showTip(text: string): void {
    Tips.show(LanguageManager.svrLang(text) || text);
  }

  /** A star was added: the treasure and the pavilion are asked for again. */
  upOK(_value: number): void {
    if (this.detail) Msg.CG_VALHALLA_QIWU_DETAIL(this.detail.id);
    ValhallaQWZ.instance.refresh();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, this.starUp);
    ui.costGrids.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const detail = this.detail;
    if (!detail) return;
    const ui = this.ui;
    drawQiwuCard(ui, detail);
    ui.txtAllAttrs.text = attrLines(detail.allAttrs);
    ui.txtSpecialAttrs.text = attrLines(detail.specialAttrs);
    const top = detail.nowStar >= detail.maxStar;
    ui.costGrids.setDatas(top ? [] : detail.cost);
    ui.boxUp.visible = !top;
    ui.txtDone.visible = top;
  }

  private starUp(): void {
    if (this.detail) Msg.CG_VALHALLA_QIWU_UP(this.detail.id);
  }
}

export const QwzUpStarPanelDef = definePanel(null, () => new QwzUpStarPanel(), "QwzUpStarPanel");
