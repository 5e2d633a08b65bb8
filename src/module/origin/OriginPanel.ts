import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { HeroShowData } from "../../net/records/HeroShowData";
import { OriginCallPanelUI } from "../../ui/origin/OriginCallPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { PanelId } from "../component/PanelId";
import { Tips } from "../tip/Tips";
import { OriginCallItem, SPECIAL_POSITION } from "./OriginCallItem";
import { OriginRewardPanel } from "./OriginRewardPanel";
import { OriginZhihuanPanel } from "./OriginZhihuanPanel";
import { SummonResultPanel } from "./SummonResultPanel";
import { SUMMON_TOKEN, tokenIcon, tokenIconId, tokenName, tokensHeld } from "./summonToken";

/** The entries: the four camps, then the special pool. */
const ENTRIES = SPECIAL_POSITION + 1;
export const DRAW_ONE = 1;
export const DRAW_TEN = 10;
/** Summon tokens a draw of one and of ten costs. */
export const COSTS: ReadonlyMap<number, number> = new Map([
  [DRAW_ONE, 1],
  [DRAW_TEN, 10],
]);
const HELP_ID = HelpMisc.HELP_MISC_5;
const TICK_MS = 1000;
const FREE = "免费";
const FREE_NOW = "本次免费";
const FREE_AFTER = "{1}后免费";
const SHORT = "{1}不足";
const DRAW_ONE_LABEL = "拜一次";

/**
 * The summon screen: five entries (the four camps and the special pool), the free-draw
 * countdown, the token count, and the draws of one and of ten. A draw is checked against the
 * tokens held (a free single draw needs none) and sent once until its reply; the reply's top
 * heroes play their shows, then the result popup lists every hero drawn.
 */
export class OriginPanel extends BasePanel<OriginCallPanelUI> {
  /** The selected summon entry; -1 for none. */
  selectIndex = -1;
  /** 1 while the pool preview was opened from here. */
  isShowDetail = 0;
  stopUpdateHScrollBar = false;
  /** Free single draws left, by the last summon state. */
  freeLeft = 0;
  /** A draw sent and not answered yet. */
  pending = false;
  /** The engine wall time of the next free draw; 0 when none is counted down. */
  private freeAt = 0;
  private readyByCountdown = false;
  /** The last draw sent: its count, which the popup's repeat draws again, and the tokens it spends. */
  private lastCount = DRAW_ONE;
  private lastCost = 0;

  constructor() {
    super();
    this.uiClass = OriginCallPanelUI;
    this.setFull();
  }

  static get instance(): OriginPanel {
    return OriginPanelDef.instance;
  }

  /** The gallery's view: the third entry selected. */
  static showSample(): void {
    const panel = OriginPanel.instance;
    panel.selectIndex = 2;
    panel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    for (let i = 0; i < ENTRIES; i++) this.itemAt(i)?.on(Event.CLICK, this, () => this.select(i));
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.btnDetail.on(Event.CLICK, this, this.onDetail);
    ui.btnZhihuan.on(Event.CLICK, this, () => OriginZhihuanPanel.instance.show());
    ui.btnOne.on(Event.CLICK, this, () => this.draw(DRAW_ONE));
    ui.btnTen.on(Event.CLICK, this, () => this.draw(DRAW_TEN));
    ui.money.setType(SUMMON_TOKEN);
    ui.txtCost1.text = String(COSTS.get(DRAW_ONE));
    ui.txtCost2.text = String(COSTS.get(DRAW_TEN));
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    this.pending = false;
    const ui = this.ui;
    loadImage(ui.icon1, tokenIcon());
    loadImage(ui.icon2, tokenIcon());
    this.showFree();
    const index = this.selectIndex >= 0 && this.selectIndex < ENTRIES ? this.selectIndex : 0;
    this.selectIndex = -1;
    this.select(index);
  }

  override onHide(): void {
    timer.clear(this, this.tick);
    this.pending = false;
  }

  /** The camp of the selected entry: its position + 1; 0 while none is selected. */
  get camp(): number {
    return this.selectIndex >= 0 ? this.selectIndex + 1 : 0;
  }

