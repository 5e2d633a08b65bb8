/*
 * Follows a player from a lost battle into the smithy, then through synthesis, strengthening,
 * changing equipment and gems. The battle is not fought: its messages are sent from the double,
 * and the result screen's shortcut opens the smithy. The tests share one session and must run in
 * order, since each uses the screen, popup or counts the one before left. Cells without a name of
 * their own are clicked at an offset from their list's corner.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { battleMessages } from "../../tools/devserver/battleScript";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, waitFor, waitForText, tidyJourney, untilGone, type Journey, JOURNEY_SETUP_MS, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Milliseconds allowed for the result screen to appear; the first test as a whole gets ten seconds
 * more, 30000.
 */
const BATTLE_TIMEOUT = 20000;
const DEFEAT = 2;

describe.skipIf(missing)("journey: from a lost battle to the smithy and a synthesis", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("smithy-journey", () => j);

  it("the result of a lost battle offers stronger equipment, which opens the smithy on the double's recipes", async () => {
    // The messages go out in the order the script gives them, and each send must report 1 before
    // the next follows.
    for (const [name, values] of battleMessages(3, DEFEAT)) expect(j.server.send(name, values)).toBe(1);
    await waitFor(j.page, "btnEquip", BATTLE_TIMEOUT);
    await tapText(j.page, "强化装备");
    await waitForText(j.page, "铁匠铺");
    // the first position's recipe: 23 of 5 per piece held
    await waitForText(j.page, "23/5");
    await waitForText(j.page, "精铁剑");
  }, BATTLE_TIMEOUT + 10000);

  it("another position shows its own recipe; back on the first, its recipe is selected and synthesised; the double answers and the reward popup shows the piece", async () => {
    await tapControl(j.page, "equipTab/item1");
    await waitForText(j.page, "皮甲");
    await tapControl(j.page, "equipTab/item0");
    await waitForText(j.page, "精铁剑");
    // The click below is worked out from the list's corner, so the list has to have stopped moving
    // first.
    const list = await waitForStill(j.page, "list");
    // the position's one recipe: the first cell of the row
    await j.page.mouse.click(list.x + 55, list.y + 55);
    // The count before the synthesis: 23 held and 5 used leave the 18 awaited after it.
    await waitForText(j.page, "23/5");
    await tapControl(j.page, "btnHecheng");
    await waitForText(j.page, "点击任意位置关闭");
    // the fresh recipes come with the popup: 18 held now
    await waitForText(j.page, "18/5");
    await keepScreenshot(j.page, "smithy-synthesis");
  }, 15000);

  it("the strengthen tab, answered open, lists the heroes; a piece is strengthened and the master shows what the next level needs", async () => {
    // Closes the reward popup the synthesis test left open; without this it would still lie over
    // the tabs.
    await tapText(j.page, "点击任意位置关闭");
    await tapControl(j.page, "btnTab/item1");
    await waitForText(j.page, "强化大师0级");
    // the third hero's cell, 吕布's, who wears the made pieces
    const heroes = await waitForStill(j.page, "SQianghuaPanel/list");
    // Two cells of 126 px are passed and the click lands 55 px into the third: 307 px right of the
    // list's edge.
    await j.page.mouse.click(heroes.x + 2 * 126 + 55, heroes.y + 55);
    await waitForText(j.page, "强化 +12");
    await tapControl(j.page, "btnStrengthen");
    // One tap raises the piece by one level, from the +12 awaited above to +13.
    await waitForText(j.page, "强化 +13");
    await tapControl(j.page, "btnMaster");
    // the lowest piece (8) is short of the 10 the first master level needs
    await waitForText(j.page, "8/10");
    await keepScreenshot(j.page, "smithy-strengthen-master");
    await tapControl(j.page, "btnOk");
  }, 20000);

  it("takes every piece off the hero in one tap, and puts the best of the bag back on in another", async () => {
    await tapControl(j.page, "btnPutOff");
    // Waiting for the name to go matters for the next step: otherwise the wait after putting on
    // could be met by the piece still showing.
    await untilGone(j.page, "精铁剑");
    await keepScreenshot(j.page, "smithy-strengthen-all-off");
    await tapControl(j.page, "btnPutOn");
    await waitForText(j.page, "精铁剑");
    await keepScreenshot(j.page, "smithy-strengthen-all-on");
    const sent = j.server.received.map((r) => r.name);
    // the lost battle's skill-name font is no picture this build ships
    const problems = j.problems.filter((p) => !p.startsWith("SkillNameShow: the skill-name font"));
    // The counts and the problems are compared in one array, so a failure shows all three
    // together. One message of each kind means that a single tap handles the whole set of
    // equipment.
    expect([sent.filter((n) => n === "CG_HERO_EQUIP_PUTOFF_QUICK").length, sent.filter((n) => n === "CG_HERO_EQUIP_PUTON_QUICK").length, problems]).toEqual([1, 1, []]);
  }, 20000);

  it("the gem sub-tab counts the materials; auto-fill places four blue gems and their synthesis empties the slots", async () => {
    await tapControl(j.page, "btnTab/item0");
    await tapControl(j.page, "btn2");
    await waitForText(j.page, "一键添加");
    await tapControl(j.page, "btnAuto");
    // The button's text tells the state of the slots: 一键卸下 once they are filled, 一键添加 while they
    // are empty.
    await waitForText(j.page, "一键卸下");
    await waitForText(j.page, "12/2");
    await keepScreenshot(j.page, "smithy-gem-placed");
    await tapControl(j.page, "btnHecheng");
    // The return of 一键添加 is the sign that the synthesis emptied the slots.
    await waitForText(j.page, "一键添加");
  }, 20000);
});
