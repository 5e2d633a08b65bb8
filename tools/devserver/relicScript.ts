/**
 * The guild relic's and the treasure war's scripts. The relic is open (phase 1) for a day of
 * three layers of ten cells: the guard statue on the first cell of each layer, monsters and
 * treasures on others. Turning a cell costs a point of stamina; a monster or a statue beaten
 * marks its cell done, and a statue beaten (or skipped with statue tokens) opens the next
 * layer. Relic shop goods cost guild coins. The treasure war is fought: on the upper road the
 * guild still stands, on the middle road it has lost, the lower road saw no fight.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { ShopGoodsData } from "../../src/net/records/ShopGoodsData";
import {
  RelicCollectCondData,
  RelicGridData,
  RelicHelpData,
  RelicLockedHeroData,
  RelicMemberAssistData,
  RelicTreasureData,
  RelicTreasureRewardData,
  TerrWarSideData,
  TerrWarTeamData,
  TerrWarRoadData,
  TerrWarUnionData,
  TerrWarWayData,
} from "../../src/module/familyMj/UnionTerrMessages";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import { chatHistory, chatMessage, UNION_CHANNEL } from "./chatChannel";
import { bookHeroes } from "./heroScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { shopState, sendShop } from "./bagScript";
import { roleBase, unionState, tip, UNION_COIN } from "./unionState";
import { DIAMOND, grant, ownedOf, pay, stock } from "./wallet";

export const RELIC_FIGHT = 24;
export const TOKEN = 185;
export const TOKEN_NAME = "雕像之令";
export const TOKEN_PRICE = 100;
export const TOKENS_NEEDED = 5;
const START_TOKENS = 3;
const LAYERS = 3;
const CELLS = 10;
const STAMINA = 10;
const STATUE = 1;
const MONSTER = 2;
const TREASURE = 3;
const UNTURNED = 0;
const TURNED = 1;
const DONE = 2;
const HERO_STATUE = 2;
/** The hero statue asks for a hero of at least this many stars. */
const COLLECT_STAR = 5;
const FIGHT = 1;
const SKIP = 2;
const DISPATCH = 3;
const EXPLORING = 1;
const PHASE_SECONDS = 6 * 3600;
const SEARCH_SECONDS = 1800;
const HELPS_LEFT = 3;
/** The guild treasure's energy for four stars: each first layer passed brings one. */
const ENERGY_MAX = 4;
const ROADS = 3;
/** The kind of cell at each place of a layer. */
const LAYOUT: readonly number[] = [STATUE, MONSTER, TREASURE, 0, MONSTER, 0, TREASURE, 0, MONSTER, 0];

interface Cell {
  gridID: number;
  kind: number;
  state: number;
}

export interface RelicState {
  layer: number;
  cleared: number;
  searchValue: number;
  cells: Cell[];
  /** The monster cell whose line-up was last shown: its fight beats it. */
  monster: number;
  locked: { bagIndex: number; id: number }[];
  /** When the phase ends (ms of the double's clock); null until a script stamps it. */
  phaseEnds: number | null;
  /** The guild treasure's energy. */
  energy: number;
  /** The helps each guild member has given against monsters today, by uuid. */
  assists: Record<string, number>;
  /** The helps the player gave against members' statues, by "uuid|cell". */
  statueHelps?: Record<string, number>;
  /** What the last statue passed gave, shown with the next map. */
  passed: { layer: number; done: number; rewards: ItemData[] } | null;
}

function layerCells(layer: number): Cell[] {
  return LAYOUT.map((kind, i) => ({ gridID: (layer - 1) * CELLS + i + 1, kind, state: UNTURNED }));
}

export function relicOf(account: Account): RelicState {
  return account.part("relic", () => {
    stock(account, { id: TOKEN, cnt: START_TOKENS, name: TOKEN_NAME, rare: 5 });
    return { layer: 1, cleared: 0, searchValue: STAMINA, cells: layerCells(1), monster: 0, locked: [], phaseEnds: null, energy: 0, passed: null, assists: {} };
  });
}

function levelID(relic: RelicState): number {
  return 1000 + relic.layer;
}

