import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Utils } from "../../../framework/Utils";
import { KWArriveGiftItemUI } from "../../../ui/yunying/kingwarAct/KWArriveGiftItemUI";
import { KWArriveGiftPanelUI } from "../../../ui/yunying/kingwarAct/KWArriveGiftPanelUI";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { PanelId } from "../../component/PanelId";
import { ActTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { ActivityRow, type RowProgress, type RowStateView } from "../base/ActivityRow";
import { RowOrder } from "../base/RowOrder";
import { sampleItem } from "../rank/rankSamples";

/** The day's spending targets as the server sends them. */
export interface KWSpending {
  readonly actId: number;
  readonly leftSeconds: number;
  readonly panelId: number;
  readonly ad: number;
  /** The ingots spent today and the target total. */
  readonly curCnt: number;
  readonly maxCnt: number;
  readonly rows: readonly ActTargetData[];
}

const HELP_ID = 105;
const BANNER = "merge/hfhd_bg_xfyl.png";
const BANNER_HEIGHT = 1060;
const LIST_HEIGHT = 597;
/** Claim in state 1, the claimed stamp (and chosen rewards) in state 2; no go button. */
const SPENDING_ROWS: RowStateView = { goText: "", go: [], claim: [1], claimed: [2], expired: [], noProgress: [], chosen: [2] };

/** A spending target: its progress reads "cur/max" until it is reached, then nothing. */
class SpendingRow extends ActivityRow<ActTargetData> {
  override progressOf(row: ActTargetData): RowProgress | null {
    return row.cur < row.max ? { cur: row.cur, max: row.max } : null;
  }
}

/** A row of the spending targets. */
export class KWArriveGiftItem extends KWArriveGiftItemUI {
  setData(row: ActTargetData, panel: KWArriveGiftPanel): void {
    panel.rowView.show(this, row);
  }
}

/**
 * The king war's spending targets (消费有礼): the day's ingots spent against the target total,
 * and goals claimed once reached. A message without rows leaves what is shown; hiding forgets
 * the rows, so a later show waits for the next message.
 */
export class KWArriveGiftPanel extends ActivityPanel<KWSpending, ActTargetData, KWArriveGiftPanelUI> {
  readonly rowView = new SpendingRow(this, SPENDING_ROWS, { claimedStamp: "imgGet", line: "rewards" });

  constructor() {
    super({ idFrom: "message", hub: "LimitActivityPanel", query: false, countdown: { end: "blank" }, sort: RowOrder.standard(), dropRowsOnHide: true });
    this.uiClass = KWArriveGiftPanelUI;
  }

  static get instance(): KWArriveGiftPanel {
    return KWArriveGiftPanelDef.instance;
  }

  /** The rows, sorted. */
  get list(): readonly ActTargetData[] {
    return this.rows;
  }

  get absActId(): number {
    return this.activityId;
  }

  GC_ABS_ACT_CONSUME_TARGET_QUERY(actId: number, leftSeconds: number, panelId: number, ad: number, curCnt: number, maxCnt: number, rows: ActTargetData[]): void {
    this.receive({ actId, leftSeconds, panelId, ad, curCnt, maxCnt, rows: rows ?? [] });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = KWArriveGiftItem;
    super.onFirst();
    this.ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
  }

  override onShow(arg?: unknown): void {
    const ui = this.ui;
    loadImage(ui.imageAD, LanguageManager.getPath(BANNER));
    ui.imageAD.height = BANNER_HEIGHT + Utils.getDY();
    ui.listRows.height = LIST_HEIGHT + Utils.getDY();
    super.onShow(arg);
  }

  /** A message without rows keeps the rows shown. */
  protected override rowsOf(message: KWSpending): readonly ActTargetData[] {
    return message.rows.length > 0 ? message.rows : this.rows;
  }

  protected override drawsMessage(message: KWSpending): boolean {
    return message.rows.length > 0;
  }

  protected override endOf(message: KWSpending): number {
    return message.leftSeconds;
  }

  protected override drawExtra(message: KWSpending): void {
    const ui = this.ui;
    ui.listRows.scrollTo(0);
    ui.txtDesc.text = String(message.curCnt);
    ui.txtDesc1.text = `/${message.maxCnt}`;
    ui.txtDesc1.x = ui.txtDesc.x + ui.txtDesc.textWidth;
  }

  protected override sample(): KWSpending {
    const row = (id: number, desc: string, cur: number, max: number, state: number) => Object.assign(new ActTargetData(), { id, desc, cur, max, state, reward: [sampleItem(102, 100 * id, "元宝", 4)] });
    return { actId: 25601, leftSeconds: 20 * 3600, panelId: 256, ad: 0, curCnt: 1200, maxCnt: 5000, rows: [row(1, "今日消费500元宝", 500, 500, 2), row(2, "今日消费1000元宝", 1000, 1000, 1), row(3, "今日消费2000元宝", 1200, 2000, 0)] };
  }
}

export const KWArriveGiftPanelDef = definePanel(PanelId.PANEL_ID_256, () => new KWArriveGiftPanel(), "KWArriveGiftPanel");
