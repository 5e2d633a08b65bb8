/**
 * The summon's scripts. A new account holds 30 summon tokens and one free single draw, which
 * comes back ten minutes after it is used. Each entry (the four camps, then the special pool
 * of the two spirit camps) draws from a fixed pool: mostly 3- and 4-star heroes (the special
 * pool 4-star ones), and a 5-star hero on every tenth draw of the account. A draw takes its
 * tokens (the bag-change message), adds each hero to the roster (the hero bag message), then
 * sends the result and the new summon state; a draw the account cannot pay for changes
 * nothing. An entry's pool preview lists the fragments of its 5- and 4-star heroes. The
 * displacement turns an owned 5-star hero into another 5-star hero of its pool, three times,
 * for five tokens each.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData, ItemSuipianData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { spend } from "./bagScript";
import { heroSummary, staticOf } from "./heroScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { kindFields, POOLS, SPECIAL, type Kind } from "./summonPools";

export const TOKEN = 118;
export const TOKENS_AT_START = 30;
const DRAW_COUNTS = [1, 10];
/** Every this many draws of the account gives a 5-star hero. */
const TOP_EVERY = 10;
export const FREE_COOLDOWN_S = 600;
export const ZHIHUAN_COST = 5;
const ZHIHUAN_TIMES = 3;
const TOP_STAR = 5;
/** A pool hero's fragment item id: the hero id plus this. */
const FRAGMENT_ID_OFFSET = 10000;

interface SummonState {
  /** Draws the account has made. */
  draws: number;
  /** Wall time (ms) from which the free single draw is back. */
  freeAt: number;
  zhihuanLeft: number;
  /** The bag index of the hero last chosen for displacement; 0 for none. */
  chosen: number;
}

function stateOf(account: Account): SummonState {
  return account.part("summon", () => ({ draws: 0, freeAt: 0, zhihuanLeft: ZHIHUAN_TIMES, chosen: 0 }));
}

function tokenStack(account: Account): ItemData | undefined {
  return account.bag.find((stack) => stack.id === TOKEN && stack.cnt > 0);
}

/** The pool of an entry; undefined for a camp that is no entry. */
function poolOf(camp: number): Kind[] | undefined {
  return Number.isInteger(camp) ? POOLS.get(camp) : undefined;
}

/** The pool a hero of this camp is displaced within: its camp's, the spirit camps' the special one. */
function poolOfCamp(camp: number): Kind[] {
  return POOLS.get(camp) ?? POOLS.get(SPECIAL)!;
}

/** The hero of the account's `n`th draw from `pool`: a 5-star one every tenth, else mostly 3-star with a 4-star every third. */
function kindOfDraw(pool: Kind[], n: number): Kind {
  const top = pool.filter((k) => k.star === TOP_STAR);
  const rest = pool.filter((k) => k.star < TOP_STAR);
  if (n % TOP_EVERY === 0) return top[(n / TOP_EVERY) % top.length]!;
  const four = rest.filter((k) => k.star === 4);
  const three = rest.filter((k) => k.star === 3);
  const list = three.length === 0 || n % 3 === 0 ? four : three;
  return list[(n + Math.floor(n / 3)) % list.length]!;
}

/** A new roster entry of `kind`, at the first bag index after every held one. */
function joinRoster(peer: Peer, kind: Kind): HeroSimpleData {
  const roster = peer.state.roster;
  const index = roster.reduce((top, h) => Math.max(top, h.index), 0) + 1;
  const hero = Object.assign(new HeroSimpleData(), heroSummary(kindFields(kind, index)));
  roster.push(hero);
  peer.send("GC_HERO_BAG_ADD", { hero });
  return hero;
}

function sendState(peer: Peer, now: number): void {
  const state = stateOf(peer.state);
  const free = now >= state.freeAt;
  peer.send("GC_XIANZHI_QUERY", { freeLeft: free ? 1 : 0, freeSeconds: free ? 0 : Math.ceil((state.freeAt - now) / 1000) });
}

function draw(peer: Peer, camp: number, count: number, now: number): void {
  const pool = poolOf(camp);
  if (!pool || !DRAW_COUNTS.includes(count)) return;
  const state = stateOf(peer.state);
  const free = count === 1 && now >= state.freeAt;
  const stack = tokenStack(peer.state);
  if (!free && (!stack || stack.cnt < count)) return;
  if (free) state.freeAt = now + FREE_COOLDOWN_S * 1000;
  else spend(peer, stack!, count);
  const shows = Array.from({ length: count }, () => {
    state.draws += 1;
    const hero = joinRoster(peer, kindOfDraw(pool, state.draws));
    return { weightLv: hero.star, body: hero.body, heroSimple: [{ ...hero }], itemData: [] };
  });
  peer.send("GC_XIANZHI_ZHAOHUAN_DO", { count, heroes: shows });
  sendState(peer, now);
}

