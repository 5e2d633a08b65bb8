/*
 * Shows level goals using the shared king-road target panel, with ChongJiItem as the row class.
 * The server's answer enters by GC_PRESENT_CHONGJI_QUERY, which drops the second argument and
 * passes the time and rows to take. It supplies no description lines of its own.
 */
import { definePanel } from "../../../framework/PanelDef";
import { PanelId } from "../../component/PanelId";
import { ChongJiItem, type ChongJiRow } from "./KingRoadTargetItem";
import { KingRoadTargetPanel } from "./KingRoadTargetPanel";
import { sampleRewards, SAMPLE_SECONDS } from "../targetSamples";
import type { KingRoadTargets } from "./KingRoadTargetPanel";

/** The level-rush goals, with the rewards the server has left of each. */
export class ChongJiPanel extends KingRoadTargetPanel<ChongJiRow> {
  constructor() {
    super(ChongJiItem);
  }

  static get instance(): ChongJiPanel {
    return ChongJiPanelDef.instance;
  }

  GC_PRESENT_CHONGJI_QUERY(leftSeconds: number, _unread: unknown, rows: ChongJiRow[]): void {
    this.take(leftSeconds, rows);
  }

  protected override sample(): KingRoadTargets<ChongJiRow> {
    // The index sets the rewards left: 20 for level 30, 15 for level 40, and a forced 0 for level
    // 50, so the sample includes a used-up goal.
    return { leftSeconds: SAMPLE_SECONDS, rows: [30, 40, 50].map((maxLv, i) => ({ desc: `主公等级达到${maxLv}级`, item: sampleRewards(i + 1), maxLv, svrGet: i === 2 ? 0 : 20 - i * 5 })) };
  }

  protected descLines(): readonly string[] {
    return [];
  }
}

export const ChongJiPanelDef = definePanel(PanelId.PANEL_ID_109, () => new ChongJiPanel(), "ChongJiPanel");
