/*
 * Drives the training tab: messages about the hero's records redraw it, button presses send
 * requests, and replies pace the level-up that repeats while its button is held. A press sends at
 * once; the reply, GC_HERO_LEVEL_UP, sets a timer whose callback sends the next request if
 * isOnShengji is still set, so no second request goes out on its own until an answer has come.
 * Static data and the dynamic record are drawn by separate methods that read HeroStore afresh.
 * onShow blanks the page before drawing, and onHide drops the held flag, the pending repeat and
 * the running tween.
 */
import { AudioManager } from "../../../core/AudioManager";
import { GameEvent } from "../../../core/GameEvent";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Ease } from "../../../engine/Ease";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import { isSafeName } from "../../../engine/PathCheck";
import { timer } from "../../../engine/Timer";
import { Tween } from "../../../engine/Tween";
import { BasePanel } from "../../../framework/BasePanel";
import { EventCenter } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { PipRow } from "../../../framework/PipRow";
import { getClassJson, loadImage } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { getJobStr } from "../../../framework/utils/words";
import { Msg } from "../../../net/Msg";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import { SkillGridUI } from "../../../ui/grid/SkillGridUI";
import { HeroTrainPanelUI } from "../../../ui/heroSystem/train/HeroTrainPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { AttrConst } from "../../component/AttrConst";
import { ItemConst } from "../../component/ItemConst";
import { MoneyItem } from "../../component/MoneyItem";
import { GRID_FOLDER } from "../../grid/GridData";
import { GuideManager } from "../../guide/GuideManager";
import { GuidePanel } from "../../guide/GuidePanel";
import { HeroStore } from "../HeroStore";
import { HeroAttrInfoDialog } from "./HeroAttrInfoDialog";

/** The pause after a level-up reply before a held button asks again. */
export const REPEAT_MS = 240;
const PIP_LIT = "res/image/com/heroSystem/frame_jinjie.png";
const PIP_LIT_RESONANCE = "res/image/com/heroSystem/frame_jinjie1.png";
const PIP_UNLIT = "res/image/com/heroSystem/frame_jinjiedi.png";
const PIP_SCALE = 0.8;
const PIP_SIZE = 30;
const ATTR_ICONS = "res/image/com/ui/attrs/";
/**
 * The order is shared: the position in this list picks both the icon in onFirst and the label in
 * setDynamicData. Both look up four widgets with a non-null assertion, so a fifth key would need a
 * fifth icon and label.
 */
const SHOWN_ATTRS = [AttrConst.ATK, AttrConst.DEF, AttrConst.HP, AttrConst.SPEED] as const;
const PASSIVES = 3;
/**
 * The step from one skill cell's left edge to the next one's, as showSkills counts it when
 * centring the row.
 */
const SKILL_GAP = 130;
const CAP_TEXT = "已达等级上限";
const PULSE_MS = 300;
const PULSE_SCALE = 1.2;

/** The button's caption for the levels one press gains. */
export function levelUpCaption(upLv: number): string {
  // A gain of 1 has a caption of its own. Any other number is put between two separately
  // translated words, so 5 gives 升5级.
  return upLv === 1 ? LanguageManager.getLang("升 级") : `${LanguageManager.getLang("升")}${upLv}${LanguageManager.getLang("级")}`;
}

/**
 * The training tab of the hero page: skills, level, four attributes and grade of the current
 * hero, and the level-up that repeats while its button is held. At the level cap it offers
 * advancement instead. The server computes every cost and result.
 */
export class HeroTrainPanel extends BasePanel<HeroTrainPanelUI> {
  /** Set while the level-up button is held. */
  isOnShengji = false;
  /**
   * The highest grade from the last static data drawn. It stands in when the store has no static
   * data for the current hero.
   */
  pinjieMax = 0;
  /**
   * Null until onFirst builds the row, which is why the drawing methods reach it through optional
   * calls.
   */
  private pips: PipRow | null = null;

  constructor() {
    super();
    this.uiClass = HeroTrainPanelUI;
    this.res = ["bag", "heroSystem", "cn/heroSystem", getClassJson(SkillGridUI)];
  }

  static get instance(): HeroTrainPanel {
    return HeroTrainPanelDef.instance;
  }

  GC_HERO_BAG_STATIC(): void {
    if (this.inStage()) this.setStaticData();
  }

  GC_HERO_BAG_DYNAMIC(): void {
    if (this.inStage()) this.setDynamicData();
  }

  GC_HERO_BAG_DYNAMIC_CHANGE(): void {
    if (this.inStage()) this.setDynamicData();
  }

