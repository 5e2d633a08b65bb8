/**
 * The scripts of the soul-cast dialog, the crystal accessory screens and the rune screens.
 * Each group keeps to its own function so that the three can grow apart.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { FuwenSkillData } from "../../src/net/records/FuwenSkillData";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData, ItemEquipData } from "../../src/net/records/ItemData";
import { SkillData } from "../../src/net/records/SkillData";
import { ZhuhunBaseData, ZhuhunData, ZhuhunLevelData } from "../../src/module/heroSystem/HeroMessages";
import type { Account } from "./Account";
import { customisationOf, rune, runesOf } from "./bagScript";
import { dynamicOf, equipmentOf, runeSlotsOf } from "./heroScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { scriptSet } from "./Scripts";
import { GOLD, grant, pay } from "./wallet";
import { runeWorkshopScripts } from "./runeWorkshopScript";

/** The crystal slot, the crystal material (item 113) and the gold attribute. */
const CRYSTAL_SLOT = 5;
const CRYSTAL_STONE = 113;
/** The hero wearing a crystal from the start (关羽, bag index 1) and its crystal. */
const CRYSTAL_WEARER = 1;
const CRYSTAL_ID = 52001;
const CRYSTAL_RARE = 4;
const STONES_HELD = 30;
/** The slot opens at this star; a crystal of the top level is in its final form. */
const CRYSTAL_OPEN_STAR = 6;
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

/** Spends gold and crystal stones and tells the client; false (nothing spent) when either falls short, as the server refuses. */
function spendOnCrystal(peer: Peer, gold: number, stones: number): boolean {
  return pay(peer, [
    { id: CRYSTAL_STONE, cnt: stones },
    { id: GOLD, cnt: gold },
  ]);
}

/** What a reset gives back of a crystal's upgrades: the stones and half the gold of every level above the first. */
function crystalRefund(level: number) {
  const steps = (level * (level - 1)) / 2;
  return { gold: (steps * upgradeCost(1).gold) / 2, stones: steps * upgradeCost(1).itemCnt };
}

