/*
 * Opens the recharge tab, taps a pack and checks what would be handed to the payment channel,
 * without a real payment. A hook placed in the page during `beforeAll` collects the payments in
 * `window.paid`, and `payments` reads that list back into the test. The server's log is checked
 * beside it, so both sides of a purchase are covered.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, enterCityAsNewcomer, JOURNEY_SETUP_MS, until } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

interface Paid {
  buyID: number;
  cost: number;
  firstCost: number;
  isFirst: number;
  kind: number;
}

type Page = Journey["page"];

/** What the channel was handed, as the page's test hook recorded it. */
function payments(page: Page): Promise<Paid[]> {
  // The empty list stands in when the page has no `paid`, for instance after a reload, which would
  // also drop the hook.
  return page.evaluate(() => (window as unknown as { paid?: Paid[] }).paid ?? []);
}

describe.skipIf(missing)("journey: the recharge tab pays through the pay road", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await enterCityAsNewcomer(j);
    // Must run before a pack is tapped, because a payment made earlier would not be recorded.
    await j.page.evaluate(() => {
      const host = window as unknown as { paid: Paid[]; PlatformManager: { testPayHook: (item: Paid, kind: number) => void } };
      host.paid = [];
      // Copies four fields of the item and adds `kind`, which comes as a separate argument, so the
      // later comparison sees just these five values.
      host.PlatformManager.testPayHook = ({ buyID, cost, firstCost, isFirst }, kind) => host.paid.push({ buyID, cost, firstCost, isFirst, kind });
    });
  }, JOURNEY_SETUP_MS);

  tidyJourney("vip-journey", () => j);

  it("opens the recharge tab on the server's list, the iOS-only pack left out", async () => {
    // the city places no currency widget yet: the one call the widget would make
    await j.page.evaluate(() => (window as unknown as { PanelManager: { getPanel(id: number): { show(tab: number): void } } }).PanelManager.getPanel(99).show(1));
    await waitForText(j.page, "￥648");
    await waitForText(j.page, "完成所有双倍奖励后，双倍奖励将会重置");
    expect(j.server.received.filter((r) => r.name === "CG_ABS_ACT_DETAIL_QUERY").map((r) => r.args)).toEqual([{ actId: 3 }]);
    const texts = await j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
    // The order and any further texts on the page do not matter here; these must merely all be
    // present.
    expect(texts).toEqual(expect.arrayContaining(["￥6", "￥30", "￥98", "￥198", "￥328", "首次双倍", "双倍奖励", "再购买", "VIP1"]));
    // Compares whole texts, so "￥198" does not count as "￥1".
    expect(texts).not.toContain("￥1");
  });

  it("pays the tapped pack once, with the server's copy of it", async () => {
    await tapText(j.page, "￥648");
    // Waits for the first payment only; whether it stays the only one is checked after the pause.
    await until(async () => (await payments(j.page)).length > 0);
    // a late or repeated check would show here as a second payment
    await new Promise((r) => setTimeout(r, 300));
    // `isFirst` is 0 and `firstCost` equals `cost`, so this pack goes out at its plain price.
    expect(await payments(j.page)).toEqual([{ buyID: 39, cost: 648, firstCost: 648, isFirst: 0, kind: 1 }]);
    expect(j.server.received.filter((r) => r.name === "CG_BUY_CHECK").map((r) => r.args)).toEqual([{ buyID: 39 }]);
  });

  it("shows the privileges of level 1 on the other tab", async () => {
    await tapText(j.page, "特权");
    await waitForText(j.page, "VIP1特权");
    await waitForText(j.page, "VIP特权礼包");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    // Waits for the text to disappear, since the city's text alone would not prove that the panel
    // has closed.
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("VIP1特权"));
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
