import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { StarRow } from "../../../framework/StarRow";
import { getClassJson } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { AttrData } from "../../../net/records/AttrData";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { SkillData } from "../../../net/records/SkillData";
import { GridUI } from "../../../ui/grid/GridUI";
import { SkillGridUI } from "../../../ui/grid/SkillGridUI";
import { HeroStarResultPanelUI } from "../../../ui/heroSystem/star/HeroStarResultPanelUI";
import { AttrConst } from "../../component/AttrConst";
import { changeLines, playRisingLines, stopRisingLines } from "../../component/risingLines";
import { DataHero } from "../../grid/DataHero";
import { GridPreset } from "../../grid/GridPreset";

const ROWS = 6;
/** The attributes a result shows, in this order, when they changed. */
const SHOWN_ATTRS = [AttrConst.ATK, AttrConst.HP, AttrConst.DEF, AttrConst.SPEED];
const CAP = "等级上限：";
const POWER = "战力：";
const STAR_SIZE = 30;

type Row = 0 | 1 | 2 | 3 | 4 | 5;

/** One row of a result: a name, the value before and, when it changed, the value after. */
export interface ResultRow {
  name: string;
  before: string;
  after: string;
}

/** The skills a record carries: the main skill, then the passives. */
function skillsOf(dynamic: HeroDynamicData): SkillData[] {
  return [dynamic.skillID, ...(dynamic.beSkill ?? [])].filter((skill): skill is SkillData => !!skill && skill.id > 0);
}

/** The first skill a step opens or raises: one `before` lacks, or has at a lower level; none when nothing changed. */
export function openedSkill(before: HeroDynamicData, after: HeroDynamicData): SkillData | null {
  const was = new Map(skillsOf(before).map((skill) => [skill.id, skill.lv]));
  return skillsOf(after).find((skill) => !was.has(skill.id) || skill.lv > was.get(skill.id)!) ?? null;
}

function valueOf(attrs: readonly AttrData[], key: number): number | undefined {
  return attrs.find((a) => a.key === key)?.value;
}

/** The rows of a step: the level cap and the power always, then each shown attribute that changed. */
export function resultRows(before: HeroDynamicData, after: HeroDynamicData): ResultRow[] {
  const rows: ResultRow[] = [
    { name: LanguageManager.getLang(CAP), before: String(before.maxLv), after: String(after.maxLv) },
    { name: LanguageManager.getLang(POWER), before: numberFix(before.zhandouli), after: numberFix(after.zhandouli) },
  ];
  for (const key of SHOWN_ATTRS) {
    const was = valueOf(before.attrs ?? [], key);
    const now = valueOf(after.attrs ?? [], key);
    if (was === undefined || now === undefined || was === now) continue;
    const shown = (value: number) => AttrConst.showValue(Object.assign(new AttrData(), { key, value }));
    rows.push({ name: `${AttrConst.getKeyName(key)}：`, before: shown(was), after: shown(now) });
  }
  return rows;
}

/** A hero as a result popup shows it: a hero record, or the cell data of one. */
type ShownHero = Pick<HeroSimpleData, "star" | "name">;

/** What a hero's result popup shows: the hero before and after, their records, extra rows first, and the skill to show. */
export interface HeroResult {
  before: ShownHero;
  after: ShownHero;
  dynamicBefore: HeroDynamicData;
  dynamicAfter: HeroDynamicData;
  rows: ResultRow[];
  skill: SkillData | null;
  /** Whether the hero before the step is shown beside the hero after it, each with their stars. */
  pair: boolean;
}

/**
 * A hero's result popup: the hero (before and after), rows of values before and after, the
 * skill the step brings, and the attribute gains rising over it as it opens. A tap anywhere
 * closes it.
 */
export abstract class HeroResultPanel extends BasePanel<HeroStarResultPanelUI> {
  private stars: { before: StarRow; after: StarRow } | null = null;
  private readonly heroes = { before: new DataHero(), after: new DataHero() };

  constructor() {
    super();
    this.uiClass = HeroStarResultPanelUI;
    this.res = [getClassJson(GridUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  protected abstract title(): string;

  /** The result to show; null draws nothing. */
  protected abstract result(): HeroResult | null;

  override onFirst(): void {
    const ui = this.ui;
    const row = (box: typeof ui.starBefore): StarRow => {
      const stars = box.addChild(new StarRow());
      stars.setSpace(0);
      stars.setPipSize(STAR_SIZE);
      stars.setMiddle(true);
      stars.x = box.width / 2;
      return stars;
    };
    this.stars = { before: row(ui.starBefore), after: row(ui.starAfter) };
    for (const grid of [ui.gridBefore, ui.gridAfter]) {
      grid.setType(GridPreset.HERO2);
      // the cells only show the heroes: a tap on them closes the popup as any other does
      grid.setClick(() => this.close());
    }
    ui.htmlSkill.style.fontSize = 20;
    ui.txtTitle.text = LanguageManager.getLang(this.title());
    ui.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    stopRisingLines(this.ui.changeBox);
    this.ui.gridBefore.clear();
    this.ui.gridAfter.clear();
  }

  protected draw(): void {
    const shown = this.result();
    if (!shown || !this.inStage()) return;
    const ui = this.ui;
    ui.gridBefore.visible = ui.txtArrow.visible = ui.starBefore.visible = shown.pair;
    ui.gridAfter.x = shown.pair ? ui.width - ui.gridBefore.x - ui.gridAfter.width : (ui.width - ui.gridAfter.width) / 2;
    ui.starAfter.x = shown.pair ? ui.width - ui.starBefore.x - ui.starAfter.width : (ui.width - ui.starAfter.width) / 2;
    ui.gridBefore.setData(this.heroes.before.setData(shown.before));
    ui.gridAfter.setData(this.heroes.after.setData(shown.after));
    ui.txtName.text = LanguageManager.getLang(shown.after.name);
    this.stars?.before.setCount(shown.before.star, true);
    this.stars?.after.setCount(shown.after.star, true);
    const rows = [...shown.rows, ...resultRows(shown.dynamicBefore, shown.dynamicAfter)];
    for (let i = 0; i < ROWS; i++) this.drawRow(i as Row, rows[i]);
    const skill = shown.skill;
    ui.skillBox.visible = skill !== null;
    ui.skill.setSource(skill);
    ui.txtSkillName.text = skill ? `${LanguageManager.getLang(skill.name)} Lv.${skill.lv}` : "";
    // the description is the server's markup, drawn by the rich text alone
    ui.htmlSkill.innerHTML = skill?.desc1 ?? "";
    playRisingLines(ui.changeBox, changeLines(shown.dynamicBefore.attrs ?? [], shown.dynamicAfter.attrs ?? []), ui.height / 4);
  }

  private drawRow(i: Row, row: ResultRow | undefined): void {
    const ui = this.ui;
    ui[`row${i}`].visible = row !== undefined;
    if (!row) return;
    const changed = row.after !== row.before;
    ui[`txtRowName${i}`].text = row.name;
    ui[`txtRowBefore${i}`].text = row.before;
    ui[`txtRowTo${i}`].visible = ui[`txtRowAfter${i}`].visible = changed;
    ui[`txtRowAfter${i}`].text = row.after;
  }
}
