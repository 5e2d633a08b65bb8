import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, isShownOn, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tidyJourney, untilClosed, waitForRequest, waitForScreen, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the wishing wheel from its city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("draws-journey", () => j);

  it("opens the normal wheel from its icon, with its slots, costs and wish items held", async () => {
    await tapControl(j.page, "yunyingIcon10");
    await waitForScreen(j.page, "XuyuanPanel");
    await waitForText(j.page, "许愿一次");
    await waitForText(j.page, "高级许愿");
    expect(askedOf(j, "CG_ZHUANPAN_QUERY")).toEqual([{ type: 1 }]);
    await waitForRequest(j, "CG_ZHUANPAN_RECORD_QUERY");
    await keepScreenshot(j.page, "draws-wheel");
  });

  it("wishes once: the disc spins to the scripted slot and the popup shows its reward", async () => {
    await tapControl(j.page, "btnOne");
    expect(await waitForRequest(j, "CG_ZHUANPAN_GET_REWARD")).toEqual({ type: 1, count: 1 });
    await keepScreenshot(j.page, "draws-spinning");
    await waitForScreen(j.page, "SummonResultPanel", true, 15000);
    await waitForText(j.page, "进阶果");
    await keepScreenshot(j.page, "draws-result");
    await tapControl(j.page, "btnSure");
    await untilClosed(j.page, "SummonResultPanel");
    // the wish item spent shows in the count held
    await waitForText(j.page, "29");
    await keepScreenshot(j.page, "draws-after");
  });

  it("lists the wheel's records in the record dialog, which closes back to the wheel", async () => {
    await tapControl(j.page, "btnRecord");
    await waitForScreen(j.page, "XuyuanGetRecordDialog");
    await waitForText(j.page, "获得记录");
    expect(askedOf(j, "CG_ZHUANPAN_RECORD_QUERY").length).toBeGreaterThanOrEqual(2);
    await keepScreenshot(j.page, "draws-records");
    await tapControl(j.page, "btnShut");
    await untilClosed(j.page, "XuyuanGetRecordDialog");
  });

  it("closes back to the city", async () => {
    expect(await isShownOn(j.page, "boxMask")).toBe(false);
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "XuyuanPanel");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
