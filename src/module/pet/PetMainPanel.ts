/*
 * Shows the player's pets and sends the requests to activate, level up and star up the selected
 * one. Data comes in through the GC_ methods: the pet list opens the screen, opening selects a
 * pet, and each selection asks for that pet's level and star states, whose replies fill the other
 * two tabs. Everything drawn depends on the selected index, the current tab and the last states
 * received, so replies for a pet no longer selected are dropped. Hiding empties the lists and
 * stops timers and tweens, and the next opening starts from a new query.
 */
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { Ease } from "../../engine/Ease";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import type { StarRow } from "../../framework/StarRow";
import { Utils } from "../../framework/Utils";
import type { MagicEffect } from "../../framework/effects";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { PetData } from "../../net/records/PetData";
import type { SkillData } from "../../net/records/SkillData";
import { PetMainPanelUI } from "../../ui/pet/PetMainPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { HelpMisc } from "../component/HelpMisc";
import { ItemConst } from "../component/ItemConst";
import { MoneyItem } from "../component/MoneyItem";
import { PanelId } from "../component/PanelId";
import { Grid } from "../grid/Grid";
import type { GridData } from "../grid/GridData";
import { GridType } from "../grid/GridPreset";
import { SkillGridData } from "../grid/SkillGridData";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { MenuTab } from "../main/MenuTab";
import { Tips } from "../tip/Tips";
import { attrIcon, attrText, activatedFirst } from "./costs";
import { costsMet, ownedOf } from "../bag/costs";
import { PetAttrInfoDialog } from "./PetAttrInfoDialog";
import { PetShowPanel } from "./PetShowPanel";
import { PetSkillTip } from "./PetSkillTip";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";
import { ShenbingPanel } from "./ShenbingPanel";

/**
 * The only status treated as activated; every other value draws the pet grey, with its cost.
 */
const ACTIVATED = 1;
/**
 * The level reply's states: 1 offers a level-up, 2 a break and 3 is the top. The stored 0 means
 * that no reply has come yet.
 */
const LV_UP = 1;
const BREAK = 2;
const TOP = 3;
/**
 * The star reply's own state for a possible star-up; it shares the value 3 for the top with the
 * level reply.
 */
const STAR_UP = 1;
/**
 * Rows on the attributes tab, and below it the rows on the level and star tabs; both must match
 * the numbered fields of the layout.
 */
const SHOWN_ATTRS = 6;
const SHOWN_ROWS = 4;
/**
 * An index below PAGE needs no scrolling; from there on SCROLL_BACK cells stay visible before the
 * selected one.
 */
const PAGE = 5;
const SCROLL_BACK = 3;
/**
 * The wait between the server's activation reply, which starts the effect, and the moment the
 * screen shows the pet as activated.
 */
const ACTIVE_STEP_MS = 650;
const GUIDE_TWEEN_MS = 250;
const OWNED_COLOUR = "#249b50";
const SHORT_COLOUR = "#574742";
const TOP_VALUE_COLOUR = "#0fa34e";
const LEVEL_COLOUR = "#ffffff";
/**
 * The usual size of the skill text; DESC_SMALL replaces it when the text is higher than
 * DESC_MAX_HEIGHT.
 */
const DESC_SIZE = 22;
const DESC_COLOUR = "#ffffff";
const TAB_WIDTH = 200;
const TAB_HEIGHT = 56;
const DESC_SMALL = 20;
const DESC_MAX_HEIGHT = 72;
const ROLE_SCALE = 0.9;
const BOTTOM_Y = 640;
const STAR_SPACE = 3;
/**
 * Where the gain text starts, and the height it rises to: 50 pixels up, from 440 to 390.
 */
const GAIN_AT = { x: 424, y: 440, toY: 390 };
const TOO_FEW = "{1}不足";
const UNLOCK_AT = "{1}星解锁";
const TEAM_ATTR = "全队{1}：";
const ACTIVATED_TIP = "激活成功";
const ACTIVE_EFFECT = "jihuolingshou";
const LV_UP_LABEL = "升级";
const BREAK_LABEL = "突破";
/** The activation cell: bottom background, count, effect layers. */
const ACTIVE_CELL = GridType.GRID_TYPE2 + GridType.GRID_TYPE4 + GridType.GRID_TYPE9;
const ACTIVE_CELL_SCALE = 0.45;
const COST_CELL_SCALE = 0.9;

/** The star picture of a star count below ten, where the rows are drawn with one skin. */
export function getPetStarSkin(star: number): string {
  // Four ranges: 0 and below, 1 to 5, 6 to 9, and 10 upwards. starRows asks only for counts up to
  // 9, so it never gets the last one.
  if (star <= 0) return "res/image/com/grid/image_xingxing0.png";
  if (star <= 5) return "res/image/com/grid/image_xingxing.png";
  if (star <= 9) return "res/image/com/grid/image_xingxing2.png";
  return "res/image/com/grid/image_xingxing3.png";
}

