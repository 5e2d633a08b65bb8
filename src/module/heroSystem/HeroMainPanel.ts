/*
 * Shows one owned hero at a time and lets the player act on it. The hero is the store's cursor:
 * show and the arrows set it, then queryData draws a cached static record or asks for it and
 * requests the rest, and the GC_ methods draw the replies. A tab change runs through tabSwitch,
 * which may refuse it, and otherwise sets up the shared nodes and opens one page in the tab area.
 * Equipment and rune messages are handed on to the slots object. Hiding gives back the figure,
 * effects, timers and page.
 */
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { HeroFigure, isPuppet, puppetPicture } from "./HeroFigure";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { isSafeName } from "../../engine/PathCheck";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { type MagicEffect, playMagic, playMagicOnce } from "../../framework/effects";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { StarRow } from "../../framework/StarRow";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroFuwenSlot } from "../../net/records/HeroFuwenSlot";
import type { ItemData } from "../../net/records/ItemData";
import { HeroMainPanelUI } from "../../ui/heroSystem/HeroMainPanelUI";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { attrDelta } from "../component/attrDelta";
import { MoneyItem } from "../component/MoneyItem";
import type { DataHero } from "../grid/DataHero";
import { GRID_FOLDER } from "../grid/GridData";
import { GuideManager } from "../guide/GuideManager";
import { RoleFuncSwitch } from "../main/RoleFuncSwitch";
import { EquipSoulPanel } from "../smithy/EquipSoulPanel";
import { Tips } from "../tip/Tips";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { HeroEquipSlots } from "./equip/HeroEquipSlots";
import { HeroFuWenTab } from "./fuwen/HeroFuWenTab";
import { HeroCommentPanel } from "./HeroCommentPanel";
import { HeroInfoAuxPanel } from "./HeroInfoAuxPanel";
import type { WuHunNodeData } from "./HeroMessages";
import { HeroStore } from "./HeroStore";
import { HeroSharePanel } from "./share/HeroSharePanel";
import { HeroStarPanel } from "./star/HeroStarPanel";
import { HeroTrainPanel } from "./train/HeroTrainPanel";

/** A page of the panel's tab area. */
interface TabPage extends BasePanel {
  /**
   * Optional because not each page draws the static record; queryData calls it only when that
   * record is already cached.
   */
  setStaticData?(): void;
}

const STAR_SIZE = 30;
/** A hero whose stars end here cannot be raised further when it has no `up`. */
const LAST_STAR_OF_SHORT_LINE = 5;
/**
 * Also used for the hidden war-soul tab, which sends the tab bar back in the same way.
 */
const STAR_REFUSED_BACK_MS = 100;
/** Heroes up to these stars may be reset. */
const RESET_MAX_STAR = 13;
/** Soul-casting starts above these stars. */
const SOUL_MIN_STAR = 9;
const LEVEL_UP_EFFECT = "10160";
const HAND_EFFECT = 10200;
const HAND_OFFSET = 55;
const CRYSTAL_SLOT = 5;
const DELTA_RISE = 40;
const DELTA_RISE_MS = 600;
const DELTA_FADE_MS = 300;
const RISE_COLOURS = { text: "#4ef459", stroke: "#1c7134" };
const FALL_COLOURS = { text: "#ff8383", stroke: "#a41c25" };
const RANK_WORD = "全服第";
const STAR_TOP_TIP = "该武将星级已经升到最高";
/** The Fernquill edition's wider name plate. */
const WIDE_PLATE = { width: 268, centre: 177 };

/**
 * The full-screen page of one owned hero: figure, name, camp, grade, stars, power and rank,
 * the arrows over the list it was opened with, the lock, the six equipment slots and the
 * tabs training, star-up, runes and war soul. It works on the hero store's cursor.
 */
export class HeroMainPanel extends BasePanel<HeroMainPanelUI> {
  static readonly TRAIN = 0;
  static readonly STAR = 1;
  static readonly FUWEN = 2;
  static readonly WUHUN = 3;

