/*
 * Shows what a hero gains from its next star, collects the heroes to be spent on it and sends the
 * star-up. Query replies are stored with the hero they concern and drawn at once if the tab is in
 * stage, otherwise when it is next shown. Drawing clears the choices, lays out the material cells
 * and then preselects; from there the preselection and the picker both go through
 * `chooseMaterial`, which also renews the red dots. The star-up reads those choices by material
 * position and remembers the hero it was sent for, so that only its own reply opens the result
 * popup.
 */
import { AudioManager } from "../../../core/AudioManager";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { StarRow } from "../../../framework/StarRow";
import { getClassJson } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { SkillData } from "../../../net/records/SkillData";
import { SkillGridUI } from "../../../ui/grid/SkillGridUI";
import { HeroStarPanelUI } from "../../../ui/heroSystem/star/HeroStarPanelUI";
import { CailiaoChoosePanel } from "../../dianjiangtai/CailiaoChoosePanel";
import { DataHero } from "../../grid/DataHero";
import type { Grid } from "../../grid/Grid";
import type { SkillGrid } from "../../grid/SkillGrid";
import { Tips } from "../../tip/Tips";
import { HeroMainPanel } from "../HeroMainPanel";
import type { StarMaterialData, StarSkillStatusData } from "../HeroMessages";
import { HeroStore } from "../HeroStore";
import { EmpowerSkillPanel, empowerSkillsOpen } from "./EmpowerSkillPanel";
import { HeroStarResultPanel } from "./HeroStarResultPanel";

/**
 * A query may list more materials than this. The surplus is not drawn, but it still counts when
 * the star-up is checked.
 */
const MATERIAL_CELLS = 3;
const STAR_SIZE = 30;
/**
 * Used for a material whose `icon` is 0.
 */
const DEFAULT_HEAD = 801005;
/** From this star a material of any hero reads "任意", below it "同系". */
const ANY_LABEL_STAR = 9;
/**
 * From this star the tab shows the empower cells in place of the ordinary skills, in the upgrade
 * state and in the finished one.
 */
const EMPOWER_STAR = 10;
const ITEM_COST_STAR = 6;
const SKILL_CELLS = 4;
/** Levels below this are cheap enough to be chosen as fodder without asking. */
const PRESELECT_BELOW_LV = 2;
const ALTAR_PANEL_ID = 33;
/**
 * The two type codes are read only by `materialWants`; the rest of the panel tells a named
 * material by its non-zero `id`.
 */
const TYPE_NAMED = 1;
const TYPE_ANY = 2;
const UPGRADE_COLOUR = "#ffffff";
const UNLOCK_COLOUR = "#73e52e";
const NOT_ENOUGH = "升星材料不足";
const FERNQUILL_SKIN = "res/image/com/common/btn_anniu4.png";

/** Heroes by level, highest first; a stable sort keeps the store's order among equals. */
function byLevelDown(list: DataHero[]): DataHero[] {
  // Sorting works in place, so the copy keeps the caller's list in its own order.
  return list.slice().sort((a, b) => b.lv - a.lv);
}

/**
 * The star tab of the hero page: the gain of the next star, up to three material
 * requirements filled through the material picker (with safe fodder preselected), and the
 * star-up itself; at the top star a finished state with the empower skills.
 */
