/*
 * Shows how to follow the official account, with names, QR code and rewards taken from one server
 * reply. The fixed wording is set in onFirst, while onShow asks for the rest and the reply fills
 * it in. The reply also stores the two links, which a later tap on a name copies where the build
 * allows it.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage, pictureOf } from "../../framework/utils/images";
import { escapeHtml, font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { GongzhonghaoPanelUI } from "../../ui/yuying/pelo/GongzhonghaoPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { WxGameAdapter } from "./adapters/WxGameAdapter";

const QR_FOLDER = "res/image/com/pelo/img_erweima";
const CONTACT_COLOUR = "#5aff0d";

/**
 * Following the channel's official account: the steps, the two names to search for (a tap
 * copies their link on the Pelloria build), a contact, the QR code and the rewards.
 */
export class GongzhonghaoPanel extends BasePanel<GongzhonghaoPanelUI> {
  link1 = "";
  link2 = "";

  constructor() {
    super();
    this.uiClass = GongzhonghaoPanelUI;
    this.setDialog(true);
  }

  static get instance(): GongzhonghaoPanel {
    return GongzhonghaoPanelDef.instance;
  }

  static open(): void {
    GongzhonghaoPanel.instance.open();
  }

  /** Taken only while the panel shows. */
  GC_PELO_GONGZHONGHAO_QUERY(items: ItemData[], name1: string, link1: string, name2: string, link2: string, contact: string, picture: number): void {
    // A reply that comes after closing is dropped whole, links included; the next showing asks
    // again.
    if (!this.inStage()) return;
    const ui = this.ui;
    this.link1 = link1;
    this.link2 = link2;
    ui.grids.setDatas(items);
    ui.txtName1.text = name1;
    ui.txtName2.text = name2;
    ui.txtStep2.text = LanguageManager.getLangArg("2、搜索{1}", [name1]);
    loadImage(ui.imgEwm, pictureOf("GongzhonghaoPanel", QR_FOLDER, picture));
    // the contact is the server's text: written as plain characters in its colour
    ui.htmlContact.innerHTML = escapeHtml(LanguageManager.getLang("添加：")) + font(contact, CONTACT_COLOUR) + escapeHtml(LanguageManager.getLang(" 了解更多活动详情"));
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.grids.setGridType(GridPreset.ITEM1);
    // The two phrases are looked up apart and joined by 23 spaces, so the gap is not part of a
    // language key.
    ui.txtStep1.text = `${LanguageManager.getLang("1、点击")}${" ".repeat(23)}${LanguageManager.getLang("复制")}`;
    ui.txtStep3.text = LanguageManager.getLang("3、添加关注问题反馈");
    ui.txtStep4.text = `${LanguageManager.getLang("4、回复")}${" ".repeat(17)}${LanguageManager.getLang("即可领取超值豪礼")}`;
    ui.txtTitle5.text = LanguageManager.getLang("关注问题反馈");
    ui.htmlContact.width = 400;
    ui.htmlContact.style.fontSize = 22;
    ui.htmlContact.style.color = "#ffffff";
    // The arrow function reads `link1` at the moment of the tap; passing the value here would fix
    // the one held before the reply.
    ui.txtName1.on(Event.CLICK, this, () => this.copy(this.link1));
    ui.txtName2.on(Event.CLICK, this, () => this.copy(this.link2));
  }

  override onShow(): void {
    Msg.CG_PELO_GONGZHONGHAO_QUERY();
  }

  private copy(link: string): void {
    // On other builds a tap on a name does nothing.
    if (PlatformManager.isWxPelo()) WxGameAdapter.setClipBoard(link);
  }
}

/**
 * The instance getter reads this constant only when called, so it can stand below the class.
 */
export const GongzhonghaoPanelDef = definePanel(null, () => new GongzhonghaoPanel(), "GongzhonghaoPanel");