/** The fragments of an entry's 5- and 4-star heroes, as its pool preview lists them. */
export function previewOf(camp: number): ItemData[] {
  return (poolOf(camp) ?? [])
    .filter((k) => k.star >= 4)
    .map((k) => {
      const suipian = [Object.assign(new ItemSuipianData(), { star: k.star, camp: k.camp, fullcnt: k.star * 10 })];
      return Object.assign(new ItemData(), { id: k.id + FRAGMENT_ID_OFFSET, name: `${k.name}碎片`, icon: k.id, cnt: 1, rare: k.star, mainType: 1, subType: 2, suipian });
    });
}

function displaceable(account: Account, bagIndex: number): HeroSimpleData | undefined {
  return account.roster.find((h) => h.index === bagIndex && h.star === TOP_STAR && h.isLock !== 1);
}

/** The 5-star heroes a hero may become: the others of its pool. */
function candidatesOf(hero: HeroSimpleData): Kind[] {
  return poolOfCamp(hero.camp).filter((k) => k.star === TOP_STAR && k.id !== hero.id);
}

function candidateSummary(kind: Kind): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), heroSummary(kindFields(kind, 0)));
}

function sendZhihuanState(peer: Peer): void {
  const state = stateOf(peer.state);
  const hero = peer.state.roster.find((h) => h.index === state.chosen);
  const set = hero ? { hero, statics: staticOf(hero) } : { hero: new HeroSimpleData(), statics: {} };
  peer.send("GC_XIANZHI_ZHIHUAN_QUERY", { cost: ZHIHUAN_COST, left: state.zhihuanLeft, ...set });
}

function displace(peer: Peer, bagIndex: number): void {
  const account = peer.state;
  const state = stateOf(account);
  const hero = displaceable(account, bagIndex);
  const stack = tokenStack(account);
  const kind = hero ? candidatesOf(hero)[0] : undefined;
  if (!hero || !kind || state.zhihuanLeft <= 0 || !stack || stack.cnt < ZHIHUAN_COST) return;
  spend(peer, stack, ZHIHUAN_COST);
  account.roster.splice(account.roster.indexOf(hero), 1);
  peer.send("GC_HERO_BAG_DELETE", { index: hero.index });
  const fresh = joinRoster(peer, kind);
  state.zhihuanLeft -= 1;
  state.chosen = 0;
  peer.send("GC_XIANZHI_ZHIHUAN_DO", { hero: { ...fresh } });
}

export const summonScripts = scriptSet("summon", ({ on, newAccount, now }) => {
  newAccount((account) => {
    if (account.bag.some((stack) => stack.id === TOKEN)) return;
    const index = account.bag.reduce((top, stack) => Math.max(top, stack.index), 0) + 1;
    account.bag.push(Object.assign(new ItemData(), { id: TOKEN, index, icon: TOKEN, cnt: TOKENS_AT_START, name: "招将令", rare: 5, mainType: 1, subType: 1, desc1: "道具", desc2: "用于招募武将" }));
  });
  on("CG_XIANZHI_QUERY", ({ camp }, peer) => {
    if (poolOf(camp)) sendState(peer, now());
  });
  on("CG_XIANZHI_ZHAOHUAN_DO", ({ camp, count }, peer) => draw(peer, camp, count, now()));
  on("CG_XIANZHI_DETAIL", ({ camp }, peer) => {
    if (poolOf(camp)) peer.send("GC_XIANZHI_DETAIL", { items: previewOf(camp) });
  });
  on("CG_XIANZHI_ZHIHUAN_QUERY", (_args, peer) => sendZhihuanState(peer));
  on("CG_XIANZHI_ZHIHUAN_PREVIEW", ({ bagIndex }, peer) => {
    const hero = displaceable(peer.state, bagIndex);
    if (!hero) return;
    stateOf(peer.state).chosen = bagIndex;
    peer.send("GC_XIANZHI_ZHIHUAN_PREVIEW", { heroes: candidatesOf(hero).map(candidateSummary) });
  });
  on("CG_XIANZHI_ZHIHUAN_DO", ({ bagIndex }, peer) => displace(peer, bagIndex));
});
