/*
 * Lets the player place six heroes against a matched opponent and send them off. On showing, new
 * figures are built for both sides, the stored lineups are put on them, and the squad list is
 * drawn with its marks. A cell tap or a click on a figure adds or removes a hero and ends in one
 * refresh of power, camp counts and list marks, while a drag only swaps two positions. Position p
 * is index p - 1 in both the figure array and the placed-hero array, so the two must change
 * together. During a fly-in no hero can be added, removed or picked up.
 */
import { Global } from "../../core/Global";
import { RoleAction } from "../../core/RoleAction";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Point, Rectangle } from "../../engine/geom";
import { Tween } from "../../engine/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadLangImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { LineupData } from "../../net/records/LineupData";
import { FogTeamPanelUI } from "../../ui/fog/FogTeamPanelUI";
import { BattleEnd } from "../battle/BattleEnd";
import type { DataHero } from "../grid/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { WarContinentBattlePanel } from "../kingwar/WarContinentBattlePanel";
import { Tips } from "../tip/Tips";
import { BattleRestrainDialog } from "../zhengzhan/BattleRestrainDialog";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { PetSelectPanel } from "../zhengzhan/PetSelectPanel";
import { NO_HERO_BODY, TeamFigure } from "../zhengzhan/TeamFigure";
import { setZhenFaState } from "../zhengzhan/TeamFormation";
import { ZhenFaPanel } from "../zhengzhan/ZhenFaPanel";
import { FogBattlefield } from "./FogBattlefield";

export const POSITIONS = 6;
export const FLY_MS = 200;
export const CELL_DX = 120;
export const CELL_DY = 116;
const PER_ROW = 5;
const CELL_SCALE = 0.8;
/**
 * Limit per axis, not a distance: a drop 49 off in both x and y still counts, one 50 off in either
 * does not.
 */
const DROP_REACH = 50;
const MOUNT_SCALE = 0.5;
/** Scale of the figure on each position 1-6. */
export const POSITION_SCALES = [0.96, 0.91, 1, 0.96, 0.91, 0.9] as const;
const FIGURE_HIT = new Rectangle(-50, -120, 100, 160);
const RESONANCE_COLOUR = "#61e9f4";
const PLAIN_COLOUR = "#ffffff";
const GUIDE_REMOVE_STEP = 146;
const CITY_WAR_FIGHTING = 3;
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

/** Squad order of the list: star, level, power, all descending. */
export function squadOrder(a: DataHero, b: DataHero): number {
  // A zero difference falls through to the next key: at 5 stars each, level 20 beats level 10, and
  // power counts only when the levels are equal too.
  return b.star - a.star || b.lv - a.lv || b.zhandouli - a.zhandouli;
}

/** The bench sent with a challenge: the squad heroes not placed, then 0 until there are two. */
export function benchOf(squad: readonly DataHero[], placed: readonly number[]): number[] {
  // Keeps the squad's order. With 1 to 6 placed, a squad of 7 gives [7, 0] and one of 6 gives [0,
  // 0]; more than two left over are all returned.
  const bench = squad.filter((h) => !placed.includes(h.id)).map((h) => h.id);
  while (bench.length < 2) bench.push(0);
  return bench;
}

/**
 * The fog lineup against the matched opponent: six of the squad are placed, arranged by
 * dragging and sent with the challenge; the others become the bench.
 */
export class FogTeamPanel extends BasePanel<FogTeamPanelUI> {
  static attackInfo: LineupData | null = null;
  static targetInfo: LineupData | null = null;

  /**
   * Placed heroes by position - 1, null where empty. own holds the figures under the same index.
   */
  heroBattleData: (DataHero | null)[] = [];
  hasGetHeros: DataHero[] = [];
  /**
   * The placed heroes again, without positions. The list marks are drawn from this, so it must
   * follow every change of heroBattleData except a swap.
   */
  selectHeroData: DataHero[] = [];
  selectGrids: Grid[] = [];
  lastFilterIndex = ALL_CAMPS;
  /**
   * Set by a press and cleared when a drag begins, so that letting go removes a hero only after a
   * plain click. A cell tap sets it too, because removeAt demands it.
   */
  isClick = false;
  isTween = false;
  moshouBody = "";
  curMoshouID = 0;
  /** The row of the list last selected; the selection itself is let go at once. */
  selectGridIndex = -1;
  own: TeamFigure[] = [];
  target: TeamFigure[] = [];
  ownMount: TeamFigure | null = null;
  targetMount: TeamFigure | null = null;
  cells: Grid[] = [];
  private shownHeros: DataHero[] = [];
  private campButton: Button | null = null;
  private dragStart = new Point();
  private pressed: TeamFigure | null = null;

