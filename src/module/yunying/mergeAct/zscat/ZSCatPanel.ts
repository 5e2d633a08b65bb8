import { LanguageManager } from "../../../../core/LanguageManager";
import { RoleData } from "../../../../core/RoleData";
import { Event } from "../../../../engine/Event";
import { Handler } from "../../../../engine/Handler";
import type { Sprite } from "../../../../engine/Sprite";
import { Rectangle } from "../../../../engine/geom";
import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import { clock } from "../../../../engine/Clock";
import { Msg } from "../../../../net/Msg";
import { ItemData } from "../../../../net/records/ItemData";
import { ZSCatPanelUI } from "../../../../ui/yunying/mergeAct/zscat/ZSCatPanelUI";
import { CommonHelpPanel } from "../../../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../../../commonpanel/RewardCommonPanel";
import { TouchBlockPanel } from "../../../commonpanel/TouchBlockPanel";
import { ItemConst } from "../../../component/ItemConst";
import { PanelId } from "../../../component/PanelId";
import { VipPanel } from "../../../vip/VipPanel";
import { ActRecordData } from "../../ActivityMessages";
import { ActivityPanel } from "../../base/ActivityPanel";
import { DigitReels, HALF_FONT_HEIGHT, HALF_ITEM_HEIGHT, ITEM_HEIGHT, SCROLL_COUNT, type DigitClip } from "./DigitReels";
import { ZSCatItem } from "./ZSCatItem";

const HELP = 83;
/** The hub closes this long after the activity's end (the slot's rewards stay to be seen). */
const HUB_LATE_MS = 9e8;
const COUNT = "招财次数：{1}";
const CHARGE_MONEY = "再充值{1}元，获得招财次数哦!";
const CHARGE_VIP = "再获得{1}VIP经验，获得招财次数哦!";
const GOT = "本次最高奖励";

/** The slot's state as the server last sent it. */
export interface ZSCatState {
  readonly panelId: number;
  readonly leftCnt: number;
  readonly cost: number;
  readonly getZuanshi1: number;
  readonly getZuanshi2: number;
  readonly needCharge: number;
  readonly leftSeconds: number;
  readonly records: readonly ActRecordData[];
}

/** The diamonds a draw won, as the reward popup shows them. */
export function diamondsWon(amount: number): ItemData {
  return Object.assign(new ItemData(), {
    id: ItemConst.ITEM_ZUANSHI,
    icon: ItemConst.ITEM_ZUANSHI,
    name: LanguageManager.getLang("元宝"),
    mainType: 0,
    subType: 0,
    order: 2,
    iconEffect: 0,
    rare: 4,
    desc1: "",
    desc2: "",
    panelID: 0,
    price: 0,
    opflag: 0,
    cnt: amount,
  });
}

/**
 * The fortune slot (招财进宝), a page of the limited-time hub: a draw costs diamonds and five
 * digit reels roll out the diamonds won, which the server decides; draws are earned by
 * recharging, and the page tells how much more recharge gives the next. While the reels roll
 * a touch blocker takes every tap; the reward popup opens when the last reel stops. The hub
 * asks for the slot's state; the hub closes a long while after the activity's end.
 */
export class ZSCatPanel extends ActivityPanel<ZSCatState, never, ZSCatPanelUI> {
  static readonly ITEM_HEIGHT = ITEM_HEIGHT;
  static readonly HALF_ITEM_HEIGHT = HALF_ITEM_HEIGHT;
  static readonly HALF_FONT_HEIGHT = HALF_FONT_HEIGHT;
  static readonly SCROLL_COUNT = SCROLL_COUNT;

