import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, formationShown, keepScreenshot, openJourney, resizeTo, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
const BATTLE_TIMEOUT = 30000;
/** No skill-name font ships: the battle tells so once per run. */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

interface Probe {
  clientProbe: {
    locateText(text: string): unknown;
    shown(name: string): boolean;
    battle(): { units: { pos: number; dead: boolean }[] };
  };
}

function gone(text: string): Promise<unknown> {
  return j.page.waitForFunction((t) => !(window as unknown as Probe).clientProbe.locateText(t), text);
}

function closed(name: string): Promise<unknown> {
  return j.page.waitForFunction((n) => !(window as unknown as Probe).clientProbe.shown(n), name);
}

/** Picks the first hero of the formation's list (a tap below the level in its top right corner) and challenges. */
async function fightWithFirstHero(): Promise<void> {
  await waitFor(j.page, "btnChallange");
  await waitForText(j.page, "60");
  await formationShown(j.page);
  const r = await waitForTextStill(j.page, "60");
  await j.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2 + 40);
  await waitFor(j.page, "grid1");
  await tapControl(j.page, "btnChallange");
}

/**
 * The battle plays on a field no dialog covers: its figures stand there while the dialog the
 * fight began from is out of sight; then the result closes back to the city, where the
 * first-charge offer a newcomer meets after the first fight of a run is closed too.
 */
async function playToTheCity(dialogText: string, shot: string, firstFight: boolean): Promise<void> {
  await j.page.waitForFunction(() => (window as unknown as Probe).clientProbe.battle().units.length >= 4, null, { timeout: BATTLE_TIMEOUT });
  expect(await j.page.evaluate((t) => (window as unknown as Probe).clientProbe.locateText(t), dialogText)).toBeNull();
  await keepScreenshot(j.page, `${shot}-battle`);
  await waitFor(j.page, "btnOk", BATTLE_TIMEOUT);
  await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.shown("touchBlock"));
  await tapControl(j.page, "btnOk");
  await waitForText(j.page, "主城", 15000);
  if (firstFight) {
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await closed("SuperFirstChargePanel");
  }
  await waitForText(j.page, dialogText);
  await keepScreenshot(j.page, `${shot}-back`);
}

/** Closes the named dialogs one after another, each by its close button. */
async function closeAll(dialogs: string[]): Promise<void> {
  for (const dialog of dialogs) {
    await tapControl(j.page, `${dialog}/btnClose`);
    await closed(dialog);
  }
}

describe.skipIf(missing)("journey: fights begun from dialogs play on a clear field and come back to dialogs that close", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("battle-from-dialogs-journey", () => j);

  it("a main-tower floor: the floor dialog, the tower and the hub come back and close to the city home", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "爬塔");
    await tapText(j.page, "第2层");
    await tapControl(j.page, "floor2/btnInfo");
    await waitForText(j.page, "关卡2");
    await tapText(j.page, "战斗");
    await fightWithFirstHero();
    await playToTheCity("关卡2", "tower-floor", true);
    await closeAll(["HuanjingInfoPanel", "HuanjingTowerPanel", "HuanjingMainPanel"]);
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    await tapText(j.page, "主城");
    await gone("装备");
  }, BATTLE_TIMEOUT + 30000);

  it("a world-war town on a 1080 × 2340 screen: the town and the world map come back and close to the city home", async () => {
    await resizeTo(j.page, 1080, 2340);
    // the menu slides back into place after a resize
    await j.page.waitForTimeout(500);
    await tapText(j.page, "征战");
    await waitForText(j.page, "修罗战场");
    await tapText(j.page, "世界大战");
    await tapText(j.page, "黄巾营（怪物）");
    await waitForText(j.page, "守军");
    await tapText(j.page, "战斗");
    await fightWithFirstHero();
    await playToTheCity("守军", "world-war-town", false);
    await closeAll(["CommonTownPanel", "WorldWarMapPanel"]);
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(j.problems.filter((p) => FONT_MISSING.test(p))).toHaveLength(1);
    expect(j.problems.filter((p) => !FONT_MISSING.test(p))).toEqual([]);
  }, BATTLE_TIMEOUT + 30000);
});
