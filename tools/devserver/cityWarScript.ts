/**
 * The city war's scripts. The game server answers the entrance (sign-up, then a war that runs
 * for two hours) and sends the player on to the middle server, the double's second endpoint;
 * the middle server logs the player in as it connects (status 1, the map, the war's time and
 * the dots) and answers the map, its side panels and the formation's lineups from the war the
 * account keeps. Middle requests that reach the game server instead get no answer there.
 */
import type { Account } from "./Account";
import {
  cityAt,
  cityWarOf,
  citiesNow,
  DECLARE_SECONDS,
  dots,
  ENERGY_MAX,
  ENERGY_PRICE,
  energyItem,
  energyNow,
  groups,
  guildOf,
  heldCities,
  heldSince,
  item,
  levels,
  milestones,
  MILESTONES,
  MOST_CITIES,
  OWN_FACTION,
  rankRows,
  task,
  tasksOf,
  teamsOf,
  warSecondsLeft,
  WORSHIP_GOLD,
} from "./cityWarState";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { MCityGiveupData, MCityNewsData } from "../../src/module/kingwar/CityWarMessages";
import { fieldChanged, fightAt, installCityBattle } from "./cityBattle";
import type { Peer } from "./Peer";
import { scriptSet, type RequestName, type Script, type ScriptEnv } from "./Scripts";
import { DIAMOND, GOLD, grant, pay } from "./wallet";

const RUNS = 1;
const ON_MAP = 1;
const ATTACKER = 1;
const DEFENDER = 2;
const FOCUS_SET = 1;
const WORSHIP_KINDS = [1, 2];
const ENTRY_REWARDS = [item(DIAMOND, 500), item(GOLD, 100000)];

function tip(peer: Peer, text: string): void {
  peer.send("GC_TIPS_SEND", [text]);
}

/** A script that only the middle server answers: the game server knows nothing of the war's map. */
function middleOnly<N extends RequestName>(script: Script<N>): Script<N> {
  // A request that arrives on any other endpoint is dropped without a reply, so the wrapped script
  // may assume it runs for a middle connection.
  return (args, peer) => {
    if (peer.endpoint === "middle") script(args, peer);
  };
}

function enterIcon(peer: Peer, now: number): void {
  const state = cityWarOf(peer.state);
  // The seconds count against 3600 before sign-up and against 7200 after it, so the same field
  // changes meaning with the flag sent next to it.
  peer.send("GC_MCITYWAR_ENTER_ICON_QUERY", [warSecondsLeft(state, now), state.signedUp ? RUNS : 0, ENTRY_REWARDS]);
}

function mapCommon(account: Account, now: number): [string, unknown[]] {
  const state = cityWarOf(account);
  // Read before the flag is set, so the first call for an account sends 1 and later ones 0.
  // Building this message therefore uses up the first entry; call it only when the result is
  // really sent.
  const first = state.entered ? 0 : 1;
  state.entered = true;
  return ["GC_MCITYWAR_MAP_COMMON", [citiesNow(state, now), groups(account), levels(), first]];
}

function mapQuery(account: Account, now: number): [string, unknown[]] {
  const state = cityWarOf(account);
  return ["GC_MCITYWAR_MAP_QUERY", [warSecondsLeft(state, now), state.jihuo, MOST_CITIES, heldCities(account).length]];
}

function dotMessages(account: Account, now: number): [string, unknown[]][] {
  // Each number is a bit mask. A new account gives flag 6 (bit 1 is fixed, bit 2 is income from
  // city 2), guard 2, rank 14 (both worships open and a milestone claimable) and task 6 (types 1
  // and 2 each have a claimable task).
  const d = dots(account, now);
  return [
    ["GC_MCITYWAR_DOT", [d.flag]],
    ["GC_MCITYWAR_GUARD_DOT", [d.guard]],
    ["GC_MACITYWAR_RANK_DOT", [d.rank]],
    ["GC_MCITYWAR_TASK_DOT", [d.task]],
  ];
}

