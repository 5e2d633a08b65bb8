/*
 * Drives the wheel from messages to popup: bag and activity messages are fed to their handlers,
 * buttons are tapped, and the tests read the requests recorded on the line together with what the
 * page, its flow and the popups show. Time moves only when a test advances the manual clock, so
 * the idle turn, the 2000 ms lock, the 5000 ms spin and the 300 ms popup delay can be checked at
 * chosen moments. The page and dialogs are reached through shared instances, so state is reset
 * before each test and spies are undone after it. A typical draw test opens the wheel with items
 * held, taps a draw button, delivers a result and advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { ItemData } from "../../../net/records/ItemData";
import { BagMsgHandler } from "../../bag/BagMsgHandler";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { SummonResultPanel } from "../../origin/SummonResultPanel";
import { Tips } from "../../tip/Tips";
import { DrawOptionData, DrawRecordData } from "../ActivityMessages";
import { ActivityMsgHandler } from "../ActivityMsgHandler";
import { DrawCellData } from "../ZhuanpanMessages";
import { SGDraw } from "./SGDraw";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

afterEach(() => {
  closeLine();
  // Spies sit on shared objects such as Tips and the popup instances, so one left in place would
  // carry its calls and its stubbed behaviour into the next test.
  vi.restoreAllMocks();
});

/**
 * Requests carry this number as four hex bytes: 20501 is 0x5015, hence "00 00 50 15" in the
 * expectations.
 */
const ACT = 20501;
const TOKEN = 2021;
const panel = () => SGDraw.instance;
const ui = () => SGDraw.instance.ui;
const thing = (id: number, name = `物品${id}`) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name, rare: 3, mainType: 1 });
/**
 * Built anew on each call, so no test sees slots another has changed. Ids run from 1 while wheel
 * positions run from 0: id 6 stands at index 5, which is 225 degrees.
 */
const SLOTS = () => [1, 2, 3, 4, 5, 6, 7, 8].map((id) => Object.assign(new DrawCellData(), { id, item: thing(1000 + id), getCnt: 0, maxCnt: 0 }));
const OPTIONS = () => [1, 10].map((cnt) => Object.assign(new DrawOptionData(), { cnt }));
const disc = () => ui().dipan.rotation;
const kids = (node: { numChildren: number; getChildAt(i: number): unknown }) => Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i));

function held(cnt: number): void {
  BagMsgHandler.GC_BAG_LIST([Object.assign(thing(TOKEN, "神宫令"), { index: 2, cnt })], 0);
}

/** The state as the server sends it, through the activity router. */
function state(seconds = 3600, records = ["甲"]): void {
  const recs = records.map((record) => Object.assign(new DrawRecordData(), { record }));
  ActivityMsgHandler.GC_ABS_ACT_DRAWTREASURE_QUERY(205, seconds, thing(TOKEN, "神宫令"), SLOTS(), recs, OPTIONS());
}

/** The wheel opened by its hub with `cnt` draw items and its state answered; requests so far forgotten. */
function opened(cnt = 30, seconds = 3600): void {
  // The order matters: the items and the activity id are in place before the page opens, since
  // opening sends a query with that id, and the line is cleared last so that a test's expectations
  // start after that query.
  held(cnt);
  panel().actID = ACT;
  panel().open();
  state(seconds);
  line.clear();
}

function result(ids: number[], rewards = [thing(1003)]): void {
  ActivityMsgHandler.GC_ABS_ACT_DRAWTREASURE_DRAW(205, rewards, ids, []);
}

