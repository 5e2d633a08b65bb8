/**
 * The minimal session: login with the five messages that bring a fresh client to the
 * main city, the heartbeat answer, and closing on the client's request. The replies are
 * read from the shared account, so a reconnect's login gets exactly what the first one
 * got, and what another set changed in the account shows at the next login.
 */
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { loginGuild } from "./unionState";

function sendLoginReplies(peer: Peer, account: Account): void {
  peer.send("GC_ZZ_HUMAN_INFO", {
    roleBase: account.role,
    identity: account.name,
    bannerID: 0,
    ...loginGuild(account),
    sunionFrame: 0,
    vipLv: 0,
    debugFlag: 0,
    noCharge: 0,
    towerLv: 0,
    dayNight: 0,
    createTimeTS: account.createTimeTS,
    projectName: "dev",
    showPriceType: 0,
  });
  peer.send("GC_ROLE_ATTR", [account.attrs.map(([key, value]) => ({ key, value }))]);
  peer.send("GC_ROLESYSTEM_QUERY", [account.functions]);
  peer.send("GC_GUIDE_STEP", [[]]);
  peer.send("GC_ENTER_CITY");
}

export const sessionScripts = scriptSet("session", ({ on }) => {
  on("CG_ASK_LOGIN", (args, peer) => sendLoginReplies(peer, peer.login(args.account)));
  on("CG_HEART_BEAT", (_args, peer) => peer.send("GC_HEART_BEAT", { f1: 0 }));
  on("CG_ASK_DISCONNECT", (_args, peer) => peer.close());
});
