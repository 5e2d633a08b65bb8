/*
 * Plays the server's side of the shenmo map: the outgoing requests are stubbed, and their answers
 * are given by calling the CampaignMsgHandler receivers by hand. The order follows a real run: the
 * query tells which map the run is on, the panel then asks for that map's signs, a start is
 * answered with a road, and won fights come back as updates of single signs. Taps on the panel are
 * checked by the requests they send or the tips they raise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { ShenmoGridData } from "./CampaignMessages";
import { CampaignMsgHandler } from "./CampaignMsgHandler";
import { ShenmoEnd } from "./ShenmoEnd";
import { ShenmoPanel } from "./ShenmoPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

const clock = new ManualClock();
const SENT = ["CG_SHENMOHUANJING_QUERY", "CG_SHENMOHUANJING_MAIN", "CG_SHENMOHUANJING_COPY_DO", "CG_SHENMOHUANJING_COPY_FIGHT", "CG_BATTLE_QUERY"] as const;
/**
 * State 0 is a sign not reached yet, 1 the open one and 2 a won one.
 */
const sign = (index: number, state: number) => Object.assign(new ShenmoGridData(), { index, type: 1, state, value: 1000 * index });
/** A road whose first `passed` signs are won and the next one open. */
const road = (passed: number) => Array.from({ length: 10 }, (_, i) => sign(i + 1, i < passed ? 2 : i === passed ? 1 : 0));
const panel = () => ShenmoPanel.instance;
let tips: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The stubs answer true, as a sent request does, so the panel goes on as if connected while
  // nothing leaves the client.
  for (const name of SENT) vi.spyOn(Msg, name).mockReturnValue(true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the shenmo illusion map", () => {
  it("asks where the runs stand, then the signs of the map the run is on; each sign shows its state", () => {
    panel().show();
    expect(Msg.CG_SHENMOHUANJING_QUERY).toHaveBeenCalledTimes(1);
    // The run is on map 2, the reset is 3661 seconds away, 3 runs are left and maps up to 2 are
    // open.
    CampaignMsgHandler.GC_SHENMOHUANJING_QUERY(2, 3661, 3, 2);
    expect(Msg.CG_SHENMOHUANJING_MAIN).toHaveBeenCalledWith(2);
    CampaignMsgHandler.GC_SHENMOHUANJING_MAIN(road(3));
    const signs = Array.from({ length: 10 }, (_, i) => panel().signItem(i + 1));
    // road(3) gives three won signs with the flag, the fourth open and in colour without it, and
    // six still grey.
    expect(signs.map((s) => [s.iconWin.visible, s.imgRound.gray])).toEqual([
      ...Array(3).fill([true, false]), [false, false], ...Array(6).fill([false, true]),
    ]);
    expect([panel().tab(2).selected, panel().tab(3).gray]).toEqual([true, true]);
    // 3661 seconds are one hour, one minute and one second.
    expect(visibleTexts(panel().ui)).toEqual(expect.arrayContaining(["剩余次数：3", "重置倒计时：01:01:01"]));
    // A little over one second lets the countdown tick once but not twice.
    clock.advance(1100);
    expect(panel().ui.txtTime.text).toBe("重置倒计时：01:01:00");
  });

  it("a shut map says so; another open map asks for its signs", () => {
    panel().show();
    CampaignMsgHandler.GC_SHENMOHUANJING_QUERY(1, 0, 3, 2);
    tap(panel().tab(3));
    tap(panel().tab(2));
    // The request for map 1 came from the query's answer. The tap on shut tab 3 added just the
    // tip, and the tap on tab 2 the second request.
    expect([tips.mock.calls, vi.mocked(Msg.CG_SHENMOHUANJING_MAIN).mock.calls]).toEqual([[["该幻境尚未开启"]], [[1], [2]]]);
  });

  it("a run begins on the map shown, and its open sign is fought; other signs, or no run, say why", () => {
    panel().show();
    CampaignMsgHandler.GC_SHENMOHUANJING_QUERY(1, 0, 1, 2);
    CampaignMsgHandler.GC_SHENMOHUANJING_MAIN(road(0));
    // Sign 1 is already open here, but without a run under way the tap may not start a fight.
    tap(panel().signItem(1));
    tap(panel().ui.btnStart);
    expect(Msg.CG_SHENMOHUANJING_COPY_DO).toHaveBeenCalledWith(1);
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_DO(1, 0, road(0), 1);
    expect(panel().ui.btnStart.disabled).toBe(true);
    tap(panel().signItem(1));
    tap(panel().signItem(2));
    // Three taps on signs gave a single fight, for map 1 and sign 1. The other two were answered
    // with tips.
    expect([vi.mocked(Msg.CG_SHENMOHUANJING_COPY_FIGHT).mock.calls, tips.mock.calls]).toEqual([[[1, 1]], [["请先开始挑战"], ["请先通过前面的关卡"]]]);
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_FIGHT(1, 1);
    // A won fight changes two signs, sent one by one: the beaten one becomes won and the next one
    // opens.
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_GRID_SHOW(1, sign(1, 2));
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_GRID_SHOW(1, sign(2, 1));
    tap(panel().signItem(1));
    // slice(2) leaves out the two tips checked above.
    expect([panel().signItem(1).iconWin.visible, panel().signItem(2).imgRound.gray, tips.mock.calls.slice(2)]).toEqual([true, false, [["挑战成功"], ["已通过"]]]);
  });

  it("with no run left the start says so; a sign of no place on the road is told once and left out", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    panel().show();
    CampaignMsgHandler.GC_SHENMOHUANJING_QUERY(1, 0, 0, 1);
    tap(panel().ui.btnStart);
    // The road has ten places, so sign 11 has none. It arrives again in the update below, which
    // must not log a second error.
    CampaignMsgHandler.GC_SHENMOHUANJING_MAIN([sign(11, 1), sign(1, 1)]);
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_GRID_SHOW(1, sign(11, 2));
    // Errors from elsewhere may share the console, so the panel's own lines are picked out by
    // their prefix.
    const told = error.mock.calls.filter(([line]) => String(line).startsWith("ShenmoPanel:"));
    expect([tips.mock.calls, told, panel().signs.get(1)!.map((s) => s.index)]).toEqual([[["今日挑战次数已用完"]], [["ShenmoPanel: no sign 11 on the road; it is left out"]], [1]]);
  });

  it("the run's end opens the end screen with its rewards and lets a new run begin", () => {
    panel().show();
    CampaignMsgHandler.GC_SHENMOHUANJING_QUERY(1, 0, 2, 2);
    // This starts a run, which disables the start button; the result that follows has to enable it
    // again.
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_DO(1, 1, road(0), 1);
    CampaignMsgHandler.GC_SHENMOHUANJING_COPY_ISWIN([Object.assign(new ItemData(), { id: 101, cnt: 500 })]);
    expect([ShenmoEnd.instance.inStage(), ShenmoEnd.instance.isVictory, panel().ui.btnStart.disabled]).toEqual([true, true, false]);
  });

  it("the campaign screen's 神魔 button opens it", () => {
    ZhengZhanPanel.instance.open();
    // The button comes from the entry that install() adds to the campaign screen, and it is found
    // by that entry's name.
    const button = ZhengZhanPanel.instance.ui.getChildByName("btnShenmo");
    expect(button).not.toBeNull();
    tap(button as never);
    expect(panel().inStage()).toBe(true);
  });
});
