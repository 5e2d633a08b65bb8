import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { TargetRowUI } from "../../ui/yunying/recharge/TargetRowUI";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { RowOrder } from "./base/RowOrder";
import { TargetListPanel } from "./recharge/ChargeTargetPanel";
import { sampleRewards } from "./targetSamples";

/** A target of the day's accumulated charge: the amount so far, the amount to reach and its rewards. */
export interface DailySumChargeRow {
  id: number;
  cur: number;
  max: number;
  reward: readonly ItemData[];
}

interface DailySums {
  readonly rows: readonly DailySumChargeRow[];
}

const SPACING = -6;

/**
 * The day's accumulated-charge targets (每日累充), a tab of the daily-charge hub: each target
 * amount with its rewards, stamped once reached. It takes its rows only while shown.
 */
export class DailySumChargePanel extends TargetListPanel<DailySums, DailySumChargeRow> {
  constructor() {
    super({ hub: "DailyChargeMainPanel", idFrom: "hub", query: false, sort: RowOrder.unfinishedFirst() }, DailySumChargeItem);
  }

  static get instance(): DailySumChargePanel {
    return DailySumChargePanelDef.instance;
  }

  /** No message the hub's detail query brings reaches this page: the hub asks nothing for it. */
  override get hubAsks(): boolean {
    return false;
  }

  GC_DAILY_LEICHONG_QUERY(_unread: unknown, rows: DailySumChargeRow[]): void {
    if (this.inStage()) this.receive({ rows: Array.isArray(rows) ? rows : [] });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.imgBanner.visible = false;
    this.ui.txtTime.visible = false;
  }

  protected override sample(): DailySums {
    return { rows: [60, 300, 980].map((max, i) => ({ id: i + 1, cur: 300, max, reward: sampleRewards(i + 1) })) };
  }

  protected override rowsOf(message: DailySums): readonly DailySumChargeRow[] {
    return message.rows;
  }
}

/** A daily target: "累积充值{max}元,可获得" its rewards; the progress until reached, then the stamp. */
export class DailySumChargeItem extends TargetRowUI {
  constructor() {
    super();
    for (const part of [this.btnGet, this.btnNoAct, this.redPoint, this.txtCharge1]) part.visible = false;
    this.txtCnt.text = "";
  }

  setData(row: DailySumChargeRow | null): void {
    if (!row) return;
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(SPACING);
    this.grids.setDatas(row.reward);
    this.txtDesc.text = LanguageManager.getLangArg("累积充值{1}元,可获得", [row.max]);
    const short = row.cur < row.max;
    this.txtCharge.visible = short;
    this.txtCharge.text = `${row.cur}/${row.max}`;
    this.imgSend.visible = !short;
  }
}

export const DailySumChargePanelDef = definePanel(PanelId.PANEL_ID_165, () => new DailySumChargePanel(), "DailySumChargePanel");
