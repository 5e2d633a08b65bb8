/**
 * The fief's scripts. Each account gets a small fief at its first fief request: a seat, a
 * few buildings, empty plots and locked ones, ten army orders, a map of bandit cities with
 * a treasure boat and the boss, and the warship slots. Building pays its cost and fills the
 * plot; a level-up pays and raises the building; harvesting takes a building's output into
 * the account; dismantling empties the plot; a sweep spends army orders and clears what was
 * swept. Army orders are bought with diamonds; the treasure boat, the own warship slot and
 * the raid slot give their goods once; a raid slot can be given up. Other players met on a
 * raid are made up here.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import {
  GardenAttrData,
  GardenAttrSumData,
  GardenBuildData,
  GardenBuildKindData,
  GardenCopyData,
  GardenHpData,
  GardenTargetSlotData,
  GardenTreasureData,
} from "../../src/module/fief/GardenMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { canPay, DIAMOND, GOLD, grant, pay, stock, type Cost } from "./wallet";

const SEAT = 1;
const MINE = 2;
const BUILD = 3;
const BOSS_TYPE = 18;
const CITY_TYPE = 19;
const BOSS_INFO = 4;
const ARMY_ORDERS = 133;
const RED_MUD = 127;
const TREASURE_BOAT = 3;
const TOP_LEVEL = 10;
/** One purchase of army orders: this many for this many diamonds, so many times a day. */
const ORDERS_BOUGHT = 5;
const ORDERS_PRICE = 50;
const ORDER_BUYS = 5;
/** What a building of each kind holds when full, as its output item and count. */
const OUTPUTS: ReadonlyMap<number, Cost> = new Map([
  [2, { id: GOLD, cnt: 5000 }],
  [3, { id: DIAMOND, cnt: 20 }],
  [4, { id: RED_MUD, cnt: 10 }],
  [6, { id: ARMY_ORDERS, cnt: 5 }],
]);

/** The kinds of each plot type, with their names; a kind's body is its first picture. */
export const FIEF_KINDS: Readonly<Record<number, readonly (readonly [kind: number, name: string])[]>> = {
  [MINE]: [
    [2, "摇钱树"],
    [3, "钻石藤"],
    [4, "荧光蔓"],
  ],
  [BUILD]: [
    [5, "祝福水晶"],
    [6, "紫晶井"],
    [7, "剑台"],
    [8, "训鹰台"],
    [9, "旗坛"],
  ],
};
const KIND_MAX = 2;

function bodyOf(kind: number): number {
  return kind * 1000 + (kind < 5 ? 201 : 301);
}

function nameOf(kind: number): string {
  if (kind === SEAT) return "府衙";
  for (const kinds of Object.values(FIEF_KINDS)) for (const [k, name] of kinds) if (k === kind) return name;
  return "";
}

function item(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 2, mainType: 1 });
}

function plot(index: number, id: number, kind = 0, needLv = 0, resource = 0, haveMax = 0): GardenBuildData {
  const built = id > 0;
  return Object.assign(new GardenBuildData(), {
    id,
    index,
    type: kind,
    name: built ? nameOf(kind) : "",
    needLv,
    body: built ? bodyOf(kind) : 0,
    resource,
    haveMax,
  });
}

interface FiefState {
  violet: number;
  seatLv: number;
  /** Building levels by building id; a building not listed stands at level 1. */
  levels: Map<number, number>;
  ordersBought: number;
  mySlots: GardenTreasureData[];
  raidSlots: GardenTreasureData[];
  /** The raid slots whose occupation has given its goods already. */
  plundered: Set<number>;
  seat: GardenBuildData;
  mines: GardenBuildData[];
  builds: GardenBuildData[];
  cities: GardenCopyData[];
  bossHp: GardenHpData;
  nextId: number;
}

function city(index: number, type = 1, state = 0, hp = 800): GardenCopyData {
  return Object.assign(new GardenCopyData(), { index, type, state, time: 3600, monsterHp: Object.assign(new GardenHpData(), { hp, maxHp: 1000 }) });
}

