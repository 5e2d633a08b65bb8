/**
 * The ship transport's scripts: the five ship qualities after every login; the river map's
 * query answered with three ships and the day's counters; the launch screen's query with
 * quality 2 offered and three launches left; a ship's detail; a short log; two friends, one
 * of them transporting; the interceptable ships, the privileges, the altar of either tag, the
 * rankings (the account is not ranked) and their reward tiers.
 */
import { scriptSet } from "./Scripts";

const NAMES = ["", "渔船", "商船", "楼船", "战船", "龙舟"];
const gold = (cnt: number) => ({ id: 1, cnt, name: "金币", icon: 1, rare: 1, mainType: 1, subType: 1, equip: [] });
const ingots = (cnt: number) => ({ id: 2, cnt, name: "元宝", icon: 2, rare: 4, mainType: 1, subType: 2, equip: [] });

export function shipConfs() {
  return [1, 2, 3, 4, 5].map((quality) => ({
    quality, name: NAMES[quality]!, body: quality, yunshuCost: [ingots(quality * 10)], sailTime: 1800 * (quality + 1),
    yunshuItems: [gold(10000 * quality)], lanjieItems: [gold(2000 * quality)],
  }));
}

const SHIPS = [
  { id: 101, quality: 2, status: 1, head: 3 },
  { id: 102, quality: 4, status: 1, head: 5 },
  { id: 103, quality: 3, status: 2, head: -1 },
];

function owner(uuid: string, name: string) {
  return { uuid, name, lv: 40, head: 3, headFrame: 0, zhandouli: 150000, body: "", unionUuid: "", chenghao: 0 };
}

export const shipScripts = scriptSet("ship", ({ on, afterLogin, now }) => {
  afterLogin(() => [["GC_CAOYUN_SHIP_CONF", { confs: shipConfs(), f2: 0 }]]);
  on("CG_CAOYUN_QUERY", (_args, peer) => {
    peer.send("GC_CAOYUN_INFO", { f1: 3, f2: 5, f3: 0, f4: 0, f5: 0, f6: 0 });
    peer.send("GC_CAOYUN_LIST", { f1: 0, ships: SHIPS, f3: 0 });
  });
  on("CG_CAOYUN_YUNSHU_QUERY", (_args, peer) => {
    peer.send("GC_CAOYUN_YUNSHU_QUERY", { quality: 2, left: 3, max: 3, lucky: 0, effect: 0, recover: 0 });
  });
  on("CG_CAOYUN_SHIP_DETAIL", ({ id }, peer) => {
    const ship = SHIPS.find((s) => s.id === id);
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
  on("CG_CAOYUN_LANJIE_QUERY", (_args, peer) => {
    const ships = SHIPS.filter((ship) => ship.status === 1).map((ship, i) => ({ id: ship.id, quality: ship.quality, roleBase: owner(`dev-s${i}`, `船主${i + 1}`), svrName: "开发服", choudi: i === 0 ? 1 : 0 }));
    peer.send("GC_CAOYUN_LANJIE_QUERY", { ships, left: 5, max: 5 });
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
  on("CG_CAOYUN_JITAN_QUERY", ({ tag }, peer) => {
    peer.send("GC_CAOYUN_JITAN_QUERY", {
      tag,
      offerings: [1, 2, 3].map((n) => ({ id: n, item: ingots(n * 20), back: gold(n * 1000) })),
      bonuses: [100, 300, 600].map((cnt, i) => ({ cnt, name: `加成${i + 1}` })),
      points: 150,
      full: 600,
      left: 3,
    });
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