  /** Each reply restarts the one pending repeat; a reply after release only plays the sound. */
  GC_HERO_LEVEL_UP(heroId: number, index: number): void {
    // Both id and index must match the current hero, so a late answer for a hero the player has
    // left neither plays the sound nor keeps the repeat going.
    const hero = HeroStore.curData;
    if (!this.inStage() || !hero || hero.id !== heroId || hero.index !== index) return;
    AudioManager.playUISound("heroUp");
    timer.once(REPEAT_MS, this, this.repeat);
  }

  /** The level box pulses once. */
  shengjiSuccess(): void {
    if (!this.inStage()) return;
    const box = this.ui.lvBox;
    // A pulse may still be running from the previous level. Stopping it and resetting the scale
    // makes the new one start from 1 instead of some size in between.
    Tween.clearAll(box);
    box.scale(1, 1);
    // Grows to 1.2 in 300 ms, then the handler shrinks it back to 1 in another 300 ms.
    Tween.to(box, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_MS, Ease.quintIn, Handler.create(this, () => Tween.to(box, { scaleX: 1, scaleY: 1 }, PULSE_MS, Ease.quintIn)));
  }

  setStaticData(): void {
    const statics = HeroStore.curStaticData?.staticData;
    if (!this.inStage() || !statics) return;
    const ui = this.ui;
    this.pinjieMax = statics.maxQuality;
    ui.txtJob.text = getJobStr(statics.job);
    // The job code becomes part of an image path, so it is used there after isSafeName has
    // accepted it as numeric.
    loadImage(ui.iconJob, isSafeName(statics.job, { numeric: true }) ? `${GRID_FOLDER}icon_zhiye${statics.job}.png` : "");
    this.pips?.setMaxCount(statics.maxQuality);
  }

  /** Nothing while the store holds no dynamic record. */
  setDynamicData(): void {
    const data = HeroStore.shownDynamic;
    const ui = this.ui;
    if (!data || !this.initFlag) return;
    this.showSkills(data);
    ui.txtLv.text = String(data.lv);
    ui.txtMaxLv.text = `/${data.maxLv}`;
    const labels = [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4];
    SHOWN_ATTRS.forEach((key, i) => {
      const attr = data.attrs.find((a) => a.key === key);
      // An attribute missing from the record leaves its label blank instead of showing a 0 the
      // server did not send.
      labels[i]!.text = attr ? String(Math.round(attr.value)) : "";
    });
    ui.txtJinbi.text = numberFix(data.upLvJinbi);
    ui.txtSoul.text = numberFix(data.upLvSoul);
    this.pips?.setSkins(data.isGongMing ? PIP_LIT_RESONANCE : PIP_LIT, PIP_UNLIT);
    // Set again here so that the row's limit does not depend on setStaticData having run for this
    // hero.
    this.pips?.setMaxCount(HeroStore.curStaticData?.staticData.maxQuality ?? this.pinjieMax);
    this.pips?.setCount(data.quality);
    ui.btnUp.label = levelUpCaption(data.upLv);
    // Must follow the level labels above: for a hero at the highest grade and level, showCap
    // overwrites both of them.
    this.showCap(data);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.pips = ui.pipBox.addChild(new PipRow());
    this.pips.scale(PIP_SCALE, PIP_SCALE);
    this.pips.setPipSize(PIP_SIZE);
    SHOWN_ATTRS.forEach((key, i) => loadImage([ui.iconAttr1, ui.iconAttr2, ui.iconAttr3, ui.iconAttr4][i]!, `${ATTR_ICONS}${key}.png`));
    ui.btnUp.on(Event.MOUSE_DOWN, this, this.onUpPress);
    ui.btnUp.on(Event.MOUSE_UP, this, this.onUpRelease);
    // Leaving the button ends the hold too, since a pointer released elsewhere would give the
    // button no MOUSE_UP and the repeat would go on.
    ui.btnUp.on(Event.MOUSE_OUT, this, this.onUpRelease);
    ui.btnJie.on(Event.CLICK, this, this.onJie);
    ui.btnAttr.on(Event.CLICK, this, this.onAttr);
  }

  override onShow(): void {
    this.clear();
    this.setStaticData();
    this.setDynamicData();
    GuideManager.showSpecialHand();
  }

  override onHide(): void {
    this.isOnShengji = false;
    timer.clearAll(this);
    Tween.clearAll(this.ui.lvBox);
    GuideManager.isFail = 0;
    GuideManager.showSpecialHand();
  }

  /** The record of the hero shown before must not stand in while the current one's comes. */
  private clear(): void {
    const ui = this.ui;
    for (const label of [ui.txtLv, ui.txtMaxLv, ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4, ui.txtJinbi, ui.txtSoul]) label.text = "";
    for (const node of [ui.costBox, ui.txtCap, ui.btnJie, ui.btnUp, ui.redUp, ui.redJie, ui.skillBox]) node.visible = false;
  }

