import { LanguageManager } from "../../../../core/LanguageManager";
import { RoleData } from "../../../../core/RoleData";
import { clock } from "../../../../engine/Clock";
import { Event } from "../../../../engine/Event";
import { Handler } from "../../../../engine/Handler";
import { Rectangle } from "../../../../engine/geom";
import type { Sprite } from "../../../../engine/Sprite";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLText } from "../../../../engine/ui/HTMLText";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { View } from "../../../../engine/ui/View";
import { initList } from "../../../../framework/utils/controls";
import { Msg } from "../../../../net/Msg";
import { ItemStore } from "../../../bag/ItemStore";
import { CommonHelpPanel } from "../../../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../../../commonpanel/RewardCommonPanel";
import { TouchBlockPanel } from "../../../commonpanel/TouchBlockPanel";
import { VipPanel } from "../../../vip/VipPanel";
import type { ActRecordData } from "../../ActivityMessages";
import { ActivityPanel } from "../../base/ActivityPanel";
import type { CountdownForm } from "../../base/Countdown";
import { DigitReels, HALF_FONT_HEIGHT, HALF_ITEM_HEIGHT, ITEM_HEIGHT, SCROLL_COUNT, type DigitClip } from "./DigitReels";

const HELP = 83;
/** The hub closes this long after the activity's end (the slot's rewards stay to be seen). */
export const HUB_LATE_MS = 9e8;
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

/** The controls every fortune slot's view has: five reels in a masked box, the reward labels, the draw, recharge and help buttons, and the record list. */
export interface SlotView extends View {
  txtCnt: Label;
  btnTip: Button;
  container: Box;
  box1: Box;
  box2: Box;
  box3: Box;
  box4: Box;
  box5: Box;
  boxGet: Box;
  htmlGet: HTMLText;
  txtGet: Label;
  txtMax: Label;
  txtCost: Label;
  btnPlay: Button;
  btnCharge: Button;
  list: List;
}

/** A record row of a slot's list. */
export interface SlotRow extends Sprite {
  setData(record: ActRecordData | null | undefined): void;
}

/** How a slot differs from the others: its record row, its countdown and where its recharge hint shows. */
export interface SlotForm {
  readonly row: new () => SlotRow;
  readonly countdown: CountdownForm;
  /** The colour of "本次最高奖励". */
  readonly gotColour: string;
}

/** What the recharge hint says: money still to recharge (tenths of the unit) or VIP experience, as the role's price type counts. */
export function chargeHint(needCharge: number): string {
  return RoleData.showPriceType === 0 ? LanguageManager.getLangArg(CHARGE_MONEY, [needCharge / 10]) : LanguageManager.getLangArg(CHARGE_VIP, [needCharge]);
}

/**
 * A fortune slot (招财进宝), a page of the limited-time hub: a draw costs diamonds and five
 * digit reels roll out the diamonds won, which the server decides; draws are earned by
 * recharging, and the page tells how much more recharge gives the next. While the reels roll
 * a touch blocker takes every tap; the reward popup opens when the last reel stops. The hub
 * asks for the slot's state; the hub closes a long while after the activity's end. Each slot
 * screen is this with its own view, record row, countdown and recharge hint.
 */
export abstract class FortuneSlot<V extends SlotView> extends ActivityPanel<ZSCatState, never, V> {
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

  protected constructor(private readonly form: SlotForm) {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: form.countdown });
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
    if (!this.reels) return void console.warn(`${this.panelName}: a draw's amount came before the slot was built; no roll`);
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
    const row = this.form.row;
    ui.list.itemRender = row;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      if (cell instanceof row) cell.setData(this.ui.list.array[i] as ActRecordData | undefined);
    });
    ui.list.vScrollBarSkin = "";
    ui.htmlGet.style.fontSize = 24;
    ui.htmlGet.style.color = this.form.gotColour;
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

  /** Shows the recharge hint (the recharge button is shown). */
  protected abstract showChargeHint(text: string): void;

  /** The draws left and the recharge hint at once; the reward labels and the records unless the reels roll. */
  protected override drawExtra(state: ZSCatState): void {
    const ui = this.ui;
    ui.txtCnt.text = LanguageManager.getLangArg(COUNT, [state.leftCnt]);
    if (!this.isPlay) {
      this.showRewards(state);
      this.showRecords(state);
    }
    ui.btnCharge.visible = state.needCharge !== 0;
    if (state.needCharge !== 0) this.showChargeHint(chargeHint(state.needCharge));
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
    RewardCommonPanel.instance.show([ItemStore.diamondReward(amount)]);
  }
}
