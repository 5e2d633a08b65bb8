/*
 * Goes from the arena hub's peak board through the power, hero and campaign rankings, opening a
 * player card on the way, and ends in the city. All cases use one session, and the ranking panel
 * stays open from the first until the last closes it. Switching lists sends a query whose type or
 * camp is checked in the server's record, while the rows are recognised by texts that belong to
 * that list.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, JOURNEY_SETUP_MS, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: from the arena hub's peak board to the rankings, its camp tabs, a head and the player card", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("rankings-journey", () => j);

  it("opens the peak ranking from the hub's peak board, with its rows, podium and own row", async () => {
    // no city building leads to the hub yet: its one opening call
    expect(await openScreenNamed(j.page, "JingJiDoor")).toBeNull();
    await tapControl(j.page, "btnDfzzRank");
    await waitForText(j.page, "巅峰排名");
    await waitForText(j.page, "积分:2825");
    await waitForText(j.page, "服务器：S2");
    await waitForText(j.page, "我的排名");
    await waitForText(j.page, "未上榜");
    // The peak list is type 108, and the whole list is compared: opening the board must ask once
    // and for nothing else.
    expect(j.server.received.filter((r) => r.name === "CG_BILLBOARD_QUERY").map((r) => r.args)).toEqual([{ type: 108 }]);
    await keepScreenshot(j.page, "rankings-peak");
  });

  it("a head of the peak ranking opens the arena's player card", async () => {
    await tapControl(j.page, "BillboardMainPanel/list/boxHead");
    // The tapped path names no row, so the id on the card tells whose head was hit.
    await waitForText(j.page, "ID：arena-1");
    await keepScreenshot(j.page, "rankings-peak-card");
    await tapControl(j.page, "ArenaRoleCard/btnClose");
  });

  it("the power ranking from the side list places the player by his power", async () => {
    await tapText(j.page, "战力");
    await waitForText(j.page, "战力排名");
    await waitForText(j.page, "20万");
    // The peak query is still in the record, so the newest entry is the one caused by the switch.
    expect(j.server.received.filter((r) => r.name === "CG_BILLBOARD_QUERY").at(-1)?.args).toEqual({ type: 6 });
    await keepScreenshot(j.page, "rankings-power");
  });

  it("the hero ranking shows the camp tabs; the tab of Shu asks for camp 2", async () => {
    await tapText(j.page, "武将");
    await waitForText(j.page, "武将排名");
    // The camp tabs must be up before the tap on 蜀, which is found by its text alone.
    await waitFor(j.page, "tabCamp");
    await tapText(j.page, "蜀");
    const asked = () => j.server.received.filter((r) => r.name === "CG_BILLBOARD_HERO_QUERY").map((r) => r.args);
    // Waits up to about five seconds, 50 rounds of 100 ms, and gives up silently; the comparison
    // below then reports what was sent.
    for (let i = 0; i < 50 && asked().length < 2; i++) await j.page.waitForTimeout(100);
    // Heroes have a query of their own, with a camp in place of a type. Opening the list asks for
    // camp 0, and the tab then asks for camp 2.
    expect(asked()).toEqual([{ camp: 0 }, { camp: 2 }]);
    await waitForText(j.page, "服务器：S1");
    await keepScreenshot(j.page, "rankings-heroes");
  });

  it("a player card from the campaign ranking, and back to the city", async () => {
    await tapText(j.page, "战役通关");
    await waitForText(j.page, "关卡:11-2");
    // The same path as in the peak ranking, but here the head leads to `HeroInfoDialog` and not to
    // `ArenaRoleCard`.
    await tapControl(j.page, "BillboardMainPanel/list/boxHead");
    await waitForText(j.page, "防守阵容");
    await waitForText(j.page, "200000");
    await keepScreenshot(j.page, "rankings-campaign-card");
    // Closed from the top down: the card, then the rankings, then the hub.
    await tapControl(j.page, "HeroInfoDialog/btnClose");
    await tapControl(j.page, "BillboardMainPanel/btnClose");
    await tapControl(j.page, "JingJiDoor/btnBack");
    await waitForText(j.page, "主城");
    // The city's text alone does not prove that the rankings are gone, so the page is asked until
    // their panel is no longer shown.
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("BillboardMainPanel"));
  });
});