/** A fresh account's fief: one gold tree ready to harvest, one full violet well, an empty plot of each type, the rest locked. */
function newFief(): FiefState {
  const seat = Object.assign(plot(1, 1, SEAT), { body: 1101 });
  const mines = [plot(1, 11, 2, 0, 101), plot(2, 0), plot(3, -1, 0, 5), plot(4, -1, 0, 8), plot(5, -1, 0, 12), plot(6, -1, 0, 15)];
  const builds = [plot(1, 0), plot(2, 12, 6, 0, ARMY_ORDERS, 1), ...[3, 4, 5, 6, 7, 8].map((i) => plot(i, -1, 0, 4 + i))];
  const cities = [city(1), city(2), city(3, 3), city(5, 1, 1, 0), city(8), city(12, 1, 0, 250)];
  const mySlots = [treasure(1), treasure(2, { state: 1, attackTime: 600 }), treasure(3, { needLv: 40 })];
  const raidSlots = [treasure(1), treasure(2, { state: 1, attackTime: 900, enemyUuid: "npc-1", enemyIndex: 2 }), treasure(3, { needLv: 45 })];
  return { violet: 10, seatLv: 3, levels: new Map(), ordersBought: 0, mySlots, raidSlots, plundered: new Set(), seat, mines, builds, cities, bossHp: Object.assign(new GardenHpData(), { hp: 6000, maxHp: 10000 }), nextId: 20 };
}

function fiefOf(account: Account): FiefState {
  return account.part("fief", newFief);
}

function plotsOf(fief: FiefState, plotType: number): GardenBuildData[] {
  if (plotType === SEAT) return [fief.seat];
  return plotType === MINE ? fief.mines : fief.builds;
}

/**
 * The army orders are also a stack of the account's bag, so that the money widgets count
 * them: added when the fief is first asked for (the bag pushed at login goes without them),
 * and told to the client at each change.
 */
function sendOrders(peer: Peer): void {
  const bag = peer.state.bag;
  const fief = fiefOf(peer.state);
  let orders = bag.find((stack) => stack.id === ARMY_ORDERS);
  if (!orders) {
    orders = Object.assign(item(ARMY_ORDERS, 0, "军令"), { index: Math.max(0, ...bag.map((stack) => stack.index)) + 1 });
    bag.push(orders);
  }
  orders.cnt = fief.violet;
  peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [orders]]);
}

function sendFief(peer: Peer): void {
  const fief = fiefOf(peer.state);
  // the one-key harvest's dot: some building has output waiting
  const waiting = [...fief.mines, ...fief.builds].some((b) => b.id > 0 && b.resource > 0) ? 1 : 0;
  peer.send("GC_GARDEN_QUERY", [fief.violet, fief.seat, fief.mines, fief.builds, fief.seatLv, waiting]);
}

function sendMap(peer: Peer): void {
  const fief = fiefOf(peer.state);
  peer.send("GC_GARDEN_COPY", [5400, 1, fief.cities, fief.bossHp]);
}

/** What building a kind costs: the first two entries of its offer. */
function buildCost(kind: number): Cost[] {
  return [
    { id: GOLD, cnt: 2000 * kind },
    { id: RED_MUD, cnt: 10 * kind },
  ];
}

function levelOf(fief: FiefState, built: GardenBuildData): number {
  return built.type === SEAT ? fief.seatLv : (fief.levels.get(built.id) ?? 1);
}

function upgradeCost(lv: number): Cost[] {
  return [
    { id: GOLD, cnt: 5000 * lv },
    { id: RED_MUD, cnt: 20 * lv },
  ];
}

const costItems = (costs: readonly Cost[]) => costs.map(({ id, cnt }) => item(id, cnt, id === GOLD ? "金币" : id === RED_MUD ? "红泥" : "元宝"));

function builtAt(fief: FiefState, plotType: number, index: number): GardenBuildData | undefined {
  return plotsOf(fief, plotType).find((p) => p.index === index && p.id > 0);
}

