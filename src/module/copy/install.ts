import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { dungeonFights } from "./dungeonFights";
import { CopyDoor } from "./CopyDoor";
import { CopyMsgHandler } from "./CopyMsgHandler";
import { GuoguanPanel } from "./GuoguanPanel";
import { DilaoMsgHandler } from "./DilaoMsgHandler";
import { DrillMsgHandler } from "./DrillMsgHandler";
import { WeekActMsgHandler } from "./WeekActMsgHandler";
import { WorldWarMapPanel } from "./WorldWarMapPanel";
import { WorldWarMsgHandler } from "./WorldWarMsgHandler";
import { CopyXiuluoPanel, XIULUO_FIGHT } from "./CopyXiuluoPanel";

export function install(): void {
  registerReceivers(DilaoMsgHandler, CopyMsgHandler, DrillMsgHandler, WorldWarMsgHandler, WeekActMsgHandler);
  ZhengZhanPanel.addEntry({ name: "btnCopyDoor", label: "副本大厅", open: () => CopyDoor.instance.show() });
  ZhengZhanPanel.addEntry({ name: "btnWorldWar", label: "世界大战", open: () => WorldWarMapPanel.instance.open() });
  // the weekly dungeon asks where it stands; while no difficulty is chosen the answer is the chooser
  ZhengZhanPanel.addEntry({ name: "btnXiuluo", label: "修罗战场", open: () => CopyXiuluoPanel.instance.show() });
  // the dungeon's result message brings the rewards before the finish record, its battle end
  // trades the statistics for sharing and leads back to the dungeon screen the fight began on
  // a town fight spent stamina: the world map, shown again after the battle, asks where it stands
  BattleEndRoutes.add("copy", CombatType.COMBAT_TYPE31, { afterClose: () => WorldWarMapPanel.instance.askAgain() });
  // a gate-run fight ends back on the map, which asks where the run stands
  BattleEndRoutes.add("copy", CombatType.COMBAT_TYPE15, { afterClose: () => GuoguanPanel.instance.show() });
  // a boss fight of the weekly dungeon ends back on the dungeon, which asks where it stands
  BattleEndRoutes.add("copy", XIULUO_FIGHT, { afterClose: () => CopyXiuluoPanel.instance.show() });
  BattleEndRoutes.add("copy", CombatType.COMBAT_TYPE6, { keepsResultItems: true, buttons: "shareForDetail", afterClose: () => dungeonFights.returnAfterBattle() });
}
