import { BasePanel } from "../../framework/BasePanel";
import type { View } from "../../engine/ui/View";
import { GridData } from "../grid/GridData";

/** A tip of one grid data: opened on it, and redrawn at once when given new data while shown. */
export abstract class TipBase<V extends View> extends BasePanel<V> {
  /** Opens the tip on `data`. */
  show(data: GridData): void {
    this.setTip(data);
    this.open();
  }

  override setTip(data: unknown): void {
    super.setTip(data);
    if (this.inStage()) this.draw();
  }

  /** The grid data on show; null for anything else. */
  get gridData(): GridData | null {
    return this.tipData instanceof GridData ? this.tipData : null;
  }

  override onShow(): void {
    this.draw();
  }

  protected abstract draw(): void;
}
