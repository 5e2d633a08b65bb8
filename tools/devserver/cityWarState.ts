/**
 * The city war the double keeps in the shared account: a map of ten cities and four
 * factions, the player's faction holding its home city and one more, the energy with its
 * recovery, the guild's focus marks, the player's teams, and what the rankings, milestones
 * and tasks have given. The other factions are the double's own; they never move.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import {
  MCityData,
  MCityDabiaoData,
  MCityGroupData,
  MCityLvData,
  MCityRankData,
  MCityRankRewardData,
  MCityTaskData,
  MCityTeamData,
} from "../../src/module/kingwar/CityWarMessages";
import type { Account } from "./Account";
import { unionState } from "./unionState";
import { DIAMOND, GOLD } from "./wallet";

/** The player's faction. */
export const OWN_FACTION = 1;
export const ENERGY_MAX = 10;
/** One point of energy comes back every this many seconds. */
export const ENERGY_SECONDS = 600;
export const ENERGY_ITEM = 190;
export const ENERGY_PRICE = 20;
/** How long the war runs once signed up, and how long until it would start before. */
export const WAR_SECONDS = 7200;
export const START_SECONDS = 3600;
/** How long a declared war waits for its battle, and a truce lasts. */
export const DECLARE_SECONDS = 600;
const TRUCE_SECONDS = 1800;
export const MOST_CITIES = 5;
/** The guard: its top level, the experience each level needs, its energy bonus, the trainings a day and their price. */
export const GUARD_TOP = 5;
export const GUARD_FREE = 2;
export const GUARD_PAID = 3;
export const GUARD_PRICE = 50;
export const GUARD_BODY = 1004;
export const GUARD_FREE_EXP = 40;
export const GUARD_PAID_EXP = 100;
export function guardNeed(lv: number): number {
  return lv * 100;
}
export function guardBonus(lv: number): number {
  return lv * 2;
}
/** The revive coin and the revives a hero has in the war. */
export const REVIVE_COIN = 330;
export const REVIVES = 3;
export const REVIVE_COST = 1;
/** A held city's income can be claimed this long after it was taken or last claimed. */
export const INCOME_SECONDS = 1;
export const WORSHIP_GOLD = 5000;
/** The guild's points and the player's kills, for the milestones. */
const GUILD_POINTS = 1500;
const KILLS = 12;

/** A guild of the player's own in the war, when the guild set gave the account none. */
const STAND_IN_GUILD = { uuid: "cw-guild", name: "城战先锋" };

interface Task {
  id: number;
  desc: string;
  curCnt: number;
  maxCnt: number;
  /** 0 under way, 1 claimable, 2 claimed. */
  status: number;
  items: ItemData[];
}

export interface CityWarState {
  signedUp: boolean;
  /** When the war (or the wait for it) began, ms; stamped at the first question. */
  startMs: number | null;
  /** The status the client echoed at its last middle login. */
  mode: number;
  /** Whether the faction popup of the first entry was sent. */
  entered: boolean;
  cities: MCityData[];
  /** When each city (by id) was taken by its holder, ms. */
  heldSince: Map<number, number>;
  /** When the countdown of a declared or truce city ends, ms; stamped at the first question. */
  endsAt: Map<number, number>;
  jihuo: number[];
  energy: number;
  /** When the energy was last counted, ms; null until the first question. */
  energyMs: number | null;
  teams: MCityTeamData[];
  worshipped: Set<number>;
  milestonesClaimed: Set<number>;
  tasks: Map<number, Task[]>;
  /** The roster the player saved for the war (18 bag indexes, 0 an empty slot); null until saved. */
  roster: number[] | null;
  /** The war state of each hero of the roster, by bag index. */
  heroes: Map<number, WarHero>;
  /** When each held city's income was last claimed, ms. */
  claimedAt: Map<number, number>;
  guard: Guard;
  /** The city whose battlefield the player looks at, 0 for none: its changes are sent on. */
  field: number;
}

/** One of the player's heroes in the war: `status` 1 ready, 3 fallen; revives used and allowed; a revive's price in coins. */
export interface WarHero {
  status: number;
  cnt: number;
  maxCnt: number;
  cost: number;
}

