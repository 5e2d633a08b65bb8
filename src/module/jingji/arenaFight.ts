import { AudioManager } from "../../core/AudioManager";
import { EventCenter } from "../../framework/EventCenter";
import { Tips } from "../tip/Tips";
import { NO_TICKET, ticketCount } from "./arenaTickets";

/**
 * A chosen opponent is fought through the formation (reached by event, as the formation itself
 * opens the arena screens); without a ticket and a free fight the
 * chooser stays open with the refusal. Returns whether the formation was opened.
 */
export function fightThroughFormation(combatType: number, param: string, freeLeft: boolean, close: () => void): boolean {
  AudioManager.playOnClickSound();
  if (ticketCount() <= 0 && !freeLeft) {
    Tips.show(NO_TICKET);
    return false;
  }
  close();
  EventCenter.event("open_formation", [combatType, param]);
  return true;
}
