import { Browser } from "../engine/Browser";
import type { PayItemData } from "../net/records/PayItemData";
import { Global } from "./Global";

/** Sub-channel codes of the aggregated small-game channel, as `Global.CHANNEL_ID` carries them; the platform manager and the wemb adapter both offer them. */
export class WembChannel {
  static readonly wemb_ks = 1000;
  static readonly wemb_dy = 1001;
  static readonly wemb_mt = 1002;
  static readonly wemb_oppo = 1003;
  static readonly wemb_baidu = 1004;
  static readonly wemb_uc = 1005;
  static readonly wemb_vivo = 1006;
  static readonly wemb_xiami = 1007;
}

/** Runs when a font file is ready; a host that registered the font itself passes the family it got. */
export type FontCallback = (family?: string) => void;

/** What a word check hands back: the text as the checker cleaned it. */
export interface CheckedWords {
  text: string;
}

/** What the wemb channel's word check hands back: the cleaned text and how many sensitive words it found (0 or less: clean); its values come from outside, unchecked. */
export interface UicResult {
  text?: unknown;
  count: unknown;
}

/** The platform text filter of a channel: calls back with the text and 1 when it is clean. */
export type TextFilter = (text: string, done: (text: string, ok: number) => void, serverId: number, mode: number) => void;

/** A channel's payment: the server's copy of the item and the kind the pay road asks for (always 1). */
export type ChannelPay = (item: PayItemData, kind: number) => void;

/** Application ids of the channel firms' titles: build settings, written by the host page before start-up. */
export interface TitleAppIds {
  /** The Kestro title's mini programs. */
  kestro: string[];
  /** The Drovo title, on its WeChat build and on the web. */
  drovo: string[];
  /** The Brenk title's WeChat build. */
  brenk: string[];
  /** Titles whose channel wants the login report only from level 2. */
  gossamel: string[];
  /** The two Pelloria mini programs that buy ten times the units. */
  pelo2: string[];
  /** The numeric H5 id of the Pimbrel portal, whose word filter answers "1" or "-1". */
  pimbrel: string[];
}

function defaultAppIds(): TitleAppIds {
  return {
    kestro: ["wx-kestro-app-1", "wx-kestro-app-2"],
    drovo: ["wx-drovo-app"],
    brenk: ["wx-brenk-app"],
    gossamel: ["wx-gossamel-app"],
    pelo2: ["wx-pelloria-app-1", "wx-pelloria-app-2"],
    pimbrel: ["900000001"],
  };
}

/** `Global.getPlatform()` of an iOS device. */
const IOS = 1;

/** Defaults of the ids that each build sets for itself; they clash with no other id. */
const WEMB_A2 = "wemb_a2";
const WEMB_B = "wembqr";
const WEMB_B2 = "wembqr_2";

/**
 * What a channel adapter takes over from the plain road, each operation optional: a build's
 * channel carries out the operations it has, the plain road the others.
 */
export interface PlatformChannel {
  init?(): void;
  afterLayaInit?(): void;
  /** Answers true when the engine loader must load the font itself. */
  loadFont?(path: string, callback: FontCallback): boolean;
  onConnect?(): void;
  sendShare2Php?(): void;
  reportLogin?(): void;
  reportLevelUp?(): void;
  reportCreate?(): void;
  reportPowerChange?(): void;
  pay?: ChannelPay;
  share?(): void;
  exitMiniProgram?(): void;
  onExitGame?(): void;
  miniGameToH5?(): void;
  bindPhoneWithYzm?(phone: string, code: string): void;
  getPhoneCode?(phone: string): void;
  checkWords?(text: string, callback: (result: CheckedWords) => void, scene: string | number): void;
  checkUic?(text: string, scene: string, callback: (result: UicResult) => void): void;
}

/** A channel and the builds it serves. */
export interface ChannelEntry {
  readonly test: () => boolean;
  readonly channel: PlatformChannel;
}

