/**
 * The smithy's treasure refine answers. A hero's refine is locked until two 5-star heroes of
 * its camp are given for it; the first refine query brings the account such heroes, three
 * gems (one of each type) and refine stones, so the whole page can be walked from the city.
 * An unlocked refine levels up to 10 on refine stones, opens its holes at 1, 3, 5 and 7, takes
 * gems and has a soul whose lines light by the gems worn; a re-roll waits to be saved.
 */
import { AttrData } from "../../src/net/records/AttrData";
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData, ItemGemData } from "../../src/net/records/ItemData";
import { SkillData } from "../../src/net/records/SkillData";
import { LianbaoHoleData, LianbaoSoulData } from "../../src/module/smithy/LianbaoMessages";
import type { Account } from "./Account";
import { heroSummary } from "./heroScript";
import type { Peer } from "./Peer";
import type { On } from "./Scripts";

/**
 * At this level an upgrade is refused, and the page shows neither a next bonus nor a cost.
 */
export const REFINE_CAP = 10;
/**
 * Entry i is the refine level that opens hole i + 1. A new refine's `gems` has one slot for each
 * entry, so the two must grow together.
 */
export const HOLE_LEVELS = [1, 3, 5, 7] as const;
export const UNLOCK_NEED = 2;
export const STONE = 6101;
/**
 * With no stones held before, 40 pay for levels 2 to 6 (2 + 4 + 6 + 8 + 10 = 30); the 10 left fall
 * short of the 12 the next level costs.
 */
const STONE_HELD = 40;
const SOUL_STONE = 6102;
const DIAMOND = 3;
const GEM_MAINTYPE = 5;
const MATERIAL_STAR = 5;
const ATK = 101;
const HP = 103;
const DEF = 102;
/**
 * Bag slots for stacks that have to be created: the gems take 301 to 303 in the order of
 * GEM_STOCK, and the stones take the slot before them, 300.
 */
const FIRST_GEM_INDEX = 301;
const FIRST_FODDER_INDEX = 901;
/** The soul rolls the double hands out, in turn: attribute and value, skill, and the two needs. */
const ROLLS = [
  { key: ATK, value: 300, skill: 7001, name: "宝魂·破军", need1: 110, need2: 211 },
  { key: HP, value: 2000, skill: 7002, name: "宝魂·坚城", need1: 101, need2: 121 },
  { key: DEF, value: 150, skill: 7003, name: "宝魂·流火", need1: 11, need2: 112 },
] as const;

/**
 * One hero's refine, stored by hero id. It is created by the unlock, so a missing entry is what
 * marks a hero as locked.
 */
interface Refine {
  lv: number;
  /** The gem in each hole, by hole − 1. */
  gems: (ItemData | null)[];
  /**
   * Positions in ROLLS: `soul` is the one in force, `roll` the one waiting to be saved, null when
   * there is none.
   */
  soul: number;
  roll: number | null;
  /** Stones spent on levels, given back by a reset. */
  spent: number;
}

function item(fields: Partial<ItemData>): ItemData {
  return Object.assign(new ItemData(), { rare: 3, mainType: 1, cnt: 1 }, fields);
}

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

/**
 * The gem's type sits in the nested ItemGemData, at `gem[0].gemType`; wornCounts and the hole
 * answers read it from there.
 */
function gemItem(id: number, name: string, gemType: number, rare: number, key: number, value: number, index = 0): ItemData {
  const gem = Object.assign(new ItemGemData(), { gemType, attrs: [attr(key, value)], icon: id, gem: [] });
  return item({ id, icon: id, name, rare, mainType: GEM_MAINTYPE, index, gem: [gem], desc1: "宝石" });
}

/**
 * Templates, one for each gem type. `give` copies the item before setting its count and slot, so
 * these entries keep their own; the nested gem records are shared by the copies.
 */
const GEM_STOCK = [gemItem(6201, "六角红玉", 1, 4, ATK, 120), gemItem(6202, "方形蓝晶", 2, 3, HP, 800), gemItem(6203, "圆形黄石", 3, 5, DEF, 60)];