/** Takes a building's output into the account; false when it has none waiting. */
function harvest(peer: Peer, fief: FiefState, built: GardenBuildData): Cost | null {
  const output = OUTPUTS.get(built.type);
  if (!output || built.resource === 0) return null;
  built.resource = 0;
  built.haveMax = 0;
  if (output.id === ARMY_ORDERS) {
    fief.violet += output.cnt;
    sendOrders(peer);
  } else grant(peer, [output]);
  return output;
}

function sendHarvest(peer: Peer, got: readonly Cost[]): void {
  if (got.length === 0) return;
  peer.send("GC_ITEM_GET_LIST", [costItems(got)]);
  sendFief(peer);
}

function sendSlots(peer: Peer): void {
  const fief = fiefOf(peer.state);
  peer.send("GC_GARDEN_TREASURE_QUERY", [fief.mySlots, fief.raidSlots]);
}

const OWN_SIDE = 1;
const RAID_SIDE = 2;
/** What a warship slot's hold gives its owner, and what an occupied slot gives its raider. */
const SLOT_GOODS: Readonly<Record<number, Cost[]>> = {
  [OWN_SIDE]: [{ id: GOLD, cnt: 8000 }, { id: RED_MUD, cnt: 5 }],
  [RAID_SIDE]: [{ id: GOLD, cnt: 5000 }],
};
const SLOT_REFILL = 3600;

/** An own slot that is free and full gives its goods and starts filling anew; a raid slot gives its goods once per occupation. */
function collectSlot(peer: Peer, fief: FiefState, side: number, slot: GardenTreasureData | undefined): Cost[] {
  if (!slot || slot.needLv > 0) return [];
  if (side === OWN_SIDE) {
    if (slot.state === 1 || slot.attackTime > 0) return [];
    slot.attackTime = SLOT_REFILL;
  } else {
    if (slot.state !== 1 || fief.plundered.has(slot.index)) return [];
    fief.plundered.add(slot.index);
  }
  const goods = SLOT_GOODS[side]!;
  grant(peer, goods);
  return goods;
}

function kindsFor(fief: FiefState, plotType: number): GardenBuildKindData[] {
  const standing = [...fief.mines, ...fief.builds].filter((p) => p.id > 0);
  return (FIEF_KINDS[plotType] ?? []).map(([id, name]) =>
    Object.assign(new GardenBuildKindData(), {
      id,
      name,
      desc: id < 5 ? "产量：100/天" : "加成：5%",
      body: bodyOf(id),
      have: standing.filter((p) => p.type === id).length,
      max: KIND_MAX,
      need: costItems(buildCost(id)),
    }),
  );
}

function sendUpInfo(peer: Peer, plotType: number, index: number): void {
  const fief = fiefOf(peer.state);
  const built = plotsOf(fief, plotType).find((p) => p.index === index);
  const kind = built?.type ?? 0;
  const lv = built && built.id > 0 ? levelOf(fief, built) : 1;
  const capacity = plotType === MINE ? 40000 : 0;
  const cost = lv >= TOP_LEVEL ? [] : costItems(upgradeCost(lv));
  peer.send("GC_GARDEN_BUILD_UP_INFO", [0, 0, 0, 2, built?.resource ?? 0, capacity / 4, capacity, built?.body ?? 0, 0, linesOf(kind, lv), lv >= TOP_LEVEL ? [] : linesOf(kind, lv + 1), cost]);
}

/** The fief's totals: seven lines, output and bonuses added up over the buildings. */
function totalsOf(fief: FiefState): GardenAttrSumData[] {
  const standing = [...fief.mines, ...fief.builds].filter((b) => b.id > 0);
  const sum = (kind: number, per: number) => standing.filter((b) => b.type === kind).reduce((n, b) => n + per * levelOf(fief, b), 0);
  const row = (key: string, val: string) => Object.assign(new GardenAttrSumData(), { key, val });
  return [
    row("金币产量", `${sum(2, 5000)}/天`),
    row("钻石产量", `${sum(3, 20)}/天`),
    row("红泥产量", `${sum(4, 10)}/天`),
    row("军令产量", `${sum(6, 5)}/天`),
    row("攻击加成", `${sum(7, 5)}%`),
    row("生命加成", `${sum(5, 5)}%`),
    row("封地等级", String(fief.seatLv)),
  ];
}