/** The channels the composition root installs, and those added one by one (a payment, in tests). */
let installed: readonly ChannelEntry[] = [];
const added: ChannelEntry[] = [];

/** The first channel, of those added and then those installed, that serves this build and has `op`. */
function channelWith<K extends keyof PlatformChannel>(op: K): Required<Pick<PlatformChannel, K>> | null {
  for (const entry of [...added, ...installed]) {
    if (typeof entry.channel[op] !== "function") continue;
    let serves = false;
    try {
      serves = entry.test();
    } catch (err) {
      console.error(`PlatformManager: a channel's build test failed:`, err);
    }
    if (serves) return entry.channel as Required<Pick<PlatformChannel, K>>;
  }
  return null;
}
/** The way back to the first screen, wired by the composition root; null before. */
let leaveToStart: (() => void) | null = null;

/**
 * The channel layer: what build the client runs in, and what the channel must do. Every test
 * reads `Global.GAME_PLATFORM` (and the sub-channel and application id where a channel has
 * several builds) when it is asked, so a host page may set them up to start-up. Callers try
 * their branches in a fixed order and the first test that holds wins; a build no test names
 * takes the plain road, where every operation is harmless: it logs, answers "no" or does nothing.
 */
export class PlatformManager extends WembChannel {

  // Outside hosts
  static readonly WX_MINI_GAME = "wx";
  static readonly QQ_MINI_GAME = "QQminiGame";
  static readonly KS_MINI_GAME = "KSminiGame";
  static readonly QQGAME = "qqgame";
  static readonly OPPO_QUICK_GAME = "oppo";
  static readonly XM = "xm";
  static readonly VIVO = "vivo";

  // Channel firms and their builds
  static readonly ZENTROFA = "zentrofa";
  static readonly PELLORIA = "pelloria";
  static readonly BREVITAN = "brevitan";
  static readonly ZOLT = "zolt";
  static readonly BRENKH5 = "brenkh5";
  static readonly ZOLTH5 = "zolth5";
  static readonly ORVANTIX = "orvantix";
  static readonly ORVANTIX2 = "orvantix2";
  static readonly ORVANTIX_APK = "orvantix_apk";
  static readonly CORVEL = "corvel";
  static readonly DUNMERE = "dunmere";
  static readonly QUELLAN = "quellan";
  static readonly SQKAVO = "sqkavo";
  static readonly SQKAVO2 = "sqkavo2";
  static readonly TARROWIN = "tarrowin";
  static readonly MIRVANE = "mirvane";
  static readonly KAVO = "kavo";
  static readonly KAVO2 = "kavo2";
  static readonly PERNK = "pernk";
  static readonly RUSKEL = "ruskel";
  static readonly VELDRA = "VELDRA";
  static readonly WEMB = "wembh5";
  static readonly WEMBHF = "wembh5hf";
  static readonly WEMB3_RPK = "wemb3_rpk";
  static readonly WEMB_A = "wemb";
  /** Build setting: the second id of the WEMB_A title. */
  static WEMB_A2 = WEMB_A2;
  static readonly WEMB_QQ = "wembsq";
  static readonly WEMB_XH = "wembxh";
  static readonly WEMB_IXIL = "wembixil";
  /** Build setting: "wemb" and the two-letter code of its title. */
  static WEMB_B = WEMB_B;
  /** Build setting: the second id of the WEMB_B title. */
  static WEMB_B2 = WEMB_B2;
  static readonly WEMB_YH = "wembyh";
  static readonly WEMB_AF = "wembaf";
  static readonly WEMB_KSDY = "wembks";
  static readonly WEMB_XYX = "wembsg";
  static readonly DROVO = "drovo";
  static readonly EJAN = "ejan";
  static readonly OBELWX = "obelwx";
  static readonly UGRAWX = "ugra";
  static readonly WEMB_YY = "wembyy";
  static readonly WEMB_FX = "wembfx";

  /** Build setting: the titles' application ids. */
  static APP_IDS: TitleAppIds = defaultAppIds();