/** How the cost box's old and new star rows read at `star`: counts, and a fixed skin or the automatic ones. */
export function starRows(star: number): { old: number; next: number; oldSkin: string | null; nextSkin: string | null } {
  if (star >= 10) {
    // Held at 12 so that the next row never passes 13: star 10 gives 10 and 11, while 13 and 20
    // both give 12 and 13.
    const old = Math.min(star, 12);
    return { old, next: old + 1, oldSkin: null, nextSkin: null };
  }
  // Star 0 still draws one star, in the empty picture, because a row of no stars would leave a
  // gap.
  const old = { old: Math.max(star, 1), oldSkin: getPetStarSkin(star) };
  // The next row crosses from single-skin counts to automatic ones here, so at 9 only the old row
  // keeps a fixed skin.
  if (star === 9) return { ...old, next: 10, nextSkin: null };
  return { ...old, next: star + 1, nextSkin: getPetStarSkin(star + 1) };
}

/** Where the list scrolls to show the pet at `index`: the start for the first page, else three cells before it. */
export function scrollIndexFor(index: number): number {
  // Index 4 gives 0, 5 gives 2 and 7 gives 4.
  return index < PAGE ? 0 : index - SCROLL_BACK;
}

/** The last activated pet in list order; 0 when none is. */
export function lastActivated(pets: readonly PetData[]): number {
  let found = 0;
  // Runs to the end without stopping, so a later match replaces an earlier one. In a list sorted
  // with the activated pets first, this is the end of their block.
  pets.forEach((pet, i) => {
    if (pet.status === ACTIVATED) found = i;
  });
  return found;
}

/** The next-level gains, by position: next i minus current i, or next i alone when there is no current list. */
export function positionGains(cur: readonly AttrData[], next: readonly AttrData[]): { key: number; value: number }[] {
  // Keys are not compared: the result takes the next list's key, and a current list that is
  // shorter counts as 0 there. With current 10 and next 15, 4 the gains are 5 and 4.
  return next.map((attr, i) => ({ key: attr.key, value: cur.length === 0 ? attr.value : attr.value - (cur[i]?.value ?? 0) }));
}

/** The lines of the gain animation: only positive next values give a line; every line ends with a break. */
export function gainLines(cur: readonly AttrData[], next: readonly AttrData[]): string {
  return next
    .map((attr, i) => {
      // The bare break keeps later attributes on their own lines. The test is on the next value,
      // not on the difference.
      if (!(attr.value > 0)) return "\n";
      const value = cur.length === 0 ? attr.value : attr.value - (cur[i]?.value ?? 0);
      return `${AttrConst.getKeyName(attr.key)}${attrText({ key: attr.key, value }, true)}\n`;
    })
    .join("");
}

/**
 * One attribute line, used by the attributes tab and the level tab alike; fillRow shows or hides
 * its three parts together.
 */
interface AttrRow {
  icon: Image;
  name: Label;
  value: Label;
}

/**
 * The pet screen of the main menu's pet tab: the pets the server lists, the selected one's
 * figure, skills and team-wide attributes, and its activation, level-up and star-up. It
 * opens only on the answer to its query, and every result is the server's.
 */
export class PetMainPanel extends BasePanel<PetMainPanelUI> {
  /**
   * Tab numbers equal the tab control's selectedIndex, and onTypeChange compares the two directly.
   */
  static readonly INFO = 0;
  static readonly LVUP = 1;
  static readonly STAR = 2;
  static readonly getPetStarSkin = getPetStarSkin;
  /** The money bar's kinds on this screen. */
  static readonly MONEY_TYPES: readonly number[] = [MoneyItem.JINBI, MoneyItem.ZUANSHI, ItemConst.ITEM_SHOULINGDAN];

  /**
   * The cells' data, read with the same index as `pets`; whatever changes one must keep the other
   * in step.
   */
  list: GridData[] = [];
  /**
   * An index into `pets`, not a pet id. It survives hiding, but the lists are emptied then, so
   * `selected` is null until new pets arrive.
   */
  petIndex = 0;
  curType = PetMainPanel.INFO;
  /**
   * The state from the last accepted level reply; it decides what the button sends and which box
   * the level tab shows.
   */
  lvUpStatue = 0;
  upStarStatus = 0;
  /**
   * Kept from one level reply to the next, because the gain animation shows what the earlier reply
   * had promised.
   */
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  totalAttrs: AttrData[] = [];
  /**
   * 0 means that no transformation is in use; any other id marks the activated pet on show.
   */
  huanhuaID = 0;
  huanhuaRed = 0;
  soulRed = 0;
  /**
   * 1 once the level button has been pressed, so that the next reply plays the gain; a new
   * selection or hiding clears it.
   */
  uplvSucc = 0;
  /**
   * showLvUpEffect does nothing while this is 0.
   */
  isEffect = 0;
  /**
   * True until the first selection after opening, which therefore makes no page sound.
   */
  isFirst = true;
  /** The tab the last `show` asked for; the opening ends on the attributes all the same. */
  showTab = PetMainPanel.INFO;
  /**
   * The one figure on the stand. It is given back before another is taken, and on hide.
   */
  private role: RoleUnit | null = null;
  private activeEffect: MagicEffect | null = null;
  /**
   * The records in shown order, activated ones first; their status may be changed here after an
   * activation.
   */
  private pets: PetData[] = [];

  constructor() {
    super();
    this.uiClass = PetMainPanelUI;
    this.res = ["moshou"];
    this.setFull();
  }

