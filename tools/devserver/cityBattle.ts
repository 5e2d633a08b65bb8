/**
 * The city battle in the double: entering a city's field (its top bar, its teams and the
 * battlefield's bubbles), the roster the server asks for before the first team goes out, the
 * lineup's heroes, a battle decided at once when a team attacks a city under battle, the
 * revives bought with coins, and the occupied cities' income, guard and specialties. All of it
 * answers on the middle server and keeps what it changes in the account's war.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import {
  CityBattleBubbleData,
  CityBattleTeamData,
  CityBattleUnitData,
  CityOccupyData,
  CitySpecialtyData,
  CityWarHeroData,
  type MCityData,
} from "../../src/module/kingwar/CityWarMessages";
import type { Account } from "./Account";
import {
  cityAt,
  cityWarOf,
  citiesNow,
  dots,
  FACTIONS,
  GUARD_BODY,
  GUARD_FREE_EXP,
  GUARD_PAID_EXP,
  GUARD_PRICE,
  GUARD_TOP,
  guardBonus,
  guardNeed,
  guildOf,
  heldCities,
  INCOME_SECONDS,
  incomeSeconds,
  item,
  MOST_CITIES,
  OWN_FACTION,
  REVIVE_COIN,
  REVIVE_COST,
  REVIVES,
  teamsOf,
  type CityWarState,
} from "./cityWarState";
import type { Peer } from "./Peer";
import type { RequestName, Script } from "./Scripts";
import { DIAMOND, GOLD, grant, pay } from "./wallet";

/**
 * A saved roster has to carry exactly this many fields, with 0 for an empty slot.
 */
const SLOTS = 18;
const READY = 1;
const FALLEN = 3;
const BATTLE = 3;
/**
 * The highest status the top bar is told of; refresh caps larger ones to it.
 */
const TRUCE = 4;
const TRUCE_SECONDS = 1800;
const BATTLE_SECONDS = 900;
const NO_FIGHT_SECONDS = 120;
/**
 * The top bar gets 6 and 10 from this and the fight's end gets 10. They are fixed and don't follow
 * how many defenders units() builds.
 */
const GUARDS = 10;
const SPECIALTY_OUTPUT = 2;
const SPECIALTY_SECONDS = 1800;
const BROKEN = 1;
/** A team sent to defend a city (an attacking one is 1). */
const DEFENDING = 2;

/**
 * Registers a script under a request's name; the type parameter ties the script's arguments to
 * that name.
 */
type Middle = <N extends RequestName>(name: N, script: Script<N>) => void;

/**
 * Returns nothing, so a handler can refuse and stop in one statement with `return tip(...)`.
 */
function tip(peer: Peer, text: string): void {
  peer.send("GC_TIPS_SEND", [text]);
}

/**
 * The extra fields are spread last, so they override the defaults such as full health and 0 of 10
 * fatigue.
 */
function unit(index: number, line: number, pos: number, endPos: number, status: number, body: number, name: string, fields: Partial<CityBattleUnitData> = {}): CityBattleUnitData {
  return Object.assign(new CityBattleUnitData(), { index, line, pos, endPos, status, body, name, hpPerc: 100, debuff: 0, result: 0, thisHp: 0, curPilao: 0, maxPilao: 10, ...fields });
}

