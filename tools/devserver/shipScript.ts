/**
 * The ship transport's scripts: the five ship qualities after every login; the river map's
 * query answered with the account's ships and the day's counters; the launch screen's query
 * with the offered quality and the launches left; a ship's detail; a short log; two friends,
 * one of them transporting; the interceptable ships, the privileges, the altar of either tag,
 * the rankings (the account is not ranked) and their reward tiers. A launch pays its ingots
 * and puts the ship on the river; a wreck is salvaged for gold; the offer and the
 * interceptable ships are refreshed; an offering at the altar pays, gives back and fills the bar.
 */
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, GOLD, grant, pay } from "./wallet";

const NAMES = ["", "渔船", "商船", "楼船", "战船", "龙舟"];
const gold = (cnt: number) => ({ id: GOLD, cnt, name: "金币", icon: GOLD, rare: 1, mainType: 1, subType: 1, equip: [] });
const ingots = (cnt: number) => ({ id: DIAMOND, cnt, name: "元宝", icon: DIAMOND, rare: 4, mainType: 1, subType: 2, equip: [] });

export function shipConfs() {
  return [1, 2, 3, 4, 5].map((quality) => ({
    quality, name: NAMES[quality]!, body: quality, yunshuCost: [ingots(quality * 10)], sailTime: 1800 * (quality + 1),
    yunshuItems: [gold(10000 * quality)], lanjieItems: [gold(2000 * quality)],
  }));
}

const SAILING = 1;
const WRECKED = 2;
const TOP_QUALITY = 5;
const REFRESH_PRICE = 20;
const FRIENDS = ["dev-f1", "dev-f2"];

interface ShipState {
  ships: { id: number; quality: number; status: number; head: number }[];
  nextId: number;
  launchesLeft: number;
  offered: number;
  /** Which interceptable ships show: each refresh turns the list. */
  turn: number;
  altar: Map<number, { points: number; left: number }>;
}

function shipState(account: Account): ShipState {
  return account.part("ship", () => ({
    ships: [
      { id: 101, quality: 2, status: SAILING, head: 3 },
      { id: 102, quality: 4, status: SAILING, head: 5 },
      { id: 103, quality: 3, status: WRECKED, head: -1 },
    ],
    nextId: 104,
    launchesLeft: 3,
    offered: 2,
    turn: 0,
    altar: new Map(),
  }));
}

function sendInfo(peer: Peer): void {
  peer.send("GC_CAOYUN_INFO", { f1: shipState(peer.state).launchesLeft, f2: 5, f3: 0, f4: 0, f5: 0, f6: 0 });
}

function sendOffer(peer: Peer): void {
  const state = shipState(peer.state);
  peer.send("GC_CAOYUN_YUNSHU_QUERY", { quality: state.offered, left: state.launchesLeft, max: 3, lucky: 0, effect: 0, recover: 0 });
}

const ALTAR_FULL = 600;
const ALTAR_OFFERINGS = 3;

function altarOf(state: ShipState, tag: number) {
  if (!state.altar.has(tag)) state.altar.set(tag, { points: 150, left: ALTAR_OFFERINGS });
  return state.altar.get(tag)!;
}

function offerings() {
  return [1, 2, 3].map((n) => ({ id: n, item: ingots(n * 20), back: gold(n * 1000) }));
}

function sendAltar(peer: Peer, tag: number): void {
  const altar = altarOf(shipState(peer.state), tag);
  peer.send("GC_CAOYUN_JITAN_QUERY", {
    tag,
    offerings: offerings(),
    bonuses: [100, 300, 600].map((cnt, i) => ({ cnt, name: `加成${i + 1}` })),
    points: altar.points,
    full: ALTAR_FULL,
    left: altar.left,
  });
}

function sendInterceptable(peer: Peer): void {
  const state = shipState(peer.state);
  const sailing = state.ships.filter((ship) => ship.status === SAILING);
  const turned = [...sailing.slice(state.turn % Math.max(1, sailing.length)), ...sailing.slice(0, state.turn % Math.max(1, sailing.length))];
  const ships = turned.map((ship, i) => ({ id: ship.id, quality: ship.quality, roleBase: owner(`dev-s${ship.id}`, `船主${ship.id % 100}`), svrName: "开发服", choudi: i === 0 ? 1 : 0 }));
  peer.send("GC_CAOYUN_LANJIE_QUERY", { ships, left: 5, max: 5 });
}

function owner(uuid: string, name: string) {
  return { uuid, name, lv: 40, head: 3, headFrame: 0, zhandouli: 150000, body: "", unionUuid: "", chenghao: 0 };
}

