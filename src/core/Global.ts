import type { ScaleMode } from "../engine/Stage";
import { Browser } from "../engine/Browser";
import { Sprite } from "../engine/Sprite";
import { Text } from "../engine/ui/Label";
import { LAYER_NAMES, Layers, resetLayers } from "../framework/Layers";

const AMBERWICK = 1;
const MISTREACH = 3;
const FERNQUILL = 4;

/** Device platform numbers as the web services and `num2pf` know them. */
const ANDROID = 0;
const IOS = 1;
const WINDOWS = 2;
const MAC = 3;

/** What a server record brings to `setServerData`; the server list fills it from the service's JSON. */
export interface ServerChoice {
  /** Address of the game server: "host:port", or a full "ws://" / "wss://" address. */
  serverIP?: string;
  sid?: number;
  serverName?: string;
  privatePolicy?: number;
  directEnter?: number;
  cadpa?: number;
}

function layer(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
}

const SOCKET_ADDRESS = /^wss?:\/\/[^\s/?#]+(\/[^\s]*)?$/i;
const BARE_HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/** The WebSocket address of a record's server field, or "" when it is not one the client may open. */
function socketAddress(server: unknown): string {
  const text = typeof server === "string" ? server.trim() : "";
  if (SOCKET_ADDRESS.test(text)) return text;
  if (BARE_HOST.test(text)) return `ws://${text}/`;
  console.error(`server record: refused address ${JSON.stringify(String(server).slice(0, 120))}; no connection address is set`);
  return "";
}

// Kept outside the class so that printing or serialising `Global` never shows them.
let authKey = "";
let sessionKey = "";

/**
 * The client's global settings. The host page (or the platform manager) writes its fields
 * before calling `first()`; everything else reads them. Plain fields on purpose: hosts and
 * channel adapters set them directly.
 */
export class Global {
  // Screen
  static STAGE_WIGTH = 720;
  static STAGE_HEIGHT = 1280;
  static STAGE_MAX_WIGTH = 720;
  static STAGE_MAX_HEIGHT = 1575;
  /** The visible stage height in px; the stage set-up recomputes it on every resize. */
  static get SIGHT_HEIGHT(): number {
    return Layers.sightHeight;
  }
  static set SIGHT_HEIGHT(height: number) {
    Layers.sightHeight = height;
  }
  static SIGHT_MASK = layer("SIGHT_MASK");
  /** Wall time of the current frame; NaN until the first frame, so that frame never counts as following a short pause. */
  static now = Number.NaN;

  // Connection and login
  static GLOBAL_IP = "";
  static GLOBAL_ACCOUNT = "";
  static GLOBAL_SERVER_ID = 0;
  static GLOBAL_SERVER_INDEX = 0;
  static GLOBAL_SERVER_NAME = "";
  static GLOBAL_TIMESTAMP = 0;
  static GLOBAL_LANG = "cn";
  static GLOBAL_REGION = "CN";
  static GLOBAL_USER_IP = "127.0.0.1";
  static serverData: ServerChoice | null = null;
  static last0: ServerChoice | null = null;
  static MIDDLE_LOGIN_PARAM = 0;
  /** 1 is a plain network loss. */
  static disconnectCode = 1;
  static isFirst = false;
  /** Contents of "version.json"; null until it loaded. */
  static version: unknown = null;
  static noCharge: number | undefined = undefined;
  static SHOW_DEBUG_LOGIN = true;
  static GLOBAL_SHOW_IP = true;
  static DEFAULT_LOGIN_IP = "127.0.0.1";
  static GLOBAL_PLATEFORM = false;
  static GLOBAL_DIRECT_ENTER = 0;
  /** 0 none; above 0 the consent box is required; 1 the dialog opens at once; 2 the box starts ticked; 4 agreeing does not tick it. */
  static GLOBAL_PRIVATE_POLICY = 0;
  static GLOBAL_AGE_NOTICE = 1;

  // Web services
  static GLOBAL_ALL_SERVER_LIST = "";
  static GLOBAL_LAST_SERVER_LIST = "";
  /** Empty: no login log is sent. */
  static GLOBAL_LOG_LOGIN = "";
  static GLOBAL_NOTICE_QUERY = "https://service.quorrith.example/api/get_notice.php";
  static GLOBAL_AGE_QUERY = "https://service.quorrith.example/api/cadpa.php";
  static GLOBAL_USRE_AGGREMENT = "";
  static GLOBAL_ENTRY_DOMAIN = "http://entry.quorrith.example";
  static GLOBAL_REPORT_CHAT = "";
  static GLOBAL_HERO_COMMENT = "";
  static GLOBAL_RESOURCE_HOST = "";

  // Build, edition and channel
  /** 1 Amberwick, 2 Stormhollow, 3 Mistreach, 4 the Fernquill variant. */
  static EDITION = 1;
  static HALL_STYLE = 0;
  static isTest = 0;
  static KAVO = 0;
  static GAME_PLATFORM = "zentrofa";
  static CHANNEL_ID = 0;
  static GLOBAL_PF = "";
  static GLOBAL_APPID = "quorrith";
  static GLOBAL_MINI_GAME_VERSION = 1;
  static GLOBAL_VERSION = "";
  static MY_VERSION = "cc2";
  static BUY_CODE = 0;
  static SMALL_GAME_ID = -1;
  static XYX_STARTTIME = 0;
  static XYX_DELAYTIME = 5 * 60;
  static num2pf: Record<number, string> = { [ANDROID]: "android", [IOS]: "ios", [WINDOWS]: "windows", [MAC]: "mac" };
  static SDK_CONF: Record<string, unknown> = {};
  static fcmState = -1;

  // Channel and account fields of the platform adapters
  static GLOBAL_MOBILE_PF = 0;
  static GLOBAL_PFKEY = "";
  static GLOBAL_ZONEID = 0;
  static GLOBAL_OPENID = "";
  static GLOBAL_CHANNELID = "";
  static GLOBAL_GDT_VID = "";
  static GLOBAL_WEIXINADINFO = "";
  static GLOBAL_PLATID = "";
  static GLOBAL_AID = "";
  static GLOBAL_MI_OFFER_ID = 0;
  static GLOBAL_YELLOW_LEVEL = 0;
  static GLOBAL_YELLOW_YEAR = 0;
  static GLOBAL_YELLOW_HIGH = 0;
  static GLOBAL_BLUE_LEVEL = 0;
  static GLOBAL_BLUE_YEAR = 0;
  static GLOBAL_BLUE_HIGH = 0;
  static GLOBAL_BLUE_VALID_TIME = 0;
  static GLOBAL_BLUE_YEAR_VALID_TIME = 0;
  static BREVITAN_UID = 0;
  static ZOLT_UID = 0;
  static ownerOpenID: string | undefined = undefined;
  static ownerShareSid: string | undefined = undefined;

  // Fonts
  static font = "Arial";
  static wordFont = "SOURCEHANSANSCN-HEAVY";
  static wordFont2 = "fzy4jw";
  static wordFont3 = "skillName";

  // Colours by quality or rarity (0-7) and by skill level (0-3)
  static readonly color: readonly string[] = Object.freeze(["#8a4e26", "#8a4e26", "#0fa34e", "#3c71a8", "#8852ad", "#ff9915", "#d45647", "#d45647"]);
  static readonly color2: readonly string[] = Object.freeze(["#cecece", "#cecece", "#41ff96", "#70dfff", "#c688ff", "#ffa939", "#ff6755", "#ff6755"]);
  static readonly skillColor: readonly string[] = Object.freeze(["#6b6767", "#1ebe09", "#af3eff", "#eb8603"]);

  // Display layers: the framework's, under the names every screen uses (see the end of the file)
  declare static readonly shakeLayer: Sprite;
  declare static readonly mapLayer: Sprite;
  declare static readonly unitLayer: Sprite;
  declare static readonly unitMiddleLayer: Sprite;
  declare static readonly unitTopLayer: Sprite;
  declare static readonly uiBottomLayer: Sprite;
  declare static readonly uiLayer: Sprite;
  declare static readonly topuiLayer: Sprite;
  declare static readonly dialogLayer: Sprite;
  declare static readonly broadcastLayer: Sprite;
  declare static readonly maskLayer: Sprite;

  // Play state
  static playSpeed = 1;
  static IsQuickBattle = false;
  static inputing = false;
  static resource: Record<string, unknown> = {};
  static ui2panel: Record<string, unknown> = {};
  static ui2time: Record<string, number> = {};

  /** Third argument of the login request. Never printed or stored. */
  static get GLOBAL_AUTHKEY(): string {
    return authKey;
  }
  static set GLOBAL_AUTHKEY(key: string) {
    authKey = String(key ?? "");
  }

  /** Session key of a mini-game host. Never printed or stored. */
  static get GLOBAL_SESSION_KEY(): string {
    return sessionKey;
  }
  static set GLOBAL_SESSION_KEY(key: string) {
    sessionKey = String(key ?? "");
  }

  /** Stacks the layers on the stage in their order; the battle layers go inside `shakeLayer`. */
  static initLayers(): void {
    Layers.init();
  }

  /** The account to connect with. */
  static getAccount(): string {
    return Global.GLOBAL_ACCOUNT;
  }

  /** The channel data of the login request (JSON text). It carries the platform key: never print or store it. */
  static getPfJson(): string {
    return JSON.stringify({
      pf: Global.GLOBAL_PF,
      platform: Global.GAME_PLATFORM,
      device: Global.num2pf[Global.getPlatform()] ?? "",
      appid: Global.GLOBAL_APPID,
      openid: Global.GLOBAL_OPENID,
      pfkey: Global.GLOBAL_PFKEY,
      zoneid: Global.GLOBAL_ZONEID,
      channel: Global.GLOBAL_CHANNELID,
      channelId: Global.CHANNEL_ID,
      gdt_vid: Global.GLOBAL_GDT_VID,
      weixinadinfo: Global.GLOBAL_WEIXINADINFO,
      version: Global.GLOBAL_VERSION,
    });
  }

  /** `plt` of the server-list queries: the host's platform id, else the device's name. */
  static getPfString(): string {
    return Global.GLOBAL_PF || (Global.num2pf[Global.getPlatform()] ?? "");
  }

  /** The device platform number (a key of `num2pf`). */
  static getPlatform(): number {
    if (Browser.onIOS) return IOS;
    if (Browser.onAndroid) return ANDROID;
    return Browser.onMac ? MAC : WINDOWS;
  }

  static getScaleMode(): ScaleMode {
    return "fixedwidth";
  }

  static setDefaultFont(name: string): void {
    Text.defaultFont = name;
  }

  /** Makes a server record current: its address, id, name and entry flags become the settings. */
  static setServerData(record: ServerChoice): void {
    Global.serverData = record;
    Global.GLOBAL_IP = socketAddress(record.serverIP);
    Global.GLOBAL_SERVER_ID = numberOr(record.sid, 0);
    Global.GLOBAL_SERVER_NAME = String(record.serverName ?? "");
    Global.GLOBAL_PRIVATE_POLICY = numberOr(record.privatePolicy, 0);
    Global.GLOBAL_DIRECT_ENTER = numberOr(record.directEnter, 0);
    Global.GLOBAL_AGE_NOTICE = numberOr(record.cadpa, 1);
  }

  /** Panels add this twice to the heights of their lists and backgrounds to fill a screen taller than the design. */
  static getStageOffHeight(): number {
    return Math.max(0, Global.SIGHT_HEIGHT - Global.STAGE_HEIGHT) / 2;
  }

  /** Query text of a share link: who shared, from which server. */
  static getShareQuery(): string {
    return `openid=${encodeURIComponent(Global.GLOBAL_OPENID)}&sid=${encodeURIComponent(String(Global.GLOBAL_SERVER_ID))}`;
  }

  static isAmberwick(): boolean {
    return Global.EDITION === AMBERWICK;
  }

  static isMistreach(): boolean {
    return Global.EDITION === MISTREACH;
  }

  static isFernquill(): boolean {
    return Global.EDITION === FERNQUILL;
  }
}

for (const name of LAYER_NAMES) Object.defineProperty(Global, name, { get: () => Layers.get(name) });

type Start = { kind: "value"; value: unknown } | { kind: "layer"; name: string } | { kind: "fixed" };

/** The start value of every plain field, copied so that later changes to maps do not leak into it. */
function captureStart(): Map<string, Start> {
  const start = new Map<string, Start>();
  for (const key of Object.keys(Global)) {
    const value: unknown = (Global as unknown as Record<string, unknown>)[key];
    if (value instanceof Sprite) start.set(key, { kind: "layer", name: value.name });
    else if (typeof value === "object" && value !== null && Object.isFrozen(value)) start.set(key, { kind: "fixed" });
    else start.set(key, { kind: "value", value: structuredClone(value) });
  }
  return start;
}

const START = captureStart();

/** Every field back to its start value; fresh, empty layers off the stage. */
export function resetGlobal(): void {
  const fields = Global as unknown as Record<string, unknown>;
  for (const [key, start] of START) {
    if (start.kind === "fixed") continue;
    if (start.kind === "value") {
      fields[key] = structuredClone(start.value);
      continue;
    }
    const current = fields[key];
    if (current instanceof Sprite) current.removeSelf();
    fields[key] = layer(start.name);
  }
  resetLayers();
  authKey = "";
  sessionKey = "";
}
