import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { PlatformManager } from "../../../core/PlatformManager";
import type { FontCallback } from "../../../core/PlatformManager";
import { ResourceCache } from "../../../core/ResourceCache";
import { Browser } from "../../../engine/Browser";
import { clock } from "../../../engine/Clock";
import { Event } from "../../../engine/Event";
import { buildQuery, HttpRequest } from "../../../engine/Http";
import { timer } from "../../../engine/Timer";
import { Msg } from "../../../net/Msg";
import type { PayItemData } from "../../../net/records/PayItemData";
import { Alert } from "../../alert/Alert";
import { Tips } from "../../tip/Tips";
import { PayHelper } from "../../vip/PayHelper";
import {
  BrevitanAdapter,
  EjanAdapter,
  KestroAdapter,
  MirvaneAdapter,
  ObelwxAdapter,
  PelloriaAdapter,
  QuellanAdapter,
  TarrowinAdapter,
  UgraAdapter,
  ZoltAdapter,
} from "./channelAdapters";
import { DrovoAdapter } from "./DrovoAdapter";
import { clearHostDownloads, hostCall, hostObject, HostSlot, LoopMusicAdapter, setHosts } from "./HostAudio";
import type { ShareContent, WxHost } from "./hostTypes";
import { WembAdapter } from "./WembAdapter";

/** What a channel's adapter must offer the WeChat adapter. */
interface ChannelSdk {
  pay(item: PayItemData): void;
  share(): void;
  getShareAppMessage(): ShareContent | undefined;
  onShareTimeline(): ShareContent | undefined;
  platCustomerService?(): void;
}

/** A row of the channel table: which builds, their adapter, and what of it runs. */
interface WxChannel {
  readonly test: () => boolean;
  readonly adapter: ChannelSdk;
  /** False: the plain road pays. */
  readonly pays: boolean;
  readonly shares: boolean;
  readonly service: boolean;
  readonly login?: () => void;
  readonly lvup?: () => void;
  readonly create?: () => void;
  readonly onShow?: (event: unknown) => void;
}

const P = PlatformManager;
const on =
  (...ids: (() => string)[]) =>
  (): boolean =>
    ids.some((id) => id() === Global.GAME_PLATFORM);

/** The channel table, tried in order: the first row whose builds it names wins. */
const CHANNELS: readonly WxChannel[] = [
  { test: on(() => P.PELLORIA), adapter: PelloriaAdapter, pays: false, shares: true, service: false, login: () => PelloriaAdapter.reportLogin(), onShow: (e) => PelloriaAdapter.onShow(e) },
  {
    test: on(() => P.BREVITAN),
    adapter: BrevitanAdapter,
    pays: true,
    shares: true,
    service: true,
    login: () => BrevitanAdapter.brenkReport("login"),
    lvup: () => BrevitanAdapter.brenkReport("lvup"),
    create: () => BrevitanAdapter.brenkReport("create"),
  },
  {
    test: on(() => P.ZOLT),
    adapter: ZoltAdapter,
    pays: true,
    shares: true,
    service: true,
    login: () => ZoltAdapter.zoltReport("login"),
    lvup: () => ZoltAdapter.zoltReport("lvup"),
    create: () => ZoltAdapter.zoltReport("create"),
  },
  { test: on(() => P.QUELLAN), adapter: QuellanAdapter, pays: true, shares: true, service: true, lvup: () => QuellanAdapter.reportLevelUp(), create: () => QuellanAdapter.reportCreate() },
  {
    test: on(() => P.MIRVANE),
    adapter: MirvaneAdapter,
    pays: true,
    shares: false,
    service: false,
    login: () => MirvaneAdapter.report("login"),
    lvup: () => MirvaneAdapter.report("lvup"),
    create: () => MirvaneAdapter.report("create"),
  },
  {
    test: on(() => P.TARROWIN),
    adapter: TarrowinAdapter,
    pays: true,
    shares: true,
    service: true,
    login: () => TarrowinAdapter.tarrowReport(1),
    lvup: () => TarrowinAdapter.tarrowReport(3),
    create: () => TarrowinAdapter.tarrowReport(2),
    onShow: (e) => TarrowinAdapter.onShow(e),
  },
  {
    test: on(() => P.WEMB_A, () => P.WEMB_A2, () => P.WEMB_B, () => P.WEMB_B2, () => P.WEMB_IXIL, () => P.WEMB_YY, () => P.WEMB_FX),
    adapter: WembAdapter,
    pays: true,
    shares: true,
    service: false,
    login: () => WembAdapter.gameReport("enterGame"),
    lvup: () => WembAdapter.gameReport("levelUpgrade"),
    create: () => WembAdapter.gameReport("enterGame", true),
  },
  {
    test: on(() => P.DROVO),
    adapter: DrovoAdapter,
    pays: true,
    shares: true,
    service: true,
    login: () => DrovoAdapter.report("enterGame"),
    lvup: () => DrovoAdapter.report("roleLevelUp"),
    create: () => DrovoAdapter.report("roleCreate"),
  },
  { test: on(() => P.EJAN), adapter: EjanAdapter, pays: true, shares: true, service: false, login: () => EjanAdapter.reportLogin(), create: () => EjanAdapter.reportCreate() },
  { test: on(() => P.OBELWX), adapter: ObelwxAdapter, pays: true, shares: true, service: false },
  {
    test: on(() => P.UGRAWX),
    adapter: UgraAdapter,
    pays: true,
    shares: true,
    service: true,
    login: () => UgraAdapter.gameReport("entergame"),
    lvup: () => UgraAdapter.gameReport("roleupgrade"),
    create: () => UgraAdapter.gameReport("createrole"),
  },
  {
    test: () => P.iswxKestro(),
    adapter: KestroAdapter,
    pays: true,
    shares: true,
    service: true,
    login: () => KestroAdapter.report("entergame"),
    lvup: () => KestroAdapter.report("roleupgrade"),
    create: () => KestroAdapter.report("createrole"),
    onShow: () => KestroAdapter.getShareContent(),
  },
];

