/**
 * The smithy's scripts. Each account gets the materials of four recipes, one per
 * equipment position, and strengthening answered open. A synthesis spends the material
 * and answers with the piece made; the quick synthesis makes every affordable piece of a
 * position. The refine answers come from ./smithyRefine. Every hero of the
 * roster wears four pieces whose strengthen levels the account keeps; a level costs gold and
 * the strengthen master follows the lowest piece. The gem page has two base materials and a
 * few gem stacks, judges a placement by kind and count, and turns four gems into one of the
 * next rarity.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData, ItemGemData } from "../../src/net/records/ItemData";
import { EquipRecipeData, EquipStrengthenData } from "../../src/module/smithy/EquipMessages";
import type { Account } from "./Account";
import type { Values } from "./catalogue";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { refineScripts } from "./smithyRefine";

export const STRENGTHEN_FUNCTION = 10012;
const POSITIONS = [1, 2, 3, 4] as const;
const MATERIAL_NAMES = ["精铁", "皮革", "铜块", "玉石"];
const MADE_NAMES = ["精铁剑", "皮甲", "铜盔", "玉佩"];
/** Material per piece, and gold per piece. */
export const RECIPE_CNT = 5;
export const RECIPE_PRICE = 1000;
const FIRST_MATERIAL_INDEX = 101;
const MATERIAL_HELD = 23;

export function materialId(pos: number): number {
  return 5100 + pos;
}

export function madeId(pos: number): number {
  return 21000 + pos * 100 + 1;
}

function item(fields: Partial<ItemData>): ItemData {
  return Object.assign(new ItemData(), { rare: 3, mainType: 1, cnt: 1 }, fields);
}

function madeItem(pos: number, cnt = 1): ItemData {
  const id = madeId(pos);
  return item({ id, icon: id, name: MADE_NAMES[pos - 1]!, cnt, mainType: 2, subType: pos, rare: 4 });
}

function materialOf(account: Account, pos: number): ItemData | undefined {
  return account.bag.find((stack) => stack.id === materialId(pos));
}

/** The recipes of one position: one piece, made of its own material. */
export function recipesOf(account: Account, pos: number): EquipRecipeData[] {
  const held = materialOf(account, pos);
  const material = item({ id: materialId(pos), icon: materialId(pos), name: MATERIAL_NAMES[pos - 1]!, cnt: held?.cnt ?? 0 });
  return [Object.assign(new EquipRecipeData(), { itemData: [madeItem(pos), material], cnt: RECIPE_CNT, price: RECIPE_PRICE })];
}

function gold(account: Account): [number, number] {
  return account.attrs.find(([key]) => key === 6) ?? [6, 0];
}

function spend(account: Account, peer: Peer, pos: number, pieces: number): void {
  const stack = materialOf(account, pos);
  if (stack) {
    stack.cnt -= pieces * RECIPE_CNT;
    peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [Object.assign(new ItemData(), stack)]]);
  }
  const entry = gold(account);
  entry[1] -= pieces * RECIPE_PRICE;
  peer.send("GC_ROLE_ATTR", [[{ key: entry[0], value: entry[1] }]]);
}

function affordable(account: Account, pos: number): number {
  const held = materialOf(account, pos)?.cnt ?? 0;
  return Math.min(Math.floor(held / RECIPE_CNT), Math.floor(gold(account)[1] / RECIPE_PRICE));
}

function positionOf(id: number): number | undefined {
  return POSITIONS.find((pos) => madeId(pos) === id);
}

/**
 * The materials join the bag with the first recipe query rather than at the login, so
 * the login stays as the bag set sends it.
 */
function stockMaterials(peer: Peer): void {
  const account = peer.state;
  const added: ItemData[] = [];
  POSITIONS.forEach((pos, i) => {
    if (materialOf(account, pos)) return;
    const held = pos === 4 ? 2 : MATERIAL_HELD;
    const stack = item({ index: FIRST_MATERIAL_INDEX + i, id: materialId(pos), icon: materialId(pos), name: MATERIAL_NAMES[i]!, cnt: held, desc1: "材料" });
    account.bag.push(stack);
    added.push(Object.assign(new ItemData(), stack));
  });
  if (added.length > 0) peer.send("GC_ITEM_BAG_CHANGE", [0, 0, added]);
}

/** Whether strengthening is open for the account: it is, until a test closes it. */
/** Whether the account's function list holds strengthening open (the login reports the same list). */
export function strengthenOpen(account: Account): boolean {
  return account.functions.some((fn) => fn.id === STRENGTHEN_FUNCTION && fn.isOpen === 1);
}

