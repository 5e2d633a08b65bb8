/**
 * The names of screens while their definitions build them. The built bundle keeps no class
 * names, so a panel learns the name its definition gives while its constructor runs.
 */
const building: { name: string; taken: boolean }[] = [];

/** Runs `factory` with `name` as the name of the panel it builds; a nested build names its own. */
export function buildNamed<P>(name: string, factory: () => P): P {
  building.push({ name, taken: false });
  try {
    return factory();
  } finally {
    building.pop();
  }
}

/**
 * The name for a panel being constructed now: the innermost definition's, taken by the first
 * panel built under it (the defined one, as its constructor starts before any page it builds);
 * null for a panel built outside any definition or as a page of a defined one.
 */
export function takeDefiningName(): string | null {
  const top = building.at(-1);
  if (!top || top.taken) return null;
  top.taken = true;
  return top.name;
}