function refundItems(level: number): ItemData[] {
  const { gold, stones } = crystalRefund(level);
  if (stones <= 0) return [];
  const item = (id: number, name: string, cnt: number) => Object.assign(new ItemData(), { id, icon: id, name, cnt, rare: 4, mainType: 1, subType: 1 });
  return [item(CRYSTAL_STONE, "晶石", stones), item(GOLD, "银两", gold)];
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

/** The highest soul level; the soul skill rises every third level. */
const SOUL_TOP = 10;
const SKILL_STEP = 3;
const SOUL_SKILL = 7101;
/** Hero soul (item 111) pays for the item-costed position; the hero-costed one takes a 5-star 吕布. */
const HERO_SOUL = 111;
const SOUL_PER_LEVEL = 50;
const FODDER = { id: 1301, star: 5 };
/** Each step raises the job attributes by this many percent, and the wearer's power by this much. */
const UP_PER_LEVEL = 5;
const POWER_PER_STEP = 2000;
/** Only red pieces take a soul. */
const RED = 6;

interface SoulPiece {
  pos: number;
  id: number;
  name: string;
  rare: number;
  job: number;
  base: [number, number][];
  step: [number, number][];
  jobAttr: [number, number][];
  cost: "item" | "hero";
}

/** What the soul-cast hero wears on positions 1 to 3; position 4 stays empty. The third piece is not red. */
const SOUL_PIECES: readonly SoulPiece[] = [
  { pos: 1, id: 21101, name: "赤焰战刀", rare: RED, job: 1, base: [[101, 800], [103, 6000]], step: [[101, 40], [103, 300]], jobAttr: [[101, 1000], [108, 400]], cost: "item" },
  { pos: 2, id: 21201, name: "赤鳞战甲", rare: RED, job: 2, base: [[102, 500], [103, 8000]], step: [[102, 25], [103, 400]], jobAttr: [[102, 800], [107, 300]], cost: "hero" },
  { pos: 3, id: 21301, name: "玄铁头盔", rare: 5, job: 1, base: [[102, 300], [103, 3000]], step: [[102, 15], [103, 150]], jobAttr: [[103, 600]], cost: "item" },
];

const attrList = (pairs: readonly [number, number][]) => pairs.map(([key, value]) => Object.assign(new AttrData(), { key, value }));

/** A piece's base attributes at a soul level. */
function soulBase(piece: SoulPiece, lv: number): AttrData[] {
  return attrList(piece.base.map(([key, value], i) => [key, value + lv * (piece.step[i]?.[1] ?? 0)]));
}

function soulItem(piece: SoulPiece): ItemData {
  const equip = [Object.assign(new ItemEquipData(), { rare: piece.rare, level: 1, attr: soulBase(piece, 0), job: piece.job, jobAttr: attrList(piece.jobAttr), zhanli: String(piece.rare * 1000) })];
  return Object.assign(new ItemData(), { id: piece.id, icon: piece.id, cnt: 1, name: piece.name, rare: piece.rare, mainType: 2, subType: piece.pos, equip, desc1: "装备" });
}

/** The hero that wears the soul-cast pieces: the highest-starred hero of 10 stars or more that does not wear the crystal. */
function soulWearer(account: Account): HeroSimpleData | undefined {
  return account.roster.filter((hero) => hero.star >= 10 && hero.index !== CRYSTAL_WEARER).sort((a, b) => b.star - a.star)[0];
}

function dressForSoul(account: Account): void {
  const hero = soulWearer(account);
  if (!hero) return;
  const worn = (account.worn.get(hero.index) ?? []).filter((item) => !SOUL_PIECES.some((p) => p.pos === item.subType));
  account.worn.set(hero.index, [...worn, ...SOUL_PIECES.map(soulItem)]);
}

/** Soul levels by hero bag index and position. */
function soulLevels(account: Account): Map<string, number> {
  return account.part("soul.levels", () => new Map<string, number>());
}

/** The worn soul-cast piece at `pos` of an owned hero, when the request names one. */
function soulTarget(account: Account, heroId: number, bagIndex: number, pos: number): { hero: HeroSimpleData; piece?: SoulPiece; item?: ItemData } | undefined {
  const hero = account.roster.find((h) => h.id === heroId && h.index === bagIndex);
  if (!hero || !Number.isInteger(pos) || pos < 1 || pos > 4) return undefined;
  const item = account.worn.get(bagIndex)?.find((i) => i.subType === pos);
  const piece = item ? SOUL_PIECES.find((p) => p.id === item.id) : undefined;
  return { hero, piece, item };
}

const soulSkill = (lv: number) => Object.assign(new SkillData(), { id: SOUL_SKILL, name: "魂击", lv, rare: RED, type: 1, desc1: `攻击时额外造成<font color="#0fa34e">${lv * 5}%</font>伤害` });
const skillLevel = (soulLv: number) => Math.floor(soulLv / SKILL_STEP) + 1;

function soulCost(piece: SoulPiece | undefined, lv: number) {
  if (!piece) return { cost: [], needHero: [] };
  if (piece.cost === "hero") return { cost: [], needHero: [Object.assign(new HeroSimpleData(), { ...FODDER, cnt: 1, icon: FODDER.id, name: "吕布" })] };
  return { cost: [Object.assign(new ItemData(), { id: HERO_SOUL, icon: HERO_SOUL, name: "英魂", rare: 4, cnt: SOUL_PER_LEVEL * (lv + 1) })], needHero: [] };
}

function soulState(account: Account, bagIndex: number, pos: number, piece: SoulPiece | undefined): ZhuhunData {
  const lv = soulLevels(account).get(`${bagIndex}/${pos}`) ?? 0;
  const top = lv >= SOUL_TOP;
  const skill = skillLevel(lv);
  const nowSkill = top ? [soulSkill(skill)] : [soulSkill(skill), soulSkill(skill + 1)];
  return Object.assign(new ZhuhunData(), {
    pos,
    state: lv === 0 ? 0 : top ? 2 : 1,
    lv,
    canDo: piece && piece.rare >= RED ? 1 : 0,
    canReset: lv > 0 ? 1 : 0,
    ...(top ? { cost: [], needHero: [] } : soulCost(piece, lv)),
    baseValues: piece ? soulBase(piece, lv) : [],
    nextBaseValues: piece && !top ? attrList(piece.step) : [],
    upValue: lv * UP_PER_LEVEL,
    nextValue: top ? 0 : UP_PER_LEVEL,
    nowSkill,
    nextUpLV: top ? lv : skill * SKILL_STEP,
  });
}

/** The four positions' levels, with a red dot where a red piece can take the next step from the bag. */
function soulRows(account: Account, bagIndex: number): ZhuhunBaseData[] {
  return [1, 2, 3, 4].map((pos) => {
    const lv = soulLevels(account).get(`${bagIndex}/${pos}`) ?? 0;
    const piece = SOUL_PIECES.find((p) => p.id === account.worn.get(bagIndex)?.find((i) => i.subType === pos)?.id);
    const soul = account.bag.find((s) => s.id === HERO_SOUL)?.cnt ?? 0;
    const red = piece?.rare === RED && piece.cost === "item" && lv < SOUL_TOP && soul >= SOUL_PER_LEVEL * (lv + 1);
    return Object.assign(new ZhuhunBaseData(), { lv, isRed: red ? 1 : 0 });
  });
}

function sendSoulState(peer: Peer, bagIndex: number, pos: number, piece: SoulPiece | undefined): void {
  peer.send("GC_HERO_EQUIP_ZHUHUN_QUERY", { state: soulState(peer.state, bagIndex, pos, piece), rows: soulRows(peer.state, bagIndex) });
}

/** Pays one step: hero soul from the bag, or the named 5-star 吕布, who leaves the roster. False (nothing paid) when it falls short. */
function paySoulStep(peer: Peer, piece: SoulPiece, lv: number, hero: HeroSimpleData, materialId: number, materialIndex: number): boolean {
  const account = peer.state;
  if (piece.cost === "item") {
    const stack = account.bag.find((s) => s.id === HERO_SOUL);
    const need = SOUL_PER_LEVEL * (lv + 1);
    if (!stack || stack.cnt < need) return false;
    stack.cnt -= need;
    peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [Object.assign(new ItemData(), stack)]]);
    return true;
  }
  const fodder = account.roster.find((h) => h.id === materialId && h.index === materialIndex);
  if (!fodder || fodder === hero || fodder.id !== FODDER.id || fodder.star !== FODDER.star || fodder.isLock === 1) return false;
  account.roster.splice(account.roster.indexOf(fodder), 1);
  peer.send("GC_HERO_BAG_DELETE", { index: fodder.index });
  return true;
}

