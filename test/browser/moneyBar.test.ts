/*
 * Checks that the money bar's add buttons and head react on the bag, the pet screen and the VIP
 * screen. Two helpers each do a round trip: tap a part of the bar, confirm the screen that opens,
 * close it again, so that they can be called in a row on the same screen. The cases share one
 * session and continue from the screen left open before them. Recharge requests are judged by how
 * the count grows, because the server's record runs through the whole session.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, waitForScreen, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** The recharge list's note: the VIP screen shows it on its recharge tab. */
const RECHARGE_NOTE = "完成所有双倍奖励后，双倍奖励将会重置";

/**
 * Reads `j` when called, so it can be defined before the session exists.
 */
const screen = (name: string, shown: boolean) => waitForScreen(j.page, name, shown);

/**
 * Counts detail requests for whichever activity, which is why the helper below also checks the
 * last one's arguments.
 */
const asked = () => j.server.received.filter((r) => r.name === "CG_ABS_ACT_DETAIL_QUERY").length;

/** Taps an add button of the bar: the recharge list is asked for (activity 3) and the VIP screen opens on it; then back. */
async function addOpensRecharge(slot: string, shot: string): Promise<void> {
  // Taken before the tap, because earlier calls have already added to the record; a second call in
  // the same case starts one higher.
  const before = asked();
  await tapControl(j.page, `_autosize/${slot}/btnAdd`);
  await expect.poll(asked).toBe(before + 1);
  // The newest entry is the one this tap caused; those before it belong to earlier taps.
  expect(j.server.received.filter((r) => r.name === "CG_ABS_ACT_DETAIL_QUERY").at(-1)?.args).toEqual({ actId: 3 });
  await waitForText(j.page, RECHARGE_NOTE);
  await screen("VipPanel", true);
  await keepScreenshot(j.page, shot);
  await tapControl(j.page, "VipPanel/btnClose");
  await screen("VipPanel", false);
}

/** Taps the bar's head: the role screen opens; then back. */
async function headOpensRole(): Promise<void> {
  await tapControl(j.page, "_autosize/head");
  await screen("RoleInfoPanel", true);
  await tapControl(j.page, "RoleInfoPanel/btnClose");
  await screen("RoleInfoPanel", false);
}

describe.skipIf(missing)("journey: the money bar's add buttons and head take their taps on the screens that show it", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("money-bar-journey", () => j);

  it("in the bag, the + beside the diamonds and the other + open the recharge list, and the head the role screen", async () => {
    await tapText(j.page, "背包");
    await waitFor(j.page, "_autosize/money2/btnAdd");
    await keepScreenshot(j.page, "money-bar-bag");
    await addOpensRecharge("money2", "money-bar-bag-recharge");
    await addOpensRecharge("money3", "money-bar-bag-recharge-2");
    await headOpensRole();
    // The VIP and role screens opened above must have closed back onto the bag, not taken its
    // place.
    await screen("BagPanel", true);
    expect(j.problems).toEqual([]);
  });

  it("on the pet screen, its three currencies (gold, diamonds, beast pills) take their taps the same way", async () => {
    // The bag is still open from the case before, and the pet screen is reached from there.
    await tapText(j.page, "宠物");
    await waitForTextStill(j.page, "青龙"); // once the panel's entrance has ended
    await keepScreenshot(j.page, "money-bar-pet");
    await addOpensRecharge("money2", "money-bar-pet-recharge");
    await addOpensRecharge("money3", "money-bar-pet-recharge-2");
    await headOpensRole();
    // Leaves the pet screen, so that the next case can tap its way to the bag again.
    await tapControl(j.page, "PetMainPanel/btnClose");
    await screen("PetMainPanel", false);
    expect(j.problems).toEqual([]);
  });

  it("on the VIP screen itself, the bar's + switches to the recharge tab and its own close still leaves", async () => {
    await tapText(j.page, "背包");
    // Tapped directly, not through `addOpensRecharge`, because that helper closes the VIP screen
    // and this case has to stay on it.
    await tapControl(j.page, "_autosize/money2/btnAdd");
    await screen("VipPanel", true);
    // Moves off the recharge tab first; if it were still showing, the wait for its note below
    // would pass without a switch.
    await tapText(j.page, "特权");
    await screen("VipPanel", true);
    // Counted after the first add button, so the growth by one belongs to the tap made on the VIP
    // screen.
    const before = asked();
    await tapControl(j.page, "_autosize/money2/btnAdd");
    await expect.poll(asked).toBe(before + 1);
    await waitForText(j.page, RECHARGE_NOTE);
    await keepScreenshot(j.page, "money-bar-vip");
    await headOpensRole();
    // A single close has to be enough, even though the bar's button was used on the screen itself.
    await tapControl(j.page, "VipPanel/btnClose");
    await screen("VipPanel", false);
    expect(j.problems).toEqual([]);
  });
});
