/**
 * The guild's scripts. A new account is in no guild: the hub offers three guilds of the
 * double's own, any of which takes the player in at once, and a created guild is led by
 * the player, with three players asking to join it. Sign-in, tasks, the workshop, red
 * envelopes and the dungeon pay in guild coins (item 109, through the bag) and cost gold or
 * diamonds (role attributes 6 and 5); the tech levels are kept per job.
 */
import { escapeHtml } from "../../src/framework/utils/markup";
import { stock } from "./wallet";
import type { Peer } from "./Peer";
import { scriptSet, type ScriptEnv } from "./Scripts";
import { copyScripts, millScripts, redbagScripts, taskScripts } from "./unionFeatures";
import { techScripts } from "./unionTech";
import { warScripts } from "./unionWar";
import {
  UNION_COIN,
  give,
  guildOf,
  payDiamonds,
  tip,
  POST_LEADER,
  POST_MEMBER,
  POST_OFFICER,
  addLog,
  firstApplicants,
  infoOf,
  memberData,
  memberOf,
  openGuilds,
  own,
  unionState,
  type Guild,
} from "./unionState";

export const CREATE_PRICE = 200;
export const RENAME_PRICE = 1000;
const SIGN_COINS = 20;
const SIGN_EXP = 50;
const START_COINS = 300;
/**
 * Days are counted from the epoch, so a new day begins at midnight UTC, whatever the local time
 * zone.
 */
const DAY_SEC = 86400;
const MEMBER_COLOR = "#0fa34e";

/**
 * The clock gives milliseconds, while log times, logouts and day numbers are in whole seconds.
 */
function nowSec(env: ScriptEnv): number {
  return Math.floor(env.now() / 1000);
}

/**
 * Answers in one of two ways: without a guild the client gets the list of guilds to join,
 * otherwise the full picture of its own guild.
 */
function sendGuild(peer: Peer, source: number, env: ScriptEnv): void {
  const state = unionState(peer.state);
  const guild = state.guild;
  if (!guild) {
    peer.send("GC_UNION_RECOMMEND", { page: 0, list: openGuilds(nowSec(env)).map((g) => infoOf(g)) });
    return;
  }
  // Should the player's record be absent from the list, he counts as a plain member, and the mark
  // for waiting applicants stays off.
  const post = own(peer.state)?.post ?? POST_MEMBER;
  const today = Math.floor(nowSec(env) / DAY_SEC);
  // The time left runs to the next UTC midnight. At second 90000 the day number is 1 and 3600
  // seconds of it are gone, so 82800 are left; at midnight exactly it is 86400, not 0.
  peer.send("GC_UNION_QUERY", {
    source,
    members: guild.members.map(memberData),
    info: infoOf(guild),
    resetLeft: DAY_SEC - (nowSec(env) % DAY_SEC),
    signed: state.signedDay === today ? 1 : 0,
    redApply: post !== POST_MEMBER && guild.applicants.length > 0 ? 1 : 0,
    redTech: 0,
    redCopy: 0,
    redWar: 0,
    redRedbag: 0,
    redMill: 0,
  });
}

/** The player is in `guild` with `post`; the client hears it as the login would give it. */
function enter(peer: Peer, guild: Guild, post: number): void {
  unionState(peer.state).guild = guild;
  peer.state.role.unionUuid = guild.uuid;
  peer.send("GC_UNION_MSG", { unionUuid: guild.uuid, unionName: guild.name, unionIdentity: String(post), joined: 1 });
}

/**
 * Undoes what enter() set: the guild and the role's uuid must be cleared together, or the account
 * would disagree with itself. The member list is not touched here, so a caller who needs the
 * player taken off it does that first.
 */
function out(peer: Peer): void {
  unionState(peer.state).guild = null;
  peer.state.role.unionUuid = "";
  peer.send("GC_UNION_LEAVE");
}

/**
 * Sends the complete list rather than the change, so the same frame serves a new member, a kick
 * and a new post.
 */
function sendMembers(peer: Peer, guild: Guild): void {
  peer.send("GC_UNION_AGREE_JOIN_UPDATE_MEMBER", { members: guild.members.map(memberData) });
}

/**
 * The checks that cost nothing come first and the payment last, so a refused name takes no
 * diamonds.
 */
function create(peer: Peer, env: ScriptEnv, name: string, notice: string, bannerID: number): void {
  const state = unionState(peer.state);
  if (state.guild) return tip(peer, "你已经有公会了");
  if (name.trim() === "") return tip(peer, "公会名不能为空");
  // Only the names matter here, so the time passed in, which sets logout times, can be 0.
  if (openGuilds(0).some((g) => g.name === name)) return tip(peer, "公会名已存在");
  // payDiamonds() has already sent the tip when the price cannot be met.
  if (!payDiamonds(peer, CREATE_PRICE)) return;
  // Counted after the payment and never lowered, so a player who leaves "my1" and founds another
  // guild gets "my2", not the old id again.
  state.created += 1;
  // memberOf() gives the post of a plain member, so the leader's post has to come after the spread
  // to win.
  const leader = { ...memberOf(peer.state), post: POST_LEADER };
  // A banner of 0 or less becomes 1.
  const guild: Guild = { uuid: `my${state.created}`, name, notice, bannerID: bannerID > 0 ? bannerID : 1, lv: 1, exp: 0, leaderName: leader.name, members: [leader], applicants: firstApplicants(nowSec(env)), log: [] };
  addLog(guild, nowSec(env), `${font(leader.name)}创建了公会`);
  enter(peer, guild, POST_LEADER);
}

