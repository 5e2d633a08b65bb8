import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { TargetRowUI } from "../../../ui/yunying/recharge/TargetRowUI";
import { PanelId } from "../../component/PanelId";
import type { WeekRecData } from "../ActivityMessages";
import { CHARGE_GRID_TYPE, goRecharge } from "./ChargeGiftPanel";
import { ChargeTargetPanel } from "./ChargeTargetPanel";
import { SAMPLE_SECONDS, sampleRecharges } from "../targetSamples";
import type { ChargeTargets } from "./ChargeTargetPanel";

/**
 * The recharge gift lists of the limited-time hub (豪礼连连), three pages on one template:
 * the rows come for the page whose activity id the message names (the first two pages).
 */
export class HaoLiLianLianTemplate extends ChargeTargetPanel {
  constructor() {
    super({ hub: "LimitActivityPanel", countdown: { end: "keep", prefix: "剩余时间：" }, controls: { time: "txtTime" } }, HaoLiLLItem);
  }

  static get instance(): HaoLiLianLianTemplate {
    return HaoLiLianLianTemplateDef.instance;
  }

  protected override sample(): ChargeTargets {
    return { leftSeconds: SAMPLE_SECONDS, rows: sampleRecharges() };
  }

  static get instance2(): HaoLiLianLianTemplate {
    return HaoLiLianLianTemplateDef2.instance;
  }

  static get instance3(): HaoLiLianLianTemplate {
    return HaoLiLianLianTemplateDef3.instance;
  }
}

/** A recharge goal of the template: met, the stamp; not yet, the progress and a go to the recharge tab. */
export class HaoLiLLItem extends TargetRowUI {
  constructor() {
    super();
    this.btnNoAct.removeSelf();
    this.redPoint.removeSelf();
    this.txtCnt.text = "";
    this.txtCharge1.visible = false;
    this.btnGet.label = LanguageManager.getLang("前往");
    this.btnGet.on(Event.CLICK, this, goRecharge);
  }

  setData(row: WeekRecData | null): void {
    if (!row) return;
    const met = row.cur >= row.max;
    this.txtDesc.text = LanguageManager.getLang(row.desc);
    this.txtCharge.text = met ? "" : `${row.cur}/${row.max}`;
    this.grids.setGridType(CHARGE_GRID_TYPE);
    this.grids.setDatas(row.reward);
    this.grids.setChoose(met);
    this.imgSend.visible = met;
    this.btnGet.visible = !met;
  }
}

export const HaoLiLianLianTemplateDef = definePanel(PanelId.PANEL_ID_112, () => new HaoLiLianLianTemplate(), "HaoLiLianLianTemplate");
export const HaoLiLianLianTemplateDef2 = definePanel(PanelId.PANEL_ID_113, () => new HaoLiLianLianTemplate(), "HaoLiLianLianTemplate");
export const HaoLiLianLianTemplateDef3 = definePanel(PanelId.PANEL_ID_114, () => new HaoLiLianLianTemplate(), "HaoLiLianLianTemplate");
