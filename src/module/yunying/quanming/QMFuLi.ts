import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { KFArriveGiftPanelUI } from "../../../ui/yunying/kaifu/KFArriveGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { LvGiftData, QuanmingTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import type { RowProgress } from "../base/ActivityRow";
import { orderBy, stateRank } from "../base/RowOrder";
import { LayeredTargetRow } from "../kaifu/LayeredTargetRow";
import { SAMPLE_SECONDS, sampleLevelGifts, sampleServerTargets } from "../targetSamples";

type QMRow = QuanmingTargetData | LvGiftData;

/** What the page draws: the rows of its mode and the picture number. */
interface QMView {
  readonly ad: number;
}

/** The panel id that shows the level gifts; any other shows the server-wide targets. */
export const LEVEL_GIFT_PANEL = PanelId.PANEL_ID_408;
const LIST_HEIGHT = 610;

/** Targets claimable first, then not yet reached, then claimed; within a state the newest (highest id) first. */
export const quanmingOrder = orderBy<QuanmingTargetData>((r) => stateRank(r.status), (r) => -r.id);

function isGift(row: QMRow): row is LvGiftData {
  return row instanceof LvGiftData;
}

function isTarget(row: QMRow): row is QuanmingTargetData {
  return !isGift(row);
}

function roleLevel(): number {
  return RoleData.roleBase?.lv ?? 0;
}

/** A row of either kind, told apart by its record. */
class QMFuLiRow extends LayeredTargetRow<QMRow> {
  override titleOf(row: QMRow): string {
    return isTarget(row) ? row.desc : LanguageManager.getLangArg("需要{1}级", [(row as LvGiftData).needLv]);
  }

  override progressOf(row: QMRow): RowProgress {
    return isTarget(row) ? { cur: row.curCnt, max: row.maxCnt } : { cur: roleLevel(), max: (row as LvGiftData).needLv };
  }

  override rewardsOf(row: QMRow): readonly unknown[] {
    return isTarget(row) ? row.items : (row as LvGiftData).reward;
  }

  override stateOf(row: QMRow): number {
    return isTarget(row) ? row.status : (row as LvGiftData).state;
  }

  override goPanel(): number {
    return 0;
  }

  override claimArgs(row: QMRow): readonly [number, number, number] {
    return [isTarget(row) ? row.id : (row as LvGiftData).index, 0, 0];
  }
}

/**
 * The server-wide welfare (全民福利), a page of the limited-time hub: the server-wide targets,
 * or on panel 408 the level gifts, in layered rows claimed one by one. When its time runs
 * out it closes the hub.
 */
export class QMFuLi extends ActivityPanel<QMView, QMRow, KFArriveGiftPanelUI> {
  /** The server-wide targets, sorted. */
  list: QuanmingTargetData[] = [];
  /** The level gifts, in the server's order. */
  task: LvGiftData[] = [];
  ad = 0;
  /** The panel id the hub opened the page under. */
  panelId = 0;

  constructor() {
    super({
      hub: "LimitActivityPanel",
      idFrom: "hub",
      query: false,
      countdown: { end: "close" },
      rows: { template: "itemParent1", spacing: 5, drawer: (panel) => new QMFuLiRow(panel) },
      controls: { banner: "imgAd", time: "txtTime2", rows: "listRows" },
    });
    this.uiClass = KFArriveGiftPanelUI;
  }

  static get instance(): QMFuLi {
    return QMFuLiDef.instance;
  }

  /** The end in ms; −1 before any message. */
  get leftTime(): number {
    return this.message === null ? -1 : (this.countdown?.end ?? -1);
  }

  setPanelID(panelId: number): void {
    this.panelId = panelId;
  }

  GC_ABS_ACT_QUANMING_TARGET_QUERY(ad: number, leftSeconds: number, rows: QuanmingTargetData[]): void {
    this.list = quanmingOrder(Array.isArray(rows) ? rows : []);
    this.take(ad, leftSeconds, false);
  }

  GC_ABS_ACT_LV_GIFT_QUERY(rows: LvGiftData[], leftSeconds: number, ad: number): void {
    this.task = Array.isArray(rows) ? [...rows] : [];
    this.take(ad, leftSeconds, true);
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.listRows.height = LIST_HEIGHT + Utils.getDY();
    this.ui.txtDesc.visible = false;
  }

  override onShow(arg?: unknown): void {
    this.rows = this.modeRows();
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.countdown?.stop();
  }

  protected override bannerOf(message: QMView): string | null {
    return message.ad > 0 ? LanguageManager.getPath(`absad/${message.ad}.png`) : null;
  }

  protected override sample(): QMView {
    this.list = quanmingOrder(sampleServerTargets());
    this.task = sampleLevelGifts();
    this.countdown?.setSeconds(SAMPLE_SECONDS);
    return { ad: 0 };
  }

  private get levelGifts(): boolean {
    return this.panelId === LEVEL_GIFT_PANEL;
  }

  private modeRows(): QMRow[] {
    return this.levelGifts ? [...this.task] : [...this.list];
  }

  /** Keeps a message of either kind; it is drawn now when the page is shown in that kind's mode. */
  private take(ad: number, leftSeconds: number, gifts: boolean): void {
    this.ad = ad;
    this.message = { ad };
    this.countdown?.setSeconds(leftSeconds);
    if (!this.inStage() || gifts !== this.levelGifts) return;
    this.rows = this.modeRows();
    this.fill();
  }
}

/** Our panel id of the server-wide welfare targets (407 is the server-opening tier gifts'). */
export const SERVER_WELFARE_PANEL = 3797;

export const QMFuLiDef = definePanel([SERVER_WELFARE_PANEL, LEVEL_GIFT_PANEL], () => new QMFuLi(), "QMFuLi");
