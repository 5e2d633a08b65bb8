/**
 * The scripts of the soul-cast dialog, the crystal accessory screens and the rune screens.
 * Each group keeps to its own function so that the three can grow apart.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData, ItemEquipData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { equipmentOf } from "./heroScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { scriptSet } from "./Scripts";

/** The crystal slot, the crystal material (item 113) and the gold attribute. */
const CRYSTAL_SLOT = 5;
const CRYSTAL_STONE = 113;
const GOLD_ATTR = 6;
/** The hero wearing a crystal from the start (关羽, bag index 1) and its crystal. */
const CRYSTAL_WEARER = 1;
const CRYSTAL_ID = 52001;
const CRYSTAL_RARE = 4;
const STONES_HELD = 30;
/** A crystal of this level is in its final form. */
const CRYSTAL_TOP = 5;
/** The kinds a crystal's attributes are drawn from; a transform or a free upgrade moves along them. */
const CRYSTAL_KINDS = [101, 103, 102, 104, 201, 203];
const CRYSTAL_ROWS = 2;

function crystalAttrs(level: number, shift: number): AttrData[] {
  return Array.from({ length: CRYSTAL_ROWS }, (_, i) => {
    const key = CRYSTAL_KINDS[(shift + i) % CRYSTAL_KINDS.length]!;
    // rates are sent in hundredths of a percent
    const value = key > 200 ? level * 150 : level * 200;
    return Object.assign(new AttrData(), { key, value });
  });
}

function crystalItem(level: number, shift: number): ItemData {
  const equip = [Object.assign(new ItemEquipData(), { rare: CRYSTAL_RARE, level, attr: crystalAttrs(level, shift), args: [level >= CRYSTAL_TOP ? 1 : 0, shift], zhanli: String(level * 800) })];
  return Object.assign(new ItemData(), { id: CRYSTAL_ID, icon: CRYSTAL_ID, cnt: 1, name: `玄晶饰品·${level}阶`, rare: CRYSTAL_RARE, mainType: 2, subType: CRYSTAL_SLOT, equip, desc1: "饰品" });
}

function levelOf(crystal: ItemData): number {
  return crystal.equip[0]?.level ?? 1;
}

function shiftOf(crystal: ItemData): number {
  return crystal.equip[0]?.args[1] ?? 0;
}

function wornCrystal(account: Account, bagIndex: number): ItemData | undefined {
  return account.worn.get(bagIndex)?.find((item) => item.subType === CRYSTAL_SLOT);
}

/** The owned hero's crystal, when the request names an owned hero that wears one. */
function crystalOf(account: Account, heroId: number, bagIndex: number): ItemData | undefined {
  const owns = account.roster.some((hero) => hero.id === heroId && hero.index === bagIndex);
  return owns ? wornCrystal(account, bagIndex) : undefined;
}

function wearCrystal(account: Account, bagIndex: number, crystal: ItemData): void {
  const worn = (account.worn.get(bagIndex) ?? []).filter((item) => item.subType !== CRYSTAL_SLOT);
  account.worn.set(bagIndex, [...worn, crystal]);
}

/** Costs by the crystal's level: an upgrade costs more than a transform, and diamonds only when the kinds stay. */
function upgradeCost(level: number) {
  return { gold: level * 1000, itemCnt: level * 2, diamonds: level * 20 };
}

function transformCost(level: number) {
  return { gold: level * 500, itemCnt: level };
}

function stonesOf(account: Account): ItemData | undefined {
  return account.bag.find((stack) => stack.id === CRYSTAL_STONE);
}

function goldOf(account: Account): [number, number] {
  return account.attrs.find(([key]) => key === GOLD_ATTR) ?? [GOLD_ATTR, 0];
}

/** Spends gold and crystal stones and tells the client; false (nothing spent) when either falls short, as the server refuses. */
function spendOnCrystal(peer: Peer, gold: number, stones: number): boolean {
  const account = peer.state;
  const stack = stonesOf(account);
  const purse = goldOf(account);
  if (!stack || stack.cnt < stones || purse[1] < gold) return false;
  stack.cnt -= stones;
  purse[1] -= gold;
  peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [Object.assign(new ItemData(), stack)]]);
  peer.send("GC_ROLE_ATTR", [[{ key: GOLD_ATTR, value: purse[1] }]]);
  return true;
}

/** The hero page's slots redraw from a fresh equipment answer. */
function sendCrystalWearer(peer: Peer, bagIndex: number): void {
  peer.send("GC_HERO_EQUIP_QUERY", equipmentOf(peer.state, bagIndex));
}

