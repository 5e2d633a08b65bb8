/*
 * Drives the theme pass and its advanced pack by calling their message handlers and tapping their
 * controls, then checks what is shown and which requests go out. Each test starts from a reset
 * client, a fake loader, an open line that records requests, and a clock set to the first of the
 * two days below. Time moves only when a test advances that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, shownRows, tap, textOf } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { sampleThemeToken } from "../paidOfferSamples";
import { themeDates } from "./themeData";
import { ThemeDailyItem } from "./ThemeDailyItem";
import { ThemeJHSPanel } from "./ThemeJHSPanel";
import { ThemeRewardItem } from "./ThemeRewardItem";
import { ThemeTokenPanel } from "./ThemeTokenPanel";

const clock = new ManualClock();
let line: Line;
/** 10 and 13 December, at noon. */
const DEC_10 = 1_765_368_000;
/**
 * Three times 86,400 seconds after the first. Both are noon in UTC, so the local day that
 * themeDates prints stays the same in zones less than twelve hours away.
 */
const DEC_13 = 1_765_627_200;

const items = () => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 60, name: "元宝" })];
const offer = (cost: number) => Object.assign(new PayItemData(), { buyID: 901, region: "CN", cost, icon: 0, name: "", desc: "", firstCost: cost, isFirst: 0 });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // The clock takes milliseconds, the constants are seconds.
  clock.setWallTime(DEC_10 * 1000);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the theme pass", () => {
  it("reads its dates from begin 10 December to end 13 December", () => {
    expect(themeDates(DEC_10, DEC_13)).toBe("12月10日 - 12月13日");
  });

  it("counts down, and once its end has passed reads zero minutes and seconds and stops", () => {
    ThemeTokenPanel.show();
    // The event ends two seconds after the clock's start, so the first text reads 2 seconds.
    ThemeTokenPanel.instance.GC_THEMETOKEN_QUERY({ ...sampleThemeToken(), tsBegin: DEC_10 - 86400, tsEnd: DEC_10 + 2 });
    const ui = ThemeTokenPanel.instance.ui;
    expect(textOf(ui.txtTime)).toBe("剩余时间：2秒");
    // The tick at two seconds finds nothing left, writes the zeros and ends the loop; the third
    // second changes nothing.
    clock.advance(3000);
    expect(textOf(ui.txtTime)).toBe("剩余时间：0分0秒");
    // Blanking the text exposes a loop still running: its next tick would write the zeros again.
    ui.txtTime.text = "";
    clock.advance(2000);
    expect(textOf(ui.txtTime)).toBe("");
  });

  it("shows the red dots, opens the rules on help 90 and the advanced pack with its bought flag", () => {
    // The stub records the help number without opening the help page.
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    ThemeTokenPanel.show();
    ThemeTokenPanel.instance.GC_THEMETOKEN_QUERY(sampleThemeToken());
    const ui = ThemeTokenPanel.instance.ui;
    // The flags come from the sample state: the first two tabs have a dot, the third has none.
    expect([ui.red1, ui.red2, ui.red3].map(isShown)).toEqual([true, true, false]);
    tap(ui.btnRule);
    tap(ui.btnJHS);
    expect([help.mock.calls, ThemeJHSPanel.instance.inStage(), ThemeJHSPanel.instance.buyJHS]).toEqual([[[90]], true, false]);
  });

  it("lists the rewards, then the daily and weekly tasks by tab; claims and goes", () => {
    ThemeTokenPanel.show();
    ThemeTokenPanel.instance.GC_THEMETOKEN_QUERY(sampleThemeToken());
    const ui = ThemeTokenPanel.instance.ui;
    const rewards = shownRows(ui.rewardList, ThemeRewardItem);
    // The three rows cover the three states: claimed with the stamp, claimable with the button,
    // and not reached with neither.
    expect(rewards.map((r) => [textOf(r.txtScore1), isShown(r.btnGet), isShown(r.imgYwc)])).toEqual([["100", false, true], ["200", true, false], ["300", false, false]]);
    // Drops whatever opening the page sent, so the check below sees the two claims alone.
    line.clear();
    tap(rewards[1]!.btnGet);
    ui.tab.selectedIndex = ThemeTokenPanel.DAILY;
    const tasks = shownRows(ui.taskList, ThemeDailyItem);
    // The finished task offers the claim and the one at 2 of 5 offers the way to its screen.
    expect(tasks.map((t) => [textOf(t.txtCnt), t.btnGet.label])).toEqual([["5/5", "领取"], ["2/5", "前往"]]);
    tap(tasks[0]!.btnGet);
    // Each body starts with the activity id, 9001 or hex 2329, then the row's id: reward 2 first,
    // then task 1. The two zero arguments of the claim fill the rest.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 23 29 00 00 00 02 00 00 00 00 00 00 00 00"), request("CG_ABS_ACT_GET", "00 00 23 29 00 00 00 01 00 00 00 00 00 00 00 00")]);
    ui.tab.selectedIndex = ThemeTokenPanel.WEEK;
    expect(shownRows(ui.taskList, ThemeDailyItem).map((t) => textOf(t.txtTitle))).toEqual(["完成任务3"]);
  });
});

describe("the advanced pack", () => {
  it("shows +980 for a price of 98, buys through the pay road, and shows the stamp once bought", () => {
    ThemeJHSPanel.show(false);
    ThemeJHSPanel.instance.GC_THEMETOKEN_JHS_QUERY(items(), items(), offer(98));
    const ui = ThemeJHSPanel.instance.ui;
    line.clear();
    tap(ui.btnCharge);
    // The request carries the offer's buyID, 901, which is hex 0385.
    expect([ui.fontClip.value, ui.btnCharge.label, isShown(ui.imgCharge), line.sent()]).toEqual(["+980", "￥98", false, [request("CG_BUY_CHECK", "00 00 03 85")]]);
    ThemeJHSPanel.instance.GC_THEMETOKEN_JHS_BUY();
    expect([isShown(ui.imgCharge), isShown(ui.btnCharge)]).toEqual([true, false]);
  });

  it("opened as bought shows the stamp at once its pack arrives; a pack off stage is ignored", () => {
    // The panel has not been opened yet, so the handler drops this pack and message stays null.
    ThemeJHSPanel.instance.GC_THEMETOKEN_JHS_QUERY(items(), items(), offer(98));
    expect(ThemeJHSPanel.instance.message).toBeNull();
    ThemeJHSPanel.show(true);
    ThemeJHSPanel.instance.GC_THEMETOKEN_JHS_QUERY(items(), items(), offer(98));
    expect([isShown(ThemeJHSPanel.instance.ui.imgCharge), isShown(ThemeJHSPanel.instance.ui.btnCharge)]).toEqual([true, false]);
  });
});