  /** Whether a single draw is free now: one is left, or its countdown has run out. */
  get freeReady(): boolean {
    return this.freeLeft > 0 || this.readyByCountdown;
  }

  select(index: number): void {
    if (!Number.isSafeInteger(index) || index < 0 || index >= ENTRIES) return void console.error(`OriginPanel.select: refused entry ${String(index)}`);
    this.selectIndex = index;
    for (let i = 0; i < ENTRIES; i++) this.itemAt(i)?.setData(i, i === index);
    const ui = this.ui;
    const special = index === SPECIAL_POSITION;
    ui.txtRandom.visible = !special;
    ui.boxSpecial.visible = special;
    Msg.CG_XIANZHI_QUERY(this.camp);
  }

  /** A draw of one or ten, with the tokens checked first; ignored while one is pending. */
  draw(count: number): void {
    if (this.pending || !this.inStage()) return;
    const cost = COSTS.get(count);
    if (cost === undefined || this.camp === 0) return void console.error(`OriginPanel.draw: refused a draw of ${String(count)}`);
    const free = count === DRAW_ONE && this.freeReady;
    if (!free && tokensHeld() < cost) return void Tips.show(LanguageManager.getLangArg(SHORT, [tokenName()]));
    this.pending = true;
    this.lastCount = count;
    this.lastCost = free ? 0 : cost;
    Msg.CG_XIANZHI_ZHAOHUAN_DO(this.camp, count);
  }

  GC_XIANZHI_QUERY(freeLeft: number, freeSeconds: number): void {
    this.freeLeft = Math.max(0, freeLeft);
    this.readyByCountdown = this.freeLeft === 0 && freeSeconds < 0;
    this.freeAt = this.freeLeft === 0 && freeSeconds > 0 ? clock.now() + freeSeconds * TICK_MS : 0;
    if (this.inStage()) this.showFree();
  }

  /**
   * The heroes of a draw. Closed, the panel shows nothing: the roster learns of the heroes
   * from their own bag messages.
   */
  GC_XIANZHI_ZHAOHUAN_DO(_count: number, heroes: HeroShowData[]): void {
    this.pending = false;
    if (!this.inStage()) return;
    const drawn = Array.isArray(heroes) ? heroes : [];
    const again = this.lastCount;
    const repeat = () => this.draw(again);
    SummonResultPanel.instance.showAfterShows(PanelId.PANEL_ID_119, drawn, tokenIconId(), this.lastCost, "", repeat);
  }

  private onDetail(): void {
    if (this.camp === 0) return;
    this.isShowDetail = 1;
    this.stopUpdateHScrollBar = true;
    OriginRewardPanel.instance.show(this.camp);
  }

  private itemAt(i: number): OriginCallItem | null {
    const item = this.ui.tab.getChildByName(`item${i}`);
    return item instanceof OriginCallItem ? item : null;
  }

  /** "拜一次" reads "免费" while a free draw is left; otherwise the countdown to the next one ticks. */
  private showFree(): void {
    const ui = this.ui;
    timer.clear(this, this.tick);
    const free = this.freeReady;
    ui.btnOne.label = LanguageManager.getLang(free ? FREE : DRAW_ONE_LABEL);
    ui.boxCost1.visible = !free;
    if (free) ui.txtTime.text = LanguageManager.getLang(FREE_NOW);
    else if (this.freeAt > 0) {
      this.tick();
      if (!this.freeReady) timer.loop(TICK_MS, this, this.tick);
    } else ui.txtTime.text = "";
  }

  private tick(): void {
    const left = Math.ceil((this.freeAt - clock.now()) / TICK_MS);
    if (left > 0) return void (this.ui.txtTime.text = LanguageManager.getLangArg(FREE_AFTER, [toClockHMS(left)]));
    // the countdown ran out: the free draw is back; the server says so on the next state
    this.freeAt = 0;
    this.readyByCountdown = true;
    this.showFree();
    Msg.CG_XIANZHI_QUERY(this.camp);
  }
}

export const OriginPanelDef = definePanel(null, () => new OriginPanel(), "OriginPanel");
