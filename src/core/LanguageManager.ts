import { loader } from "../engine/Loader";
import { LocalStorage } from "../engine/LocalStorage";
import { isSafeName } from "../engine/PathCheck";
import { Text } from "../engine/ui/Label";
import { toSimplified, ZH_S, ZH_T } from "./ChineseTable";
import { Global } from "./Global";
import { priceCharOf } from "./PriceChar";

/** Source text (or server text) → translation, as a language pack's JSON gives it. */
export type TextTable = Readonly<Record<string, unknown>>;

const EMPTY: TextTable = Object.freeze({});
const LINE_BREAKS = /[\r\n]/g;
const PLACEHOLDER = /\{([0-9])\}/g;
const REGION_CODE = /^[A-Z]{2}$/;
const STORED_LANG = "lang";
const STORED_REGION = "region";

/** The last language refused for paths, so a bad setting is reported once, not on every picture. */
let refusedLang: string | null = null;

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  return value === null || value === undefined ? "" : String(value);
}

function isTable(value: unknown): value is TextTable {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A non-empty translation of `key`, or undefined; inherited names ("constructor") are never entries. */
function translationOf(table: TextTable, key: string): string | undefined {
  const found = Object.hasOwn(table, key) ? table[key] : undefined;
  return typeof found === "string" && found !== "" ? found : undefined;
}

/** Prices in the traditional packs are written in NT dollars; Hong Kong shows its own currency. */
function withLocalPrice(text: string): string {
  return Global.GLOBAL_LANG === LanguageManager.HK && text.includes("NT") ? text.replaceAll("NT", LanguageManager.PriceChar) : text;
}

/** The language as a path segment; a setting that is not a plain name falls back to the source language. */
function pathLanguage(): string {
  const lang = asText(Global.GLOBAL_LANG);
  if (isSafeName(lang)) return lang;
  if (refusedLang !== lang) {
    refusedLang = lang;
    console.error(`language: refused ${JSON.stringify(lang.slice(0, 64))} as a folder name; the "cn" resources are used`);
  }
  return LanguageManager.CN;
}

function describePackProblem(pack: unknown): string | null {
  if (pack === undefined || pack === null) return "did not load or is not JSON";
  if (!isTable(pack)) return "is not a JSON object";
  if (!isTable(pack.lang) || !isTable(pack.svr)) return 'lacks its "lang" or "svr" table';
  return null;
}

/**
 * Translation of the client's texts (written in simplified Chinese) into the player's
 * language, by the pack the first load brought in. Works before `init`: every text is
 * then its own translation.
 */
export class LanguageManager {
  static readonly CN = "cn";
  static readonly EN = "en";
  static readonly TW = "tw";
  static readonly HK = "hk";
  static readonly VI = "vi";
  /** Every language the client has resources for. */
  static readonly LANGUAGES: readonly string[] = Object.freeze(["cn", "en", "tw", "hk", "vi"]);

  static langPacks: TextTable = EMPTY;
  static langSvrDict: TextTable = EMPTY;
  static readonly zh_s = ZH_S;
  static readonly zh_t = ZH_T;

  /** The currency symbol of `Global.GLOBAL_REGION`. */
  static get PriceChar(): string {
    return priceCharOf(asText(Global.GLOBAL_REGION));
  }

  /** Address of the language's pack, or null when the language needs none ("cn") or is not a plain name. */
  static getPackPath(): string | null {
    if (LanguageManager.checkChinese()) return null;
    const lang = pathLanguage();
    return lang === LanguageManager.CN ? null : `res/image/${lang}/${lang}.json`;
  }

  /** Makes the pack the first load brought in active, for code and for the fixed texts of layouts. */
  static init(): void {
    const path = LanguageManager.getPackPath();
    if (path === null) return;
    const pack = loader.getRes(path);
    const problem = describePackProblem(pack);
    if (problem !== null) {
      console.error(`language pack ${path} ${problem}; texts are shown untranslated`);
      return;
    }
    const { lang, svr } = pack as { lang: TextTable; svr: TextTable };
    LanguageManager.langPacks = lang;
    LanguageManager.langSvrDict = svr;
    Text.langPacks = lang;
  }

  /**
   * On developer builds the login screen's stored choice of language and region wins over
   * the host's. Only known languages and two-letter regions are taken: they end up in
   * resource paths and in the login request.
   */
  static restoreLangRegion(): void {
    if (!Global.SHOW_DEBUG_LOGIN) return;
    const lang = LocalStorage.getItem(STORED_LANG);
    if (lang) {
      if (LanguageManager.LANGUAGES.includes(lang)) Global.GLOBAL_LANG = lang;
      else console.error(`stored language ${JSON.stringify(lang.slice(0, 64))} is not one of ${LanguageManager.LANGUAGES.join(", ")}; keeping "${Global.GLOBAL_LANG}"`);
    }
    const region = LocalStorage.getItem(STORED_REGION);
    if (region) {
      if (REGION_CODE.test(region)) Global.GLOBAL_REGION = region;
      else console.error(`stored region ${JSON.stringify(region.slice(0, 64))} is not two capital letters; keeping "${Global.GLOBAL_REGION}"`);
    }
  }

  /** The translation of `text` (looked up without its line breaks), or `text` itself. */
  static getLang(text: string | number): string {
    const source = asText(text);
    if (Global.GLOBAL_LANG === LanguageManager.CN) return source;
    const key = source.includes("\n") || source.includes("\r") ? source.replace(LINE_BREAKS, "") : source;
    const found = translationOf(LanguageManager.langPacks, key);
    return found === undefined ? source : withLocalPrice(found);
  }

  /**
   * The translated `template` with {1} … {9} replaced by the translated arguments, counted
   * from 1. A placeholder without its argument ({0}, or {3} of two) gives the empty text;
   * two digits in braces are not a placeholder.
   */
  static getLangArg(template: string, args: readonly unknown[] = []): string {
    const source = asText(template);
    const list: readonly unknown[] = Array.isArray(args) ? args : [args];
    const taken = withLocalPrice(translationOf(LanguageManager.langPacks, source) ?? source);
    return taken.replace(PLACEHOLDER, (_match, digit: string) => {
      const arg = list[Number(digit) - 1];
      return arg === undefined || arg === null ? "" : LanguageManager.getLang(asText(arg));
    });
  }

  /** The translation of a server text; the empty text when the pack has none. */
  static svrLang(text: string): string {
    const source = asText(text);
    if (Global.GLOBAL_LANG === LanguageManager.CN) return source;
    const found = Object.hasOwn(LanguageManager.langSvrDict, source) ? LanguageManager.langSvrDict[source] : undefined;
    return typeof found === "string" ? found : "";
  }

  /** `path` under the image folder of the language. */
  static getPath(path: string): string {
    return `res/image/${LanguageManager.getAssetsLang()}/${asText(path)}`;
  }

  static checkChinese(): boolean {
    return Global.GLOBAL_LANG === LanguageManager.CN;
  }

  static checkTWCN(): boolean {
    return Global.GLOBAL_LANG === LanguageManager.HK || Global.GLOBAL_LANG === LanguageManager.TW;
  }

  /** The folder of pictures, atlases and fonts: Hong Kong shares Taiwan's. */
  static getAssetsLang(): string {
    const lang = pathLanguage();
    return lang === LanguageManager.HK ? LanguageManager.TW : lang;
  }

  /** `text` with traditional characters turned into simplified ones, for bitmap fonts. */
  static getChineseStr(text: string): string {
    return toSimplified(asText(text));
  }
}

/** No pack, and the engine's texts untranslated again. */
export function resetLanguageManager(): void {
  LanguageManager.langPacks = EMPTY;
  LanguageManager.langSvrDict = EMPTY;
  Text.langPacks = EMPTY;
  refusedLang = null;
}