  constructor() {
    super();
    this.uiClass = FogTeamPanelUI;
    this.setFull();
  }

  static get instance(): FogTeamPanel {
    return FogTeamPanelDef.instance;
  }

  static open(): void {
    FogTeamPanel.instance.open();
  }

  get IsQuickBattle(): number {
    return Global.IsQuickBattle ? 1 : 0;
  }

  set IsQuickBattle(value: number) {
    Global.IsQuickBattle = value === 1;
    if (this.inStage()) this.ui.rbtnSkip.selected = value === 1;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChallange.on(Event.CLICK, this, this.onChallenge);
    ui.btnZF.on(Event.CLICK, this, () => ZhenFaPanel.show(0));
    ui.spTopLeft.on(Event.CLICK, this, () => ZhenFaPanel.show(0));
    ui.btnZFTarget.on(Event.CLICK, this, () => ZhenFaPanel.show(1));
    ui.spTopRight.on(Event.CLICK, this, () => ZhenFaPanel.show(1));
    ui.btnKeZhi.on(Event.CLICK, this, () => BattleRestrainDialog.open());
    ui.rbtnSkip.on(Event.CLICK, this, () => (Global.IsQuickBattle = ui.rbtnSkip.selected));
    ui.btnChangePet.on(Event.CLICK, this, this.openPetPicker);
    ui.selfMoshouDi.on(Event.CLICK, this, this.openPetPicker);
    for (const [name, camp] of CAMP_BUTTONS) {
      const button = this.button(name);
      button.on(Event.CLICK, this, () => this.onCampSelect(camp, button));
    }
  }

  /**
   * The order matters. The figures must exist before showOwn puts heroes on them, and the list
   * comes last so that its cells are marked from the finished placement. Both mount stands are
   * hidden first and shown again by showOwn and showTarget only if there is a mount.
   */
  override onShow(): void {
    const ui = this.ui;
    this.buildFigures();
    this.lastFilterIndex = ALL_CAMPS;
    this.selectCampButton(ui.btnAll);
    ui.btnZF.skin = "res/image/com/zhengzhan/team/icon_zhenfa0.png";
    this.hasGetHeros = HeroStore.getFogBattleHeros().sort(squadOrder);
    for (const hidden of [ui.spTeam3, ui.btnNextTeam, ui.btnChangeTeam, ui.spSceneName, ui.btnSave, ui.selfMoshouDi, ui.targetMoShouDi]) hidden.visible = false;
    ui.btnChallange.visible = true;
    ui.btnClose.visible = true;
    loadLangImage(ui.imgSkip, "zhengzhan/font_tiaoguozhandou.png");
    this.IsQuickBattle = 0;
    setZhenFaState(ui.btnZFTarget, CampBonusData.targetCampNumarr);
    this.showOwn();
    this.showTarget(FogTeamPanel.targetInfo);
    this.showList(this.hasGetHeros);
  }

  override onHide(): void {
    this.hasGetHeros = [];
    this.selectGrids = [];
    this.selectHeroData = [];
    this.isTween = false;
    this.pressed = null;
    // Stops a fly-in before its figure is released; otherwise the landing step could still move a
    // figure this panel no longer owns.
    for (const f of [...this.own, ...this.target]) Tween.clearAll(f);
    this.releaseFigures();
    this.cells.forEach((c) => c.destroy());
    this.cells = [];
  }

  /** The mount picker's answer. */
  updateFightPet(body: number, id: number): void {
    this.curMoshouID = id;
    this.moshouBody = String(body);
    this.showOwnMount();
  }

  // Figures

  private marker(name: string): Image {
    return (this.ui as unknown as Record<string, Image>)[name]!;
  }

