import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ProblemTownPanelUI } from "../../ui/copy/ProblemTownPanelUI";
import { showSampleTown, TownDialog, townProgress, TownState } from "./townDialog";
import { WorldWarData } from "./WorldWarData";
import type { WorldWarBuildData } from "./WorldWarMessages";

const BUFF_GAP = 10;

/** A question town: its rewards, buff, limit and progress; the answer button asks for the question. */
export class ProblemTownPanel extends TownDialog<ProblemTownPanelUI> {
  constructor() {
    super(ProblemTownPanelUI);
  }

  static get instance(): ProblemTownPanel {
    return ProblemTownPanelDef.instance;
  }

  /** Opens on a sample town, for looking at the dialog alone. */
  static showSample(): void {
    showSampleTown(ProblemTownPanel.instance, WorldWarData.BUILD_TYPE_QA);
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtLimit.text = "特殊限制";
  }

  /** Answering, or claiming; every other state shows the claim disabled. */
  protected override showButtons(state: number): void {
    const { btnFight, btnGet } = this.ui;
    btnFight.visible = state === TownState.FIGHT;
    btnGet.visible = state !== TownState.FIGHT;
    btnGet.disabled = state !== TownState.CLAIMABLE;
  }

  protected fill(build: WorldWarBuildData): void {
    this.showRewardsAndBuff(this.ui, build.ownerRewards, build, BUFF_GAP);
    this.showProgress(townProgress(build.value1, build.value2, build.buildType === WorldWarData.BUILD_TYPE_BOSS));
  }

  protected onFight(): void {
    if (this.town) Msg.CG_WORLDWAR_QUESTION_QUERY(this.town.id);
  }
}

export const ProblemTownPanelDef = definePanel(null, () => new ProblemTownPanel(), "ProblemTownPanel");
