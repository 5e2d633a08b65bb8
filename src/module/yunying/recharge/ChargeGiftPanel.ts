import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { ItemData } from "../../../net/records/ItemData";
import { ChargeGiftItemUI } from "../../../ui/yunying/recharge/ChargeGiftItemUI";
import { PanelId } from "../../component/PanelId";
import { GridType } from "../../grid/GridPreset";
import { VipPanel } from "../../vip/VipPanel";
import { WeekRecData } from "../ActivityMessages";
import { ChargeTargetPanel, type ChargeTargets } from "./ChargeTargetPanel";

/** The cells of the recharge rewards: the item marks without the stars. */
export const CHARGE_GRID_TYPE = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;
const TIME_COLOUR = "#1a8a5c";

/** Opens the recharge tab of the VIP screen, where a recharge target is met. */
export function goRecharge(): void {
  VipPanel.show(VipPanel.PAY);
}

/**
 * The recharge gifts (充值有礼), a page of the limited-time hub: recharge goals whose rewards
 * the server sends once met, stamped then; a goal not yet met leads to the recharge tab.
 */
export class ChargeGiftPanel extends ChargeTargetPanel {
  constructor() {
    super({ hub: "LimitActivityPanel", countdown: { end: "keep", prefix: "剩余时间：", colours: [TIME_COLOUR, TIME_COLOUR] }, controls: { time: "htmlTime" } }, ChargeGiftItem);
  }

  static get instance(): ChargeGiftPanel {
    return ChargeGiftPanelDef.instance;
  }

  protected override sample(): ChargeTargets {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
    const row = (id: number, cur: number, max: number) => Object.assign(new WeekRecData(), { id, desc: `累计充值${max}元`, cur, max, reward: [item(102, max, "元宝")] });
    return { leftSeconds: 86400, rows: [row(1, 60, 60), row(2, 60, 300), row(3, 60, 1000)] };
  }
}

/** A recharge goal: the amount so far and the goal, the rewards, and the stamp once met or a go to the recharge tab. */
export class ChargeGiftItem extends ChargeGiftItemUI {
  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, goRecharge);
  }

  setData(row: WeekRecData | null): void {
    if (!row) return;
    const met = row.cur >= row.max;
    this.txtTitle.text = LanguageManager.getLang(row.desc);
    this.txtCnt1.text = String(row.cur);
    this.txtCnt2.text = `/${row.max}`;
    this.txtCnt.text = "";
    this.rewards.setGridType(CHARGE_GRID_TYPE);
    this.rewards.setDatas(row.reward);
    this.rewards.setChoose(met);
    this.imgGet.visible = met;
    this.btnGo.visible = !met;
  }
}

export const ChargeGiftPanelDef = definePanel(PanelId.PANEL_ID_111, () => new ChargeGiftPanel(), "ChargeGiftPanel");
