import { beforeAll, describe, expect, it } from "vitest";
import { BATTLE_REWARDS, battleMessages } from "../../tools/devserver/battleScript";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, tapText, waitFor, waitForText, tidyJourney, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** Loading, the 1200 ms before the first attack, two attacks and their walks home, at speed 4. */
const BATTLE_TIMEOUT = 20000;
/** The skill-name font is a file like any picture: its absence is expected here. */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

function texts(): Promise<string[]> {
  return j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
}

function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

describe.skipIf(missing)("journey: a battle from the city to its result and back", () => {
  beforeAll(async () => {
    // past the tutorial, whose talk would hold the city under its mask
    j = await openJourney({ newAccount: pastTutorial });
    await tapControl(j.page, "btnEnter");
    await waitForText(j.page, "主城");
  }, JOURNEY_SETUP_MS);

  tidyJourney("battle-end-journey", () => j);

  it("plays the battle the server sends and reveals its three rewards on a victory", async () => {
    // the server starts a battle of its own accord, as it does for a replay asked for elsewhere
    for (const [name, values] of battleMessages(3)) expect(j.server.send(name, values)).toBe(1);
    await waitFor(j.page, "btnOk", BATTLE_TIMEOUT);
    await waitForText(j.page, "胜利");
    await waitForText(j.page, "获得奖励");
    for (const item of BATTLE_REWARDS) await waitForText(j.page, String(item.cnt));
    expect(await shown("boxFail")).toBe(false);
    // the screen swallows taps until the reveal has ended
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("touchBlock"));
  }, BATTLE_TIMEOUT + 10000);

  it("opens the statistics with both sides' units", async () => {
    await tapControl(j.page, "btnDetail");
    await waitForText(j.page, "战斗数据");
    const seen = await texts();
    // each side dealt one blow of 200, the whole of its damage
    expect(seen).toEqual(expect.arrayContaining(["我", "敌", "胜", "败", "200(100%)"]));
    await tapControl(j.page, "btnClose");
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("战斗数据"));
  });

  it("closes to the city with its menu, over which the first-charge offer opens once and leaves by one tap", async () => {
    await tapControl(j.page, "btnOk");
    await waitForText(j.page, "主城");
    await waitForText(j.page, "副本");
    expect(await shown("btnOk")).toBe(false);
    // a new player who has not paid is offered the first charge; its stand-in names itself
    await waitForText(j.page, "首充礼包");
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("首充礼包"));
    expect(j.problems.filter((p) => !FONT_MISSING.test(p))).toEqual([]);
  });

  it("leaves the city usable: a menu button opens its screen", async () => {
    await tapText(j.page, "公会");
    await waitFor(j.page, "FamilyPanel");
    expect(await shown("btnClose")).toBe(true);
  });
});
