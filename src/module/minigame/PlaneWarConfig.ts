/** One level of the plane war: its id, the map it belongs to and what its cell shows. */
export interface PlaneWarLevel {
  readonly id: number;
  readonly mapName: string;
  readonly name: string;
}

const MAPS: readonly string[] = ["虎牢关", "官渡", "长坂坡", "赤壁", "汉中", "五丈原"];
const LEVELS_PER_MAP = 4;

/** The plane war's numbers by bullet level, and its levels. */
export class PlaneWarConfig {
  static readonly BULLET_ATTACK_LIST: readonly number[] = [1, 4, 8];
  static readonly BULLET_SPEED_LIST: readonly number[] = [19, 19, 19];
  static readonly BULLET_DISTANCE_LIST: readonly number[] = [450, 750, 850];
  static readonly BULLET_NUM_LIST: readonly number[] = [1, 2, 3];
  static readonly HERO_BULLET_SPEED: readonly number[] = [15, 9, 5];
  /** Levels in play order, four to a map. */
  static readonly CONFIG_LIST: readonly PlaneWarLevel[] = MAPS.flatMap((mapName, m) =>
    Array.from({ length: LEVELS_PER_MAP }, (_, i) => ({ id: m * LEVELS_PER_MAP + i + 1, mapName, name: `${mapName}${i + 1}` })),
  );

  /** The value of `level` (from 1); past the list's end the last value holds. */
  static getAttribute(list: readonly number[], level = 1): number {
    const wanted = Number.isFinite(level) ? Math.trunc(level) : 1;
    const at = Math.min(Math.max(1, wanted), list.length) - 1;
    return list[at] ?? 0;
  }
}
