import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { SmallTipPanelUI } from "../../ui/bag/SmallTipPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { TipBase } from "./TipBase";

const OWNED = "拥有：";

/**
 * The short tip of one item: its cell, name, owned count and type text, closed by a tap on
 * the shade or on `btn2`. The rune tips share it until their own screens come.
 */
export abstract class SmallTipPanel extends TipBase<SmallTipPanelUI> {
  constructor() {
    super();
    this.uiClass = SmallTipPanelUI;
    this.setDialog(true);
  }

  override onFirst(): void {
    this.ui.grid.setType(GridPreset.ITEM1);
    this.ui.btn2.on(Event.CLICK, this, this.close);
  }

  override onHide(): void {
    this.ui.grid.clear();
  }

  protected draw(): void {
    const data = this.gridData;
    const ui = this.ui;
    ui.grid.setData(data);
    ui.txtName.text = data ? data.name || String(data.id) : "";
    ui.txtCount.text = data ? LanguageManager.getLang(OWNED) + numberFix(data.cnt) : "";
    ui.desc1.text = data?.desc1 ?? "";
  }
}