function channel(): WxChannel | null {
  return CHANNELS.find((c) => c.test()) ?? null;
}

const wx = new HostSlot<WxHost>("wx");
const OK = 200;
const ANDROID = 0;
const IOS = 1;
const WINDOWS = 2;
const MAC = 3;
const NOT_OPEN = "充值尚未开放";
const PAID = "支付成功";
const SESSION_EXPIRED = "充值失败，登录已过期，请重新登录";
const CLUB_X = 520;
const CLUB_Y = 670;
const CLUB_SIZE = 80;
const SHARE_REPORT = "game/checkWxShare.php";
const TIMELINE_DELAY_MS = 200;
/** A share link's sharer and server are names of this shape, or nothing is reported. */
const LINK_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

/** The units of a price the host's virtual payment sells: ten a currency unit, a hundred on the Pelloria titles that buy ten times more. */
export function buyQuantity(price: number): number {
  const units = Math.round(price * 10);
  return P.isWxPelo2() ? units * 10 : units;
}

/** The six fields of a customer-service payment, joined by "$"; "$" in the goods name is dropped so the fields stay six. */
export function serviceSession(item: PayItemData, price: number): string {
  return [Global.GLOBAL_SERVER_ID, Global.GLOBAL_ACCOUNT, item.buyID, item.name.replaceAll("$", ""), price, Global.GLOBAL_ACCOUNT].join("$");
}

function entryAddress(path: string): string {
  const domain = Global.GLOBAL_ENTRY_DOMAIN;
  return domain.endsWith("/") ? domain + path : `${domain}/${path}`;
}

/**
 * The WeChat mini-game host: payment (its virtual payment, a customer-service conversation or
 * the channel's own), sharing, the channels' reports, the clipboard, fonts, music and leaving
 * the game. Most operations go to the build's channel adapter first (the channel table), and
 * a build of no listed channel takes the plain WeChat road.
 */
class WxAdapter extends LoopMusicAdapter {
  /** The item of the last payment. */
  buyItem: PayItemData | null = null;
  isShowServiceBtn = false;
  /** The picture of the customer-service payment's message card: a build setting. */
  messageCardImage = "";

  init(): void {}

  /** Whether the WeChat host is there (a WeChat build opened in a plain browser has none). */
  hasHost(): boolean {
    return wx.get() !== null;
  }

  /** The host's foreground, background and share calls reach this adapter. */
  listen(): void {
    const host = wx.get();
    if (!host) return;
    hostCall("WxGameAdapter: listening to the host", () => {
      host.onShow?.((event) => this.onShow(event));
      host.onHide?.((event) => this.onHide(event));
      host.onShareAppMessage?.(() => this.onShareAppMessage());
      host.onShareTimeline?.(() => this.onShareTimeline());
    });
  }

  afterLayaInit(): void {
    clearHostDownloads("WxGameAdapter");
  }

