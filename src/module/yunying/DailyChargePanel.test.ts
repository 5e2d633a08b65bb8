/*
 * Calls the daily first-charge page's message handler directly and reads the widgets it draws. The
 * page keeps a message only while it is on stage, so a delivery counts only after open. Recharge
 * is observed through a spy on VipPanel.show, and outgoing traffic through the opened line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, type Line } from "../../../test/fixtures/payFixtures";
import { VipPanel } from "../vip/VipPanel";
import { DailyChargePanel } from "./DailyChargePanel";

new ManualClock();
let line: Line;
const items = () => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 60, name: "元宝" })];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the day's first charge", () => {
  // The expected label is null for state 2 because that state hides btnCharge and shows imgGet in
  // its place.
  it.each([
    [0, "立即前往", true, false],
    [1, "领取", true, false],
    [2, null, false, true],
  ])("state %i: the button reads %s", (flag, label, button, stamp) => {
    const page = DailyChargePanel.instance;
    page.open();
    page.GC_DAILY_TOPUP_QUERY(items(), flag, 6);
    const ui = page.ui;
    expect([isShown(ui.btnCharge) ? ui.btnCharge.label : null, isShown(ui.btnCharge), isShown(ui.imgGet), ui.fcPrice.value, ui.lineGrids.grids.length]).toEqual([label, button, stamp, "6", 1]);
  });

  it("leads to recharge before paying; claimable, the press sends nothing; off stage, the state is dropped", () => {
    const show = vi.spyOn(VipPanel, "show").mockImplementation(() => {});
    const page = DailyChargePanel.instance;
    page.GC_DAILY_TOPUP_QUERY(items(), 1, 6);
    page.open();
    expect(page.message).toBeNull();
    // With no message held, flag falls back to 0, so this press makes the one expected PAY call;
    // the press after the second delivery sees flag 1 and does nothing.
    tap(page.ui.btnCharge);
    page.GC_DAILY_TOPUP_QUERY(items(), 1, 6);
    tap(page.ui.btnCharge);
    expect([show.mock.calls, line.sent()]).toEqual([[[VipPanel.PAY]], []]);
  });
});
