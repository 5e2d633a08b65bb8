/*
 * Keeps one list of listener records per event type, in a map that exists only while there is
 * something to hold. Registration appends a record; removal swaps in a filtered list and also
 * flags the records it drops. A dispatch walks a copy of the list, so that flag is how it learns
 * of a removal made after the copy was taken.
 */
import type { Fn } from "./Handler";

interface Listener {
  caller: unknown;
  fn: Fn;
  args: unknown[] | null;
  once: boolean;
  removed: boolean;
}

/**
 * Listeners run in registration order; one removed during a dispatch does not run,
 * and one that throws is logged without stopping the others.
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;

  on(type: string, caller: unknown, fn: Fn, args: unknown[] | null = null): this {
    return this.add(type, caller, fn, args, false);
  }

  once(type: string, caller: unknown, fn: Fn, args: unknown[] | null = null): this {
    return this.add(type, caller, fn, args, true);
  }

  off(type: string, caller: unknown, fn?: Fn | null): this {
    const list = this._events?.get(type);
    if (!list) return this;
    // Without `fn`, each listener of this caller for the type goes. The flag reaches dispatches
    // already under way, which still hold the old records.
    const kept = list.filter((l) => {
      const match = l.caller === caller && (fn == null || l.fn === fn);
      if (match) l.removed = true;
      return !match;
    });
    this.setList(type, kept);
    return this;
  }

  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) {
      for (const list of this._events.values()) list.forEach((l) => (l.removed = true));
      this._events = null;
    } else {
      this._events.get(type)?.forEach((l) => (l.removed = true));
      this._events.delete(type);
    }
    return this;
  }

  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const type of [...this._events.keys()]) this.off(type, caller);
    return this;
  }

  hasListener(type: string): boolean {
    return (this._events?.get(type)?.length ?? 0) > 0;
  }

  /** Dispatches `type`; `data` is passed as the listener's argument (an array spreads). Returns whether anyone listened. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    // A listener added while this runs is not in the copy, so it first hears the next dispatch.
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      // Removal comes before the call, so a nested dispatch of the same type cannot run the
      // listener again.
      if (l.once) this.off(type, l.caller, l.fn);
      // To deliver an array as one argument, wrap it: `[[1, 2]]` calls `fn([1, 2])`, while `[1,
      // 2]` calls `fn(1, 2)`. A null is passed on as an argument; undefined is not.
      const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
      try {
        l.fn.apply(l.caller, l.args ? [...l.args, ...extra] : extra);
      } catch (err) {
        console.error(`listener of "${type}" failed:`, err);
      }
    }
    return true;
  }

  private add(type: string, caller: unknown, fn: Fn, args: unknown[] | null, once: boolean): this {
    if (!this._events) this._events = new Map();
    const list = this._events.get(type) ?? [];
    list.push({ caller, fn, args, once, removed: false });
    this._events.set(type, list);
    return this;
  }

  private setList(type: string, list: Listener[]): void {
    if (!this._events) return;
    if (list.length === 0) this._events.delete(type);
    else this._events.set(type, list);
  }
}
