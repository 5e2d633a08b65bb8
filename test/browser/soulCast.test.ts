/*
 * Activates, refuses and resets soul-casting on one hero's equipment, all within the dialog opened
 * in the first test. The tests run in order: the reset needs the piece activated earlier, and the
 * dialog stays open between them. Message checks read the record of the whole journey, so their
 * expected lists include what earlier tests sent.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Filters the full record kept since the journey opened; nothing is cleared between tests.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name);

/** Taps the cell of a position: the middle of the cell above its soul label (the hero page's slots share the cells' names). */
async function tapPosition(pos: number): Promise<void> {
  // The label must be at rest, because the click is worked out from where it is now. A label at x
  // 100, y 400 and 60 wide gives a click at 130, 345.
  const label = await waitForStill(j.page, `txtSoul${pos}`);
  await j.page.mouse.click(label.x + label.width / 2, label.y - 55);
}

describe.skipIf(missing)("journey: soul-casting a top-star hero's equipment from the city", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("soul-cast-journey", () => j);

  it("opens the soul-cast dialog from 刘备's hero page and activates his first piece", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "刘备");
    await tapText(j.page, "80"); // the level on 刘备's cell
    await waitForText(j.page, "铸魂");
    // The hero page gets half a second after its text appears before the picture is taken and the
    // button tapped.
    await j.page.waitForTimeout(500);
    await keepScreenshot(j.page, "soul-cast-hero-page");
    await tapControl(j.page, "btnSoul");
    await waitForText(j.page, "装备铸魂");
    await tapText(j.page, "激活");
    await waitForText(j.page, "+1");
    expect(sent("CG_HERO_EQUIP_ZHUHUN_UP").map((r) => r.args)).toEqual([expect.objectContaining({ heroId: 1102, bagIndex: 4, pos: 1 })]);
    await keepScreenshot(j.page, "soul-cast");
    expect(j.problems).toEqual([]);
  });

  it("shows the note on the piece that is not red, and asks for the copy a hero-costed step needs", async () => {
    await tapPosition(3);
    await waitForText(j.page, "需要穿戴红色装备才能铸魂");
    await tapPosition(2);
    await waitForText(j.page, "消耗");
    // The note from position 3 has to be gone, or the tap on 激活 could come before position 2 is
    // shown.
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("需要穿戴红色装备才能铸魂"));
    await tapText(j.page, "激活");
    await waitForText(j.page, "材料不足");
    // Position 1 was asked for when the dialog opened in the test before; 3 and 2 follow in the
    // order tapped here.
    expect(sent("CG_HERO_EQUIP_ZHUHUN_QUERY").map((r) => r.args.pos)).toEqual([1, 3, 2]);
    // Still the one activation of the first test: with materials short, the client shows the note
    // and sends no request.
    expect(sent("CG_HERO_EQUIP_ZHUHUN_UP")).toHaveLength(1);
    await keepScreenshot(j.page, "soul-cast-hero-cost");
    expect(j.problems).toEqual([]);
  });

  it("resets the activated piece through the reset dialog, which the next state closes", async () => {
    // Position 2 was selected last, so the activated piece has to be chosen again before its
    // reset.
    await tapPosition(1);
    await tapText(j.page, "重铸");
    await waitForText(j.page, "铸魂重置");
    await j.page.waitForTimeout(300); // the dialog's opening
    await tapControl(j.page, "btnOk"); // the hero page under the dialogs has a "重置" of its own
    // The test does not close the dialog itself; it waits for the title to go after the
    // confirmation.
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("铸魂重置"));
    await waitForText(j.page, "(未激活)");
    // The reset must name the same hero, bag index and position as the activation did.
    expect(sent("CG_HERO_EQUIP_ZHUHUN_RESET").map((r) => r.args)).toEqual([expect.objectContaining({ heroId: 1102, bagIndex: 4, pos: 1 })]);
    expect(j.problems).toEqual([]);
  });
});
