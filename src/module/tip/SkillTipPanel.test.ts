/*
 * Opens the skill tip and checks what a player reads from it: the cell, the texts, the unlock
 * line, the colours and the background height. Tests build a skill, pass it through `open` and
 * then read the controls of the shared panel. Some unlock tests first prepare the two panels whose
 * lists number empower skills, because the tip looks there while it draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { Global } from "../../core/Global";
import { SkillData } from "../../net/records/SkillData";
import { SkillGridData } from "../grid/SkillGridData";
import { EmpowerSkillPanel } from "../heroSystem/star/EmpowerSkillPanel";
import { HeroStarPanel } from "../heroSystem/star/HeroStarPanel";
import { SkillTipPanel } from "./SkillTipPanel";

/**
 * Twelve repeats make the description tall, so the layout sums really depend on its measured
 * height.
 */
const LONG_DESC = "造成<font color='#ff0000'>200%</font>伤害，".repeat(12);

/**
 * The defaults give a plain skill of type 1 needing 4, which reads 品阶4解锁 when locked; `fields` is
 * assigned last and wins.
 */
function skill(fields: Partial<SkillData> = {}): SkillGridData {
  return new SkillGridData().setData(Object.assign(new SkillData(), { id: 3001, name: "烈焰", desc1: "灼烧敌人", lv: 4, type: 1, need: 4 }, fields));
}

/** Opens the tip as the tip dispatcher does. */
function open(data: SkillGridData | object, isLock = false, isWuHun = false): SkillTipPanel {
  const tip = SkillTipPanel.instance;
  // The lock and war-soul flags come from `show`; `setTip` replaces just the skill and redraws a
  // tip that is already on stage.
  tip.show(data, isLock, isWuHun);
  tip.setTip(data);
  tip.open();
  return tip;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("SkillTipPanel", () => {
  it("shows the skill in its cell, its name and its rich description", () => {
    const ui = open(skill({ desc1: "造成<font color='#ff0000'>200%</font>伤害" })).ui;
    expect([ui.grid.getData()?.id, ui.grid.txtLv.text, ui.txtName.text, ui.txtDesc.plainText]).toEqual([3001, "4", "烈焰", "造成200%伤害"]);
    // The tags cut the text into the runs 造成, 200% and 伤害, so index 1 is the coloured one.
    expect(ui.txtDesc.runs[1]!.color).toBe("#ff0000");
  });

  it.each([
    { what: "a plain skill needing quality 4", fields: { type: 1, need: 4 }, line: "品阶4解锁" },
    { what: "an empower skill third in the star-up tab", fields: { type: 5, id: 3003 }, line: "赋能3解锁" },
  ])("reads the unlock line of $what", ({ fields, line }) => {
    // The empower row finds 3003 at index 2 and adds 1, giving 赋能3. The type 1 row takes its
    // number from `need` and ignores the list.
    vi.spyOn(HeroStarPanel.instance, "inStage").mockReturnValue(true);
    HeroStarPanel.instance.skillList = [{ id: 3001 }, { id: 3002 }, { id: 3003 }];
    const ui = open(skill(fields), true).ui;
    expect([ui.txtJiesuo.text, ui.txtJiesuo.visible, ui.line2.visible]).toEqual([line, true, true]);
  });

  it("numbers an empower skill by the empower list when the star-up tab is not shown", () => {
    vi.spyOn(EmpowerSkillPanel.instance, "inStage").mockReturnValue(true);
    HeroStarPanel.instance.skillList = [{ id: 3003 }];
    EmpowerSkillPanel.instance.skillData = [{ id: 3003 }, { id: 3001 }];
    expect(open(skill({ type: 5 }), true).ui.txtJiesuo.text).toBe("赋能2解锁");
  });

  // With neither panel on stage the list is empty, so `findIndex` gives -1, the step is 0 and the
  // text is "". The layout then leaves out the 63 px although the skill is locked.
  it("leaves out the unlock line of an empower skill that no shown list places", () => {
    const ui = open(skill({ type: 5 }), true).ui;
    expect([ui.txtJiesuo.visible, ui.line2.visible, ui.imgDi.height]).toEqual([false, false, 137 + ui.txtDesc.contextHeight + 20]);
  });

  it.each([
    { lock: false, extra: 0 },
    { lock: true, extra: 63 },
  ])("locked $lock: the background is 137 + description + 20 + $extra high, and the box with it", ({ lock, extra }) => {
    const ui = open(skill({ desc1: LONG_DESC }), lock).ui;
    const descHeight = ui.txtDesc.contextHeight;
    // Guards the sums below, which would prove little with a flat description.
    expect(descHeight).toBeGreaterThan(30);
    expect([ui.imgDi.height, ui.box.height, ui.line2.visible]).toEqual([137 + descHeight + 20 + extra, 137 + descHeight + 20 + extra, lock]);
    expect([ui.line2.y, ui.txtJiesuo.y]).toEqual([ui.txtDesc.y + descHeight + 10, ui.txtDesc.y + descHeight + 30]);
  });

  // Losing the unlock line alone saves exactly 63 px, so the strict comparison shows that the
  // description's share shrank too.
  it("shrinks again for a shorter skill shown while open", () => {
    const tip = open(skill({ desc1: LONG_DESC }), true);
    const tall = tip.ui.imgDi.height;
    open(skill(), false);
    expect(tip.ui.imgDi.height).toBeLessThan(tall - 63);
  });

  it("hides the level in the war-soul form", () => {
    const grid = open(skill({ lv: 4 }), false, true).ui.grid;
    expect([grid.txtLv.text, grid.lvDi.visible]).toEqual(["", false]);
  });

  it("shows a rune skill's rare mark on the cell", () => {
    const rune = new SkillGridData().setData({ skillID: 88, skillName: "狂暴", skillDesc: "暴击", isRare: 1 });
    const grid = open(rune).ui.grid;
    expect(grid.box.getChildByName("imgRare")).not.toBeNull();
    // The cell is reused, so drawing a skill without the mark has to take the old one off.
    open(skill());
    expect(grid.box.getChildByName("imgRare")).toBeNull();
  });

  it.each([
    { edition: 1, name: "#6b6767", unlock: "#6b6767" },
    { edition: 2, name: "#ffeaa1", unlock: "#d04a0f" },
    { edition: 4, name: "#6b6767", unlock: "#6b6767" },
  ])("edition $edition colours the name $name, the unlock line $unlock and the description #6b6767", ({ edition, name, unlock }) => {
    // Set before opening, because the colours are applied in `onFirst` and a later redraw does not
    // touch them.
    Global.EDITION = edition;
    const ui = open(skill(), true).ui;
    expect([ui.txtName.color, ui.txtJiesuo.color, ui.txtDesc.style.color]).toEqual([name, unlock, "#6b6767"]);
  });
});
