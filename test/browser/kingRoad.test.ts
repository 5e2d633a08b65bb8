/*
 * Drives one browser session from the city through the king road's tabs, the weekly dungeon, the
 * limited-time target lists and the VIP screen. The cases share `j`, opened once before the first
 * of them, and each begins on the screen its predecessor left, so they have to run in order and a
 * failure midway upsets those after it. A step taps a control or a text, waits for the panel or
 * wording that should follow, and where a request matters compares what the test server recorded.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf,
  closeRewardPopup,
  enterCity,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  tapControl,
  tapText,
  tapTextAcross,
  tidyJourney,
  until,
  untilClosed,
  waitFor,
  waitForScreen,
  waitForText,
  waitForTextStill,
  type Journey,
} from "./journey";

/**
 * Any non-empty reason is truthy, so `skipIf` then skips the whole suite, its setup included.
 */
const missing = chromiumMissingReason();
let j: Journey;

/** The recharge list's note: the VIP screen shows it on its recharge tab. */
const RECHARGE_NOTE = "完成所有双倍奖励后，双倍奖励将会重置";
/** A layered target row's progress label and how far below its bottom the claim button's middle is. */
const PROGRESS_HEIGHT = 30;
/**
 * Both constants are in the layout's own units, not page pixels. The claim case measures the label
 * on the page and scales this distance by the same ratio.
 */
const BUTTON_BELOW_PROGRESS = 42;

describe.skipIf(missing)("journey: the king road and the limited-time target lists from their city icons", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  // Takes a getter because `j` is still undefined while the suite is being registered; it is
  // assigned later, when `beforeAll` runs.
  tidyJourney("king-road-journey", () => j);

  it("opens the king road from its icon on its tabs, the king-world tasks first", async () => {
    await tapControl(j.page, "yunyingIcon101");
    await waitForText(j.page, "王者之路");
    await waitForText(j.page, "神将升星");
    await waitForText(j.page, "(30/20)");
    // The whole list is compared, so a repeated or unexpected request would fail here, not just an
    // absent one.
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toEqual([{ panelId: 101 }]);
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 10291 }]);
    await keepScreenshot(j.page, "king-road-world");
  });

  it("claims a reached king-world task, whose row then shows claimed", async () => {
    await tapText(j.page, "领取");
    await waitForText(j.page, "点击任意位置关闭");
    // This claim repeats the activity's id as its index; the server-opening claim further down
    // sends a row index of 1 instead.
    expect(askedOf(j, "CG_ABS_ACT_GET")).toEqual([{ actId: 10291, index: 10291, count: 0, f4: 0 }]);
    await closeRewardPopup(j.page);
    await waitFor(j.page, "KingWorldPanel/imgFinish");
    await keepScreenshot(j.page, "king-road-claimed");
  });

  it("switches to the hero star-up tab, then to the seven-day tab with its seven days", async () => {
    await tapText(j.page, "神将升星");
    await waitForScreen(j.page, "GodHeroPanel", true);
    // Seeing the new panel is not enough, since both could be open for a moment; the old tab's
    // panel has to go as well.
    await untilClosed(j.page, "KingWorldPanel");
    await keepScreenshot(j.page, "king-road-hero");
    await tapText(j.page, "七日登录");
    await waitForScreen(j.page, "KingSevenPanel", true);
    await untilClosed(j.page, "GodHeroPanel");
    await waitForText(j.page, "7");
    await keepScreenshot(j.page, "king-road-seven");
  });

  it("the Asura tab's button opens the weekly dungeon, whose chooser comes while no difficulty is chosen; both close back to the hub, the hub to the city", async () => {
    await tapTextAcross(j.page, "修罗战场", "七日登录");
    await waitForScreen(j.page, "XiuLuoPanel", true);
    await tapControl(j.page, "XiuLuoPanel/btnCombat");
    await waitForText(j.page, "难度选择");
    await waitForScreen(j.page, "CopyXiuluoPanel", true);
    // Closing the chooser without picking leaves the difficulty unset, which the 未选择 text below
    // confirms.
    await tapControl(j.page, "CXiuluoDiffPanel/btnClose");
    await untilClosed(j.page, "CXiuluoDiffPanel");
    await waitForText(j.page, "难度：未选择");
    await keepScreenshot(j.page, "king-road-asura-dungeon");
    // The screens are closed from the top down, the dungeon before the hub. Each `btnClose` is
    // addressed through its panel, because the name alone would fit several of them.
    await tapControl(j.page, "CopyXiuluoPanel/btnClose");
    await untilClosed(j.page, "CopyXiuluoPanel");
    await waitForScreen(j.page, "XiuLuoPanel", true);
    await tapControl(j.page, "KingRoadPanel/btnClose");
    await waitForScreen(j.page, "KingRoadPanel", false);
    await waitFor(j.page, "yunyingIcon105");
  });

  it("claims a reached server-opening target in the limited-time hub, whose row then reads 已领取", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await tapText(j.page, "开服达标");
    await waitForText(j.page, "主公等级达到10级");
    await keepScreenshot(j.page, "king-road-opening-targets");
    // The record still holds the king-world claim from earlier, so the count is kept and the new
    // entries are cut off from there. With one earlier claim, the wait ends at two and `slice(1)`
    // holds this claim alone.
    const before = askedOf(j, "CG_ABS_ACT_GET").length;
    // the first row's claim button, under its progress (the rows below hold a claim button too, one not pressable)
    const progress = await waitForTextStill(j.page, "(30/10)");
    const scale = progress.height / PROGRESS_HEIGHT;
    // Clicks by coordinates, centred on the label and measured from its bottom edge. A label 45
    // pixels high gives a scale of 1.5, so the click lands 63 pixels below it.
    await j.page.mouse.click(progress.x + progress.width / 2, progress.y + progress.height + BUTTON_BELOW_PROGRESS * scale);
    await until(() => askedOf(j, "CG_ABS_ACT_GET").length > before);
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_ABS_ACT_GET").slice(before)).toEqual([{ actId: 40501, index: 1, count: 0, f4: 0 }]);
    await closeRewardPopup(j.page);
    await waitForText(j.page, "已领取");
  });

  it("opens the recharge tab of the VIP screen from a recharge gift not yet met, and comes back to the city", async () => {
    await tapText(j.page, "充值有礼");
    await waitForText(j.page, "累计充值30元");
    await keepScreenshot(j.page, "king-road-recharge-gifts");
    await tapText(j.page, "前往");
    await waitForText(j.page, RECHARGE_NOTE);
    await waitForScreen(j.page, "VipPanel", true);
    await keepScreenshot(j.page, "king-road-vip");
    await tapControl(j.page, "VipPanel/btnClose");
    await waitForScreen(j.page, "VipPanel", false);
    // Names no panel, so it must wait until the VIP screen, which has a `btnClose` too, is gone.
    await tapControl(j.page, "btnClose");
    await waitForText(j.page, "主城");
    // `problems` belongs to the shared session, so this last check covers what the earlier cases
    // caused as well.
    expect(j.problems).toEqual([]);
  });
});
