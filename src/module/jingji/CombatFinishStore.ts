import type { CombatPosData } from "../../net/records/CombatPosData";
import type { CombatFinishData } from "../battle/BattleRecords";

/**
 * The results of the fights of a match: the last finish record, and every record of the
 * current multi-fight match in order, kept until a new challenge starts the match again.
 */
export class CombatFinishStore {
  static GC_COMBAT_FINISH_data: CombatFinishData | null = null;
  static COMBAT_FINISH_DATA: CombatFinishData[] = [];

  static GC_COMBAT_FINISH(finish: CombatFinishData): void {
    CombatFinishStore.GC_COMBAT_FINISH_data = finish;
    CombatFinishStore.COMBAT_FINISH_DATA.push(finish);
  }

  /** A new challenge begins: the fights of the last match are forgotten. */
  static newMatch(): void {
    CombatFinishStore.COMBAT_FINISH_DATA = [];
  }

  /** Formation replies reach the store after the formation screen; it keeps nothing of them yet. */
  static GC_COMBAT_POS_QUERY(_posData: CombatPosData): void {}
}

export function resetCombatFinishStore(): void {
  CombatFinishStore.GC_COMBAT_FINISH_data = null;
  CombatFinishStore.COMBAT_FINISH_DATA = [];
}
