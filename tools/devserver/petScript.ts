/**
 * The pet screens' and the divine weapon screen's scripts. Each pet and each weapon keeps
 * its level and star in the account; levelling, breaking through and starring up spend
 * gold and materials through the wallet and answer the list and the fresh state, so the
 * screens show the new level. Transformations are activated with their crystal and put in
 * use; the pet soul spends soul crystals up to its cap. A new account's bag holds the egg
 * of the second pet and enough material for a few steps of each track.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData } from "../../src/net/records/ItemData";
import { PetData } from "../../src/net/records/PetData";
import { ShenbingData } from "../../src/net/records/ShenbingData";
import { SkillData } from "../../src/net/records/SkillData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { GOLD, pay, stock, type Cost } from "./wallet";

/** The egg that activates pet 2; a new account's bag holds one. */
export const PET_EGG = 3301;
/** The level-up pill (the bag's 经验丹), the beast pill of breakthroughs and stars, the soul crystal. */
export const PILL = 3101;
export const BEAST_PILL = 116;
export const PET_SOUL = 3501;
/** The crystal that activates transformation 10, the soul of weapon 1 (its refine material) and of weapon 2. */
const SKIN_CRYSTAL = 3310;
const WEAPON_SOUL = 3401;
const WEAPON2_SOUL = 3402;
/** The weapons' soul stone, which the weapons' soul ("兵魂") spends. */
const WEAPON_SOUL_STONE = 3403;

const ACTIVATED = 1;
/** Level-up and star states: can go up, a breakthrough is due, at the top. */
const UP = 1;
const BREAK = 2;
const TOP = 3;
/** Every tenth level asks for a breakthrough before the next; the tracks end here. */
const BREAK_EVERY = 10;
export const PET_TOP_LEVEL = 30;
const TOP_STAR = 5;
const SOUL_CAP = 50;

const ATK = 101;
const HP = 103;
const DEF = 102;

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 4, mainType: 1, subType: 1 });
const skill = (id: number, name: string, desc1: string) => Object.assign(new SkillData(), { id, name, desc1, lv: 1, rare: 4, type: 1 });

/** Where a pet or weapon stands on its two tracks. */
export interface Progress {
  lv: number;
  star: number;
  /** The level whose breakthrough is done (a level that is a multiple of ten needs one before it goes on). */
  broken: number;
}

export interface PetState {
  /** The pets activated on this account, with their progress. */
  pets: Map<number, Progress>;
  huanhuaID: number;
  /** The transformations activated on this account. */
  skins: number[];
  soulUsed: number;
}

export function petState(account: Account): PetState {
  return account.part("pet", () => ({ pets: new Map([[1, fresh()]]), huanhuaID: 0, skins: [20], soulUsed: 0 }));
}

function fresh(): Progress {
  return { lv: 1, star: 1, broken: 0 };
}

/** The level track's state: a level that is a multiple of ten and not yet broken through asks for the breakthrough. */
function lvState(p: Progress): number {
  if (p.lv >= PET_TOP_LEVEL) return TOP;
  return p.lv % BREAK_EVERY === 0 && p.broken < p.lv ? BREAK : UP;
}

function starState(p: Progress): number {
  return p.star >= TOP_STAR ? TOP : UP;
}

/** Attack and hit points a level and a star give. */
function attrsAt(lv: number, star: number, base = 0): AttrData[] {
  return [attr(ATK, base + 100 + lv * 20 + star * 50), attr(HP, base * 8 + 800 + lv * 100 + star * 300)];
}

function power(lv: number, star: number): number {
  return 1000 + lv * 100 + star * 500;
}

const lvCosts = (): Cost[] => [{ id: GOLD, cnt: 500 }, { id: PILL, cnt: 1 }];
const breakCosts = (): Cost[] => [{ id: GOLD, cnt: 2000 }, { id: BEAST_PILL, cnt: 5 }];
const starCosts = (p: Progress): Cost[] => [{ id: GOLD, cnt: 3000 }, { id: BEAST_PILL, cnt: 5 * p.star }];

const NAMES = new Map([
  [GOLD, "银两"],
  [PILL, "经验丹"],
  [BEAST_PILL, "兽灵丹"],
  [WEAPON_SOUL, "青釭剑魂"],
]);