  curPanelID = 0;
  /** When the hub closes, in client ms; −1 until a state came. */
  leftTime = -1;
  /** The reels are rolling. */
  isPlay = false;
  reels!: DigitReels;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "close", lateMs: HUB_LATE_MS } });
    this.uiClass = ZSCatPanelUI;
  }

  static get instance(): ZSCatPanel {
    return ZSCatPanelDef.instance;
  }

  get record(): readonly ActRecordData[] {
    return this.message?.records ?? [];
  }

  GC_ABS_ACT_ZCJB_QUERY(panelId: number, leftCnt: number, cost: number, getZuanshi1: number, getZuanshi2: number, needCharge: number, leftSeconds: number, records: ActRecordData[]): void {
    this.curPanelID = panelId;
    this.leftTime = clock.now() + leftSeconds * 1000 + HUB_LATE_MS;
    this.receive({ panelId, leftCnt, cost, getZuanshi1, getZuanshi2, needCharge, leftSeconds, records: records ?? [] });
  }

  GC_ABS_ACT_ZCJB_DO(panelId: number, _f2: number, amount: number): void {
    this.curPanelID = panelId;
    if (!this.reels) return void console.warn("ZSCatPanel: a draw's amount came before the slot was built; no roll");
    TouchBlockPanel.instance.open();
    this.isPlay = true;
    this.reels.roll(amount, () => this.rolled(amount));
    if (this.message && this.inStage()) this.drawExtra(this.message);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.container.scrollRect = new Rectangle(0, 0, ui.container.width, ui.container.height);
    const boxes = [ui.box1, ui.box2, ui.box3, ui.box4, ui.box5];
    this.reels = new DigitReels(boxes.map((box) => ({ box, clips: [box.getChildAt(0) as DigitClip, box.getChildAt(1) as DigitClip] as const })));
    initList(ui.list);
    ui.list.itemRender = ZSCatItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      if (cell instanceof ZSCatItem) cell.setData(this.ui.list.array[i] as ActRecordData | undefined);
    });
    ui.list.vScrollBarSkin = "";
    ui.htmlGet.style.fontSize = 24;
    ui.htmlGet.style.color = "#ffe6a8";
    ui.htmlGet.innerHTML = LanguageManager.getLang(GOT);
    ui.btnPlay.on(Event.CLICK, this, () => Msg.CG_ABS_ACT_ZCJB_DO(this.activityId));
    ui.btnCharge.on(Event.CLICK, this, () => VipPanel.instance.show(VipPanel.PAY));
    ui.btnTip.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.isPlay = false;
  }

  protected override endOf(state: ZSCatState): number {
    return state.leftSeconds;
  }

  /** The draws left and the recharge hint at once; the reward labels and the records unless the reels roll. */
  protected override drawExtra(state: ZSCatState): void {
    const ui = this.ui;
    ui.txtCnt.text = LanguageManager.getLangArg(COUNT, [state.leftCnt]);
    if (!this.isPlay) {
      this.showRewards(state);
      this.showRecords(state);
    }
    ui.btnCharge.visible = state.needCharge !== 0;
    if (state.needCharge === 0) return;
    ui.txtCharge.text = RoleData.showPriceType === 0 ? LanguageManager.getLangArg(CHARGE_MONEY, [state.needCharge / 10]) : LanguageManager.getLangArg(CHARGE_VIP, [state.needCharge]);
  }

  protected override sample(): ZSCatState {
    const records = ["甲|招财获得|元宝*288|#ffd200", "乙|招财获得|元宝*666|#ff6a4d"].map((desc) => Object.assign(new ActRecordData(), { desc }));
    return { panelId: PanelId.PANEL_ID_183, leftCnt: 2, cost: 100, getZuanshi1: 0, getZuanshi2: 500, needCharge: 60, leftSeconds: 3 * 86400, records };
  }

  private showRewards(state: ZSCatState): void {
    const ui = this.ui;
    ui.txtCost.text = String(state.cost);
    const limit = state.getZuanshi2 === 0;
    ui.boxGet.visible = !limit;
    ui.txtMax.visible = limit;
    if (!limit) ui.txtGet.text = String(state.getZuanshi2);
  }

  private showRecords(state: ZSCatState): void {
    this.ui.list.array = [...state.records];
    this.ui.list.scrollTo(0);
  }

  /** The last reel stopped: the labels and records as they stand now, the blocker away and the popup with the true amount. */
  private rolled(amount: number): void {
    this.isPlay = false;
    const state = this.message;
    if (state && this.inStage()) {
      if (state.records.length > 0) this.showRecords(state);
      this.showRewards(state);
    }
    TouchBlockPanel.instance.close();
    RewardCommonPanel.instance.show([diamondsWon(amount)]);
  }
}

export const ZSCatPanelDef = definePanel(PanelId.PANEL_ID_183, () => new ZSCatPanel(), "ZSCatPanel");
