/**
 * The orders of activity rows. Every order is a list of keys compared in turn, smallest
 * first; rows equal on every key keep the order they came in (the sort is stable).
 */

/** One key of an order: a number per row, smaller first. */
export type RowKey<R> = (row: R) => number;

/** A row order: takes the rows as they came and answers a sorted copy. */
export type RowSort<R> = (rows: readonly R[]) => R[];

/** What the standard presets read of a row. */
export interface StateRow {
  readonly id: number;
  readonly state: number;
}

/** What the unfinished-first preset reads of a row. */
export interface ProgressRow {
  readonly id: number;
  readonly cur: number;
  readonly max: number;
}

/** Claimable first, then not yet reached, then claimed. */
export const STANDARD_RANKS: readonly number[] = [1, 0, 2];
/** As the standard, with expired rows (state 3) after the claimable and not-reached ones and before the claimed. */
export const EXPIRED_RANKS: readonly number[] = [1, 0, 3, 2];

function finite(n: unknown): number {
  return typeof n === "number" && Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
}

/** The rank of a state by `table`; a state the table has no rank for comes after every ranked one. */
export function stateRank(state: unknown, table: readonly number[] = STANDARD_RANKS): number {
  const rank = Number.isInteger(state) && (state as number) >= 0 ? table[state as number] : undefined;
  return rank ?? table.length + 1;
}

function onSale(left: unknown): boolean {
  return typeof left === "number" && Number.isFinite(left) && left > 0;
}

/** An order by `keys`, compared in turn. */
export function orderBy<R>(...keys: readonly RowKey<R>[]): RowSort<R> {
  return (rows) => {
    const list = Array.isArray(rows) ? rows : [];
    const keyed = list.map((row, at) => ({ row, at, values: keys.map((key) => finite(key(row))) }));
    keyed.sort((a, b) => {
      for (let i = 0; i < keys.length; i++) {
        const d = a.values[i]! - b.values[i]!;
        if (d !== 0) return d;
      }
      return a.at - b.at;
    });
    return keyed.map((k) => k.row);
  };
}

export const RowOrder = {
  by: orderBy,
  stateRank,
  /** Claimable, not yet reached, claimed, then by ascending `id`. */
  standard<R extends StateRow>(ranks: readonly number[] = STANDARD_RANKS): RowSort<R> {
    return orderBy<R>((r) => stateRank(r.state, ranks), (r) => r.id);
  },
  /** Rows whose progress is short of their goal first, then by ascending `id`. */
  unfinishedFirst<R extends ProgressRow>(): RowSort<R> {
    return orderBy<R>((r) => (r.cur < r.max ? 0 : 1), (r) => r.id);
  },
  /**
   * Goods with purchases left first, then the sold-out ones; each group by ascending `id`.
   * `left` reads the purchases left of a good (a count of 0 or less, or none, is sold out).
   */
  onSaleFirst<R extends { readonly id: number }>(left: (row: R) => unknown): RowSort<R> {
    return orderBy<R>((r) => (onSale(left(r)) ? 0 : 1), (r) => r.id);
  },
  /** By ascending `id` alone. */
  byId<R extends { readonly id: number }>(): RowSort<R> {
    return orderBy<R>((r) => r.id);
  },
};
