import { definePanel } from "../../../../framework/PanelDef";
import { Msg } from "../../../../net/Msg";
import { PanelId } from "../../../component/PanelId";
import type { SevenDayGiftData, SevenDayLoginData } from "../../ActivityMessages";
import type { YunyingGroupData } from "../../YunyingMessages";
import { CELL_STEP } from "../../sevenpresent/SevenPresentItem";
import { GIFT_BG, LOGIN_BG, SevenDayDialog } from "../../sevenpresent/SevenDayDialog";

const NONE = -1;
const TYPE0 = 0;
const TYPE1 = 1;
const GROUP = PanelId.PANEL_ID_178;
const FIGURES = ["105032", "105035"];
const TAB_NAMES = ["七日登录", "限时礼包"] as const;

/**
 * The merged servers' seven-day dialog: two tabs always shown, the seven-day login
 * ("七日登录", the group's first activity) and the day gifts ("限时礼包", its second). Every
 * tab selection asks its activity again; hiding forgets everything.
 */
export class MergePresentPanel extends SevenDayDialog {
  static readonly TYPE0 = TYPE0;
  static readonly TYPE1 = TYPE1;
  panelId = 0;
  /** The group's activities: the login first, the gifts second. */
  actList: YunyingGroupData[] = [];
  /** A selection made by the dialog itself is pending: it scrolls the strip to its day. */
  isFirst = false;
  /** The next tab selection is the one the dialog makes after showing. */
  isFirst2 = false;

  constructor() {
    super();
    this.type = NONE;
  }

  static get instance(): MergePresentPanel {
    return MergePresentPanelDef.instance;
  }

  protected get loginMode(): boolean {
    return this.type === TYPE0;
  }

  /** Opens the dialog on tab `mode`. */
  show(mode: number = TYPE0): void {
    this.type = mode;
    this.open();
  }

  GC_YUNYING_GROUP_LIST(panelId: number, list: YunyingGroupData[]): void {
    this.panelId = panelId;
    this.actList = Array.isArray(list) ? [...list] : [];
    this.selectTab(this.type);
  }

  GC_MERGE_SEVENDAY_LOGIN_QUERY(list: SevenDayLoginData[]): void {
    this.list = Array.isArray(list) ? list : [];
    this.openOrDraw(() => this.refreshLogin());
  }

  GC_MERGE_SEVENDAY_LOGIN_GIFT(day: number): void {
    this.loginClaimed(day);
  }

  GC_MERGE_SEVENDAYGIFT_QUERY(today: number, gifts: SevenDayGiftData[]): void {
    this.today = today;
    this.day = today;
    this.giftMsg = Array.isArray(gifts) ? [...gifts] : [];
    this.openOrDraw(() => this.refreshGift());
  }

  GC_MERGE_SEVENDAYGIFT_UPDATE(gift: SevenDayGiftData): void {
    this.giftUpdated(gift);
  }

  override onFirst(): void {
    super.onFirst();
    this.bindTabs(TAB_NAMES, (tab) => this.selectTab(tab === 0 ? TYPE0 : TYPE1));
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    this.isFirst = true;
    this.isFirst2 = true;
    if (this.type === NONE) this.type = TYPE0;
    Msg.CG_YUNYING_GROUP_LIST(GROUP);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.type = NONE;
    this.list = [];
    this.giftMsg = [];
    this.actList = [];
    this.isFirst = false;
    this.isFirst2 = false;
  }

  /** Selects tab `mode` and asks for its activity. */
  selectTab(mode: number): void {
    if (mode !== TYPE0 && mode !== TYPE1) return;
    if (this.isFirst2) this.isFirst2 = false;
    else this.playPage();
    this.highlightTab(mode);
    this.isFirst = true;
    const ui = this.ui;
    ui.btnTab0.visible = true;
    ui.btnTab1.visible = true;
    const login = mode === TYPE0;
    ui.btnGet.visible = login;
    ui.boxExp.visible = !login;
    ui.btnCharge.visible = !login;
    ui.txtDayNum.visible = false;
    this.type = mode;
    this.setBackground(login ? LOGIN_BG : GIFT_BG);
    this.showFigure(FIGURES[mode]!);
    const entry = this.actList[mode];
    if (!entry) return;
    this.activityId = entry.id;
    this.query();
  }

  override refreshGift(): void {
    super.refreshGift();
    this.ui.red1.visible = this.cells().some((c) => c.red);
  }

  protected claimActivity(): number {
    return this.actList[this.type]?.id ?? 0;
  }

  protected selected(): void {
    if (!this.isFirst) this.playPage();
  }

  protected override afterView(): void {
    if (!this.isFirst) return;
    this.ui.panel.scrollTo(CELL_STEP * (this.day - 1), 0);
    this.isFirst = false;
  }
}

export const MergePresentPanelDef = definePanel(PanelId.PANEL_ID_178, () => new MergePresentPanel(), "MergePresentPanel");