/**
 * The name ends up inside markup, so it is escaped: a "<" in a name shows as a character instead
 * of opening a tag.
 */
function font(name: string): string {
  return `<font color="${MEMBER_COLOR}">${escapeHtml(name)}</font>`;
}

function applyJoin(peer: Peer, env: ScriptEnv, unionUuid: string): void {
  if (unionState(peer.state).guild) return tip(peer, "你已经有公会了");
  const guild = openGuilds(nowSec(env)).find((g) => g.uuid === unionUuid);
  if (!guild) return tip(peer, "公会不存在");
  peer.send("GC_UNION_APPLY_JOIN");
  // the double's guilds take every player who asks
  const me = memberOf(peer.state);
  // openGuilds() builds new objects on each call, so this adds the player to a copy that enter()
  // then stores in his account. Joining the same guild again later starts from a fresh copy.
  guild.members.push(me);
  addLog(guild, nowSec(env), `${font(me.name)}加入了公会`);
  enter(peer, guild, POST_MEMBER);
}

/**
 * Handles yes and no alike up to the removal; an agree value other than 1 is a no. A uuid that is
 * not among the applicants gets no answer.
 */
function answerApplicant(peer: Peer, env: ScriptEnv, uuid: string, agree: number): void {
  const guild = guildOf(peer);
  if (!guild) return;
  const at = guild.applicants.findIndex((a) => a.uuid === uuid);
  if (at < 0) return;
  // Taken off the list before the answer is looked at, so a repeated request finds nobody and
  // cannot add the same member twice.
  const [applicant] = guild.applicants.splice(at, 1);
  if (agree === 1 && applicant) {
    guild.members.push(applicant);
    addLog(guild, nowSec(env), `${font(applicant.name)}加入了公会`);
    sendMembers(peer, guild);
  }
  // Sent after a yes and a no, since the list is shorter in both cases. Each entry carries the
  // current time, not the moment of asking.
  peer.send("GC_UNION_APPLY_MSG", { list: guild.applicants.map((a) => ({ roleBase: memberData(a).roleBase, time: nowSec(env) })) });
}

/** Kick (1), appoint or dismiss (2) or hand over (3): the leader may do all, an officer only kick members. */
function manage(peer: Peer, env: ScriptEnv, op: number, uuid: string): void {
  const guild = guildOf(peer);
  const me = own(peer.state);
  const target = guild?.members.find((m) => m.uuid === uuid);
  // Both records come from the same array, so comparing the objects is enough to stop the player
  // from acting on himself.
  if (!guild || !me || !target || target === me) return;
  // An officer may not remove another officer or the leader.
  const mayKick = me.post === POST_LEADER || (me.post === POST_OFFICER && target.post === POST_MEMBER);
  if ((op === 1 && !mayKick) || (op !== 1 && me.post !== POST_LEADER)) return tip(peer, "你没有这个权限");
  if (op === 1) {
    guild.members.splice(guild.members.indexOf(target), 1);
    addLog(guild, nowSec(env), `${font(target.name)}被请出了公会`);
  } else if (op === 2) {
    // One operation serves both ways: an officer becomes a member, anyone else an officer.
    target.post = target.post === POST_OFFICER ? POST_MEMBER : POST_OFFICER;
  } else if (op === 3) {
    // Both posts change in the same step, so the guild keeps exactly one leader. infoOf() finds
    // the leader's name by post and follows without further work.
    target.post = POST_LEADER;
    me.post = POST_MEMBER;
    addLog(guild, nowSec(env), `${font(target.name)}成为了新的会长`);
    // The player's own post has changed, which the member list sent below does not announce as his
    // identity; this frame does.
    peer.send("GC_UNION_MSG", { unionUuid: guild.uuid, unionName: guild.name, unionIdentity: String(POST_MEMBER), joined: 1 });
  } else return;
  sendMembers(peer, guild);
}

function leave(peer: Peer, env: ScriptEnv): void {
  const guild = guildOf(peer);
  const me = own(peer.state);
  if (!guild || !me) return;
  // A leader who is alone may go, as there is nobody to hand over to.
  if (me.post === POST_LEADER && guild.members.length > 1) return tip(peer, "会长需先转让会长才能退出");
  guild.members.splice(guild.members.indexOf(me), 1);
  addLog(guild, nowSec(env), `${font(me.name)}退出了公会`);
  out(peer);
}

