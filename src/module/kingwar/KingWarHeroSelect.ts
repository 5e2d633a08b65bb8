/*
 * Lets the player fill 18 war slots with heroes and sends the result as one string of bag indexes.
 * Two parallel arrays hold the state, roles for the figures and heroBattleData for the heroes;
 * both count from 0, while slot numbers in node names and helpers count from 1. Showing the panel
 * builds the figures before the list, since locking reads the slots. A tap or drop that changes
 * the arrays ends in afterChange, which refreshes depth, cells and count. Hiding clears it all, so
 * each showing starts with empty slots.
 */
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleAction } from "../../core/RoleAction";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Point, Rectangle } from "../../engine/geom";
import type { Node } from "../../engine/Node";
import { Tween } from "../../engine/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { KingWarHeroSelectUI } from "../../ui/zhengzhan/KingWarHeroSelectUI";
import { Alert } from "../alert/Alert";
import type { DataHero } from "../grid/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { BattleRestrainDialog } from "../zhengzhan/BattleRestrainDialog";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { NO_HERO_BODY, TeamFigure } from "../zhengzhan/TeamFigure";
import { HeroRevivePanel } from "./HeroRevivePanel";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

/**
 * The texts below spell out 18 themselves, and the UI must have a node loc1 to loc18, so a change
 * here has to reach both.
 */
export const SLOTS = 18;
export const FLY_MS = 200;
const FALLEN = 3;
const FIGURE_DX = 48;
const FIGURE_DY = -15;
const FIGURE_SCALE = 0.8;
const FIGURE_HIT = new Rectangle(-50, -120, 100, 160);
const DROP_REACH = 50;
const PER_ROW = 5;
const CELL_DX = 130;
const CELL_DY = 120;
const CELL_SCALE = 0.8;
const RESONANCE_COLOUR = "#61e9f4";
const PLAIN_COLOUR = "#ffffff";
const GUIDE_SWAP_STEP = 146;
/**
 * Lies outside the camp numbers 1 to 6, so it can't be mistaken for a real filter.
 */
const ALL_CAMPS = -1;
const CAMP_BUTTONS = [
  ["btnAll", ALL_CAMPS],
  ["btnWu", 1],
  ["btnShu", 2],
  ["btnWei", 3],
  ["btnQun", 4],
  ["btnMo", 5],
  ["btnXian", 6],
] as const;
const FULL = "上阵数量已满";
const COUNT = "差遣{1}/18名武将进行群雄逐鹿!";
const COUNT_FERNQUILL = "差遣{1}/18名精灵进入世界战区!";
const ASK_PART = "队伍不满18名武将，是否确认进入活动？<br/>（活动期间无法增减武将）";
const ASK_PART_FERNQUILL = "队伍不满18名精灵，是否确认进入活动？<br/>（活动期间无法增减精灵）";
const ASK_FULL = "活动期间无法增加或更换武将，是否确定当前武将进入活动？";
const ASK_FULL_FERNQUILL = "活动期间无法增加或更换精灵，是否确定当前精灵进入活动？";

/** The edition's words for the roster's two refusals. */
function editionWords(): { empty: string; same: string } {
  if (Global.isFernquill()) return { empty: "每个队伍至少需要1个精灵", same: "该精灵或同名精灵已上阵" };
  if (Global.isMistreach()) return { empty: "每个队伍至少需要1个英雄", same: "该英雄或同名英雄已上阵" };
  return { empty: "每个队伍至少需要1个武将", same: "该武将或同名武将已上阵" };
}

/** The list's order: star, then level, then power, all highest first. */
export function rosterOrder(a: DataHero, b: DataHero): number {
  return b.star - a.star || b.lv - a.lv || b.zhandouli - a.zhandouli;
}

/** The roster's wire form: each slot's bag index, 0 for an empty one, joined by "|". */
export function rosterString(slots: readonly (DataHero | null)[]): string {
  // Position carries the slot, so empty ones must stay in: heroes 12 and 7 in slots 1 and 3 begin
  // "12|0|7".
  return slots.map((h) => (h ? h.index : 0)).join("|");
}

/** A hero fallen in the war, by its bag index. */
export function isFallen(bagIndex: number): boolean {
  // A hero with no entry in the dictionary counts as not fallen.
  return WarContinentBattlePanel.battleHeroDict.get(bagIndex)?.status === FALLEN;
}

