/*
 * Builds made-up floor data and prize options in the shape of the decoded messages, so the palace
 * and its picker can be drawn without a server.
 */
import { ItemData } from "../../../net/records/ItemData";
import { ShenGongBigRewardData, ShenGongCellData } from "../ActivityMessages";

/**
 * The id doubles as the icon, and rarity is 4 unless given.
 */
export function sgItem(id: number, cnt: number, name: string, rare = 4): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

/** The gallery's floor: floor 2 of 5, the big prize chosen, three cells turned. */
export function sampleFloor(): [number, number, number, number, ItemData, ItemData[], ShenGongCellData[], number] {
  // Cell numbers must stay within 1 to 35: the panel's sample() writes to maps[index - 1] without
  // a range check.
  const open = [
    [3, sgItem(101, 20000, "金币", 2)],
    [9, sgItem(111, 100, "英魂")],
    [17, sgItem(102, 50, "元宝", 3)],
  ] as const;
  const cells = open.map(([index, item]) => Object.assign(new ShenGongCellData(), { index, item }));
  return [0, 2 * 86400 + 3600, 2, 5, sgItem(1133, 12, "神宫令", 3), [sgItem(116, 30, "兽灵丹", 5)], cells, 0];
}

/** The gallery's big-prize options: two floors of three. */
export function sampleBigRewards(): ShenGongBigRewardData[] {
  return [1, 2].map((lv) =>
    Object.assign(new ShenGongBigRewardData(), { lv, items: [sgItem(116, 10 * lv, "兽灵丹", 5), sgItem(112, 20 * lv, "进阶果", 4), sgItem(102, 500 * lv, "元宝", 4)] }),
  );
}
