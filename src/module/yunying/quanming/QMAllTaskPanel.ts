import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import type { ItemData } from "../../../net/records/ItemData";
import { QMAllTaskItemUI } from "../../../ui/yunying/quanming/QMAllTaskItemUI";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import { orderBy } from "../base/RowOrder";
import { TargetListPanel } from "../recharge/ChargeTargetPanel";
import { SAMPLE_SECONDS, sampleItem } from "../targetSamples";

/** A server-wide task: its name, its one reward, progress, its flag (0 open, 1 claimable, 2 claimed) and where its go button leads. */
export interface QMAllTaskRow {
  taskName: string;
  item: ItemData;
  nowCnt: number;
  maxCnt: number;
  flag: number;
  skipId: number;
}

interface QMAllTasks {
  readonly rows: readonly QMAllTaskRow[];
  readonly leftSeconds: number;
}

const OPEN = 0;
const CLAIMED = 2;
const BUTTON_SKIN = "res/image/com/common/btn_anniu5.png";

/** Claimed tasks first, then open ones, then claimable ones; equal flags keep their order. */
export const allTaskOrder = orderBy<QMAllTaskRow>((r) => (r.flag === CLAIMED ? 0 : r.flag === OPEN ? 1 : 2));

/** The server-wide tasks (全民任务): each task's reward, progress and go button, under a countdown. */
export class QMAllTaskPanel extends TargetListPanel<QMAllTasks, QMAllTaskRow> {
  id = 0;
  actId = 0;
  actType = 0;

  constructor() {
    super(
      { hub: "LimitActivityPanel", idFrom: "message", query: false, sort: allTaskOrder, countdown: { end: "keep", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] }, controls: { time: "htmlTime" } },
      QMAllTaskItem,
    );
  }

  static get instance(): QMAllTaskPanel {
    return QMAllTaskPanelDef.instance;
  }

  /** No message the hub's detail query brings reaches this page: the hub asks nothing for it. */
  override get hubAsks(): boolean {
    return false;
  }

  GC_ABS_ACTALL_HAPPY(rows: QMAllTaskRow[], id: number, actId: number, actType: number, leftSeconds: number): void {
    this.id = id;
    this.actId = actId;
    this.actType = actType;
    this.receive({ rows: Array.isArray(rows) ? rows : [], leftSeconds });
  }

  protected override rowsOf(message: QMAllTasks): readonly QMAllTaskRow[] {
    return message.rows;
  }

  protected override endOf(message: QMAllTasks): number {
    return message.leftSeconds;
  }

  protected override sample(): QMAllTasks {
    const row = (flag: number, n: number): QMAllTaskRow => ({ taskName: `全服召唤${n}次`, item: sampleItem(102, n, "元宝"), nowCnt: Math.min(n, 30), maxCnt: n, flag, skipId: 0 });
    return { rows: [row(1, 10), row(0, 50), row(2, 5)], leftSeconds: SAMPLE_SECONDS };
  }

  protected override activityOf(): number {
    return this.actId;
  }
}

/** A server-wide task row: open, its button goes to the task's screen; claimable, it reads 领取; claimed, the stamp. */
export class QMAllTaskItem extends QMAllTaskItemUI {
  private row: QMAllTaskRow | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, this.onButton);
  }

  setData(row: QMAllTaskRow | null): void {
    this.row = row;
    if (!row) return;
    this.txtDes.text = LanguageManager.getLang(row.taskName);
    this.linegrids.setGridType(GridPreset.ITEM1);
    this.linegrids.setDatas(row.item ? [row.item] : []);
    this.txtCnt.text = `${row.nowCnt}/${row.maxCnt}`;
    this.btnGet.visible = row.flag !== CLAIMED;
    this.hadGot.visible = row.flag === CLAIMED;
    this.btnGet.skin = BUTTON_SKIN;
    this.btnGet.label = LanguageManager.getLang(row.flag === OPEN ? "前往" : "领取");
  }

  /** An open task leads to its screen; the claim of a claimable one is not settled yet and sends nothing. */
  private onButton(): void {
    if (this.row?.flag === OPEN) PanelManager.open(this.row.skipId);
  }
}

export const QMAllTaskPanelDef = definePanel(PanelId.PANEL_ID_400, () => new QMAllTaskPanel(), "QMAllTaskPanel");
