import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { DataHero } from "../grid/DataHero";


/** One blessing as the gate run lists it: its picture, its level (0 not owned), its name and effect. */
export interface GgWish {
  type: number;
  lv: number;
  name: string;
  desc2: string;
}

/** The gate run's state: the heroes of the revive and heal dialog, the prices and the fighting heroes. */
export class GuoguanData {
  /** The gate run's currency, which revives, heals and blesses. */
  static readonly DRILL_COIN = 163;
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  static readonly TYPE3 = 3;
  static readonly BUFF_TYPE_1 = 1;
  static readonly BUFF_TYPE_2 = 2;
  static readonly BUFF_TYPE_3 = 3;
  static readonly BUFF_TYPE_4 = 4;

  /** The run's four blessings, with the level each has reached. */
  static buffs: GgWish[] = [];
  static price = 0;
  /** The heroes the server last listed, with their hp. */
  static heros: HeroSimpleData[] = [];
  static nowHeros: HeroSimpleData[] = [];
  /** The gate run's fighting heroes, with their hp for the formation's bars. */
  static fightHeros: DataHero[] = [];
  /** Cost in the gate-run currency, by kind (revive, heal, blessing); a kind without one is not known yet. */
  static prices = new Map<number, number>();

  /** The run's heroes, with their hp: the revive and heal dialog lists them, and they are the fights' pool. */
  static setHeros(heros: readonly HeroSimpleData[]): void {
    GuoguanData.heros = heros.slice();
    GuoguanData.nowHeros = heros.slice();
    GuoguanData.fightHeros = heros.map((hero) => new DataHero().setData(hero));
  }

  /** The blessings and what a prayer costs in the gate-run currency. */
  static setWishes(wishes: readonly GgWish[], price: number): void {
    GuoguanData.buffs = wishes.slice();
    GuoguanData.prices.set(GuoguanData.TYPE3, price);
  }

  /** Every listed hero for both kinds: the server decides which of them a revive or a heal applies to. */
  static getHeros(_type: number): HeroSimpleData[] {
    return GuoguanData.heros.slice();
  }

  /** The cost of `type`, or undefined while the server has not said it. */
  static getPrice(type: number): number | undefined {
    return GuoguanData.prices.get(type);
  }

  /** What a revive and a heal cost, as the hero list says; a number that is no price is left unknown. */
  static setPrices(revive: number, heal: number): void {
    for (const [type, price] of [
      [GuoguanData.TYPE1, revive],
      [GuoguanData.TYPE2, heal],
    ] as const) {
      if (Number.isSafeInteger(price) && price >= 0) GuoguanData.prices.set(type, price);
      else console.error(`GuoguanData: refused price ${String(price)} of kind ${type}`);
    }
  }

  /** Asks for the purchase of more gate-run currency. */
  static buy(): void {
    Msg.CG_ITEM_COMMON_BUY_QUERY(GuoguanData.DRILL_COIN);
  }

  static getFightHeros(): DataHero[] {
    return GuoguanData.fightHeros.slice();
  }
}

export function resetGuoguanData(): void {
  GuoguanData.fightHeros = [];
  GuoguanData.heros = [];
  GuoguanData.nowHeros = [];
  GuoguanData.buffs = [];
  GuoguanData.price = 0;
  GuoguanData.prices = new Map();
}