function goldReward(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: 101, icon: 101, cnt, name: "银两", rare: 3 });
}

function coinReward(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: UNION_COIN, icon: UNION_COIN, cnt, name: "公会币", rare: 4, mainType: 1, subType: 1 });
}

/** The guard statue's line-up: the book's first heroes, stronger on each layer. */
function statueHeroes(layer: number): HeroSimpleData[] {
  return bookHeroes().slice(0, 3).map((h) => Object.assign(new HeroSimpleData(), h, { lv: 40 + layer * 10, hp: 1000 * layer, hpMax: 1000 * layer }));
}

function monsters(gridID: number): HeroSimpleData[] {
  return bookHeroes().slice(3, 5).map((h, i) => Object.assign(new HeroSimpleData(), h, { lv: 30, hp: 600 - i * 200 - (gridID % 3) * 50, hpMax: 600 }));
}

function sendMap(peer: Peer): void {
  const relic = relicOf(peer.state);
  const grids = relic.cells.map((c) => Object.assign(new RelicGridData(), { gridID: c.gridID, kind: c.state === UNTURNED ? 0 : c.kind, state: c.state, icon: 0 }));
  peer.send("GC_UNION_TERR_RELIC_QUERY", [relic.layer, LAYERS, levelID(relic), relic.searchValue, STAMINA, statueHeroes(relic.layer), grids, relic.cleared]);
  if (relic.passed) peer.send("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD", [relic.passed.layer, relic.passed.done, relic.passed.rewards]);
  relic.passed = null;
}

function sendState(peer: Peer, now: number): void {
  const relic = relicOf(peer.state);
  relic.phaseEnds ??= now + PHASE_SECONDS * 1000;
  const phaseSec = Math.max(0, Math.ceil((relic.phaseEnds - now) / 1000));
  const searchSec = relic.searchValue < STAMINA ? SEARCH_SECONDS : 0;
  peer.send("GC_UNION_TERR_QUERY", [relic.searchValue, STAMINA, searchSec, relic.cleared, EXPLORING, phaseSec]);
}

function sendTokens(peer: Peer): void {
  peer.send("GC_UNION_TERR_BUY_TICKET", [ownedOf(peer.state, TOKEN)]);
}

/**
 * The statue beaten: its cell done and the next layer open, or the relic cleared after the
 * last; the first layer brings the guild treasure a point of energy. The next map shows the
 * layer's reward.
 */
function passStatue(peer: Peer): void {
  const relic = relicOf(peer.state);
  const rewards = [coinReward(50)];
  grant(peer, rewards);
  relic.passed = { layer: relic.layer, done: relic.layer >= LAYERS ? 1 : 0, rewards };
  if (relic.layer === 1) relic.energy = Math.min(ENERGY_MAX, (relic.energy ?? 0) + 1);
  if (relic.layer >= LAYERS) {
    relic.cleared = 1;
    for (const cell of relic.cells) cell.state = DONE;
    return;
  }
  relic.layer += 1;
  relic.cells = layerCells(relic.layer);
}

function turn(peer: Peer, gridID: number): void {
  const relic = relicOf(peer.state);
  const cell = relic.cells.find((c) => c.gridID === gridID);
  if (!cell || cell.state === DONE) return sendMap(peer);
  if (cell.state === UNTURNED) {
    if (relic.searchValue <= 0) return tip(peer, "体力不足");
    relic.searchValue -= 1;
    cell.state = cell.kind === STATUE || cell.kind === MONSTER ? TURNED : DONE;
  }
  if (cell.kind === STATUE) {
    const threatWay = relic.layer === 2 ? HERO_STATUE : 1;
    peer.send("GC_UNION_TERR_RELIC_BOSS_INFO", [ownedOf(peer.state, TOKEN), TOKENS_NEEDED, TOKEN_NAME, gridID, threatWay]);
  } else if (cell.kind === MONSTER) {
    relic.monster = gridID;
    peer.send("GC_UNION_TERR_RELIC_MONSTER", [monsters(gridID), [goldReward(2000)], 0]);
  } else if (cell.kind === TREASURE) {
    const found = [goldReward(5000), coinReward(20)];
    grant(peer, found);
    peer.send("GC_UNION_TERR_RELIC_REWARD_TIPS", [1, found]);
  }
  sendMap(peer);
}