export class HeroStarPanel extends BasePanel<HeroStarPanelUI> {
  /** The materials of the last query. */
  list: StarMaterialData[] = [];
  /** The skills of the last query, as the skill tip numbers empower skills from them. */
  skillList: { id: number }[] = [];
  /**
   * Above 0 it shows the item cost from 6 stars on, and below 10 stars it also switches the skills
   * to a single old and new pair.
   */
  needItemCnt = 0;
  /**
   * Used below 10 stars only; from 10 on the star rows are worked out from the hero's own stars.
   */
  nextStar = 0;
  /**
   * The level cap after the step; the present cap comes from `dataDynamic`.
   */
  maxLv = 0;
  /**
   * Matched to `skillList` by position. A `star` of 1 marks a skill that is upgraded, anything
   * else one that is unlocked.
   */
  skillStatus: StarSkillStatusData[] = [];
  /**
   * A value of 1 lights the button's red dot. Whether a star-up may be sent is decided from the
   * choices, not from this.
   */
  canUp = 0;
  /**
   * Tells which of the two kinds of reply came last, and so which state `readHero` draws.
   */
  isMax = false;
  skillMax: SkillData[] = [];
  /**
   * The pool the red dots are counted from: each bag hero at most once, those with `isGongMing` 1
   * left out. Chosen heroes stay in it, and `materialWants` sets them off.
   */
  canSelectHeroList: DataHero[] = [];
  /**
   * The chosen heroes by material position. Positions may be missing, as each is written
   * separately, so readers must allow for undefined. Emptied at each fill and when the tab hides.
   */
  selectHeroArr: DataHero[][] = [];
  dataHero: DataHero | null = null;
  dataDynamic: HeroDynamicData | null = null;
  /** The hero (id and bag index) the stored reply is about. */
  private replyOf: { id: number; index: number } | null = null;
  /** The star-up this tab sent and has no reply for; another screen's star-up reply is not this tab's. */
  sentStarUp: { id: number; index: number } | null = null;
  /**
   * Built once in `onFirst`; the fill methods take it as present.
   */
  private rows: { old: StarRow; next: StarRow; max: StarRow } | null = null;

  constructor() {
    super();
    this.uiClass = HeroStarPanelUI;
    this.res = ["heroSystem", "cn/heroSystem", getClassJson(SkillGridUI)];
  }

  static get instance(): HeroStarPanel {
    return HeroStarPanelDef.instance;
  }

  /** A tab of the hero page, shown there: the page on the first bag hero, on this tab. */
  static showSample(): void {
    const heroes = HeroStore.getActiveHerosInHeroBag();
    if (heroes[0]) HeroMainPanel.instance.show(heroes[0], heroes, HeroMainPanel.STAR);
  }

  GC_HERO_BAG_STATIC(): void {
    // Going through `readHero` means a full redraw, which drops the choices made so far and
    // preselects again.
    if (this.inStage()) this.readHero();
  }

  GC_HERO_BAG_DYNAMIC(): void {
    if (this.inStage()) this.readHero();
  }

  GC_HERO_JUEXING_QUERY(
    heroId: number,
    index: number,
    nextStar: number,
    nextMaxLv: number,
    itemCnt: number,
    skills: SkillData[],
    skillStates: StarSkillStatusData[],
    materials: StarMaterialData[],
    canUp: number,
  ): void {
    // The player may have turned to another hero since asking, and a late reply must not replace
    // what is stored for the one now shown.
    if (!HeroStore.isCurrent(heroId, index)) return;
    Object.assign(this, { nextStar, maxLv: nextMaxLv, needItemCnt: itemCnt, skillList: skills, skillStatus: skillStates, list: materials, canUp });
    this.isMax = false;
    this.replyOf = { id: heroId, index };
    // The reply is stored even while the tab is out of stage, because `onShow` draws from what is
    // stored.
    if (this.inStage()) this.fill();
  }

  GC_HERO_JUEXING_QUERY_MAX(heroId: number, index: number, skills: SkillData[]): void {
    if (!HeroStore.isCurrent(heroId, index)) return;
    this.skillMax = skills;
    this.isMax = true;
    this.replyOf = { id: heroId, index };
    if (this.inStage()) this.fillMax();
  }

  /** The records go unchanged to the result popup: of each pair, the first is before the step and the second after. */
  GC_HERO_JUEXING_DO(heroId: number, index: number, dynamic1: HeroDynamicData, dynamic2: HeroDynamicData, simple1: HeroSimpleData, simple2: HeroSimpleData): void {
    const sent = this.sentStarUp;
    if (!sent || sent.id !== heroId || sent.index !== index) return;
    // Cleared before the check for the current hero, so a reply that comes after the player has
    // moved on still ends the wait, only without popup or sound.
    this.sentStarUp = null;
    if (!HeroStore.isCurrent(heroId, index)) return;
    HeroStarResultPanel.instance.show(dynamic1, dynamic2, simple1, simple2);
    AudioManager.playUISound("breakout");
    // The stored reply describes the step just taken, so the next one has to be asked for.
    Msg.CG_HERO_JUEXING_QUERY(heroId, index);
    // Looked up in the bag by id and index together. If the hero is not there, the popup stays but
    // the page is not reopened.
    const hero = HeroStore.getActiveHerosInHeroBag().find((h) => h.id === heroId && h.index === index);
    if (!hero) return;
    const main = HeroMainPanel.instance;
    // Passing the page's own camp on keeps the player's filter across the reopening.
    main.show(hero, main.bagHeroes(), HeroMainPanel.STAR, main.camp);
  }

