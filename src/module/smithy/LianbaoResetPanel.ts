/*
 * Shows what resetting a refine gives back and what it costs, and sends the reset when confirmed.
 * The hero is not stored here: it is read from `LianBaoPanel` both on show and on the button
 * press. Opening blanks the panel and asks for the price, and the reply fills it through `fill`,
 * which reuses item cells from one reply to the next.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { LianbaoResetPanelUI } from "../../ui/smithy/LianbaoResetPanelUI";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { LianBaoPanel } from "./LianBaoPanel";

const CELL_GAP = 16;

/** The refine reset: what it returns and what it costs; the server judges the price. */
export class LianbaoResetPanel extends BasePanel<LianbaoResetPanelUI> {
  items: ItemData[] = [];
  /**
   * Cells by position, kept for reuse; it grows to the longest list shown and never shrinks, so
   * some cells may be off the display.
   */
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = LianbaoResetPanelUI;
    this.setDialog(true);
  }

  static get instance(): LianbaoResetPanel {
    return LianbaoResetPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnReset.on(Event.CLICK, this, this.onReset);
  }

  override onShow(): void {
    // Blanks the old items and price first; without an addressed hero nothing is asked and the
    // panel stays blank.
    this.fill([], "");
    const pair = LianBaoPanel.instance.addressed();
    if (pair) Msg.CG_LIANBAO_REMAKE_QUERY(pair.index, pair.id);
  }

  GC_LIANBAO_REMAKE_QUERY(_f1: number, _f2: number, price: ItemData, items: ItemData[]): void {
    if (this.inStage()) this.fill(items, numberFix(price.cnt));
  }

  /**
   * Draws `items` in a row and sets the price text. Going from three items to one, cell 0 gets the
   * new item while cells 1 and 2 are cleared and taken off the box.
   */
  private fill(items: ItemData[], price: string): void {
    this.items = items;
    const box = this.ui.boxItems;
    items.forEach((item, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = this.cells[i] = new Grid();
        cell.setType(GridPreset.ITEM1);
        // The position depends only on the index, so it is set once, at creation: cell 2 sits two
        // cell widths and two gaps from the left.
        cell.pos(i * (Grid.WIDTH + CELL_GAP), 0);
      }
      // A reused cell may have been removed by a shorter list and then has to be added again.
      if (!cell.parent) box.addChild(cell);
      cell.setItemData(item);
    });
    for (const cell of this.cells.slice(items.length)) {
      cell.clear();
      cell.removeSelf();
    }
    this.ui.txtPrice.text = price;
  }

  private onReset(): void {
    // Reads the hero again at the press; if there is none, nothing is sent and the panel stays
    // open.
    const pair = LianBaoPanel.instance.addressed();
    if (!pair) return;
    Msg.CG_LIANBAO_REMAKE_DO(pair.index, pair.id);
    this.close();
  }
}

export const LianbaoResetPanelDef = definePanel(null, () => new LianbaoResetPanel(), "LianbaoResetPanel");
