import { LanguageManager } from "../../../core/LanguageManager";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { ItemData } from "../../../net/records/ItemData";
import { SumDayGiftItemUI } from "../../../ui/yunying/welfare/SumDayGiftItemUI";
import { SumDayGiftPanelUI } from "../../../ui/yunying/welfare/SumDayGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { SumDayGiftData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { ActivityRow, RowStateView } from "../base/ActivityRow";
import { RowOrder } from "../base/RowOrder";

/** Our panel id of the several-day recharge gift in the welfare group (the limited gift packs hold 79 to 81). */
export const SUM_DAY_PANEL_ID = 3791;

const CAPTION = "充值达{1}天，可领取";
const VIEW: RowStateView = { ...RowStateView.CLAIM, goText: "立即前往" };

/** A row of the gift: the days of recharge it needs, the days made, its rewards, its go and claim. */
class SumDayRow extends ActivityRow<SumDayGiftData> {
  override titleOf(row: SumDayGiftData): string {
    return LanguageManager.getLangArg(CAPTION, [String(row.needDay)]);
  }

  override progressOf(row: SumDayGiftData): { cur: number; max: number } {
    return { cur: row.curDay, max: row.needDay };
  }

  override rewardsOf(row: SumDayGiftData): readonly unknown[] {
    return row.items;
  }
}

/**
 * The several-day recharge gift (连续充值) of the welfare hub: each row rewards recharging
 * on a number of days ("每日单笔充值6元以上可领取超值大礼"), with a go button to the
 * recharge screen while the days are short, a claim once reached and a claimed mark.
 */
export class SumDayGiftPanel extends ActivityPanel<{ rows: readonly SumDayGiftData[] }, SumDayGiftData, SumDayGiftPanelUI> {
  private readonly row = new SumDayRow(this, VIEW, { claimedStamp: "imgGet", line: "grids" });

  constructor() {
    super({ idFrom: "first", query: true, hub: "WonderfulWelfarePanel", panelIds: [SUM_DAY_PANEL_ID], sort: RowOrder.standard(), controls: { rows: "list" } });
    this.uiClass = SumDayGiftPanelUI;
  }

  static get instance(): SumDayGiftPanel {
    return SumDayGiftPanelDef.instance;
  }

  GC_JITIANGIFT_QUERY(rows: SumDayGiftData[]): void {
    this.receive({ rows: Array.isArray(rows) ? rows : [] });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.list.itemRender = SumDayGiftItemUI;
  }

  protected override rowsOf(message: { rows: readonly SumDayGiftData[] }): readonly SumDayGiftData[] {
    return message.rows;
  }

  protected override drawCell(cell: Sprite, row: SumDayGiftData, _index: number): void {
    this.row.show(cell, row);
  }

  protected override sample(): { rows: SumDayGiftData[] } {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const row = (id: number, needDay: number, curDay: number, state: number) =>
      Object.assign(new SumDayGiftData(), { id, needDay, curDay, state, items: [item(102, 100 * needDay, "元宝"), item(101, 50000, "金币")], panelID: PanelId.PANEL_ID_99 });
    return { rows: [row(1, 2, 2, 2), row(2, 3, 2, 0), row(3, 5, 2, 0)] };
  }
}

export const SumDayGiftPanelDef = definePanel(SUM_DAY_PANEL_ID, () => new SumDayGiftPanel(), "SumDayGiftPanel");
