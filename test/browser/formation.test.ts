import { beforeAll, describe, expect, it, vi } from "vitest";
import { ENEMY_LINEUP, FORMATION_ANSWER } from "../../tools/devserver/formationScript";
import { setsWithout } from "../../tools/devserver/scriptSets";
import { DEFAULT_ACTION_MS } from "../../src/engine/SkeletonData";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, waitFor, waitForText, type Journey, type Rect, tidyJourney, JOURNEY_SETUP_MS, waitForTextStill, clientTimePassed } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** The page's address of the formation sample talking to `ws`. */
function samplePage(ws: string): string {
  return `${j.server.url}formation.html?ws=${encodeURIComponent(ws)}`;
}

/** Taps the list cell of the hero whose level the cell shows; the level sits in the cell's top right corner. */
async function tapHero(level: string): Promise<void> {
  const r = await waitForTextStill(j.page, level);
  await j.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2 + 40);
}

/** Above a figure's feet: the press box of the figure in the next slot down covers its lower part. */
const PRESS_ABOVE_FEET = 150;

/** A point high on the figure standing on `marker`, whose feet are at the marker's middle. */
function onFigure(marker: Rect): [number, number] {
  return [marker.x + marker.width / 2, marker.y + marker.height / 2 - PRESS_ABOVE_FEET];
}

/** What reached the double besides heartbeats. */
function requests(): { name: string; args: unknown }[] {
  return j.server.received.filter((r) => r.name !== "CG_HEART_BEAT").map(({ name, args }) => ({ name, args }));
}

describe.skipIf(missing)("journey: the formation against the server double", () => {
  beforeAll(async () => {
    // the page holds the formation alone: its fight request stays unanswered
    j = await openJourney({ scriptSets: setsWithout(["battle"]), checkPages: true });
    await j.page.goto(samplePage(j.server.wsUrl));
  }, JOURNEY_SETUP_MS);

  tidyJourney("formation-journey", () => j);

  it("opens on the double's answer to the campaign's query, with Challenge", async () => {
    await waitForText(j.page, "挑战");
    await waitForText(j.page, "61");
    await waitForText(j.page, String(FORMATION_ANSWER.zhandouli)); // the saved power: the first display has run
    await waitForText(j.page, String(ENEMY_LINEUP.zhandouli)); // the enemy preview's power
    await waitFor(j.page, "tgrid1");
    await waitFor(j.page, "tgrid3");
    expect(requests()).toEqual([{ name: "CG_COMBAT_POS_QUERY", args: { combatParam: "", combatType: 1 } }]);
  });

  it("places two tapped heroes in the first free slots and shows their power", async () => {
    await tapHero("61");
    await waitForText(j.page, "1100");
    await tapHero("72");
    await waitFor(j.page, "grid1");
    await waitFor(j.page, "grid2");
    expect(await j.page.evaluate(() => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("grid3"))).toBe(false);
    await waitForText(j.page, "3300");
  });

  it("swaps the two by a drag, and Challenge sends the swapped lineup, then the fight", async () => {
    // a figure takes presses once its jump in has ended; these bodies have no files, so they jump for the default length
    await clientTimePassed(j.page, DEFAULT_ACTION_MS + 200);
    const [fromX, fromY] = onFigure(await waitFor(j.page, "myDi1"));
    const [toX, toY] = onFigure(await waitFor(j.page, "myDi2"));
    await j.page.mouse.move(fromX, fromY);
    await j.page.mouse.down();
    await j.page.mouse.move(toX, toY, { steps: 8 });
    await j.page.mouse.up();
    await tapControl(j.page, "btnChallange");
    await vi.waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests().slice(1)).toEqual([
      { name: "CG_COMBAT_POS_UPDATE", args: { combatType: 1, team: "12|7|0|0|0|0", quickFlag: 0 } },
      { name: "CG_COMBAT_BEGIN", args: { combatParam: "", combatType: 1 } },
    ]);
    expect(j.problems).toEqual([]);
  });

  it("opens no socket to an address other than the local double", async () => {
    const page = await j.browser.newPage({ viewport: { width: 720, height: 1280 } });
    const errors: string[] = [];
    page.on("console", (m) => void (m.type() === "error" && errors.push(m.text())));
    const before = j.serverLog.filter((l) => l.endsWith("connected from 127.0.0.1")).length;
    await page.goto(samplePage("ws://example.com/"));
    await vi.waitFor(() => expect(errors.some((e) => e.includes("refused the socket address"))).toBe(true));
    expect(j.serverLog.filter((l) => l.endsWith("connected from 127.0.0.1")).length).toBe(before);
    await page.close();
  });
});
