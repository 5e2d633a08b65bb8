import { checkName } from "../../engine/PathCheck";
import type { CombatPosData } from "../../net/records/CombatPosData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import type { DataHero } from "../grid/DataHero";

const BADGE_FOLDER = "res/image/com/heroSystem/";
/** The badge drawn on grid cells, which asks for the first variant. */
const GRID_VARIANT = 1;

function badge(name: string, value: number): string {
  return checkName(value, { numeric: true }) ? `${BADGE_FOLDER}${name}${value}.png` : "";
}

/**
 * The client's copy of the player's heroes. Until the heroes subsystem fills it, it holds
 * what the shared screens read: empty collections, no current hero, and the badge paths.
 */
export class HeroStore {
  /** Owned heroes by bag index. */
  static datas = new Map<number, DataHero>();
  static bookDatas = new Map<number, DataHero>();
  static heroStaticDic = new Map<number, HeroStaticData>();
  static fightList = new Map<number, unknown>();
  static fightTeamResDic = new Map<number, unknown>();
  /** Bag indexes of the arena defence team. */
  static defendHero: number[] = [];
  /** The three cross-server arena defence teams. */
  static junZhuDefendHero: number[][] = [];
  static teamJJCHero: number[] = [];
  static fogBattleHero: number[] = [];
  static benchHeros: number[] = [];
  static list: DataHero[] = [];
  /** The hero the training tab shows. */
  static curData: DataHero | null = null;

  /** The heroes a lineup may take, in the order the formation lists them. */
  /** Every formation reply reaches the roster too; what it keeps of it arrives with the hero screens. */
  static GC_COMBAT_POS_QUERY(_posData: CombatPosData): void {}

  static getTeamHeros(): DataHero[] {
    return HeroStore.list.slice();
  }

  /** The weight-class badge of a weight level; "" (logged) for a level that is no whole number. */
  static GetHeroWeightImgPath(weightLv: number, variant?: number): string {
    return badge(variant === GRID_VARIANT ? "grid_weight" : "weight", weightLv);
  }

  /** The weight-class badge that follows a hero's stars, for heroes whose static weight level is 0. */
  static GetHeroWeightImgPath2(star: number): string {
    return badge("weight_star", star);
  }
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
  HeroStore.curData = null;
}
