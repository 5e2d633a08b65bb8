import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";

/** The guild texts other players will read, each checked by the build's filter before it is sent. */
export type GuildText = "name" | "notice" | "mail";

const EMPTY: Readonly<Record<GuildText, string>> = { name: "输入不能为空", notice: "公告不能为空", mail: "邮件内容不能为空" };
const PORTAL_SENSITIVE: Readonly<Record<GuildText, string>> = { name: "名称包含敏感词", notice: "公告包含敏感词", mail: "" };
const SENSITIVE = "包含敏感词";
const FILTER_FAILED = "接口错误";
const PORTAL_CLEAN = "1";
const PORTAL_DIRTY = "-1";
/** The platform text filter's mode for guild texts. */
const GUILD_TEXT_MODE = 3;
const HOST_PLATFORMS: readonly string[] = [PlatformManager.WX_MINI_GAME, PlatformManager.QQ_MINI_GAME];

/** Takes a filter's first answer only: one that answers twice must not send (or refuse) twice. */
function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args) => {
    if (done) return;
    done = true;
    fn(...args);
  };
}

function wembBuild(kind: GuildText): boolean {
  const small = PlatformManager.isWembKS() || PlatformManager.isWembXYX() || PlatformManager.isWembUC();
  // the aggregator's own builds let the notice through unchecked
  return kind === "notice" ? small : small || PlatformManager.isWembplat;
}

/**
 * Passes a guild text through the first filter the build has, and sends it as typed when
 * the filter lets it through; a refusal is a floating tip and nothing is sent.
 */
export function checkGuildText(kind: GuildText, text: string, send: (text: string) => void): void {
  if (text === "") {
    Tips.show(EMPTY[kind]);
    return;
  }
  const go = (): void => send(text);
  if (PlatformManager.isPimbrel() && kind !== "mail") {
    PlatformManager.chatFilterPimbrel(
      text,
      once((answer: string) => {
        if (answer === PORTAL_CLEAN) go();
        else Tips.show(answer === PORTAL_DIRTY ? PORTAL_SENSITIVE[kind] : FILTER_FAILED);
      }),
    );
    return;
  }
  if (HOST_PLATFORMS.includes(Global.GLOBAL_PF)) {
    PlatformManager.checkWords(text, once(go), kind === "mail" ? "mail" : "union");
    return;
  }
  if (wembBuild(kind)) {
    const filter = PlatformManager.textFilter;
    if (filter) {
      filter(text, once((_checked: string, ok: number) => (ok === 1 ? go() : Tips.show(SENSITIVE))), Global.GLOBAL_SERVER_ID, GUILD_TEXT_MODE);
    } else {
      PlatformManager.checkUic(text, "union", once((result: { count: unknown }) => (Number.parseInt(String(result?.count), 10) <= 0 ? go() : Tips.show(SENSITIVE))));
    }
    return;
  }
  send(text);
}
