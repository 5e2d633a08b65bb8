/*
 * Keeps a choice of runes and a rarity filter, and redraws the list from both after a change.
 * Opening sets the choice and leads to a draw; taps on cells and rarity buttons alter one of the
 * two and draw again. The choice does not depend on the filter, so runes that a filter hides stay
 * chosen and counted.
 */
import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { FuwenSelectPanelUI } from "../../ui/fuwen/FuwenSelectPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { FuwenStore } from "../bag/FuwenStore";
import type { FuwenGridData } from "../bag/ItemGridData";
import { EditionWords } from "../../core/EditionWords";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { sameRarityTip } from "./runeText";

/** A synthesis melts at most this many runes. */
export const MAX_CHOSEN = 5;
const FULL = "选择数量已达上限";
/** Button t stands for rarity 6 − t. */
const TOP_RARE = 6;
/**
 * The buttons cover rarities 6 down to 6 − 4 = 2; a rune of rarity 1 shows only without a filter.
 */
const RARE_BUTTONS = 5;
const NO_FILTER = 0;

/** Rarity ascending, then the bag index. */
function pickerOrder(a: FuwenGridData, b: FuwenGridData): number {
  // Equal rarities give 0, which lets the bag index decide: rarity 3 at index 2 comes before
  // rarity 5 at index 1, and that before rarity 5 at index 3.
  return a.rare - b.rare || a.index - b.index;
}

/**
 * The picker of up to five runes of one rarity for a rune synthesis. Confirming raises
 * `OPEN_FUWENSELECT` with the chosen bag indexes for the synthesis page; any closing forgets
 * the choice and the filter.
 */
export class FuwenSelectPanel extends BasePanel<FuwenSelectPanelUI> {
  /**
   * Kept in the order of choosing, which is also the order the indexes are raised in.
   */
  chosen: FuwenGridData[] = [];
  /** The rarity shown; 0 for every rarity up to 6. */
  filter = NO_FILTER;
  /**
   * The runes on display, in row order; renderCell looks its rune up here by row number.
   */
  runes: FuwenGridData[] = [];

  constructor() {
    super();
    this.uiClass = FuwenSelectPanelUI;
    this.res = [getClassJson(GridUI)];
    this.setDialog(true);
  }

  static get instance(): FuwenSelectPanel {
    return FuwenSelectPanelDef.instance;
  }

  static showSample(): void {
    FuwenSelectPanel.instance.show([]);
  }

  /** Opens with the runes at these bag indexes chosen; an index the rune bag no longer holds is left out. */
  show(indexes: readonly number[]): void {
    this.chosen = indexes.map((index) => FuwenStore.getGridDataByIndex(index)).filter((rune): rune is FuwenGridData => rune !== null);
    // Both ways read the choice, so it is set first: a panel on stage draws at once, a closed one
    // draws from onShow.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.txtTitle.text = EditionWords.rune();
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = new Handler(this, this.renderCell);
    for (let t = 0; t < RARE_BUTTONS; t++) this.rareButton(t).on(Event.CLICK, this, this.onRare, [t]);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.chosen = [];
    this.filter = NO_FILTER;
  }

  private rareButton(t: number) {
    // The cast gives the five buttons one type; t must stay within 0 to 4.
    return this.ui[`btnRare${t}` as "btnRare0"];
  }

  private draw(): void {
    const ui = this.ui;
    const all = this.filter === NO_FILTER ? FuwenStore.getDatasByType().filter((rune) => rune.rare <= TOP_RARE) : FuwenStore.getDatasByRare(this.filter);
    this.runes = all.sort(pickerOrder);
    // Without a filter no button is marked, because 6 − t runs from 6 to 2 and is never 0.
    for (let t = 0; t < RARE_BUTTONS; t++) this.rareButton(t).selected = this.filter === TOP_RARE - t;
    ui.list.array = this.runes;
    ui.txtCount.text = `${this.chosen.length}/${MAX_CHOSEN}`;
  }

  private isChosen(rune: FuwenGridData): boolean {
    // Compares bag indexes, not objects, so a match does not depend on both being the same grid
    // data object.
    return this.chosen.some((one) => one.index === rune.index);
  }

  private renderCell(cell: Grid, index: number): void {
    const rune = this.runes[index];
    if (!rune) return;
    cell.setType(GridPreset.ITEM2);
    cell.setData(rune);
    cell.setChoose(this.isChosen(rune));
    cell.setClick(() => this.onRune(rune));
  }

  private onRare(t: number): void {
    const rare = TOP_RARE - t;
    // Tapping button 1 sets the filter to 5; tapping it again while the filter is 5 sets it back
    // to 0.
    this.filter = this.filter === rare ? NO_FILTER : rare;
    this.draw();
  }

  private onRune(rune: FuwenGridData): void {
    // Taking a rune back comes before the limit, so it still works with five chosen.
    if (this.isChosen(rune)) {
      this.chosen = this.chosen.filter((one) => one.index !== rune.index);
    } else {
      // Checked before the rarity: with five chosen, a rune of another rarity gets this tip and
      // not the rarity one.
      if (this.chosen.length >= MAX_CHOSEN) return void Tips.show(LanguageManager.getLang(FULL));
      // The first rune sets the rarity for the rest; with nothing chosen, any listed rune is
      // accepted.
      const first = this.chosen[0];
      if (first && first.rare !== rune.rare) return void Tips.show(sameRarityTip());
      this.chosen = [...this.chosen, rune];
    }
    this.draw();
  }

  private onSure(): void {
    // Read before closing, since onHide empties the choice. With nothing chosen, the event carries
    // an empty list.
    const indexes = this.chosen.map((rune) => rune.index);
    EventCenter.event(GameEvent.OPEN_FUWENSELECT, [indexes]);
    this.close();
  }
}

export const FuwenSelectPanelDef = definePanel(null, () => new FuwenSelectPanel(), "FuwenSelectPanel");
