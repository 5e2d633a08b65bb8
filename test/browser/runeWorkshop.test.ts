/*
 * Levels and recasts runes in the workshop, reaching it first from the bag and then from the slot
 * of a hero who wears one. Every change is checked by the request sent and by the level or text
 * shown, both in the workshop and on the screen it was opened from. The tests continue one
 * session: the recast looks for the worn rune at level 1, which the levelling test before it
 * brought about.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Arguments only, in the log's order, so `at(-1)` gives the latest request.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name).map((r) => r.args);
const texts = () => j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());

describe.skipIf(missing)("journey: levelling runes in the rune workshop", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("rune-workshop-journey", () => j);

  it("opens a rune of the bag's rune page on its description, with the workshop's tabs", async () => {
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    await tapText(j.page, "兵符");
    // the first cell: 攻击兵符, at bag index 1, once the page's entrance has ended
    const list = await waitForStill(j.page, "list");
    // The middle of the first cell, 55 px in from the list's corner both ways.
    await j.page.mouse.click(list.x + 55, list.y + 55);
    await waitForText(j.page, "详情");
    // Polled until all six tabs are there; their order and the other texts on the screen do not
    // matter.
    await expect.poll(texts).toEqual(expect.arrayContaining(["升级", "洗练", "精炼", "转换", "合成", "分解"]));
    await keepScreenshot(j.page, "rune-workshop-description");
  });

  it("levels it up on the levelling page: the cost and next values, then level 1 and higher values", async () => {
    await tapText(j.page, "升级");
    await waitForText(j.page, "Lv.0");
    await waitForText(j.page, "+60"); // attack 600, 660 at level 1
    await keepScreenshot(j.page, "rune-workshop-levelling");
    await tapControl(j.page, "btnDo");
    // One tap takes the rune from level 0 to 1, and the page then previews level 2. Waiting for
    // Lv.1 would prove nothing, as that was already the previewed level.
    await waitForText(j.page, "Lv.2");
    await waitForText(j.page, "660");
    // A rune in the bag is named by its index, with the hero fields and the slot at 0.
    expect(sent("CG_FUWEN_LV_UP")).toEqual([{ runeIndex: 1, heroId: 0, heroIndex: 0, slot: 0 }]);
    await keepScreenshot(j.page, "rune-workshop-levelled");
  });

  it("shows the new level on the rune's cell in the bag once the workshop closes", async () => {
    await tapControl(j.page, "btnClose");
    await untilGone(j.page, "详情");
    // The bag shows the level reached, not the next one, hence 1 here against the 2 awaited in the
    // workshop.
    await waitForText(j.page, "Lv.1");
    await keepScreenshot(j.page, "rune-workshop-bag");
    expect(j.problems).toEqual([]);
  });

  it("levels the rune 关羽 wears from his rune slot, and the slot shows its new level", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "关羽");
    await tapText(j.page, "60"); // the level on 关羽's cell
    await tapText(j.page, "兵符");
    await waitForText(j.page, "龙魂兵符");
    await tapText(j.page, "龙魂兵符");
    await waitForText(j.page, "养成");
    await tapText(j.page, "养成");
    await waitForText(j.page, "Lv.0");
    await tapControl(j.page, "btnDo");
    await waitForText(j.page, "Lv.2");
    // A worn rune has no place in the bag, so its index is -1 and the hero and slot name it
    // instead. The bag rune's request is still in the log, so only the last entry is compared.
    expect(sent("CG_FUWEN_LV_UP").at(-1)).toEqual({ runeIndex: -1, heroId: 1101, heroIndex: 1, slot: 1 });
    await keepScreenshot(j.page, "rune-workshop-worn");
    await tapControl(j.page, "btnClose");
    await waitForText(j.page, "龙魂兵符 Lv.1");
    await keepScreenshot(j.page, "rune-workshop-slot");
    expect(j.problems).toEqual([]);
  });

  it("recasts the worn rune and saves the roll", async () => {
    await tapText(j.page, "龙魂兵符 Lv.1");
    await tapText(j.page, "养成");
    await waitForText(j.page, "洗练");
    await tapText(j.page, "洗练");
    // The text for a rune without a roll: it shows before the first recast and returns once the
    // roll is saved, so the wait after the save tells that no roll is pending.
    await waitForText(j.page, "尚未洗练");
    await tapControl(j.page, "btnDo");
    await waitForText(j.page, "保存");
    await keepScreenshot(j.page, "rune-workshop-recast");
    // This button keeps the roll, as the save request counted below shows.
    await tapControl(j.page, "btnMore");
    await waitForText(j.page, "尚未洗练");
    expect(sent("CG_FUWEN_REFRESH_SAVE")).toHaveLength(1);
    expect(j.problems).toEqual([]);
  });
});