/**
 * The city war's hero roster: the player's heroes in a list and 18 numbered slots with their
 * figures. A tap on a hero places it in the lowest free slot or takes it out again; figures
 * are dragged from slot to slot; saving sends the 18 slots after a confirmation. A fallen hero
 * is locked and leads to the revive dialog; a hero whose kind is already placed is locked too.
 */
export class KingWarHeroSelect extends BasePanel<KingWarHeroSelectUI> {
  roles: TeamFigure[] = [];
  /**
   * Entry i is the hero shown by roles[i], or null for an empty slot; whatever moves one array
   * must move the other.
   */
  heroBattleData: (DataHero | null)[] = [];
  hasGetHeros: DataHero[] = [];
  /**
   * The placed heroes in the order they were picked. It must gain and lose heroes together with
   * heroBattleData, because the tick on a cell is read from here; moving a hero between slots
   * leaves it alone.
   */
  selectHeroData: DataHero[] = [];
  lastFilterIndex = ALL_CAMPS;
  /**
   * True from a press until a drag starts; it tells a tap on a figure from a drag.
   */
  isClick = false;
  isTween = false;
  campData: number[] = [];
  cells: Grid[] = [];
  /**
   * The heroes behind cells, index for index; refreshCells relies on that pairing.
   */
  private shownHeros: DataHero[] = [];
  private campButton: Button | null = null;
  private readonly dragStart = new Point();
  /**
   * The figure held down, or null. Whichever of onRelease and onDrop handles the gesture first
   * clears it, and the other then does nothing.
   */
  private pressed: TeamFigure | null = null;

  constructor() {
    super();
    this.uiClass = KingWarHeroSelectUI;
    this.res = ["zhengzhan", "bag"];
    this.setFull();
  }

  static get instance(): KingWarHeroSelect {
    return KingWarHeroSelectDef.instance;
  }

  static showSample(): void {
    KingWarHeroSelect.instance.open();
  }

  /** The war's heroes changed (a hero fell or came back): a shown roster locks and unlocks its cells again. */
  heroesChanged(): void {
    if (this.inStage()) this.refreshCells();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSave.on(Event.CLICK, this, this.save);
    ui.btnKeZhi.on(Event.CLICK, this, () => BattleRestrainDialog.open());
    for (const [name, camp] of CAMP_BUTTONS) {
      const button = (ui as unknown as Record<string, Button>)[name]!;
      button.on(Event.CLICK, this, () => this.onCampSelect(camp, button));
    }
    for (let slot = 1; slot <= SLOTS; slot++) this.label(slot).text = String(slot);
    ui.list.vScrollBarSkin = "";
  }

  override onShow(): void {
    // Comes before showList, whose cells ask the slots whether a hero's kind is already placed.
    this.buildFigures();
    this.lastFilterIndex = ALL_CAMPS;
    this.selectCampButton(this.ui.btnAll);
    this.hasGetHeros = HeroStore.getActiveHeros().sort(rosterOrder);
    this.showList(this.hasGetHeros);
  }

  override onHide(): void {
    for (const figure of this.roles) {
      // A flight must stop before its figure is released, or it would go on moving a figure this
      // panel no longer owns.
      Tween.clearAll(figure);
      figure.release();
    }
    this.roles = [];
    this.heroBattleData = [];
    this.selectHeroData = [];
    this.hasGetHeros = [];
    // A cleared flight never reaches its end handler, so the flag is lowered here; left up, it
    // would block taps at the next show.
    this.isTween = false;
    this.pressed = null;
    this.cells.forEach((c) => c.destroy());
    this.cells = [];
    this.writeCount();
  }

  // Slots and figures

  private slotNode(slot: number): Node {
    return this.ui.box1.getChildByName(`loc${slot}`)!;
  }

  private marker(slot: number): Image {
    return this.slotNode(slot).getChildByName("di") as Image;
  }

  private label(slot: number): Label {
    return this.slotNode(slot).getChildByName("txtIdx") as Label;
  }

  private home(slot: number): Point {
    const node = this.slotNode(slot) as unknown as { x: number; y: number };
    // A figure stands at a fixed offset from its slot's node: a node at (100, 200) puts it at
    // (148, 185).
    return new Point(node.x + FIGURE_DX, node.y + FIGURE_DY);
  }

