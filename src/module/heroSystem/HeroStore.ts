import { GameEvent } from "../../core/GameEvent";
import { checkName } from "../../engine/PathCheck";
import { EventCenter } from "../../framework/EventCenter";
import { heroStarCount, heroStarSkin } from "../../framework/StarRow";
import type { CombatPosData } from "../../net/records/CombatPosData";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { DataHero } from "../grid/DataHero";
import type { HeroDotData } from "./HeroMessages";

const BADGE_FOLDER = "res/image/com/heroSystem/";
/** The badge the hero scenes carry until a hero's own is known, and the one a refused value gets. */
export const DEFAULT_WEIGHT_BADGE = "res/image/com/grid/SSS.png";
/** The badge drawn on grid cells, which asks for the first variant. */
const GRID_VARIANT = 1;
/** `curDynamicIndex` before any dynamic record came. */
const NO_INDEX = -1;

function badge(name: string, value: number): string {
  return checkName(value, { numeric: true }) ? `${BADGE_FOLDER}${name}${value}.png` : DEFAULT_WEIGHT_BADGE;
}

/** One entry of the static cache: the static record of one hero kind. */
export class HeroStaticEntry {
  constructor(
    readonly id: number,
    public staticData: HeroStaticData,
  ) {}
}

/**
 * The client's copy of the player's heroes, filled only by server messages. Every owned
 * hero is one shared `DataHero` entry for as long as it is owned: lists handed out are new
 * on each call, their entries are the store's own, so a field set on an entry is seen by all.
 */
export class HeroStore {
  /** Owned heroes by bag index. */
  static datas = new Map<number, DataHero>();
  /** The hero book, by hero id. */
  static bookDatas = new Map<number, HeroSimpleData>();
  static heroStaticDic = new Map<number, HeroStaticEntry>();
  static fightList = new Map<number, unknown>();
  /** The last formation reply of each team type. */
  static fightTeamResDic = new Map<number, CombatPosData>();
  /** Bag indexes of the arena defence team. */
  static defendHero: number[] = [];
  /** The three cross-server arena defence teams. */
  static junZhuDefendHero: number[][] = [];
  static teamJJCHero: number[] = [];
  /** The fog battlefield lineup, at most six, and its bench, at most two. */
  static fogBattleHero: HeroSimpleData[] = [];
  static benchHeros: HeroSimpleData[] = [];
  /** Owned heroes in the order the server listed them. */
  static list: DataHero[] = [];
  /** The hero bag's red-dot records. */
  static dots: HeroDotData[] = [];
  /** The hero the hero screens work on. */
  static curData: DataHero | null = null;
  static curStaticData: HeroStaticEntry | null = null;
  static curDynamicData: HeroDynamicData | null = null;
  static curDynamicIndex = NO_INDEX;

  // Lookups

  /** Every owned hero; with `all` false, heroes bound in resonance are left out (they are never material). */
  static getActiveHeros(all = true): DataHero[] {
    return all ? HeroStore.list.slice() : HeroStore.list.filter((hero) => hero.isGongMing !== 1);
  }

  /** The heroes of the hero bag: every owned hero. */
  static getActiveHerosInHeroBag(): DataHero[] {
    return HeroStore.list.slice();
  }

  /** The owned copies of one hero kind; `all` as for `getActiveHeros`. */
  static getActiveHerosByID(id: number, all = true): DataHero[] {
    return HeroStore.getActiveHeros(all).filter((hero) => hero.id === id);
  }

  static getGridDataByIndex(index: number): DataHero | null {
    return HeroStore.datas.get(index) ?? null;
  }

  /** The stored dynamic record when it is the current hero's; another hero's (asked for by a tip) is not shown as this one's. */
  static get shownDynamic(): HeroDynamicData | null {
    const hero = HeroStore.curData;
    const dynamic = HeroStore.curDynamicData;
    return hero && dynamic && dynamic.id === hero.id && HeroStore.curDynamicIndex === hero.index ? dynamic : null;
  }

  /** Whether a reply about hero `heroId` at bag index `index` is about the hero the hero screens work on. */
  static isCurrent(heroId: number, index: number): boolean {
    const hero = HeroStore.curData;
    return hero !== null && hero.id === heroId && hero.index === index;
  }

  static isHasHeroInBag(index: number): boolean {
    return HeroStore.datas.has(index);
  }

  static getHeroStaticDicDataById(id: number): HeroStaticEntry | null {
    return HeroStore.heroStaticDic.get(id) ?? null;
  }

  /** The heroes a lineup may take, in the order the formation lists them: every owned hero. */
  static getTeamHeros(): DataHero[] {
    return HeroStore.list.slice();
  }

  /** The fog battlefield squad, lineup then bench; one record keeps one entry while it is listed. */
  static getFogBattleHeros(): DataHero[] {
    return [...HeroStore.fogBattleHero, ...HeroStore.benchHeros].map(fogEntryOf);
  }

  static getHeroStarCnt(star: number): number {
    return heroStarCount(star);
  }

  static getHeroStarSkin(star: number): string {
    return heroStarSkin(star);
  }

  /** The grade badge of a weight level; the default badge (logged) for a level that is no whole number. */
  static GetHeroWeightImgPath(weightLv: number, variant?: number): string {
    return badge(variant === GRID_VARIANT ? "grid_weight" : "weight", weightLv);
  }

