/**
 * Valhalla's scripts: the statue and its worship, the camp engravings with their master block
 * and level-ups, and the treasures of both pavilion kinds. Each account keeps its statue and
 * engraving levels; a worship or a level-up is granted as asked, the double decides no cost.
 * An engraving costs the hero souls the bag set's account already holds, so one can be raised.
 * The resonance keeps its slots: the first open, the others unlocked with a statue token or
 * diamonds, each taking one owned hero outside the six that set the shared level. A treasure
 * owned rises a star for gold and hero souls up to its highest; the dialogs ask for its bonus
 * now and at the highest star.
 * The hall's red flags are pushed on command, through the control endpoint's send.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData } from "../../src/net/records/ItemData";
import { GongmingSlotData, QiwuData, QiwuDetailData } from "../../src/module/valhalla/ValhallaMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { startingRoster } from "./heroScript";
import { DIAMOND, canPay, pay } from "./wallet";

const ATK = 101;
const DEF = 102;
const HP = 103;
const CRIT = 108;
const GOLD = 101;
const STATUE_STONE = 3301;
/** The hero souls of the bag set's new account. */
const HERO_SOULS = 111;
const CAMPS = [1, 2, 3, 4, 5, 6];
const MASTER_STEP = 5;

export interface ValhallaState {
  statueLv: number;
  /** Statue material owned, as the statue answer counts it. */
  stones: number;
  /** Engraving level by camp id. */
  camps: Map<number, number>;
  /** The resonance slots opened so far, and the hero (id, bag index) each one holds. */
  openSlots: number;
  slotHeroes: Map<number, { heroId: number; index: number }>;
  /** Stars of the treasures owned, by treasure id; a treasure not listed is not owned. */
  stars: Map<number, number>;
}

const SLOTS = 6;
/** A slot unlocks for one statue token, or for diamonds without one. */
const TOKEN = 185;
const UNLOCK_DIAMONDS = 100;
const CLEAN_COST = 50;
const OPEN = 1;
const TAKEN = 2;
const LOCKED = 0;

export function valhallaState(account: Account): ValhallaState {
  return account.part("valhalla", () => ({
    statueLv: 1,
    stones: 50,
    camps: new Map(CAMPS.map((camp) => [camp, camp === 3 ? 2 : 1])),
    openSlots: 1,
    slotHeroes: new Map(),
    stars: new Map(ownedFirst()),
  }));
}

/** The treasures a new account owns, with their stars. */
function ownedFirst(): [number, number][] {
  return [
    [601, 3],
    [603, 7],
    [700, 10],
  ];
}

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

function item(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 3, mainType: 1, subType: 1 });
}

/** The statue's team bonus at a level: attack, defence, hit points and critical rate. */
function statueBonus(lv: number): AttrData[] {
  return [attr(ATK, lv * 20), attr(DEF, lv * 10), attr(HP, lv * 200), attr(CRIT, lv * 5)];
}

function statueAnswer(state: ValhallaState) {
  const lv = state.statueLv;
  return [lv, statueBonus(lv), statueBonus(lv + 1), [item(GOLD, 1000 * lv, "金币"), item(STATUE_STONE, 5 + lv, "神像石")], state.stones] as const;
}

function campBonus(lv: number): AttrData[] {
  return [attr(ATK, lv * 3), attr(HP, lv * 30)];
}

/** The lowest engraving level over the camps sets the master level. */
function masterOf(state: ValhallaState): number {
  return Math.floor(Math.min(...state.camps.values()) / MASTER_STEP);
}

function masterAnswer(state: ValhallaState) {
  const master = masterOf(state);
  return [master, 0, (master + 1) * MASTER_STEP, master > 0 ? [attr(ATK, master * 100)] : [], [attr(ATK, (master + 1) * 100)]] as const;
}

function detailAnswer(state: ValhallaState, camp: number) {
  const lv = state.camps.get(camp) ?? 0;
  return [camp, campBonus(lv), campBonus(lv + 1), [item(HERO_SOULS, 10, "英魂"), item(GOLD, 500 * (lv + 1), "金币")], lv, 0] as const;
}

function qiwu(id: number, name: string, rare: number, order: number, isGet: number, nowStar: number, forHero: HeroSimpleData[]): QiwuData {
  return Object.assign(new QiwuData(), { id, name, icon: id, rare, order, isGet, isRed: 0, nowStar, maxStar: 10, texiao: 0, forHero });
}

