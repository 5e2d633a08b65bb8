/**
 * The dungeons of each account, part of the campaign set: the hall's entrances (with the dots of
 * the daily dungeons that have counts left), the daily dungeons (their difficulty rows, counts
 * left and bought, cleared rows, fights and sweeps), the counts bought for diamonds, and the
 * dilao (its floor, team, guards, fights, skip switch and shop). Dungeon fights are combat type
 * 6 with the parameter "kind|row" (the dilao's kind with its floor); they always win, pay their
 * rewards and spend a count. All of it lives in the account.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { ShopGoodsData } from "../../src/net/records/ShopGoodsData";
import { CopyChallengeData, CopyDoorData } from "../../src/module/copy/CopyMessages";
import { DiLaoHeroRecord } from "../../src/module/copy/DilaoMessages";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { floorMonsters } from "./towerScript";
import { DIAMOND, GOLD, grant, item, pay } from "./wallet";

const DUNGEON_FIGHT = 6;
const DAY_S = 86400;
const EXP = 105;
/** The daily dungeons' screen, the dilao's and the gate run's, as the hall's rows open them. */
export const DAILY_PANEL = 247;
export const DILAO_PANEL = 248;
export const GATE_RUN_PANEL = 249;
/** The hall's kinds: the two daily dungeons, the gate run, the dilao. */
export const GOLD_DUNGEON = 1;
export const EXP_DUNGEON = 2;
export const DILAO = 4;
/** A daily dungeon's counts: a new account has these left and has bought this many of the day's maximum, at this price each. */
export const COPY_BUY = { price: 20, bought: 1, dailyMax: 5 };
export const DAILY_COUNTS = 3;
export const DILAO_COUNTS = 3;
export const DILAO_COIN = 164;

function door(type: number, name: string, openLv: number, isOpen: number, time: number, panelID: number, desc = "", rewards: ItemData[] = []): CopyDoorData {
  return Object.assign(new CopyDoorData(), { type, name, desc, openLv, isOpen, time, panelID, rewards });
}

export const COPY_DOORS: readonly CopyDoorData[] = [
  door(GOLD_DUNGEON, "金币副本", 25, 1, 0, DAILY_PANEL, "每日挑战，获得大量金币", [item(GOLD, 50000, "金币")]),
  door(EXP_DUNGEON, "经验副本", 25, 1, 0, DAILY_PANEL, "每日挑战，获得大量经验", [item(EXP, 8000, "经验"), item(201, 1, "进阶石", 4)]),
  door(3, "过关斩将", 25, 1, 0, GATE_RUN_PANEL, "连闯九关，血量延续", [item(163, 2, "斩将令", 4)]),
  door(DILAO, "地牢", 25, 1, 0, DILAO_PANEL, "层层深入，赢取地牢币", [item(DILAO_COIN, 10, "地牢币", 4)]),
  door(5, "神兵副本", 40, 0, 3600, 0, "神兵材料，即将开放"),
];

/** A daily dungeon's difficulty rows: the higher the row, the higher the level it asks and the more it pays. */
export function dailyRows(type: number): CopyChallengeData[] {
  return [1, 2, 3].map((k) => {
    const rewards = type === GOLD_DUNGEON ? [item(GOLD, 20000 * k, "金币")] : [item(EXP, 3000 * k, "经验")];
    return Object.assign(new CopyChallengeData(), { id: k, needLv: 10 + 10 * k, rewards });
  });
}

interface Daily {
  cnt: number;
  bought: number;
  cleared: number[];
}

function dailies(account: Account): Map<number, Daily> {
  return account.part("copy.dailies", () => new Map<number, Daily>());
}

function dailyOf(account: Account, type: number): Daily | undefined {
  if (type !== GOLD_DUNGEON && type !== EXP_DUNGEON) return undefined;
  const all = dailies(account);
  if (!all.has(type)) all.set(type, { cnt: DAILY_COUNTS, bought: COPY_BUY.bought, cleared: [] });
  return all.get(type);
}

/** The seconds to the double's next day. */
const secondsToReset = (nowMs: number): number => DAY_S - (Math.floor(nowMs / 1000) % DAY_S);

function dailyQuery(account: Account, type: number, nowMs: number): Record<string, unknown> | null {
  const daily = dailyOf(account, type);
  if (!daily) return null;
  const rows = dailyRows(type);
  return { type, sec: secondsToReset(nowMs), cnt: daily.cnt, bought: daily.bought, rows, cleared: rows.map((r) => (daily.cleared.includes(r.id) ? 1 : 0)) };
}

