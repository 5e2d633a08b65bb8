import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

interface Probe {
  clientProbe: { locateText(text: string): unknown };
}

describe.skipIf(missing)("journey: a sweep from the campaign tab", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await tapControl(j.page, "btnEnter");
    await tapText(j.page, "欢迎来到三国，主公！");
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("欢迎来到三国，主公！"));
    await waitForText(j.page, "主城");
    // the menu slides in after the talk
    await j.page.waitForTimeout(300);
  }, 30000);

  tidyJourney("campaign-journey", () => j);

  it("opens the sweep panel from the campaign tab with the double's free sweeps", async () => {
    await tapText(j.page, "征战");
    await waitForText(j.page, "通关奖励");
    await tapText(j.page, "扫荡");
    await waitForText(j.page, "本次免费");
    await waitForText(j.page, "扫荡 (3/5)");
    await keepScreenshot(j.page, "campaign-sweep");
    expect(j.server.received.map((r) => r.name)).toContain("CG_BATTLE_MOPUP_QUERY");
  });

  it("sweeps, and the result panel shows the double's rewards", async () => {
    await tapText(j.page, "扫荡 (3/5)");
    await waitForText(j.page, "扫荡成功");
    await waitForText(j.page, "确定");
    expect(j.server.received.map((r) => r.name)).toContain("CG_BATTLE_MOPUP_FIGHT");
    // the rewards' cells are revealed one by one; the fourth comes 240 ms after the first
    await j.page.waitForTimeout(600);
    await keepScreenshot(j.page, "campaign-sweep-result");
    await tapText(j.page, "确定");
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("扫荡成功"));
    expect(j.problems).toEqual([]);
  });
});
