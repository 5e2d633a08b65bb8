/*
 * Plays two hero journeys in headless Chromium against the local server double: a star-up through
 * to its result screen, then the levelling and awakening of a war soul. Each block opens its own
 * browser and double and stores them in the shared `j`. Within a block the tests run in order on
 * one page, so a later test starts on the screen and account state the earlier one left.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { heroSummary } from "../../tools/devserver/heroScript";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Answers only the values of the requests, so one `toEqual` on the list checks both how many were
 * sent and what each carried.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name).map((r) => r.args);
const texts = () => j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());

describe.skipIf(missing)("journey: a hero's star-up ends on its result", () => {
  beforeAll(async () => {
    // a second 5-star hero beside 吕布, to raise him with
    j = await openJourney({ newAccount: (account) => void account.roster.push(heroSummary({ id: 1202, index: 9, name: "张辽", lv: 1, star: 5, quality: 1, camp: 3, job: 1, zhandouli: 50000, weightLv: 0 })) });
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  // `j` is still unset when this line runs, so a function is passed and read only once the tests
  // are under way.
  tidyJourney("hero-results-journey", () => j);

  it("raises 吕布 from 5 to 6 stars with 张辽 and shows the result: stars, cap, power, attributes and the gains rising", async () => {
    await tapText(j.page, "英雄");
    await tapText(j.page, "30"); // the level on 吕布's cell
    await tapText(j.page, "升星");
    await waitForText(j.page, "同系5星");
    await tapControl(j.page, "grid1");
    // the picker's first cell: 张辽, the one hero it offers
    const cells = await waitForStill(j.page, "heroPanel");
    // The cell is clicked by an offset from the panel's corner, which skips the settling that
    // `tapControl` does; hence the wait for the panel to hold still first.
    await j.page.mouse.click(cells.x + 80, cells.y + 60);
    await tapControl(j.page, "btnSure");
    await waitForText(j.page, "1/1");
    await tapControl(j.page, "btnUpStar");
    await waitForText(j.page, "升星成功");
    // Exactly one request: the raised hero goes by id and bag index, and the hero used up is the
    // one added in the setup, id 1202 at index 9.
    expect(sent("CG_HERO_JUEXING_DO")).toEqual([{ heroId: 1301, bagIndex: 3, heroIds: [1202], bagIndexes: [9] }]);
    // Polled because the gains rise into place after the title shows. The texts may come in any
    // order and among others. The attack gain agrees with its two values: 7200 - 6000 = 1200.
    await expect.poll(texts).toEqual(expect.arrayContaining(["升星成功", "等级上限：", "战力：", "60000", "72000", "攻击：", "6000", "7200", "攻击+1200", "点击任意位置关闭"]));
    await keepScreenshot(j.page, "star-result");
  });

  it("closes on a tap and leaves the hero page on the star tab with the new stars", async () => {
    // Needs the result screen the previous test left open.
    await tapText(j.page, "点击任意位置关闭");
    await untilGone(j.page, "升星成功");
    await waitFor(j.page, "btnUpStar");
    await keepScreenshot(j.page, "star-result-closed");
    expect(j.problems).toEqual([]);
  });
});

describe.skipIf(missing)("journey: the war-soul page of the hero the hero page shows", () => {
  beforeAll(async () => {
    // Replaces the first block's journey with a fresh account, so nothing of the star-up carries
    // over.
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("wuhun-page-journey", () => j);

  it("opens by its one opening call on 曹操's soul: its name, kind, level and five nodes with their levels", async () => {
    await tapText(j.page, "英雄");
    await tapText(j.page, "40"); // the level on 曹操's cell
    await waitFor(j.page, "btnUp");
    // Null means the screen opened; otherwise the answer is the reason, which a failure would
    // print.
    expect(await openScreenNamed(j.page, "WuHunPanel")).toBeNull();
    await waitForText(j.page, "武魂类型：青龙");
    await waitForText(j.page, "已觉醒 2/5");
    await expect.poll(texts).toEqual(expect.arrayContaining(["青龙魂", "LV.1", "青龙牙", "青龙心", "炼魂", "觉醒"]));
    await keepScreenshot(j.page, "wuhun-page");
  });

  it("levels the soul with 炼魂 and shows the new level on the page and on the awakened nodes", async () => {
    await tapControl(j.page, "WuHunPanel/btnLianhun");
    await waitFor(j.page, "btnWoke");
    await tapControl(j.page, "btnWoke");
    await waitForText(j.page, "LV.2");
    // The soul is named by bag index 2, the same index the awakening request carries later.
    expect(sent("CG_WUHUN_LV_UP")).toEqual([{ bagIndex: 2 }]);
    await tapText(j.page, "关闭"); // the level-up dialog's, the one on top
    await waitForText(j.page, "已觉醒 2/5");
    await keepScreenshot(j.page, "wuhun-page-levelled");
  });

  it("awakens the third node on the awakening page, and the page counts three", async () => {
    await tapControl(j.page, "WuHunPanel/btnJuexing");
    await waitForText(j.page, "觉醒后开启第3颗武魂");
    await keepScreenshot(j.page, "wuhun-awakening");
    // Both panels have a `btnJuexing`, so the panel's name in front picks the right one.
    await tapControl(j.page, "WuHunJuexingPanel/btnJuexing");
    await waitForText(j.page, "觉醒后开启第4颗武魂");
    // With two of five nodes awake the next is node 3. Once it is awake the panel offers the 4th,
    // and the page behind counts 3/5.
    expect(sent("CG_WUHUN_JUEXING_UP")).toEqual([{ bagIndex: 2, node: 3 }]);
    await tapControl(j.page, "WuHunJuexingPanel/btnClose");
    await waitForText(j.page, "已觉醒 3/5");
    await keepScreenshot(j.page, "wuhun-page-awakened");
    expect(j.problems).toEqual([]);
  });
});