  private buildFigures(): void {
    this.roles = [];
    this.heroBattleData = [];
    for (let slot = 1; slot <= SLOTS; slot++) {
      const figure = TeamFigure.take(NO_HERO_BODY);
      const at = this.home(slot);
      figure.name = `role${slot}`;
      figure.pos(at.x, at.y);
      figure.setLook(FIGURE_SCALE, FIGURE_SCALE, FIGURE_HIT);
      // An empty slot still has a figure in place, merely hidden, and so can be found as a drop
      // target.
      figure.visible = false;
      this.listen(figure);
      this.ui.spFigures.addChild(figure);
      this.roles.push(figure);
      this.heroBattleData.push(null);
      this.marker(slot).visible = false;
    }
  }

  private putOn(slot: number, hero: DataHero): void {
    const figure = this.roles[slot - 1]!;
    figure.body = String(hero.body);
    figure.visible = true;
    figure.play(RoleAction.IDLE, true);
    this.heroBattleData[slot - 1] = hero;
    this.marker(slot).visible = true;
  }

  /** Figures lower on the screen in front of higher ones. */
  refreshDepth(): void {
    // Equal heights fall back to slot order, which keeps the stacking the same from one call to
    // the next. Going from depth 0 upwards also undoes the raise that onFigurePress gives a held
    // figure.
    const order = this.roles.map((f, i) => ({ f, i })).sort((a, b) => a.f.y - b.f.y || a.i - b.i);
    order.forEach(({ f }, depth) => this.ui.spFigures.setChildIndex(f, depth));
  }

  // The list

  private showList(heros: readonly DataHero[]): void {
    this.cells.forEach((c) => c.destroy());
    this.shownHeros = heros.slice();
    this.cells = this.shownHeros.map((hero, a) => {
      const cell = new Grid();
      cell.name = `hero${hero.index}`;
      cell.setType(GridPreset.HERO1);
      cell.setItemData(hero);
      cell.scale(CELL_SCALE, CELL_SCALE);
      // Five cells to a row: the eighth hero, a = 7, stands at x = 2 × 130 = 260 and y = 1 × 120 =
      // 120.
      cell.pos((a % PER_ROW) * CELL_DX, Math.floor(a / PER_ROW) * CELL_DY);
      cell.setClick(() => this.onRowSelect(hero, cell));
      this.ui.list.addChild(cell);
      return cell;
    });
    this.ui.list.scrollTo(0, 0);
    this.refreshCells();
  }

  private refreshCells(): void {
    this.cells.forEach((cell, i) => {
      const hero = this.shownHeros[i]!;
      cell.setTopText(String(hero.lv), hero.isGongMing ? RESONANCE_COLOUR : PLAIN_COLOUR, "right");
      cell.setChoose(this.isChosen(hero));
      cell.setLock(this.isLocked(hero));
    });
  }

  private isChosen(hero: DataHero): boolean {
    return this.selectHeroData.some((h) => h.id === hero.id && h.index === hero.index);
  }

  /** Fallen, or of a kind another placed hero already is. */
  isLocked(hero: DataHero): boolean {
    if (isFallen(hero.index)) return true;
    // A fatherID of 0 never locks by kind. The hero itself is left out by its bag index, so a
    // placed hero doesn't lock its own cell and can be tapped out again.
    return hero.fatherID !== 0 && this.heroBattleData.some((h) => h !== null && h !== hero && h.index !== hero.index && h.fatherID === hero.fatherID);
  }

  private onRowSelect(hero: DataHero, cell: Grid): void {
    GuidePanel.next();
    this.onCellTap(hero, cell);
  }

  onCellTap(hero: DataHero, cell: Grid): void {
    // A flight lasts 200 ms, and a change of slots during it would act on a figure that isn't at
    // its place yet.
    if (this.isTween) return;
    // Checked before the search for a placed hero, so a tap on one that has fallen opens the
    // revive dialog instead of taking it out.
    if (cell.getLock()) {
      if (isFallen(hero.index)) HeroRevivePanel.instance.open();
      else Tips.show(LanguageManager.getLang(editionWords().same));
      return;
    }
    const at = this.heroBattleData.findIndex((h) => h !== null && h.id === hero.id && h.index === hero.index);
    if (at >= 0) {
      this.takeOut(at + 1);
      return;
    }
    // The first null is the lowest free slot: with slots 1, 2 and 4 taken this gives 2, and the
    // hero goes to slot 3.
    const free = this.heroBattleData.indexOf(null);
    if (free < 0) {
      Tips.show(LanguageManager.getLang(FULL));
      return;
    }
    this.putOn(free + 1, hero);
    this.flyIn(free + 1, cell);
    this.selectHeroData.push(hero);
    this.afterChange();
  }

