/*
 * Drives the sign-in board through its shared panel instance and checks what it draws and what it
 * sends. A test lists the activity in the welfare hub where an id is needed, shows the board, then
 * hands it a sign-in message, by direct call or as raw bytes. Results are read from the panel's
 * fields and controls, and from the requests recorded on the line. Client, clock and line are set
 * up anew before each test, so state carries over only between steps of one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformManager } from "../../../core/PlatformManager";
import { Utils } from "../../../framework/Utils";
import { ItemData } from "../../../net/records/ItemData";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { Alert } from "../../alert/Alert";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { GuidePanel } from "../../guide/GuidePanel";
import { VipPanel } from "../../vip/VipPanel";
import { SignDayData } from "../ActivityMessages";
import { WonderfulWelfarePanel } from "../WonderfulWelfarePanel";
import { YunyingGroupData } from "../YunyingMessages";
import { DailySignItem } from "./DailySignItem";
import { DailySignPanel, captionOf, rechargePrompt } from "./DailySignPanel";

const clock = new ManualClock();
/** 9 March 2026, noon, local time. */
const MARCH_9 = new Date(2026, 2, 9, 12).getTime();
const ACT = 3601;
let line: Line;

const board = () => DailySignPanel.instance;

/**
 * Days are numbered from 1, but the board's own positions, and the day sent in a claim, count from
 * 0: in `days(2, 1)` the open day has `day` 2 and is claimed as 1.
 */
function days(...states: number[]): SignDayData[] {
  return states.map((state, i) => Object.assign(new SignDayData(), { day: i + 1, state, item: Object.assign(new ItemData(), ITEM_GOLD.value) }));
}

/**
 * The two literal zeros fill the spare and kept fields of the message; a test names only the
 * fields it depends on.
 */
function signIn(states: number[], btnState: number, changes: { curCnt?: number; caption?: number } = {}): void {
  board().GC_LOGIN_SIGN_QUERY(days(...states), 3600, changes.curCnt ?? 0, 0, changes.caption ?? 1, 0, btnState);
}

/** The welfare hub lists the sign-in board (activity 3601) and the gift-code page. */
function hubLists(): void {
  const entry = (id: number, panelID: number) => Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
  WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, [entry(8401, 84), entry(ACT, 36)]);
}

function cells(): DailySignItem[] {
  return board().ui.list.cells.filter((c): c is DailySignItem => c instanceof DailySignItem && c.visible);
}

/**
 * A claim carries the activity id and the day as four bytes each, high byte first, followed by
 * eight zero bytes.
 */
const claim = (actId: number, day: number) => request("CG_ABS_ACT_GET", `${hex32(actId)} ${hex32(day)} 00 00 00 00 00 00 00 00`);
function hex32(n: number): string {
  // The unsigned shift turns a negative number into its 32-bit form, so −1 becomes FF FF FF FF
  // instead of a minus sign with a digit; 3601 becomes 00 00 0E 11.
  return (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock.setWallTime(MARCH_9);
  line = openLine();
  // Silences the log and also records it, which the test with too many days relies on.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the sign-in board's showing", () => {
  it("looks its activity up once under its panel id and asks for the board at every showing", () => {
    hubLists();
    board().show();
    board().close();
    // Emptying the hub's list means a fresh lookup would find nothing, so the second request
    // proves that the id from the first showing was kept.
    WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, []);
    board().show(65);
    expect([board().abs_id, line.sent()]).toEqual([ACT, [request("CG_ABS_ACT_DETAIL_QUERY", hex32(ACT)), request("CG_ABS_ACT_DETAIL_QUERY", hex32(ACT))]]);
  });

  it("takes fields 2 to 8 of the wire message, and one that comes while shut is drawn at the next showing", () => {
    hubLists();
    // a dropped 7, no days, 60 s, 4 signed, spare 0, caption 3, kept 9, button 0
    line.deliver("GC_LOGIN_SIGN_QUERY", "00 00 00 07 00 00 00 00 00 3C 04 00 03 00 00 00 09 00");
    // The seconds left are stored as a moment on the clock, 60 s becoming 60,000 ms after now;
    // `initFlag` is still false because the message came before the first showing.
    expect([board().curCnt, board().kept, board().btnState, board().nextTime, board().initFlag]).toEqual([4, 9, 0, MARCH_9 + 60_000, false]);
    board().show();
    expect([board().ui.txtSould.text, board().ui.btnSign.label]).toEqual(["英雄兑换", "已签到"]);
  });

  // From a base of 462, an extra 60 adds 30 and gives 492; an extra 200 would add 100 but stops at
  // 45, giving 507. The second showing starts from the base again, not from 492.
  it("grows the list by half the extra height, at most 45", () => {
    const dy = vi.spyOn(Utils, "getDY").mockReturnValue(60);
    board().show();
    expect(board().ui.list.height).toBe(492);
    board().close();
    dy.mockReturnValue(200);
    board().show();
    expect(board().ui.list.height).toBe(507);
  });

  // An open day (state 1) sets the target by its position, otherwise the sign count does. Early
  // targets are used as they are (3 and 2); later ones stop five cells sooner, 12 giving 7 and 6
  // giving 1.
  it.each([
    [[2, 2, 2, 1, 0], 0, 3],
    [[...Array(12).fill(2), 1, 0], 0, 7],
    [[2, 2, 2, 2, 2, 2, 2, 0], 6, 1],
    [[2, 2, 0], 2, 2],
  ])("days %j with sign count %i scroll to cell %i", (states, curCnt, cell) => {
    board().show();
    const scroll = vi.spyOn(board().ui.list, "scrollTo");
    signIn(states, 1, { curCnt });
    expect(scroll).toHaveBeenCalledWith(cell);
  });

  // The day offered again is the signed one just before the first unsigned day, here position 1;
  // when every day is signed there is none, marked by −1.
  it("finds the days to sign and the day offered again, whose tag shows only while the button offers it", () => {
    board().show();
    signIn([2, 2, 1, 0, 0], 3);
    expect([board().noSign, board().aginDay, cells().map((c) => isShown(c.boxAgain))]).toEqual([[2], 1, [false, true, false, false, false]]);
    signIn([2, 2, 1, 0, 0], 1);
    expect(cells().some((c) => isShown(c.boxAgain))).toBe(false);
    signIn([2, 2, 2], 3);
    expect(board().aginDay).toBe(-1);
  });

  // The limit of 31 follows from the clock standing in March. The number of visible cells is left
  // open; only the list's data is held to the month.
  it("draws the month's days and logs those beyond it", () => {
    board().show();
    signIn(Array(33).fill(0), 1);
    expect([cells().length, board().ui.list.array.length]).toEqual([expect.any(Number), 31]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("33 days for a month of 31"));
  });

  // Numbers below 1 take the first caption and numbers above 4 the fourth.
  it.each([
    [0, "召唤武将"],
    [1, "召唤武将"],
    [4, "许愿抽奖"],
    [9, "许愿抽奖"],
    [-3, "召唤武将"],
  ])("caption number %i shows %s", (n, text) => {
    expect(captionOf(n)).toBe(text);
  });

  it.each([
    [new Date(2026, 2, 9, 12).getTime(), "三", "09"],
    [new Date(2026, 9, 10, 12).getTime(), "十", "10"],
  ])("the date box of %i reads month %s, day %s", (wall, month, day) => {
    clock.setWallTime(wall);
    board().show();
    signIn([1], 1);
    expect([board().ui.txtMonth.text, board().ui.txtDay.text]).toEqual([month, day]);
  });

  // The hiding is used up by one showing: after closing, the next `show` brings the button back
  // without another `showRule`.
  it("opens help 30 from its help button, which a hub may hide for one showing", () => {
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    board().showRule(false);
    board().show();
    expect(isShown(board().ui.btnHelp)).toBe(false);
    board().close();
    board().show();
    tap(board().ui.btnHelp);
    expect(help).toHaveBeenCalledWith(30);
  });
});