  /** Downloads a font and loads it with the host; the callback gets the family, and never comes for a failed download. */
  loadFont(path: string, callback: FontCallback): void {
    const host = wx.get();
    if (!host) return;
    const url = Global.GLOBAL_RESOURCE_HOST + path;
    hostCall(`WxGameAdapter: downloading ${url}`, () =>
      host.downloadFile({
        url,
        success: (answer) => {
          if (answer?.statusCode !== OK) return;
          if (typeof answer.tempFilePath !== "string") return void console.error(`WxGameAdapter: the download of ${url} named no file`);
          const family = hostCall("WxGameAdapter: loading the font", () => host.loadFont(answer.tempFilePath));
          if (typeof family === "string" && family !== "") callback(family);
          else console.error(`WxGameAdapter: the font ${url} gave no family`);
        },
        fail: (err) => console.error(`WxGameAdapter: download of ${url} failed:`, err),
      }),
    );
  }

  /** Time spent in the background must not count as a texture being unused; the channel hears of it, and the music goes on. */
  onShow(event?: unknown): void {
    ResourceCache.stamp = clock.now();
    channel()?.onShow?.(event);
    this.player.resume();
  }

  onHide(_event?: unknown): void {}

  setClipBoard(text: string): void {
    const host = wx.get();
    if (host) hostCall("WxGameAdapter: copying", () => host.setClipboardData({ data: text }));
  }

  onOpenID(): void {
    if (P.isWxPelo()) PelloriaAdapter.onOpenID();
  }

  /** The game-club button, at its place scaled to the screen's width. */
  showClub(): void {
    if (!Browser.onMiniGame) return;
    const show = hostObject("showClup");
    const k = Browser.width / Global.STAGE_WIGTH;
    if (typeof show === "function") hostCall("WxGameAdapter: the game club", () => show(CLUB_X * k, CLUB_Y * k, CLUB_SIZE * k));
  }

  hideClup(): void {
    if (!Browser.onMiniGame) return;
    const hide = hostObject("hideClup");
    if (typeof hide === "function") hostCall("WxGameAdapter: the game club", () => hide());
  }

  /** The channel's payment, else the host's virtual payment (buy code 0) or a customer-service conversation. */
  pay(item: PayItemData): void {
    if (!Browser.onMiniGame) return;
    this.buyItem = item;
    const row = channel();
    if (row?.pays) return row.adapter.pay(item);
    if (Global.BUY_CODE === 0) return this.checkSession(item);
    if (row?.adapter === PelloriaAdapter) return PelloriaAdapter.weixinPayIos(item);
    this.openCustomerService();
  }

  /** A valid login session pays by the device: android and windows through the host, iOS and mac not at all. */
  checkSession(item: PayItemData): void {
    const host = wx.get();
    if (!host) return void console.error("WxGameAdapter: no host to check the session with; nothing is paid");
    hostCall("WxGameAdapter: checking the session", () =>
      host.checkSession({
        success: () => {
          const platform = Global.getPlatform();
          if (platform === ANDROID) this.weixinPayAndroid(item, "android");
          else if (platform === WINDOWS) this.weixinPayAndroid(item, "windows");
          else if (platform === IOS || platform === MAC) Tips.show(LanguageManager.getLang(NOT_OPEN));
        },
        fail: () => this.onSessionFail(),
      }),
    );
  }

  /** The host's virtual payment; its success is told to the server with the units bought. */
  weixinPayAndroid(item: PayItemData, platform = "android"): void {
    const host = wx.get();
    if (!host) return;
    const quantity = buyQuantity(PayHelper.getPriceNumber(item));
    hostCall("WxGameAdapter: the virtual payment", () =>
      host.requestMidasPayment({
        mode: "game",
        env: 0,
        offerId: String(Global.GLOBAL_MI_OFFER_ID),
        currencyType: "CNY",
        platform,
        buyQuantity: quantity,
        zoneId: "1",
        success: () => {
          Tips.show(LanguageManager.getLang(PAID));
          Msg.CG_TENCENT_BUY(1, Global.GLOBAL_ACCOUNT, Global.GLOBAL_SESSION_KEY, Global.GLOBAL_PF, quantity, item.buyID);
        },
        fail: (err) => {
          const { errMsg, errCode } = (err ?? {}) as { errMsg?: unknown; errCode?: unknown };
          console.error(`WxGameAdapter: the virtual payment failed: ${String(errMsg)} (${String(errCode)})`);
        },
      }),
    );
  }

  /** Inside WeChat an expired login ends the game once the player has read why. */
  onSessionFail(): void {
    if (!wx.get()) return;
    Alert.show(LanguageManager.getLang(SESSION_EXPIRED), () => this.exitMiniGame());
  }

