/*
 * Checks the rare-skill catalogue by calling the panel directly or delivering hand-written message
 * bytes, with spies on the outgoing queries. A shown panel stays off the stage until an answer for
 * its current tier arrives. The tests then follow tab changes, which move the tier and make
 * earlier answers stale, and the colour of the drawn names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { skillOf } from "../../../test/fixtures/runeFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { FuwenSkillPanel } from "./FuwenSkillPanel";

const panel = () => FuwenSkillPanel.instance;
const ids = () => panel().ui.list.array.map((s) => (s as { skillID: number }).skillID);

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the rare-skill catalogue", () => {
  it("asks for its tier and opens with that tier's answer, rare skills first and then by id; its first tab choice asks once more", () => {
    const ask = vi.spyOn(Msg, "CG_FUWEN_RARE_SKILL_QUERY");
    panel().show(FuwenSkillPanel.LOW);
    expect([ask.mock.calls, panel().inStage()]).toEqual([[[1]], false]);
    panel().GC_FUWEN_RARE_SKILL_QUERY(1, [skillOf("丙", 0, 0, 9), skillOf("乙", 0, 1, 7), skillOf("甲", 0, 0, 3), skillOf("丁", 0, 1, 2)]);
    // Rare 7 and 2 sort to 2, 7, ahead of plain 3 and 9. The second query comes from onShow
    // setting tab index 0, which runs onTab and asks for tier 0 + 1.
    expect([panel().inStage(), ids(), panel().ui.tab.selectedIndex, ask.mock.calls]).toEqual([true, [2, 7, 3, 9], 0, [[1], [1]]]);
  });

  it("drops an answer for another tier than the current one", () => {
    panel().show(FuwenSkillPanel.HEIGHT);
    // tier 2, one skill 5001 "乙"; written by hand
    deliver("GC_FUWEN_RARE_SKILL_QUERY", "00 01 01 00 00 13 89 00 03 E4 B9 99 00 00 02 02");
    expect(panel().inStage()).toBe(false);
    // Only the last byte, the tier, differs from the dropped message: 03 matches HEIGHT, whose tab
    // index is 3 - 1 = 2.
    deliver("GC_FUWEN_RARE_SKILL_QUERY", "00 01 01 00 00 13 89 00 03 E4 B9 99 00 00 02 03");
    expect([panel().inStage(), ids(), panel().ui.tab.selectedIndex]).toEqual([true, [5001], 2]);
  });

  it("asks for the tier of a tab the player changes to, and takes its answer in place", () => {
    panel().show(FuwenSkillPanel.LOW);
    panel().GC_FUWEN_RARE_SKILL_QUERY(1, [skillOf("甲", 0, 0, 3)]);
    const ask = vi.spyOn(Msg, "CG_FUWEN_RARE_SKILL_QUERY");
    tap(panel().ui.tab.items[1]!);
    expect([ask.mock.calls, panel().tier]).toEqual([[[2]], 2]);
    // The tap already moved the tier to 2, so this late tier 1 answer must not replace the list.
    panel().GC_FUWEN_RARE_SKILL_QUERY(1, [skillOf("乙", 0, 0, 8)]);
    panel().GC_FUWEN_RARE_SKILL_QUERY(2, [skillOf("丙", 0, 0, 6)]);
    expect(ids()).toEqual([6]);
  });

  it.each([
    [false, "#6b6767"],
    [true, "#6699cc"],
  ])("names the skills in the edition's colour (Fernquill: %s)", (fernquill, colour) => {
    // Must be set before the answer arrives, because the colour is read while a cell renders.
    vi.spyOn(Global, "isFernquill").mockReturnValue(fernquill);
    panel().show(FuwenSkillPanel.LOW);
    panel().GC_FUWEN_RARE_SKILL_QUERY(1, [skillOf("甲", 0, 1, 3)]);
    const cell = panel().ui.list.cells[0] as unknown as { txtName: { text: string; color: string } };
    expect([cell.txtName.text, cell.txtName.color]).toEqual(["甲", colour]);
  });
});
