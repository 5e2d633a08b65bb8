/*
 * Feeds hand-written king battle messages through the real message entry point and checks which
 * panel, flag, store or request each one changes. Bodies are hex bytes, so decoding and routing
 * run together before a handler is reached. Panels are shared instances and much of their state is
 * static, so the fixtures are reset before each test and the spies restored after it. The second
 * group covers the start of a live match, where the result store, the match-found screen, the
 * battle end and the summary have to change together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { panelDefinitions } from "../../framework/PanelDef";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { kingFight, matchSide, resetKingBattle, spyRequests, warOrder } from "../../../test/fixtures/kingBattleFixtures";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { BattleEnd } from "../battle/BattleEnd";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CombatFinishStore } from "./CombatFinishStore";
import { KingWarEndPanel } from "./KingWarEndPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarMatchPanel } from "./KingWarMatchPanel";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";

/**
 * Puts the frame head for the named message in front of the spaced hex body and hands the bytes to
 * the dispatcher. An empty body stands for a message without fields.
 */
const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
/**
 * Counts the panel definitions that already hold an instance. Tests compare the count before and
 * after a message, because earlier tests may have built panels.
 */
const builtPanels = () => panelDefinitions().filter((d) => d.built !== null).length;
/** KingBattleMainData of one team in division 2 "白银" (1000 points), unranked, 3 of 5 fights at 50, no time left, nothing waiting. */
const SEASON = "01 00 02 00 06 E7 99 BD E9 93 B6 00 00 03 E8 00 00 00 00 03 05 00 00 00 32 00 00 00 00 00 00";

let requests: ReturnType<typeof spyRequests>;

// The resets come first so that no panel, flag or due answer from the previous test is left when
// the request spies start recording. Only the requests named here can show up in requests.sent().
beforeEach(() => {
  resetBattle();
  resetKingBattle();
  installFakeLoader();
  requests = spyRequests(["CG_KINGBATTLE_QUERY", "CG_KINGBATTLE_MATCH", "CG_COMBAT_POS_QUERY", "CG_KINGBATTLE_LOG_QUERY", "CG_KINGBATTLE_REWARD_QUERY", "CG_KINGBATTLE_WARORDER_BUY_QUERY", "CG_KINGBATTLE_WARORDER_QUERY"]);
});

afterEach(() => vi.restoreAllMocks());

