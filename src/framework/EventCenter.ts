import { EventDispatcher } from "../engine/EventDispatcher";
import type { Fn } from "../engine/Handler";

let dispatcher = new EventDispatcher();

function usableName(what: string, name: unknown): name is string {
  if (typeof name === "string" && name !== "") return true;
  console.error(`EventCenter.${what}: refused event name ${JSON.stringify(name) ?? String(name)}`);
  return false;
}

/**
 * The process-wide dispatcher that screens and singletons talk through. Delivery is
 * synchronous, on the caller's stack, in registration order; a listener that throws is
 * logged and the others still run.
 */
export const EventCenter = {
  /**
   * Registers `fn` (called on `caller`) for `name`. The same caller and function again
   * replaces the earlier registration (and moves it last), so a screen that registers on
   * every opening is still called once per event.
   */
  on(name: string, caller: unknown, fn: Fn): void {
    if (!usableName("on", name)) return;
    if (typeof fn !== "function") {
      console.error(`EventCenter.on: the listener of "${name}" is not a function`);
      return;
    }
    dispatcher.off(name, caller, fn);
    dispatcher.on(name, caller, fn);
  },

  off(name: string, caller: unknown, fn: Fn): void {
    if (usableName("off", name)) dispatcher.off(name, caller, fn);
  },

  /**
   * Calls every listener of `name`: the elements of an array are the arguments, any other
   * value is the one argument, and no value means none. Answers whether anyone listened.
   */
  event(name: string, args?: unknown): boolean {
    return usableName("event", name) && dispatcher.event(name, args);
  },

  hasListener(name: string): boolean {
    return dispatcher.hasListener(name);
  },
};

/** Forgets every listener. */
export function resetEventCenter(): void {
  dispatcher.offAll();
  dispatcher = new EventDispatcher();
}
