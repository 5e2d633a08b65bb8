import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";
import type { JjcCrossRoleData } from "./JjcCrossMessages";

/** The cross-server arena's opponent finder. */
export class JunZhuEnemyPanel extends ArenaPlaceholderPage {
  static get instance(): JunZhuEnemyPanel {
    return JunZhuEnemyPanelDef.instance;
  }

  static open(): void {
    JunZhuEnemyPanel.instance.open();
  }

  /** The finder asks for the cross-server arena's opponents each time it shows. */
  override onShow(): void {
    Msg.CG_JJC_CROSS_TARGET_FIND(1);
  }

  /** An arena ticket was bought; the finder shows no ticket count yet. */
  GC_JJC_BUY_TICKET(): void {}

  /** The opponents found; the finder has no rows yet. */
  GC_JJC_CROSS_TARGET_FIND(_list: readonly JjcCrossRoleData[], _flag: number): void {}
}

export const JunZhuEnemyPanelDef = definePanel(null, () => new JunZhuEnemyPanel());
