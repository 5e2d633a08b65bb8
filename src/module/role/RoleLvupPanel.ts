import { PopupQueue } from "../../core/PopupQueue";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { LevelUpData } from "../../net/records/LevelUpData";
import { RoleLvupPanelUI } from "../../ui/role/RoleLvupPanelUI";

/** The popup that announces a new role level; it waits its turn on the popup queue. */
export class RoleLvupPanel extends BasePanel<RoleLvupPanelUI> {
  /** The last level-up; a newer one replaces it before the popup shows. */
  override data: LevelUpData | null = null;

  constructor() {
    super();
    this.uiClass = RoleLvupPanelUI;
    this.setDialog();
  }

  static get instance(): RoleLvupPanel {
    return RoleLvupPanelDef.instance;
  }

  /** Keeps the level-up and queues the popup. */
  static GC_LEVEL_UP(data: LevelUpData): void {
    RoleLvupPanel.instance.data = data;
    PopupQueue.push(RoleLvupPanel.instance, PopupQueue.ROLE);
  }

  override onFirst(): void {
    this.ui.bg.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const data = this.data;
    this.ui.txtLv.text = data ? String(data.newLv) : "";
    this.ui.txtContent.text = data?.content ?? "";
  }

  /** Whatever hid the popup, the queue's next one may show now. */
  override onHide(): void {
    PopupQueue.open();
  }
}

export const RoleLvupPanelDef = definePanel(null, () => new RoleLvupPanel(), "RoleLvupPanel");
