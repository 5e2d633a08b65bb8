/*
 * Draws the guild workshop from server replies and turns taps into requests. A reply replaces the
 * stored orders, levels or ranking and redraws only while the panel is on stage; opening the panel
 * asks for fresh data. A tap changes nothing locally, so the screen moves on only when a reply
 * comes in. Between replies a one-second tick works out the countdowns from the clock readings
 * stored with the data.
 */
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { showTab } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { UnionWorkshopUI } from "../../ui/union/UnionWorkshopUI";
import { WSDonateItemUI } from "../../ui/union/WSDonateItemUI";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { AttrConst } from "../component/AttrConst";
import { rowList, type RowList } from "../component/RowList";
import { UwsOderItem } from "./UwsOderItem";
import { sampleCoins } from "./guildSamples";
import { UnionMillOrderData, type UnionMillEntryData, type UnionMillLineData } from "./UnionMessages";

const TICK_MS = 1000;
/**
 * The tab indexes, in the order onTab matches them to the three boxes.
 */
const ORDERS = 0;
const UPGRADE = 1;
const RANKING = 2;

/** One row of the donation ranking. */
export class WSDonateItem extends WSDonateItemUI {
  setData(data: UnionMillEntryData): void {
    this.txtRank.text = String(data.rank);
    this.head.setRoleBase(data.roleBase);
    this.head.setLv(-1);
    this.txtName.text = data.roleBase.name;
    this.txtLv.text = `Lv.${data.roleBase.lv}`;
    this.txtPost.text = "";
    this.txtDonate.text = `捐赠：${numberFix(data.donate)}`;
  }
}

/**
 * The guild workshop: its orders (get, start, raise, hand in), its level with the
 * donations that raise it, and the donation ranking.
 */
export class UnionWorkshop extends BasePanel<UnionWorkshopUI> {
  orders: UnionMillOrderData[] = [];
  /**
   * The first entry is the current level and the second the next one; draw reads no further.
   */
  lines: UnionMillLineData[] = [];
  ranks: UnionMillEntryData[] = [];
  /** When the next free order comes, and when the orders' times were last given, in clock ms. */
  refreshAt = 0;
  ordersAt = 0;
  /**
   * Both row lists stay null until onFirst builds them, hence the optional calls in draw and tick.
   */
  private orderRows: RowList<UnionMillOrderData> | null = null;
  private rankRows: RowList<UnionMillEntryData> | null = null;

  constructor() {
    super();
    this.uiClass = UnionWorkshopUI;
    this.setDialog();
  }

  static get instance(): UnionWorkshop {
    return UnionWorkshopDef.instance;
  }

  static showSample(): void {
    const order = (id: number, quality: number, state: number) => Object.assign(new UnionMillOrderData(), { id, quality, state, leftTime: state === 1 ? 45 : 0, canUp: state === 0 ? 1 : 0, rewards: [sampleCoins(10 * quality)] });
    const workshop = UnionWorkshop.instance;
    // The panel may not be on stage yet, in which case this only stores the data and the opening
    // draws it.
    workshop.GC_UNION_MILL_QUERY([order(1, 2, 0), order(2, 1, 1), order(3, 3, 2)], 3600, [], []);
    workshop.open();
  }

  GC_UNION_MILL_QUERY(orders: UnionMillOrderData[], refreshLeft: number, lines: UnionMillLineData[], ranks: UnionMillEntryData[]): void {
    this.setOrders(orders);
    // The reply gives seconds from now. It is kept as an absolute time, so the countdown does not
    // depend on how often tick runs; a negative value counts as due now.
    this.refreshAt = clock.now() + Math.max(0, refreshLeft) * 1000;
    this.lines = lines;
    this.ranks = ranks;
    if (this.inStage()) this.draw();
  }

  GC_UNION_MILL_TASK_GET(orders: UnionMillOrderData[]): void {
    this.setOrders(orders);
    if (this.inStage()) this.draw();
  }

  /** An order changed (raised or started): it takes its place in the list. */
  setTaskUp(order: UnionMillOrderData): void {
    // The order is matched by id and keeps its position. An id that is not in the list changes
    // nothing, so a new order cannot be added this way.
    this.setOrders(this.orders.map((o) => (o.id === order.id ? order : o)));
    if (this.inStage()) this.draw();
  }

