/*
 * Asks the player to confirm a paid reset of one job's guild skills and sends the request on
 * confirmation. `show` stores the job, price and name on the single panel instance; `draw` turns
 * them into text, and `confirm` later sends the stored job.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { TecRestTipUI } from "../../ui/union/TecRestTipUI";

const NOTE_COLOR = "#6080b4";

/** The reset question of a job. */
export function resetQuestion(jobName: string): string {
  return `是否确认重置${jobName}公会技能\n（重置后100%返还升级消耗）`;
}

/** "科技重置": the diamond price of resetting one job's skills, asked before it is sent. */
export class TecRestTip extends BasePanel<TecRestTipUI> {
  job = 1;
  price = 0;
  jobName = "";

  constructor() {
    super();
    this.uiClass = TecRestTipUI;
    this.setDialog();
  }

  static get instance(): TecRestTip {
    return TecRestTipDef.instance;
  }

  static showSample(): void {
    TecRestTip.show(1, 200, "战士");
  }

  static show(job: number, price: number, jobName: string): void {
    const tip = TecRestTip.instance;
    // The fields are set before drawing or opening, because `draw` reads them from the instance. A
    // dialog already on stage is redrawn in place.
    Object.assign(tip, { job, price, jobName });
    if (tip.inStage()) tip.draw();
    else tip.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, this.confirm);
  }

  override onShow(): void {
    this.draw();
  }

  private confirm(): void {
    // Only the job goes out, so the price is for display. The dialog closes without waiting for
    // the reply.
    Msg.CG_UNION_TECHNOLOGY_RESET(this.job);
    this.close();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtPrice.text = String(this.price);
    ui.txtAsk.text = resetQuestion(this.jobName);
    if (Global.isFernquill()) ui.txtAsk.color = NOTE_COLOR;
  }
}

export const TecRestTipDef = definePanel(null, () => new TecRestTip(), "TecRestTip");
