/*
 * Checks the reward preview's box and list geometry, its texts, and how it is shown again and
 * closed. The tests pass records to show and read the sizes, positions and cells that result,
 * after a client reset and with a faked loader. The number of records decides between one centred
 * row and a scrolling list, so most layout cases sit around that limit of five.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { GridBg } from "../grid/GridBg";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { RewardPanel } from "./RewardPanel";

const panel = () => RewardPanel.instance;
const items = (n: number) => Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 100 + i, cnt: 1, icon: 100 + i, rare: 1, mainType: 1, subType: 1 }));

/** The frames of the cells the list shows, in list order. */
function shownCells(): GridBg[] {
  // Hidden cells are left out, and the rest are sorted by index because draw order need not follow
  // list order.
  const content = panel().ui.gridPanel.content;
  return content
    .drawOrder()
    .filter((n): n is GridBg => n instanceof GridBg && n.visible)
    .sort((a, b) => a.getIndex() - b.getIndex());
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("RewardPanel layout", () => {
  // Three cells take 3 × 110 + 2 × 14 = 358 px, so the row starts at 39 + 306.5 − 179 = 166.5, and
  // the asked 550 is ignored in favour of 430. From six records on the asked height counts: 550
  // gives a list of 550 − 430 + 229 = 349, while 300 is raised to 430.
  it.each([
    // records, asked height → background, list x, y, height
    { n: 3, bgHeight: 550, bg: 430, list: [166.5, 150, 120] },
    { n: 5, bgHeight: 430, bg: 430, list: [42.5, 150, 120] },
    { n: 6, bgHeight: 430, bg: 430, list: [39, 102, 229] },
    { n: 12, bgHeight: 550, bg: 550, list: [39, 102, 349] },
    { n: 12, bgHeight: 300, bg: 430, list: [39, 102, 229] },
  ])("$n records in a $bgHeight box: background $bg", ({ n, bgHeight, bg, list }) => {
    panel().show(items(n), "奖励预览", "", bgHeight);
    const ui = panel().ui;
    expect([ui.bg.height, ui.height]).toEqual([bg, bg]);
    expect([ui.gridPanel.x, ui.gridPanel.y, ui.gridPanel.height]).toEqual(list);
  });

  // Cells are 110 px wide and 14 px apart, giving steps of 124; x is relative to the list, whose
  // own position does the centring.
  it("a short list is one row of item cells, each given its record and index", () => {
    const records = items(3);
    panel().show(records);
    const cells = shownCells();
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [124, 0],
      [248, 0],
    ]);
    expect(cells.map((c) => [c.getType(), c.getData()?.id, c.getIndex()])).toEqual(records.map((r, i) => [GridPreset.ITEM1, r.id, i]));
  });

  // Twenty records at five a row make four rows. Index 5 is therefore the first cell of the second
  // row, at 110 + 20 = 130.
  it("a long list scrolls from the top, rows 130 px apart", () => {
    panel().show(items(20), "奖励预览", "", 550);
    const ui = panel().ui;
    expect(ui.gridPanel.contentHeight).toBe(4 * 110 + 3 * 20);
    expect(ui.gridPanel.vScrollBar.value).toBe(0);
    expect(shownCells()[5]!.y).toBe(130);
  });
});

describe("RewardPanel texts", () => {
  it("shows the default title and hides an empty description", () => {
    panel().show(items(1));
    expect([panel().ui.txtTitle.text, isShown(panel().ui.txtDes)]).toEqual(["奖励预览", false]);
  });

  // Only the title goes through the language pack; the description is assigned unchanged, markup
  // characters included.
  it("translates the title and shows a description as given", () => {
    Global.GLOBAL_LANG = LanguageManager.EN;
    LanguageManager.langPacks = { 宝箱奖励: "Chest rewards" };
    panel().show(items(1), "宝箱奖励", "<b>x</b>");
    expect([panel().ui.txtTitle.text, panel().ui.txtDes.text, isShown(panel().ui.txtDes)]).toEqual(["Chest rewards", "<b>x</b>", true]);
  });

  it("in the Fernquill edition colours the description #6080b4", () => {
    Global.EDITION = 4;
    panel().show(items(1), "奖励预览", "说明");
    expect(panel().ui.txtDes.color).toBe("#6080b4");
  });
});

describe("RewardPanel showing and closing", () => {
  // Going from two records to seven also switches from the single row to the scrolling layout, so
  // the box must grow to the asked height without reopening.
  it("shown again while open, redraws in place", () => {
    panel().show(items(2), "甲");
    panel().show(items(7), "乙", "", 550);
    expect([panel().inStage(), panel().ui.txtTitle.text, panel().ui.bg.height, shownCells().length]).toEqual([true, "乙", 550, 7]);
  });

  it("the close button closes and moves the tutorial on", () => {
    const next = vi.spyOn(GuidePanel, "next");
    panel().show(items(2));
    tap(panel().ui.btnClose);
    expect(panel().inStage()).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
