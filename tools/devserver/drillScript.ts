/**
 * The gate run of each account, part of the campaign set: its heroes with their health, revived
 * and healed for gate-run coins; the run stands at one of nine cities, each with a guard, a team and its
 * rewards; a fight of the city it stands at (combat type 15, the city as parameter) wins, pays,
 * costs the fielded heroes health and moves on; the one-key sweep runs up to the best city
 * reached before; prayers raise the blessings for gate-run coins. All of it lives in the account.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { DrillRewardData, DrillWishData } from "../../src/module/copy/DrillMessages";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import { savedTeams } from "./formationScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { floorMonsters, towerMonster } from "./towerScript";
import { GOLD, grant, item, pay } from "./wallet";

const GATE_RUN_FIGHT = 15;
export const CITIES = 9;
/** The city a new account's best run reached: the one-key sweep runs up to it. */
export const BEST_CITY = 3;
/** A run lasts three days from the account's first look at it. */
const RUN_MS = 3 * 86400 * 1000;
export const PRAY_PRICE = 2;
/** What a won fight takes of each fielded hero's health; a hero keeps at least 1. */
const FIGHT_WEAR = 20;
const WISHES: readonly [name: string, desc2: string][] = [["攻击祝福", "攻击提升10%"], ["防御祝福", "防御提升10%"], ["生命祝福", "生命提升10%"], ["速度祝福", "速度提升10%"]];

/** The gate run's team: one hero fallen, one hurt, one whole. */
export function drillHeroes(): HeroSimpleData[] {
  const hp = [0, 40, 100];
  return hp.map((left, i) => Object.assign(towerMonster(1101 + i, 40, i + 1), { index: i + 1, name: ["赵云", "马超", "黄忠"][i]!, hp: left, hpMax: 100 }));
}

/** The gate run's currency, and what a revive and a heal cost of it. */
export const DRILL_COIN = 163;
const REVIVE = 1;
const HEAL = 2;
export const DRILL_PRICES: ReadonlyMap<number, number> = new Map([
  [REVIVE, 2],
  [HEAL, 1],
]);

export function drillTeam(account: Account): HeroSimpleData[] {
  return account.part("campaign.drill", drillHeroes);
}

/** A revive takes a fallen hero, a heal a hurt one, back to full health for their price in gate-run coins. */
function operHp(peer: Peer, type: number, index: number): void {
  const hero = drillTeam(peer.state).find((h) => h.index === index);
  const price = DRILL_PRICES.get(type);
  if (!hero || price === undefined) return;
  const applies = type === REVIVE ? hero.hp === 0 : hero.hp > 0 && hero.hp < hero.hpMax;
  if (!applies || !pay(peer, [{ id: DRILL_COIN, cnt: price }])) return;
  hero.hp = hero.hpMax;
  sendDrillHeroes(peer);
}

/** The run's heroes, with what a revive and a heal cost. */
function sendDrillHeroes(peer: Peer): void {
  peer.send("GC_DRILL_HERO", { heros: drillTeam(peer.state), revivePrice: DRILL_PRICES.get(REVIVE)!, healPrice: DRILL_PRICES.get(HEAL)! });
}

export const cityRewards = (city: number): ItemData[] => [item(GOLD, 3000 * city, "金币"), item(DRILL_COIN, 2, "斩将令", 4)];

interface Run {
  city: number;
  best: number;
  endMs: number;
  wishes: number[];
}

function runOf(account: Account, nowMs: number): Run {
  return account.part("drill.run", () => ({ city: 1, best: BEST_CITY, endMs: nowMs + RUN_MS, wishes: WISHES.map(() => 0) }));
}

function guard(city: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: `guard-${city}`, name: `守将${city}`, lv: 20 + 5 * city, head: 1001 + city, headFrame: 0, zhandouli: 8000 * city, body: "1001", unionUuid: "", chenghao: 0 });
}

