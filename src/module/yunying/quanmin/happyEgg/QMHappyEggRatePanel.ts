import { Event } from "../../../../engine/Event";
import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import { Msg } from "../../../../net/Msg";
import { QMHappyEggRatePanelUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyEggRatePanelUI";
import type { DrawRateData } from "../../ActivityMessages";
import { ActivityPanel } from "../../base/ActivityPanel";
import { sampleRates } from "./eggSamples";
import { QMHappyRewardCell } from "./QMHappyRewardDialog";

/** What the rate list keeps of its message: the prizes with their chances. */
export interface RateMessage {
  readonly entries: readonly DrawRateData[];
}

/**
 * The prizes of the smash eggs and their chances (奖励概率), opened by the egg screen's preview
 * button: it asks for the list of its activity and lists what comes, by order, in the cells of
 * the reward-rate dialog.
 */
export class QMHappyEggRatePanel extends ActivityPanel<RateMessage, DrawRateData, QMHappyEggRatePanelUI> {
  constructor() {
    super({ idFrom: "message", query: false, sort: (rows) => [...rows].sort((a, b) => a.index - b.index), controls: { rows: "list" } });
    this.uiClass = QMHappyEggRatePanelUI;
    this.setDialog();
  }

  static get instance(): QMHappyEggRatePanel {
    return QMHappyEggRatePanelDef.instance;
  }

  static override showSample(): void {
    const panel = QMHappyEggRatePanel.instance;
    panel.activityId = 0;
    panel.GC_ABS_ACT_SUPER_FUND_REWARD_QUERY(sampleRates());
  }

  get entries(): readonly DrawRateData[] {
    return this.rows;
  }

  /** Opens for activity `actId`, which it asks for its prizes. */
  show(actId: number): void {
    this.activityId = actId;
    this.message = null;
    this.rows = [];
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_ABS_ACT_SUPER_FUND_REWARD_QUERY(entries: readonly DrawRateData[]): void {
    this.receive({ entries });
    if (!this.inStage() && !this.isOpening()) this.open();
  }

  override onFirst(): void {
    initList(this.ui.list);
    this.ui.list.itemRender = QMHappyRewardCell;
    super.onFirst();
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(arg?: unknown): void {
    if (this.activityId > 0) Msg.CG_ABS_ACT_SUPER_FUND_REWARD_QUERY(this.activityId);
    super.onShow(arg);
  }

  protected override rowsOf(message: RateMessage): readonly DrawRateData[] {
    return message.entries;
  }

  protected override activityOf(): number {
    return this.activityId;
  }
}

export const QMHappyEggRatePanelDef = definePanel(null, () => new QMHappyEggRatePanel(), "QMHappyEggRatePanel");
