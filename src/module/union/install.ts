import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { FamilyFubenPanel } from "../family/familyFuben/FamilyFubenPanel";
import { FamilyPanel, FamilyPanelDef } from "../family/FamilyPanel";
import { RoleSystem } from "../main/RoleSystem";
import { UnionMsgHandler } from "./UnionMsgHandler";

function backToDungeon(): void {
  FamilyPanel.show();
  FamilyFubenPanel.instance.query();
}

export function install(): void {
  registerReceivers(UnionMsgHandler);
  // the guild dungeon wears the victory art whatever the result, shows the damage dealt, and
  // returns to the guild hub with the dungeon asked for again, its health and ranking as the fight left them
  BattleEndRoutes.add("union", CombatType.COMBAT_TYPE14, { box: "guildDamage", victoryArt: true, afterClose: backToDungeon });
  // the hub's dots (sign-in, applications, tech and the other features) follow every red-dot update
  RoleSystem.addRedDotSource({ id: "FamilyPanel.refreshRed", order: 95, redraw: () => FamilyPanelDef.built?.refreshRed() });
}