export const shipScripts = scriptSet("ship", ({ on, afterLogin, now }) => {
  afterLogin(() => [["GC_CAOYUN_SHIP_CONF", { confs: shipConfs(), f2: 0 }]]);
  on("CG_CAOYUN_QUERY", (_args, peer) => {
    sendInfo(peer);
    peer.send("GC_CAOYUN_LIST", { f1: 0, ships: shipState(peer.state).ships, f3: 0 });
  });
  on("CG_CAOYUN_YUNSHU_QUERY", (_args, peer) => sendOffer(peer));
  // a launch of a known quality, with an escort of the account's friends or none, paid in ingots
  on("CG_CAOYUN_YUNSHU_DO", ({ uuid, quality }, peer) => {
    const state = shipState(peer.state);
    const conf = shipConfs().find((c) => c.quality === quality);
    if (!conf || state.launchesLeft <= 0 || (uuid !== "" && !FRIENDS.includes(uuid)) || !pay(peer, conf.yunshuCost)) return;
    state.launchesLeft -= 1;
    const ship = { id: state.nextId++, quality, status: SAILING, head: 1 };
    state.ships.push(ship);
    peer.send("GC_CAOYUN_YUNSHU_DO");
    peer.send("GC_CAOYUN_ADD_SHIP", { f1: 0, ship, f3: 0 });
    sendInfo(peer);
  });
  // a better offer, one quality up, for its ingots
  on("CG_CAOYUN_YUNSHU_REFRESH", (_args, peer) => {
    const state = shipState(peer.state);
    if (state.offered >= TOP_QUALITY || !pay(peer, [{ id: DIAMOND, cnt: REFRESH_PRICE }])) return;
    state.offered += 1;
    peer.send("GC_CAOYUN_YUNSHU_REFRESH", { f1: 0 });
    sendOffer(peer);
  });
  // a wreck is salvaged for a share of its cargo and leaves the river
  on("CG_CAOYUN_DALAO", ({ id }, peer) => {
    const state = shipState(peer.state);
    const wreck = state.ships.find((ship) => ship.id === id && ship.status === WRECKED);
    if (!wreck) return;
    state.ships.splice(state.ships.indexOf(wreck), 1);
    grant(peer, [{ id: GOLD, cnt: 2000 * wreck.quality }]);
    peer.send("GC_CAOYUN_DALAO", { f1: [id] });
    peer.send("GC_CAOYUN_LIST", { f1: 0, ships: state.ships, f3: 0 });
  });
  on("CG_CAOYUN_SHIP_DETAIL", ({ id }, peer) => {
    const ship = shipState(peer.state).ships.find((s) => s.id === id);
    if (!ship) return;
    peer.send("GC_CAOYUN_SHIP_DETAIL", {
      id, quality: ship.quality, roleBase: owner("dev-ship", "船主"), svrName: "开发服", choudi: 0, status: ship.status, left: 4, max: 5,
      heros: peer.state.roster.slice(0, 3),
    });
  });
  on("CG_CAOYUN_LOG", (_args, peer) => {
    const seconds = Math.floor(now() / 1000);
    peer.send("GC_CAOYUN_LOG", {
      entries: [
        { logType: 1, id: 101, uuid: "", quality: 2, name: "", svrName: "", itemDesc: "金币x20000", logTime: seconds - 600 },
        { logType: 5, id: 102, uuid: "dev-raider", quality: 4, name: "拦路虎", svrName: "开发服", itemDesc: "", logTime: seconds - 3600 },
      ],
    });
  });
  on("CG_CAOYUN_LANJIE_QUERY", (_args, peer) => sendInterceptable(peer));
  on("CG_CAOYUN_LANJIE_REFRESH", (_args, peer) => {
    shipState(peer.state).turn += 1;
    peer.send("GC_CAOYUN_LANJIE_REFRESH");
    sendInterceptable(peer);
  });
  on("CG_CAOYUN_TEQUAN", (_args, peer) => {
    peer.send("GC_CAOYUN_TEQUAN", {
      privileges: [
        { name: "漕运大师", desc: "每日运输次数+1", status: 0 },
        { name: "漕运幸运", desc: "运输奖励提升10%", status: 0 },
      ],
      f2: 0,
    });
  });
  on("CG_CAOYUN_JITAN_QUERY", ({ tag }, peer) => sendAltar(peer, tag));
  // an offering while some are left, paid; it gives its return and fills the bar by its cost
  on("CG_CAOYUN_JITAN_DO", ({ tag, id }, peer) => {
    const altar = altarOf(shipState(peer.state), tag);
    const offering = offerings().find((o) => o.id === id);
    if (!offering || (tag !== 1 && tag !== 2) || altar.left <= 0 || !pay(peer, [offering.item])) return;
    altar.left -= 1;
    altar.points = Math.min(ALTAR_FULL, altar.points + offering.item.cnt * 5);
    grant(peer, [offering.back]);
    peer.send("GC_CAOYUN_JITAN_DO");
    sendAltar(peer, tag);
  });
  on("CG_CAOYUN_BOARD", ({ type }, peer) => {
    const rows = [1, 2, 3, 4].map((rank) => ({ roleBase: owner(`dev-r${rank}`, `船王${rank}`), rank, jifen: 5000 - rank * 500 }));
    peer.send("GC_CAOYUN_BOARD", { type, rows, own: { roleBase: peer.state.role, rank: 0, jifen: 0 } });
  });
  on("CG_CAOYUN_REWARD", ({ type }, peer) => {
    const tiers = [[1, 1], [2, 3], [4, 10], [0, 0]].map(([first, last], i) => ({ range: [first!, last!], items: [ingots(100 - i * 20)] }));
    peer.send("GC_CAOYUN_REWARD", { type, tiers, ownRank: 0 });
  });
  on("CG_CAOYUN_FRIEND_QUERY", (_args, peer) => {
    peer.send("GC_CAOYUN_FRIEND_QUERY", {
      friends: [
        { roleBase: owner("dev-f1", "好友甲"), heros: peer.state.roster.slice(0, 2), status: 1 },
        { roleBase: owner("dev-f2", "好友乙"), heros: peer.state.roster.slice(0, 1), status: 2 },
      ],
      f2: 0,
      f3: "",
    });
  });
});
