/*
 * Walks through the city's chat, a friend's card, a mail, the role screen, its settings and the
 * notices in one Chromium page, comparing what is shown with what the server received. Page,
 * server and request log are opened once and shared through `j`. The order of the tests matters:
 * the card opens from a chat row, the mail from the card, and the last test checks the effect of a
 * switch that the test before it turned off.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForScreen, waitForText, type Journey, until } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

type Page = Journey["page"];

async function gone(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText(t), text);
}

/**
 * One reading of the texts on show, without waiting; callers that expect a change wrap it in
 * `until`.
 */
function texts(): Promise<string[]> {
  return j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
}

/**
 * The log is never reset here, so a count or a full list covers the whole journey up to the call.
 */
function received(name: string): unknown[] {
  return j.server.received.filter((r) => r.name === name).map((r) => r.args);
}

describe.skipIf(missing)("journey: the city's chat, a player's card and a mail to a friend", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("chat-journey", () => j);

  it("opens the chat from the city's chat button on the world channel, with the world's talk", async () => {
    await tapControl(j.page, "btnChat");
    await waitForText(j.page, "大家好，今天的副本有人组队吗？");
    await waitForText(j.page, "恭喜恭喜，晚上一起打竞技场");
    await waitForText(j.page, "世界");
    await keepScreenshot(j.page, "chat-world");
  });

  it("sends a typed message on the world channel, whose row comes back", async () => {
    // The tap gives the input the focus; without it the typed keys would have no field to land in.
    await tapControl(j.page, "txtInput");
    await j.page.keyboard.type("主公们好！");
    await tapControl(j.page, "btnSend");
    await waitForText(j.page, "主公们好！");
    // One tap must have sent exactly one message, with its text unaltered and the world channel
    // given as number 1.
    expect(received("CG_CHAT")).toEqual([{ channel: 1, text: "主公们好！" }]);
    await keepScreenshot(j.page, "chat-sent");
  });

  it("opens the player card of a friend from the head of the friend's row", async () => {
    await tapControl(j.page, "msgPanel/head");
    await waitForText(j.page, "ID：10086");
    await waitForText(j.page, "公会：龙腾四海");
    await waitForText(j.page, "删除");
    // The uuid has to come from the row that was tapped, so this ties the card on screen to the
    // right player.
    expect(received("CG_CHAT_PLAYER_INFO")).toEqual([{ uuid: "bot-zhaoyun" }]);
    await keepScreenshot(j.page, "chat-card");
  });

  it("writes the friend a mail from the card once the server says mail is open", async () => {
    await tapText(j.page, "邮件");
    await waitForText(j.page, "发送邮件");
    await waitForText(j.page, "10086");
    await tapControl(j.page, "MailWritePanel/inputContent");
    await j.page.keyboard.type("晚上一起打竞技场吧");
    await keepScreenshot(j.page, "chat-mail");
    // The screen's name in front tells this button from the chat's own `btnSend`, used for the
    // message earlier.
    await tapControl(j.page, "MailWritePanel/btnSend");
    await waitForText(j.page, "邮件发送成功");
    await gone(j.page, "发送邮件");
    // Other functions may be asked about too, so only the presence of this one is required, while
    // the mail below must be the only one.
    expect(received("CG_ROLESYSTEM_IS_OPEN")).toContainEqual({ functionId: 10011 });
    // The identity is sent as a string and carries the same digits that the card shows as the
    // player's ID.
    expect(received("CG_MAIL_SEND")).toEqual([{ identity: "10086", text: "晚上一起打竞技场吧" }]);
  });

  it("closes the card and the chat back to the city", async () => {
    // The card goes first, because the hint that closes the chat belongs to the screen opened
    // before it.
    await tapText(j.page, "关闭");
    await gone(j.page, "ID：10086");
    // a tap below the chat, on its mask where the hint says so, closes it
    await tapText(j.page, "点击任意位置关闭");
    await gone(j.page, "主公们好！");
    await waitForText(j.page, "主城");
    await keepScreenshot(j.page, "chat-city");
    expect(j.problems).toEqual([]);
  });

  it("opens the role screen from the money bar's head on the bag screen, with the combat heroes the server names", async () => {
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    await tapControl(j.page, "head");
    await waitForText(j.page, "个人信息");
    await waitForText(j.page, "Lv 30");
    await waitForText(j.page, "暂未加入公会");
    // Waits for the hero's control itself, as a hero in this row has no text here to wait for.
    await j.page.waitForFunction(() => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("hero1"));
    // Opening the role screen must ask for the combat heroes once, not once per hero.
    expect(received("CG_ROLE_COMBATHERO_QUERY").length).toBe(1);
    await keepScreenshot(j.page, "role-info");
  });

  it("shows a combat hero of the role screen in the hero tip, with the records the server shares, and the mask closes it", async () => {
    await tapControl(j.page, "hero1");
    // The condition is an exact count, so a second request sent before the first look would make
    // the wait fail.
    await until(() => received("CG_HERO_SHARE_DATA").length === 1);
    await waitForScreen(j.page, "HeroInfoSimple");
    await keepScreenshot(j.page, "role-info-hero");
    // below the tip and above the role screen's buttons, on its mask
    await j.page.mouse.click(360, 940);
    // The last argument turns the wait round: it ends when the screen is no longer there.
    await waitForScreen(j.page, "HeroInfoSimple", false);
    await waitForText(j.page, "个人信息");
  });

  it("switches the world chat off in the settings and finds the notices of the notice service", async () => {
    await tapText(j.page, "设置");
    await waitForText(j.page, "声音设置");
    // Nothing visible is checked for this switch here; its effect is tested back in the city, in
    // the last test.
    await tapControl(j.page, "check3");
    await keepScreenshot(j.page, "role-settings");
    // below the settings, on their mask
    await j.page.mouse.click(360, 1100);
    await gone(j.page, "声音设置");
    await tapText(j.page, "公告");
    // the service's title and content are markup ending in a line break
    await until(async () => (await texts()).includes("开服公告\n"));
    await tapControl(j.page, "noticeList/txtTitle");
    // `includes` on an array compares whole strings, so the line break at the end has to be part
    // of the expected text.
    await until(async () => (await texts()).includes("欢迎来到本地测试服，祝您游戏愉快！\n"));
    await keepScreenshot(j.page, "role-notice");
    // A tap on the opened notice's title folds its content away again, which the next wait
    // confirms.
    await tapControl(j.page, "btnDetailTitle");
    await until(async () => !(await texts()).includes("欢迎来到本地测试服，祝您游戏愉快！\n"));
  });

  it("back in the city, the chat hides the world's talk the settings switched off", async () => {
    // beside the notices, on their mask
    await j.page.mouse.click(20, 600);
    await until(async () => !(await texts()).includes("开服公告\n"));
    await tapText(j.page, "关闭");
    await gone(j.page, "个人信息");
    await tapText(j.page, "主城");
    await tapControl(j.page, "btnChat");
    await waitForText(j.page, "世界");
    // Absence cannot be waited for. The pause gives the world's rows time to appear, so that the
    // check below would catch them.
    await j.page.waitForTimeout(300);
    // This is the message the first test saw on the same channel, so its absence comes from the
    // switch and not from an empty chat.
    expect(await texts()).not.toContain("大家好，今天的副本有人组队吗？");
    expect(j.problems).toEqual([]);
  });
});
