const RANKING = "排名";

/** The title of each ranking the rankings screen shows. */
export const BILLBOARD_TITLES: ReadonlyMap<number, string> = new Map([
  [1, "战役通关排名"],
  [2, "通天塔排名"],
  [4, "单骑破阵排名"],
  [5, "公会排名"],
  [6, "战力排名"],
  [7, "群英联赛排名"],
  [8, "组队竞技排名"],
  [9, "试炼排名"],
  [11, "武将排名"],
  [108, "巅峰排名"],
]);

/** The short name a side entry reads under its picture: the title without "排名". */
export function billboardName(type: number): string {
  const title = BILLBOARD_TITLES.get(type) ?? "";
  return title.endsWith(RANKING) ? title.slice(0, -RANKING.length) : title;
}