  private flyIn(slot: number, cell: Grid): void {
    const figure = this.roles[slot - 1]!;
    const end = this.home(slot);
    // The cell and the figures have different parents, so the cell's corner goes through global
    // coordinates to become a start point among the figures.
    const start = this.ui.spFigures.globalToLocal(cell.localToGlobal(new Point(0, 0), true), true);
    figure.pos(start.x, start.y);
    this.isTween = true;
    Tween.to(figure, { x: end.x, y: end.y }, FLY_MS, null, Handler.create(this, () => {
      figure.pos(end.x, end.y);
      this.isTween = false;
      // The depth set at take-off used the start height, so it is worked out again once the figure
      // has landed.
      this.refreshDepth();
    }));
  }

  /**
   * Empties a slot, numbered from 1, and hides its figure without moving it, so the place stays
   * usable for the next hero or a drop.
   */
  private takeOut(slot: number): void {
    const hero = this.heroBattleData[slot - 1];
    if (!hero) return;
    this.selectHeroData = this.selectHeroData.filter((h) => !(h.id === hero.id && h.index === hero.index));
    this.heroBattleData[slot - 1] = null;
    const figure = this.roles[slot - 1]!;
    figure.visible = false;
    this.marker(slot).visible = false;
    this.afterChange();
  }

  // Dragging

  private listen(figure: TeamFigure): void {
    figure.on(Event.MOUSE_DOWN, this, this.onFigurePress, [figure]);
    figure.on(Event.DRAG_START, this, this.onDragStart);
    figure.on(Event.MOUSE_UP, this, this.onRelease, [figure]);
    figure.on(Event.DRAG_END, this, this.onDrop, [figure]);
  }

  private guideSwapStep(): boolean {
    return GuidePanel.inStage() && GuideManager.data?.id === GUIDE_SWAP_STEP;
  }

  private onFigurePress(figure: TeamFigure): void {
    if (!figure.visible || this.isTween) return;
    this.pressed = figure;
    // Adding it again puts the figure on top of its siblings, so it isn't drawn behind them while
    // dragged.
    figure.parent?.addChild(figure);
    this.isClick = true;
    this.dragStart.setTo(figure.x, figure.y);
    figure.startDrag();
  }

  private onDragStart(): void {
    if (!this.isTween) this.isClick = false;
  }

  private onRelease(figure: TeamFigure): void {
    if (this.pressed !== figure || !this.isClick) return;
    // Cleared before the drag is stopped, so that a DRAG_END raised by stopping finds no pressed
    // figure and onDrop ignores it.
    this.pressed = null;
    figure.stopDrag();
    // Undoes any small movement under the finger, because the slot's figure must stand at its home
    // for later drops.
    figure.pos(this.dragStart.x, this.dragStart.y);
    if (this.guideSwapStep()) return;
    this.takeOut(this.roles.indexOf(figure) + 1);
  }

  private onDrop(figure: TeamFigure): void {
    if (this.pressed !== figure) return;
    this.pressed = null;
    if (this.guideSwapStep()) {
      // Put back first, because swap exchanges the current positions and would otherwise hand the
      // drop point to the other figure.
      figure.pos(this.dragStart.x, this.dragStart.y);
      // In this guide step any drop exchanges slots 1 and 3, whichever figure was dragged and
      // wherever it landed.
      this.swap(0, 2);
      this.afterChange();
      EventCenter.event("dragFightTeam");
      return;
    }
    const from = this.roles.indexOf(figure);
    // A slot is hit when its figure is less than 50 away on both axes: 49 and 49 hits, 50 and 0
    // doesn't. The dragged figure is skipped, or it would find itself, and with two in reach the
    // lower slot wins.
    const to = this.roles.findIndex((f, i) => i !== from && Math.abs(figure.x - f.x) < DROP_REACH && Math.abs(figure.y - f.y) < DROP_REACH);
    if (to < 0) {
      figure.pos(this.dragStart.x, this.dragStart.y);
      this.refreshDepth();
      return;
    }
    const target = this.roles[to]!;
    const targetWasEmpty = this.heroBattleData[to] === null;
    // The target's position is read before the target moves to where the drag began; the other
    // order would lose it.
    figure.pos(target.x, target.y);
    target.pos(this.dragStart.x, this.dragStart.y);
    this.roles[to] = figure;
    this.roles[from] = target;
    [this.heroBattleData[to], this.heroBattleData[from]] = [this.heroBattleData[from]!, this.heroBattleData[to]!];
    // Only a visible figure can be dragged, so the target slot is surely filled now, while the
    // slot it left is filled only if the target held a hero.
    this.marker(to + 1).visible = true;
    if (targetWasEmpty) this.marker(from + 1).visible = false;
    this.afterChange();
  }

