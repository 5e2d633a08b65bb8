/**
 * The hero altar's scripts: a retirement preview gives back the chosen heroes' training costs
 * (silver and hero souls by level), and the retirement itself takes them off the roster, tells
 * the client each removal, then the refund; a rollback preview offers the hero one star lower
 * against a cost item. Each camp's promotion targets are its owned heroes of 5 and 6 stars one
 * star higher, asking for a copy of the same star and one more hero of the camp and star; the
 * promotion (a star-up) takes the materials off the roster and raises the promoted hero; the
 * one-key promotion raises every 4-star hero to 5 and gives back their training costs. A
 * rollback lowers a hero of 6 stars or more by one star against hero souls. The hero set lists
 * the book's kinds after the login; an owned kind's reward (diamonds) is claimable once, a kind
 * not owned is locked. The set also answers the lineup recommendations.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { bookHeroes, dynamicOf, heroSummary } from "./heroScript";
import { spend } from "./bagScript";
import { scriptRecommendations } from "./recommendScript";
import { scriptSet } from "./Scripts";
import { soulScripts } from "./soulScript";

/** What a star-up multiplies the hero's power by. */
const STAR_POWER = 1.2;
const SILVER = 101;
const SOUL = 111;
const SILVER_PER_LEVEL = 100;
const SOUL_PER_LEVEL = 10;
const PREVIEW = 1;
const RETIRE = 2;
const MAX_RETIRE = 10;
const RETIRE_MAX_STAR = 6;
/** Rollback takes heroes of this star and above, for hero souls. */
const ROLLBACK_MIN_STAR = 6;
const ROLLBACK_SOULS = 100;
const ONE_KEY_FROM = 4;

function stack(id: number, name: string, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, name, icon: id, cnt, rare: 4, mainType: 1, subType: 1 });
}

/** The heroes named by the two lists, each once and only when owned and retirable; null when any is not. */
function chosen(account: Account, heroIds: number[], bagIndexes: number[]): HeroSimpleData[] | null {
  if (heroIds.length !== bagIndexes.length || heroIds.length === 0 || heroIds.length > MAX_RETIRE) return null;
  const heroes = heroIds.map((id, i) => account.roster.find((h) => h.id === id && h.index === bagIndexes[i]));
  if (heroes.some((h) => !h || h.star > RETIRE_MAX_STAR || h.isLock === 1)) return null;
  if (new Set(bagIndexes).size !== bagIndexes.length) return null;
  return heroes as HeroSimpleData[];
}

/** What retiring the heroes gives back. */
export function refundOf(heroes: readonly HeroSimpleData[]): ItemData[] {
  const levels = heroes.reduce((sum, h) => sum + h.lv, 0);
  return [stack(SILVER, "银两", levels * SILVER_PER_LEVEL), stack(SOUL, "英魂", levels * SOUL_PER_LEVEL)];
}

/** Camps with targets are flagged, and the one-key promotion while a 4-star hero is owned. */
const CAMPS = 6;
const TARGET_STARS = [5, 6];

function targetsOf(account: Account, camp: number) {
  return account.roster
    .filter((h) => h.camp === camp && TARGET_STARS.includes(h.star))
    .map((h) => ({
      heroSimple: { ...h, star: h.star + 1 },
      conditionList: [
        { id: h.id, star: h.star, camp: h.camp, icon: h.icon, cnt: 1, name: "" },
        { id: 0, star: h.star, camp: h.camp, icon: 0, cnt: 1, name: "" },
      ],
    }));
}

/** The materials of a promotion, each owned, distinct and not the promoted hero; null when any is not. */
function materialsOf(account: Account, hero: HeroSimpleData, heroIds: number[], bagIndexes: number[]): HeroSimpleData[] | null {
  if (heroIds.length !== bagIndexes.length || new Set(bagIndexes).size !== bagIndexes.length || bagIndexes.includes(hero.index)) return null;
  const found = heroIds.map((id, i) => account.roster.find((h) => h.id === id && h.index === bagIndexes[i]));
  return found.some((h) => !h || h.isLock === 1) ? null : (found as HeroSimpleData[]);
}

function oneKeyHeroes(account: Account): HeroSimpleData[] {
  return account.roster.filter((h) => h.star === ONE_KEY_FROM);
}

function ownedHero(account: Account, heroId: number, bagIndex: number): HeroSimpleData | undefined {
  return account.roster.find((h) => h.id === heroId && h.index === bagIndex);
}

/** A hero at the top star: only its star tab shows the way to the altar. */
export function topStarHero(): HeroSimpleData {
  return heroSummary({ id: 1102, index: 4, name: "刘备", lv: 80, star: 13, quality: 6, camp: 2, job: 1, zhandouli: 400000, weightLv: 3 });
}

const DIAMOND = 102;
const BOOK_REWARD = 50;
const BOOK_LOCKED = 0;
const BOOK_CLAIMABLE = 1;
const BOOK_CLAIMED = 2;

/** The book kinds whose reward this account has claimed. */
function claimed(account: Account): Set<number> {
  return account.part("altar.bookClaimed", () => new Set<number>());
}

function bookState(account: Account, heroId: number): number {
  if (!account.roster.some((h) => h.id === heroId)) return BOOK_LOCKED;
  return claimed(account).has(heroId) ? BOOK_CLAIMED : BOOK_CLAIMABLE;
}

