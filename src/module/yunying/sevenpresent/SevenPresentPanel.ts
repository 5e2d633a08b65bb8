import { timer } from "../../../engine/Timer";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { PanelId } from "../../component/PanelId";
import type { SevenDayGiftData, SevenDayLoginData } from "../ActivityMessages";
import type { YunyingGroupData } from "../YunyingMessages";
import { GIFT_BG, LOGIN_BG, SevenDayDialog } from "./SevenDayDialog";

const TYPE0 = 0;
const TYPE1 = 1;
const TYPE2 = 2;
/** The group each mode asks for. */
const GROUPS = [PanelId.PANEL_ID_102, PanelId.PANEL_ID_509, PanelId.PANEL_ID_180];
const LOGIN_FIGURE = "405010";
const STRIP_END = 740;
const QUIET_MS = 1000;
const TAB_NAMES = ["初阶神将", "高阶神将"] as const;

/**
 * The seven-day dialog (七日豪礼): in mode 0 the seven-day login, one reward claimed per login
 * day; in modes 1 and 2 the seven-day gifts in two tiers, one gift a day to buy, switched by
 * the tabs "初阶神将" and "高阶神将". It finds its activity through its group (102, 509 or
 * 180) and opens once the first data of the activity arrive.
 */
export class SevenPresentPanel extends SevenDayDialog {
  static readonly TYPE0 = TYPE0;
  static readonly TYPE1 = TYPE1;
  static readonly TYPE2 = TYPE2;
  /** The mode whose data the dialog holds. */
  preType = TYPE1;
  /** The group list of the opening group; its first entry is the activity. */
  list1: YunyingGroupData[] = [];
  heroId = "";
  /** The next selection may scroll the strip. */
  bFirst = false;
  /** After a showing, selections are silent until a second after the first one. */
  first_sound_flag = false;
  private quietEnding = false;

  static get instance(): SevenPresentPanel {
    return SevenPresentPanelDef.instance;
  }

  protected get loginMode(): boolean {
    return this.type === TYPE0;
  }

  /** Asks for the group of `mode` (by default the mode of the panel id it is opened under); the dialog opens with the activity's data. */
  show(mode?: number): void {
    const byPanel = GROUPS.indexOf(this.panelID);
    this.type = mode ?? (byPanel >= 0 ? byPanel : TYPE0);
    Msg.CG_YUNYING_GROUP_LIST(GROUPS[this.type] ?? GROUPS[TYPE0]!);
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: YunyingGroupData[]): void {
    this.list1 = Array.isArray(list) ? [...list] : [];
    this.activityId = this.list1[0]?.id ?? 0;
    if (this.type === TYPE1) Msg.CG_SEVENDAYGIFT_QUERY(this.activityId, TYPE1);
    else this.query();
  }

  GC_PRESENT_SEVENDAY_LOGIN_QUERY(list: SevenDayLoginData[]): void {
    this.list = Array.isArray(list) ? list : [];
    this.openOrDraw(() => this.refreshLogin());
  }

  GC_PRESENT_SEVENDAY_LOGIN_GIFT(day: number): void {
    this.loginClaimed(day);
  }

  GC_SEVENDAYGIFT_QUERY(today: number, gifts: SevenDayGiftData[], heroId: string): void {
    this.heroId = typeof heroId === "string" ? heroId : "";
    this.today = today;
    this.day = today;
    this.giftMsg = [...(Array.isArray(gifts) ? gifts : [])].sort((a, b) => a.id - b.id);
    this.openOrDraw(() => this.refreshGift());
  }

  GC_SEVENDAYGIFT_UPDATE(gift: SevenDayGiftData): void {
    this.giftUpdated(gift);
  }

  override onFirst(): void {
    super.onFirst();
    this.bindTabs(TAB_NAMES, (tab) => this.tapTab(tab === 0 ? TYPE1 : TYPE2));
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    this.ui.red0.visible = false;
    this.first_sound_flag = true;
    this.quietEnding = false;
    this.bFirst = false;
    this.changeType(this.type, true);
    if (this.loginMode) this.refreshLogin();
    else this.refreshGift();
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    timer.clear(this, this.endQuiet);
    this.giftMsg = [];
  }

  /** Changes to `mode`: asks again for data of another mode, or draws those held. */
  changeType(mode: number, scroll: boolean): void {
    const ui = this.ui;
    const gifts = mode !== TYPE0;
    ui.btnTab0.visible = gifts;
    ui.btnTab1.visible = gifts;
    if (gifts) this.highlightTab(mode - 1);
    ui.boxExp.visible = false;
    ui.btnCharge.visible = false;
    ui.btnGet.visible = false;
    ui.txtDayNum.visible = false;
    this.type = mode;
    this.bFirst = scroll;
    ui.panel.scrollTo(0, 0);
    if (!gifts) {
      ui.btnGet.visible = true;
      this.setBackground(LOGIN_BG);
      this.showFigure(LOGIN_FIGURE);
      if (this.list.length === 0 || mode !== this.preType) this.query();
      else this.refreshLogin();
    } else {
      ui.boxExp.visible = true;
      ui.btnCharge.visible = true;
      this.setBackground(mode === TYPE1 ? LOGIN_BG : GIFT_BG);
      if (this.giftMsg.length === 0 || mode !== this.preType) Msg.CG_SEVENDAYGIFT_QUERY(this.activityId, mode);
      else this.refreshGift();
    }
    this.preType = mode;
  }

  override refreshGift(): void {
    this.showFigure(this.heroId);
    this.ui.red0.visible = false;
    this.ui.red1.visible = false;
    super.refreshGift();
  }

  protected claimActivity(): number {
    return this.activityId;
  }

  protected selected(index: number): void {
    if (!this.first_sound_flag) this.playPage();
    else if (!this.quietEnding) {
      this.quietEnding = true;
      timer.once(QUIET_MS, this, this.endQuiet);
    }
    if (!this.bFirst || index === 2) return;
    this.ui.panel.scrollTo(index < 2 ? 0 : STRIP_END, 0);
    this.bFirst = false;
  }

  private tapTab(mode: number): void {
    this.playPage();
    this.changeType(mode, true);
  }

  private endQuiet(): void {
    this.first_sound_flag = false;
  }
}

export const SevenPresentPanelDef = definePanel([PanelId.PANEL_ID_102, PanelId.PANEL_ID_509, PanelId.PANEL_ID_180], () => new SevenPresentPanel(), "SevenPresentPanel");