  private button(name: string): Button {
    return (this.ui as unknown as Record<string, Button>)[name]!;
  }

  /**
   * Starts from an empty field: twelve hidden hero figures, six a side, and two mounts. Each hero
   * figure stands 40 right of and 24 above its marker, the same offset flyIn lands on, so both
   * must be changed together.
   */
  private buildFigures(): void {
    this.releaseFigures();
    this.heroBattleData = [];
    for (let pos = 1; pos <= POSITIONS; pos++) {
      const di = this.marker(`myDi${pos}`);
      const figure = this.newFigure(`grid${pos}`, di.x + 40, di.y - 24);
      this.listen(figure);
      this.own.push(figure);
      const tdi = this.marker(`targetDi${pos}`);
      this.target.push(this.newFigure(`tgrid${pos}`, tdi.x + 40, tdi.y - 24));
      this.heroBattleData.push(null);
      this.markEmpty(pos, true);
    }
    const self = this.ui.selfMoshouDi;
    this.ownMount = this.newFigure("selfMount", self.x + 39, self.y - 30);
    this.ownMount.on(Event.CLICK, this, this.openPetPicker);
    const other = this.ui.targetMoShouDi;
    this.targetMount = this.newFigure("targetMount", other.x + 55, other.y - 30);
    this.refreshDepth();
  }

  private newFigure(name: string, x: number, y: number): TeamFigure {
    const figure = TeamFigure.take(NO_HERO_BODY);
    figure.name = name;
    figure.pos(x, y);
    figure.hitArea = FIGURE_HIT;
    figure.visible = false;
    this.ui.spFigures.addChild(figure);
    return figure;
  }

  private releaseFigures(): void {
    // The arrays are emptied and the mounts set to null below, so a second call, as when the panel
    // opens after a hide, releases nothing twice.
    for (const f of [...this.own, ...this.target]) f.release();
    this.ownMount?.release();
    this.targetMount?.release();
    this.own = [];
    this.target = [];
    this.ownMount = null;
    this.targetMount = null;
  }

  private markEmpty(pos: number, empty: boolean): void {
    this.marker(`loc${pos}`).visible = empty;
    this.marker(`myDi${pos}`).visible = !empty;
  }

  /**
   * As many heroes as are fielded are taken from the start of the squad, the n-th going to
   * position n, and those past six are skipped. putOn leaves power, counts and marks alone, so
   * afterChange runs once at the end.
   */
  private showOwn(): void {
    const body = FogTeamPanel.attackInfo?.moshouBody ?? 0;
    this.moshouBody = body ? String(body) : "";
    const squad = HeroStore.getFogBattleHeros();
    HeroStore.fogBattleHero.forEach((_, i) => {
      const hero = squad[i];
      if (!hero || i >= POSITIONS) return;
      this.selectHeroData.push(hero);
      this.putOn(i + 1, hero);
    });
    this.afterChange();
    this.showOwnMount();
  }

  private showOwnMount(): void {
    const mount = this.ownMount;
    if (!mount) return;
    const shown = this.moshouBody !== "";
    this.ui.selfMoshouDi.visible = shown;
    mount.visible = shown;
    if (!shown) return;
    mount.body = this.moshouBody;
    mount.setLook(-MOUNT_SCALE, MOUNT_SCALE, FIGURE_HIT);
    mount.play(RoleAction.IDLE, true);
  }

  /**
   * Clears the opponent's side first, so null or a shorter lineup leaves no old figure visible. A
   * position outside 1 to 6 is logged and skipped, and the rest are still shown.
   */
  showTarget(lineup: LineupData | null): void {
    this.target.forEach((f) => (f.visible = false));
    if (this.targetMount) this.targetMount.visible = false;
    this.ui.targetMoShouDi.visible = false;
    this.ui.numZDLTarget.text = "";
    if (!lineup) return;
    for (const hero of lineup.heros) {
      const figure = this.target[hero.pos - 1];
      if (!figure || hero.pos < 1 || hero.pos > POSITIONS) {
        console.error(`FogTeamPanel: refused opponent position ${hero.pos}`);
        continue;
      }
      figure.body = String(hero.body);
      figure.visible = true;
      figure.play(RoleAction.IDLE, true);
    }
    this.ui.numZDLTarget.text = String(lineup.zhandouli);
    if (lineup.moshouBody && this.targetMount) {
      this.targetMount.body = String(lineup.moshouBody);
      this.targetMount.setLook(MOUNT_SCALE, MOUNT_SCALE, FIGURE_HIT);
      this.targetMount.visible = true;
      this.targetMount.play(RoleAction.IDLE, true);
      this.ui.targetMoShouDi.visible = true;
    }
    this.refreshDepth();
  }

