/*
 * Opens the division popup on a season set by hand and checks it in two moments: right after
 * opening, when only the effects are there, and after REVEAL_MS, when picture, name and title
 * appear. A manual clock stands in for real time, so the delay is exact. The second test follows
 * the closing, which must also release the flag on the main screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MagicEffect } from "../../framework/effects";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { resetKingBattle, season } from "../../../test/fixtures/kingBattleFixtures";
import { DEMOTION_COLOUR, KingWarJinjiPanel, PROMOTION_COLOUR, REVEAL_MS } from "./KingWarJinjiPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";

let clock: ManualClock;
const popup = () => KingWarJinjiPanel.instance;
/**
 * Reduces each effect in a box to its file name and autoDispose flag, which is enough to tell
 * which effect plays and who has to dispose it.
 */
const effects = (box: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as MagicEffect).map((m) => [m.skeleton.url.split("/").pop(), m.autoDispose]);

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  // The setter stores into the shared season that the popup reads, so the main screen need not be
  // opened.
  KingWarMainPanel.data = season({ lvIcon: 5, lvName: "钻石" });
});

afterEach(() => vi.restoreAllMocks());

describe("the division popup", () => {
  // A promotion has one effect behind and one in front; a demotion leaves the back box empty.
  it.each([
    [true, PROMOTION_COLOUR, [["10217.sk", true]], [["10219.sk", false]], "boxTitleUp"],
    [false, DEMOTION_COLOUR, [], [["10218.sk", false]], "boxTitleDown"],
  ] as const)("a promotion %s names the division in %s over its effects, and shows it after 300 ms", (up, colour, back, once, title) => {
    // Set before open, because the popup reads it while showing.
    popup().JinjiSuccess = up;
    KingWarJinjiPanel.open();
    const ui = popup().ui;
    expect([ui.txtLvName.text, ui.txtLvName.color, ui.imgDuanwei.skin.split("/").pop()]).toEqual(["钻石", colour, "duanwei5.png"]);
    expect([effects(ui.spBack), effects(ui.spEffect)]).toEqual([back, once]);
    expect([ui.imgDuanwei.visible, ui.txtLvName.visible, ui[title].visible]).toEqual([false, false, false]);
    clock.advance(REVEAL_MS);
    // The last value proves that the two titles are not visible together.
    expect([ui.imgDuanwei.visible, ui.txtLvName.visible, ui[title].visible, ui.boxTitleUp.visible && ui.boxTitleDown.visible]).toEqual([true, true, true, false]);
  });

  it("closes on any press, clearing the main screen's waiting division change, and disposes its effects", () => {
    KingWarMainPanel.jinji_flag = true;
    KingWarJinjiPanel.open();
    const ui = popup().ui;
    // The press lands on the name's parent, not on a button, so it shows that the click reaches
    // the listener on the whole popup.
    tap(ui.txtLvName.parent as never);
    expect([popup().inStage(), KingWarMainPanel.jinji_flag, ui.spEffect.numChildren, ui.spBack.numChildren]).toEqual([false, false, 0, 0]);
  });
});