function info(run: Run): Record<string, unknown> {
  const at = run.city <= CITIES;
  return {
    city: run.city, end: String(run.endMs), role: at ? guard(run.city) : new RoleBaseData(), items: at ? cityRewards(run.city) : [],
    heros: at ? floorMonsters(run.city, (run.city % 6) + 1).slice(0, 3) : [],
  };
}

function wishes(run: Run): DrillWishData[] {
  return WISHES.map(([name, desc2], i) => Object.assign(new DrillWishData(), { type: i + 1, lv: run.wishes[i], name, desc2 }));
}

/** A prayer raises the lowest blessing, the first of them when several are as low. */
function pray(peer: Peer, run: Run): boolean {
  if (!pay(peer, [{ id: DRILL_COIN, cnt: PRAY_PRICE }])) return false;
  const low = Math.min(...run.wishes);
  run.wishes[run.wishes.indexOf(low)]! += 1;
  return true;
}

/** The fight of the city the run stands at: a win that pays, wears the fielded heroes and moves on. */
function fight(peer: Peer, run: Run, param: string): boolean {
  const city = Number(param);
  if (city !== run.city || city > CITIES) return false;
  const rewards = cityRewards(city);
  for (const [name, values] of battleMessages(GATE_RUN_FIGHT, 1, { items: rewards })) peer.send(name, values);
  grant(peer, rewards);
  const fielded = new Set((savedTeams(peer.state, GATE_RUN_FIGHT) ?? []).flat().map((p) => p.bagIndex));
  for (const hero of drillTeam(peer.state)) if (fielded.has(hero.index) && hero.hp > 0) hero.hp = Math.max(1, hero.hp - FIGHT_WEAR);
  run.city += 1;
  run.best = Math.max(run.best, run.city);
  peer.send("GC_DRILL_ID", { id: run.city });
  return true;
}

/** The one-key sweep: from the city the run stands at up to the best reached, paying each city passed. */
function sweep(peer: Peer, run: Run): boolean {
  if (run.city >= run.best) return false;
  const items = Array.from({ length: run.best - run.city }, (_, i) => cityRewards(run.city + i)).flat();
  grant(peer, items);
  run.city = run.best;
  peer.send("GC_DRILL_ITEM_BOX", { items });
  peer.send("GC_DRILL_ID", { id: run.city });
  return true;
}

export function drillScripts({ on, now }: Pick<ScriptEnv, "on" | "now">): void {
  const run = (peer: Peer) => runOf(peer.state, now());
  const sendInfo = (peer: Peer) => peer.send("GC_DRILL_INFO", info(run(peer)));
  on("CG_DRILL_HERO", (_args, peer) => sendDrillHeroes(peer));
  on("CG_DRILL_OPER_HP", ({ type, index }, peer) => operHp(peer, type, index));
  on("CG_DRILL_INFO", (_args, peer) => sendInfo(peer));
  on("CG_DRILL_SEC", (_args, peer) => peer.send("GC_DRILL_SEC", { sec: Math.max(0, Math.ceil((run(peer).endMs - now()) / 1000)), open: 1 }));
  on("CG_DRILL_ATTR_INFO", (_args, peer) => peer.send("GC_DRILL_ATTR_INFO", { buffs: wishes(run(peer)), attrs: [], item: item(DRILL_COIN, 1, "斩将令", 4), price: PRAY_PRICE }));
  on("CG_DRILL_OPER_BUFF", (_args, peer) => peer.send("GC_DRILL_OPER_BUFF", { result: pray(peer, run(peer)) ? 1 : 0 }));
  on("CG_DRILL_REWARD_PREVIEW", (_args, peer) => {
    const rows = Array.from({ length: CITIES }, (_, i) => Object.assign(new DrillRewardData(), { city: i + 1, rewards: cityRewards(i + 1) }));
    peer.send("GC_DRILL_REWARD_PREVIEW", { rows });
  });
  on("CG_DRILL_SAODANG", (_args, peer) => {
    if (!sweep(peer, run(peer))) sendInfo(peer);
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: GATE_RUN_FIGHT }, ({ combatParam }, peer) => {
    if (!fight(peer, run(peer), combatParam)) sendInfo(peer);
  });
}
