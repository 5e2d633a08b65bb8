/*
 * Sends each fief message through `MsgHandler.onMessage` as a hex frame, so decoding and dispatch
 * run together, and checks what the receivers are called with. The expected arguments are taken
 * from the fixtures' decoded values, so a route states only which values are passed on and in what
 * order. Receivers are mostly replaced by recording stubs that share one list, which makes the
 * order between receivers part of the comparison. The purchase tests instead let the real dialog
 * run. Client and fief state are reset before each test, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { MsgHandler } from "../../net/MsgHandler";
import { Msg } from "../../net/Msg";
import { FIEF_FRAME_CASES, fiefBody } from "../../../test/fixtures/fiefFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { MoneyItem } from "../component/MoneyItem";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefBossPanel } from "./FiefBossPanel";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefExpeditionPanel } from "./FiefExpeditionPanel";
import { FiefManager, resetFiefManager } from "./FiefManager";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { FiefUpgradePanel } from "./FiefUpgradePanel";

type Call = [who: string, method: string, args: unknown[]];

/**
 * Maps the names used in the routes to the objects that are spied on. It is a function so that
 * each `instance` is read during the test, after the reset in `beforeEach`, and not while the
 * module loads.
 */
function owners(): Record<string, object> {
  return {
    FiefManager,
    MoneyItem,
    FiefCreatePanel: FiefCreatePanel.instance,
    FiefUpgradePanel: FiefUpgradePanel.instance,
    FiefAttributeTips: FiefAttributeTips.instance,
    FiefExpeditionPanel: FiefExpeditionPanel.instance,
    FiefEnemyPanel: FiefEnemyPanel.instance,
    FiefBossPanel: FiefBossPanel.instance,
    FiefSearchPanel: FiefSearchPanel.instance,
    FiefChallengePanel: FiefChallengePanel.instance,
    FiefBattlePanel: FiefBattlePanel.instance,
  };
}

/**
 * Replaces each target method with a stub that notes its call in the returned list, so the panels'
 * own code does not run. The list fills later, as frames are delivered. A method not named in
 * `targets` still runs for real and leaves no entry.
 */
function recordCalls(targets: readonly (readonly [who: string, method: string])[]): Call[] {
  const calls: Call[] = [];
  const all = owners();
  for (const [who, method] of targets) {
    vi.spyOn(all[who] as Record<string, (...args: unknown[]) => void>, method).mockImplementation((...args: unknown[]) => void calls.push([who, method, args]));
  }
  return calls;
}

/**
 * Builds the frame from the head for `name` and a hex body. The body is the fixture's unless a
 * test passes an altered one.
 */
function deliver(name: string, body = fiefBody(name)): void {
  MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
}

/**
 * The name must be among the fixture cases: for an unknown one `find` gives undefined and reading
 * `args` throws.
 */
function argsOf(name: string): unknown[] {
  return FIEF_FRAME_CASES.find((c) => c.name === name)!.args;
}

beforeEach(() => {
  resetClient();
  resetFiefManager();
  installFakeLoader();
});

// The spies sit on shared objects, so without this a stub would stay in place for the following
// tests.
afterEach(() => vi.restoreAllMocks());

