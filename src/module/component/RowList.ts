import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { List } from "../../engine/ui/List";
import { initList } from "../../framework/utils/controls";

/** A list of rows of one class, each drawn from its record. */
export interface RowList<T> {
  /** The records shown, in order. */
  readonly rows: readonly T[];
  /** Shows these records, one row each. */
  set(rows: readonly T[]): void;
}

/**
 * Makes `list` scroll vertically with one `Row` per record, drawn by `draw` whenever a row
 * takes a record: the plain shape of every guild list.
 */
export function rowList<R extends Sprite, T>(list: List, Row: new () => R, draw: (row: R, data: T, index: number) => void): RowList<T> {
  let rows: readonly T[] = [];
  initList(list);
  list.itemRender = Row;
  list.renderHandler = new Handler(null, (cell: Sprite, index: number) => {
    const data = rows[index];
    if (cell instanceof Row && data !== undefined) draw(cell, data, index);
  });
  return {
    get rows() {
      return rows;
    },
    set(next) {
      rows = next;
      list.array = [...next];
    },
  };
}
