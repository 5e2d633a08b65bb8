import { definePanel } from "../../framework/PanelDef";
import { BossTownPanelUI } from "../../ui/copy/BossTownPanelUI";
import { WorldWarData } from "./WorldWarData";
import { showSampleTown, TownDialog, townProgress } from "./townDialog";
import type { WorldWarBuildData } from "./WorldWarMessages";

/** A boss town: the boss's health left, the occupation rewards, the fight and the claim. */
export class BossTownPanel extends TownDialog<BossTownPanelUI> {
  constructor() {
    super(BossTownPanelUI);
    this.rewardSpace = -10;
  }

  static get instance(): BossTownPanel {
    return BossTownPanelDef.instance;
  }

  /** Opens on a sample town, for looking at the dialog alone. */
  static showSample(): void {
    showSampleTown(BossTownPanel.instance, WorldWarData.BUILD_TYPE_BOSS);
  }

  protected fill(build: WorldWarBuildData): void {
    const line = this.ui.rewardLine;
    line.setDatas(build.ownerRewards);
    line.setCenterX(line.width / 2);
    this.showProgress(townProgress(build.value1, build.value2, true));
  }

  protected onFight(): void {
    this.openFight();
  }
}

export const BossTownPanelDef = definePanel(null, () => new BossTownPanel(), "BossTownPanel");
