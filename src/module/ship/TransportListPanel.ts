/*
 * Keeps the server's latest transport state and draws the launch screen from it. A query reply
 * stores the fields, then opens the panel or, if it is already on stage, runs onShow again; that
 * rebuilds the rows and starts a one-second tick for the count line. A launch reply closes the
 * panel, and hiding it stops the tick. The escort chosen in the friend list comes in through
 * setEscort and lasts until the next redraw.
 */
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { font } from "../../framework/utils/markup";
import { numberFix } from "../../framework/utils/textFormat";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { TransportListPanelUI } from "../../ui/ship/TransportListPanelUI";
import { AttrConst } from "../component/AttrConst";
import { ShipConfig } from "./ShipConfig";
import { ShipLuckyPanel } from "./ShipLuckyPanel";
import { TransportListItem } from "./TransportListItem";

const TICK_MS = 1000;
const ROW_STEP = 146;
const TOP_QUALITY = 5;
export const COUNT_COLOUR = "#f7ff29";
export const NONE_LEFT_COLOUR = "#dc1715";

/** The launch screen: one row per ship quality, the day's launches and the recovery countdown. */
export class TransportListPanel extends BasePanel<TransportListPanelUI> {
  quality = 0;
  yunshuCnt = 0;
  yunshuMax = 0;
  lucky = 0;
  effect = 0;
  /** When the next launch comes back, in wall ms. */
  recoverEnd = 0;
  /**
   * The chosen escort; empty while there is none.
   */
  uuid = "";
  rows: TransportListItem[] = [];

  constructor() {
    super();
    this.uiClass = TransportListPanelUI;
    this.setDialog();
  }

  static get instance(): TransportListPanel {
    return TransportListPanelDef.instance;
  }

  GC_CAOYUN_YUNSHU_QUERY(quality: number, left: number, max: number, lucky: number, effect: number, recover: number): void {
    this.quality = quality;
    this.yunshuCnt = left;
    this.yunshuMax = max;
    this.lucky = lucky;
    this.effect = effect;
    // The reply gives seconds from now. Storing the absolute end lets tick work out the rest
    // afresh, so a late tick adds no error.
    this.recoverEnd = clock.now() + recover * 1000;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_CAOYUN_YUNSHU_REFRESH(): void {}

  GC_CAOYUN_YUNSHU_DO(): void {
    this.close();
  }

  /** The friend escort list's choice. */
  setEscort(uuid: string): void {
    this.uuid = uuid;
    // Rows took their own copy of the uuid in setData, so a later choice has to be written into
    // each of them.
    this.rows.forEach((row) => (row.uuid = uuid));
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtCount.style.fontSize = 20;
    ui.txtCount.style.color = "#ffffff";
    ui.btnRefresh.on(Event.CLICK, this, () => Msg.CG_CAOYUN_YUNSHU_REFRESH());
    ui.btnFriend.on(Event.CLICK, this, () => Msg.CG_CAOYUN_FRIEND_QUERY());
  }

  override onShow(): void {
    const ui = this.ui;
    // The escort is cleared before the rows are built, or they would start with the previous
    // choice.
    this.uuid = "";
    // Old rows go first, since the new ones are added to the same listPanel at the same positions.
    this.rows.forEach((row) => row.destroy());
    this.rows = ShipConfig.all().map((conf, i) => {
      const row = new TransportListItem();
      row.setData(conf, this.quality, this.uuid, this.lucky > 0);
      row.pos(0, i * ROW_STEP);
      ui.listPanel.addChild(row);
      return row;
    });
    ui.txtZuanshi.text = numberFix(RoleData.getAttr(AttrConst.ZUANSHI));
    // The top quality leaves the previous icon and cost standing, and so does a quality with no
    // configuration or an empty cost list.
    if (this.quality !== TOP_QUALITY) {
      const cost = ShipConfig.shipConf.get(this.quality)?.yunshuCost[0];
      if (cost) {
        ui.imgRefreshIcon.skin = `res/image/com/equipment/${cost.icon}.png`;
        ui.txtRefreshCnt.text = String(cost.cnt);
      }
    }
    timer.loop(TICK_MS, this, this.tick);
    // The direct call fills the count line at once instead of leaving it to the first tick.
    this.tick();
    if (this.effect > 0) {
      ShipLuckyPanel.instance.show(this.lucky);
      // The flag is used up here, so showing the panel again without a newly flagged reply brings
      // no second popup.
      this.effect = 0;
    }
  }

  override onHide(): void {
    this.lucky = 0;
    timer.clear(this, this.tick);
  }

  tick(): void {
    const colour = this.yunshuCnt > 0 ? COUNT_COLOUR : NONE_LEFT_COLOUR;
    let text = `今日运输次数:${font(`${this.yunshuCnt}/${this.yunshuMax}`, colour, 18)}`;
    // Rounding down ends the countdown slightly early: 1500 ms left reads as 1 s, while 999 ms
    // gives 0 and hides the line.
    const left = Math.floor((this.recoverEnd - clock.now()) / 1000);
    if (left > 0) text += `<br/><br/>次数恢复：${toDateTwo(left)}`;
    this.ui.txtCount.innerHTML = text;
  }
}

export const TransportListPanelDef = definePanel(null, () => new TransportListPanel(), "TransportListPanel");