const GEMS_PER_SYNTHESIS = 4;
const GEM_RARITY_LOW = 3;
const GEM_RARITY_TOP = 6;
const GEM_NAMES = ["红宝石", "蓝宝石", "黄宝石"];
const GEM_GRADES = new Map([
  [3, "初级"],
  [4, "中级"],
  [5, "高级"],
  [6, "极品"],
]);
const FIRST_GEM_INDEX = 121;
/** What the account holds at first: three red and five blue gems of rarity 3, two yellow of rarity 4. */
const FIRST_GEMS: readonly [type: number, rare: number, cnt: number][] = [
  [1, 3, 3],
  [2, 3, 5],
  [3, 4, 2],
];

export function gemId(type: number, rare: number): number {
  return 6300 + rare * 10 + type;
}

function gemItem(type: number, rare: number, cnt: number, index = 0): ItemData {
  const id = gemId(type, rare);
  const gem = Object.assign(new ItemGemData(), { gemType: type, attrs: [Object.assign(new AttrData(), { key: 101, value: rare * 50 })], icon: id, gem: [] });
  return item({ id, icon: id, index, cnt, rare, mainType: 5, name: `${GEM_GRADES.get(rare) ?? ""}${GEM_NAMES[type - 1] ?? ""}`, gem: [gem] });
}

function gemTypeOf(gem: ItemData): number {
  return gem.gem[0]?.gemType ?? 0;
}

function copy(stack: ItemData, fields: Partial<ItemData> = {}): ItemData {
  return Object.assign(new ItemData(), stack, fields);
}

function gemStack(account: Account, id: number): ItemData | undefined {
  return account.bag.find((stack) => stack.id === id && stack.mainType === 5 && stack.cnt > 0);
}

/** The two synthesis materials, with the counts the account owns. */
function gemMaterials(account: Account): ItemData[] {
  return account.part("smithy.gemMaterials", () => [item({ id: 6001, icon: 6001, name: "宝石精华", cnt: 12 }), item({ id: 6002, icon: 6002, name: "打磨石", cnt: 3 })]);
}

/** What one synthesis of gems of `rare` takes of each material. */
function gemCosts(rare: number): ItemData[] {
  const step = Math.max(1, rare - GEM_RARITY_LOW + 1);
  return [item({ id: 6001, icon: 6001, name: "宝石精华", cnt: 2 * step }), item({ id: 6002, icon: 6002, name: "打磨石", cnt: step })];
}

/** The gems join the bag with the first visit of the gem page, so the login stays as the bag set sends it. */
function stockGems(peer: Peer): void {
  const account = peer.state;
  if (account.part("smithy.gemsStocked", () => ({ done: false })).done) return;
  account.part("smithy.gemsStocked", () => ({ done: false })).done = true;
  const added = FIRST_GEMS.map(([type, rare, cnt], i) => gemItem(type, rare, cnt, FIRST_GEM_INDEX + i));
  account.bag.push(...added);
  peer.send("GC_ITEM_BAG_CHANGE", [0, 0, added.map((stack) => copy(stack))]);
}

/** The gem four named gems make: four owned gems of one type and rarity below the top; none otherwise. */
function madeGem(account: Account, ids: readonly number[]): ItemData | undefined {
  if (ids.length !== GEMS_PER_SYNTHESIS) return undefined;
  const first = gemStack(account, ids[0]!);
  if (!first || first.rare >= GEM_RARITY_TOP) return undefined;
  const stacks = ids.map((id) => gemStack(account, id));
  if (stacks.some((gem) => !gem || gem.rare !== first.rare || gemTypeOf(gem) !== gemTypeOf(first))) return undefined;
  for (const id of new Set(ids)) if ((gemStack(account, id)?.cnt ?? 0) < ids.filter((n) => n === id).length) return undefined;
  return gemItem(gemTypeOf(first), first.rare + 1, 1);
}

function synthesiseGems(peer: Peer, ids: readonly number[]): boolean {
  const account = peer.state;
  const made = madeGem(account, ids);
  const first = gemStack(account, ids[0] ?? 0);
  if (!made || !first) return false;
  const costs = gemCosts(first.rare);
  const materials = gemMaterials(account);
  if (costs.some((cost, k) => (materials[k]?.cnt ?? 0) < cost.cnt)) return false;
  costs.forEach((cost, k) => (materials[k]!.cnt -= cost.cnt));
  const changed = new Map<number, ItemData>();
  for (const id of ids) {
    const stack = gemStack(account, id)!;
    stack.cnt -= 1;
    changed.set(stack.index, stack);
  }
  let target = account.bag.find((stack) => stack.id === made.id);
  if (target) target.cnt += 1;
  else {
    target = copy(made, { index: FIRST_GEM_INDEX + account.bag.length });
    account.bag.push(target);
  }
  changed.set(target.index, target);
  for (const stack of [...account.bag]) if (stack.mainType === 5 && stack.cnt <= 0) account.bag.splice(account.bag.indexOf(stack), 1);
  peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [...changed.values()].map((stack) => copy(stack))]);
  return true;
}