export interface Guard {
  lv: number;
  exp: number;
  free: number;
  paid: number;
}

export function item(id: number, cnt: number, fields: Partial<ItemData> = {}): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, rare: 4, ...fields });
}

/** The guild the player fights for: the guild set's, else one of the war's own. */
export function guildOf(account: Account): { uuid: string; name: string } {
  const guild = unionState(account).guild;
  return guild ? { uuid: guild.uuid, name: guild.name } : STAND_IN_GUILD;
}

export const FACTIONS: readonly { id: number; icon: number; name: string; unionName: string }[] = [
  { id: 1, icon: 1, name: "青龙", unionName: "" },
  { id: 2, icon: 2, name: "白虎", unionName: "曹魏" },
  { id: 3, icon: 3, name: "朱雀", unionName: "东吴" },
  { id: 4, icon: 4, name: "玄武", unionName: "西凉" },
];

export function groups(account: Account): MCityGroupData[] {
  const mine = guildOf(account).name;
  return FACTIONS.map((f) => Object.assign(new MCityGroupData(), { ...f, self: f.id === OWN_FACTION ? 1 : 0, unionName: f.unionName || mine }));
}

export function levels(): MCityLvData[] {
  return [1, 2, 3].map((id) => Object.assign(new MCityLvData(), { id }));
}

function unionOf(faction: number): string {
  return FACTIONS.find((f) => f.id === faction)?.unionName ?? "";
}

function newCities(account: Account): MCityData[] {
  const guild = guildOf(account);
  const c = (id: number, name: string, x: number, y: number, cityLv: number, mapConnect: number[], fields: Partial<MCityData> = {}) => {
    const def = fields.defGroupId ?? 0;
    const own = def === OWN_FACTION;
    return Object.assign(new MCityData(), {
      id, name, icon: cityLv + 1, pos: [x, y], cityLv, status: 1, atkGroupId: 0,
      defUnionUuid: own ? guild.uuid : def ? `npc-${def}` : "", defUnionName: own ? guild.name : unionOf(def), atkUnionName: "",
      defNum: def ? 6 + id : 3, atkNum: 0, item: [item(GOLD, 1000 * cityLv)], mapConnect, atkTime: 0, srcGroupId: 0, ...fields,
    });
  };
  return [
    c(1, "成都", 300, 1500, 3, [2, 3], { defGroupId: 1, srcGroupId: 1 }),
    c(2, "江州", 700, 1250, 1, [1, 7, 9], { defGroupId: 1 }),
    c(3, "汉中", 450, 1000, 2, [1, 4, 5]),
    c(4, "武都", 150, 750, 1, [3, 10]),
    c(5, "长安", 950, 700, 2, [3, 6, 7], { defGroupId: 2, status: 2, atkGroupId: 1, atkUnionName: guild.name, atkTime: DECLARE_SECONDS }),
    c(6, "许昌", 1450, 400, 3, [5], { defGroupId: 2, srcGroupId: 2 }),
    c(7, "宛城", 1150, 1100, 2, [2, 5, 8], { defGroupId: 3, status: 3, atkGroupId: 1, atkUnionName: guild.name, atkNum: 4 }),
    c(8, "建业", 1650, 1450, 3, [7], { defGroupId: 3, srcGroupId: 3 }),
    c(9, "襄阳", 850, 1700, 1, [2], { defGroupId: 4, status: 4, atkTime: TRUCE_SECONDS }),
    c(10, "武威", 400, 300, 3, [4], { defGroupId: 4, srcGroupId: 4 }),
  ];
}

function newTasks(): Map<number, Task[]> {
  const t = (id: number, desc: string, curCnt: number, maxCnt: number, status: number, gold: number): Task => ({ id, desc, curCnt, maxCnt, status, items: [item(GOLD, gold)] });
  return new Map([
    [1, [t(1, "集火一座城池", 1, 1, 1, 20000), t(2, "参与一次城战", 0, 1, 0, 30000), t(3, "派遣部队驻守城池", 1, 1, 2, 10000)]],
    [2, [t(11, "占领3座城池", 2, 3, 0, 50000), t(12, "击杀敌方部队10队", 12, 10, 1, 80000)]],
  ]);
}

