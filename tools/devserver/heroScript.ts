/**
 * The heroes' scripts: a new account owns three heroes of three camps (10, 6 and 5 stars),
 * kept in the shared account's roster so other sets' journeys can rely on them. Every login
 * is followed by the hero list; the two hero record queries are answered from the roster,
 * the static and the dynamic record of one hero always agreeing with its summary. The hero
 * page's other requests are answered from the account too: locking a hero, putting bag pieces
 * on (one slot, or the suggested piece of every slot) and taking them all off, the reset of a
 * hero's level with what it gives back, the worn artifact's level-up for gold, and the shared
 * hero record of the lineup's long press.
 * A piece moves between the bag and the hero's worn list, so the bag shows what is left.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData, ItemEquipData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { chatMessage, HERO_KIND, otherPlayersHeroes, say } from "./chatChannel";
import type { Peer } from "./Peer";
import { scriptSet, type On } from "./Scripts";
import { kindFields, poolKind } from "./summonPools";
import { GOLD, grant, pay, remove } from "./wallet";

/** Attack and hit points, by attribute id. */
const ATK = 101;
const HP = 103;
/** The level cap of a grade: 40 and 20 more for each grade. */
const CAP_BASE = 40;
const CAP_PER_GRADE = 20;
/** What one advancement costs, by the grade it leaves. */
const GOLD_PER_GRADE = 10000;
const FRUIT_PER_GRADE = 10;
const MAX_QUALITY = 6;
/** What one level costs, by the level the hero stands at. */
const GOLD_PER_LEVEL = 100;
const SOUL_PER_LEVEL = 10;
/** Power one level adds. */
const POWER_PER_LEVEL = 1000;
/** Stars from which a star-up also takes advancement fruit, and the highest star. */
const FRUIT_STAR = 6;
const TOP_STAR = 13;

export function heroSummary(fields: Pick<HeroSimpleData, "id" | "index" | "name" | "lv" | "star" | "quality" | "camp" | "job" | "zhandouli" | "weightLv">): HeroSimpleData {
  return {
    ...fields,
    fatherID: fields.id,
    icon: fields.id,
    body: fields.id,
    voice: fields.id,
    isLock: 0,
    isGongMing: 0,
    up: 1,
    bigPic: 1,
    isPuppet: 0,
    hp: 0,
    hpMax: 0,
    isget: 1,
    gl: 0,
    uuid: `dev-h${fields.index}`,
    rank: 0,
    cnt: 1,
  };
}

/** The heroes a new account starts with: camps Shu, Wei and the heroes of renown. */
export function startingRoster(): HeroSimpleData[] {
  return [
    heroSummary({ id: 1101, index: 1, name: "关羽", lv: 60, star: 10, quality: 5, camp: 2, job: 1, zhandouli: 250000, weightLv: 3 }),
    heroSummary({ id: 1201, index: 2, name: "曹操", lv: 40, star: 6, quality: 3, camp: 3, job: 2, zhandouli: 120000, weightLv: 0 }),
    heroSummary({ id: 1301, index: 3, name: "吕布", lv: 30, star: 5, quality: 2, camp: 4, job: 3, zhandouli: 60000, weightLv: 0 }),
  ];
}

/** The hero book's kinds: the starting heroes and two the account does not own. */
export function bookHeroes(): HeroSimpleData[] {
  return [
    ...startingRoster(),
    heroSummary({ id: 1202, index: 0, name: "张辽", lv: 1, star: 5, quality: 1, camp: 3, job: 1, zhandouli: 50000, weightLv: 0 }),
    heroSummary({ id: 1401, index: 0, name: "周仓", lv: 1, star: 4, quality: 1, camp: 5, job: 2, zhandouli: 30000, weightLv: 0 }),
  ];
}

/** The static record of a hero's kind, as its summary describes it. */
export function staticOf(hero: HeroSimpleData) {
  return { name: hero.name, body: hero.body, job: hero.job, weightLv: hero.weightLv, maxQuality: MAX_QUALITY, isPuppet: hero.isPuppet };
}

/** The changing record of an owned hero, as its summary describes it: a tenth of its power as attack, the power as hit points. */
export function dynamicOf(hero: HeroSimpleData) {
  return {
    id: hero.id,
    lv: hero.lv,
    head: hero.icon,
    maxLv: levelCap(hero.quality),
    zhandouli: hero.zhandouli,
    quality: hero.quality,
    upLv: 1,
    upLvJinbi: hero.lv * GOLD_PER_LEVEL,
    upLvSoul: hero.lv * SOUL_PER_LEVEL,
    attrs: [
      { key: ATK, value: hero.zhandouli / 10 },
      { key: HP, value: hero.zhandouli },
    ],
    skin: [],
    rank: hero.rank,
    isGongMing: hero.isGongMing,
    skillID: { id: hero.id * 10 + 1, name: "", desc1: "", lv: 1, rare: 4, type: 1, need: 0 },
    beSkill: [],
    zhuHunRed: 0,
  };
}

