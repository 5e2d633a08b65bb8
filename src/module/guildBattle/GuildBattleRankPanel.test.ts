/*
 * Checks how a rank turns into text, frame and font size, once for the rows of the list and once
 * for the own guild's bar. The two follow different rules: a row of rank 4 to 10 still has a
 * frame, while the bar shows one for the medal places only. The tables pick ranks on both sides of
 * those limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { UnionWarRankData } from "../union/UnionMessages";
import { GuildBattleRankItem, GuildBattleRankPanel } from "./GuildBattleRankPanel";

/**
 * Name and score are built from the rank, so a value left over from another row would show up in
 * the comparison.
 */
function row(rank: number, bannerID = 3): UnionWarRankData {
  return Object.assign(new UnionWarRankData(), { rank, unionName: `会${rank}`, srvName: "S2", score: 100 * rank, bannerID });
}

const FOURTH = "res/image/com/billboard/frame_dengji4.png";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle ranking", () => {
  it.each([
    ["rank 2: its medal, no number", 2, "", true, "res/image/com/billboard/frame_dengji2.png"],
    ["rank 7: the number on the fourth frame", 7, "7", true, FOURTH],
    ["rank 12: the number and no frame", 12, "12", false, null],
    ["rank 0: 未上榜 and the frame as laid out", 0, "未上榜", true, FOURTH],
  ])("draws %s", (_case, rank, text, framed, skin) => {
    const item = new GuildBattleRankItem();
    // Drawing rank 1 first puts a medal frame on the item; the rank 0 case then proves that the
    // laid-out frame is restored on a reused row.
    item.setData(row(1));
    item.setData(row(rank));
    // For rank 12 the frame is hidden and its skin does not matter, so a null skin skips that
    // comparison.
    expect([item.txtRank.text, item.imgFrame.visible, skin === null || item.imgFrame.skin === skin]).toEqual([text, framed, true]);
    expect([item.txtName.text, item.txtServer.text, item.txtScore.text]).toEqual([`会${rank}`, "S2", `积分：${100 * rank}`]);
  });

  it.each([
    [1, "", true, 25],
    [9, "9", false, 25],
    [10, "10", false, 24],
    [0, "未上榜", false, 25],
  ])("draws the own bar of rank %i", (rank, text, framed, size) => {
    // The answer itself opens the panel, and the bar is drawn as part of that. The font drops from
    // 25 to 24 at rank 10, the first with two digits.
    GuildBattleRankPanel.instance.GC_UNION_WAR_RANK_QUERY([row(1)], row(rank));
    const ui = GuildBattleRankPanel.instance.ui;
    expect([ui.txtOwnRank.text, ui.imgOwnFrame.visible, ui.txtOwnRank.fontSize, ui.txtOwnName.text, ui.txtOwnScore.text]).toEqual([text, framed, size, `会${rank}`, `积分：${100 * rank}`]);
  });

  it("leaves the own bar as laid out when the own guild has no flag", () => {
    // Banner 0 makes the panel skip its own bar entirely, so rank 5 must not appear and the
    // layout's texts and frame remain.
    GuildBattleRankPanel.instance.GC_UNION_WAR_RANK_QUERY([row(1)], row(5, 0));
    const ui = GuildBattleRankPanel.instance.ui;
    expect([ui.txtOwnRank.text, ui.txtOwnName.text, ui.imgOwnFrame.visible]).toEqual(["未上榜", "", true]);
  });
});
