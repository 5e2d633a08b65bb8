import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { Box } from "../../engine/ui/Box";
import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../framework/BasePanel";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { ItemStore } from "../bag/ItemStore";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { attrLine, fillAttrLine } from "./attrRows";

const ROWS = 3;
const FERNQUILL_TEXT = "#6080b4";

/** The controls a soul dialog draws: both attribute boxes with their rows (found by name), the count and the use button. */
export interface SoulDialogView extends View {
  boxOne: Box;
  boxTwo: Box;
  txtCount: Label;
  btnClose: Button;
  btnUse: Button;
}

/**
 * A soul dialog: soul items used against their cap, the bonus now and after one more, the
 * soul item's cell. It asks for its state when shown; a use changes it only when the next
 * state comes. The pet soul and the divine weapons' soul share it.
 */
export abstract class SoulDialog<V extends SoulDialogView> extends BasePanel<V> {
  cur = 0;
  max = 0;
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  costItem: ItemData | null = null;

  protected abstract query(): void;
  protected abstract use(): void;
  protected abstract cell(): Grid;

  /** The state, kept while closed; drawn while open. */
  takeState(used: number, max: number, curAttrs: AttrData[], nextAttrs: AttrData[], costItem: ItemData | null): void {
    Object.assign(this, { cur: used, max, curAttrs, nextAttrs, costItem });
    if (this.inStage()) this.refresh();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    // the server refuses a use it cannot pay; the grey cell is the only hint
    this.ui.btnUse.on(Event.CLICK, this, () => this.use());
    this.cell().setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.query();
  }

  refresh(): void {
    const { ui } = this;
    const item = this.costItem;
    const owned = item ? ItemStore.getCountByID(item.id) : 0;
    ui.boxOne.visible = ui.boxTwo.visible = false;
    const colour = Global.isFernquill() ? FERNQUILL_TEXT : undefined;
    for (let i = 0; i < ROWS; i++) {
      fillAttrLine(attrLine(ui, `attr${i + 1}`), this.curAttrs[i], false, colour);
      fillAttrLine(attrLine(ui, `attrOne${i + 1}`), this.curAttrs[i], false, colour);
      fillAttrLine(attrLine(ui, `attr${i + 4}`), this.nextAttrs[i], false, colour);
    }
    if (owned > 0) ui.boxTwo.visible = true;
    else ui.boxOne.visible = true;
    ui.txtCount.text = `${this.cur}/${this.max}`;
    const cell = this.cell();
    cell.setItemData(item);
    cell.setCount(owned);
    cell.setGray(owned === 0);
  }
}
