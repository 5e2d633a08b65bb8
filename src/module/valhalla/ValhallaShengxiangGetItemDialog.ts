/*
 * Shows the granted heroes and items in one grid and, when a single item is passed, its name and
 * count as a total. Callers go through show, which stores the three values first: a popup already
 * on stage is redrawn at once, while a closed one is opened and draws from the stored values in
 * onShow.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { ValhallaShengxiangGetItemDialogUI } from "../../ui/valhalla/ValhallaShengxiangGetItemDialogUI";
import { GridPreset } from "../grid/GridPreset";
import { sampleItem } from "./valhallaShared";

const TOTAL = "共计：";

/** What the statue gave: the heroes and items in one line of cells, and the total of the single item. */
export class ValhallaShengxiangGetItemDialog extends BasePanel<ValhallaShengxiangGetItemDialogUI> {
  heroList: HeroSimpleData[] = [];
  itemList: ItemData[] = [];
  item: ItemData | null = null;

  constructor() {
    super();
    this.uiClass = ValhallaShengxiangGetItemDialogUI;
    this.setDialog(true);
  }

  static get instance(): ValhallaShengxiangGetItemDialog {
    return ValhallaShengxiangGetItemDialogDef.instance;
  }

  /** How the gallery shows the popup: two items and their total. */
  static showSample(): void {
    const stones = sampleItem(3301, 5, "神像石");
    ValhallaShengxiangGetItemDialog.instance.show([], [stones, sampleItem(101, 5000, "金币")], stones);
  }

  show(heroList: HeroSimpleData[], itemList: ItemData[], item: ItemData | null): void {
    // A null list becomes an empty one, since draw spreads both; item keeps its null, which hides
    // the total.
    Object.assign(this, { heroList: heroList ?? [], itemList: itemList ?? [], item });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.grids.setGridType(GridPreset.ITEM1);
    this.ui.btnSure.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    // Heroes come before items, and each list keeps its own order.
    ui.grids.setDatas([...this.heroList, ...this.itemList]);
    ui.txtTotal.visible = this.item !== null;
    // An item named 神像石 with cnt 3 gives "共计：神像石×3"; without an item the text is emptied, so no
    // earlier total stays in the label.
    ui.txtTotal.text = this.item ? `${TOTAL}${this.item.name}×${Utils.numberFix(this.item.cnt)}` : "";
  }
}

export const ValhallaShengxiangGetItemDialogDef = definePanel(null, () => new ValhallaShengxiangGetItemDialog(), "ValhallaShengxiangGetItemDialog");
