/**
 * The maker's web services as a channel build queries them: the full and the last-login
 * server lists (every server points at the double itself), the login notices, the user
 * agreement and privacy texts, the age rating and the login log. A channel journey sets
 * the client's service addresses to these paths on the double's origin.
 */
import { scriptSet, type WebAnswer } from "./Scripts";

export const WEB_PATHS = {
  allServers: "/api/server_list.php",
  lastServers: "/api/last_server.php",
  notices: "/api/get_notice.php",
  agreement: "/api/agreement.php",
  age: "/api/cadpa.php",
  loginLog: "/api/log_login.php",
} as const;

/** Two pages in the select dialog: "21-40区" with three servers and "1-20区". */
export const SERVER_COUNT = 23;
/** Most recent first; both open. */
export const LAST_SERVER_IDS: readonly number[] = [22, 17];
/** Every seventh server is in maintenance, every third busy, the rest running smoothly. */
export function statusOf(id: number): number {
  if (id % 7 === 0) return 3;
  return id % 3 === 0 ? 2 : 1;
}

const HTML_TYPE = "text/html; charset=utf-8";
const TEXT_TYPE = "text/plain; charset=utf-8";

const AGREEMENTS: Readonly<Record<string, string>> = {
  user: "<p><b>用户协议</b></p><p>本地测试服的用户协议。<font color='#d45647'>请勿在测试服充值。</font></p>",
  private: "<p><b>隐私政策</b></p><p>本地测试服不收集任何个人信息。</p>",
};
const AGE_TEXT = "<p><b>适龄提示</b></p><p>本游戏适合16岁以上的玩家。</p>";
const NOTICES = [
  {
    title: ["<font color='#d45647' size='22'>开服公告</font><br/>"],
    content: ["欢迎来到本地测试服，祝您游戏愉快！<br/>"],
  },
];

export function serverObject(id: number, wsUrl: string): Record<string, unknown> {
  return {
    id,
    sid: id,
    name: `测试${id}服`,
    status: statusOf(id),
    server: wsUrl,
    isNewAccount: 0,
    privatePolicy: 0,
    directEnter: 0,
    cadpa: 1,
    showNotice: 0,
  };
}

function json(value: unknown): WebAnswer {
  return { body: JSON.stringify(value) };
}

function refused(why: string): WebAnswer {
  return { status: 400, type: TEXT_TYPE, body: why };
}

function listAnswer(params: URLSearchParams, list: "all" | "last", ids: () => number[], wsUrl: string): WebAnswer {
  if (params.get("lst") !== list) return refused(`lst must be ${list}`);
  return json(ids().map((id) => serverObject(id, wsUrl)));
}

export const serverListScripts = scriptSet("serverList", ({ web }) => {
  const every = (): number[] => Array.from({ length: SERVER_COUNT }, (_, i) => i + 1);
  web(WEB_PATHS.allServers, ({ params, wsUrl }) => listAnswer(params, "all", every, wsUrl));
  web(WEB_PATHS.lastServers, ({ params, wsUrl }) => listAnswer(params, "last", () => [...LAST_SERVER_IDS], wsUrl));
  web(WEB_PATHS.notices, () => json(NOTICES));
  web(WEB_PATHS.agreement, ({ params }) => {
    const text = AGREEMENTS[params.get("type") ?? ""];
    return text === undefined ? refused("type must be user or private") : { type: HTML_TYPE, body: text };
  });
  web(WEB_PATHS.age, () => ({ type: HTML_TYPE, body: AGE_TEXT }));
  web(WEB_PATHS.loginLog, () => ({ type: TEXT_TYPE, body: "ok" }));
});
