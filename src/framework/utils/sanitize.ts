/** The largest magnitude a format prints digit by digit; beyond it `String` would switch to an exponent. */
const LIMIT = Number.MAX_SAFE_INTEGER;

function shown(value: unknown): string {
  return typeof value === "string" ? JSON.stringify(value.slice(0, 40)) : String(value);
}

/**
 * A finite number for a format. Numbers and numeric texts pass; NaN and anything else is
 * logged and gives `fallback`; infinities and huge values are capped at ±MAX_SAFE_INTEGER.
 */
export function finiteNumber(what: string, value: unknown, fallback = 0): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof n !== "number" || Number.isNaN(n)) {
    console.error(`${what}: refused ${shown(value)}; a number is needed`);
    return fallback;
  }
  return Math.min(Math.max(n, -LIMIT), LIMIT);
}

/** `finiteNumber` without its fraction (towards zero). */
export function wholeNumber(what: string, value: unknown, fallback = 0): number {
  return Math.trunc(finiteNumber(what, value, fallback));
}

/** A value shown as text: null and undefined show nothing, numbers show as written. */
export function plainText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
