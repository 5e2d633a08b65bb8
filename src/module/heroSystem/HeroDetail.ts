import { LanguageManager } from "../../core/LanguageManager";
import { isSafeName } from "../../engine/PathCheck";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { StarRow } from "../../framework/StarRow";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { GRID_FOLDER, numberOf } from "../grid/GridData";
import type { SkillGrid } from "../grid/SkillGrid";
import { HeroFigure, isPuppet, puppetPicture } from "./HeroFigure";
import { HeroStore } from "./HeroStore";

const PUPPET_Y = 200;
const SHOW = "show";
const QUALITY_LIT = "res/image/com/heroSystem/frame_jinjie.png";
const QUALITY_UNLIT = "res/image/com/heroSystem/frame_jinjiedi.png";
const QUALITY_SCALE = 0.8;
const STAR_SPACE = 3;
const STAR_SIZE = 30;
const QUALITY_SIZE = 36;
const FIGURE_SCALE = 1.43;
const FIGURE_AT = { x: 160, y: 340 };
const ATTR_FIRST = 101;
const ATTR_LAST = 104;
const ATTR_ICON = "res/image/com/ui/attrs/";
const SKILL_CELLS = 4;

/** The controls a hero detail page draws a hero kind into: head plate, figure, grade, numbers, attributes and skills. */
export interface HeroDetailControls {
  imgCamp: Image;
  txtCamp: Label;
  txtName: Label;
  weightLv: Image;
  starBox: Box;
  heroBox: Box;
  imgRole: Image;
  jobIcon: Image;
  txtJob: Label;
  pineJieBox: Box;
  txtLv: Label;
  txtZdl: Label;
  iconAttr1: Image;
  txtAttr1: Label;
  iconAttr2: Image;
  txtAttr2: Label;
  iconAttr3: Image;
  txtAttr3: Label;
  iconAttr4: Image;
  txtAttr4: Label;
  skill1: SkillGrid;
  txtName1: Label;
  skill2: SkillGrid;
  txtName2: Label;
  skill3: SkillGrid;
  txtName3: Label;
  skill4: SkillGrid;
  txtName4: Label;
}

/** What of the hero itself the static part shows beside its kind's record. */
export interface HeroLook {
  star: number;
  camp: number;
}

/**
 * A hero kind's detail as the hero book and the hero info pages show it: from the static record
 * the figure (or the puppet picture), name, job, grade pip count and badge; from the hero its
 * stars and camp; from the dynamic record the level, power, the four main attributes and up to
 * four skills, the active one first.
 */
export class HeroDetail {
  private readonly stars: StarRow;
  private readonly qualities: StarRow;
  private readonly figure: HeroFigure;

  constructor(private readonly ui: HeroDetailControls) {
    this.stars = ui.starBox.addChild(new StarRow());
    this.stars.setSpace(STAR_SPACE);
    this.stars.setPipSize(STAR_SIZE);
    this.stars.setMiddle(true);
    this.qualities = ui.pineJieBox.addChild(new StarRow());
    this.qualities.setSkins(QUALITY_LIT, QUALITY_UNLIT);
    this.qualities.setPipSize(QUALITY_SIZE);
    this.qualities.scale(QUALITY_SCALE, QUALITY_SCALE);
    this.figure = new HeroFigure(ui.heroBox, FIGURE_SCALE, FIGURE_AT);
  }

  /** The figure replays its attack. */
  tap(): void {
    this.figure.tap();
  }

  /** The body of the figure standing, "" when none stands. */
  get body(): string {
    return this.figure.body;
  }

  drawStatic(statics: HeroStaticData, hero: HeroLook): void {
    const ui = this.ui;
    this.figure.dispose();
    const puppet = isPuppet(statics);
    ui.imgRole.visible = puppet;
    ui.heroBox.mouseEnabled = !puppet;
    if (puppet) {
      ui.imgRole.y = PUPPET_Y;
      loadImage(ui.imgRole, puppetPicture(hero.camp));
    } else {
      this.figure.show(String(statics.body), SHOW);
    }
    ui.txtName.text = statics.name;
    loadImage(ui.jobIcon, isSafeName(statics.job, { numeric: true }) ? `${GRID_FOLDER}icon_zhiye${statics.job}.png` : "");
    ui.txtJob.text = Utils.getJobStr(statics.job);
    this.qualities.setMaxCount(numberOf(statics.maxQuality));
    loadImage(ui.weightLv, HeroStore.getHeroWeightBadge(statics, hero.star));
    this.stars.setCount(hero.star, true);
    loadImage(ui.imgCamp, isSafeName(hero.camp, { numeric: true }) ? `${GRID_FOLDER}camp${hero.camp}.png` : "");
    ui.txtCamp.text = getCampStr(hero.camp);
    ui.txtCamp.strokeColor = getCampTextOutlineColor(hero.camp);
  }

  /** Before a hero's records arrive: no name, no figure, no grade. */
  clearStatic(): void {
    const ui = this.ui;
    this.figure.dispose();
    ui.imgRole.visible = false;
    ui.txtName.text = ui.txtJob.text = ui.txtCamp.text = "";
    for (const image of [ui.jobIcon, ui.weightLv, ui.imgCamp]) image.skin = "";
    this.stars.setCount(0, true);
    this.qualities.setMaxCount(0);
  }

  /** Before the dynamic record arrives: no numbers and no skills. */
  clearDynamic(): void {
    const ui = this.ui;
    ui.txtLv.text = ui.txtZdl.text = "";
    this.skillCells().forEach((cell, i) => {
      cell.visible = false;
      this.skillName(i).text = "";
    });
    for (let slot = 1; slot <= ATTR_LAST - ATTR_FIRST + 1; slot++) this.attrText(slot).text = "";
    this.qualities.setCount(0);
  }

  drawDynamic(dynamic: HeroDynamicData): void {
    const ui = this.ui;
    ui.txtLv.text = `${dynamic.lv}/${dynamic.maxLv}`;
    ui.txtZdl.text = String(dynamic.zhandouli);
    const skills = [dynamic.skillID, ...(dynamic.beSkill ?? []).slice(0, SKILL_CELLS - 1)];
    this.skillCells().forEach((cell, i) => {
      const skill = skills[i];
      cell.visible = !!skill;
      this.skillName(i).text = skill ? LanguageManager.getLang(skill.name) : "";
      if (skill) cell.setSource(skill);
    });
    for (let slot = 1; slot <= ATTR_LAST - ATTR_FIRST + 1; slot++) this.attrText(slot).text = "";
    for (const attr of dynamic.attrs ?? []) {
      if (attr.key < ATTR_FIRST || attr.key > ATTR_LAST) continue;
      const slot = attr.key - ATTR_FIRST + 1;
      this.attrText(slot).text = String(Math.round(numberOf(attr.value)));
      loadImage(this.attrIcon(slot), `${ATTR_ICON}${attr.key}.png`);
    }
    this.qualities.setCount(dynamic.quality);
  }

  /** Gives the figure back and stops its voice. */
  dispose(): void {
    this.figure.dispose();
  }

  private skillCells(): SkillGrid[] {
    const ui = this.ui;
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4];
  }

  private skillName(i: number): Label {
    return this.ui[`txtName${i + 1}` as "txtName1"];
  }

  private attrText(slot: number): Label {
    return this.ui[`txtAttr${slot}` as "txtAttr1"];
  }

  private attrIcon(slot: number): Image {
    return this.ui[`iconAttr${slot}` as "iconAttr1"];
  }
}