/** The holder's guards on each lane and, in a city under battle, the player's teams sent there. */
function units(account: Account, city: MCityData): { attackers: CityBattleUnitData[]; defenders: CityBattleUnitData[] } {
  // One guard a lane, numbered 101 to 103, with 70, 80 and 90 percent health. Under battle they
  // head from 6 to 5 with status 2; otherwise they stand at 6. The markers are built anew on each
  // call, so a caller may change them without touching the war's state.
  const defenders = [1, 2, 3].map((line) => unit(100 + line, line, 6, city.status === BATTLE ? 5 : 6, city.status === BATTLE ? 2 : 1, 2000 + line, `${city.defUnionName || "中立"}守卫`, { hpPerc: 60 + 10 * line, debuff: line === 2 ? 20 : 0 }));
  // the player's teams sent here: an attacking team climbs from the foot, a defending one stands before the guards
  const sent = teamsOf(account).filter((t) => t.cityId === city.id && t.heroList.length > 0);
  // The team's id becomes the marker's index, which teamDetail later looks up. Lanes are dealt in
  // turn, so a fourth team is back on lane 1. The filter above dropped teams without heroes, so
  // the first hero exists.
  const attackers = sent
    .filter((t) => t.status !== DEFENDING)
    .map((t, i) => unit(t.id, 1 + (i % 3), 2, 4, 1, t.heroList[0]!.body, account.role.name, { curPilao: 2, hpPerc: 100 }));
  sent
    .filter((t) => t.status === DEFENDING)
    .forEach((t, i) => defenders.push(unit(t.id, 1 + (i % 3), 4, 4, 1, t.heroList[0]!.body, account.role.name, { curPilao: 2, hpPerc: 100 })));
  // A battle begun by another faction needs an enemy on the field even when the player sent
  // nobody, so a vanguard numbered 200 joins the attackers.
  if (city.status === BATTLE && city.atkGroupId !== OWN_FACTION) attackers.push(unit(200, 2, 3, 3, 2, 2100, `${city.atkUnionName || "敌军"}先锋`, { hpPerc: 45, thisHp: 860 }));
  return { attackers, defenders };
}

/**
 * The values are read by position, so their order is part of the message. The attackers' total
 * adds the markers to the city's own number: atkNum 2 with two markers gives 4. A faction id not
 * in the list, such as 0, gives icon 0 and an empty label.
 */
function refresh(account: Account, city: MCityData): unknown[] {
  const atk = FACTIONS.find((f) => f.id === city.atkGroupId);
  const def = FACTIONS.find((f) => f.id === city.defGroupId);
  const seconds = city.status === BATTLE ? BATTLE_SECONDS : city.atkTime;
  const teams = units(account, city);
  return [
    city.defNum, city.atkNum + teams.attackers.length, teams.attackers.length, teams.defenders.length, GUARDS - 4, GUARDS,
    Math.min(city.status, TRUCE), seconds, city.defUnionName, def?.icon ?? 0, 0, city.atkUnionName, atk?.icon ?? 0, 0,
    atk ? `S${atk.id}` : "", def ? `S${def.id}` : "", city.status === BATTLE ? NO_FIGHT_SECONDS : 0,
  ];
}

const BUBBLES: readonly [number, string][] = [
  [1, "兄弟们，冲啊！"],
  [1, "城池就在眼前！"],
  [2, "守住城门！"],
];

/**
 * The top bar goes first, then the markers. Both are built from the account's present state, so a
 * caller must finish its changes before calling this.
 */
function sendField(peer: Peer, city: MCityData): void {
  peer.send("GC_MCITYWAR_CITY_REFRESH_INFO", refresh(peer.state, city));
  const { attackers, defenders } = units(peer.state, city);
  peer.send("GC_MCITYWAR_CITY_FIGHT_INFO", [city.atkGroupId, city.defGroupId, attackers, defenders]);
}

/**
 * The city is noted in the war state before anything is sent; fieldChanged compares against it.
 * Entering another city replaces it, so one field at a time is followed.
 */
function enterField(peer: Peer, city: MCityData): void {
  cityWarOf(peer.state).field = city.id;
  sendField(peer, city);
  peer.send("GC_MCITYWAR_RANDOM_BUBBLES", [BUBBLES.map(([oppor, content]) => Object.assign(new CityBattleBubbleData(), { oppor, content }))]);
}

/** A city's teams changed: a player looking at its battlefield sees the new counts and markers. */
export function fieldChanged(peer: Peer, cityId: number): void {
  const state = cityWarOf(peer.state);
  const city = cityAt(state, cityId);
  if (city && state.field === cityId) sendField(peer, city);
}

