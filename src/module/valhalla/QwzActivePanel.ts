import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { QwzActivePanelUI } from "../../ui/valhalla/QwzActivePanelUI";
import { drawQiwuCard } from "./qiwuCard";
import { QiwuData } from "./ValhallaMessages";
import { ValhallaMainPanel } from "./ValhallaMainPanel";

/** A treasure just obtained; "前往查看" takes the player to the pavilion. */
export class QwzActivePanel extends BasePanel<QwzActivePanelUI> {
  qiwu: QiwuData | null = null;

  constructor() {
    super();
    this.uiClass = QwzActivePanelUI;
    this.setDialog(true);
  }

  static get instance(): QwzActivePanel {
    return QwzActivePanelDef.instance;
  }

  /** How the gallery shows the popup: a general treasure just obtained. */
  static showSample(): void {
    const qiwu = Object.assign(new QiwuData(), { id: 601, name: "青铜鼎", icon: 601, rare: 4, isGet: 1, nowStar: 1, maxStar: 10 });
    QwzActivePanel.instance.show(qiwu);
  }

  show(qiwu: QiwuData): void {
    this.qiwu = qiwu;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnGo.on(Event.CLICK, this, this.goLook);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    if (this.qiwu) drawQiwuCard(this.ui, this.qiwu);
  }

  /** Exclusive treasures open the pavilion on their own kind. */
  private goLook(): void {
    const kind = this.qiwu && this.qiwu.forHero.length > 0 ? 1 : 0;
    this.close();
    ValhallaMainPanel.show(ValhallaMainPanel.ZHENQIGE, kind);
  }
}

export const QwzActivePanelDef = definePanel(null, () => new QwzActivePanel(), "QwzActivePanel");
