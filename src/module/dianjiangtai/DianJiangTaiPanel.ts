import { StandInPanel } from "../commonpanel/StandInPanel";
import { definePanel } from "../../framework/PanelDef";

/**
 * The hero altar host. Until its screens are built it holds the two defence teams it warns
 * about before a hero in one of them is consumed (the campaign team and the arena defence
 * team), and the flag its promotion page raises when it asks for another hero's static record.
 */
export class DianJiangTaiPanel extends StandInPanel {
  static teamType = 0;
  /** Bag indexes of the campaign team. */
  static teamList: number[] = [];
  static teamType1 = 0;
  /** Bag indexes of the arena defence team. */
  static teamList1: number[] = [];
  /** Raised while the static record on its way is the promotion target's, not the hero main panel's. */
  static bDianJiangTai = false;

  constructor() {
    super("DianJiangTaiPanel");
  }

  static get instance(): DianJiangTaiPanel {
    return DianJiangTaiPanelDef.instance;
  }
}

export const DianJiangTaiPanelDef = definePanel(null, () => new DianJiangTaiPanel());

/** Forgets the altar and the teams it holds. */
export function resetDianJiangTaiPanel(): void {
  DianJiangTaiPanelDef.reset();
  Object.assign(DianJiangTaiPanel, { teamType: 0, teamList: [], teamType1: 0, teamList1: [], bDianJiangTai: false });
}
