import { numberFix } from "../../framework/utils/textFormat";
import { Event } from "../../engine/Event";
import { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { WorldWarMapPanelUI } from "../../ui/copy/WorldWarMapPanelUI";
import { WorldWarData } from "./WorldWarData";
import type { WorldWarBuildData } from "./WorldWarMessages";
import { openTown, townOpens } from "./worldWarTowns";

const ROW = 84;
const BUTTON_HEIGHT = 68;
const KIND_WORDS: Record<number, string> = { 1: "怪物", 2: "答题", 3: "首领", 4: "刷怪", 5: "最终首领", 6: "宝库", 7: "集市" };

/**
 * The world map, as a stand-in for its map: the stamina left and one button per town, each
 * opening the town's dialog. It asks for the towns whenever it shows.
 */
export class WorldWarMapPanel extends BasePanel<WorldWarMapPanelUI> {
  private readonly buttons: Button[] = [];

  constructor() {
    super();
    this.uiClass = WorldWarMapPanelUI;
    this.setDialog(true);
  }

  static get instance(): WorldWarMapPanel {
    return WorldWarMapPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
    Msg.CG_WORLDWAR_QUERY();
  }

  /** The towns have come (or changed): the open map redraws. */
  refresh(): void {
    if (this.inStage()) this.fill();
  }

  private fill(): void {
    const ui = this.ui;
    ui.txtCnt.text = `体力：${numberFix(WorldWarData.info?.cnt ?? 0)}`;
    for (const button of this.buttons) button.removeSelf();
    [...WorldWarData.datas.values()].forEach((build, i) => {
      const button = this.buttons[i] ?? this.newButton(i);
      button.label = `${build.name}（${KIND_WORDS[build.buildType] ?? "?"}）`;
      button.disabled = !townOpens(build.buildType);
      button.pos(0, i * ROW);
      ui.boxTowns.addChild(button);
    });
  }

  private newButton(i: number): Button {
    const button = new Button();
    Object.assign(button, { skin: "res/image/com/common/btn_green.png", stateNum: 1, labelSize: 24 });
    button.size(this.ui.boxTowns.width, BUTTON_HEIGHT);
    button.on(Event.CLICK, this, () => {
      const build = [...WorldWarData.datas.values()][i];
      if (build) openTown(build as WorldWarBuildData);
    });
    this.buttons[i] = button;
    return button;
  }
}

export const WorldWarMapPanelDef = definePanel(null, () => new WorldWarMapPanel(), "WorldWarMapPanel");
