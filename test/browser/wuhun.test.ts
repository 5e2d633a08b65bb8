/*
 * Follows one hero's war soul in a browser page: opening its level-up dialog, raising it to level
 * 2, then reading a node's tip. The tests share one journey and one open dialog, so the second
 * needs the first's dialog and the third taps a node in it. Screen texts are read from the page's
 * probe, while requests are read from the records of the test server.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * The inner function runs inside the page, so it can use nothing from this scope, and only its
 * returned list comes back. The cast is there because the window type does not know the probe.
 */
const texts = () => j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
/**
 * Gives the arguments of the requests with this name in order of arrival, so a doubled request
 * fails an equality check.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name).map((r) => r.args);

describe.skipIf(missing)("journey: the war soul of the hero the hero page shows", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("wuhun-journey", () => j);

  it("opens the level-up dialog on 曹操's soul from the hero page by its one opening call", async () => {
    await tapText(j.page, "英雄");
    await tapText(j.page, "40"); // the level on 曹操's cell
    await waitFor(j.page, "btnUp");
    // the hero page keeps its war-soul tab hidden: the dialog's one opening call asks for the shown hero's soul
    expect(await openScreenNamed(j.page, "WuHunLvUpPanel")).toBeNull();
    await waitForText(j.page, "LV.1");
    await waitForText(j.page, "青龙魂");
    await waitForText(j.page, "炼魂");
    expect(sent("CG_WUHUN_LV_QUERY")).toEqual([{ bagIndex: 2 }]);
    // Polls because the texts may not be drawn yet; arrayContaining accepts them in any order
    // among others.
    await expect.poll(texts).toEqual(expect.arrayContaining(["青龙牙", "青龙心", "+50", "+500"]));
    await keepScreenshot(j.page, "wuhun-lvup");
  }, 20000);

  it("levels the soul up with 炼魂: level 2 and the attributes of level 2", async () => {
    await tapControl(j.page, "btnWoke");
    await waitForText(j.page, "LV.2");
    // Level 1 showed +50, so +100 proves the attributes were redrawn along with the level.
    await waitForText(j.page, "+100");
    expect(sent("CG_WUHUN_LV_UP")).toEqual([{ bagIndex: 2 }]);
    await keepScreenshot(j.page, "wuhun-levelled");
  });

  it("opens a node's tip with its steps and the skill its fifth step gives", async () => {
    // by its name: the hero page under the dialog has skill cells of the same control names
    await tapText(j.page, "青龙鳞");
    await waitForText(j.page, "+1");
    const shown = await texts();
    // Both parts must stand in the same text, which ties the skill to its step's effect.
    expect(shown.some((t) => t.includes("青龙鳞之力") && t.includes("技能等级突破4级"))).toBe(true);
    await keepScreenshot(j.page, "wuhun-tip");
    expect(j.problems).toEqual([]);
  });
});
