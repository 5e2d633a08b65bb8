import { LanguageManager } from "../../../core/LanguageManager";
import type { ItemData } from "../../../net/records/ItemData";
import { TargetRowUI } from "../../../ui/yunying/recharge/TargetRowUI";
import { GridPreset } from "../../grid/GridPreset";
import type { ActivityDescription } from "../base/ActivityPanel";
import { TargetListPanel } from "../recharge/ChargeTargetPanel";

/** A monthly target as the stamp lists draw it. */
export interface MonthlyRow {
  id?: number;
  desc: string;
  cur: number;
  max: number;
  state?: number;
  reward: readonly ItemData[];
}

export interface MonthlyTargets<R> {
  readonly leftSeconds: number;
  readonly rows: readonly R[];
}

const SHORT_COLOUR = "#656565";
const DESC_Y_SHORT = 28;
const DESC_Y_MET = 44;

/**
 * A monthly target list on the one monthly layout: a note, a countdown hidden at its end and
 * the target rows. It takes a message only while shown; every message replaces the rows and
 * starts the countdown again.
 */
export abstract class MonthlyTemplate<R extends MonthlyRow> extends TargetListPanel<MonthlyTargets<R>, R> {
  protected constructor(desc: Omit<ActivityDescription<R>, "countdown" | "controls">, cell: new () => MonthlyItem, prefix: string) {
    super({ ...desc, countdown: { end: "hide", prefix }, controls: { time: "txtTime" } }, cell);
  }

  /** The end in ms. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtNote.text = LanguageManager.getLang("活动期间完成对应数量的悬赏任务获得以下奖励");
  }

  /** A message while shown replaces the rows; one while hidden is dropped. */
  protected take(leftSeconds: number, rows: readonly R[]): boolean {
    if (!this.inStage()) return false;
    this.receive({ leftSeconds, rows: Array.isArray(rows) ? rows : [] });
    return true;
  }

  protected override rowsOf(message: MonthlyTargets<R>): readonly R[] {
    return message.rows;
  }

  protected override endOf(message: MonthlyTargets<R>): number {
    return message.leftSeconds;
  }
}

/** A monthly target row: the text, the progress in two parts, the rewards and the stamp. */
export class MonthlyItem extends TargetRowUI {
  constructor() {
    super();
    for (const part of [this.btnGet, this.btnNoAct, this.redPoint]) part.visible = false;
    this.txtCnt.text = "";
  }

  setData(row: MonthlyRow | null, _owner?: unknown): void {
    if (row) this.drawRow(row, "");
  }

  /** Draws the row with its progress while short of the goal, `unit` after the goal; the stamp once met. */
  protected drawRow(row: MonthlyRow, unit: string): void {
    const met = row.cur >= row.max;
    this.txtDesc.text = LanguageManager.getLang(row.desc);
    this.txtDesc.y = met ? DESC_Y_MET : DESC_Y_SHORT;
    this.txtCharge.visible = this.txtCharge1.visible = !met;
    this.txtCharge.text = String(row.cur);
    this.txtCharge.color = SHORT_COLOUR;
    this.txtCharge1.text = `/${row.max}${unit ? LanguageManager.getLang(unit) : ""}`;
    this.txtCharge1.x = this.txtCharge.x + this.txtCharge.textWidth;
    this.imgSend.visible = met;
    this.drawRewards(row.reward, met);
  }

  protected drawRewards(items: readonly ItemData[], chosen: boolean): void {
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setDatas(items);
    this.grids.setChoose(chosen);
  }
}
