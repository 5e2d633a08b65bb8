/*
 * Checks two ways a session fails to go on: the server kicks a player who has a dialog open, and a
 * login goes to a port where nothing answers. Both tests share one journey, logged in past the
 * tutorial, and run in order. The kick test ends in the city, where its second size begins; the
 * port test reloads the page, which drops that session.
 */
import { createServer } from "node:net";
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { ATTEMPT_TIMEOUT_MS } from "../../src/net/Connection";
import { chromiumMissingReason } from "./chromium";
import { menuInPlace, openJourney, resizeTo, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** Shown while the server is full: the reason of disconnect code 6. */
const SERVER_FULL = "服务器人数已满,请稍后重试";

/** A loopback port nothing listens on: taken from the system, then let go. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, "127.0.0.1", () => done()));
  // Listening on port 0 lets the system choose, so the number is known once the server is
  // listening.
  const port = (probe.address() as { port: number }).port;
  // The close is awaited so that the port no longer accepts connections when the caller gets it.
  await new Promise<void>((done) => probe.close(() => done()));
  return port;
}

describe.skipIf(missing)("journey: a session the server ends, and a login nobody answers", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await tapControl(j.page, "btnEnter");
    await waitForText(j.page, "主城");
  }, JOURNEY_SETUP_MS);

  /** The menu slides in after a login and lays out again after a resize. */
  const settle = () => menuInPlace(j.page);

  tidyJourney("session-ends-journey", () => j);

  it.each([
    [720, 1280],
    [1080, 2340],
  ])("at %i × %i, a kick while a dialog is open says why, and its 确定 leads back to the login, from which the city comes again", async (width, height) => {
    await resizeTo(j.page, width, height);
    await settle();
    await tapText(j.page, "征战");
    await tapText(j.page, "扫荡");
    await waitForText(j.page, "本次免费");
    expect(j.server.kick(6)).toBe(1);
    await waitForText(j.page, SERVER_FULL);
    await tapControl(j.page, "btnConfirm");
    await waitFor(j.page, "btnEnter");
    // The dialog that was open at the kick must not outlive the return to the login.
    expect(await j.page.evaluate((t) => (window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText(t), "本次免费")).toBeNull();
    await tapControl(j.page, "btnEnter");
    await waitForText(j.page, "主城");
    await settle();
    await tapText(j.page, "背包");
    // Opening the bag shows that the second login gave a working city, not just its picture.
    await waitForText(j.page, "装备");
    await tapText(j.page, "主城");
  });

  it("a login to a port nobody answers reaches the reconnect panel, as a dead network does, within the attempt timeout", async () => {
    const port = await freePort();
    // The port is stored before the reload, so that the page starts again with it and comes back
    // to the login.
    await j.page.evaluate((p) => localStorage.setItem("quorPort", String(p)), port);
    await j.page.reload();
    await tapControl(j.page, "btnEnter");
    const start = Date.now();
    await waitFor(j.page, "imgLoading", ATTEMPT_TIMEOUT_MS + 1000);
    expect(Date.now() - start).toBeLessThan(ATTEMPT_TIMEOUT_MS + 1000);
    // The browser reports the refused socket itself; that message is expected here, and anything
    // else still fails the test.
    expect(j.problems.filter((p) => !/WebSocket connection to .* failed/.test(p))).toEqual([]);
  });
});
