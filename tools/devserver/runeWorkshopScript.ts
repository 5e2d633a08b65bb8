/**
 * The rune workshop's answers, part of the rune set: levelling (a breakthrough every fifth
 * level, up to level 10), recasting (a new roll that waits until it is saved, the first one
 * free), refining (five steps) and exchanging a rune for another kind of its rarity. A rune
 * is named by its rune bag index, or, worn (index −1), by its hero and rune slot. A rune's
 * attributes follow from the roll it was made or saved with, its level and its refines.
 * What the account cannot pay, or a rune it does not hold, gets no answer, as the server
 * refuses it.
 */
import { AttrData } from "../../src/net/records/AttrData";
import type { FuwenSkillData } from "../../src/net/records/FuwenSkillData";
import { ItemData } from "../../src/net/records/ItemData";
import { FuwenListData, FuwenRefineData, FuwenRefreshData } from "../../src/module/fuwen/FuwenMessages";
import type { Account } from "./Account";
import { runesOf } from "./bagScript";
import { equipmentOf, runeSlotsOf } from "./heroScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { GOLD, pay, stock, type Cost } from "./wallet";

/** The workshop's materials a new account holds. */
const LEVEL_STONE = { id: 260, name: "兵符强化石", cnt: 40 };
const BREAK_STONE = { id: 261, name: "兵符突破石", cnt: 3 };
const RECAST_STONE = { id: 262, name: "兵符洗练石", cnt: 5 };
const REFINE_STONE = { id: 263, name: "兵符精炼石", cnt: 15 };
const EXCHANGE_STONE = { id: 264, name: "兵符转换石", cnt: 3 };
const TOP_LEVEL = 10;
const BREAK_EVERY = 5;
const TOP_REFINE = 5;
/** Each level and each refine adds a tenth of the roll's value. */
const STEP_TENTHS = 1;
const REFINE_GOLD = 2000;
const FREE_RECASTS = 1;
/** The kinds a recast moves a roll's attributes along. */
const RECAST_KINDS = [101, 102, 103, 104, 108, 109];
const EXCHANGE_KINDS = ["烈焰", "寒冰", "雷霆"];
const EXCHANGE_BASE = 40200;

/** A rune's growth beside its item record: the roll its attributes come from, its refines and a roll waiting to be saved. */
interface Growth {
  roll: AttrData[];
  refine: number;
  pending: { attrs: AttrData[]; skills: FuwenSkillData[] } | null;
}

function growthOf(account: Account, rune: ItemData): Growth {
  const all = account.part("rune.growth", () => new WeakMap<ItemData, Growth>());
  let growth = all.get(rune);
  if (!growth) {
    const detail = rune.fuwen[0];
    // the roll is the attributes at level 0 and no refine
    const factor = 10 + (detail?.lv ?? 0) * STEP_TENTHS;
    const roll = (detail?.attrs ?? []).map((a) => Object.assign(new AttrData(), { key: a.key, value: Math.round((a.value * 10) / factor) }));
    all.set(rune, (growth = { roll, refine: 0, pending: null }));
  }
  return growth;
}

const attrsAt = (roll: readonly AttrData[], lv: number, refine: number) =>
  roll.map((a) => Object.assign(new AttrData(), { key: a.key, value: Math.round((a.value * (10 + (lv + refine) * STEP_TENTHS)) / 10) }));

/** Writes the rune's attributes and power from its roll, level and refines. */
function regrow(account: Account, rune: ItemData): void {
  const detail = rune.fuwen[0];
  if (!detail) return;
  const growth = growthOf(account, rune);
  detail.attrs = attrsAt(growth.roll, detail.lv, growth.refine);
  detail.zhandouli = Math.round(rune.rare * 500 * (1 + (detail.lv + growth.refine) / 10));
}

/** The rune a request names and how the client is told of its change; none when the account does not hold it there. */
interface Target {
  rune: ItemData;
  tell(peer: Peer): void;
}

function targetOf(account: Account, runeIndex: number, heroId: number, heroIndex: number, slot: number): Target | null {
  if (runeIndex > 0) {
    const rune = runesOf(account).find((one) => one.index === runeIndex);
    return rune?.fuwen[0] ? { rune, tell: (peer) => peer.send("GC_FUWEN_BAG_CHANGE", [0, 0, [rune]]) } : null;
  }
  const owns = account.roster.some((hero) => hero.id === heroId && hero.index === heroIndex);
  const rune = owns && (slot === 1 || slot === 2) ? runeSlotsOf(account, heroIndex).worn[slot - 1] : null;
  // the hero page redraws its rune slots from a fresh equipment answer
  return rune?.fuwen[0] ? { rune, tell: (peer) => peer.send("GC_HERO_EQUIP_QUERY", equipmentOf(account, heroIndex)) } : null;
}

