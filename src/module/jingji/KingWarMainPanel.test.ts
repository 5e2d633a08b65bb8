/*
 * Covers the king battle's main screen and its log. Requests are recorded instead of awaited, and
 * the server's answers are given by calling the GC_ methods by hand, so each test controls when a
 * season arrives. Most tests start from shown(), which opens the screen, answers it and forgets
 * the opening's own request. Time comes from a manual clock, which makes the countdown and the age
 * of a log entry exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { EventCenter } from "../../framework/EventCenter";
import { toClockHMSBefore, toDateTwo } from "../../framework/utils/timeText";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { log, resetKingBattle, season, spyRequests } from "../../../test/fixtures/kingBattleFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { BattleEnd } from "../battle/BattleEnd";
import { PayHelper } from "../vip/PayHelper";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { KingWarJinjiPanel } from "./KingWarJinjiPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import type { KingWarRecordItem } from "./KingWarRecordItem";
import { KingWarRecordPanel } from "./KingWarRecordPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";

let clock: ManualClock;
let requests: ReturnType<typeof spyRequests>;
const main = () => KingWarMainPanel.instance;
/**
 * In milliseconds, while the log's times are in seconds, hence the division by 1000 further down.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  resetBattle();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  clock.setWallTime(NOW);
  // The requests named here are the ones a test can find in requests.sent().
  requests = spyRequests([
    "CG_KINGBATTLE_QUERY", "CG_KINGBATTLE_MATCH", "CG_KINGBATTLE_TILI_BUY", "CG_KINGBATTLE_DO_SURE", "CG_KINGBATTLE_LOGS", "CG_KINGBATTLE_LOG_QUERY",
    "CG_KINGBATTLE_WARORDER_QUERY", "CG_KINGBATTLE_REWARD_QUERY", "CG_SHOP_QUERY", "CG_KINGWAR_GOD_DOOR_QUERY",
  ]);
});

afterEach(() => vi.restoreAllMocks());

/** The screen opened and answered with a season. */
function shown(fields: Parameters<typeof season>[0] = {}): void {
  KingWarMainPanel.open();
  main().GC_KINGBATTLE_QUERY(season(fields));
  // Drops what opening and the first answer sent, so a test sees only the requests it causes
  // itself.
  requests.clear();
}

