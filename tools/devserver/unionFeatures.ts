/**
 * The guild's lesser features in the double: the daily tasks, the workshop's orders and
 * donations, the red envelopes and the guild dungeon. Rewards come as guild coins through
 * the bag; prices are paid in gold or diamonds.
 */
import { ItemData } from "../../src/net/records/ItemData";
import {
  UnionCopyEntryData,
  UnionCopyRecordData,
  UnionDailyTaskData,
  UnionMillEntryData,
  UnionMillLineData,
  UnionMillOrderData,
  UnionRedbagCheckData,
  UnionRedbagCheckListData,
  UnionRedbagData,
  UnionRedbagNormalData,
  UnionRedbagSendData,
} from "../../src/module/union/UnionMessages";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { GOLD, UNION_COIN, give, guildOf, memberOf, pay, payDiamonds, player, roleBase, tip } from "./unionState";

/**
 * Task states: 0 is unfinished, READY can be claimed, TAKEN has been. The workshop's orders use
 * bare 0, 1 and 2 with other meanings.
 */
const READY = 1;
const TAKEN = 2;
const GUILD_DUNGEON = 14;

/**
 * Only builds the item to show in a message; the coins reach the bag through give.
 */
function coins(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: UNION_COIN, cnt, icon: UNION_COIN, name: "公会币", rare: 3, mainType: 1, subType: 1 });
}

// ---- daily tasks

interface Task {
  id: number;
  name: string;
  cur: number;
  max: number;
  state: number;
  reward: number;
}

/**
 * The factory sets the starting tasks, of which only the first can be claimed at once. Handlers
 * change the returned objects in place, so they rely on part handing back the same ones next time.
 */
function tasksOf(account: Account): { list: Task[]; total: Task } {
  return account.part("union.tasks", () => ({
    list: [
      { id: 1, name: "公会签到", cur: 1, max: 1, state: READY, reward: 10 },
      { id: 2, name: "捐赠工坊1次", cur: 0, max: 1, state: 0, reward: 20 },
      { id: 3, name: "挑战公会副本", cur: 0, max: 2, state: 0, reward: 30 },
    ],
    total: { id: 100, name: "公会活跃", cur: 40, max: 100, state: 0, reward: 100 },
  }));
}

function taskData(t: Task): UnionDailyTaskData {
  return Object.assign(new UnionDailyTaskData(), { id: t.id, name: t.name, cur: t.cur, max: t.max, state: t.state, rewards: [coins(t.reward)] });
}

function sendTasks(peer: Peer): void {
  const { list, total } = tasksOf(peer.state);
  // Ten points for each claimed task of the list; the total entry is left out, so claiming it adds
  // nothing.
  const points = list.filter((t) => t.state === TAKEN).length * 10;
  peer.send("GC_UNION_DAILY_TASK_QUERY", { list: list.map(taskData), total: taskData(total), points });
}

export function taskScripts({ on }: ScriptEnv): void {
  on("CG_UNION_DAILY_TASK_QUERY", (_args, peer) => guildOf(peer) && sendTasks(peer));
  on("CG_UNION_DAILY_TASK_GET_REWARD", ({ id }, peer) => {
    const { list, total } = tasksOf(peer.state);
    // The total entry is searched too, so id 100 claims the overall reward by the same path.
    const task = [...list, total].find((t) => t.id === id);
    if (!task || task.state !== READY) return tip(peer, "任务尚未完成");
    // Set before the coins are given and the list is sent, so a repeated claim fails the READY
    // check and the list shows the new state.
    task.state = TAKEN;
    peer.send("GC_ITEM_GET_LIST", [[give(peer, UNION_COIN, task.reward)]]);
    sendTasks(peer);
  });
}

// ---- workshop

const ORDER_SECONDS = 60;
const ORDER_LIMIT = 4;
const DONATE_GOLD = 1000;

