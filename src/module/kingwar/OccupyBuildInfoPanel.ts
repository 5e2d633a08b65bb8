/*
 * Runs a three-tab city-war dialog filled by server replies, along with the sorting, art and text
 * helpers it draws on. Choosing a tab shows its box and sends a query, and the matching GC_ method
 * later writes the answer into the widgets. List cells are filled by index from list1 and list2,
 * so a field has to be set before its list's array. List and dot replies are kept while the panel
 * is off stage, but a guard reply is dropped then. Between show and hide a one-second timer moves
 * the held times or the specialty countdown, depending on the selected tab.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import type { List } from "../../engine/ui/List";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList, showTab } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml, font, fontRaw } from "../../framework/utils/markup";
import { toClockHMS, toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { bodyName } from "../../net/assetName";
import { ItemData } from "../../net/records/ItemData";
import { MCSpecialItemUI } from "../../ui/kingwar/MCSpecialItemUI";
import { OccupyBuildInfoItemUI } from "../../ui/kingwar/OccupyBuildInfoItemUI";
import { OccupyBuildInfoPanelUI } from "../../ui/kingwar/OccupyBuildInfoPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { HelpMisc } from "../component/HelpMisc";
import { GridPreset } from "../grid/GridPreset";
import { artNo, buildArt, flagArt } from "./cityWarArt";
import { CityOccupyData, type CitySpecialtyData } from "./CityWarMessages";
import { KingWarCityGiveup } from "./KingWarCityGiveup";
import { bit, cityPoint, KingWarPanel } from "./KingWarPanel";
import { MCityWarData } from "./MCityWar";
import { cityWarSamples } from "./cityWarSamples";

/**
 * The tab numbers double as positions in the title array in onTab, so the order here and there
 * must stay the same.
 */
export const TAB_HELD = 0;
export const TAB_GUARD = 1;
export const TAB_SPECIALTY = 2;
/** The guard's experience bar at full. */
export const GUARD_BAR_PX = 223;
const GREEN = "#449b15";
const GREEN_SIZE = 22;
const HTML_COLOUR = "#8a4e26";
const FERNQUILL_HTML = "#6080b4";
const FERNQUILL_TIME = "#7eff38";
const ENERGY = "战场精力";
const OWN_NAME = "#56f500";
const OTHER_NAME = "#ff2e2c";
const NOBODY_NAME = "#ffffff";
const TIME_SIZE = 24;
/**
 * The specialty state that selects the "output" wording; any other state gets the "refresh"
 * wording.
 */
const SPECIALTY_OUTPUT = 2;
const GUARD_X_SHARE = 0.5;
const GUARD_Y = 435;
const GUARD_SCALE = 1.7;
const COM = "res/image/com/kingwar/";

/** The held cities' order: held longest first; at equal time the higher city first. */
export function sortOccupied(list: readonly CityOccupyData[]): CityOccupyData[] {
  // A city that is not in cityObj counts as level 0. Times 500, 900, 500 at levels 3, 1, 6 come
  // out as 900, then 500 at level 6, then 500 at level 3.
  const lv = (c: CityOccupyData) => MCityWarData.cityObj.get(c.mapId)?.cityLv ?? 0;
  // The spread keeps the caller's array in its own order, but the row objects are shared, not
  // cloned.
  return [...list].sort((a, b) => b.time - a.time || lv(b) - lv(a));
}

/** The specialties' order: the higher city first; at equal level a held city before an unheld one. */
export function sortSpecialties(list: readonly CitySpecialtyData[]): CitySpecialtyData[] {
  const lv = (c: CitySpecialtyData) => MCityWarData.cityObj.get(c.mapId)?.cityLv ?? 0;
  const held = (c: CitySpecialtyData) => (c.groupId !== 0 ? 1 : 0);
  // The second comparison counts only when the first gives 0: level 5 unheld, level 3 held, level
  // 5 held become level 5 held, level 5 unheld, level 3 held.
  return [...list].sort((a, b) => lv(b) - lv(a) || held(b) - held(a));
}

/** The frame of a held city's row by its building's number. */
export function frameArt(icon: number): string {
  // Buildings 3 and 4 share one frame, which puts building 5 on file number 4; other numbers go
  // through artNo.
  if (icon === 3 || icon === 4) return `${COM}frame_tujian3.png`;
  if (icon === 5) return `${COM}frame_tujian4.png`;
  return `${COM}frame_tujian${artNo(icon)}.png`;
}

