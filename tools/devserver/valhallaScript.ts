/**
 * Valhalla's scripts: the statue and its worship, the camp engravings with their master block
 * and level-ups, and the treasures of both pavilion kinds. Each account keeps its statue and
 * engraving levels; a worship or a level-up is granted as asked, the double decides no cost.
 * An engraving costs the hero souls the bag set's account already holds, so one can be raised.
 * The hall's red flags are pushed on command, through the control endpoint's send.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData } from "../../src/net/records/ItemData";
import { QiwuData } from "../../src/module/valhalla/ValhallaMessages";
import type { Account } from "./Account";
import { scriptSet } from "./Scripts";
import { startingRoster } from "./heroScript";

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
}

export function valhallaState(account: Account): ValhallaState {
  return account.part("valhalla", () => ({ statueLv: 1, stones: 50, camps: new Map(CAMPS.map((camp) => [camp, camp === 3 ? 2 : 1])) }));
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
export function treasures(kind: number): QiwuData[] {
  if (kind === 1) return [qiwu(601, "青铜鼎", 4, 1, 1, 3, []), qiwu(602, "玉如意", 6, 2, 0, 0, []), qiwu(603, "夜明珠", 5, 1, 1, 7, [])];
  return startingRoster().map((hero, i) => qiwu(700 + i, `${hero.name}之印`, 5, i, i === 0 ? 1 : 0, i === 0 ? 10 : 0, [hero]));
}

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
    if (kind === 1 || kind === 2) peer.send("GC_VALHALLA_QIWU_QUERY", [kind, treasures(kind), kind === 1 ? 2 : 4]);
  });
});