  override onFirst(): void {
    const ui = this.ui;
    const row = (box: typeof ui.oldStar): StarRow => {
      const stars = box.addChild(new StarRow());
      stars.setSpace(0);
      stars.setPipSize(STAR_SIZE);
      stars.setMiddle(true);
      return stars;
    };
    this.rows = { old: row(ui.oldStar), next: row(ui.newStar), max: row(ui.maxStar) };
    const text = (label: Label, word: string): void => void (label.text = LanguageManager.getLang(word));
    // These three texts are fixed here once; `fillEmpower` only shows or hides the labels.
    text(ui.outLock, "11星解锁");
    text(ui.outLock1, "12星解锁");
    text(ui.outLock2, "13星解锁");
    text(ui.txtMax, "武将已达到最高星级");
    text(ui.txt1, "等级上限：");
    text(ui.txt2, "属性提升：");
    text(ui.txt3, "品阶上限：");
    if (Global.isFernquill()) ui.btnUpStar.skin = FERNQUILL_SKIN;
    ui.btnUpStar.on(Event.CLICK, this, this.onUpStar);
    ui.btnSJG.on(Event.CLICK, this, () => PanelManager.open(ALTAR_PANEL_ID));
    // the empower skills' list, from the upgrade state's box and from the finished state's
    ui.btnFuneng.on(Event.CLICK, this, () => this.dataHero && EmpowerSkillPanel.instance.show(this.skillList, this.dataHero.star));
    ui.btnFunengMax.on(Event.CLICK, this, () => this.dataHero && EmpowerSkillPanel.instance.show(this.skillMax, this.dataHero.star));
    // Each handler keeps its cell's position, which is also the position in `list` and
    // `selectHeroArr`.
    this.cells().forEach((cell, i) => cell.setClick(() => this.onMaterial(i)));
  }

  override onShow(): void {
    this.readHero();
  }

  override onHide(): void {
    // Choices do not outlive the tab's showing; the next one preselects from the bag as it is
    // then.
    this.selectHeroArr = [];
  }

  /** Re-reads the current hero and fills from the stored reply when it is about that hero. */
  private readHero(): void {
    this.dataHero = HeroStore.curData;
    this.dataDynamic = HeroStore.shownDynamic;
    const hero = this.dataHero;
    const ui = this.ui;
    // With no reply stored yet the comparison fails, just as it does for a reply about another
    // hero.
    const mine = hero !== null && this.replyOf?.id === hero.id && this.replyOf.index === hero.index;
    // Both states are hidden first, so a hero still waiting for its reply shows neither instead of
    // the previous hero's figures.
    ui.boxStarUp.visible = ui.boxMax.visible = false;
    if (!mine) return;
    if (this.isMax) this.fillMax();
    else this.fill();
  }

  private cells(): Grid[] {
    return [this.ui.grid1, this.ui.grid2, this.ui.grid3];
  }

  private labels(): Label[] {
    return [this.ui.txtGrid1, this.ui.txtGrid2, this.ui.txtGrid3];
  }

  private fill(): void {
    const ui = this.ui;
    const hero = (this.dataHero = HeroStore.curData);
    this.dataDynamic = HeroStore.shownDynamic;
    if (!hero) return;
    ui.boxStarUp.visible = true;
    ui.boxMax.visible = false;
    // Must come before the preselection, which writes into it, and keeps choices for the last
    // query's materials from counting towards this one's.
    this.selectHeroArr = [];
    ui.txtNowLv.text = String(this.dataDynamic?.maxLv ?? "");
    ui.txtNextLv.text = String(this.maxLv);
    // All optional parts start hidden, and the branches below turn on just their own, so nothing
    // stays over from a hero at another star.
    for (const node of [ui.boxSkillUpSingle, ui.boxSkillUpDouble, ui.boxfuneng, ui.txtJie, ui.txt3, ui.boxNeedItem]) node.visible = false;
    ui.redPoint.visible = this.canUp === 1;
    if (hero.star >= ITEM_COST_STAR && this.needItemCnt > 0) {
      ui.boxNeedItem.visible = true;
      ui.txtNeedItemCnt.text = String(this.needItemCnt);
    }
    if (hero.star >= EMPOWER_STAR) this.fillEmpower(hero.star);
    else this.fillSkills(hero.star);
    // The cells come before the preselection: this step writes "0/count" and builds the pool, the
    // next overwrites the counts and takes its red dots from that pool.
    this.fillMaterials(hero);
    this.preselect(hero);
  }

