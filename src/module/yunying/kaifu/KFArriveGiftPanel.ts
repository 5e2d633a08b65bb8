import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { ItemData } from "../../../net/records/ItemData";
import { KFArriveGiftPanelUI } from "../../../ui/yunying/kaifu/KFArriveGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { ActTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { LayeredTargetRow } from "./LayeredTargetRow";

/** A reach-count target list as it reaches the screen. */
export interface ReachTargets {
  readonly leftSeconds: number;
  readonly ad: number;
  readonly rows: readonly ActTargetData[];
  readonly actId: number;
}

/** The stroke of the description, the time and its label, by picture number; any other keeps the layout's. */
const STROKES: Readonly<Record<number, string>> = { 11602: "#531400", 11603: "#784b2d", 11606: "#245fa2" };
const LIST_HEIGHT = 610;

/**
 * The server-opening reach-count targets (开服达标): goals with progress and rewards in layered
 * rows, claimed one by one, under the activity's picture and countdown. It shows what the
 * activity's last message brought and forgets the rows when it hides.
 */
export class KFArriveGiftPanel extends ActivityPanel<ReachTargets, ActTargetData, KFArriveGiftPanelUI> {
  ad = 0;

  constructor() {
    super({
      hub: "LimitActivityPanel",
      idFrom: "message",
      query: false,
      countdown: { end: "blank" },
      sort: RowOrder.standard(),
      rows: { template: "itemParent1", spacing: 5, drawer: (panel) => new LayeredTargetRow<ActTargetData>(panel) },
      dropRowsOnHide: true,
      controls: { banner: "imgAd", time: "txtTime2", rows: "listRows" },
    });
    this.uiClass = KFArriveGiftPanelUI;
  }

  static get instance(): KFArriveGiftPanel {
    return KFArriveGiftPanelDef.instance;
  }

  /** The rows, sorted. */
  get list(): readonly ActTargetData[] {
    return this.rows;
  }

  get absActId(): number {
    return this.activityId;
  }

  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(leftSeconds: number, ad: number, rows: ActTargetData[], actId: number): void {
    if (!Array.isArray(rows) || rows.length === 0) return;
    this.ad = ad;
    this.receive({ leftSeconds, ad, rows, actId });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.listRows.height = LIST_HEIGHT + Utils.getDY();
  }

  protected override rowsOf(message: ReachTargets): readonly ActTargetData[] {
    return message.rows;
  }

  protected override endOf(message: ReachTargets): number {
    return message.leftSeconds;
  }

  /** Rows dropped on hiding stay dropped until the next message. */
  protected override drawsMessage(): boolean {
    return this.rows.length > 0;
  }

  protected override bannerOf(message: ReachTargets): string {
    return LanguageManager.getPath(`absad/${message.ad}.png`);
  }

  protected override drawExtra(message: ReachTargets): void {
    const stroke = STROKES[message.ad];
    if (stroke === undefined) return;
    for (const label of [this.ui.txtDesc, this.ui.txtTime2, this.ui.txtLeft]) label.strokeColor = stroke;
  }

  protected override sample(): ReachTargets {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
    const row = (id: number, desc: string, cur: number, max: number, state: number) =>
      Object.assign(new ActTargetData(), { id, desc, cur, max, state, reward: [item(102, 100 * id, "元宝"), item(101, 20000 * id, "金币")] });
    return {
      leftSeconds: 2 * 86400 + 3600,
      ad: 11602,
      actId: 40501,
      rows: [row(1, "主公等级达到20级", 20, 20, 2), row(2, "主公等级达到30级", 30, 30, 1), row(3, "主公等级达到40级", 32, 40, 0)],
    };
  }
}

export const KFArriveGiftPanelDef = definePanel([PanelId.PANEL_ID_405, PanelId.PANEL_ID_418, PanelId.PANEL_ID_419], () => new KFArriveGiftPanel(), "KFArriveGiftPanel");