  /**
   * Sets the figure, the placed hero and the marker of one position together. The caller adds the
   * hero to selectHeroData and calls afterChange.
   */
  private putOn(pos: number, hero: DataHero): void {
    const figure = this.own[pos - 1]!;
    figure.body = String(hero.body);
    figure.visible = true;
    figure.play(RoleAction.IDLE, true);
    this.heroBattleData[pos - 1] = hero;
    this.markEmpty(pos, false);
  }

  /** All twelve figures higher first, lower in front; own positions scaled, opponent ones mirrored. */
  refreshDepth(): void {
    this.own.forEach((f, i) => f.setLook(POSITION_SCALES[i]!, POSITION_SCALES[i]!, FIGURE_HIT));
    this.target.forEach((f, i) => f.setLook(-POSITION_SCALES[i]!, POSITION_SCALES[i]!, FIGURE_HIT));
    // Equal heights fall back to the index, which keeps the order fixed. The lowest y gets child
    // index 0 and is drawn behind the others.
    const all = [...this.own, ...this.target].map((f, i) => ({ f, i })).sort((a, b) => a.f.y - b.f.y || a.i - b.i);
    all.forEach(({ f }, depth) => this.ui.spFigures.setChildIndex(f, depth));
  }

  // List

  private showList(heros: readonly DataHero[]): void {
    this.cells.forEach((c) => c.destroy());
    this.shownHeros = heros.slice();
    this.cells = this.shownHeros.map((hero, a) => {
      const cell = new Grid();
      cell.setType(GridPreset.HERO1);
      cell.setItemData(hero);
      cell.scale(CELL_SCALE, CELL_SCALE);
      // Index 7 gives column 2 and row 1, so the cell stands at (240, 116).
      cell.pos((a % PER_ROW) * CELL_DX, Math.floor(a / PER_ROW) * CELL_DY);
      cell.setClick(() => this.onRowSelect(a, hero, cell));
      this.ui.list.addChild(cell);
      return cell;
    });
    this.refreshCells();
  }

  private refreshCells(): void {
    this.selectGrids = [];
    this.cells.forEach((cell, i) => {
      const hero = this.shownHeros[i]!;
      cell.setTopText(String(hero.lv), hero.isGongMing ? RESONANCE_COLOUR : PLAIN_COLOUR, "right");
      const chosen = this.isPlaced(hero);
      cell.setChoose(chosen);
      // A placed hero shares an origin with itself, so only unplaced heroes are locked; a locked
      // cell could not be tapped to remove its hero.
      cell.setLock(!chosen && this.sameOriginPlaced(hero));
      if (chosen) this.selectGrids.push(cell);
    });
  }

  private isPlaced(hero: DataHero): boolean {
    return this.selectHeroData.some((h) => h.id === hero.id && h.index === hero.index);
  }

  private sameOriginPlaced(hero: DataHero): boolean {
    // A fatherID of 0 links no heroes, otherwise all those without one would lock each other.
    return this.heroBattleData.some((h) => h !== null && h.fatherID === hero.fatherID && hero.fatherID !== 0);
  }

  /** The name of the hero's own record: the entry's name comes from the static table, which may not know a fog hero. */
  private nameOf(hero: DataHero): string {
    const record = hero.source as { name?: unknown } | null;
    return typeof record?.name === "string" && record.name !== "" ? record.name : hero.name;
  }

  /** The list is selectable: a tap selects its row, which is remembered and let go again at once, and moves the tutorial on; then the tap's own rule runs. */
  private onRowSelect(index: number, hero: DataHero, cell: Grid): void {
    this.selectGridIndex = index;
    GuidePanel.next();
    this.onCellTap(hero, cell);
  }

