/**
 * The towers of each account, part of the campaign set: the hub's entrances, the main tower
 * (its floors, the fights left today, the keys its quick fight spends and buys for diamonds,
 * its clear rewards, a floor's line-up and recent clears) and the camp towers (the same, by
 * camp). A fight of the live floor (combat type 5, or 32 to 37 for camp 1 to 6) always wins,
 * pays the floor's rewards and opens the next floor; a cleared floor is fought again for
 * nothing; a locked floor, or no fight left, is refused with the tower's state. All of it lives
 * in the account.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { CampTowerData, CampTowerFightData } from "../../src/module/huanjing/CampTowerMessages";
import { TowerFloorData, TowerRowData, TowerVideoData } from "../../src/module/huanjing/HuangjingTowerMessages";
import type { Account } from "./Account";
import { battleMessages, recordVideo } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { DIAMOND, GOLD, grant, item, pay } from "./wallet";

/** The combat type of a main-tower floor, whose recent clears replay as one. */
export const TOWER_FIGHT = 5;
/** Camp tower `camp` fights as combat type CAMP_FIGHT_BASE + camp (32 to 37). */
const CAMP_FIGHT_BASE = 31;
const CAMPS = 6;
/** A new account has cleared the main tower's first floors. */
export const MAIN_CLEARED = 2;
export const DAILY_FIGHTS = 5;
export const CAMP_DAILY_FIGHTS = 3;
export const START_KEYS = 2;
export const KEY_PRICE = 30;
export const KEYS_PER_DAY = 5;
/** The floors the list carries above the highest cleared. */
const FLOORS_AHEAD = 5;
const KEY_ITEM = 1601;
const SOUL = 111;
/** The camps whose towers stand open: those of a new account's heroes (蜀, 魏, 群). */
const OPEN_CAMPS = [2, 3, 4];
/** A camp tower's art by the heroes' camp (1 吴 2 蜀 3 魏 4 群 5 魔 6 仙); the main tower is 0. */
const TOWER_ART = [0, 3, 2, 1, 4, 5, 6];
/** The camp towers' panel ids, camp 1 first. */
export const CAMP_PANEL_IDS = [241, 242, 243, 244, 245, 246];
/** The floors whose clear pays a reward row. */
const REWARD_FLOORS = [1, 3, 5, 10];

function monster(id: number, lv: number, camp: number): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id, index: 0, name: "守卫", icon: id, body: id, lv, star: 3, quality: 3, camp, job: 1, zhandouli: lv * 300 });
}

/** A floor's line-up: two in front and three behind, of the tower's camp. */
export function floorMonsters(lv: number, camp: number): HeroSimpleData[] {
  return [0, 1, 2, 3, 4].map((i) => monster(1001 + i, 10 + lv, camp || 1));
}

export { monster as towerMonster };

export const floorPower = (lv: number, camp = 0): number => (camp === 0 ? 3000 : 3600) * lv;

/** What the first clear of a floor pays. */
export function floorRewards(lv: number): ItemData[] {
  return [item(GOLD, 1000 * lv, "金币"), item(SOUL, 25 * lv, "英魂", 4)];
}

/** What a quick fight or a sweep pays: the highest cleared floor's worth. */
export function sweepRewards(cleared: number): ItemData[] {
  return [item(GOLD, 500 * cleared, "金币")];
}

interface TowerRun {
  cleared: number;
  fights: number;
  claimed: number[];
}

export interface TowerState extends TowerRun {
  keys: number;
  keysBought: number;
  camps: TowerRun[];
}

export function towerState(account: Account): TowerState {
  return account.part("towers", () => ({
    cleared: MAIN_CLEARED,
    fights: DAILY_FIGHTS,
    claimed: [],
    keys: START_KEYS,
    keysBought: 0,
    camps: Array.from({ length: CAMPS }, () => ({ cleared: 0, fights: CAMP_DAILY_FIGHTS, claimed: [] })),
  }));
}

function runOf(account: Account, camp: number): TowerRun | undefined {
  return camp === 0 ? towerState(account) : towerState(account).camps[camp - 1];
}

