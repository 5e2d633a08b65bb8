/**
 * The minimal session: login with the five messages that bring a fresh client to the
 * main city, the heartbeat answer, and closing on the client's request. Each account
 * keeps its state, so a reconnect's login gets exactly what the first one got.
 */
import type { Peer } from "./Peer";
import type { ScriptSet } from "./Scripts";

/** The role an account starts with; the record follows the declared RoleBaseData. */
export interface LoginState {
  readonly roleBase: { uuid: string; name: string; lv: number; head: number; headFrame: number; zhandouli: number };
  readonly identity: string;
  readonly createTimeTS: number;
  /** [attribute id, value], gold (6) last. */
  readonly attrs: (readonly [key: number, value: number])[];
  readonly systems: { id: number; isOpen: number; lv: number; dot: number }[];
}

const LOGIN_STATE = "session.login";

function newLoginState(account: string, nowMs: number): LoginState {
  return {
    roleBase: { uuid: "dev-0001", name: "测试", lv: 30, head: 1, headFrame: 0, zhandouli: 12345 },
    identity: account,
    createTimeTS: Math.floor(nowMs / 1000),
    attrs: [
      [1, 30],
      [2, 100],
      [3, 1000],
      [4, 12345],
      [5, 500],
      [6, 10000],
    ],
    systems: [
      { id: 201, isOpen: 0, lv: 25, dot: 0 },
      ...[202, 203, 204, 205, 206, 207].map((id) => ({ id, isOpen: 1, lv: 0, dot: id === 204 ? 1 : 0 })),
      { id: 401, isOpen: 1, lv: 0, dot: 0 },
    ],
  };
}

/** The logged-in account's state, made at its first login. */
export function loginStateOf(peer: Peer, nowMs: number): LoginState {
  return peer.remember(LOGIN_STATE, () => newLoginState(peer.account ?? "", nowMs));
}

function sendLoginReplies(peer: Peer, s: LoginState): void {
  peer.send("GC_ZZ_HUMAN_INFO", {
    roleBase: s.roleBase,
    identity: s.identity,
    bannerID: 0,
    unionName: "",
    unionIdentity: "",
    sunionFrame: 0,
    vipLv: 0,
    debugFlag: 0,
    noCharge: 0,
    towerLv: 0,
    dayNight: 0,
    createTimeTS: s.createTimeTS,
    projectName: "dev",
    showPriceType: 0,
  });
  peer.send("GC_ROLE_ATTR", [s.attrs.map(([key, value]) => ({ key, value }))]);
  peer.send("GC_ROLESYSTEM_QUERY", [s.systems]);
  peer.send("GC_GUIDE_STEP", [[]]);
  peer.send("GC_ENTER_CITY");
}

export const sessionScripts: ScriptSet = ({ on, now }) => {
  on("CG_ASK_LOGIN", (args, peer) => {
    peer.login(args.account);
    sendLoginReplies(peer, loginStateOf(peer, now()));
  });
  on("CG_HEART_BEAT", (_args, peer) => peer.send("GC_HEART_BEAT", { f1: 0 }));
  on("CG_ASK_DISCONNECT", (_args, peer) => peer.close());
};
