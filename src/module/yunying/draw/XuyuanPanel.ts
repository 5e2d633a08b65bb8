/*
 * Shows one of two prize wheels and runs a wish on it from tap to reward popup. Opening or
 * switching only sends a query; the server's answer replaces the whole state, and drawing, slot
 * layout and countdowns all read from that state. A wish starts the draw flow and sends its
 * request, and the reward message then hands the flow the callbacks for spinning, stopping early,
 * showing the result and opening the popup. While the flow runs, switching, refreshing and a
 * second wish are refused and the slots are not laid out anew, so the disc stops on the wheel the
 * wish was made on.
 */
import { AudioManager } from "../../../core/AudioManager";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { clock } from "../../../engine/Clock";
import { Ease } from "../../../engine/Ease";
import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import { Tween } from "../../../engine/Tween";
import { BasePanel } from "../../../framework/BasePanel";
import { playMagic } from "../../../framework/effects";
import type { MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { toClockHMS } from "../../../framework/utils/timeText";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { XuyuanPanelUI } from "../../../ui/yunying/xuyuan/XuyuanPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { AttrConst } from "../../component/AttrConst";
import { ItemConst } from "../../component/ItemConst";
import { PanelId } from "../../component/PanelId";
import type { Grid } from "../../grid/Grid";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { RoleSystem } from "../../main/RoleSystem";
import { SummonResultPanel } from "../../origin/SummonResultPanel";
import { ExchangeShopPanel } from "../../shop/ExchangeShopPanel";
import { Tips } from "../../tip/Tips";
import type { DrawCellData, ZhuanpanRecordData } from "../ZhuanpanMessages";
import { DiscSpin, placeSlots, SLOT_ANGLE, SLOT_COUNT, SPIN_TURNS, stopIndex } from "./DiscSpin";
import { DrawFlow } from "./DrawFlow";
import { RecordLines } from "./RecordLines";
import { XuyuanBuyPanel } from "./XuyuanBuyPanel";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";

const SPIN_MS = 5000;
const IDLE_DEGREES = 0.2;
/**
 * Used once for fading the slots out and once for fading them in, so the whole change takes 600
 * ms.
 */
const FADE_MS = 300;
const ADVANCED_LEVEL = 50;
const ADVANCED_VIP = 3;
const TOO_LOW = "等级需要达到50级或者VIP3";
const TO_ADVANCED = "高级许愿";
const TO_NORMAL = "普通许愿";
const REFRESH_PAID = "立即刷新";
const REFRESH_FREE = "免费刷新";
const AFTER = "后刷新";
const RULE_HELP = 7;
/**
 * The first page belongs to the normal wheel, the second to the advanced one.
 */
const RARE_HELP = [75, 76] as const;
const TYPE_EFFECT = 10518;
const RESULT_EFFECT = 10476;
const RECORD_STYLE = { fontSize: 24, width: 323, color: "#f8d4b0", gap: 5 } as const;
const NORMAL_BG = "res/image/com/xuyuan/image_chujizhuandongpan.png";
const ADVANCED_BG = "res/image/com/xuyuan/image_gaojihuandongpan.png";

/** A wheel's state as the server last sent it. */
interface WheelState {
  /**
   * −1 until the first answer has come, which keeps an opening screen from drawing an empty state.
   */
  type: number;
  slots: DrawCellData[];
  /**
   * Engine time in milliseconds, as is `freeAt`; the server sends seconds left, which are
   * converted on arrival.
   */
  refreshAt: number;
  freeAt: number;
  item: ItemData | null;
  /**
   * Index 0 is the cost of one wish, index 1 the cost of ten.
   */
  costs: readonly number[];
  /**
   * Diamonds; shown at the refresh button and also handed to the buy dialog as the price of one
   * wish item.
   */
  price: number;
}

/** Whether a slot's stock is used up: it has a limit and was won that often. */
export function slotSpent(slot: DrawCellData): boolean {
  // A limit of 0 means no limit, so 9 wins of 0 are not spent, while 2 of 2 are and 1 of 2 are
  // not.
  return slot.maxCnt !== 0 && slot.getCnt === slot.maxCnt;
}

/**
 * The wishing wheel: two wheels (normal and advanced) of eight slots each. A wish spends wish
 * items; the disc spins to the slot the server names, a tap on the mask skips the spin, and the
 * rewards show in the result popup. The slots refresh on a timer, or now for diamonds.
 */
export class XuyuanPanel extends BasePanel<XuyuanPanelUI> {
  static readonly TYPE_ONE = 1;
  static readonly TYPE_TEN = 10;
  static readonly TYPE_PUTONG = 1;
  static readonly TYPE_GAOJI = 2;

  openType = XuyuanPanel.TYPE_PUTONG;
  state: WheelState = { type: -1, slots: [], refreshAt: 0, freeAt: 0, item: null, costs: [0, 0], price: 0 };
  /** The slot ids of the last result, and the wish items the last wish cost. */
  rewardBack: number[] = [];
  costCnt = 0;
  /**
   * The wheel type the switch button's effect was last started for. Hiding disposes the effect, so
   * this goes back to −1 and the next answer starts it again.
   */
  preType = -1;
  /**
   * Created with the view on first opening. Server messages can come earlier, which is why their
   * handlers use `flow?.`.
   */
  flow!: DrawFlow;
  spin!: DiscSpin;
  private cells: Grid[] = [];
  private pool: Grid[] = [];
  private typeEffect: MagicEffect | null = null;
  private resultEffect: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = XuyuanPanelUI;
    this.setFull();
  }

  static get instance(): XuyuanPanel {
    return XuyuanPanelDef.instance;
  }

  /** The gallery's view: the normal wheel with one slot used up. */
  static showSample(): void {
    const panel = XuyuanPanel.instance;
    panel.show(XuyuanPanel.TYPE_PUTONG);
  }

  get type(): number {
    return this.state.type;
  }

  /** Opens the screen on wheel `type`. */
  show(type: number = XuyuanPanel.TYPE_PUTONG): void {
    // Has to be set before opening, because `onShow` asks the server for this type.
    this.openType = type;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    // The mask comes up 2000 ms after a result, so the spin cannot be skipped before that. The
    // popup follows 300 ms after the result is shown.
    this.flow = new DrawFlow(ui.boxMask, { maskDelayMs: 2000, popupDelayMs: 300 });
    this.spin = new DiscSpin(ui.imgXuyuanDiR);
    // The pivot goes to the picture's centre, so that rotating the disc turns it about its middle
    // and not about its corner.
    ui.imgXuyuanDiR.pivotX = ui.imgXuyuanDiR.width / 2;
    ui.imgXuyuanDiR.pivotY = ui.imgXuyuanDiR.height / 2;
    ui.list.vScrollBarSkin = "";
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(RULE_HELP));
    ui.btnRare.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(this.type === XuyuanPanel.TYPE_GAOJI ? RARE_HELP[1] : RARE_HELP[0]));
    ui.btnType.on(Event.CLICK, this, () => this.onTab());
    ui.btnPath.on(Event.CLICK, this, this.onPath);
    ui.btnAdd.on(Event.CLICK, this, () => XuyuanBuyPanel.instance.show(this.openType, this.state.price, this.state.item));
    ui.btnExchange.on(Event.CLICK, this, () => ExchangeShopPanel.show(ExchangeShopPanel.TURNTABLESHOP));
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnRecord.on(Event.CLICK, this, () => XuyuanGetRecordDialog.instance.show(this.type));
    ui.btnOne.on(Event.CLICK, this, () => this.wish(XuyuanPanel.TYPE_ONE));
    ui.btnTen.on(Event.CLICK, this, () => this.wish(XuyuanPanel.TYPE_TEN));
    ui.boxMask.on(Event.CLICK, this, () => this.flow.tap());
  }

  override onShow(): void {
    const ui = this.ui;
    ui.imgSelect.visible = false;
    // A wish the server never answered would otherwise still count as running. This must come
    // before `onTab`, which sends nothing while the flow runs.
    this.flow.reset();
    this.preType = -1;
    ui.textType.text = LanguageManager.getLang(TO_ADVANCED);
    // Draws the last known state while the new answer is on its way. The due times are absolute,
    // so the countdowns are right even after a long time closed.
    if (this.state.type !== -1) this.draw();
    this.onTab(this.openType);
    this.spin.idleByFrame(IDLE_DEGREES);
  }

  override onHide(): void {
    // Ends the countdown loops and a pending fade-in. The flow is left alone on purpose of the
    // order here: a spin under way still goes on to its popup.
    timer.clearAll(this);
    this.spin.stopIdle();
    this.typeEffect?.dispose();
    this.resultEffect?.dispose();
    this.typeEffect = this.resultEffect = null;
    placeSlots(this.ui.boxGridNode, [], this.cells, this.pool);
    this.preType = -1;
  }

  /** Asks for the wheel `wanted`, or from the switch for the other one; the advanced wheel wants level 50 or VIP 3. */
  onTab(wanted?: number): void {
    // Without `wanted` this toggles. Any type other than the advanced one, −1 included, leads to
    // the advanced wheel.
    const type = wanted ?? (this.type === XuyuanPanel.TYPE_GAOJI ? XuyuanPanel.TYPE_PUTONG : XuyuanPanel.TYPE_GAOJI);
    // Refused only when both values are too low: level 49 with VIP 3 passes, and so does level 50
    // with VIP 0.
    if (type === XuyuanPanel.TYPE_GAOJI && RoleData.getAttr(AttrConst.LEVEL) < ADVANCED_LEVEL && RoleData.vipLv < ADVANCED_VIP) {
      return void Tips.show(LanguageManager.getLang(TOO_LOW));
    }
    // A switch during a wish would replace the shown type, and the wish's result would then be
    // dropped as belonging to the other wheel.
    if (this.flow?.running) return;
    Msg.CG_ZHUANPAN_QUERY(type);
  }

  GC_ZHUANPAN_QUERY(type: number, refreshSeconds: number, freeSeconds: number, item: ItemData, costs: number[], price: number, slots: DrawCellData[]): void {
    const now = clock.engineTime;
    // Seconds left become fixed times: 3 seconds received at engine time 10000 give 13000. The
    // countdowns compare with the clock, so a late or missed tick does not make them drift.
    this.state = { type, slots, refreshAt: now + refreshSeconds * 1000, freeAt: now + freeSeconds * 1000, item, costs, price };
    // A new state of the same wheel, for instance after a refresh, leaves the running button
    // effect alone.
    if (type !== this.preType) {
      this.preType = type;
      if (this.ui) this.restartTypeEffect();
    }
    Msg.CG_ZHUANPAN_RECORD_QUERY(type);
    if (!this.inStage()) return;
    // Follows the wheel that was really answered, since the buy button passes this type on.
    this.openType = type;
    this.draw();
    // During a wish only the texts follow the new state. Resetting the disc or the slots here
    // would break the spin; `showResult` lays the slots out once it is over.
    if (!this.flow.running) {
      this.layout();
      this.spin.disc.rotation = 0;
      const node = this.ui.boxGridNode;
      // Two answers in quick succession would otherwise leave two fades working on the same node.
      Tween.clearAll(node);
      Tween.to(node, { alpha: 0 }, FADE_MS, null, null);
      // Bound to the panel, so hiding the screen cancels it through `timer.clearAll`.
      timer.once(FADE_MS, this, () => Tween.to(node, { alpha: 1 }, FADE_MS));
    }
  }

  GC_ZHUANPAN_RECORD_QUERY(_type: number, records: ZhuanpanRecordData[]): void {
    if (!this.inStage()) return;
    RecordLines.fill(this.ui.list, records.map((r) => r.record), RECORD_STYLE);
  }

  GC_BUY_ZHUANPAN_CNT(): void {
    if (this.inStage()) this.showOwned();
  }

  GC_ZHUANPAN_GET_REWARD(type: number, ids: number[]): void {
    // Checked before the running state, so a result for the other wheel neither logs nor ends the
    // wish under way.
    if (type !== this.type) return;
    if (!this.flow?.running) return void console.warn("XuyuanPanel: a wish result came while no wish ran; the disc stays");
    this.rewardBack = ids;
    AudioManager.playUISound("drawCard3");
    // Fixed when the result arrives, so a state that comes during the spin does not move the stop.
    const e = stopIndex(this.slotIds(), ids);
    this.flow.result(
      (ended) => this.spin.spin(0, Math.abs(SLOT_COUNT - e) * SLOT_ANGLE + 360 * SPIN_TURNS, SPIN_MS, Ease.circInOut, ended),
      () => this.spin.stop(),
      () => this.showResult(e),
      () => this.openResult(ids),
    );
  }

  /** The ids of the wheel's slots, in slot order. */
  slotIds(): number[] {
    return this.state.slots.map((s) => s.id);
  }

  /** How many wishes the running wish makes, which the result popup's repeat makes again. */
  private wishCount = XuyuanPanel.TYPE_ONE;

  private wish(count: number): void {
    SummonResultPanel.instance.close();
    if (this.flow.running) return;
    // A cost the server did not send counts as 0, which any owned count covers.
    const cost = this.state.costs[count === XuyuanPanel.TYPE_TEN ? 1 : 0] ?? 0;
    // Too few items leave the flow idle, but the request is sent all the same and the answer is
    // the server's. A reward message is accepted only if `begin` was called.
    if (this.owned() >= cost) {
      this.flow.begin();
      this.costCnt = cost;
      this.wishCount = count;
    }
    Msg.CG_ZHUANPAN_GET_REWARD(this.type, count);
  }

  private showResult(e: number): void {
    const ui = this.ui;
    // Drops the full turns, so for e = 5 the disc rests at 135 and not at 1935. It also puts a
    // skipped spin, stopped halfway, on its slot.
    this.spin.snap(Math.abs(SLOT_COUNT - e) * SLOT_ANGLE);
    ui.imgSelect.visible = true;
    // Each result plays a new effect on the highlight, so the one before is removed first.
    this.resultEffect?.dispose();
    const odd = e % 2 === 1;
    // Odd slots turn the highlight by 45 degrees and play the other animation; even slots leave it
    // at 0.
    ui.imgSelect.rotation = odd ? SLOT_ANGLE : 0;
    this.resultEffect = playMagic(ui.imgSelect, ui.imgSelect.width / 2, ui.imgSelect.height, RESULT_EFFECT, odd ? "animation1" : "animation2", false);
    // Catches up with any state received during the spin, whose layout was held back.
    this.layout();
  }

  private openResult(ids: readonly number[]): void {
    // Keeps the order of the ids and repeats an item for a repeated id; an id found in no slot is
    // skipped. The slots are those of the state at this moment, not at the time of the wish.
    const items = ids.flatMap((id) => {
      const slot = this.state.slots.find((s) => s.id === id);
      return slot ? [slot.item] : [];
    });
    // Copied, because the repeat runs later, when the field may already belong to another wish.
    const count = this.wishCount;
    SummonResultPanel.instance.show(PanelId.PANEL_ID_10, items, this.itemIcon(), this.costCnt, "", () => this.wish(count));
    // The popup also opens when the screen was closed during the spin, and then the disc must not
    // start turning again.
    if (this.inStage()) this.spin.idleByFrame(IDLE_DEGREES);
  }

  private onPath(): void {
    AudioManager.playUISound("click");
    Msg.CG_ITEM_PATH(this.type === XuyuanPanel.TYPE_GAOJI ? ItemConst.ITEM_PATH_121 : ItemConst.ITEM_PATH_120, 0);
  }

  private onRefresh(): void {
    // A refresh would exchange the slots under a spinning disc.
    if (this.flow.running) return;
    AudioManager.playUISound("click");
    Msg.CG_ZHUANPAN_REFRESH(this.type);
  }

  private owned(): number {
    return this.state.item ? ItemStore.getCountByID(this.state.item.id) : 0;
  }

  private itemIcon(): string {
    return this.state.item ? namedPicture(ITEM_ICON_FOLDER, this.state.item.icon) : "";
  }

  private showOwned(): void {
    this.ui.txtCnt.text = Utils.numberFix(this.owned());
  }

  /** The texts of the wheel shown: switch, buy button, slot picture, item icons, price, costs, countdowns. */
  private draw(): void {
    const ui = this.ui;
    const advanced = this.type === XuyuanPanel.TYPE_GAOJI;
    // The label names the wheel the switch leads to, not the one shown.
    ui.textType.text = LanguageManager.getLang(advanced ? TO_NORMAL : TO_ADVANCED);
    ui.iconRed.visible = RoleSystem.isRed(advanced ? RoleSystem.ROLE_SYSTEM_ID10003 : RoleSystem.ROLE_SYSTEM_ID10001);
    ui.btnAdd.visible = !advanced;
    loadImage(ui.imgRewardBg, advanced ? ADVANCED_BG : NORMAL_BG);
    const icon = this.itemIcon();
    for (const img of [ui.icon, ui.icon1, ui.icon2]) loadImage(img, icon);
    ui.txtPri.text = String(this.state.price);
    this.showOwned();
    ui.txt1.text = String(this.state.costs[0] ?? 0);
    ui.txt2.text = String(this.state.costs[1] ?? 0);
    // Loops of the previous state may still be running, so both are removed before the new times
    // are used.
    timer.clear(this, this.tickRefresh);
    timer.clear(this, this.tickFree);
    // The direct call shows the text at once, not a second later, and its answer tells whether a
    // loop is needed at all.
    if (this.tickRefresh()) timer.loop(1000, this, this.tickRefresh);
    if (this.tickFree()) timer.loop(1000, this, this.tickFree);
  }

  /** The refresh countdown; false once it reached 0 (its last text stays). */
  private tickRefresh(): boolean {
    // Rounded up, so 900 ms left still reads as 1 second and 0 appears only when the time is
    // reached. The lower bound covers an old state drawn after its time has passed.
    const left = Math.max(0, Math.ceil((this.state.refreshAt - clock.engineTime) / 1000));
    this.ui.txtTime.text = toClockHMS(left) + LanguageManager.getLang(AFTER);
    if (left > 0) return true;
    timer.clear(this, this.tickRefresh);
    return false;
  }

  /** The refresh button's state; false once the free refresh is reached. */
  private tickFree(): boolean {
    const ui = this.ui;
    const free = clock.engineTime >= this.state.freeAt;
    ui.textRefresh.text = LanguageManager.getLang(free ? REFRESH_FREE : REFRESH_PAID);
    ui.boxPri.visible = !free;
    ui.txtPri.visible = ui.iconZuanshi.visible = !free;
    if (!free) return true;
    // Ends the loop from inside its own tick. When `draw` makes the call there is no loop yet, and
    // the clear does nothing.
    timer.clear(this, this.tickFree);
    return false;
  }

  private layout(): void {
    placeSlots(this.ui.boxGridNode, this.state.slots.map((s) => ({ item: s.item, spent: slotSpent(s) })), this.cells, this.pool);
  }

  private restartTypeEffect(): void {
    this.typeEffect?.dispose();
    this.typeEffect = playMagic(this.ui.btnType, 119, 140, TYPE_EFFECT, "animation2", true, 0.95);
  }
}

export const XuyuanPanelDef = definePanel(PanelId.PANEL_ID_10, () => new XuyuanPanel(), "XuyuanPanel");