function entrance(account: Account, camp: number): CampTowerData {
  const isOpen = camp === 0 || OPEN_CAMPS.includes(camp) ? 1 : 0;
  const run = runOf(account, camp)!;
  return Object.assign(new CampTowerData(), {
    camp, copyID: TOWER_ART[camp], nowLv: run.cleared, isOpen, isRed: camp === 2 ? 1 : 0,
    desc: isOpen ? "" : "开服第8天开启", panelID: camp === 0 ? 0 : CAMP_PANEL_IDS[camp - 1],
  });
}

/** The hub: the main tower and the six camp towers, those of a new account's camps open. */
export function towerEntrances(account: Account): CampTowerData[] {
  return Array.from({ length: CAMPS + 1 }, (_, camp) => entrance(account, camp));
}

/** The main tower as its screen shows it: fights left, the highest floor cleared, the floors up to five above it, the keys. */
export function mainTower(account: Account): Record<string, unknown> {
  const state = towerState(account);
  const floors = Array.from({ length: state.cleared + FLOORS_AHEAD }, (_, i) => Object.assign(new TowerFloorData(), { lv: i + 1, zhandouli: floorPower(i + 1), rewards: floorRewards(i + 1) }));
  return { cnt: state.fights, maxLv: state.cleared, floors, keys: state.keys };
}

function rewardRows(run: TowerRun): TowerRowData[] {
  return REWARD_FLOORS.map((id) => Object.assign(new TowerRowData(), { id, state: run.claimed.includes(id) ? 2 : id <= run.cleared ? 1 : 0, rewards: [item(DIAMOND, 20 * id, "元宝", 4)] }));
}

function campState(account: Account, camp: number): Record<string, unknown> {
  const run = runOf(account, camp)!;
  return { data: { camp, nowLv: run.cleared, cnt: run.fights, zhandouli: floorPower(run.cleared + 1, camp) } };
}

/** A claim of a row whose floor is cleared, once; answers whether it paid. */
function claim(peer: Peer, run: TowerRun, id: number): boolean {
  const row = rewardRows(run).find((r) => r.id === id);
  if (!row || row.state !== 1) return false;
  run.claimed.push(id);
  grant(peer, row.rewards);
  peer.send("GC_ITEM_GET_LIST", { items: row.rewards });
  return true;
}

/** A quick fight or a sweep pays the highest cleared floor's worth. */
function paySweep(peer: Peer, run: TowerRun): void {
  const rewards = sweepRewards(run.cleared);
  grant(peer, rewards);
  peer.send("GC_ITEM_GET_LIST", { items: rewards });
}

function buyKeys(peer: Peer, count: number): void {
  const state = towerState(peer.state);
  if (!(count > 0) || state.keysBought + count > KEYS_PER_DAY || !pay(peer, [{ id: DIAMOND, cnt: KEY_PRICE * count }])) return;
  state.keys += count;
  state.keysBought += count;
}

/** The fight of floor `param`: the live floor wins and opens the next, a cleared one wins for nothing; anything else is refused. */
function fightFloor(peer: Peer, camp: number, param: string, combatType: number): boolean {
  const run = runOf(peer.state, camp);
  const lv = Number(param);
  if (!run || !Number.isInteger(lv) || lv < 1 || lv > run.cleared + 1) return false;
  if (lv <= run.cleared) {
    for (const [name, values] of battleMessages(combatType, 1, { items: [] })) peer.send(name, values);
    return true;
  }
  if (run.fights <= 0) return false;
  run.fights -= 1;
  run.cleared += 1;
  const rewards = floorRewards(lv);
  for (const [name, values] of battleMessages(combatType, 1, { items: rewards })) peer.send(name, values);
  grant(peer, rewards);
  return true;
}

function clearer(name: string, lv: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: `r-${name}`, name, lv, head: 1001, headFrame: 0, zhandouli: lv * 1000, body: "1001", unionUuid: "", chenghao: 0 });
}

