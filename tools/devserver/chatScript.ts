/**
 * The chat's, the player card's and the mail writer's scripts. Two other players live in
 * the world channel: a new account finds their talk there and has the first as a friend.
 * A message the player sends comes back to the channel as the server would spread it and
 * joins its history; friends, blocks, reports and mails are kept in the account, and every
 * change to the friend or block list comes back whole.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { Account, RoleState } from "./Account";
import { chatHistory, chatMessage, otherPlayersHeroes, say, UNION_CHANNEL, WORLD_CHANNEL } from "./chatChannel";
import { TOP_LIST } from "./arenaScript";
import { heroSummary, startingRoster } from "./heroScript";
import { heroHelp, statueHelp, warInvite } from "./relicScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

/** The mail function, whose opening the card asks about before the writer shows. */
export const MAIL_FUNCTION = 10011;
const BLOCK = 1;

export interface ChatBot {
  role: RoleState;
  identity: string;
  unionName: string;
  vipLv: number;
  heroes: HeroSimpleData[];
}

function bot(uuid: string, name: string, lv: number, head: number, identity: string, unionName: string, vipLv: number, heroes: HeroSimpleData[]): ChatBot {
  const zhandouli = heroes.reduce((sum, h) => sum + h.zhandouli, 0);
  return { role: { uuid, name, lv, head, headFrame: 0, zhandouli, body: "405010", unionUuid: unionName ? `${uuid}-guild` : "", chenghao: 0 }, identity, unionName, vipLv, heroes };
}

/** The other players of the world channel; the first is a new account's friend. */
export const CHAT_BOTS: readonly ChatBot[] = [
  bot("bot-zhaoyun", "常山赵子龙", 45, 1002, "10086", "龙腾四海", 3, [
    heroSummary({ id: 1102, index: 1, name: "赵云", lv: 60, star: 10, quality: 5, camp: 2, job: 1, zhandouli: 260000, weightLv: 3 }),
    heroSummary({ id: 1103, index: 2, name: "张飞", lv: 55, star: 7, quality: 4, camp: 2, job: 1, zhandouli: 180000, weightLv: 0 }),
    heroSummary({ id: 1104, index: 5, name: "黄忠", lv: 50, star: 6, quality: 3, camp: 2, job: 3, zhandouli: 150000, weightLv: 0 }),
  ]),
  bot("bot-diaochan", "闭月貂蝉", 38, 1003, "10087", "", 0, [
    heroSummary({ id: 1401, index: 1, name: "貂蝉", lv: 45, star: 6, quality: 3, camp: 4, job: 4, zhandouli: 90000, weightLv: 0 }),
  ]),
];

const GREETINGS: readonly [bot: number, text: string][] = [
  [0, "大家好，今天的副本有人组队吗？"],
  [1, "我刚抽到了一张五星武将！"],
  [0, "恭喜恭喜，晚上一起打竞技场"],
];

export interface ChatState {
  friends: string[];
  banned: string[];
  reports: string[];
  mails: { identity: string; text: string }[];
}

/** The account's chat: made at its first login with the world's talk of the other players and the first of them as a friend. */
export function chatState(account: Account, nowMs = 0): ChatState {
  return account.part("chat", () => {
    const start = Math.floor(nowMs / 1000) - 600;
    const world = GREETINGS.map(([b, text], i) => chatMessage(WORLD_CHANNEL, text, CHAT_BOTS[b]!.role, start + i * 90, 0, CHAT_BOTS[b]!.vipLv));
    chatHistory(account).set(WORLD_CHANNEL, world);
    return { friends: [CHAT_BOTS[0]!.role.uuid], banned: [], reports: [], mails: [] };
  });
}

function friendList(account: Account): { roleBase: RoleState }[] {
  const { friends } = chatState(account);
  return CHAT_BOTS.filter((b) => friends.includes(b.role.uuid)).map((b) => ({ roleBase: b.role }));
}

function banList(account: Account): { uuid: string }[] {
  return chatState(account).banned.map((uuid) => ({ uuid }));
}

