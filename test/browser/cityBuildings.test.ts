/*
 * Opens the city's buildings one after another, uses what they offer and returns to the home after
 * most of them. Effects are checked on the page, in the server's request log and, for the fief, in
 * the account the server holds. The account starts past the tutorial and is shared by all tests
 * through `j`, so a screen left open would block the next building.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, menuInPlace, openJourney, stillRects, tapBuilding, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

interface Probe {
  clientProbe: { shown(name: string): boolean; locateText(text: string): unknown };
}

function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as Probe).clientProbe.shown(n), name);
}

function gone(text: string): Promise<unknown> {
  return j.page.waitForFunction((t) => !(window as unknown as Probe).clientProbe.locateText(t), text);
}

/**
 * Counts from the start of the journey, so a test whose request may have been sent before compares
 * with an earlier count.
 */
function asked(name: string): number {
  return j.server.received.filter((r) => r.name === name).length;
}

/** Drags the city sideways by `dx` from the middle of the screen. */
async function dragCity(dx: number): Promise<void> {
  await j.page.mouse.move(360, 1000);
  await j.page.mouse.down();
  // Eight small moves make a real drag instead of a jump. With `dx` -360 each is 45 pixels and the
  // pointer ends at x = 0.
  for (let step = 1; step <= 8; step++) await j.page.mouse.move(360 + (dx * step) / 8, 1000);
  await j.page.mouse.up();
  // the city glides on after the release
  await stillRects(j.page, [["text", "招募"], ["text", "领地"]], 3000);
}

/** The city home: the role head in its corner and the menu's home tab, from which another tab opens its page. */
async function atHome(): Promise<void> {
  await waitFor(j.page, "head");
  await waitForText(j.page, "主城");
  // The probe answers at once, so the question is repeated until the titles are back on show.
  await expect.poll(() => shown("imgTitleContainer")).toBe(true);
}

