/** "1-3, 7" → [1, 2, 3, 7]: id ranges as the id tables write them, both ends included. */
export function expandRanges(text: string): number[] {
  return text.split(",").flatMap((part) => {
    const [first, last = first] = part.trim().split("-").map(Number) as [number, number?];
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

/** The static constants of a constant class, by name (methods left out). */
export function constantsOf(table: object): Map<string, unknown> {
  return new Map(Object.entries(table).filter(([, v]) => typeof v !== "function"));
}

/**
 * Checks a numbered table such as `PANEL_ID_12 = 12`: answers the numbers its names carry,
 * and the names that break the rule (another prefix, or a value other than the number).
 */
export function numberedIds(table: object, prefix: string): { ids: number[]; broken: string[] } {
  const ids: number[] = [];
  const broken: string[] = [];
  const pattern = new RegExp(`^${prefix}([1-9][0-9]*)$`);
  for (const [name, value] of constantsOf(table)) {
    const m = pattern.exec(name);
    if (m && value === Number(m[1])) ids.push(value);
    else broken.push(name);
  }
  return { ids: ids.sort((a, b) => a - b), broken };
}
