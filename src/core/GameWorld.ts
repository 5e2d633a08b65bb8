import { clock } from "../engine/Clock";
import { Loader, type LoadEntry } from "../engine/Loader";
import { BasePanel } from "../framework/BasePanel";
import { ItemModulePool } from "../framework/ItemModulePool";
import { ResourceLoader } from "../framework/ResourceLoader";
import { Utils } from "../framework/Utils";
import { ViewManager } from "../framework/ViewManager";
import { PlatformManager } from "./PlatformManager";
import { Msg } from "../net/Msg";
import { AudioManager } from "./AudioManager";
import { BootHook } from "./BootHook";
import { ErrorGuard } from "./ErrorGuard";
import { FontManager } from "./FontManager";
import { Global } from "./Global";
import { bindUtilsToGlobal } from "./GlobalUtilsBinding";
import { LanguageManager } from "./LanguageManager";
import { LoadingPanel } from "./LoadingPanel";
import { ResourceCache } from "./ResourceCache";
import { StageSetup } from "./StageSetup";

/** Both counts of a login gate. */
const GATE_COMPLETE = 2;
/** The views whose scene files the second load brings, so the first cells and the money bar build at once. */
const SECOND_LOAD_VIEWS = [
  "grid.GridUI",
  "grid.GridBgUI",
  "grid.GridIconUI",
  "grid.GridInfoUI",
  "grid.GridLabelUI",
  "grid.GridAnimUI",
  "commonpanel.TouchBlockPanelUI",
  "component.MoneyItemUI",
];
const BRENK_LOADING_BG = "images/bg.jpg";

/**
 * What start-up leads to of the features: their screens and the server list. Core knows
 * none of them; the composition root hands them in before `init`.
 */
export interface StartupFeatures {
  /** What listens from the start: the tips and the reconnect screens. */
  install(): void;
  /** A channel build asks for its server list; the choice counts the first gate. */
  queryServerList(): void;
  /** The server entry screen of a channel build. */
  openServerEntry(): void;
  /** The developer login screen. */
  openDevLogin(): void;
  /**
   * The login request cannot be written (a key or platform data too long for the send
   * buffer): the player is told and led back, to the login screen or the reconnect dialog.
   */
  loginRefused(): void;
}

/** Start-up without features: each road it would take is logged. */
const NO_FEATURES: StartupFeatures = {
  install: () => console.error("GameWorld: no features are installed; tips and reconnect screens are missing"),
  queryServerList: () => console.error("GameWorld: no server list is installed"),
  openServerEntry: () => console.error("GameWorld: no server entry screen is installed"),
  openDevLogin: () => console.error("GameWorld: no login screen is installed"),
  loginRefused: () => console.error("GameWorld: the login request does not fit, and no screen is installed to say so"),
};

function entry(url: string, type: LoadEntry["type"]): LoadEntry {
  return { url, type };
}

/** A channel build loads the server atlases for an old account's server, and the maker's own channel always. */
function wantsServerAtlases(): boolean {
  const server = Global.serverData as { isNewAccount?: unknown } | null;
  const oldAccount = server?.isNewAccount === 0 || server?.isNewAccount === "0";
  return (Global.GLOBAL_PLATEFORM && oldAccount) || PlatformManager.isOrvantix();
}

/**
 * The entry object: start-up, the two resource loads and the two login gates. The first
 * gate waits for the server choice and the first load, then leads to the server entry
 * screen, the developer login or a direct connection; the second waits for an open
 * connection and the second load, then sends the login request. The second gate stays
 * complete, so every later connection logs in at once.
 */
export class GameWorld {
  static readonly instance = new GameWorld();

  isFirstShow = false;
  loginFirstStep = 0;
  loginSecondStep = 0;
  loginAccount = "";
  private started = false;
  private secondLoadDone = false;
  private features: StartupFeatures = NO_FEATURES;

  /** The composition root hands in the features' screens; null goes back to none. */
  setFeatures(features: StartupFeatures | null): void {
    this.features = features ?? NO_FEATURES;
  }

  /** One count of the first gate: 0 from the server choice, 1 from the end of the first load. Handed to the host as a plain function. */
  readonly load = (step = 0): void => {
    if (this.loginFirstStep >= GATE_COMPLETE) {
      console.warn(`GameWorld.load(${step}): the first login gate is already complete; the count is ignored`);
      return;
    }
    if (step === 0) PlatformManager.sendShare2Php();
    this.loginFirstStep++;
    if (this.loginFirstStep >= GATE_COMPLETE) this.onLoadCompleted();
  };

  readonly onLoadCompleted = (): void => {
    LoadingPanel.instance.close();
    BasePanel.onUnpackLoaded();
    LanguageManager.init();
    this.takeRoad();
    if (PlatformManager.isSQKavo()) {
      PlatformManager.subscribeAppMsg(true, (ok) => console.log(ok ? "----subscribeAppMsg----success" : "----subscribeAppMsg----fail"));
    }
  };

  /** The whole start-up; a second call is refused, as loads, fonts and the cell pool happen once per run. */
  init(): void {
    if (this.started) {
      console.warn("GameWorld.init: the client is already started");
      return;
    }
    this.started = true;
    BootHook.init();
    PlatformManager.init();
    PlatformManager.afterLayaInit();
    if (!this.isFirstShow) this.firstShow(true);
    bindUtilsToGlobal();
    AudioManager.init();
    ErrorGuard.init();
    this.features.install();
    ResourceLoader.init();
    LanguageManager.restoreLangRegion();
    this.initFonts();
    this.firstLoad();
    if (Global.GLOBAL_PLATEFORM) this.features.queryServerList();
    else this.load();
    Global.XYX_STARTTIME = clock.now();
  }

