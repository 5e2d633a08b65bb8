import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ReadMePanelUI } from "../../ui/server/ReadMePanelUI";
import { PlatformManager } from "../../core/PlatformManager";
import { HttpHelper } from "./HttpHelper";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { agreementQuery } from "./serviceQuery";

/** Agreeing in the dialog leaves the entry screen's box for the player to tick. */
const AGREE_WITHOUT_TICK = 4;

const NOTICE =
  "亲爱的玩家，欢迎来到游戏！在您开始游戏前，请了解我们如何使用您的信息：\n" +
  "1. 为保障账号安全，我们会收集您的设备标识信息和网络地址；\n" +
  "2. 为实现渠道快捷登录，我们会读取您设备上已安装的应用列表；\n" +
  "3. 我们会申请存储权限，仅用于在本地缓存游戏资源；\n" +
  "4. 其他敏感权限只有在您同意授权后才会使用，您可以随时拒绝。";

/** The consent dialog: closed only by agreeing or refusing. */
export class ReadMePanel extends BasePanel<ReadMePanelUI> {
  /** Ticks the entry screen's consent box; the entry screen sets it. */
  agreeHandler: Handler | null = null;

  constructor() {
    super();
    this.uiClass = ReadMePanelUI;
    this.res = ["server", "cn/server"];
  }

  static get instance(): ReadMePanel {
    return ReadMePanelDef.instance;
  }

  static open(): void {
    ReadMePanel.instance.open();
  }

  /** Fetches the user agreement ("user") or the privacy policy ("private") and shows it; a failed query shows nothing. */
  static getText(type: "user" | "private"): void {
    HttpHelper.send(agreementQuery(type), (_request, text) => ServerYinsiPanel.showText(text));
  }

  override onFirst(): void {
    this.setDialog(false);
    const ui = this.ui;
    ui.btnClose.visible = false;
    ui.txtNotice.text = LanguageManager.getLang(NOTICE);
    ui.txtUser.on(Event.CLICK, null, () => ReadMePanel.getText("user"));
    ui.txtPrivate.on(Event.CLICK, null, () => ReadMePanel.getText("private"));
    ui.btnAgree.on(Event.CLICK, this, this.onAgree);
    ui.btnRefuse.on(Event.CLICK, this, this.onRefuse);
  }

  private onAgree(): void {
    if (Global.GLOBAL_PRIVATE_POLICY !== AGREE_WITHOUT_TICK) this.agreeHandler?.run();
    this.close();
  }

  private onRefuse(): void {
    PlatformManager.onExitGame();
    this.close();
  }
}

export const ReadMePanelDef = definePanel(null, () => new ReadMePanel(), "ReadMePanel");

/** Forgets the dialog; the next use builds a fresh one. */
