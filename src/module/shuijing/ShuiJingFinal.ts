/*
 * Previews a crystal in the final form that the server rolled. Each reply goes through the same
 * entry as a direct opening: store the crystal and its owner, then redraw in place or open. The
 * change button sends another request for the stored hero and index, and its reply replaces the
 * preview, so repeated looks run in a loop. No roll is kept beyond the latest one.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ShuiJingFinalUI } from "../../ui/heroSystem/shuijing/ShuiJingFinalUI";
import { crystalAttrs, drawAttrRows, drawCrystalCell, rowsOf, sampleCrystal } from "./crystalView";

/** The crystal's final form as the server rolls it for a look; asking again rolls another. */
export class ShuiJingFinal extends BasePanel<ShuiJingFinalUI> {
  crystal: ItemData | null = null;
  heroId = 0;
  heroIndex = 0;

  constructor() {
    super();
    this.uiClass = ShuiJingFinalUI;
  }

  static get instance(): ShuiJingFinal {
    return ShuiJingFinalDef.instance;
  }

  static showSample(): void {
    ShuiJingFinal.instance.show(sampleCrystal(5, 1), 0, 0);
  }

  /** Redraws in place when already open. */
  show(crystal: ItemData, heroId: number, heroIndex: number): void {
    this.crystal = crystal;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /**
   * Takes the crystal first and the ids after it, unlike the transform and upgrade handlers, which
   * start with the hero id.
   */
  GC_SHUIJING_BEST_QUERY(crystal: ItemData, heroId: number, heroIndex: number): void {
    this.show(crystal, heroId, heroIndex);
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Sends the ids held at the moment of the click. The panel itself does not change until the
    // reply arrives.
    ui.btnChange2.on(Event.CLICK, this, () => Msg.CG_SHUIJING_BEST_QUERY(this.heroId, this.heroIndex, 0));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    drawCrystalCell(ui.grid, ui.txtName, this.crystal, false);
    // The row parts are gathered by name prefix from the ui, then filled from the crystal's
    // attributes in the preview style.
    drawAttrRows(rowsOf(ui, "attr", "iconAttr", "txtKey", "txtValue"), crystalAttrs(this.crystal), "preview");
  }
}

export const ShuiJingFinalDef = definePanel(null, () => new ShuiJingFinal(), "ShuiJingFinal");
