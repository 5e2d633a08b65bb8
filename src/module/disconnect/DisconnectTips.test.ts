/*
 * Checks which text a disconnect code gives, codes without an entry of their own included, and
 * that the translated table is built only once. The code, the language packs and the table are
 * shared module state, so all three are reset around each test; tipFor sets the code and then
 * reads the text through getTip.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global, resetGlobal } from "../../core/Global";
import { LanguageManager, resetLanguageManager } from "../../core/LanguageManager";
import { DisconnectTips, resetDisconnectTips } from "./DisconnectTips";

const NETWORK = "网络出现问题，请稍后重试";

beforeEach(() => {
  resetGlobal();
  resetLanguageManager();
  resetDisconnectTips();
});

afterEach(() => {
  resetGlobal();
  resetLanguageManager();
  resetDisconnectTips();
});

function tipFor(code: number): string {
  Global.disconnectCode = code;
  return DisconnectTips.getTip();
}

describe("DisconnectTips", () => {
  it.each([
    [1, NETWORK],
    [2, "系统维护中,请稍后重试"],
    [3, "系统维护中,请稍后重试"],
    [4, "帐号在别处登录"],
    [5, "登录认证失败"],
    [6, "服务器人数已满,请稍后重试"],
    [7, NETWORK],
    [8, "您已被系统封号,可联系GM解决"],
    [10, "您的账号已到达每日游戏时间上限，未实名认证或未成年每日游戏时间为1.5小时(节假日3小时)"],
    [11, "由于您的账号未实名认证或未成年，22点以后不能登陆，请明日8点以后再次登陆"],
    [0, NETWORK],
    [9, NETWORK],
    [12, NETWORK],
    [-1, NETWORK],
  ])("code %i shows %s", (code, text) => {
    expect(tipFor(code)).toBe(text);
  });

  it.each([
    [1, "\uFF0C"],
    [7, "\uFF0C"],
    [2, ","],
    [3, ","],
    [6, ","],
    [8, ","],
  ])("code %i is written with the comma %j and not the other one", (code, comma) => {
    const other = comma === "," ? "\uFF0C" : ",";
    expect(tipFor(code)).toContain(comma);
    expect(tipFor(code)).not.toContain(other);
  });

  it("translates the table at its first use and keeps it through a language switch", () => {
    Global.GLOBAL_LANG = "en";
    LanguageManager.langPacks = { [NETWORK]: "Network problem, please retry later", 帐号在别处登录: "Logged in elsewhere" };
    // The table is still null here, so the next tipFor call builds it from the English pack set
    // just above.
    expect(DisconnectTips.code2tip).toBeNull();
    expect(tipFor(1)).toBe("Network problem, please retry later");
    Global.GLOBAL_LANG = "vi";
    LanguageManager.langPacks = { 帐号在别处登录: "Đăng nhập nơi khác" };
    // The pack now holds Vietnamese for this text, but the table built under "en" still answers.
    // Code 9 has no entry and takes that of code 1, also in English.
    expect(tipFor(4)).toBe("Logged in elsewhere");
    expect(tipFor(9)).toBe("Network problem, please retry later");
  });
});
