/*
 * Plays two runs of the illusion in one session, the first won at its tenth sign and the second
 * lost at its seventh. The tests depend on their order: the runs left go from 3 to 2 to 1, and the
 * second run starts from the map the first returned to. A helper fights the signs that are won,
 * while the sign that ends a run is tapped separately.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf, enterCityAsNewcomer, keepScreenshot, openJourney, problemsBeyondFont, tapControl, tapText, tidyJourney, untilClosed, untilGone, waitFor,
  waitForText, type Journey, JOURNEY_SETUP_MS,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** Fights the open signs of a run from `first` to `last`, each once it has been passed. */
async function fightSigns(first: number, last: number): Promise<void> {
  // Both ends are included: 1 and 9 fight nine signs.
  for (let n = first; n <= last; n++) {
    await tapControl(j.page, `sign${n}`);
    // The win mark is awaited before the next tap, so that a sign is not tapped while the one
    // before it is still undecided.
    await waitFor(j.page, `sign${n}/iconWin`);
  }
}

describe.skipIf(missing)("journey: the shenmo illusion from the campaign tab, a run won and a run lost", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("shenmo-journey", () => j);

  it("opens the map from 征战 → 神魔: its three maps, its ten signs shut, the runs left", async () => {
    await tapText(j.page, "征战");
    await tapControl(j.page, "btnShenmo");
    await waitForText(j.page, "剩余次数：3");
    await waitFor(j.page, "sign10");
    await keepScreenshot(j.page, "shenmo-map");
    expect(askedOf(j, "CG_SHENMOHUANJING_MAIN")).toEqual([{ map: 1 }]);
  });

  it("a run of the first map wins its ten signs in turn and ends on the end screen with its rewards", async () => {
    await tapText(j.page, "开始挑战");
    await waitForText(j.page, "剩余次数：2");
    await fightSigns(1, 9);
    await keepScreenshot(j.page, "shenmo-run");
    // The tenth sign is left out of the helper because the test waits for the end screen here, not
    // for a win mark.
    await tapControl(j.page, "sign10");
    await waitForText(j.page, "获得奖励");
    await keepScreenshot(j.page, "shenmo-won");
    await tapText(j.page, "确定");
    await untilGone(j.page, "获得奖励");
  });

  it("a run of the second map is lost at its seventh sign, and its end screen says so", async () => {
    await tapText(j.page, "第二幻境");
    await waitFor(j.page, "sign1");
    await tapText(j.page, "开始挑战");
    await waitForText(j.page, "剩余次数：1");
    await fightSigns(1, 6);
    // This fight is lost, so waiting for iconWin as the helper does would time out; the failure
    // text is awaited instead.
    await tapControl(j.page, "sign7");
    await waitForText(j.page, "失败了，莫要气馁~");
    await keepScreenshot(j.page, "shenmo-lost");
    await tapText(j.page, "确定");
    await untilGone(j.page, "失败了，莫要气馁~");
    await tapControl(j.page, "ShenmoPanel/btnClose");
    // The panel must be closed before the bag is tapped, which shows that the city takes taps
    // again.
    await untilClosed(j.page, "ShenmoPanel");
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
