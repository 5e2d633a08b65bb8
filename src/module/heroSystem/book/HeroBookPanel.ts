import { AudioManager } from "../../../core/AudioManager";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { HeroFigure, isPuppet, puppetPicture } from "../HeroFigure";
import { Event } from "../../../engine/Event";
import { isSafeName } from "../../../engine/PathCheck";
import { BasePanel } from "../../../framework/BasePanel";
import { type MagicEffect, playMagic } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { StarRow } from "../../../framework/StarRow";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import { getCampStr, getCampTextOutlineColor } from "../../../framework/utils/words";
import { Msg } from "../../../net/Msg";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import { HeroShowData } from "../../../net/records/HeroShowData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../../net/records/HeroStaticData";
import type { ItemData } from "../../../net/records/ItemData";
import { HeroBookPanelUI } from "../../../ui/heroSystem/HeroBookPanelUI";
import { NiceHeroPanel } from "../../commonpanel/NiceHeroPanel";
import { DataHero } from "../../grid/DataHero";
import type { SkillGrid } from "../../grid/SkillGrid";
import { GRID_FOLDER } from "../../grid/GridData";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import { HeroCommentPanel } from "../HeroCommentPanel";
import { HeroStore } from "../HeroStore";
import { HeroAttrInfoDialog } from "../train/HeroAttrInfoDialog";