function levelCap(quality: number): number {
  return CAP_BASE + quality * CAP_PER_GRADE;
}

/** What the next grade gives: its cap, a tenth more power, and its cost. */
function upgradePreview(hero: HeroSimpleData) {
  const power = Math.round(hero.zhandouli * 1.1);
  return {
    maxLv: levelCap(hero.quality + 1),
    zhandouli: power,
    attr: [
      { key: ATK, value: power / 10 },
      { key: HP, value: power },
    ],
    needJinbi: hero.quality * GOLD_PER_GRADE,
    needItemCnt: hero.quality * FRUIT_PER_GRADE,
  };
}

/** Only a hero at its cap with a grade left advances. */
function canAdvance(hero: HeroSimpleData): boolean {
  return hero.lv >= levelCap(hero.quality) && hero.quality < MAX_QUALITY;
}

function byId(account: Account, id: number): HeroSimpleData | undefined {
  return account.roster.find((hero) => hero.id === id);
}

function owned(account: Account, heroId: number, bagIndex: number): HeroSimpleData | undefined {
  return account.roster.find((hero) => hero.id === heroId && hero.index === bagIndex);
}

/** A hero's two rune slots: their unlock flags and the rune worn in each (null: empty). */
export interface RuneSlots {
  open: [number, number];
  worn: [ItemData | null, ItemData | null];
}

/** The rune slots of the hero at `bagIndex`; a hero no set has touched has both locked and empty. */
export function runeSlotsOf(account: Account, bagIndex: number): RuneSlots {
  const all = account.part("hero.runeSlots", () => new Map<number, RuneSlots>());
  if (!all.has(bagIndex)) all.set(bagIndex, { open: [0, 0], worn: [null, null] });
  return all.get(bagIndex)!;
}

function runeSlotEntries(account: Account, bagIndex: number) {
  const slots = runeSlotsOf(account, bagIndex);
  if (slots.open.every((flag) => flag === 0)) return { fuwens: [], lockFuwen: [0, 0] };
  // each worn rune names its slot; an empty slot is left out
  const fuwens = slots.worn.flatMap((rune, i) => (rune ? [{ pos: i + 1, fuwen: rune }] : []));
  return { fuwens, lockFuwen: [...slots.open] };
}

/** What the hero wears (as other sets put it on), its rune slots as the rune set keeps them, no strengthening. */
export function equipmentOf(account: Account, bagIndex: number) {
  return { value1: 0, value2: 0, items: account.worn.get(bagIndex) ?? [], ...runeSlotEntries(account, bagIndex), strengthenLvs: [0, 0, 0, 0] };
}

/** Stars from which a hero's star-up shows its three empower skills. */
const EMPOWER_STAR = 10;
const EMPOWER_TYPE = 5;
const EMPOWERS: readonly [string, string][] = [
  ["赋能·破阵", "攻击时额外造成<font color='#73e52e'>10%</font>伤害"],
  ["赋能·坚守", "受到的伤害降低<font color='#73e52e'>8%</font>"],
  ["赋能·回春", "每回合恢复<font color='#73e52e'>5%</font>生命"],
];

/** A hero's three empower skills, opened one by one from 10 stars on. */
export function empowerSkillsOf(hero: HeroSimpleData) {
  return EMPOWERS.map(([name, desc1], i) => ({ id: hero.id * 100 + 51 + i, name, desc1, lv: 1, rare: 5, type: EMPOWER_TYPE, need: 0 }));
}

/** The next star asks for one more copy of a hero of the same star, of any camp; the top star has no next. From 10 stars the step shows the empower skills. */
function starQuery(hero: HeroSimpleData) {
  const material = { type: 2, id: 0, cnt: 1, star: hero.star, camp: 0, name: "", icon: 0 };
  return {
    heroId: hero.id,
    index: hero.index,
    nextStar: hero.star + 1,
    nextMaxLv: levelCap(hero.quality),
    itemCnt: hero.star >= FRUIT_STAR ? hero.star : 0,
    skills: hero.star >= EMPOWER_STAR ? empowerSkillsOf(hero) : [],
    skillStates: [],
    materials: [material],
    canUp: 0,
  };
}