/** Each message's receivers in calling order, with what each is given (a: the decoded values). */
const ROUTES: readonly (readonly [name: string, calls: (a: unknown[]) => Call[]])[] = [
  ["GC_GARDEN_BUILD_INFO", (a) => [["FiefCreatePanel", "GC_GARDEN_BUILD_INFO", [a[1]]]]],
  ["GC_GARDEN_BUILD_UP_INFO", (a) => [["FiefUpgradePanel", "GC_GARDEN_BUILD_UP_INFO", [...a.slice(3, 8), ...a.slice(9)]]]],
  ["GC_GARDEN_COPY", (a) => [["FiefExpeditionPanel", "GC_GARDEN_COPY", a]]],
  ["GC_GARDEN_GET_ALL_BUILD_ATTR", (a) => [["FiefAttributeTips", "GC_GARDEN_GET_ALL_BUILD_ATTR", a]]],
  ["GC_GARDEN_LV_UP", () => [["FiefUpgradePanel", "GC_GARDEN_LV_UP", []]]],
  ["GC_GARDEN_QUERY", (a) => [["FiefManager", "GC_GARDEN_QUERY", a], ["MoneyItem", "updateType", [MoneyItem.ZILUOLAN]]]],
  ["GC_GARDEN_TREASURE_QUERY", (a) => [["FiefExpeditionPanel", "GC_GARDEN_TREASURE_QUERY", a]]],
  ["GC_GARDEN_TREASURE_TARGET_ONE", (a) => [["FiefChallengePanel", "GC_GARDEN_TREASURE_TARGET_ONE", [a[0]]]]],
  ["GC_GARDEN_TREASURE_TARGET_QUERY", (a) => [["FiefSearchPanel", "GC_GARDEN_TREASURE_TARGET_QUERY", a]]],
  // the slot, flags and players first, then the countdowns, defenders, rewards and own flag, the guilds last
  ["GC_GARDEN_TREASURE_TARGET_COPY", (a) => [["FiefBattlePanel", "GC_GARDEN_TREASURE_TARGET_COPY", [...a.slice(0, 4), ...a.slice(8, 15), ...a.slice(4, 8)]]]],
];

describe("GardenMsgHandler", () => {
  it.each(ROUTES)("%s reaches its receivers with its values", (name, expected) => {
    // Worked out before delivery because the expected calls also name the methods to stub. For
    // GC_GARDEN_QUERY that is two stubs, and `toEqual` then demands FiefManager before MoneyItem.
    const want = expected(argsOf(name));
    const calls = recordCalls(want.map(([who, method]) => [who, method] as const));
    deliver(name);
    expect(calls).toEqual(want);
  });

  it("passes the slot battle's fifteen values as 1-4, 9-15, 5-8", () => {
    const calls = recordCalls([["FiefBattlePanel", "GC_GARDEN_TREASURE_TARGET_COPY"]]);
    deliver("GC_GARDEN_TREASURE_TARGET_COPY");
    // Skips the receiver and method names. In `passed`, positions 0 to 3 keep their places, 4 to
    // 10 hold values 9 to 15, and 11 to 14 hold values 5 to 8.
    const [, , passed] = calls[0]!;
    expect(passed).toHaveLength(15);
    // 9 attackable in 10 s, 10 held, 11-13 defenders and rewards, 14 not own, 15 3600 s; then 5-8 the guilds
    expect([passed[4], passed[5], passed[9], passed[10], ...passed.slice(11)]).toEqual([10, 1, 0, 3600, 3, "海盗", -1, ""]);
  });

  // The boss panel gets seven values, without the index; the enemy panel gets five, without the
  // two help counts and `cnt`. The copy type itself reaches neither, as it only picks the panel.
  it.each([
    { copyType: "04", who: "FiefBossPanel", values: (a: unknown[]) => [a[0], a[4], a[6], a[7], a[2], a[3], a[8]] },
    { copyType: "01", who: "FiefEnemyPanel", values: (a: unknown[]) => [a[0], a[2], a[3], a[4], a[5]] },
  ])("gives a copy info of type $copyType to $who", ({ copyType, who, values }) => {
    const body = fiefBody("GC_GARDEN_COPY_INFO");
    // Finds the copy type byte by the bytes that follow it. The last match is taken, so an equal
    // run earlier in the body is left alone; the fixture has to keep this run for the splice to
    // work.
    const at = body.lastIndexOf(" 04 00 01 ");
    // `at` points to the space before the byte, so three characters (the space and two digits) are
    // replaced: " 04" becomes " 01" and the rest of the body keeps its place.
    const typed = copyType === "04" ? body : `${body.slice(0, at)} ${copyType}${body.slice(at + 3)}`;
    // Both panels are stubbed in either case, so a call to the wrong one, or to both, shows up in
    // the list.
    const calls = recordCalls([
      ["FiefBossPanel", "GC_GARDEN_COPY_INFO"],
      ["FiefEnemyPanel", "GC_GARDEN_COPY_INFO"],
    ]);
    deliver("GC_GARDEN_COPY_INFO", typed);
    // Copied because the fixture's array is shared: writing the copy type into the original would
    // change it for other tests.
    const decoded = [...argsOf("GC_GARDEN_COPY_INFO")];
    decoded[1] = Number.parseInt(copyType, 16);
    expect(calls).toEqual([[who, "GC_GARDEN_COPY_INFO", values(decoded)]]);
    expect(calls[0]![2]).toHaveLength(who === "FiefBossPanel" ? 7 : 5);
  });

  it("prints the level-up check before the fief takes it", () => {
    // The log stub and the fief stub push to the same array, so their positions show which ran
    // first.
    const order: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => void order.push(JSON.stringify(args)));
    vi.spyOn(FiefManager, "GC_GARDEN_LV_UP_CHECK").mockImplementation(() => void order.push("FiefManager"));
    deliver("GC_GARDEN_LV_UP_CHECK");
    expect(order).toEqual([JSON.stringify(["++++GC_GARDEN_LV_UP_CHECK", [1, 7]]), "FiefManager"]);
  });

  it("redraws the army-order money only after the fief took the query", () => {
    // Starts at -1 so that a redraw that never happens cannot pass for a count of 10.
    let violetSeen = -1;
    // Only the redraw is stubbed. The fief's own handler runs and stores the count, which the stub
    // reads at the moment it is called.
    vi.spyOn(MoneyItem, "updateType").mockImplementation(() => void (violetSeen = FiefManager.violet));
    deliver("GC_GARDEN_QUERY");
    expect(violetSeen).toBe(10);
  });
});

