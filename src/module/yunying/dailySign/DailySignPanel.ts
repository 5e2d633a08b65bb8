import { LanguageManager } from "../../../core/LanguageManager";
import { Global } from "../../../core/Global";
import { PlatformManager } from "../../../core/PlatformManager";
import { clock } from "../../../engine/Clock";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { ItemData } from "../../../net/records/ItemData";
import { DailySignPanelUI } from "../../../ui/yunying/dailySign/DailySignPanelUI";
import { Alert } from "../../alert/Alert";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { PanelId } from "../../component/PanelId";
import { GuidePanel } from "../../guide/GuidePanel";
import { VipPanel } from "../../vip/VipPanel";
import { SignDayData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RichText } from "../base/RichText";
import { WelfareMainPanel } from "../WelfareMainPanel";
import { DailySignItem } from "./DailySignItem";

/** The board as the server last sent it. */
export interface SignBoard {
  readonly days: readonly SignDayData[];
  readonly leftSeconds: number;
  readonly curCnt: number;
  readonly caption: number;
  readonly kept: number;
  readonly btnState: number;
}

const DEFAULT_PANEL = PanelId.PANEL_ID_36;
const HELP = 30;
const LIST_HEIGHT = 462;
const LIST_GROWTH_MAX = 45;
/** Days before the first claimable one shown above it when the list scrolls. */
const SCROLL_BACK = 5;
const NOT_OPEN = 0;
const OPEN = 1;
const SIGNED_DAY = 2;

const SIGNED = 0;
const SIGN = 1;
const RECHARGE_FIRST = 2;
const AGAIN = 3;
const SIGN_TEXT = "签到";
const SIGNED_TEXT = "已签到";
const AGAIN_TEXT = "再领一次";
const CAPTIONS = ["召唤武将", "登台拜将", "英雄兑换", "许愿抽奖"];
const RECHARGE_PROMPT = "当日{1}可{2}一次签到奖励，是否前往充值？";
const RECHARGE_WORDS = ["充值任意金额", "额外领取"];
const GREEN = "#5ee37a";
const BROWN = "#f0d2a8";
const BLUE = "#9ccfff";
const PROMPT_SIZE = 24;

/** The caption of a caption number, the number held to 1 to 4. */
export function captionOf(n: number): string {
  const at = Math.min(CAPTIONS.length, Math.max(1, Number.isInteger(n) ? n : 1)) - 1;
  return LanguageManager.getLang(CAPTIONS[at]!);
}

/** The list's place for the days: the first open one, else the sign count, with up to five days above it. */
export function scrollTarget(days: readonly SignDayData[], curCnt: number): number {
  const first = days.findIndex((d) => d.state === OPEN);
  const target = first >= 0 ? first : curCnt;
  return target >= SCROLL_BACK ? target - SCROLL_BACK : target;
}

/**
 * The monthly sign-in board (每日签到) of the welfare hub: the month's days with their rewards,
 * one of which is signed a day; on some days the last signed day can be claimed again, once a
 * recharge of any amount was made that day. The button's state comes from the server.
 */
export class DailySignPanel extends ActivityPanel<SignBoard, SignDayData, DailySignPanelUI> {
  /** The panel id the board is shown under. */
  tPanelID = DEFAULT_PANEL;
  /** When the next sign-in opens, in wall-clock ms. */
  nextTime = 0;
  curCnt = 0;
  btnState = SIGNED;
  /** The value the server keeps on the board, not shown. */
  kept = 0;
  /** The open days still to sign, first first. */
  noSign: number[] = [];
  /** The day offered for a second claim; −1 for none. */
  aginDay = -1;
  bShowRule = true;
  readonly actDes = CAPTIONS.map((c) => LanguageManager.getLang(c));

  constructor() {
    super({ idFrom: "message", query: true, hub: "WonderfulWelfarePanel", controls: { rows: "list" } });
    this.uiClass = DailySignPanelUI;
  }

  static get instance(): DailySignPanel {
    return DailySignPanelDef.instance;
  }

  /** Shows the board under panel id `panelId`. */
  show(panelId: number = DEFAULT_PANEL): void {
    this.tPanelID = panelId;
    this.open();
  }

