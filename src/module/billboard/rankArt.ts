const FOLDER = "res/image/com/billboard/";
/** Places 1 to 3 carry medals; from 4 on a row shows its number. */
export const MEDALS = 3;

/** A place from the wire: a whole number of 0 or more, anything else (logged) as not ranked. */
export function rankOf(rank: unknown): number {
  if (rank === undefined || rank === null) return 0;
  if (Number.isSafeInteger(rank) && (rank as number) >= 0) return rank as number;
  console.error(`ranking: refused rank ${String(rank).slice(0, 40)}; shown as not ranked`);
  return 0;
}

/**
 * The background and frame of a place: 1 to 3 their own; any other the fourth background, with
 * the fourth frame under its number where `fourthFrame` asks for it, else no frame.
 */
export function medalArt(rank: number, fourthFrame: boolean): { bg: string; frame: string | null } {
  const medal = rank >= 1 && rank <= MEDALS;
  const n = medal ? rank : MEDALS + 1;
  return { bg: `${FOLDER}bg_level${n}.png`, frame: medal || fourthFrame ? `${FOLDER}frame_dengji${n}.png` : null };
}

/** A band of places: the number range from 4 on ("4~10"), nothing for the medal places. */
export function bandText(first: number, last: number): string {
  return first > MEDALS ? `${first}~${last}` : "";
}
