/**
 * The smithy's scripts. Each account gets the materials of four recipes, one per
 * equipment position, and strengthening answered open. A synthesis spends the material
 * and answers with the piece made; the quick synthesis makes every affordable piece of a
 * position. The refine answers a hero as locked until it is unlocked, and the gem page has
 * two base materials and answers a placement with the four gems placed.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData } from "../../src/net/records/ItemData";
import { SkillData } from "../../src/net/records/SkillData";
import { EquipRecipeData } from "../../src/module/smithy/EquipMessages";
import { LianbaoHoleData, LianbaoSoulData } from "../../src/module/smithy/LianbaoMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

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
}

function affordable(account: Account, pos: number): number {
  const held = materialOf(account, pos)?.cnt ?? 0;
  return Math.min(Math.floor(held / RECIPE_CNT), Math.floor(gold(account)[1] / RECIPE_PRICE));
}

function positionOf(id: number): number | undefined {
  return POSITIONS.find((pos) => madeId(pos) === id);
}

/** The heroes whose refine is unlocked, by hero id. */
function unlocked(account: Account): Set<number> {
  return account.part("smithy.refined", () => new Set<number>());
}

const GEMS = [item({ id: 6301, icon: 6301, name: "红宝石", rare: 3, mainType: 10 }), item({ id: 6302, icon: 6302, name: "蓝宝石", rare: 3, mainType: 10 })];
const BASE_MATERIALS = [item({ id: 6001, icon: 6001, name: "宝石精华", cnt: 12 }), item({ id: 6002, icon: 6002, name: "打磨石", cnt: 3 })];

function soul(): LianbaoSoulData {
  return Object.assign(new LianbaoSoulData(), {
    attr: [Object.assign(new AttrData(), { key: 101, value: 300 })],
    skill: Object.assign(new SkillData(), { id: 7001, name: "宝魂" }),
    actNeed1: 110,
    actNeed2: 211,
    isActvie1: 0,
    isActvie2: 0,
  });
}

function hole(index: number, state: number, holeOpenLV: number): LianbaoHoleData {
  return Object.assign(new LianbaoHoleData(), { index, state, gem: [], holeOpenLV });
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
export function strengthenOpen(account: Account): { open: boolean } {
  return account.part("smithy.strengthen", () => ({ open: true }));
}

export const smithyScripts = scriptSet("smithy", ({ on }) => {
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
    peer.send("GC_ROLESYSTEM_IS_OPEN", [STRENGTHEN_FUNCTION, strengthenOpen(peer.state).open ? 1 : 0]);
  });

  on("CG_LIANBAO_MAIN_QUERY", ({ heroIndex, heroId }, peer) => {
    const attrs = [Object.assign(new AttrData(), { key: 101, value: 500 })];
    if (!unlocked(peer.state).has(heroId)) {
      peer.send("GC_LIANBAO_OPEN_QUERY", [heroIndex, heroId, 2, [1, 3, 5, 7], 0, attrs]);
      return;
    }
    const treasure = [item({ id: 26001, icon: 26001, name: "传国玉玺", rare: 6 })];
    const holes = [hole(1, 1, 1), hole(2, 1, 3), hole(3, 0, 5), hole(4, 0, 7)];
    const costs = [item({ id: 6001, icon: 6001, name: "宝石精华", cnt: 5 })];
    peer.send("GC_LIANBAO_MAIN_QUERY", [heroIndex, heroId, treasure, 10, 1, holes, attrs, attrs, costs, soul()]);
  });

  on("CG_LIANBAO_OPEN_DO", ({ heroIndex, heroId }, peer) => {
    unlocked(peer.state).add(heroId);
    peer.send("GC_LIANBAO_MAIN_QUERY", [heroIndex, heroId, [], 10, 1, [hole(1, 1, 1), hole(2, 1, 3), hole(3, 0, 5), hole(4, 0, 7)], [], [], [], soul()]);
  });

  on("CG_LIANBAO_GEM_HECHENG_QUERY_BASE", (_args, peer) => {
    peer.send("GC_LIANBAO_GEM_HECHENG_QUERY_BASE", [BASE_MATERIALS]);
  });

  // the placement answers the first four gems named, what they cost and the gem they make
  on("CG_LIANBAO_GEM_HECHENG_QUERY_ITEM", ({ ids }, peer) => {
    const placed = ids.slice(0, 4).map((id) => GEMS.find((g) => g.id === id) ?? item({ id, icon: id, mainType: 10 }));
    const result = placed.length === 4 ? [item({ id: 6401, icon: 6401, name: "紫宝石", rare: 4, mainType: 10 })] : [];
    peer.send("GC_LIANBAO_GEM_HECHENG_QUERY_ITEM", [placed, BASE_MATERIALS.map((m) => Object.assign(new ItemData(), m, { cnt: 1 })), result, [6401]]);
  });

  on("CG_LIANBAO_GEM_HECHENG_DO", (_args, peer) => {
    peer.send("GC_LIANBAO_GEM_HECHENG_DO", [0, 0]);
  });
});
