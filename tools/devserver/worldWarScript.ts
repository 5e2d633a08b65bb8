/**
 * The world war of each account, part of the campaign set: its towns (one of each kind a dialog
 * shows, the treasury and the market), the stamina the fights spend and its purchase, the
 * question, the treasury's draws, the claims (one by one or all at once), the log, the ranking
 * and its worship, the rewards for the towns held and the market's goods. A town fight (combat
 * type 31, the town id) spends a stamina and wins: a boss loses health, other towns move on, and
 * a town whose progress is full is occupied. All of it lives in the account.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { ShopGoodsData } from "../../src/net/records/ShopGoodsData";
import {
  WorldWarAnswerData, WorldWarBaoKuData, WorldWarBuffData, WorldWarBuildData, WorldWarInfoData, WorldWarRewardData, WorldWarRowData,
} from "../../src/module/copy/WorldWarMessages";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { floorMonsters } from "./towerScript";
import { DIAMOND, GOLD, grant, item, pay } from "./wallet";

const TOWN_FIGHT = 31;
const DAY_S = 86400;
const OCCUPIED = 2;
const CLAIMED = 3;
/**
 * For these kinds value1 is health that falls to 0, for the others progress that climbs to value2.
 * The numbers are building types, not states: town 4 is in state 5 but of type 4, so it is no
 * boss.
 */
const BOSS_KINDS = [3, 5];
const BOSS_HIT = 200;
/** A stamina purchase: its price in diamonds, the purchases a day, and the stamina each buys. */
export const STAMINA_BUY = { price: 20, perDay: 3, per: 2 };

function town(id: number, name: string, buildType: number, state: number, value1: number, value2: number, extra: Partial<WorldWarBuildData> = {}): WorldWarBuildData {
  const fields = { id, name, buildType, state, value1, value2, ownerRewards: [item(GOLD, 20000, "金币")], singleReward: [], ownerBuffs: [], monsters: [], limitDesc: "", ...extra };
  return Object.assign(new WorldWarBuildData(), fields);
}

const buff = (id: number, value: number, time: number) => Object.assign(new WorldWarBuffData(), { id, value, time });
/** The treasury's town id, and its six slots with the second and the fifth taken. */
export const TREASURY = 6;
export const MARKET = 7;
export const WORLD_WAR_STAMINA = 5;
export const TREASURY_DRAWS = 3;

/** The world war's towns: one of each kind a dialog shows, the treasury and the market. */
export function worldWarTowns(): WorldWarBuildData[] {
  const guards = floorMonsters(5, 2).slice(0, 3);
  // New objects on each call, since fights and claims write to the towns; one list shared by all
  // accounts would carry one player's progress over to the next.
  return [
    town(1, "黄巾营", 1, 1, 3, 10, { ownerBuffs: [buff(1, 10, 3600)], monsters: guards, limitDesc: "只可上阵蜀国武将" }),
    town(2, "文庙", 2, 1, 1, 5),
    town(3, "虎牢关", 3, 1, 455, 1000, { ownerRewards: [item(GOLD, 50000, "金币"), item(DIAMOND, 200, "元宝", 4)] }),
    town(4, "良田", 4, 5, 2, 0, { singleReward: [item(105, 1200, "经验")], monsters: guards }),
    town(5, "洛阳", 1, 2, 10, 10, { ownerBuffs: [buff(2, 5, 7200)] }),
    town(TREASURY, "宝库", 6, 1, 0, 0),
    town(MARKET, "集市", 7, 4, 0, 0),
  ];
}

/**
 * One account's war, changed in place by the handlers. `bought` counts purchases and not stamina,
 * `claimedRows` holds the ids of the reward rows paid, and `marketBought` runs parallel to
 * MARKET_GOODS, with a count for each position.
 */
interface WorldWar {
  towns: WorldWarBuildData[];
  slots: WorldWarBaoKuData[];
  draws: number;
  stamina: number;
  bought: number;
  claimedRows: number[];
  worshipped: boolean;
  marketBought: number[];
  logs: WorldWarRowData[];
}

function role(name: string, lv: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: `r-${name}`, name, lv, head: 1001, headFrame: 0, zhandouli: lv * 1000, body: "1001", unionUuid: "", chenghao: 0 });
}

const log = (townId: number, who: RoleBaseData, secondsAgo: number, items: ItemData[] = []) => Object.assign(new WorldWarRowData(), { id: townId, role: who, value: secondsAgo, items });

/**
 * Handlers write straight to the object returned here and look it up again for each message, so
 * changes last only if the account hands back the same one. The callback gives the starting state.
 */