describe("SGDraw state", () => {
  it("asks for its activity on opening and lays out the slots, costs, owned count, countdown and records", () => {
    held(30);
    panel().actID = ACT;
    panel().open();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 50 15")]);
    // 3661 seconds is 1 hour, 1 minute and 1 second; the label checked below shows the hour and
    // minute and drops the second.
    state(3661, ["<b>甲</b>", "乙"]);
    const cells = kids(ui().boxGridNode) as unknown as { gray: boolean; x: number; y: number; rotation: number }[];
    expect(cells.map((c) => [c.x, c.y, c.rotation, c.gray])).toEqual([
      [329, 108, 0, false], [483, 173, 45, false], [547, 334, 90, false], [476, 486, 135, false],
      [325, 544, 180, false], [170, 478, 225, false], [110, 328, 270, false], [171, 175, 315, false],
    ]);
    const costs = [ui().moneyAll, ui().moneyOne, ui().moneyTen].map((m) => m.txtMoney.text);
    expect([costs, ui().moneyOne.txtMoney.fontSize, ui().moneyTen.txtMoney.strokeColor, ui().moneyTen.txtMoney.stroke, isShown(ui().moneyAll.btnAdd)]).toEqual([["30", "1", "10"], 22, "#754844", 3, false]);
    expect(ui().txtTime.text).toBe("1小时1分");
    expect((kids(ui().list) as HTMLText[]).map((r) => r.innerHTML)).toEqual(["<b>甲</b>", "乙"]);
  });

  it("a state with no seconds left shows no countdown; a countdown blanks and stops at 0", () => {
    opened(30, 0);
    expect(ui().txtTime.text).toBe("");
    state(2);
    clock.advance(1000);
    expect(ui().txtTime.text).not.toBe("");
    // Three seconds have now passed on a two-second countdown, so this checks the state after the
    // end, not the tick that reaches it.
    clock.advance(2000);
    expect([ui().txtTime.text, panel().countdown!.running]).toEqual(["", false]);
  });

  it("reopened after a close asks again even though it held a state", () => {
    opened();
    panel().close();
    panel().open();
    // The helper cleared the first opening's query, so the single request here can only come from
    // the reopening.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 50 15")]);
  });

  it("turns the disc once round every 10 000 ms while idle, linearly", () => {
    opened();
    const start = disc();
    clock.advance(2500);
    // A quarter of the 10 000 ms period gives a quarter turn: 2500 / 10 000 × 360 = 90.
    expect(disc() - start).toBeCloseTo(90, 0);
  });

  it("previews the rewards in the reward panel; lists the state's records in the record dialog", () => {
    opened();
    tap(ui().btnPreview);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DRAWTREASURE_PREVIEW", "00 00 50 15")]);
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    ActivityMsgHandler.GC_ABS_ACT_DRAWTREASURE_PREVIEW(205, [thing(1001)]);
    // Arguments are compared by content, so a newly built item with the same fields matches the
    // one delivered.
    expect(preview).toHaveBeenCalledWith([thing(1001)], "奖励预览", "", 500);
    tap(ui().btnRecord);
    const dialog = XuyuanGetRecordDialog.instance;
    expect([dialog.type, dialog.records.map((r) => r.record)]).toEqual([-1, ["甲"]]);
  });
});