interface Mill {
  /**
   * The stored state is 0 before the start and 1 after it; finished (2) is never stored but worked
   * out by orderData. doneAt is in seconds and stays 0 until the start.
   */
  orders: { id: number; quality: number; state: number; doneAt: number }[];
  next: number;
  lv: number;
  /**
   * Donations counted in units of DONATE_GOLD, not in gold.
   */
  donated: number;
}

function millOf(account: Account): Mill {
  return account.part("union.mill", () => ({ orders: [{ id: 1, quality: 1, state: 0, doneAt: 0 }, { id: 2, quality: 2, state: 0, doneAt: 0 }], next: 3, lv: 1, donated: 0 }));
}

/**
 * Turns a stored order into what the client sees at nowSec. An order started at second 100 has
 * doneAt 160: at 130 it shows state 1 with 30 seconds left, at 160 state 2 with 0. Because the
 * clock alone finishes an order, no timer is needed.
 */
function orderData(o: Mill["orders"][number], nowSec: number): UnionMillOrderData {
  const done = o.state === 1 && o.doneAt <= nowSec;
  return Object.assign(new UnionMillOrderData(), {
    id: o.id,
    quality: o.quality,
    state: done ? 2 : o.state,
    leftTime: o.state === 1 && !done ? o.doneAt - nowSec : 0,
    canUp: o.state === 0 && o.quality < 5 ? 1 : 0,
    rewards: [coins(10 * o.quality)],
  });
}

function sendMill(peer: Peer, nowSec: number): void {
  const mill = millOf(peer.state);
  const lines = [mill.lv, mill.lv + 1].map((lv) => Object.assign(new UnionMillLineData(), { lv, output: lv * 10, need: lv * 5 }));
  const me = memberOf(peer.state);
  const ranks = [
    Object.assign(new UnionMillEntryData(), { rank: 1, roleBase: roleBase(me), post: 1, donate: mill.donated * DONATE_GOLD }),
    Object.assign(new UnionMillEntryData(), { rank: 2, roleBase: roleBase(player("诸葛亮", 11, 2, 0)), post: 2, donate: 500 }),
  ];
  peer.send("GC_UNION_MILL_QUERY", { orders: mill.orders.map((o) => orderData(o, nowSec)), refreshLeft: 3600, lines, ranks });
}

export function millScripts(env: ScriptEnv): void {
  const { on } = env;
  const nowSec = (): number => Math.floor(env.now() / 1000);
  on("CG_UNION_MILL_QUERY", (_args, peer) => guildOf(peer) && sendMill(peer, nowSec()));
  on("CG_UNION_MILL_TASK_GET", (_args, peer) => {
    const mill = millOf(peer.state);
    if (mill.orders.length >= ORDER_LIMIT) return tip(peer, "订单已满");
    mill.orders.push({ id: mill.next++, quality: 1, state: 0, doneAt: 0 });
    peer.send("GC_UNION_MILL_TASK_GET", { orders: mill.orders.map((o) => orderData(o, nowSec())) });
  });
  on("CG_UNION_MILL_TASK_UP", ({ id }, peer) => {
    const order = millOf(peer.state).orders.find((o) => o.id === id);
    // The limit of 5 matches canUp in orderData; the two must change together. A started order
    // keeps its quality, which sets its reward.
    if (!order || order.state !== 0 || order.quality >= 5) return;
    order.quality += 1;
    peer.send("GC_UNION_MILL_TASK_UP", { order: orderData(order, nowSec()) });
  });
  on("CG_UNION_TASK_START", ({ id }, peer) => {
    const order = millOf(peer.state).orders.find((o) => o.id === id);
    // Without the state check a second start would push doneAt back and restart the wait.
    if (!order || order.state !== 0) return;
    order.state = 1;
    order.doneAt = nowSec() + ORDER_SECONDS;
    peer.send("GC_UNION_TASK_START", { order: orderData(order, nowSec()) });
  });
  on("CG_UNION_MILL_SUBMIT", ({ id }, peer) => {
    const mill = millOf(peer.state);
    const order = mill.orders.find((o) => o.id === id);
    // Asks orderData, since the stored state of a finished order is still 1.
    if (!order || orderData(order, nowSec()).state !== 2) return tip(peer, "订单尚未完成");
    // Removing the order frees its place under ORDER_LIMIT and makes a second submit of the same
    // id fail.
    mill.orders.splice(mill.orders.indexOf(order), 1);
    peer.send("GC_UNION_MILL_SUBMIT", { rewards: [give(peer, UNION_COIN, 10 * order.quality)] });
  });
  on("CG_UNION_MILL_DONATE", ({ times }, peer) => {
    // Anything but 10 counts as a single donation, so a zero or negative count cannot reach the
    // price.
    const n = times === 10 ? 10 : 1;
    if (!pay(peer, GOLD, DONATE_GOLD * n, "金币不足")) return peer.send("GC_UNION_MILL_DONATE", { result: 0 });
    const mill = millOf(peer.state);
    mill.donated += n;
    // The level follows from the donations alone, one up for each five: 4 give level 1, 5 give
    // level 2, 10 give level 3.
    mill.lv = 1 + Math.floor(mill.donated / 5);
    peer.send("GC_UNION_MILL_DONATE", { result: 1 });
  });
}