function costItems(costs: readonly Cost[]): ItemData[] {
  return costs.map(({ id, cnt }) => item(id, cnt, NAMES.get(id) ?? String(id)));
}

interface PetEntry {
  petID: number;
  order: number;
  name: string;
  body: number;
  egg: ItemData;
}

const PETS: readonly PetEntry[] = [
  { petID: 1, order: 1, name: "青龙", body: 601, egg: item(3300, 1, "青龙蛋") },
  { petID: 2, order: 2, name: "白虎", body: 602, egg: item(PET_EGG, 1, "白虎蛋") },
  { petID: 3, order: 3, name: "朱雀", body: 603, egg: item(3302, 1, "朱雀蛋") },
];

function petRecord(entry: PetEntry, progress: Progress | undefined): PetData {
  const p = progress ?? { lv: 1, star: 0, broken: 0 };
  return Object.assign(new PetData(), {
    petID: entry.petID,
    order: entry.order,
    status: progress ? ACTIVATED : 0,
    name: entry.name,
    lv: p.lv,
    star: p.star,
    body: entry.body,
    head: entry.body,
    skill: skill(5000 + entry.petID, `${entry.name}之力`, "全队攻击提高<font color='#0fa34e'>10%</font>"),
    beSkills: [skill(5100 + entry.petID, "守护", "受到伤害降低5%"), skill(5200 + entry.petID, "迅捷", "速度提高10")],
    beSkillsFlag: [1, 5],
    zhandouli: progress ? power(p.lv, p.star) : 0,
    attrs: attrsAt(p.lv, p.star),
    activeItem: entry.egg,
    redPointFlag: 0,
  });
}

function petList(account: Account): PetData[] {
  const { pets } = petState(account);
  return PETS.map((entry) => petRecord(entry, pets.get(entry.petID)));
}

/** Every activated pet's attributes, added up by key. */
function totalAttrs(account: Account): AttrData[] {
  const sum = new Map<number, number>();
  for (const p of petState(account).pets.values()) for (const a of attrsAt(p.lv, p.star)) sum.set(a.key, (sum.get(a.key) ?? 0) + a.value);
  return [...sum].map(([key, value]) => attr(key, value));
}

function sendList(peer: Peer): void {
  const state = petState(peer.state);
  peer.send("GC_PET_QUERY", [petList(peer.state), totalAttrs(peer.state), state.huanhuaID, 0, 0]);
}

/** A pet's level state: a pet not activated (or no pet) has none to show. */
function sendLevelState(peer: Peer, petID: number): void {
  if (!PETS.some((e) => e.petID === petID)) return;
  const p = petState(peer.state).pets.get(petID);
  if (!p) {
    peer.send("GC_PET_LV_UP_QUERY", [petID, 1, 0, [], [], [], []]);
    return;
  }
  const state = lvState(p);
  const costs = state === TOP ? [] : costItems(state === BREAK ? breakCosts() : lvCosts());
  const next = state === TOP ? [] : attrsAt(p.lv + 1, p.star);
  peer.send("GC_PET_LV_UP_QUERY", [petID, p.lv, state, attrsAt(p.lv, p.star), next, [], costs]);
}

function sendStarState(peer: Peer, petID: number): void {
  if (!PETS.some((e) => e.petID === petID)) return;
  const p = petState(peer.state).pets.get(petID);
  if (!p) {
    peer.send("GC_PET_STAR_UP_QUERY", [petID, 0, 0, [], [], []]);
    return;
  }
  const state = starState(p);
  const next = state === TOP ? [] : attrsAt(p.lv, p.star + 1);
  peer.send("GC_PET_STAR_UP_QUERY", [petID, p.star, state, attrsAt(p.lv, p.star), next, state === TOP ? [] : costItems(starCosts(p))]);
}

/** One step of a pet's track, when its state allows it and the account pays; otherwise nothing changes and nothing is answered. */
function petStep(peer: Peer, petID: number, allowed: (p: Progress) => boolean, costs: (p: Progress) => Cost[], step: (p: Progress) => void, answer: (peer: Peer, petID: number) => void): void {
  const p = petState(peer.state).pets.get(petID);
  if (!p || !allowed(p) || !pay(peer, costs(p))) return;
  step(p);
  sendList(peer);
  answer(peer, petID);
}