/** The roster's heroes in the war, in slot order. */
function heroList(state: CityWarState): CityWarHeroData[] {
  // Zeros are empty slots and drop out. The lookup relies on saveRoster having made a record for
  // each index it stored; without a roster the list is empty.
  return (state.roster ?? []).filter((i) => i > 0).map((bagIndex) => {
    const hero = state.heroes.get(bagIndex)!;
    return Object.assign(new CityWarHeroData(), { bagIndex, ...hero });
  });
}

/**
 * `open` is 1 when the player asked for the lineup and 0 when the list merely follows a save, a
 * revive or a fight.
 */
function sendHeroes(peer: Peer, open: number): void {
  peer.send("GC_MACITYWAR_HERO_LIST", [heroList(cityWarOf(peer.state)), 1, open]);
}

function saveRoster(peer: Peer, roster: string): void {
  const fields = roster.split("|").map(Number);
  const owned = new Set(peer.state.roster.map((h) => h.index));
  // Refuses a wrong number of fields, a field that is neither 0 nor the index of an owned hero,
  // and a roster of nothing but zeros. The roster saved before stays in place.
  if (fields.length !== SLOTS || fields.some((n) => !Number.isInteger(n) || (n !== 0 && !owned.has(n))) || fields.every((n) => n === 0)) return tip(peer, "阵容无效");
  const state = cityWarOf(peer.state);
  state.roster = fields;
  // Heroes that already have a record keep it, so saving the roster again neither raises a fallen
  // hero nor gives back used revives.
  for (const index of fields) if (index > 0 && !state.heroes.has(index)) state.heroes.set(index, { status: READY, cnt: 0, maxCnt: REVIVES, cost: REVIVE_COST });
  tip(peer, "阵容已保存");
  sendHeroes(peer, 0);
}

function revive(peer: Peer, indexes: string): void {
  const state = cityWarOf(peer.state);
  // The set keeps a hero named twice from being paid for twice. Text that is no number finds no
  // record and drops out: "3|3|x" with hero 3 fallen leaves just 3.
  const chosen = [...new Set(indexes.split("|").map(Number))].filter((i) => {
    const hero = state.heroes.get(i);
    return hero !== undefined && hero.status === FALLEN && hero.cnt < hero.maxCnt;
  });
  if (chosen.length === 0) return tip(peer, "没有可复活的英雄");
  const cost = chosen.reduce((sum, i) => sum + state.heroes.get(i)!.cost, 0);
  // The whole sum is paid before a hero changes, so a refused payment leaves them fallen with
  // their revive counts as they were.
  if (!pay(peer, [{ id: REVIVE_COIN, cnt: cost }])) return tip(peer, "复活币不足");
  for (const i of chosen) Object.assign(state.heroes.get(i)!, { status: READY, cnt: state.heroes.get(i)!.cnt + 1 });
  tip(peer, "复活成功");
  peer.send("GC_MACITYWAR_HERO_REVIVE_OPER", []);
  sendHeroes(peer, 0);
}

/**
 * Empty slots and indexes the account doesn't own fall away, and a lineup with nothing left makes
 * fightAt refuse. The heroes are copies, so the full health set here doesn't reach the roster.
 */
function heroesOf(account: Account, lineup: string): HeroSimpleData[] {
  const indexes = lineup.split("|").map(Number).filter((n) => Number.isInteger(n) && n > 0);
  return account.roster.filter((h) => indexes.includes(h.index)).map((h) => Object.assign(new HeroSimpleData(), h, { hp: 100, hpMax: 100 }));
}

/**
 * A team attacking a city under battle fights at once: it breaks the city, whose guards fall,
 * and the lineup's first hero falls with them. The guild takes the city under a truce while
 * it holds fewer than its most.
 */