  private fillEmpower(star: number): void {
    const ui = this.ui;
    ui.txtAttr1.text = LanguageManager.getLang("攻击+10%");
    ui.txtAttr2.text = LanguageManager.getLang("血量+14%");
    ui.txtAttr2.visible = true;
    ui.boxfuneng.visible = true;
    ui.txtSkillLabel.visible = false;
    ui.txtFuneng.text = LanguageManager.getLang("赋能：");
    const lit = empowerSkillsOpen(star);
    const cells: SkillGrid[] = [ui.funengSkill1, ui.funengSkill2, ui.funengSkill3];
    cells.forEach((cell, i) => {
      cell.setSource(this.skillList[i] ?? null);
      // At 11 stars `lit` is 2: the cells at 0 and 1 are in colour and the third is grey.
      cell.setGray(i >= lit);
    });
    // The labels name the stars 11, 12 and 13, one ahead of the cell they stand at. With `lit` 2
    // those from position 1 on show, so "12星解锁" and "13星解锁" remain; from 12 stars on only the last
    // does.
    [ui.outLock, ui.outLock1, ui.outLock2].forEach((label, i) => (label.visible = i >= lit - 1));
    // Held at 12 so that the row after it never passes 13: a hero of 13 stars reads 12 to 13, like
    // one of 12.
    const from = Math.min(star, 12);
    this.rows!.old.setCount(from, true);
    this.rows!.next.setCount(from + 1, true);
  }

  private fillSkills(star: number): void {
    const ui = this.ui;
    this.rows!.old.setCount(star, true);
    this.rows!.next.setCount(this.nextStar, true);
    ui.txtAttr1.text = "+20%";
    ui.txtAttr2.visible = false;
    ui.txtSkillLabel.visible = true;
    ui.txtSkillLabel.text = LanguageManager.getLang("技能：");
    // With an item cost the first two entries of `skillList` are drawn as the old and the new
    // skill. The grade text stays hidden, as `fill` left it.
    if (this.needItemCnt > 0) {
      ui.boxSkillUpSingle.visible = true;
      ui.skillOld.setSource(this.skillList[0] ?? null);
      ui.skillNew.setSource(this.skillList[1] ?? null);
      return;
    }
    ui.boxSkillUpDouble.visible = true;
    const cells: SkillGrid[] = [ui.skillUp1, ui.skillUp2, ui.skillUp3, ui.skillUp4];
    const texts: Label[] = [ui.txtSkill1, ui.txtSkill2, ui.txtSkill3, ui.txtSkill4];
    for (let i = 0; i < SKILL_CELLS; i++) {
      const skill = this.skillList[i];
      cells[i]!.visible = texts[i]!.visible = skill !== undefined;
      if (!skill) continue;
      cells[i]!.setSource(skill);
      // A skill with no status entry reads as an unlock.
      const upgraded = this.skillStatus[i]?.star === 1;
      texts[i]!.text = LanguageManager.getLang(upgraded ? "升级" : "解锁");
      texts[i]!.color = upgraded ? UPGRADE_COLOUR : UNLOCK_COLOUR;
    }
    ui.txt3.visible = ui.txtJie.visible = true;
    ui.txtJie.text = LanguageManager.getLangArg("{1}阶", [this.nextStar]);
  }

  /** The heroes that could serve material `m`: its candidates for the red dots and the list of all. */
  private candidatesOf(m: StarMaterialData, hero: DataHero): DataHero[] {
    // A named material goes by hero id alone. Any other needs exactly its star, and its camp
    // unless that is 0. The hero being raised is left out in both cases, or it could be spent on
    // itself.
    if (m.id !== 0) return byLevelDown(HeroStore.getActiveHerosByID(m.id, false)).filter((h) => h.index !== hero.index);
    return HeroStore.getActiveHerosInHeroBag().filter(
      (h) => h.star === m.star && !(h.id === hero.id && h.index === hero.index) && (m.camp === 0 || h.camp === m.camp),
    );
  }

