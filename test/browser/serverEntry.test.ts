/*
 * Enters the game through the server list rather than straight from the login. The channel
 * settings are handed to the journey as it opens, with their list addresses built on the double's
 * own origin. The test then picks a second server in the dialog and reads the double's record of
 * received messages to see when the login goes out.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, tapText, waitForText, tidyJourney, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();

/** A channel build: the server lists come from the double's web service. */
const CHANNEL_SETTINGS = (origin: string) => `
          Global.GLOBAL_PLATEFORM = true;
          Global.GLOBAL_ACCOUNT = "test";
          Global.GLOBAL_ALL_SERVER_LIST = "${origin}/api/server_list.php";
          Global.GLOBAL_LAST_SERVER_LIST = "${origin}/api/last_server.php";
          Global.GLOBAL_NOTICE_QUERY = "${origin}/api/get_notice.php";
          Global.GLOBAL_AGE_QUERY = "${origin}/api/cadpa.php";
          Global.GLOBAL_USRE_AGGREMENT = "${origin}/api/agreement.php";`;

let j: Journey;

describe.skipIf(missing)("journey: server entry on a channel build", () => {
  beforeAll(async () => {
    j = await openJourney({ beforeFirst: CHANNEL_SETTINGS });
  }, JOURNEY_SETUP_MS);

  tidyJourney("server-entry-journey", () => j);

  it("shows the last-login server, picks another in the select dialog and enters it", async () => {
    await waitForText(j.page, "测试22服");
    await tapControl(j.page, "btnServer");
    await tapText(j.page, "测试17服");
    await waitForText(j.page, "测试17服");
    // Choosing a server must send nothing to the game server: the login belongs to the enter
    // button.
    expect(j.server.received).toEqual([]);
    await tapControl(j.page, "btnEnter");
    const end = Date.now() + 10000;
    // The record lives in the test process, so it is polled here rather than in the page. Running
    // out the ten seconds does not throw; the next expectation then fails on the missing first
    // message.
    while (!j.server.received.some((r) => r.name === "CG_ASK_LOGIN") && Date.now() < end) await j.page.waitForTimeout(50);
    expect(j.server.received[0]).toMatchObject({ name: "CG_ASK_LOGIN", args: { account: "test" } });
    expect(j.problems).toEqual([]);
  });
});
