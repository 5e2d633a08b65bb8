import { definePanel } from "../../../../framework/PanelDef";
import { ItemData } from "../../../../net/records/ItemData";
import { ChristmasLoadPanelUI } from "../../../../ui/yunying/christmas/load/ChristmasLoadPanelUI";
import { PanelId } from "../../../component/PanelId";
import { DaySevenData } from "../../ActivityMessages";
import { ActivityPanel } from "../../base/ActivityPanel";
import { RowOrder } from "../../base/RowOrder";
import { ChristmasLoadItem } from "./ChristmasLoadItem";

const TIME_SIZE = 22;

/** The list as the server sent it: its rows, a value it does not use and the seconds left. */
export interface DaySevenList {
  readonly rows: readonly DaySevenData[];
  readonly spare: number;
  readonly leftSeconds: number;
}

/**
 * The Christmas login list (登录豪礼), a page of the limited-time hub: one row per login day,
 * claimable days first, and the time left; when the time runs out the hub closes. The hub
 * gives it its activity and asks for its rows.
 */
export class ChristmasLoadPanel extends ActivityPanel<DaySevenList, DaySevenData, ChristmasLoadPanelUI> {
  constructor() {
    super({
      idFrom: "hub",
      query: false,
      hub: "LimitActivityPanel",
      countdown: { end: "close", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] },
      sort: RowOrder.by<DaySevenData>((r) => RowOrder.stateRank(r.status), (r) => r.day),
      controls: { rows: "list" },
    });
    this.uiClass = ChristmasLoadPanelUI;
  }

  static get instance(): ChristmasLoadPanel {
    return ChristmasLoadPanelDef.instance;
  }

  /** The end in ms; −1 until the first list. */
  get leftTime(): number {
    return this.message ? (this.countdown?.end ?? -1) : -1;
  }

  GC_ABS_ACT_DAY_SEVEN_QUERY(rows: DaySevenData[], spare: number, leftSeconds: number): void {
    this.receive({ rows: Array.isArray(rows) ? rows : [], spare, leftSeconds });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.list.itemRender = ChristmasLoadItem;
    this.ui.txtTime.style.fontSize = TIME_SIZE;
  }

  override onShow(arg?: unknown): void {
    this.ui.list.scrollTo(0);
    super.onShow(arg);
  }

  protected override rowsOf(list: DaySevenList): readonly DaySevenData[] {
    return list.rows;
  }

  protected override endOf(list: DaySevenList): number {
    return list.leftSeconds;
  }

  protected override sample(): DaySevenList {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const row = (id: number, day: number, status: number) => Object.assign(new DaySevenData(), { id, day, status, items: [item(102, 100 * day, "元宝"), item(101, 20000, "金币")] });
    return { rows: [row(1, 1, 2), row(2, 2, 1), row(3, 3, 0)], spare: 0, leftSeconds: 3 * 86400 };
  }
}

export const ChristmasLoadPanelDef = definePanel(PanelId.PANEL_ID_222, () => new ChristmasLoadPanel(), "ChristmasLoadPanel");
