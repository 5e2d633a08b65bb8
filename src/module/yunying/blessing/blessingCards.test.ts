/*
 * Drives the two festival card pages through their messages and checks what their controls then
 * show: label texts, visibility, reward rows and badge pictures. Each test opens a page, directly
 * or through the limited-time hub, before a message arrives, either as bytes on the fake line or
 * as a direct call of the page's handler with chosen values. The line and the clock are shared by
 * the tests and set up again before each one, so the tests do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image } from "../../../engine/ui/Image";
import type { Node } from "../../../engine/Node";
import { ItemData } from "../../../net/records/ItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap, textOf } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { BLESSING_CARD_BODY } from "../../../../test/fixtures/paidOfferFixtures";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { BlessingCardPanel, MergeSealPanel } from "./BlessingCardPanel";

const clock = new ManualClock();
let line: Line;

/**
 * Walks the tree depth first, a node before its children. A node that is not an Image adds no skin
 * itself, but its children are still searched.
 */
function skinsUnder(node: Node): string[] {
  const own = node instanceof Image ? [node.skin] : [];
  return [...own, ...Array.from({ length: node.numChildren }, (_v, i) => skinsUnder(node.getChildAt(i)!)).flat()];
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // A fixed start time keeps the countdown texts independent of the machine's clock.
  clock.setWallTime(1_700_000_000_000);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the festival cards", () => {
  it("take the card from the wire, both twins; the blessing card its day label, the seal its price before discount", () => {
    BlessingCardPanel.instance.open();
    MergeSealPanel.instance.open();
    // Both pages are already open, so this single delivery has to fill them both.
    line.deliver("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", BLESSING_CARD_BODY);
    const b = BlessingCardPanel.instance.ui;
    const m = MergeSealPanel.instance.ui;
    expect([textOf(b.txtDay), textOf(b.txtDes), textOf(b.ChargeText), isShown(b.boxBuy), isShown(b.imgBuy)]).toEqual(["7天每日登陆获得", "（邮件发送）", "￥0.5", true, false]);
    expect([textOf(m.txtPrePrice), textOf(m.txtDay), textOf(m.ChargeText)]).toEqual(["原价:198", "每日登陆可获得", "￥0.5"]);
  });

  it("an empty daily list hides the daily row and badges only the pack row", () => {
    BlessingCardPanel.instance.open();
    line.deliver("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", BLESSING_CARD_BODY);
    const ui = BlessingCardPanel.instance.ui;
    expect([isShown(ui.grids2), ui.grids2.grids.length]).toEqual([false, 0]);
    expect(skinsUnder(ui.grids.grids[0]!).some((s) => s.endsWith("common/image_chaozhi.png"))).toBe(true);
  });

  it("bought shows the stamp and hides the buy box; before, the button buys the pack", () => {
    const page = BlessingCardPanel.instance;
    page.open();
    line.deliver("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", BLESSING_CARD_BODY);
    // Drops the requests sent so far, so the exact comparison below sees only what the tap sends.
    line.clear();
    tap(page.ui.btnCharge);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 0C")]);
    const gift = page.message!.gift;
    // The gift is reused from the delivered message. The one-item daily list brings the daily row
    // back, and 60 seconds read as 1分0秒.
    page.GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY(1, 1, 198, gift, [Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 5 })], 60, 3, []);
    expect([isShown(page.ui.boxBuy), isShown(page.ui.imgBuy), isShown(page.ui.grids2), textOf(page.ui.txtTime)]).toEqual([false, true, true, "1分0秒"]);
  });

  it("with 0 seconds left empties its time and closes the limited-time hub at the next tick", () => {
    const hub = LimitActivityPanel.instance;
    hub.open();
    // The card page is never opened directly here: the hub brings it on stage from this one-entry
    // list.
    hub.GC_YUNYING_GROUP_LIST(105, [Object.assign(new YunyingGroupData(), { id: 3068, panelID: 3793, red: 0, name: "", icon: 0, effect: 0 })]);
    line.deliver("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", BLESSING_CARD_BODY);
    const page = BlessingCardPanel.instance;
    expect([page.inStage(), textOf(page.ui.txtTime)]).toEqual([true, ""]);
    clock.advance(1000);
    clock.advance(1000);
    expect(hub.inStage()).toBe(false);
  });
});
