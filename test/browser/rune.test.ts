import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapText, tidyJourney, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const sent = (name: string) => j.server.received.filter((r) => r.name === name);

async function gone(text: string): Promise<void> {
  await j.page.waitForFunction((t) => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText(t), text);
}

describe.skipIf(missing)("journey: a hero's rune slots from the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, 30000);

  tidyJourney("rune-journey", () => j);

  it("shows 关羽's rune tab: the worn rune in the first slot, the second open", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "关羽");
    await tapText(j.page, "60"); // the level on 关羽's cell
    // straight on, while the training page may still be on its way: it must not show under the runes
    await tapText(j.page, "兵符");
    await waitForText(j.page, "龙魂兵符");
    await waitForText(j.page, "点击穿戴");
    await j.page.waitForTimeout(500);
    expect(await j.page.evaluate(() => (window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("升 级"))).toBeNull();
    await keepScreenshot(j.page, "rune-tab");
  });

  it("lists the rune bag for the open slot and puts the tapped rune on, which closes the list", async () => {
    await tapText(j.page, "点击穿戴");
    // the rarest rune heads the list
    await waitForText(j.page, "[破军]");
    await keepScreenshot(j.page, "rune-list");
    await tapText(j.page, "穿戴");
    await gone("点击穿戴");
    expect(sent("CG_FUWEN_PUTON")).toHaveLength(1);
    expect(j.problems).toEqual([]);
  });

  it("opens the worn rune's detail and takes it off", async () => {
    await tapText(j.page, "龙魂兵符");
    await waitForText(j.page, "更换");
    await keepScreenshot(j.page, "rune-detail");
    await tapText(j.page, "卸下");
    await waitForText(j.page, "点击穿戴");
    await gone("更换");
    expect([sent("CG_FUWEN_PUTOFF").length, j.problems]).toEqual([1, []]);
  });
});
