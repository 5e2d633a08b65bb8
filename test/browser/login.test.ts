/*
 * Checks logging in, in four journeys that each open their own session: the login screen and its
 * first request, a dropped connection, a login too long to send, and a battle started from the
 * server's side. In the first the cases build on each other, since the second taps the button the
 * first waited for and the third reads what was stored. What the client sent is read from the
 * server's record, and what it shows from the page or the `clientProbe` object on its window.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { inkIn, openJourney, tapControl, tapText, waitFor, waitForText, tidyJourney, type Journey, JOURNEY_SETUP_MS, until } from "./journey";

const missing = chromiumMissingReason();
// A skipped suite would otherwise give no hint of the cause in the output.
if (missing) console.warn(`browser tests skipped: ${missing}`);

let journey: Journey;

describe.skipIf(missing)("first journey: host page to login", () => {
  beforeAll(async () => {
    journey = await openJourney();
  }, JOURNEY_SETUP_MS);

  tidyJourney("login-journey", () => journey);

  it("draws the developer login screen", async () => {
    const enter = await waitFor(journey.page, "btnEnter");
    // The button can be found before its picture is drawn, so the ink in its area is polled until
    // it passes 0.05.
    await expect.poll(() => inkIn(journey.page, enter)).toBeGreaterThan(0.05);
    // The callback runs inside the page, not in the test process, so it reaches the probe through
    // `window` and needs the cast for its type.
    const texts = await journey.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
    expect(texts).toEqual(expect.arrayContaining(["test", "127.0.0.1"]));
  });

  it("enter logs in: the first frame on the socket is the login request, and the replies decode cleanly", async () => {
    await tapControl(journey.page, "btnEnter");
    const deadline = Date.now() + 10000;
    // Running out of the ten seconds throws nothing here; the checks on the first frame below fail
    // instead.
    while (!journey.server.received.some((r) => r.name === "CG_ASK_LOGIN") && Date.now() < deadline) await journey.page.waitForTimeout(50);
    // The loop above accepts a login anywhere in the record; taking index 0 also demands that
    // nothing was sent before it.
    const first = journey.server.received[0];
    expect(first?.name).toBe("CG_ASK_LOGIN");
    expect(first?.args).toMatchObject({ account: "test", timestamp: 0, lang: "cn", region: "US", userIp: "127.0.0.1", authKey: "<secret>", pfJson: "<secret>" });
    // the five replies arrive right behind the login; give the client a moment to take them all
    await journey.page.waitForTimeout(500);
    expect(journey.problems).toEqual([]);
    expect(journey.serverLog.filter((l) => l.startsWith("error"))).toEqual([]);
  });

  it("keeps the login fields for a reload", async () => {
    // Reads the browser's storage directly; the page is not reloaded for this.
    const stored = await journey.page.evaluate(() => [localStorage.getItem("quorName"), localStorage.getItem("quorIp")]);
    expect(stored).toEqual(["test", "127.0.0.1"]);
  });
});

describe.skipIf(missing)("journey: a dropped connection comes back", () => {
  let j: Journey;

  beforeAll(async () => {
    j = await openJourney();
    await tapControl(j.page, "btnEnter");
    // The drop must hit a session that has already logged in, and the count of one is the base for
    // the next case.
    await until(() => logins(j) === 1);
  }, JOURNEY_SETUP_MS);

  tidyJourney("reconnect-journey", () => j);

  // the reconnect panel may not get to draw at all when the new socket opens before its view has loaded
  it("reconnects after a drop and logs in again on the new socket, leaving no reconnect panel", async () => {
    expect(j.server.drop()).toBe(1);
    // Nothing is tapped after the drop, so a count going from 1 to 2 is the client logging in by
    // itself.
    await until(() => logins(j) === 2);
    const again = j.server.received.filter((r) => r.name === "CG_ASK_LOGIN");
    expect(again[1]?.args).toMatchObject({ account: "test", lang: "cn", region: "US" });
    // Passes at once if the panel never got to draw, and otherwise waits for it to go.
    await until(async () => !(await j.page.evaluate(() => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("imgLoading"))));
    expect(j.problems).toEqual([]);
  });
});

/**
 * Counts over the session's whole record, so callers compare with totals: 0 for nothing sent, 1
 * after entering, 2 after a reconnect.
 */
function logins(j: Journey): number {
  return j.server.received.filter((r) => r.name === "CG_ASK_LOGIN").length;
}

/** The alert's text (LOGIN_TOO_LONG of the composition root), written out so the test process loads no client code. */
const LOGIN_TOO_LONG = "登录信息过长，无法发送登录请求";

describe.skipIf(missing)("journey: a login too long to send", () => {
  let j: Journey;

  beforeAll(async () => {
    // Hands over script text for the page, not code of the test process. A key of 480 characters
    // makes the login request outgrow the send buffer.
    j = await openJourney({ beforeFirst: () => `Global.GLOBAL_AUTHKEY = "k".repeat(480);` });
    await tapControl(j.page, "btnEnter");
  }, JOURNEY_SETUP_MS);

  tidyJourney("login-too-long-journey", () => j);

  it("tells the player, sends nothing, and leads back to the login screen", async () => {
    await waitForText(j.page, LOGIN_TOO_LONG);
    expect(logins(j)).toBe(0);
    // The notice of a login in progress must not be left standing behind the alert.
    expect(await j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts())).not.toContain("正在登录服务器");
    await tapText(j.page, "确认");
    await waitFor(j.page, "btnEnter");
    await until(async () => !(await j.page.evaluate(() => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("txtContent"))));
    // Counted again after the alert has gone, since confirming it must not send the login either.
    expect(logins(j)).toBe(0);
    // The refused send is itself reported as a problem, so that one message is expected; anything
    // else still fails.
    expect(j.problems.filter((p) => !p.includes("does not fit the send buffer"))).toEqual([]);
  });
});

describe.skipIf(missing)("journey: the double plays a battle on command", () => {
  let j: Journey;

  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await tapControl(j.page, "btnEnter");
    await waitForText(j.page, "主城");
  }, JOURNEY_SETUP_MS);

  tidyJourney("battle-scene-journey", () => j);

  it("shows the battle and its result screen in the running client", async () => {
    // The battle is started from the server, with no tap in the page.
    expect(j.server.scene("battle", undefined)).toBe(1);
    // The result's button comes after the battle has played, so this wait has its own limit of
    // 20000.
    await waitFor(j.page, "btnOk", 20000);
    // the skill-name font is a file like any picture: its absence is expected here
    expect(j.problems.filter((p) => !/^SkillNameShow: the skill-name font \S+ did not load/.test(p))).toEqual([]);
  });
});
