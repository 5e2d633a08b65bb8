import { registerReceivers } from "../../net/protocol/registry";
import { CombatType } from "../component/CombatType";
import { beforeEnterCity } from "../session/SessionMsgHandler";
import { TuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { BattleControl, leaveBattle } from "./BattleControl";
import { BattleEndRoutes } from "./BattleEndRoutes";
import { CombatMsgHandler } from "./CombatMsgHandler";

/**
 * Besides its receivers, the battle routes the combat types whose modes have no folder in the
 * client (the server starts them, or their screens are not built): the battle end shows their
 * results in its own forms until a mode folder takes its type over. On every way into the city
 * the battle lets go of the files it still holds.
 */
export function install(): void {
  registerReceivers(CombatMsgHandler);
  beforeEnterCity(leaveBattle);
  // a push-gift list that arrives while a battle plays waits for the battle end
  TuisongGiftPanel.battlePlaying = () => BattleControl.state !== BattleControl.STATE_STOP;
  const own = "battle";
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE4, { box: "rewardsThenButtons" });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE7, { box: "nextFight" });
  // the friend boss and the kill-mark fight wear the victory art whatever the result
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE8, { box: "bossDamage", victoryArt: true });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE9, { box: "killMark", victoryArt: true });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE21, { box: "rewardsOnly" });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE39, { box: "damageRecord" });
}