  /** The grade badge that follows a hero's stars, for heroes whose static weight level is 0. */
  static GetHeroWeightImgPath2(star: number): string {
    return badge("weight_star", star);
  }

  /** The grade badge shown beside a hero's name: by its static weight level, or by its stars when that is 0. */
  static getHeroWeightBadge(statics: HeroStaticData, star: number): string {
    return statics.weightLv === 0 ? HeroStore.GetHeroWeightImgPath2(star) : HeroStore.GetHeroWeightImgPath(statics.weightLv);
  }

  // Message sinks

  /**
   * The whole roster. A hero already held keeps its entry, so screens that hold it keep
   * working across a reconnect; a hero missing from the list leaves the roster.
   */
  static GC_HERO_BAG_LIST(heroes: HeroSimpleData[], _flag: number): void {
    const kept = new Map<number, DataHero>();
    for (const hero of heroes) kept.set(hero.index, entryFor(hero, kept.get(hero.index) ?? HeroStore.datas.get(hero.index)));
    HeroStore.datas = kept;
    HeroStore.list = [...kept.values()];
  }

  /** One more hero; a bag index already held updates that entry in place. */
  static GC_HERO_BAG_ADD(hero: HeroSimpleData): void {
    const held = HeroStore.datas.get(hero.index);
    const entry = entryFor(hero, held);
    if (held) return;
    HeroStore.datas.set(hero.index, entry);
    HeroStore.list.push(entry);
  }

  static GC_HERO_BAG_DELETE(index: number): void {
    const entry = HeroStore.datas.get(index);
    if (!entry) return;
    HeroStore.datas.delete(index);
    HeroStore.list.splice(HeroStore.list.indexOf(entry), 1);
  }

  /** Caches the static record under the hero id of its dynamic record and makes it the current one. */
  static GC_HERO_BAG_STATIC(statics: HeroStaticData, dynamic: HeroDynamicData): void {
    if (!isHeroId(dynamic.id)) return void console.error(`HeroStore: static record of refused hero id ${String(dynamic.id)} ignored`);
    const entry = new HeroStaticEntry(dynamic.id, statics);
    HeroStore.heroStaticDic.set(dynamic.id, entry);
    HeroStore.curStaticData = entry;
  }

  /**
   * Screens that show a level-up delta have compared the record with the stored one before
   * this runs. The hero's entry takes the record's level and power, so that every list drawn
   * from the store shows them; a change is told through HERO_CHANGE.
   */
  static GC_HERO_BAG_DYNAMIC(index: number, dynamic: HeroDynamicData): void {
    const entry = HeroStore.datas.get(index);
    if (!entry) return;
    HeroStore.curDynamicData = dynamic;
    HeroStore.curDynamicIndex = index;
    const hero = entry.source as HeroSimpleData | null;
    if (!hero || hero.id !== dynamic.id || (hero.lv === dynamic.lv && hero.zhandouli === dynamic.zhandouli)) return;
    hero.lv = dynamic.lv;
    hero.zhandouli = dynamic.zhandouli;
    entry.setData(hero);
    EventCenter.event(GameEvent.HERO_CHANGE);
  }

  static GC_HERO_BAG_DOTS(dots: HeroDotData[]): void {
    HeroStore.dots = dots;
  }

  static GC_HERO_BOOK_QUERY(_flag: number, books: HeroSimpleData[]): void {
    HeroStore.bookDatas = new Map(books.map((book) => [book.id, book]));
  }

  /** Every formation reply ends here, after the screens and the result store. */
  static GC_COMBAT_POS_QUERY(posData: CombatPosData): void {
    HeroStore.fightTeamResDic.set(posData.teamType, posData);
  }
}

function isHeroId(id: number): boolean {
  return Number.isInteger(id) && id > 0;
}

/** The fog squad's entries, one per record, for as long as the record lives. */
let fogEntries = new WeakMap<HeroSimpleData, DataHero>();

function fogEntryOf(hero: HeroSimpleData): DataHero {
  let entry = fogEntries.get(hero);
  if (!entry) {
    entry = new DataHero().setData(hero);
    fogEntries.set(hero, entry);
  }
  return entry;
}

/** Owned entries are never pooled: a screen may still hold one after the hero has left. */
function entryFor(hero: HeroSimpleData, held: DataHero | undefined): DataHero {
  return (held ?? new DataHero()).setData(hero);
}

export function resetHeroStore(): void {
  HeroStore.datas = new Map();
  HeroStore.bookDatas = new Map();
  HeroStore.heroStaticDic = new Map();
  HeroStore.fightList = new Map();
  HeroStore.fightTeamResDic = new Map();
  HeroStore.defendHero = [];
  HeroStore.junZhuDefendHero = [];
  HeroStore.teamJJCHero = [];
  HeroStore.fogBattleHero = [];
  HeroStore.benchHeros = [];
  HeroStore.list = [];
  HeroStore.dots = [];
  HeroStore.curData = null;
  HeroStore.curStaticData = null;
  HeroStore.curDynamicData = null;
  HeroStore.curDynamicIndex = NO_INDEX;
  fogEntries = new WeakMap();
}