type RuneArgs = { runeIndex: number; heroId: number; heroIndex: number; slot: number };
const target = (peer: Peer, a: RuneArgs) => targetOf(peer.state, a.runeIndex, a.heroId, a.heroIndex, a.slot);
const levelOf = (rune: ItemData) => rune.fuwen[0]!.lv;

/** The next level step's cost: level-up stones, breakthrough stones before every fifth level, none at the top. */
function stepCost(lv: number): Cost | null {
  if (lv >= TOP_LEVEL) return null;
  if ((lv + 1) % BREAK_EVERY === 0) return { id: BREAK_STONE.id, cnt: (lv + 1) / BREAK_EVERY };
  return { id: LEVEL_STONE.id, cnt: lv + 1 };
}

function sendLevel(peer: Peer, account: Account, rune: ItemData): void {
  const lv = levelOf(rune);
  const growth = growthOf(account, rune);
  const next = lv >= TOP_LEVEL ? [] : attrsAt(growth.roll, lv + 1, growth.refine);
  peer.send("GC_FUWEN_ATTR_QUERY", [rune.fuwen[0]!.attrs, next]);
  const cost = stepCost(lv);
  // a breakthrough's count goes out negative
  peer.send("GC_FUWEN_SMELT_VAL_QUERY", [cost === null ? 0 : cost.id === BREAK_STONE.id ? -cost.cnt : cost.cnt]);
}

function levelUp(peer: Peer, args: RuneArgs, breakthrough: boolean): void {
  const t = target(peer, args);
  const cost = t && stepCost(levelOf(t.rune));
  if (!t || !cost || (cost.id === BREAK_STONE.id) !== breakthrough || !pay(peer, [cost])) return;
  t.rune.fuwen[0]!.lv += 1;
  regrow(peer.state, t.rune);
  t.tell(peer);
  sendLevel(peer, peer.state, t.rune);
}

function recastsLeft(account: Account): { free: number } {
  return account.part("rune.freeRecasts", () => ({ free: FREE_RECASTS }));
}

function sendRecast(peer: Peer, rune: ItemData): void {
  const detail = rune.fuwen[0]!;
  const pending = growthOf(peer.state, rune).pending;
  const now = Object.assign(new FuwenRefreshData(), { attrs: detail.attrs, skills: detail.skills });
  const next = Object.assign(new FuwenRefreshData(), pending ?? { attrs: [], skills: [] });
  peer.send("GC_FUWEN_REFRESH_QUERY", [now, next, RECAST_STONE.id, 1, pending ? 1 : 0, recastsLeft(peer.state).free]);
}

/** A new roll: each attribute moves on to the next kind, its value kept; the skills turn round by one. */
function reroll(account: Account, rune: ItemData): Growth["pending"] {
  const growth = growthOf(account, rune);
  const from = growth.pending ?? { attrs: attrsAt(growth.roll, 0, 0), skills: rune.fuwen[0]!.skills };
  const attrs = from.attrs.map((a) => {
    const at = RECAST_KINDS.indexOf(a.key);
    return Object.assign(new AttrData(), { key: RECAST_KINDS[(at + 1) % RECAST_KINDS.length]!, value: a.value });
  });
  const skills = from.skills.length > 1 ? [...from.skills.slice(1), from.skills[0]!] : from.skills.slice();
  return { attrs, skills };
}

function recast(peer: Peer, args: RuneArgs): void {
  const t = target(peer, args);
  if (!t) return;
  const left = recastsLeft(peer.state);
  if (left.free > 0) left.free -= 1;
  else if (!pay(peer, [{ id: RECAST_STONE.id, cnt: 1 }])) return;
  const growth = growthOf(peer.state, t.rune);
  growth.pending = reroll(peer.state, t.rune);
  const shown = Object.assign(new ItemData(), t.rune);
  shown.fuwen = [Object.assign({}, t.rune.fuwen[0]!, { attrs: attrsAt(growth.pending!.attrs, levelOf(t.rune), growth.refine), skills: growth.pending!.skills })];
  peer.send("GC_FUWEN_REFRESH_DO", [shown]);
  sendRecast(peer, t.rune);
}

function saveRecast(peer: Peer, args: RuneArgs): void {
  const t = target(peer, args);
  const growth = t && growthOf(peer.state, t.rune);
  if (!t || !growth?.pending) return;
  growth.roll = growth.pending.attrs;
  t.rune.fuwen[0]!.skills = growth.pending.skills;
  growth.pending = null;
  regrow(peer.state, t.rune);
  t.tell(peer);
  sendRecast(peer, t.rune);
}

const refineCosts = (refine: number): Cost[] => [
  { id: GOLD, cnt: REFINE_GOLD },
  { id: REFINE_STONE.id, cnt: refine + 1 },
];

const costItem = ({ id, cnt }: Cost) => Object.assign(new ItemData(), { id, icon: id, cnt, name: id === GOLD ? "银两" : REFINE_STONE.name });

