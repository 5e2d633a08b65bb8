/*
 * Builds made-up items, score boxes and record lines for showing the score-event pages without a
 * server.
 */
import { ItemData } from "../../../net/records/ItemData";
import { ActRecordData, ScoreBoxData } from "../ActivityMessages";

export function scoreItem(id: number, cnt: number, name: string, rare = 4): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

/** Boxes at the given needs for a score: those reached claimable, the first of them claimed. */
export function sampleBoxes(needs: readonly number[], score: number): ScoreBoxData[] {
  // Needs of 100, 300 and 600 at a score of 350 give states 2, 1 and 0; below 100, even the first
  // stays 0.
  return needs.map((needScore, i) =>
    Object.assign(new ScoreBoxData(), { id: i + 1, status: score < needScore ? 0 : i === 0 ? 2 : 1, needScore, nowScore: score, item: [scoreItem(102, 100 * (i + 1), "元宝")] }),
  );
}

export function sampleRecords(): ActRecordData[] {
  return ["玩家甲|燃放烟花获得|元宝*100|#ffd200", "玩家乙|燃放烟花获得|英魂*50|#7fdcfb"].map((desc) => Object.assign(new ActRecordData(), { desc }));
}
