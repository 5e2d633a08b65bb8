import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { KingWarMainPanelUI } from "../../ui/jingji/kingWar/KingWarMainPanelUI";
import { PanelId } from "../component/PanelId";
import type { KingWarGodDoorData } from "./KingWarGodMessages";

/** What the battle reads of the king battle's main screen. */
export interface KingWarMainData {
  /** Teams of the player's king-battle lineup, 1 to 3. */
  teamCnt: number;
}

/**
 * The king battle's main screen, as far as it is built: the peak box of the arena hub, the
 * formation and the battle end return here, and its one button asks for the gods war's
 * entrance, whose answer opens the gods war.
 */
export class KingWarMainPanel extends BasePanel<KingWarMainPanelUI> {
  /** Absent until the screen has been queried. */
  static data: KingWarMainData | null = null;
  /** Set when a stored peak match is replayed from a record, so the screen knows it returns from a replay. */
  static video_back_flag = false;
  /** The gods war's entrance as the server last sent it. */
  godsWarDoor: KingWarGodDoorData | null = null;

  constructor() {
    super();
    this.uiClass = KingWarMainPanelUI;
    this.setFull();
  }

  static get instance(): KingWarMainPanel {
    return KingWarMainPanelDef.instance;
  }

  static open(): void {
    KingWarMainPanel.instance.open();
  }

  /** The gods war's entrance, kept; its router then opens the gods war. */
  GC_KINGWAR_GOD_DOOR_QUERY(door: KingWarGodDoorData | null, _f2: number): void {
    this.godsWarDoor = door;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGodsWar.on(Event.CLICK, this, () => Msg.CG_KINGWAR_GOD_DOOR_QUERY());
  }
}

export const KingWarMainPanelDef = definePanel(PanelId.PANEL_ID_288, () => new KingWarMainPanel(), "KingWarMainPanel");

export function resetKingWarMainPanel(): void {
  KingWarMainPanelDef.reset();
  KingWarMainPanel.data = null;
  KingWarMainPanel.video_back_flag = false;
}