describe.skipIf(missing)("journey: the city's buildings open their screens and close back to the home", () => {
  beforeAll(async () => {
    // The new account is prepared as one that has finished the tutorial, so no guide stands over
    // the buildings.
    j = await openJourney({ newAccount: pastTutorial });
    await tapControl(j.page, "btnEnter");
    // Holds the tests back until the menu stands in its place; tapping earlier could miss it.
    await menuInPlace(j.page);
  }, JOURNEY_SETUP_MS);

  tidyJourney("city-buildings-journey", () => j);

  it("names every building on its title plate", async () => {
    // Waits for one name after the other, so a failure points at the building whose plate is
    // missing.
    for (const name of ["招募", "杂货铺", "铁匠铺", "竞技场", "神将阁", "领地", "迷雾战场", "英灵殿"]) await waitForText(j.page, name);
    await keepScreenshot(j.page, "city-buildings");
  });

  it("opens the fief from its building, collects its output into the bag, and closes back to the home", async () => {
    // the fief stands at the city's right-hand edge
    await dragCity(-360);
    await keepScreenshot(j.page, "city-buildings-east");
    await tapBuilding(j.page, "领地");
    await waitForText(j.page, "一键领取");
    await keepScreenshot(j.page, "city-fief");
    // Reads the stack in the server's account, not the number on screen. A missing account or
    // stack gives undefined and fails the check for 10.
    const bag = () => j.server.account("test")?.bag.find((stack) => stack.id === 133)?.cnt;
    expect(bag()).toBe(10);
    await tapText(j.page, "一键领取");
    // The harvest adds five to the ten that were there. The account is polled because it changes
    // only once the request has arrived.
    await expect.poll(bag).toBe(15);
    // the reward popup shows the harvest; the army orders' widget counts the five new ones
    await tapText(j.page, "点击任意位置关闭");
    await gone("点击任意位置关闭");
    await waitForText(j.page, "15");
    await keepScreenshot(j.page, "city-fief-collected");
    await tapText(j.page, "返回");
    // The button's text disappearing shows that the fief itself has closed, before the home is
    // looked for.
    await gone("一键领取");
    await atHome();
  });

  it("refuses the locked world war with its unlock level and the recommended plays", async () => {
    await tapBuilding(j.page, "世界大战");

    // The refusal asks the server for recommended plays, and this is the first such request in the
    // journey.
    await expect.poll(() => asked("CG_WANFA_TUIJIAN_QUERY")).toBe(1);
    await waitForText(j.page, "40级解锁");
    await keepScreenshot(j.page, "city-locked-building");
    // The lock is enforced before the war's own data is requested, so this query must not appear
    // at all.
    expect(asked("CG_WORLDWAR_QUERY")).toBe(0);
    await tapControl(j.page, "btnClose");
    await gone("40级解锁");
  });

  it("opens the arena hub from its building and closes back to the home", async () => {
    // The list may have been asked for before this test, so only the increase by one is checked.
    const before = asked("CG_JJC_ACT_LIST");
    await tapBuilding(j.page, "竞技场");
    await expect.poll(() => asked("CG_JJC_ACT_LIST")).toBe(before + 1);
    await waitFor(j.page, "btnBack");
    await keepScreenshot(j.page, "city-arena");
    await tapControl(j.page, "btnBack");
    await atHome();
  });

  it("opens the general store, whose money-house tab leads to the voucher dialog, and closes back to the home", async () => {
    await tapBuilding(j.page, "杂货铺");
    await waitForText(j.page, "钱庄");
    await expect.poll(() => asked("CG_SHOP_QUERY")).toBe(1);
    await tapText(j.page, "钱庄");
    // The money house loads its own data when its tab is chosen; one query shows the tab was
    // really switched.
    await expect.poll(() => asked("CG_STOCK_QUERY")).toBe(1);
    await tapControl(j.page, "btnBuy0");
    await waitForText(j.page, "批量兑入");
    // Waits until the dialog has stopped moving, so the picture and the tap outside it meet its
    // final position.
    await stillRects(j.page, [["text", "批量兑入"]]);
    await keepScreenshot(j.page, "city-store-vouchers");
    // a tap outside the dialog closes it
    await j.page.mouse.click(360, 1100);
    await gone("批量兑入");
    await tapControl(j.page, "btnClose");
    await gone("钱庄");
    await atHome();
  });

  it("takes a drag across the city for a scroll, opening nothing", async () => {
    const r = await waitForText(j.page, "神将阁");
    // Two request names are summed, so the drag is caught whichever of these two lists it would
    // have opened.
    const before = asked("CG_HERO_BAG_LIST") + asked("CG_DIANJIANGTAI_QUERY");
    await j.page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await j.page.mouse.down();
    // The pointer leaves the plate's middle and travels eight steps of 20 pixels, 160 to the left,
    // which must no longer count as a tap.
    for (let step = 1; step <= 8; step++) await j.page.mouse.move(r.x + r.width / 2 - step * 20, r.y + r.height / 2);
    await j.page.mouse.up();
    // Gives a wrongly opened screen time to send its request; checking at once would pass too
    // early.
    await j.page.waitForTimeout(300);
    expect(asked("CG_HERO_BAG_LIST") + asked("CG_DIANJIANGTAI_QUERY")).toBe(before);
    await atHome();
  });

  it("levels a pet up from the pet tab and sees its level rise", async () => {
    await tapText(j.page, "宠物");
    await waitForText(j.page, "Lv.1");
    await tapText(j.page, "升级");
    // The tap on 升级 only switches to the level-up view, so its content is awaited before the
    // button is used.
    await waitForText(j.page, "500");
    await tapControl(j.page, "btnUpLv");
    await waitForText(j.page, "Lv.2");
    await keepScreenshot(j.page, "city-pet-levelled");
    await tapControl(j.page, "btnClose");
    await atHome();
    // The pet's level has to leave the page too, so no pet view remains over the home.
    await gone("Lv.2");
    expect(j.problems).toEqual([]);
  });
});
