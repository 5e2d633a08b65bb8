import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** The cross-server team arena's screen after a match. */
export class CrossArenaTeamEndPanel extends ArenaPlaceholderPage {
  static get instance(): CrossArenaTeamEndPanel {
    return CrossArenaTeamEndPanelDef.instance;
  }

  static open(): void {
    CrossArenaTeamEndPanel.instance.open();
  }

  /** The whole team match's result; until the team arena is built the screen shows none of it. */
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(
    _f1: number,
    _f2: number,
    _f3: number,
    _f4: string,
    _f5: string,
    _f6: number,
    _f7: number,
    _f8: number,
    _f9: number,
    _f10: number,
    _ownMembers: readonly JjcTeamMemberData[],
    _otherMembers: readonly JjcTeamMemberData[],
    _items: readonly ItemData[],
    _fights: number,
  ): void {}
}

export const CrossArenaTeamEndPanelDef = definePanel(null, () => new CrossArenaTeamEndPanel(), "CrossArenaTeamEndPanel");
