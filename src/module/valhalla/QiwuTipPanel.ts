import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { QiwuTipPanelUI } from "../../ui/valhalla/QiwuTipPanelUI";
import { heldCount } from "../bag/heldCount";
import { attrLines, drawQiwuCard, sampleQiwuDetail } from "./qiwuCard";
import type { QiwuDetailData } from "./ValhallaMessages";

const OWNED = "拥有：";
/** The flag a tip's own query carries; the pavilion's preview asks the same. */
const PREVIEW = 0;

/**
 * The tip of a treasure: its card, what it gives at its first and at its highest star. It opens
 * at once on what the client knows (the id and the count in the bag) and fills in with the
 * server's answer.
 */
export class QiwuTipPanel extends BasePanel<QiwuTipPanelUI> {
  /** The treasure the tip waits for, and whether the player owns it. */
  id = 0;
  isGet = 0;
  detail: QiwuDetailData | null = null;

  constructor() {
    super();
    this.uiClass = QiwuTipPanelUI;
    this.setDialog(true);
  }

  static get instance(): QiwuTipPanel {
    return QiwuTipPanelDef.instance;
  }

  /** How the gallery shows the tip: a treasure not owned, filled in. */
  static showSample(): void {
    const tip = QiwuTipPanel.instance;
    tip.Actdata(0, 602);
    tip.show(0, sampleQiwuDetail(0, 602));
  }

  /** The tip of the treasure item `id`, opened by the tip dispatcher. */
  showTip(id: number): void {
    this.Actdata(heldCount(id) > 0 ? 1 : 0, id);
    Msg.CG_VALHALLA_QIWU_MAXSTAR_QUERY(id, PREVIEW);
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The treasure whose answer comes next. */
  Actdata(isGet: number, id: number): void {
    this.isGet = isGet;
    this.id = id;
    this.detail = null;
  }

  /** The server's detail of the treasure waited for; another treasure's is dropped. */
  show(_flag: number, detail: QiwuDetailData): void {
    if (!detail || detail.id !== this.id) return;
    this.detail = detail;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const detail = this.detail;
    ui.txtCount.text = LanguageManager.getLang(OWNED) + numberFix(heldCount(this.id));
    ui.boxAttrs.visible = detail !== null;
    if (!detail) {
      drawQiwuCard(ui, { name: String(this.id), icon: this.id, rare: 0, nowStar: 0, maxStar: 0 });
      return;
    }
    drawQiwuCard(ui, detail);
    ui.txtFirstAll.text = attrLines(detail.allAttrs);
    ui.txtFirstSpecial.text = attrLines(detail.specialAttrs);
    ui.txtMaxAll.text = attrLines(detail.maxAllAttrs);
    ui.txtMaxSpecial.text = attrLines(detail.maxSpecialAttrs);
  }
}

export const QiwuTipPanelDef = definePanel(null, () => new QiwuTipPanel(), "QiwuTipPanel");