/** The treasures of a kind: three general ones of three rarities, or one exclusive to each starting hero. */
export function treasures(kind: number, stars: ReadonlyMap<number, number> = new Map(ownedFirst())): QiwuData[] {
  const owned = (id: number) => (stars.has(id) ? 1 : 0);
  const star = (id: number) => stars.get(id) ?? 0;
  if (kind === 1) return [qiwu(601, "青铜鼎", 4, 1, owned(601), star(601), []), qiwu(602, "玉如意", 6, 2, owned(602), star(602), []), qiwu(603, "夜明珠", 5, 1, owned(603), star(603), [])];
  return startingRoster().map((hero, i) => qiwu(700 + i, `${hero.name}之印`, 5, i, owned(700 + i), star(700 + i), [hero]));
}

const TOP_STAR = 10;

function treasureOf(id: number, stars: ReadonlyMap<number, number>): QiwuData | undefined {
  return [...treasures(1, stars), ...treasures(2, stars)].find((t) => t.id === id);
}

/** What the next star takes: gold and hero souls, more for each star. */
function starCost(star: number): ItemData[] {
  return [item(GOLD, 2000 * (star + 1), "金币"), item(HERO_SOULS, 20 * (star + 1), "英魂")];
}

/** A treasure's bonus at a star: a tenth more attack per star for all, and a special bonus for its own heroes. */
function treasureDetail(t: QiwuData, star: number): QiwuDetailData {
  const all = (s: number) => [attr(ATK, (s + 1) * 50 * t.rare), attr(HP, (s + 1) * 500 * t.rare)];
  const special = (s: number) => (t.forHero.length > 0 ? [attr(CRIT, (s + 1) * 20)] : []);
  return Object.assign(new QiwuDetailData(), {
    id: t.id, name: t.name, icon: t.icon, rare: t.rare, isGet: t.isGet, nowStar: star, maxStar: t.maxStar, texiao: t.texiao, forHero: t.forHero,
    allAttrs: all(star), specialAttrs: special(star), maxAllAttrs: all(t.maxStar), maxSpecialAttrs: special(t.maxStar), cost: star >= t.maxStar ? [] : starCost(star),
  });
}

/** The six highest-levelled heroes, who set the level the resonance shares. */
function topSix(account: Account): HeroSimpleData[] {
  return [...account.roster].sort((a, b) => b.lv - a.lv || a.index - b.index).slice(0, SLOTS);
}

function slotOf(account: Account, state: ValhallaState, idx: number): GongmingSlotData {
  const held = state.slotHeroes.get(idx);
  const hero = held ? account.roster.find((h) => h.id === held.heroId && h.index === held.index) : undefined;
  const status = idx > state.openSlots ? LOCKED : hero ? TAKEN : OPEN;
  return Object.assign(new GongmingSlotData(), { idx, state: status, cd: 0, hero: hero ? [hero] : [] });
}

function sendResonance(peer: Peer): void {
  const state = valhallaState(peer.state);
  const six = topSix(peer.state);
  const shareLv = six.length > 0 ? Math.min(...six.map((h) => h.lv)) : 0;
  const slots = Array.from({ length: SLOTS }, (_, i) => slotOf(peer.state, state, i + 1));
  peer.send("GC_VALHALLA_GONGMING_QUERY", [six, shareLv, state.openSlots, SLOTS, slots, CLEAN_COST]);
}

const tokenCost = () => item(TOKEN, 1, "雕像之令");

