import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf,
  enterCityAsNewcomer,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  problemsBeyondFont,
  tapBuilding,
  tapControl,
  tapText,
  tidyJourney,
  untilGone,
  waitFor,
  waitForScreen,
  waitForText,
  type Journey,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const TITLE = "武将信息";

/** Closes the detail page by its close button, at the top right beside its title. */
async function closeDetail(name: string): Promise<void> {
  const title = await waitForText(j.page, TITLE);
  await j.page.mouse.click(title.x + 500, title.y + 21);
  await waitForScreen(j.page, name, false);
}

describe.skipIf(missing)("journey: a hero's detail from the summon and from the hero page", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("hero-info-journey", () => j);

  it("opens a pool hero's detail from its cell in the summon preview", async () => {
    await tapBuilding(j.page, "招募");
    await waitForText(j.page, "拜十次");
    await tapText(j.page, "奖励详情");
    const rates = await waitForText(j.page, "(5星武将概率15%，5星碎片20%)");
    // the first 5-star hero of the Wu entry: its cell at the list's top left
    const list = await waitFor(j.page, "heroPanel1");
    await j.page.mouse.click(list.x + 45, list.y + 40);
    await waitForScreen(j.page, "OriginHeroInfoPanel");
    await waitForText(j.page, "周瑜");
    await waitForText(j.page, "1/60");
    await waitForText(j.page, "50000");
    await keepScreenshot(j.page, "hero-info-pool");
    expect(askedOf(j, "CG_HERO_BAG_STATIC")).toContainEqual({ heroId: 2101 });
    await tapText(j.page, "属性");
    await waitForScreen(j.page, "HeroAttrInfoDialog");
    await keepScreenshot(j.page, "hero-info-attrs");
    await j.page.mouse.click(360, 60); // outside the attribute dialog
    await waitForScreen(j.page, "HeroAttrInfoDialog", false);
    await closeDetail("OriginHeroInfoPanel");
    // the preview's own close button, at its top right over the summon screen's
    await j.page.mouse.click(rates.x - 230 + 610, rates.y - 80 + 40);
    await untilGone(j.page, "(5星武将概率15%，5星碎片20%)");
  }, 30000);

  it("opens a drawn hero's detail from its cell in the result popup", async () => {
    await tapText(j.page, "免费"); // the single draw, free on a new account
    await waitForText(j.page, "恭喜获得");
    const name = await waitForText(j.page, "黄盖");
    await j.page.mouse.click(name.x + name.width / 2, name.y - 50);
    await waitForScreen(j.page, "SummonHeroInfoPanel");
    await waitForText(j.page, TITLE);
    await waitForText(j.page, "30000");
    await keepScreenshot(j.page, "hero-info-drawn");
    await closeDetail("SummonHeroInfoPanel");
    await tapText(j.page, "确定");
    await untilGone(j.page, "恭喜获得");
    // the summon screen's close button, at its top right
    const ten = await waitForText(j.page, "拜十次");
    await j.page.mouse.click(ten.x + 275, ten.y - 875);
    await untilGone(j.page, "拜十次");
  }, 30000);

  it("opens the detail of the hero on the hero page from its 详情 button, and goes home", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "关羽");
    await tapText(j.page, "60"); // the level on 关羽's cell
    await tapText(j.page, "详情");
    await waitForScreen(j.page, "HeroInfoAuxPanel");
    await waitForText(j.page, "60/140");
    await waitForText(j.page, "250000");
    await keepScreenshot(j.page, "hero-info-page");
    await closeDetail("HeroInfoAuxPanel");
    await tapControl(j.page, "btnBack");
    await waitForScreen(j.page, "HeroMainPanel", false);
    await tapText(j.page, "主城");
    await waitForScreen(j.page, "HomePanel");
    expect(problemsBeyondFont(j)).toEqual([]);
  }, 30000);
});