describe("the king battle's main screen", () => {
  it("asks for the season each time it opens, and marks the screen entered", () => {
    expect(KingWarMainPanel.init_enter).toBe(false);
    KingWarMainPanel.open();
    // The match button is disabled because the season has not been answered yet; draw enables it
    // once there is data.
    expect([requests.sent(), KingWarMainPanel.init_enter, main().ui.btnMatch.disabled]).toEqual([[["CG_KINGBATTLE_QUERY"]], true, true]);
  });

  it("shows the division, points, rank, fights left and the season's countdown", () => {
    // Rank 0 means unranked and is written as 未上榜, not as a number.
    shown({ lvIcon: 2, lvName: "白银", score: 1100, rank: 0, tili: 2, tiliMax: 5, leftTime: 7200 });
    const ui = main().ui;
    expect([ui.imgDuanwei.skin.split("/").pop(), ui.txtLvName.text, ui.txtScore.text, ui.txtRank.text, ui.txtTili.text]).toEqual(["duanwei2.png", "白银", "积分：1100", "排名：未上榜", "今日剩余次数：2/5"]);
    expect(ui.txtSeason.text).toBe(`赛季结束倒计时：${toDateTwo(7200)}`);
    // Three seconds on the clock take the time left from 7200 to 7197; it is worked out from the
    // season's end, not counted down, so a late tick loses nothing.
    clock.advance(3000);
    expect(ui.txtSeason.text).toBe(`赛季结束倒计时：${toDateTwo(7197)}`);
  });

  it("opens the lineup of a fielded team, and greys the teams not fielded", () => {
    const opened: unknown[][] = [];
    // The event's argument array arrives spread out, so the listener gathers it back into one
    // entry per event.
    EventCenter.on("open_formation", null, (...args) => void opened.push(args));
    shown({ teamCnt: 2 });
    const ui = main().ui;
    expect([ui.btnTeam2.gray, ui.btnTeam3.gray, ui.btnTeam3.label]).toEqual([false, true, "第三队(未开启)"]);
    tap(ui.btnTeam2);
    // Grey is only a look here: the press still reaches onTeam(2), which returns because 2 is not
    // below the teamCnt of 2. The second button is index 1 and sends team number 2.
    tap(ui.btnTeam3);
    expect(opened).toEqual([[46, "", 2]]);
  });

  it("asks for a match with fights left, marking the match about to be fought as live", () => {
    shown({ tili: 1 });
    const end = BattleEnd.instance;
    // Starts from the opposite of each expected value, so the assertions prove that asking for the
    // match sets all three.
    Object.assign(end, { dianfengFight: false, isJJCPlayback: true });
    end.championIndex = 3;
    tap(main().ui.btnMatch);
    expect([requests.sent(), end.dianfengFight, end.isJJCPlayback, end.championIndex]).toEqual([[["CG_KINGBATTLE_MATCH"]], true, false, 0]);
  });

  it("offers one more fight for diamonds when none is left, and a confirmed purchase waits to start the match", () => {
    shown({ tili: 0, tiliPrice: 50 });
    // Attribute 5 is the diamonds the player holds: 80 covers the price of 50, so the purchase
    // goes out.
    RoleData.setAttrValue(5, 80);
    tap(main().ui.btnMatch);
    expect([Alert.instance.inStage(), Alert.instance.content]).toEqual([true, "今日挑战次数已用完，是否花费50元宝购买1次挑战次数？"]);
    tap(Alert.instance.ui.btnConfirm);
    // No match is requested yet. The flag remembers that the bought fight is meant to start one.
    expect([requests.sent(), KingWarMainPanel.btn_start_flag]).toEqual([[["CG_KINGBATTLE_TILI_BUY"]], true]);
    // Plays the part of the purchase's confirmation; the flag is cleared as the match is
    // requested, so it cannot start a second one.
    main().directStart();
    expect([requests.sent().at(-1), KingWarMainPanel.btn_start_flag]).toEqual([["CG_KINGBATTLE_MATCH"], false]);
  });

  it("sends no purchase the diamonds do not cover, offering the recharge instead", () => {
    // Replaced by an empty function, so only the call is counted and no recharge screen opens.
    const recharge = vi.spyOn(PayHelper, "alert2buy").mockImplementation(() => {});
    shown({ tili: 0, tiliPrice: 50 });
    RoleData.setAttrValue(5, 20);
    tap(main().ui.btnMatch);
    tap(Alert.instance.ui.btnConfirm);
    // With 20 diamonds against a price of 50 the handler returns before setting the flag, so
    // nothing is left waiting.
    expect([requests.sent(), recharge.mock.calls.length, KingWarMainPanel.btn_start_flag]).toEqual([[], 1, false]);
  });

  it("tells a division change once, and the server that it was seen", () => {
    shown({ jinji: 2 });
    // The list is empty because shown() has already cleared the notice sent with the popup.
    expect([KingWarJinjiPanel.instance.inStage(), KingWarJinjiPanel.instance.JinjiSuccess, KingWarMainPanel.jinji_flag, requests.sent()]).toEqual([true, false, true, []]);
    // The same change comes again while the popup is up: jinji_flag holds it back, so neither
    // popup nor notice repeats.
    main().GC_KINGBATTLE_QUERY(season({ jinji: 2 }));
    expect(requests.sent()).toEqual([]);
    // Closing the main screen leaves the popup and its flag alone, so even a different change,
    // jinji 1, is not told yet.
    KingWarMainPanel.instance.close();
    KingWarMainPanel.open();
    main().GC_KINGBATTLE_QUERY(season({ jinji: 1 }));
    // Filtered by name, because reopening the screen also sends a season query.
    expect(requests.sent().filter(([n]) => n === "CG_KINGBATTLE_DO_SURE")).toEqual([]);
    // Hiding the popup clears the flag, and the next season state with jinji 1 is told as a
    // promotion, with one notice.
    KingWarJinjiPanel.instance.close();
    main().GC_KINGBATTLE_QUERY(season({ jinji: 1 }));
    expect([KingWarJinjiPanel.instance.JinjiSuccess, requests.sent().filter(([n]) => n === "CG_KINGBATTLE_DO_SURE").length]).toEqual([true, 1]);
  });

  it("keeps its dots while closed and shows them when it opens", () => {
    // The panel is not built yet, so the call only stores the flag; the first opening draws it.
    KingWarMainPanel.onRedUpdate(true);
    KingWarMainPanel.onWarOrderRedUpdate(true);
    KingWarMainPanel.open();
    expect([main().ui.imgRewardRed.visible, main().ui.imgWarOrderRed.visible]).toEqual([true, true]);
    // The screen is built now, so this dot is redrawn at once, while the reward dot goes out
    // through the season's rewardDots of 0.
    KingWarMainPanel.onWarOrderRedUpdate(false);
    main().GC_KINGBATTLE_QUERY(season({ rewardDots: 0 }));
    expect([main().ui.imgRewardRed.visible, main().ui.imgWarOrderRed.visible]).toEqual([false, false]);
  });

  it("leads to the war order, the rewards, the shop, the log and the gods war", () => {
    shown();
    const ui = main().ui;
    const opened: boolean[] = [];
    for (const button of [ui.btnWarOrder, ui.btnReward, ui.btnShop, ui.btnRecord, ui.btnGodsWar]) {
      tap(button);
      // Only the rewards and the log open on the press itself; the other three just send a
      // request. Both are closed again so that one cannot count for the next button.
      opened.push(KingWarRewardPanel.instance.inStage() || KingWarRecordPanel.instance.inStage());
      KingWarRewardPanel.instance.close();
      KingWarRecordPanel.instance.close();
    }
    expect(requests.sent()).toEqual([["CG_KINGBATTLE_WARORDER_QUERY"], ["CG_KINGBATTLE_REWARD_QUERY", 1], ["CG_SHOP_QUERY", 20], ["CG_KINGBATTLE_LOGS"], ["CG_KINGWAR_GOD_DOOR_QUERY"]]);
    expect(opened).toEqual([false, true, false, true, false]);
  });
});

