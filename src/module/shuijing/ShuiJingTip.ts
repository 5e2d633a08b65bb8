/*
 * Shows one crystal in a dialog; the mode given to show decides whether it offers a plain confirm
 * button or the ways on to other panels. The crystal and its hero slot are stored before anything
 * is drawn, because both the drawing and the click handlers read only these fields. Change and
 * upgrade close the tip first and then hand the stored values to the next panel.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { ShuiJingTipUI } from "../../ui/heroSystem/shuijing/ShuiJingTipUI";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { drawCrystalCard, isFinalCrystal, sampleCrystal } from "./crystalView";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

/**
 * The tip of a crystal: its cell, name, power and attributes. From the hero's slot it leads on
 * to the upgrade, the transform or the reset; after an upgrade it only confirms.
 */
export class ShuiJingTip extends BasePanel<ShuiJingTipUI> {
  static readonly TYPE_SURE = 0;
  static readonly TYPE_CHANGE = 1;

  type = ShuiJingTip.TYPE_SURE;
  crystal: ItemData | null = null;
  heroId = 0;
  heroIndex = 0;

  constructor() {
    super();
    this.uiClass = ShuiJingTipUI;
  }

  static get instance(): ShuiJingTip {
    return ShuiJingTipDef.instance;
  }

  static showSample(): void {
    // With the defaults of sampleCrystal the final flag is 0, so the sample offers btnChange and
    // btnUp rather than btnChange2.
    ShuiJingTip.instance.show(ShuiJingTip.TYPE_CHANGE, sampleCrystal(), 1101, 1);
  }

  show(type: number, crystal: ItemData, heroId = 0, heroIndex = 0): void {
    this.type = type;
    this.crystal = crystal;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    // A tip already on stage is redrawn in place; otherwise opening it leads to onShow, which
    // draws.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.setDialog(true);
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.btnChange2.on(Event.CLICK, this, this.onChange);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnReset.on(Event.CLICK, this, this.onReset);
  }

  override onShow(): void {
    this.draw();
  }

  /** The upgrade's result, should the routing hand it here too. */
  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, crystal: ItemData): void {
    this.show(ShuiJingTip.TYPE_SURE, crystal, heroId, heroIndex);
  }

  private draw(): void {
    const ui = this.ui;
    const crystal = this.crystal;
    const detail = crystal?.equip[0];
    // The power image and label go together: a crystal whose equip list is empty has no power to
    // show.
    ui.imgZhanli.visible = ui.txtZhanli.visible = detail !== undefined;
    drawCrystalCard(ui, crystal);
    const change = this.type === ShuiJingTip.TYPE_CHANGE;
    const final = isFinalCrystal(crystal);
    // For example, TYPE_CHANGE with args[0] of 1 shows btnChange2 alone, while args[0] of 0 shows
    // btnChange and btnUp. TYPE_SURE hides all three and leaves btnOk.
    ui.btnChange2.visible = change && final;
    ui.btnChange.visible = ui.btnUp.visible = change && !final;
    ui.btnOk.visible = this.type === ShuiJingTip.TYPE_SURE;
  }

  private onChange(): void {
    const crystal = this.crystal;
    this.close();
    if (crystal) ShuiJingChange.instance.show(crystal, this.heroId, this.heroIndex);
  }

  private onUp(): void {
    const crystal = this.crystal;
    this.close();
    if (crystal) ShuiJingUpPanel.instance.show(crystal, this.heroId, this.heroIndex);
  }

  private onReset(): void {
    HeroResetPanel.instance.shuijingResetQuery(this.heroId, this.heroIndex);
    this.close();
  }
}

export const ShuiJingTipDef = definePanel(null, () => new ShuiJingTip(), "ShuiJingTip");
