import type { GameEventMap } from "../core/GameEvent";
import { TypedEmitter } from "./TypedEmitter";

export type { Subscription } from "./TypedEmitter";

/**
 * The process-wide emitter that screens and singletons talk through, over the game's one
 * event map: `on` (name, caller, fn) answers a subscription, `event` (name, args) calls
 * every listener at once, `hasListener` (name) tells whether anyone listens.
 */
export const EventCenter = new TypedEmitter<GameEventMap>("EventCenter");

/** Forgets every listener. */
export function resetEventCenter(): void {
  EventCenter.clear();
}