/** The guard's experience bar: full at or past the need, and full when there is nothing to need. */
export function guardExpWidth(exp: number, need: number): number {
  // Written as a negation so that NaN counts as "no need" too, and so that the division below
  // never sees 0. With a need of 200, an exp of 50 gives 223 * 50 / 200 = 55.75, 250 gives the
  // full 223 and a negative exp gives 0.
  if (!(need > 0) || exp >= need) return GUARD_BAR_PX;
  return Math.max(0, (GUARD_BAR_PX * exp) / need);
}

/** The specialty countdown's line; "" once it has passed. */
export function specialtyLine(state: number, secondsLeft: number, fernquill = Global.isFernquill()): string {
  if (secondsLeft <= 0) return "";
  const place = fernquill ? "城市" : "城池";
  const template = state === SPECIALTY_OUTPUT ? `本轮特产${place}将在{1}后产出特产` : `本轮特产${place}将在{1}后刷新特产`;
  // The template is escaped before the time is put in; the other way round, the tags made by
  // font() would be escaped and shown as text.
  const html = escapeHtml(LanguageManager.getLang(template)).replace("{1}", font(toDateTwo(secondsLeft), GREEN, TIME_SIZE));
  return fontRaw(html, fernquill ? FERNQUILL_HTML : HTML_COLOUR, TIME_SIZE);
}

function item(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, rare: 3 });
}

function green(text: string): string {
  return font(text, GREEN, GREEN_SIZE);
}

/** One held city: its building, name, time held and income; a tap claims it. */
export class OccupyBuildInfoItem extends OccupyBuildInfoItemUI {
  /**
   * The same object as the row in the panel's list1, so the seconds that onTimer adds there are
   * what showTime reads here.
   */
  data: CityOccupyData | null = null;

  constructor() {
    super();
    // The handler is bound once and reads data at tap time, so a cell refilled with another city
    // claims that one; before the first setData a tap does nothing.
    this.on(Event.CLICK, this, () => {
      if (this.data) Msg.CG_MACITYWAR_OCCUPYREWARD_GET(this.data.mapId);
    });
    this.items.setGridType(GridPreset.ITEM1);
    if (Global.isFernquill()) this.txtTime.color = FERNQUILL_TIME;
  }

  setData(city: CityOccupyData): void {
    this.data = city;
    this.imgRed.visible = city.state === 1;
    this.items.setDatas(city.reward);
    this.items.setCenterX(93);
    this.txtName.text = LanguageManager.getLang(city.name);
    loadImage(this.imgBuild, buildArt(city.icon));
    // Centres the building on imgQuan: with imgQuan at x 10 and 100 wide, a building 60 wide goes
    // to 10 + (100 - 60) / 2 = 30.
    this.imgBuild.pos(this.imgQuan.x + (this.imgQuan.width - this.imgBuild.width) / 2, this.imgQuan.y + (this.imgQuan.height - this.imgBuild.height) / 2);
    loadImage(this.imgBg, frameArt(city.icon));
    this.showTime();
  }

  /**
   * Split from setData so the panel's timer can rewrite the clock each second without reloading
   * the images and rewards.
   */
  showTime(): void {
    this.txtTime.text = this.data ? toClockHMS(this.data.time) : "";
  }
}