/** The transformations, out of id order as a server may list them; 10 is activated with its crystal. */
const SKINS: readonly { entry: PetEntry; attrs: AttrData[] }[] = [
  { entry: { petID: 20, order: 1, name: "麒麟", body: 620, egg: item(3320, 1, "麒麟晶") }, attrs: [attr(ATK, 50)] },
  { entry: { petID: 10, order: 2, name: "玄武", body: 610, egg: item(SKIN_CRYSTAL, 1, "玄武晶") }, attrs: [attr(HP, 300)] },
];

function skinRecord(account: Account, id: number): PetData | null {
  const skin = SKINS.find((s) => s.entry.petID === id);
  if (!skin) return null;
  const active = petState(account).skins.includes(id);
  return Object.assign(petRecord(skin.entry, active ? fresh() : undefined), { attrs: skin.attrs });
}

/** The soul's bonus after `used` crystals. */
const soulAttrs = (used: number) => (used > 0 ? [attr(ATK, used * 20), attr(HP, used * 100)] : []);

function sendSoul(peer: Peer): void {
  const used = petState(peer.state).soulUsed;
  const next = used >= SOUL_CAP ? [] : soulAttrs(used + 1);
  peer.send("GC_PET_SOUL_QUERY", [used, SOUL_CAP, soulAttrs(used), next, item(PET_SOUL, 1, "仙晶")]);
}

/** The weapons' soul: the stones used so far, kept per account. */
function weaponSoul(account: Account): { used: number } {
  return account.part("pet.weaponSoul", () => ({ used: 0 }));
}

/** The weapons' soul bonus after `used` stones: hit points and defence. */
const weaponSoulAttrs = (used: number) => (used > 0 ? [attr(HP, used * 150), attr(DEF, used * 10)] : []);

function sendWeaponSoul(peer: Peer): void {
  const { used } = weaponSoul(peer.state);
  const next = used >= SOUL_CAP ? [] : weaponSoulAttrs(used + 1);
  peer.send("GC_SHENBING_SOUL_QUERY", [used, SOUL_CAP, weaponSoulAttrs(used), next, item(WEAPON_SOUL_STONE, 1, "兵魂石")]);
}

interface WeaponEntry {
  shenBingID: number;
  order: number;
  name: string;
  body: number;
  activeItem: ItemData;
  base: number;
}

const WEAPONS: readonly WeaponEntry[] = [
  { shenBingID: 1, order: 1, name: "青釭剑", body: 10501, activeItem: item(WEAPON_SOUL, 1, "青釭剑魂"), base: 200 },
  { shenBingID: 2, order: 2, name: "倚天剑", body: 10502, activeItem: item(WEAPON2_SOUL, 10, "倚天剑魂"), base: 100 },
];

function weaponState(account: Account): Map<number, Progress> {
  return account.part("pet.weapons", () => new Map([[1, { lv: 3, star: 1, broken: 0 }]]));
}

function weaponAttrs(w: WeaponEntry, p: Progress): AttrData[] {
  return [...attrsAt(p.lv, p.star, w.base), attr(116, 40 + p.lv * 10)];
}

function weaponRecord(w: WeaponEntry, p: Progress | undefined): ShenbingData {
  const at = p ?? { lv: 0, star: 0, broken: 0 };
  return Object.assign(new ShenbingData(), {
    shenBingID: w.shenBingID,
    order: w.order,
    status: p ? ACTIVATED : 0,
    name: w.name,
    lv: at.lv,
    star: at.star,
    body: w.body,
    head: w.body,
    zhandouli: String(p ? power(at.lv, at.star) * 2 : 0),
    attrs: weaponAttrs(w, at),
    activeItem: w.activeItem,
    redPointFlag: 0,
  });
}

function sendWeapons(peer: Peer): void {
  const state = weaponState(peer.state);
  const weapons = WEAPONS.map((w) => weaponRecord(w, state.get(w.shenBingID)));
  const total = new Map<number, number>();
  for (const w of WEAPONS) {
    const p = state.get(w.shenBingID);
    if (p) for (const a of weaponAttrs(w, p)) total.set(a.key, (total.get(a.key) ?? 0) + a.value);
  }
  peer.send("GC_SHENBING_QUERY", [weapons, [...total].map(([key, value]) => attr(key, value)), 0]);
}

