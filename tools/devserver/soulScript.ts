/**
 * War-soul answers of the altar set: every owned hero carries the same soul, "青龙魂" of kind 1,
 * with five nodes of which the first two are awakened at the start and the next one waits to be.
 * Its level starts at 1 and rises by one per level-up up to five per awakened node; the awakened
 * nodes stand at the soul's level, and an awakening opens the next node. The double takes no
 * materials (the account holds none, so the dialog shows them short) and decides nothing else.
 */
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import type { On } from "./Scripts";

const LEVELS_PER_NODE = 5;
const FIRST_AWAKENED = 2;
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
/** The red-dot bits of a possible level-up and of a node left to awaken. */
const LEVEL_DOT = 4;
const AWAKEN_DOT = 2;

/** One hero's soul: its level and how many nodes are awakened. */
interface Soul {
  lv: number;
  awakened: number;
}

/** The souls of this account's heroes by bag index; a hero not listed is at level 1 with the first two nodes awakened. */
function soulOf(account: Account, bagIndex: number): Soul {
  const all = account.part("altar.souls", () => new Map<number, Soul>());
  if (!all.has(bagIndex)) all.set(bagIndex, { lv: 1, awakened: FIRST_AWAKENED });
  return all.get(bagIndex)!;
}

const capOf = (soul: Soul) => soul.awakened * LEVELS_PER_NODE;

function dotOf(soul: Soul): number {
  return (soul.lv < capOf(soul) ? LEVEL_DOT : 0) | (soul.awakened < NODE_NAMES.length ? AWAKEN_DOT : 0);
}

function material(id: number, name: string, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, name, icon: id, cnt, rare: 4, mainType: 1, subType: 1 });
}

/** Node `i` (from 0): four attribute steps (the last of no attribute) and a skill at level 8; an awakened one at the soul's level. */
function soulNode(i: number, soul: Soul) {
  const steps = [1, 2, 3, 4].map((n) => ({ key: n === 4 ? 0 : ATTACK + (n % 2), value: n * 100, needLv: n * 2, skill: [] }));
  const skill = { id: 9000 + i, name: `${NODE_NAMES[i]!}之力`, desc1: "", lv: 1, rare: 4, type: 2, need: 0 };
  const status = i < soul.awakened ? AWAKENED : i === soul.awakened ? NEXT : LOCKED;
  return { id: i + 1, status, name: NODE_NAMES[i]!, icon: 9000 + i, lv: i < soul.awakened ? soul.lv : 0, list: [...steps, { key: 0, value: 0, needLv: 8, skill: [skill] }] };
}

/** The soul's name, kind, nodes and level, with its dots. */
function sendNodes(peer: Peer, bagIndex: number): void {
  const soul = soulOf(peer.state, bagIndex);
  const nodes = NODE_NAMES.map((_, i) => soulNode(i, soul));
  peer.send("GC_WUHUN_JUEXING_QUERY", { index: bagIndex, name: "青龙魂", icon: 1, nodes, value: soul.lv, dot: dotOf(soul) });
}

/** The soul's nodes, then its level, cost and attributes. */
function sendSoul(peer: Peer, bagIndex: number): void {
  const soul = soulOf(peer.state, bagIndex);
  const lv = soul.lv;
  sendNodes(peer, bagIndex);
  const attrs = [
    { key: ATTACK, value: lv * 50 },
    { key: DEFENCE, value: lv * 500 },
  ];
  const items = [material(SOUL_STONE, "魂石", lv * 2), material(SOUL_CRYSTAL, "魂晶", lv)];
  peer.send("GC_WUHUN_LV_QUERY", { lv, maxLv: capOf(soul), items, attrs, status: lv < capOf(soul) ? CAN_LEVEL : AT_CAP });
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
    const soul = soulOf(peer.state, bagIndex);
    if (soul.lv >= capOf(soul)) return;
    soul.lv += 1;
    peer.send("GC_WUHUN_LV_UP", { index: bagIndex, dot: dotOf(soul) });
    sendSoul(peer, bagIndex);
  });
  // only the node next to awaken can be awakened
  on("CG_WUHUN_JUEXING_UP", ({ bagIndex, node }, peer) => {
    if (!owned(peer.state, bagIndex)) return;
    const soul = soulOf(peer.state, bagIndex);
    if (node !== soul.awakened + 1 || node > NODE_NAMES.length) return;
    soul.awakened += 1;
    peer.send("GC_WUHUN_JUEXING_UP", { index: bagIndex, node: soulNode(node - 1, soul), dot: dotOf(soul) });
    sendNodes(peer, bagIndex);
  });
}