  /** A channel's own text filter; none on a build without one. */
  static textFilter: TextFilter | null = null;

  /** Called with every item a build without a channel would pay: how a test sees the pay road end. */
  static testPayHook: ChannelPay | null = null;

  /** The builds of WeChat mini programs: the host's own and the channel firms' that its adapter serves. */
  static wxIds(): string[] {
    const P = PlatformManager;
    return [P.WX_MINI_GAME, P.PELLORIA, P.BREVITAN, P.ZOLT, P.QUELLAN, P.TARROWIN, P.MIRVANE, P.WEMB_A, P.WEMB_A2, P.WEMB_IXIL, P.WEMB_B, P.WEMB_B2, P.DROVO, P.EJAN, P.OBELWX, P.UGRAWX, P.WEMB_YY, P.WEMB_FX];
  }

  /** Every build of the wemb platform. */
  static wembIds(): string[] {
    const P = PlatformManager;
    return [P.WEMB, P.WEMBHF, P.WEMB3_RPK, P.WEMB_A, P.WEMB_A2, P.WEMB_QQ, P.WEMB_XH, P.WEMB_IXIL, P.WEMB_B, P.WEMB_B2, P.WEMB_YH, P.WEMB_AF, P.WEMB_KSDY, P.WEMB_XYX, P.WEMB_YY, P.WEMB_FX];
  }

  // Build tests

  static isZentrofa(): boolean {
    return on(PlatformManager.ZENTROFA);
  }
  static isWxgame(): boolean {
    return PlatformManager.wxIds().includes(Global.GAME_PLATFORM);
  }
  static isQQgame(): boolean {
    return on(PlatformManager.QQ_MINI_GAME);
  }
  static isOppoQuickGame(): boolean {
    return on(PlatformManager.OPPO_QUICK_GAME);
  }
  static isWembKS(): boolean {
    return on(PlatformManager.WEMB_KSDY);
  }
  static isWembXYX(): boolean {
    return on(PlatformManager.WEMB_XYX);
  }
  static isWembUC(): boolean {
    return PlatformManager.isWembXYX() && Number(Global.CHANNEL_ID) === WembChannel.wemb_uc;
  }
  static isDYXYX(): boolean {
    return PlatformManager.isWembXYX() && Number(Global.CHANNEL_ID) === WembChannel.wemb_dy;
  }
  /** Read as a value by the word filters. */
  static get isWembplat(): boolean {
    return PlatformManager.wembIds().includes(Global.GAME_PLATFORM);
  }
  /** The Mistreach edition's wemb builds, whose channel ends an invalid login itself. */
  static isWembNelvo(): boolean {
    return PlatformManager.isWembplat && Global.isMistreach();
  }
  static isWxWembA(): boolean {
    return on(PlatformManager.WEMB_A, PlatformManager.WEMB_A2);
  }
  static isKestro(): boolean {
    return titleIs("kestro");
  }
  static iswxKestro(): boolean {
    return PlatformManager.isWxgame() && PlatformManager.isKestro();
  }
  static isDrovo(): boolean {
    return on(PlatformManager.DROVO) || titleIs("drovo");
  }
  static isBrenkWx(): boolean {
    return PlatformManager.isWxgame() && titleIs("brenk");
  }
  static isOrvantix(): boolean {
    return on(PlatformManager.ORVANTIX, PlatformManager.ORVANTIX2, PlatformManager.ORVANTIX_APK);
  }
  static isDunmere(): boolean {
    return on(PlatformManager.DUNMERE);
  }
  static isPimbrel(): boolean {
    return titleIs("pimbrel");
  }
  static isKavo(): boolean {
    return on(PlatformManager.KAVO, PlatformManager.KAVO2);
  }
  static isSQKavo(): boolean {
    return on(PlatformManager.SQKAVO, PlatformManager.SQKAVO2);
  }
  static isGossamelReport(): boolean {
    return titleIs("gossamel");
  }
  /** The small-game channels count a login only once the role exists. */
  static isReportLoginAfterCreate(): boolean {
    return PlatformManager.isWembXYX() || PlatformManager.isWembKS();
  }
  static isWxPelo(): boolean {
    return on(PlatformManager.PELLORIA);
  }
  static isWxPelo2(): boolean {
    return PlatformManager.isWxPelo() && titleIs("pelo2");
  }
  /** Whether the build shows charging whatever the login says; none of this client's channels forces it. */
  static isShowChargeAdd(_platform: number): boolean {
    return false;
  }
  /** A WeChat mini program may not sell on iOS: the screens hide what only a charge unlocks. */
  static checkChargeIos(): boolean {
    return PlatformManager.isWxgame() && Global.getPlatform() === IOS;
  }
  /** Builds inside a mini-game host, whose adapters take over music, fonts and reports and whose money bars have no room for the hero name. */
  static checkMinGamePlatform(): boolean {
    const P = PlatformManager;
    if (Browser.onMiniGame) return true;
    return P.isWxgame() || P.isWembXYX() || P.isWembKS() || on(P.QQ_MINI_GAME, P.KS_MINI_GAME, P.OPPO_QUICK_GAME, P.XM, P.VIVO);
  }

