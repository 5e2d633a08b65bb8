/**
 * The guild state the double keeps in the shared account: the player's guild (none at
 * first), the guilds he can join, and what each guild feature holds. The guild's other
 * members are fixed players of the double; only the player acts.
 */
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { UnionInfoData, UnionMemberData } from "../../src/module/union/UnionMessages";
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { DIAMOND, GOLD, grant, pay as payAll } from "./wallet";
import type { Peer } from "./Peer";

export const UNION_COIN = 109;
export { GOLD };
export const POST_LEADER = 1;
export const POST_OFFICER = 2;
export const POST_MEMBER = 3;
const MAX_MEMBER = 30;
const EXP_PER_LEVEL = 1000;

export interface Member {
  uuid: string;
  name: string;
  lv: number;
  head: number;
  post: number;
  /** Epoch seconds of the last logout; 0 while online. */
  lastLogout: number;
}

export interface Guild {
  uuid: string;
  name: string;
  notice: string;
  bannerID: number;
  lv: number;
  exp: number;
  leaderName: string;
  members: Member[];
  applicants: Member[];
  log: { time: number; text: string }[];
}

export interface UnionState {
  guild: Guild | null;
  /** The day (epoch days) the player last signed in. */
  signedDay: number;
  /** How many guilds the player created, for their ids. */
  created: number;
}

export function unionState(account: Account): UnionState {
  return account.part("union", (): UnionState => ({ guild: null, signedDay: -1, created: 0 }));
}

export function player(name: string, index: number, post: number, lastLogout: number): Member {
  return { uuid: `guild-${index}`, name, lv: 40 + (index % 20), head: 1 + (index % 5), post, lastLogout };
}

/** The guilds a player without one is offered: their leaders and members are the double's own. */
export function openGuilds(nowSec: number): Guild[] {
  const guild = (uuid: string, name: string, bannerID: number, lv: number, names: string[]): Guild => ({
    uuid,
    name,
    notice: `欢迎加入${name}，每日签到领取公会币！`,
    bannerID,
    lv,
    exp: 300,
    leaderName: names[0]!,
    members: names.map((n, i) => player(n, Number(uuid.slice(1)) * 10 + i, i === 0 ? POST_LEADER : i === 1 ? POST_OFFICER : POST_MEMBER, i % 2 === 0 ? 0 : nowSec - 3600 * (i + 1))),
    applicants: [],
    log: [],
  });
  return [guild("g1", "蜀汉", 2, 5, ["刘备", "诸葛亮", "关羽"]), guild("g2", "曹魏", 3, 4, ["曹操", "司马懿"]), guild("g3", "东吴", 4, 3, ["孙权", "周瑜", "陆逊", "甘宁"])];
}

/** The players who ask to join a guild the player has just created. */
export function firstApplicants(nowSec: number): Member[] {
  return [player("赵云", 901, POST_MEMBER, 0), player("马超", 902, POST_MEMBER, nowSec - 7200), player("黄忠", 903, POST_MEMBER, 0)];
}

export function memberOf(account: Account): Member {
  const role = account.role;
  return { uuid: role.uuid, name: role.name, lv: role.lv, head: role.head, post: POST_MEMBER, lastLogout: 0 };
}

export function roleBase(m: Member): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: m.uuid, name: m.name, lv: m.lv, head: m.head, headFrame: 0, zhandouli: m.lv * 3000, body: "405010", unionUuid: "", chenghao: 0 });
}

export function memberData(m: Member): UnionMemberData {
  return Object.assign(new UnionMemberData(), { roleBase: roleBase(m), post: m.post, lastLogoutTime: m.lastLogout });
}

export function infoOf(guild: Guild, applied = false): UnionInfoData {
  return Object.assign(new UnionInfoData(), {
    uuid: guild.uuid,
    name: guild.name,
    lv: guild.lv,
    exp: guild.exp,
    maxExp: guild.lv * EXP_PER_LEVEL,
    memberCnt: guild.members.length,
    maxMember: MAX_MEMBER,
    bannerID: guild.bannerID,
    notice: guild.notice,
    leaderName: guild.members.find((m) => m.post === POST_LEADER)?.name ?? guild.leaderName,
    applied: applied ? 1 : 0,
  });
}

/** The player's own record in his guild. */
export function own(account: Account): Member | undefined {
  return unionState(account).guild?.members.find((m) => m.uuid === account.role.uuid);
}

export function addLog(guild: Guild, nowSec: number, text: string): void {
  guild.log.unshift({ time: nowSec, text });
}

/** Takes a price of one currency (or item) when the account has it; otherwise a tip, nothing taken, and false. */
export function pay(peer: Peer, id: number, cost: number, short: string): boolean {
  if (payAll(peer, [{ id, cnt: cost }])) return true;
  tip(peer, short);
  return false;
}

export function payDiamonds(peer: Peer, cost: number): boolean {
  return pay(peer, DIAMOND, cost, "元宝不足");
}

/** Gives the player guild coins (or another item) through the bag, and answers what was given. */
export function give(peer: Peer, id: number, cnt: number): ItemData {
  const got = Object.assign(new ItemData(), { id, cnt, icon: id, name: id === UNION_COIN ? "公会币" : "", rare: 3, mainType: 1, subType: 1 });
  grant(peer, [got]);
  return got;
}

export function tip(peer: Peer, text: string): void {
  peer.send("GC_TIPS_SEND", [text]);
}

/** The player's guild, or a tip and null when he has none. */
export function guildOf(peer: Peer): Guild | null {
  const guild = unionState(peer.state).guild;
  if (!guild) tip(peer, "你还没有加入公会");
  return guild;
}


/** The guild fields of the login: the guild's name and the player's post as text, both "" without a guild. */
export function loginGuild(account: Account): { unionName: string; unionIdentity: string } {
  const guild = unionState(account).guild;
  const me = own(account);
  return guild && me ? { unionName: guild.name, unionIdentity: String(me.post) } : { unionName: "", unionIdentity: "" };
}
