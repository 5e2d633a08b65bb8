/*
 * Takes one hero's crystal through an upgrade in the browser: hero page, crystal tip, upgrade
 * panel, result tip and back to the panel. The tests share one journey and run in order, each
 * starting on the screen the one before left open. Steps are checked on two sides, by what the
 * page's probe reports as shown and by the requests the server received.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

type Probe = { clientProbe: { shown(n: string): boolean } };

/**
 * Polls inside the page, so a control that does not appear fails the test by timeout. The name
 * goes in as an argument because the callback runs in the page and cannot see this scope.
 */
async function shown(name: string): Promise<void> {
  await j.page.waitForFunction((n) => (window as unknown as Probe).clientProbe.shown(n), name);
}

/**
 * Holds at once for a name that was not up, so it proves a closing only after the same name was
 * seen with `shown`.
 */
async function gone(name: string): Promise<void> {
  await j.page.waitForFunction((n) => !(window as unknown as Probe).clientProbe.shown(n), name);
}

const sent = (name: string) => j.server.received.filter((r) => r.name === name);

describe.skipIf(missing)("journey: upgrading 关羽's crystal from the hero page", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("crystal-journey", () => j);

  it("opens the hero page of 关羽, who wears a crystal from the start", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "关羽");
    await tapText(j.page, "60"); // the level on 关羽's cell
    await shown("equip5");
    await waitFor(j.page, "equip5");
    expect(sent("CG_HERO_EQUIP_QUERY").length).toBeGreaterThan(0);
  });

  it("taps the crystal slot: the tip shows the crystal with its upgrade, transform and reset", async () => {
    await j.page.waitForTimeout(300);
    await tapControl(j.page, "equip5");
    await shown("shuiJingTip");
    await waitForText(j.page, "玄晶饰品·1阶");
    for (const button of ["btnUp", "btnChange", "btnReset"]) await shown(`shuiJingTip/${button}`);
    await keepScreenshot(j.page, "crystal-tip");
    expect(j.problems).toEqual([]);
  });

  it("goes on to the upgrade panel, which prices the next level with the kinds kept", async () => {
    await tapControl(j.page, "shuiJingTip/btnUp");
    await gone("shuiJingTip");
    await shown("shuiJingUpPanel");
    await waitForText(j.page, "饰品进阶");
    await waitForText(j.page, "玄晶饰品·2阶");
    await shown("shuiJingUpPanel/boxZuanShi");
    // The optional chaining below turns a missing request into a failed match instead of a
    // TypeError.
    const [price] = sent("CG_SHUIJING_UPLV_QUERY");
    expect(price?.args).toMatchObject({ kind: 2, heroId: 1101, bagIndex: 1 });
    await keepScreenshot(j.page, "crystal-upgrade");
    expect(j.problems).toEqual([]);
  });

  it("upgrades: the result tip shows the new crystal and the panel prices the level after", async () => {
    await tapControl(j.page, "shuiJingUpPanel/btnUp");
    await shown("shuiJingDetailTip");
    const [upgrade] = sent("CG_SHUIJING_UPLV_DO");
    expect(upgrade?.args).toMatchObject({ mode: 2, heroId: 1101, bagIndex: 1 });
    await waitForText(j.page, "玄晶饰品·3阶");
    // Counted over the whole journey: one query when the panel opened, one more for the level
    // after the upgrade.
    expect(sent("CG_SHUIJING_UPLV_QUERY")).toHaveLength(2);
    await keepScreenshot(j.page, "crystal-upgraded");
    await tapControl(j.page, "shuiJingDetailTip/btnOk");
    await gone("shuiJingDetailTip");
    await shown("shuiJingUpPanel");
    expect(j.problems).toEqual([]);
  });
});
