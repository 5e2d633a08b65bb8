/** One row of the archery ranking. */
export interface ShejianRankRow {
  rank: number;
  name: string;
  head: number;
  lv: number;
  score: number;
  usetime: number;
  /** The player's own row. */
  player: boolean;
}

const PLAYER_NAME = "我";
const PLAYER_HEAD = 304017;
const PLAYER_LV = 1;
const NAMES: readonly string[] = ["吕布", "赵云", "关羽", "张飞", "马超", "黄忠", "典韦", "许褚", "周瑜", "孙策", "太史慈"];
const PRESETS: readonly (readonly [head: number, lv: number, score: number, usetime: number])[] = [
  [405011, 99, 100, 45],
  [205012, 98, 99, 50],
  [305008, 97, 98, 67],
  [205010, 96, 97, 60],
  [605011, 95, 96, 52],
  [205034, 94, 95, 53],
  [205033, 93, 94, 45],
  [305007, 92, 93, 50],
  [105032, 91, 92, 43],
  [105002, 90, 91, 47],
  [305006, 89, 90, 45],
];

/** Both reward figures of a rank. */
export function rankReward(rank: number): number {
  return 105 - 5 * rank;
}

/**
 * The eleven preset rows and the player's, by score (highest first) and then time (lowest
 * first), ranked from 1; the player stays behind a preset row it ties on both.
 */
export function rankRows(score: number, usetime: number): ShejianRankRow[] {
  const rows: ShejianRankRow[] = PRESETS.map(([head, lv, s, t], i) => ({ rank: 0, name: NAMES[i]!, head, lv, score: s, usetime: t, player: false }));
  rows.push({ rank: 0, name: PLAYER_NAME, head: PLAYER_HEAD, lv: PLAYER_LV, score, usetime, player: true });
  // the sort is stable and the player's row comes last, so a full tie keeps it behind
  rows.sort((a, b) => b.score - a.score || a.usetime - b.usetime);
  rows.forEach((row, i) => (row.rank = i + 1));
  return rows;
}