function line(name: string, num: number, time = 0): GardenAttrData {
  return Object.assign(new GardenAttrData(), { name, num, time });
}

/** Level 1 going on level 2; the seat's rows are counts, the violet well's an interval. */
function linesOf(kind: number, lv: number): GardenAttrData[] {
  const level = line("等级", lv);
  if (kind === SEAT) return [level, ...[6, 8, 3, lv, 20].map((n) => line("", n))];
  if (kind === 6) return [level, line("产出间隔", 0, 7200 - lv * 600), line("储量", 10 + lv * 5)];
  if (kind < 5) return [level, line("产出速度", 5000 * lv), line("储量", 20000 * lv)];
  return [level, line("加成", 500 * lv)];
}

function monster(id: number, name: string, lv: number, hp = 1000): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id, name, icon: id, body: id, lv, star: 3, quality: 3, camp: 1, hp, hpMax: 1000 });
}

function raider(uuid: string, name: string, lv: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid, name, lv, head: 1, headFrame: 0, zhandouli: 50000 + lv * 1000 });
}

const RAIDERS = [raider("npc-1", "海上霸主", 32), raider("npc-2", "<b>渔夫</b>", 28)];

function treasure(index: number, fields: Partial<GardenTreasureData> = {}): GardenTreasureData {
  return Object.assign(new GardenTreasureData(), { index, needLv: 0, state: 0, attackTime: 0, surTime: 0, enemyUuid: "", enemyIndex: 0 }, fields);
}

