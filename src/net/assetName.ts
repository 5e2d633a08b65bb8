import { isSafeName, type NameCheckOptions } from "../engine/PathCheck";

/**
 * Server texts that become part of a resource path (a unit's body id, a buff
 * icon, a level-up picture) pass here first: the name comes back when it is a
 * plain name, else null with a warning, and the caller shows its placeholder.
 */
export function assetName(value: string | number, what: string, opts: NameCheckOptions = {}): string | null {
  if (isSafeName(value, opts)) return String(value);
  console.warn(`refused ${what} ${JSON.stringify(String(value).slice(0, 80))} from the server: not a plain name`);
  return null;
}

/** The first "|"-separated name of a unit's body text (the skeleton it is drawn with), checked as a name. */
export function bodyName(body: string): string | null {
  const first = body.split("|")[0] ?? "";
  return assetName(first.trim(), "body id");
}