  // Start-up and session

  /** The channel adapters the composition root hands over, in the order their tests are tried. */
  static setChannels(channels: readonly ChannelEntry[]): void {
    installed = [...channels];
  }

  static init(): void {
    channelWith("init")?.init();
  }

  static afterLayaInit(): void {
    channelWith("afterLayaInit")?.afterLayaInit();
  }

  /** A host with a font service loads the font itself; the browser has none: the client loads every font file itself. */
  static loadFont(path: string, callback: FontCallback): boolean {
    const channel = channelWith("loadFont");
    return channel ? channel.loadFont(path, callback) : true;
  }

  /** Folder of the default loading pictures; the loading screen appends "loading1.jpg". */
  static getLoadingPathHead(): string {
    return "res/image/com/loading/";
  }

  /** A player who came by a share link is reported to the web service, on the builds that share. */
  static sendShare2Php(): void {
    channelWith("sendShare2Php")?.sendShare2Php();
  }

  static onConnect(): void {
    channelWith("onConnect")?.onConnect();
  }

  static isshowService(): void {}

  /** Only a QQ host can subscribe to its app messages; the browser answers that it could not. */
  static subscribeAppMsg(_subscribe: boolean, done: (ok: boolean) => void): void {
    done(false);
  }

  static changeAccount(): void {
    console.log("PlatformManager: switching accounts needs a channel; the browser build has none");
  }

  static onExitGame(): void {
    const channel = channelWith("onExitGame");
    if (channel) channel.onExitGame();
    else console.log("PlatformManager: the game would end here on a channel host");
  }

  /** Leaves the game: a mini-game host ends the program; a browser, which has no host to leave to, goes back to the first screen. */
  static exitMiniProgram(): void {
    const channel = channelWith("exitMiniProgram");
    if (channel) return channel.exitMiniProgram();
    if (leaveToStart) return leaveToStart();
    console.log("PlatformManager: leaving the game needs a host; no first screen is installed to go back to");
  }

  /** Where leaving the game leads in a browser build: the composition root hands in the way back to the first screen. */
  static setLeaveToStart(leave: (() => void) | null): void {
    leaveToStart = leave;
  }

  static onLoginError(): void {
    console.log("PlatformManager: the channel would be told that the login is no longer valid");
  }

  // Reports to the channel: a build without one has nobody to tell

  static reportLogin(): void {
    channelWith("reportLogin")?.reportLogin();
  }
  static reportLevelUp(): void {
    channelWith("reportLevelUp")?.reportLevelUp();
  }
  static reportCreate(): void {
    channelWith("reportCreate")?.reportCreate();
  }
  static reportEnterCreate(): void {}
  static reportPowerChange(): void {
    channelWith("reportPowerChange")?.reportPowerChange();
  }
  static reportOnlineTime(_seconds: number): void {}
  static reportChatMessage(_text: string, _channel: number): void {}