  /** The list the caller opened the panel with (its filtered hero list). */
  list: DataHero[] = [];
  /** The list the arrows walk, a copy of `list` taken on show and on entering the training tab. */
  first_list: DataHero[] = [];
  /**
   * Position in first_list, or -1 when the current hero is not in it.
   */
  selectIndex = -1;
  /**
   * The tab the show steps select. A call to show writes it in advance, and tabSwitch writes it
   * again once the tab is accepted.
   */
  curType = HeroMainPanel.TRAIN;
  /**
   * The last tab whose page was really opened. A refused tab never gets here, so this is where the
   * tab bar returns to.
   */
  preType = HeroMainPanel.TRAIN;
  /** The caller's camp filter; 0 for none. */
  camp = 0;
  /** Set when the caller wants the pointing hand on the crystal slot. */
  isShouzhi = 0;
  /** The causes of the training tab's dot, by key. */
  dots: Record<string, boolean> = {};
  /**
   * Bag index named by the last war-soul query reply; later dot messages are matched against it
   * and not against the cursor. -1 until the first reply.
   */
  hunHeroIndex = -1;
  /**
   * The last dot value received, kept even though the red mark itself stays hidden.
   */
  hunDot = 0;
  readonly equip = new HeroEquipSlots(this);

  /**
   * Made once in onFirst and used for hero after hero; it is emptied on hide, not replaced.
   */
  private figure: HeroFigure | null = null;
  private stars: StarRow | null = null;
  private hand: MagicEffect | null = null;
  private levelUpEffect: MagicEffect | null = null;
  /**
   * The page now open or still loading in the tab area; null when there is none.
   */
  private page: TabPage | null = null;
  /**
   * Resting height of the level-up box. The tween moves the box itself, so each new run must start
   * from this stored value.
   */
  private deltaY = 0;

  constructor() {
    super();
    this.uiClass = HeroMainPanelUI;
    this.res = ["bag", "heroSystem", "fontclip", "cn/heroSystem"];
    this.setFull();
    // Listening starts at construction, before there is any widget to draw on, so causes reported
    // while the panel is closed are still remembered in `dots`.
    EventCenter.on(GameEvent.SHOW_UP_RED, this, this.onShowUpRed);
  }

  static get instance(): HeroMainPanel {
    return HeroMainPanelDef.instance;
  }

  /** The gallery's view: the page on the first hero of the bag, as the hero list opens it. */
  static showSample(): void {
    const heroes = HeroStore.getActiveHerosInHeroBag();
    if (heroes[0]) HeroMainPanel.instance.show(heroes[0], heroes);
  }

  /** Opens the panel on `hero` (or runs the show steps again when it is open). */
  show(hero: DataHero, list: DataHero[] = [], tab = HeroMainPanel.TRAIN, camp = 0, hand = 0): void {
    // The cursor and all the options are written before the panel opens, because showSteps reads
    // them from the fields.
    HeroStore.curData = hero;
    this.list = list;
    this.first_list = list.slice();
    this.curType = tab;
    this.camp = camp;
    this.isShouzhi = hand;
    if (this.inStage()) this.showSteps();
    else this.open();
  }

  /** Asks the server for the current hero's records; a hero that has left the bag closes the panel. */
  queryData(): void {
    const hero = HeroStore.curData;
    // This may close the panel in the middle of the caller's work, so a caller with more to draw
    // has to check inStage afterwards, as showSteps does.
    if (!hero || !HeroStore.isHasHeroInBag(hero.index)) return void this.close();
    // A cached static record is drawn at once, here and in the open page. Otherwise it is
    // requested, and GC_HERO_BAG_STATIC does the drawing.
    HeroStore.curStaticData = HeroStore.getHeroStaticDicDataById(hero.id);
    if (!HeroStore.curStaticData) Msg.CG_HERO_BAG_STATIC(hero.id);
    else {
      this.setStaticData();
      this.page?.setStaticData?.();
    }
    // The dynamic and equipment records are asked for each time, with id and bag index, even when
    // the static record is cached.
    Msg.CG_HERO_BAG_DYNAMIC(hero.id, hero.index);
    Msg.CG_HERO_EQUIP_QUERY(hero.id, hero.index);
    this.ui.tab.items[HeroMainPanel.WUHUN]!.visible = false;
    this.ui.redHun.visible = false;
    if (RoleFuncSwitch.isOpen(RoleFuncSwitch.ROLE_FUNC_ID7)) Msg.CG_WUHUN_JUEXING_QUERY(hero.index);
  }

