/*
 * Shows one mount in a dialog with its cell, texts and skill. The caller's record is stored first
 * and the texts are written when the dialog is shown, so the same path serves opening it and
 * refreshing it while it is already up.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { PetData } from "../../net/records/PetData";
import { FogMountTipUI } from "../../ui/fog/FogMountTipUI";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";

/** The details of one offered mount: its cell, name, level, stars, power and skill. */
export class FogMountTip extends BasePanel<FogMountTipUI> {
  pet: PetData | null = null;
  private cell: Grid | null = null;

  constructor() {
    super();
    this.uiClass = FogMountTipUI;
    this.setDialog(true);
  }

  static get instance(): FogMountTip {
    return FogMountTipDef.instance;
  }

  /**
   * Keeps the pet before opening, because onShow takes no argument and reads the field. When the
   * dialog is already on stage, onShow is called directly to swap the contents.
   */
  show(pet: PetData): void {
    this.pet = pet;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.cell = new Grid();
    this.cell.setType(GridPreset.HERO2);
    this.ui.gridBox.addChild(this.cell);
  }

  override onShow(): void {
    const pet = this.pet;
    const ui = this.ui;
    this.cell?.setItemData(pet);
    ui.txtName.text = pet?.name ?? "";
    ui.txtLv.text = pet ? `等级：${pet.lv}` : "";
    ui.txtStar.text = pet ? `星级：${pet.star}` : "";
    ui.txtZdl.text = pet ? `战斗力：${pet.zhandouli}` : "";
    ui.txtSkill.text = pet?.skill?.name ? `技能：${pet.skill.name}` : "";
  }
}

export const FogMountTipDef = definePanel(null, () => new FogMountTip(), "FogMountTip");
