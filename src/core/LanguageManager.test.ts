/*
 * Checks how `LanguageManager` turns source texts, server texts and picture paths into those of
 * the current language. Tests that need translations put a pack into a fake loader, load it and
 * call `init`, which hands its tables to static fields of `LanguageManager` and `Text`. Lookups
 * then combine those tables with the language and region in `Global`, which are read at each call
 * and can change after `init`. As all of this is shared static state, each test starts from a full
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { resetEngine } from "../../test/harness/resetEngine";
import { loader } from "../engine/Loader";
import { LocalStorage } from "../engine/LocalStorage";
import { Label, resetText, Text } from "../engine/ui/Label";
import { ZH_S, ZH_T } from "./ChineseTable";
import { Global, resetGlobal } from "./Global";
import { LanguageManager, resetLanguageManager } from "./LanguageManager";

/**
 * Two entries serve edge cases: 宝物 has an empty translation, which `getLang` treats as missing,
 * and 充值 holds NT twice, so replacing just the first one would fail a test.
 */
const PACK = {
  lang: {
    "{1}小时": "{1}小時",
    重新选择后必须刷新: "重新選擇後必須重新整理",
    宝物: "",
    武将: "武將",
    充值: "儲值NT{1}，NT多",
    "第{1}关": "第{1}關",
    "{1}级开启": "{1}級開啟",
  },
  svr: { 背包已满: "背包已滿", 空: "" },
};

/** Loads `pack` as the language's pack through the loader, as the first load does, and makes it active. */
function usePack(lang: string, region: string, pack: unknown = PACK): void {
  // The language must be set before `init`, which builds the pack's path from it, and the pack
  // must be loaded by then, since `init` just asks the loader for what it already holds. With "cn"
  // the path would be null and the tables would stay empty.
  Object.assign(Global, { GLOBAL_LANG: lang, GLOBAL_REGION: region });
  const path = `res/image/${lang}/${lang}.json`;
  installFakeLoader().addJson(path, pack);
  loader.load(path);
  LanguageManager.init();
}

/**
 * Returns the spy so that a test can count the errors; `afterEach` puts the real `console.error`
 * back.
 */
function silenceErrors() {
  return vi.spyOn(console, "error").mockImplementation(() => {});
}

beforeEach(() => {
  resetEngine();
  resetGlobal();
  resetLanguageManager();
  resetText();
});

afterEach(() => vi.restoreAllMocks());

describe("before init", () => {
  // With empty tables `getLang` and `getLangArg` fall back to their source, but `svrLang` does so
  // only in "cn"; elsewhere a server text without an entry becomes the empty text.
  it.each(["cn", "hk", "en"])("every text is its own translation in %s", (lang) => {
    Global.GLOBAL_LANG = lang;
    expect(LanguageManager.getLang("武将")).toBe("武将");
    expect(LanguageManager.getLangArg("{1}小时", [5])).toBe("5小时");
    expect(LanguageManager.svrLang("背包已满")).toBe(lang === "cn" ? "背包已满" : "");
  });
});