/** One city's specialty, with its holder's faction and guild; a tap centres the map on the city. */
export class MCSpecialItem extends MCSpecialItemUI {
  data: CitySpecialtyData | null = null;
  /** Called once the map was moved to the row's city (the stand-alone specialty dialog closes then). */
  onMoved: (() => void) | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.on(Event.CLICK, this, this.onTap);
  }

  /**
   * A groupId of 0 means nobody holds the city: the guild box is hidden, the name turns white and
   * the rest is skipped. Visibility and name colour are set on both paths, because a cell may have
   * shown a different row before.
   */
  setData(row: CitySpecialtyData): void {
    this.data = row;
    this.grid.setItemData(row.reward);
    const city = MCityWarData.cityObj.get(row.mapId);
    this.txtName.text = city ? LanguageManager.getLang(city.name) : "";
    const held = row.groupId !== 0;
    this.boxGuild.visible = held;
    if (!held) {
      this.txtName.color = NOBODY_NAME;
      return;
    }
    // Green marks a city held by the player's own group, red one held by another group.
    this.txtName.color = row.groupId === MCityWarData.myGroupId() ? OWN_NAME : OTHER_NAME;
    this.txtGuild.text = row.unionName;
    if (Global.isFernquill()) this.txtGuild.color = NOBODY_NAME;
    const group = MCityWarData.group(row.groupId);
    // The flag is hidden when the group is unknown, since there is no icon to load.
    this.imgFlag.visible = group !== null;
    if (group) loadImage(this.imgFlag, flagArt(group.icon));
  }

  /**
   * Stops silently when the row, its city or a map point is missing, so onMoved runs only after
   * the map has really been moved.
   */
  private onTap(): void {
    const city = this.data ? MCityWarData.cityObj.get(this.data.mapId) : undefined;
    const at = city ? cityPoint(city) : null;
    if (!at) return;
    KingWarPanel.instance.onMove(at.x, at.y);
    this.onMoved?.();
  }
}

/**
 * What the player's side holds in the city war: the occupied cities with their income to
 * claim, the guard troop and its trainings, and every city's specialty with a countdown to
 * the next output or refresh. Each tab asks for its content when shown.
 */
export class OccupyBuildInfoPanel extends BasePanel<OccupyBuildInfoPanelUI> {
  type = TAB_HELD;
  list1: CityOccupyData[] = [];
  list2: CitySpecialtyData[] = [];
  /** When the specialty countdown ends, engine wall time in ms. */
  leftTime = 0;
  state = 0;
  flag = 0;
  guardFlag = 0;
  /**
   * The guard figure on display, owned by this panel: it must be given back with recover() before
   * it is replaced or forgotten.
   */
  guardRole: RoleUnit | null = null;

  constructor() {
    super();
    this.uiClass = OccupyBuildInfoPanelUI;
    this.res = ["kingwar", "cn/kingwar"];
    this.setDialog(true);
  }

  /**
   * OccupyBuildInfoPanelDef is initialised below the class, so it is read at call time and not
   * while the class is being defined.
   */
  static get instance(): OccupyBuildInfoPanel {
    return OccupyBuildInfoPanelDef.instance;
  }

  /**
   * The tab is stored before opening because onShow reads type to pick the first tab.
   */
  static show(tab: number): void {
    OccupyBuildInfoPanel.instance.type = tab;
    OccupyBuildInfoPanel.instance.open();
  }

  /**
   * The map data goes in first, since sorting looks up city levels in cityObj. The held rows are
   * then stored while the panel may still be closed, and onTab puts them on screen.
   */
  static showSample(): void {
    const s = cityWarSamples();
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    const held = s.giveups.map((g, i) => Object.assign(new CityOccupyData(), { mapId: g.mapId, state: 1 - i, time: g.occupyTime, reward: [item(101, 1000 * g.lv)], name: g.name, icon: g.icon }));
    OccupyBuildInfoPanel.instance.GC_MACITYWAR_OCCUPYREWARD_QUERY(held);
    OccupyBuildInfoPanel.show(TAB_HELD);
  }

  /**
   * Off stage only the sorted rows are kept; onTab copies them into the list when the tab is
   * shown.
   */
  GC_MACITYWAR_OCCUPYREWARD_QUERY(list: CityOccupyData[]): void {
    this.list1 = sortOccupied(list);
    if (this.inStage()) this.ui.list.array = [...this.list1];
  }

  GC_MACITYWAR_SPECIALTY_QUERY(list: CitySpecialtyData[], state: number, seconds: number): void {
    this.list2 = list;
    this.state = state;
    // The seconds left become a fixed end time, so late or missed timer ticks do not add up to an
    // error in the countdown.
    this.leftTime = clock.now() + seconds * 1000;
    if (!this.inStage()) return;
    // The cells look rows up in list2 by index, so the sorted order has to be stored before the
    // list's array is set.
    this.list2 = sortSpecialties(list);
    this.ui.list3.array = [...this.list2];
    this.writeSpecialtyLine();
  }

