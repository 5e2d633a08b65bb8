import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { CopyMsgHandler } from "./CopyMsgHandler";
import { DilaoMsgHandler } from "./DilaoMsgHandler";
import { DrillMsgHandler } from "./DrillMsgHandler";
import { WeekActMsgHandler } from "./WeekActMsgHandler";
import { WorldWarMsgHandler } from "./WorldWarMsgHandler";

export function install(): void {
  registerReceivers(DilaoMsgHandler, CopyMsgHandler, DrillMsgHandler, WorldWarMsgHandler, WeekActMsgHandler);
  // the dungeon's result message brings the rewards before the finish record, and its
  // battle end trades the statistics for sharing
  BattleEndRoutes.add("copy", CombatType.COMBAT_TYPE6, { keepsResultItems: true, buttons: "shareForDetail" });
}