describe("getLang and getLangArg", () => {
  it("cn: getLang looks nothing up, even with a pack in place", () => {
    // The pack has to go in under "hk", because `init` returns early in "cn". Switching afterwards
    // leaves 武將 in the table, so only the language check in `getLang` can give the source back.
    usePack("hk", "HK");
    Global.GLOBAL_LANG = "cn";
    expect(LanguageManager.getLang("武将")).toBe("武将");
  });

  // A placeholder is exactly one digit in braces, so {12} stays as written. The digit minus one is
  // the index: {0} asks for index -1 and {3} of two arguments for index 2, both undefined and
  // shown as empty. The template is scanned once, which is why an argument "{2}" survives, and
  // each argument goes through `getLang`, which makes 武将 come out as 武將.
  it.each([
    { name: "a template and its argument", template: "{1}小时", args: [5], shown: "5小時" },
    { name: "a translated argument", template: "第{1}关", args: ["武将"], shown: "第武將關" },
    { name: "two digits in braces, kept", template: "第{12}关{1}", args: ["x"], shown: "第{12}关x" },
    { name: "a zero placeholder, empty", template: "a{0}b", args: ["x"], shown: "ab" },
    { name: "a placeholder beyond the arguments, empty", template: "{1}-{2}-{3}", args: [1, 2], shown: "1-2-" },
    { name: "null and undefined arguments, empty", template: "{1}{2}|", args: [null, undefined], shown: "|" },
    { name: "an argument that looks like a placeholder, not scanned again", template: "{1}{2}", args: ["{2}", "b"], shown: "{2}b" },
    { name: "a lone argument not in a list", template: "{1}小时", args: 3 as unknown as unknown[], shown: "3小時" },
  ])("hk: $name", ({ template, args, shown }) => {
    usePack("hk", "HK");
    expect(LanguageManager.getLangArg(template, args)).toBe(shown);
  });

  // `getLang` strips \r and \n for the lookup only; when nothing is found it returns the text with
  // its breaks intact. "constructor" tests that just the table's own keys count, as a plain
  // property read would find the inherited function.
  it.each([
    { name: "a key found without its line breaks", text: "重新选择后\n必须刷新", shown: "重新選擇後必須重新整理" },
    { name: "a key found without Windows line breaks", text: "重新选择\r\n后必须刷新", shown: "重新選擇後必須重新整理" },
    { name: "an unknown text, shown with its line break", text: "未知\n文本", shown: "未知\n文本" },
    { name: "an empty translation, the source", text: "宝物", shown: "宝物" },
    { name: "an inherited member name, no entry", text: "constructor", shown: "constructor" },
    { name: "a number", text: 7, shown: "7" },
  ])("hk: $name", ({ text, shown }) => {
    usePack("hk", "HK");
    expect(LanguageManager.getLang(text)).toBe(shown);
  });

  // The language decides whether NT is replaced and the region decides by what. So "hk" with
  // region US shows ￥, while "tw" keeps NT even with region HK.
  it.each([
    { lang: "hk", region: "HK", shown: "儲值HK$ {1}，HK$ 多" },
    { lang: "hk", region: "US", shown: "儲值￥{1}，￥多" },
    { lang: "tw", region: "HK", shown: "儲值NT{1}，NT多" },
  ])("$lang with region $region turns every NT of a translation into the local price sign", ({ lang, region, shown }) => {
    usePack(lang, region);
    expect(LanguageManager.getLang("充值")).toBe(shown);
    expect(LanguageManager.getLangArg("充值", [30])).toBe(shown.replace("{1}", "30"));
  });

  // The price sign goes in before the placeholders are filled: "NT{1}" becomes "HK$ {1}", then the
  // argument is inserted. An argument without a translation comes back from `getLang` unchanged,
  // so its own NT stays.
  it("replaces NT in an untranslated template too, but never in its arguments", () => {
    usePack("hk", "HK");
    expect(LanguageManager.getLangArg("NT{1}", ["NT"])).toBe("HK$ NT");
  });

  it("looks templates up with their line breaks", () => {
    // Both spellings are in the pack on purpose: a lookup that stripped the break, as `getLang`
    // does, would find "ab{1}" and give "wrong1".
    usePack("hk", "HK", { lang: { "a\nb{1}": "A{1}", "ab{1}": "wrong{1}" }, svr: {} });
    expect(LanguageManager.getLangArg("a\nb{1}", [1])).toBe("A1");
  });
});

describe("svrLang", () => {
  // A missing entry gives the empty text instead of the source, so a caller can tell that the pack
  // has none. In "cn" the text is returned before any lookup, known or not. "toString" is
  // inherited by the table, not an entry in it.
  it.each([
    { lang: "cn", text: "背包已满", shown: "背包已满" },
    { lang: "cn", text: "没有的", shown: "没有的" },
    { lang: "tw", text: "背包已满", shown: "背包已滿" },
    { lang: "tw", text: "没有的", shown: "" },
    { lang: "tw", text: "toString", shown: "" },
  ])("$lang: $text → $shown", ({ lang, text, shown }) => {
    usePack("tw", "TW");
    Global.GLOBAL_LANG = lang;
    expect(LanguageManager.svrLang(text)).toBe(shown);
  });
});

// The sign depends on the region alone, whatever the language. The blank after "NT$ " and "HK$ "
// belongs to the sign and ends up in the shown price. Regions without a sign of their own, such as
// US and KR, get ￥, and so does the inherited name "constructor".
describe("PriceChar", () => {
  it.each([
    ["CN", "￥"],
    ["TW", "NT$ "],
    ["HK", "HK$ "],
    ["EN", "$"],
    ["RU", "$"],
    ["TL", "฿"],
    ["JP", "DP"],
    ["US", "￥"],
    ["KR", "￥"],
    ["constructor", "￥"],
  ])("%s → %j", (region, sign) => {
    Global.GLOBAL_REGION = region;
    expect(LanguageManager.PriceChar).toBe(sign);
  });
});