function giveCrystal(account: Account): void {
  if (!wornCrystal(account, CRYSTAL_WEARER)) wearCrystal(account, CRYSTAL_WEARER, crystalItem(1, 0));
  if (stonesOf(account)) return;
  const index = account.bag.reduce((top, stack) => Math.max(top, stack.index), 0) + 1;
  account.bag.push(Object.assign(new ItemData(), { id: CRYSTAL_STONE, index, icon: CRYSTAL_STONE, cnt: STONES_HELD, name: "晶石", rare: 4, mainType: 1, subType: 1, desc1: "材料", desc2: "用于饰品进阶与转换" }));
}

/** The candidates rolled and not saved, by hero bag index. */
function crystalCandidates(account: Account): Map<number, ItemData> {
  return account.part("crystal.candidates", () => new Map<number, ItemData>());
}

/** Equipment soul-cast: the state of a hero's four positions, and raising one. */
function soulCastScripts(_env: ScriptEnv): void {}

/** Crystal accessory: upgrade, transform, save and the final-form preview. */
function crystalScripts({ on, newAccount }: ScriptEnv): void {
  newAccount(giveCrystal);
  // a crystal in its final form has no next step, and gets no price
  on("CG_SHUIJING_UPLV_QUERY", ({ heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (!crystal || levelOf(crystal) >= CRYSTAL_TOP) return;
    const cost = upgradeCost(levelOf(crystal));
    const next = crystalItem(levelOf(crystal) + 1, shiftOf(crystal));
    peer.send("GC_SHUIJING_UPLV_QUERY", { heroId, index: bagIndex, gold: cost.gold, itemCnt: cost.itemCnt, crystals: [next], diamonds: cost.diamonds });
  });
  on("CG_SHUIJING_UPLV_DO", ({ mode, heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (!crystal || levelOf(crystal) >= CRYSTAL_TOP) return;
    const cost = upgradeCost(levelOf(crystal));
    if (!spendOnCrystal(peer, cost.gold, cost.itemCnt)) return;
    // letting the kinds go moves them on by one
    const upgraded = crystalItem(levelOf(crystal) + 1, shiftOf(crystal) + (mode === 2 ? 0 : 1));
    wearCrystal(peer.state, bagIndex, upgraded);
    peer.send("GC_SHUIJING_UPLV_DO", { heroId, index: bagIndex, crystal: upgraded });
    sendCrystalWearer(peer, bagIndex);
  });
  on("CG_SHUIJING_BEST_QUERY", ({ heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (crystal) peer.send("GC_SHUIJING_BEST_QUERY", { crystal: crystalItem(CRYSTAL_TOP, shiftOf(crystal)) });
  });
  on("CG_SHUIJING_TRANS_QUERY", ({ heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (!crystal) return;
    const cost = transformCost(levelOf(crystal));
    peer.send("GC_SHUIJING_TRANS_QUERY", { heroId, index: bagIndex, gold: cost.gold, itemCnt: cost.itemCnt });
  });
  on("CG_SHUIJING_TRANS_DO", ({ heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (!crystal) return;
    const cost = transformCost(levelOf(crystal));
    if (!spendOnCrystal(peer, cost.gold, cost.itemCnt)) return;
    const candidates = crystalCandidates(peer.state);
    const from = candidates.get(bagIndex) ?? crystal;
    const candidate = crystalItem(levelOf(crystal), shiftOf(from) + 1);
    candidates.set(bagIndex, candidate);
    peer.send("GC_SHUIJING_TRANS_DO", { heroId, index: bagIndex, crystal: candidate });
  });
  on("CG_SHUIJING_TRANS_SAVE", ({ heroId, bagIndex }, peer) => {
    const candidates = crystalCandidates(peer.state);
    const candidate = candidates.get(bagIndex);
    if (!crystalOf(peer.state, heroId, bagIndex) || !candidate) return;
    candidates.delete(bagIndex);
    wearCrystal(peer.state, bagIndex, candidate);
    peer.send("GC_SHUIJING_TRANS_SAVE");
    sendCrystalWearer(peer, bagIndex);
  });
}

/** Runes: the rare-skill catalogue, putting runes on and taking them off. */
function runeListScripts(_env: ScriptEnv): void {}

export const runeScripts = scriptSet("rune", (env) => {
  soulCastScripts(env);
  crystalScripts(env);
  runeListScripts(env);
});