const EQUIPMENT = 2;
/** The crystal's slot: it is activated, never put on from the bag, and stays on at a take-off. */
const CRYSTAL_SLOT = 5;
const SLOTS = [1, 2, 3, 4, 6] as const;
/** Hero soul, which levels take beside gold. */
const HERO_SOUL = 111;
/** Channels a hero can be shared to: the world, and the guild. */
const WORLD = 1;
const GUILD = 4;

/** A piece of equipment in the bag that fits the slot. */
function pieceInBag(account: Account, itemId: number, slot: number): ItemData | undefined {
  return account.bag.find((stack) => stack.id === itemId && stack.mainType === EQUIPMENT && stack.subType === slot);
}

/** Puts the bag piece on, sending the worn piece of the slot (if any) back to the bag; false when the piece does not fit. */
function putOn(peer: Peer, hero: HeroSimpleData, slot: number, itemId: number): boolean {
  const account = peer.state;
  const piece = slot === CRYSTAL_SLOT ? undefined : pieceInBag(account, itemId, slot);
  if (!piece) return false;
  const worn = account.worn.get(hero.index) ?? [];
  const old = worn.find((item) => item.subType === slot);
  remove(peer, [piece]);
  if (old) grant(peer, [old]);
  const onHero = Object.assign(new ItemData(), piece, { index: 0 });
  account.worn.set(hero.index, [...worn.filter((item) => item !== old), onHero]);
  peer.send("GC_HERO_EQUIP_PUTON", [hero.id, hero.index, onHero, 0]);
  return true;
}

/** What a reset gives back: the gold and hero soul of every level above the first. */
function resetReturn(hero: HeroSimpleData): ItemData[] {
  const levels = (hero.lv * (hero.lv - 1)) / 2;
  if (levels <= 0) return [];
  const item = (id: number, name: string, cnt: number) => Object.assign(new ItemData(), { id, icon: id, name, cnt, rare: 4, mainType: 1, subType: 1 });
  return [item(GOLD, "银两", levels * GOLD_PER_LEVEL), item(HERO_SOUL, "英魂", levels * SOUL_PER_LEVEL)];
}

const RESET_TEXT = "重置后武将回到1级，返还升级消耗的银两与英魂";

/** The hero as other players see it: its records, what it wears and its rune slots. */
function shareOf(account: Account, hero: HeroSimpleData) {
  const equipment = equipmentOf(account, hero.index);
  const dynamic = dynamicOf(hero);
  return { heroSimple: hero, heroStatic: staticOf(hero), heroDynamic: dynamic, equips: equipment.items, fuWens: equipment.fuwens, skill: [dynamic.skillID], strengthenLvs: equipment.strengthenLvs };
}

/** Another player's hero as the double knows it: its records alone, wearing nothing. */
export function bareShareOf(hero: HeroSimpleData) {
  const dynamic = dynamicOf(hero);
  return { heroSimple: hero, heroStatic: staticOf(hero), heroDynamic: dynamic, equips: [], fuWens: [], skill: [dynamic.skillID], strengthenLvs: [] };
}

/** A hero shared to a chat channel. */
export interface HeroShare {
  channel: number;
  bagIndex: number;
}

export function heroSharesOf(account: Account): HeroShare[] {
  return account.part("hero.shares", () => [] as HeroShare[]);
}

/** The artifact's slot, its top level and what each level costs and gives. */
const ARTIFACT_SLOT = 6;
const ARTIFACT_TOP = 10;
const GOLD_PER_ARTIFACT_LEVEL = 1000;
const ATK_PER_ARTIFACT_LEVEL = 300;
const HP_PER_ARTIFACT_LEVEL = 2000;

function wornArtifact(account: Account, bagIndex: number): ItemData | undefined {
  return account.worn.get(bagIndex)?.find((item) => item.subType === ARTIFACT_SLOT && item.equip[0]);
}

function artifactLevel(item: ItemData): number {
  return item.equip[0]?.level ?? 0;
}

/** The artifact at `level`: each level above the first adds attack and hit points. */
function artifactAt(item: ItemData, level: number): ItemData {
  const gained = level - 1;
  const attr = gained > 0 ? [Object.assign(new AttrData(), { key: ATK, value: gained * ATK_PER_ARTIFACT_LEVEL }), Object.assign(new AttrData(), { key: HP, value: gained * HP_PER_ARTIFACT_LEVEL })] : [];
  const equip = [Object.assign(new ItemEquipData(), item.equip[0], { level, attr, zhanli: String(level * 100) })];
  return Object.assign(new ItemData(), item, { equip });
}