export const altarScripts = scriptSet("altar", ({ on, newAccount }) => {
  newAccount((account) => void account.roster.push(topStarHero()));
  soulScripts(on);
  on("CG_HERO_BOOK_DYNAMIC_QUERY", ({ heroId }, peer) => {
    const hero = bookHeroes().find((h) => h.id === heroId);
    if (!hero) return;
    const reward = stack(DIAMOND, "钻石", BOOK_REWARD);
    peer.send("GC_HERO_BOOK_DYNAMIC_QUERY", { heroId, dynamic: dynamicOf(hero), state: bookState(peer.state, heroId), reward });
  });
  // only a claimable reward is given, once
  on("CG_HERO_BOOK_GET_REWARD", ({ heroId }, peer) => {
    if (bookState(peer.state, heroId) !== BOOK_CLAIMABLE) return;
    claimed(peer.state).add(heroId);
    peer.send("GC_HERO_BOOK_GET_REWARD", { value: heroId });
  });
  on("CG_HECHENG_QUERY", ({ camp }, peer) => {
    if (!Number.isInteger(camp) || camp < 1 || camp > CAMPS) return;
    peer.send("GC_HECHENG_QUERY", { camp, targets: targetsOf(peer.state, camp) });
    const reds = Array.from({ length: CAMPS }, (_, i) => (targetsOf(peer.state, i + 1).length > 0 ? 1 : 0));
    peer.send("GC_HECHENG_REDS", { reds, f2: oneKeyHeroes(peer.state).length > 0 ? 1 : 0 });
  });
  // a promotion with a material the account does not hold gets no answer, as a refused one gets none
  on("CG_HERO_JUEXING_DO", ({ heroId, bagIndex, heroIds, bagIndexes }, peer) => {
    const roster = peer.state.roster;
    const hero = roster.find((h) => h.id === heroId && h.index === bagIndex);
    if (!hero || heroIds.length === 0) return;
    const materials = materialsOf(peer.state, hero, heroIds, bagIndexes);
    if (!materials) return;
    const before = { ...hero };
    const dynamicBefore = dynamicOf(hero);
    hero.star += 1;
    // each star adds a fifth to the hero's power, and with it to the attributes that follow it
    hero.zhandouli = Math.round(hero.zhandouli * STAR_POWER);
    for (const used of materials) {
      roster.splice(roster.indexOf(used), 1);
      peer.send("GC_HERO_BAG_DELETE", { index: used.index });
    }
    peer.send("GC_HERO_BAG_ADD", { hero });
    peer.send("GC_HERO_JUEXING_DO", { heroId, index: bagIndex, dynamic1: dynamicBefore, dynamic2: dynamicOf(hero), simple1: before, simple2: { ...hero }, skills: [], items: [] });
  });
  // a list the account cannot retire gets no answer, as a refused retirement gets none
  on("CG_FENJIE", ({ type, heroIds, bagIndexes }, peer) => {
    const heroes = chosen(peer.state, heroIds, bagIndexes);
    if (!heroes || (type !== PREVIEW && type !== RETIRE)) return;
    const items = refundOf(heroes);
    if (type === RETIRE) {
      const roster = peer.state.roster;
      for (const hero of heroes) {
        roster.splice(roster.indexOf(hero), 1);
        peer.send("GC_HERO_BAG_DELETE", { index: hero.index });
      }
    }
    peer.send("GC_FENJIE", { type, items });
  });
  on("CG_HERO_REBORN_QUERY", ({ heroId, bagIndex }, peer) => {
    const hero = peer.state.roster.find((h) => h.id === heroId && h.index === bagIndex);
    if (!hero || hero.star < ROLLBACK_MIN_STAR) return;
    const after = { ...hero, star: hero.star - 1 };
    const cost = stack(SOUL, "英魂", ROLLBACK_SOULS);
    peer.send("GC_HERO_REBORN_QUERY", { heroId, index: bagIndex, heroNow: hero, heroAfter: after, cost, items: refundOf([hero]), heroes: [] });
  });
  // a rollback the account cannot pay for, or of a hero it cannot roll back, gets no answer
  on("CG_HERO_REBORN", ({ heroId, bagIndex }, peer) => {
    const hero = ownedHero(peer.state, heroId, bagIndex);
    const souls = peer.state.bag.find((s) => s.id === SOUL);
    if (!hero || hero.star < ROLLBACK_MIN_STAR || !souls || souls.cnt < ROLLBACK_SOULS) return;
    const items = refundOf([hero]);
    spend(peer, souls, ROLLBACK_SOULS);
    hero.star -= 1;
    peer.send("GC_HERO_BAG_ADD", { hero });
    peer.send("GC_HERO_REBORN", { heroId, index: bagIndex, hero: { ...hero }, items, heroes: [] });
  });
  // with no 4-star hero there is nothing to promote, and the question is not asked
  on("CG_HERO_JUEXING_ONEKEY_QUERY", (_args, peer) => {
    if (oneKeyHeroes(peer.state).length > 0) peer.send("GC_HERO_JUEXING_ONEKEY_QUERY", {});
  });
  on("CG_HERO_JUEXING_ONEKEY", (_args, peer) => {
    const heroes = oneKeyHeroes(peer.state);
    if (heroes.length === 0) return;
    const items = refundOf(heroes);
    for (const hero of heroes) {
      hero.star = ONE_KEY_FROM + 1;
      hero.lv = 1;
      peer.send("GC_HERO_BAG_ADD", { hero });
    }
    peer.send("GC_HERO_JUEXING_ONEKEY", { heroes: heroes.map((h) => ({ ...h })), items });
  });
  scriptRecommendations(on);
});
