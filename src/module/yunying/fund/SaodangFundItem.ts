import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { SaodangFundItemUI } from "../../../ui/yunying/fund/SaodangFundItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { SaodangFundRowData } from "../ActivityMessages";
import { drawProgress } from "./fundRows";

const NOT_YET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const SKINS = { green: "res/image/com/common/btn_anniu5.png", yellow: "res/image/com/common/btn_anniu4.png" };
const WIDTH = { normal: 150, wide: 190 };

/** What a task-fund row reads of its page, and what its button does. */
export interface TaskFundOwner {
  readonly bought: boolean;
  readonly title: string;
  go(): void;
  claim(row: SaodangFundRowData): void;
}

/** The button of a row: 前往 once bought and not reached, 领取 once claimable, 购买可领取 when reached but not bought. */
export function taskButton(row: SaodangFundRowData, bought: boolean): { text: string; skin: string; width: number } | null {
  if (bought && row.state === NOT_YET) return { text: "前往", skin: SKINS.green, width: WIDTH.normal };
  if (bought && row.state === CLAIMABLE) return { text: "领取", skin: SKINS.yellow, width: WIDTH.normal };
  if (!bought && row.nowValue >= row.maxValue) return { text: "购买可领取", skin: SKINS.green, width: WIDTH.wide };
  return null;
}

/** One task of the task fund: its rewards, its title with the progress, and its button. */
export class SaodangFundItem extends SaodangFundItemUI {
  private row: SaodangFundRowData | null = null;
  private owner: TaskFundOwner | null = null;
  private built = false;

  setData(row: SaodangFundRowData, owner: TaskFundOwner): void {
    if (!this.built) this.build();
    this.row = row;
    this.owner = owner;
    const done = owner.bought && row.state === CLAIMED;
    this.lineGrid.setDatas(row.items);
    this.lineGrid.setChoose(done);
    this.txtTitle.text = LanguageManager.getLangArg(owner.title, [row.nowValue]);
    drawProgress(this.txtProgress, row.nowValue, row.maxValue);
    this.txtProgress.x = this.txtTitle.x + this.txtTitle.textWidth;
    this.textFinish.visible = this.imgFinish.visible = done;
    this.txtTips.visible = row.nowValue < row.maxValue && !owner.bought;
    const look = taskButton(row, owner.bought);
    this.btnFinish.visible = look !== null;
    if (look) {
      this.btnFinish.label = LanguageManager.getLang(look.text);
      this.btnFinish.skin = look.skin;
      this.btnFinish.width = look.width;
    }
  }

  /** The button acts by the row's state: 0 goes to the task, 1 claims, 2 does nothing. */
  private onFinish(): void {
    const { row, owner } = this;
    if (!row || !owner) return;
    if (row.state === NOT_YET) owner.go();
    else if (row.state === CLAIMABLE) owner.claim(row);
  }

  private build(): void {
    this.built = true;
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.scale(0.78, 0.78);
    this.lineGrid.setSpaceX(96 / 0.78 - 100);
    this.btnFinish.on(Event.CLICK, this, this.onFinish);
  }
}
