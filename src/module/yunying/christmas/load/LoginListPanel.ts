/**
 * The body shared by the festivals' login lists of the limited-time hub (Christmas, Double
 * Ninth, National Day): one row per login day, claimable days first, then the days to come,
 * then the claimed, each by day; and the time left, at whose end the hub closes. The hub gives
 * the list its activity and asks for its rows; the rows claim in that activity.
 */
import type { Sprite } from "../../../../engine/Sprite";
import { HTMLText } from "../../../../engine/ui/HTMLText";
import type { List } from "../../../../engine/ui/List";
import type { View } from "../../../../engine/ui/View";
import { DaySevenData } from "../../ActivityMessages";
import { ActivityPanel } from "../../base/ActivityPanel";
import type { CountdownForm } from "../../base/Countdown";
import { RowOrder } from "../../base/RowOrder";
import { sampleItem } from "../../giftSamples";

/** The list as the server sent it: its rows, a value it does not use and the seconds left. */
export interface DaySevenList {
  readonly rows: readonly DaySevenData[];
  readonly spare: number;
  readonly leftSeconds: number;
}

/** The view a login list draws in: its rows' list. */
interface LoginListView extends View {
  readonly list: List;
}

/** How one festival's list differs: the cell of its rows, its time label's form and size. */
export interface LoginListLook {
  readonly cell: new () => Sprite;
  readonly countdown: CountdownForm;
  /** The time label's font size; the scene's when none. */
  readonly timeSize?: number;
}

/** The Christmas and Double Ninth lists' time: "剩余时间：" in white, the time in green. */
export const RICH_TIME: CountdownForm = { end: "close", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] };

export abstract class LoginListPanel<V extends LoginListView> extends ActivityPanel<DaySevenList, DaySevenData, V> {
  protected constructor(private readonly look: LoginListLook) {
    super({
      idFrom: "hub",
      query: false,
      hub: "LimitActivityPanel",
      countdown: look.countdown,
      sort: RowOrder.by<DaySevenData>((r) => RowOrder.stateRank(r.status), (r) => r.day),
      controls: { rows: "list" },
    });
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
    this.ui.list.itemRender = this.look.cell;
    const time = this.control(this.names.time);
    if (this.look.timeSize && time instanceof HTMLText) time.style.fontSize = this.look.timeSize;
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
    const item = sampleItem;
    const row = (id: number, day: number, status: number) => Object.assign(new DaySevenData(), { id, day, status, items: [item(102, 100 * day, "元宝"), item(101, 20000, "金币")] });
    return { rows: [row(1, 1, 2), row(2, 2, 1), row(3, 3, 0)], spare: 0, leftSeconds: 3 * 86400 };
  }
}
