/*
 * Tests the reward tiers at three levels: the label text alone, a row drawn from a tier, and the
 * whole dialog with its tabs. The dialog tests stub the reward query and call the reply methods by
 * hand, so the recorded query calls show exactly which tabs asked for data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { tierLabel } from "./arenaRank";
import { JjcRewardData } from "./JjcMessages";
import { QunYingRewardItem } from "./QunYingRewardItem";
import { QunYingRewardPanel } from "./QunYingRewardPanel";

const tier = (minRank: number, maxRank: number) => Object.assign(new JjcRewardData(), { minRank, maxRank, items: [] });
/**
 * The tiers cover ranks 1 to 50 without gaps, so rank 7 falls into 5-10 and rank 99 into none.
 */
const TIERS = [tier(1, 1), tier(2, 2), tier(3, 3), tier(4, 4), tier(5, 10), tier(11, 50)];
const panel = () => QunYingRewardPanel.instance;
let query: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  query = vi.spyOn(Msg, "CG_JJC_REWARD_QUERY").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("reward tiers", () => {
  // Only the upper rank decides whether the label is empty, which is why 2 to 3 has none while 4
  // to 4 shows its number.
  it.each([
    [1, 1, "", 40],
    [3, 3, "", 40],
    [2, 3, "", 40],
    [4, 4, "4", 40],
    [5, 10, "5-10", 30],
  ])("ranks %i to %i are labelled %j at size %i", (min, max, text, size) => {
    expect(tierLabel(min, max)).toEqual({ text, size });
  });

  it("rows take the medal ranks' backgrounds, the fourth above them, and a frame only on single-rank tiers", () => {
    const rows = TIERS.map((t) => {
      const row = new QunYingRewardItem();
      row.setData(t);
      return row;
    });
    // Cuts a skin path down to its bare file name, such as bg_level1, so the folder doesn't matter
    // to the comparison.
    const name = (skin: string) => skin.replace(/^.*\/(\w+)\.png$/, "$1");
    expect(rows.map((r) => [name(r.imgBg.skin), r.imgFrame.visible, r.txtRank.text])).toEqual([
      ["bg_level1", true, ""],
      ["bg_level2", true, ""],
      ["bg_level3", true, ""],
      ["bg_level4", true, "4"],
      ["bg_level4", false, "5-10"],
      ["bg_level4", false, "11-50"],
    ]);
  });
});

describe("the reward dialog", () => {
  it.each([
    [7, true, "您的当前排名：7"],
    [0, false, "您的当前排名：未上榜"],
    [99, false, "您的当前排名：99"],
  ])("with rank %i shows the keep line: %s", (rank, keep, current) => {
    // The rank arrives before the dialog is opened, which also proves that it is kept while
    // closed.
    panel().GC_JJC_QUERY(rank);
    panel().open();
    // A best rank of 0 is what produces 未上榜 in the last-but-one line expected below.
    panel().GC_JJC_DAY_REWARD_QUERY(1, 0, TIERS);
    const ui = panel().ui;
    expect([ui.txtKeep.visible, ui.txtKeep.text, ui.txtCurrent.text, ui.txtBest.text, ui.txtTime.text]).toEqual([
      keep, "保持当前排名您可以获得：", current, "您的历史最高排名：未上榜", "每天21点结算并邮件发放奖励",
    ]);
  });

  it("opens on the daily tab, switches once per tab change and not on the shown tab", () => {
    panel().open();
    tap(panel().ui.btnDay);
    tap(panel().ui.btnSeason);
    tap(panel().ui.btnSeason);
    // Opening sends 1; tapping the daily tab already shown sends nothing, the season tab sends 2,
    // and its second tap nothing.
    expect(query.mock.calls).toEqual([[1], [2]]);
    expect([panel().ui.txtSeason.visible, panel().ui.boxDay.visible]).toEqual([true, false]);
  });
});