export function cityWarOf(account: Account): CityWarState {
  return account.part("citywar", (): CityWarState => ({
    signedUp: false,
    startMs: null,
    mode: 0,
    entered: false,
    cities: newCities(account),
    heldSince: new Map(),
    endsAt: new Map(),
    jihuo: [7],
    energy: 6,
    energyMs: null,
    teams: [],
    worshipped: new Set(),
    milestonesClaimed: new Set(),
    tasks: newTasks(),
    roster: null,
    heroes: new Map(),
    claimedAt: new Map(),
    guard: { lv: 1, exp: 0, free: GUARD_FREE, paid: GUARD_PAID },
    field: 0,
  }));
}

/** Seconds left of the war (signed up) or until it starts; a span that ran out starts again. */
export function warSecondsLeft(state: CityWarState, now: number): number {
  state.startMs ??= now;
  const span = state.signedUp ? WAR_SECONDS : START_SECONDS;
  const passed = Math.floor((now - state.startMs) / 1000);
  return span - (passed % span);
}

/** The energy now, with what came back since it was last counted; the time to the next point. */
export function energyNow(state: CityWarState, now: number): { energy: number; seconds: number } {
  let counted = state.energyMs ?? now;
  const points = Math.floor((now - counted) / (ENERGY_SECONDS * 1000));
  if (points > 0) {
    state.energy = Math.min(ENERGY_MAX, state.energy + points);
    counted += points * ENERGY_SECONDS * 1000;
  }
  if (state.energy >= ENERGY_MAX) counted = now;
  state.energyMs = counted;
  const seconds = state.energy >= ENERGY_MAX ? 0 : ENERGY_SECONDS - Math.floor((now - counted) / 1000);
  return { energy: state.energy, seconds };
}

export function energyItem(): ItemData {
  return item(ENERGY_ITEM, 1, { name: "战场精力", price: ENERGY_PRICE });
}

/** The cities the player's guild holds. */
export function heldCities(account: Account): MCityData[] {
  const guild = guildOf(account).uuid;
  return cityWarOf(account).cities.filter((c) => c.defGroupId === OWN_FACTION && c.defUnionUuid === guild);
}

/**
 * The cities as they stand at `now`: a declared war whose wait is over is fought, a truce
 * that ran out ends; each record's `atkTime` is what is left of its countdown.
 */
export function citiesNow(state: CityWarState, now: number): MCityData[] {
  for (const c of state.cities) {
    if (c.status !== 2 && c.status !== 4) continue;
    if (!state.endsAt.has(c.id)) state.endsAt.set(c.id, now + c.atkTime * 1000);
    const left = Math.max(0, Math.ceil((state.endsAt.get(c.id)! - now) / 1000));
    c.atkTime = left;
    if (left > 0) continue;
    state.endsAt.delete(c.id);
    c.status = c.status === 2 ? 3 : 1;
  }
  return state.cities;
}

/** City `id` of the war's map. */
export function cityAt(state: CityWarState, id: number): MCityData | undefined {
  return state.cities.find((c) => c.id === id);
}

/** The player's teams: the first made at the first question from the roster's first heroes, standing in 宛城. */
export function teamsOf(account: Account): MCityTeamData[] {
  const state = cityWarOf(account);
  if (state.teams.length === 0) {
    const heroes = account.roster.slice(0, 3).map((h) => Object.assign(new HeroSimpleData(), h, { hp: 100, hpMax: 100 }));
    const power = heroes.reduce((sum, h) => sum + h.zhandouli, 0);
    state.teams = [
      Object.assign(new MCityTeamData(), { id: 1, heroList: heroes, cityId: 7, status: 1, zdl: power }),
      Object.assign(new MCityTeamData(), { id: 2, heroList: [], cityId: 0, status: 0, zdl: 0 }),
    ];
  }
  return state.teams;
}

