/*
 * Feeds the dialog the encoded query reply through `MsgHandler`, works its buttons with simulated
 * presses, and checks what it shows and what it sends. The reply both fills and opens the dialog,
 * so each case starts with one. Repeats of a held button run on a hand-driven clock, which makes
 * the number of steps exact. The purchase request is replaced by a spy, so the cases read its
 * arguments instead of sending anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { centreOf, press, release, tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";
import { CopyBuyPanel } from "./CopyBuyPanel";

const clock = new ManualClock();
const panel = () => CopyBuyPanel.instance;
/**
 * Disabled flags in the order minimum, −, +, maximum; [true, true, false, false] is a count at its
 * lowest with room to rise.
 */
const steppers = () => [panel().ui.btnMin, panel().ui.btnReduce, panel().ui.btnAdd, panel().ui.btnMax].map((b) => b.disabled);
/** Type 2; an unread int; price 20; 3 bought of 10 a day. */
const QUERY = hex(`${frameHead("GC_COPY_BUY_CHALLENGE_QUERY")} 02 00 00 00 09 00 00 00 14 00 03 00 0A`);

/**
 * Presses at the button's centre, lets `ms` pass with the pointer still down, then lets go. The
 * first step comes with the press itself, before the clock moves.
 */
function hold(button: "btnAdd" | "btnReduce", ms: number): void {
  const at = centreOf(panel().ui[button]);
  press(at.x, at.y);
  clock.advance(ms);
  release();
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // 1000 diamonds cover all seven counts at 20 each, so only cases that lower the balance meet the
  // shortage branch.
  RoleData.setAttrValue(AttrConst.ZUANSHI, 1000);
  vi.spyOn(Msg, "CG_COPY_BUY_CHALLENGE_CNT").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("CopyBuyPanel", () => {
  it("opens on the reply with the maximum left today and count 1 priced against the diamonds", () => {
    MsgHandler.onMessage(QUERY);
    const ui = panel().ui;
    expect([panel().inStage(), panel().type, panel().price, panel().maxCount]).toEqual([true, 2, 20, 7]);
    expect([ui.txtTitle.text, ui.txtBuyCnt.text, ui.txtCount.text, ui.txtPrice.text, panel().getCount()]).toEqual(["请输入兑换次数", "今日可兑换次数：7", "1", "1000/20", 1]);
    expect([steppers(), ui.imgMoney.skin]).toEqual([[true, true, false, false], "res/image/com/equipment/102.png"]);
  });

  it("with less than one price: 0/price, count 1 and four disabled stepper buttons; buying tips the edition's currency", () => {
    // One diamond short of the price of 20. The balance is set before the reply because the dialog
    // reads it when it shows.
    RoleData.setAttrValue(AttrConst.ZUANSHI, 19);
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    MsgHandler.onMessage(QUERY);
    expect([panel().ui.txtPrice.text, panel().ui.txtCount.text, steppers()]).toEqual(["0/20", "1", [true, true, true, true]]);
    tap(panel().ui.btnBuy);
    // The edition flags change between taps while the dialog stays open, so the currency word is
    // looked up at each tap, not when the dialog shows.
    vi.spyOn(Global, "isAmberwick").mockReturnValue(false);
    vi.spyOn(Global, "isMistreach").mockReturnValue(true);
    tap(panel().ui.btnBuy);
    vi.spyOn(Global, "isMistreach").mockReturnValue(false);
    vi.spyOn(Global, "isFernquill").mockReturnValue(true);
    tap(panel().ui.btnBuy);
    expect(tips.mock.calls).toEqual([["元宝不足"], ["仙玉不足"], ["钻石不足"]]);
    expect(Msg.CG_COPY_BUY_CHALLENGE_CNT).not.toHaveBeenCalled();
  });

  it("holding + for 450 ms adds five: one at once and four repeats; releasing stops it", () => {
    MsgHandler.onMessage(QUERY);
    hold("btnAdd", 450);
    // The press makes 2, and the repeats at 100, 200, 300 and 400 ms make 3, 4, 5 and 6.
    expect(panel().getCount()).toBe(6);
    clock.advance(500);
    expect([panel().getCount(), panel().ui.txtPrice.text]).toEqual([6, "1000/120"]);
  });

  it("stops at the maximum, with + and the maximum button disabled; the minimum button goes back to 1", () => {
    MsgHandler.onMessage(QUERY);
    // Unclamped, this hold would go well past 7; the repeat keeps running but the count stays at
    // the maximum.
    hold("btnAdd", 1000);
    expect([panel().getCount(), steppers()]).toEqual([7, [false, false, true, true]]);
    tap(panel().ui.btnMin);
    expect(panel().getCount()).toBe(1);
    tap(panel().ui.btnMax);
    hold("btnReduce", 150);
    // From 7, the press gives 6 and the single repeat at 100 ms gives 5.
    expect(panel().getCount()).toBe(5);
  });

  it("hiding stops a running repeat; setChangeSpeed sets its pace", () => {
    MsgHandler.onMessage(QUERY);
    panel().setChangeSpeed(50);
    const at = centreOf(panel().ui.btnAdd);
    press(at.x, at.y);
    // At a pace of 50 ms the press gives 2 and the repeats at 50 and 100 ms give 3 and 4.
    clock.advance(120);
    expect(panel().getCount()).toBe(4);
    panel().close();
    clock.advance(500);
    // The pointer is let go only after the check period, so it is the closing, not the release,
    // that ended the repeat.
    release();
    expect(panel().getCount()).toBe(4);
  });

  it("buys the chosen count of its dungeon type", () => {
    MsgHandler.onMessage(QUERY);
    tap(panel().ui.btnAdd);
    tap(panel().ui.btnBuy);
    // The first 2 is the dungeon type from the reply, the second the count after one tap on +.
    expect(vi.mocked(Msg.CG_COPY_BUY_CHALLENGE_CNT).mock.calls).toEqual([[2, 2]]);
  });

  it("a maximum of 0 or less disables buying and the steppers", () => {
    // 10 bought of 10
    MsgHandler.onMessage(hex(`${frameHead("GC_COPY_BUY_CHALLENGE_QUERY")} 02 00 00 00 00 00 00 00 14 00 0A 00 0A`));
    // The diamonds would cover a count here, so it is the used-up daily limit alone that disables
    // everything.
    expect([panel().ui.btnBuy.disabled, steppers(), panel().ui.txtBuyCnt.text]).toEqual([true, [true, true, true, true], "今日可兑换次数：0"]);
  });
});
