import type { CombatResultData } from "./BattleRecords";

/** The battle statistics dialog: it keeps each finished battle's per-unit figures until it is opened. */
export class BattleDataDetailDialog {
  /** The statistics of the last finish message. */
  static results: CombatResultData[] = [];

  static setHurtData(results: readonly CombatResultData[]): void {
    BattleDataDetailDialog.results = [...results];
  }
}

export function resetBattleDataDetailDialog(): void {
  BattleDataDetailDialog.results = [];
}
