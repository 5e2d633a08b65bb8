import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Loader } from "../../engine/Loader";
import { LocalStorage } from "../../engine/LocalStorage";
import type { RadioGroup } from "../../engine/ui/Group";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { LoginPanelUI } from "../../ui/login/LoginPanelUI";
import { MiniGameManager } from "../minigame/MiniGameManager";

/** The language radio's choices, by index. */
const LANGS: readonly string[] = ["cn", "tw", "hk"];
/** The currency radio's choices, by index. */
const REGIONS: readonly string[] = ["CN", "TW", "HK", "US"];

/** Local storage keys; the start-up reads "lang" and "region" back on developer builds. */
const KEY = {
  account: "quorName",
  address: "quorIp",
  port: "quorPort",
  lang: "lang",
  region: "region",
  langIndex: "r1redio",
  regionIndex: "r2redio",
} as const;

const DEFAULT_ACCOUNT = "test";
const DEFAULT_ADDRESS = "127.0.0.1";
const DEFAULT_PORT = "8192";
const ENTER_Y_WITH_ADDRESS = 200;
const ENTER_Y_ACCOUNT_ONLY = 85;
const VERSION_FILE = "version.json";
/** Shown as it is: the language pack may not match the language just chosen. */
const VERSION_TIP = "正在加载版本文件";

const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?$/;
const IPV6_HOST = /^\[[0-9A-Fa-f:.]{2,45}\]$/;
const PORT = /^[0-9]{1,5}$/;
const MAX_PORT = 65535;

function shown(text: string): string {
  return JSON.stringify(text.slice(0, 80));
}

/**
 * The server address the fields name ("ws://" + address + ":" + port + "/"), or null when
 * they do not name one: typed text must not reshape the address the socket opens.
 */
function serverAddress(address: string, port: string): string | null {
  if (!HOST_NAME.test(address) && !IPV6_HOST.test(address)) {
    console.error(`login: ${shown(address)} is not a server address (a host name or an IP address)`);
    return null;
  }
  if (!PORT.test(port) || Number(port) < 1 || Number(port) > MAX_PORT) {
    console.error(`login: ${shown(port)} is not a port (1 to ${MAX_PORT})`);
    return null;
  }
  return `ws://${address}:${port}/`;
}

/** The stored radio index under `key` when it is one of `count` choices; null when none or not valid. */
function storedIndex(key: string, count: number): number | null {
  const stored = LocalStorage.getItem(key);
  if (stored === null || stored === "") return null;
  const index = /^[0-9]$/.test(stored) ? Number(stored) : -1;
  if (index >= 0 && index < count) return index;
  console.error(`login: stored ${key} ${shown(stored)} is not a choice (0 to ${count - 1}); none is selected`);
  return null;
}

/**
 * The developer login: account, server address and port, language and currency, all kept
 * in local storage for the next start. Entering loads the version file and then connects.
 */
export class LoginPanel extends BasePanel<LoginPanelUI> {
  constructor() {
    super();
    this.uiClass = LoginPanelUI;
    this.res = ["server", "cn/server"];
    this.showLoading = false;
  }

  static get instance(): LoginPanel {
    return LoginPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnEnter.on(Event.CLICK, this, this.onEnter);
  }

  override onShow(): void {
    // before a login there is no city, and no menu of it
    EventCenter.event(GameEvent.CLOSE_MENU);
    AudioManager.playLoginMusic();
    this.placeFields();
    this.fillFields();
    this.ui.radioLang.selectHandler = new Handler(this, this.onLangSelect);
    this.ui.radioRegion.selectHandler = new Handler(this, this.onRegionSelect);
    selectStored(this.ui.radioLang, KEY.langIndex, LANGS.length);
    selectStored(this.ui.radioRegion, KEY.regionIndex, REGIONS.length);
  }

  /** Opens the loading screen, loads the version file and then connects, unless a mini game runs on its own. */
  checkVersion(): void {
    LoadingPanel.instance.open(VERSION_TIP);
    const url = `${VERSION_FILE}?${clock.now()}`;
    ResourceLoader.load({ url, type: Loader.JSON, clientBuilt: true }, (contents: unknown) => this.onVersion(url, contents));
  }

  private placeFields(): void {
    const showAddress = Global.GLOBAL_SHOW_IP;
    if (showAddress) this.ui.txtIp.text = Global.DEFAULT_LOGIN_IP;
    this.ui.boxIp.visible = showAddress;
    this.ui.boxPort.visible = showAddress;
    this.ui.btnEnter.y = showAddress ? ENTER_Y_WITH_ADDRESS : ENTER_Y_ACCOUNT_ONLY;
  }

  private fillFields(): void {
    this.ui.txtAccount.text = LocalStorage.getItem(KEY.account) ?? DEFAULT_ACCOUNT;
    this.ui.txtIp.text = LocalStorage.getItem(KEY.address) ?? DEFAULT_ADDRESS;
    this.ui.txtPort.text = LocalStorage.getItem(KEY.port) ?? DEFAULT_PORT;
  }

  private onLangSelect(index: number): void {
    const lang = LANGS[index];
    if (lang === undefined) return;
    Global.GLOBAL_LANG = lang;
    LocalStorage.setItem(KEY.lang, lang);
    LocalStorage.setItem(KEY.langIndex, String(index));
    console.log("语言选择>>", lang, index);
  }

  private onRegionSelect(index: number): void {
    const region = REGIONS[index];
    if (region === undefined) return;
    Global.GLOBAL_REGION = region;
    LocalStorage.setItem(KEY.region, region);
    LocalStorage.setItem(KEY.regionIndex, String(index));
    console.log("货币选择>>", region, index);
  }

  /** A field that names no server leaves the screen as it is, with the reason in the console. */
  private onEnter(): void {
    const { txtAccount, txtIp, txtPort } = this.ui;
    const address = Global.GLOBAL_SHOW_IP ? serverAddress(txtIp.text, txtPort.text) : Global.GLOBAL_IP;
    if (address === null) return;
    Global.GLOBAL_ACCOUNT = txtAccount.text;
    Global.GLOBAL_IP = address;
    LocalStorage.setItem(KEY.account, txtAccount.text);
    LocalStorage.setItem(KEY.address, txtIp.text);
    LocalStorage.setItem(KEY.port, txtPort.text);
    this.checkVersion();
    this.close();
  }

  private onVersion(url: string, contents: unknown): void {
    if (contents === null || contents === undefined) {
      console.error(`login: ${VERSION_FILE} is missing or not JSON; connecting without a version`);
    } else {
      Global.version = contents;
      // each check asks under a new address, so the copy is dropped once read
      ResourceLoader.clearRes(url);
    }
    if (MiniGameManager.getStandAloneGames()) MiniGameManager.startStandAlone();
    else GameWorld.instance.connect();
  }
}

export const LoginPanelDef = definePanel(null, () => new LoginPanel(), "LoginPanel");

/** Selecting runs the group's handler, which stores the choice again. */
function selectStored(group: RadioGroup, key: string, count: number): void {
  const index = storedIndex(key, count);
  if (index !== null) group.selectedIndex = index;
}

/** Forgets the login screen; the next use builds a fresh one. */
