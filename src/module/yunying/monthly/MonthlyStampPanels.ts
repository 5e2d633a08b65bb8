import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { PanelId } from "../../component/PanelId";
import { orderBy, RowOrder } from "../base/RowOrder";
import { SAMPLE_SECONDS, sampleMonthly } from "../targetSamples";
import { MonthlyItem, MonthlyTemplate, type MonthlyRow, type MonthlyTargets } from "./MonthlyTemplate";

/** Rows short of their goal first, then by ascending goal; equal goals keep their order. */
export const summonScoreOrder = orderBy<MonthlyRow>((r) => (r.cur < r.max ? 0 : 1), (r) => r.max);
const byState = RowOrder.standard<{ id: number; state: number }>();

function standardOrder(rows: readonly MonthlyRow[]): MonthlyRow[] {
  return byState(rows.map((r) => ({ ...r, id: r.id ?? 0, state: r.state ?? 0 }))) as MonthlyRow[];
}

/** A monthly list whose rewards the server issues by itself: a met goal shows the stamp. */
abstract class MonthlyStampPanel extends MonthlyTemplate<MonthlyRow> {
  /** No message the hub's detail query brings reaches these lists: the hub asks nothing for them. */
  override get hubAsks(): boolean {
    return false;
  }

  protected override sample(): MonthlyTargets<MonthlyRow> {
    return { leftSeconds: SAMPLE_SECONDS, rows: sampleMonthly() };
  }
}

class ScoreItem extends MonthlyItem {
  override setData(row: MonthlyRow | null): void {
    if (row) this.drawRow(row, "积分");
  }
}

class TimesItem extends MonthlyItem {
  override setData(row: MonthlyRow | null): void {
    if (row) this.drawRow(row, "次");
  }
}

/** The monthly summon-score targets (月度召唤积分), with how many payouts of all were made. */
export class MonthlySummonScorePanel extends MonthlyStampPanel {
  made = 0;
  all = 0;

  constructor() {
    super({ idFrom: "hub", query: false, sort: summonScoreOrder }, ScoreItem, "剩余时间:");
  }

  static get instance(): MonthlySummonScorePanel {
    return MonthlySummonScorePanelDef.instance;
  }

  GC_MONTHACT_SUMMON_WIN_SCORE_QUERY(leftSeconds: number, rows: MonthlyRow[], made: number, all: number): void {
    if (!this.take(leftSeconds, rows)) return;
    this.made = made;
    this.all = all;
    this.ui.txtCnt.text = LanguageManager.getLangArg("已发放:{1}/{2}轮", [made, all]);
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtCnt.visible = true;
  }
}

/** The monthly battle-score targets (月度合纵战). */
export class MonthlyHzzPanel extends MonthlyStampPanel {
  constructor() {
    super({ idFrom: "hub", query: false, sort: standardOrder }, ScoreItem, "剩余时间:");
  }

  static get instance(): MonthlyHzzPanel {
    return MonthlyHzzPanelDef.instance;
  }

  GC_MONTHACT_HZZ_QUERY(leftSeconds: number, rows: MonthlyRow[]): void {
    this.take(leftSeconds, rows);
  }
}

/** The monthly count targets (月度合成精选). */
export class MonthlyHcjxPanel extends MonthlyStampPanel {
  constructor() {
    super({ idFrom: "hub", query: false, sort: standardOrder }, TimesItem, "剩余时间:");
  }

  static get instance(): MonthlyHcjxPanel {
    return MonthlyHcjxPanelDef.instance;
  }

  GC_MONTHACT_HCJX_QUERY(leftSeconds: number, rows: MonthlyRow[]): void {
    this.take(leftSeconds, rows);
  }
}

export const MonthlySummonScorePanelDef = definePanel(PanelId.PANEL_ID_66, () => new MonthlySummonScorePanel(), "MonthlySummonScorePanel");
export const MonthlyHzzPanelDef = definePanel(PanelId.PANEL_ID_72, () => new MonthlyHzzPanel(), "MonthlyHzzPanel");
export const MonthlyHcjxPanelDef = definePanel(PanelId.PANEL_ID_73, () => new MonthlyHcjxPanel(), "MonthlyHcjxPanel");
