/*
 * Plays the activity shop against a simulated server line. Frames written as hex are delivered to
 * the real panel, and the tests then read its fields and controls or the requests it sent. Before
 * that, two short frames are decoded by themselves, so a wire error shows apart from a panel
 * error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { OwnShopItem } from "../shop/OwnShopItem";
import { activityMessages } from "./ActivityMessages";
import { resetRouting } from "./base/routing";
import { OwnShopPanel } from "./OwnShopPanel";

/** Goods index 1: one gold item, a cost of one gold item, no real-money offer, limit 3, 1 bought, no power needed. */
const GOODS = `00 00 00 01 ${ITEM_GOLD.hex} 00 01 ${ITEM_GOLD.hex} 00 00 00 03 00 01 00 00 00 00 00 00 00 00`;
/** The shop of activity 30765 titled "店", weekly limits, one goods entry and its daily gift waiting (1). */
const SHOP = `78 2D 00 03 E5 BA 97 03 00 01 ${GOODS} 01`;

describe("the activity shop's messages", () => {
  checkFrameCases(() => [activityMessages], [
    { name: "GC_OWNSHOP_DAY_REWARD", body: "00 00 78 2D", args: [30765] },
    { name: "GC_OWNSHOP_BUY", body: "00 00 00 02 05", args: [2, 5] },
  ]);
});

let line: Line;

// Each test starts with a reset client and a new line, with the fake loader in place before a
// panel opens.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
});

// Closing the line, resetting the routing and restoring mocks keeps one test's state out of the
// next.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the activity shop", () => {
  it("keeps its activity and limit kind, lists its goods in its cells and shows the daily gift's dot until it is given", () => {
    const panel = OwnShopPanel.instance;
    panel.open();
    line.deliver("GC_OWNSHOP_QUERY", SHOP);
    const cell = panel.ui.listGoods.getCell(0) as OwnShopItem;
    // The limit text combines the goods entry's two figures, 1 bought of 3. The dot is checked as
    // lit first, so that its going out below proves something.
    expect([panel.abs_id, panel.limitBuy, panel.ui.txtTitle.text, cell.txtLimit.text, panel.ui.redBtn.visible]).toEqual([30765, 3, "店", "每周限购:1/3", true]);
    line.deliver("GC_OWNSHOP_DAY_REWARD", "00 00 78 2D");
    expect(panel.ui.redBtn.visible).toBe(false);
  });

  it("its daily gift button claims entry 0 of the shop's activity", () => {
    const panel = OwnShopPanel.instance;
    panel.open();
    line.deliver("GC_OWNSHOP_QUERY", SHOP);
    // Drops the requests recorded so far, so the comparison below sees just what the tap sends.
    line.clear();
    tap(panel.ui.btnDailyGift);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 78 2D 00 00 00 00 00 00 00 00 00 00 00 00")]);
  });
});
