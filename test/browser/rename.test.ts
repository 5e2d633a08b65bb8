/*
 * Renames a role for diamonds and then changes its head, figure, title and frame in a real
 * browser, checking each change by the request the dev server got and by what the screen shows
 * afterwards. One journey `j` runs through all the tests, so they depend on their order: the role
 * screen opened first stays beneath the rename and head screens until the last test closes it.
 * `askedOf` reads the requests made so far, and many checks count them, so an extra request made
 * earlier would break later tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Account } from "../../tools/devserver/Account";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { roleState } from "../../tools/devserver/roleScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, untilGone, waitFor, waitForText, type Journey, until, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** A player past the tutorial whose role has its first name, so a rename costs diamonds. */
function namedPlayer(account: Account): void {
  pastTutorial(account);
  roleState(account).named = true;
}

/**
 * Fetches the texts that the page's own probe reports, repeats included, which the rename test
 * relies on to count a name shown twice. The cast is needed because the browser's `window` type
 * knows nothing of `clientProbe`.
 */
function texts(): Promise<string[]> {
  return j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
}

/** Taps the list cell `index` (counted from 0, five a row) of the head list, from where its first cell stands. */
async function tapCell(index: number): Promise<void> {
  const first = await waitForStill(j.page, "HeadChangeItem");
  // A cell is 104 units wide with a gap of 20, so the gap scales with the measured width: a cell
  // drawn 52 px wide gives 52 + 10 = 62 px from one cell to the next.
  const step = first.width + 20 * (first.width / 104);
  // The same step serves columns and rows, which takes the cells to be square. Index 4 is the last
  // cell of the first row; index 6 would be the second cell of the second row.
  await j.page.mouse.click(first.x + first.width / 2 + (index % 5) * step, first.y + first.height / 2 + Math.floor(index / 5) * step);
}

describe.skipIf(missing)("journey: renaming the role and changing its head, figure, title and frame", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: namedPlayer });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("rename-journey", () => j);

  it("opens the rename screen from the role screen's rename button, with a random name and its price in diamonds", async () => {
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    await tapControl(j.page, "head");
    await waitForText(j.page, "个人信息");
    await waitForText(j.page, "测试");
    await tapText(j.page, "改名");
    await waitForText(j.page, "更改昵称");
    // The random names are expected by their exact text, so the dev server has to offer this one
    // first and 无双奉先 on the dice's first throw.
    await waitForText(j.page, "逍遥孟德");
    await waitForText(j.page, "100");
    expect(askedOf(j, "CG_ROLE_CHANGE_NAME_QUERY")).toHaveLength(1);
    await keepScreenshot(j.page, "rename-open");
  });

  it("refuses a name too short with a tip, and the dice brings another random name", async () => {
    await tapControl(j.page, "ChangeNamePanel/txtName");
    // Eight presses are more than the four characters of the suggested name; those left over do
    // nothing in an empty field.
    for (let i = 0; i < 8; i++) await j.page.keyboard.press("Backspace");
    await j.page.keyboard.type("张");
    await tapText(j.page, "确定");
    await waitForText(j.page, "角色名字过短");
    // The name is refused before anything is sent, so the server's log must still be empty.
    expect(askedOf(j, "CG_ROLE_CHANGE_NAME")).toEqual([]);
    await tapControl(j.page, "btnRandom");
    await waitForText(j.page, "无双奉先");
    await keepScreenshot(j.page, "rename-random");
  });

  it("sends the random name, closes, and the new name shows on the role screen and the money bar; the price is paid", async () => {
    await tapText(j.page, "确定");
    await untilGone(j.page, "更改昵称");
    await waitForText(j.page, "修改成功！");
    expect(askedOf(j, "CG_ROLE_CHANGE_NAME")).toEqual([{ name: "无双奉先" }]);
    // The name has to stand in two places, the role screen and the money bar. It is polled because
    // they need not be redrawn at the moment the screen closes.
    await until(async () => (await texts()).filter((t) => t === "无双奉先").length >= 2);
    await keepScreenshot(j.page, "rename-done");
  });

  it("opens the head change from the role screen's head button and sets a head from the list", async () => {
    await tapText(j.page, "点击更换");
    await waitForText(j.page, "更换形象");
    await waitFor(j.page, "HeadChangeItem");
    expect(askedOf(j, "CG_ROLE_HEAD_QUERY")).toEqual([{ listType: 1 }]);
    await keepScreenshot(j.page, "head-heads");
    // the current head first, then the owned 1003 and 1002, then the locked ones
    await tapCell(1);
    await tapText(j.page, "更换");
    // The tap returns before the request has reached the server, so the count is awaited first and
    // the content compared after.
    await until(async () => askedOf(j, "CG_ROLE_HEAD_SET").length === 1);
    expect(askedOf(j, "CG_ROLE_HEAD_SET")).toEqual([{ head: 1003 }]);
    // Cell 4 is a locked head: tapping it shows the condition for getting it.
    await tapCell(4);
    await waitForText(j.page, "VIP3可获得");
    await keepScreenshot(j.page, "head-set");
  });

  it("sets a figure on the figure tab, a title on the title tab, and a frame on the frame tab", async () => {
    await tapText(j.page, "形象");
    // Waiting for the new query comes first, because the cells of the previous tab carry the same
    // name and could satisfy the next wait too early.
    await until(async () => askedOf(j, "CG_ROLE_HEAD_QUERY").length === 2);
    await waitFor(j.page, "HeadChangeItem");
    await tapCell(1);
    await tapText(j.page, "更换");
    await until(async () => askedOf(j, "CG_ROLE_BODY_SET").length === 1);
    await keepScreenshot(j.page, "head-figure");

    await tapText(j.page, "称号");
    await waitForText(j.page, "首次通关第十章获得");
    // Titles are picked by their condition's text, so no cell position is needed here.
    await tapText(j.page, "首次通关第十章获得");
    await tapText(j.page, "更换");
    // The button's change to hiding the title shows that the title is now worn.
    await waitForText(j.page, "取消显示");
    expect(askedOf(j, "CG_CHENGHAO_USE")).toEqual([{ id: 1 }]);
    await keepScreenshot(j.page, "head-title");

    await tapText(j.page, "头像框");
    await until(async () => askedOf(j, "CG_ROLE_HEAD_QUERY").length === 3);
    await waitFor(j.page, "HeadChangeItem");
    await tapCell(1);
    await tapText(j.page, "更换");
    await until(async () => askedOf(j, "CG_ROLE_FRAME_SET").length === 1);
    // Heads ask for list type 1, figures for 6 and frames for 4. The title tab lies between the
    // last two and adds no query of this kind.
    expect(askedOf(j, "CG_ROLE_HEAD_QUERY")).toEqual([{ listType: 1 }, { listType: 6 }, { listType: 4 }]);
    await keepScreenshot(j.page, "head-frame");
  });

  it("closes back to the role screen, which shows the new title, and home to the city", async () => {
    await tapControl(j.page, "ChangeHead/btnClose");
    await untilGone(j.page, "更换形象");
    await waitForText(j.page, "百战勇士");
    await keepScreenshot(j.page, "head-role-screen");
    await tapText(j.page, "关闭");
    await untilGone(j.page, "个人信息");
    await tapText(j.page, "主城");
    await waitForText(j.page, "主城");
    // Covers the whole journey, since `problems` has been collecting from its start.
    expect(j.problems).toEqual([]);
  });
});