function sendRefine(peer: Peer, rune: ItemData): void {
  const growth = growthOf(peer.state, rune);
  const top = attrsAt(growth.roll, levelOf(rune), TOP_REFINE);
  const rows = rune.fuwen[0]!.attrs.map((a, i) => Object.assign(new FuwenRefineData(), { key: a.key, value: a.value, maxValue: top[i]?.value ?? a.value }));
  const costs = growth.refine >= TOP_REFINE ? [] : refineCosts(growth.refine).map(costItem);
  peer.send("GC_FUWEN_REFINE_QUERY", [rune, costs, rows]);
}

function refine(peer: Peer, args: RuneArgs): void {
  const t = target(peer, args);
  const growth = t && growthOf(peer.state, t.rune);
  if (!t || !growth || growth.refine >= TOP_REFINE || !pay(peer, refineCosts(growth.refine))) return;
  growth.refine += 1;
  regrow(peer.state, t.rune);
  peer.send("GC_FUWEN_REFINE_DO", [t.rune]);
  // a rune of the bag is kept by the client from the refine itself; a worn one's hero page redraws
  if (t.rune.index <= 0) t.tell(peer);
  sendRefine(peer, t.rune);
}

function refinePreview(peer: Peer, args: RuneArgs): void {
  const t = target(peer, args);
  if (!t) return;
  const full = Object.assign(new ItemData(), t.rune, { index: 0 });
  full.fuwen = [Object.assign({}, t.rune.fuwen[0]!, { attrs: attrsAt(growthOf(peer.state, t.rune).roll, levelOf(t.rune), TOP_REFINE) })];
  peer.send("GC_FUWEN_REFINE_PREVIEW_QUERY", [full]);
}

/** The kinds of rarity `rare` an exchange can give. */
function kindsOf(rare: number): FuwenListData[] {
  return EXCHANGE_KINDS.map((word, i) => {
    const id = EXCHANGE_BASE + rare * 10 + i;
    return Object.assign(new FuwenListData(), { id, name: `${word}兵符`, icon: id, rare });
  });
}

function sendExchange(peer: Peer, rune: ItemData): void {
  peer.send("GC_FUWEN_EXCHANGE_QUERY", [Object.assign(new ItemData(), { id: EXCHANGE_STONE.id, icon: EXCHANGE_STONE.id, cnt: 1, name: EXCHANGE_STONE.name })]);
  peer.send("GC_FUWEN_ALL_LIST", [kindsOf(rune.rare), rune.rare]);
}

function exchange(peer: Peer, args: RuneArgs & { targetId: number }): void {
  const t = target(peer, args);
  const kind = t && kindsOf(t.rune.rare).find((k) => k.id === args.targetId);
  if (!t || !kind || kind.id === t.rune.id || !pay(peer, [{ id: EXCHANGE_STONE.id, cnt: 1 }])) return;
  Object.assign(t.rune, { id: kind.id, icon: kind.icon, name: kind.name });
  peer.send("GC_FUWEN_EXCHANGE", [t.rune]);
  if (t.rune.index <= 0) t.tell(peer);
  sendExchange(peer, t.rune);
}

export function runeWorkshopScripts({ on, newAccount }: ScriptEnv): void {
  newAccount((account) => {
    for (const stone of [LEVEL_STONE, BREAK_STONE, RECAST_STONE, REFINE_STONE, EXCHANGE_STONE]) {
      stock(account, { ...stone, icon: stone.id, rare: 4, desc1: "材料", desc2: "用于兵符养成" });
    }
  });
  on("CG_FUWEN_LV_UP_QUERY", (args, peer) => {
    const t = target(peer, args);
    if (t) sendLevel(peer, peer.state, t.rune);
  });
  on("CG_FUWEN_LV_UP", (args, peer) => levelUp(peer, args, false));
  on("CG_FUWEN_TUPO", (args, peer) => levelUp(peer, args, true));
  on("CG_FUWEN_REFRESH_QUERY", (args, peer) => {
    const t = target(peer, args);
    if (t) sendRecast(peer, t.rune);
  });
  on("CG_FUWEN_REFRESH_DO", (args, peer) => recast(peer, args));
  on("CG_FUWEN_REFRESH_SAVE", (args, peer) => saveRecast(peer, args));
  on("CG_FUWEN_REFINE_QUERY", (args, peer) => {
    const t = target(peer, args);
    if (t) sendRefine(peer, t.rune);
  });
  on("CG_FUWEN_REFINE_DO", (args, peer) => refine(peer, args));
  on("CG_FUWEN_REFINE_PREVIEW_QUERY", (args, peer) => refinePreview(peer, args));
  on("CG_FUWEN_EXCHANGE_QUERY", (args, peer) => {
    const t = target(peer, args);
    if (t) sendExchange(peer, t.rune);
  });
  on("CG_FUWEN_EXCHANGE", (args, peer) => exchange(peer, args));
}