  // Messages, each only while the panel is open

  GC_HERO_BAG_ADD(): void {
    // Only `list` is renewed. The arrows keep walking the older first_list until the training tab
    // is entered again; if they reach a hero that has left, queryData closes the panel.
    if (this.inStage()) this.list = this.bagHeroes();
  }

  GC_HERO_BAG_DELETE(_index: number): void {
    if (this.inStage()) this.list = this.bagHeroes();
  }

  GC_HERO_BAG_STATIC(): void {
    if (this.inStage()) this.setStaticData();
  }

  GC_HERO_BAG_DYNAMIC(): void {
    if (!this.inStage()) return;
    // Both dots go dark before the new record is drawn. The star dot comes back with the reply to
    // the query setDynamicData sends, the training dot with the next SHOW_UP_RED event.
    this.ui.redUp.visible = false;
    this.ui.redStar.visible = false;
    this.setArrows();
    this.setDynamicData();
  }

  GC_HERO_BAG_LOCK(lock: number, heroId: number, index: number): void {
    if (!this.inStage()) return;
    // Id and index must both match. With id 1002 at index 2, a reply for 1003 at index 2 changes
    // no entry. The buttons follow only if the reply is for the current hero.
    const entry = HeroStore.getActiveHerosInHeroBag().find((hero) => hero.id === heroId && hero.index === index);
    if (entry) entry.isLock = lock;
    if (HeroStore.isCurrent(heroId, index)) this.showLock(lock === 1);
  }

  GC_HERO_JUEXING_QUERY(heroId: number, index: number, canUp: number): void {
    if (this.inStage() && HeroStore.isCurrent(heroId, index)) this.ui.redStar.visible = canUp === 1;
  }

  GC_HERO_JUEXING_DO(index: number): void {
    if (!this.inStage()) return;
    const hero = HeroStore.getGridDataByIndex(index);
    if (!hero) return void console.error("觉醒有问题");
    // The cursor moves to the store's entry at this index before the redraw, since setStaticData
    // takes stars, grade badge and lock from it.
    HeroStore.curData = hero;
    if (!HeroStore.curStaticData) return;
    this.setStaticData();
    this.equip.refreshRuneDot();
  }

  GC_HERO_LEVEL_UP(heroId: number, index: number): void {
    if (!this.inStage() || !HeroStore.isCurrent(heroId, index)) return;
    // An effect still playing is ended first, so quick level-ups do not pile up in the box.
    this.levelUpEffect?.dispose();
    this.levelUpEffect = playMagicOnce(this.ui.effBox, 0, 0, LEVEL_UP_EFFECT);
    this.equip.checkCrystal();
    this.equip.refreshRuneDot();
  }

  GC_HERO_RESET(): void {
    if (HeroResetPanel.instance.inStage()) HeroResetPanel.instance.close();
    this.equip.takeOff(CRYSTAL_SLOT);
  }

  GC_HERO_REBORN(index: number): void {
    if (this.inStage() && index === this.hunHeroIndex) this.hideWuHun();
  }

  GC_WUHUN_JUEXING_QUERY(index: number, _name: string, _icon: number, _nodes: WuHunNodeData[], _value: number, dot: number): void {
    // Stored even while the panel is closed, so that dot messages arriving after it opens can be
    // matched.
    this.hunHeroIndex = index;
    this.hunDot = dot;
    if (this.inStage()) this.hideWuHun();
  }

