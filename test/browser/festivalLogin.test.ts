/*
 * Claims the first day on two login lists of the limited-time hub and checks that each claim
 * carries its own event's id. The tests share one page and one account through `j` and must run in
 * order: the National Day tab is reached from the Double Ninth tab, and the claims are counted
 * across the whole journey. A third claim, for a day not yet reached, shows that the page sends it
 * and the list stays as it was.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf,
  closeRewardPopup,
  enterCity,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  tapControl,
  tapText,
  tapTextAcross,
  tidyJourney,
  until,
  waitFor,
  waitForRequest,
  waitForScreen,
  waitForText,
  type Journey,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** Waits until the double has received a request of `name` with these values. */
async function asked(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
  // Only the listed values are compared, so a request may carry more fields and still match. The
  // comparison is `===`, so the values should be plain numbers or strings; an object or array
  // would match only by identity.
  const matches = (args: unknown) => Object.entries(values).every(([k, v]) => (args as Record<string, unknown>)[k] === v);
  await until(() => askedOf(j, name).some(matches));
}

describe.skipIf(missing)("journey: the Double Ninth and National Day login lists of the limited-time hub", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("festival-login-journey", () => j);

  it("opens the Double Ninth list on its tab, which the hub asks for, and claims its first day", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await waitForText(j.page, "达标有礼");
    await tapTextAcross(j.page, "重阳登录", "达标有礼");
    await waitForScreen(j.page, "CYLoadPanel", true);
    await waitForText(j.page, "登陆第1天");
    await asked("CG_ABS_ACT_DETAIL_QUERY", { actId: 307301 });
    await keepScreenshot(j.page, "festival-login-double-ninth");
    await tapText(j.page, "领取");
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 307301, index: 1, count: 0, f4: 0 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // The mark that replaces the claim shows that the page has taken in the answer, not just sent
    // the request.
    await waitFor(j.page, "CYLoadPanel/hadGot");
    await keepScreenshot(j.page, "festival-login-double-ninth-claimed");
  });

  it("opens the National Day list on its tab and claims its first day there, its own claims apart", async () => {
    await tapTextAcross(j.page, "国庆登录", "重阳登录");
    await waitForScreen(j.page, "NDLoadPanel", true);
    await waitForText(j.page, "第1天登录奖励");
    await waitForText(j.page, "每日登陆可");
    await asked("CG_ABS_ACT_DETAIL_QUERY", { actId: 308901 });
    await keepScreenshot(j.page, "festival-login-national-day");
    await tapText(j.page, "领取");
    // Second claim of the journey: the first went to 307301, this one to 308901, though both have
    // index 1.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET", 2)).toEqual({ actId: 308901, index: 1, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    await waitFor(j.page, "NDLoadPanel/hadGot");
  });

  it("a day still to come shows its claim greyed, which still sends the claim; the server refuses it", async () => {
    await waitForText(j.page, "第2天登录奖励");
    // Day 1 is already claimed on this list, so the claim text tapped here is day 2's, as `index:
    // 2` below confirms.
    await tapText(j.page, "领取");
    expect(await waitForRequest(j, "CG_ABS_ACT_GET", 3)).toEqual({ actId: 308901, index: 2, count: 0, f4: 0 });
    // After the refusal the day's row is still on the list.
    await waitForText(j.page, "第2天登录奖励");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    await waitForScreen(j.page, "LimitActivityPanel", false);
    await waitFor(j.page, "yunyingIcon105");
    expect(j.problems).toEqual([]);
  });
});