export const valhallaScripts = scriptSet("valhalla", ({ on }) => {
  on("CG_VALHALLA_SHENGXIANG_QUERY", (_args, peer) => void peer.send("GC_VALHALLA_SHENGXIANG_QUERY", [...statueAnswer(valhallaState(peer.state))]));
  on("CG_VALHALLA_SHENGXIANG_UP", (_args, peer) => {
    const state = valhallaState(peer.state);
    state.statueLv += 1;
    peer.send("GC_VALHALLA_SHENGXIANG_UP", []);
    peer.send("GC_VALHALLA_SHENGXIANG_QUERY", [...statueAnswer(state)]);
  });
  on("CG_VALHALLA_LINGWEN_BASE_QUERY", (_args, peer) => {
    const camps = [...valhallaState(peer.state).camps].map(([campID, lv]) => ({ campID, lv }));
    peer.send("GC_VALHALLA_LINGWEN_BASE_QUERY", [camps, 0, 1]);
  });
  on("CG_VALHALLA_LINGWEN_MASTER_QUERY", (_args, peer) => void peer.send("GC_VALHALLA_LINGWEN_MASTER_QUERY", [...masterAnswer(valhallaState(peer.state))]));
  // a camp the account has no engraving of gets no answer
  on("CG_VALHALLA_LINGWEN_DETAIL_QUERY", ({ campID }, peer) => {
    const state = valhallaState(peer.state);
    if (state.camps.has(campID)) peer.send("GC_VALHALLA_LINGWEN_DETAIL_QUERY", [...detailAnswer(state, campID)]);
  });
  on("CG_VALHALLA_LINGWEN_UP", ({ campID }, peer) => {
    const state = valhallaState(peer.state);
    const lv = state.camps.get(campID);
    if (lv === undefined) return;
    state.camps.set(campID, lv + 1);
    peer.send("GC_VALHALLA_LINGWEN_UP", [1]);
    peer.send("GC_VALHALLA_LINGWEN_DETAIL_QUERY", [...detailAnswer(state, campID)]);
  });
  on("CG_VALHALLA_QIWU_QUERY", ({ kind }, peer) => {
    if (kind === 1 || kind === 2) peer.send("GC_VALHALLA_QIWU_QUERY", [kind, treasures(kind, valhallaState(peer.state).stars), kind === 1 ? 2 : 4]);
  });
  on("CG_VALHALLA_GONGMING_QUERY", (_args, peer) => sendResonance(peer));
  // the next locked slot and its price; with every slot open there is nothing to unlock
  on("CG_VALHALLA_GONGMING_UNLOCK_QUERY", (_args, peer) => {
    const state = valhallaState(peer.state);
    if (state.openSlots < SLOTS) peer.send("GC_VALHALLA_GONGMING_UNLOCK_QUERY", [state.openSlots + 1, tokenCost(), UNLOCK_DIAMONDS]);
  });
  on("CG_VALHALLA_GONGMING_UNLOCK_DO", (_args, peer) => {
    const state = valhallaState(peer.state);
    if (state.openSlots >= SLOTS) return;
    const cost = canPay(peer.state, [tokenCost()]) ? [tokenCost()] : [{ id: DIAMOND, cnt: UNLOCK_DIAMONDS }];
    if (!pay(peer, cost)) return;
    state.openSlots += 1;
    peer.send("GC_VALHALLA_GONGMING_UNLOCK_DO", [state.openSlots, SLOTS]);
  });
  // an open, empty slot takes an owned hero that neither sets the shared level nor sits in another slot
  on("CG_VALHALLA_GONGMING_PUTON_HERO", ({ heroId, index, idx }, peer) => {
    const state = valhallaState(peer.state);
    const hero = peer.state.roster.find((h) => h.id === heroId && h.index === index);
    const seated = [...state.slotHeroes.values()].some((s) => s.index === index);
    const inSix = topSix(peer.state).some((h) => h.index === index);
    if (!hero || seated || inSix || slotOf(peer.state, state, idx).state !== OPEN) return;
    state.slotHeroes.set(idx, { heroId, index });
    hero.isGongMing = 1;
    peer.send("GC_VALHALLA_GONGMING_PUTON_HERO", [heroId, index, idx, slotOf(peer.state, state, idx)]);
  });
  on("CG_VALHALLA_QIWU_DETAIL", ({ id }, peer) => {
    const stars = valhallaState(peer.state).stars;
    const t = treasureOf(id, stars);
    if (t && stars.has(id)) peer.send("GC_VALHALLA_QIWU_DETAIL", [1, treasureDetail(t, stars.get(id)!)]);
  });
  // the treasure as it stands at its highest star, owned or not
  on("CG_VALHALLA_QIWU_MAXSTAR_QUERY", ({ id, flag }, peer) => {
    const t = treasureOf(id, valhallaState(peer.state).stars);
    if (t) peer.send("GC_VALHALLA_QIWU_MAXSTAR_QUERY", [flag, treasureDetail(t, t.maxStar)]);
  });
  on("CG_VALHALLA_QIWU_UP", ({ id }, peer) => {
    const stars = valhallaState(peer.state).stars;
    const star = stars.get(id);
    const t = treasureOf(id, stars);
    if (!t || star === undefined || star >= TOP_STAR || !pay(peer, starCost(star))) return;
    stars.set(id, star + 1);
    peer.send("GC_VALHALLA_QIWU_UP", [1]);
    peer.send("GC_VALHALLA_QIWU_DETAIL", [1, treasureDetail(t, star + 1)]);
  });
});
