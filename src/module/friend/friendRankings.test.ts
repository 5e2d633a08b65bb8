/*
 * Checks the reward dialog and the ranking dialog from the outside: a test opens the dialog, calls
 * its `GC_` method by hand as if the server had answered, then reads the visible cells, the texts
 * and the recorded requests. Time moves only through the manual clock, so the countdown tests do
 * not wait. The client is reset before each test because the dialogs are shared instances that
 * would otherwise carry tabs, rows and timers from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { item, role, row, spyRequests } from "../../../test/fixtures/rankingFixtures";
import { RoleData } from "../../core/RoleData";
import { FriendDamageRankDialog } from "./FriendDamageRankDialog";
import { FriendJifenRewardDialog, type FriendJifenRewardItem } from "./FriendJifenRewardDialog";
import { FriendBossHurtData, FriendBossRewardData } from "./FriendMessages";
import type { FriendRankItem } from "./FriendRankItem";

let requests: ReturnType<typeof spyRequests>;
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // Records the three requests these dialogs send, so a test can compare names and arguments in
  // order.
  requests = spyRequests(["CG_FRIEND_BOSS_REWARD_QUERY", "CG_BILLBOARD_QUERY", "CG_FRIEND_BOSS_BOARD"]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A list may hold more cells than it has data, so only the visible ones count as rows.
 */
const shown = <T>(cells: readonly unknown[]) => cells.filter((c) => (c as { visible: boolean }).visible) as T[];

describe("the points rewards", () => {
  const rewards = () => FriendJifenRewardDialog.instance;
  const band = (lvMin: number, lvMax: number) => Object.assign(new FriendBossRewardData(), { lvMin, lvMax, itemList: [item(101), item(102)] });

  // Covers both sides of the medal limit. The background follows the first place up to 4, so a
  // band from 1 expects `bg_level1.png` and a band from 4 expects `bg_level4.png`.
  it.each([
    [1, 1, "", true],
    [4, 10, "4~10", false],
  ])("band %i to %i reads %j, its medal shown: %s", (lvMin, lvMax, text, medal) => {
    rewards().open();
    rewards().GC_FRIEND_BOSS_REWARD_QUERY(100, [band(lvMin, lvMax)]);
    const r = shown<FriendJifenRewardItem>(rewards().ui.list.cells)[0]!;
    expect([r.txtRank.text, r.imgRank.visible, r.imgBg.skin.split("/").pop()]).toEqual([text, medal, `bg_level${Math.min(lvMin, 4)}.png`]);
  });

  it("counts down to the settlement; one that passes 0 asks once and shows no negative time", () => {
    rewards().open();
    // Opening has already sent a query; clearing it leaves only what the countdown sends.
    requests.clear();
    rewards().GC_FRIEND_BOSS_REWARD_QUERY(2, []);
    expect(rewards().ui.txtTime.text).toBe("00:00:02");
    // The settlement lies 2000 ms ahead, so this step goes 600 ms past it and the loop sends its
    // one query. No answer is given, and the further 3000 ms must bring neither a second query nor
    // a negative time.
    clock.advance(2600);
    clock.advance(3000);
    expect([requests.sent(), rewards().ui.txtTime.text]).toEqual([[["CG_FRIEND_BOSS_REWARD_QUERY"]], "00:00:00"]);
  });

  it("a settlement already due asks no more", () => {
    rewards().open();
    requests.clear();
    // Zero seconds takes the early return before the loop starts, so 3000 ms later nothing has
    // been sent.
    rewards().GC_FRIEND_BOSS_REWARD_QUERY(0, []);
    clock.advance(3000);
    expect(requests.sent()).toEqual([]);
  });
});

describe("the ranking and the damage", () => {
  const ranks = () => FriendDamageRankDialog.instance;
  const rows = () => shown<FriendRankItem>(ranks().ui.list.cells);
  const hurt = (name: string, n: number) => Object.assign(new FriendBossHurtData(), { roleBase: role(name), hurt: n });

  it("the ranking tab asks for ranking 3 and shows my row as 我", () => {
    FriendDamageRankDialog.show(0);
    // My own row has rank 0, which must read as unranked although it has 5 points. Place 1 shows
    // its medal in place of a number, place 4 the number alone.
    ranks().GC_BILLBOARD_QUERY(3, [row(1, "a", { arg: 90 }), row(4, "b", { arg: 10 })], row(0, "me", { arg: 5 }));
    expect(requests.sent()).toEqual([["CG_BILLBOARD_QUERY", 3]]);
    expect(rows().map((r) => [r.txtRank.text, r.txtValue.text, r.imgRank.visible])).toEqual([
      ["", "积分：90", true],
      ["4", "积分：10", false],
    ]);
    const u = ranks().ui;
    expect([u.txtMyName.text, u.txtMyRank.text, u.txtMyPoints.text, u.boxMy.visible, u.list.height, u.txtTitle.text]).toEqual(["我", "未上榜", "积分：5", true, 648, "排行榜"]);
  });

  it("a ranking of another type leaves the list as it was", () => {
    FriendDamageRankDialog.show(0);
    ranks().GC_BILLBOARD_QUERY(3, [row(1, "a")], row(0, "me"));
    // The second answer has type 6 and two rows; if the type were not checked, "x" and "y" would
    // replace "a".
    ranks().GC_BILLBOARD_QUERY(6, [row(1, "x"), row(2, "y")], row(0, "me"));
    expect(rows().map((r) => r.txtName.text)).toEqual(["a"]);
  });

  it("the damage tab asks for my boss's attackers and lists them by damage, ranked", () => {
    // The role must be set before the dialog opens, because the request takes its uuid at that
    // moment.
    RoleData.roleBase = role("me", { uuid: "me-1" });
    FriendDamageRankDialog.show(1);
    // The damages arrive as 500, 2000, 900 and must be listed as 2000, 900, 500, with the
    // backgrounds following the sorted places and not the order of arrival.
    ranks().GC_FRIEND_BOSS_BOARD("", [hurt("a", 500), hurt("b", 2000), hurt("c", 900)]);
    expect(requests.sent()).toEqual([["CG_FRIEND_BOSS_BOARD", "me-1"]]);
    expect(rows().map((r) => [r.txtName.text, r.txtValue.text, r.imgBg.skin.split("/").pop()])).toEqual([
      ["b", "伤害：2000", "bg_level1.png"],
      ["c", "伤害：900", "bg_level2.png"],
      ["a", "伤害：500", "bg_level3.png"],
    ]);
    expect([ranks().ui.boxMy.visible, ranks().ui.list.height, ranks().ui.txtTitle.text]).toEqual([false, 800, "伤害统计"]);
  });

  it("an open dialog keeps its tab", () => {
    FriendDamageRankDialog.show(1);
    // The second call finds the dialog on the stage and returns before it touches `tab`.
    FriendDamageRankDialog.show(0);
    expect(ranks().tab).toBe(1);
  });
});
