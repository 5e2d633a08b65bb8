/*
 * Shows a list of items in a dialog and sends the retirement request when the player confirms. A
 * call to show stores the items and either refills the dialog already on the stage or opens it, in
 * which case onShow does the filling. The hero lists are separate from the items and are not set
 * in this class, so the caller has to fill them before the button is pressed.
 */
import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { RetireRewardPanelUI } from "../../ui/dianjiangtai/RetireRewardPanelUI";
import { flowCells } from "../grid/cellFlow";
import type { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";

const CELL = 110;
const GAP_X = 10;
const GAP_Y = 25;
const CELL_TYPE = GridType.GRID_TYPE1 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;
const FERNQUILL_TEXT = "#6080b4";
const RETIRE = 2;

/** The retirement preview: what the chosen heroes give back; confirming retires them. */
export class RetireRewardPanel extends BasePanel<RetireRewardPanelUI> {
  /**
   * Runs in parallel with indexRetireList: the same position in both stands for one hero.
   */
  idRetireList: number[] = [];
  indexRetireList: number[] = [];
  itemList: ItemData[] = [];
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = RetireRewardPanelUI;
    this.setDialog();
  }

  static get instance(): RetireRewardPanel {
    return RetireRewardPanelDef.instance;
  }

  show(items: ItemData[]): void {
    // A copy is kept, so later changes to the caller's array do not alter the preview; anything
    // that is not an array gives an empty one.
    this.itemList = Array.isArray(items) ? items.slice() : [];
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.txt.text = LanguageManager.getLang(`${EditionWords.hero()}培养材料100%返还`);
    if (Global.isFernquill()) ui.txt.color = FERNQUILL_TEXT;
    // the reply closes the preview; until then it stays, so a lost reply leaves the choice visible
    ui.btnConfirm.on(Event.CLICK, this, () => Msg.CG_FENJIE(RETIRE, this.idRetireList, this.indexRetireList));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    this.clearCells();
  }

  cellAt(i: number): Grid | null {
    return this.cells[i] ?? null;
  }

  private fill(): void {
    // The old cells must be destroyed before the field is overwritten below, or nothing would be
    // left to reach them by.
    this.clearCells();
    const panel = this.ui.list;
    this.cells = flowCells(panel, this.itemList, { size: CELL, gapX: GAP_X, gapY: GAP_Y }, (cell, item) => {
      cell.setType(CELL_TYPE);
      cell.setItemData(item);
    });
    panel.scrollTo(0, 0);
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }
}

export const RetireRewardPanelDef = definePanel(null, () => new RetireRewardPanel(), "RetireRewardPanel");