describe("getChineseStr", () => {
  // Characters are exchanged one by one, with no regard for words. 響 stands twice in the
  // traditional table and its first place wins, so it becomes 馈 even on its own. Latin letters,
  // digits and blanks pass through unchanged.
  it.each([
    ["戰鬥", "战斗"],
    ["萬遊裡龍後發", "万游里龙后发"],
    ["遮罩", "屏蔽"],
    ["迴響", "反馈"],
    ["響", "馈"],
    ["蒐介", "搜界"],
    ["Fire Ball 2x", "Fire Ball 2x"],
    ["龍 Strike", "龙 Strike"],
    ["烈焰斬", "烈焰斩"],
  ])("%s → %s", (text, shown) => {
    expect(LanguageManager.getChineseStr(text)).toBe(shown);
  });

  // Conversion relies on equal positions in both strings, so a character added to one side alone
  // would shift every pair after it. The blank needs a blank opposite it, or spaces in texts would
  // turn into a character.
  it("pairs the two sides position by position, one blank standing on both", () => {
    expect(ZH_S.length).toBe(ZH_T.length);
    const blanks = [...ZH_T].flatMap((c, i) => (c === " " ? [i] : []));
    expect(blanks).toHaveLength(1);
    expect(ZH_S[blanks[0]!]).toBe(" ");
    expect(ZH_T.indexOf("響")).toBeLessThan(ZH_T.lastIndexOf("響"));
    expect(ZH_S[ZH_T.lastIndexOf("響")]).toBe("响");
  });

  it("never converts a converted text again", () => {
    // Converting the whole traditional table covers each of its characters at once: no result may
    // itself be a traditional character that a second pass would change.
    const once = LanguageManager.getChineseStr(ZH_T);
    expect(LanguageManager.getChineseStr(once)).toBe(once);
    expect(LanguageManager.zh_t).toBe(ZH_T);
    expect(LanguageManager.zh_s).toBe(ZH_S);
  });
});

