import { AudioManager } from "../../core/AudioManager";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { JunZhuEnemyPanelUI } from "../../ui/jingji/junzhu/JunZhuEnemyPanelUI";
import { CombatType } from "../component/CombatType";
import { fightThroughFormation } from "./arenaFight";
import type { JjcCrossRoleData } from "./JjcCrossMessages";
import { JunZhuEnemyItem } from "./JunZhuEnemyItem";
import { OpponentFinderPanel } from "./OpponentFinderPanel";

const CROSS_LADDER = 1;

/** The cross-server arena's opponent finder: the opponents the server offers, each fought through the formation. */
export class JunZhuEnemyPanel extends OpponentFinderPanel<JunZhuEnemyPanelUI, JjcCrossRoleData, JunZhuEnemyItem> {
  constructor() {
    super(JunZhuEnemyItem);
    this.uiClass = JunZhuEnemyPanelUI;
    this.setDialog();
  }

  static get instance(): JunZhuEnemyPanel {
    return JunZhuEnemyPanelDef.instance;
  }

  static open(): void {
    JunZhuEnemyPanel.instance.open();
  }

  /** The opponents found; a reply for a closed finder is dropped, as the finder asks again when it shows. */
  GC_JJC_CROSS_TARGET_FIND(list: readonly JjcCrossRoleData[], _flag: number): void {
    if (!this.inStage()) return;
    this.ui.list.array = [...list];
  }

  /** The server chooses the opponents, so a refresh asks it again. */
  refresh(): void {
    AudioManager.playOnClickSound();
    Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_LADDER);
  }

  fight(data: JjcCrossRoleData): void {
    fightThroughFormation(CombatType.COMBAT_TYPE11, data.roleBase.uuid, false, () => this.close());
  }

  /** The finder asks for the cross-server arena's opponents each time it shows. */
  protected ask(): void {
    Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_LADDER);
  }

  protected fillRow(row: JunZhuEnemyItem, data: JjcCrossRoleData): void {
    row.setData(data);
  }
}

export const JunZhuEnemyPanelDef = definePanel(null, () => new JunZhuEnemyPanel(), "JunZhuEnemyPanel");
