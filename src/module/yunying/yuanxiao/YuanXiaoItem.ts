import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { checkName } from "../../../engine/PathCheck";
import { Image } from "../../../engine/ui/Image";
import { Utils } from "../../../framework/Utils";
import { YuanXiaoItemUI } from "../../../ui/yunying/yuanxiao/YuanXiaoItemUI";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import type { LanternExchange, LanternPurchase } from "./yuanxiaoData";

const EXCHANGEABLE = 1;
const EXCHANGED = 2;
const DOUBLE = 1;
const EXCHANGE_OVERLAP = -8;
const LINE_SPACING = -10;
const CELL_STEP = 95;
const ICON_FOLDER = "res/image/com/equipment/";

/** An exchange or a purchase of the lantern board: its rewards, what is left of its limit, and its button or mark. */
export class YuanXiaoItem extends YuanXiaoItemUI {
  private purchase: LanternPurchase | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => this.purchase && PayHelper.payItem(this.purchase.buyMsg));
  }

  /** An exchange: "可兑换：{1}", its price in the event item, shut while it cannot be made now, a mark once made. */
  setExchange(row: LanternExchange): void {
    this.purchase = null;
    this.drawRewards(row.items, EXCHANGE_OVERLAP, []);
    this.txtLimit.text = LanguageManager.getLangArg("可兑换：{1}", [String(row.maxCnt - row.curCnt)]);
    this.btnGet.visible = false;
    const done = row.state === EXCHANGED;
    this.btnGet2.visible = !done;
    this.btnGet2.disabled = row.state !== EXCHANGEABLE;
    this.txtCost.text = String(row.needItem?.cnt ?? 0);
    const icon = String(row.needItem?.icon ?? "");
    this.imgCost.skin = icon !== "" && checkName(icon) ? `${ICON_FOLDER}${icon}.png` : "";
    this.imgDone.visible = done;
    if (done) Utils.loadLangImage(this.imgDone, "yuanxiao/icon_yiduihuan.png");
  }

  /** A purchase: "限购：{1}", its double rewards badged, its price while some are left, the bought mark after. */
  setPurchase(row: LanternPurchase): void {
    this.purchase = row;
    this.drawRewards(row.items, LINE_SPACING, row.itemJBs ?? []);
    const left = row.maxCnt - row.curCnt;
    this.txtLimit.text = LanguageManager.getLangArg("限购：{1}", [String(left)]);
    this.btnGet2.visible = false;
    this.btnGet.visible = left > 0;
    if (left > 0) this.btnGet.label = row.buyMsg ? PayHelper.getPrice(row.buyMsg) : "";
    this.imgDone.visible = left <= 0;
    if (left <= 0) Utils.loadLangImage(this.imgDone, "common/icon_yigoumai.png");
  }

  /** The badges shown over the rewards now. */
  get badges(): number {
    return this.boxBadges.numChildren;
  }

  private drawRewards(items: readonly unknown[], spaceX: number, doubles: readonly number[]): void {
    const line = this.rewards;
    line.setGridType(GridPreset.ITEM1);
    line.setSpaceX(spaceX);
    line.setDatas(items ?? []);
    line.setChoose(false);
    this.boxBadges.removeChildren();
    doubles.forEach((flag, i) => {
      if (flag !== DOUBLE || i >= (items?.length ?? 0)) return;
      const badge = new Image();
      badge.pos(i * CELL_STEP, 0);
      Utils.loadLangImage(badge, "yuanxiao/font_shuangbeijiangli.png");
      this.boxBadges.addChild(badge);
    });
  }
}