/** The next level's price (gold; 0 at the top, with the artifact as it is) and the artifact after it. */
function artifactPrice(item: ItemData): [number, ItemData] {
  const level = artifactLevel(item);
  return level >= ARTIFACT_TOP ? [0, item] : [level * GOLD_PER_ARTIFACT_LEVEL, artifactAt(item, level + 1)];
}

/** The artifact's level-up: priced from the worn piece, paid in gold, the piece replaced on the hero. */
function artifactScripts(on: On): void {
  on("CG_SHENQI_UPLV_QUERY", ({ heroId, bagIndex }, peer) => {
    const artifact = owned(peer.state, heroId, bagIndex) && wornArtifact(peer.state, bagIndex);
    if (!artifact) return;
    const [gold, next] = artifactPrice(artifact);
    peer.send("GC_SHENQI_UPLV_QUERY", [heroId, bagIndex, gold, next]);
  });
  // an artifact at its top level, or a level the account cannot pay for, gets no answer
  on("CG_SHENQI_UPLV_DO", ({ heroId, bagIndex }, peer) => {
    const artifact = owned(peer.state, heroId, bagIndex) && wornArtifact(peer.state, bagIndex);
    if (!artifact) return;
    const [gold, next] = artifactPrice(artifact);
    if (gold <= 0 || !pay(peer, [{ id: GOLD, cnt: gold }])) return;
    const worn = peer.state.worn.get(bagIndex) ?? [];
    peer.state.worn.set(bagIndex, worn.map((item) => (item === artifact ? next : item)));
    peer.send("GC_SHENQI_UPLV_DO", [heroId, bagIndex, [next]]);
  });
}

/** Locking, putting on and taking off, the reset and the shared hero record. */
function heroCareScripts(on: On, now: () => number): void {
  artifactScripts(on);
  on("CG_HERO_BAG_LOCK", ({ lock, heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero || (lock !== 0 && lock !== 1)) return;
    hero.isLock = lock;
    peer.send("GC_HERO_BAG_LOCK", [lock, heroId, bagIndex]);
  });
  on("CG_HERO_EQUIP_PUTON", ({ heroId, bagIndex, slot, itemId }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (hero) putOn(peer, hero, slot, itemId);
  });
  on("CG_HERO_EQUIP_PUTON_QUICK", ({ heroId, bagIndex, item1, item2, item3, item4, item6 }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero) return;
    [item1, item2, item3, item4, item6].forEach((itemId, i) => {
      if (itemId !== 0) putOn(peer, hero, SLOTS[i]!, itemId);
    });
  });
  on("CG_HERO_EQUIP_PUTOFF_QUICK", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero) return;
    const worn = peer.state.worn.get(bagIndex) ?? [];
    const off = worn.filter((item) => item.subType !== CRYSTAL_SLOT);
    if (off.length === 0) return;
    peer.state.worn.set(bagIndex, worn.filter((item) => item.subType === CRYSTAL_SLOT));
    grant(peer, off);
    for (const item of off) peer.send("GC_HERO_EQUIP_PUTOFF", [heroId, bagIndex, item.subType, 0]);
  });
  on("CG_HERO_RESET_QUERY", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (hero) peer.send("GC_HERO_RESET_QUERY", [heroId, bagIndex, hero.lv, 0, 0, resetReturn(hero), 0, RESET_TEXT]);
  });
  // a hero at level 1 has nothing to give back and is not reset; a reset also takes the crystal off
  on("CG_HERO_RESET", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero || hero.lv <= 1) return;
    const back = resetReturn(hero);
    hero.zhandouli = Math.max(1000, hero.zhandouli - (hero.lv - 1) * 1000);
    hero.lv = 1;
    const worn = peer.state.worn.get(bagIndex) ?? [];
    peer.state.worn.set(bagIndex, worn.filter((item) => item.subType !== CRYSTAL_SLOT));
    grant(peer, back);
    peer.send("GC_HERO_RESET", [heroId, bagIndex, back]);
    peer.send("GC_HERO_BAG_DYNAMIC", { index: bagIndex, dynamic: dynamicOf(hero) });
  });
  // the lineup and the role screen ask for the role's own heroes by its id; a chat row or a player
  // card asks for another player's
  on("CG_HERO_SHARE_DATA", ({ uuid, bagIndex }, peer) => {
    if (uuid === peer.state.role.uuid) {
      const hero = peer.state.roster.find((h) => h.index === bagIndex);
      if (hero) peer.send("GC_HERO_SHARE_DATA", [shareOf(peer.state, hero)]);
      return;
    }
    const other = otherPlayersHeroes.get(uuid)?.find((h) => h.index === bagIndex);
    if (other) peer.send("GC_HERO_SHARE_DATA", [bareShareOf(other)]);
  });
  // the hero popup asks for a guild territory's hero by its place there; the double's account
  // holds no territory, so every place is unknown and, as a server does for one, nothing answers
  on("CG_UNION_TERR_HERO_QUERY", () => undefined);
  // the share becomes a chat line of its channel (the player's own hero, as JSON); the panel closes without waiting
  on("CG_CHAT_HERO_SHARE", ({ channel, bagIndex }, peer) => {
    const account = peer.state;
    const inGuild = account.role.unionUuid !== "";
    const hero = account.roster.find((h) => h.index === bagIndex);
    if (!hero || !(channel === WORLD || (channel === GUILD && inGuild))) return;
    heroSharesOf(account).push({ channel, bagIndex });
    const json = JSON.stringify({ name: hero.name, uuid: account.role.uuid, heroIndex: bagIndex });
    say(peer, chatMessage(channel, json, account.role, Math.floor(now() / 1000), HERO_KIND));
  });
}

