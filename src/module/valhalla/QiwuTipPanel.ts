import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { SmallTipPanel } from "../bag/SmallTipPanel";

let current: QiwuTipPanel | null = null;

/** The tip of a valhalla curio, known by its item id alone. */
export class QiwuTipPanel extends SmallTipPanel {
  static get instance(): QiwuTipPanel {
    current ??= new QiwuTipPanel();
    return current;
  }

  showTip(id: number): void {
    this.show(GridDataFactory.getStaticGridData({ id, cnt: ItemStore.getCountByID(id), rare: 0 }));
  }
}

export function resetQiwuTipPanel(): void {
  current = null;
}