function statueAction(peer: Peer, gridID: number, oper: number): void {
  const relic = relicOf(peer.state);
  const cell = relic.cells.find((c) => c.gridID === gridID && c.kind === STATUE);
  if (!cell) return;
  if (oper === FIGHT) {
    peer.send("GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO", [statueHeroes(relic.layer), [coinReward(50)], 0]);
  } else if (oper === SKIP) {
    if (!pay(peer, [{ id: TOKEN, cnt: TOKENS_NEEDED }])) return tip(peer, `${TOKEN_NAME}不足`);
    sendTokens(peer);
    for (const [name, values] of battleMessages(RELIC_FIGHT)) peer.send(name, values);
    passStatue(peer);
  } else if (oper === DISPATCH) {
    const cond = Object.assign(new RelicCollectCondData(), { type: 2, father: 0, oldStar: COLLECT_STAR, camp: 0, index: 1 });
    peer.send("GC_UNION_TERR_RELIC_SJ_QUERY", [[cond], [coinReward(50)], 0, lockedOf(relic)]);
  }
}

/** A relic fight: a member's statue ("uuid|cell"), the own statue (its cell) or the monster last shown (the level). */
function fight(peer: Peer, param: string): void {
  if (param.includes("|")) return helpFight(peer, param);
  const relic = relicOf(peer.state);
  for (const [name, values] of battleMessages(RELIC_FIGHT)) peer.send(name, values);
  // a monster fought with a member's help ("level:uuid") spends one of his helps
  const [level, helper] = param.split(":");
  if (helper !== undefined) {
    const mate = members(peer.state).find((m) => m.roleBase.uuid === helper);
    if (!mate || mate.cnt <= 0) return;
    relic.assists ??= {};
    relic.assists[helper] = (relic.assists[helper] ?? 0) + 1;
    param = level ?? "";
  }
  const statue = relic.cells.find((c) => c.kind === STATUE && String(c.gridID) === param);
  if (statue) return passStatue(peer);
  const monster = relic.cells.find((c) => c.gridID === relic.monster);
  if (monster && param === String(levelID(relic))) {
    monster.state = DONE;
    relic.monster = 0;
    grant(peer, [goldReward(2000)]);
  }
}

/** A hero sent to the own hero statue of the layer passes it; a hero sent today, or none that meets the statue's five stars, does not. */
function sendHero(peer: Peer, gridID: number, bagIndex: number): void {
  const relic = relicOf(peer.state);
  const statue = relic.cells.find((c) => c.gridID === gridID && c.kind === STATUE && c.state !== DONE);
  const hero = peer.state.roster.find((h) => h.index === bagIndex);
  if (!statue) return;
  if (!hero || hero.star < COLLECT_STAR) return tip(peer, "该武将不满足条件");
  if (relic.locked.some((l) => l.bagIndex === bagIndex)) return tip(peer, "该武将今日已被提交");
  relic.locked.push({ bagIndex, id: hero.id });
  passStatue(peer);
  sendMap(peer);
}

function treasureStar(relic: RelicState): number {
  return Math.min(ENERGY_MAX, relic.energy ?? 0);
}

function treasureRewards(way: number, star: number): ItemData[] {
  return star > 0 ? [coinReward(50 * star), goldReward(10000 * way)] : [];
}

function sendTreasure(peer: Peer): void {
  const relic = relicOf(peer.state);
  const star = treasureStar(relic);
  const roads = [1, 2, 3].map((way) => Object.assign(new RelicTreasureData(), { way, star, energy: relic.energy ?? 0, energyMax: ENERGY_MAX }));
  // what the three roads' treasures give together at their stars
  const rewards = star > 0 ? [coinReward(50 * star * ROADS), goldReward(10000 * 6)] : [];
  peer.send("GC_UNION_TERR_TREASURE_QUERY", [1, relic.energy ?? 0, ENERGY_MAX, star, "", roads, 0, rewards]);
}

