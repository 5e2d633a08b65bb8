import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { checkName } from "../../engine/PathCheck";
import type { Sprite } from "../../engine/Sprite";
import { MagicType, playMagic, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { initList } from "../../framework/utils/controls";
import { loadImage, loadLangImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { SuperFirstChargePanelUI } from "../../ui/yunying/SuperFirstChargePanelUI";
import { PanelId } from "../component/PanelId";
import type { FirstChargeGiftData } from "./ActivityMessages";
import { ActivityActions, moneyOrVip } from "./base/ActivityActions";
import { ActivityPanel } from "./base/ActivityPanel";
import { SuperFirstChargeItem } from "./firstCharge/SuperFirstChargeItem";
import { sampleFirstCharge } from "./paidOfferSamples";
import type { YunyingGroupData } from "./YunyingMessages";
import { findReceiver } from "./base/routing";

/** One first-charge gift as its detail reply brings it. */
export interface FirstChargeMessage {
  readonly actId: number;
  readonly days: readonly FirstChargeGiftData[];
  readonly total: number;
  readonly figure: number;
  readonly text: string;
  readonly open: number;
}

const GROUP = PanelId.PANEL_ID_50;
/** The entries that make each tab appear: the first-charge gift and the hundred's gift. */
const FIRST_PANEL = PanelId.PANEL_ID_95;
const HUNDRED_PANEL = PanelId.PANEL_ID_94;
/** The welfare hub's limited gift packs, where the recharge button leads. */
const GIFT_PACKS = PanelId.PANEL_ID_79;
const WELFARE_HUB = "WonderfulWelfarePanel";
/** The one figure drawn as a panel animation, larger and higher than the hero figures. */
const PANEL_FIGURE = 105034;
const FIRST_STYLE_ACTIVITY = 1;
/** Amounts in money (tenths of the unit) rather than VIP experience. */
const MONEY = 0;
const FOLDER = "res/image/com/superfirstcharge/";
const CLAIMABLE = 1;
const CLAIMED = 2;
/** The tab buttons' places: side by side, or both at the centre with one entry. */
const TAB_X = { pair: [60, 310], centre: 185 };
const DAY_SPACING = { stormhollow: 15, other: -45 };
const OTHER_SHIFT = -30;

/**
 * The first-charge dialog (首充): up to two gifts of group 50 on two tabs, each paid out over
 * several days. Every show asks for the group; the group's answer selects the first tab, which
 * asks for its gift; the gift's days, figure and total then fill the dialog. The main button
 * claims the first claimable day, or leads to the gift packs when none is.
 */
export class SuperFirstChargePanel extends ActivityPanel<FirstChargeMessage, FirstChargeGiftData, SuperFirstChargePanelUI> {
  static readonly FIRSTCHARGE = 1;
  static readonly ONEHUNDRED = 2;

  group_list_data: YunyingGroupData[] = [];
  tab_index = SuperFirstChargePanel.FIRSTCHARGE;
  /** 0: the main button leads to recharge; otherwise the place (from 1) of the day it claims. */
  btnType = 0;
  giftID = 0;
  /** Set at each show, so the automatic first selection plays no sound. */
  first_sound_flag = true;
  private figure: MagicEffect | null = null;

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = SuperFirstChargePanelUI;
    this.setDialog();
  }

  static get instance(): SuperFirstChargePanel {
    return SuperFirstChargePanelDef.instance;
  }

  /** Opens the dialog; the battle end's entry as well as the icon's. */
  static open(): void {
    SuperFirstChargePanel.instance.open();
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    this.group_list_data = [...list];
    if (!this.inStage()) return;
    // nothing to show: the dialog leaves, as when its last gift ends
    if (this.group_list_data.length === 0) return this.close();
    this.selectTab(SuperFirstChargePanel.FIRSTCHARGE);
  }

  GC_FIRST_CHARGE_GIFT_QUERY(actId: number, days: FirstChargeGiftData[], total: number, figure: number, text: string, open: number): void {
    if (!this.inStage()) return;
    this.receive({ actId, days, total, figure, text, open });
  }

  /** Selects tab `t` (1 or 2) and asks for its gift. */
  selectTab(t: number): void {
    if (this.first_sound_flag) this.first_sound_flag = false;
    else AudioManager.playUISound("page");
    this.tab_index = t;
    const two = this.group_list_data.length === 2;
    const { btn0, btn1, imgSelect } = this.ui;
    btn0.x = two ? TAB_X.pair[0]! : TAB_X.centre;
    btn1.x = two ? TAB_X.pair[1]! : TAB_X.centre;
    const selected = t === SuperFirstChargePanel.FIRSTCHARGE ? btn0 : btn1;
    imgSelect.pos(selected.x + (selected.width - imgSelect.width) / 2, selected.y + (selected.height - imgSelect.height) / 2);
    const entry = this.group_list_data[two ? t - 1 : 0];
    if (entry) ActivityActions.query(entry.id, this);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    initList(ui.listDays, "horizontal");
    ui.listDays.itemRender = SuperFirstChargeItem;
    ui.listDays.renderHandler = new Handler(this, this.drawDay);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnCharge.on(Event.CLICK, this, this.onCharge);
    ui.btn0.on(Event.CLICK, this, () => this.selectTab(SuperFirstChargePanel.FIRSTCHARGE));
    ui.btn1.on(Event.CLICK, this, () => this.selectTab(SuperFirstChargePanel.ONEHUNDRED));
    const stormhollow = Utils.isStormhollow();
    ui.listDays.spaceX = stormhollow ? DAY_SPACING.stormhollow : DAY_SPACING.other;
    if (!stormhollow) ui.listDays.x += OTHER_SHIFT;
  }

  override onShow(arg?: unknown): void {
    this.first_sound_flag = true;
    // the gift of the last show is not drawn again: the group's answer brings the gift now
    this.message = null;
    super.onShow(arg);
    Msg.CG_YUNYING_GROUP_LIST(GROUP);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.disposeFigure();
  }

  protected override rowsOf(message: FirstChargeMessage): readonly FirstChargeGiftData[] {
    return message.days;
  }

  protected override drawExtra(message: FirstChargeMessage): void {
    const ui = this.ui;
    this.disposeFigure();
    this.btnType = 0;
    ui.btnCharge.disabled = false;
    ui.btnCharge.label = LanguageManager.getLang("前往充值");
    ui.txtWenzi.text = LanguageManager.getLang(message.text);
    this.playFigure(message.figure);
    this.drawStyle(message.actId);
    this.drawButton(message.days);
    ui.txtCnt.text = moneyOrVip(message.total, "已累充：{1}", "已累计VIP经验：{1}");
    ui.btn1.label = LanguageManager.getLang(RoleData.showPriceType === MONEY ? "100元赠礼" : "1000VIP赠礼");
    ui.listDays.array = [...message.days];
    ui.btn0.visible = this.group_list_data.some((e) => e.panelID === FIRST_PANEL);
    ui.btn1.visible = this.group_list_data.some((e) => e.panelID === HUNDRED_PANEL);
    if (message.open === 0) this.endGift();
  }

  /** The gallery opens the dialog on its sample group and gift. */
  static override showSample(): void {
    const panel = SuperFirstChargePanel.instance;
    panel.open();
    panel.GC_YUNYING_GROUP_LIST(GROUP, sampleFirstCharge.group());
    const { actId, days, total, figure, text, open } = sampleFirstCharge.message();
    panel.GC_FIRST_CHARGE_GIFT_QUERY(actId, [...days], total, figure, text, open);
  }

  /** The first claimable day sets the claim; otherwise the last day met sets the label, and a claimed day disables the button. */
  private drawButton(days: readonly FirstChargeGiftData[]): void {
    const button = this.ui.btnCharge;
    for (let i = 0; i < days.length; i++) {
      const day = days[i]!;
      if (day.status === CLAIMABLE) {
        this.btnType = i + 1;
        this.giftID = day.id;
        button.label = LanguageManager.getLang("领取");
        button.disabled = false;
        return;
      }
      if (day.status === CLAIMED) {
        button.label = LanguageManager.getLang("已领取");
        button.disabled = true;
      } else {
        button.label = LanguageManager.getLang("前往充值");
      }
    }
  }

  private drawStyle(actId: number): void {
    const style = actId === FIRST_STYLE_ACTIVITY ? 1 : 2;
    const ui = this.ui;
    loadImage(ui.imgDadi, `${FOLDER}img_dadi${style}.png`);
    loadImage(ui.imgYun, `${FOLDER}img_yun${style}.png`);
    loadImage(ui.imgWenzidi, `${FOLDER}img_wenzidi${style}.png`);
    loadLangImage(ui.imgDesc, `superfirstcharge/desc_${style}.png`);
    ui.txtDesc.text = LanguageManager.getLang(Utils.isStormhollow() ? "连续七天领取丰厚奖励" : "连续三天领取丰厚奖励");
  }

  /** A figure id that is not all digits draws no figure (the check logs it). */
  private playFigure(figure: number): void {
    if (!checkName(figure, { numeric: true })) return;
    const box = this.ui.boxFigure;
    const panel = figure === PANEL_FIGURE;
    const kind = panel ? MagicType.TYPE_PANEL : MagicType.TYPE_ROLE;
    const scale = panel ? 1.2 : 1.5;
    this.figure = playMagic(box, box.width / 2, box.height - (panel ? 200 : 0), figure, "idle", true, scale, scale, false, kind);
    loadLangImage(this.ui.imgName, `superfirstcharge/img_minzi${figure}.png`);
  }

  /** The gift on show has ended: with one gift the dialog closes, with two the other is selected. */
  private endGift(): void {
    if (this.group_list_data.length <= 1) return this.close();
    this.group_list_data.splice(this.tab_index - 1, 1);
    this.selectTab(this.tab_index === SuperFirstChargePanel.FIRSTCHARGE ? SuperFirstChargePanel.ONEHUNDRED : SuperFirstChargePanel.FIRSTCHARGE);
  }

  private onCharge(): void {
    if (this.btnType > 0) ActivityActions.claim(this.activityId, this.giftID, 0, 1);
    // the gift packs are a page of the welfare hub, which opens on them (a page alone has no way back)
    else (findReceiver(WELFARE_HUB, true) as { show(tab: number): void } | null)?.show(GIFT_PACKS);
  }

  private drawDay(cell: Sprite, index: number): void {
    const day = this.rows[index];
    if (cell instanceof SuperFirstChargeItem && day) cell.setData(day, index + 1, this.activityId === FIRST_STYLE_ACTIVITY);
  }

  private disposeFigure(): void {
    this.figure?.dispose();
    this.figure = null;
  }
}

export const SuperFirstChargePanelDef = definePanel(PanelId.PANEL_ID_50, () => new SuperFirstChargePanel(), "SuperFirstChargePanel");