const refineCosts = (p: Progress): Cost[] => [{ id: GOLD, cnt: 2000 }, { id: WEAPON_SOUL, cnt: lvState(p) === BREAK ? 3 : 1 }];
const weaponStarCosts = (p: Progress): Cost[] => [{ id: GOLD, cnt: 5000 }, { id: WEAPON_SOUL, cnt: 2 * p.star }];

function sendRefineState(peer: Peer, id: number): void {
  const w = WEAPONS.find((entry) => entry.shenBingID === id);
  const p = weaponState(peer.state).get(id);
  if (!w || !p) return;
  const state = lvState(p);
  const next = state === TOP ? [] : weaponAttrs(w, { ...p, lv: p.lv + 1 });
  peer.send("GC_SHENBING_LV_UP_QUERY", [id, p.lv, state, weaponAttrs(w, p), next, state === TOP ? [] : costItems(refineCosts(p))]);
}

function sendWeaponStarState(peer: Peer, id: number): void {
  const w = WEAPONS.find((entry) => entry.shenBingID === id);
  const p = weaponState(peer.state).get(id);
  if (!w || !p) return;
  const state = starState(p);
  const next = state === TOP ? [] : weaponAttrs(w, { ...p, star: p.star + 1 });
  const skills = [skill(5301, "破军", "攻击提高5%"), skill(5302, "坚守", "生命提高5%")];
  peer.send("GC_SHENBING_STAR_UP_QUERY", [id, p.star, state, weaponAttrs(w, p), next, state === TOP ? [] : costItems(weaponStarCosts(p)), skills, [1, 3]]);
}

function weaponStep(peer: Peer, id: number, allowed: (p: Progress) => boolean, costs: (p: Progress) => Cost[], step: (p: Progress) => void): boolean {
  const p = weaponState(peer.state).get(id);
  if (!p || !allowed(p) || !pay(peer, costs(p))) return false;
  step(p);
  return true;
}

const levelUp = (p: Progress) => void (p.lv += 1);
const breakThrough = (p: Progress) => void (p.broken = p.lv);
const starUp = (p: Progress) => void (p.star += 1);