export function towerScripts(on: ScriptEnv["on"]): void {
  const sendMain = (peer: Peer) => peer.send("GC_HUANGJINGTOWER_QUERY", mainTower(peer.state));
  const sendCamp = (peer: Peer, camp: number) => {
    if (runOf(peer.state, camp) && camp > 0) peer.send("GC_CAMPTOWER_QUERY", campState(peer.state, camp));
  };
  const sendCampRows = (peer: Peer, camp: number) => {
    const run = runOf(peer.state, camp);
    if (run && camp > 0) peer.send("GC_CAMPTOWER_TONGGUAN_QUERY", { camp, maxLv: run.cleared, rows: rewardRows(run) });
  };
  on("CG_CAMPTOWER_LIST", (_args, peer) => peer.send("GC_CAMPTOWER_LIST", { list: towerEntrances(peer.state), flag: 1 }));
  on("CG_HUANGJINGTOWER_QUERY", (_args, peer) => sendMain(peer));
  on("CG_HUANGJINGTOWER_BUY_TILI_QUERY", (_args, peer) => {
    const left = KEYS_PER_DAY - towerState(peer.state).keysBought;
    peer.send("GC_HUANGJINGTOWER_BUY_TILI_QUERY", { price: KEY_PRICE, count: left, item: item(KEY_ITEM, 1, "通天塔钥匙", 4) });
  });
  on("CG_HUANGJINGTOWER_BUY_TILI_DO", ({ count }, peer) => {
    buyKeys(peer, count);
    sendMain(peer);
  });
  on("CG_HUANGJINGTOWER_SAODANG", (_args, peer) => {
    // the quick fight spends a key, once a floor is cleared
    const state = towerState(peer.state);
    if (state.cleared > 0 && state.keys > 0) {
      state.keys -= 1;
      paySweep(peer, state);
    }
    sendMain(peer);
  });
  on("CG_HUANGJINGTOWER_REWARD_QUERY", (_args, peer) => {
    const state = towerState(peer.state);
    peer.send("GC_HUANGJINGTOWER_REWARD_QUERY", { rows: rewardRows(state), maxLv: state.cleared });
  });
  on("CG_HUANGJINGTOWER_REWARD_GET", ({ id }, peer) => peer.send("GC_HUANGJINGTOWER_REWARD_GET", { result: claim(peer, towerState(peer.state), id) ? 1 : 0 }));
  on("CG_HUANGJINGTOWER_FIGHT_QUERY", ({ lv }, peer) => {
    peer.send("GC_HUANGJINGTOWER_FIGHT_QUERY", { lv, zhandouli: floorPower(lv), monsters: floorMonsters(lv, 0), rewards: floorRewards(lv) });
  });
  on("CG_HUANGJINGTOWER_QUERY_FIGHT_DATA", ({ lv }, peer) => {
    const videos = [clearer("赵云", 40), clearer("马超", 38)].map((roleBase, i) => Object.assign(new TowerVideoData(), { roleBase, videoUuid: `video-${String(lv)}-${i}` }));
    for (const video of videos) recordVideo(peer.state, video.videoUuid, TOWER_FIGHT);
    peer.send("GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", { lv, videos });
  });
  on("CG_CAMPTOWER_QUERY", ({ camp }, peer) => sendCamp(peer, camp));
  on("CG_CAMPTOWER_FIGHT_QUERY", ({ camp, lv }, peer) => {
    const data = Object.assign(new CampTowerFightData(), { lv, zhandouli: floorPower(lv, camp), monsterList: floorMonsters(lv, camp), rewardList: floorRewards(lv) });
    peer.send("GC_CAMPTOWER_FIGHT_QUERY", { data });
  });
  on("CG_CAMPTOWER_SAODANG", ({ camp }, peer) => {
    const run = runOf(peer.state, camp);
    if (!run || camp === 0) return;
    // a sweep spends one of the day's fights, once a floor is cleared
    if (run.cleared > 0 && run.fights > 0) {
      run.fights -= 1;
      paySweep(peer, run);
    }
    sendCamp(peer, camp);
  });
  on("CG_CAMPTOWER_TONGGUAN_QUERY", ({ camp }, peer) => sendCampRows(peer, camp));
  on("CG_CAMPTOWER_TONGGUAN_GET", ({ camp, id }, peer) => {
    const run = runOf(peer.state, camp);
    if (!run || camp === 0) return;
    claim(peer, run, id);
    sendCampRows(peer, camp);
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: TOWER_FIGHT }, ({ combatParam }, peer) => {
    if (!fightFloor(peer, 0, combatParam, TOWER_FIGHT)) sendMain(peer);
  });
  for (let camp = 1; camp <= CAMPS; camp++) {
    const type = CAMP_FIGHT_BASE + camp;
    on("CG_COMBAT_BEGIN", { field: "combatType", key: type }, ({ combatParam }, peer) => {
      if (!fightFloor(peer, camp, combatParam, type)) sendCamp(peer, camp);
    });
  }
}
