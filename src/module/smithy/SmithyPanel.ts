import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { SmithyPanelUI } from "../../ui/smithy/SmithyPanelUI";

/** The smithy: synthesis, strengthening and treasure refining, one tab each. */
export class SmithyPanel extends BasePanel<SmithyPanelUI> {
  static readonly EQUIP = 0;
  static readonly QIANGHUA = 1;
  static readonly LIANBAO = 2;
  /** Set when the battle end sent the player here; the synthesis answer then opens the smithy on its first tab. */
  static isSpecialShow = false;
  curType = SmithyPanel.EQUIP;

  constructor() {
    super();
    this.uiClass = SmithyPanelUI;
    this.setFull();
  }

  static get instance(): SmithyPanel {
    return SmithyPanelDef.instance;
  }

  /**
   * The battle end's shortcut to stronger equipment. The synthesis query that should precede the
   * opening has no request yet, so the smithy opens on its synthesis tab straight away.
   */
  static specialShow(): void {
    SmithyPanel.isSpecialShow = true;
    SmithyPanel.instance.show(SmithyPanel.EQUIP);
  }

  show(tab = SmithyPanel.EQUIP): void {
    this.curType = tab;
    this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
  }
}

export const SmithyPanelDef = definePanel(null, () => new SmithyPanel());

export function resetSmithyPanel(): void {
  SmithyPanelDef.reset();
  SmithyPanel.isSpecialShow = false;
}
