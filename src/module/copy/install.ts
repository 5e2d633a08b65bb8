import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { DilaoMsgHandler } from "./DilaoMsgHandler";

export function install(): void {
  registerReceivers(DilaoMsgHandler);
  // the dungeon's result message brings the rewards before the finish record, and its
  // battle end trades the statistics for sharing
  BattleEndRoutes.add("copy", CombatType.COMBAT_TYPE6, { keepsResultItems: true, buttons: "shareForDetail" });
}