// ---- red envelopes

interface Redbags {
  /**
   * A negative sender means the player; otherwise it picks a name from SENDERS. The shares left
   * are not stored but follow from count minus takers.
   */
  grab: { id: number; sender: number; total: number; count: number; takers: { name: string; amount: number }[] }[];
  next: number;
  tuhaoBought: number[];
  normalLeft: number;
}

const TUHAO = [
  { id: 1, name: "土豪福利红包（日行一善）", price: 60, amount: 600, vipExp: 60, count: 10 },
  { id: 2, name: "土豪高级红包（乐善好施）", price: 300, amount: 3000, vipExp: 300, count: 20 },
  { id: 3, name: "土豪至尊红包（财大气粗）", price: 980, amount: 9800, vipExp: 980, count: 30 },
];
const SENDERS = ["刘备", "曹操", "孙权"];

function redbagsOf(account: Account): Redbags {
  return account.part("union.redbag", () => ({ grab: [{ id: 1, sender: 0, total: 100, count: 5, takers: [{ name: "关羽", amount: 30 }] }], next: 2, tuhaoBought: [], normalLeft: 2 }));
}

function bagData(account: Account, b: Redbags["grab"][number]): UnionRedbagData {
  const me = account.role.name;
  const sender = b.sender < 0 ? memberOf(account) : player(SENDERS[b.sender % SENDERS.length]!, 20 + b.sender, 3, 0);
  const mine = b.takers.some((t) => t.name === me);
  const left = b.count - b.takers.length;
  // The player's own share is tested first: a bag he took the last share of shows 1, not 2. State
  // 0 means open to him.
  return Object.assign(new UnionRedbagData(), { id: b.id, kind: 0, roleBase: roleBase(sender), total: b.total, count: b.count, left, state: mine ? 1 : left <= 0 ? 2 : 0 });
}

function sendGrab(peer: Peer): void {
  peer.send("GC_UNION_REDBAG_QUERY", { list: redbagsOf(peer.state).grab.map((b) => bagData(peer.state, b)), page: 0 });
}

/**
 * Serves a look and a grab in one: an open bag first gives the player his share, then the takers
 * and the refreshed list are sent, whether or not he got anything this time.
 */
function grab(peer: Peer, id: number): void {
  const bags = redbagsOf(peer.state);
  const bag = bags.grab.find((b) => b.id === id);
  if (!bag) return;
  const me = peer.state.role.name;
  const data = bagData(peer.state, bag);
  if (data.state === 0) {
    // Equal shares, rounded down: 100 over 5 gives 20, 9800 over 30 gives 326. The lower bound of
    // 1 keeps a share from being nothing.
    const amount = Math.max(1, Math.floor(bag.total / bag.count));
    bag.takers.push({ name: me, amount });
    give(peer, UNION_COIN, amount);
    peer.send("GC_UNION_REDBAG_GET", { result: 1 });
  }
  const mine = bag.takers.find((t) => t.name === me);
  const best = Math.max(0, ...bag.takers.map((t) => t.amount));
  const list = bag.takers.map((t, i) => Object.assign(new UnionRedbagCheckListData(), { roleBase: roleBase(player(t.name, 30 + i, 3, 0)), amount: t.amount, best: t.amount === best ? 1 : 0 }));
  // bagData runs again because data was made before the share was taken and may still say open.
  peer.send("GC_UNION_REDBAG_CHECK", { bag: bagData(peer.state, bag), mine: Object.assign(new UnionRedbagCheckData(), { got: mine?.amount ?? 0, itemId: UNION_COIN }), list });
  sendGrab(peer);
}