function stone(cnt: number): ItemData {
  return item({ id: STONE, icon: STONE, name: "炼宝石", cnt });
}

function refines(account: Account): Map<number, Refine> {
  return account.part("smithy.refine", () => new Map<number, Refine>());
}

/** Whether hero `heroId`'s refine is unlocked. */
export function refineOf(account: Account, heroId: number): Refine | undefined {
  return refines(account).get(heroId);
}

function stack(account: Account, id: number): ItemData | undefined {
  return account.bag.find((s) => s.id === id && s.cnt > 0);
}

/**
 * The frame gets copies of the items, not the bag's own objects. An empty list sends nothing.
 */
function changeBag(peer: Peer, items: ItemData[]): void {
  if (items.length > 0) peer.send("GC_ITEM_BAG_CHANGE", [0, 0, items.map((s) => Object.assign(new ItemData(), s))]);
}

/** Puts `cnt` of `template` into the bag, on its stack if there is one. */
function give(account: Account, template: ItemData, cnt: number, index: number): ItemData {
  // An existing stack keeps its slot and ignores `index`, which counts only when a new stack is
  // pushed.
  const held = account.bag.find((s) => s.id === template.id);
  if (held) {
    held.cnt += cnt;
    return held;
  }
  const added = Object.assign(new ItemData(), template, { cnt, index });
  account.bag.push(added);
  return added;
}

/**
 * Takes all of `cnt` or nothing: null means the bag is unchanged. A stack that runs out leaves the
 * bag but is still returned, with count 0, so the caller can report the emptied slot to the
 * client.
 */
function take(account: Account, id: number, cnt: number): ItemData | null {
  const held = stack(account, id);
  if (!held || held.cnt < cnt) return null;
  held.cnt -= cnt;
  if (held.cnt === 0) account.bag.splice(account.bag.indexOf(held), 1);
  return held;
}

/**
 * What the refine page needs the first time it is opened: stones, a gem of each type, and
 * two 5-star heroes of the refined hero's camp. They come with the page rather than at the
 * login, so the login stays as the other sets send it.
 */
function stock(peer: Peer, hero: HeroSimpleData): void {
  const account = peer.state;
  const done = account.part("smithy.refineStock", () => ({ done: false }));
  // Runs once per account, not per hero, so the fodder has the camp of whichever hero's page is
  // opened first.
  if (done.done) return;
  done.done = true;
  // The template's 0 is never held: `give` replaces it with 40, or adds 40 to stones already
  // there.
  const added = [give(account, stone(0), STONE_HELD, FIRST_GEM_INDEX - 1)];
  GEM_STOCK.forEach((gem, i) => added.push(give(account, gem, 1, FIRST_GEM_INDEX + i)));
  changeBag(peer, added);
  ["关平", "周仓"].forEach((name, i) => {
    // Star and camp are chosen to pass the unlock's check, giving ids 1102 and 1103 at slots 901
    // and 902, with levels 20 and 19.
    const fodder = heroSummary({ id: 1102 + i, index: FIRST_FODDER_INDEX + i, name, lv: 20 - i, star: MATERIAL_STAR, quality: 2, camp: hero.camp, job: 1, zhandouli: 30000, weightLv: 0 });
    account.roster.push(fodder);
    peer.send("GC_HERO_BAG_ADD", { hero: fodder });
  });
}

/**
 * Counts the worn gems by type, type 1 first: gems of types 1 and 3 give [1, 0, 1]. Empty holes
 * and other types are skipped.
 */
function wornCounts(refine: Refine): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  for (const gem of refine.gems) {
    const type = gem?.gem[0]?.gemType ?? 0;
    if (type >= 1 && type <= 3) counts[type - 1] += 1;
  }
  return counts;
}

/**
 * Each decimal digit of `need` is the number of gems wanted of one type, hundreds for type 1. 211
 * asks for two of type 1 and one each of types 2 and 3; 11 is padded to "011", without which its
 * digits would be read as types 1 and 2.
 */
function lit(need: number, worn: readonly number[]): number {
  const digits = String(need).padStart(3, "0").split("").map(Number);
  return digits.every((d, i) => (worn[i] ?? 0) >= d) ? 1 : 0;
}