/** Every hero wears four pieces; their strengthen levels start apart so the master has a way to go. */
const FIRST_LEVELS = [12, 10, 10, 8];
export const STRENGTHEN_CAP = 40;
export const STRENGTHEN_PRICE = 500;
const LEVELS_PER_MASTER = 10;
const MASTER_TOP = 4;

function owns(account: Account, heroId: number, heroIndex: number): boolean {
  return account.roster.some((hero) => hero.id === heroId && hero.index === heroIndex);
}

/** The strengthen levels of a hero's four pieces, by position − 1. */
function levelsOf(account: Account, heroId: number, heroIndex: number): number[] {
  const all = account.part("smithy.strengthenLevels", () => new Map<string, number[]>());
  const key = `${heroId}/${heroIndex}`;
  if (!all.has(key)) all.set(key, [...FIRST_LEVELS]);
  return all.get(key)!;
}

/** The master level: one for every ten levels of the lowest piece. */
function masterOf(levels: readonly number[]): number {
  return Math.min(MASTER_TOP, Math.floor(Math.min(...levels) / LEVELS_PER_MASTER));
}

function masterBonus(master: number): AttrData[] {
  if (master <= 0) return [];
  return [Object.assign(new AttrData(), { key: 101, value: master * 200 }), Object.assign(new AttrData(), { key: 103, value: master * 1500 })];
}

function pieceBonus(lv: number): AttrData[] {
  return [Object.assign(new AttrData(), { key: 101, value: lv * 20 })];
}

function strengthenReply(account: Account, heroId: number, heroIndex: number): Values {
  const levels = levelsOf(account, heroId, heroIndex);
  // what the hero wears on the four positions strengthening works on
  const pieces = (account.worn.get(heroIndex) ?? []).filter((piece) => (POSITIONS as readonly number[]).includes(piece.subType));
  const records = POSITIONS.map((pos) => Object.assign(new EquipStrengthenData(), { pos, strengthenLvEquip: levels[pos - 1]!, maxLv: STRENGTHEN_CAP }));
  const red = levels.some((lv) => lv < STRENGTHEN_CAP) && gold(account)[1] >= STRENGTHEN_PRICE ? 1 : 0;
  return [heroId, heroIndex, masterOf(levels), pieces, STRENGTHEN_PRICE, red, STRENGTHEN_CAP, records];
}

/** One level on a position, or on every position (0) lowest first as far as the gold goes. */
function strengthen(peer: Peer, heroId: number, heroIndex: number, pos: number): void {
  const account = peer.state;
  const levels = levelsOf(account, heroId, heroIndex);
  const before = masterOf(levels);
  const wallet = gold(account);
  const raise = (p: number): boolean => {
    if (levels[p - 1]! >= STRENGTHEN_CAP || wallet[1] < STRENGTHEN_PRICE) return false;
    levels[p - 1]! += 1;
    wallet[1] -= STRENGTHEN_PRICE;
    return true;
  };
  let raised = false;
  if (pos >= 1 && pos <= 4) raised = raise(pos);
  else if (pos === 0) {
    for (;;) {
      const lowest = POSITIONS.reduce((a, b) => (levels[b - 1]! < levels[a - 1]! ? b : a));
      if (!raise(lowest)) break;
      raised = true;
    }
  }
  if (!raised) return;
  peer.send("GC_ROLE_ATTR", [[{ key: wallet[0], value: wallet[1] }]]);
  const lv = pos >= 1 ? levels[pos - 1]! : Math.min(...levels);
  const after = masterOf(levels);
  peer.send("GC_EQUIP_STRENGTHEN_DO", [heroId, heroIndex, lv, pos, pieceBonus(lv - 1), pieceBonus(lv), after > before ? 1 : 0]);
  if (after > before) peer.send("GC_EQUIP_STRENGTHEN_MASTER_ACTIVE", [after, MASTER_TOP, masterBonus(before), masterBonus(after)]);
}

/** The hero of a new account who wears one made piece on each position (吕布, bag index 3), for the strengthen page to work on. */
const FIRST_WEARER = 3;

