/*
 * Opens the valhalla hall, worships at its statue, raises a camp's engraving and looks into the
 * pavilion. The tests use one journey in order, and the levels they read come from the state left
 * by the steps before.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, enterCityAsNewcomer, openScreenNamed, JOURNEY_SETUP_MS, until } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: worship at the valhalla statue", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("valhalla-journey", () => j);

  it("opens the hall on the statue with the double's statue", async () => {
    // no control of the city leads to the hall yet: the hall's own opening on the statue, ValhallaMainPanel.show(0)
    const refused = await openScreenNamed(j.page, "ValhallaMainPanel");
    // Null means the hall was not refused; the texts below would otherwise only time out.
    expect(refused).toBeNull();
    await waitForText(j.page, "全队基础属性加成");
    await waitForText(j.page, "Lv.1");
    expect(j.server.received.filter((r) => r.name === "CG_VALHALLA_SHENGXIANG_QUERY")).toHaveLength(1);
    await keepScreenshot(j.page, "valhalla-statue");
  });

  it("worships: the request goes out, the level-up is tipped and the statue rises", async () => {
    await tapText(j.page, "祭拜");
    // The request reaching the server does not mean the page has its answer, so the tip and the
    // new level are waited for separately.
    await until(() => j.server.received.some((r) => r.name === "CG_VALHALLA_SHENGXIANG_UP"));
    await waitForText(j.page, "升级成功");
    await keepScreenshot(j.page, "valhalla-worshipped");
    // One worship raises the statue from the Lv.1 read in the first test.
    await waitForText(j.page, "Lv.2");
    expect(j.problems).toEqual([]);
  });

  it("raises a camp's engraving from the engravings tab, and lists the pavilion's treasures", async () => {
    await tapText(j.page, "灵纹");
    await waitForText(j.page, "2级"); // 魏国, the double's camp 3
    await keepScreenshot(j.page, "valhalla-engravings");
    await tapText(j.page, "魏国");
    await waitForText(j.page, "魏国灵纹");
    await keepScreenshot(j.page, "valhalla-engraving-detail");
    await tapText(j.page, "强化");
    await until(() => j.server.received.some((r) => r.name === "CG_VALHALLA_LINGWEN_UP"));
    // If no such request were found, the value would be undefined and the comparison would fail
    // rather than throw.
    expect(j.server.received.find((r) => r.name === "CG_VALHALLA_LINGWEN_UP")?.args).toEqual({ campID: 3 });
    // The engraving stood at level 2 when the tab opened, and one strengthening makes it 3.
    await waitForText(j.page, "3级");
    await tapText(j.page, "关闭");
    await tapText(j.page, "奇珍阁");
    await waitForText(j.page, "青铜鼎");
    await keepScreenshot(j.page, "valhalla-pavilion");
    expect(j.problems).toEqual([]);
  });
});
