/*
 * Walks the share hub in one session: the gift's preview, an invite reward, the ranking and the
 * daily share, then back to the city. The tests run in order on the same open panel, each starting
 * from the tab the one before left. What the player sees is checked by text, and what the client
 * asked by the messages the double received.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, closeRewardPopup, JOURNEY_SETUP_MS, untilGone, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;



describe.skipIf(missing)("journey: the share hub from its city icon, an invite reward and the daily share claimed", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("share-journey", () => j);

  it("opens on the share gift's rewards once the server lists the group's four activities", async () => {
    await tapControl(j.page, "yunyingIcon147");
    await waitForText(j.page, "奖励预览");
    await waitForText(j.page, "前往邀请");
    // The icon's number is the panel asked for: yunyingIcon147 leads to panelId 147. The exact
    // list also proves that the group was asked for once.
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toEqual([{ panelId: 147 }]);
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 1481 }]);
    await keepScreenshot(j.page, "share-gift");
  });

  it("claims a reached invite target, whose rewards show and whose row then reads 已获得", async () => {
    await tapText(j.page, "邀请奖励");
    await waitForText(j.page, "邀请1人");
    await keepScreenshot(j.page, "share-invites");
    await tapText(j.page, "领取");
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_SHARE_PLATFORM_REWARDS_GET")).toEqual([{ id: 1 }]);
    await keepScreenshot(j.page, "share-claimed");
    // The popup is closed first, then the row behind it is read for its new state.
    await closeRewardPopup(j.page);
    await waitForText(j.page, "已获得");
  });

  it("shows the invite ranking with its countdown and own row, and its rewards by band", async () => {
    await tapText(j.page, "邀请排名");
    await waitForText(j.page, "赵云");
    await waitForText(j.page, "我的排名");
    await waitForText(j.page, "12");
    await keepScreenshot(j.page, "share-ranking");
    await tapText(j.page, "查看排行奖励");
    // The band's text marks the rewards dialog: its coming shows that the dialog opened, its going
    // that it closed.
    await waitForText(j.page, "2~3");
    await keepScreenshot(j.page, "share-rank-rewards");
    // The panel's name is part of the path because the share panel underneath has a btnClose too.
    await tapControl(j.page, "WxRankRewardPanel/btnClose");
    await untilGone(j.page, "2~3");
  });

  it("claims the daily timeline share, and 领取 goes", async () => {
    await tapText(j.page, "朋友圈");
    await waitForText(j.page, "第一步：点击右上角");
    await tapText(j.page, "领取");
    await waitForText(j.page, "点击任意位置关闭");
    // This claim carries the daily share's own activity, 1511, not the 1481 queried on opening.
    expect(askedOf(j, "CG_ABS_SHARE_PLATFORM_GROUP_GET")).toEqual([{ actId: 1511 }]);
    await closeRewardPopup(j.page);
    // After a claim the button disappears here, whereas the invite row changed its text to 已获得.
    await untilGone(j.page, "领取");
    await keepScreenshot(j.page, "share-daily");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "WxSharePanel/btnClose");
    await untilGone(j.page, "第一步：点击右上角");
    await waitForText(j.page, "主城");
    // Checked once at the end, this covers the problems gathered over the whole journey.
    expect(j.problems).toEqual([]);
  });
});