describe("the sign button", () => {
  let guide: ReturnType<typeof vi.spyOn>;
  // The hub must list the activity before the board is shown, or the claims would lack its id.
  // Clearing the line afterwards drops the request made by showing, leaving only what the taps
  // send.
  beforeEach(() => {
    hubLists();
    board().show();
    line.clear();
    guide = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
  });

  it("reads 已签到 and stays shut when signed", () => {
    signIn([2, 0], 0);
    const btn = board().ui.btnSign;
    expect([btn.label, btn.disabled, isShown(btn)]).toEqual(["已签到", true, true]);
  });

  // No new message arrives between taps, so the board itself moves on from position 1 to 2; the
  // third tap finds no open day but still advances the guide.
  it("signs the open days in turn, then sends nothing, a guide step after each tap", () => {
    signIn([2, 1, 1, 0], 1);
    const btn = board().ui.btnSign;
    expect(btn.label).toBe("签到");
    tap(btn);
    tap(btn);
    tap(btn);
    expect(line.sent()).toEqual([claim(ACT, 1), claim(ACT, 2)]);
    expect(guide).toHaveBeenCalledTimes(3);
  });

  it("claims the day offered again, also −1 when there is none", () => {
    signIn([2, 2, 0], 3);
    tap(board().ui.btnSign);
    signIn([2, 2, 2], 3);
    tap(board().ui.btnSign);
    expect([board().ui.btnSign.label, line.sent()]).toEqual(["再领一次", [claim(ACT, 1), claim(ACT, -1)]]);
  });

  it("offers the recharge screen first, in green phrases at size 24, and sends nothing", () => {
    const vip = vi.spyOn(VipPanel, "show").mockImplementation(() => {});
    signIn([2, 2, 0], 2);
    tap(board().ui.btnSign);
    expect(Alert.instance.content).toBe(rechargePrompt());
    expect(rechargePrompt()).toMatch(/size='?"?24/);
    expect(rechargePrompt()).toContain("#5ee37a");
    expect(rechargePrompt()).toContain("充值任意金额");
    // Confirms the prompt by hand; were no callback set, the recharge screen would not open and
    // the next check would fail.
    Alert.instance.callback?.(Alert.CONFIRM, false);
    expect([vip.mock.calls, line.sent(), guide.mock.calls.length]).toEqual([[[VipPanel.PAY]], [], 1]);
  });

  // With charging barred, both the recharge offer (2) and the second claim (3) disappear, while
  // ordinary signing (1) stays available.
  it("hides the second claim where charging is barred, and any state it does not know", () => {
    vi.spyOn(PlatformManager, "checkChargeIos").mockReturnValue(true);
    for (const state of [2, 3]) {
      signIn([2, 0], state);
      expect(isShown(board().ui.btnSign)).toBe(false);
    }
    signIn([2, 1], 1);
    expect(isShown(board().ui.btnSign)).toBe(true);
    signIn([2, 1], 7);
    expect(isShown(board().ui.btnSign)).toBe(false);
  });
});
