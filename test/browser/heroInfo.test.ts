/*
 * Opens a hero's detail page from three places, the summon preview, the draw result and the hero
 * page, then goes on to the empower skills, the artifact slot and the hero list. Many close
 * buttons and cells are clicked at an offset from a text or control measured beforehand, so the
 * helpers first wait for it to stand still. The tests share one journey and one account: each
 * starts on the screens left by the one before, and closes what would cover the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf,
  enterCityAsNewcomer,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  openScreenNamed,
  problemsBeyondFont,
  tapBuilding,
  tapControl,
  tapText,
  tidyJourney,
  untilGone,
  waitFor,
  waitForScreen,
  waitForText,
  waitForTextStill,
  waitForStill,
  type Journey,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * The title common to the three detail pages, used to find their close button.
 */
const TITLE = "武将信息";

/** Closes the detail page by its close button, at the top right beside its title. */
async function closeDetail(name: string): Promise<void> {
  // Measured anew at each call, as the click depends on where this page's title stands.
  const title = await waitForTextStill(j.page, TITLE);
  await j.page.mouse.click(title.x + 500, title.y + 21);
  // With false as its last argument the helper waits for the screen to go, so the caller can use
  // what lies beneath at once.
  await waitForScreen(j.page, name, false);
}

describe.skipIf(missing)("journey: a hero's detail from the summon and from the hero page, its empower skills and its artifact", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("hero-info-journey", () => j);

  it("opens a pool hero's detail from its cell in the summon preview", async () => {
    await tapBuilding(j.page, "招募");
    await waitForText(j.page, "拜十次");
    await tapText(j.page, "奖励详情");
    // Kept until the end of the test, where the preview's close button is found from it: -230 +
    // 610 puts the click 380 px to the right of this text's left edge, and -80 + 40 puts it 40 px
    // above its top.
    const rates = await waitForTextStill(j.page, "(5星武将概率15%，5星碎片20%)");
    // the first 5-star hero of the Wu entry: its cell at the list's top left
    const list = await waitForStill(j.page, "heroPanel1");
    await j.page.mouse.click(list.x + 45, list.y + 40);
    await waitForScreen(j.page, "OriginHeroInfoPanel");
    await waitForText(j.page, "周瑜");
    await waitForText(j.page, "1/60");
    await waitForText(j.page, "50000");
    await keepScreenshot(j.page, "hero-info-pool");
    // Other heroes may have been asked for as well; the request for this one must be among them.
    expect(askedOf(j, "CG_HERO_BAG_STATIC")).toContainEqual({ heroId: 2101 });
    await tapText(j.page, "属性");
    await waitForScreen(j.page, "HeroAttrInfoDialog");
    await keepScreenshot(j.page, "hero-info-attrs");
    await j.page.mouse.click(360, 60); // outside the attribute dialog
    await waitForScreen(j.page, "HeroAttrInfoDialog", false);
    // The screens are closed in the reverse of the order they were opened: attributes, detail,
    // then the preview.
    await closeDetail("OriginHeroInfoPanel");
    // the preview's own close button, at its top right over the summon screen's
    await j.page.mouse.click(rates.x - 230 + 610, rates.y - 80 + 40);
    await untilGone(j.page, "(5星武将概率15%，5星碎片20%)");
  }, 30000);

  it("opens a drawn hero's detail from its cell in the result popup", async () => {
    await tapText(j.page, "免费"); // the single draw, free on a new account
    await waitForText(j.page, "恭喜获得");
    const name = await waitForTextStill(j.page, "黄盖");
    // The cell stands above the hero's name, so the click goes 50 px over the name's top edge.
    await j.page.mouse.click(name.x + name.width / 2, name.y - 50);
    await waitForScreen(j.page, "SummonHeroInfoPanel");
    await waitForText(j.page, TITLE);
    await waitForText(j.page, "30000");
    await keepScreenshot(j.page, "hero-info-drawn");
    await closeDetail("SummonHeroInfoPanel");
    await tapText(j.page, "确定");
    await untilGone(j.page, "恭喜获得");
    // the summon screen's close button, at its top right
    const ten = await waitForTextStill(j.page, "拜十次");
    // Measured from the ten-draw text near the bottom of the screen: 275 px right and 875 px up.
    await j.page.mouse.click(ten.x + 275, ten.y - 875);
    await untilGone(j.page, "拜十次");
  }, 30000);

  it("opens the detail of the hero on the hero page from its 详情 button", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "关羽");
    await tapText(j.page, "60"); // the level on 关羽's cell
    await tapText(j.page, "详情");
    await waitForScreen(j.page, "HeroInfoAuxPanel");
    await waitForText(j.page, "60/140");
    await waitForText(j.page, "250000");
    await keepScreenshot(j.page, "hero-info-page");
    // The hero page stays open beneath, and the next test uses its star tab.
    await closeDetail("HeroInfoAuxPanel");
  }, 30000);

  it("lists the hero's empower skills from the star tab's empower box, a skill's cell opening its tip", async () => {
    await tapText(j.page, "升星");
    await waitForText(j.page, "赋能：");
    await tapControl(j.page, "btnFuneng");
    await waitForScreen(j.page, "EmpowerSkillPanel");
    // Waits for the texts one after another, so a failure names the one that did not appear.
    for (const text of ["赋能·破阵", "赋能1", "赋能·坚守", "赋能2解锁", "赋能3解锁"]) await waitForText(j.page, text);
    await keepScreenshot(j.page, "hero-info-empower");
    await tapControl(j.page, "skill1");
    await waitForScreen(j.page, "SkillTipPanel");
    await keepScreenshot(j.page, "hero-info-empower-tip");
    await j.page.mouse.click(360, 100); // outside the tip
    await waitForScreen(j.page, "SkillTipPanel", false);
    // the list's close button, at its top right beside its title
    const title = await waitForTextStill(j.page, "赋能技能");
    // In sum 458 px right of the title's left edge and 26 px below its top.
    await j.page.mouse.click(title.x - 120 + 578, title.y - 20 + 46);
    await waitForScreen(j.page, "EmpowerSkillPanel", false);
  }, 30000);

  it("puts the bag's artifact on its slot, levels it from its tip's 升级 for gold, and goes home", async () => {
    // The position is used twice: the first click, on the empty slot, opens the choice of
    // equipment, and the second, on the filled slot, opens the artifact's tip.
    const slot = await waitForStill(j.page, "equip6");
    await j.page.mouse.click(slot.x + slot.width / 2, slot.y + slot.height / 2);
    await waitForScreen(j.page, "EquipSelectPanel");
    const name = await waitForTextStill(j.page, "传国玉玺");
    await keepScreenshot(j.page, "hero-info-equip-choice");
    await j.page.mouse.click(name.x + name.width / 2, name.y - 50);
    // The choice must be gone before the slot is clicked again, or the click would hit the panel.
    await waitForScreen(j.page, "EquipSelectPanel", false);
    await j.page.mouse.click(slot.x + slot.width / 2, slot.y + slot.height / 2);
    await waitForScreen(j.page, "BagItemTip");
    // The same text is tapped twice with different effect: in the tip it opens the level-up panel,
    // and in that panel it raises the level.
    await tapText(j.page, "升级");
    await waitForScreen(j.page, "ShenqiUpPanel");
    await waitForText(j.page, "等级：2");
    await waitForText(j.page, "1000");
    await keepScreenshot(j.page, "hero-info-artifact");
    await tapText(j.page, "升级");
    // One tap takes the artifact from level 2 to 3, and the figure of 1000 seen before becomes
    // 2000.
    await waitForText(j.page, "等级：3");
    await waitForText(j.page, "2000");
    await keepScreenshot(j.page, "hero-info-artifact-levelled");
    // Exactly one request may have been sent, so opening the panel by itself must not level
    // anything.
    expect(askedOf(j, "CG_SHENQI_UPLV_DO")).toEqual([{ heroId: 1101, bagIndex: 1 }]);
    // the level-up's close button, at its top right beside its title
    const title = await waitForTextStill(j.page, "神器升级");
    await j.page.mouse.click(title.x - 70 + 640, title.y - 16 + 40);
    await waitForScreen(j.page, "ShenqiUpPanel", false);
    // Leaves the hero page for the hero list, from which the city tab is tapped.
    await tapControl(j.page, "btnBack");
    await waitForScreen(j.page, "HeroMainPanel", false);
    await tapText(j.page, "主城");
    await waitForScreen(j.page, "HomePanel");
    // The known message about the font is left out; any other problem since the start of the
    // journey fails here.
    expect(problemsBeyondFont(j)).toEqual([]);
  }, 30000);

  it("shows the hero list by its one call (no message brings the hero search's pages yet), and closes it", async () => {
    expect(await openScreenNamed(j.page, "HeroShowListPanel")).toBeNull();
    await waitForScreen(j.page, "HeroShowListPanel");
    await waitForText(j.page, "诸葛亮");
    await keepScreenshot(j.page, "hero-info-list");
    // the list's close button, at its top right beside its title
    const title = await waitForTextStill(j.page, "武将列表");
    // The same offset as for the empower list: 458 px right and 26 px down from the title's
    // corner.
    await j.page.mouse.click(title.x - 120 + 578, title.y - 20 + 46);
    await waitForScreen(j.page, "HeroShowListPanel", false);
    // Asked again because the list was opened after the check in the previous test.
    expect(problemsBeyondFont(j)).toEqual([]);
  }, 20000);
});
