/*
 * Drives the divine weapon screen from server replies. Showing the panel sends the list request;
 * the reply fills weapons and list and selects an entry, which draws its record and, if it is
 * activated, asks for its refine state. That second reply is stored by weapon id and drawn over
 * the record, adding increases, costs and the button label. Taps on activate and refine check the
 * costs locally and send a request, but leave the data alone until the next reply. The
 * heroSelectIndex field decides which weapon the drawing and the buttons work on.
 */
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { ShenbingData } from "../../net/records/ShenbingData";
import { ShenbingPanelUI } from "../../ui/shenbing/ShenbingPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { HelpMisc } from "../component/HelpMisc";
import { Grid } from "../grid/Grid";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { activatedFirst, attrIcon, attrText } from "./costs";
import { costMet, ownedOf } from "../bag/costs";
import { ShenbingAttrInfoDialog } from "./ShenbingAttrInfoDialog";
import { ShenbingHunPanel } from "./ShenbingHunPanel";
import { ShenbingStarPanel } from "./ShenbingStarPanel";

const ACTIVATED = 1;
/**
 * Compared with the status of a refine state, whereas ACTIVATED, also 1, is compared with the
 * status of a weapon record. A refine status that is neither REFINE nor TOP gets the breakthrough
 * label and request.
 */
const REFINE = 1;
const TOP = 3;
const PAGE = 5;
const MARKS = 10;
const SHOWN_ROWS = 6;
const ENOUGH = "#449b15";
const SHORT = "#dc1715";
const FERNQUILL_TEXT = "#6080b4";
const FERNQUILL_CENTRE = { x: 186, y: 220 };
const FERNQUILL_RULE_Y = 171;
const LEVEL_COLOUR = "#ffffff";
const COUNT_SIZE = 24;
const BACKGROUND_EFFECT = "10487";
const BACKGROUND_Y = 285;
const BACKGROUND_SCALE_X = 1.3;
const UP_EFFECT = "10160";
const UP_Y = 250;
const UP_SCALE = 0.3;
const ACTIVE_AT = { x: 360, y: 575 };
/**
 * The {1} is filled with the name of the missing item.
 */
const TOO_FEW = "{1}不足";
const NO_MATERIAL = "材料不足";
const ACTIVATED_TIP = "激活成功！";
const REFINE_LABEL = "神兵精炼";
const BREAK_LABEL = "神兵突破";
const REFINE_TITLE = "精炼材料";
const ACTIVE_TITLE = "激活材料";
/** The divine weapon rates and the three combat rates are not shown as the weapon's own attributes. */
const HIDDEN_KEYS: ReadonlySet<number> = new Set([245, 246, 247, 248, 249, 250, 251, 252, AttrConst.GEDANG, AttrConst.BAOJI, AttrConst.POJIA]);

/** The star marks a refine level lights: its last digit. */
export function starMarks(lv: number): number {
  // Level 23 gives 3 and level 30 gives 0. The remainder of a negative number is negative in
  // JavaScript, so MARKS is added and the remainder taken again, which keeps the result between 0
  // and 9.
  return ((Math.trunc(lv) % MARKS) + MARKS) % MARKS;
}

/** The weapon's attributes as its rows show them: hidden keys left out, HP first, ATK second, the rest in order; six at most. */
export function shownAttrs(attrs: readonly AttrData[]): AttrData[] {
  const kept = attrs.filter((a) => !HIDDEN_KEYS.has(a.key));
  const first = (key: number) => kept.filter((a) => a.key === key);
  const rest = kept.filter((a) => a.key !== AttrConst.HP && a.key !== AttrConst.ATK);
  // The cut to six comes after the reordering, so HP and ATK keep their rows even when they stand
  // late in a long record.
  return [...first(AttrConst.HP), ...first(AttrConst.ATK), ...rest].slice(0, SHOWN_ROWS);
}

/** The first list index of the next page to the right: five on, never past the last full page, never below 0. */
export function pageRight(from: number, count: number): number {
  // With 12 weapons, 0 goes to 5 and 5 goes to min(10, 7) = 7. With 3 weapons the inner result is
  // min(5, -2) = -2, which the outer max lifts to 0.
  return Math.max(0, Math.min(from + PAGE, count - PAGE));
}

/** The first list index of the page to the left: five back, not below 0. */
export function pageLeft(from: number): number {
  return from <= 0 ? from : Math.max(0, from - PAGE);
}

