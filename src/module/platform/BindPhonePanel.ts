import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { BrenkBindPhoneViewUI } from "../../ui/platform/brenk/BrenkBindPhoneViewUI";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { WembAdapter } from "./adapters/WembAdapter";
import { WxGameAdapter } from "./adapters/WxGameAdapter";

const PROMPT = "请输入手机号";
const NO_PHONE = "请先输入要绑定的手机号";
const NO_CODE = "请先输入验证码";
const NO_LINK = "获取游戏链接失败，请稍后再试";
const BOUND = 1;
const NOTICE_LEADING = 3;
const LINK_SIZE = 16;

/** The notice over the bind-phone panel: its text, height, colour and offset from the centre. */
interface Notice {
  text: string;
  y: number;
  color: string;
  offset: number;
}

export const LINK_NOTICE: Notice = { text: "请复制以下地址，前往浏览器使用手机号及验证码登录，领取\n精彩豪礼。", y: 325, color: "#154af6", offset: -10 };
export const BIND_NOTICE: Notice = { text: "本游戏即将无法从微信登录，为了避免您的损失，请您\n立即绑定手机号！并跟随引导进行登录。", y: 302, color: "#f61915", offset: 3 };

/**
 * Binding a phone number to the account, for its rewards: the rewards with "绑定", the phone
 * and code fields, and once bound the link to the web build to copy. The phone and code are
 * the player's own and go only to the channel, never to a log.
 */
export class BindPhonePanel extends BasePanel<BrenkBindPhoneViewUI> {
  /** 1 once the phone is bound. */
  isGet = 0;
  items: ItemData[] = [];
  gameLink = "";

  constructor() {
    super();
    this.uiClass = BrenkBindPhoneViewUI;
    this.setDialog(false, 0.7);
    WembAdapter.gameLinkTo = (link) => this.refreshUrl(link);
  }

  static get instance(): BindPhonePanel {
    return BindPhonePanelDef.instance;
  }

  /** Asks for the binding's state; the panel opens on the answer. */
  static show(): void {
    Msg.CG_BIND_PHONE_QUERY();
  }

  static showSample(): void {
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(0, [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 200, rare: 4, name: "元宝" })]);
  }

  GC_BIND_PHONE_QUERY(isGet: number, items: ItemData[]): void {
    this.isGet = isGet;
    this.items = items;
    if (this.inStage()) this.refresh();
    else this.open();
  }

  /** The link to the web build, shown as text. */
  refreshUrl(link: string): void {
    this.gameLink = typeof link === "string" ? link : "";
    if (this.initFlag) this.ui.txtLink.text = this.gameLink;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.txtNotice.leading = NOTICE_LEADING;
    ui.btnBind.on(Event.CLICK, this, () => {
      ui.boxReward.visible = false;
      ui.boxInput.visible = true;
    });
    ui.btnSendCode.on(Event.CLICK, this, this.onSendCode);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
    ui.btnCopy.on(Event.CLICK, this, this.onCopy);
  }

  override onShow(): void {
    this.refresh();
  }

  private refresh(): void {
    const ui = this.ui;
    ui.grids.setDatas(this.items);
    ui.boxInput.visible = false;
    ui.boxReward.visible = this.isGet !== BOUND;
    ui.boxLink.visible = this.isGet === BOUND;
    ui.txtLink.fontSize = LINK_SIZE;
    ui.txtLink.text = "";
    this.gameLink = "";
    const noticed = PlatformManager.isWxWembA();
    ui.txtNotice.visible = noticed;
    if (noticed) this.showNotice(this.isGet === BOUND ? LINK_NOTICE : BIND_NOTICE);
    if (this.isGet === BOUND) this.showLink();
  }

  private showNotice(notice: Notice): void {
    const label = this.ui.txtNotice;
    label.text = LanguageManager.getLang(notice.text);
    label.y = notice.y;
    label.color = notice.color;
    label.x = notice.offset;
    label.visible = true;
  }

  /** The link box with its notice, and the channel asked for the link. */
  private showLink(): void {
    const ui = this.ui;
    ui.boxInput.visible = ui.boxReward.visible = false;
    ui.boxLink.visible = true;
    this.showNotice(LINK_NOTICE);
    WembAdapter.getGameLink();
  }

  private phone(): string {
    const phone = this.ui.txtPhone.text;
    return phone === LanguageManager.getLang(PROMPT) ? "" : phone;
  }

  private onSendCode(): void {
    const phone = this.phone();
    if (phone === "") return Tips.show(LanguageManager.getLang(NO_PHONE));
    PlatformManager.getPhoneCode(phone);
  }

  private onConfirm(): void {
    const phone = this.phone();
    const code = this.ui.txtCode.text;
    if (phone === "") return Tips.show(LanguageManager.getLang(NO_PHONE));
    if (code === "") return Tips.show(LanguageManager.getLang(NO_CODE));
    PlatformManager.bindPhoneWithYzm(phone, code);
    if (!PlatformManager.isWxWembA()) this.close();
  }

  private onCopy(): void {
    if (this.gameLink === "") return Tips.show(LanguageManager.getLang(NO_LINK));
    WxGameAdapter.setClipBoard(this.gameLink);
  }
}

export const BindPhonePanelDef = definePanel(null, () => new BindPhonePanel(), "BindPhonePanel");
