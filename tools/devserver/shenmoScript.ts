/**
 * The shenmo illusion of each account, part of the campaign set: three maps of ten signs, the
 * first two open; a run begun on a map (a run a day spent) opens its first sign, each sign won
 * opens the next, and the run ends after the tenth with what its signs gave, or at the first
 * sign whose guards are stronger than the role, with nothing. All of it lives in the account.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { ShenmoGridData } from "../../src/module/zhengzhan/CampaignMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { GOLD, grant, item } from "./wallet";

const SIGNS = 10;
const MAPS = 3;
export const OPEN_MAPS = 2;
export const DAILY_RUNS = 3;
const DAY_S = 86400;
const LOCKED = 0;
const OPEN = 1;
const PASSED = 2;
const SOUL = 111;

/** The guards' power of sign `index` of map `map`: the later the map, the stronger. */
export const signPower = (map: number, index: number): number => 1000 * map * index;

/** What a sign won gives, paid at the run's end. */
const signRewards = (map: number, index: number): ItemData[] => [item(GOLD, 500 * map * index, "金币"), item(SOUL, 10 * map, "英魂", 4)];

/** Rewards of one item summed into one stack, in the order they first came. */
function merged(items: readonly ItemData[]): ItemData[] {
  const byId = new Map<number, ItemData>();
  for (const got of items) {
    const held = byId.get(got.id);
    if (held) held.cnt += got.cnt;
    else byId.set(got.id, Object.assign(new ItemData(), got));
  }
  return [...byId.values()];
}

interface Shenmo {
  map: number;
  runs: number;
  /** The map of the run on, 0 for none. */
  running: number;
  signs: number[][];
  earned: ItemData[];
}

function shenmoOf(account: Account): Shenmo {
  return account.part("shenmo", () => ({ map: 1, runs: DAILY_RUNS, running: 0, signs: Array.from({ length: MAPS }, () => Array<number>(SIGNS).fill(LOCKED)), earned: [] }));
}

function grids(state: Shenmo, map: number): ShenmoGridData[] {
  return state.signs[map - 1]!.map((s, i) => Object.assign(new ShenmoGridData(), { index: i + 1, type: 1, state: s, value: signPower(map, i + 1) }));
}

function begin(state: Shenmo, map: number): boolean {
  if (state.runs <= 0 || state.running !== 0 || !(map >= 1 && map <= OPEN_MAPS)) return false;
  state.runs -= 1;
  state.running = map;
  state.map = map;
  state.earned = [];
  state.signs[map - 1] = Array.from({ length: SIGNS }, (_, i) => (i === 0 ? OPEN : LOCKED));
  return true;
}

/** A sign's fight: won while the role is the stronger, the run moving on or ending. */
function fight(peer: Peer, state: Shenmo, map: number, sign: number): boolean {
  const signs = state.signs[map - 1];
  if (state.running !== map || !signs || signs[sign - 1] !== OPEN) return false;
  const won = peer.state.role.zhandouli >= signPower(map, sign);
  peer.send("GC_SHENMOHUANJING_COPY_FIGHT", { sign, result: won ? 1 : 0 });
  const show = (i: number) => peer.send("GC_SHENMOHUANJING_COPY_GRID_SHOW", { map, grid: grids(state, map)[i - 1] });
  if (won) {
    signs[sign - 1] = PASSED;
    show(sign);
    state.earned = merged([...state.earned, ...signRewards(map, sign)]);
  }
  if (!won || sign === SIGNS) end(peer, state, won ? state.earned : []);
  else {
    signs[sign] = OPEN;
    show(sign + 1);
  }
  return true;
}

/** The run ends: what it gave is paid, and its end screen shows it (nothing for a lost run). */
function end(peer: Peer, state: Shenmo, rewards: ItemData[]): void {
  state.running = 0;
  grant(peer, rewards);
  peer.send("GC_SHENMOHUANJING_COPY_ISWIN", { rewards });
}

export function shenmoScripts({ on, now }: Pick<ScriptEnv, "on" | "now">): void {
  const stateOf = (peer: Peer) => shenmoOf(peer.state);
  const sendQuery = (peer: Peer) => {
    const state = stateOf(peer);
    peer.send("GC_SHENMOHUANJING_QUERY", { map: state.map, sec: DAY_S - (Math.floor(now() / 1000) % DAY_S), cnt: state.runs, open: OPEN_MAPS });
  };
  on("CG_SHENMOHUANJING_QUERY", (_args, peer) => sendQuery(peer));
  on("CG_SHENMOHUANJING_MAIN", ({ map }, peer) => {
    if (map >= 1 && map <= MAPS) peer.send("GC_SHENMOHUANJING_MAIN", { grids: grids(stateOf(peer), map) });
  });
  on("CG_SHENMOHUANJING_COPY_DO", ({ map }, peer) => {
    const state = stateOf(peer);
    if (!begin(state, map)) return sendQuery(peer);
    peer.send("GC_SHENMOHUANJING_COPY_DO", { map, cnt: state.runs, grids: grids(state, map), running: 1 });
  });
  on("CG_SHENMOHUANJING_COPY_FIGHT", ({ map, sign }, peer) => {
    if (!fight(peer, stateOf(peer), map, sign)) sendQuery(peer);
  });
}
