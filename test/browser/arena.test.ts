import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, enterCityAsNewcomer, openScreenNamed, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

interface Probe {
  clientProbe: {
    locateText(text: string): unknown;
    texts(): string[];
  };
}

async function shownTexts(): Promise<string[]> {
  return j.page.evaluate(() => (window as unknown as Probe).clientProbe.texts());
}

/** Waits for a shown text that starts with `prefix` (a countdown has moved on by the time it is read). */
async function waitForStart(prefix: string, timeout = 10000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const hit = (await shownTexts()).find((t) => t.startsWith(prefix));
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no text starting with ${prefix} among ${JSON.stringify(await shownTexts())}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe.skipIf(missing)("journey: the arena hub, the local arena and its opponent chooser", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("arena-journey", () => j);

  it("opens the hub, which asks for the ladder list and fills its boxes", async () => {
    // no control of the city leads to the hub yet: its one opening call
    const refused = await openScreenNamed(j.page, "JingJiDoor");
    expect(refused).toBeNull();
    await waitForStart("我的排名：12");
    await waitForStart("防守战力：12345");
    // the team arena runs for 3 days 5 hours more, the peak tournament's next season starts in 2 hours
    expect(await waitForStart("赛季结束倒计时：")).toMatch(/^赛季结束倒计时：3天[45]小时$/);
    expect(await waitForStart("新赛季开始倒计时：")).toMatch(/^新赛季开始倒计时：(2小时1分|2小时)$/);
    expect(j.server.received.filter((r) => r.name === "CG_JJC_ACT_LIST").length).toBeGreaterThanOrEqual(1);
    await keepScreenshot(j.page, "arena-hub");
  });

  it("enters the local arena with its season, podium, top list and own row", async () => {
    await tapControl(j.page, "btnQy");
    await waitForText(j.page, "积分：3000");
    // the hub under it keeps its own countdowns: this one is the ladder's six days
    expect(await waitForStart("赛季结束倒计时：6天")).toMatch(/^赛季结束倒计时：6天[23]小时$/);
    await expect.poll(shownTexts).toEqual(expect.arrayContaining(["赵云", "关羽", "张飞", "积分：1000"]));
    expect(j.server.received.some((r) => r.name === "CG_JJC_QUERY")).toBe(true);
    await keepScreenshot(j.page, "arena-local");
  });

  it("offers three opponents, one from each third, and walks the thirds on refresh", async () => {
    await tapControl(j.page, "btnCombat");
    await waitForText(j.page, "司马懿");
    const first = await shownTexts();
    expect(first).toEqual(expect.arrayContaining(["选择对手", "马超"]));
    expect(j.server.received.some((r) => r.name === "CG_JJC_TARGET_FIND")).toBe(true);
    await keepScreenshot(j.page, "arena-chooser");
    await tapControl(j.page, "btnRefresh");
    await waitForText(j.page, "周瑜");
    await waitForText(j.page, "黄忠");
    expect(j.problems).toEqual([]);
  });
});
