import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { List } from "../../engine/ui/List";
import { Utils } from "../../framework/Utils";

/** A row of a relic list, drawn from one record. */
export type RelicRow<T> = new () => Sprite & { setData(record: T): void };

/** Makes `list` draw the records `rows()` gives, one row of class `Row` each. */
export function relicRows<T>(list: List, Row: RelicRow<T>, rows: () => readonly T[]): void {
  Utils.initList(list);
  list.itemRender = Row;
  list.renderHandler = new Handler(null, (cell: InstanceType<RelicRow<T>>, i: number) => {
    const record = rows()[i];
    if (record !== undefined) cell.setData(record);
  });
}

/** Shows `rows` from the top. */
export function fillRows<T>(list: List, rows: readonly T[]): void {
  list.array = [...rows];
  list.scrollTo(0);
}
