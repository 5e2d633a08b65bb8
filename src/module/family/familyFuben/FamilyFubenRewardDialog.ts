/*
 * Shows two grids of reward items, one for the fight and one for the kill. `show` stores both
 * lists before it draws or opens, and `draw` reads just those fields, so a call while the dialog
 * is on stage refreshes it in place. `onFirst` gives both grids their preset, and `onShow` fills
 * them.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import type { ItemData } from "../../../net/records/ItemData";
import { FamilyFubenRewardDialogUI } from "../../../ui/family/familyFuben/FamilyFubenRewardDialogUI";
import { GridPreset } from "../../grid/GridPreset";
import { sampleCoins } from "../../union/guildSamples";

/** The guild dungeon's reward preview ("奖励预览"): what every fight gives, and what the last blow on the boss adds. */
export class FamilyFubenRewardDialog extends BasePanel<FamilyFubenRewardDialogUI> {
  fightRewards: ItemData[] = [];
  killRewards: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyFubenRewardDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyFubenRewardDialog {
    return FamilyFubenRewardDialogDef.instance;
  }

  static showSample(): void {
    FamilyFubenRewardDialog.instance.show([sampleCoins(15)], [sampleCoins(100)]);
  }

  show(fightRewards: ItemData[], killRewards: ItemData[]): void {
    this.fightRewards = fightRewards;
    this.killRewards = killRewards;
    // A dialog already on stage is redrawn here, without a second `open`; otherwise `onShow` does
    // the drawing, from the fields set just above.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.gridsFight.setGridType(GridPreset.ITEM1);
    ui.gridsKill.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    this.ui.gridsFight.setDatas(this.fightRewards);
    this.ui.gridsKill.setDatas(this.killRewards);
  }
}

export const FamilyFubenRewardDialogDef = definePanel(null, () => new FamilyFubenRewardDialog(), "FamilyFubenRewardDialog");