  private fillMaterials(hero: DataHero): void {
    const cells = this.cells();
    const labels = this.labels();
    for (let i = 0; i < MATERIAL_CELLS; i++) cells[i]!.visible = labels[i]!.visible = false;
    this.canSelectHeroList = [];
    // One hero can be a candidate for several materials. Counted twice it would inflate the pool:
    // two alike materials with the same three candidates must give 3, not 6.
    const known = new Set<number>();
    this.list.slice(0, MATERIAL_CELLS).forEach((m, i) => {
      const cell = cells[i]!;
      cell.visible = labels[i]!.visible = true;
      // A record made only for drawing the cell; it stands for the requirement and is no hero of
      // the bag.
      cell.setItemData(new DataHero().setData({ id: m.id, icon: m.icon || DEFAULT_HEAD, camp: m.camp, star: m.star }));
      cell.setGray(true);
      cell.setTopText(`0/${m.cnt}`);
      labels[i]!.text = m.name || LanguageManager.getLangArg(m.star >= ANY_LABEL_STAR ? "任意{1}星" : "同系{1}星", [m.star]);
      const candidates = this.candidatesOf(m, hero);
      // A named material starts without a dot and gets its first from the preselection, which
      // renews the dots of all cells. Where no material is named, this first dot stays until the
      // player chooses.
      cell.showRedPoint(m.id === 0 && candidates.length >= m.cnt);
      for (const candidate of candidates) {
        if (candidate.isGongMing === 1 || known.has(candidate.index)) continue;
        known.add(candidate.index);
        this.canSelectHeroList.push(candidate);
      }
    });
  }

  /** Only level-1 fodder that is not locked is chosen for the player, among the lowest-level copies. */
  private preselect(hero: DataHero): void {
    this.list.slice(0, MATERIAL_CELLS).forEach((m, i) => {
      // Any-hero materials are left wholly to the player.
      if (!(m.id > 0)) return;
      const copies = byLevelDown(HeroStore.getActiveHerosByID(m.id)).filter((h) => h.index !== hero.index && h.isGongMing !== 1);
      const chosen: DataHero[] = [];
      // Only as many copies as the material needs are looked at, from the low end of the list.
      // With a count of 2 and levels 5, 3 and 1, the copies at 1 and 3 are looked at and just the
      // first is chosen, giving "1/2". A copy passed over is not replaced by a higher one.
      const look = Math.min(m.cnt, copies.length);
      for (let k = 0; k < look; k++) {
        const copy = copies[copies.length - 1 - k]!;
        if (copy.lv < PRESELECT_BELOW_LV && copy.isLock !== 1) chosen.push(copy);
      }
      // Called for an empty choice too, since it also writes the count and renews the dots.
      this.chooseMaterial(chosen, i);
    });
  }

  /** The choice of one material, from the preselection or the picker. */
  chooseMaterial(chosen: DataHero[], pos: number): void {
    // The picker calls back on its own time, and a choice that comes after the tab has left the
    // stage would refill what `onHide` emptied.
    if (!this.inStage()) return;
    const m = this.list[pos];
    const cell = this.cells()[pos];
    if (!m || !cell) return;
    // Replaces the whole choice for this material; nothing is added to the earlier one.
    this.selectHeroArr[pos] = chosen;
    cell.setTopText(`${chosen.length}/${m.cnt}`);
    cell.setGray(chosen.length !== m.cnt);
    // All dots are renewed, not just this cell's, because a hero taken here is one fewer for the
    // other materials.
    this.refreshMaterialDots();
  }

  private refreshMaterialDots(): void {
    // Flattening skips the positions that have no choice yet.
    const all = this.selectHeroArr.flat();
    const pool = this.canSelectHeroList;
    this.list.slice(0, MATERIAL_CELLS).forEach((m, i) => {
      // A full material is dark whatever the pool still holds; an unfilled one is lit only if
      // enough suitable heroes are left unchosen.
      this.cells()[i]!.showRedPoint(pool.length > 0 && (this.selectHeroArr[i]?.length ?? 0) !== m.cnt && materialWants(m, pool, all));
    });
  }

