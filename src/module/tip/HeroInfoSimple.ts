import { isSafeName } from "../../engine/PathCheck";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PipRow } from "../../framework/PipRow";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroShareData } from "../../net/records/HeroShareData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { HeroInfoSimpleUI } from "../../ui/tip/HeroInfoSimpleUI";
import { AttrConst } from "../component/AttrConst";
import { GRID_FOLDER, numberOf } from "../grid/GridData";
import { GridType } from "../grid/GridPreset";
import type { SkillGrid } from "../grid/SkillGrid";
import { HeroStore } from "../heroSystem/HeroStore";

/** Stars, camp and level. */
const HEAD_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE9;
const PIP_LIT = "res/image/com/heroSystem/frame_jinjie.png";
const PIP_UNLIT = "res/image/com/heroSystem/frame_jinjiedi.png";
const ATTR_ICONS = "res/image/com/ui/attrs/";
/** The four attributes the tip shows, in the order of its rows, with the picture of each row. */
const SHOWN_ATTRS: readonly (readonly [key: number, icon: number])[] = [
  [AttrConst.ATK, 101],
  [AttrConst.DEF_SHOW, 102],
  [AttrConst.HP, 103],
  [AttrConst.SPEED, 104],
];
const PASSIVE_SLOTS = 3;
const CAMP_GAP = 10;
const NO_EXT_INDEX = -1;

/**
 * The short tip of a hero: head, name, job, weight class, grade pips, power, four
 * attributes and its skills. Opened from a hero cell it asks the server for the hero's
 * records each time it shows; the fog battlefield hands them over with the opening.
 */
export class HeroInfoSimple extends BasePanel<HeroInfoSimpleUI> {
  hero: HeroSimpleData | null = null;
  /** Whether the static and dynamic data came with what opened the tip. */
  bHasData = false;
  staticData: HeroStaticData | null = null;
  dynamicData: HeroDynamicData | null = null;
  /** A guild territory hero's index, asked for once at the next showing; −1 for none. */
  extIndex = NO_EXT_INDEX;
  private pips: PipRow | null = null;
  private skills: SkillGrid[] = [];

  constructor() {
    super();
    this.uiClass = HeroInfoSimpleUI;
    this.res = ["heroSystem", "dianjiangtai", "cn/heroSystem", getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): HeroInfoSimple {
    return HeroInfoSimpleDef.instance;
  }

  show(hero: HeroSimpleData): void {
    this.hero = hero;
    this.bHasData = false;
    if (!this.inStage()) this.open();
  }

  setStaticData(data: HeroStaticData): void {
    this.staticData = data;
    if (!this.initFlag) return;
    const ui = this.ui;
    ui.txtName.text = data.name;
    this.pips?.setMaxCount(numberOf(data.maxQuality));
    loadImage(ui.iconCamp, isSafeName(data.job, { numeric: true }) ? `${GRID_FOLDER}icon_zhiye${data.job}.png` : "");
    ui.iconCamp.x = ui.txtName.x + ui.txtName.textWidth + CAMP_GAP;
    loadImage(ui.weightLv, HeroStore.getHeroWeightBadge(data, this.hero?.star ?? 0));
  }

  setDynamicData(data: HeroDynamicData): void {
    this.dynamicData = data;
    if (!this.initFlag) return;
    this.ui.txtZdl.text = String(data.zhandouli);
    this.pips?.setCount(data.quality);
    this.showAttrs(data);
    this.showSkills(data);
  }

  /** A hero as shown to other players (a role screen's combat hero, a chat row's shared hero, a ranking's hero): its records come with it. */
  showShared(share: HeroShareData): void {
    this.GC_HEROWAR_HEROS_DYNAMIC_QUERY(share.heroSimple, share.heroDynamic, share.heroStatic);
  }

  /** The fog battlefield's hero detail: all the tip needs comes with it. */
  GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero: HeroSimpleData, dynamic: HeroDynamicData, statics: HeroStaticData): void {
    this.hero = hero;
    this.dynamicData = dynamic;
    this.staticData = statics;
    this.bHasData = true;
    if (this.inStage()) this.setInfo();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.skills = [ui.skill1, ui.skill2, ui.skill3, ui.skill4];
    ui.heroHead.setType(HEAD_TYPE);
    this.pips = ui.pinJieBox.addChild(new PipRow());
    this.pips.setSkins(PIP_LIT, PIP_UNLIT);
    const icons = [ui.iconAttr1, ui.iconAttr2, ui.iconAttr3, ui.iconAttr4];
    SHOWN_ATTRS.forEach(([, icon], i) => loadImage(icons[i]!, `${ATTR_ICONS}${icon}.png`));
  }

  override onShow(): void {
    this.setInfo();
  }

  override onHide(): void {
    this.ui.heroHead.clear();
  }

  private setInfo(): void {
    if (this.bHasData) {
      if (this.staticData) this.setStaticData(this.staticData);
      if (this.dynamicData) this.setDynamicData(this.dynamicData);
    } else {
      this.clearInfo();
      this.ask();
    }
    this.ui.heroHead.setItemData(this.hero);
  }

  /** The records of the hero shown before must not stand in for this one's while they come. */
  private clearInfo(): void {
    const ui = this.ui;
    for (const label of [ui.txtName, ui.txtZdl, ...this.attrLabels()]) label.text = "";
    ui.iconCamp.skin = "";
    ui.weightLv.skin = "";
    this.pips?.setMaxCount(0);
    this.pips?.setCount(0);
    for (const skill of this.skills) skill.visible = false;
  }

  private ask(): void {
    const hero = this.hero;
    if (!hero) return;
    Msg.CG_HERO_BAG_STATIC(hero.id);
    Msg.CG_HERO_BAG_DYNAMIC(hero.id, hero.index);
    if (this.extIndex === NO_EXT_INDEX) return;
    Msg.CG_UNION_TERR_HERO_QUERY(this.extIndex);
    this.extIndex = NO_EXT_INDEX;
  }

  private attrLabels(): Label[] {
    const ui = this.ui;
    return [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4];
  }

  private showAttrs(data: HeroDynamicData): void {
    const labels = this.attrLabels();
    for (const label of labels) label.text = "";
    for (const attr of data.attrs ?? []) {
      const row = SHOWN_ATTRS.findIndex(([key]) => key === attr.key);
      if (row >= 0) labels[row]!.text = String(Math.round(numberOf(attr.value)));
    }
  }

  /** The active skill first, then up to three passives, which grey while the hero's grade is below their need. */
  private showSkills(data: HeroDynamicData): void {
    const [active, ...passives] = this.skills;
    active!.visible = Boolean(data.skillID);
    active!.setSource(data.skillID ?? null);
    const shown = (data.beSkill ?? []).slice(0, PASSIVE_SLOTS);
    passives.forEach((cell, i) => {
      cell.visible = i < shown.length;
      if (i < shown.length) cell.setSource(shown[i]);
      cell.unLock = data.quality;
    });
  }
}

export const HeroInfoSimpleDef = definePanel(null, () => new HeroInfoSimple(), "HeroInfoSimple");
