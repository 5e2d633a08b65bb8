/*
 * Checks the reward-rate list from the wire to the screen: the decoding of its message, the
 * percentage text, and the dialog that sorts and shows the entries. The entry helper builds the
 * records, while dialog and cells look up the panel and its list cells afresh at each call. A
 * client reset and a fake loader precede each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../../test/harness/resetClient";
import { tap } from "../../../../../test/harness/StageHarness";
import { ITEM_GOLD } from "../../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../../test/fixtures/wireFixtures";
import { ItemData } from "../../../../net/records/ItemData";
import { activityMessages, DrawRateData } from "../../ActivityMessages";
import { QMHappyRewardCell, QMHappyRewardDialog, rateText } from "./QMHappyRewardDialog";

describe("the reward-rate list on the wire", () => {
  checkFrameCases(() => [activityMessages], [
    {
      name: "GC_ABS_ACT_SUPER_FUND_REWARD_QUERY",
      // one entry: index 2, the gold item, rate 250
      body: `00 01 00 00 00 02 ${ITEM_GOLD.hex} 00 00 00 FA`,
      args: [[{ index: 2, item: ITEM_GOLD.value, rate: 250 }]],
    },
    { name: "GC_ABS_ACT_SUPER_FUND_REWARD_QUERY", body: "00 00", args: [[]] },
  ]);
});

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The id also serves as icon and as part of the name, so a shown item can be told apart by its id
 * alone.
 */
const entry = (index: number, id: number, rate: number) => Object.assign(new DrawRateData(), { index, rate, item: Object.assign(new ItemData(), { id, icon: id, cnt: 1, name: `物品${id}`, rare: 3, mainType: 1 }) });
const dialog = () => QMHappyRewardDialog.instance;
const cells = () => dialog().ui.listRows.cells as QMHappyRewardCell[];

describe("the reward-rate dialog", () => {
  // Rates count in 1/10000, so 1 is the smallest step the two decimals can show; a rate that is
  // not a number reads as 0.
  it.each([
    [250, "2.50%"],
    [10000, "100.00%"],
    [1, "0.01%"],
    [0, "0.00%"],
    [Number.NaN, "0.00%"],
  ])("a rate of %s shows %s", (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it("opens with the entries in index order, each item with its odds below it", () => {
    dialog().show([entry(3, 13, 5000), entry(1, 11, 250), entry(2, 12, 4750)]);
    expect(dialog().inStage()).toBe(true);
    expect(dialog().rows.map((e) => e.index)).toEqual([1, 2, 3]);
    const shown = cells().slice(0, 3);
    expect(shown.map((c) => c.txtRate.text)).toEqual(["2.50%", "47.50%", "50.00%"]);
    expect(shown.map((c) => (c.grid.getData() as { id?: number } | null)?.id)).toEqual([11, 12, 13]);
    // the odds stand below the item, clear of it
    const cell = shown[0]!;
    // The grid is drawn scaled down, so its lower edge is its height times the scale.
    expect(cell.txtRate.y).toBeGreaterThanOrEqual(cell.grid.y + cell.grid.height * cell.grid.scaleX);
  });

  it("a rate list that comes while it is hidden is not kept; one that comes on stage fills it again", () => {
    dialog().GC_ABS_ACT_SUPER_FUND_REWARD_QUERY([entry(1, 11, 100)]);
    expect(dialog().rows).toEqual([]);
    dialog().show([entry(1, 11, 100)]);
    // Index 5 is sent before 4, so seeing 10.00% first proves that the refill sorts too.
    dialog().GC_ABS_ACT_SUPER_FUND_REWARD_QUERY([entry(5, 15, 9000), entry(4, 14, 1000)]);
    expect(cells().slice(0, 2).map((c) => c.txtRate.text)).toEqual(["10.00%", "90.00%"]);
  });

  it("sits 20 left of the centre, however often it is placed, and closes from its button", () => {
    dialog().show([entry(1, 11, 100)]);
    const ui = dialog().ui;
    const centred = (720 - ui.width) / 2;
    // A second placement on top of the one from opening: if the shift added up, the dialog would
    // stand 40 left.
    dialog().layoutPlacement();
    expect(ui.x).toBe(centred - 20);
    tap(ui.btnClose);
    expect(dialog().inStage()).toBe(false);
  });
});