/** The level rows of the preview: the job percentage and the soul skill at each level. */
function soulPreview(): ZhuhunLevelData[] {
  return Array.from({ length: SOUL_TOP }, (_, i) => Object.assign(new ZhuhunLevelData(), { lv: i + 1, upValue: (i + 1) * UP_PER_LEVEL, skill: soulSkill(skillLevel(i + 1)) }));
}

/** Equipment soul-cast: the state of a hero's four positions, raising one, its preview and its reset. */
function soulCastScripts({ on, newAccount }: ScriptEnv): void {
  newAccount(dressForSoul);
  on("CG_HERO_EQUIP_ZHUHUN_QUERY", ({ heroId, bagIndex, pos }, peer) => {
    const target = soulTarget(peer.state, heroId, bagIndex, pos);
    if (target) sendSoulState(peer, bagIndex, pos, target.piece);
  });
  // a step the server would refuse (not red, at the top, unpaid) gets no answer
  on("CG_HERO_EQUIP_ZHUHUN_UP", ({ heroId, bagIndex, pos, materialId, materialIndex }, peer) => {
    const target = soulTarget(peer.state, heroId, bagIndex, pos);
    const piece = target?.piece;
    if (!target || !piece || !target.item || piece.rare < RED) return;
    const levels = soulLevels(peer.state);
    const key = `${bagIndex}/${pos}`;
    const lv = levels.get(key) ?? 0;
    if (lv >= SOUL_TOP || !paySoulStep(peer, piece, lv, target.hero, materialId, materialIndex)) return;
    levels.set(key, lv + 1);
    target.item.equip[0]!.attr = soulBase(piece, lv + 1);
    const raised = lv > 0 && (lv + 1) % SKILL_STEP === 0;
    peer.send("GC_HERO_EQUIP_ZHUHUN_UP", { before: lv * UP_PER_LEVEL, after: (lv + 1) * UP_PER_LEVEL, skills: raised ? [soulSkill(skillLevel(lv + 1))] : [] });
    target.hero.zhandouli += POWER_PER_STEP;
    peer.send("GC_HERO_BAG_DYNAMIC", { index: target.hero.index, dynamic: dynamicOf(target.hero) });
    sendSoulState(peer, bagIndex, pos, piece);
  });
  on("CG_HERO_EQUIP_ZHUHUN_PREVIEW", ({ heroId, bagIndex, pos }, peer) => {
    if (soulTarget(peer.state, heroId, bagIndex, pos)?.piece) peer.send("GC_HERO_EQUIP_ZHUHUN_PREVIEW", { rows: soulPreview() });
  });
  // a reset gives back the hero soul the item steps took; hero copies are gone for good
  on("CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", ({ heroId, bagIndex, pos }, peer) => {
    const target = soulTarget(peer.state, heroId, bagIndex, pos);
    if (!target?.piece) return;
    peer.send("GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", { items: soulRefund(target.piece, soulLevels(peer.state).get(`${bagIndex}/${pos}`) ?? 0), item: new ItemData() });
  });
  on("CG_HERO_EQUIP_ZHUHUN_RESET", ({ heroId, bagIndex, pos }, peer) => {
    const target = soulTarget(peer.state, heroId, bagIndex, pos);
    const levels = soulLevels(peer.state);
    const lv = levels.get(`${bagIndex}/${pos}`) ?? 0;
    if (!target?.piece || !target.item || lv === 0) return;
    const refund = soulRefund(target.piece, lv)[0];
    const stack = peer.state.bag.find((s) => s.id === HERO_SOUL);
    if (refund && stack) {
      stack.cnt += refund.cnt;
      peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [Object.assign(new ItemData(), stack)]]);
    }
    levels.set(`${bagIndex}/${pos}`, 0);
    target.item.equip[0]!.attr = soulBase(target.piece, 0);
    sendSoulState(peer, bagIndex, pos, target.piece);
  });
}

