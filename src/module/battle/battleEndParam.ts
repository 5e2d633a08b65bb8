/**
 * Splits a result's "|"-joined numbers. A missing or non-numeric part reads 0 and is
 * reported, so a malformed server text still gives a screen with numbers.
 */
export function parseParam(param: string, count: number, what: string): number[] {
  const parts = String(param ?? "").split("|");
  const values = Array.from({ length: count }, (_, i) => Number(parts[i]?.trim() || NaN));
  if (values.some((v) => !Number.isFinite(v))) console.error(`BattleEnd: the ${what} result "${param}" lacks numbers; 0 shown`);
  return values.map((v) => (Number.isFinite(v) ? v : 0));
}

/** A total with its change in brackets, a plus sign only for a gain. */
export function scoreText(score: number, change: number): string {
  return change > 0 ? `${score}(+${change})` : `${score}(${change})`;
}