export function fightAt(peer: Peer, cityId: number, lineup: string, now: number): boolean {
  const account = peer.state;
  const state = cityWarOf(account);
  const city = cityAt(state, cityId);
  const heroes = heroesOf(account, lineup);
  // A refusal returns false before anything is sent or changed.
  if (!city || city.status !== BATTLE || heroes.length === 0) return false;
  // Taken before the teams are emptied below, so the fight still shows those sent here.
  const { attackers, defenders } = units(account, city);
  const fighting = attackers.map((u) => Object.assign(u, { status: 2, pos: 4, endPos: 4, thisHp: 1500 }));
  peer.send("GC_MCITYWAR_CITY_FIGHT_INFO", [city.atkGroupId, city.defGroupId, fighting, defenders.map((u) => Object.assign(u, { hpPerc: 0 }))]);
  // Counted before the city changes hands. At the limit this is 0: the city stays as it was, but
  // the hero still falls and the teams still come back empty.
  const canOccupy = heldCities(account).length < MOST_CITIES ? 1 : 0;
  peer.send("GC_MCITYWAR_FIGHT_END_INFO", [BROKEN, canOccupy, "", [1, attackers.length], [defenders.length, 0, 0, GUARDS]]);
  // A hero that was never in a saved roster has no record and is passed over.
  const first = state.heroes.get(heroes[0]!.index);
  if (first) first.status = FALLEN;
  for (const team of teamsOf(account)) if (team.cityId === cityId) Object.assign(team, { heroList: [], cityId: 0, status: 0, zdl: 0 });
  if (canOccupy) {
    const guild = guildOf(account);
    Object.assign(city, { status: TRUCE, defGroupId: OWN_FACTION, defUnionUuid: guild.uuid, defUnionName: guild.name, atkGroupId: 0, atkUnionName: "", atkNum: 0, atkTime: TRUCE_SECONDS });
    state.endsAt.delete(cityId);
    state.heldSince.set(cityId, now);
    citiesNow(state, now);
    peer.send("GC_MCITYWAR_CHANGE_STATUS", [city]);
    peer.send("GC_MCITYWAR_UNION_OCCUPY", [0, heldCities(account).length, MOST_CITIES]);
  }
  sendHeroes(peer, 0);
  return true;
}

function occupied(account: Account, now: number): CityOccupyData[] {
  // Just cities whose srcGroupId is 0 bring income. It can be claimed once INCOME_SECONDS have
  // gathered, and a level 3 city gives 3000 gold.
  return heldCities(account).filter((c) => c.srcGroupId === 0).map((c) => {
    const time = incomeSeconds(account, c.id, now);
    return Object.assign(new CityOccupyData(), { mapId: c.id, state: time >= INCOME_SECONDS ? 1 : 0, time, reward: [item(GOLD, 1000 * c.cityLv)], name: c.name, icon: c.icon });
  });
}

function claim(peer: Peer, cityId: number, now: number): void {
  const state = cityWarOf(peer.state);
  // City id 0 claims from every city that is ready; another id claims from that one alone.
  const ready = occupied(peer.state, now).filter((c) => c.state === 1 && (cityId === 0 || c.mapId === cityId));
  if (ready.length === 0) return tip(peer, "暂无可领取的收益");
  grant(peer, ready.map((c) => ({ id: GOLD, cnt: c.reward[0]!.cnt })));
  // The claims are stamped before the list and the dot are worked out again for the answers below.
  for (const c of ready) state.claimedAt.set(c.mapId, now);
  peer.send("GC_MACITYWAR_OCCUPYREWARD_GET", []);
  peer.send("GC_MACITYWAR_OCCUPYREWARD_QUERY", [occupied(peer.state, now)]);
  peer.send("GC_MCITYWAR_DOT", [dots(peer.state, now).flag]);
}

function guardQuery(peer: Peer): void {
  const { lv, exp, free, paid } = cityWarOf(peer.state).guard;
  // At the top level the next bonus repeats the present one, so no bonus is asked for beyond the
  // last level.
  const top = lv >= GUARD_TOP;
  peer.send("GC_MCITYWAR_GUARD_QUERY", [lv, GUARD_TOP, 0, GUARD_BODY, guardBonus(lv), top ? guardBonus(lv) : guardBonus(lv + 1), exp, guardNeed(lv), free, paid, GUARD_PRICE]);
}

