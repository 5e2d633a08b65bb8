/*
 * Tests a hero's rune slots and the melting of runes, each as a journey of its own in a real
 * browser. The two suites share the variable `j`: each suite's `beforeAll` opens a fresh journey
 * and assigns it, so nothing done to the runes in the first carries over to the second. Within a
 * suite the tests run on from one another's screens.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { battleMessages } from "../../tools/devserver/battleScript";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const BATTLE_TIMEOUT = 20000;
const DEFEAT = 2;
/**
 * Matches one reported problem, whatever the font is called. It is anchored at the start, so a
 * problem that merely quotes this text still counts.
 */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

/**
 * Gives whole log entries, not just their arguments, so a caller may count them or map to `args`.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name);

describe.skipIf(missing)("journey: a hero's rune slots from the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("rune-journey", () => j);

  it("shows 关羽's rune tab: the worn rune in the first slot, the second open", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "关羽");
    await tapText(j.page, "60"); // the level on 关羽's cell
    // straight on, while the training page may still be on its way: it must not show under the runes
    await tapText(j.page, "兵符");
    await waitForText(j.page, "龙魂兵符");
    await waitForText(j.page, "点击穿戴");
    // An absence cannot be waited for, so the training page gets half a second to turn up late
    // before the probe is asked for its button. Without the pause the check could pass too early.
    await j.page.waitForTimeout(500);
    expect(await j.page.evaluate(() => (window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("升 级"))).toBeNull();
    await keepScreenshot(j.page, "rune-tab");
  });

  it("lists the rune bag for the open slot and puts the tapped rune on, which closes the list", async () => {
    await tapText(j.page, "点击穿戴");
    // the rarest rune heads the list
    await waitForText(j.page, "[破军]");
    await keepScreenshot(j.page, "rune-list");
    await tapText(j.page, "穿戴");
    await untilGone(j.page, "点击穿戴");
    // Polled, because the slot's text and the server's log need not change at the same moment.
    await expect.poll(() => sent("CG_FUWEN_PUTON")).toHaveLength(1);
    expect(j.problems).toEqual([]);
  });

  it("opens the worn rune's detail and takes it off", async () => {
    await tapText(j.page, "龙魂兵符");
    await waitForText(j.page, "更换");
    await keepScreenshot(j.page, "rune-detail");
    await tapText(j.page, "卸下");
    await waitForText(j.page, "点击穿戴");
    await untilGone(j.page, "更换");
    expect([sent("CG_FUWEN_PUTOFF").length, j.problems]).toEqual([1, []]);
  });
});

describe.skipIf(missing)("journey: melting runes on the smithy's rune page", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("rune-synthesis-journey", () => j);

  it("reaches the rune page from a lost battle's offer of stronger equipment", async () => {
    // Pushes a whole lost battle from the server's side, so no fight has to be started by tapping.
    for (const [name, values] of battleMessages(3, DEFEAT)) expect(j.server.send(name, values)).toBe(1);
    // The test's own limit is 10 seconds above this one, so a battle that never ends fails here,
    // at the missing button, rather than as a bare test timeout.
    await waitFor(j.page, "btnEquip", BATTLE_TIMEOUT);
    await tapText(j.page, "强化装备");
    await waitForText(j.page, "铁匠铺");
    // the first-charge offer the lost battle made waits beneath the smithy: its tabs share the smithy tab's name
    await tapText(j.page, "兵符");
    await waitForText(j.page, "0/5");
  }, BATTLE_TIMEOUT + 10000);

  it("picks the three runes of rarity 5 and melts them into a new rune, whose tip opens", async () => {
    await tapControl(j.page, "slot0");
    await tapText(j.page, "5阶");
    const list = await waitForStill(j.page, "list");
    // the filtered row: bag indexes 3, 4 and 5, one cell of 110 and a gap of 7 apart
    for (let i = 0; i < 3; i++) await j.page.mouse.click(list.x + 55 + i * 117, list.y + 55);
    await waitForText(j.page, "3/5");
    await keepScreenshot(j.page, "rune-picker");
    await tapControl(j.page, "btnSure");
    await untilGone(j.page, "5阶");
    await tapControl(j.page, "btnHecheng");
    await waitForText(j.page, "6阶合成兵符");
    await keepScreenshot(j.page, "rune-synthesis");
    // the battle's skill-name font is no picture this build ships
    const problems = j.problems.filter((p) => !FONT_MISSING.test(p));
    // The bag indexes 3, 4 and 5 prove that the picker sends places in the bag, not the places 0
    // to 2 of the filtered row.
    expect([sent("CG_FUWEN_HECHENG").map((r) => r.args), problems]).toEqual([[{ indexes: [3, 4, 5] }], []]);
  }, 20000);
});