function sendEnvelope(peer: Peer, page: number, id: number): void {
  const bags = redbagsOf(peer.state);
  let total = 0;
  let count = 0;
  if (page === 1) {
    const offer = TUHAO.find((t) => t.id === id);
    // Payment is tested last, so an unknown or already bought offer costs nothing.
    if (!offer || bags.tuhaoBought.includes(id) || !payDiamonds(peer, offer.price)) return;
    bags.tuhaoBought.push(id);
    total = offer.amount;
    count = offer.count;
  } else {
    if (bags.normalLeft <= 0) return tip(peer, "没有可发放的红包");
    bags.normalLeft -= 1;
    total = 200;
    count = 10;
  }
  // The −1 makes bagData show the player as the sender. He can take a share of it himself, as of
  // the other bags.
  const bag = { id: bags.next++, sender: -1, total, count, takers: [] };
  bags.grab.unshift(bag);
  peer.send("GC_UNION_REDBAG_SEND_DO", { page, result: 1 });
  peer.send("GC_UNION_REDBAG_NEW", { bag: bagData(peer.state, bag) });
}

export function redbagScripts({ on }: ScriptEnv): void {
  on("CG_UNION_REDBAG_QUERY", (_args, peer) => guildOf(peer) && sendGrab(peer));
  on("CG_UNION_REDBAG_CHECK", ({ id }, peer) => grab(peer, id));
  on("CG_UNION_REDBAG_SEND_TUHAO_QUERY", (_args, peer) => {
    const bought = redbagsOf(peer.state).tuhaoBought;
    peer.send("GC_UNION_REDBAG_SEND_QUERY", { list: TUHAO.map((t) => Object.assign(new UnionRedbagSendData(), { ...t, bought: bought.includes(t.id) ? 1 : 0 })) });
  });
  on("CG_UNION_REDBAG_SEND_NORMAL_QUERY", (_args, peer) => {
    peer.send("GC_UNION_REDBAG_SEND_NORMAL_QUERY", { list: [Object.assign(new UnionRedbagNormalData(), { id: 1, name: "公会福利红包", num: redbagsOf(peer.state).normalLeft })] });
  });
  on("CG_UNION_REDBAG_SEND_DO", ({ page, id }, peer) => sendEnvelope(peer, page, id));
}

// ---- dungeon

const BOSS_HP = 1_000_000;
const HIT = 120_000;
const ATTEMPTS = 3;
const BUY_LIMIT = 5;
/**
 * The price of each further purchase in turn, so the list needs BUY_LIMIT entries.
 */
const BUY_PRICES = [50, 100, 150, 200, 250];

interface Copy {
  stage: number;
  hp: number;
  left: number;
  bought: number;
  myDamage: number;
}

function copyOf(account: Account): Copy {
  return account.part("union.copy", () => ({ stage: 1, hp: BOSS_HP, left: ATTEMPTS, bought: 0, myDamage: 0 }));
}

