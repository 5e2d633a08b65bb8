/**
 * What the two seven-day dialogs share: seven day cells hanging from a curved string on a
 * strip, the reward area of the selected day, the claim of a login day, the purchase of a
 * day's gift, the hero figure and the dialog closing itself once everything is had. The
 * dialogs differ in how they find their activities, switch modes and scroll the strip.
 */
import { AudioManager } from "../../../core/AudioManager";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleAction } from "../../../core/RoleAction";
import { RoleUnit } from "../../../core/RoleUnit";
import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import { checkName } from "../../../engine/PathCheck";
import { PayHelper } from "../../vip/PayHelper";
import { SevenPresentPanelUI } from "../../../ui/yunying/sevenpresent/SevenPresentPanelUI";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import type { SevenDayGiftData, SevenDayLoginData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import type { SevenPresentItem } from "./SevenPresentItem";

export const DAYS = 7;
const CLAIMABLE = 1;
const CLAIMED = 2;
const NOT_BOUGHT = 0;
const SLOT_WIDTH = 103;
const SLOT_GAP = 13;
const FIGURE_SCALE = 1.43;
const LOGIN_CAPTION = "第{1}天登录奖励";
const GIFT_CAPTION = "第{1}天登录可购买";
const VIP_EXP = "+{1}VIP经验";
const NOT_OPEN = "暂未开启";
const TAB_ON = "#fff2cf";
const TAB_OFF = "#d4c6b5";
export const LOGIN_BG = "res/image/com/sevenpresent/img_7rdl_diban.png";
export const GIFT_BG = "res/image/com/sevenpresent/img_xslb_diban2.png";

/** The width of a row of `n` reward slots. */
export function rewardRowWidth(n: number): number {
  return n <= 0 ? 0 : SLOT_WIDTH * n + SLOT_GAP * (n - 1);
}

/** The day a login view selects: the first not yet claimed, day 1 when all are. */
export function loginDay(rows: readonly SevenDayLoginData[]): number {
  return rows.find((r) => r.state === 0 || r.state === CLAIMABLE)?.day ?? 1;
}

/** The day a gift view selects: today's gift while not bought, else the first not bought, else day 1; none without gifts. */
export function giftDay(gifts: readonly SevenDayGiftData[], today: number): number | null {
  if (gifts.length === 0) return null;
  if (gifts[today - 1]?.status === NOT_BOUGHT) return today;
  const first = gifts.findIndex((g) => g.status === NOT_BOUGHT);
  return first >= 0 ? first + 1 : 1;
}

export abstract class SevenDayDialog extends ActivityPanel<null, unknown, SevenPresentPanelUI> {
  type = 0;
  /** The login days. */
  list: SevenDayLoginData[] = [];
  /** The gifts of the days. */
  giftMsg: SevenDayGiftData[] = [];
  /** The gift event's day now. */
  today = 0;
  /** The selected day, from 1. */
  day = 1;
  /** The hero figure shown; none while hidden. */
  figure: RoleUnit | null = null;
  private figureBody = "";

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = SevenPresentPanelUI;
    this.res = ["sevenpresent"];
    this.setDialog();
  }

  /** Whether the dialog shows the login days now (else the gifts). */
  protected abstract get loginMode(): boolean;
  /** The activity a claim names. */
  protected abstract claimActivity(): number;
  /** A selection's sound, and what the strip does with it. */
  protected abstract selected(index: number): void;
  /** Called after the login view or the gift view selected its day. */
  protected afterView(): void {}

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, this.onClaim);
    ui.btnCharge.on(Event.CLICK, this, this.onBuy);
    this.cells().forEach((cell, k) => cell.on(Event.CLICK, this, () => this.selectDay(k)));
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    timer.frameLoop(1, this, this.hangCells);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    timer.clear(this, this.hangCells);
    this.figure?.recover();
    this.figure = null;
    this.figureBody = "";
  }

  /** The seven day cells, first day first. */
  cells(): SevenPresentItem[] {
    const ui = this.ui;
    return [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7];
  }

  /** Draws the login days and selects the first not yet claimed. */
  refreshLogin(): void {
    const cells = this.cells();
    this.list.slice(0, DAYS).forEach((row, k) => cells[k]!.setLoginData(row, row.day));
    this.ui.red0.visible = this.list.some((r) => r.state === CLAIMABLE);
    this.selectDay(loginDay(this.list) - 1);
    this.afterView();
  }

  /** Draws the day's gifts and selects the one to buy. */
  refreshGift(): void {
    const cells = this.cells();
    this.giftMsg.slice(0, DAYS).forEach((gift, k) => cells[k]!.setGiftData(gift, k + 1, this.today));
    const day = giftDay(this.giftMsg, this.today);
    if (day === null) return;
    this.selectDay(day - 1);
    this.afterView();
  }

  /** Selects day cell `index` (from 0): its rewards, caption and button. */
  selectDay(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= DAYS) return;
    this.selected(index);
    this.cells().forEach((cell, k) => cell.showSelect(k === index));
    this.day = index + 1;
    const ui = this.ui;
    if (this.loginMode) {
      const row = this.list.find((r) => r.day === this.day);
      if (!row) return;
      this.showRewards(row.item, LOGIN_CAPTION);
      ui.btnGet.disabled = row.state === CLAIMED;
    } else {
      const gift = this.giftMsg[index];
      if (!gift) return;
      ui.txtExp.text = LanguageManager.getLangArg(VIP_EXP, [String(gift.giftVipExp)]);
      this.showRewards(gift.item, GIFT_CAPTION);
      ui.ChargeText.text = gift.buyMsg ? PayHelper.getPrice(gift.buyMsg) : "";
      ui.btnCharge.disabled = gift.status !== NOT_BOUGHT;
    }
  }

  /** Every gift held bought and every login day claimed: the dialog closes itself. */
  closeCheck(): void {
    if (this.giftMsg.every((g) => g.status >= 1) && this.list.every((r) => r.state === CLAIMED)) this.close();
  }

  /** A gift changed: the held gift of its id is replaced (an id not held changes nothing), and while shown the gifts are redrawn and the dialog may close. */
  protected giftUpdated(gift: SevenDayGiftData): void {
    const i = this.giftMsg.findIndex((g) => g.id === gift?.id);
    if (i < 0) return;
    this.giftMsg[i] = gift;
    if (!this.inStage()) return;
    this.refreshGift();
    this.closeCheck();
  }

  /** Names the two tabs and binds their taps. */
  protected bindTabs(names: readonly [string, string], tapped: (tab: number) => void): void {
    const ui = this.ui;
    ui.tab0_text.text = LanguageManager.getLang(names[0]);
    ui.tab1_text.text = LanguageManager.getLang(names[1]);
    ui.btnTab0.on(Event.CLICK, this, () => tapped(0));
    ui.btnTab1.on(Event.CLICK, this, () => tapped(1));
  }

  /** A login day claimed, while shown: its row is claimed, the view redrawn, and the dialog may close. */
  protected loginClaimed(day: number): void {
    if (!this.inStage()) return;
    const row = this.list.find((r) => r.day === day);
    if (row) row.state = CLAIMED;
    this.refreshLogin();
    this.closeCheck();
  }

  /** Opens the dialog for data that came while it was shut; draws them while it is shown. */
  protected openOrDraw(draw: () => void): void {
    if (this.inStage()) draw();
    else if (!this.isOpening()) this.open();
  }

  protected setBackground(skin: string): void {
    this.ui.bg.skin = skin;
  }

  /** Highlights tab `selected` (0 or 1). */
  protected highlightTab(selected: number): void {
    const ui = this.ui;
    ui.btnTab0.selected = selected === 0;
    ui.btnTab1.selected = selected === 1;
    ui.tab0_text.color = selected === 0 ? TAB_ON : TAB_OFF;
    ui.tab1_text.color = selected === 1 ? TAB_ON : TAB_OFF;
  }

  protected playPage(): void {
    AudioManager.playUISound("page");
  }

  /** The hero figure of body `body`, idling in the figure's place; a body that is not all digits shows none. */
  protected showFigure(body: string): void {
    if (body === this.figureBody && this.figure) return;
    this.figure?.recover();
    this.figure = null;
    this.figureBody = "";
    if (!body || !checkName(body, { numeric: true })) return;
    const figure = RoleUnit.getRole(body);
    figure.scale(FIGURE_SCALE, FIGURE_SCALE);
    this.ui.role.addChild(figure);
    figure.show();
    figure.play(RoleAction.IDLE, true);
    this.figure = figure;
    this.figureBody = body;
  }

  private showRewards(items: readonly unknown[], caption: string): void {
    const ui = this.ui;
    const slots = [ui.boxGrid1, ui.boxGrid2, ui.boxGrid3, ui.boxGrid4];
    const grids = [ui.grid1, ui.grid2, ui.grid3, ui.grid4];
    const shown = Math.min(slots.length, items.length);
    slots.forEach((slot, i) => {
      slot.visible = i < shown;
      slot.x = i * (SLOT_WIDTH + SLOT_GAP);
      if (i >= shown) return;
      grids[i]!.setType(GridPreset.ITEM1);
      grids[i]!.setItemData(items[i]);
    });
    ui.boxGrids.width = rewardRowWidth(shown);
    ui.boxGrids.x = (ui.boxReward.width - ui.boxGrids.width) / 2;
    ui.sp1.text = LanguageManager.getLangArg(caption, [String(this.day)]);
  }

  private onClaim(): void {
    ActivityActions.claim(this.claimActivity(), this.day);
  }

  private onBuy(): void {
    if (this.day > this.today) return void Tips.show(LanguageManager.getLang(NOT_OPEN));
    ActivityActions.buy(this.giftMsg[this.day - 1]?.buyMsg);
  }

  private hangCells(): void {
    const offset = this.ui.panel.hScrollBar.value;
    for (const cell of this.cells()) if (!cell.disabled) cell.hang(offset);
  }
}
