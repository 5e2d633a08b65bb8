import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PlatformManager } from "../../core/PlatformManager";
import { HttpHelper } from "./HttpHelper";
import { serviceQuery } from "./serviceQuery";

const BRENK_LOADING_BG = "images/bg.jpg";
const PAGE_SIZE = 20;
const ALL_LOG = "请求所有服务器>>>>>>>>>>>>>>>>>>>>>";
const LAST_LOG = "请求默认服务器>>>>>>>>>>>>>>>>>>>>>";
const LAST_ANSWER_LOG = "返回的默认服务器>>>>>>>>>>>>>>>>>>>>>";

type Json = Record<string, unknown>;

function shown(value: unknown): string {
  return (JSON.stringify(value) ?? String(value)).slice(0, 60);
}

/** A number the service sent as a number or as digit text; anything else takes `fallback`, logged when a value was there. */
function numberOf(key: string, value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof n === "number" && Number.isFinite(n)) return n;
  console.error(`server list: "${key}" ${shown(value)} is not a number; ${fallback} is used`);
  return fallback;
}

function textOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** `id` as the service sent it, number or text. */
function idOf(value: unknown): number | string {
  return typeof value === "number" || typeof value === "string" ? value : 0;
}

/** `showNotice` as the service sent it: a flag, a number or a text. */
function noticeFlagOf(value: unknown): number | string | boolean {
  return typeof value === "number" || typeof value === "string" || typeof value === "boolean" ? value : 0;
}

/** The number `id` stands for; one that stands for none ranks below every number. */
function idRank(record: ServerList): number {
  const n = typeof record.id === "string" && record.id.trim() !== "" ? Number(record.id) : record.id;
  return typeof n === "number" && Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

/** Highest id first. */
function byIdDescending(x: ServerList, y: ServerList): number {
  const a = idRank(x);
  const b = idRank(y);
  return a === b ? 0 : a > b ? -1 : 1;
}

/** The JSON list of an answer, or an empty list (logged) when the answer is no list. */
function parseList(what: string, text: string): unknown[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.error(`server list: the ${what} answer is not JSON; it counts as an empty list`);
    return [];
  }
  if (Array.isArray(parsed)) return parsed;
  console.error(`server list: the ${what} answer is not a list; it counts as an empty list`);
  return [];
}

/** Records of the list's objects; entries that are not objects are left out (logged). */
function recordsOf(what: string, list: unknown[]): ServerList[] {
  const records: ServerList[] = [];
  list.forEach((entry, i) => {
    if (typeof entry === "object" && entry !== null && !Array.isArray(entry)) records.push(new ServerList().make(entry as Json));
    else console.error(`server list: entry ${i} of the ${what} answer is not a server object; it is left out`);
  });
  return records;
}

/** The parameters of both list queries, in the service's order. */
function listQuery(address: string, list: "all" | "last"): string {
  return serviceQuery(address, [
    ["lst", list],
    ["ac", Global.GLOBAL_ACCOUNT],
    ["plt", Global.getPfString()],
    ["v", Global.GLOBAL_MINI_GAME_VERSION],
    ["platform", Global.GAME_PLATFORM],
    ["appid", Global.GLOBAL_APPID],
  ]);
}

/**
 * One game server of the channel's lists, and (statically) the two lists themselves: every
 * server, paged by 20 with the newest page first, and the servers of the account's last
 * logins, most recent first. Both are asked once at start-up.
 */
export class ServerList {
  static readonly STATUS0 = 0;
  static readonly STATUS1 = 1;
  static readonly STATUS2 = 2;
  static readonly STATUS3 = 3;

  static all: ServerList[] = [];
  static last: ServerList[] = [];
  /** Tab number (from 1) → its servers, highest id first. */
  static index2datas = new Map<number, ServerList[]>();
  static query1 = false;
  static query2 = false;

  id: number | string = 0;
  sid = 0;
  serverName = "";
  status = 0;
  serverIP = "";
  isNewAccount = 0;
  channel = "";
  gdt_vid = "";
  weixinadinfo = "";
  privatePolicy = 0;
  directEnter = 0;
  cadpa = 1;
  showNotice: number | string | boolean = 0;

  /** Fills the record from one server object of a list; missing keys keep the defaults. */
  make(json: Json): this {
    this.id = idOf(json.id);
    this.sid = numberOf("sid", json.sid, this.sid);
    this.serverName = textOf(json.name);
    this.status = numberOf("status", json.status, this.status);
    this.serverIP = textOf(json.server);
    this.isNewAccount = numberOf("isNewAccount", json.isNewAccount, 0);
    this.channel = textOf(json.channel);
    this.gdt_vid = textOf(json.gdt_vid);
    this.weixinadinfo = textOf(json.weixinadinfo);
    this.privatePolicy = numberOf("privatePolicy", json.privatePolicy, 0);
    this.directEnter = numberOf("directEnter", json.directEnter, 0);
    this.cadpa = numberOf("cadpa", json.cadpa, 1);
    this.showNotice = noticeFlagOf(json.showNotice);
    return this;
  }