/** Counts within the day's maximum, paid in diamonds. */
function buyCounts(peer: Peer, type: number, count: number): void {
  const daily = dailyOf(peer.state, type);
  if (!daily || count <= 0 || daily.bought + count > COPY_BUY.dailyMax || !pay(peer, [{ id: DIAMOND, cnt: COPY_BUY.price * count }])) return;
  daily.bought += count;
  daily.cnt += count;
  peer.send("GC_COPY_BUY_CHALLENGE_CNT", { type, cnt: daily.cnt, bought: daily.bought });
  peer.send("GC_COPY_CHALLENGE_RED", { type, red: 1 });
}

/** A row the role may fight: the row exists and its level is reached. */
function rowOf(account: Account, type: number, id: number): CopyChallengeData | undefined {
  return dailyRows(type).find((r) => r.id === id && r.needLv <= account.role.lv);
}

/** Spends a count of a daily dungeon and pays the row; the dot goes out with the last count. */
function spendDaily(peer: Peer, type: number, daily: Daily, row: CopyChallengeData): void {
  daily.cnt -= 1;
  grant(peer, row.rewards);
  if (daily.cnt === 0) peer.send("GC_COPY_CHALLENGE_RED", { type, red: 0 });
}

function fightDaily(peer: Peer, type: number, id: number): boolean {
  const daily = dailyOf(peer.state, type);
  const row = rowOf(peer.state, type, id);
  if (!daily || !row || daily.cnt <= 0) return false;
  if (!daily.cleared.includes(id)) daily.cleared.push(id);
  for (const [name, values] of battleMessages(DUNGEON_FIGHT, 1, { items: row.rewards })) peer.send(name, values);
  spendDaily(peer, type, daily, row);
  return true;
}

function sweepDaily(peer: Peer, type: number, id: number): boolean {
  const daily = dailyOf(peer.state, type);
  const row = rowOf(peer.state, type, id);
  if (!daily || !row || daily.cnt <= 0 || !daily.cleared.includes(id)) return false;
  spendDaily(peer, type, daily, row);
  peer.send("GC_ITEM_GET_LIST", { items: row.rewards });
  peer.send("GC_COPY_CHALLENGE_SAODANG", { type, id, cnt: daily.cnt });
  return true;
}

interface Dilao {
  floor: number;
  cnt: number;
  skip: number;
  bought: number[];
}

function dilaoOf(account: Account): Dilao {
  return account.part("copy.dilao", () => ({ floor: 1, cnt: DILAO_COUNTS, skip: 0, bought: DILAO_GOODS.map(() => 0) }));
}

export const dilaoRewards = (floor: number): ItemData[] => [item(DILAO_COIN, 10 * floor, "地牢币", 4), item(GOLD, 5000 * floor, "金币")];

/** The dilao team: the account's heroes, the third one worn out (half its health, no energy), any past the second at full. */
function dilaoTeam(account: Account): DiLaoHeroRecord[] {
  return account.roster.slice(0, 5).map((hero, i) => {
    const heroSimple = Object.assign(new HeroSimpleData(), hero, { hp: i === 2 ? 500 : 1000, hpMax: 1000 });
    return Object.assign(new DiLaoHeroRecord(), { heroSimple, mp: i === 2 ? 0 : 50, maxMp: 100, isFight: i < 2 ? 1 : 0 });
  });
}

function dilaoQuery(account: Account, nowMs: number): Record<string, unknown> {
  const dilao = dilaoOf(account);
  return {
    floor: dilao.floor, sec: secondsToReset(nowMs), cnt: dilao.cnt, skip: dilao.skip, items: dilaoRewards(dilao.floor), team: dilaoTeam(account),
    enemies: floorMonsters(dilao.floor, 1).slice(0, 3), effects: [], zhandouli: 5000 * dilao.floor, f10: 0,
  };
}

/** The dilao's floor: the one it stands on, with a count left; it wins, pays and goes one floor down. */
function fightDilao(peer: Peer, floor: number): boolean {
  const dilao = dilaoOf(peer.state);
  if (floor !== dilao.floor || dilao.cnt <= 0) return false;
  const rewards = dilaoRewards(floor);
  dilao.cnt -= 1;
  dilao.floor += 1;
  const battle = battleMessages(DUNGEON_FIGHT, 1, { items: rewards });
  const finish = battle.pop()!;
  for (const [name, values] of battle) peer.send(name, values);
  // the dungeon's own result comes before the finish record, whose rewards it replaces
  peer.send("GC_DILAO_FIGHT_RESULT", { result: 1, f2: floor, rewards, results: [], results2: [] });
  peer.send(finish[0], finish[1]);
  grant(peer, rewards);
  return true;
}