export function worldWarState(account: Account): WorldWar {
  return account.part("worldWar", () => {
    // Indexes count from 1 while k counts from 0, so k 1 and 4 mark slots 2 and 5 as taken.
    const slots = [101, 102, 105, 201, 301, 102].map((id, k) => Object.assign(new WorldWarBaoKuData(), { index: k + 1, item: item(id, 10 * (k + 1), "宝物"), isGet: k === 1 || k === 4 ? 1 : 0 }));
    return {
      towns: worldWarTowns(), slots, draws: TREASURY_DRAWS, stamina: WORLD_WAR_STAMINA, bought: 0, claimedRows: [], worshipped: false,
      marketBought: MARKET_GOODS.map(() => 0), logs: [log(5, role("赵云", 40), 600), log(3, role("马超", 38), 3600)],
    };
  });
}

const STAMINA_MAX = 10;

function worldWarInfo(state: WorldWar, nowMs: number): WorldWarInfoData {
  // Seconds left to the next UTC midnight: 86400 exactly at midnight, 1 a second before it, and
  // never 0.
  return Object.assign(new WorldWarInfoData(), { cnt: state.stamina, maxCnt: STAMINA_MAX, worldLv: 1, refreshTime: DAY_S - (Math.floor(nowMs / 1000) % DAY_S) });
}

/** The place a draw wins: the first slot not yet taken from the fourth on, round the list; 0 when all are taken. */
export function treasuryWin(slots: readonly WorldWarBaoKuData[]): number {
  for (let k = 0; k < slots.length; k++) {
    // With six slots k = 0 gives place 4, k = 2 place 6, and k = 3 wraps to place 1. As slots 2
    // and 5 start taken, the three draws of a new account win 4, 6 and 1.
    const place = ((k + 3) % slots.length) + 1;
    if (slots[place - 1]!.isGet !== 1) return place;
  }
  return 0;
}

const QUESTION = "“三顾茅庐”中，刘备三次拜访的是谁？";
const ANSWERS = ["诸葛亮", "庞统", "徐庶", "司马徽"].map((answer, k) => Object.assign(new WorldWarAnswerData(), { index: k + 1, answer }));

/** The rewards for the towns held: one, two and three towns. */
const REWARD_STEPS = [1, 2, 3];
/**
 * Claimed towns stay in the count, so taking a town's pay doesn't close a reward row it opened.
 */
const held = (state: WorldWar) => state.towns.filter((t) => t.state === OCCUPIED || t.state === CLAIMED).length;

function rewardRows(state: WorldWar): WorldWarRewardData[] {
  const now = held(state);
  // The claimed check comes first, so a paid row stays at 2 however many towns are held. A new
  // account holds town 5 alone, which gives the states 1, 0 and 0 for 50, 100 and 150 diamonds.
  return REWARD_STEPS.map((need, i) => Object.assign(new WorldWarRewardData(), {
    id: i + 1, need, state: state.claimedRows.includes(i + 1) ? 2 : now >= need ? 1 : 0, rewards: [item(DIAMOND, 50 * need, "元宝", 4)],
  }));
}

function goods(itemIndex: number, what: ItemData, price: number, maxCanBuy: number): ShopGoodsData {
  return Object.assign(new ShopGoodsData(), { itemData: what, itemIndex, needItemID: GOLD, price, nowBuy: 0, maxCanBuy, missTime: 0, zhekou: 0, order: itemIndex, vipLv: 0 });
}

/** The market's goods, bought with gold. */
export const MARKET_GOODS: readonly ShopGoodsData[] = [goods(1, item(201, 1, "进阶石", 4), 2000, 3), goods(2, item(105, 5000, "经验"), 1000, 5)];

function marketOf(state: WorldWar): ShopGoodsData[] {
  // Copies, so that an account's purchase counts never reach the shared MARKET_GOODS.
  return MARKET_GOODS.map((g, i) => Object.assign(new ShopGoodsData(), g, { nowBuy: state.marketBought[i] }));
}

/** Claims an occupied town: its rewards are paid, it is marked claimed, and the log keeps it. */
function claimTown(peer: Peer, state: WorldWar, build: WorldWarBuildData, me: RoleBaseData): ItemData[] {
  // Callers let only occupied towns through. This change of state is what keeps a second claim
  // from paying again.
  build.state = CLAIMED;
  grant(peer, build.ownerRewards);
  state.logs.unshift(log(build.id, me, 0, build.ownerRewards));
  peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  return build.ownerRewards;
}