  /** Exchanges the figures and heroes of two slots (0-based), each figure moving to the other's place. */
  private swap(a: number, b: number): void {
    const fa = this.roles[a]!;
    const fb = this.roles[b]!;
    const pa = new Point(fa.x, fa.y);
    fa.pos(fb.x, fb.y);
    fb.pos(pa.x, pa.y);
    this.roles[a] = fb;
    this.roles[b] = fa;
    [this.heroBattleData[a], this.heroBattleData[b]] = [this.heroBattleData[b]!, this.heroBattleData[a]!];
    this.marker(a + 1).visible = this.heroBattleData[a] !== null;
    this.marker(b + 1).visible = this.heroBattleData[b] !== null;
  }

  // Camps, count and saving

  onCampSelect(camp: number, button: Button): void {
    AudioManager.playOnClickSound();
    // A second tap on the active camp lifts the filter and shows the whole list.
    if (camp === ALL_CAMPS || camp === this.lastFilterIndex) {
      this.lastFilterIndex = ALL_CAMPS;
      this.showList(this.hasGetHeros);
    } else {
      this.lastFilterIndex = camp;
      this.showList(this.hasGetHeros.filter((h) => h.camp === camp));
    }
    this.selectCampButton(button);
  }

  private selectCampButton(button: Button): void {
    if (this.campButton) this.campButton.selected = false;
    button.selected = true;
    this.campButton = button;
  }

  private afterChange(): void {
    // Empty slots become -1, which matches no camp in the counts below. Camps 1, 1 and 3 with the
    // rest empty give campData [2, 0, 1, 0, 0, 0].
    const camps = this.heroBattleData.map((h) => (h ? h.camp : -1));
    this.campData = [1, 2, 3, 4, 5, 6].map((camp) => camps.filter((c) => c === camp).length);
    // CampBonusData is shared static state, so it is rewritten after each change to match the
    // slots.
    CampBonusData.camparr = camps;
    CampBonusData.campNumarr = [1, 2, 3, 4, 5, 6].map((camp) => CampBonusData.findSameCamp(camp, camps));
    this.refreshDepth();
    this.refreshCells();
    this.writeCount();
  }

  private writeCount(): void {
    const filled = this.heroBattleData.filter((h) => h !== null).length;
    const ui = this.ui;
    ui.txtSceneName.text = LanguageManager.getLangArg(Global.isFernquill() ? COUNT_FERNQUILL : COUNT, [filled]);
    if (Global.isFernquill()) ui.txtSceneName.color = PLAIN_COLOUR;
  }

  private save(): void {
    const slots = this.heroBattleData.slice(0, SLOTS);
    // Built before the question is shown, so the confirmed message carries the slots as they were
    // when save was tapped.
    const roster = rosterString(slots);
    const placed = slots.filter((h): h is DataHero => h !== null);
    if (placed.length === 0) {
      Tips.show(LanguageManager.getLang(editionWords().empty));
      return;
    }
    // One hero that the store can't find stops the whole roster, not just its own slot.
    const stranger = placed.find((h) => HeroStore.getGridDataByIndex(h.index) === null);
    if (stranger) {
      console.error(`KingWarHeroSelect: bag index ${stranger.index} is no hero of the player's; the roster is not sent`);
      return;
    }
    const fernquill = Global.isFernquill();
    const ask = placed.length < SLOTS ? (fernquill ? ASK_PART_FERNQUILL : ASK_PART) : fernquill ? ASK_FULL_FERNQUILL : ASK_FULL;
    Alert.show(LanguageManager.getLang(ask), (answer) => {
      // Any other answer sends nothing and leaves the panel open with its slots as they are.
      if (answer !== Alert.CONFIRM) return;
      Msg.CG_MCITYWAR_SET_HERO_LIST(roster);
      this.close();
    });
  }
}

export const KingWarHeroSelectDef = definePanel(null, () => new KingWarHeroSelect(), "KingWarHeroSelect");
