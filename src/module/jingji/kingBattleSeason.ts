import type { KingBattleMainData } from "./KingBattleMessages";

/**
 * The king battle's season as its main screen last received it. The battle reads the teams the
 * player fields from here (a loaded fight of a match of several teams waits longer, and the top
 * bar counts the fights), without loading the king battle's screens.
 */
export const kingBattleSeason: { data: KingBattleMainData | null } = { data: null };
