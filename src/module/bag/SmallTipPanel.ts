import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { numberFix } from "../../framework/utils/textFormat";
import { SmallTipPanelUI } from "../../ui/bag/SmallTipPanelUI";
import { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";

const OWNED = "拥有：";

/**
 * The short tip of one item: its cell, name, owned count and type text, closed by a tap on
 * the shade or on `btn2`. The item, rune and curio tips share it until their own screens come.
 */
export abstract class SmallTipPanel extends BasePanel<SmallTipPanelUI> {
  constructor() {
    super();
    this.uiClass = SmallTipPanelUI;
    this.setDialog(true);
  }

  /** Opens the tip on `data`. */
  show(data: GridData): void {
    this.setTip(data);
    this.open();
  }

  /** Data given while the tip is shown is drawn at once. */
  override setTip(data: unknown): void {
    super.setTip(data);
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui.grid.setType(GridPreset.ITEM1);
    this.ui.btn2.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.ui.grid.clear();
  }

  private draw(): void {
    const data = this.tipData instanceof GridData ? this.tipData : null;
    const ui = this.ui;
    ui.grid.setData(data);
    ui.txtName.text = data ? data.name || String(data.id) : "";
    ui.txtCount.text = data ? LanguageManager.getLang(OWNED) + numberFix(data.cnt) : "";
    ui.desc1.text = data?.desc1 ?? "";
  }
}
