import { Msg } from "../../net/Msg";
import { CombatType } from "../component/CombatType";

/** Where the last relic fight began: one against a member's statue began in the guild chat, not in the relic. */
export const RelicFights = { fromChat: false };

/** Starts a relic fight with its parameter; `fromChat` for a fight answering a member's help call. */
export function beginRelicFight(param: string, fromChat = false): void {
  RelicFights.fromChat = fromChat;
  Msg.CG_COMBAT_BEGIN(param, CombatType.COMBAT_TYPE24);
}