  static get instance(): PetMainPanel {
    return PetMainPanelDef.instance;
  }

  /** Asks for the pets; their list opens the screen. */
  show(tab: number = PetMainPanel.INFO): void {
    this.showTab = tab;
    Msg.CG_PET_QUERY();
  }

  /** The pets of the last list, in list order. */
  get petRecords(): readonly PetData[] {
    return this.pets;
  }

  /**
   * Null for an empty list or an index beyond its end, so callers must test it before they use a
   * pet.
   */
  get selected(): PetData | null {
    return this.pets[this.petIndex] ?? null;
  }

  GC_PET_QUERY(pets: PetData[], totalAttrs: AttrData[], huanhuaID: number, huanhuaRed: number, soulRed: number): void {
    // Sorted before the cell data is built, so that both arrays share one order.
    this.pets = activatedFirst(pets);
    this.list = this.pets.map((pet) => GridDataFactory.create(pet)).filter((data): data is GridData => data !== null);
    Object.assign(this, { totalAttrs, huanhuaID, huanhuaRed, soulRed });
    // The fields are filled before open, because onShow draws from them. On a screen already open
    // only the cells and button dots are updated here.
    if (!this.inStage()) {
      this.open();
      return;
    }
    this.ui.list.array = this.list;
    this.showButtonDots();
  }

  GC_PET_ACTIVE(petID: number): void {
    // An activation answered after closing is not shown; the next pet list brings the pet's new
    // status.
    if (!this.inStage()) return;
    // A second reply must not leave the effect of the first one running on the same box.
    this.activeEffect?.dispose();
    const box = this.ui.imgEffect;
    this.activeEffect = Utils.playMagicOnce(box, 0, 0, ACTIVE_EFFECT);
    // Bound to this panel, so the timer.clearAll in onHide cancels it when the screen closes
    // during the wait.
    timer.once(ACTIVE_STEP_MS, this, this.afterActive, [petID]);
  }

  GC_PET_LV_UP_QUERY(petID: number, state: number, curAttrs: AttrData[], nextAttrs: AttrData[], skills: SkillData[], costs: ItemData[]): void {
    // The player may have moved on since asking, so an answer for another pet must not overwrite
    // the selected one's state.
    if (!this.inStage() || this.selected?.petID !== petID) return;
    // Must come before the fields are replaced: the animation reads the attributes of the previous
    // reply, such as 150 to 200 for +50.
    if (this.uplvSucc) {
      this.isEffect = 1;
      this.showLvUpEffect();
    }
    Object.assign(this, { lvUpStatue: state, curAttrs, nextAttrs });
    this.petInfo();
    this.drawLvUp(state, curAttrs, nextAttrs, skills, costs);
  }

  GC_PET_STAR_UP_QUERY(petID: number, star: number, state: number, curAttrs: AttrData[], nextAttrs: AttrData[], costs: ItemData[]): void {
    if (!this.inStage() || this.selected?.petID !== petID) return;
    this.upStarStatus = state;
    this.petInfo();
    // Drawn after petInfo, which sets the stars from the pet's record; the star count of the reply
    // then replaces them.
    this.drawStarUp(star, state, curAttrs, nextAttrs, costs);
  }

  GC_PET_HUANHUA_SET(huanhuaID: number): void {
    this.huanhuaID = huanhuaID;
    // While closed the id is only stored; petInfo reads it at the next opening.
    if (this.inStage()) this.petInfo();
  }

