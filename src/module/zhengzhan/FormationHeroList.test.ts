/*
 * Opens a formation and checks what its hero list shows and sends: cell order and spacing, the
 * chosen, lock and team marks, the camp filter and the long press. Tests start from a reset client
 * with heroes 1 to 8 in the bag, and extra heroes, changed camps or the gate run's fighters are
 * put in place before openFormation fills the list. Marks are read from the live layers through
 * layerOf, and the order of the cells through listedHeroes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import type { Node } from "../../engine/Node";
import { reqHead } from "../../../test/harness/frames";
import { press, release, centreOf, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { GridBg, LONG_PRESS_MS } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";
import { GridPreset, GridType } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { heroRecord, pool, roster, team } from "../../../test/fixtures/formationFixtures";
import { clock, heroCell, listedHeroes, openFormation, resetFormationClient, restoreTransport, SETTLE_MS, takeSent, type FormationClient } from "../../../test/fixtures/formationHarness";
import { GuoguanData } from "./GuoguanData";
import type { ZZTeamShapePanel } from "./ZZTeamShapePanel";

let client: FormationClient;

beforeEach(() => {
  client = resetFormationClient(roster(8));
});

afterEach(() => {
  restoreTransport();
  vi.restoreAllMocks();
});

/** The list's layer of class `Layer` that shows hero `bagIndex`. */
function layerOf<T extends Node>(Layer: abstract new (...args: never[]) => T, bagIndex: number): T {
  const content = heroCell(bagIndex).parent!;
  for (let i = 0; i < content.numChildren; i++) {
    const node = content.getChildAt(i) as unknown as { getData(): { index: number } | null; visible: boolean };
    // One hero is drawn by several sibling layers in the same content, so class and index together
    // pick the wanted one; hidden nodes are passed over.
    if (node instanceof Layer && node.visible && node.getData()?.index === bagIndex) return node;
  }
  throw new Error(`no layer of hero ${bagIndex}`);
}

function campButton(panel: ZZTeamShapePanel, name: "btnAll" | "btnWu" | "btnShu"): void {
  tap(panel.ui[name]);
}

describe("cells", () => {
  it.each([
    ["a fight", 2, GridPreset.HERO1, 122],
    ["the gate run, with its hp bar", 15, GridPreset.HERO1 + GridType.GRID_TYPE5, 152],
  ])("in %s: type and rows", (_what, type, cellType, secondRowY) => {
    GuoguanData.fightHeros = pool(8);
    openFormation(type, []);
    const bg = [1, 2, 6].map((i) => heroCell(i));
    expect(bg[0]!.getType()).toBe(cellType);
    // The places follow from the list's layout: x is 5, then 5 + 110 + 15 = 130; the second row
    // lies at 2 + 110 + 10 = 122, or at 2 + 110 + 40 = 152 in the gate run. Hero 6 opens that row,
    // so five cells fit across.
    expect([bg[0]!.x, bg[0]!.y, bg[1]!.x, bg[2]!.y]).toEqual([5, 2, 130, secondRowY]);
  });

  it("list the pool in its own order", () => {
    HeroStore.GC_HERO_BAG_LIST([heroRecord({ index: 5 }), heroRecord({ index: 3 }), heroRecord({ index: 9 })], 0);
    openFormation(2, []);
    expect(listedHeroes()).toEqual([5, 3, 9]);
  });
});

describe("marks", () => {
  it("in a three-team fight: team 2's hero locked with its team name, an unplaced relative locked without one", () => {
    HeroStore.GC_HERO_BAG_ADD(heroRecord({ index: 20, fatherID: 20 }));
    const lock = vi.spyOn(GridInfo.prototype, "setLock");
    const panel = openFormation(10, [team([1, 1]), team([1, 2])]);
    expect(layerOf(GridInfo, 1).getChoose()).toBe(true);
    expect([layerOf(GridInfo, 2).getLock(), layerOf(GridInfo, 20).getLock(), layerOf(GridInfo, 3).getLock()]).toEqual([true, true, false]);
    // teamName adds one to the team's index, so hero 2 in team 1 reads 第2队. Hero 20 is in no team,
    // gets an empty name and shows two texts.
    expect([visibleTexts(layerOf(GridLabel, 2)), visibleTexts(layerOf(GridLabel, 20)), visibleTexts(layerOf(GridLabel, 1))]).toEqual([
      ["1", "吴国", "第2队"],
      ["1", "吴国"],
      ["1", "吴国", "第1队"],
    ]);
    expect(lock).toHaveBeenCalledWith(true, "res/image/com/grid/image_lock2.png", 2);
    panel.ui.btnTeam.selectedIndex = 1;
    expect([layerOf(GridInfo, 2).getChoose(), layerOf(GridInfo, 1).getChoose(), layerOf(GridInfo, 1).getLock()]).toEqual([true, false, true]);
  });

  it("in a single team: the chosen hero is chosen, a relative locked, and both follow each change", () => {
    HeroStore.GC_HERO_BAG_ADD(heroRecord({ index: 30, fatherID: 10 }));
    openFormation(2, [team([1, 1])]);
    expect([layerOf(GridInfo, 1).getChoose(), layerOf(GridInfo, 1).getLock(), layerOf(GridInfo, 30).getLock()]).toEqual([true, false, true]);
    clock.advance(SETTLE_MS);
    tap(heroCell(1));
    // markChoice only turns a lock on, so hero 30 can read unlocked here only if the redraw after
    // the tap has cleared its earlier lock.
    expect([layerOf(GridInfo, 1).getChoose(), layerOf(GridInfo, 30).getLock()]).toEqual([false, false]);
  });
});

describe("camp filter", () => {
  it("shows one camp, and all again when the same camp is pressed twice", () => {
    // Positions 1 and 4 hold heroes 2 and 5, the two that the camp filter must leave.
    HeroStore.getActiveHeros()[1]!.camp = 2;
    HeroStore.getActiveHeros()[4]!.camp = 2;
    const panel = openFormation(2, []);
    campButton(panel, "btnShu");
    expect([listedHeroes(), panel.ui.btnShu.selected, panel.ui.btnAll.selected]).toEqual([[2, 5], true, false]);
    // The second press passes the camp already shown alone, which filter turns into
    // NO_CAMP_FILTER.
    campButton(panel, "btnShu");
    expect([listedHeroes(), panel.ui.btnShu.selected, panel.ui.btnAll.selected]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8], false, true]);
    campButton(panel, "btnWu");
    campButton(panel, "btnAll");
    expect(listedHeroes()).toHaveLength(8);
  });
});

describe("long press", () => {
  it("asks for the hero's details", () => {
    RoleData.uuid = "r-1";
    openFormation(2, []);
    // Takes out whatever opening the formation sent, so the last check sees the long press's
    // request alone.
    takeSent(client.socket);
    const at = centreOf(heroCell(3));
    press(at.x, at.y);
    clock.advance(LONG_PRESS_MS);
    release();
    expect(takeSent(client.socket)).toEqual([`${reqHead("CG_HERO_SHARE_DATA", 13)} 00 00 00 00 00 03 72 2D 31 00 00 00 03`]);
    expect(heroCell(3)).toBeInstanceOf(GridBg);
  });
});
