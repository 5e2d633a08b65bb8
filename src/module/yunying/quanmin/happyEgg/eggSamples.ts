/*
 * Builds made-up records that let the egg screens be drawn without a server. The board goes to the
 * sample of QMHappyEggPanel and the rates to showSample of QMHappyEggRatePanel; both make their
 * items through one helper.
 */
import { ItemData } from "../../../../net/records/ItemData";
import { ActRecordData, DrawRateData, HappyEggBoxData, HappyEggCellData, HappyEggData } from "../../ActivityMessages";

/** The smash item of the gallery's board. */
export const SAMPLE_HAMMER = 1130;

function item(id: number, cnt: number, name: string, rare = 4): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

/** The gallery's board: three eggs smashed, 12 smashes, the first box claimable, two records. */
export function sampleEggBoard(): HappyEggData {
  // The first three eggs hold 50, 100 and 150 of their item; the rest are whole and hold nothing.
  const eggInfo = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    Object.assign(new HappyEggCellData(), { id: i + 1, flag: i < 3 ? 1 : 0, item: i < 3 ? [item(102, 50 * (i + 1), "元宝")] : [] }),
  );
  // Box 1 needs 10, so the board's 12 smashes light the red dot and fill the bar.
  const boxInfo = [10, 20, 30].map((maxCnt, i) => Object.assign(new HappyEggBoxData(), { id: i + 1, flag: i === 0 ? 1 : 0, maxCnt, item: [item(111, 100 * (i + 1), "英魂")] }));
  const record = ["玩家甲|砸开金蛋获得|元宝*100|#ffd200", "玩家乙|砸开金蛋获得|英魂*50|#7fdcfb"].map((desc) => Object.assign(new ActRecordData(), { desc }));
  return Object.assign(new HappyEggData(), {
    id: 3610,
    leftTime: 3725,
    eggInfo,
    boxInfo,
    smashCost: item(SAMPLE_HAMMER, 1, "金锤", 3),
    smashCnt: 12,
    freeCntMax: 3,
    record,
    tips: 98,
  });
}

/** The gallery's rate list. */
export function sampleRates(): DrawRateData[] {
  // Rates count in 1/10000: 2500 shows as 25.00%.
  return [
    [1, item(102, 100, "元宝"), 2500],
    [2, item(111, 50, "英魂"), 4000],
    [3, item(112, 5, "进阶果"), 250],
  ].map(([index, it, rate]) => Object.assign(new DrawRateData(), { index, item: it, rate }));
}