  /** The purchase as a customer-service conversation whose message card carries it. */
  openCustomerService(): void {
    const host = wx.get();
    const item = this.buyItem;
    if (!host || !item) return;
    const price = PayHelper.getPriceNumber(item);
    const session = serviceSession(item, price);
    hostCall("WxGameAdapter: the customer-service conversation", () =>
      host.openCustomerServiceConversation({
        sessionFrom: session,
        showMessageCard: true,
        sendMessageTitle: LanguageManager.getLang("充值") + price,
        sendMessagePath: `pages/main/main?PELOMESSAGEPARAM=${encodeURIComponent(session)}`,
        sendMessageImg: this.messageCardImage,
        success: (answer) => console.log("WxGameAdapter: customer service opened", answer),
        fail: (err) => console.error("WxGameAdapter: customer service failed:", err),
      }),
    );
  }

  onAndroidPay(_event?: unknown): void {}

  onExitGame(_event?: unknown): void {
    this.exitMiniGame();
  }

  exitMiniGame(): void {
    const host = wx.get();
    if (host) hostCall("WxGameAdapter: leaving", () => host.exitMiniProgram({}));
  }

  onShareAppMessage(): ShareContent | undefined {
    const row = channel();
    return row?.shares ? row.adapter.getShareAppMessage() : undefined;
  }

  /** The timeline share is told to the server a moment later, whatever the channel. */
  onShareTimeline(): ShareContent | undefined {
    timer.once(TIMELINE_DELAY_MS, this, () => void Msg.CG_SHARE_PLATFORM_GROUP_SHAREOK(), null, false);
    const row = channel();
    return row?.shares ? row.adapter.onShareTimeline() : undefined;
  }

  share(): void {
    Msg.CG_SHARE_PLATFORM_FIRST_INVATE();
    const row = channel();
    if (row?.shares) row.adapter.share();
  }

  /** A player who came by a share link reports the sharer, once, as a form of encoded values. */
  sendShare2Php(): void {
    const owner = Global.ownerOpenID;
    if (owner === undefined || owner === "") return;
    const sid = Global.ownerShareSid;
    if (!LINK_VALUE.test(owner) || typeof sid !== "string" || !LINK_VALUE.test(sid)) {
      console.error("WxGameAdapter: the share link's sharer or server is not a plain name; no share is reported");
      return;
    }
    const form = buildQuery([
      ["fxID", owner],
      ["fxSID", sid],
      ["sid", Global.GLOBAL_SERVER_ID],
      ["openidB", Global.GLOBAL_ACCOUNT],
      ["plt", Global.GAME_PLATFORM],
    ]);
    const request = new HttpRequest();
    request.once(Event.COMPLETE, null, (answer: unknown) => console.log("WxGameAdapter: share reported:", answer));
    request.send(entryAddress(SHARE_REPORT), form, "post");
  }

  reportLoading(): void {
    if (channel()?.adapter === EjanAdapter) EjanAdapter.reportLoading();
  }

  reportLogin(): void {
    channel()?.login?.();
  }

  reportLevelUp(): void {
    channel()?.lvup?.();
  }

  reportCreate(): void {
    channel()?.create?.();
  }

  miniGameToH5(): void {
    const g = Global.GAME_PLATFORM;
    if (g === P.ZOLT) ZoltAdapter.miniGameToH5();
    else if (g === P.EJAN) EjanAdapter.miniGameToH5();
    else if (g === P.WEMB_B) WembAdapter.miniGameToH5();
  }

  platCustomerService(): void {
    const row = channel();
    if (row?.service) row.adapter.platCustomerService?.();
  }

  platORCode(): void {
    const g = Global.GAME_PLATFORM;
    if (g === P.BREVITAN) BrevitanAdapter.platORCode();
    else if (g === P.ZOLT) ZoltAdapter.platORCode();
    else if (g === P.EJAN) EjanAdapter.platORCode();
  }

  /** The phone number and code are the player's own: never logged. */
  bindPhoneWithYzm(phone = "", code = ""): void {
    if (Global.GAME_PLATFORM === P.ZOLT) ZoltAdapter.bindPhone(phone, code);
    else if (P.isWxWembA()) WembAdapter.bindPhone(phone, code);
  }

  getPhoneCode(phone = ""): void {
    if (Global.GAME_PLATFORM === P.ZOLT) ZoltAdapter.getPhoneCode(phone);
    else if (P.isWxWembA()) WembAdapter.getPhoneCode(phone);
  }

  /** The Kestro build's word check; no other build checks here (the callback is not called). */
  checkContent(text: string, callback: (result: { text: string }) => void, scene: string | number = 2): void {
    if (P.iswxKestro()) KestroAdapter.checkContent(text, callback, scene);
  }

  override reset(): void {
    super.reset();
    this.buyItem = null;
    this.messageCardImage = "";
  }
}

export const WxGameAdapter = new WxAdapter("wx", "WxGameAdapter");

export function resetWxGameAdapter(): void {
  WxGameAdapter.reset();
  setHosts(null);
}