  GC_WUHUN_LV_UP(index: number, dot: number): void {
    this.takeHunDot(index, dot);
  }

  GC_WUHUN_JUEXING_UP(index: number, _node: WuHunNodeData, dot: number): void {
    this.takeHunDot(index, dot);
  }

  GC_WUHUN_UNLOCK(index: number, dot: number): void {
    this.takeHunDot(index, dot);
  }

  GC_HERO_EQUIP_QUERY(items: ItemData[], fuwens: HeroFuwenSlot[], lockFuwen: number[], strengthenLvs: number[]): void {
    this.equip.GC_HERO_EQUIP_QUERY(items, fuwens, lockFuwen, strengthenLvs);
  }

  GC_HERO_EQUIP_PUTON(heroId: number, index: number, item: ItemData, strengthenLv: number): void {
    this.equip.GC_HERO_EQUIP_PUTON(heroId, index, item, strengthenLv);
  }

  GC_HERO_EQUIP_PUTOFF(heroId: number, index: number, slot: number, _value: number): void {
    this.equip.GC_HERO_EQUIP_PUTOFF(heroId, index, slot);
  }

  GC_FUWEN_PUTON(heroId: number, index: number, slot: number, rune: ItemData): void {
    this.equip.GC_FUWEN_PUTON(heroId, index, slot, rune);
  }

  GC_FUWEN_PUTOFF(heroId: number, index: number, slot: number): void {
    this.equip.GC_FUWEN_PUTOFF(heroId, index, slot);
  }

  GC_FUWEN_UNLOCK_GRID(lock: number, slot: number): void {
    this.equip.GC_FUWEN_UNLOCK_GRID(lock, slot);
  }

  /** Shows what a new dynamic record changes, before the store takes it; only for the hero whose record is stored. */
  showLvUpEffect(index: number, dynamic: HeroDynamicData): void {
    const stored = HeroStore.curDynamicData;
    // The bag index is compared as well as the id, because two entries can share an id; without it
    // the difference between two separate heroes would be shown as a gain.
    if (!this.inStage() || !stored || stored.id !== dynamic.id || HeroStore.curDynamicIndex !== index) return;
    const lines = attrDelta(stored.attrs ?? [], dynamic.attrs ?? []);
    if (lines.length === 0) return;
    const ui = this.ui;
    // One colour covers the whole text and follows the last line: +100 followed by -1000 turns
    // both lines red.
    const colours = lines[lines.length - 1]!.change > 0 ? RISE_COLOURS : FALL_COLOURS;
    ui.txtLvUp.text = lines.map((line) => line.text).join("\n");
    ui.txtLvUp.color = colours.text;
    ui.txtLvUp.strokeColor = colours.stroke;
    // A second record can come while the box is still rising or fading. The old tween is stopped
    // first, then height and alpha are put back, or the new run would start from wherever the old
    // one had got to.
    Tween.clearAll(ui.lvUpBox);
    ui.lvUpBox.visible = true;
    ui.lvUpBox.alpha = 1;
    ui.lvUpBox.y = this.deltaY;
    // The rise ends in fadeDelta, so the box is on screen for 600 + 300 = 900 ms.
    Tween.to(ui.lvUpBox, { y: this.deltaY - DELTA_RISE }, DELTA_RISE_MS, null, Handler.create(this, this.fadeDelta));
  }

  /** The hero's camp filter over the bag, as the lists of this panel take it. */
  bagHeroes(): DataHero[] {
    const all = HeroStore.getActiveHerosInHeroBag();
    return this.camp > 0 ? all.filter((hero) => hero.camp === this.camp) : all;
  }