/**
 * The lit flags are worked out from the gems worn at the moment of the call, so a soul's lines
 * follow each gem put in or taken out without being stored.
 */
function soulOf(refine: Refine, roll: number): LianbaoSoulData {
  const r = ROLLS[roll % ROLLS.length]!;
  const worn = wornCounts(refine);
  return Object.assign(new LianbaoSoulData(), {
    attr: [attr(r.key, r.value)],
    skill: Object.assign(new SkillData(), { id: r.skill, name: r.name, desc1: "宝石之魂的技能", lv: 1, rare: 5, type: 1, need: 0 }),
    actNeed1: r.need1,
    actNeed2: r.need2,
    isActvie1: lit(r.need1, worn),
    isActvie2: lit(r.need2, worn),
  });
}

function bonus(lv: number): AttrData[] {
  return [attr(ATK, 100 * lv), attr(HP, 600 * lv)];
}

/**
 * The price of going from `lv` to `lv + 1`: 2 stones at level 1, 18 at level 9.
 */
function levelCost(lv: number): number {
  return 2 * lv;
}

function holesOf(refine: Refine): LianbaoHoleData[] {
  return HOLE_LEVELS.map((open, i) => {
    const gem = refine.gems[i] ?? null;
    // 0 is closed, 1 open and empty, 2 filled. The level is tested first, so a closed hole reads 0
    // whatever it holds.
    const state = refine.lv < open ? 0 : gem ? 2 : 1;
    return Object.assign(new LianbaoHoleData(), { index: i + 1, state, gem: gem ? [gem] : [], holeOpenLV: open });
  });
}

/**
 * Sends the whole page. The handlers that change the level, the gems or the saved soul end with
 * it, after their own answers, so the client sees the finished state last.
 */
function sendState(peer: Peer, heroIndex: number, heroId: number, refine: Refine): void {
  const full = refine.lv >= REFINE_CAP;
  const treasure = [item({ id: 26001, icon: 26001, name: "传国玉玺", rare: 6, mainType: 4 })];
  const costs = full ? [] : [stone(levelCost(refine.lv))];
  peer.send("GC_LIANBAO_MAIN_QUERY", [heroIndex, heroId, treasure, REFINE_CAP, refine.lv, holesOf(refine), bonus(refine.lv), full ? [] : bonus(refine.lv + 1), costs, soulOf(refine, refine.soul)]);
}

function heroAt(account: Account, heroIndex: number, heroId: number): HeroSimpleData | undefined {
  return account.roster.find((h) => h.index === heroIndex && h.id === heroId);
}

function numbers(text: string): number[] {
  // Splitting an empty text gives one empty part, which Number turns into 0; the guard makes it an
  // empty list instead. "901|902" becomes [901, 902].
  return text === "" ? [] : text.split("|").map(Number);
}