  private onMaterial(pos: number): void {
    AudioManager.playOnClickSound();
    const m = this.list[pos];
    const hero = HeroStore.curData;
    if (!m || !hero) return;
    // Only heroes chosen for the other materials are held back. This material's own stay on offer,
    // so the picker can show them as chosen.
    const others = new Set(this.selectHeroArr.flatMap((chosen, i) => (i === pos ? [] : chosen.map((h) => h.index))));
    const offered = (
      m.id !== 0
        ? byLevelDown(HeroStore.getActiveHerosByID(m.id, false)).filter((h) => h.index !== hero.index)
        : HeroStore.getActiveHerosInHeroBag().filter(
            (h) => h.isGongMing !== 1 && h.star === m.star && !(h.id === hero.id && h.index === hero.index) && (m.camp === 0 || h.camp === m.camp),
          )
    ).filter((h) => !others.has(h.index));
    // The picker hands the position back as `slot`, so the choice lands on the material it was
    // opened for.
    CailiaoChoosePanel.instance.show(m.cnt, offered, this.selectHeroArr[pos] ?? [], pos, (chosen, slot) => this.chooseMaterial(chosen, slot), null, 1);
  }

  private onUpStar(): void {
    const hero = HeroStore.curData;
    if (!hero) return;
    // every material of the query must be full, those past the three cells included: no cell offers them, so they refuse
    const anyChosen = this.selectHeroArr.some((chosen) => chosen && chosen.length > 0);
    if (!anyChosen || this.list.some((m, i) => (this.selectHeroArr[i]?.length ?? 0) < m.cnt)) return void Tips.show(LanguageManager.getLang(NOT_ENOUGH));
    // Ids and indexes are both taken from this one list, so the two arrays of the request match
    // place by place, in material order and then in order of choosing.
    const heroes = this.list.flatMap((_, i) => this.selectHeroArr[i] ?? []);
    // Noted before sending, because the reply handler ignores a star-up that does not match it in
    // id and index.
    this.sentStarUp = { id: hero.id, index: hero.index };
    Msg.CG_HERO_JUEXING_DO(
      hero.id,
      hero.index,
      heroes.map((h) => h.id),
      heroes.map((h) => h.index),
    );
  }

  private fillMax(): void {
    const ui = this.ui;
    const hero = (this.dataHero = HeroStore.curData);
    if (!hero) return;
    // The empower box is hidden as well and comes back only below, so a finished hero under 10
    // stars, or one without skills in the reply, does not show it.
    ui.boxStarUp.visible = ui.boxFuneng.visible = false;
    ui.boxMax.visible = true;
    this.rows!.max.setCount(hero.star, true);
    const high = hero.star >= EMPOWER_STAR;
    ui.txtMax.visible = !high;
    ui.maxStar.x = high ? ui.boxMax.width / 2 + 10 : ui.boxMax.width / 2;
    if (!high || this.skillMax.length === 0) return;
    ui.boxFuneng.visible = true;
    [ui.skillMax1, ui.skillMax2, ui.skillMax3].forEach((cell, i) => {
      cell.visible = i < this.skillMax.length;
      cell.setSource(this.skillMax[i] ?? null);
    });
  }
}

/** Whether material `m` could still take heroes the player has not chosen yet. */
function materialWants(m: StarMaterialData, pool: readonly DataHero[], chosen: readonly DataHero[]): boolean {
  // Lit while the pool holds more copies than are chosen across all materials: two copies with one
  // chosen is lit, one copy with one chosen is not.
  if (m.type === TYPE_NAMED) return pool.filter((h) => h.id === m.id).length > chosen.filter((h) => h.id === m.id).length;
  if (m.type !== TYPE_ANY) return false;
  // Chosen heroes are measured by the same test as the pool, so a hero of another camp or star
  // taken elsewhere does not lower this material's supply.
  const fits = (h: DataHero): boolean => h.star === m.star && (m.camp === 0 || h.camp === m.camp);
  const c = pool.filter(fits).length;
  const s = chosen.filter(fits).length;
  // What is left must cover the material's whole count: with a count of 2, three fitting heroes
  // less one chosen light the dot, two less one do not.
  return c > s && c - s >= m.cnt;
}

/**
 * The `instance` getter reads this constant only when called, so it can stand below the class.
 */
export const HeroStarPanelDef = definePanel(null, () => new HeroStarPanel(), "HeroStarPanel");
