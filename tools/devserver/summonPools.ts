/**
 * The summon entries' pools: the heroes each entry draws from, by the entry's camp (the special
 * entry's heroes are of the two spirit camps). The summon draws from them, and the hero records
 * answer for them, so a pool preview's hero shows its detail before anyone owns it.
 */

/** The special entry's camp; the entries before it are the camps 1 to 4. */
export const SPECIAL = 5;

export interface Kind {
  id: number;
  name: string;
  star: number;
  camp: number;
}

function kinds(camp: number, base: number, names: readonly [string, number][]): Kind[] {
  return names.map(([name, star], i) => ({ id: base + i, name, star, camp }));
}

/** Each entry's pool, by its camp; the special pool's heroes are of camps 5 and 6. */
export const POOLS: ReadonlyMap<number, Kind[]> = new Map([
  [1, kinds(1, 2101, [["周瑜", 5], ["陆逊", 5], ["甘宁", 4], ["太史慈", 4], ["吕蒙", 4], ["程普", 3], ["黄盖", 3], ["韩当", 3]])],
  [2, kinds(2, 2201, [["诸葛亮", 5], ["赵云", 5], ["马超", 4], ["黄忠", 4], ["魏延", 4], ["关兴", 3], ["廖化", 3], ["马谡", 3]])],
  [3, kinds(3, 2301, [["司马懿", 5], ["郭嘉", 5], ["典韦", 4], ["许褚", 4], ["夏侯惇", 4], ["于禁", 3], ["乐进", 3], ["李典", 3]])],
  [4, kinds(4, 2401, [["貂蝉", 5], ["华佗", 5], ["董卓", 4], ["袁绍", 4], ["张角", 4], ["华雄", 3], ["颜良", 3], ["文丑", 3]])],
  [SPECIAL, [...kinds(6, 2501, [["左慈", 5], ["于吉", 4], ["紫虚上人", 4]]), ...kinds(5, 2504, [["蚩尤", 5], ["刑天", 4], ["魑魅", 4]])]],
]);

/** The pool hero of this id, from any entry. */
export function poolKind(heroId: number): Kind | undefined {
  for (const pool of POOLS.values()) {
    const kind = pool.find((k) => k.id === heroId);
    if (kind) return kind;
  }
  return undefined;
}

/** A new hero of a pool kind as its summary describes it: level 1, first grade, power by its stars. */
export function kindFields(kind: Kind, index: number) {
  return { id: kind.id, index, name: kind.name, lv: 1, star: kind.star, quality: 1, camp: kind.camp, job: 1 + (kind.id % 5), zhandouli: kind.star * 10000, weightLv: 0 };
}
