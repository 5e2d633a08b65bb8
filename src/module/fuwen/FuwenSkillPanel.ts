import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { FuwenSkillItemUI } from "../../ui/fuwen/FuwenSkillItemUI";
import { FuwenSkillPanelUI } from "../../ui/fuwen/FuwenSkillPanelUI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { SkillGridData } from "../grid/SkillGridData";

const FERNQUILL_NAME = "#6699cc";
const NAME = "#6b6767";
const TITLE = "稀有技能";

/** Rare skills first, then by id. */
export function catalogueOrder(skills: readonly FuwenSkillData[]): FuwenSkillData[] {
  return skills.slice().sort((a, b) => Number(Boolean(b.isRare)) - Number(Boolean(a.isRare)) || a.skillID - b.skillID);
}

/**
 * The rare-skill catalogue of runes in three tiers, one tab each. It opens with the answer
 * for the tier it asked for; an answer for another tier is stale and dropped.
 */
export class FuwenSkillPanel extends BasePanel<FuwenSkillPanelUI> {
  static readonly LOW = 1;
  static readonly MIDDLE = 2;
  static readonly HEIGHT = 3;
  /** The tier asked for last. */
  tier = FuwenSkillPanel.LOW;
  skills: FuwenSkillData[] = [];

  constructor() {
    super();
    this.uiClass = FuwenSkillPanelUI;
    this.res = [getClassJson(FuwenSkillItemUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): FuwenSkillPanel {
    return FuwenSkillPanelDef.instance;
  }

  static showSample(): void {
    const skill = (skillID: number, skillName: string, isRare: number) => ({ skillID, skillName, isRare, skillDesc: "", lv: 0 }) as FuwenSkillData;
    const panel = FuwenSkillPanel.instance;
    panel.tier = FuwenSkillPanel.LOW;
    panel.GC_FUWEN_RARE_SKILL_QUERY(FuwenSkillPanel.LOW, [skill(5002, "铁壁", 0), skill(5001, "破军", 1), skill(5003, "疾风", 1)]);
  }

  /** Asks for the tier's skills; the catalogue opens with the answer. */
  show(tier = FuwenSkillPanel.LOW): void {
    this.tier = tier;
    Msg.CG_FUWEN_RARE_SKILL_QUERY(tier);
  }

  GC_FUWEN_RARE_SKILL_QUERY(tier: number, skills: FuwenSkillData[]): void {
    if (tier !== this.tier) return;
    this.skills = catalogueOrder(skills);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(TITLE);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = FuwenSkillItemUI;
    ui.list.renderHandler = new Handler(this, this.renderEntry);
    ui.tab.selectHandler = new Handler(this, this.onTab);
  }

  override onShow(): void {
    // a different tab than shown asks for its tier once more, through the tab change
    this.ui.tab.selectedIndex = this.tier - 1;
    this.draw();
  }

  private draw(): void {
    this.ui.list.array = this.skills;
  }

  private renderEntry(cell: FuwenSkillItemUI, index: number): void {
    const skill = this.skills[index];
    if (!skill) return;
    cell.skillGrid.setData(new SkillGridData().setData({ ...skill, lv: 0 }));
    cell.txtName.text = skill.skillName;
    cell.txtName.color = Global.isFernquill() ? FERNQUILL_NAME : NAME;
  }

  private onTab(t: number): void {
    if (t < 0) return;
    this.ui.list.scrollTo(0);
    this.tier = t + 1;
    Msg.CG_FUWEN_RARE_SKILL_QUERY(this.tier);
  }
}

export const FuwenSkillPanelDef = definePanel(null, () => new FuwenSkillPanel(), "FuwenSkillPanel");
