const pools = new Map<string, object[]>();
/** Every object that sits in some pool now; a second recover of one of them is ignored. */
let pooled = new WeakSet<object>();

function take(sign: string): object | null {
  const list = pools.get(sign);
  const item = list?.pop();
  if (!item) return null;
  pooled.delete(item);
  return item;
}

/** Reusable objects grouped by a sign ("Grid", "DataHero", …). */
export const Pool = {
  /** A pooled object of `sign`, or a new `Class` when the pool is empty. */
  getItemByClass<T extends object>(sign: string, Class: new () => T): T {
    return (take(sign) as T | null) ?? new Class();
  },

  /** A pooled object of `sign`, or null when the pool is empty. */
  getItem<T extends object = object>(sign: string): T | null {
    return take(sign) as T | null;
  },

  /** Puts `item` back under `sign`; an object already in a pool is not added again. */
  recover(sign: string, item: object | null | undefined): void {
    if (item == null || pooled.has(item)) return;
    pooled.add(item);
    const list = pools.get(sign);
    if (list) list.push(item);
    else pools.set(sign, [item]);
  },

  /** Drops every pooled object of `sign`. */
  clearBySign(sign: string): void {
    for (const item of pools.get(sign) ?? []) pooled.delete(item);
    pools.delete(sign);
  },

  /** Number of objects waiting under `sign`. */
  size(sign: string): number {
    return pools.get(sign)?.length ?? 0;
  },
};

/** Empties every pool. */
export function resetPool(): void {
  pools.clear();
  pooled = new WeakSet();
}
