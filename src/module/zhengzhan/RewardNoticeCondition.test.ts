/*
 * Checks a bounty condition cell on its own: which pictures each kind shows, and how the three
 * checks answer and move the tick. The tables separate a value that fails from a question put to
 * the wrong kind, since only the first may change the tick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { RewardNoticeCondition } from "./RewardNoticeCondition";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

function condition(kind: number, index: number): RewardNoticeCondition {
  const cell = new RewardNoticeCondition();
  cell.setData(kind, index);
  return cell;
}

describe("RewardNoticeCondition", () => {
  it("shows the condition's pictures with the tick hidden", () => {
    const star = condition(1, 4);
    const job = condition(3, 2);
    const other = condition(9, 1);
    expect([star.imgCondition.skin, star.imgStar.skin, star.imgStar.visible, star.Gouxuan])
      .toEqual(["res/image/com/rewardNotices/jiuguan_renwu_xingxing.png", "res/image/com/rewardNotices/xingxingdengji_4.png", true, false]);
    // The folder in the middle comes from LanguageManager, so the pattern leaves it open and fixes
    // the rest.
    expect(condition(2, 3).imgCondition.skin).toMatch(/^res\/image\/[^/]+\/bag\/ck_zhenrong3\.png$/);
    expect([job.imgCondition.skin, job.imgStar.visible]).toEqual(["res/image/com/grid/icon_zhiye2.png", false]);
    expect([other.imgCondition.visible, other.imgStar.visible]).toEqual([false, false]);
  });

  // A star count is a minimum, so 6 meets 4, while camp and job must be equal, so job 5 fails 2.
  it.each([
    // kind, index, check, value -> met
    ["a star count at the required one", 1, 4, "checkStar", 4, true],
    ["a star count above it", 1, 4, "checkStar", 6, true],
    ["a star count below it", 1, 4, "checkStar", 3, false],
    ["the required camp", 2, 3, "checkCamp", 3, true],
    ["another camp", 2, 3, "checkCamp", 4, false],
    ["the required job", 3, 2, "checkJob", 2, true],
    ["another job, even a higher one", 3, 2, "checkJob", 5, false],
  ] as const)("%s: ticked as met", (_case, kind, index, check, value, met) => {
    const cell = condition(kind, index);
    // The tick starts at the opposite of the expected result, so a check that never wrote it would
    // fail.
    cell.Gouxuan = !met;
    expect([cell[check](value), cell.Gouxuan]).toEqual([met, met]);
  });

  it.each([
    ["a camp asked of a star cell", 1, "checkCamp"],
    ["a star count asked of a camp cell", 2, "checkStar"],
    ["a job asked of a camp cell", 2, "checkJob"],
    ["anything asked of a cell of no known kind", 7, "checkStar"],
  ] as const)("%s answers no and leaves the tick alone", (_case, kind, check) => {
    // Index and value are both 2, so the comparison alone would pass; only the kind makes the
    // answer no. Both tick states are tried to show that neither is overwritten.
    const cell = condition(kind, 2);
    cell.Gouxuan = true;
    expect([cell[check](2), cell.Gouxuan]).toEqual([false, true]);
    cell.Gouxuan = false;
    expect([cell[check](2), cell.Gouxuan]).toEqual([false, false]);
  });
});
