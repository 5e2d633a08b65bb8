/**
 * The friend boss's scripts. Each friend's boss is the book's last two heroes at full health;
 * a fight takes a fifth of its health and a point of my stamina, a sweep a point for each time.
 * Stamina comes back a point every ten minutes up to ten. My own boss has been hit by three
 * of the arena's players.
 */
import { FriendBossHurtData, FriendBossRewardData } from "../../src/module/friend/FriendMessages";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { TOP_LIST } from "./arenaScript";
import { battleMessages } from "./battleScript";
import { bookHeroes } from "./heroScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { grant } from "./wallet";

export const FRIEND_BOSS_FIGHT = 8;
export const FIGHT_LEVEL = 60;
export const TILI_MAX = 10;
const TILI_SECONDS = 600;
const BOSS_HP = 50000;
const DAY_SECONDS = 86400;

interface FriendBosses {
  /** Each friend's boss units, by the friend's uuid. */
  bosses: Map<string, HeroSimpleData[]>;
  tili: number;
}

export function friendsOf(account: Account): FriendBosses {
  return account.part("friends", () => ({ bosses: new Map<string, HeroSimpleData[]>(), tili: TILI_MAX }));
}

function bossOf(account: Account, uuid: string): HeroSimpleData[] {
  const friends = friendsOf(account);
  let units = friends.bosses.get(uuid);
  if (!units) {
    units = bookHeroes().slice(-2).map((h) => Object.assign(new HeroSimpleData(), h, { lv: 60, hp: BOSS_HP, hpMax: BOSS_HP }));
    friends.bosses.set(uuid, units);
  }
  return units;
}

function sendTili(peer: Peer): void {
  const { tili } = friendsOf(peer.state);
  peer.send("GC_FRIEND_BOSS_QUERY", [tili, tili < TILI_MAX ? TILI_SECONDS : 0, 0]);
}

function sendStatus(peer: Peer, uuid: string): void {
  peer.send("GC_FRIEND_BOSS_STATUS", [uuid, [], bossOf(peer.state, uuid).filter((u) => u.hp > 0), FIGHT_LEVEL]);
}

/** A blow to a friend's boss: a fifth of its whole health, taken from its first standing unit on. */
function hit(account: Account, uuid: string, times: number): void {
  const units = bossOf(account, uuid);
  let damage = (units.reduce((sum, u) => sum + u.hpMax, 0) / 5) * times;
  for (const unit of units) {
    const taken = Math.min(unit.hp, damage);
    unit.hp -= taken;
    damage -= taken;
  }
}

function gold(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: 101, icon: 101, cnt, name: "银两", rare: 3 });
}

const BANDS: readonly [number, number, number][] = [
  [1, 1, 3000],
  [2, 2, 2000],
  [3, 3, 1500],
  [4, 10, 800],
  [11, 50, 300],
];

export function installFriendBoss({ on, now }: ScriptEnv): void {
  on("CG_FRIEND_BOSS_QUERY", (_args, peer) => sendTili(peer));
  on("CG_FRIEND_BOSS_STATUS", ({ uuid }, peer) => sendStatus(peer, uuid));
  on("CG_FRIEND_BOSS_REWARD_QUERY", (_args, peer) => {
    const secondsLeft = DAY_SECONDS - (Math.floor(now() / 1000) % DAY_SECONDS);
    const bands = BANDS.map(([lvMin, lvMax, cnt]) => Object.assign(new FriendBossRewardData(), { lvMin, lvMax, itemList: [gold(cnt), Object.assign(new ItemData(), { id: 111, icon: 111, cnt: cnt / 10, name: "英魂", rare: 4 })] }));
    peer.send("GC_FRIEND_BOSS_REWARD_QUERY", [secondsLeft, bands]);
  });
  on("CG_FRIEND_BOSS_BOARD", ({ uuid }, peer) => {
    const hurts = [500, 2000, 900].map((hurt, i) => Object.assign(new FriendBossHurtData(), { roleBase: TOP_LIST[i]!.roleBase, hurt }));
    peer.send("GC_FRIEND_BOSS_BOARD", [uuid, hurts]);
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: FRIEND_BOSS_FIGHT }, ({ combatParam }, peer) => {
    const friends = friendsOf(peer.state);
    if (friends.tili <= 0) return;
    friends.tili -= 1;
    for (const [name, values] of battleMessages(FRIEND_BOSS_FIGHT)) peer.send(name, values);
    hit(peer.state, combatParam, 1);
  });
  on("CG_COMBAT_SWEEP", { field: "combatType", key: FRIEND_BOSS_FIGHT }, ({ combatParam, count }, peer) => {
    const friends = friendsOf(peer.state);
    const times = Math.min(Math.max(0, count), friends.tili);
    if (times <= 0) return;
    friends.tili -= times;
    hit(peer.state, combatParam, times);
    const got = [gold(1000 * times)];
    grant(peer, got);
    peer.send("GC_FRIEND_BOSS_SWEEP_RES", [got, times, 0, 0]);
    sendTili(peer);
    sendStatus(peer, combatParam);
  });
}
