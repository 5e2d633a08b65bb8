import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { ServerMainPanelUI } from "../../ui/server/ServerMainPanelUI";
import { MiniGameManager } from "../minigame/MiniGameManager";
import { LoginNoticePanel } from "../notice/LoginNoticePanel";
import { PlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";
import { publicationLines } from "./Publication";
import { ReadMePanel } from "./ReadMePanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { ServerList } from "./ServerList";
import { ServerSelectPanel } from "./ServerSelectPanel";

const ADVISORIES = ["抵制不良游戏,拒绝盗版游戏    注意自我保护,谨防受骗上当", "适度游戏益脑,沉迷游戏伤身    合理安排时间,享受健康生活"];
/** Languages whose builds show neither the advisories nor an age rating. */
const NO_ADVISORY_LANGS: readonly string[] = ["tw", "hk"];
const CONSENT_DIALOG_AT_ONCE = 1;
const CONSENT_TICKED = 2;
const SHOW_AGE_BUTTON = 1;
const ACCOUNT_SWITCHABLE = 1;
const LOGO_FOLDER = "assets/image/";

function noAdvisories(): boolean {
  return NO_ADVISORY_LANGS.includes(Global.GLOBAL_LANG);
}

function currentServer(): ServerList | null {
  return Global.serverData instanceof ServerList ? Global.serverData : null;
}

/** `showNotice` asks for the notice when it is true or a non-zero number (digit texts included). */
function asksForNotice(record: unknown): boolean {
  if (!(record instanceof ServerList)) return false;
  const flag = record.showNotice;
  if (typeof flag === "boolean") return flag;
  const n = typeof flag === "string" && flag.trim() !== "" ? Number(flag) : flag;
  return typeof n === "number" && Number.isFinite(n) && n !== 0;
}

/**
 * The server entry screen of channel builds: the current server, the way to the select
 * dialog, notices, age rating and consent, and "enter", which starts the connection.
 */
export class ServerMainPanel extends BasePanel<ServerMainPanelUI> {
  /** The last status the channel gave for the switch-account button; 1 shows it. */
  phpStatus = 0;

  constructor() {
    super();
    this.uiClass = ServerMainPanelUI;
    this.res = ["server", "cn/server"];
  }

  static get instance(): ServerMainPanel {
    return ServerMainPanelDef.instance;
  }

  static open(): void {
    ServerMainPanel.instance.open();
  }

  /** The channel shows (1) or hides (any other status) the switch-account button. */
  static onShowChangeAccount(status: number): void {
    const panel = ServerMainPanel.instance;
    panel.phpStatus = Number(status);
    if (panel.initFlag) panel.showAccountSwitch();
  }

  override onFirst(): void {
    this.setFull();
    const ui = this.ui;
    ui.btnEnter.skin = LanguageManager.getPath("server/btn_jinruyouxi.png");
    ui.btnEnter.on(Event.CLICK, this, this.onEnter);
    ui.btnServer.on(Event.CLICK, null, () => ServerSelectPanel.open());
    ui.btnNotice.on(Event.CLICK, null, () => LoginNoticePanel.show());
    ui.btnChangeAccount.on(Event.CLICK, null, () => PlatformManager.changeAccount());
    ui.btnAge.on(Event.CLICK, this, this.onAge);
    // bound once: a second binding would undo every tick
    ui.btnCheck.on(Event.CLICK, this, this.toggleConsent);
    ui.txtUser.on(Event.CLICK, null, () => ReadMePanel.getText("user"));
    ui.txtPrivate.on(Event.CLICK, null, () => ReadMePanel.getText("private"));
    ServerSelectPanel.instance.callback = new Handler(this, this.setData);
    ReadMePanel.instance.agreeHandler = new Handler(this, this.tickConsent);
  }

  override onShow(): void {
    // before a login there is no city, and no menu of it
    EventCenter.event(GameEvent.CLOSE_MENU);
    AudioManager.playLoginMusic();
    this.setData(currentServer());
    this.showAccountSwitch();
    this.ui.txtVersion.text = LanguageManager.getLang("版本号：") + Global.GLOBAL_VERSION + Global.MY_VERSION;
    this.showLines();
    this.showConsent();
    this.ui.btnAge.visible = Global.GLOBAL_AGE_NOTICE === SHOW_AGE_BUTTON;
    if (asksForNotice(Global.last0)) LoginNoticePanel.show();
  }

  /** Makes `record` the current server and shows it; nothing without a record. */
  setData(record: ServerList | null): void {
    if (!record) return;
    Global.setServerData(record);
    const ui = this.ui;
    const title = ServerList.titlePath(record);
    ui.imgTitle.visible = title !== "";
    Utils.loadLangImage(ui.imgTitle, title);
    Utils.loadImage(ui.imgIcon, ServerList.iconUrl(record));
    ui.txtServerName.text = record.serverName;
    // a server chosen later may ask for consent where the first did not: the row must be there to give it
    ui.boxConsent.visible = Global.GLOBAL_PRIVATE_POLICY > 0;
  }

  private showAccountSwitch(): void {
    this.ui.btnChangeAccount.visible = this.phpStatus === ACCOUNT_SWITCHABLE;
  }

  private lines(): Label[] {
    const ui = this.ui;
    return [ui.txt1, ui.txt2, ui.txt3, ui.txt4, ui.txt5, ui.txt6, ui.txt7, ui.txt8];
  }

  /** Lines 1 to 6 carry the channel's publication record, lines 7 and 8 the advisories. */
  private showLines(): void {
    const lines = this.lines();
    for (const line of lines) line.text = "";
    if (!noAdvisories()) ADVISORIES.forEach((text, i) => (lines[6 + i]!.text = LanguageManager.getLang(text)));
    const publication = publicationLines();
    publication?.lines.forEach((text, i) => (lines[i]!.text = text));
    this.ui.imgLogo.visible = publication !== null;
    Utils.loadImage(this.ui.imgLogo, publication ? LOGO_FOLDER + publication.logo : "");
  }

  private showConsent(): void {
    const policy = Global.GLOBAL_PRIVATE_POLICY;
    this.ui.boxConsent.visible = policy > 0;
    this.ui.btnCheck.selected = policy === CONSENT_TICKED;
    if (policy === CONSENT_DIALOG_AT_ONCE) ReadMePanel.open();
  }

  private toggleConsent(): void {
    this.ui.btnCheck.selected = !this.ui.btnCheck.selected;
  }

  private tickConsent(): void {
    this.ui.btnCheck.selected = true;
  }

  private onAge(): void {
    if (!noAdvisories()) ServerAgePanel.show();
  }

  private onEnter(): void {
    const server = currentServer();
    if (!server) return;
    if (server.status === ServerList.STATUS3) {
      LoginNoticePanel.show();
      Tips.show(LanguageManager.getLang("服务器维护中，请稍候再试。"));
      return;
    }
    if (Global.GLOBAL_PRIVATE_POLICY > 0 && !this.ui.btnCheck.selected) {
      Tips.show(LanguageManager.getLang("请先同意用户协议及隐私政策"));
      return;
    }
    if (!Global.GLOBAL_IP) {
      console.error(`server entry: "${server.serverName}" has no address the client may open; it cannot be entered`);
      return;
    }
    this.close();
    if (MiniGameManager.getStandAloneGames()) MiniGameManager.startStandAlone();
    else GameWorld.instance.connect();
  }
}

export const ServerMainPanelDef = definePanel(null, () => new ServerMainPanel(), "ServerMainPanel");

/** Forgets the entry screen; the next use builds a fresh one. */