/** A town fight: a stamina spent, the town moved on, and occupied once its progress is full. */
function fightTown(peer: Peer, state: WorldWar, townId: number): boolean {
  const build = state.towns.find((t) => t.id === townId);
  if (!build || build.state !== 1 || state.stamina <= 0) return false;
  state.stamina -= 1;
  // The battle carries no items: a town pays when it is claimed, not when it is fought.
  for (const [name, values] of battleMessages(TOWN_FIGHT, 1, { items: [] })) peer.send(name, values);
  // Town 3 goes from 455 to 255, 55 and then 0, where the floor stops it short of -145.
  if (BOSS_KINDS.includes(build.buildType)) build.value1 = Math.max(0, build.value1 - BOSS_HIT);
  else build.value1 = Math.min(build.value2, build.value1 + 1);
  // Without the check for value2 > 0 the treasury, in state 1 at 0 of 0, would count as full after
  // one fight and turn occupied.
  const done = BOSS_KINDS.includes(build.buildType) ? build.value1 === 0 : build.value2 > 0 && build.value1 >= build.value2;
  if (done) build.state = OCCUPIED;
  peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  return true;
}

export function worldWarScripts({ on, now }: Pick<ScriptEnv, "on" | "now">): void {
  const stateOf = (peer: Peer) => worldWarState(peer.state);
  const townOf = (peer: Peer, id: unknown) => stateOf(peer).towns.find((t) => t.id === Number(id));
  const me = (peer: Peer) => Object.assign(new RoleBaseData(), peer.state.role);
  const sendMap = (peer: Peer) => peer.send("GC_WORLDWAR_QUERY", { builds: stateOf(peer).towns, info: worldWarInfo(stateOf(peer), now()) });
  on("CG_WORLDWAR_QUERY", (_args, peer) => sendMap(peer));
  on("CG_WORLDWAR_BUILD_QUERY", ({ id }, peer) => {
    const state = stateOf(peer);
    // The treasury and the market are in the town list too, so they must be caught before the
    // common answer below. An id no town has gets no reply.
    if (Number(id) === TREASURY) return peer.send("GC_WORLDWAR_BUILD_BAOKU", { id: TREASURY, cnt: state.draws, slots: state.slots });
    if (Number(id) === MARKET) return peer.send("GC_WORLDWAR_BUILD_SHOP", { id: MARKET, goods: marketOf(state) });
    const build = townOf(peer, id);
    if (build) peer.send("GC_WORLDWAR_BUILD_COMMON", { build });
  });
  on("CG_WORLDWAR_BUILD_GET", ({ id }, peer) => {
    const build = townOf(peer, id);
    if (!build || build.state !== OCCUPIED) return;
    // The claim runs while the message's values are built, so the town's update goes out before
    // the item list.
    peer.send("GC_ITEM_GET_LIST", { items: claimTown(peer, stateOf(peer), build, me(peer)) });
  });
  on("CG_WORLDWAR_BUILD_GET_QUICK", (_args, peer) => {
    const state = stateOf(peer);
    // The filter finishes before the first claim, so marking towns as claimed can't upset the
    // selection. Each town sends its own update, and the rewards go together in one list.
    const items = state.towns.filter((t) => t.state === OCCUPIED).flatMap((build) => claimTown(peer, state, build, me(peer)));
    if (items.length > 0) peer.send("GC_ITEM_GET_LIST", { items });
  });
  on("CG_WORLDWAR_BUILD_SAODANG", ({ id }, peer) => {
    const build = townOf(peer, id);
    if (!build || build.state !== 5) return;
    build.value1 += 1;
    peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  });
  on("CG_WORLDWAR_QUESTION_QUERY", ({ id }, peer) => peer.send("GC_WORLDWAR_QUESTION_QUERY", { id, question: QUESTION, answers: ANSWERS }));
  on("CG_WORLDWAR_QUESTION_ANSWER", ({ id }, peer) => {
    peer.send("GC_WORLDWAR_QUESTION_ANSWER", { result: 1 });
    const build = townOf(peer, id);
    if (!build) return;
    build.value1 = Math.min(build.value2, build.value1 + 1);
    peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  });
  on("CG_WORLDWAR_BAOKU_GET", (_args, peer) => {
    const state = stateOf(peer);
    const position = treasuryWin(state.slots);
    // Both limits are checked before the slot is marked, so a draw that can't win costs nothing
    // and gets no reply.
    if (state.draws <= 0 || position === 0) return;
    const slot = state.slots[position - 1]!;
    slot.isGet = 1;
    state.draws -= 1;
    peer.send("GC_WORLDWAR_BAOKU_GET", { id: TREASURY, position, rewards: [slot.item], cnt: state.draws });
  });
  on("CG_WORLDWAR_BUYCNT_QUERY", (_args, peer) => {
    const left = STAMINA_BUY.perDay - stateOf(peer).bought;
    peer.send("GC_WORLDWAR_BUYCNT_QUERY", { item: item(DIAMOND, 1, "元宝", 4), price: STAMINA_BUY.price, left, per: STAMINA_BUY.per });
  });
  on("CG_WORLDWAR_BUYCNT", ({ count }, peer) => {
    const state = stateOf(peer);
    // Written as a negation so that a missing count or NaN is refused as well. The payment stands
    // last because it takes the diamonds: the earlier checks must have passed. Two purchases cost
    // 40 and add 4 stamina.
    if (!(count > 0) || state.bought + count > STAMINA_BUY.perDay || !pay(peer, [{ id: DIAMOND, cnt: STAMINA_BUY.price * count }])) return;
    state.bought += count;
    state.stamina += STAMINA_BUY.per * count;
    peer.send("GC_WORLDWAR_BUYCNT");
  });
  on("CG_WORLDWAR_LOGS", (_args, peer) => peer.send("GC_WORLDWAR_LOGS", { logs: stateOf(peer).logs }));
  on("CG_WORLDWAR_BOARD_LIST", (_args, peer) => {
    const row = (rank: number, who: RoleBaseData, points: number) => Object.assign(new WorldWarRowData(), { id: rank, role: who, value: points, items: [] });
    const today = [row(1, role("赵云", 40), 900), row(2, role("马超", 38), 700), row(3, me(peer), 300)];
    peer.send("GC_WORLDWAR_BOARD_LIST", { rows: today, rows2: [row(1, role("马超", 38), 1200), row(2, role("赵云", 40), 800)], mine: today[2] });
  });
  on("CG_WORLDWAR_BOARD_MOBAI", (_args, peer) => {
    const state = stateOf(peer);
    if (!state.worshipped) grant(peer, [item(GOLD, 1000, "金币")]);
    peer.send("GC_WORLDWAR_BOARD_MOBAI", { result: state.worshipped ? 0 : 1 });
    // Set last, since the two lines above both read it to tell a first worship from a repeat.
    state.worshipped = true;
  });
  on("CG_WORLDWAR_REWARD_LIST", (_args, peer) => {
    const state = stateOf(peer);
    peer.send("GC_WORLDWAR_REWARD_LIST", { rows: rewardRows(state), held: held(state), items: [item(DIAMOND, 500, "元宝", 4)], f4: 0 });
  });
  on("CG_WORLDWAR_REWARD_GET", ({ id }, peer) => {
    const state = stateOf(peer);
    const row = rewardRows(state).find((r) => r.id === id);
    const paid = row?.state === 1;
    if (row && paid) {
      // The id stored here turns the row to state 2 when the rows are next built, so a repeat gets
      // result 0 and no pay.
      state.claimedRows.push(id);
      grant(peer, row.rewards);
      peer.send("GC_ITEM_GET_LIST", { items: row.rewards });
    }
    peer.send("GC_WORLDWAR_REWARD_GET", { id, result: paid ? 1 : 0 });
  });
  on("CG_WORLDWAR_SHOP_BUY", ({ id, itemIndex, count }, peer) => {
    const state = stateOf(peer);
    const at = MARKET_GOODS.findIndex((g) => g.itemIndex === itemIndex);
    const entry = MARKET_GOODS[at];
    // An unknown index makes `at` -1 and `entry` undefined, and the check of `entry` stops the
    // chain before its limit is read.
    const fits = id === MARKET && entry && count > 0 && state.marketBought[at]! + count <= entry.maxCanBuy;
    if (!fits || !pay(peer, [{ id: entry.needItemID, cnt: entry.price * count }])) return void peer.send("GC_WORLDWAR_SHOP_BUY", { id, result: 0, items: [] });
    state.marketBought[at]! += count;
    // A copy again, as multiplying the count in place would change the goods for every account:
    // two of the second goods come to 10000.
    const got = Object.assign(new ItemData(), entry.itemData, { cnt: entry.itemData.cnt * count });
    grant(peer, [got]);
    peer.send("GC_WORLDWAR_SHOP_BUY", { id, result: 1, items: [got] });
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: TOWN_FIGHT }, ({ combatParam }, peer) => {
    // Only combat type 31 reaches this handler. An unknown town, one not in state 1 or an empty
    // stamina brings the map in place of a battle.
    if (!fightTown(peer, stateOf(peer), Number(combatParam))) sendMap(peer);
  });
}