describe("SGDraw draws", () => {
  it("a draw puts the mask up over the buttons; without the items to pay, a second click within the 2000 ms lock shows the tip and sends nothing", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    opened();
    tap(ui().btnOne);
    expect([line.sent(), panel().flow.running, isShown(ui().boxMask)]).toEqual([[request("CG_ABS_ACT_DRAWTREASURE_DRAW", "00 00 50 15 00 00 00 01")], true, true]);
    panel().close();
    opened(0);
    tap(ui().btnOne);
    // No time has passed since the first tap, so this draw going out shows that reopening dropped
    // the earlier lock. With 0 items the draw is still sent, but neither the running state nor the
    // mask is set.
    expect([line.sent(), panel().flow.running, isShown(ui().boxMask)]).toEqual([[request("CG_ABS_ACT_DRAWTREASURE_DRAW", "00 00 50 15 00 00 00 01")], false, false]);
    line.clear();
    clock.advance(1000);
    tap(ui().btnTen);
    // Only 1000 ms of the 2000 ms have gone by: the unpaid draw took the lock too, and it covers
    // both buttons.
    expect([line.sent(), tips.mock.calls]).toEqual([[], [["请稍后,正在乐透中..."]]]);
  });

  it("ten draws with 9 items set no running state and no mask, but the draw is sent", () => {
    opened(9);
    tap(ui().btnTen);
    expect([panel().flow.running, isShown(ui().boxMask), line.sent()]).toEqual([false, false, [request("CG_ABS_ACT_DRAWTREASURE_DRAW", "00 00 50 15 00 00 00 0A")]]);
  });

  it("spins from the current angle to |e| × 45 + 1800 over 5000 ms, then opens the popup 300 ms later with the message's rewards", () => {
    opened();
    clock.advance(1234);
    tap(ui().btnOne);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    const rewards = [thing(1003), thing(1006)];
    // The last id alone decides the stop: 6 is at index 5, so the target is 5 × 45 + 1800 = 2025
    // degrees.
    result([3, 6], rewards); // e = 5
    clock.advance(2500);
    expect(disc()).toBeGreaterThan(360);
    clock.advance(2500);
    // Two readings are accepted because the idle turn may resume in the same tick and bring the
    // angle back within one turn, 2025 becoming 225.
    expect([disc() >= 5 * 45 + 1800 || disc() < 360, show.mock.calls.length, panel().flow.running]).toEqual([true, 0, true]);
    clock.advance(300);
    const [id, items, icon, cost, text, repeat] = show.mock.calls[0]!;
    expect([id, items, cost, text, String(icon).includes(String(TOKEN)), typeof repeat]).toEqual([205, rewards, 1, "", true, "function"]);
    expect([panel().flow.running, isShown(ui().boxMask)]).toEqual([false, false]);
  });

  it("reaches the slot the server named at the end of the spin", () => {
    opened();
    tap(ui().btnOne);
    let atEnd = -1;
    const show = vi.spyOn(SummonResultPanel.instance, "show").mockImplementation(() => {});
    result([6]); // e = 5
    clock.advance(4999);
    clock.advance(1);
    atEnd = disc();
    expect(atEnd % 360).toBeCloseTo(5 * 45, 0);
    clock.advance(300);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("a mask tap 1 s after the draw does nothing; one 2.5 s after shows the result, and the popup comes 300 ms later", () => {
    opened();
    tap(ui().btnOne);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    result([4]);
    clock.advance(1000);
    tap(ui().boxMask);
    expect([isShown(ui().boxMask), panel().flow.taps]).toEqual([true, 0]);
    // 2500 ms after the draw the lock has run out but the 5000 ms spin has not, so this tap counts
    // as the first.
    clock.advance(1500);
    const at = disc();
    tap(ui().boxMask);
    expect([isShown(ui().boxMask), show.mock.calls.length]).toEqual([false, 0]);
    clock.advance(300);
    expect(show).toHaveBeenCalledTimes(1);
    // the spin stopped where the tap found it, and the idle turn goes on from there
    expect(disc()).toBeLessThan(at + 360);
    // Goes well past the moment the skipped spin would have ended, to show that it brings no
    // second popup.
    clock.advance(6000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("a tap before the result came does nothing, so the result still shows", () => {
    opened();
    tap(ui().btnOne);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    // Past the 2000 ms lock, so the missing result is the only thing left that can make the tap do
    // nothing.
    clock.advance(2500);
    tap(ui().boxMask);
    expect(isShown(ui().boxMask)).toBe(true);
    result([2]);
    clock.advance(5000);
    clock.advance(300);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("a result with no slot ids spins to slot 0; one while no draw runs moves nothing and is logged", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    opened();
    // No draw was sent, so this result is logged and starts no run; the tap below then begins a
    // normal one.
    result([7]);
    expect(warn).toHaveBeenCalledTimes(1);
    tap(ui().btnOne);
    vi.spyOn(SummonResultPanel.instance, "show").mockImplementation(() => {});
    result([]);
    clock.advance(5000);
    // With no ids the index falls back to 0, so the spin ends at 1800 degrees, five whole turns,
    // which leaves 0.
    expect(disc() % 360).toBeCloseTo(0, 0);
  });

  it("a closed wheel still opens the popup when its spin ends", () => {
    opened();
    tap(ui().btnOne);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    result([1]);
    panel().close();
    // The spin's 5000 ms and the popup's 300 ms both fit in 5400, and closing the page must cancel
    // neither.
    clock.advance(5400);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("getRun acts as a mask tap while the mask is up", () => {
    opened();
    expect(panel().getRun()).toBe(false);
    tap(ui().btnOne);
    result([2]);
    // Just beyond the 2000 ms lock; any earlier the mask would take no tap and stay up.
    clock.advance(2100);
    expect(panel().getRun()).toBe(true);
    expect(isShown(ui().boxMask)).toBe(false);
  });
});
