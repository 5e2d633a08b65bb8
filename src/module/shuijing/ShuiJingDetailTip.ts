/*
 * Presents the crystal that an upgrade reply delivers. The reply stores the crystal and its owner,
 * then either redraws the open panel or opens it, and showing it leads to the same drawing step.
 * Both of its buttons simply close it, so nothing is sent from here.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { ShuiJingDetailTipUI } from "../../ui/heroSystem/shuijing/ShuiJingDetailTipUI";
import { drawCrystalCard, sampleCrystal } from "./crystalView";

/** What an upgrade made of the crystal: its cell, name, power and attributes, until the player closes it. */
export class ShuiJingDetailTip extends BasePanel<ShuiJingDetailTipUI> {
  static readonly TYPE_SURE = 0;
  static readonly TYPE_CHANGE = 1;

  crystal: ItemData | null = null;
  heroId = 0;
  heroIndex = 0;

  constructor() {
    super();
    this.uiClass = ShuiJingDetailTipUI;
  }

  static get instance(): ShuiJingDetailTip {
    return ShuiJingDetailTipDef.instance;
  }

  static showSample(): void {
    // Feeds a sample through the reply handler, so the preview takes the same path as a real
    // result.
    ShuiJingDetailTip.instance.GC_SHUIJING_UPLV_DO(0, 0, sampleCrystal(3));
  }

  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, crystal: ItemData): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    // Must be stored before the panel opens, since onShow draws from this field and receives no
    // arguments.
    this.crystal = crystal;
    // A second result arriving while the panel is open replaces the first in place.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.setDialog(true);
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    drawCrystalCard(this.ui, this.crystal);
  }
}

export const ShuiJingDetailTipDef = definePanel(null, () => new ShuiJingDetailTip(), "ShuiJingDetailTip");
