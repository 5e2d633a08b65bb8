/**
 * The dialogs of the activity rankings: a dialog with a close button and one row per band
 * (or entry), opened with the rows of the board whose button opened it.
 */
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { View } from "../../../engine/ui/View";
import { BasePanel } from "../../../framework/BasePanel";
import { rowList, type RowList } from "../../component/RowList";

/** What a band dialog's view holds. */
export interface BandDialogView extends View {
  readonly btnClose: Button;
  readonly list: List;
}

export abstract class RankBandDialog<B, C extends Sprite = Sprite, V extends BandDialogView = BandDialogView> extends BasePanel<V> {
  /** The rows the dialog was last opened with. */
  bands: B[] = [];
  private rows: RowList<B> | null = null;

  protected constructor(
    private readonly cell: new () => C,
    private readonly draw: (cell: C, row: B) => void,
  ) {
    super();
    this.setDialog(true);
  }

  /** Opens on `bands`; an open dialog shows the new rows at once. */
  protected showRows(bands: readonly B[]): void {
    this.bands = Array.isArray(bands) ? [...bands] : [];
    if (this.inStage()) this.rows?.set(this.bands);
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, this.cell, (cell: C, band: B) => this.draw(cell, band));
  }

  override onShow(): void {
    this.rows?.set(this.bands);
  }
}
