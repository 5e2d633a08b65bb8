import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { ItemBuyPanelUI } from "../../ui/commonpanel/ItemBuyPanelUI";

/** The dialog that buys one item; for now it keeps what it is given. */
export class ItemBuyPanel extends BasePanel<ItemBuyPanelUI> {
  itemId = 0;
  items: ItemData[] = [];
  items2: ItemData[] = [];
  items3: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = ItemBuyPanelUI;
    this.setDialog();
  }

  static get instance(): ItemBuyPanel {
    return ItemBuyPanelDef.instance;
  }

  show(itemId: number): void {
    this.itemId = itemId;
    this.open();
  }

  GC_ITEM_BUY_QUERY(items: ItemData[], items2: ItemData[], items3: ItemData[]): void {
    this.items = items;
    this.items2 = items2;
    this.items3 = items3;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const ItemBuyPanelDef = definePanel(null, () => new ItemBuyPanel(), "ItemBuyPanel");
