/*
 * Logs a new account in and follows it into the main city: the menu, the building titles, the
 * first tutorial step and a locked tab. The page and server are shared through `j`, and the tests
 * depend on their order, since the tutorial's mask has to be gone before the menu can be tapped.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, tapText, waitFor, waitForText, tidyJourney, type Journey, JOURNEY_SETUP_MS, until, untilClosed } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Answers for this moment only; something that still has to appear needs `waitFor` instead.
 */
function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

describe.skipIf(missing)("journey: login to the main city", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account: it runs the tutorial
    await tapControl(j.page, "btnEnter");
  }, JOURNEY_SETUP_MS);

  tidyJourney("city-journey", () => j);

  it("shows the menu over the city after the login", async () => {
    await waitForText(j.page, "主城");
    await waitForText(j.page, "副本");
    await waitForText(j.page, "35解锁");
  });

  it("shows the buildings' titles with a red dot at the one whose function wants attention, and the player's head", async () => {
    for (const name of ["imgTitle305", "imgTitle309", "imgRed305", "head"]) await waitFor(j.page, name);
    // Asked only after the loop has seen the other building's red dot, so the dots are already
    // being drawn.
    expect(await shown("imgRed309")).toBe(false);
  });

  it("runs the scripted tutorial step and reports it to the server", async () => {
    await tapText(j.page, "欢迎来到三国，主公！");
    // The step is reported after the tap, so the log is polled before its arguments are read.
    await until(() => j.server.received.some((r) => r.name === "CG_GUIDE_STEP_FINISH"));
    expect(j.server.received.find((r) => r.name === "CG_GUIDE_STEP_FINISH")?.args).toMatchObject({ stepId: 1 });
  });

  it("refuses the locked dungeon tab with its unlock level", async () => {
    // the tutorial's click mask stays up until the server's answer to the finished step has arrived
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("欢迎来到三国，主公！"));
    // The text can vanish before the mask does. A tap made in between would hit the mask and never
    // reach the tab.
    await untilClosed(j.page, "clickMask");
    await tapText(j.page, "副本");
    await waitForText(j.page, "35级解锁");
    expect(j.problems).toEqual([]);
  });
});