export const fiefScripts = scriptSet("fief", ({ on, newAccount }) => {
  newAccount((account) => stock(account, { id: RED_MUD, cnt: 200, name: "红泥", rare: 3, desc1: "材料", desc2: "用于领地建造与升级" }));
  on("CG_GARDEN_QUERY", (_args, peer) => {
    if (!peer.state.bag.some((stack) => stack.id === ARMY_ORDERS)) sendOrders(peer);
    sendFief(peer);
  });

  on("CG_GARDEN_BUILD_INFO", ({ plotType }, peer) => {
    peer.send("GC_GARDEN_BUILD_INFO", [plotType, kindsFor(fiefOf(peer.state), plotType)]);
  });

  // an offered kind on an empty plot, paid for; anything else changes nothing
  on("CG_GARDEN_BUILD", ({ kind, plotType, index }, peer) => {
    const fief = fiefOf(peer.state);
    const plots = plotsOf(fief, plotType);
    const at = plots.findIndex((p) => p.index === index && p.id === 0);
    const offered = (FIEF_KINDS[plotType] ?? []).some(([k]) => k === kind);
    if (at < 0 || !offered || !pay(peer, buildCost(kind))) return;
    plots[at] = plot(index, fief.nextId++, kind);
    peer.send("GC_GARDEN_BUILD");
    sendFief(peer);
  });

  on("CG_GARDEN_BUILD_UP_INFO", ({ plotType, index }, peer) => sendUpInfo(peer, plotType, index));

  // a building below the top level, paid for, rises one level; the seat raises the fief's level
  on("CG_GARDEN_LV_UP", ({ plotType, index }, peer) => {
    const fief = fiefOf(peer.state);
    const built = builtAt(fief, plotType, index);
    if (!built) return;
    const lv = levelOf(fief, built);
    if (lv >= TOP_LEVEL || !pay(peer, upgradeCost(lv))) return;
    if (built.type === SEAT) fief.seatLv += 1;
    else fief.levels.set(built.id, lv + 1);
    peer.send("GC_GARDEN_LV_UP");
    sendUpInfo(peer, plotType, index);
    sendFief(peer);
  });

  on("CG_GARDEN_GET_OUTPUT", ({ plotType, index }, peer) => {
    const fief = fiefOf(peer.state);
    const built = builtAt(fief, plotType, index);
    const got = built ? harvest(peer, fief, built) : null;
    sendHarvest(peer, got ? [got] : []);
  });

  on("CG_GARDEN_GET_ALL_OUT", (_args, peer) => {
    const fief = fiefOf(peer.state);
    const got = [...fief.mines, ...fief.builds].flatMap((built) => (built.id > 0 ? [harvest(peer, fief, built)] : [])).filter((c): c is Cost => c !== null);
    sendHarvest(peer, got);
  });

  // the seat stays; a dismantled building gives nothing back
  on("CG_GARDEN_DEL_BULID", ({ plotType, index }, peer) => {
    const fief = fiefOf(peer.state);
    const plots = plotsOf(fief, plotType);
    const at = plots.findIndex((p) => p.index === index && p.id > 0);
    if (plotType === SEAT || at < 0) return;
    fief.levels.delete(plots[at]!.id);
    plots[at] = plot(index, 0);
    sendFief(peer);
  });

  on("CG_GARDEN_GET_ALL_BUILD_ATTR", (_args, peer) => peer.send("GC_GARDEN_GET_ALL_BUILD_ATTR", [totalsOf(fiefOf(peer.state))]));

  // the plots whose next level the account can pay for
  on("CG_GARDEN_LV_UP_CHECK", (_args, peer) => {
    const fief = fiefOf(peer.state);
    const ready = [fief.seat, ...fief.mines, ...fief.builds].filter((b) => b.id > 0 && levelOf(fief, b) < TOP_LEVEL && canPay(peer.state, upgradeCost(levelOf(fief, b))));
    peer.send("GC_GARDEN_LV_UP_CHECK", [ready.map((b) => b.id)]);
  });

  on("CG_GARDEN_BUY_VIOLET_QUERY", (_args, peer) => peer.send("GC_GARDEN_BUY_VIOLET_QUERY", [ORDERS_PRICE, item(ARMY_ORDERS, ORDERS_BOUGHT, "军令")]));

  on("CG_GARDEN_BUY_VIOLET", (_args, peer) => {
    const fief = fiefOf(peer.state);
    if (fief.ordersBought >= ORDER_BUYS || !pay(peer, [{ id: DIAMOND, cnt: ORDERS_PRICE }])) return;
    fief.ordersBought += 1;
    fief.violet += ORDERS_BOUGHT;
    sendOrders(peer);
    sendFief(peer);
  });

  // a treasure boat not yet taken gives its goods and is cleared
  on("CG_GARDEN_GET_TREASURE", ({ index }, peer) => {
    const fief = fiefOf(peer.state);
    const boat = fief.cities.find((c) => c.index === index && c.type === TREASURE_BOAT && c.state === 0);
    if (!boat) return;
    boat.state = 1;
    const goods: Cost[] = [{ id: GOLD, cnt: 5000 }, { id: RED_MUD, cnt: 5 }];
    grant(peer, goods);
    peer.send("GC_ITEM_GET_LIST", [costItems(goods)]);
    sendMap(peer);
  });

  on("CG_GARDEN_TREASURE_GET_RESOURCE", ({ side, index }, peer) => {
    const fief = fiefOf(peer.state);
    const slots = side === OWN_SIDE ? fief.mySlots : side === RAID_SIDE ? fief.raidSlots : [];
    const got = collectSlot(peer, fief, side, slots.find((s) => s.index === index));
    if (got.length === 0) return;
    peer.send("GC_ITEM_GET_LIST", [costItems(got)]);
    sendSlots(peer);
  });

  on("CG_GARDEN_GET_ONEKEY", (_args, peer) => {
    const fief = fiefOf(peer.state);
    const got = [...fief.mySlots.map((s) => collectSlot(peer, fief, OWN_SIDE, s)), ...fief.raidSlots.map((s) => collectSlot(peer, fief, RAID_SIDE, s))].flat();
    if (got.length === 0) return;
    peer.send("GC_ITEM_GET_LIST", [costItems(got)]);
    sendSlots(peer);
  });

  // an occupied raid slot is let go and free again
  on("CG_GARDEN_TREASURE_GIVEUP_COPY", ({ index }, peer) => {
    const slot = fiefOf(peer.state).raidSlots.find((s) => s.index === index && s.state === 1);
    if (!slot) return;
    Object.assign(slot, { state: 0, attackTime: 0, enemyUuid: "", enemyIndex: 0 });
    fiefOf(peer.state).plundered.delete(index);
    sendSlots(peer);
  });

  on("CG_GARDEN_COPY", (_args, peer) => sendMap(peer));

  on("CG_GARDEN_COPY_INFO", ({ copyKind, index }, peer) => {
    const fief = fiefOf(peer.state);
    const rewards = [item(101, 5000, "金币")];
    const chance = [item(127, 5, "红泥"), item(ARMY_ORDERS, 1, "军令")];
    if (copyKind === 1) {
      const boss = monster(3001, "流寇大王", 40, (fief.bossHp.hp * 1000) / fief.bossHp.maxHp);
      peer.send("GC_GARDEN_COPY_INFO", [[boss], BOSS_INFO, rewards, chance, 5400, 0, 3, 3, 1]);
      return;
    }
    const monsters = [monster(2001, "流寇", 20), monster(2002, "流寇头目", 22), monster(2003, "弓手", 20)];
    peer.send("GC_GARDEN_COPY_INFO", [monsters, 1, rewards, chance, 3600, index, 0, 0, 0]);
  });

  on("CG_GARDEN_TREASURE_QUERY", (_args, peer) => sendSlots(peer));

  on("CG_GARDEN_TREASURE_TARGET_QUERY", (_args, peer) => peer.send("GC_GARDEN_TREASURE_TARGET_QUERY", [RAIDERS, 0]));
  on("CG_GARDEN_TREASURE_TARGET_FIND", (_args, peer) => peer.send("GC_GARDEN_TREASURE_TARGET_QUERY", [[...RAIDERS].reverse(), 10]));

  on("CG_GARDEN_TREASURE_TARGET_ONE", ({ uuid }, peer) => {
    const holder = raider("npc-3", "过路客", 30);
    const slots = [1, 2, 3].map((index) => Object.assign(new GardenTargetSlotData(), { index, state: index === 2 ? 1 : 0, roleBase: index === 2 ? holder : new RoleBaseData() }));
    peer.send("GC_GARDEN_TREASURE_TARGET_ONE", [slots, RAIDERS.find((r) => r.uuid === uuid) ?? raider(uuid, "", 1)]);
  });

  on("CG_GARDEN_TREASURE_TARGET_COPY", ({ uuid, index }, peer) => {
    const own = uuid === peer.state.role.uuid ? 1 : 0;
    const me = Object.assign(new RoleBaseData(), peer.state.role);
    const owner = own ? me : (RAIDERS.find((r) => r.uuid === uuid) ?? raider(uuid, "", 1));
    const occupied = own ? 0 : 1;
    const occupier = own ? new RoleBaseData() : raider("npc-3", "过路客", 30);
    const defenders = [monster(1001, "守卫", 25), monster(1002, "守卫", 25)];
    peer.send("GC_GARDEN_TREASURE_TARGET_COPY", [index, occupied, occupier, owner, 3, "海盗联盟", 1, "渔村", 0, 0, defenders, [item(101, 8000, "金币")], [item(127, 5, "红泥")], own, 0]);
  });

  for (const combatType of [BOSS_TYPE, CITY_TYPE]) {
    on("CG_COMBAT_SWEEP", { field: "combatType", key: combatType }, ({ combatParam, count }, peer) => {
      const fief = fiefOf(peer.state);
      fief.violet = Math.max(0, fief.violet - count);
      sendOrders(peer);
      if (combatType === CITY_TYPE) {
        const swept = fief.cities.find((c) => String(c.index) === combatParam);
        if (swept) swept.state = 1;
      }
      sendFief(peer);
      sendMap(peer);
    });
  }
});
