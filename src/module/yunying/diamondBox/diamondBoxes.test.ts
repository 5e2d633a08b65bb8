/*
 * Drives the diamond-box screens from wire bytes to drawn rows and back to the claim request. Hex
 * helpers build a message body, which is first checked against its decoded arguments and then
 * delivered through the shared `line` to a panel opened by `shown`. Expectations read the panel's
 * sorted rows, its list cells and the requests sent. Client, loader, line and wall time are set up
 * anew before each case, because the panels are reached through shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../test/fixtures/wireFixtures";
import { Alert } from "../../alert/Alert";
import { activityMessages } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { DiamondBoxItem, NDGiftPackPanel, QMGiftPackPanel } from "./DiamondBoxPanel";

/**
 * Pads to eight hex digits, then puts a space after each pair except the last: 3086 becomes "00 00
 * 0c 0e". Expects a non-negative integer that fits in four bytes.
 */
const hex4 = (n: number) => n.toString(16).padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
/** A box on the wire: id, purchases left, price 100 diamonds, one gold item. */
const box = (id: number, cnt: number) => `${hex4(id)} ${hex4(cnt)} 00 00 00 64 00 01 ${ITEM_GOLD.hex}`;
/**
 * The entry count is a literal 0 followed by the length, so the body is well formed for at most
 * nine entries.
 */
const boxes = (panelId: number, entries: string[], seconds = 5) => `${hex4(panelId)} 00 0${entries.length} ${entries.join(" ")} ${hex4(seconds)}`;

describe("the diamond-box message", () => {
  checkFrameCases(() => [activityMessages], [
    { name: "GC_ABS_ACT_DIAMOND_BOX_QUERY", body: boxes(3086, [box(4, 2)], 60), args: [3086, [{ id: 4, cnt: 2, price: 100, reward: [ITEM_GOLD.value] }], 60] },
  ]);
});

const clock = new ManualClock();
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

/**
 * `actID` must be set before `open`, since showing the panel picks the look from it.
 */
function shown(panel: QMGiftPackPanel | NDGiftPackPanel, actID = 308601): QMGiftPackPanel | NDGiftPackPanel {
  panel.actID = actID;
  panel.open();
  return panel;
}

const row = (panel: QMGiftPackPanel, i: number) => panel.ui.listGoods.getCell(i) as DiamondBoxItem;

describe("the diamond boxes", () => {
  it("routed by panel id: sold-out goods last in id order, without a price button, with the word and the stamp", () => {
    const panel = shown(QMGiftPackPanel.instance) as QMGiftPackPanel;
    line.deliver("GC_ABS_ACT_DIAMOND_BOX_QUERY", boxes(3086, [box(5, 0), box(3, 1), box(1, 0), box(2, 4)]));
    // Boxes 3 and 2 still have purchases left and sort to 2, 3; the sold-out 5 and 1 follow as 1,
    // 5. Row 2 below is therefore box 1.
    expect(panel.rows.map((g) => g.id)).toEqual([2, 3, 1, 5]);
    expect([row(panel, 0).btnBuy.visible, row(panel, 0).txtCnt.text, row(panel, 0).txtPrice.text, row(panel, 0).txtHadGet.visible]).toEqual([true, "限购：4次", "100", false]);
    expect([row(panel, 2).btnBuy.visible, row(panel, 2).txtCnt.text, row(panel, 2).txtHadGet.visible, row(panel, 2).imgNil.visible]).toEqual([false, "", true, true]);
  });

  // The panel id is passed as `actID`, and no goods are needed because the look is applied on
  // showing.
  it.each([
    [3086, "res/image/cn/quanmin/dbyl_bg2.png", "#5a2db7"],
    [166, "res/image/cn/quanmin/dbyl_bg.png", "#4d3232"],
  ])("panel %i gives its look", (panelId, background, stroke) => {
    const panel = shown(QMGiftPackPanel.instance, panelId) as QMGiftPackPanel;
    expect([panel.ui.imgBg.skin, panel.ui.txtTime.strokeColor]).toEqual([background, stroke]);
  });

  it("a price button asks first and claims only on confirm", () => {
    // The stub swallows the dialog, so the test can call the captured answer callback itself.
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = shown(QMGiftPackPanel.instance) as QMGiftPackPanel;
    line.deliver("GC_ABS_ACT_DIAMOND_BOX_QUERY", boxes(3086, [box(7, 1)]));
    // Drops earlier requests so that the checks below see only what the tap and the answers send.
    line.clear();
    tap(row(panel, 0).btnBuy);
    const [text, answer] = ask.mock.lastCall!;
    expect(text).toBe("是否确认兑换？");
    answer!(Alert.CANCEL, false);
    expect(line.sent()).toEqual([]);
    answer!(Alert.CONFIRM, false);
    // 00 04 B5 79 is 308601, the default `actID`; the next four bytes are goods id 7, followed by
    // the claim's two zero arguments.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 04 B5 79 00 00 00 07 00 00 00 00 00 00 00 00")]);
  });

  it("at the end the countdown keeps its last text and the goods stay on offer", () => {
    const panel = shown(QMGiftPackPanel.instance) as QMGiftPackPanel;
    line.deliver("GC_ABS_ACT_DIAMOND_BOX_QUERY", boxes(3086, [box(1, 1)], 2));
    clock.advance(1000);
    const last = panel.ui.txtTime.text;
    clock.advance(5000);
    // The non-empty check keeps two blank texts from passing as a kept countdown.
    expect([panel.ui.txtTime.text, last !== "", row(panel, 0).btnBuy.visible]).toEqual([last, true, true]);
  });

  it("goods that come while hidden show at the next showing", () => {
    // Delivered before the panel opens, so the row can only come from the stored message.
    line.deliver("GC_ABS_ACT_DIAMOND_BOX_QUERY", boxes(401, [box(9, 1)]));
    const panel = shown(NDGiftPackPanel.instance) as QMGiftPackPanel;
    expect(row(panel, 0).txtCnt.text).toBe("限购：1次");
  });
});
