/**
 * The rankings' scripts, with the relic's and the friend boss's, which show rankings of their own.
 * Every ranking lists the arena's ten players with figures made from their place; the player
 * stands unranked below them, but for the power ranking, where he is placed by his power.
 */
import { BillboardEntryData, BillboardHeroRowData, BillboardRowData } from "../../src/module/billboard/BillboardMessages";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import type { Account } from "./Account";
import { TOP_LIST } from "./arenaScript";
import { installFriendBoss } from "./friendBossScript";
import { bareShareOf, bookHeroes } from "./heroScript";
import { installRelic } from "./relicScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

const POWER = 6;
const GUILD = 5;
const CAMPAIGN = 1;
const SINGLE_RIDER = 4;
const TEAM_ARENA = 8;
const DAY_SECONDS = 86400;
/** 2024-03-01 00:00 UTC: the record days of the single-rider ranking count back from it. */
const RECORD_DAY = 1709251200;
const GUILDS = ["蜀汉", "曹魏", "东吴", "西凉", "荆州"];

function ownBase(account: Account): RoleBaseData {
  return Object.assign(new RoleBaseData(), account.role);
}

function entry(rank: number, roleBase: RoleBaseData, fields: Partial<BillboardEntryData> = {}): BillboardEntryData {
  return Object.assign(new BillboardEntryData(), { rank, roleBase, svrName: `S${1 + (rank % 3)}`, name: "", arg: 0 }, fields);
}

function row(...group: BillboardEntryData[]): BillboardRowData {
  return Object.assign(new BillboardRowData(), { group });
}

/** What a ranking of `type` says of its player at `rank`: the stage, the floor, the points or the time. */
function figures(type: number, rank: number): Partial<BillboardEntryData> {
  if (type === CAMPAIGN) return { name: `${12 - Math.min(rank, 10)}-${1 + (rank % 5)}` };
  if (type === SINGLE_RIDER) return { name: `${40 - rank}分`, arg: RECORD_DAY - rank * DAY_SECONDS };
  return { arg: Math.max(1, 120 - rank * 7) * (type === 2 || (type >= 22 && type <= 27) ? 1 : 25) };
}

/** The rows of a ranking by type, and the player's own row. */
export function ranking(account: Account, type: number): { rows: BillboardRowData[]; own: BillboardRowData } {
  if (type === GUILD) {
    const rows = GUILDS.map((name, i) => row(entry(i + 1, Object.assign(new RoleBaseData(), { uuid: `g${i + 1}`, name, lv: 6 - i, head: 1 + i }), { arg: 3000000 - i * 400000 })));
    return { rows, own: row(entry(0, Object.assign(new RoleBaseData(), { name: "" }))) };
  }
  const players = TOP_LIST.map((p) => p.roleBase);
  if (type === TEAM_ARENA) {
    const rows = [0, 3, 6].map((first, i) => row(...players.slice(first, first + 3).map((p, j) => entry(j === 0 ? i + 1 : 0, p, { name: j === 0 ? `${p.name}的队伍` : "", arg: 900 - i * 60 }))));
    return { rows, own: row(entry(0, ownBase(account))) };
  }
  const rows = players.map((p, i) => row(entry(i + 1, p, figures(type, i + 1))));
  if (type === POWER) {
    const power = account.role.zhandouli;
    const place = players.filter((p) => p.zhandouli > power).length + 1;
    return { rows, own: row(entry(place <= players.length ? place : 0, ownBase(account))) };
  }
  return { rows, own: row(entry(0, ownBase(account), figures(type, 0))) };
}

/** The hero ranking of a camp (0: every camp): the book's heroes, each owned by one of the arena's players. */
function heroRanking(account: Account, camp: number): { rows: BillboardHeroRowData[]; own: BillboardHeroRowData } {
  const heroes = bookHeroes().filter((h) => camp === 0 || h.camp === camp);
  const heroRow = (rank: number, roleBase: RoleBaseData, h: (typeof heroes)[number] | undefined, index: number) =>
    Object.assign(new BillboardHeroRowData(), {
      rank,
      roleBase,
      srvName: "S1",
      id: h?.id ?? 0,
      index,
      uuid: h ? `rank-h${h.id}` : "",
      head: h?.icon ?? 0,
      camp: h?.camp ?? 0,
      job: h?.job ?? 0,
      star: h?.star ?? 0,
      lv: h?.lv ?? 0,
      quality: h?.quality ?? 0,
      zhandouli: h ? h.zhandouli * 2 : 0,
    });
  const rows = heroes.map((h, i) => heroRow(i + 1, TOP_LIST[i]!.roleBase, h, i + 1));
  const mine = account.roster.find((h) => camp === 0 || h.camp === camp);
  return { rows, own: heroRow(0, ownBase(account), mine, mine?.index ?? 0) };
}

function sendRanking(peer: Peer, type: number): void {
  const { rows, own } = ranking(peer.state, type);
  peer.send("GC_BILLBOARD_QUERY", [type, rows, own]);
}

export const rankingScripts = scriptSet("ranking", (env) => {
  const { on } = env;
  on("CG_BILLBOARD_QUERY", ({ type }, peer) => sendRanking(peer, type));
  on("CG_BILLBOARD_HERO_QUERY", ({ camp }, peer) => {
    const { rows, own } = heroRanking(peer.state, camp);
    peer.send("GC_BILLBOARD_HERO_QUERY", [rows, own]);
  });
  // a ranked hero's detail: the book's record of its kind, wearing nothing
  on("CG_JJC_CROSS_HERO_INFO", ({ id }, peer) => {
    const hero = bookHeroes().find((h) => h.id === id);
    if (hero) peer.send("GC_JJC_CROSS_HERO_INFO", [bareShareOf(hero), [], 0]);
  });
  installRelic(env);
  installFriendBoss(env);
});