  /** Opens the loading screen and asks for both lists; start-up continues once both have answered. */
  static query(): void {
    LoadingPanel.instance.open("", PlatformManager.isBrenkWx() ? BRENK_LOADING_BG : "");
    const all = listQuery(Global.GLOBAL_ALL_SERVER_LIST, "all");
    const last = listQuery(Global.GLOBAL_LAST_SERVER_LIST, "last");
    console.log(ALL_LOG, all);
    console.log(LAST_LOG, last);
    // an answer that never comes keeps the loading screen, as there is no time-out; a failed one counts as empty
    HttpHelper.send(all, (_r, text) => ServerList.onAll(text), () => ServerList.onAll("[]"));
    HttpHelper.send(last, (_r, text) => ServerList.onLast(text), () => ServerList.onLast("[]"));
  }

  /** Tab 0: the last-login servers; tab n: page n of all servers (empty when there is none). */
  static getDatas(tab: number): ServerList[] {
    return tab === 0 ? ServerList.last : (ServerList.index2datas.get(tab) ?? []);
  }

  /** 1 and 2 have icons of their own; every other status shows the maintenance icon. */
  static getIcon(record: ServerList): number {
    return record.status === ServerList.STATUS1 || record.status === ServerList.STATUS2 ? record.status : ServerList.STATUS3;
  }

  /** 1 and 2 have a title picture; 0 means none. */
  static getTitle(record: ServerList): number {
    return record.status === ServerList.STATUS1 || record.status === ServerList.STATUS2 ? record.status : ServerList.STATUS0;
  }

  static iconUrl(record: ServerList): string {
    return `res/image/com/server/icon${ServerList.getIcon(record)}.png`;
  }

  /** The title picture's path in the language's image folder, or "" for none. */
  static titlePath(record: ServerList): string {
    const title = ServerList.getTitle(record);
    return title === ServerList.STATUS0 ? "" : `server/txt${title}.png`;
  }

  /** The number of pages of all servers. */
  static pageCount(): number {
    return Math.ceil(ServerList.all.length / PAGE_SIZE);
  }

  /** The label of tab `tab`: "最近登录" for 0, else the range of server numbers on that page followed by "区". */
  static tabLabel(tab: number): string {
    if (tab === 0) return LanguageManager.getLang("最近登录");
    const pages = ServerList.pageCount();
    return `${(pages - tab) * PAGE_SIZE + 1}-${(pages - tab + 1) * PAGE_SIZE}${LanguageManager.getLang("区")}`;
  }

  /** Tells the login log which server the role logged in on; only when the log has an address. */
  static sendLogin2php(sid: number): void {
    if (!Global.GLOBAL_LOG_LOGIN) return;
    const address = serviceQuery(Global.GLOBAL_LOG_LOGIN, [
      ["ac", Global.GLOBAL_ACCOUNT],
      ["sid", sid],
      ["appid", Global.GLOBAL_APPID],
    ]);
    HttpHelper.send(address, () => {});
  }

  /** The full list's answer: every server, paged with the end of the list on tab 1. */
  static onAll(text: string): void {
    const records = recordsOf("full list", parseList("full list", text));
    ServerList.all = records;
    ServerList.index2datas = new Map();
    const pages = Math.ceil(records.length / PAGE_SIZE);
    records.forEach((record, a) => {
      const tab = pages - Math.ceil((a + 1) / PAGE_SIZE) + 1;
      const page = ServerList.index2datas.get(tab) ?? [];
      page.push(record);
      ServerList.index2datas.set(tab, page);
    });
    for (const page of ServerList.index2datas.values()) page.sort(byIdDescending);
    ServerList.query1 = true;
    ServerList.continueWhenBoth();
  }

  /** The last-login answer: its first server becomes the one shown first. */
  static onLast(text: string): void {
    console.log(LAST_ANSWER_LOG, text);
    ServerList.last = recordsOf("last-login", parseList("last-login", text));
    Global.last0 = ServerList.last[0] ?? null;
    ServerList.query2 = true;
    ServerList.continueWhenBoth();
  }

  private static continueWhenBoth(): void {
    if (!ServerList.query1 || !ServerList.query2) return;
    const first = ServerList.last[0];
    if (first) Global.setServerData(first);
    GameWorld.instance.load();
  }
}

/** Forgets both lists, as before the queries. */
export function resetServerList(): void {
  ServerList.all = [];
  ServerList.last = [];
  ServerList.index2datas = new Map();
  ServerList.query1 = false;
  ServerList.query2 = false;
}
