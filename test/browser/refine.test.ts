/*
 * Takes one hero's treasure refine through its stages: locked, unlocked with two other heroes, a
 * gem set, levelled up, and then the reset, preview and re-roll dialogs. Each case needs the state
 * the previous one produced, on the server as well as on the screen, so none can run alone.
 * Progress is read mainly from the "held/needed" texts. Two helpers cover what a tap by name does
 * not: closing a dialog through the page's probe and hitting a hero's cell by its position.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, openScreenNamed, type Journey, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Describes just the part of the page's probe used here. The cast to it is not checked at run
 * time.
 */
interface Probe {
  clientProbe: {
    screens(): { index: number; name: string }[];
    closeScreen(index: number): void;
  };
}

/** Closes a dialog through the probe: its close button shares its name with the smithy's. */
async function closeScreen(name: string): Promise<void> {
  // The callback runs in the page and cannot see variables of the test, so the name is passed in
  // as an argument.
  await j.page.evaluate((n) => {
    const probe = (window as unknown as Probe).clientProbe;
    const screen = probe.screens().find((s) => s.name === n);
    // Does nothing if no open screen has that name, and raises no error; a wrong name would show
    // in the steps that follow.
    if (screen) probe.closeScreen(screen.index);
  }, name);
}

/** Taps a hero cell of the material picker: the cell stands above its name. */
async function tapHeroNamed(name: string): Promise<void> {
  // The click goes to measured coordinates, so the text must have stopped moving or the cell would
  // no longer be there.
  const r = await waitForTextStill(j.page, name);
  // Aims 40 pixels above the name's top edge, whatever the label's size. For a label at x 100, y
  // 300 and 60 wide, the click goes to 130, 260.
  await j.page.mouse.click(r.x + r.width / 2, r.y - 40);
}

describe.skipIf(missing)("journey: the treasure refine of the 10-star hero, from locked to its gem soul", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("refine-journey", () => j);

  it("opens the smithy on its refine tab: 关羽's refine is locked and asks for two 5-star heroes of his camp", async () => {
    // no control of the city leads to the refine tab: its one opening call
    const refused = await openScreenNamed(j.page, "LianBaoPanel");
    // The call answers null when the screen was opened.
    expect(refused).toBeNull();
    await waitForText(j.page, "同系五星");
    await waitForText(j.page, "0/2");
    expect(j.server.received.filter((r) => r.name === "CG_LIANBAO_MAIN_QUERY").length).toBe(1);
    await keepScreenshot(j.page, "refine-locked");
  });

  it("chooses the two heroes the double brought and unlocks: the refine opens at level 1", async () => {
    // Opens the picker. Both heroes must be chosen before `btnSure`, which turns the 0/2 of the
    // locked page into the 2/2 awaited below.
    await tapControl(j.page, "gridNeed");
    await tapHeroNamed("关平");
    await tapHeroNamed("周仓");
    await keepScreenshot(j.page, "refine-picker");
    await tapControl(j.page, "btnSure");
    await waitForText(j.page, "2/2");
    await tapControl(j.page, "btnOpen");
    await waitForText(j.page, "炼宝加成");
    expect(j.server.received.some((r) => r.name === "CG_LIANBAO_OPEN_DO")).toBe(true);
    // the level-up costs two refine stones; forty are held
    await waitForText(j.page, "40/2");
    await keepScreenshot(j.page, "refine-unlocked");
  }, 20000);

  it("an open hole takes the type-1 gem from the picker; the page shows its attribute", async () => {
    await tapControl(j.page, "hole0");
    await waitForText(j.page, "宝石镶嵌");
    await waitForText(j.page, "六角红玉");
    await keepScreenshot(j.page, "refine-gems");
    await tapText(j.page, "镶嵌");
    // The suffix marks the gem as set, and the button's wording turns from 镶嵌 to 卸下.
    await waitForText(j.page, "六角红玉(已镶嵌)");
    await waitForText(j.page, "卸下");
    await closeScreen("BaoshiSelectPanel");
    // Read after the picker is closed, so the attribute comes from the refine page itself.
    await waitForText(j.page, "攻击+120");
  }, 20000);

  it("levels up, shows the reset and the soul preview, and the re-roll dialog shows the soul before and a blank after", async () => {
    // Spends two of the forty stones, leaving 38, and the next level costs four, hence 38/4.
    await tapControl(j.page, "btnUp");
    await waitForText(j.page, "38/4");
    // from level 2 the refine can be reset: 50 diamonds a level, the two stones given back
    await tapControl(j.page, "btnReset");
    await waitForText(j.page, "炼宝重置");
    // At level 2 the price is 2 × 50 = 100 diamonds.
    await waitForText(j.page, "100");
    await keepScreenshot(j.page, "refine-reset");
    // The reset is only looked at and not carried out, so the refine stays at level 2 for the
    // steps below.
    await closeScreen("LianbaoResetPanel");
    await tapText(j.page, "宝石之魂");
    await waitForText(j.page, "组合预览");
    await keepScreenshot(j.page, "refine-soul");
    await tapControl(j.page, "btnPreview");
    await waitForText(j.page, "2颗宝石组合加成");
    await waitForText(j.page, "宝魂·坚城");
    await keepScreenshot(j.page, "refine-preview");
    await closeScreen("LianbaoPreview");
    await tapControl(j.page, "btnRemake");
    await waitForText(j.page, "组合加成(重铸前)");
    // The new soul is still unknown, because the dialog has been opened but no re-roll made.
    await waitForText(j.page, "???");
    await keepScreenshot(j.page, "refine-reroll");
    expect(j.problems).toEqual([]);
  }, 30000);
});