function sendTreasureRewards(peer: Peer): void {
  const list: RelicTreasureRewardData[] = [];
  for (let way = 1; way <= ROADS; way++) {
    for (let star = 1; star <= ENERGY_MAX; star++) list.push(Object.assign(new RelicTreasureRewardData(), { way, star, items: treasureRewards(way, star) }));
  }
  peer.send("GC_UNION_TERR_TREASURE_REWARD", [list]);
}

function lockedOf(relic: RelicState): RelicLockedHeroData[] {
  return relic.locked.map((l) => Object.assign(new RelicLockedHeroData(), l));
}

/** The guild's other members, who may help. */
function members(account: Account): RelicMemberAssistData[] {
  const guild = unionState(account).guild;
  const used = relicOf(account).assists ?? {};
  return (guild?.members ?? [])
    .filter((m) => m.uuid !== account.role.uuid)
    .map((m, i) => Object.assign(new RelicMemberAssistData(), { roleBase: roleBase(m), cnt: Math.max(0, 3 - (i % 3) - (used[m.uuid] ?? 0)) }));
}

/** A guild member's help call for a hero collection: the condition he asks, what a hero given earns. */
export function heroHelp(peer: Peer): void {
  const relic = relicOf(peer.state);
  const cond = Object.assign(new RelicCollectCondData(), { type: 2, father: 0, oldStar: 5, camp: 0, index: 1 });
  peer.send("GC_UNION_TERR_RELIC_HELP_SJ_QUERY", [lockedOf(relic), cond, [coinReward(30), goldReward(3000)]]);
}

/** The helps the player has left against a member's statue ("uuid|cell"). */
function helpsLeft(relic: RelicState, key: string): number {
  return Math.max(0, HELPS_LEFT - (relic.statueHelps?.[key] ?? 0));
}

/** Each help given against a member's statue takes this share off its heroes' hit-point limit. */
const HELP_CUT = 0.05;

/** A guild member's help call against his statue: its line-up (weakened by the player's helps), its rewards and the helps left. */
export function statueHelp(peer: Peer, uuid: string, gridID: number): void {
  const relic = relicOf(peer.state);
  const key = `${uuid}|${gridID}`;
  const share = 1 - HELP_CUT * (relic.statueHelps?.[key] ?? 0);
  const heroes = statueHeroes(2).map((h) => Object.assign(h, { hp: Math.round(h.hpMax * share), hpMax: Math.round(h.hpMax * share) }));
  peer.send("GC_UNION_TERR_RELIC_HELP_QUERY", [heroes, [coinReward(30)], helpsLeft(relic, key)]);
}

/** A fight against a member's statue spends one of the player's helps there and earns its coins; with none left it is refused. */
function helpFight(peer: Peer, key: string): void {
  const relic = relicOf(peer.state);
  if (helpsLeft(relic, key) <= 0) return tip(peer, "助战次数已用完");
  relic.statueHelps = { ...relic.statueHelps, [key]: (relic.statueHelps?.[key] ?? 0) + 1 };
  grant(peer, [coinReward(30)]);
  for (const [name, values] of battleMessages(RELIC_FIGHT)) peer.send(name, values);
}

/** A treasure-war call's join button: the player may join, and the contest follows. */
export function warInvite(peer: Peer): void {
  peer.send("GC_UNION_TERR_WAR_GET_INVITE", [1, ""]);
}

function submit(peer: Peer, bagIndex: number): void {
  const relic = relicOf(peer.state);
  const hero = peer.state.roster.find((h) => h.index === bagIndex);
  if (!hero || relic.locked.some((l) => l.bagIndex === bagIndex)) return tip(peer, "该武将今日已被提交");
  relic.locked.push({ bagIndex, id: hero.id });
  const got = [coinReward(30), goldReward(3000)];
  grant(peer, got);
  peer.send("GC_UNION_TERR_RELIC_REWARD_TIPS", [2, got]);
}

function guildSide(account: Account): TerrWarUnionData {
  const guild = unionState(account).guild;
  return Object.assign(new TerrWarUnionData(), { bannerID: guild?.bannerID ?? 1, name: guild?.name ?? "", svrName: "S1", teamCnt: 6 });
}