function signIn(peer: Peer, env: ScriptEnv): void {
  const guild = guildOf(peer);
  if (!guild) return;
  const state = unionState(peer.state);
  const today = Math.floor(nowSec(env) / DAY_SEC);
  if (state.signedDay === today) return tip(peer, "今日已签到");
  // The day is kept with the player, not the guild, so changing guilds does not allow a second
  // sign-in on the same day.
  state.signedDay = today;
  guild.exp += SIGN_EXP;
  const reward = give(peer, UNION_COIN, SIGN_COINS);
  peer.send("GC_UNION_SIGN_IN", { info: infoOf(guild), contribution: SIGN_COINS, reward });
}

/**
 * Checks guild and leadership before running the change, so a change that charges a price never
 * charges a plain member. When it returns false, no new info is sent.
 */
function changeInfo(peer: Peer, change: (guild: Guild) => boolean): void {
  const guild = guildOf(peer);
  if (!guild) return;
  if (own(peer.state)?.post !== POST_LEADER) return tip(peer, "你没有这个权限");
  if (change(guild)) peer.send("GC_UNION_CHANGE_MSG", { info: infoOf(guild) });
}

function membershipScripts(env: ScriptEnv): void {
  const { on } = env;
  on("CG_UNION_QUERY", ({ source }, peer) => sendGuild(peer, source, env));
  on("CG_UNION_CREATE", ({ name, notice, bannerID }, peer) => create(peer, env, name, notice, bannerID));
  on("CG_UNION_FIND", ({ text }, peer) => {
    // The id must match in full, the name just in part: "g2" and "曹" both find the second guild.
    // An empty text is part of every name and lists all three.
    const found = openGuilds(nowSec(env)).filter((g) => g.uuid === text || g.name.includes(text));
    peer.send("GC_UNION_RECOMMEND", { page: 2, list: found.map((g) => infoOf(g)) });
  });
  on("CG_UNION_APPLY_JOIN", ({ unionUuid }, peer) => applyJoin(peer, env, unionUuid));
  on("CG_UNION_APPLY_MSG", (_args, peer) => {
    const guild = guildOf(peer);
    if (guild) peer.send("GC_UNION_APPLY_MSG", { list: guild.applicants.map((a) => ({ roleBase: memberData(a).roleBase, time: nowSec(env) })) });
  });
  on("CG_UNION_AGREE_JOIN", ({ uuid, agree }, peer) => answerApplicant(peer, env, uuid, agree));
  on("CG_UNION_ONE_KEY_DISAGREE", (_args, peer) => {
    const guild = guildOf(peer);
    if (!guild) return;
    guild.applicants = [];
    peer.send("GC_UNION_APPLY_MSG", { list: [] });
  });
  on("CG_UNION_MEMBER_MAN", ({ op, uuid }, peer) => manage(peer, env, op, uuid));
  on("CG_UNION_LEAVE", (_args, peer) => leave(peer, env));
  on("CG_UNION_DISMISS", (_args, peer) => {
    // A player without a guild has no record, so he falls through to the tip as well.
    if (own(peer.state)?.post === POST_LEADER) out(peer);
    else tip(peer, "你没有这个权限");
  });
  on("CG_UNION_IMPEACH", (_args, peer) => tip(peer, own(peer.state)?.post === POST_LEADER ? "你已是会长" : "会长离线未满7天，不能弹劾"));
  on("CG_UNION_RECRUIT", (_args, peer) => tip(peer, "招募信息已发送"));
  on("CG_UNION_MAIL", (_args, peer) => peer.send("GC_UNION_MAIL", { flag: 1 }));
  on("CG_UNION_GET_LOG", (_args, peer) => {
    const guild = guildOf(peer);
    if (guild) peer.send("GC_UNION_GET_LOG", { list: guild.log });
  });
  on("CG_UNION_SIGN_IN", (_args, peer) => signIn(peer, env));
  on("CG_UNION_CHANGE_NAME", ({ name }, peer) =>
    changeInfo(peer, (guild) => {
      // The failed payment has sent its own tip, and returning false keeps the old name.
      if (!payDiamonds(peer, RENAME_PRICE)) return false;
      guild.name = name;
      peer.state.role.unionUuid = guild.uuid;
      return true;
    }),
  );
  on("CG_UNION_CHANGE_MSG", ({ notice, bannerID }, peer) =>
    changeInfo(peer, (guild) => {
      guild.notice = notice;
      // A banner of 0 or less keeps the present one, so the notice can be changed alone.
      if (bannerID > 0) guild.bannerID = bannerID;
      return true;
    }),
  );
}

export const unionScripts = scriptSet("union", (env) => {
  env.newAccount((account) => {
    unionState(account);
    // 300 coins pay for exactly the first five levels of one skill: 20 + 40 + 60 + 80 + 100.
    stock(account, { id: UNION_COIN, cnt: START_COINS, name: "公会币" });
  });
  membershipScripts(env);
  techScripts(env);
  taskScripts(env);
  millScripts(env);
  redbagScripts(env);
  copyScripts(env);
  warScripts(env);
});