export function rankRows(account: Account, personal: boolean): { self: MCityRankData; list: MCityRankData[]; bands: MCityRankRewardData[] } {
  const guild = guildOf(account);
  const row = (id: number, rank: number, groupId: number, icon: number, unionName: string, name: string, cnt: number) =>
    Object.assign(new MCityRankData(), { id, rank, groupId, icon, unionName, svrName: `S${groupId}`, name, cnt });
  const list = personal
    ? [row(1, 1, 2, 3, "曹魏", "曹操", 46), row(2, 2, 3, 4, "东吴", "孙权", 31), row(3, 3, 1, account.role.head, guild.name, account.role.name, KILLS)]
    : [row(1, 1, 2, 3, "曹魏", "", 3200), row(2, 2, 1, 2, guild.name, "", GUILD_POINTS), row(3, 3, 3, 4, "东吴", "", 900), row(4, 4, 4, 5, "西凉", "", 400)];
  const self = list.find((r) => r.unionName === guild.name && (!personal || r.name === account.role.name)) ?? row(0, 0, OWN_FACTION, 1, guild.name, account.role.name, 0);
  const band = (id: number, first: number, last: number, diamonds: number) =>
    Object.assign(new MCityRankRewardData(), { id, range: [first, last], items: [item(DIAMOND, diamonds), item(GOLD, diamonds * 200)] });
  return { self, list, bands: [band(1, 1, 1, 1000), band(2, 2, 2, 600), band(3, 3, 3, 400), band(4, 4, 10, 200)] };
}

export const MILESTONES: readonly { id: number; cnt: number; diamonds: number }[] = [
  { id: 1, cnt: 5, diamonds: 50 },
  { id: 2, cnt: 10, diamonds: 100 },
  { id: 3, cnt: 30, diamonds: 300 },
];

/** The guild's (points) or the player's (kills) count and its milestones, claimable once reached. */
export function milestones(account: Account, personal: boolean): { cnt: number; list: MCityDabiaoData[] } {
  const state = cityWarOf(account);
  const cnt = personal ? KILLS : GUILD_POINTS;
  const scale = personal ? 1 : 100;
  const list = MILESTONES.map((m) => {
    const claimed = personal && state.milestonesClaimed.has(m.id);
    const reached = cnt >= m.cnt * scale;
    return Object.assign(new MCityDabiaoData(), { id: m.id, cnt: m.cnt * scale, status: claimed ? 2 : reached ? 1 : 0, items: [item(DIAMOND, m.diamonds)] });
  });
  return { cnt, list };
}

export function tasksOf(state: CityWarState, type: number): MCityTaskData[] {
  return (state.tasks.get(type) ?? []).map((t) => Object.assign(new MCityTaskData(), t));
}

export function task(state: CityWarState, type: number, id: number): Task | undefined {
  return state.tasks.get(type)?.find((t) => t.id === id);
}

/** The dots: intel and claimable income; the rankings' worship and milestones; the tasks by type; free guard trainings. */
export function dots(account: Account, now: number): { flag: number; rank: number; task: number; guard: number } {
  const state = cityWarOf(account);
  let rank = 0;
  if (!state.worshipped.has(2)) rank |= 1 << 1;
  if (!state.worshipped.has(1)) rank |= 1 << 2;
  if (milestones(account, true).list.some((m) => m.status === 1)) rank |= 1 << 3;
  let tasks = 0;
  for (const [type, list] of state.tasks) if (list.some((t) => t.status === 1)) tasks |= 1 << type;
  const income = heldCities(account).some((c) => c.srcGroupId === 0 && incomeSeconds(account, c.id, now) >= INCOME_SECONDS);
  const guard = state.guard.free > 0 ? 1 << 1 : 0;
  return { flag: (1 << 1) | (income ? 1 << 2 : 0), rank, task: tasks, guard };
}

/** When city `id` was taken, stamped at the first question (an hour per city id back). */
export function heldSince(state: CityWarState, id: number, now: number): number {
  if (!state.heldSince.has(id)) state.heldSince.set(id, now - 3600_000 * id);
  return state.heldSince.get(id)!;
}

/** Seconds of income a held city has gathered since it was taken or last claimed. */
export function incomeSeconds(account: Account, id: number, now: number): number {
  const state = cityWarOf(account);
  const from = state.claimedAt.get(id) ?? heldSince(state, id, now);
  return Math.max(0, Math.floor((now - from) / 1000));
}