function train(peer: Peer, kind: number, now: number): void {
  const guard = cityWarOf(peer.state).guard;
  if (guard.lv >= GUARD_TOP) return tip(peer, "守卫已满级");
  if (kind === 1) {
    if (guard.free <= 0) return tip(peer, "今日免费训练次数已用完");
    guard.free -= 1;
    guard.exp += GUARD_FREE_EXP;
  } else if (kind === 2) {
    // The count is checked before the payment, so no diamonds go when no training is left, and a
    // failed payment uses up no training.
    if (guard.paid <= 0) return tip(peer, "今日训练次数已用完");
    if (!pay(peer, [{ id: DIAMOND, cnt: GUARD_PRICE }])) return tip(peer, "钻石不足");
    guard.paid -= 1;
    guard.exp += GUARD_PAID_EXP;
  } else {
    return;
  }
  // One training can bring several levels. If two levels needed 100 and 150, 270 experience would
  // pass both and keep 20. The need is subtracted before the level rises, because guardNeed
  // depends on the level.
  while (guard.lv < GUARD_TOP && guard.exp >= guardNeed(guard.lv)) {
    guard.exp -= guardNeed(guard.lv);
    guard.lv += 1;
  }
  if (guard.lv >= GUARD_TOP) guard.exp = 0;
  guardQuery(peer);
  peer.send("GC_MCITYWAR_GUARD_DOT", [dots(peer.state, now).guard]);
}

function specialties(account: Account): CitySpecialtyData[] {
  // Lists the war's cities whoever holds them. From level 3 a city gives 50 diamonds; below that
  // 2000 gold a level, so 4000 at level 2.
  return cityWarOf(account).cities.map((c) =>
    Object.assign(new CitySpecialtyData(), { mapId: c.id, groupId: c.defGroupId, unionName: c.defUnionName, reward: item(c.cityLv >= 3 ? DIAMOND : GOLD, c.cityLv >= 3 ? 50 : 2000 * c.cityLv) }),
  );
}

function teamDetail(peer: Peer, cityId: number, index: number): void {
  const account = peer.state;
  // Both the id and the city must match; an index that isn't one of the player's teams there is
  // answered as a guard.
  const team = teamsOf(account).find((t) => t.id === index && t.cityId === cityId);
  const city = cityAt(cityWarOf(account), cityId);
  if (team) {
    const role = Object.assign(new RoleBaseData(), { uuid: account.role.uuid, name: account.role.name, head: account.role.head, lv: account.role.lv });
    peer.send("GC_MCITYWAR_TEAM_DETAIL_QUERY", [role, guildOf(account).name, team.zdl, team.heroList, 0, 0, ""]);
    return;
  }
  if (!city) return tip(peer, "队伍不存在");
  // The guard's heroes are copies of the player's first four, the fourth shown with no health.
  const guards = account.roster.slice(0, 4).map((h, i) => Object.assign(new HeroSimpleData(), h, { hp: i === 3 ? 0 : 100, hpMax: 100 }));
  const role = Object.assign(new RoleBaseData(), { uuid: `guard-${index}`, name: `${city.defUnionName || "中立"}守卫`, head: 1, lv: 60 });
  peer.send("GC_MCITYWAR_TEAM_DETAIL_QUERY", [role, city.defUnionName, 52000, guards, 0, 0, ""]);
}