/** Reward states of a book entry. */
export const BookReward = { LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

const PUPPET_Y = 200;
const SHOW = "show";
const QUALITY_LIT = "res/image/com/heroSystem/frame_jinjie.png";
const QUALITY_UNLIT = "res/image/com/heroSystem/frame_jinjiedi.png";
const QUALITY_SCALE = 0.8;
const STAR_SPACE = 3;
const STAR_SIZE = 30;
const QUALITY_SIZE = 36;
/** The reward cell's middle, where its effect plays. */
const REWARD_CELL_MIDDLE = 50;
const ATTR_FIRST = 101;
const ATTR_LAST = 104;
const ATTR_ICON = "res/image/com/ui/attrs/";
const REWARD_EFFECT = 10440;
const NOT_UNLOCKED = "未解锁该武将";
const NOT_UNLOCKED_FERNQUILL = "未解锁该精灵";

/**
 * The hero book's page: one hero kind as the server reports it for the book, with browsing
 * through the list it was opened with and the one-time reward for having unlocked the hero.
 */
export class HeroBookPanel extends BasePanel<HeroBookPanelUI> {
  constructor() {
    super();
    this.uiClass = HeroBookPanelUI;
    this.setDialog(true);
  }

  static get instance(): HeroBookPanel {
    return HeroBookPanelDef.instance;
  }

  curData: DataHero | null = null;
  list: DataHero[] = [];
  curIndex = -1;
  showActReward = false;
  curStaticData: HeroStaticData | null = null;
  curDynamicData: HeroDynamicData | null = null;
  isget = 0;
  actReward: ItemData | null = null;

  private stars: StarRow | null = null;
  private qualities: StarRow | null = null;
  private figure: HeroFigure | null = null;
  private rewardEffect: MagicEffect | null = null;

  /** How the gallery opens it: on the first hero the book lists. */
  static showSample(): void {
    const list = [...HeroStore.bookDatas.values()].map((record) => new DataHero().setData(record));
    if (list[0]) HeroBookPanel.instance.show(list[0], list, true);
  }

  /** Opens the book on a hero, browsing `list`; the reward box shows only with `showActReward`. */
  show(entry: DataHero, list: DataHero[] = [], showActReward = false): void {
    this.curData = entry;
    this.list = list.slice();
    this.showActReward = showActReward;
    this.curIndex = this.list.findIndex((hero) => hero.id === entry.id);
    if (!this.inStage()) return this.open();
    this.setArrows();
    this.load();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.stars = ui.starBox.addChild(new StarRow());
    this.stars.setSpace(STAR_SPACE);
    this.stars.setPipSize(STAR_SIZE);
    this.stars.setMiddle(true);
    this.qualities = ui.pineJieBox.addChild(new StarRow());
    this.qualities.setSkins(QUALITY_LIT, QUALITY_UNLIT);
    this.qualities.setPipSize(QUALITY_SIZE);
    this.qualities.scale(QUALITY_SCALE, QUALITY_SCALE);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, this.step, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.step, [1]);
    ui.btnInfo.on(Event.CLICK, this, () => this.curDynamicData && HeroAttrInfoDialog.instance.show(this.curDynamicData));
    ui.btnCommen.on(Event.CLICK, this, this.openComments);
    ui.btnCK.on(Event.CLICK, this, this.onBigPicture);
    this.figure = new HeroFigure(ui.heroBox, 1.43, { x: 160, y: 340 });
    ui.heroBox.on(Event.CLICK, this, () => this.figure?.tap());
    ui.boxAct.on(Event.CLICK, this, this.onReward);
    // the box takes the reward cell's taps: a tap claims, and opens no item tip over the page
    ui.grid.setClick(() => undefined);
  }

  override onShow(): void {
    this.setArrows();
    this.load();
  }

  override onHide(): void {
    Object.assign(this, { curData: null, curStaticData: null, curDynamicData: null, curIndex: -1, list: [], isget: 0, actReward: null });
    this.dropRewardEffect();
    this.figure?.dispose();
    AudioManager.stopCvSound();
  }

  /** The static record the hero store now holds for the shown hero redraws the page's static part. */
  GC_HERO_BAG_STATIC(_statics: HeroStaticData, _dynamic: HeroDynamicData): void {
    if (!this.inStage() || !this.curData) return;
    const entry = HeroStore.getHeroStaticDicDataById(this.curData.id);
    if (entry) this.drawStatic(entry.staticData);
  }

  GC_HERO_BOOK_DYNAMIC_QUERY(heroId: number, dynamic: HeroDynamicData, state: number, reward: ItemData): void {
    if (!this.curData || heroId !== this.curData.id) return;
    this.curDynamicData = dynamic;
    this.isget = state;
    this.actReward = reward;
    if (this.inStage()) this.drawDynamic();
  }

  GC_HERO_BOOK_GET_REWARD(heroId: number): void {
    if (!this.curData || heroId !== this.curData.id) return;
    this.isget = BookReward.CLAIMED;
    if (this.inStage() && this.curDynamicData) this.drawDynamic();
  }

  private setArrows(): void {
    this.ui.btnLeft.visible = this.ui.btnRight.visible = this.list.length > 0;
  }

  private step(by: number): void {
    const next = this.curIndex + by;
    const hero = this.list[next];
    if (next < 0 || !hero) return;
    this.curIndex = next;
    this.curData = hero;
    this.load();
  }

  /** The static part from the store's cache, or asked for; the book's own record is always asked for. */
  private load(): void {
    const hero = this.curData;
    if (!hero) return;
    this.curDynamicData = null;
    this.drawDynamicEmpty();
    const entry = HeroStore.getHeroStaticDicDataById(hero.id);
    if (entry) this.drawStatic(entry.staticData);
    else Msg.CG_HERO_BAG_STATIC(hero.id);
    Msg.CG_HERO_BOOK_DYNAMIC_QUERY(hero.id);
  }

  private drawStatic(statics: HeroStaticData): void {
    const hero = this.curData!;
    const ui = this.ui;
    this.curStaticData = statics;
    this.figure?.dispose();
    const puppet = isPuppet(statics);
    ui.imgRole.visible = puppet;
    ui.heroBox.mouseEnabled = !puppet;
    if (puppet) {
      ui.imgRole.y = PUPPET_Y;
      loadImage(ui.imgRole, puppetPicture(hero.camp));
    } else {
      this.figure?.show(String(statics.body), SHOW);
    }
    ui.txtName.text = statics.name;
    loadImage(ui.jobIcon, isSafeName(statics.job, { numeric: true }) ? `${GRID_FOLDER}icon_zhiye${statics.job}.png` : "");
    ui.txtJob.text = Utils.getJobStr(statics.job);
    ui.btnCK.visible = hero.bigPic === 1 && Global.isTest === 0;
    this.qualities?.setMaxCount(statics.maxQuality);
    loadImage(ui.weightLv, HeroStore.getHeroWeightBadge(statics, hero.star));
    this.stars?.setCount(hero.star, true);
    loadImage(ui.imgCamp, isSafeName(hero.camp, { numeric: true }) ? `${GRID_FOLDER}camp${hero.camp}.png` : "");
    ui.txtCamp.text = getCampStr(hero.camp);
    ui.txtCamp.strokeColor = getCampTextOutlineColor(hero.camp);
  }

  /** Before the book's record arrives: no numbers, no skills, no reward. */
  private drawDynamicEmpty(): void {
    const ui = this.ui;
    ui.txtLv.text = ui.txtZdl.text = "";
    this.skillCells().forEach((cell, i) => {
      cell.visible = false;
      this.skillName(i).text = "";
    });
    for (let slot = 1; slot <= ATTR_LAST - ATTR_FIRST + 1; slot++) this.attrText(slot).text = "";
    this.dropRewardEffect();
    ui.boxAct.visible = false;
  }

  private drawDynamic(): void {
    const dynamic = this.curDynamicData;
    if (!dynamic) return;
    const ui = this.ui;
    ui.txtLv.text = `${dynamic.lv}/${dynamic.maxLv}`;
    ui.txtZdl.text = String(dynamic.zhandouli);
    const skills = [dynamic.skillID, ...dynamic.beSkill.slice(0, 3)];
    this.skillCells().forEach((cell, i) => {
      const skill = skills[i];
      cell.visible = !!skill;
      this.skillName(i).text = skill ? LanguageManager.getLang(skill.name) : "";
      if (skill) cell.setSource(skill);
    });
    for (const attr of dynamic.attrs) {
      if (attr.key < ATTR_FIRST || attr.key > ATTR_LAST) continue;
      const slot = attr.key - ATTR_FIRST + 1;
      this.attrText(slot).text = String(Math.round(attr.value));
      loadImage(this.attrIcon(slot), `${ATTR_ICON}${attr.key}.png`);
    }
    this.qualities?.setCount(dynamic.quality);
    this.drawReward();
  }

  private drawReward(): void {
    const ui = this.ui;
    this.dropRewardEffect();
    ui.boxAct.visible = this.showActReward && this.isget !== BookReward.CLAIMED;
    if (!ui.boxAct.visible) return;
    ui.grid.setType(GridPreset.ITEM1);
    ui.grid.setItemData(this.actReward);
    const claimable = this.isget === BookReward.CLAIMABLE;
    ui.imgRed.visible = claimable;
    if (claimable) this.rewardEffect = playMagic(ui.boxAct, ui.grid.x + REWARD_CELL_MIDDLE, ui.grid.y + REWARD_CELL_MIDDLE, REWARD_EFFECT);
  }

  private dropRewardEffect(): void {
    this.rewardEffect?.dispose();
    this.rewardEffect = null;
  }

  private onReward(): void {
    const hero = this.curData;
    if (!hero) return;
    AudioManager.playOnClickSound();
    if (this.isget === BookReward.LOCKED) Tips.show(LanguageManager.getLang(Global.isFernquill() ? NOT_UNLOCKED_FERNQUILL : NOT_UNLOCKED));
    else if (this.isget === BookReward.CLAIMABLE) Msg.CG_HERO_BOOK_GET_REWARD(hero.id);
  }

  private openComments(): void {
    const panel = HeroCommentPanel.instance;
    panel.openType = 1;
    panel.open();
  }

  /** The full-size picture: the static record's grade, body and name, the body as the hero's id, the entry's camp. */
  private onBigPicture(): void {
    const hero = this.curData;
    const statics = this.curStaticData;
    if (!hero || !statics) return;
    const summary = Object.assign(new HeroSimpleData(), { name: statics.name, id: statics.body, camp: hero.camp });
    NiceHeroPanel.instance.show([Object.assign(new HeroShowData(), { weightLv: statics.weightLv, body: statics.body, heroSimple: [summary], itemData: [] })]);
  }

  private skillCells(): SkillGrid[] {
    const ui = this.ui;
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4];
  }

  private skillName(i: number) {
    return this.ui[`txtName${i + 1}` as "txtName1"];
  }

  private attrText(slot: number) {
    return this.ui[`txtAttr${slot}` as "txtAttr1"];
  }

  private attrIcon(slot: number) {
    return this.ui[`iconAttr${slot}` as "iconAttr1"];
  }
}

export const HeroBookPanelDef = definePanel(null, () => new HeroBookPanel(), "HeroBookPanel");
