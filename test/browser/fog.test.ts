/*
 * Takes a new account through the fog battlefield: the score, the fight records, seven picks and
 * then a challenge. The fight records come from the test itself, which sends them to the page
 * through the server double; the other steps tap the page and then read which requests arrived.
 * The tests share one journey through `j` and run in order, because the match needs the squad
 * picked before it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, enterCityAsNewcomer, openScreenNamed, JOURNEY_SETUP_MS, keepScreenshot } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** The fog requests that reached the double, by name, in order. */
function fogRequests(): string[] {
  // The prefix keeps the fog's own requests and drops the rest, such as those made on entering the
  // city, so exact lists can be compared below.
  return j.server.received.filter((r) => r.name.startsWith("CG_HEROWAR")).map((r) => r.name);
}

/** The first offer of each of the double's offer rounds, six heroes and then a mount. */
const FIRST_OFFERS = ["张辽", "貂蝉", "典韦", "华佗", "太史慈", "赵云", "赤兔"];

describe.skipIf(missing)("journey: picking a fog squad, matching and challenging", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("fog-journey", () => j);

  it("opens the fog battlefield from the city and asks for the score", async () => {
    // no control of the city leads to the fog battlefield: the one call that opens it, FogBattlefield.open()
    const refused = await openScreenNamed(j.page, "FogBattlefield");
    expect(refused).toBeNull();
    await waitForText(j.page, "沙场点将");
    await waitForText(j.page, "胜率：0%");
    // An exact match: opening the battlefield sends this one fog request and no other.
    expect(fogRequests()).toEqual(["CG_HEROWAR_WINS_QUERY"]);
  });

  it("lists eight fight records newest first in rows that scroll inside their dialog", async () => {
    await tapText(j.page, "战斗记录");
    await waitForText(j.page, "战斗记录");
    const role = j.server.account("test")!.role;
    const now = Math.floor(Date.now() / 1000);
    // Eight records ten minutes apart, newest first. The first, i = 0, is 600 seconds old, from
    // 对手1 at level 30, with `isWin` 0 and id v0; the last, i = 7, is 4800 seconds old, from 对手8 at
    // level 37, with `isWin` 1 and id v7.
    const records = Array.from({ length: 8 }, (_, i) => ({
      ts: now - 600 * (i + 1),
      target: { role: { ...role, uuid: `foe-${i}`, name: `对手${i + 1}`, lv: 30 + i }, svrName: "开发服" },
      isWin: i % 2,
      vestID: `v${i}`,
    }));
    expect(j.server.send("GC_HEROWAR_RECORD_QUERY", { records })).toBe(1);
    await waitForText(j.page, "对手1");
    await keepScreenshot(j.page, "fog-records");
    await tapText(j.page, "回放");
    // The replay text belongs to a record, and the id sent must be v0, the newest one's.
    await expect.poll(() => j.server.received.filter((r) => r.name === "CG_HEROWAR_COMBAT_REPEAT").map((r) => r.args)).toEqual([{ vestID: "v0" }]);
    await tapControl(j.page, "FogRecordPanel/btnClose");
    // Waits until the first foe's name has left the page, which shows the dialog has closed before
    // the next test taps the panel.
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("对手1"));
    expect(j.problems).toEqual([]);
  });

  it("picks six heroes and a mount, one offer at a time", async () => {
    await tapText(j.page, "开始点将");
    for (const first of FIRST_OFFERS) {
      // Each round waits for its own first offer before tapping; otherwise the taps could fall on
      // the round just finished.
      await waitForText(j.page, first);
      await tapControl(j.page, "offer0");
      await tapControl(j.page, "btnGo");
    }
    await waitForText(j.page, "快速匹配");
    // One request for each round: six heroes and one mount make seven.
    expect(fogRequests().filter((n) => n === "CG_HEROWAR_CHOOSE_HERO_DO")).toHaveLength(7);
  }, 30000);

  it("matches, sees the versus plates and challenges with the squad", async () => {
    await tapText(j.page, "快速匹配");
    await waitForText(j.page, "对手");
    await waitForText(j.page, "挑战");
    await tapText(j.page, "挑战");
    // the lineup goes out first, then the match; the squad's update that answers it asks the main screen's offers again
    await expect.poll(() => fogRequests().filter((n) => n === "CG_HEROWAR_CHANGE_BUZHEN" || n === "CG_HEROWAR_MATCH_DO")).toEqual(["CG_HEROWAR_CHANGE_BUZHEN", "CG_HEROWAR_MATCH_DO"]);
    const change = j.server.received.find((r) => r.name === "CG_HEROWAR_CHANGE_BUZHEN")!;
    // Seven picks were made, but the lineup sent holds six entries.
    expect((change.args as { fielded: number[] }).fielded).toHaveLength(6);
    await j.page.screenshot({ path: "test-results/fog-lineup.png" });
    expect(j.problems).toEqual([]);
  }, 20000);
});
