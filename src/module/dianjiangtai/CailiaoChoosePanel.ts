import { numberFix } from "../../framework/utils/textFormat";
import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { CailiaoChoosePanelUI } from "../../ui/dianjiangtai/CailiaoChoosePanelUI";
import type { DataHero } from "../grid/DataHero";
import { flowCells } from "../grid/cellFlow";
import type { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";

/** The caller's handler: the chosen heroes (the very entries offered) and its slot. */
export type ChooseHandler = (chosen: DataHero[], slot: number) => void;
/** The caller's extra rule: (choice so far, clicked hero) gives true to go on; it shows its own tip. */
export type ChooseCondition = (chosen: readonly DataHero[], hero: DataHero) => boolean;

const CELL = 110;
const GAP_X = 15;
const GAP_Y = 45;
const BOTTOM_PAD = 2;
const CELL_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3;
const NAME_COLOUR = "#6b6767";
const LEVEL_COLOUR = "#ffffff";
const COMPLETE = "#0fa34e";
const INCOMPLETE = "#d45647";
const FULL_TIP = "选择数量已达上限";

/** The lock tip names the hero in the edition's word. */
export function lockedTip(): string {
  return LanguageManager.getLang(`该${EditionWords.hero()}已被锁定`);
}

/**
 * The one dialog through which every screen that consumes heroes lets the player choose them:
 * the caller offers the heroes and says how many it wants; the picker enforces the lock and the
 * count and hands the choice back on confirmation only.
 */
export class CailiaoChoosePanel extends BasePanel<CailiaoChoosePanelUI> {
  cnt = 0;
  canSelectHero: DataHero[] = [];
  selectHero: DataHero[] = [];
  index = 0;
  callback: ChooseHandler | null = null;
  selectCondion: ChooseCondition | null = null;
  isShowJD = 0;
  /** Accepted from the callers that pass it; the picker draws no mark of its own for it. */
  lockList: readonly unknown[] | null = null;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = CailiaoChoosePanelUI;
    this.setDialog(true);
  }

  static get instance(): CailiaoChoosePanel {
    return CailiaoChoosePanelDef.instance;
  }

  /** The gallery's view: two of the bag's heroes wanted, the first chosen, the counter shown. */
  static showSample(): void {
    const heroes = HeroStore.getActiveHerosInHeroBag();
    CailiaoChoosePanel.instance.show(2, heroes, heroes.slice(0, 1), 0, () => {}, null, 1);
  }

  show(
    cnt: number,
    candidates: DataHero[],
    preselected: readonly DataHero[] | null,
    slot: number,
    callback: ChooseHandler,
    condition: ChooseCondition | null = null,
    isShowJD = 0,
    lockList: readonly unknown[] | null = null,
  ): void {
    this.cnt = cnt;
    this.canSelectHero = candidates;
    this.selectHero = (preselected ?? []).slice();
    this.index = slot;
    this.callback = callback;
    this.selectCondion = condition;
    this.isShowJD = isShowJD;
    this.lockList = lockList;
    sortByWeight(candidates);
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnBack.on(Event.CLICK, this, this.close);
    this.ui.btnSure.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    this.selectHero = [];
    this.clearCells();
  }

  /** The cell drawn for the hero at `i` of the offered list. */
  cellAt(i: number): Grid | null {
    return this.cells[i] ?? null;
  }

  /** A click on an offered hero, in the fixed order of refusals. */
  onClick(hero: DataHero): void {
    if (hero.isLock === 1) return void Tips.show(lockedTip());
    if (this.selectCondion && !this.selectCondion(this.selectHero, hero)) return;
    const at = this.selectHero.indexOf(hero);
    if (at >= 0) this.selectHero.splice(at, 1);
    else if (this.cnt > 1 && this.selectHero.length >= this.cnt) return void Tips.show(LanguageManager.getLang(FULL_TIP));
    else if (this.cnt <= 1 && this.selectHero.length > 0) {
      const old = this.selectHero.splice(0, this.selectHero.length);
      this.selectHero.push(hero);
      for (const gone of old) this.drawCell(this.canSelectHero.indexOf(gone));
    } else this.selectHero.push(hero);
    this.drawCell(this.canSelectHero.indexOf(hero));
    this.showCounter();
  }

  private onSure(): void {
    const callback = this.callback;
    const chosen = this.selectHero.slice();
    const slot = this.index;
    this.callback = null;
    callback?.(chosen, slot);
    this.close();
  }

  private fill(): void {
    this.clearCells();
    const panel = this.ui.heroPanel;
    this.cells = flowCells(panel, this.canSelectHero, { size: CELL, gapX: GAP_X, gapY: GAP_Y, padBottom: BOTTOM_PAD }, (cell, hero) => {
      cell.setType(CELL_TYPE);
      cell.setClick(() => this.onClick(hero));
    });
    this.cells.forEach((_, i) => this.drawCell(i));
    panel.scrollTo(0, 0);
    this.showCounter();
  }

  private drawCell(i: number): void {
    const cell = this.cells[i];
    const hero = this.canSelectHero[i];
    if (!cell || !hero) return;
    cell.setItemData(hero);
    const name = (hero.source as HeroSimpleData | null)?.name ?? "";
    cell.setName(LanguageManager.getLang(name), NAME_COLOUR);
    cell.setTopText(String(hero.lv), LEVEL_COLOUR);
    cell.setLock(hero.isLock === 1);
    cell.setChoose(this.selectHero.includes(hero));
  }

  private showCounter(): void {
    const ui = this.ui;
    ui.imgCnt.visible = this.isShowJD === 1;
    const colour = this.selectHero.length >= this.cnt ? COMPLETE : INCOMPLETE;
    ui.txtCur.text = String(this.selectHero.length);
    ui.txtNeed.text = `/${numberFix(this.cnt)}`;
    ui.txtCur.color = ui.txtNeed.color = colour;
    ui.txtNeed.x = ui.txtCur.x + ui.txtCur.width;
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }
}

/** Stable, in place: equal grades keep the caller's order. */
function sortByWeight(list: DataHero[]): void {
  const order = new Map(list.map((hero, i) => [hero, i]));
  list.sort((a, b) => a.weightLv - b.weightLv || order.get(a)! - order.get(b)!);
}

export const CailiaoChoosePanelDef = definePanel(null, () => new CailiaoChoosePanel(), "CailiaoChoosePanel");