  /**
   * Checks in order: a running fly-in, a locked cell, a placed hero of the same name, then removal
   * if the hero already stands, then a full field. Removal comes before the full-field check so
   * that a hero can be taken off when all six positions are taken.
   */
  onCellTap(hero: DataHero, cell: Grid): void {
    if (this.isTween) return;
    if (cell.getLock()) {
      const entry = WarContinentBattlePanel.battleHeroDict.get(hero.index);
      if (entry?.status === CITY_WAR_FIGHTING) return;
      Tips.show("该武将或同名武将已上阵");
      return;
    }
    if (!cell.getChoose() && this.nameOf(hero) !== "" && this.heroBattleData.some((h) => h !== null && h.id !== hero.id && this.nameOf(h) === this.nameOf(hero))) {
      Tips.show("同一队伍中不能上阵两个同名武将");
      return;
    }
    const at = this.heroBattleData.findIndex((h, i) => h !== null && h.id === hero.id && this.own[i]!.visible);
    if (at >= 0) {
      this.isClick = true;
      this.removeAt(at + 1);
      return;
    }
    const free = this.heroBattleData.indexOf(null);
    if (free < 0) {
      Tips.show("上阵数量已满");
      return;
    }
    this.putOn(free + 1, hero);
    this.flyIn(free + 1, hero);
    cell.setChoose(true);
    this.selectGrids.push(cell);
    if (!this.selectHeroData.includes(hero)) this.selectHeroData.push(hero);
    this.afterChange();
  }

  /** The screen point of a hero's cell in the list; (0, 0) for a hero not listed. */
  getHeroDataPos(hero: DataHero): Point {
    const a = this.shownHeros.indexOf(hero);
    const first = this.cells[0];
    if (a < 0 || !first) return new Point(0, 0);
    // every cell is drawn, so the first drawn one is the list's first (index 0)
    const local = new Point(first.x + (a % PER_ROW) * CELL_DX, first.y + Math.floor(a / PER_ROW) * CELL_DY);
    return this.ui.list.localToGlobal(local, true);
  }

  private flyIn(pos: number, hero: DataHero): void {
    const figure = this.own[pos - 1]!;
    const di = this.marker(`myDi${pos}`);
    const end = new Point(di.x + 40, di.y - 24);
    // The cell and the figure have different parents, so the point goes through stage coordinates
    // into the figure layer.
    const start = this.ui.spFigures.globalToLocal(this.getHeroDataPos(hero), true);
    figure.pos(start.x, start.y);
    this.isTween = true;
    const landed = () => {
      figure.pos(end.x, end.y);
      // Until this is reached, taps and presses are refused; the depth is sorted only now that the
      // figure's height is final.
      this.isTween = false;
      this.refreshDepth();
    };
    Tween.to(figure, { x: end.x, y: end.y }, FLY_MS, null, Handler.create(this, landed));
  }

  delToSelectAry(hero: DataHero): void {
    const same = (h: { id: number; index: number } | null) => h !== null && h.index === hero.index && h.id === hero.id;
    this.selectHeroData = this.selectHeroData.filter((h) => !same(h));
    // Filters and unmarks in one pass. A hero hidden by the camp filter has no cell here and is
    // only dropped from selectHeroData.
    this.selectGrids = this.selectGrids.filter((cell) => {
      if (!same(cell.getData() as DataHero | null)) return true;
      cell.setChoose(false);
      cell.filters = null;
      return false;
    });
  }

  private removeAt(pos: number): void {
    // A drag clears isClick, so letting go after one cannot remove the hero. The tutorial step and
    // an empty position also stop here.
    if (!this.isClick) return;
    if (GuidePanel.inStage() && GuideManager.data?.id === GUIDE_REMOVE_STEP) return;
    const hero = this.heroBattleData[pos - 1];
    if (!hero) return;
    this.delToSelectAry(hero);
    this.heroBattleData[pos - 1] = null;
    const figure = this.own[pos - 1]!;
    figure.visible = false;
    figure.body = NO_HERO_BODY;
    this.markEmpty(pos, true);
    this.afterChange();
  }

  // Dragging