  override onFirst(): void {
    const ui = this.ui;
    // Read here, before any tween has moved the box.
    this.deltaY = ui.lvUpBox.y;
    this.stars = ui.starBox.addChild(new StarRow());
    this.stars.setSpace(0);
    this.stars.setPipSize(STAR_SIZE);
    this.stars.setMiddle(true);
    ui.tab.items[HeroMainPanel.FUWEN]!.label = EditionWords.rune();
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, this.step, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.step, [1]);
    // The lock button is the one visible on a locked hero, so tapping it sends 0 to unlock; the
    // unlock button sends 1 to lock.
    ui.btnLock.on(Event.CLICK, this, this.setLock, [0]);
    ui.btnUnLock.on(Event.CLICK, this, this.setLock, [1]);
    ui.btnCommen.on(Event.CLICK, this, this.onComment);
    // the hero's detail page, over this one
    ui.btnDetail.on(Event.CLICK, this, () => HeroInfoAuxPanel.instance.show());
    ui.btnCK.on(Event.CLICK, this, this.onBigPicture);
    // The cursor is read at the tap, not when the handler is bound, because the arrows change the
    // hero in between.
    ui.btnShare.on(Event.CLICK, this, () => {
      if (HeroStore.curData) HeroSharePanel.instance.show(HeroStore.curData.index);
    });
    ui.btnReset.on(Event.CLICK, this, this.onReset);
    ui.btnSoul.on(Event.CLICK, this, this.onSoul);
    // No position is passed, so the figure is only scaled and keeps its default place in the box.
    this.figure = new HeroFigure(ui.roleBox, 1.43);
    ui.stand.on(Event.CLICK, this, () => this.figure?.tap());
    this.equip.init();
  }

  override onShow(): void {
    this.showSteps();
  }

  override onHide(): void {
    this.equip.recycle();
    AudioManager.stopCvSound();
    // This also clears the figure's body, so the next opening builds it again instead of taking
    // the same-body shortcut in showFigure.
    this.figure?.dispose();
    this.closePage();
    this.disposeHand();
    this.levelUpEffect?.dispose();
    this.levelUpEffect = null;
    // A tab return may still be waiting its 100 ms; clearing it, and the tween below, keeps both
    // from acting on a closed panel.
    timer.clearAll(this);
    Tween.clearAll(this.ui.lvUpBox);
    this.ui.lvUpBox.visible = false;
  }

  /** Whether the pointing hand plays now. */
  get handShown(): boolean {
    // The effect may have been disposed while the field still points to it, so a non-null field
    // alone is not enough.
    return this.hand !== null && !this.hand.disposed;
  }

  disposeHand(): void {
    this.hand?.dispose();
    this.hand = null;
  }

  private showSteps(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    EventCenter.event(GameEvent.OPEN_HEAD, [this, [MoneyItem.JINBI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO], PlatformManager.checkMinGamePlatform()]);
    // Set before queryData and the tab switch; the training tab works it out again after filtering
    // its list.
    this.selectIndex = this.indexOfCurrent(this.list);
    this.queryData();
    // queryData closes the panel for a hero that is not in the bag, and nothing below may run
    // then.
    if (!this.inStage()) return;
    // When the tab bar already stands on curType, the switch is run directly as forced. Otherwise
    // the assignment leads to it through onTab, unforced.
    if (this.ui.tab.selectedIndex === this.curType) this.tabSwitch(this.curType, true);
    else this.ui.tab.selectedIndex = this.curType;
    this.setArrows();
    this.disposeHand();
    if (this.isShouzhi) {
      const slot = this.equip.slotBox(CRYSTAL_SLOT);
      // The hand is placed relative to the crystal slot, 55 to the right of and below the slot's
      // own position.
      this.hand = playMagic(this.ui.equipBox, slot.x + HAND_OFFSET, slot.y + HAND_OFFSET, HAND_EFFECT);
    }
  }

  private indexOfCurrent(list: readonly DataHero[]): number {
    const index = HeroStore.curData?.index;
    // Matched by bag index and not by object, so a list holding another object for the same bag
    // place still works. Gives -1 when the hero is absent.
    return list.findIndex((hero) => hero.index === index);
  }

  private onTab(index: number): void {
    this.tabSwitch(index, false);
  }

  /**
   * A refused tab returns before anything is written: the old page stays open and preType keeps
   * its value, which is what backToPrevious relies on. Without a current hero nothing happens.
   */
  private tabSwitch(tab: number, forced: boolean): void {
    const ui = this.ui;
    const hero = HeroStore.curData;
    if (!hero) return;
    // the war-soul tab stays hidden: the war soul is a screen of its own (WuHunPanel.show), and the page keeps its tab
    if (tab === HeroMainPanel.WUHUN) {
      timer.once(STAR_REFUSED_BACK_MS, this, this.backToPrevious);
      return;
    }
    if (tab === HeroMainPanel.STAR) {
      GuideManager.isFail = 0;
      GuideManager.showSpecialHand();
      // Both conditions are needed: `up` 0 with 5 stars is refused, while `up` 0 with 4 stars goes
      // through.
      if (hero.up === 0 && hero.star === LAST_STAR_OF_SHORT_LINE) {
        Tips.show(LanguageManager.getLang(STAR_TOP_TIP));
        timer.once(STAR_REFUSED_BACK_MS, this, this.backToPrevious);
        return;
      }
    }
    // Shared nodes are first put into one common state, and each tab then changes what it needs;
    // otherwise buttons from the tab before would linger.
    for (const node of [ui.stand, ui.boxHead, ui.boxContent]) node.visible = true;
    ui.btnOff.visible = ui.btnPut.visible = ui.btnReset.visible = false;
    if (tab === HeroMainPanel.FUWEN) {
      ui.equipBox.visible = false;
      this.equip.refreshRuneDot();
    }
    if (tab === HeroMainPanel.TRAIN || tab === HeroMainPanel.STAR) this.showEquipTab(tab, forced);
    // Opened after the shared nodes are set, with the earlier page closed inside openPage.
    this.openPage(pageOf(tab));
    this.curType = this.preType = tab;
  }

  private showEquipTab(tab: number, forced: boolean): void {
    const ui = this.ui;
    const hero = HeroStore.curData!;
    ui.equipBox.visible = true;
    this.equip.setButtons();
    ui.btnReset.visible = hero.star <= RESET_MAX_STAR;
    if (tab === HeroMainPanel.TRAIN) {
      // Entries without a hero record are dropped, which shifts positions. In [A, bare, B] hero B
      // moves from 2 to 1, so the selected index is looked up again and the arrows are redrawn.
      this.list = this.list.filter((entry) => entry.source);
      this.first_list = this.list.slice();
      this.selectIndex = this.indexOfCurrent(this.first_list);
      this.setArrows();
    }
    if (this.preType === HeroMainPanel.WUHUN && !forced) Msg.CG_HERO_EQUIP_QUERY(hero.id, hero.index);
  }

  private backToPrevious(): void {
    // The assignment goes through the tab handler again, so the earlier tab is set up afresh; its
    // page is still the open one and is kept.
    if (this.inStage()) this.ui.tab.selectedIndex = this.preType;
  }

  private openPage(next: TabPage): void {
    // The earlier page is closed before the next one opens, even if it is still loading, so two
    // pages never share the area. Choosing the same page again leaves it open.
    if (next !== this.page) this.closePage();
    this.page = next;
    // The parent is set before open, so that the page comes up inside the tab area.
    next.setParent(this.ui.pageBox);
    if (!next.inStage()) next.open();
  }

  /** Closes the page, or cancels its opening while its files are still on the way. */
  private closePage(): void {
    this.page?.close();
    this.page = null;
  }

  private setArrows(): void {
    const ui = this.ui;
    const count = this.first_list.length;
    ui.btnLeft.visible = ui.btnRight.visible = count > 0;
    // With three heroes, position 0 disables the left arrow and position 2 the right one. At -1
    // only the left is disabled, and a step to the right goes to position 0.
    ui.btnLeft.disabled = count <= 1 || this.selectIndex <= 0;
    ui.btnRight.disabled = count <= 1 || this.selectIndex >= count - 1;
  }

  private step(by: number): void {
    const next = this.selectIndex + by;
    const hero = this.first_list[next];
    // Past either end there is no entry, so the step is dropped; the list does not wrap around.
    if (!hero) return;
    this.selectIndex = next;
    // The cursor must move before queryData, which takes its hero from there and may close the
    // panel.
    HeroStore.curData = hero;
    this.setArrows();
    this.queryData();
    // The hand was asked for by the call that opened the page, so it goes away at the first step
    // to another hero.
    this.disposeHand();
  }

  private setStaticData(): void {
    const hero = HeroStore.curData;
    const statics = HeroStore.curStaticData?.staticData;
    // Drawing needs the hero and its static record together, and initFlag guards the widgets used
    // below.
    if (!hero || !statics || !this.initFlag) return;
    const ui = this.ui;
    ui.txtName.text = statics.name;
    // The camp becomes part of a file name only after it passes as a plain number.
    loadImage(ui.imgCamp, isSafeName(hero.camp, { numeric: true }) ? `${GRID_FOLDER}camp${hero.camp}.png` : "");
    ui.txtCamp.text = getCampStr(hero.camp);
    ui.txtCamp.strokeColor = getCampTextOutlineColor(hero.camp);
    loadImage(ui.imgWeight, HeroStore.getHeroWeightBadge(statics, hero.star));
    if (Global.isFernquill()) {
      ui.nameBg.width = WIDE_PLATE.width;
      ui.txtName.width = WIDE_PLATE.width;
      // Keeps the widened name centred on the plate's middle: 177 - 268 / 2 = 43, so the text
      // starts 43 to the right of the plate's left edge.
      ui.txtName.x = ui.nameBg.x + WIDE_PLATE.centre - WIDE_PLATE.width / 2;
    }
    ui.btnCK.visible = hero.bigPic === 1 && Global.isTest === 0;
    this.stars?.setCount(hero.star, true);
    // The same rule as in showEquipTab, repeated because a static record can arrive after the tab
    // was set up. On the rune tab the button stays hidden whatever the stars.
    ui.btnReset.visible = (this.curType === HeroMainPanel.TRAIN || this.curType === HeroMainPanel.STAR) && hero.star <= RESET_MAX_STAR;
    this.showLock(hero.isLock === 1);
  }

  private setDynamicData(): void {
    const dynamic = HeroStore.shownDynamic;
    const hero = HeroStore.curData;
    if (!dynamic || !hero) return;
    const ui = this.ui;
    ui.txtZdl.text = String(dynamic.zhandouli);
    ui.rankBox.visible = dynamic.rank !== 0;
    // Written for rank 0 too, where the box around it is hidden.
    ui.txtRank.text = `${LanguageManager.getLang(RANK_WORD)}${dynamic.rank}`;
    ui.btnSoul.visible = true;
    ui.soulRed.visible = dynamic.zhuHunRed === 1;
    this.showFigure(dynamic);
    // Sent with each dynamic record drawn; its reply decides the star dot.
    Msg.CG_HERO_JUEXING_QUERY(hero.id, hero.index);
  }

  /**
   * The first skin wins, then the puppet picture, then the static record's body. A puppet that
   * wears a skin therefore stands as a figure and takes taps.
   */
  private showFigure(dynamic: HeroDynamicData): void {
    const hero = HeroStore.curData!;
    const statics = HeroStore.curStaticData?.staticData;
    const ui = this.ui;
    const skin = dynamic.skin?.[0];
    const puppet = !skin && isPuppet(statics);
    ui.imgKuilei.visible = puppet;
    ui.stand.mouseEnabled = !puppet;
    if (puppet) {
      // The standing figure is given back, which also empties its body, so stepping back to a hero
      // with that same body shows it again.
      this.figure?.dispose();
      loadImage(ui.imgKuilei, puppetPicture(hero.camp));
      return;
    }
    const body = skin ? String(skin.body) : statics ? String(statics.body) : "";
    if (body === "") return;
    // The same body is left standing and only the voice plays; calling show here would give the
    // figure back and build it again.
    if (body === this.figure?.body) return void AudioManager.playCvSound(body);
    this.figure?.show(body);
  }

  private showLock(locked: boolean): void {
    this.ui.btnLock.visible = locked;
    this.ui.btnUnLock.visible = !locked;
  }

  private setLock(state: number): void {
    const hero = HeroStore.curData;
    if (!hero) return;
    // The buttons change at once, without waiting for the server. The reply in GC_HERO_BAG_LOCK
    // later sets the entry's stored state and draws the buttons again.
    this.showLock(state === 1);
    Msg.CG_HERO_BAG_LOCK(state, hero.id, hero.index);
  }

  private onComment(): void {
    const panel = HeroCommentPanel.instance;
    panel.openType = 0;
    panel.open();
  }

  /** The full-size picture: the static record's grade, body and name, the body as the hero's id, the hero's camp. */
  private onBigPicture(): void {
    const hero = HeroStore.curData;
    const statics = HeroStore.curStaticData?.staticData;
    if (!hero || !statics) return;
    const summary = Object.assign(new HeroSimpleData(), { name: statics.name, id: statics.body, camp: hero.camp });
    NiceHeroPanel.instance.show([Object.assign(new HeroShowData(), { weightLv: statics.weightLv, body: statics.body, heroSimple: [summary], itemData: [] })]);
  }

  private onReset(): void {
    const hero = HeroStore.curData;
    if (hero) HeroResetPanel.instance.show(hero.id, hero.index);
  }

  private onSoul(): void {
    // 9 stars are refused and 10 pass. With no current hero the stars count as 0, which is refused
    // too.
    if ((HeroStore.curData?.star ?? 0) <= SOUL_MIN_STAR) return void Tips.show(LanguageManager.getLang("10星英雄方可铸魂"));
    EquipSoulPanel.instance.show(this.equip.equipList);
  }

  private onShowUpRed(key: string, value: boolean): void {
    // Recorded before the open check, so a cause reported while the panel is closed still counts
    // at the next event. With two causes true, clearing one leaves the dot on.
    this.dots[key] = value;
    if (this.inStage()) this.ui.redUp.visible = Object.values(this.dots).some(Boolean);
  }

  private hideWuHun(): void {
    this.ui.tab.items[HeroMainPanel.WUHUN]!.visible = false;
    this.ui.redHun.visible = false;
  }

  private takeHunDot(index: number, dot: number): void {
    // Only the hero of the last war-soul query is taken; a dot for another bag index is dropped.
    if (!this.inStage() || index !== this.hunHeroIndex) return;
    this.hunDot = dot;
    this.ui.redHun.visible = false;
  }

  private fadeDelta(): void {
    // Hidden only when the fade ends. Alpha is left at 0, and showLvUpEffect puts it back to 1
    // before the next run.
    Tween.to(this.ui.lvUpBox, { alpha: 0 }, DELTA_FADE_MS, null, Handler.create(this, () => (this.ui.lvUpBox.visible = false)));
  }
}

/**
 * Any tab other than star and runes gets the training page. The war-soul tab does not come this
 * far, because tabSwitch returns before asking for its page.
 */
function pageOf(tab: number): TabPage {
  switch (tab) {
    case HeroMainPanel.STAR:
      return HeroStarPanel.instance;
    case HeroMainPanel.FUWEN:
      return HeroFuWenTab.instance;
    default:
      return HeroTrainPanel.instance;
  }
}

export const HeroMainPanelDef = definePanel(null, () => new HeroMainPanel(), "HeroMainPanel");