  override onFirst(): void {
    const { ui } = this;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The arrow functions pass a fixed direction; step itself stops at both ends.
    ui.btnLeft.on(Event.CLICK, this, () => this.step(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.step(1));
    ui.btnActive.on(Event.CLICK, this, this.onActive);
    ui.btnUpLv.on(Event.CLICK, this, this.onUpLv);
    ui.btnUpStar.on(Event.CLICK, this, this.onUpStar);
    // Read at the click, so the dialog gets the sum of the latest list and not the one known when
    // the buttons were wired.
    ui.btnAll.on(Event.CLICK, this, () => PetAttrInfoDialog.instance.show(this.totalAttrs));
    ui.btnFull.on(Event.CLICK, this, this.onFull);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_18));
    ui.btnSkin.on(Event.CLICK, this, () => PetSkinPanel.instance.open());
    ui.btnSoul.on(Event.CLICK, this, () => PetSoulPanel.instance.open());
    ui.btnShenbing.on(Event.CLICK, this, () => ShenbingPanel.instance.open());
    ui.petNoActive.on(Event.CLICK, this, this.onActiveItem);
    this.passives().forEach((icon, i) => icon.on(Event.CLICK, this, () => this.onPassive(i)));
    // From here on a change of the tab control runs onTypeChange, which relies on this to do its
    // drawing.
    ui.tab.selectHandler = new Handler(this, this.onTypeChange);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = new Handler(this, this.onRender);
    // Every way of choosing a pet, by cell, arrow or opening, ends in onSelect through this
    // handler.
    ui.list.selectHandler = new Handler(this, this.onSelect);
    for (const button of ui.tab.items) button.size(TAB_WIDTH, TAB_HEIGHT);
    ui.txtSkillDesc.style.color = DESC_COLOUR;
    ui.txtSkillDesc.style.wordWrap = true;
    ui.gridActive.setType(ACTIVE_CELL);
    ui.gridNeed1.setType(GridType.GRID_TYPE1);
    ui.gridNeed2.setType(GridType.GRID_TYPE1);
    for (const row of [ui.infoStar, ui.oldStar, ui.newStar, ui.maxStar]) row.setSpace(STAR_SPACE);
  }

  override onShow(): void {
    const { ui } = this;
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.PET]);
    EventCenter.event(GameEvent.OPEN_HEAD, [this, [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.SHOULINGDAN], PlatformManager.checkMinGamePlatform()]);
    // Has to be reset before selectedIndex is set below, since that selection is the one that must
    // stay silent.
    this.isFirst = true;
    ui.txtUpdata.text = "";
    ui.updataBox.visible = false;
    // No tab dot is shown until a reply for the selected pet proves its cost is met.
    ui.redTab1.visible = false;
    ui.redTab2.visible = false;
    this.showButtonDots();
    this.fitHeight();
    if (this.list.length > 0) {
      ui.list.array = this.list;
      const index = lastActivated(this.pets);
      // Runs onSelect, which stores the index, asks for both states and draws the pet.
      ui.list.selectedIndex = index;
      ui.list.scrollTo(scrollIndexFor(index));
      // Whatever tab was open last, the screen begins on the attributes.
      this.onTypeChange(PetMainPanel.INFO);
    } else {
      // With no pets to show the screen asks again; that reply finds it on the stage and only
      // fills the list.
      Msg.CG_PET_QUERY();
    }
    GuideManager.tweenTime = GUIDE_TWEEN_MS;
    Utils.effect1Panel(ui.boxPanel);
  }

  override onHide(): void {
    this.isFirst = true;
    // Drops an activation step still waiting, which would otherwise run against the emptied lists.
    timer.clearAll(this);
    Tween.clearAll(this.ui.updataBox);
    this.list = [];
    this.pets = [];
    // onSelect turns an index below 0 away, so clearing the selection sends no request.
    this.ui.list.selectedIndex = -1;
    this.ui.list.array = [];
    // The grey is taken off before the figure is given back, so the filter does not stay on a
    // figure this screen no longer holds.
    if (this.role) Utils.setGray(this.role, false);
    this.role?.recover();
    this.role = null;
    this.isEffect = 0;
    // A press whose reply has not come yet must not play a gain after the screen is opened again.
    this.uplvSucc = 0;
    this.activeEffect?.dispose();
    this.activeEffect = null;
  }

  override onResize(): void {
    if (this.inStage()) this.fitHeight();
  }

  /** Tab switch: only the tab control's own change redraws, so a call from elsewhere moves the control first. */
  onTypeChange(tab: number): void {
    const { ui } = this;
    // Moving the control calls this method again with both numbers equal; going on here as well
    // would draw the tab twice.
    if (ui.tab.selectedIndex !== tab) {
      ui.tab.selectedIndex = tab;
      return;
    }
    this.curType = tab;
    const pet = this.selected;
    const active = pet?.status === ACTIVATED;
    const info = tab === PetMainPanel.INFO;
    const lvup = tab === PetMainPanel.LVUP;
    const star = tab === PetMainPanel.STAR;
    this.passives().forEach((icon, i) => {
      // The icon needs both the star tab and a skill at that place; its text needs only the tab,
      // because drawPassive empties it where no skill is.
      icon.visible = star && pet?.beSkills[i] !== undefined;
      this.passiveTexts()[i]!.visible = star;
    });
    ui.boxAttr.visible = info;
    ui.lv.visible = lvup;
    ui.star.visible = star;
    ui.btnActive.visible = info && pet !== null && !active;
    ui.btnRule.visible = !star;
    ui.btnAll.visible = !star;
    ui.btnSoul.visible = info;
    // On the attributes tab a pet not activated gets the activate button; on the other two this
    // box stands in for their contents.
    ui.boxNoActive.visible = !info && pet !== null && !active;
    // Hidden for every tab first; the level branch alone may bring it back.
    ui.boxLvMax.visible = false;
    if (lvup) {
      // Any state but 3 shows the level box, including the 0 held before the first reply.
      ui.upLv.visible = active && this.lvUpStatue !== TOP;
      ui.boxLvMax.visible = active && this.lvUpStatue === TOP;
    }
    if (star) {
      ui.starAttr.visible = active;
      ui.upStar.visible = active && this.upStarStatus === STAR_UP;
      ui.boxStarMax.visible = active && this.upStarStatus !== STAR_UP;
    }
  }

  /** Draws the selected pet: figure, transformation mark, activation cost, skills, attributes and stars. */
  petInfo(): void {
    const { ui } = this;
    const pet = this.selected;
    if (!pet) return;
    const active = pet.status === ACTIVATED;
    ui.txtName.text = pet.name;
    // Takes a new figure on each call, even when the pet is unchanged.
    this.showRole(pet, active);
    ui.txtHuanhua.visible = active && this.huanhuaID !== 0;
    ui.petNoActive.visible = !active;
    ui.btnActive.visible = !active && this.curType === PetMainPanel.INFO;
    if (!active) this.drawActiveCost(pet);
    this.drawSkill(pet.skill);
    ui.txtLv.text = active ? `Lv.${pet.lv}` : "";
    this.attrRows().forEach((row, i) => {
      // An undefined attribute hides its row, so a pet not activated shows none and one with four
      // attributes leaves the last two rows hidden.
      const attr = active ? pet.attrs[i] : undefined;
      this.fillRow(row, attr, false);
    });
    this.passives().forEach((icon, i) => this.drawPassive(icon, this.passiveTexts()[i]!, pet, i));
    this.setStar(pet.star);
  }

  /** The info row and the cost box's old and new rows for `star`. */
  setStar(star: number): void {
    const { ui } = this;
    // The info row gets the real count, while the two rows of the cost box get the adjusted counts
    // from starRows.
    ui.infoStar.setCount(star, true);
    const rows = starRows(star);
    setRow(ui.oldStar, rows.old, rows.oldSkin);
    setRow(ui.newStar, rows.next, rows.nextSkin);
    ui.oldStar.visible = true;
    ui.newStar.visible = true;
  }

  private afterActive(petID: number): void {
    // Found again by id, since a new list may have moved or removed the pet during the wait; a
    // missing one ends the step quietly.
    const index = this.pets.findIndex((pet) => pet.petID === petID);
    if (index < 0) return;
    const pet = this.pets[index]!;
    // Moves the selection to the activated pet without going through the list control, so neither
    // the page sound nor onSelect runs.
    this.petIndex = index;
    Tips.show(LanguageManager.getLang(ACTIVATED_TIP));
    // Marks the record itself, and the lists are not sorted again: the pet keeps its place until
    // the next list from the server.
    pet.status = ACTIVATED;
    // The cell's data is made anew from the changed record; if none can be made, the old data
    // stays.
    this.list[index] = GridDataFactory.create(pet) ?? this.list[index]!;
    this.petInfo();
    this.ui.list.array = this.list;
    this.isEffect = 1;
    this.ui.boxNoActive.visible = false;
    // Level and star states are asked for again now that the pet counts as activated.
    Msg.CG_PET_LV_UP_QUERY(petID);
    Msg.CG_PET_STAR_UP_QUERY(petID);
  }

  private onSelect(index: number): void {
    // Turns away the -1 set on hide, any change while off the stage and an index without a pet.
    if (index < 0 || !this.inStage() || !this.pets[index]) return;
    if (!this.isFirst) AudioManager.playUISound("page");
    this.isFirst = false;
    this.petIndex = index;
    // A press made for the pet just left must not play a gain when the new pet's reply arrives.
    this.uplvSucc = 0;
    const pet = this.pets[index]!;
    // Without this a pet not activated would keep the states of the pet selected before it until
    // its replies come.
    if (pet.status !== ACTIVATED) {
      this.lvUpStatue = 0;
      this.upStarStatus = 0;
    }
    Msg.CG_PET_LV_UP_QUERY(pet.petID);
    Msg.CG_PET_STAR_UP_QUERY(pet.petID);
    this.petInfo();
    // These dots spoke of the previous pet; the replies to the two queries above decide them anew.
    this.ui.redTab1.visible = false;
    this.ui.redTab2.visible = false;
    // The cells mark the chosen pet by comparing with petIndex, so they are drawn again after it
    // has changed.
    this.ui.list.refresh();
    // The tab stays the same but its boxes depend on the pet's status, so it is drawn for the new
    // one.
    this.onTypeChange(this.curType);
  }

  private step(delta: number): void {
    const count = this.pets.length;
    if (count === 0) return;
    // Held between 0 and count - 1: with three pets, a step right from index 2 gives 2 again and
    // ends on the next line.
    const index = Math.max(0, Math.min(count - 1, this.petIndex + delta));
    if (index === this.petIndex) return;
    // petIndex is not set here; the list's handler does that in onSelect.
    this.ui.list.selectedIndex = index;
    this.ui.list.refresh();
    this.ui.list.scrollTo(index);
  }

  private onRender(cell: Grid, index: number): void {
    const pet = this.pets[index];
    cell.setType(GridType.GRID_TYPE2);
    // The cell's own click does nothing; choosing a pet is left to the list's selectHandler.
    cell.setClick(() => undefined);
    cell.setData(this.list[index] ?? null);
    if (!pet) return;
    const active = pet.status === ACTIVATED;
    cell.setGray2(!active);
    cell.setChoose(index === this.petIndex);
    // Cleared first because a cell may have shown another pet before; the two cases below can each
    // turn it on again.
    cell.showRedPoint(false);
    if (active) cell.setTopText(String(pet.lv), LEVEL_COLOUR, "right");
    else {
      cell.setTopText("");
      if (canActivate(pet)) cell.showRedPoint(true);
    }
    // The record's own flag works for activated pets too, apart from what the bag holds.
    if (pet.hasRedDot) cell.showRedPoint(true);
  }

  private onActive(): void {
    const pet = this.selected;
    if (!pet) return;
    const item = pet.activeItem;
    // A record without its item is treated like too few items. Having exactly the needed count is
    // enough.
    if (!item || ItemStore.getCountByID(item.id) < item.cnt) {
      Tips.show(LanguageManager.getLangArg(TOO_FEW, [item?.name ?? ""]));
      return;
    }
    Msg.CG_PET_ACTIVE(pet.petID);
    // The tutorial moves on only when the request has been sent, not after the tip about missing
    // items.
    GuidePanel.next();
  }

  private onUpLv(): void {
    const pet = this.selected;
    this.uplvSucc = 1;
    if (!pet) return;
    // States 0 and 3 send nothing. The cost is not tested here, so a press with too little still
    // goes out and the server decides.
    if (this.lvUpStatue === LV_UP) Msg.CG_PET_LV_UP(pet.petID);
    else if (this.lvUpStatue === BREAK) Msg.CG_PET_JUEXING_UP(pet.petID);
  }

  private onUpStar(): void {
    const pet = this.selected;
    if (pet && this.upStarStatus === STAR_UP) Msg.CG_PET_STAR_UP(pet.petID);
  }

  private onFull(): void {
    const pet = this.selected;
    if (pet) PetShowPanel.instance.show(pet.petID);
  }

  private onActiveItem(): void {
    const pet = this.selected;
    // Only a pet not activated has its cost cell on show, so for the others a click opens no tip.
    if (!pet || pet.status === ACTIVATED || !pet.activeItem) return;
    const data = GridDataFactory.create(pet.activeItem);
    if (data) EventCenter.event(GameEvent.OPEN_TIP, [data]);
  }

  private onPassive(i: number): void {
    // The icon's place is the place in beSkills; a passive still locked can be opened as well.
    const skill = this.selected?.beSkills[i];
    if (!skill) return;
    AudioManager.playUISound("click");
    const data = new SkillGridData().setData(skill);
    const tip = PetSkillTip.instance;
    tip.show(data, false);
    tip.setTip(data);
    tip.open();
  }

  private drawLvUp(state: number, curAttrs: AttrData[], nextAttrs: AttrData[], skills: SkillData[], costs: ItemData[]): void {
    const { ui } = this;
    const pet = this.selected;
    // The button shows for states 1 and 2 only, and its label is left alone otherwise, since it is
    // then hidden.
    ui.btnUpLv.visible = state === LV_UP || state === BREAK;
    if (state === LV_UP) ui.btnUpLv.label = LV_UP_LABEL;
    if (state === BREAK) ui.btnUpLv.label = BREAK_LABEL;
    const gains = positionGains(curAttrs, nextAttrs);
    this.lvRows().forEach((row, i) => this.fillRow(row, gains[i], true));
    ui.redTab1.visible = false;
    ui.redUpLv.visible = false;
    // The reply may come while another tab is open: the boxes are shown only on their own tab, but
    // the dots are decided either way.
    const lvTab = this.curType === PetMainPanel.LVUP;
    // An empty cost list reads as the top level, whatever the state says.
    if (costs.length > 0) {
      ui.upLv.visible = lvTab;
      ui.boxLvMax.visible = false;
      this.drawCosts(costs, ui.imgNeed1, ui.txtNeedCnt1, ui.gridNeed1, ui.txtOwn1);
      if (costsMet(costs)) {
        // The tab's dot also needs an activated pet below the top level; the dot on the button
        // follows the cost alone.
        ui.redTab1.visible = state !== TOP && pet?.status === ACTIVATED;
        ui.redUpLv.visible = true;
      }
    } else {
      ui.upLv.visible = false;
      ui.boxLvMax.visible = lvTab;
    }
    ui.boxSkill1.visible = skills.length > 0;
    [ui.lvSkill1, ui.lvSkill2].forEach((cell, i) => {
      // The layout has two cells, so at most two skills are drawn; a cell without one is hidden
      // and emptied.
      const skill = skills[i];
      cell.visible = skill !== undefined;
      cell.setData(skill ? new SkillGridData().setData(skill) : null);
    });
  }

  private drawStarUp(star: number, state: number, curAttrs: AttrData[], nextAttrs: AttrData[], costs: ItemData[]): void {
    const { ui } = this;
    const pet = this.selected;
    const starTab = this.curType === PetMainPanel.STAR;
    ui.redTab2.visible = false;
    ui.redUpStar.visible = false;
    const rows = this.starRowsUi();
    // Each branch shows only the rows it fills, so shorter lists and other states leave the rest
    // hidden.
    for (const row of rows) row.name.visible = row.cur.visible = row.arrow.visible = row.next.visible = false;
    if (state === STAR_UP) {
      ui.upStar.visible = starTab;
      ui.boxStarMax.visible = false;
      this.drawCosts(costs, ui.imgNeed2, ui.txtNeedCnt2, ui.gridNeed2, ui.txtOwn2);
      if (costsMet(costs)) {
        ui.redTab2.visible = pet?.status === ACTIVATED;
        ui.redUpStar.visible = true;
      }
      nextAttrs.slice(0, SHOWN_ROWS).forEach((attr, i) => {
        const row = rows[i]!;
        // Matched by key, unlike the level gains: next 101 and 104 against current 103 and 101
        // finds the second entry for 101 and reads 0 for 104.
        const cur = curAttrs.find((a) => a.key === attr.key)?.value ?? 0;
        showTeamRow(row, attr.key);
        row.cur.text = attrText({ key: attr.key, value: cur });
        // Set each time because the top state paints the same labels in another colour.
        row.cur.color = SHORT_COLOUR;
        row.arrow.visible = row.next.visible = true;
        row.next.text = attrText(attr);
      });
    } else if (state === TOP) {
      ui.upStar.visible = false;
      ui.boxStarMax.visible = starTab;
      // At the top there is no next value, so arrow and next label stay hidden and the current
      // values stand alone.
      curAttrs.slice(0, SHOWN_ROWS).forEach((attr, i) => {
        const row = rows[i]!;
        showTeamRow(row, attr.key);
        row.cur.text = attrText(attr);
        row.cur.color = TOP_VALUE_COLOUR;
      });
    }
    // Replaces the stars petInfo took from the record a moment before.
    this.setStar(star);
    ui.maxStar.setCount(star, true);
  }

  /** Entry 0 is the currency (icon and count), entry 1 the material (cell, owned and needed); a missing entry hides its part. */
  private drawCosts(costs: readonly ItemData[], icon: Image, need: Label, cell: Grid, own: Label): void {
    const [currency, material] = costs;
    icon.visible = need.visible = currency !== undefined;
    if (currency) {
      icon.skin = `res/image/com/equipment/${String(Math.trunc(currency.id))}.png`;
      need.text = Utils.numberFix(currency.cnt);
    }
    cell.visible = own.visible = material !== undefined;
    if (!material) return;
    cell.scale(COST_CELL_SCALE, COST_CELL_SCALE);
    cell.setItemData(material);
    // The label beside the cell already reads owned/needed, so the cell shows no count of its own.
    cell.setCount(0);
    const owned = ownedOf(material.id);
    own.text = `${Utils.numberFix(owned)}/${Utils.numberFix(material.cnt)}`;
    // Green from an equal amount on: 2 of 2 is enough. Only the material is coloured this way, not
    // the currency.
    own.color = owned >= material.cnt ? OWNED_COLOUR : SHORT_COLOUR;
  }

  private drawActiveCost(pet: PetData): void {
    const { ui } = this;
    const item = pet.activeItem;
    ui.gridActive.visible = ui.txtActiveCnt.visible = item !== null;
    // Hidden before the early return, so the mark of another pet does not remain when this one has
    // no item.
    ui.canActive.visible = false;
    if (!item) return;
    ui.gridActive.scale(ACTIVE_CELL_SCALE, ACTIVE_CELL_SCALE);
    ui.gridActive.setItemData(item);
    ui.gridActive.setCount(0);
    const owned = ItemStore.getCountByID(item.id);
    ui.txtActiveCnt.text = `${Utils.numberFix(owned)}/${Utils.numberFix(item.cnt)}`;
    ui.canActive.visible = owned >= item.cnt;
  }

  private drawSkill(skill: SkillData | null): void {
    const { ui } = this;
    ui.skillCell.setData(skill ? new SkillGridData().setData(skill) : null);
    ui.skillCell.setLv(0);
    ui.txtSkillName.text = skill ? `${skill.name} Lv.${skill.lv}` : "";
    const desc = ui.txtSkillDesc;
    // Back to the usual size before the text is set; otherwise one long text would leave all later
    // ones small.
    desc.style.fontSize = DESC_SIZE;
    desc.innerHTML = skill?.desc1 ?? "";
    // Measured after the text is in place, because the height depends on it. A height of exactly
    // 72 keeps the usual size.
    if (desc.contextHeight > DESC_MAX_HEIGHT) desc.style.fontSize = DESC_SMALL;
  }

  private drawPassive(icon: Image, text: Label, pet: PetData, i: number): void {
    const skill = pet.beSkills[i];
    // Repeats onTypeChange's rule, since petInfo also runs when a reply arrives and the tab has
    // not changed.
    icon.visible = skill !== undefined && this.curType === PetMainPanel.STAR;
    if (!skill) {
      text.text = "";
      return;
    }
    // a missing open star counts as open
    const openAt = pet.beSkillsFlag[i] ?? 0;
    // Star 4 against 5 is locked, grey and labelled 5星解锁; star 5 is open, with no label.
    const open = pet.star >= openAt;
    Utils.setGray(icon, !open);
    text.text = open ? "" : LanguageManager.getLangArg(UNLOCK_AT, [String(openAt)]);
  }

  private fillRow(row: AttrRow, attr: { key: number; value: number } | undefined, gain: boolean): void {
    row.icon.visible = row.name.visible = row.value.visible = attr !== undefined;
    if (!attr) return;
    row.icon.skin = attrIcon(attr.key);
    row.name.text = AttrConst.getKeyName(attr.key);
    // A gain is written with a plus in front, so 70 reads +70, while the attributes tab shows the
    // plain value.
    row.value.text = gain ? `+${attrText({ key: attr.key, value: attr.value })}` : attrText(attr);
  }

  private showLvUpEffect(): void {
    const { ui } = this;
    // Three conditions guard the animation: an open screen, a selected pet and the flag set by a
    // reply after a press.
    if (!this.inStage() || !this.selected || !this.isEffect) return;
    AudioManager.playUISound("heroUp");
    ui.txtUpdata.text = gainLines(this.curAttrs, this.nextAttrs);
    const box = ui.updataBox;
    // Stops an earlier run before the box is put back to its start, or the old tween would go on
    // moving and fading it.
    Tween.clearAll(box);
    box.visible = true;
    box.alpha = 1;
    box.pos(GAIN_AT.x, GAIN_AT.y);
    // Two tweens in a row: 600 ms upwards, then 300 ms of fading, and only the end of the second
    // hides the box.
    Tween.to(box, { y: GAIN_AT.toY }, 600, Ease.linearOut, Handler.create(this, () => {
      Tween.to(box, { alpha: 0 }, 300, null, Handler.create(this, () => (box.visible = false)));
    }));
  }

  private showButtonDots(): void {
    // Exactly 1 lights a dot; any other value leaves it dark.
    this.ui.redSkin.visible = this.huanhuaRed === 1;
    this.ui.redSoul.visible = this.soulRed === 1;
  }

  private showRole(pet: PetData, active: boolean): void {
    // The old figure loses its grey and is given back before the next is fetched, which keeps one
    // figure on the stand at a time.
    if (this.role) Utils.setGray(this.role, false);
    this.role?.recover();
    const role = RoleUnit.getRole(String(pet.body));
    role.scale(ROLE_SCALE, ROLE_SCALE);
    role.show();
    role.play(RoleAction.STAND, true);
    this.ui.stand.addChild(role);
    Utils.setGray(role, !active);
    this.role = role;
  }

  private fitHeight(): void {
    // Both follow the extra stage height from getDY, so the lower box moves down by as much as the
    // background grows.
    this.ui.boxBottom.y = BOTTOM_Y + Utils.getDY();
    this.ui.bg.height = 1280 + Utils.getDY();
  }

  private passives(): Image[] {
    const { ui } = this;
    // The order counts: one index serves these icons, their texts, beSkills and beSkillsFlag.
    return [ui.beSkill1, ui.beSkill2, ui.beSkill3, ui.beSkill4];
  }

  private passiveTexts(): Label[] {
    const { ui } = this;
    return [ui.beText1, ui.beText2, ui.beText3, ui.beText4];
  }

  private attrRows(): AttrRow[] {
    // The cast lets the numbered fields be reached by name, counting from 1 where the array counts
    // from 0: row 0 is attrIcon1, attrName1 and attrValue1.
    const ui = this.ui as unknown as Record<string, unknown>;
    return Array.from({ length: SHOWN_ATTRS }, (_, i) => ({
      icon: ui[`attrIcon${i + 1}`] as Image,
      name: ui[`attrName${i + 1}`] as Label,
      value: ui[`attrValue${i + 1}`] as Label,
    }));
  }

  private lvRows(): AttrRow[] {
    const ui = this.ui as unknown as Record<string, unknown>;
    // Four rows here, so a fifth gain in a level reply would not be drawn.
    return Array.from({ length: SHOWN_ROWS }, (_, i) => ({
      icon: ui[`lvIcon${i + 1}`] as Image,
      name: ui[`lvName${i + 1}`] as Label,
      value: ui[`lvValue${i + 1}`] as Label,
    }));
  }

  private starRowsUi(): StarLine[] {
    const ui = this.ui as unknown as Record<string, unknown>;
    // drawStarUp cuts its lists to the same four, which is why it may index these rows without a
    // test.
    return Array.from({ length: SHOWN_ROWS }, (_, i) => ({
      name: ui[`starName${i + 1}`] as Label,
      cur: ui[`starCur${i + 1}`] as Label,
      arrow: ui[`starArrow${i + 1}`] as Label,
      next: ui[`starNext${i + 1}`] as Label,
    }));
  }
}

