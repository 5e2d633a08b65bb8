/*
 * Drives the build screen as a player would: it opens the panel for a plot, hands it a server
 * answer directly, taps cells and buttons, and compares the visible state and the requests sent.
 * The info request is replaced by a spy before each test, so no answer comes unless the test calls
 * GC_GARDEN_BUILD_INFO itself. The second group looks at what a single kind cell draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { cost, plotRecord, resetFief } from "../../../test/fixtures/fiefScreens";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import type { FiefBuildingItem } from "./FiefBuildingItem";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefManager } from "./FiefManager";
import { GardenBuildKindData } from "./GardenMessages";

const panel = () => FiefCreatePanel.instance;

function kind(id: number, have: number, max: number, need: ItemData[] = [cost(101, 100), cost(127, 5)]): GardenBuildKindData {
  // The description carries the full-width colon the cell splits at, so each kind has both a label
  // and a value.
  return Object.assign(new GardenBuildKindData(), { id, name: `kind${id}`, desc: "产量：100/天", body: id * 1000 + 201, have, max, need });
}

function cell(index: number): FiefBuildingItem {
  return panel().ui.list.getCell(index) as FiefBuildingItem;
}

let infoAsked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFief();
  infoAsked = vi.spyOn(Msg, "CG_GARDEN_BUILD_INFO").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("the build screen", () => {
  it("asks for the kinds of its plot type, the inspiration plots unless told", () => {
    panel().show(plotRecord({ id: 0, index: 2 }), FiefManager.GARDEN_MINE);
    panel().close();
    panel().show(null);
    // The first opening passes its plot type, 2; the second leaves it out and falls back to
    // GARDEN_BUILD, 3.
    expect(infoAsked.mock.calls).toEqual([[2], [3]]);
  });

  it("chooses the first kind that may still be built, and only such kinds react", () => {
    panel().show(plotRecord({ id: 0 }), FiefManager.GARDEN_MINE);
    // Kind 2 stands at 2/2 and is passed over, so the choice falls on kind 3 at index 1. Its cost
    // of 300 plays no part in that, as only have and max are compared.
    panel().GC_GARDEN_BUILD_INFO([kind(2, 2, 2), kind(3, 0, 2, [cost(101, 300)]), kind(4, 1, 2)]);
    expect([0, 1, 2].map((i) => cell(i).imgSelect.visible)).toEqual([false, true, false]);
    expect(panel().curentItem).toBe(cell(1));
    // A tap on the full kind must leave the earlier choice in place, not clear it.
    tap(cell(0));
    expect([0, 1, 2].map((i) => cell(i).imgSelect.visible)).toEqual([false, true, false]);
    tap(cell(2));
    expect([0, 1, 2].map((i) => cell(i).imgSelect.visible)).toEqual([false, false, true]);
  });

  it("shows the chosen kind's first two costs; one cost fills one slot", () => {
    // Five of item 127 are held and none of 128 is added, so a cost of 5 is met and keeps the grey
    // colour while a cost of 9 turns red. The third cost, 129, has no slot in the bar.
    ItemStore.datas.set(1, Object.assign(new ItemData(), { id: 127, cnt: 5 }));
    panel().show(plotRecord({ id: 0 }), FiefManager.GARDEN_BUILD);
    panel().GC_GARDEN_BUILD_INFO([kind(5, 0, 1, [cost(127, 5), cost(128, 9), cost(129, 1)]), kind(6, 0, 1, [cost(127, 6)])]);
    const bar = panel().ui.resBar;
    expect([bar.imgRes1.skin, bar.txtRes1.text, bar.txtRes1.color, bar.imgRes2.skin, bar.txtRes2.text, bar.txtRes2.color]).toEqual([
      "res/image/com/equipment/127.png", "5", "#6b6767", "res/image/com/equipment/128.png", "9", "#b53030",
    ]);
    // The second kind needs 6 of item 127 against the 5 held, and its single cost must hide the
    // slot that 128 filled before.
    tap(cell(1));
    expect([bar.txtRes1.text, bar.txtRes1.color, bar.imgRes2.visible, bar.txtRes2.visible]).toEqual(["6", "#b53030", false, false]);
  });

  it("builds the chosen kind on its plot, hands the plot to the fief's redraw and closes", () => {
    const build = vi.spyOn(Msg, "CG_GARDEN_BUILD").mockReturnValue(true);
    panel().show(plotRecord({ id: 0, index: 4 }), FiefManager.GARDEN_BUILD);
    panel().GC_GARDEN_BUILD_INFO([kind(7, 0, 1), kind(8, 0, 1)]);
    tap(cell(1));
    tap(panel().ui.btnBuild);
    // The arguments are the kind's id, the plot type and the plot's index.
    expect(build.mock.calls).toEqual([[8, 3, 4]]);
    expect([FiefManager.buildingIndex, FiefManager.buildingType, panel().inStage()]).toEqual([4, 3, false]);
  });

  it("with every kind at its limit chooses none and builds nothing", () => {
    const build = vi.spyOn(Msg, "CG_GARDEN_BUILD").mockReturnValue(true);
    panel().show(plotRecord({ id: 0 }), FiefManager.GARDEN_BUILD);
    panel().GC_GARDEN_BUILD_INFO([kind(7, 1, 1)]);
    expect([panel().curentItem, panel().ui.btnBuild.disabled, panel().ui.resBar.imgRes1.visible]).toEqual([null, true, false]);
    // Raised on the button itself instead of by a tap, so that onBuild runs into its own check: no
    // kind is chosen and it returns before sending.
    panel().ui.btnBuild.event("click");
    expect(build).not.toHaveBeenCalled();
  });
});

describe("a kind cell", () => {
  it.each([
    { id: 5, scale: 1 },
    { id: 6, scale: 0.7 },
    { id: 9, scale: 0.7 },
  ])("shows count, name and the description split at its colon (kind $id at scale $scale)", ({ id, scale }) => {
    panel().show(plotRecord({ id: 0 }), FiefManager.GARDEN_BUILD);
    panel().GC_GARDEN_BUILD_INFO([kind(id, 1, 3)]);
    const c = cell(0);
    // The label gets a plain colon in place of the full-width one it was split at, and the value
    // starts right after it.
    expect([c.txtCount.text, c.txtName.text, c.txtDescKey.text, c.txtDescVal.text, c.imgBuild.scaleX]).toEqual(["1/3", `kind${id}`, "产量:", "100/天", scale]);
    expect(c.txtDescVal.x).toBe(c.txtDescKey.x + c.txtDescKey.textWidth + 1);
  });
});