function dressFirstWearer(account: Account): void {
  const worn = account.worn.get(FIRST_WEARER) ?? [];
  const bare = POSITIONS.filter((pos) => !worn.some((piece) => piece.subType === pos));
  account.worn.set(FIRST_WEARER, [...worn, ...bare.map((pos) => madeItem(pos))]);
}

export const smithyScripts = scriptSet("smithy", ({ on, newAccount }) => {
  newAccount(dressFirstWearer);
  // position 0 asks for every position: one reply each; position 1 comes last, so the list
  // that completes the set is the one of the tab the page shows
  on("CG_EQUIP_HECHENG_QUERY", ({ pos }, peer) => {
    stockMaterials(peer);
    const asked = pos === 0 ? [2, 3, 4, 1] : POSITIONS.filter((p) => p === pos);
    for (const p of asked) peer.send("GC_EQUIP_HECHENG_QUERY", [p, recipesOf(peer.state, p)]);
  });

  on("CG_EQUIP_HECHENG_DO", ({ id, cnt }, peer) => {
    const pos = positionOf(id);
    if (pos === undefined || cnt < 1 || affordable(peer.state, pos) < cnt) return;
    spend(peer.state, peer, pos, cnt);
    peer.send("GC_EQUIP_HECHENG_DO", [madeItem(pos, cnt)]);
  });

  on("CG_EQUIP_HECHENG_QUICK_QUERY", ({ pos }, peer) => {
    const n = affordable(peer.state, pos);
    peer.send("GC_EQUIP_HECHENG_QUICK_QUERY", [pos, n > 0 ? [madeItem(pos, n)] : [], n * RECIPE_PRICE]);
  });

  on("CG_EQUIP_HECHENG_QUICK_DO", ({ pos }, peer) => {
    const n = affordable(peer.state, pos);
    if (n < 1) return;
    spend(peer.state, peer, pos, n);
    peer.send("GC_EQUIP_HECHENG_QUICK_DO", [[madeItem(pos, n)]]);
  });

  on("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: STRENGTHEN_FUNCTION }, (_args, peer) => {
    peer.send("GC_ROLESYSTEM_IS_OPEN", [STRENGTHEN_FUNCTION, strengthenOpen(peer.state) ? 1 : 0]);
  });

  refineScripts(on);

  on("CG_LIANBAO_GEM_HECHENG_QUERY_BASE", (_args, peer) => {
    stockGems(peer);
    peer.send("GC_LIANBAO_GEM_HECHENG_QUERY_BASE", [gemMaterials(peer.state).map((stack) => copy(stack))]);
  });

  // the placement answers the gems named (four at most), what they cost and the gem they make
  on("CG_LIANBAO_GEM_HECHENG_QUERY_ITEM", ({ ids }, peer) => {
    const placed = ids.slice(0, GEMS_PER_SYNTHESIS).map((id) => gemStack(peer.state, id)).filter((gem) => gem !== undefined);
    const made = madeGem(peer.state, ids);
    const first = placed[0];
    const icon = first ? gemId(gemTypeOf(first), first.rare + 1) : 0;
    peer.send("GC_LIANBAO_GEM_HECHENG_QUERY_ITEM", [placed.map((gem) => copy(gem, { cnt: 1 })), gemCosts(first?.rare ?? GEM_RARITY_LOW), made ? [made] : [], icon > 0 ? [icon] : []]);
  });

  on("CG_LIANBAO_GEM_HECHENG_DO", ({ ids }, peer) => {
    if (synthesiseGems(peer, ids)) peer.send("GC_LIANBAO_GEM_HECHENG_DO", [0, 0]);
  });

  on("CG_EQUIP_STRENGTHEN_QUERY", ({ heroId, heroIndex }, peer) => {
    if (owns(peer.state, heroId, heroIndex)) peer.send("GC_EQUIP_STRENGTHEN_QUERY", strengthenReply(peer.state, heroId, heroIndex));
  });

  on("CG_EQUIP_STRENGTHEN_DO", ({ heroId, heroIndex, pos }, peer) => {
    if (owns(peer.state, heroId, heroIndex)) strengthen(peer, heroId, heroIndex, pos);
  });

  on("CG_EQUIP_STRENGTHEN_MASTER_QUERY", ({ heroId, heroIndex }, peer) => {
    if (!owns(peer.state, heroId, heroIndex)) return;
    const master = masterOf(levelsOf(peer.state, heroId, heroIndex));
    const need = master >= MASTER_TOP ? 0 : (master + 1) * LEVELS_PER_MASTER;
    peer.send("GC_EQUIP_STRENGTHEN_MASTER_QUERY", [heroId, heroIndex, master, MASTER_TOP, need, masterBonus(master), masterBonus(Math.min(master + 1, MASTER_TOP))]);
  });
});
