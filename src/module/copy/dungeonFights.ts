/**
 * The dungeon fights (combat type 6) of the daily dungeons and the dilao share one battle-end
 * route: the screen that opened the formation leaves the way back, and the battle end takes it.
 */
let back: (() => void) | null = null;

export const dungeonFights = {
  /** A dungeon screen opens the formation for a fight; the battle end leads back through `way`. */
  start(way: () => void): void {
    back = way;
  },

  /** The battle end has closed: the screen that started the fight opens again, once. */
  returnAfterBattle(): void {
    const way = back;
    back = null;
    way?.();
  },
};