  /** Whether the help button shows at the next showing. */
  showRule(flag: boolean): void {
    this.bShowRule = flag;
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_LOGIN_SIGN_QUERY(days: SignDayData[], leftSeconds: number, curCnt: number, _unused: number, caption: number, kept: number, btnState: number): void {
    this.curCnt = curCnt;
    this.nextTime = clock.now() + (Number.isFinite(leftSeconds) ? leftSeconds : 0) * 1000;
    this.kept = kept;
    this.btnState = btnState;
    this.aginDay = -1;
    this.receive({ days: Array.isArray(days) ? days : [], leftSeconds, curCnt, caption, kept, btnState });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.list.itemRender = DailySignItem;
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
    ui.btnSign.on(Event.CLICK, this, this.onSign);
    // the activity is looked up once, under the panel id of the first showing
    const entry = WelfareMainPanel.instance.list.find((e) => e.panelID === this.tPanelID);
    if (entry) this.activityId = entry.id;
  }

  override onShow(arg?: unknown): void {
    this.ui.list.height = LIST_HEIGHT + Math.min(Utils.getDY() / 2, LIST_GROWTH_MAX);
    this.ui.btnHelp.visible = this.bShowRule;
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.aginDay = -1;
    this.tPanelID = DEFAULT_PANEL;
    this.bShowRule = true;
  }

  override fill(): void {
    if (this.message) this.tally(this.message.days);
    super.fill();
  }

  protected override activityOf(): number {
    return this.activityId;
  }

  /** The days of this month; any beyond it are logged and not drawn. */
  protected override rowsOf(board: SignBoard): readonly SignDayData[] {
    const now = new Date(clock.now());
    const monthDays = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    if (board.days.length > monthDays) console.error(`DailySignPanel: ${board.days.length} days for a month of ${monthDays}; the last ${board.days.length - monthDays} are not drawn`);
    return board.days.slice(0, monthDays);
  }

  protected override drawCell(cell: Sprite, day: SignDayData, index: number): void {
    if (!(cell instanceof DailySignItem)) return;
    cell.tPanelID = this.tPanelID;
    const again = index === this.aginDay && (this.btnState === RECHARGE_FIRST || this.btnState === AGAIN);
    cell.setData(day, index === this.curCnt, this.nextTime, again);
  }

  protected override drawExtra(board: SignBoard): void {
    const ui = this.ui;
    ui.list.scrollTo(scrollTarget(board.days, board.curCnt));
    this.drawButton();
    const now = new Date(clock.now());
    ui.txtMonth.text = Utils.getUpperNum(now.getMonth() + 1);
    ui.txtDay.text = String(now.getDate()).padStart(2, "0");
    ui.txtSould.text = captionOf(board.caption);
  }

  protected override sample(): SignBoard {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
    const days = Array.from({ length: 28 }, (_v, i) =>
      Object.assign(new SignDayData(), { day: i + 1, state: i < 4 ? 2 : i === 4 ? 1 : 0, item: i % 2 === 0 ? item(102, 50, "元宝") : item(101, 20000, "金币") }),
    );
    return { days, leftSeconds: 5 * 3600, curCnt: 4, caption: 1, kept: 0, btnState: SIGN };
  }

  /**
   * The open days to sign, and the day offered again: the last signed day before the first
   * day not yet open (none when every day is open or the first is not).
   */
  private tally(days: readonly SignDayData[]): void {
    this.noSign = days.flatMap((d, i) => (d.state === OPEN ? [i] : []));
    const firstClosed = days.findIndex((d) => d.state === NOT_OPEN);
    this.aginDay = -1;
    for (let i = firstClosed - 1; i >= 0; i--) {
      if (days[i]!.state === SIGNED_DAY) {
        this.aginDay = i;
        break;
      }
    }
  }

  private drawButton(): void {
    const btn = this.ui.btnSign;
    const state = this.btnState;
    btn.visible = true;
    btn.disabled = false;
    if (state === SIGNED) {
      btn.label = LanguageManager.getLang(SIGNED_TEXT);
      btn.disabled = true;
    } else if (state === SIGN) {
      btn.label = LanguageManager.getLang(SIGN_TEXT);
    } else if (state === RECHARGE_FIRST || state === AGAIN) {
      btn.label = LanguageManager.getLang(AGAIN_TEXT);
      if (PlatformManager.checkChargeIos()) btn.visible = false;
    } else {
      btn.visible = false;
    }
  }

  private onSign(): void {
    const state = this.btnState;
    if (state === SIGN) {
      const day = this.noSign.shift();
      if (day !== undefined) ActivityActions.claim(this.activityId, day);
    } else if (state === AGAIN) {
      ActivityActions.claim(this.activityId, this.aginDay);
    } else if (state === RECHARGE_FIRST) {
      Alert.show(rechargePrompt(), (answer) => {
        if (answer === Alert.CONFIRM) VipPanel.show(VipPanel.PAY);
      }, Alert.TWO);
    }
    GuidePanel.next();
  }
}

/** The offer to recharge for a second claim: its two phrases in green, the whole at size 24 in the edition's tone. */
export function rechargePrompt(): string {
  const body = RichText.template(RECHARGE_PROMPT, RECHARGE_WORDS, GREEN);
  return RichText.wrap(body, Global.isFernquill() ? BLUE : BROWN, PROMPT_SIZE);
}

export const DailySignPanelDef = definePanel(PanelId.PANEL_ID_36, () => new DailySignPanel(), "DailySignPanel");
