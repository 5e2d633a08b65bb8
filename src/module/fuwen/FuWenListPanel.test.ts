/*
 * Checks the panel that lists bag runes for one rune slot of a hero. Each test fills the rune bag
 * through the store's own message handler, calls show and then reads what the panel drew or sent.
 * The bag must be filled before show, because the panel sorts and draws when it is shown. Taps run
 * through the stage harness, so the request and the skill tip come from the rows' real click
 * handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { resetBagWorld, shownNames } from "../../../test/fixtures/bagFixtures";
import { attrOf, runeItem, skillOf, type RuneFields } from "../../../test/fixtures/runeFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { FuwenStore } from "../bag/FuwenStore";
import { SkillTipPanel } from "../tip/SkillTipPanel";
import { FuWenListItem } from "./FuWenListItem";
import { FuWenListPanel } from "./FuWenListPanel";

const panel = () => FuWenListPanel.instance;

/**
 * Fills the bag with indexes 1, 2, 3 in argument order; a rune that names its own index overrides
 * that, because its fields are spread last.
 */
function bagOf(...runes: RuneFields[]): void {
  FuwenStore.GC_FUWEN_BAG_LIST(runes.map((fields, i) => runeItem({ index: i + 1, ...fields })));
}

const order = () => panel().runes.map((rune) => rune.id);
const firstRow = () => panel().ui.list.cells[0] as FuWenListItem;

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the runes for a slot", () => {
  // In every row the rune expected first stands second in the bag, so keeping the bag's order
  // would fail.
  it.each([
    ["rarer first", [{ id: 1, rare: 4 }, { id: 2, rare: 6 }], [2, 1]],
    ["more rare skills first", [{ id: 1, skills: [skillOf("甲", 3)] }, { id: 2, skills: [skillOf("乙", 1, 1)] }], [2, 1]],
    [
      "the heavier skills first: levels 2 and 2 (40) before 3 and 1 (31)",
      [
        { id: 1, skills: [skillOf("甲", 3, 1), skillOf("乙", 1)] },
        { id: 2, skills: [skillOf("丙", 2, 1), skillOf("丁", 2)] },
      ],
      [2, 1],
    ],
    ["a skill level outside 0 to 3 weighs nothing", [{ id: 1, skills: [skillOf("甲", 9)] }, { id: 2, skills: [skillOf("乙", 1)] }], [2, 1]],
    ["the higher id first when all else is equal", [{ id: 7, skills: [skillOf("甲", 2)] }, { id: 9, skills: [skillOf("乙", 2)] }], [9, 7]],
  ] as const)("orders %s", (_what, runes, ids) => {
    bagOf(...(runes as readonly RuneFields[]));
    panel().show(1001, 17, 2);
    expect(order()).toEqual(ids);
  });

  it("puts the chosen rune on the hero's slot by its bag index", () => {
    const put = vi.spyOn(Msg, "CG_FUWEN_PUTON");
    bagOf({ id: 1, rare: 3 }, { id: 2, rare: 6 });
    panel().show(1001, 17, 2);
    tap(firstRow().btnPut);
    // The last two numbers differ in meaning: slot 2, then bag index 2, since the rarity 6 rune
    // sorts to the first row although it was put in second.
    expect(put.mock.calls).toEqual([[1001, 17, 2, 2]]);
  });

  it("writes skill names escaped, underlined in their level's colour, and opens a skill's tip on its name", () => {
    bagOf({ skills: [skillOf("<b>破军</b>", 3), skillOf("铁壁", 9)], attrs: [attrOf(101, 500)] });
    panel().show(1001, 17, 1);
    const row = firstRow();
    expect([row.txtSkill0.plainText, row.txtSkill0.runs[0]!.color, row.txtSkill0.runs[0]!.underline, row.txtSkill1.runs[0]!.color]).toEqual([
      "[<b>破军</b>]",
      "#eb8603",
      true,
      "#6b6767",
    ]);
    // Run 1 is the value after the name. The rune has one attribute, so the second attribute line
    // must be empty rather than keep old text.
    expect([row.txtAttr0.plainText, row.txtAttr0.runs[1]!.color, row.txtAttr0.runs[1]!.fontSize, row.txtAttr1.plainText]).toEqual(["攻击\u00a0\u00a0+500", "#0fa34e", 24, ""]);
    tap(row.txtSkill0);
    expect([SkillTipPanel.instance.inStage(), SkillTipPanel.instance.ui.txtName.text]).toEqual([true, "<b>破军</b>"]);
  });

  it.each([
    ["the default edition", {}, "你还没有兵符，可参\n与限时活动获得", "#8a4e26", "res/image/com/common/image_peitu.png"],
    ["Fernquill", { isFernquill: true }, "你还没有铭文，可参与\n限时活动获得", "#81523a", "res/image/com/common/image_peitu.png"],
    ["Mistreach on a test build", { isMistreach: true, test: 1 }, "你还没有仙符，可参与\n限时活动获得", "#8a4e26", "res/image/com/common/image_peitu2.png"],
  ] as const)("shows the empty bag's note instead of a list in %s", (_what, edition, note, colour, picture) => {
    // Tests for the key's presence, so the empty default edition makes both checks false.
    vi.spyOn(Global, "isFernquill").mockReturnValue("isFernquill" in edition);
    vi.spyOn(Global, "isMistreach").mockReturnValue("isMistreach" in edition);
    Global.isTest = "test" in edition ? 1 : 0;
    panel().show(1001, 17, 1);
    const ui = panel().ui;
    expect([ui.list.visible, ui.boxEmpty.visible, ui.txtEmpty.text, ui.txtEmpty.color, ui.imgEmpty.skin]).toEqual([false, true, note, colour, picture]);
    // isTest is a plain field, not a spy, so restoreAllMocks would leave it at 1 for later tests.
    Global.isTest = 0;
  });

  it("opens for rune slots 1 and 2 only", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    panel().show(1001, 17, 3);
    // Searches the logged errors for the slot's message instead of counting them, and an empty
    // list of shown names proves that nothing opened.
    expect([shownNames(), error.mock.calls.some(([text]) => String(text).includes("rune slot 3"))]).toEqual([[], true]);
  });
});
