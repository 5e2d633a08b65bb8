/*
 * Checks the popup layout that the star-up and advancement results share, by reading its labels
 * back after show(). Fixture records go in as the hero before and after, and the drawn rows, skill
 * box and rising lines come out as plain strings. The star-up popup gets both records at once,
 * while the advancement popup gets the earlier one and picks up the later from the message
 * handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../engine/ui/Label";
import type { HeroStarResultPanelUI } from "../../../ui/heroSystem/star/HeroStarResultPanelUI";
import { attrs, bag, dynamic, recordRequests, simple, skill } from "../../../../test/fixtures/heroPageFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { HeroStore } from "../HeroStore";
import { HeroUpgradeSuccessPanel } from "../train/HeroUpgradeSuccessPanel";
import { HeroStarResultPanel } from "./HeroStarResultPanel";

const popup = () => HeroStarResultPanel.instance;

/** The rows shown: name, before, and after when it changed. */
function rows(ui: HeroStarResultPanelUI): string[][] {
  const shown: string[][] = [];
  for (let i = 0; i < 6; i++) {
    const n = i as 0 | 1 | 2 | 3 | 4 | 5;
    if (!ui[`row${n}`].visible) continue;
    const after = ui[`txtRowAfter${n}`];
    // drawRow writes the after text even when nothing changed and then hides the label, so
    // visibility decides between two and three entries.
    shown.push([ui[`txtRowName${n}`].text, ui[`txtRowBefore${n}`].text, ...(after.visible ? [after.text] : [])]);
  }
  return shown;
}

const rising = () => {
  const box = popup().ui.changeBox;
  return box.visible ? Array.from({ length: box.numChildren }, (_, i) => (box.getChildAt(i) as Label).text) : [];
};

beforeEach(() => {
  resetClient();
  installFakeLoader();
});
afterEach(() => vi.restoreAllMocks());

describe("the star-up result", () => {
  it("shows the hero before and after with their stars, the cap, power and attributes that changed, the skill raised, and the gains rising", () => {
    // Skill 9001 is in both records, at level 1 and then 2, so openedSkill picks it as raised, not
    // as new.
    const before = dynamic({ skillID: Object.assign(skill(9001), { lv: 1 }) });
    const after = dynamic({
      maxLv: 120,
      zhandouli: 300000,
      attrs: attrs([
        [101, 1200],
        [102, 500],
        [103, 10800],
        [104, 120],
      ]),
      skillID: Object.assign(skill(9001, 0, "青龙偃月"), { lv: 2 }),
    });
    popup().show(before, after, simple({ star: 5 }), simple({ star: 6 }));
    const ui = popup().ui;
    expect(rows(ui)).toEqual([
      ["等级上限：", "100", "120"],
      ["战力：", "25万", "30万"],
      ["攻击：", "1000", "1200"],
      ["生命：", "9000", "10800"],
    ]);
    expect([ui.txtTitle.text, ui.txtName.text, ui.gridBefore.getData()?.star, ui.gridAfter.getData()?.star, ui.skillBox.visible, ui.txtSkillName.text]).toEqual(["升星成功", "关羽", 5, 6, true, "青龙偃月 Lv.2"]);
    // 1200 - 1000 gives +200 and 10800 - 9000 gives +1800. Cap and power have rows but no rising
    // line, since changeLines gets just the attribute lists.
    expect(rising()).toEqual(["攻击+200", "生命+1800"]);
  });

  it("shows no change and no error for two records of the same hero at the same stars", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    popup().show(dynamic(), dynamic(), simple(), simple());
    // resultRows adds cap and power whether or not they changed, so both stay, without an after
    // value. Errors starting with "loader:" do not count here.
    expect([rows(popup().ui), popup().ui.skillBox.visible, rising(), error.mock.calls.filter(([text]) => !String(text).startsWith("loader:"))]).toEqual([
      [
        ["等级上限：", "100"],
        ["战力：", "25万"],
      ],
      false,
      [],
      [],
    ]);
  });

  it("closes on a tap anywhere, the hero cells included", () => {
    popup().show(dynamic(), dynamic(), simple(), simple());
    // The cell has its own click handler that closes the popup, besides the listener on the whole
    // layout.
    tap(popup().ui.gridAfter.gridBg);
    expect(popup().inStage()).toBe(false);
  });
});

describe("the advancement result", () => {
  it("shows the grade and cap against the record before, and follows the hero's new record when it comes after the answer", () => {
    recordRequests("CG_HERO_BAG_DYNAMIC", "CG_HERO_EQUIP_QUERY", "CG_HERO_JUEXING_QUERY");
    HeroStore.curData = bag(simple())[0]!;
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic());
    const result = HeroUpgradeSuccessPanel.instance;
    result.setUnLockSkill(Object.assign(skill(3001, 4, "乙"), { lv: 1 }));
    result.show(dynamic());
    // rows() reads the live labels, so the first state must be taken before the second record
    // redraws them.
    const first = rows(result.ui);
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic({ quality: 4, maxLv: 120, zhandouli: 280000 }));
    expect(first).toEqual([
      ["品阶：", "3"],
      ["等级上限：", "100"],
      ["战力：", "25万"],
    ]);
    // The grade row leads because a result's own rows come before those of resultRows.
    expect([rows(result.ui), result.ui.txtTitle.text, result.ui.gridBefore.visible, result.ui.txtSkillName.text]).toEqual([
      [
        ["品阶：", "3", "4"],
        ["等级上限：", "100", "120"],
        ["战力：", "25万", "28万"],
      ],
      "进阶成功",
      false,
      "乙 Lv.1",
    ]);
  });
});