  GC_UNION_MILL_SUBMIT(rewards: ItemData[]): void {
    // The rewards pop up even when the workshop is closed; the new query is sent only while it is
    // open, since onShow queries anyway.
    if (rewards.length > 0) RewardCommonPanel.instance.show(rewards);
    if (this.inStage()) Msg.CG_UNION_MILL_QUERY();
  }

  GC_UNION_MILL_DONATE(result: number): void {
    // Only result 1 leads to a new query; any other value leaves the screen as it is.
    if (result === 1 && this.inStage()) Msg.CG_UNION_MILL_QUERY();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnGet.on(Event.CLICK, this, () => Msg.CG_UNION_MILL_TASK_GET());
    ui.btnDonate1.on(Event.CLICK, this, () => Msg.CG_UNION_MILL_DONATE(1));
    ui.btnDonate10.on(Event.CLICK, this, () => Msg.CG_UNION_MILL_DONATE(10));
    // Runs for each row being filled. The callbacks take the order the row holds when tapped, so a
    // row filled again with another order sends that order's id.
    this.orderRows = rowList(ui.listOrder, UwsOderItem, (row, data: UnionMillOrderData) => {
      row.onStart = (d) => Msg.CG_UNION_TASK_START(d.id);
      row.onUp = (d) => Msg.CG_UNION_MILL_TASK_UP(d.id);
      row.onSubmit = (d) => Msg.CG_UNION_MILL_SUBMIT(d.id);
      row.setData(data, this.leftOf(data));
    });
    this.rankRows = rowList(ui.listRank, WSDonateItem, (row, data: UnionMillEntryData) => row.setData(data));
  }

  override onShow(): void {
    showTab(this.ui.tab, ORDERS, (i) => this.onTab(i));
    Msg.CG_UNION_MILL_QUERY();
    // Paired with the clear in onHide, which must name the same owner and method to stop this
    // loop.
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  private setOrders(orders: UnionMillOrderData[]): void {
    this.orders = orders;
    this.ordersAt = clock.now();
  }

  private leftOf(order: UnionMillOrderData): number {
    // Whole elapsed seconds come off the time given: leftTime 5 after 2100 ms gives 5 - 2 = 3. It
    // stops at 0 and leaves the order itself untouched.
    return Math.max(0, order.leftTime - Math.floor((clock.now() - this.ordersAt) / 1000));
  }

  private onTab(index: number): void {
    // A negative index selects no tab, so the page on view stays.
    if (index < 0) return;
    const ui = this.ui;
    ui.boxOrder.visible = index === ORDERS;
    ui.boxUp.visible = index === UPGRADE;
    ui.boxRank.visible = index === RANKING;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    this.orderRows?.set(this.orders);
    ui.txtEmpty.visible = this.orders.length === 0;
    ui.txtOrderCnt.text = `订单数量：${this.orders.length}`;
    // With level 3 and then level 4 needing 500, the next line reads level 4 and a donation of
    // 500. Without a second entry the level is shown as the highest.
    const [cur, next] = this.lines;
    ui.txtCurLv.text = cur ? `当前等级：${cur.lv}` : "";
    ui.txtCurOut.text = cur ? `产出：${cur.output}` : "";
    ui.txtNextLv.text = next ? `下一等级：${next.lv}（需捐赠${next.need}）` : "已满级";
    ui.txtNextOut.text = next ? `产出：${next.output}` : "";
    ui.txtSilver.text = `你的银两：${numberFix(RoleData.getAttr(AttrConst.JINBI))}`;
    this.rankRows?.set(this.ranks);
    // Fills the refresh text at once instead of leaving it stale until the next second.
    this.tick();
  }

  private tick(): void {
    // Rounded up, so 1500 ms still shows 2 seconds and the text goes only when the time has really
    // come.
    const left = Math.max(0, Math.ceil((this.refreshAt - clock.now()) / 1000));
    this.ui.txtRefresh.text = left > 0 ? `${toClockHMS(left)}后获得新订单` : "";
    // Rows are filled again only if some order came with time to run; otherwise nothing in them
    // changes by the second.
    if (this.orders.some((o) => o.leftTime > 0)) this.orderRows?.set(this.orders);
  }
}

export const UnionWorkshopDef = definePanel(null, () => new UnionWorkshop(), "UnionWorkshop");
