import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { FamilyPanelDef } from "../family/FamilyPanel";
import { RoleSystem } from "../main/RoleSystem";
import { UnionMsgHandler } from "./UnionMsgHandler";

export function install(): void {
  registerReceivers(UnionMsgHandler);
  // the guild dungeon wears the victory art whatever the result, and shows the damage dealt
  BattleEndRoutes.add("union", CombatType.COMBAT_TYPE14, { box: "guildDamage", victoryArt: true });
  // the hub's dots (sign-in, applications, tech and the other features) follow every red-dot update
  RoleSystem.addRedDotSource({ id: "FamilyPanel.refreshRed", order: 95, redraw: () => FamilyPanelDef.built?.refreshRed() });
}