export const heroScripts = scriptSet("hero", ({ on, newAccount, afterLogin, now }) => {
  newAccount((account) => void account.roster.push(...startingRoster()));
  heroCareScripts(on, now);
  // the book comes first, so a client that has the roster has the book too
  afterLogin((account) => [
    ["GC_HERO_BOOK_QUERY", { flag: 0, books: bookHeroes() }],
    ["GC_HERO_BAG_LIST", { heroes: account.roster, flag: 0 }],
  ]);
  // a hero neither owned, in the book nor in a summon pool gets no answer: the double keeps no records of other heroes
  on("CG_HERO_BAG_STATIC", ({ heroId }, peer) => {
    const kind = poolKind(heroId);
    const hero = byId(peer.state, heroId) ?? bookHeroes().find((h) => h.id === heroId) ?? (kind && heroSummary(kindFields(kind, 0)));
    if (hero) peer.send("GC_HERO_BAG_STATIC", { statics: staticOf(hero), dynamic: dynamicOf(hero) });
  });
  on("CG_HERO_BAG_DYNAMIC", ({ heroId, bagIndex }, peer) => {
    const hero = peer.state.roster.find((h) => h.id === heroId && h.index === bagIndex);
    if (hero) peer.send("GC_HERO_BAG_DYNAMIC", { index: hero.index, dynamic: dynamicOf(hero) });
  });
  on("CG_HERO_EQUIP_QUERY", ({ heroId, bagIndex }, peer) => {
    if (owned(peer.state, heroId, bagIndex)) peer.send("GC_HERO_EQUIP_QUERY", equipmentOf(peer.state, bagIndex));
  });
  on("CG_HERO_JUEXING_QUERY", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero) return;
    if (hero.star >= TOP_STAR) peer.send("GC_HERO_JUEXING_QUERY_MAX", { heroId, index: bagIndex, skills: empowerSkillsOf(hero) });
    else peer.send("GC_HERO_JUEXING_QUERY", starQuery(hero));
  });
  // a hero at its cap gets no answer, as a refused level-up gets none
  on("CG_HERO_LEVEL_UP", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero || hero.lv >= levelCap(hero.quality)) return;
    hero.lv += 1;
    hero.zhandouli += POWER_PER_LEVEL;
    peer.send("GC_HERO_LEVEL_UP", { heroId, index: bagIndex });
    peer.send("GC_HERO_BAG_DYNAMIC", { index: bagIndex, dynamic: dynamicOf(hero) });
  });
  on("CG_HERO_UPGRADE_QUERY", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (hero && canAdvance(hero)) peer.send("GC_HERO_UPGRADE_QUERY", { heroId, index: bagIndex, preview: upgradePreview(hero) });
  });
  on("CG_HERO_UPGRADE_DO", ({ heroId, bagIndex }, peer) => {
    const hero = owned(peer.state, heroId, bagIndex);
    if (!hero || !canAdvance(hero)) return;
    hero.zhandouli = upgradePreview(hero).zhandouli;
    hero.quality += 1;
    peer.send("GC_HERO_UPGRADE_DO", { heroId, index: bagIndex });
    peer.send("GC_HERO_BAG_DYNAMIC", { index: bagIndex, dynamic: dynamicOf(hero) });
  });
});
