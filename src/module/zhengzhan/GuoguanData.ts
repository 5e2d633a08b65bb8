import type { DataHero } from "../grid/DataHero";

/** The gate run's state; until the gate run exists it holds only its fighting heroes. */
export class GuoguanData {
  /** The gate run's fighting heroes, with their hp for the formation's bars. */
  static fightHeros: DataHero[] = [];

  static getFightHeros(): DataHero[] {
    return GuoguanData.fightHeros.slice();
  }
}

export function resetGuoguanData(): void {
  GuoguanData.fightHeros = [];
}