function vsList(peer: Peer, cityId: number): void {
  const account = peer.state;
  const city = cityAt(cityWarOf(account), cityId);
  if (!city) return tip(peer, "城池不存在");
  const { attackers, defenders } = units(account, city);
  // Status 2, fighting, is sent as 1 and anything else as 2. The head comes from the index: guard
  // 101 gets head 2, the vanguard 200 gets head 1.
  const row = (u: CityBattleUnitData, power: number) =>
    Object.assign(new CityBattleTeamData(), { index: u.index, status: u.status === 2 ? 1 : 2, playerName: u.name, zhanli: power, rolebase: Object.assign(new RoleBaseData(), { name: u.name, head: 1 + (u.index % 5), lv: 60 }) });
  peer.send("GC_MCITYWAR_CF_INFO_QUERY", [attackers.map((u) => row(u, 30000)), defenders.map((u) => row(u, 45000)), attackers.length, defenders.length, 0]);
}

/** The city battle's scripts, on the middle server; `enter` answers a city's entry after its side. */
export function installCityBattle(middle: Middle, now: () => number): { enter: (peer: Peer, city: MCityData) => void } {
  middle("CG_MACITYWAR_POS_ATTR_QUERY", (_args, peer) => {
    // Until a roster is saved the lineup can't be shown, so the player is asked to set one.
    if (cityWarOf(peer.state).roster) sendHeroes(peer, 1);
    else peer.send("GC_MCITYWAR_SET_HERO_LIST_NOTIFY", []);
  });
  middle("CG_MCITYWAR_SET_HERO_LIST", ({ roster }, peer) => saveRoster(peer, roster));
  middle("CG_MACITYWAR_HERO_REVIVE_OPER", ({ indexes }, peer) => revive(peer, indexes));
  // leaving a city's field is answered by nothing; the field's changes are no longer sent
  middle("CG_MCITYWAR_MAP_OUT", (_args, peer) => {
    cityWarOf(peer.state).field = 0;
  });
  middle("CG_MCITYWAR_RETREAT_CITY", ({ cityId }, peer) => {
    const sent = teamsOf(peer.state).filter((t) => t.cityId === cityId && t.heroList.length > 0);
    if (sent.length === 0) return tip(peer, "没有派遣到该城池的部队");
    if (cityAt(cityWarOf(peer.state), cityId)?.status === BATTLE) return tip(peer, "城战开始后无法撤退");
    // Emptied only after the battle check above, so a refused retreat leaves the teams in place.
    for (const team of sent) Object.assign(team, { heroList: [], cityId: 0, status: 0, zdl: 0 });
    tip(peer, "部队已撤回");
    peer.send("GC_MACITYWAR_TEAM_QUERY", [OWN_FACTION, teamsOf(peer.state), []]);
    // Comes after the teams are emptied, so the field is redrawn without them.
    fieldChanged(peer, cityId);
  });
  middle("CG_MCITYWAR_TEAM_DETAIL_QUERY", ({ cityId, index }, peer) => teamDetail(peer, cityId, index));
  middle("CG_MCITYWAR_CF_INFO_QUERY", ({ cityId }, peer) => vsList(peer, cityId));
  middle("CG_MACITYWAR_OCCUPYREWARD_QUERY", (_args, peer) => peer.send("GC_MACITYWAR_OCCUPYREWARD_QUERY", [occupied(peer.state, now())]));
  middle("CG_MACITYWAR_OCCUPYREWARD_GET", ({ cityId }, peer) => claim(peer, cityId, now()));
  middle("CG_MACITYWAR_SPECIALTY_QUERY", (_args, peer) => peer.send("GC_MACITYWAR_SPECIALTY_QUERY", [specialties(peer.state), SPECIALTY_OUTPUT, SPECIALTY_SECONDS]));
  middle("CG_MCITYWAR_GUARD_QUERY", (_args, peer) => guardQuery(peer));
  middle("CG_MCITYWAR_GUARD_UP", ({ kind }, peer) => train(peer, kind, now()));
  middle("CG_MCITYWAR_GUARD_REWARD_QUERY", (_args, peer) => peer.send("GC_MCITYWAR_GUARD_REWARD_QUERY", [[item(DIAMOND, 100), item(GOLD, 50000), item(REVIVE_COIN, 5)]]));
  // Entering is handed back rather than registered, so the caller decides when the field's
  // messages follow its own answer.
  return { enter: enterField };
}

