import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";

/** The plain network loss: the only code the reconnect panel retries on. */
export const NETWORK_LOSS = 1;

/** Why the session ended, by disconnect code, in the source language. */
const SOURCE_TEXTS: Readonly<Record<number, string>> = {
  1: "网络出现问题，请稍后重试",
  2: "系统维护中,请稍后重试",
  3: "系统维护中,请稍后重试",
  4: "帐号在别处登录",
  5: "登录认证失败",
  6: "服务器人数已满,请稍后重试",
  7: "网络出现问题，请稍后重试",
  8: "您已被系统封号,可联系GM解决",
  10: "您的账号已到达每日游戏时间上限，未实名认证或未成年每日游戏时间为1.5小时(节假日3小时)",
  11: "由于您的账号未实名认证或未成年，22点以后不能登陆，请明日8点以后再次登陆",
};

/** The reasons shown for a disconnect code, translated at their first use and kept for the run. */
export class DisconnectTips {
  static code2tip: Map<number, string> | null = null;

  /** The reason for `Global.disconnectCode`; a code without one gets the network loss text. */
  static getTip(): string {
    return DisconnectTips.tipOf(Global.disconnectCode);
  }

  /** The reason for `code`; a code without one gets the network loss text. */
  static tipOf(code: number): string {
    DisconnectTips.code2tip ??= translated();
    const tips = DisconnectTips.code2tip;
    return tips.get(code) ?? tips.get(NETWORK_LOSS)!;
  }
}

function translated(): Map<number, string> {
  return new Map(Object.entries(SOURCE_TEXTS).map(([code, text]) => [Number(code), LanguageManager.getLang(text)]));
}

export function resetDisconnectTips(): void {
  DisconnectTips.code2tip = null;
}
