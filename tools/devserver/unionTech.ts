/**
 * Guild tech in the double: eight skills per job, each level costing gold and guild coins,
 * the next skill opening at level 10 of the one before; a reset costs diamonds and gives
 * everything spent back.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { UnionTechData, UnionTechEffect } from "../../src/module/union/UnionMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { GOLD, UNION_COIN, guildOf, payDiamonds, tip } from "./unionState";
import { canPay, grant, pay } from "./wallet";

/**
 * Jobs are numbered from 1 to 5.
 */
const JOBS = 5;
const MAX_LV = 20;
const OPENS_NEXT = 10;
const RESET_PRICE = 100;
/**
 * These three values go to the client as canLvUp, and levelUp() decides by the same ones.
 */
const AT_MAX = 2;
const NEEDS_PREVIOUS = 3;
const RAISABLE = 1;
/** Each skill: its name, and the attributes its effects raise (a flat one, then maybe a percentage). */
const SKILLS: readonly { name: string; effects: readonly [string, number, number][] }[] = [
  { name: "攻击强化", effects: [["攻击", 101, 50]] },
  { name: "防御强化", effects: [["防御", 102, 30]] },
  { name: "生命强化", effects: [["生命", 103, 300]] },
  { name: "速度强化", effects: [["速度", 104, 5]] },
  { name: "攻击精通", effects: [["攻击", 201, 50]] },
  { name: "防御精通", effects: [["防御", 202, 50]] },
  { name: "生命精通", effects: [["生命", 203, 50], ["速度", 204, 20]] },
  { name: "全能精通", effects: [["攻击", 201, 30], ["生命", 203, 30]] },
];

/**
 * Takes the level before the raise: from 0 to 1 costs 1000, from 19 to 20 costs 20000.
 */
export function goldCost(lv: number): number {
  return 1000 * (lv + 1);
}

export function coinCost(lv: number): number {
  return 20 * (lv + 1);
}

/** The levels of each job's skills, by job number. */
function levelsOf(account: Account): Map<number, number[]> {
  // Each job gets an array of its own, so raising one leaves the others alone. The levels live
  // apart from the guild and outlast leaving it.
  return account.part("union.tech", () => new Map(Array.from({ length: JOBS }, (_, i) => [i + 1, new Array<number>(SKILLS.length).fill(0)])));
}

/**
 * The increase is the total at that level, not the step: 50 per level gives 150 at level 3, and 0
 * at level 0.
 */
function effects(index: number, lv: number): UnionTechEffect[] {
  return SKILLS[index]!.effects.map(([name, techType, per]) => Object.assign(new UnionTechEffect(), { name, techType, incre: per * lv }));
}

function cost(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, cnt, icon: id });
}

function skillOf(levels: readonly number[], index: number): UnionTechData {
  const lv = levels[index] ?? 0;
  // The maximum is tested first, and the first skill has none before it. With levels 10, 0, 0 the
  // second skill can be raised, while the third still waits for the second.
  const canLvUp = lv >= MAX_LV ? AT_MAX : index > 0 && (levels[index - 1] ?? 0) < OPENS_NEXT ? NEEDS_PREVIOUS : RAISABLE;
  return Object.assign(new UnionTechData(), {
    name: SKILLS[index]!.name,
    lv,
    maxLV: MAX_LV,
    tier: index + 1,
    canLvUp,
    techMsg: effects(index, lv),
    techMsgNext: lv >= MAX_LV ? [] : effects(index, lv + 1),
    lvUpNeed: lv >= MAX_LV ? [] : [cost(101, goldCost(lv)), cost(UNION_COIN, coinCost(lv))],
  });
}

function sendTech(peer: Peer, job: number): void {
  const levels = levelsOf(peer.state).get(job);
  if (!levels) return;
  peer.send("GC_UNION_TECHNOLOGY_QUERY", { list: levels.map((_lv, i) => skillOf(levels, i)), resetCost: cost(102, RESET_PRICE) });
}

function levelUp(peer: Peer, job: number, tier: number): void {
  const levels = levelsOf(peer.state).get(job);
  const index = tier - 1;
  // The guild is looked up last because that lookup sends a tip; a job or tier out of range ends
  // silently before it.
  if (!levels || index < 0 || index >= levels.length || !guildOf(peer)) return;
  const skill = skillOf(levels, index);
  if (skill.canLvUp !== RAISABLE) return;
  const lv = levels[index]!;
  const costs = [{ id: GOLD, cnt: goldCost(lv) }, { id: UNION_COIN, cnt: coinCost(lv) }];
  // Both currencies are checked together before either is taken, so a player short of coins keeps
  // his gold.
  if (!canPay(peer.state, costs)) return tip(peer, "金币或公会币不足");
  pay(peer, costs);
  // The cost was worked out from the old level, and the list sent below must already show the new
  // one.
  levels[index] = lv + 1;
  peer.send("GC_UNION_TECHNOLOGY_LV_UP", { job, tier: index + 1 });
  sendTech(peer, job);
}

function reset(peer: Peer, job: number): void {
  const levels = levelsOf(peer.state).get(job);
  // The job is checked before the price is taken, so an unknown job costs nothing.
  if (!levels || !payDiamonds(peer, RESET_PRICE)) return;
  let gold = 0;
  let coins = 0;
  for (const lv of levels) {
    // Adds up each step once paid: level 3 gives back 1000 + 2000 + 3000 = 6000 gold and 20 + 40 +
    // 60 = 120 coins.
    for (let l = 0; l < lv; l++) {
      gold += goldCost(l);
      coins += coinCost(l);
    }
  }
  // Clears the stored array in place, which must wait until the sums above are done.
  levels.fill(0);
  grant(peer, [{ id: GOLD, cnt: gold }, { id: UNION_COIN, cnt: coins, name: "公会币" }]);
  peer.send("GC_UNION_TECHNOLOGY_RESET", { job });
  sendTech(peer, job);
}

/**
 * A job outside 1 to 5 finds no levels in any of these handlers, so nothing is charged or sent.
 */
export function techScripts({ on }: ScriptEnv): void {
  on("CG_UNION_TECHNOLOGY_QUERY", ({ job }, peer) => sendTech(peer, job));
  on("CG_UNION_TECHNOLOGY_LV_UP", ({ job, tier }, peer) => levelUp(peer, job, tier));
  on("CG_UNION_TECHNOLOGY_RESET", ({ job }, peer) => reset(peer, job));
}