  private listen(figure: TeamFigure): void {
    // The figure is passed, not its position, because a swap gives the figure another position;
    // handlers look that up in own.
    figure.on(Event.MOUSE_DOWN, this, this.onFigurePress, [figure]);
    figure.on(Event.DRAG_START, this, this.onDragStart);
    figure.on(Event.MOUSE_UP, this, this.onRelease, [figure]);
    figure.on(Event.DRAG_END, this, this.onDrop, [figure]);
  }

  private onFigurePress(figure: TeamFigure): void {
    if (!figure.visible || this.isTween) return;
    this.pressed = figure;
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
    // Cleared before stopDrag, so a drag end coming from it finds no pressed figure and onDrop
    // does nothing.
    this.pressed = null;
    figure.stopDrag();
    this.removeAt(this.own.indexOf(figure) + 1);
  }

  private onDrop(figure: TeamFigure): void {
    if (this.pressed !== figure) return;
    this.pressed = null;
    const o = this.own.indexOf(figure);
    // Hidden figures count too, which is how an empty position takes a drop.
    const target = this.own.find((f, i) => i !== o && Math.abs(figure.x - f.x) < DROP_REACH && Math.abs(figure.y - f.y) < DROP_REACH);
    if (!target) {
      figure.pos(this.dragStart.x, this.dragStart.y);
      this.refreshDepth();
      return;
    }
    const a = this.own.indexOf(target);
    const wasEmpty = this.heroBattleData[a] === null;
    // The dragged figure takes the target's point before the target moves off to where the drag
    // began; the other way round both would end at that point.
    figure.pos(target.x, target.y);
    target.pos(this.dragStart.x, this.dragStart.y);
    this.own[a] = figure;
    this.own[o] = target;
    figure.name = `grid${a + 1}`;
    target.name = `grid${o + 1}`;
    // Hero 2 dropped on empty position 5 has o = 1 and a = 4, so [1, 2, 3, 4, null, 6] becomes [1,
    // null, 3, 4, 2, 6]. Figures, names and heroes swap together; power and camp counts do not
    // depend on position.
    [this.heroBattleData[a], this.heroBattleData[o]] = [this.heroBattleData[o]!, this.heroBattleData[a]!];
    this.markEmpty(a + 1, false);
    if (wasEmpty) this.markEmpty(o + 1, true);
    this.refreshDepth();
  }

  // Filter, power and camps

  onCampSelect(camp: number, button: Button): void {
    // Pressing the camp in force again clears the filter: 3 then 3 lists everybody, and a third
    // press filters by 3 once more.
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

  /**
   * Needed after each hero added or removed, once heroBattleData and selectHeroData agree. Power
   * adds the placed heroes and the battlefield's pets; the counts have camp c at index c - 1, so
   * two heroes of camp 3 give [0, 0, 2, 0, 0, 0].
   */
  private afterChange(): void {
    const heroes = this.heroBattleData.filter((h): h is DataHero => h !== null);
    const pets = FogBattlefield.instance.pets;
    const power = heroes.reduce((sum, h) => sum + h.zhandouli, 0) + pets.reduce((sum, p) => sum + p.zhandouli, 0);
    this.ui.numZDL.text = String(power);
    const counts = [1, 2, 3, 4, 5, 6].map((camp) => heroes.filter((h) => h.camp === camp).length);
    CampBonusData.campNumarr = counts;
    setZhenFaState(this.ui.btnZF, counts);
    this.refreshCells();
  }

  private openPetPicker(): void {
    PetSelectPanel.showType(0, 1, this);
  }

  // Challenge

  private onChallenge(): void {
    BattleEnd.instance.championIndex = 0;
    const ids = this.heroBattleData.filter((h): h is DataHero => h !== null).map((h) => h.id);
    if (ids.length < POSITIONS) {
      Tips.show("需上阵6名武将");
      return;
    }
    // The lineup goes out before the match request, so the match is asked for with the heroes just
    // placed. The bench comes from the whole squad, not from the filtered list.
    Msg.CG_HEROWAR_CHANGE_BUZHEN(ids, benchOf(this.hasGetHeros, ids));
    Msg.CG_HEROWAR_MATCH_DO();
    GuidePanel.next();
  }
}

export const FogTeamPanelDef = definePanel(null, () => new FogTeamPanel(), "FogTeamPanel");