  GC_MCITYWAR_GUARD_QUERY(
    lv: number, maxLv: number, _f3: number, body: number, bonus: number, nextBonus: number, exp: number, nextExp: number, free: number, paid: number, price: number,
  ): void {
    // Nothing from this reply is stored, so one that arrives off stage is lost; showing the guard
    // tab sends the query again.
    if (!this.inStage()) return;
    const ui = this.ui;
    ui.txtLv.text = `Lv ${lv}`;
    this.showGuard(body);
    // At the top level there is no next step to show, so the full box with the current bonus
    // replaces the current and next pair, and the bar reads MAX whatever exp says.
    const top = lv === maxLv;
    ui.boxAttr.visible = !top;
    ui.boxFull.visible = top;
    if (top) {
      ui.txtFullAttr.text = LanguageManager.getLang(ENERGY) + bonus;
      ui.imgBar.width = GUARD_BAR_PX;
      ui.txtBar.text = "MAX";
    } else {
      ui.imgBar.width = guardExpWidth(exp, nextExp);
      ui.txtBar.text = `${exp}/${nextExp}`;
      ui.txtCurAttr.innerHTML = this.html(escapeHtml(LanguageManager.getLang(ENERGY)) + green(`+${bonus}`));
      ui.txtNextAttr.innerHTML = this.html(escapeHtml(LanguageManager.getLang(ENERGY)) + green(`+${nextBonus}`));
    }
    ui.txtFree.innerHTML = this.html(escapeHtml(LanguageManager.getLang("剩余")) + green(String(free)) + escapeHtml(LanguageManager.getLang("次")));
    ui.txtCostCnt.innerHTML = this.html(escapeHtml(LanguageManager.getLang("剩余")) + green(String(paid)) + escapeHtml(LanguageManager.getLang("次")));
    ui.txtCost.text = String(price);
    // Each upgrade button works only while its own remaining count is above 0.
    ui.btnFree.disabled = free <= 0;
    ui.btnCost.disabled = paid <= 0;
  }

  GC_MCITYWAR_GUARD_REWARD_QUERY(items: ItemData[]): void {
    RewardPanel.instance.show(items);
  }

  /**
   * The flags are kept even off stage, and onShow draws them when the panel appears.
   */
  GC_MCITYWAR_DOT(flags: number): void {
    this.flag = flags;
    if (this.inStage()) this.drawDots();
  }

  GC_MCITYWAR_GUARD_DOT(flags: number): void {
    this.guardFlag = flags;
    if (this.inStage()) this.drawDots();
  }

