import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { XiuluoRewardData } from "./WeekActMessages";

/**
 * The weekly xiuluo dungeon's reward screen, with its four tiers. Until it is built it keeps the
 * reward rows it is sent and, if anything opens it, shows its name.
 */
export class CXiuluoRewardPanel extends StandInPanel {
  static readonly XIANFENG = 0;
  static readonly JINGRUI = 1;
  static readonly XIULUO = 2;
  static readonly WUSHUANG = 3;

  rows: XiuluoRewardData[] = [];

  constructor() {
    super("修罗奖励");
  }

  static get instance(): CXiuluoRewardPanel {
    return CXiuluoRewardPanelDef.instance;
  }

  GC_WEEKACT_POSUI_REWARD_QUERY(rows: readonly XiuluoRewardData[]): void {
    this.rows = rows.slice();
  }
}

export const CXiuluoRewardPanelDef = definePanel(null, () => new CXiuluoRewardPanel(), "CXiuluoRewardPanel");
