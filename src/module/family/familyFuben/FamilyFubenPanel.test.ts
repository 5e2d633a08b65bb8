import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../../net/Msg";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { UnionCopyBuyDialog } from "../../union/UnionCopyBuyDialog";
import { ZZTeamShapePanel } from "../../zhengzhan/ZZTeamShapePanel";
import { FamilyFubenPanel } from "./FamilyFubenPanel";

const panel = () => FamilyFubenPanel.instance;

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
    expect([ui.txtPercent.text, ui.txtRank1.text, ui.txtRank3.text, ui.txtLeft.text]).toEqual(["25%", "虚位以待", "虚位以待", "剩余次数：2"]);
    tap(ui.btnFight);
    expect(formation.mock.calls).toEqual([[14, "3"]]);
  });

  it("asks for an attempt's price when none is left, buys one there, and counts it", () => {
    const price = vi.spyOn(Msg, "CG_UNION_COPY_BUY_QUERY").mockReturnValue(true);
    const buy = vi.spyOn(Msg, "CG_UNION_COPY_BUY_CNT").mockReturnValue(true);
    reply(0);
    tap(panel().ui.btnFight);
    UnionCopyBuyDialog.show(50, [50, 100], 0, 5);
    tap(UnionCopyBuyDialog.instance.ui.btnBuy);
    panel().GC_UNION_COPY_BUY_CNT(1, 1);
    expect([price.mock.calls.length, buy.mock.calls, panel().ui.txtLeft.text]).toEqual([1, [[1]], "剩余次数：1"]);
  });

  it("shows 本周幻境已通关 in place of the challenge once the week's dungeon is cleared", () => {
    reply(2, 1);
    expect([panel().ui.btnFight.visible, panel().ui.txtCleared.visible]).toEqual([false, true]);
  });
});
