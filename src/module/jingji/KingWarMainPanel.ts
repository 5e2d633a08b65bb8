import { definePanel } from "../../framework/PanelDef";
import { PanelId } from "../component/PanelId";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** What the battle reads of the king battle's main screen. */
export interface KingWarMainData {
  /** Teams of the player's king-battle lineup, 1 to 3. */
  teamCnt: number;
}

/** The king battle's main screen; the formation returns here after a king-battle lineup. */
export class KingWarMainPanel extends ArenaPlaceholderPage {
  /** Absent until the screen has been queried. */
  static data: KingWarMainData | null = null;
  /** Set when a stored peak match is replayed from a record, so the screen knows it returns from a replay. */
  static video_back_flag = false;

  static get instance(): KingWarMainPanel {
    return KingWarMainPanelDef.instance;
  }

  static open(): void {
    KingWarMainPanel.instance.open();
  }
}

export const KingWarMainPanelDef = definePanel(PanelId.PANEL_ID_288, () => new KingWarMainPanel(), "KingWarMainPanel");

export function resetKingWarMainPanel(): void {
  KingWarMainPanelDef.reset();
  KingWarMainPanel.data = null;
  KingWarMainPanel.video_back_flag = false;
}