/**
 * One team attribute on the star tab; its arrow and next value are used only while another star
 * can be reached.
 */
interface StarLine {
  name: Label;
  cur: Label;
  arrow: Label;
  next: Label;
}

function showTeamRow(row: StarLine, key: number): void {
  // Shows just the name and current value, which both star states need; the caller adds arrow and
  // next value.
  row.name.visible = row.cur.visible = true;
  row.name.text = LanguageManager.getLangArg(TEAM_ATTR, [AttrConst.getKeyName(key)]);
}

function setRow(row: StarRow, count: number, skin: string | null): void {
  // Without a fixed skin the row picks its own pictures for the count; starRows asks for that from
  // ten stars on.
  if (skin === null) {
    row.setCount(count, true);
    return;
  }
  row.setSkins(skin);
  row.setCount(count);
}

/** A pet not yet activated whose activation items are all in the bag; a record without its item never can. */
function canActivate(pet: PetData): boolean {
  const item = pet.activeItem;
  // The status is not read here: onRender calls this only for a pet that is not activated.
  return item !== null && item !== undefined && ItemStore.getCountByID(item.id) >= item.cnt;
}

/**
 * Ties the screen to panel id 38. The class reads this constant only when `instance` is used, so
 * it can stand after the class.
 */
export const PetMainPanelDef = definePanel(PanelId.PANEL_ID_38, () => new PetMainPanel(), "PetMainPanel");
