import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ChooseEnemyPanelUI } from "../../ui/jingji/qunying/ChooseEnemyPanelUI";
import { CombatType } from "../component/CombatType";
import { GuidePanel } from "../guide/GuidePanel";
import { fightThroughFormation } from "./arenaFight";
import { ChooseEnemyItem } from "./ChooseEnemyItem";
import { EnemyThirds } from "./enemyThirds";
import type { JjcRoleData } from "./JjcMessages";
import { OpponentFinderPanel } from "./OpponentFinderPanel";

/** The local arena's opponent chooser: three opponents from the thirds of the ladder, each with its ticket cost and fight. */
export class ChooseEnemyPanel extends OpponentFinderPanel<ChooseEnemyPanelUI, JjcRoleData, ChooseEnemyItem> {
  readonly thirds = new EnemyThirds();
  freeTimes = 0;
  private subscribed = false;

  constructor() {
    super(ChooseEnemyItem);
    this.uiClass = ChooseEnemyPanelUI;
    this.setDialog();
  }

  static get instance(): ChooseEnemyPanel {
    return ChooseEnemyPanelDef.instance;
  }

  override onFirst(): void {
    super.onFirst();
    if (!this.subscribed) {
      EventCenter.on("close_ChooseEnemyPanel", this, this.close);
      this.subscribed = true;
    }
  }

  GC_JJC_TARGET_FIND(list: readonly JjcRoleData[], freeTimes: number): void {
    if (!this.inStage()) return;
    this.freeTimes = freeTimes;
    this.ui.list.array = this.thirds.reset(list);
  }

  /** The next three of the thirds; asks nothing of the server. */
  refresh(): void {
    const shown = this.thirds.next();
    if (shown) this.ui.list.array = shown;
  }

  /** A fight needs a ticket unless a free fight is left. */
  fight(data: JjcRoleData): void {
    const opened = fightThroughFormation(CombatType.COMBAT_TYPE2, data.roleBase.uuid, this.freeTimes > 0, () => EventCenter.event("close_ChooseEnemyPanel"));
    if (opened) GuidePanel.next();
  }

  protected ask(): void {
    Msg.CG_JJC_TARGET_FIND();
  }

  protected fillRow(row: ChooseEnemyItem, data: JjcRoleData): void {
    row.setData(data, this.freeTimes > 0);
  }
}

export const ChooseEnemyPanelDef = definePanel(null, () => new ChooseEnemyPanel(), "ChooseEnemyPanel");
