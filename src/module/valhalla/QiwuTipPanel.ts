import { definePanel } from "../../framework/PanelDef";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { SmallTipPanel } from "../bag/SmallTipPanel";

/** The tip of a valhalla curio, known by its item id alone. */
export class QiwuTipPanel extends SmallTipPanel {
  static get instance(): QiwuTipPanel {
    return QiwuTipPanelDef.instance;
  }

  showTip(id: number): void {
    this.show(GridDataFactory.getStaticGridData({ id, cnt: ItemStore.getCountByID(id), rare: 0 }));
  }
}

export const QiwuTipPanelDef = definePanel(null, () => new QiwuTipPanel());