/** A road takes this many teams. */
const ROAD_TEAMS = 5;
/** The guild's other members' teams on each road before the player sends his. */
const MATES_ON_ROAD: readonly number[] = [3, 2, 0];

/** The player's team in the treasure war: the road it stands on, 0 before it is sent. */
function warOf(account: Account): { myWay: number } {
  return account.part("terrWar", () => ({ myWay: 0 }));
}

/** The guild's teams on a road, in their order: the members' first, then the player's. */
function roadTeams(account: Account, way: number): TerrWarWayData[] {
  const guild = unionState(account).guild;
  const mates = (guild?.members ?? []).filter((m) => m.uuid !== account.role.uuid);
  const before = MATES_ON_ROAD.slice(0, way - 1).reduce((a, b) => a + b, 0);
  const owners = mates.slice(before, before + (MATES_ON_ROAD[way - 1] ?? 0)).map(roleBase);
  if (warOf(account).myWay === way) owners.push(Object.assign(new RoleBaseData(), account.role));
  return owners.map((owner, i) => Object.assign(new TerrWarWayData(), { index: i + 1, roleBase: owner, power: owner.zhandouli }));
}

function sendRoads(peer: Peer): void {
  const roads = [1, 2, 3].map((way) => Object.assign(new TerrWarRoadData(), { way, cnt: roadTeams(peer.state, way).length, max: ROAD_TEAMS }));
  peer.send("GC_UNION_TERR_WAR_ALL_WAY_QUERY", [roads]);
}

function sendWar(peer: Peer): void {
  const myWay = warOf(peer.state).myWay;
  peer.send("GC_UNION_TERR_WAR_QUERY", [2, 1800, myWay ? 0 : 1, myWay ? 1 : 0, myWay || 1, guildSide(peer.state), ENEMY, 6]);
}

/** The player's team goes to a road that has room, from wherever it stood. */
function changeWay(peer: Peer, way: number): void {
  if (way < 1 || way > 3) return;
  const war = warOf(peer.state);
  if (war.myWay === way) return tip(peer, "队伍已在该线路");
  if (roadTeams(peer.state, way).length >= ROAD_TEAMS) return tip(peer, "该线路队伍已满");
  war.myWay = way;
  sendRoads(peer);
  sendWar(peer);
  peer.send("GC_UNION_TERR_WAY_QUERY", [way, roadTeams(peer.state, way), ROAD_TEAMS]);
}

const ENEMY = Object.assign(new TerrWarUnionData(), { bannerID: 5, name: "西凉铁骑", svrName: "S3", teamCnt: 6 });

function team(index: number, ids: readonly number[]): TerrWarTeamData {
  const heroes = bookHeroes();
  const heroInfo = ids.map((id) => heroes.find((h) => h.id === id)!).map((h) => ({ lv: h.lv || 30, id: h.id, camp: h.camp, star: h.star, icon: h.icon }));
  return Object.assign(new TerrWarTeamData(), { index, heroInfo });
}

/** Both sides of a road: the upper road won (the enemy's two teams spent), the middle lost, the lower unfought. */
function road(account: Account, way: number): [TerrWarSideData, TerrWarSideData] {
  const own = guildSide(account);
  const side = (u: TerrWarUnionData, teamList: TerrWarTeamData[], nowIndex: number) =>
    Object.assign(new TerrWarSideData(), { bannerID: u.bannerID, name: u.name, svrName: u.svrName, teamCnt: u === ENEMY ? [0, 2, 0] : [2, 0, 0], teamList, nowIndex });
  if (way === 1) return [side(own, [team(1, [1101, 1201]), team(2, [1301]), team(3, [1101])], 1), side(ENEMY, [team(1, [1202]), team(2, [1401, 1202])], 2)];
  if (way === 2) return [side(own, [team(1, [1201]), team(2, [1301, 1101])], 2), side(ENEMY, [team(1, [1401]), team(2, [1202]), team(3, [1401, 1202]), team(4, [1202])], 2)];
  return [side(own, [], 0), side(ENEMY, [], 0)];
}

