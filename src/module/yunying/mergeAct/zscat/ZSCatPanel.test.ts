/*
 * Exercises the slot page through the two handlers that take the server's answers: the query's
 * answer fills the labels, the records and the end time, and the draw's answer starts the reels.
 * Each test begins with a reset client, a fake loader, a fixed wall time and an open line whose
 * sent requests can be read. Tests advance a manual clock, so the reel stops and the closing of
 * the hub are checked at chosen milliseconds. Popups and the VIP panel are replaced by spies where
 * a test needs their calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../../test/harness/ManualClock";
import { resetClient } from "../../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../../test/fixtures/payFixtures";
import { RoleData } from "../../../../core/RoleData";
import type { HTMLText } from "../../../../engine/ui/HTMLText";
import type { Label } from "../../../../engine/ui/Label";
import { RewardCommonPanel } from "../../../commonpanel/RewardCommonPanel";
import { TouchBlockPanel } from "../../../commonpanel/TouchBlockPanel";
import { VipPanel } from "../../../vip/VipPanel";
import { ActRecordData } from "../../ActivityMessages";
import { ActivityMsgHandler } from "../../ActivityMsgHandler";
import { ITEM_HEIGHT, reelDigits } from "./DigitReels";
import { ZSCatItem } from "./ZSCatItem";
import { ZSCatPanel } from "./ZSCatPanel";

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // A fixed start lets the end time be compared as an exact number.
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

const ACT = 18301;
const panel = () => ZSCatPanel.instance;
const ui = () => ZSCatPanel.instance.ui;
const recs = (...descs: string[]) => descs.map((desc) => Object.assign(new ActRecordData(), { desc }));

/**
 * Defaults are filled in with ??, so a 0 passed on purpose (no highest reward, nothing to
 * recharge, no seconds left) reaches the handler instead of being replaced.
 */
function state(o: Partial<{ left: number; get2: number; need: number; seconds: number; records: ActRecordData[] }> = {}): void {
  ActivityMsgHandler.GC_ABS_ACT_ZCJB_QUERY(183, o.left ?? 2, 100, 0, o.get2 ?? 500, o.need ?? 60, o.seconds ?? 3600, o.records ?? recs("甲|抽中|元宝*100|#ff0000"));
}

/**
 * Clearing the line last drops whatever opening sent, so line.sent() then holds just what the test
 * itself causes.
 */
function opened(): void {
  panel().actID = ACT;
  panel().open();
  state();
  line.clear();
}

/** The digit in view on each reel, ten-thousands first. */
function shown(): string[] {
  return [ui().box5, ui().box4, ui().box3, ui().box2, ui().box1].map((box) => {
    const clips = [box.getChildAt(0), box.getChildAt(1)] as Label[];
    // The box slides and carries two labels, so a label's place in the window is its own y plus
    // the box's. With the box at -3900, a label at 3900 sums to 0 and is in view; a sum of
    // ITEM_HEIGHT or more is out.
    const inView = clips.find((c) => c.y + box.y >= 0 && c.y + box.y < ITEM_HEIGHT);
    return inView?.text ?? "?";
  });
}

describe("ZSCatPanel state", () => {
  it("shows the draws left, the cost, the highest reward and the records; asks for nothing itself", () => {
    panel().actID = ACT;
    panel().open();
    expect([line.sent(), panel().hubAsks]).toEqual([[], true]);
    state({ records: recs("<b>甲</b>|抽中|元宝*100|#ff0000", "只有一段") });
    expect([ui().txtCnt.text, ui().txtCost.text, ui().txtGet.text, isShown(ui().boxGet), isShown(ui().txtMax)]).toEqual(["招财次数：2", "100", "500", true, false]);
    const rows = ui().list.cells.filter((c) => isShown(c)) as ZSCatItem[];
    // Markup in a player's name must come out escaped. The second record has no separators and is
    // shown as it came.
    expect(rows.map((r) => (r.html as HTMLText).innerHTML.includes("&lt;b&gt;"))).toEqual([true, false]);
    expect(rows[1]!.html.innerHTML).toBe("只有一段");
  });

  // Price type 0 shows a tenth of the need, so 60 reads as 6; type 1 shows the 60 itself as VIP
  // experience. A need of 0 changes the hint and hides the button.
  it.each([
    { price: 0, need: 60, hint: "再充值6元，获得招财次数哦!", button: true },
    { price: 1, need: 60, hint: "再获得60VIP经验，获得招财次数哦!", button: true },
    { price: 0, need: 0, hint: "去充值>>", button: false },
  ])("with price type $price and $need to recharge the hint reads $hint", ({ price, need, hint, button }) => {
    RoleData.showPriceType = price;
    panel().actID = ACT;
    panel().open();
    state({ need });
    expect([ui().txtCharge.text, isShown(ui().btnCharge)]).toEqual([hint, button]);
  });

  it("shows 次数已达上限 for a highest reward of 0; the recharge button opens the recharge tab", () => {
    opened();
    state({ get2: 0 });
    expect([isShown(ui().boxGet), isShown(ui().txtMax), ui().txtMax.text]).toEqual([false, true, "次数已达上限"]);
    const vip = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
    tap(ui().btnCharge);
    expect(vip).toHaveBeenCalledWith(VipPanel.PAY);
  });

  it("closes its hub 9e8 ms after the end, not before", () => {
    opened();
    // The page closes the hub that covers it, so a stub with just inStage and close is enough to
    // count the calls.
    const hub = { inStage: () => true, close: vi.fn() };
    vi.spyOn(panel(), "coveringHub").mockReturnValue(hub as never);
    state({ seconds: 0 });
    expect(panel().leftTime).toBe(1_700_000_000_000 + 9e8);
    clock.advance(2000);
    expect(hub.close).not.toHaveBeenCalled();
    // The wall time jumps one second past the end, then the timers run on so that the page can
    // notice it.
    clock.setWallTime(1_700_000_000_000 + 9e8 + 1000);
    clock.advance(1000);
    expect(hub.close).toHaveBeenCalledTimes(1);
  });
});

