/*
 * Summons ten heroes from the shortcut on a lost battle's result, displaces one of them and finds
 * the outcome in the hero list. The battle is staged by messages sent from the double. The tests
 * share one session and run in order, since the tokens, the drawn heroes and the open screen carry
 * over. Where two close buttons could be confused, the click is placed at an offset from a text
 * that has come to rest.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { battleMessages } from "../../tools/devserver/battleScript";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const BATTLE_TIMEOUT = 20000;
const DEFEAT = 2;
/**
 * Accepts any font name but is tied to the start of the message, so other problems from the same
 * source still count.
 */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

type Probe = { clientProbe: { shown(n: string): boolean; locateText(t: string): unknown } };

const sent = (name: string) => j.server.received.filter((r) => r.name === name);

async function gone(text: string): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so the text is passed in as
  // an argument.
  await j.page.waitForFunction((t) => !(window as unknown as Probe).clientProbe.locateText(t), text);
}

async function shown(name: string, flag = true): Promise<void> {
  // Waits until the probe's answer equals the flag exactly; name and flag travel together because
  // the page function takes one argument.
  await j.page.waitForFunction(([n, f]) => (window as unknown as Probe).clientProbe.shown(n as string) === f, [name, flag] as const);
}

describe.skipIf(missing)("journey: summoning ten heroes, from a lost battle's recruit shortcut", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("summon-journey", () => j);

  it("opens the summon screen on its first entry, with the free draw, the costs and the 30 tokens held", async () => {
    // Stages the defeat: the script's messages are sent in order, and each send must report 1.
    for (const [name, values] of battleMessages(3, DEFEAT)) expect(j.server.send(name, values)).toBe(1);
    await waitFor(j.page, "btnRecruit", BATTLE_TIMEOUT);
    await tapText(j.page, "招将");
    await waitForText(j.page, "拜十次");
    await waitForText(j.page, "本次免费");
    await waitForText(j.page, "免费");
    await waitForText(j.page, "30");
    await waitForText(j.page, "吴国");
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "summon-panel");
    // Opening on the first entry asks for camp 1, once, and for no other camp.
    expect(sent("CG_XIANZHI_QUERY").map((r) => r.args)).toEqual([{ camp: 1 }]);
  }, BATTLE_TIMEOUT + 10000);

  it("draws ten: the 5-star hero's show plays, then the popup lists the ten heroes", async () => {
    await tapText(j.page, "拜十次");
    await shown("imgSeat");
    // The seat is already there at this point; the pause lets the show play on before its picture
    // is taken.
    await j.page.waitForTimeout(1200);
    await keepScreenshot(j.page, "summon-show");
    // The popup with the ten heroes is awaited after this tap on the show.
    await tapControl(j.page, "box");
    await waitForText(j.page, "恭喜获得");
    await waitForText(j.page, "再拜十次");
    // 黄盖, 韩当, 太史慈, 韩当, 程普, 吕蒙, 程普, 黄盖, 甘宁, then the 5-star 陆逊
    for (const name of ["黄盖", "韩当", "太史慈", "程普", "吕蒙", "甘宁", "陆逊"]) await waitForText(j.page, name);
    await j.page.waitForTimeout(1200);
    await keepScreenshot(j.page, "summon-result");
    // The ten heroes are one request with a count of 10, not ten requests.
    expect(sent("CG_XIANZHI_ZHAOHUAN_DO").map((r) => r.args)).toEqual([{ camp: 1, count: 10 }]);
  }, 20000);

  it("closes the popup on 确定 with the tokens down by ten, and previews the entry's pool", async () => {
    await tapText(j.page, "确定");
    await gone("恭喜获得");
    // 30 tokens were held and ten are spent, which leaves 20.
    await waitForText(j.page, "20");
    await tapText(j.page, "奖励详情");
    const rates = "(5星武将概率15%，5星碎片20%)";
    // The close button is clicked relative to this text, 380 px to the right and 40 px up in
    // total, so the text must have stopped moving.
    const tip = await waitForTextStill(j.page, rates);
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "summon-preview");
    // the preview's own close button, at its top right over the summon screen's
    await j.page.mouse.click(tip.x - 230 + 610, tip.y - 80 + 40);
    await gone(rates);
  }, 15000);

  it("displaces the drawn 5-star hero into another one of its camp", async () => {
    await tapText(j.page, "武将置换");
    await waitForText(j.page, "剩余次数：3");
    await tapControl(j.page, "btnAdd");
    // The hero choice is known to be open once its confirm button shows; the name is looked for
    // after that.
    await shown("btnSure");
    // the cell above the hero's name
    const name = await waitForTextStill(j.page, "陆逊");
    // The click goes to the middle of the name and 50 px above it, onto the hero's cell.
    await j.page.mouse.click(name.x + name.width / 2, name.y - 50);
    await waitForText(j.page, "1");
    await tapControl(j.page, "btnSure");
    await waitForText(j.page, "周瑜");
    await keepScreenshot(j.page, "summon-displacement");
    await tapText(j.page, "置换");
    await waitForText(j.page, "点击任意位置关闭");
    await j.page.waitForTimeout(400);
    await keepScreenshot(j.page, "summon-displaced");
    await tapText(j.page, "点击任意位置关闭");
    // Serves two ends: the count has gone from 3 to 2 after one displacement, and its resting
    // place gives the close button, 580 px right and 630 px up.
    const left = await waitForTextStill(j.page, "剩余次数：2");
    await waitForText(j.page, "15");
    // the dialog's own close button, at its top right over the summon screen's
    await j.page.mouse.click(left.x - 30 + 610, left.y - 670 + 40);
    await gone("剩余次数：2");
  }, 20000);

  it("finds the drawn heroes in the hero list after the summon screen closes", async () => {
    // the summon screen's close button, at its top right
    const ten = await waitForTextStill(j.page, "拜十次");
    // Another click placed by offset, so it too needs the text at rest: 275 px right of it and 875
    // px above.
    await j.page.mouse.click(ten.x + 275, ten.y - 875);
    await gone("拜十次");
    await tapText(j.page, "英雄");
    // 甘宁 and 吕蒙 come from the draw; 周瑜 is the hero 陆逊 was displaced into, so the list must reflect
    // both steps.
    for (const name of ["甘宁", "吕蒙", "周瑜"]) await waitForText(j.page, name);
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "summon-hero-list");
    // The staged battle may report its missing skill-name font; that message is dropped and the
    // rest must be empty.
    const problems = j.problems.filter((p) => !FONT_MISSING.test(p));
    expect(problems).toEqual([]);
  }, 15000);
});