export const petScripts = scriptSet("pet", ({ on, newAccount }) => {
  newAccount((account) => {
    stock(account, { id: PET_EGG, cnt: 1, name: "白虎蛋", rare: 4, desc1: "材料", desc2: "用于激活神仙白虎" });
    stock(account, { id: BEAST_PILL, cnt: 60, name: "兽灵丹", rare: 4, desc1: "材料", desc2: "用于神仙突破与升星" });
    stock(account, { id: PET_SOUL, cnt: 5, name: "仙晶", rare: 5, desc1: "材料", desc2: "用于提升全队属性" });
    stock(account, { id: SKIN_CRYSTAL, cnt: 1, name: "玄武晶", rare: 5, desc1: "材料", desc2: "用于激活幻化玄武" });
    stock(account, { id: WEAPON_SOUL, cnt: 30, name: "青釭剑魂", rare: 5, desc1: "材料", desc2: "用于神兵精炼与升星" });
    stock(account, { id: WEAPON2_SOUL, cnt: 10, name: "倚天剑魂", rare: 5, desc1: "材料", desc2: "用于激活神兵倚天剑" });
    stock(account, { id: WEAPON_SOUL_STONE, cnt: 5, name: "兵魂石", rare: 5, desc1: "材料", desc2: "用于提升兵魂" });
  });
  on("CG_PET_QUERY", (_args, peer) => sendList(peer));
  on("CG_PET_LV_UP_QUERY", ({ petID }, peer) => sendLevelState(peer, petID));
  on("CG_PET_STAR_UP_QUERY", ({ petID }, peer) => sendStarState(peer, petID));
  on("CG_PET_ACTIVE", ({ petID }, peer) => {
    const state = petState(peer.state);
    const entry = PETS.find((e) => e.petID === petID);
    if (!entry || state.pets.has(petID) || !pay(peer, [entry.egg])) return;
    state.pets.set(petID, fresh());
    peer.send("GC_PET_ACTIVE", [petID]);
    sendLevelState(peer, petID);
    sendStarState(peer, petID);
  });
  on("CG_PET_LV_UP", ({ petID }, peer) => petStep(peer, petID, (p) => lvState(p) === UP, lvCosts, levelUp, sendLevelState));
  on("CG_PET_JUEXING_UP", ({ petID }, peer) => petStep(peer, petID, (p) => lvState(p) === BREAK, breakCosts, breakThrough, sendLevelState));
  on("CG_PET_STAR_UP", ({ petID }, peer) => petStep(peer, petID, (p) => starState(p) === UP, starCosts, starUp, sendStarState));
  on("CG_PET_HUANHUA_QUERY", (_args, peer) => {
    const records = SKINS.map((s) => skinRecord(peer.state, s.entry.petID)!);
    peer.send("GC_PET_HUANHUA_QUERY", [records, petState(peer.state).huanhuaID]);
  });
  on("CG_PET_HUANHUA_ACTIVE", ({ petID }, peer) => {
    const state = petState(peer.state);
    const skin = SKINS.find((s) => s.entry.petID === petID);
    if (!skin || state.skins.includes(petID) || !pay(peer, [skin.entry.egg])) return;
    state.skins.push(petID);
    peer.send("GC_PET_HUANHUA_ACTIVE", [skinRecord(peer.state, petID)]);
  });
  // 0 restores the look; only an activated transformation can be put in use
  on("CG_PET_HUANHUA_SET", ({ petID }, peer) => {
    const state = petState(peer.state);
    if (petID !== 0 && !state.skins.includes(petID)) return;
    state.huanhuaID = petID;
    peer.send("GC_PET_HUANHUA_SET", [petID]);
  });
  on("CG_PET_SOUL_QUERY", (_args, peer) => sendSoul(peer));
  on("CG_PET_SOUL_USE", (_args, peer) => {
    const state = petState(peer.state);
    if (state.soulUsed >= SOUL_CAP || !pay(peer, [{ id: PET_SOUL, cnt: 1 }])) return;
    state.soulUsed += 1;
    peer.send("GC_PET_SOUL_USE", []);
    sendSoul(peer);
  });
  on("CG_SHENBING_QUERY", (_args, peer) => sendWeapons(peer));
  on("CG_SHENBING_SOUL_QUERY", (_args, peer) => sendWeaponSoul(peer));
  // a use past the cap, or without a stone, gets no answer
  on("CG_SHENBING_SOUL_USE", (_args, peer) => {
    const soul = weaponSoul(peer.state);
    if (soul.used >= SOUL_CAP || !pay(peer, [{ id: WEAPON_SOUL_STONE, cnt: 1 }])) return;
    soul.used += 1;
    peer.send("GC_SHENBING_SOUL_USE", []);
    sendWeaponSoul(peer);
  });
  on("CG_SHENBING_LV_UP_QUERY", ({ shenBingID }, peer) => sendRefineState(peer, shenBingID));
  on("CG_SHENBING_STAR_UP_QUERY", ({ shenBingID }, peer) => sendWeaponStarState(peer, shenBingID));
  on("CG_SHENBING_ACTIVE", ({ shenBingID }, peer) => {
    const state = weaponState(peer.state);
    const w = WEAPONS.find((entry) => entry.shenBingID === shenBingID);
    if (!w || state.has(shenBingID) || !pay(peer, [w.activeItem])) return;
    state.set(shenBingID, { lv: 1, star: 1, broken: 0 });
    peer.send("GC_SHENBING_ACTIVE", [shenBingID]);
    sendWeapons(peer);
  });
  const refine = (id: number, peer: Peer, state: number, step: (p: Progress) => void) => {
    if (!weaponStep(peer, id, (p) => lvState(p) === state, refineCosts, step)) return;
    sendWeapons(peer);
    sendRefineState(peer, id);
  };
  on("CG_SHENBING_LV_UP", ({ shenBingID }, peer) => refine(shenBingID, peer, UP, levelUp));
  on("CG_SHENBING_JUEXING_UP", ({ shenBingID }, peer) => refine(shenBingID, peer, BREAK, breakThrough));
  on("CG_SHENBING_STAR_UP", ({ shenBingID }, peer) => {
    if (!weaponStep(peer, shenBingID, (p) => starState(p) === UP, weaponStarCosts, starUp)) return;
    const w = WEAPONS.find((entry) => entry.shenBingID === shenBingID)!;
    peer.send("GC_SHENBING_MAX_PREVIEW", [weaponRecord(w, weaponState(peer.state).get(shenBingID))]);
    sendWeaponStarState(peer, shenBingID);
    sendWeapons(peer);
  });
});
