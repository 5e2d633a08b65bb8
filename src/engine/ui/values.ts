import type { Handler } from "../Handler";
import { readColor } from "../render/Contrast";
import { STAND_IN_THEME } from "../render/StandIn";

/**
 * "t,r,b,l" texts of scene files (sizeGrid, padding): `count` finite, non-negative numbers.
 * An empty value means none; anything else that does not parse is logged and gives null.
 */
export function parseEdges(what: string, value: unknown, count = 4): number[] | null {
  if (value === null || value === undefined || value === "") return null;
  const parts = Array.isArray(value) ? value : String(value).split(",");
  const numbers = parts.slice(0, count).map((p) => Number(typeof p === "string" ? p.trim() : p));
  if (numbers.length === count && numbers.every((n) => Number.isFinite(n) && n >= 0)) return numbers;
  console.error(`${what}: refused "${String(value)}"; ${count} numbers "t,r,b,l" are needed`);
  return null;
}

/** A finite number from a scene or a script, or null (logged) for anything else. */
export function finiteOr(what: string, value: unknown): number | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof n === "number" && Number.isFinite(n)) return n;
  console.error(`${what}: refused ${JSON.stringify(value) ?? String(value)}`);
  return null;
}

/** Texts shown by components: null and undefined show nothing, numbers show as written. */
export function toText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * A colour from a scene or a script, as it is given when it is one (hex, rgb()/rgba(), a CSS
 * colour name); anything else is logged and gives the theme's text colour, which reads on
 * every stand-in, instead of whatever colour the surface drew with last.
 */
export function toColor(what: string, value: unknown): string {
  const text = toText(value).trim();
  if (readColor(text)) return text;
  console.error(`${what}: refused colour ${JSON.stringify(text)}; the theme's text colour ${STAND_IN_THEME.text} stands in`);
  return STAND_IN_THEME.text;
}

/** One of `allowed`, or null (logged). */
export function oneOf<T extends string>(what: string, value: unknown, allowed: readonly T[]): T | null {
  if (allowed.includes(value as T)) return value as T;
  console.error(`${what}: refused "${String(value)}"; one of ${allowed.join(", ")} is needed`);
  return null;
}

/**
 * Runs a component's handler with `data` as its one argument (none when undefined),
 * or with the arguments `args` when given. One that throws is logged, so the
 * component stays usable.
 */
export function runHandler(handler: Handler | null, what: string, data?: unknown, args?: readonly unknown[]): void {
  if (!handler) return;
  try {
    if (args) handler.runWith([...args]);
    else if (data === undefined) handler.run();
    else handler.runWith([data]);
  } catch (err) {
    console.error(`${what} failed:`, err);
  }
}
