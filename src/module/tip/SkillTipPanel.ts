import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { SkillTipPanelUI } from "../../ui/tip/SkillTipPanelUI";
import { numberOf } from "../grid/GridData";
import { SkillGridData } from "../grid/SkillGridData";
import { EmpowerSkillPanel } from "../heroSystem/star/EmpowerSkillPanel";
import { HeroStarPanel } from "../heroSystem/star/HeroStarPanel";
import { type ShownSkill, SkillTextTip } from "./SkillTextTip";

const QUALITY_UNLOCK = "品阶{1}解锁";
const EMPOWER_UNLOCK = "赋能{1}解锁";
/** Skills of this type unlock by an empower step rather than a quality. */
const EMPOWER_TYPE = 5;
const TEXT_COLOUR = "#6b6767";
/** Background above the description, and below it. */
const TOP = 137;
const BOTTOM = 20;
/** What the separator and the unlock line add. */
const UNLOCK_LINE = 63;
const LINE_GAP = 10;
const UNLOCK_GAP = 20;

/** The empower step of skill `id`: its place in the list the player is looking at; 0 when no list shows it. */
function empowerStep(id: number): number {
  const list = HeroStarPanel.instance.inStage()
    ? HeroStarPanel.instance.skillList
    : EmpowerSkillPanel.instance.inStage()
      ? EmpowerSkillPanel.instance.skillData
      : [];
  return list.findIndex((skill) => skill.id === id) + 1;
}

/** What unlocks the skill; "" when it is an empower skill that no shown list places. */
function unlockText(data: SkillGridData): string {
  if (data.type !== EMPOWER_TYPE) return LanguageManager.getLangArg(QUALITY_UNLOCK, [numberOf((data.source as { need?: unknown } | null)?.need)]);
  const step = empowerStep(data.id);
  return step > 0 ? LanguageManager.getLangArg(EMPOWER_UNLOCK, [step]) : "";
}

function usesPlainColours(): boolean {
  return Global.isAmberwick() || Global.isMistreach() || Global.isFernquill();
}

/** The tip of a hero's skill: its cell, name and description, and for a locked skill what unlocks it. */
export class SkillTipPanel extends SkillTextTip<SkillTipPanelUI> {
  /** The war-soul form of the tip, which shows no level. */
  isWuHun = false;
  protected override descColour = TEXT_COLOUR;

  constructor() {
    super(SkillTipPanelUI);
    this.res = [getClassJson(SkillGridUI)];
  }

  static get instance(): SkillTipPanel {
    return SkillTipPanelDef.instance;
  }

  show(data: ShownSkill | null, isLock = false, isWuHun = false): void {
    this.isWuHun = Boolean(isWuHun);
    this.showSkill(data, isLock);
  }

  override onFirst(): void {
    super.onFirst();
    if (!usesPlainColours()) return;
    this.ui.txtName.color = TEXT_COLOUR;
    this.ui.txtJiesuo.color = TEXT_COLOUR;
  }

  protected override draw(): void {
    super.draw();
    const data = this.skill instanceof SkillGridData ? this.skill : null;
    this.drawCell(data);
    const unlock = this.isLock && data ? unlockText(data) : "";
    this.ui.txtJiesuo.text = unlock;
    this.layout(unlock !== "");
  }

  private drawCell(data: SkillGridData | null): void {
    const grid = this.ui.grid;
    grid.setData(data);
    if (this.isWuHun) grid.setLv(0);
    const source = data?.source;
    grid.showIsRare(typeof source === "object" && source !== null && "isRare" in source && data!.isRare);
  }

  /** The background follows the description, and grows by the unlock line when it shows. */
  private layout(withUnlock: boolean): void {
    const { txtDesc, line2, txtJiesuo, imgDi, box } = this.ui;
    const descHeight = txtDesc.contextHeight;
    line2.y = txtDesc.y + descHeight + LINE_GAP;
    txtJiesuo.y = line2.y + UNLOCK_GAP;
    line2.visible = txtJiesuo.visible = withUnlock;
    const height = TOP + descHeight + BOTTOM + (withUnlock ? UNLOCK_LINE : 0);
    imgDi.height = height;
    box.height = height;
    this.ui.height = height;
    this.layoutPlacement();
  }
}

export const SkillTipPanelDef = definePanel(null, () => new SkillTipPanel(), "SkillTipPanel");