describe("the king battle's router", () => {
  // The body is a two-byte length of 2 followed by "ok". The handler is empty but must exist: the
  // message has to be consumed without building a panel or logging an error.
  it("ignores the confirmation of a division change", () => {
    const errors = vi.spyOn(console, "error");
    const before = builtPanels();
    deliver("GC_KINGBATTLE_DO_SURE", "00 02 6F 6B");
    expect([builtPanels(), errors.mock.calls]).toEqual([before, []]);
  });

  // No answer is due here, so the router takes the state as unasked: it stores the data, sets
  // select to 1 and opens the screen.
  it("opens the main screen on a season state that comes while it is closed, which then asks for nothing", () => {
    deliver("GC_KINGBATTLE_QUERY", SEASON);
    const main = KingWarMainPanel.instance;
    expect([main.inStage(), KingWarMainPanel.data?.lvName, KingWarMainPanel.data?.tili, main.ui.txtLvName.text]).toEqual([true, "白银", 3, "白银"]);
    // The router set select to 1 just before opening, so 0 shows that opening used it up. The
    // empty list shows that this opening skipped the usual season query.
    expect([KingWarMainPanel.select, requests.sent()]).toEqual([0, []]);
  });

  // Opening sends one query and makes one answer due. The first reply uses that up, going from 1
  // to 0, and only stores its data because the screen has closed. The second finds 0 due and
  // therefore opens the screen.
  it("keeps the season state the screen asked for when the player left before it came, opening nothing, and opens on the next one", () => {
    KingWarMainPanel.open();
    KingWarMainPanel.instance.close();
    deliver("GC_KINGBATTLE_QUERY", SEASON);
    expect([KingWarMainPanel.instance.inStage(), KingWarMainPanel.data?.lvName, requests.sent()]).toEqual([false, "白银", [["CG_KINGBATTLE_QUERY"]]]);
    deliver("GC_KINGBATTLE_QUERY", SEASON);
    expect(KingWarMainPanel.instance.inStage()).toBe(true);
  });

  // The spy calls through, so the real method still draws the text: the score bytes 00 00 03 E8
  // are 1000.
  it("hands a season state to the main screen while it is shown, without opening anything", () => {
    KingWarMainPanel.open();
    const take = vi.spyOn(KingWarMainPanel.instance, "GC_KINGBATTLE_QUERY");
    deliver("GC_KINGBATTLE_QUERY", SEASON);
    expect([take.mock.calls.length, KingWarMainPanel.select, KingWarMainPanel.instance.ui.txtScore.text]).toEqual([1, 0, "积分：1000"]);
  });

  // The last byte of each body is the dot count: 02 or 04 lights the dot and 00 clears it. Both
  // messages write the same flag, so whichever comes later decides.
  it.each([
    ["GC_KINGBATTLE_REWARD_QUERY", `01 00 00 04 B0 00 00 00 00 00 00 02`, true],
    ["GC_KINGBATTLE_REWARD_QUERY", `02 00 00 04 B0 00 00 00 00 00 00 00`, false],
    ["GC_KINGBATTLE_REWARD_RANK", `00 00 00 07 00 00 00 00 00 00 00 00 04`, true],
    ["GC_KINGBATTLE_REWARD_RANK", `00 00 00 07 00 00 00 00 00 00 00 00 00`, false],
  ])("%s sets the main screen's reward dot from its dots even while nothing is shown (%#)", (name, body, dot) => {
    // Starting from the opposite value makes sure the message itself wrote the flag.
    KingWarMainPanel.rewardRed = !dot;
    deliver(name, body);
    expect([KingWarMainPanel.rewardRed, KingWarRewardPanel.instance.inStage()]).toEqual([dot, false]);
  });

  // The body reads as 7, the one-letter string "x", 5, an empty list and 4 dots. The router adds
  // RANK_KIND in front, which the message does not carry.
  it("hands the ranking bands to the reward screen with the kind 3 in front", () => {
    const take = vi.spyOn(KingWarRewardPanel.instance, "GC_KINGBATTLE_REWARD_RANK");
    deliver("GC_KINGBATTLE_REWARD_RANK", `00 00 00 07 00 01 78 00 00 00 05 00 00 04`);
    expect(take.mock.calls).toEqual([[3, 7, "x", 5, [], 4]]);
  });

  // Both methods are replaced by recorders, so only their sequence is checked: the order panel
  // takes the purchase before the dialog closes.
  it("updates the war order with a purchase, then closes the unlock dialog", () => {
    KingWarOrderPanel.instance.GC_KINGBATTLE_WARORDER_QUERY(warOrder({ buyItem: [] }), []);
    KingWarOrderBuyPanel.open();
    const order: string[] = [];
    vi.spyOn(KingWarOrderPanel.instance, "GC_KINGBATTLE_WARORDER_BUY_OK").mockImplementation(() => void order.push("order"));
    vi.spyOn(KingWarOrderBuyPanel.instance, "close").mockImplementation(() => void order.push("close"));
    deliver("GC_KINGBATTLE_WARORDER_BUY_OK", "00 05 00 00 00 32 00 00 00 64 00 00 0E 10 00 00");
    expect(order).toEqual(["order", "close"]);
  });

  // Any value above 0 lights the dot. Sending 01 and then 00 checks that the flag is also cleared.
  it("sets the war-order dot", () => {
    deliver("GC_KINGBATTLE_WARORDER_RED", "01");
    expect(KingWarMainPanel.warOrderRed).toBe(true);
    deliver("GC_KINGBATTLE_WARORDER_RED", "00");
    expect(KingWarMainPanel.warOrderRed).toBe(false);
  });

  // The six zero bytes after the two roles are three empty lists: own teams, other teams and
  // fights.
  it("hands a stored match's fights to the record detail with 0 in front", () => {
    const take = vi.spyOn(ArenaRecordDetailPanel.instance, "GC_JJC_CROSS_RECORD_QUERY_LIST");
    deliver("GC_KINGBATTLE_LOG_QUERY", `${ROLE_ZHANGFEI.hex} ${ROLE_LUBU.hex} 00 00 00 00 00 00`);
    expect(take.mock.calls).toEqual([[0, expect.objectContaining({ name: "张飞" }), expect.objectContaining({ name: "吕布" }), [], [], []]]);
  });

  // The flag marks a start that was held back until a fight was bought. With it set, exactly one
  // match request goes out and the flag ends cleared, so a second purchase would not start another
  // match; without it nothing is sent.
  it.each([
    [true, 1],
    [false, 0],
  ])("a bought fight starts the match at once only while the screen waits for it (%s)", (waiting, matches) => {
    KingWarMainPanel.btn_start_flag = waiting;
    deliver("GC_KINGBATTLE_TILI_BUY", "");
    expect([requests.sent().filter(([n]) => n === "CG_KINGBATTLE_MATCH").length, KingWarMainPanel.btn_start_flag]).toEqual([matches, false]);
  });

  // The first byte is the code and the second the team, counted from 1. "01 03" therefore opens
  // index 2 with combat type 46, while codes 2 and 0 return before the team is looked at.
  it.each([
    ["01 03", [["CG_COMBAT_POS_QUERY", "", 46]], 2, 46],
    ["02 03", [], 0, 0],
    ["00 01", [], 0, 0],
  ])("a match error %s opens the king-battle formation on the team it names, for code 1 only", (body, sent, teamIndex, combatType) => {
    deliver("GC_KINGBATTLE_MATCH_ERR", body);
    expect([requests.sent(), ZZTeamShapePanel.instance.enter_team_index, ZZTeamShapePanel.instance.curCombatType]).toEqual([sent, teamIndex, combatType]);
  });

  // Code 1 passes the first check, so it is the range check that stops team 4: one error is logged
  // and no formation is requested.
  it("refuses a match error naming no team of three", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    deliver("GC_KINGBATTLE_MATCH_ERR", "01 04");
    expect([requests.sent(), errors.mock.calls.length]).toEqual([[], 1]);
  });
});

