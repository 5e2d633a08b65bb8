import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { CommonTownPanelUI } from "../../ui/copy/CommonTownPanelUI";
import { Grid } from "../grid/Grid";
import { showSampleTown, TownDialog, townProgress, TownState } from "./townDialog";
import { WorldWarData } from "./WorldWarData";
import type { WorldWarBuildData } from "./WorldWarMessages";

const BUFF_GAP = 40;
const DEFENDER_GAP = 6;
const PROGRESS_LABELS: Record<number, string> = {
  [WorldWarData.BUILD_TYPE_MONSTER]: "目前进度",
  [WorldWarData.BUILD_TYPE_QA]: "目前进度",
  [WorldWarData.BUILD_TYPE_BOSS]: "boss血量",
  [WorldWarData.BUILD_TYPE_SHUAGUAI]: "关卡次数",
};

/** A monster or farming town: its limit, rewards, buff, defenders, progress, and fight, sweep or claim. */
export class CommonTownPanel extends TownDialog<CommonTownPanelUI> {
  constructor() {
    super(CommonTownPanelUI);
  }

  static get instance(): CommonTownPanel {
    return CommonTownPanelDef.instance;
  }

  /** Opens on a sample town, for looking at the dialog alone. */
  static showSample(): void {
    showSampleTown(CommonTownPanel.instance, WorldWarData.BUILD_TYPE_MONSTER);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnSweep.on(Event.CLICK, this, () => {
      if (this.town) Msg.CG_WORLDWAR_BUILD_SAODANG(this.town.id);
    });
    ui.monsterLine.setGridType(Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE5 + Grid.GRID_TYPE9);
    // the defenders stand apart: drawn as plain cells, overlapping ones would hide each other's levels
    ui.monsterLine.setSpaceX(DEFENDER_GAP);
    ui.txtLimit.text = "特殊限制";
  }

  protected override showButtons(state: number): void {
    super.showButtons(state);
    this.ui.btnSweep.visible = state === TownState.SWEEP;
  }

  protected fill(build: WorldWarBuildData): void {
    const ui = this.ui;
    const farming = build.buildType === WorldWarData.BUILD_TYPE_SHUAGUAI;
    ui.txtRewardTitle.text = farming ? "奖励" : "占领奖励";
    this.showRewardsAndBuff(ui, farming ? build.singleReward : build.ownerRewards, build, BUFF_GAP);
    ui.monsterLine.setDatas(build.monsters);
    ui.monsterLine.setCenterX(ui.monsterLine.width / 2);
    ui.txtProgress.text = PROGRESS_LABELS[build.buildType] ?? "";
    this.showProgress(townProgress(build.value1, build.value2, build.buildType === WorldWarData.BUILD_TYPE_BOSS));
  }

  /** A town still to fight takes its buttons from the model's latest record before the formation opens. */
  protected onFight(): void {
    const build = this.town;
    if (!build || !this.openFight()) return;
    if (build.state !== TownState.FIGHT) return;
    const latest = WorldWarData.getBuildDataById(build.id) ?? build;
    this.ui.btnFight.visible = latest.state !== TownState.SWEEP;
    this.ui.btnSweep.visible = latest.state === TownState.SWEEP;
  }
}

export const CommonTownPanelDef = definePanel(null, () => new CommonTownPanel(), "CommonTownPanel");
