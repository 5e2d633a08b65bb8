/**
 * War-soul answers of the altar set: every owned hero carries the same soul, "青龙魂" of kind 1,
 * with five nodes of which the first two are awakened and the third is the next. Its level starts
 * at 1 and rises by one per level-up up to five per awakened node; the double takes no materials
 * (the account holds none, so the dialog shows them short) and decides nothing else.
 */
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import type { On } from "./Scripts";

const LEVELS_PER_NODE = 5;
const AWAKENED_NODES = 2;
const CAP = AWAKENED_NODES * LEVELS_PER_NODE;
const NODE_NAMES = ["青龙牙", "青龙鳞", "青龙爪", "青龙角", "青龙心"];
const SOUL_STONE = 140;
const SOUL_CRYSTAL = 141;
const ATTACK = 101;
const DEFENCE = 102;
const AWAKENED = 2;
const NEXT = 1;
const LOCKED = 0;
const CAN_LEVEL = 1;
const AT_CAP = 2;
/** The red-dot bit of a possible level-up. */
const LEVEL_DOT = 4;

/** The soul level of this account's heroes by bag index; a hero not listed is at level 1. */
function soulLevels(account: Account): Map<number, number> {
  return account.part("altar.soulLevels", () => new Map<number, number>());
}

function material(id: number, name: string, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, name, icon: id, cnt, rare: 4, mainType: 1, subType: 1 });
}

/** Node `i` (from 0): four attribute steps (the last of no attribute) and a skill at level 8. */
function soulNode(i: number) {
  const steps = [1, 2, 3, 4].map((n) => ({ key: n === 4 ? 0 : ATTACK + (n % 2), value: n * 100, needLv: n * 2, skill: [] }));
  const skill = { id: 9000 + i, name: `${NODE_NAMES[i]!}之力`, desc1: "", lv: 1, rare: 4, type: 2, need: 0 };
  const status = i < AWAKENED_NODES ? AWAKENED : i === AWAKENED_NODES ? NEXT : LOCKED;
  return { id: i + 1, status, name: NODE_NAMES[i]!, icon: 9000 + i, lv: i < AWAKENED_NODES ? 6 : 0, list: [...steps, { key: 0, value: 0, needLv: 8, skill: [skill] }] };
}

/** The soul's name, kind and nodes, with the level-up dot while the level can rise. */
function sendNodes(peer: Peer, bagIndex: number): void {
  const lv = soulLevels(peer.state).get(bagIndex) ?? 1;
  const nodes = NODE_NAMES.map((_, i) => soulNode(i));
  peer.send("GC_WUHUN_JUEXING_QUERY", { index: bagIndex, name: "青龙魂", icon: 1, nodes, value: 0, dot: lv < CAP ? LEVEL_DOT : 0 });
}

/** The soul's nodes, then its level, cost and attributes. */
function sendSoul(peer: Peer, bagIndex: number): void {
  const lv = soulLevels(peer.state).get(bagIndex) ?? 1;
  sendNodes(peer, bagIndex);
  const attrs = [
    { key: ATTACK, value: lv * 50 },
    { key: DEFENCE, value: lv * 500 },
  ];
  const items = [material(SOUL_STONE, "魂石", lv * 2), material(SOUL_CRYSTAL, "魂晶", lv)];
  peer.send("GC_WUHUN_LV_QUERY", { lv, maxLv: CAP, items, attrs, status: lv < CAP ? CAN_LEVEL : AT_CAP });
}

const owned = (account: Account, bagIndex: number) => account.roster.some((h) => h.index === bagIndex);

export function soulScripts(on: On): void {
  // the hero page asks for the soul of every hero it shows
  on("CG_WUHUN_JUEXING_QUERY", ({ bagIndex }, peer) => {
    if (owned(peer.state, bagIndex)) sendNodes(peer, bagIndex);
  });
  // a hero the account does not own gets no answer
  on("CG_WUHUN_LV_QUERY", ({ bagIndex }, peer) => {
    if (owned(peer.state, bagIndex)) sendSoul(peer, bagIndex);
  });
  // a level past what the awakened nodes allow gets no answer, as the server refuses it
  on("CG_WUHUN_LV_UP", ({ bagIndex }, peer) => {
    if (!owned(peer.state, bagIndex)) return;
    const levels = soulLevels(peer.state);
    const lv = levels.get(bagIndex) ?? 1;
    if (lv >= CAP) return;
    levels.set(bagIndex, lv + 1);
    peer.send("GC_WUHUN_LV_UP", { index: bagIndex, dot: lv + 1 < CAP ? LEVEL_DOT : 0 });
    sendSoul(peer, bagIndex);
  });
}
