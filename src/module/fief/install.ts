/*
 * Connects the fief to the rest of the client: its message receivers, the screen calls
 * `FiefManager` makes, and where its battles lead afterwards. Panels are fetched inside callbacks,
 * so they are looked up when needed and not during installation.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { FiefExpeditionPanel } from "./FiefExpeditionPanel";
import { FiefMainPanel, FiefMainPanelDef } from "./FiefMainPanel";
import { FiefManager } from "./FiefManager";
import { GardenMsgHandler } from "./GardenMsgHandler";

const OWNER = "fief";

/** Every fief fight ends back on the expedition map. */
function backToMap(): void {
  FiefExpeditionPanel.instance.open();
}

export function install(): void {
  registerReceivers(GardenMsgHandler);
  FiefManager.screen = {
    open: () => FiefMainPanel.instance.open(),
    // Asks the built panel, if there is one, without going through `instance`; with none the
    // answer is false.
    inStage: () => FiefMainPanelDef.built?.inStage() ?? false,
    refresh: () => FiefMainPanel.instance.refresh(),
    refreshLevelUps: () => FiefMainPanel.instance.refreshLevelUps(),
  };
  // the boss shows its rewards also on a defeat
  BattleEndRoutes.add(OWNER, CombatType.COMBAT_TYPE18, { box: "rewardsOnly", afterClose: backToMap });
  BattleEndRoutes.add(OWNER, [CombatType.COMBAT_TYPE19, CombatType.COMBAT_TYPE20, CombatType.COMBAT_TYPE22], { afterClose: backToMap });
}