/** The hero soul that `lv` item steps took. */
function soulRefund(piece: SoulPiece, lv: number): ItemData[] {
  if (piece.cost !== "item" || lv === 0) return [];
  const cnt = (SOUL_PER_LEVEL * lv * (lv + 1)) / 2;
  return [Object.assign(new ItemData(), { id: HERO_SOUL, icon: HERO_SOUL, name: "英魂", rare: 4, cnt })];
}

/** Crystal accessory: upgrade, transform, save and the final-form preview. */
function crystalScripts({ on, newAccount }: ScriptEnv): void {
  newAccount(giveCrystal);
  // the slot opens at six stars; a hero that wears a crystal already gets no answer
  on("CG_SHUIJING_JIHUO", ({ heroId, bagIndex }, peer) => {
    const hero = peer.state.roster.find((h) => h.id === heroId && h.index === bagIndex);
    if (!hero || hero.star < CRYSTAL_OPEN_STAR || wornCrystal(peer.state, bagIndex)) return;
    const crystal = crystalItem(1, 0);
    wearCrystal(peer.state, bagIndex, crystal);
    peer.send("GC_HERO_EQUIP_PUTON", [heroId, bagIndex, crystal, 0]);
  });
  on("CG_SHUIJING_RESET_QUERY", ({ heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (crystal) peer.send("GC_SHUIJING_RESET_QUERY", [refundItems(levelOf(crystal)), levelOf(crystal), 0, 0]);
  });
  // a crystal at its first level has nothing to give back and stays as it is
  on("CG_SHUIJING_RESET_DO", ({ heroId, bagIndex }, peer) => {
    const crystal = crystalOf(peer.state, heroId, bagIndex);
    if (!crystal || levelOf(crystal) <= 1) return;
    const back = refundItems(levelOf(crystal));
    wearCrystal(peer.state, bagIndex, crystalItem(1, shiftOf(crystal)));
    grant(peer, back);
    sendCrystalWearer(peer, bagIndex);
  });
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

/** A rune skill as the double hands it out. */
function runeSkill(skillID: number, skillName: string, lv: number, isRare = 0): FuwenSkillData {
  return Object.assign(new FuwenSkillData(), { isRare, skillID, skillName, skillDesc: `${skillName}：<font color='#0fa34e'>提高${lv * 5}%</font>伤害`, lv });
}

function runeWith(index: number, id: number, name: string, rare: number, skills: FuwenSkillData[]): ItemData {
  const made = rune(index, id, name, rare);
  made.fuwen[0]!.skills = skills;
  return made;
}

/** The runes a new account holds beside the bag set's two: three of one rarity to melt, one without skills. */
function moreRunes(): ItemData[] {
  return [
    runeWith(3, 40003, "疾风兵符", 5, [runeSkill(5102, "疾风", 3, 1), runeSkill(5103, "铁壁", 1)]),
    runeWith(4, 40004, "坚守兵符", 5, [runeSkill(5104, "坚守", 2), runeSkill(5105, "回春", 2)]),
    runeWith(5, 40005, "破阵兵符", 5, [runeSkill(5106, "破阵", 1)]),
    runeWith(6, 40006, "守护兵符", 4, []),
  ];
}

/** The hero wearing a rune from the start (关羽, as the crystal) and that rune, in its first slot; the second is open and empty. */
const RUNE_WEARER = 1;
function wornRune(): ItemData {
  return runeWith(0, 40010, "龙魂兵符", 6, [runeSkill(5201, "龙魂", 3, 1), runeSkill(5202, "怒涛", 2, 1), runeSkill(5001, "破军", 1)]);
}
const TOP_RARE = 6;
const MELT_MOST = 5;
const MELT_LEAST = 2;

function giveRunes(account: Account): void {
  const bag = runesOf(account);
  if (bag.length <= 2) bag.push(...moreRunes());
  const slots = runeSlotsOf(account, RUNE_WEARER);
  slots.open = [1, 1];
  slots.worn[0] ??= wornRune();
}

/** Three skills a catalogue tier shows, the rare one last so the client's order shows. */
function catalogue(tier: number): FuwenSkillData[] {
  const base = 6000 + tier * 10;
  return [runeSkill(base + 1, `初阶技${tier}`, tier), runeSkill(base + 2, `进阶技${tier}`, tier), runeSkill(base + 3, `稀有技${tier}`, tier, 1)];
}

const ATTR_CHOICES = [
  [101, 300],
  [102, 200],
  [103, 3000],
  [201, 500],
] as const;
function skillChoices(): FuwenSkillData[] {
  return [runeSkill(5001, "破军", 2, 1), runeSkill(5103, "铁壁", 1), runeSkill(5105, "回春", 3)];
}

function nextRuneIndex(bag: readonly ItemData[]): number {
  return bag.reduce((top, one) => Math.max(top, one.index), 0) + 1;
}

/** A rune that leaves the rune bag, as the bag change tells it: its bag index with no count. */
function gone(one: ItemData): ItemData {
  return Object.assign(new ItemData(), one, { cnt: 0 });
}

function takeRune(bag: ItemData[], index: number): ItemData | undefined {
  const at = bag.findIndex((one) => one.index === index);
  return at < 0 ? undefined : bag.splice(at, 1)[0];
}

/** The rune slot the request names, when the hero is owned and the slot open. */
function openSlot(account: Account, heroId: number, heroIndex: number, slot: number) {
  const owns = account.roster.some((hero) => hero.id === heroId && hero.index === heroIndex);
  const slots = runeSlotsOf(account, heroIndex);
  return owns && (slot === 1 || slot === 2) && slots.open[slot - 1] !== 0 ? slots : undefined;
}

function putOn(peer: Peer, heroId: number, heroIndex: number, slot: number, runeIndex: number): void {
  const slots = openSlot(peer.state, heroId, heroIndex, slot);
  const bag = runesOf(peer.state);
  const chosen = slots && takeRune(bag, runeIndex);
  if (!slots || !chosen) return;
  const changes = [gone(chosen)];
  // a rune already there goes back to the bag at the chosen one's place
  const old = slots.worn[slot - 1];
  if (old) {
    old.index = runeIndex;
    bag.push(old);
    changes.push(old);
  }
  slots.worn[slot - 1] = chosen;
  peer.send("GC_FUWEN_BAG_CHANGE", [0, 0, changes]);
  peer.send("GC_FUWEN_PUTON", [heroId, heroIndex, slot, chosen]);
}

function putOff(peer: Peer, heroId: number, heroIndex: number, slot: number): void {
  const slots = openSlot(peer.state, heroId, heroIndex, slot);
  const worn = slots?.worn[slot - 1];
  if (!slots || !worn) return;
  const bag = runesOf(peer.state);
  worn.index = nextRuneIndex(bag);
  bag.push(worn);
  slots.worn[slot - 1] = null;
  peer.send("GC_FUWEN_BAG_CHANGE", [0, 0, [worn]]);
  peer.send("GC_FUWEN_PUTOFF", [heroId, heroIndex, slot]);
}

/** Two to five runes of one rarity melt into one of the next rarity (at most the top), at the first one's place. */
function melt(peer: Peer, indexes: readonly number[]): void {
  const bag = runesOf(peer.state);
  const chosen = [...new Set(indexes)].map((index) => bag.find((one) => one.index === index));
  const first = chosen[0];
  // too few runes is told with the count it needs and the count chosen
  if (chosen.length < MELT_LEAST && chosen.every((one) => one)) return void peer.send("GC_FUWEN_HECHENG_FAIL", [MELT_LEAST, chosen.length]);
  if (chosen.length > MELT_MOST || !first || chosen.some((one) => !one || one.rare !== first.rare)) return;
  for (const one of chosen) takeRune(bag, one!.index);
  const rare = Math.min(first.rare + 1, TOP_RARE);
  const made = runeWith(first.index, 40100 + rare, `${rare}阶合成兵符`, rare, [runeSkill(5300 + rare, "合璧", Math.min(rare - 3, 3), 1)]);
  bag.push(made);
  peer.send("GC_FUWEN_BAG_CHANGE", [0, 0, [...chosen.slice(1).map((one) => gone(one!)), made]]);
  peer.send("GC_FUWEN_HECHENG_SUCCESS", [made]);
}

function decompose(peer: Peer, runeId: number, runeIndex: number): void {
  const bag = runesOf(peer.state);
  const target = bag.find((one) => one.index === runeIndex && one.id === runeId);
  if (!target) return;
  takeRune(bag, runeIndex);
  peer.send("GC_FUWEN_BAG_CHANGE", [0, 0, [gone(target)]]);
  peer.send("GC_FUWEN_FENJIE", []);
}

/** Runes: the rare-skill catalogue, putting runes on and taking them off, synthesis, decomposing and the customisation pickers. */
function runeListScripts({ on, newAccount }: ScriptEnv): void {
  newAccount(giveRunes);
  on("CG_FUWEN_RARE_SKILL_QUERY", ({ tier }, peer) => {
    if (tier >= 1 && tier <= 3) peer.send("GC_FUWEN_RARE_SKILL_QUERY", [catalogue(tier), tier]);
  });
  on("CG_FUWEN_PUTON", ({ heroId, heroIndex, slot, runeIndex }, peer) => putOn(peer, heroId, heroIndex, slot, runeIndex));
  on("CG_FUWEN_PUTOFF", ({ heroId, heroIndex, slot }, peer) => putOff(peer, heroId, heroIndex, slot));
  on("CG_FUWEN_HECHENG", ({ indexes }, peer) => melt(peer, indexes));
  on("CG_FUWEN_FENJIE", ({ runeId, runeIndex }, peer) => decompose(peer, runeId, runeIndex));
  on("CG_FUWEN_SELECT_ATTR_QUERY", ({ itemId, slot }, peer) => {
    const attrs = ATTR_CHOICES.map(([key, value]) => Object.assign(new AttrData(), { key, value }));
    peer.send("GC_FUWEN_SELECT_ATTR_QUERY", [itemId, slot, attrs]);
  });
  on("CG_FUWEN_SELECT_SKILL_QUERY", ({ itemId, slot }, peer) => peer.send("GC_FUWEN_SELECT_SKILL_QUERY", [itemId, slot, skillChoices()]));
  // a choice fills an open slot only; the client then asks for the customisation anew
  on("CG_FUWEN_SELECT_ATTR_SELECT", ({ itemId, slot, key }, peer) => {
    const { attrs } = customisationOf(peer.state, itemId);
    const choice = ATTR_CHOICES.find(([k]) => k === key);
    if (choice && attrs[slot]?.key === 0) attrs[slot] = Object.assign(new AttrData(), { key: choice[0], value: choice[1] });
  });
  on("CG_FUWEN_SELECT_SKILL_SELECT", ({ itemId, slot, skillID }, peer) => {
    const { skills } = customisationOf(peer.state, itemId);
    const choice = skillChoices().find((one) => one.skillID === skillID);
    if (choice && skills[slot]?.skillID === 0) skills[slot] = choice;
  });
}

export const runeScripts = scriptSet("rune", (env) => {
  soulCastScripts(env);
  crystalScripts(env);
  runeListScripts(env);
  runeWorkshopScripts(env);
});