describe("ZSCatPanel reels", () => {
  // Above 99999 the reels are capped, not cut: 123456 gives five nines, where dropping the leading
  // digit would give 6, 5, 4, 3, 2.
  it.each([
    { amount: 25, digits: [5, 2, 0, 0, 0] },
    { amount: 10000, digits: [0, 0, 0, 0, 1] },
    { amount: 99999, digits: [9, 9, 9, 9, 9] },
    { amount: 123456, digits: [9, 9, 9, 9, 9] },
  ])("the reels of $amount, units first", ({ amount, digits }) => {
    expect(reelDigits(amount)).toEqual(digits);
  });

  it("a draw sends the activity; the reels roll to the amount, the units stop at 2500 ms, the last at 3500 ms with the popup", () => {
    opened();
    tap(ui().btnPlay);
    // 0x477D is 18301, the activity id that opened() set, written as four bytes with the highest
    // first.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_ZCJB_DO", "00 00 47 7D")]);
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    ActivityMsgHandler.GC_ABS_ACT_ZCJB_DO(183, 0, 25);
    expect([TouchBlockPanel.instance.inStage(), panel().isPlay]).toEqual([true, true]);
    // a state while rolling shows the draws left at once, the reward labels later
    state({ left: 1, get2: 1000 });
    expect([ui().txtCnt.text, ui().txtGet.text]).toEqual(["招财次数：1", "500"]);
    clock.advance(2500);
    expect([ui().box1.y, ui().box2.y === -3900]).toEqual([-3900, false]);
    expect(shown()[4]).toBe("5");
    // This brings the roll to 2500 + 1000 = 3500 ms, when the held-back reward label, the popup
    // and the release of the touch block are all due.
    clock.advance(1000);
    expect(shown()).toEqual(["0", "0", "0", "2", "5"]);
    expect([TouchBlockPanel.instance.inStage(), panel().isPlay, ui().txtGet.text, popup.mock.calls.length]).toEqual([false, false, "1000", 1]);
    const [won] = popup.mock.calls[0]![0] as { id: number; name: string; rare: number; cnt: number }[];
    expect([won!.id, won!.name, won!.rare, won!.cnt]).toEqual([102, "元宝", 4, 25]);
  });

  it("an amount past the reels shows nines and the popup the true amount; 10000 shows 1, 0, 0, 0, 0", () => {
    opened();
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    ActivityMsgHandler.GC_ABS_ACT_ZCJB_DO(183, 0, 123456);
    clock.advance(3600);
    expect(shown()).toEqual(["9", "9", "9", "9", "9"]);
    expect((popup.mock.calls[0]![0] as { cnt: number }[])[0]!.cnt).toBe(123456);
    // The second draw starts from reels resting on nines, so it also shows that a finished roll
    // leaves them ready for another.
    ActivityMsgHandler.GC_ABS_ACT_ZCJB_DO(183, 0, 10000);
    clock.advance(3600);
    expect(shown()).toEqual(["1", "0", "0", "0", "0"]);
  });

  it("a roll started goes on to its popup when the page hides", () => {
    opened();
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    ActivityMsgHandler.GC_ABS_ACT_ZCJB_DO(183, 0, 7);
    panel().close();
    // Closing ends isPlay at once, yet the roll's timers must live on: they still have to show the
    // popup and take the touch block away.
    expect(panel().isPlay).toBe(false);
    clock.advance(3600);
    expect([popup.mock.calls.length, TouchBlockPanel.instance.inStage()]).toEqual([1, false]);
  });
});
