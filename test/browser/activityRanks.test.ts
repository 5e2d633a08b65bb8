import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { TOP_LIST } from "../../tools/devserver/arenaScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tidyJourney, untilClosed, waitForRequest, waitForScreen, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: an activity ranking board from its city icon, a player's card and the reward bands", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("activity-ranks-journey", () => j);

  it("opens the ranking group on the server-opening board: the places, who holds them, a vacant place and the own rank", async () => {
    await tapControl(j.page, "yunyingIcon107");
    await waitForText(j.page, "查看排行奖励");
    await waitForText(j.page, TOP_LIST[0]!.roleBase.name);
    await waitForText(j.page, "虚位以待");
    await waitForText(j.page, "积分≥15000");
    await waitForText(j.page, "16800");
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toContainEqual({ panelId: 107 });
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 25101 });
    await keepScreenshot(j.page, "ranks-board");
  });

  it("opens the card of the player at the first place from the row's head", async () => {
    await tapControl(j.page, "QunXiongRank/listRows/head");
    expect(await waitForRequest(j, "CG_CHAT_PLAYER_INFO")).toEqual({ uuid: TOP_LIST[0]!.roleBase.uuid });
    await waitForScreen(j.page, "HeroInfoDialog");
    await waitForText(j.page, `ID：${TOP_LIST[0]!.roleBase.uuid}`);
    await keepScreenshot(j.page, "ranks-player-card");
    await tapControl(j.page, "HeroInfoDialog/btnClose");
    await untilClosed(j.page, "HeroInfoDialog");
  });

  it("shows the reward bands: a medal for each of the first three places, then 4~10", async () => {
    await tapControl(j.page, "QunXiongRank/txtRank");
    await waitForScreen(j.page, "QXRankRewardPanel");
    await waitForText(j.page, "4~10");
    await keepScreenshot(j.page, "ranks-bands");
    await tapControl(j.page, "QXRankRewardPanel/btnClose");
    await untilClosed(j.page, "QXRankRewardPanel");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    await waitForScreen(j.page, "LimitActivityPanel", false);
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