/** The relic shops' goods, bought with guild coins. */
function relicGoods(kind: number): ShopGoodsData[] {
  const offer = (itemIndex: number, id: number, name: string, cnt: number, price: number, fields: Partial<ShopGoodsData> = {}) =>
    Object.assign(new ShopGoodsData(), { itemIndex, itemData: Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4 }), needItemID: UNION_COIN, price, order: itemIndex, maxCanBuy: 5 }, fields);
  return [
    offer(1, TOKEN, TOKEN_NAME, 1, 60 + kind, { zhekou: 80 }),
    offer(2, 111, "英魂", 50, 20 + kind),
    offer(3, 113, "水晶", 1, 90 + kind, { maxCanBuy: 1 }),
  ];
}

/** The territory's boss: the relic's guard statues stand for it, so each layer passed takes a third of its health, and a cleared relic has beaten it. */
const BOSS_HP = 90000;

function territoryBoss(relic: RelicState): HeroSimpleData[] {
  if (relic.cleared === 1) return [];
  const left = (LAYERS - (relic.layer - 1)) / LAYERS;
  return bookHeroes().slice(0, 3).map((h, i) => Object.assign(new HeroSimpleData(), h, { lv: 80, hp: Math.round((BOSS_HP / 3) * left) - i * 1000, hpMax: BOSS_HP / 3 }));
}

/** The territory's progress: the cells explored of all layers, and the layers passed (the hub's three locks). */
function sendTerritory(peer: Peer): void {
  const relic = relicOf(peer.state);
  const passed = relic.cleared === 1 ? LAYERS : relic.layer - 1;
  const explored = passed * CELLS + relic.cells.filter((c) => c.state !== UNTURNED).length;
  peer.send("GC_UNION_LING_DI_QUERY", [Math.min(explored, LAYERS * CELLS), LAYERS * CELLS, passed, ""]);
}