  private showSkills(data: HeroDynamicData): void {
    const ui = this.ui;
    ui.skillBox.visible = true;
    ui.skill1.setSource(data.skillID ?? null);
    const passives = (data.beSkill ?? []).slice(0, PASSIVES);
    // Cells without a passive are hidden and emptied, so none keeps the skill of the hero drawn
    // before. With two passives, the third cell is the one hidden.
    [ui.skill2, ui.skill3, ui.skill4].forEach((cell, i) => {
      cell.visible = i < passives.length;
      cell.setSource(passives[i] ?? null);
      cell.unLock = data.quality;
    });
    // the row is centred over the page for the skills it has
    const count = 1 + passives.length;
    // The row's width is (count - 1) gaps plus one cell. With three skills, cells 100 wide and a
    // page 640 wide, that is 390 - 30 = 360, and the row starts at 140.
    ui.skillBox.x = (ui.width - (count * SKILL_GAP - (SKILL_GAP - ui.skill1.width))) / 2;
  }

  /**
   * Picks one of three states. Level 40 of 40 at grade 2 of 5 offers advancement; the same level
   * at grade 5 of 5 shows just the cap text; level 39 shows the cost and the level-up button.
   */
  private showCap(data: HeroDynamicData): void {
    const ui = this.ui;
    for (const node of [ui.costBox, ui.txtCap, ui.btnJie, ui.btnUp, ui.redUp, ui.redJie]) node.visible = false;
    // Clears the reported dot before the cases below may set it. The highest-grade case reports
    // nothing itself and relies on this.
    report(false);
    const maxQuality = HeroStore.curStaticData?.staticData.maxQuality ?? this.pinjieMax;
    const gold = RoleData.getAttr(MoneyItem.JINBI);
    if (data.lv === data.maxLv && maxQuality > data.quality) {
      ui.txtCap.text = LanguageManager.getLang(CAP_TEXT);
      ui.txtCap.visible = ui.btnJie.visible = true;
      // Both dots compare with the same two cost fields of the record; the item counted is what
      // differs. Holding exactly the cost is enough.
      const dot = ItemStore.getCountByID(ItemConst.ITEM_JINJIEGUO) >= data.upLvSoul && gold >= data.upLvJinbi;
      ui.redJie.visible = dot;
      report(dot);
    } else if (data.lv === data.maxLv) {
      ui.txtCap.text = LanguageManager.getLang(CAP_TEXT);
      ui.txtCap.visible = true;
      // With nothing left to reach, the level stands alone, as 80 instead of 80/80.
      ui.txtMaxLv.text = "";
      ui.txtLv.text = String(data.maxLv);
    } else {
      ui.costBox.visible = ui.btnUp.visible = true;
      const dot = ItemStore.getCountByID(ItemConst.ITEM_YINGHUN) >= data.upLvSoul && gold >= data.upLvJinbi;
      ui.redUp.visible = dot;
      report(dot);
    }
    // Holdings always cover a gold cost of 0, so the last word to the listeners is then false.
    if (data.upLvJinbi === 0) report(false);
  }

  private onUpPress(): void {
    this.isOnShengji = true;
    this.send();
    GuidePanel.next();
    GuideManager.isFail = 0;
    GuideManager.showSpecialHand();
  }

  private onUpRelease(): void {
    this.isOnShengji = false;
  }

  private repeat(): void {
    // The flag is read when the timer fires, so letting go during the pause is enough to stop.
    // While the guide is on stage, holding the button sends just the request of the press itself.
    if (this.isOnShengji && !GuidePanel.inStage()) this.send();
  }

  private send(): void {
    // The hero is looked up at the moment of sending, and without a current hero nothing is sent.
    const hero = HeroStore.curData;
    if (hero) Msg.CG_HERO_LEVEL_UP(hero.id, hero.index);
  }

  private onJie(): void {
    const hero = HeroStore.curData;
    if (hero) Msg.CG_HERO_UPGRADE_QUERY(hero.id, hero.index);
    GuideManager.isFail = 0;
    GuideManager.showSpecialHand();
  }

  private onAttr(): void {
    const data = HeroStore.shownDynamic;
    if (data) HeroAttrInfoDialog.instance.show(data);
  }
}

function report(value: boolean): void {
  EventCenter.event(GameEvent.SHOW_UP_RED, ["LvUp", value]);
}

/**
 * Stands after the class, which refers to it inside the instance getter. Reading that getter
 * before this line has run would throw.
 */
export const HeroTrainPanelDef = definePanel(null, () => new HeroTrainPanel(), "HeroTrainPanel");