describe("the army-order purchase", () => {
  it("opens the buy dialog for at most five, count fixed, stepper idle, paid in diamonds", () => {
    // The balance the dialog should receive as the diamonds held; it returns as 880 in the
    // arguments below, after the price of 50.
    RoleData.setAttrValue(MoneyItem.ZUANSHI, 880);
    const show = vi.spyOn(CommonBuyPanel.instance, "show");
    deliver("GC_GARDEN_BUY_VIOLET_QUERY");
    const panel = CommonBuyPanel.instance;
    expect(panel.maxCnt).toBe(5);
    // The item is left out here and compared by id below, since it is a record decoded from the
    // frame. The function is the confirmation callback, tried in the next test.
    expect(show.mock.calls[0]!.slice(1)).toEqual(["res/image/com/equipment/102.png", 50, 880, expect.any(Function), 1, true, false, true, true]);
    expect(show.mock.calls[0]![0]).toMatchObject({ id: ITEM_GOLD.value.id });
    expect([panel.numberStep1.getCount(), panel.numberStep1.btnAdd.disabled, panel.numberStep1.btnSub.disabled]).toEqual([1, true, true]);
  });

  it("sends one purchase per confirmation, whatever the count", () => {
    // Stubbed so that the confirmation sends nothing; returning true stands for a request that
    // went out.
    const buy = vi.spyOn(Msg, "CG_GARDEN_BUY_VIOLET").mockReturnValue(true);
    deliver("GC_GARDEN_BUY_VIOLET_QUERY");
    tap(CommonBuyPanel.instance.ui.btnSure);
    deliver("GC_GARDEN_BUY_VIOLET_QUERY");
    tap(CommonBuyPanel.instance.ui.btnSure);
    // Two confirmations give two requests, and the empty argument lists show that no count is sent
    // along.
    expect(buy.mock.calls).toEqual([[], []]);
  });
});