describe("a live match's start", () => {
  // The body carries the replay id "kb-1" and 3 fights. The store is filled and the match-found
  // screen opened beforehand, so that the message has something to clear and close. The summary
  // stays closed because there are fights to come.
  it("counts the first fight, forgets the last match's results and takes the match-found screen away", () => {
    CombatFinishStore.GC_COMBAT_FINISH(kingFight(1, 10, 20));
    KingWarMatchPanel.start(matchSide("me"), matchSide("foe"));
    expect(KingWarMatchPanel.instance.inStage()).toBe(true);
    const end = BattleEnd.instance;
    end.championIndex = 0;
    deliver("GC_KINGBATTLE_AFTER_FIGHT_TEAM", "00 04 6B 62 2D 31 03");
    expect([end.championIndex, end.atklen, end.videoUuid, CombatFinishStore.COMBAT_FINISH_DATA, KingWarMatchPanel.instance.inStage(), KingWarEndPanel.instance.inStage()]).toEqual([1, 3, "kb-1", [], false, false]);
    // The same fight result is stored again after the start. One entry, not two, shows that the
    // new match collects from an empty list.
    CombatFinishStore.GC_COMBAT_FINISH(kingFight(1, 10, 20));
    expect(CombatFinishStore.COMBAT_FINISH_DATA).toHaveLength(1);
  });

  // These starts are called directly on BattleEnd, without passing the king battle router, so the
  // clearing has to happen on their own path.
  it.each([
    ["a cross-server match", () => BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT(1, 0, [])],
    ["a team match", () => BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(0, 0)],
  ])("forgets the results of the last match when %s starts too", (_what, start) => {
    CombatFinishStore.GC_COMBAT_FINISH(kingFight(1, 10, 20));
    start();
    expect(CombatFinishStore.COMBAT_FINISH_DATA).toEqual([]);
  });

  // The replay id is "v-771" and the count is 5. Moving championIndex from 1 to 2 must leave
  // atklen at the 5 the message gave, not at the fights remaining.
  it("keeps the landed count of a fight that moves the match on", () => {
    const end = BattleEnd.instance;
    end.championIndex = 1;
    deliver("GC_KINGBATTLE_AFTER_FIGHT_TEAM", "00 05 76 2D 37 37 31 05");
    expect({ videoUuid: end.videoUuid, atklen: end.atklen, championIndex: end.championIndex }).toEqual({ videoUuid: "v-771", atklen: 5, championIndex: 2 });
  });

  // The last byte gives 0 fights. No fight will end and lead to the summary, so the router has to
  // open it itself.
  it("shows the summary at once for a match of no fight", () => {
    deliver("GC_KINGBATTLE_AFTER_FIGHT_TEAM", "00 04 6B 62 2D 31 00");
    expect(KingWarEndPanel.instance.inStage()).toBe(true);
  });
});