/** One weapon's refine state, as the server last sent it. */
export interface RefineState {
  lv: number;
  status: number;
  curAttrs: AttrData[];
  nextAttrs: AttrData[];
  /**
   * Read by position: the currency first, the material second. The list may be empty, as at the
   * top level.
   */
  upNeedItems: ItemData[];
}

interface AttrRow {
  icon: Image;
  name: Label;
  value: Label;
  add: Label;
}

/**
 * The divine weapon screen: the weapons the server lists, the selected one's picture,
 * attributes and refine or activation cost, paged five at a time. Refine states are kept
 * per weapon, so a late answer for a weapon selected before never stands for the one shown.
 */
export class ShenbingPanel extends BasePanel<ShenbingPanelUI> {
  list: GridData[] = [];
  /**
   * Kept in the order activatedFirst gives, not in the order the server sent. Indexes such as
   * heroSelectIndex refer to this order and can point to another weapon after a new list.
   */
  weapons: ShenbingData[] = [];
  heroSelectIndex = 0;
  selecteData: GridData | null = null;
  /**
   * Id of a weapon whose activation was confirmed and which the next drawn list should select; 0
   * means none.
   */
  actShenbingID = 0;
  totalAttrs: AttrData[] = [];
  soulRed = 0;
  scrollToID = 0;
  readonly centerCount = PAGE;
  /**
   * Lets the page sound play on selection. It is set once a list has been drawn and cleared on
   * hiding, so the selection made by opening the screen is silent.
   */
  isPlayPage = false;
  /**
   * Keyed by shenBingID. Hiding the panel does not empty it, so an old state can be drawn first
   * and is replaced when a newer answer comes.
   */
  private readonly states = new Map<number, RefineState>();
  private background: MagicEffect | null = null;
  private upEffect: MagicEffect | null = null;
  private figure: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = ShenbingPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): ShenbingPanel {
    return ShenbingPanelDef.instance;
  }

  get selected(): ShenbingData | null {
    return this.weapons[this.heroSelectIndex] ?? null;
  }

  /** The refine state of the selected weapon, if the server has sent one. */
  get refine(): RefineState | null {
    const weapon = this.selected;
    return weapon ? (this.states.get(weapon.shenBingID) ?? null) : null;
  }

  GC_SHENBING_QUERY(weapons: ShenbingData[], totalAttrs: AttrData[], soulRed: number): void {
    this.weapons = activatedFirst(weapons);
    this.list = this.weapons.map((w) => GridDataFactory.create(w)).filter((d): d is GridData => d !== null);
    this.totalAttrs = totalAttrs;
    this.soulRed = soulRed;
    // The data is kept even when the panel is off stage; just the drawing is skipped. A pending
    // actShenbingID also survives until a list arrives on stage.
    if (!this.inStage()) return;
    const { ui } = this;
    ui.redHun.visible = soulRed === 1;
    ui.heroList.array = this.list;
    if (this.actShenbingID) {
      const index = this.weapons.findIndex((w) => w.shenBingID === this.actShenbingID);
      // The id is looked up in the sorted list, because activation changes the weapon's place. If
      // it is not found, the old selection stays.
      if (index >= 0) this.heroSelectIndex = index;
      this.actShenbingID = 0;
    }
    // When the widget already stands on this index, the weapon is selected directly and without
    // sound, so that the new record is drawn. Otherwise setting selectedIndex leads to
    // onSelectHero through the select handler.
    if (this.heroSelectIndex === ui.heroList.selectedIndex) this.onSelectHero(this.heroSelectIndex, false);
    else ui.heroList.selectedIndex = this.heroSelectIndex;
    this.isPlayPage = true;
  }

  GC_SHENBING_ACTIVE(shenBingID: number): void {
    // Stored before the stage check, so a confirmation that arrives while the panel is hidden
    // still steers the next drawn list.
    this.actShenbingID = shenBingID;
    if (!this.inStage()) return;
    Tips.show(LanguageManager.getLang(ACTIVATED_TIP));
    AudioManager.playUISound("breakout");
    Utils.playMagicOnce(this.ui, ACTIVE_AT.x, ACTIVE_AT.y, UP_EFFECT);
  }

  GC_SHENBING_LV_UP_QUERY(shenBingID: number, lv: number, status: number, curAttrs: AttrData[], nextAttrs: AttrData[], upNeedItems: ItemData[]): void {
    this.states.set(shenBingID, { lv, status, curAttrs, nextAttrs, upNeedItems });
    if (this.inStage() && this.selected?.shenBingID === shenBingID) this.activeDate();
  }

  override onFirst(): void {
    const { ui } = this;
    ui.btnReturn.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, this.onLeft);
    ui.btnRight.on(Event.CLICK, this, this.onRight);
    ui.btnActive.on(Event.CLICK, this, this.onActive);
    ui.btnLvUp.on(Event.CLICK, this, this.onLvUp);
    ui.btnStar.on(Event.CLICK, this, this.onStar);
    ui.btnHun.on(Event.CLICK, this, () => ShenbingHunPanel.instance.open());
    ui.btnAll.on(Event.CLICK, this, () => ShenbingAttrInfoDialog.instance.show(this.totalAttrs));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_102));
    ui.heroList.itemRender = Grid;
    ui.heroList.renderHandler = new Handler(this, this.onHeroRender);
    // The arrow passes on the index alone, so sound keeps its default of true for selections made
    // through the list.
    ui.heroList.selectHandler = new Handler(this, (index: number) => this.onSelectHero(index));
    ui.needCailiao.setType(GridPreset.ITEM1);
    if (Global.isFernquill()) {
      ui.imgCenter.pos(FERNQUILL_CENTRE.x, FERNQUILL_CENTRE.y);
      ui.btnRule.y = FERNQUILL_RULE_Y;
      for (const row of this.rows()) row.name.color = row.value.color = FERNQUILL_TEXT;
    }
  }

  override onShow(): void {
    Msg.CG_SHENBING_QUERY();
    // Releases the earlier background first, so that showing the panel twice does not leave two
    // effects running.
    this.background?.dispose();
    const eff = this.ui.imgEff;
    this.background = Utils.playMagic(eff, eff.width / 2, BACKGROUND_Y, BACKGROUND_EFFECT, undefined, true, BACKGROUND_SCALE_X, 1);
  }

  override onHide(): void {
    this.isPlayPage = false;
    this.heroSelectIndex = 0;
    // With -1 here and heroSelectIndex at 0, the next list reply finds the two different and
    // selects the first weapon through the widget. The call this may cause is stopped by the index
    // check in onSelectHero.
    this.ui.heroList.selectedIndex = -1;
    for (const effect of [this.background, this.upEffect, this.figure]) effect?.dispose();
    this.background = this.upEffect = this.figure = null;
  }

  onSelectHero(index: number, sound = true): void {
    const weapon = this.weapons[index];
    if (index < 0 || !weapon) return;
    if (this.isPlayPage && sound) AudioManager.playUISound("page");
    this.heroSelectIndex = index;
    this.selecteData = this.list[index] ?? null;
    this.showDetailData();
    // The cells compare themselves with heroSelectIndex when rendered, so the list is redrawn to
    // move the selection frame.
    this.ui.heroList.refresh();
    // Asked on every selection, including the one made when a new list arrives, so a stored state
    // is renewed each time. A weapon not activated has an activation cost instead and is not asked
    // about.
    if (weapon.status === ACTIVATED) Msg.CG_SHENBING_LV_UP_QUERY(weapon.shenBingID);
  }

  /** The selected weapon from its record: picture, figure, name, power and either its refine or its activation cost. */
  showDetailData(): void {
    const { ui } = this;
    const weapon = this.selected;
    if (!weapon) return;
    const active = weapon.status === ACTIVATED;
    ui.imgWeapon.skin = `res/image/com/shenbing/${String(Math.trunc(weapon.shenBingID))}.png`;
    // The figure of the weapon shown before must go, or both would stand in the same place.
    this.figure?.dispose();
    this.figure = Utils.playMagic(ui.imgCenter, 0, 0, weapon.body, undefined, true, 1);
    Utils.setGray(ui.imgCenter, !active);
    for (const part of [ui.boxStars, ui.boxAttr, ui.btnStar, ui.btnHun]) part.visible = active;
    ui.btnActive.visible = ui.redActive.visible = !active;
    ui.btnLvUp.visible = ui.txtLvUp.visible = active;
    // Stays dark until activeDate has a state whose costs can be checked.
    ui.redLvUp.visible = false;
    ui.txtName.text = weapon.name;
    ui.txtLv.text = `Lv.${weapon.lv}`;
    ui.txtPower.text = weapon.zhandouli;
    ui.lvMax.visible = weapon.status === TOP;
    ui.boxLvUp.visible = ui.needCailiao.visible = !ui.lvMax.visible;
    ui.font_jinglian.text = LanguageManager.getLang(active ? REFINE_TITLE : ACTIVE_TITLE);
    this.drawMarks(weapon.lv);
    this.drawAttrs(shownAttrs(weapon.attrs), null);
    if (active) {
      ui.redStar.visible = weapon.hasStarRedDot;
      ui.redActive.visible = false;
      const state = this.refine;
      // Draws a state stored earlier at once, without waiting for the answer to the query that
      // onSelectHero sends.
      if (state) this.activeDate();
      return;
    }
    ui.redStar.visible = false;
    // Without an activation item the count is asked for id 0 and then not used, since drawMaterial
    // hides the material and returns.
    this.drawMaterial(weapon.activeItem, ItemStore.getCountByID(weapon.activeItem?.id ?? 0));
    ui.redActive.visible = canActivate(weapon);
    ui.imgMoney.visible = ui.txtMoney.visible = false;
  }

  /** The selected weapon's refine state: its level, marks, attributes with their increases and the costs. */
  activeDate(): void {
    const { ui } = this;
    const weapon = this.selected;
    const state = this.refine;
    if (!weapon || !state) return;
    ui.txtName.text = weapon.name;
    ui.txtLv.text = `Lv.${state.lv}`;
    ui.txtPower.text = weapon.zhandouli;
    this.drawMarks(weapon.lv);
    const top = state.status === TOP;
    ui.lvMax.visible = top;
    ui.boxLvUp.visible = ui.needCailiao.visible = !top;
    this.drawAttrs(shownAttrs(weapon.attrs), top ? null : state);
    // At the top level there is nothing to pay, so the costs are not read.
    if (top) return;
    const [currency, material] = state.upNeedItems;
    this.drawMaterial(material ?? null, material ? ownedOf(material.id) : 0);
    ui.imgMoney.visible = ui.txtMoney.visible = currency !== undefined;
    if (currency) {
      ui.imgMoney.skin = `res/image/com/equipment/${String(Math.trunc(currency.id))}.png`;
      ui.txtMoney.text = Utils.numberFix(currency.cnt);
      ui.txtMoney.color = costMet(currency) ? ENOUGH : SHORT;
    }
    ui.txtLvUp.text = LanguageManager.getLang(state.status === REFINE ? REFINE_LABEL : BREAK_LABEL);
    // Lit when both costs are met: with a cost of 500 gold and 3 stones, 499 gold or 2 stones
    // would leave it dark.
    ui.redLvUp.visible = costMet(currency) && costMet(material);
  }

  private drawMarks(lv: number): void {
    const lit = starMarks(lv);
    this.marks().forEach((mark, i) => (mark.visible = i < lit));
  }

  private drawAttrs(attrs: readonly AttrData[], state: RefineState | null): void {
    this.rows().forEach((row, i) => {
      const attr = attrs[i];
      row.icon.visible = row.name.visible = row.value.visible = attr !== undefined;
      row.add.visible = state !== null;
      // Emptied first, because the column can be visible while this row has no next value; an
      // increase from an earlier weapon would otherwise remain.
      row.add.text = "";
      if (!attr) return;
      row.icon.skin = attrIcon(attr.key);
      row.name.text = AttrConst.getKeyName(attr.key);
      row.value.text = attrText(attr);
      if (!state) return;
      // Current and next values are paired with the row by position, not by key.
      const next = state.nextAttrs[i];
      if (!next) return;
      const cur = state.curAttrs[i];
      // From 10 to 15 the row shows +5. Without a current entry the attribute is new, and its
      // whole next value counts as the increase.
      const gain = cur ? Math.abs(next.value - cur.value) : next.value;
      row.add.text = `+${attrText({ key: next.key, value: gain })}`;
    });
  }

  private drawMaterial(item: ItemData | null, owned: number): void {
    const { ui } = this;
    ui.needCailiao.visible = ui.txtNeedCailiao.visible = item !== null;
    if (!item) return;
    ui.needCailiao.setItemData(item);
    ui.needCailiao.setCount(0);
    ui.txtNeedCailiao.fontSize = COUNT_SIZE;
    ui.txtNeedCailiao.text = `${Utils.numberFix(owned)}/${Utils.numberFix(item.cnt)}`;
    // Compares the raw amounts, not the formatted texts. An exact match is enough: 0/2 is drawn in
    // the SHORT colour, 3/3 in ENOUGH.
    ui.txtNeedCailiao.color = owned >= item.cnt ? ENOUGH : SHORT;
  }

  private onHeroRender(cell: Grid, index: number): void {
    const weapon = this.weapons[index];
    cell.setType(GridPreset.ITEM2);
    cell.setClick(() => undefined);
    cell.setChoose(index === this.heroSelectIndex);
    cell.setData(this.list[index] ?? null);
    if (!weapon) return;
    const active = weapon.status === ACTIVATED;
    cell.setTopText(active ? String(weapon.lv) : "", LEVEL_COLOUR, "right");
    // The server's flag lights the dot for any weapon. One not activated also lights it at flag 0
    // when the bag covers its cost, for example two of two items.
    cell.showRedPoint(weapon.redPointFlag > 0 || (!active && canActivate(weapon)));
    cell.setGray2(!active);
  }

  private onLeft(): void {
    if (this.scrollToID <= 0) return;
    this.scrollToID = pageLeft(this.scrollToID);
    this.ui.heroList.scrollTo(this.scrollToID);
  }

  private onRight(): void {
    this.scrollToID = pageRight(this.scrollToID, this.weapons.length);
    this.ui.heroList.scrollTo(this.scrollToID);
  }

  private onActive(): void {
    const weapon = this.selected;
    if (!weapon) return;
    const item = weapon.activeItem;
    // A weapon without an activation item is treated like a shortage, with an empty name in the
    // tip.
    if (!item || ItemStore.getCountByID(item.id) < item.cnt) {
      Tips.show(LanguageManager.getLangArg(TOO_FEW, [item?.name ?? ""]));
      return;
    }
    // The weapon is not marked as activated here. GC_SHENBING_ACTIVE remembers its id, and the
    // list that follows brings the new record.
    Msg.CG_SHENBING_ACTIVE(weapon.shenBingID);
  }

  private onLvUp(): void {
    const weapon = this.selected;
    const state = this.refine;
    // Until the refine state has arrived the costs are unknown, so a tap does nothing.
    if (!weapon || !state) return;
    const [currency, material] = state.upNeedItems;
    if (!costMet(material) || !costMet(currency)) {
      Tips.show(LanguageManager.getLang(NO_MATERIAL));
      return;
    }
    // Ends the effect of the previous tap, so quick taps restart it and do not pile up. Effect and
    // sound accompany the sending of the request and do not wait for the server's answer.
    this.upEffect?.dispose();
    const eff = this.ui.imgEff;
    this.upEffect = Utils.playMagicOnce(eff, eff.width / 2, UP_Y, UP_EFFECT, undefined, false, UP_SCALE);
    AudioManager.playUISound("heroUp");
    if (state.status === REFINE) Msg.CG_SHENBING_LV_UP(weapon.shenBingID);
    else Msg.CG_SHENBING_JUEXING_UP(weapon.shenBingID);
  }

  private onStar(): void {
    const weapon = this.selected;
    if (weapon && this.selecteData) ShenbingStarPanel.instance.show(weapon.shenBingID, this.selecteData);
  }

  private marks(): Image[] {
    // The marks are separate fields star1 to star10, so they are looked up by name; renaming one
    // in the ui would fail at run time, not in the type check.
    const ui = this.ui as unknown as Record<string, Image>;
    return Array.from({ length: MARKS }, (_, i) => ui[`star${i + 1}`]!);
  }

  private rows(): AttrRow[] {
    const ui = this.ui as unknown as Record<string, unknown>;
    return Array.from({ length: SHOWN_ROWS }, (_, i) => ({
      icon: ui[`attrIcon${i + 1}`] as Image,
      name: ui[`attrName${i + 1}`] as Label,
      value: ui[`attrValue${i + 1}`] as Label,
      add: ui[`attrAdd${i + 1}`] as Label,
    }));
  }
}

/** A weapon not activated whose activation items are all in the bag; one without its item never can. */
function canActivate(weapon: ShenbingData): boolean {
  const item = weapon.activeItem;
  // Needing two and holding two is enough. The same count decides in onActive, so a lit dot and an
  // accepted tap agree.
  return item !== null && item !== undefined && ItemStore.getCountByID(item.id) >= item.cnt;
}

export const ShenbingPanelDef = definePanel(null, () => new ShenbingPanel(), "ShenbingPanel");