export function installRelic({ on, newAccount, now }: ScriptEnv): void {
  on("CG_UNION_LING_DI_QUERY", (_args, peer) => sendTerritory(peer));
  on("CG_UNION_LING_DI_BOSS_QUERY", (_args, peer) => peer.send("GC_UNION_LING_DI_BOSS_QUERY", [territoryBoss(relicOf(peer.state)), [coinReward(200), goldReward(20000)]]));
  newAccount((account) => {
    // the guild channel holds a member's calls for help in the relic and for the treasure war
    const caller = { uuid: "guild-11", name: "诸葛亮", lv: 52, head: 2, headFrame: 0, zhandouli: 150000, body: "405010", unionUuid: "g1", chenghao: 0 };
    const grid = { id: 1101, icon: 1101, body: 1101, lv: 50, cnt: 1, fatherID: 1101, hpMax: 0, camp: 0, star: 5, type: 2, index: 1 };
    const help = { type: 2, layer: 1, status: 0, info: "求助：收集一名5星武将", gridId: 12, uuid: caller.uuid, grid };
    const statue = { type: 1, layer: 2, status: 0, info: "求助：挑战守关雕像", gridId: 11, uuid: caller.uuid, grid: { ...grid, hpMax: 3000, type: 1 } };
    const start = Math.floor(now() / 1000) - 300;
    const history = chatHistory(account);
    history.set(UNION_CHANNEL, [
      ...(history.get(UNION_CHANNEL) ?? []),
      chatMessage(UNION_CHANNEL, JSON.stringify(help), caller, start, 3),
      chatMessage(UNION_CHANNEL, JSON.stringify(statue), caller, start + 60, 3),
      chatMessage(UNION_CHANNEL, "{}", caller, start + 120, 4),
    ]);
  });
  on("CG_UNION_TERR_QUERY", (_args, peer) => sendState(peer, now()));
  // the hub's features, none closed
  on("CG_CLOSE_PAGE", (_args, peer) => peer.send("GC_CLOSE_PAGE", [0, 0, 0, 0, 0, 0]));
  on("CG_UNION_TERR_RELIC_QUERY", (_args, peer) => sendMap(peer));
  on("CG_UNION_TERR_RELIC_TURN", ({ gridID }, peer) => turn(peer, gridID));
  on("CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", ({ gridID, oper }, peer) => statueAction(peer, gridID, oper));
  on("CG_UNION_TERR_BUY_TICKET_QUERY", ({ kind }, peer) => {
    const token = Object.assign(new ItemData(), { id: TOKEN, icon: TOKEN, cnt: 1, name: TOKEN_NAME, rare: 5 });
    peer.send("GC_UNION_TERR_BUY_TICKET_QUERY", [kind, token, TOKEN_PRICE]);
  });
  on("CG_UNION_TERR_BUY_TICKET", ({ cnt }, peer) => {
    if (cnt <= 0) return;
    if (!pay(peer, [{ id: DIAMOND, cnt: TOKEN_PRICE * cnt }])) return tip(peer, "元宝不足");
    grant(peer, [{ id: TOKEN, cnt, name: TOKEN_NAME, rare: 5 }]);
    sendTokens(peer);
  });
  on("CG_UNION_TERR_RELIC_HELP_UNION_QUERY", ({ levelID: level }, peer) => peer.send("GC_UNION_TERR_RELIC_HELP_UNION_QUERY", [level, members(peer.state)]));
  on("CG_UNION_TERR_RELIC_HELP", ({ gridID }, peer) => {
    const call = Object.assign(new RelicHelpData(), { roleBase: Object.assign({}, peer.state.role), gridID, type: 1, leftSec: 3600 });
    peer.send("GC_UNION_TERR_RELIC_HELP_LIST", [[call]]);
  });
  on("CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT", ({ bagIndex }, peer) => submit(peer, bagIndex));
  on("CG_UNION_TERR_RELIC_SJ_SUBMIT", ({ gridID, bagIndex }, peer) => sendHero(peer, gridID, bagIndex));
  on("CG_UNION_TERR_TREASURE_QUERY", (_args, peer) => sendTreasure(peer));
  on("CG_UNION_TERR_TREASURE_REWARD", (_args, peer) => sendTreasureRewards(peer));
  on("CG_COMBAT_BEGIN", { field: "combatType", key: RELIC_FIGHT }, ({ combatParam }, peer) => fight(peer, combatParam));
  on("CG_UNION_TERR_WAR_QUERY", (_args, peer) => sendWar(peer));
  on("CG_UNION_TERR_WAR_ALL_WAY_QUERY", (_args, peer) => sendRoads(peer));
  on("CG_UNION_TERR_WAY_QUERY", ({ way }, peer) => {
    if (way >= 1 && way <= 3) peer.send("GC_UNION_TERR_WAY_QUERY", [way, roadTeams(peer.state, way), ROAD_TEAMS]);
  });
  on("CG_UNION_TERR_CHANGE_WAY", ({ way }, peer) => changeWay(peer, way));
  on("CG_UNION_TERR_WAR_LOGBUCH_QUERY", ({ way }, peer) => {
    if (way < 1 || way > 3) return;
    const [own, enemy] = road(peer.state, way);
    peer.send("GC_UNION_TERR_WAR_LOGBUCH_QUERY", [way, own, enemy]);
  });
  on("CG_UNION_TERR_WAR_RECORD_QUERY", ({ way }, peer) => {
    const record = (ourName: string, enemyName: string, result: number) => ({ ourName, enemyName, result, replayId: `terr-${way}` });
    peer.send("GC_UNION_TERR_WAR_RECORD_QUERY", [way, way === 1 ? 1 : 0, [record(peer.state.role.name, "马腾", 1), record("诸葛亮", "韩遂", way === 1 ? 1 : 0)], guildSide(peer.state), ENEMY, { win: 1, lose: 1 }, 0, 0]);
  });
  for (const kind of [11, 12, 13]) {
    on("CG_SHOP_QUERY", { field: "kind", key: kind }, (_args, peer) => {
      shopState(peer.state, kind, () => ({ goods: relicGoods(kind), refreshItemID: 0, refreshItemCnt: 0, leftSec: 0, freeCnt: 0, freeMax: 0, diamondCnt: 0, diamondMax: 0 }));
      sendShop(peer, kind);
    });
  }
}