function consumeInfo(peer: Peer, now: number): void {
  // Reading the energy also books what has come back. With 6 points at the first question, a
  // question 1250 seconds later books two points and sends 8, with 550 seconds to the next.
  const { energy, seconds } = energyNow(cityWarOf(peer.state), now);
  peer.send("GC_MACITYWAR_CONSUME_INFO", [energy, ENERGY_MAX, seconds, energyItem()]);
}

function changeStatus(peer: Peer, id: number, now: number): void {
  const state = cityWarOf(peer.state);
  // Brings the countdowns up to date first, so the record goes out with its current status and
  // remaining atkTime. An unknown id sends nothing.
  citiesNow(state, now);
  const city = cityAt(state, id);
  if (city) peer.send("GC_MCITYWAR_CHANGE_STATUS", [city]);
}

function teams(peer: Peer): void {
  peer.send("GC_MACITYWAR_TEAM_QUERY", [OWN_FACTION, teamsOf(peer.state), []]);
}

function news(account: Account): MCityNewsData[] {
  const state = cityWarOf(account);
  const line = (warType: number, cityId: number, unionName: string, groupId: number) => {
    const city = cityAt(state, cityId);
    return Object.assign(new MCityNewsData(), {
      warType, cityName: city?.name ?? "", lv: city?.cityLv ?? 1, npcCnt: 3, waitCnt: city?.defNum ?? 0, svrName: `S${groupId}`,
      unionIcon: groupId + 1, groupId, unionName, mapId: cityId,
    });
  };
  // The three lines are fixed, but name, level and waiting count come from the live city: on the
  // starting map city 5 gives level 2 and a waitCnt of 11.
  return [line(4, 5, "曹魏", 2), line(2, 7, "东吴", 3), line(5, 2, "西凉", 4)];
}

/** The held cities the guild may give up: all but the faction's home city. */
function giveups(account: Account, now: number): MCityGiveupData[] {
  const state = cityWarOf(account);
  return heldCities(account).filter((c) => c.srcGroupId === 0).map((c) => {
    // The first question stamps the time, id hours back, so city 2 starts at 7200 seconds held and
    // grows from there.
    const since = heldSince(state, c.id, now);
    return Object.assign(new MCityGiveupData(), { mapId: c.id, name: c.name, icon: c.icon, lv: c.cityLv, occupyTime: Math.floor((now - since) / 1000) });
  });
}

/** The heroes of a lineup ("bag index|…", 0 an empty slot) that the account owns. */
function heroesOf(account: Account, lineup: string): HeroSimpleData[] {
  // "3|0|7" becomes 3 and 7; empty slots and text that is no whole number fall out.
  const indexes = lineup.split("|").map(Number).filter((n) => Number.isInteger(n) && n > 0);
  // The result follows the roster's order, not the lineup's, and an index given twice still yields
  // one hero. Each hero is put into a new record, so setting hp leaves the roster's own entry
  // alone.
  return account.roster.filter((h) => indexes.includes(h.index)).map((h) => Object.assign(new HeroSimpleData(), h, { hp: 100, hpMax: 100 }));
}

/** Sends a lineup to a city: the first team standing by takes it. */
function dispatch(peer: Peer, cityId: number, lineup: string, fighting: boolean): void {
  const list = teamsOf(peer.state);
  const heroes = heroesOf(peer.state, lineup);
  // With no empty team left, the last one in the list is reassigned. teamsOf creates two teams
  // when there are none, so the list has a last element.
  const team = list.find((t) => t.heroList.length === 0) ?? list[list.length - 1]!;
  // Checked before anything is written: a lineup without owned heroes or an unknown city leaves
  // the teams as they were.
  if (heroes.length === 0 || !cityAt(cityWarOf(peer.state), cityId)) return tip(peer, "部队派遣失败");
  Object.assign(team, { heroList: heroes, cityId, status: fighting ? 1 : 2, zdl: heroes.reduce((sum, h) => sum + h.zhandouli, 0) });
  tip(peer, "部队已派遣");
  teams(peer);
}

