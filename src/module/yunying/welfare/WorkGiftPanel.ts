import { definePanel } from "../../../framework/PanelDef";
import { ItemData } from "../../../net/records/ItemData";
import { WorkGiftPanelUI } from "../../../ui/yunying/welfare/WorkGiftPanelUI";
import { WorkGiftData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import type { WorkGiftItem } from "./WorkGiftItem";

/** Our panel id of the work gift in the welfare group (the limited gift packs hold 79 to 81). */
export const WORK_GIFT_PANEL_ID = 3792;

/** The work gift as the server sent it: its activity, the seconds left and its rows. */
export interface WorkGift {
  readonly actId: number;
  readonly leftSeconds: number;
  readonly rows: readonly WorkGiftData[];
}

const CLAIMED = 2;

/**
 * The work gift (开工豪礼) of the welfare hub: three login days of the week, each with its
 * rewards and a claim, and the time left. A claim's answer names the row claimed, which then
 * shows its mark.
 */
export class WorkGiftPanel extends ActivityPanel<WorkGift, WorkGiftData, WorkGiftPanelUI> {
  constructor() {
    super({ idFrom: "first", query: true, hub: "WonderfulWelfarePanel", panelIds: [WORK_GIFT_PANEL_ID], countdown: { end: "blank" } });
    this.uiClass = WorkGiftPanelUI;
  }

  static get instance(): WorkGiftPanel {
    return WorkGiftPanelDef.instance;
  }

  GC_WORKGIFT_QUERY(actId: number, leftSeconds: number, rows: WorkGiftData[]): void {
    if (actId > 0) this.activityId = actId;
    this.receive({ actId, leftSeconds, rows: Array.isArray(rows) ? rows : [] });
  }

  /** The row of `id` was claimed. */
  GC_WORKGIFT_GET(id: number): void {
    const row = this.rows.find((r) => r.id === id);
    if (!row) return;
    row.state = CLAIMED;
    if (this.inStage()) this.fill();
  }

  override onFirst(): void {
    super.onFirst();
    for (const cell of this.cells()) cell.onClaim = (row) => ActivityActions.claim(this.activityId, row.id);
  }

  protected override rowsOf(gift: WorkGift): readonly WorkGiftData[] {
    return gift.rows;
  }

  protected override endOf(gift: WorkGift): number {
    return gift.leftSeconds;
  }

  protected override drawExtra(): void {
    this.cells().forEach((cell, i) => cell.setData(this.rows[i] ?? null));
  }

  protected override sample(): WorkGift {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const row = (id: number, weekday: number, state: number) => Object.assign(new WorkGiftData(), { id, weekday, state, items: [item(102, 100, "元宝"), item(101, 50000, "金币")] });
    return { actId: 8101, leftSeconds: 2 * 86400, rows: [row(1, 6, 2), row(2, 7, 1), row(3, 1, 0)] };
  }

  private cells(): WorkGiftItem[] {
    return [this.ui.item1, this.ui.item2, this.ui.item3];
  }
}

export const WorkGiftPanelDef = definePanel(WORK_GIFT_PANEL_ID, () => new WorkGiftPanel(), "WorkGiftPanel");