  override onFirst(): void {
    const ui = this.ui;
    // The callback reads this.list1 at render time, so it follows every reassignment of the field.
    // The row check covers an index with no entry behind it.
    this.initRows(ui.list, OccupyBuildInfoItem, (cell, i) => {
      const row = this.list1[i];
      if (cell instanceof OccupyBuildInfoItem && row) cell.setData(row);
    });
    this.initRows(ui.list3, MCSpecialItem, (cell, i) => {
      const row = this.list2[i];
      if (cell instanceof MCSpecialItem && row) cell.setData(row);
    });
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Sends 0 where a tap on a row sends that city's mapId.
    ui.btnGet.on(Event.CLICK, this, () => Msg.CG_MACITYWAR_OCCUPYREWARD_GET(0));
    ui.btnGiveUp.on(Event.CLICK, this, () => KingWarCityGiveup.instance.open());
    // The free and the paid button send the same message and differ only in the argument, 1 for
    // free and 2 for paid.
    ui.btnFree.on(Event.CLICK, this, () => Msg.CG_MCITYWAR_GUARD_UP(1));
    ui.btnCost.on(Event.CLICK, this, () => Msg.CG_MCITYWAR_GUARD_UP(2));
    ui.btnReward.on(Event.CLICK, this, () => Msg.CG_MCITYWAR_GUARD_REWARD_QUERY());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_112));
    for (const html of [ui.txtCurAttr, ui.txtNextAttr, ui.txtFree, ui.txtCostCnt]) {
      html.style.fontSize = GREEN_SIZE;
      html.style.align = "center";
    }
    // These two override the centring set in the loop above, so they must come after it.
    ui.txtCurAttr.style.align = "right";
    ui.txtNextAttr.style.align = "left";
    ui.txtTime.style.align = "center";
    ui.txtTime.style.fontSize = TIME_SIZE;
    if (Global.isFernquill()) {
      ui.btnGiveUp.skin = "res/image/com/common/btn_anniu1.png";
      ui.btnGet.skin = "res/image/com/common/btn_anniu2.png";
      ui.txtDes.color = FERNQUILL_HTML;
    }
  }

  override onShow(): void {
    showTab(this.ui.tab, this.type, (i) => this.onTab(i));
    timer.loop(1000, this, this.onTimer);
    this.drawDots();
  }

  /**
   * Stops the one-second loop and gives the figure back. Clearing the field keeps the next
   * showGuard from recovering the same figure twice.
   */
  override onHide(): void {
    timer.clearAll(this);
    this.guardRole?.recover();
    this.guardRole = null;
  }

  private initRows(list: List, Row: new () => Sprite, fill: (cell: Sprite, i: number) => void): void {
    initList(list);
    list.itemRender = Row;
    list.renderHandler = new Handler(this, fill);
  }

  /**
   * Takes finished markup, so callers escape their plain text first; numbers wrapped by green()
   * keep their own colour inside the outer one.
   */
  private html(inner: string): string {
    return fontRaw(inner, Global.isFernquill() ? FERNQUILL_HTML : HTML_COLOUR, GREEN_SIZE);
  }

  private onTab(index: number): void {
    const ui = this.ui;
    // Also guards the title lookup below, whose non-null assertion holds only for indexes 0 to 2.
    if (index < TAB_HELD || index > TAB_SPECIALTY) return;
    ui.box1.visible = index === TAB_HELD;
    ui.box2.visible = index === TAB_GUARD;
    ui.box3.visible = index === TAB_SPECIALTY;
    ui.txtTitle.text = LanguageManager.getLang(["占领城池", "城池守卫", "城池特产"][index]!);
    if (index === TAB_HELD) {
      // The stored rows appear at once, and the reply to the query then replaces them.
      ui.list.array = [...this.list1];
      Msg.CG_MACITYWAR_OCCUPYREWARD_QUERY();
    } else if (index === TAB_GUARD) {
      Msg.CG_MCITYWAR_GUARD_QUERY();
    } else {
      ui.list3.array = [...sortSpecialties(this.list2)];
      this.writeSpecialtyLine();
      Msg.CG_MACITYWAR_SPECIALTY_QUERY();
    }
  }

  private onTimer(): void {
    const tab = this.ui.tab.selectedIndex;
    if (tab === TAB_HELD) {
      // Adding the same second to each row leaves the sort order intact. Times stand still while
      // another tab is selected, but coming back to this tab asks for fresh ones.
      for (const row of this.list1) row.time += 1;
      for (const cell of this.ui.list.cells) if (cell instanceof OccupyBuildInfoItem) cell.showTime();
    } else if (tab === TAB_SPECIALTY) {
      this.writeSpecialtyLine();
    }
  }

  private writeSpecialtyLine(): void {
    // Rounds down to whole seconds: 88,500 ms left shows as 88. Before the first reply leftTime is
    // 0, which gives a negative number and so an empty line.
    this.ui.txtTime.innerHTML = specialtyLine(this.state, Math.floor((this.leftTime - clock.now()) / 1000));
  }

  private showGuard(body: number): void {
    // The previous figure goes back first, otherwise each guard reply would leave one more figure
    // standing in box2.
    this.guardRole?.recover();
    const role = RoleUnit.getRole(bodyName(String(body)) ?? "");
    // The x follows the box's width, so a box 600 wide puts the figure at 300, while the y is
    // fixed.
    role.pos(this.ui.box2.width * GUARD_X_SHARE, GUARD_Y);
    role.scale(GUARD_SCALE, GUARD_SCALE);
    this.ui.box2.addChild(role);
    role.show();
    role.play(RoleAction.ATTACT1, false);
    this.guardRole = role;
  }

  private drawDots(): void {
    this.ui.red0.visible = bit(this.flag, 2);
    this.ui.red1.visible = bit(this.guardFlag, 1);
  }
}

export const OccupyBuildInfoPanelDef = definePanel(null, () => new OccupyBuildInfoPanel(), "OccupyBuildInfoPanel");
