/*
 * Checks that the skill tip shows a skill's name and its description with the markup turned into
 * coloured text, and that a second skill replaces the first. Both tests use the shared instance,
 * after a client reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SkillData } from "../../net/records/SkillData";
import { SkillGridData } from "../grid/SkillGridData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { PetSkillTip } from "./PetSkillTip";

const skill = (name: string, desc1: string) => new SkillGridData().setData(Object.assign(new SkillData(), { id: 7, name, desc1 }));

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PetSkillTip", () => {
  it("after show, setTip and open shows the skill's name and its rich description", () => {
    const tip = PetSkillTip.instance;
    const data = skill("神兽之力", "攻击提高<font color='#00ff00'>10%</font>");
    tip.show(data, true);
    tip.setTip(data);
    tip.open();
    expect([tip.isLock, tip.ui.txtName.text, tip.ui.txtDesc.plainText]).toEqual([true, "神兽之力", "攻击提高10%"]);
    // The text before the font tag is run 0, so the coloured 10% is run 1.
    expect(tip.ui.txtDesc.runs.map((run) => run.color)[1]).toBe("#00ff00");
  });

  it("a new skill given while shown replaces the old one on screen", () => {
    const tip = PetSkillTip.instance;
    // This test never calls open(): the texts must be right after show and setTip alone.
    tip.show(skill("甲", "a"));
    tip.setTip(skill("乙", "b"));
    expect([tip.ui.txtName.text, tip.ui.txtDesc.plainText]).toEqual(["乙", "b"]);
  });
});
