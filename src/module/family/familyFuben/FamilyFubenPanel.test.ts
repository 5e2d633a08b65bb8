/*
 * Tests the guild dungeon screen together with the dialogs it leads to: buying an attempt, the
 * reward preview and the damage ranking. Server replies are played by calling GC_ methods, and
 * taps on the real buttons carry the stored state on to the dialogs. Where a tap would send a
 * message or open the formation, a spy stands in and its arguments are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../../net/Msg";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { UnionCopyBuyDialog } from "../../union/UnionCopyBuyDialog";
import { ZZTeamShapePanel } from "../../zhengzhan/ZZTeamShapePanel";
import { RoleData } from "../../../core/RoleData";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { sampleCoins } from "../../union/guildSamples";
import { UnionCopyEntryData } from "../../union/UnionMessages";
import { FamilyDamageRankDialog } from "./FamilyDamageRankDialog";
import { FamilyFubenPanel } from "./FamilyFubenPanel";
import { FamilyFubenRewardDialog } from "./FamilyFubenRewardDialog";

const panel = () => FamilyFubenPanel.instance;

/**
 * Stage 3 with 250 of 1000 health and empty reward and rank lists; only the attempts left and the
 * cleared flag vary. The reply also opens the panel, so tests need no separate open call.
 */
function reply(leftCnt: number, cleared = 0): void {
  panel().GC_UNION_COPY_QUERY(3, 2001, cleared, "黄巾力士", "", leftCnt, 1, 250, 1000, 0, [], [], [], [], 0, 0);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild dungeon", () => {
  it("shows the boss's health and three empty places, and challenges through the formation as a guild dungeon fight", () => {
    const formation = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    reply(2);
    const ui = panel().ui;
    // 250 / 1000 gives 25%, and an empty rank list leaves the places at 虚位以待.
    expect([ui.txtPercent.text, ui.txtRank1.text, ui.txtRank3.text, ui.txtLeft.text]).toEqual(["25%", "虚位以待", "虚位以待", "剩余次数：2"]);
    tap(ui.btnFight);
    // The stage travels as text, so 3 arrives as "3" beside the combat type 14.
    expect(formation.mock.calls).toEqual([[14, "3"]]);
  });

  it("asks for an attempt's price when none is left, buys one there, and counts it", () => {
    const price = vi.spyOn(Msg, "CG_UNION_COPY_BUY_QUERY").mockReturnValue(true);
    const buy = vi.spyOn(Msg, "CG_UNION_COPY_BUY_CNT").mockReturnValue(true);
    reply(0);
    // With no attempts left, the challenge button asks for the price instead of opening the
    // formation.
    tap(panel().ui.btnFight);
    // Plays the part of the price reply, which is not sent because the query is mocked.
    UnionCopyBuyDialog.show(50, [50, 100], 0, 5);
    tap(UnionCopyBuyDialog.instance.ui.btnBuy);
    // The count on the screen changes through this reply, not through the tap on the buy button.
    panel().GC_UNION_COPY_BUY_CNT(1, 1);
    expect([price.mock.calls.length, buy.mock.calls, panel().ui.txtLeft.text]).toEqual([1, [[1]], "剩余次数：1"]);
  });

  it("shows 本周幻境已通关 in place of the challenge once the week's dungeon is cleared", () => {
    reply(2, 1);
    expect([panel().ui.btnFight.visible, panel().ui.txtCleared.visible]).toEqual([false, true]);
  });
});

describe("the dungeon's reward preview and damage ranking", () => {
  // The uuid is what links an entry to the player, so the ranking tests use it as the name too.
  const role = (uuid: string, name: string) => Object.assign(new RoleBaseData(), { uuid, name, lv: 40 });
  const entry = (rank: number, uuid: string, damage: number) => Object.assign(new UnionCopyEntryData(), { rank, roleBase: role(uuid, uuid), damage });

  it("奖励预览 shows what a fight gives and what the last blow adds", () => {
    // One fight reward and two kill rewards, so a second item may appear only in the kill line;
    // this would show the two lists being swapped.
    panel().GC_UNION_COPY_QUERY(1, 2001, 0, "黄巾力士", "", 2, 1, 500, 1000, 0, [sampleCoins(15)], [sampleCoins(100), sampleCoins(5)], [], [], 0, 0);
    tap(panel().ui.btnReward);
    const ui = FamilyFubenRewardDialog.instance.ui;
    const shown = (line: typeof ui.gridsFight, n: number) => line.getItemListByIndex(n).length > 0;
    expect([FamilyFubenRewardDialog.instance.inStage(), shown(ui.gridsFight, 0), shown(ui.gridsFight, 1), shown(ui.gridsKill, 1)]).toEqual([true, true, false, true]);
  });

  it("伤害排行 lists every hitter by damage with the player's own place, or 未上榜 before his first hit", () => {
    // The dialog finds the player's own entry by comparing uuids with RoleData, so this must be
    // set before it draws.
    RoleData.uuid = "me";
    // Given out of order on purpose: sorting by damage must turn me, a, b into a, me, b.
    const ranks = [entry(2, "me", 120000), entry(1, "a", 300000), entry(3, "b", 60000)];
    panel().GC_UNION_COPY_QUERY(1, 2001, 0, "黄巾力士", "", 2, 1, 500, 1000, 120000, [], [], ranks, [], 2, 0);
    tap(panel().ui.btnRank);
    const dialog = FamilyDamageRankDialog.instance;
    // The place 2 and the damage come from the reply's own arguments, and 120000 is written as
    // 12万.
    expect([dialog.inStage(), dialog.ranks.map((e) => e.roleBase.uuid), dialog.ui.txtMyRank.text, dialog.ui.txtMyName.text, dialog.ui.txtMyDamage.text]).toEqual([true, ["a", "me", "b"], "2", "me", "伤害：12万"]);
    // Place 0 means unranked, while the list still has one row, so the empty notice stays hidden.
    // The dialog is already open, so this also covers redrawing in place.
    dialog.show([entry(1, "a", 300000)], 0, 0);
    expect([dialog.ui.txtMyRank.text, dialog.ui.txtEmpty.visible]).toEqual(["未上榜", false]);
    dialog.show([], 0, 0);
    expect(dialog.ui.txtEmpty.visible).toBe(true);
  });
});
