import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { MJFightPanelUI } from "../../ui/yunying/MJFightPanelUI";

const DEFEAT = 2;
const COOLDOWN_MS = 10_000;

/** The famous-general challenge. A lost challenge has to wait before the next one. */
export class MJFightPanel extends BasePanel<MJFightPanelUI> {
  /** Engine time at which the cooldown after a defeat ends; 0 when none runs. */
  static cooldownEnd = 0;

  constructor() {
    super();
    this.uiClass = MJFightPanelUI;
    this.setFull();
  }

  static get instance(): MJFightPanel {
    return MJFightPanelDef.instance;
  }

  /** The battle end tells the result of a challenge. */
  static getFightResult(ret: number): void {
    MJFightPanel.cooldownEnd = ret === DEFEAT ? clock.engineTime + COOLDOWN_MS : 0;
  }

  /** Milliseconds until the next challenge may start. */
  static cooldownLeft(): number {
    return Math.max(0, MJFightPanel.cooldownEnd - clock.engineTime);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const MJFightPanelDef = definePanel(null, () => new MJFightPanel(), "MJFightPanel");

export function resetMJFightPanel(): void {
  MJFightPanelDef.reset();
  MJFightPanel.cooldownEnd = 0;
}
