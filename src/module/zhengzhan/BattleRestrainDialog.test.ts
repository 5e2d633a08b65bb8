/*
 * Opens the camp restraint dialog on a fresh client and checks its rich text, its first labels and
 * its close button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { BattleRestrainDialog } from "./BattleRestrainDialog";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the camp restraint dialog", () => {
  it("states the extra damage and accuracy, the figures set off in green", () => {
    BattleRestrainDialog.open();
    // Each run is reduced to text, colour and size, so the check covers how the sentence is split
    // as well as its wording: five runs, with the two percentages in green.
    const runs = BattleRestrainDialog.instance.ui.txtDes.runs.map(({ text, color, fontSize }) => [text, color, fontSize]);
    expect(runs).toEqual([
      ["阵营克制将造成额外的", "#8a4e26", 22],
      ["30%", "#0fa34e", 22],
      ["伤害和增加", "#8a4e26", 22],
      ["15%", "#0fa34e", 22],
      ["精准", "#8a4e26", 22],
    ]);
  });

  it("shows its title and the six camps, and closes on its close button", () => {
    BattleRestrainDialog.open();
    const dialog = BattleRestrainDialog.instance;
    // Takes the first seven texts, the title and six camps in order, and ignores whatever follows
    // them.
    expect(visibleTexts(dialog.ui).slice(0, 7)).toEqual(["克制", "吴", "蜀", "魏", "群", "魔", "仙"]);
    tap(dialog.ui.btnClose);
    expect(dialog.inStage()).toBe(false);
  });
});
