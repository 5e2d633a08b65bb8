/*
 * Feeds one server message into the shared activity panel and passes its rows on to gift cells.
 * The message handler packs its arguments into one record for receive(); two small overrides tell
 * the base panel which part of that record is the rows and which the seconds left, and drawCell
 * fills a cell from a row. The ad value is also kept on the panel, where the cells get it from.
 */
import { definePanel } from "../../framework/PanelDef";
import type { Sprite } from "../../engine/Sprite";
import { SGShakeMoneyUI } from "../../ui/yunying/limitHero/SGShakeMoneyUI";
import type { ActTargetData } from "./ActivityMessages";
import { ActivityPanel } from "./base/ActivityPanel";
import { RowOrder } from "./base/RowOrder";
import { ArriveGiftItem } from "./limitHero/ArriveGiftItem";
import type { ReachTargets } from "./kaifu/KFArriveGiftPanel";
import { SAMPLE_SECONDS, sampleTargets } from "./targetSamples";

const TIME_SIZE = 22;

/**
 * The money tree's reach-count targets (摇钱树活动), a page of the limited-time hub: goals not
 * yet reached first, each a target cell claimed by the activity's id, under a countdown.
 * While it and the hub are shown, opening the money tree closes the hub.
 */
export class SGShakeMoney extends ActivityPanel<ReachTargets, ActTargetData, SGShakeMoneyUI> {
  ad = 0;

  constructor() {
    super({
      hub: "LimitActivityPanel",
      idFrom: "message",
      query: false,
      countdown: { end: "blank", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] },
      sort: RowOrder.unfinishedFirst(),
      controls: { rows: "list", time: "txtTime" },
    });
    this.uiClass = SGShakeMoneyUI;
  }

  static get instance(): SGShakeMoney {
    return SGShakeMoneyDef.instance;
  }

  /** The rows, sorted. */
  get list(): readonly ActTargetData[] {
    return this.rows;
  }

  get absActId(): number {
    return this.activityId;
  }

  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(leftSeconds: number, ad: number, rows: ActTargetData[], actId: number): void {
    this.ad = ad;
    // ad is stored before receive() because drawCell reads it from the panel, not from the record;
    // cells drawn during the call would otherwise get the former value. Anything but an array
    // counts as no rows.
    this.receive({ leftSeconds, ad, rows: Array.isArray(rows) ? rows : [], actId });
  }

  override onFirst(): void {
    // drawCell fills only ArriveGiftItem cells, so rows given another renderer would stay blank.
    this.ui.list.itemRender = ArriveGiftItem;
    super.onFirst();
    this.ui.txtTime.style.fontSize = TIME_SIZE;
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    // Each showing starts at the top row, wherever the list was left.
    this.ui.list.scrollTo(0);
  }

  protected override rowsOf(message: ReachTargets): readonly ActTargetData[] {
    return message.rows;
  }

  protected override endOf(message: ReachTargets): number {
    return message.leftSeconds;
  }

  protected override sample(): ReachTargets {
    return { leftSeconds: SAMPLE_SECONDS, ad: 0, rows: sampleTargets("摇钱"), actId: 1 };
  }

  protected override drawCell(cell: Sprite, row: ActTargetData): void {
    if (cell instanceof ArriveGiftItem) cell.setData(row, this.ad, this.activityId);
  }
}

export const SGShakeMoneyDef = definePanel(null, () => new SGShakeMoney(), "SGShakeMoney");