  // Word filters

  /** The host's word check; without a host the text comes back as it was, so nothing the player wrote is lost. */
  static checkWords(text: string, callback: (result: CheckedWords) => void, scene: string | number): void {
    const channel = channelWith("checkWords");
    if (channel) return channel.checkWords(text, callback, scene);
    console.log("PlatformManager: no host word check on this build; the text is passed on unchecked");
    callback({ text });
  }

  /** The portal's filter; without the portal the answer is an interface error, never a false "clean". */
  static chatFilterPimbrel(_text: string, callback: (result: string) => void): void {
    console.error("PlatformManager: the portal word filter is not reachable on this build");
    callback("0");
  }

  /** The edition's filter; without its service the text comes back as it was. */
  static chatFilterNelvo(text: string, callback: (text: string) => void): void {
    console.log("PlatformManager: no edition word filter on this build; the text is passed on unchecked");
    callback(text);
  }

  /** The wemb channel's word check; without the channel the text comes back clean and unchanged. */
  static checkUic(text: string, scene: string, callback: (result: UicResult) => void): void {
    const channel = channelWith("checkUic");
    if (channel) return channel.checkUic(text, scene, callback);
    console.log("PlatformManager: no wemb word check on this build; the text is passed on unchecked");
    callback({ text, count: 0 });
  }

  // Payment and channel services

  /**
   * Hands the server's confirmed item to the build's channel. A build whose channel has no
   * payment registered logs the purchase id only (never the item with its account fields).
   */
  static pay(item: PayItemData, kind: number): void {
    const channel = channelWith("pay");
    if (channel) {
      channel.pay(item, kind);
      return;
    }
    console.log(`pay buyID=${item.buyID}`);
    PlatformManager.testPayHook?.(item, kind);
  }

  /** A channel adapter takes over the payment of the builds its test answers for; the first registered match wins. */
  static addChannelPay(test: () => boolean, pay: ChannelPay): void {
    added.push({ test, channel: { pay } });
  }

  static share(): void {
    const channel = channelWith("share");
    if (channel) channel.share();
    else console.log("PlatformManager: sharing needs a channel; the browser build has none");
  }

  static miniGameToH5(): void {
    const channel = channelWith("miniGameToH5");
    if (channel) channel.miniGameToH5();
    else console.log("PlatformManager: only a mini-game host can send the player to the web build");
  }

  static webCopyString(_text: string): void {
    console.log("PlatformManager: the browser build has no copy service");
  }

  /** The phone number and code are the player's own: never logged. */
  static bindPhoneWithYzm(phone: string, code: string): void {
    const channel = channelWith("bindPhoneWithYzm");
    if (channel) channel.bindPhoneWithYzm(phone, code);
    else console.log("PlatformManager: binding a phone needs a channel; the browser build has none");
  }

  static getPhoneCode(phone: string): void {
    const channel = channelWith("getPhoneCode");
    if (channel) channel.getPhoneCode(phone);
    else console.log("PlatformManager: verification codes need a channel; the browser build has none");
  }
}

function on(...ids: string[]): boolean {
  return ids.includes(Global.GAME_PLATFORM);
}

function titleIs(title: keyof TitleAppIds): boolean {
  return PlatformManager.APP_IDS[title].includes(Global.GLOBAL_APPID);
}

/** Build settings back to their defaults, and no channel payment, text filter or test hook. */
export function resetPlatformManager(): void {
  PlatformManager.WEMB_A2 = WEMB_A2;
  PlatformManager.WEMB_B = WEMB_B;
  PlatformManager.WEMB_B2 = WEMB_B2;
  PlatformManager.APP_IDS = defaultAppIds();
  PlatformManager.textFilter = null;
  PlatformManager.testPayHook = null;
  added.length = 0;
  installed = [];
}