function goods(itemIndex: number, what: ItemData, price: number, maxCanBuy: number): ShopGoodsData {
  return Object.assign(new ShopGoodsData(), { itemData: what, itemIndex, needItemID: DILAO_COIN, price, nowBuy: 0, maxCanBuy, missTime: 0, zhekou: 0, order: itemIndex, vipLv: 0 });
}

/** The dilao shop's goods, bought with dilao coins. */
export const DILAO_GOODS: readonly ShopGoodsData[] = [
  goods(1, item(201, 1, "进阶石", 4), 10, 5),
  goods(2, item(301, 5, "强化石"), 5, 10),
  goods(3, item(DIAMOND, 50, "元宝", 4), 40, 1),
];

function shopOf(account: Account): ShopGoodsData[] {
  const bought = dilaoOf(account).bought;
  return DILAO_GOODS.map((g, i) => Object.assign(new ShopGoodsData(), g, { nowBuy: bought[i] }));
}

function buyGoods(peer: Peer, itemIndex: number, count: number): boolean {
  const dilao = dilaoOf(peer.state);
  const at = DILAO_GOODS.findIndex((g) => g.itemIndex === itemIndex);
  const entry = DILAO_GOODS[at];
  if (!entry || !(count > 0) || dilao.bought[at]! + count > entry.maxCanBuy || !pay(peer, [{ id: DILAO_COIN, cnt: entry.price * count }])) return false;
  dilao.bought[at]! += count;
  const got = Object.assign(new ItemData(), entry.itemData, { cnt: entry.itemData.cnt * count });
  grant(peer, [got]);
  peer.send("GC_ITEM_GET_LIST", { items: [got] });
  return true;
}

export function copyScripts({ on, now }: Pick<ScriptEnv, "on" | "now">): void {
  const sendDaily = (peer: Peer, type: number) => {
    const query = dailyQuery(peer.state, type, now());
    if (query) peer.send("GC_COPY_CHALLENGE_QUERY", query);
  };
  on("CG_COPY_LIST_QUERY", (_args, peer) => {
    peer.send("GC_COPY_LIST_QUERY", { list: COPY_DOORS });
    for (const type of [GOLD_DUNGEON, EXP_DUNGEON]) peer.send("GC_COPY_CHALLENGE_RED", { type, red: (dailyOf(peer.state, type)?.cnt ?? 0) > 0 ? 1 : 0 });
  });
  on("CG_COPY_BUY_CHALLENGE_QUERY", ({ type }, peer) => {
    const daily = dailyOf(peer.state, type);
    peer.send("GC_COPY_BUY_CHALLENGE_QUERY", { type, unread: 0, price: COPY_BUY.price, bought: daily?.bought ?? COPY_BUY.bought, dailyMax: COPY_BUY.dailyMax });
  });
  on("CG_COPY_BUY_CHALLENGE_CNT", ({ type, count }, peer) => buyCounts(peer, type, count));
  on("CG_COPY_CHALLENGE_QUERY", ({ type }, peer) => sendDaily(peer, type));
  on("CG_COPY_CHALLENGE_SAODANG", ({ type, id }, peer) => {
    if (!sweepDaily(peer, type, id)) sendDaily(peer, type);
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: DUNGEON_FIGHT }, ({ combatParam }, peer) => {
    const [kind, row] = String(combatParam).split("|").map(Number);
    if (kind === DILAO) {
      if (!fightDilao(peer, row!)) peer.send("GC_DILAO_QUERY", dilaoQuery(peer.state, now()));
    } else if (!fightDaily(peer, kind!, row!)) sendDaily(peer, kind!);
  });
  on("CG_DILAO_QUERY", (_args, peer) => peer.send("GC_DILAO_QUERY", dilaoQuery(peer.state, now())));
  on("CG_DILAO_UPDATE_FIGHT", ({ skip }, peer) => {
    dilaoOf(peer.state).skip = skip === 1 ? 1 : 0;
    peer.send("GC_DILAO_UPDATE_FIGHT", { skip: dilaoOf(peer.state).skip });
  });
  on("CG_DILAO_SHOP_QUERY", (_args, peer) => peer.send("GC_DILAO_SHOP_QUERY", { f1: 0, goods: shopOf(peer.state) }));
  on("CG_DILAO_SHOP_BUY", ({ itemIndex, count }, peer) => {
    if (buyGoods(peer, itemIndex, count)) peer.send("GC_DILAO_SHOP_BUY");
  });
  on("CG_DILAO_SHOP_CNTS", (_args, peer) => peer.send("GC_DILAO_SHOP_CNTS", { cnts: dilaoOf(peer.state).bought }));
}
