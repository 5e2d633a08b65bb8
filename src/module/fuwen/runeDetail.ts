import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { getClassJson } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { getRareTxtColor } from "../../framework/utils/words";
import { FuWenDesPanelUI } from "../../ui/fuwen/FuWenDesPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import type { FuwenGridData } from "../bag/ItemGridData";
import { Msg } from "../../net/Msg";
import { Alert } from "../alert/Alert";
import { GridPreset } from "../grid/GridPreset";
import { SkillGridData } from "../grid/SkillGridData";
import { type AttrLinesView, drawAttrLines } from "./runeLines";
import { firstLines, RUNE_LINES, skillColour } from "./runeText";

const POWER = "战力：";
const SKILL_CELL_WIDTH = 150;
const NO_SKILL = "无";
const NO_SKILL_COLOUR = "#8a4e26";
const DECOMPOSE_ASK = "分解此兵符可获得{1}兵符残片，是否继续";

/** The controls of a rune's detail that the hero's rune detail and the rune workshop share. */
export type RuneDetailView = Pick<
  FuWenDesPanelUI,
  | keyof AttrLinesView
  | "grid"
  | "txtName"
  | "txtPower"
  | "skillBox"
  | "skill0"
  | "skill1"
  | "skill2"
  | "skillGrid0"
  | "skillGrid1"
  | "skillGrid2"
  | "txtSkillName0"
  | "txtSkillName1"
  | "txtSkillName2"
  | "imgNoSkill"
  | "txtNoSkill"
>;

/** A rune's level as its screens write it; nothing for a rune of no level. */
export function runeLevelText(rune: FuwenGridData | null): string {
  return rune && rune.lv > 0 ? `Lv.${rune.lv}` : "";
}

/** A rune's name with its level after it, as a slot or a list names a rune. */
export function runeTitle(rune: FuwenGridData): string {
  const level = runeLevelText(rune);
  const name = LanguageManager.getLang(rune.name);
  return level ? `${name} ${level}` : name;
}

/**
 * The body of a rune's detail, shared by the hero's rune detail and the bag's: name, cell,
 * power, the attribute lines (each "+" its value) and the skills in one centred row, or "无".
 */
export function drawRuneDetail(ui: RuneDetailView, rune: FuwenGridData | null): void {
  ui.grid.setData(rune);
  ui.txtName.text = rune ? LanguageManager.getLang(rune.name) : "";
  ui.txtName.color = getRareTxtColor(rune?.rare ?? 0);
  ui.txtPower.text = rune ? LanguageManager.getLang(POWER) + numberFix(rune.zhandouli) : "";
  drawAttrLines(ui, rune?.attrs ?? [], true);
  const skills = firstLines(rune?.skills);
  const left = (ui.skillBox.width - skills.length * SKILL_CELL_WIDTH) / 2;
  for (let i = 0; i < RUNE_LINES; i++) {
    const n = i as 0 | 1 | 2;
    const skill = skills[i];
    const cell = ui[`skill${n}`];
    cell.visible = skill !== undefined;
    if (!skill) continue;
    cell.x = left + i * SKILL_CELL_WIDTH;
    ui[`skillGrid${n}`].setData(new SkillGridData().setData({ ...skill, lv: 0 }));
    ui[`txtSkillName${n}`].text = skill.skillName;
    ui[`txtSkillName${n}`].color = skillColour(skill.lv);
  }
  ui.imgNoSkill.visible = ui.txtNoSkill.visible = skills.length === 0;
  ui.txtNoSkill.text = LanguageManager.getLang(NO_SKILL);
  ui.txtNoSkill.color = NO_SKILL_COLOUR;
}

/** Asks before decomposing a rune of the bag, telling what it gives; on yes asks the server and runs `done`. */
export function askDecompose(rune: FuwenGridData, done: () => void): void {
  Alert.show(LanguageManager.getLangArg(DECOMPOSE_ASK, [rune.fenjieGet]), (answer) => {
    if (answer !== Alert.CONFIRM) return;
    Msg.CG_FUWEN_FENJIE(rune.id, rune.index);
    done();
  });
}

/** A dialog on the rune detail's scene: drawn on every showing, its two buttons left to the screen. */
export abstract class RuneDetailPanel extends BasePanel<FuWenDesPanelUI> {
  constructor() {
    super();
    this.uiClass = FuWenDesPanelUI;
    this.res = [getClassJson(GridUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, this.onLeft);
    ui.btnRight.on(Event.CLICK, this, this.onRight);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.ui.grid.clear();
  }

  protected abstract draw(): void;

  protected abstract onLeft(): void;

  protected abstract onRight(): void;
}
