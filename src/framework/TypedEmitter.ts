import { EventDispatcher } from "../engine/EventDispatcher";
import type { Fn } from "../engine/Handler";

/** The arguments a listener of one event receives. */
export type EventArgs = unknown[];

/** Each event name with the arguments its listeners receive. */
export type EventMap<M> = { [K in keyof M]: EventArgs };

/**
 * What `event` takes for listener arguments `A`: nothing when there are none (and may be
 * left out when every one is optional); else the argument list, or its one value alone
 * when that value is not itself a list (a list given alone would spread into the
 * listener's arguments).
 */
export type EventPayload<A extends EventArgs> = A extends []
  ? []
  : [] extends A
    ? [args?: PayloadValue<A>]
    : [args: PayloadValue<A>];

type PayloadValue<A extends EventArgs> = A extends [infer One] | [(infer One)?]
  ? [One] extends [readonly unknown[]]
    ? A
    : A | One
  : A;

export type EventListener<A extends EventArgs> = (...args: A) => unknown;

/** One registration; `off()` removes exactly it and nothing registered later. */
export interface Subscription {
  off(): void;
}

interface Entry {
  readonly name: string;
  readonly caller: unknown;
  readonly fn: Fn;
  live: boolean;
}

const REFUSED: Subscription = Object.freeze({ off() {} });

/** Runs on the entry the dispatcher holds as its caller, so one function serves every entry. */
function deliver(this: Entry, ...args: unknown[]): unknown {
  return this.fn.apply(this.caller, args);
}

/**
 * A dispatcher whose event names and listener arguments are fixed by one map. Delivery is
 * synchronous, on the raiser's stack, in registration order; a listener that throws is
 * logged and the others still run; one removed during a delivery is not called.
 */
export class TypedEmitter<M extends EventMap<M>> {
  private dispatcher = new EventDispatcher();
  private entries = new Map<string, Entry[]>();

  /** `label` names the emitter in its console errors. */
  constructor(private readonly label: string) {}

  /**
   * Registers `fn` (called on `caller`) for `name`. The same caller and function again
   * replaces the earlier registration (and moves it last), so a screen that registers on
   * every opening is still called once per event; the replaced subscription goes dead.
   */
  on<K extends keyof M & string>(name: K, caller: unknown, fn: EventListener<M[K]>): Subscription {
    if (!this.usableName("on", name)) return REFUSED;
    if (typeof fn !== "function") {
      console.error(`${this.label}.on: the listener of "${name}" is not a function`);
      return REFUSED;
    }
    const list = this.entries.get(name) ?? [];
    const earlier = list.find((e) => e.caller === caller && e.fn === fn);
    if (earlier) this.remove(earlier);
    const entry: Entry = { name, caller, fn, live: true };
    this.entries.set(name, [...(this.entries.get(name) ?? []), entry]);
    this.dispatcher.on(name, entry, deliver);
    return { off: () => this.remove(entry) };
  }

  /**
   * Calls every listener of `name`: the elements of a list are the arguments, any other
   * value is the one argument, and no value means none. Answers whether anyone listened.
   */
  event<K extends keyof M & string>(name: K, ...payload: EventPayload<M[K]>): boolean {
    return this.usableName("event", name) && this.dispatcher.event(name, payload[0]);
  }

  hasListener(name: keyof M & string): boolean {
    return this.dispatcher.hasListener(name);
  }

  /** Forgets every listener; subscriptions taken before stay dead. */
  clear(): void {
    for (const list of this.entries.values()) list.forEach((e) => (e.live = false));
    this.dispatcher.offAll();
    this.dispatcher = new EventDispatcher();
    this.entries = new Map();
  }

  private remove(entry: Entry): void {
    if (!entry.live) return;
    entry.live = false;
    this.dispatcher.off(entry.name, entry);
    const kept = (this.entries.get(entry.name) ?? []).filter((e) => e !== entry);
    if (kept.length > 0) this.entries.set(entry.name, kept);
    else this.entries.delete(entry.name);
  }

  private usableName(what: string, name: unknown): name is string {
    if (typeof name === "string" && name !== "") return true;
    console.error(`${this.label}.${what}: refused event name ${JSON.stringify(name) ?? String(name)}`);
    return false;
  }
}