/** Registers the refine answers inside the smithy's set. */
export function refineScripts(on: On): void {
  // the refine of a hero the account does not own gets no answer
  on("CG_LIANBAO_MAIN_QUERY", ({ heroIndex, heroId }, peer) => {
    const hero = heroAt(peer.state, heroIndex, heroId);
    if (!hero) return;
    // Comes before the answer so that the fodder and stones are with the client by the time the
    // page opens.
    stock(peer, hero);
    const refine = refineOf(peer.state, heroId);
    if (refine) return sendState(peer, heroIndex, heroId, refine);
    peer.send("GC_LIANBAO_OPEN_QUERY", [heroIndex, heroId, UNLOCK_NEED, [...HOLE_LEVELS], 1, bonus(1)]);
  });

  on("CG_LIANBAO_OPEN_DO", ({ heroIndex, heroId, indexes, ids }, peer) => {
    const account = peer.state;
    const hero = heroAt(account, heroIndex, heroId);
    const bagIndexes = numbers(indexes);
    const heroIds = numbers(ids);
    if (!hero || refineOf(account, heroId) || bagIndexes.length !== UNLOCK_NEED || heroIds.length !== UNLOCK_NEED) return;
    const used = bagIndexes.map((index, i) => heroAt(account, index, heroIds[i]!));
    // The set of slots refuses the same hero named twice, and `h !== hero` keeps the refined hero
    // from being given for itself. Everything is checked before the first hero is removed, so a
    // refused unlock costs nothing.
    const fit = used.every((h) => h && h !== hero && h.star === MATERIAL_STAR && h.camp === hero.camp) && new Set(bagIndexes).size === UNLOCK_NEED;
    if (!fit) return;
    for (const h of used) {
      // The position is looked up anew for each hero, because the first removal shifts those
      // behind it.
      account.roster.splice(account.roster.indexOf(h!), 1);
      peer.send("GC_HERO_BAG_DELETE", { index: h!.index });
    }
    const refine: Refine = { lv: 1, gems: [null, null, null, null], soul: 0, roll: null, spent: 0 };
    refines(account).set(heroId, refine);
    sendState(peer, heroIndex, heroId, refine);
  });

  on("CG_LIANBAO_DO_UP", ({ heroIndex, heroId }, peer) => {
    const refine = refineOf(peer.state, heroId);
    if (!refine || refine.lv >= REFINE_CAP) return;
    // Read before the level rises, so going from 3 to 4 costs 6; the same amount goes into `spent`
    // for a later reset.
    const cost = levelCost(refine.lv);
    const held = take(peer.state, STONE, cost);
    if (!held) return;
    changeBag(peer, [Object.assign(new ItemData(), held)]);
    refine.spent += cost;
    refine.lv += 1;
    sendState(peer, heroIndex, heroId, refine);
  });

  on("CG_LIANBAO_HOLE_WEAR_QUERY", ({ heroId, gemType, hole }, peer) => {
    const gem = refineOf(peer.state, heroId)?.gems[hole - 1] ?? null;
    // A gem of another type than the one asked for counts as none. A locked hero or an empty hole
    // also gets an answer, with an empty list.
    const worn = gem && gem.gem[0]?.gemType === gemType ? [gem] : [];
    peer.send("GC_LIANBAO_HOLE_WEAR_QUERY", [gemType, 0, worn]);
  });

  on("CG_LIANBAO_HOLE_WEAR_DO", ({ heroIndex, heroId, hole, gemId }, peer) => {
    const account = peer.state;
    const refine = refineOf(account, heroId);
    const open = HOLE_LEVELS[hole - 1];
    // A hole number outside 1 to 4 finds no opening level and is refused here, before a gem leaves
    // the bag.
    if (!refine || open === undefined || refine.lv < open) return;
    const held = take(account, gemId, 1);
    if (!held) return;
    const changed = [Object.assign(new ItemData(), held)];
    const old = refine.gems[hole - 1];
    // The replaced gem goes back only once the new one has been taken, so a gem that is not in the
    // bag leaves the hole as it was.
    if (old) changed.push(Object.assign(new ItemData(), give(account, old, 1, held.index)));
    // A copy of its own with count 1, because `held` may still be the bag's stack and carries what
    // is left there.
    refine.gems[hole - 1] = Object.assign(new ItemData(), held, { cnt: 1, index: 0 });
    changeBag(peer, changed);
    peer.send("GC_LIANBAO_HOLE_WEAR_DO", []);
    peer.send("GC_LIANBAO_HOLE_WEAR_QUERY", [refine.gems[hole - 1]!.gem[0]?.gemType ?? 1, 0, [refine.gems[hole - 1]!]]);
    sendState(peer, heroIndex, heroId, refine);
  });

  on("CG_LIANBAO_HOLE_WEAR_OFF", ({ heroIndex, heroId, hole, gemId }, peer) => {
    const account = peer.state;
    const refine = refineOf(account, heroId);
    const gem = refine?.gems[hole - 1];
    // The request must name the gem actually in the hole.
    if (!refine || !gem || gem.id !== gemId) return;
    refine.gems[hole - 1] = null;
    const back = GEM_STOCK.findIndex((g) => g.id === gem.id);
    changeBag(peer, [give(account, gem, 1, FIRST_GEM_INDEX + Math.max(0, back))]);
    peer.send("GC_LIANBAO_HOLE_WEAR_OFF", []);
    peer.send("GC_LIANBAO_HOLE_WEAR_QUERY", [gem.gem[0]?.gemType ?? 1, 0, []]);
    sendState(peer, heroIndex, heroId, refine);
  });

  on("CG_LIANBAO_REMAKE_QUERY", ({ heroIndex, heroId }, peer) => {
    const refine = refineOf(peer.state, heroId);
    if (!refine) return;
    // Lists what a reset would return, changing nothing: the stones spent on levels, left out when
    // there are none, and the gems worn.
    const back = [...(refine.spent > 0 ? [stone(refine.spent)] : []), ...refine.gems.filter((g): g is ItemData => g !== null)];
    const price = item({ id: DIAMOND, icon: DIAMOND, name: "元宝", cnt: 50 * refine.lv });
    peer.send("GC_LIANBAO_REMAKE_QUERY", [heroIndex, heroId, price, back]);
  });

  on("CG_LIANBAO_REMAKE_DO", ({ heroIndex, heroId }, peer) => {
    const account = peer.state;
    const refine = refineOf(account, heroId);
    if (!refine || refine.lv < 2) return;
    const changed: ItemData[] = [];
    if (refine.spent > 0) changed.push(give(account, stone(0), refine.spent, FIRST_GEM_INDEX - 1));
    refine.gems.forEach((gem, i) => {
      if (gem) changed.push(give(account, gem, 1, FIRST_GEM_INDEX + Math.max(0, GEM_STOCK.findIndex((g) => g.id === gem.id))));
      refine.gems[i] = null;
    });
    // Only level and spent stones are put back, after the gems were returned above. The saved soul
    // and an unsaved roll survive the reset.
    Object.assign(refine, { lv: 1, spent: 0 });
    changeBag(peer, changed);
    sendState(peer, heroIndex, heroId, refine);
  });

  on("CG_LIANBAO_SOUL_PREVIEW", (_args, peer) => {
    // Throwaway refines without gems serve just to build each roll's attribute and skill; the
    // account is not read.
    const all = ROLLS.map((_r, i) => soulOf({ lv: 1, gems: [], soul: i, roll: null, spent: 0 }, i));
    peer.send("GC_LIANBAO_SOUL_PREVIEW", [all.map((s) => s.attr[0]!), all.map((s) => s.skill)]);
  });

  on("CG_LIANBAO_SOUL_REMAKE_QUERY", ({ heroId }, peer) => {
    const refine = refineOf(peer.state, heroId);
    if (!refine) return;
    const lockCost = [stone(4), item({ id: SOUL_STONE, icon: SOUL_STONE, name: "魂晶", cnt: 1 })];
    peer.send("GC_LIANBAO_SOUL_REMAKE_QUERY", [[stone(2)], lockCost, refine.roll === null ? [] : [soulOf(refine, refine.roll)]]);
  });

  on("CG_LIANBAO_SOUL_REMAKE", ({ heroId, lock }, peer) => {
    const refine = refineOf(peer.state, heroId);
    if (!refine || lock < 0 || lock > 2) return;
    const held = take(peer.state, STONE, lock === 0 ? 2 : 4);
    if (!held) return;
    changeBag(peer, [Object.assign(new ItemData(), held)]);
    // Steps on from the unsaved roll if there is one, else from the saved soul: with soul 0 the
    // re-rolls give 1, 2, 0 and so on, each replacing the last. `soul` itself stays until the
    // save.
    refine.roll = ((refine.roll ?? refine.soul) + 1) % ROLLS.length;
    peer.send("GC_LIANBAO_SOUL_REMAKE", [0, 0, soulOf(refine, refine.roll)]);
  });

  on("CG_LIANBAO_SOUL_SAVE", ({ heroIndex, heroId }, peer) => {
    const refine = refineOf(peer.state, heroId);
    if (!refine || refine.roll === null) return;
    // Without an unsaved roll the request ends above, so the soul in force is never overwritten by
    // null.
    refine.soul = refine.roll;
    refine.roll = null;
    peer.send("GC_LIANBAO_SOUL_SAVE", [0, 0, soulOf(refine, refine.soul)]);
    sendState(peer, heroIndex, heroId, refine);
  });
}
