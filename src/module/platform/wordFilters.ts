import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";

/** Sends the text the filter let through; `ownFilter` is true when the channel's own text filter answered inside a wemb build. */
export type FilteredSend = (text: string, ownFilter?: boolean) => void;

const SENSITIVE = "包含敏感词";
const SERVICE_FAILED = "接口错误";
/** The text filter's mode for chat and mail. */
const CHAT_MODE = 1;
const PIMBREL_CLEAN = "1";
const PIMBREL_SENSITIVE = "-1";
const CLEAN = 1;

function refuse(text: string): void {
  Tips.show(LanguageManager.getLang(text));
}

/** A filter answer that is not a text sends nothing: nothing the server would refuse goes out. */
function sendText(send: FilteredSend, text: unknown, from: string): void {
  if (typeof text === "string") send(text);
  else console.error(`word filter: ${from} answered without a text; nothing is sent`);
}

/** The host word check of the WeChat and QQ mini-game builds. */
function onHostBuild(): boolean {
  return Global.GLOBAL_PF === PlatformManager.WX_MINI_GAME || Global.GLOBAL_PF === PlatformManager.QQ_MINI_GAME;
}

function onWembBuild(): boolean {
  return PlatformManager.isWembplat || PlatformManager.isWembKS() || PlatformManager.isWembXYX() || PlatformManager.isWembUC();
}

/**
 * A chat text through the build's filter, the first that applies; `send` gets the text the
 * filter answers with. Answers true when the send ends inside the channel's own text filter
 * (the wemb builds that have one): the input then keeps its text.
 */
export function filterChat(text: string, send: FilteredSend): boolean {
  const P = PlatformManager;
  if (onHostBuild()) {
    P.checkWords(text, (result) => sendText(send, result?.text, "checkWords"), P.iswxKestro() ? 2 : "chat");
  } else if (Global.isMistreach()) {
    P.chatFilterNelvo(text, (clean) => sendText(send, clean, "chatFilterNelvo"));
  } else if (P.isPimbrel()) {
    P.chatFilterPimbrel(text, (answer) => {
      if (answer === PIMBREL_CLEAN) send(text);
      else refuse(answer === PIMBREL_SENSITIVE ? SENSITIVE : SERVICE_FAILED);
    });
  } else if (onWembBuild()) {
    const own = P.textFilter;
    if (own) {
      own(text, (clean) => sendText((t) => send(t, true), clean, "textFilter"), Global.GLOBAL_SERVER_ID, CHAT_MODE);
      return true;
    }
    P.checkUic(text, "chat", (result) => sendText(send, result?.text, "checkUic"));
  } else if (P.textFilter) {
    P.textFilter(text, (clean) => sendText(send, clean, "textFilter"), Global.GLOBAL_SERVER_ID, CHAT_MODE);
  } else {
    send(text);
  }
  return false;
}

/** A mail through the build's filter: only the host check and the wemb checks apply, and a clean mail goes out as typed. */
export function filterMail(text: string, send: FilteredSend): void {
  const P = PlatformManager;
  if (onHostBuild()) {
    P.checkWords(text, () => send(text), "mail");
  } else if (onWembBuild()) {
    const own = P.textFilter;
    if (own) own(text, (_clean, ok) => (ok === CLEAN ? send(text) : refuse(SENSITIVE)), Global.GLOBAL_SERVER_ID, CHAT_MODE);
    else P.checkUic(text, "mail", (result) => (typeof result?.count === "number" && result.count <= 0 ? send(text) : refuse(SENSITIVE)));
  } else {
    send(text);
  }
}

/** The text filter's mode for role names. */
const NAME_MODE = 2;
const NAME_SCENE = "createrole";
/** The scene number of role names on the Kestro WeChat build. */
const KESTRO_NAME_SCENE = 1;

/**
 * A role name through the build's filter, the first that applies. The host and edition checks
 * send the text they clean; the others send the name as typed once it is found clean.
 */
export function filterName(name: string, send: (name: string) => void): void {
  const P = PlatformManager;
  const ownFilter = (filter: NonNullable<typeof P.textFilter>) =>
    filter(name, (_clean, ok) => (ok === CLEAN ? send(name) : refuse(SENSITIVE)), Global.GLOBAL_SERVER_ID, NAME_MODE);
  if (onHostBuild()) {
    P.checkWords(name, (result) => sendText(send, result?.text, "checkWords"), P.iswxKestro() ? KESTRO_NAME_SCENE : NAME_SCENE);
  } else if (Global.isMistreach()) {
    P.chatFilterNelvo(name, (clean) => sendText(send, clean, "chatFilterNelvo"));
  } else if (P.isPimbrel()) {
    P.chatFilterPimbrel(name, (answer) => {
      if (answer === PIMBREL_CLEAN) send(name);
      else refuse(answer === PIMBREL_SENSITIVE ? SENSITIVE : SERVICE_FAILED);
    });
  } else if (onWembBuild()) {
    if (P.textFilter) ownFilter(P.textFilter);
    else P.checkUic(name, NAME_SCENE, (result) => (typeof result?.count === "number" && result.count <= 0 ? send(name) : refuse(SENSITIVE)));
  } else if (P.textFilter) {
    ownFilter(P.textFilter);
  } else {
    send(name);
  }
}
