import { Event } from "../../engine/Event";
import { toClockHMS } from "../../framework/utils/timeText";
import { WSOrderItemUI } from "../../ui/union/WSOrderItemUI";
import { GridPreset } from "../grid/GridPreset";
import type { UnionMillOrderData } from "./UnionMessages";

/** An order's states: waiting to start, at work, done. */
export const OrderState = Object.freeze({ WAITING: 0, WORKING: 1, DONE: 2 });
const QUALITIES = ["普通", "优秀", "精良", "史诗", "传说"];

export function orderName(quality: number): string {
  return `${QUALITIES[Math.min(Math.max(quality, 1), QUALITIES.length) - 1]}订单`;
}

/** One workshop order: its quality, its time, its rewards, and what can be done with it now. */
export class UwsOderItem extends WSOrderItemUI {
  data: UnionMillOrderData | null = null;
  onStart: ((data: UnionMillOrderData) => void) | null = null;
  onUp: ((data: UnionMillOrderData) => void) | null = null;
  onSubmit: ((data: UnionMillOrderData) => void) | null = null;

  constructor() {
    super();
    this.grids.setGridType(GridPreset.ITEM2);
    this.btnUp.on(Event.CLICK, this, () => this.data && this.onUp?.(this.data));
    this.btnAct.on(Event.CLICK, this, () => {
      const data = this.data;
      if (data?.state === OrderState.WAITING) this.onStart?.(data);
      else if (data?.state === OrderState.DONE) this.onSubmit?.(data);
    });
  }

  /** `left`: the seconds still to go of an order at work. */
  setData(data: UnionMillOrderData, left: number): void {
    this.data = data;
    this.txtName.text = orderName(data.quality);
    this.txtTime.text = data.state === OrderState.WORKING ? toClockHMS(left) : "";
    this.grids.setDatas(data.rewards);
    this.btnUp.visible = data.state === OrderState.WAITING && data.canUp === 1;
    this.btnAct.label = data.state === OrderState.WAITING ? "开始" : data.state === OrderState.DONE ? "领取" : "进行中";
    this.btnAct.gray = data.state === OrderState.WORKING;
  }
}