describe("language folders", () => {
  // Hong Kong is the one row where the folders differ: it has its own pack but takes its pictures
  // from "tw". "cn" has no pack, since the texts are already written in it.
  it.each([
    { lang: "cn", assets: "cn", pack: null, chinese: true, traditional: false },
    { lang: "tw", assets: "tw", pack: "res/image/tw/tw.json", chinese: false, traditional: true },
    { lang: "hk", assets: "tw", pack: "res/image/hk/hk.json", chinese: false, traditional: true },
    { lang: "en", assets: "en", pack: "res/image/en/en.json", chinese: false, traditional: false },
    { lang: "vi", assets: "vi", pack: "res/image/vi/vi.json", chinese: false, traditional: false },
  ])("$lang uses the $assets pictures", ({ lang, assets, pack, chinese, traditional }) => {
    Global.GLOBAL_LANG = lang;
    expect(LanguageManager.getAssetsLang()).toBe(assets);
    expect(LanguageManager.getPath("server/txt1.png")).toBe(`res/image/${assets}/server/txt1.png`);
    expect(LanguageManager.getPackPath()).toBe(pack);
    expect([LanguageManager.checkChinese(), LanguageManager.checkTWCN()]).toEqual([chinese, traditional]);
  });

  it("never joins a language that is not a plain name into a path, and says so once", () => {
    // `getPath`, `getPackPath` and `init` each meet the bad name, yet only the first reports it,
    // because the refused name is remembered until `resetLanguageManager`. The fallback to "cn"
    // also makes the pack path null, so `init` stops without asking the loader.
    const error = silenceErrors();
    Global.GLOBAL_LANG = "../../etc";
    expect(LanguageManager.getPath("a.png")).toBe("res/image/cn/a.png");
    expect(LanguageManager.getPackPath()).toBeNull();
    LanguageManager.init();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("init", () => {
  // `init` fills three places: the client's table, the server table and `Text.langPacks`. The last
  // one makes a `Label` translate the text assigned to it.
  it("makes the loaded pack active for code and for the fixed texts of layouts", () => {
    usePack("hk", "HK");
    expect(LanguageManager.getLang("武将")).toBe("武將");
    expect(LanguageManager.langSvrDict).toEqual(PACK.svr);
    expect(Object.assign(new Label(), { text: "武将" }).text).toBe("武將");
  });

  // No language is set here, so the test relies on `resetGlobal` leaving "cn"; in another language
  // `init` would report the missing pack.
  it("does nothing in cn, where no pack is loaded", () => {
    const error = silenceErrors();
    LanguageManager.init();
    expect(error).not.toHaveBeenCalled();
    expect(Text.langPacks).toEqual({});
  });

  // A pack is taken whole or not at all. The row without `svr` has a usable 武将 entry, but "Hero"
  // must not appear, as `init` checks both tables before it assigns either.
  it.each([
    { name: "a pack that did not load", source: null },
    { name: "a pack that is not JSON", source: "{not json" },
    { name: "a pack that is a list", source: "[1, 2]" },
    { name: "a pack without its lang table", source: JSON.stringify({ svr: {} }) },
    { name: "a pack without its svr table", source: JSON.stringify({ lang: { 武将: "Hero" } }) },
    { name: "a pack whose lang is a text", source: JSON.stringify({ lang: "Hero", svr: {} }) },
  ])("$name: one error, and the source texts", ({ source }) => {
    Global.GLOBAL_LANG = "en";
    const fake = installFakeLoader();
    if (source === null) fake.fail("res/image/en/");
    else fake.add("res/image/en/en.json", source);
    const error = silenceErrors();
    loader.load("res/image/en/en.json");
    LanguageManager.init();
    // The spy is in place before the load, so it may also catch lines from the loader; only those
    // that begin with the pack's own message are counted.
    const ours = error.mock.calls.filter(([line]) => String(line).startsWith("language pack res/image/en/en.json"));
    expect(ours).toHaveLength(1);
    expect(LanguageManager.getLang("武将")).toBe("武将");
    expect(Object.assign(new Label(), { text: "武将" }).text).toBe("武将");
  });
});

describe("the packs shipped in res/", () => {
  it.each(["en", "tw", "hk", "vi"])("%s loads, keeps every placeholder and translates the loading texts", (lang) => {
    Global.GLOBAL_LANG = lang;
    const path = `res/image/${lang}/${lang}.json`;
    installFakeLoader(".");
    loader.load(path);
    // The spy starts after the load, so the check below covers what `init` reports.
    const error = silenceErrors();
    LanguageManager.init();
    expect(error).not.toHaveBeenCalled();
    for (const [source, text] of Object.entries(LanguageManager.langPacks)) {
      expect(typeof text).toBe("string");
      // `getLang` removes line breaks before it looks a text up, so it could never find a key that
      // holds one.
      expect(source).not.toMatch(/[\r\n]/);
      // An empty translation is exempt because the source is shown in its place. {0} is left out
      // of the pattern, as it has no argument to lose.
      for (const placeholder of source.match(/\{[1-9]\}/g) ?? []) if (text !== "") expect(text).toContain(placeholder);
    }
    expect(LanguageManager.getLang("正在连接服务器")).not.toBe("正在连接服务器");
    expect(LanguageManager.getLang("正在登录服务器")).not.toBe("正在登录服务器");
    expect(Object.keys(LanguageManager.langSvrDict).length).toBeGreaterThan(0);
  });

  it("hk says 5小時 and shows Hong Kong dollars", () => {
    // Both settings are needed: the language picks the pack and allows the NT replacement, and the
    // region supplies "HK$ ".
    Object.assign(Global, { GLOBAL_LANG: "hk", GLOBAL_REGION: "HK" });
    installFakeLoader(".");
    loader.load("res/image/hk/hk.json");
    LanguageManager.init();
    expect(LanguageManager.getLangArg("{1}小时", [5])).toBe("5小時");
    expect(LanguageManager.getLangArg("充值{1}元", [30])).toBe("增值HK$ 30");
  });
});

describe("restoreLangRegion", () => {
  // Language and region are judged separately, so one bad value costs one error and leaves the
  // other in force; two bad ones give two errors. Empty values count as nothing stored and are not
  // reported. Case matters: "CN" is not a known language and "hk" is not a region.
  it.each([
    { name: "a stored language and region", lang: "tw", region: "HK", shown: ["tw", "HK"], errors: 0 },
    { name: "nothing stored", lang: null, region: null, shown: ["cn", "US"], errors: 0 },
    { name: "empty values", lang: "", region: "", shown: ["cn", "US"], errors: 0 },
    { name: "an unknown language", lang: "fr", region: "TW", shown: ["cn", "TW"], errors: 1 },
    { name: "a path in place of a language", lang: "../../x", region: "TW", shown: ["cn", "TW"], errors: 1 },
    { name: "a lower-case region", lang: "vi", region: "hk", shown: ["vi", "US"], errors: 1 },
    { name: "a three-letter region", lang: "en", region: "USA", shown: ["en", "US"], errors: 1 },
    { name: "both bad", lang: "CN", region: "H/K", shown: ["cn", "US"], errors: 2 },
  ])("$name", ({ lang, region, shown, errors }) => {
    Object.assign(Global, { GLOBAL_LANG: "cn", GLOBAL_REGION: "US" });
    if (lang !== null) LocalStorage.setItem("lang", lang);
    if (region !== null) LocalStorage.setItem("region", region);
    const error = silenceErrors();
    LanguageManager.restoreLangRegion();
    expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(shown);
    expect(error).toHaveBeenCalledTimes(errors);
  });

  it("leaves the host's settings alone on builds without the developer login", () => {
    // Both stored values would be accepted on a developer build, so only the `SHOW_DEBUG_LOGIN`
    // check can keep "cn" and "US" here.
    Object.assign(Global, { GLOBAL_LANG: "cn", GLOBAL_REGION: "US", SHOW_DEBUG_LOGIN: false });
    LocalStorage.setItem("lang", "tw");
    LocalStorage.setItem("region", "TW");
    LanguageManager.restoreLangRegion();
    expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["cn", "US"]);
  });
});
