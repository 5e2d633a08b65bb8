/*
 * Opens rune tips through `TipManager` and reads the result off the panels' views. A rune with bag
 * index 1 lands in the owned tip, one with index 0 in the preview, so the `index` passed to
 * `runeOf` decides which panel a case tests. The bag world is reset before each case and the spies
 * are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { attrOf, runeItem, runeOf, skillOf } from "../../../test/fixtures/runeFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { TipManager } from "../tip/TipManager";
import { BagFuwenPanel } from "./BagFuwenPanel";
import { FuwenPrePanel } from "./FuwenPrePanel";
import { FuwenStore } from "./FuwenStore";
import { ItemStore } from "./ItemStore";

/**
 * Functions, not constants, so each read fetches the panel's view at that moment, after the case
 * has opened it.
 */
const owned = () => BagFuwenPanel.instance.ui;
const preview = () => FuwenPrePanel.instance.ui;

/** Shown attribute lines as [name, value, value colour, rare marker]. */
function lines(ui: ReturnType<typeof owned> | ReturnType<typeof preview>): [string, string, string, boolean][] {
  return ([0, 1, 2] as const)
    .filter((i) => ui[`attr${i}`].visible)
    .map((i) => [ui[`txtAttr${i}`].text, ui[`txtValue${i}`].text, ui[`txtValue${i}`].color, ui[`imgRare${i}`].visible]);
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the owned rune tip", () => {
  it("counts the rune in both bags and draws at most three attribute lines, rare ones marked", () => {
    // The count of 7 is 2 + 1 from two stacks in the rune bag plus 4 from the item bag; the stack
    // with id 40009 is another rune and must not be added.
    FuwenStore.GC_FUWEN_BAG_LIST([runeItem({ index: 1, cnt: 2 }), runeItem({ index: 2, cnt: 1 }), runeItem({ index: 3, id: 40009 })]);
    ItemStore.datas.set(9, Object.assign(new ItemData(), { id: 40001, index: 9, cnt: 4 }));
    // Four attributes for three lines: the last, 102, must not appear. The value 1500 of 201 is
    // drawn as 15%, while 500 of 101 stays a plain number.
    const attrs = [attrOf(101, 500), attrOf(104, 80), attrOf(201, 1500), attrOf(102, 9)];
    TipManager.show(runeOf({ index: 1, attrs, zhandouli: 1500 }));
    expect([owned().txtName.text, owned().txtCount.text, owned().txtPower.text]).toEqual(["攻击兵符", "拥有：7", "战力：1500"]);
    expect(lines(owned())).toEqual([
      ["攻击", "500", "#0fa34e", false],
      ["速度", "80", "#0fa34e", false],
      ["攻击加成", "15%", "#ff9915", true],
    ]);
  });

  it("names each skill in its level's colour, draws its server description as rich text only, and hides empty lines", () => {
    // Only the font tag may act as markup. The image tag must come out as literal characters in
    // the plain text, without becoming an element.
    const hostile = { ...skillOf("破军", 3), skillDesc: '<font color="#ff0000">伤害</font><img src=x onerror=alert(1)>' };
    TipManager.show(runeOf({ index: 1, skills: [hostile, skillOf("铁壁", 7)] }));
    const ui = owned();
    expect([ui.txtSkillName0.text, ui.txtSkillName0.color, ui.txtSkillName1.color, ui.skill2.visible]).toEqual(["破军", "#eb8603", "#6b6767", false]);
    expect(ui.txtSkillDesc0.plainText).toBe("伤害<img src=x onerror=alert(1)>");
    expect(ui.txtSkillDesc0.runs[0]!.color).toBe("#ff0000");
    // The skill's cell gets level 0 although the skill is level 3, and the power line is hidden
    // for a rune given no power.
    expect([ui.skillGrid0.getData()?.lv, ui.txtPower.visible]).toEqual([0, false]);
  });

  it("closes on its close button", () => {
    TipManager.show(runeOf({ index: 1 }));
    tap(owned().btnClose);
    expect(BagFuwenPanel.instance.inStage()).toBe(false);
  });
});

describe("the rune preview", () => {
  it.each([
    [6, true],
    [5, false],
  ])("at rarity %s shows the random rare attribute: %s", (rare, shown) => {
    // The description's bold tags must vanish from the plain text, and one attribute must give
    // exactly one visible line.
    TipManager.show(runeOf({ index: 0, rare, desc2: "<b>可</b>分解", attrs: [attrOf(101, 5)] }));
    expect([preview().boxRare.visible, preview().desc2.plainText, lines(preview()).length]).toEqual([shown, "可分解", 1]);
  });

  it("opens the rare-skill catalogue on its first tier", () => {
    const ask = vi.spyOn(Msg, "CG_FUWEN_RARE_SKILL_QUERY");
    TipManager.show(runeOf({ index: 0 }));
    tap(preview().btnSkill);
    // Exactly one request, with tier 1 as its only argument.
    expect(ask.mock.calls).toEqual([[1]]);
  });
});
