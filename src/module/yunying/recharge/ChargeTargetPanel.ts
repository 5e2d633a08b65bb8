import type { Sprite } from "../../../engine/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { TargetListPanelUI } from "../../../ui/yunying/recharge/TargetListPanelUI";
import type { WeekRecData } from "../ActivityMessages";
import { ActivityPanel, type ActivityDescription } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";

/** A recharge target list as it reaches the screen. */
export interface ChargeTargets {
  readonly leftSeconds: number;
  readonly rows: readonly WeekRecData[];
}

/** The time labels of the list layout; a screen shows the one its countdown draws in. */
const TIME_LABELS = ["txtTime", "htmlTime", "txtTime2"] as const;
const TIME_SIZE = 22;

/**
 * A list of activity rows under a banner and one countdown, on the shared list layout. The
 * recharge lists order their rows unfinished first; their rewards are sent by the server
 * once a target is reached, so they claim nothing.
 */
export abstract class TargetListPanel<M, R> extends ActivityPanel<M, R, TargetListPanelUI> {
  protected constructor(
    desc: ActivityDescription<R>,
    private readonly cell: (new () => Sprite) | null,
  ) {
    super({ ...desc, controls: { banner: "imgBanner", rows: "list", ...desc.controls } });
    this.uiClass = TargetListPanelUI;
  }

  override onFirst(): void {
    if (this.cell) this.ui.list.itemRender = this.cell;
    super.onFirst();
    const shown = this.names.time;
    for (const name of TIME_LABELS) (this.ui[name] as Label).visible = name === shown;
    this.ui.txtNote.text = "";
    this.ui.htmlTime.style.fontSize = TIME_SIZE;
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    this.ui.list.scrollTo(0);
  }
}

/** A recharge target list: the rows the server sends with their seconds left, unfinished first. */
export abstract class ChargeTargetPanel extends TargetListPanel<ChargeTargets, WeekRecData> {
  protected constructor(desc: Omit<ActivityDescription<WeekRecData>, "sort" | "idFrom" | "query">, cell: new () => Sprite) {
    super({ idFrom: "hub", query: false, sort: RowOrder.unfinishedFirst(), ...desc }, cell);
  }

  /** The rows, sorted. */
  get list(): readonly WeekRecData[] {
    return this.rows;
  }

  /** The end in ms. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  GC_ABS_ACT_WEEKREC_QUERY(leftSeconds: number, rows: WeekRecData[]): void {
    this.receive({ leftSeconds, rows: Array.isArray(rows) ? rows : [] });
  }

  protected override rowsOf(message: ChargeTargets): readonly WeekRecData[] {
    return message.rows;
  }

  protected override endOf(message: ChargeTargets): number {
    return message.leftSeconds;
  }
}