function worship(peer: Peer, kind: number, now: number): void {
  const state = cityWarOf(peer.state);
  // A kind outside the list gets the same answer as a repeated one, and neither is paid.
  if (!WORSHIP_KINDS.includes(kind) || state.worshipped.has(kind)) return tip(peer, "今日已膜拜");
  // Must come before the dots are built, since they read this set: worshipping kind 1 takes a new
  // account's rank mask from 14 to 10.
  state.worshipped.add(kind);
  grant(peer, [{ id: GOLD, cnt: WORSHIP_GOLD }]);
  tip(peer, "膜拜成功");
  for (const [name, values] of dotMessages(peer.state, now)) peer.send(name, values);
}

function install(env: ScriptEnv): void {
  const { on } = env;
  const now = () => env.now();
  // Registers a script behind the endpoint check. The battle's scripts get this same function, so
  // they are registered under the same rule.
  const middle = <N extends RequestName>(name: N, script: Script<N>) => on(name, middleOnly(script));
  const battle = installCityBattle(middle, now);

  // the game server
  on("CG_MCITYWAR_ENTER_ICON_QUERY", (_args, peer) => enterIcon(peer, now()));
  on("CG_MCITYWAR_MAIN_ADD", (_args, peer) => {
    const state = cityWarOf(peer.state);
    // Only the first sign-up restarts the clock, giving the war its full 7200 seconds. A repeat
    // gets the same replies but does not extend the war.
    if (!state.signedUp) {
      state.signedUp = true;
      state.startMs = now();
    }
    tip(peer, "报名成功");
    enterIcon(peer, now());
  });
  on("CG_MCITYWAR_MAIN_QUERY", (_args, peer) => {
    if (!cityWarOf(peer.state).signedUp) return tip(peer, "请先报名");
    peer.send("GC_MCITYWAR_MAIN_QUERY", [guildOf(peer.state).uuid]);
    peer.send("GC_MIDDLE_TRY_ENTER", [peer.middleAddress(), 0, 0]);
  });

  // the middle server logs the player in as it connects
  env.onMiddleConnect((account) => [["GC_MIDDLE_LOGIN", [ON_MAP]], mapCommon(account, now()), mapQuery(account, now()), ...dotMessages(account, now())]);
  middle("CG_MIDDLE_PLAYING_STATUS", ({ status }, peer) => {
    cityWarOf(peer.state).mode = status;
  });
  middle("CG_MIDDLE_LOGOUT", (_args, peer) => {
    cityWarOf(peer.state).mode = 0;
    peer.send("GC_MIDDLE_LOGOUT", []);
  });

  // the map
  middle("CG_MCITYWAR_MAP_QUERY", (_args, peer) => peer.send(...mapQuery(peer.state, now())));
  middle("CG_MACITYWAR_CONSUME_INFO", (_args, peer) => consumeInfo(peer, now()));
  middle("CG_MACITYWAR_CONSUME_BUY", ({ count }, peer) => {
    const state = cityWarOf(peer.state);
    const { energy } = energyNow(state, now());
    // The recovered energy is already counted in, so it uses up room below the cap. At 6 points a
    // count of 4 passes and costs 80 diamonds, while 5 is refused before any payment.
    if (count <= 0 || energy + count > ENERGY_MAX) return tip(peer, "精力已满");
    if (!pay(peer, [{ id: DIAMOND, cnt: count * ENERGY_PRICE }])) return tip(peer, "钻石不足");
    // energyNow has just written the recovered points to the state, so adding here builds on the
    // current figure.
    state.energy += count;
    consumeInfo(peer, now());
  });
  middle("CG_MACITYWAR_MAP_NODE_QUERY", ({ cityId }, peer) => {
    const city = cityAt(cityWarOf(peer.state), cityId);
    if (!city) return tip(peer, "城池不存在");
    peer.send("GC_MACITYWAR_MAP_NODE_QUERY", [0, city.icon, city.name, city.defGroupId, city.defUnionName, 3, city.defNum, city.cityLv, city.status, city.item, [item(GOLD, 500)]]);
  });
  middle("CG_MACITYWAR_JIHUO", ({ cityId, op }, peer) => {
    const state = cityWarOf(peer.state);
    // Removing the id first keeps the list free of duplicates and moves a city marked again to the
    // end: marking 7 in [7, 5] gives [5, 7]. Any op other than FOCUS_SET just removes the mark.
    state.jihuo = state.jihuo.filter((id) => id !== cityId);
    if (op === FOCUS_SET && cityAt(state, cityId)) state.jihuo.push(cityId);
    peer.send("GC_MCITYWAR_UNION_JIHUO", [0, state.jihuo]);
  });
  middle("CG_MCITYWAR_DECLARE", ({ cityId }, peer) => {
    const state = cityWarOf(peer.state);
    // Ends truces that have run out, so that such a city has status 1 again before the check
    // below.
    citiesNow(state, now());
    const city = cityAt(state, cityId);
    if (!city || city.status !== 1 || city.defGroupId === OWN_FACTION) return tip(peer, "该城池无法宣战");
    Object.assign(city, { status: 2, atkGroupId: OWN_FACTION, atkUnionName: guildOf(peer.state).name, atkTime: DECLARE_SECONDS });
    // citiesNow keeps an end time that is already stored. Without this delete, a leftover one
    // would replace the 600 seconds just set; with it, changeStatus stamps a new end.
    state.endsAt.delete(cityId);
    changeStatus(peer, cityId, now());
  });
  middle("CG_MACITYWAR_MAP_ENTER_QUERY", ({ cityId }, peer) => {
    const city = cityAt(cityWarOf(peer.state), cityId);
    if (!city) return tip(peer, "城池不存在");
    // Unheld cities count as attacked too; only a city of the player's faction makes the player a
    // defender.
    peer.send("GC_MACITYWAR_MAP_ENTER_QUERY", [city.defGroupId === OWN_FACTION ? DEFENDER : ATTACKER]);
    battle.enter(peer, city);
  });

  // the side panels
  middle("CG_MACITYWAR_HELP_QUERY", (_args, peer) => peer.send("GC_MACITYWAR_HELP_QUERY", [news(peer.state)]));
  middle("CG_MACITYWAR_TEAM_QUERY", (_args, peer) => teams(peer));
  middle("CG_MCITYWAR_RETREAT", ({ teamId }, peer) => {
    const team = teamsOf(peer.state).find((t) => t.id === teamId);
    if (!team || team.heroList.length === 0) return tip(peer, "该部队未派遣");
    // Kept before the team is cleared, because fieldChanged needs the city the team has left.
    const cityId = team.cityId;
    Object.assign(team, { heroList: [], cityId: 0, status: 0, zdl: 0 });
    tip(peer, "部队已撤回");
    teams(peer);
    fieldChanged(peer, cityId);
  });
  middle("CG_MACITYWAR_OCCUPYGIVEUP_QUERY", (_args, peer) => peer.send("GC_MACITYWAR_OCCUPYGIVEUP_QUERY", [giveups(peer.state, now())]));
  middle("CG_MACITYWAR_OCCUPYGIVEUP", ({ cityId }, peer) => {
    const account = peer.state;
    // heldCities filters without copying, so this is the map's own record and the assignment below
    // changes the war itself.
    const city = heldCities(account).find((c) => c.id === cityId && c.srcGroupId === 0);
    if (!city) return tip(peer, "该城池无法放弃");
    // Clearing the faction and guild takes the city out of heldCities, so the count and list sent
    // below no longer include it.
    Object.assign(city, { defGroupId: 0, defUnionUuid: "", defUnionName: "", srcGroupId: 0, status: 1 });
    // Drops the old holding time so that it does not carry over to a later holder.
    cityWarOf(account).heldSince.delete(cityId);
    changeStatus(peer, cityId, now());
    peer.send("GC_MCITYWAR_UNION_OCCUPY", [0, heldCities(account).length, MOST_CITIES]);
    peer.send("GC_MACITYWAR_OCCUPYGIVEUP_QUERY", [giveups(account, now())]);
  });

  // rankings, rewards and tasks
  const ranks = (personal: boolean) => (_args: unknown, peer: Peer) => {
    const { self, list, bands } = rankRows(peer.state, personal);
    peer.send(personal ? "GC_MACITYWAR_HUMAN_RANK" : "GC_MACITYWAR_UNION_RANK", [self, list, bands]);
  };
  middle("CG_MACITYWAR_UNION_RANK", ranks(false));
  middle("CG_MACITYWAR_HUMAN_RANK", ranks(true));
  middle("CG_MCITYWAR_MOBAI", ({ kind }, peer) => worship(peer, kind, now()));
  const dabiao = (personal: boolean) => (_args: unknown, peer: Peer) => {
    const { cnt, list } = milestones(peer.state, personal);
    peer.send(personal ? "GC_MACITYWAR_HUMAN_DABIAO" : "GC_MACITYWAR_UNION_DABIAO", [cnt, list]);
  };
  middle("CG_MACITYWAR_UNION_DABIAO", dabiao(false));
  middle("CG_MACITYWAR_HUMAN_DABIAO", dabiao(true));
  middle("CG_MACITYWAR_HUMAN_DABIAO_GET", ({ id }, peer) => {
    const milestone = milestones(peer.state, true).list.find((m) => m.id === id);
    // Status 1 means reached and not yet claimed. With 12 kills, milestones 1 and 2 (5 and 10) can
    // be claimed and milestone 3 (30) cannot.
    if (!milestone || milestone.status !== 1) return tip(peer, "未达到领取条件");
    // Recorded before the list and dots are rebuilt, which then show the milestone as claimed.
    cityWarOf(peer.state).milestonesClaimed.add(id);
    grant(peer, [{ id: DIAMOND, cnt: MILESTONES.find((m) => m.id === id)!.diamonds }]);
    dabiao(true)(undefined, peer);
    for (const [name, values] of dotMessages(peer.state, now())) peer.send(name, values);
  });
  middle("CG_MCITYWAR_TASK_QUERY", ({ type }, peer) => peer.send("GC_MCITYWAR_TASK_QUERY", [type, tasksOf(cityWarOf(peer.state), type)]));
  middle("CG_MCITYWAR_TASK_GET", ({ type, id }, peer) => {
    // This is the stored task, unlike the copies tasksOf returns, so setting status 2 lasts and
    // stops a second claim.
    const found = task(cityWarOf(peer.state), type, id);
    if (!found || found.status !== 1) return tip(peer, "任务未完成");
    found.status = 2;
    grant(peer, found.items.map((i) => ({ id: i.id, cnt: i.cnt })));
    peer.send("GC_MCITYWAR_TASK_GET", [type, id]);
    // Only the task mask can have changed. Claiming task 1 of type 1 on a new account turns it
    // from 6 to 4.
    peer.send("GC_MCITYWAR_TASK_DOT", [dots(peer.state, now()).task]);
  });

  // the formation's lineups for a city
  middle("CG_MACITYWAR_MAP_ATK_SUMBIT", ({ nodeId, team }, peer) => {
    dispatch(peer, nodeId, team, true);
    // The field update is sent from here only when fightAt reports no fight.
    if (!fightAt(peer, nodeId, team, now())) fieldChanged(peer, nodeId);
  });
  middle("CG_MACITYWAR_MAP_DEF_SUMBIT", ({ nodeId, team }, peer) => {
    dispatch(peer, nodeId, team, false);
    fieldChanged(peer, nodeId);
  });
}

export const cityWarScripts = scriptSet("citywar", install);