function sendCopy(peer: Peer, nowSec: number): void {
  const c = copyOf(peer.state);
  const me = roleBase(memberOf(peer.state));
  // the other members' damage this week, then the player's once he has hit the boss; places by damage
  const hits = [
    { roleBase: roleBase(player("诸葛亮", 11, 2, 0)), damage: 300_000 },
    { roleBase: roleBase(player("庞统", 12, 3, 0)), damage: 180_000 },
    { roleBase: roleBase(player("法正", 13, 3, 0)), damage: 90_000 },
    { roleBase: roleBase(player("马良", 14, 3, 0)), damage: 45_000 },
  ];
  if (c.myDamage > 0) hits.push({ roleBase: me, damage: c.myDamage });
  // Sorted before the places are given, since a place is the index plus one. After one hit of
  // 120,000 the player stands third, behind 300,000 and 180,000.
  hits.sort((a, b) => b.damage - a.damage);
  const ranks = hits.map((h, i) => Object.assign(new UnionCopyEntryData(), { rank: i + 1, ...h }));
  const myRank = ranks.find((r) => r.roleBase.uuid === me.uuid)?.rank ?? 0;
  peer.send("GC_UNION_COPY_QUERY", {
    stage: c.stage,
    bossId: 2001,
    cleared: 0,
    bossName: "黄巾力士",
    desc: "全公会成员合力击败首领，最后一击可获得额外奖励。",
    leftCnt: c.left,
    canBuy: c.bought < BUY_LIMIT ? 1 : 0,
    hp: c.hp,
    maxHp: BOSS_HP,
    myDamage: c.myDamage,
    fightRewards: [coins(15)],
    killRewards: [coins(100)],
    ranks,
    records: [Object.assign(new UnionCopyRecordData(), { name: "诸葛亮", damage: 300_000, time: nowSec - 600 })],
    myRank,
    boughtCnt: c.bought,
  });
}

/** A dungeon fight: the boss loses health, the player's damage and the fight's coins count, then the battle plays. */
function fightBoss(peer: Peer): void {
  const c = copyOf(peer.state);
  if (c.left <= 0) return tip(peer, "挑战次数不足");
  c.left -= 1;
  // A hit counts only the health left: with 40,000 remaining the damage is 40,000, and nothing
  // carries over to the next boss.
  const damage = Math.min(HIT, c.hp);
  c.hp -= damage;
  c.myDamage += damage;
  const kill = c.hp <= 0;
  if (kill) {
    c.stage += 1;
    c.hp = BOSS_HP;
  }
  // 115 is the 15 for the fight plus the 100 for the kill that sendCopy announces.
  const rewards = [give(peer, UNION_COIN, kill ? 115 : 15)];
  peer.send("GC_UNION_ECTYPE_REWARD", { result: 1, damage, rewards });
  for (const [name, values] of battleMessages(GUILD_DUNGEON)) peer.send(name, values);
}

export function copyScripts(env: ScriptEnv): void {
  const { on } = env;
  on("CG_UNION_COPY_QUERY", (_args, peer) => guildOf(peer) && sendCopy(peer, Math.floor(env.now() / 1000)));
  on("CG_UNION_COPY_BUY_QUERY", (_args, peer) => {
    const c = copyOf(peer.state);
    // The index is held at the last entry, because after five purchases bought is 5 and the list
    // ends at 4.
    peer.send("GC_UNION_COPY_BUY_QUERY", { price: BUY_PRICES[Math.min(c.bought, BUY_PRICES.length - 1)]!, prices: BUY_PRICES, bought: c.bought, max: BUY_LIMIT });
  });
  on("CG_UNION_COPY_BUY_CNT", ({ cnt }, peer) => {
    const c = copyOf(peer.state);
    // Between 1 and the purchases left: with 2 bought, a wish for 10 becomes 3 and a wish for 0
    // becomes 1.
    const n = Math.max(1, Math.min(cnt, BUY_LIMIT - c.bought));
    // Must come before the payment: at the limit n is still 1, while the slice below is empty and
    // the price 0.
    if (c.bought >= BUY_LIMIT) return tip(peer, "今日购买次数已用完");
    const price = BUY_PRICES.slice(c.bought, c.bought + n).reduce((a, b) => a + b, 0);
    if (!payDiamonds(peer, price)) return;
    c.bought += n;
    c.left += n;
    peer.send("GC_UNION_COPY_BUY_CNT", { leftCnt: c.left, boughtCnt: c.bought });
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: GUILD_DUNGEON }, (_args, peer) => fightBoss(peer));
}
