import type { CombatVideoData } from "../battle/CombatMessages";

export type CombatVideoEntry = InstanceType<typeof CombatVideoData>;

/** The help panel of the role screen. Until it is built it keeps the player's saved battle records for it. */
export class GameHelpPanel {
  static videos: CombatVideoEntry[] = [];

  static GC_COMBAT_VIDEO_QUERY(list: readonly CombatVideoEntry[]): void {
    GameHelpPanel.videos = [...list];
  }
}

export function resetGameHelpPanel(): void {
  GameHelpPanel.videos = [];
}
