import type { Sprite } from "../../engine/Sprite";
import type { RecordLineupData } from "./JjcCrossMessages";
import { addRecordHero, recycleRecordHeroes } from "./recordHeroCells";

const SLOTS = 6;

/** The six cells of a defence lineup: a slot with a hero shows it (its background hidden), an empty one hides its cell. */
export function showDefence(cells: readonly Sprite[], backs: readonly Sprite[] | null, lineup: RecordLineupData | undefined): void {
  for (let s = 0; s < SLOTS; s++) {
    const cell = cells[s];
    if (!cell) continue;
    const slot = lineup?.defence[s];
    const filled = !!slot && slot.id > 0;
    recycleRecordHeroes(cell);
    cell.visible = filled;
    const back = backs?.[s];
    if (back) back.visible = !filled;
    if (filled) addRecordHero(cell, slot, 0, 0);
  }
}

/** The six slot cells of a view named prefix1 to prefix6. */
export function slotCells<V>(view: V, prefix: string): Sprite[] {
  const named = view as unknown as Record<string, Sprite>;
  return Array.from({ length: SLOTS }, (_, s) => named[`${prefix}${s + 1}`]!);
}
