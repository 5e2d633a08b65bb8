/*
 * Checks the pet panel in two ways: the rows it shows when opened directly, and the path from the
 * formation's pet button through a row's button back to the formation. Both tests start with three
 * pets, 55 and 56 with status 1 and 57 with status 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import { PetData } from "../../net/records/PetData";
import { SkillData } from "../../net/records/SkillData";
import { find, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { roster, team } from "../../../test/fixtures/formationFixtures";
import { clock, openFormation, resetFormationClient, restoreTransport, SETTLE_MS } from "../../../test/fixtures/formationHarness";
import { PetSelectPanel } from "./PetSelectPanel";
import type { TeamFigure } from "./TeamFigure";

function pet(petID: number, status: number, body: number): PetData {
  const skill = Object.assign(new SkillData(), { name: `技能${petID}`, desc1: `说明${petID}` });
  return Object.assign(new PetData(), { petID, status, body, head: petID, name: `神仙${petID}`, lv: 3, skill });
}

/** The rows in list order, each as its shown texts. */
function rows(): string[][] {
  const content = PetSelectPanel.instance.ui.list.content;
  const shown: Node[] = [];
  for (let i = 0; i < content.numChildren; i++) if ((content.getChildAt(i) as { visible?: boolean }).visible) shown.push(content.getChildAt(i)!);
  // Texts made of digits alone are left out, so a bare number in a row is not compared, while Lv.3
  // stays.
  return shown.map((row) => visibleTexts(row).filter((t) => !/^\d+$/.test(t)));
}

beforeEach(() => {
  resetFormationClient(roster(6));
  PetSelectPanel.pets = [pet(55, 1, 7005), pet(56, 1, 7006), pet(57, 0, 7007)];
});

afterEach(() => {
  restoreTransport();
  vi.restoreAllMocks();
});

describe("PetSelectPanel", () => {
  it("lists the pets it is given: the fielded one, one to field and one not activated", () => {
    // Pets 55 and 56 have the same status; it is curMoshouID that makes 55 read 已上阵 and 56 read
    // 出战.
    PetSelectPanel.showType(2, 1, { curMoshouID: 55, updateFightPet: () => {} });
    const panel = PetSelectPanel.instance;
    expect([panel.inStage(), panel.ui.txtTitle.text]).toEqual([true, "神仙更换"]);
    expect(rows()).toEqual([
      ["神仙55", "Lv.3", "技能55", "说明55", "已上阵"],
      ["神仙56", "Lv.3", "技能56", "说明56", "出战"],
      ["神仙57", "Lv.3", "技能57", "说明57", "未激活"],
    ]);
  });

  it("fields a pet from the formation's pet button: the formation shows it and keeps its id", () => {
    const formation = openFormation(2, [team([1, 1])]);
    clock.advance(SETTLE_MS);
    tap(formation.ui.btnChangePet);
    // The button found is the one in pet 55's row, as the id and body checked at the end confirm.
    const fieldButton = find(PetSelectPanel.instance.ui.list, "btnFight");
    tap(fieldButton);
    clock.advance(SETTLE_MS);
    const figure = find<TeamFigure>(formation.ui, "moshou");
    // The figure's body is a string, since appearPet takes it as one, so the record's 7005 is
    // compared as "7005".
    expect([PetSelectPanel.instance.inStage(), formation.curMoshouID, formation.ui.selfMoshouDi.visible, figure.visible, figure.body]).toEqual([false, 55, true, true, "7005"]);
  });
});