describe("the king battle's log", () => {
  it.each([
    [0, "0", "#e45252"],
    [-30, "-30", "#e45252"],
    [30, "+30", "#1ebe09"],
  ])("writes a change of %i as %s in %s, with how long ago the match was", (jifenChange, text, color) => {
    KingWarRecordPanel.open();
    // 3725 seconds back is 1 hour, 2 minutes and 5 seconds before the clock's wall time.
    KingWarRecordPanel.instance.GC_KINGBATTLE_LOGS([log({ jifenChange, time: NOW / 1000 - 3725 })]);
    const row = KingWarRecordPanel.instance.ui.list.getCell(0) as KingWarRecordItem;
    expect([row.txtPoints.text, row.txtPoints.color, row.txtTime.text]).toEqual([text, color, toClockHMSBefore(3725)]);
  });

  it("replays a match from its row", () => {
    const show1 = vi.spyOn(ArenaRecordDetailPanel, "show1");
    KingWarRecordPanel.open();
    KingWarRecordPanel.instance.GC_KINGBATTLE_LOGS([log({ videoUuid: "kb-3" })]);
    tap((KingWarRecordPanel.instance.ui.list.getCell(0) as KingWarRecordItem).btnVideo);
    // The row also leaves the video's id in video_back_id, which holds the last replay started.
    expect([show1.mock.calls, KingWarMainPanel.video_back_id]).toEqual([[["kb-3", 1, true]], "kb-3"]);
  });
});
