/*
 * Connects the fog mode to the client: registers its message handlers and adds the COMBAT_TYPE52
 * battle-end route, whose afterClose callback opens the battlefield panel.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { FogBattlefield } from "./FogBattlefield";
import { HeroWarMsgHandler } from "./HeroWarMsgHandler";

export function install(): void {
  registerReceivers(HeroWarMsgHandler);
  BattleEndRoutes.add("fog", CombatType.COMBAT_TYPE52, {
    box: "fog",
    replayBox: "fog",
    bestUnit: true,
    afterClose: () => FogBattlefield.open(),
  });
}