/** What the card shows of a player: a bot, one of the arena's players (the rankings list them), or the account's own role with its first six heroes. */
function playerInfo(account: Account, uuid: string): Record<string, unknown> | null {
  const known = CHAT_BOTS.find((b) => b.role.uuid === uuid);
  if (known) return { uuid, name: known.role.name, identity: known.identity, unionName: known.unionName, power: known.role.zhandouli, heroes: known.heroes, extra: 0 };
  const ranked = TOP_LIST.find((p) => p.roleBase.uuid === uuid)?.roleBase;
  if (ranked) {
    const heroes = startingRoster().map((h, i) => ({ ...h, index: i + 1 }));
    return { uuid, name: ranked.name, identity: uuid, unionName: "", power: ranked.zhandouli, heroes, extra: 0 };
  }
  if (uuid !== account.role.uuid) return null;
  const heroes = account.roster.slice(0, 6).map((h, i) => ({ ...h, index: i + 1 }));
  return { uuid, name: account.role.name, identity: account.name, unionName: "", power: account.role.zhandouli, heroes, extra: 0 };
}

function toggle(list: string[], uuid: string, on: boolean): void {
  const i = list.indexOf(uuid);
  if (on && i < 0) list.push(uuid);
  if (!on && i >= 0) list.splice(i, 1);
}

function sendFriends(peer: Peer): void {
  peer.send("GC_FRIEND_LIST", { list: friendList(peer.state) });
}

export const chatScripts = scriptSet("chat", ({ on, afterLogin, now }) => {
  for (const b of CHAT_BOTS) otherPlayersHeroes.set(b.role.uuid, b.heroes);
  afterLogin((account) => {
    chatState(account, now());
    return [
      ["GC_CHAT_LIST", { list: chatHistory(account).get(WORLD_CHANNEL) ?? [] }],
      ["GC_CHAT_TIPS", { list: [{ msg_type: 1, msg: "<font color='*'>主公可在聊天中点击玩家头像查看信息、加为好友或发送邮件。</font>" }] }],
      ["GC_FRIEND_LIST", { list: friendList(account) }],
      ["GC_CHAT_BAN_LIST", { list: banList(account) }],
    ];
  });

  on("CG_CHAT", ({ channel, text }, peer) => {
    chatState(peer.state, now());
    say(peer, chatMessage(channel, text, peer.state.role, Math.floor(now() / 1000)));
  });

  on("CG_CHAT_UNION_RECORD_QUEST", (_args, peer) => {
    peer.send("GC_CHAT_LIST", { list: chatHistory(peer.state).get(UNION_CHANNEL) ?? [] });
  });

  on("CG_CHAT_PLAYER_INFO", ({ uuid }, peer) => {
    const info = playerInfo(peer.state, uuid);
    if (info) peer.send("GC_CHAT_PLAYER_INFO", { info });
  });

  on("CG_FRIEND_ADD", ({ uuid }, peer) => {
    if (CHAT_BOTS.some((b) => b.role.uuid === uuid)) toggle(chatState(peer.state).friends, uuid, true);
    sendFriends(peer);
  });

  on("CG_FRIEND_DEL", ({ uuid }, peer) => {
    toggle(chatState(peer.state).friends, uuid, false);
    sendFriends(peer);
  });

  on("CG_CHAT_BAN", ({ uuid, type }, peer) => {
    toggle(chatState(peer.state).banned, uuid, type === BLOCK);
    peer.send("GC_CHAT_BAN_LIST", { list: banList(peer.state) });
  });

  // the server looks into a report itself and answers nothing
  on("CG_CHAT_COMPLAIN_PLAYER", ({ uuid }, peer) => {
    chatState(peer.state).reports.push(uuid);
  });

  on("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: MAIL_FUNCTION }, ({ functionId }, peer) => {
    peer.send("GC_ROLESYSTEM_IS_OPEN", [functionId, 1]);
  });

  // the buttons of relic help requests and treasure-war calls (the guild set answers those of
  // guild notices): a member's statue, a member's hero collection, the treasure war
  on("CG_UNION_TERR_WAR_GET_INVITE", (_args, peer) => warInvite(peer));
  on("CG_UNION_TERR_RELIC_HELP_QUERY", ({ uuid, gridId }, peer) => statueHelp(peer, uuid, gridId));
  on("CG_UNION_TERR_RELIC_HELP_SJ_QUERY", (_args, peer) => heroHelp(peer));

  on("CG_MAIL_SEND", ({ identity, text }, peer) => {
    chatState(peer.state).mails.push({ identity, text });
    peer.send("GC_MAIL_SEND");
  });

});