  layainit(): void {
    StageSetup.layainit();
  }

  firstShow(flag: boolean): void {
    this.isFirstShow = flag;
    StageSetup.init();
    StageSetup.initScene();
    ViewManager.init();
  }

  firstLoad(): void {
    const list = [entry("unpack.json", Loader.JSON), entry(BasePanel.COMMON_RES, Loader.ATLAS)];
    const pack = LanguageManager.getPackPath();
    if (pack !== null) list.push(entry(pack, Loader.JSON));
    if (wantsServerAtlases()) list.push(entry(LanguageManager.getPath("server.atlas"), Loader.ATLAS), entry("res/image/com/server.atlas", Loader.ATLAS));
    ResourceLoader.load(list, () => {
      ResourceCache.keep(list.map((e) => e.url));
      this.load(1);
      this.secondLoad();
    });
  }

  secondLoad(): void {
    const list = [
      entry(LanguageManager.getPath("common.atlas"), Loader.ATLAS),
      entry(LanguageManager.getPath("commonTab.atlas"), Loader.ATLAS),
      entry("res/image/com/grid.atlas", Loader.ATLAS),
      entry("res/image/com/fontclip.atlas", Loader.ATLAS),
      entry("res/image/com/battle/firstBattle.atlas", Loader.ATLAS),
      entry("res/spine/10507.sk", Loader.BUFFER),
      entry("res/spine/10507.png", Loader.IMAGE),
      ...SECOND_LOAD_VIEWS.map((view) => entry(Utils.getClassJson(view), Loader.JSON)),
    ];
    ResourceLoader.load(list, () => {
      ResourceCache.keep(list.map((e) => e.url));
      this.askLogin(true);
    });
  }

  /**
   * Leaves the session for the first screen, as leaving the game does in a browser: the
   * connections close, every screen goes, and the server entry or the developer login shows
   * again; logging in from there starts a session anew (the second gate stays complete).
   */
  backToStart(): void {
    if (Msg.isConnect) Msg.websocket.close();
    if (Msg.isConnectM) Msg.websocketM.close();
    ViewManager.closeAll();
    if (LoadingPanel.instance.inStage()) LoadingPanel.instance.close();
    this.takeRoad();
  }

  enterGame(): void {
    LoadingPanel.instance.close();
    this.connect();
  }

  connect(): void {
    const loading = LoadingPanel.instance;
    if (!loading.inStage()) loading.open("", PlatformManager.isBrenkWx() ? BRENK_LOADING_BG : "");
    loading.tip = LanguageManager.getLang("正在连接服务器");
    Msg.connect(Global.GLOBAL_IP, Global.getAccount());
  }

  /** The main connection opened for `account`. */
  onConnect(account: string): void {
    LoadingPanel.instance.tip = LanguageManager.getLang("正在登录服务器");
    this.loginAccount = account;
    this.askLogin();
  }

  /**
   * One count of the second gate: `flag` true from the end of the second load, else from an
   * opened connection. The request goes out only while a connection is open and the second
   * load is done, so a connection that dropped before the load ended gets no request,
   * and one that opened twice before it gets one, not two.
   */
  askLogin(flag = false): void {
    if (flag) {
      ItemModulePool.initPool();
      this.secondLoadDone = true;
    }
    this.loginSecondStep++;
    if (this.loginSecondStep < GATE_COMPLETE || !this.secondLoadDone || !Msg.isConnect) return;
    this.sendLogin();
  }

  private sendLogin(): void {
    const args = [this.loginAccount, Global.GLOBAL_TIMESTAMP, Global.GLOBAL_AUTHKEY, Global.GLOBAL_LANG, Global.GLOBAL_REGION, Global.GLOBAL_USER_IP, Global.getPfJson()] as const;
    // a login that cannot be sent would otherwise leave the player waiting on "正在登录服务器" for ever
    if (!Msg.fits("CG_ASK_LOGIN", ...args)) {
      console.error("GameWorld: the login request does not fit the send buffer; the connection is closed and the player told");
      Msg.websocket.close();
      LoadingPanel.instance.close();
      this.features.loginRefused();
      return;
    }
    if (Msg.CG_ASK_LOGIN(...args)) PlatformManager.onConnect();
  }

  private takeRoad(): void {
    if (Global.GLOBAL_PLATEFORM) {
      if (Global.GLOBAL_DIRECT_ENTER) this.enterGame();
      else this.features.openServerEntry();
    } else if (Global.SHOW_DEBUG_LOGIN) this.features.openDevLogin();
    else this.connect();
  }

  /** Font names get the language's suffix outside simplified Chinese; the platform may load the files itself. */
  private initFonts(): void {
    const suffix = LanguageManager.checkChinese() ? "" : `_${LanguageManager.getAssetsLang()}`;
    const fonts = FontManager.getInstance();
    fonts.initLoadFunc((path, done) => {
      if (PlatformManager.loadFont(path, done) !== true) return;
      ResourceLoader.load(path, (data: unknown) => {
        fonts.fontLoaded(FontManager.nameOf(path), data);
        done();
      });
    });
    Global.wordFont += suffix;
    Global.wordFont2 += suffix;
    fonts.init(FontManager.TEXT, Global.wordFont);
    fonts.init(FontManager.TEXT1, Global.wordFont2);
  }
}

/** A fresh entry object state for tests: nothing started, both gates open. */
export function resetGameWorld(): void {
  Object.assign(GameWorld.instance, { isFirstShow: false, loginFirstStep: 0, loginSecondStep: 0, loginAccount: "", started: false, secondLoadDone: false });
}
