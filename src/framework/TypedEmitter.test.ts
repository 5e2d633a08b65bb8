/*
 * Checks delivery, registration and refusal of an emitter whose event names and arguments come
 * from one type map. The tests share the `emitter` variable, which is replaced after each of them,
 * so no registration carries over. A typical test registers spies or functions that write to a
 * list, raises an event and compares at once, which works because delivery finishes before `event`
 * returns.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { TypedEmitter } from "./TypedEmitter";

/**
 * The optional value of `x` lets tests raise it with a number or with nothing; the events with
 * empty lists are raised by name alone.
 */
interface TestMap {
  a: unknown[];
  x: [value?: number];
  heard: [];
  nobody: [];
  outer: [];
  inner: [];
  refresh: [];
  nextStep: [];
}

let emitter = new TypedEmitter<TestMap>("EventCenter");

afterEach(() => {
  emitter = new TypedEmitter<TestMap>("EventCenter");
  vi.restoreAllMocks();
});

/** Raises with any value at all, as an untyped sender would. */
function raiseUntyped(name: string, args?: unknown): boolean {
  // `emitter` is read at call time, so this reaches the current test's instance. The cast changes
  // the type alone: the call still runs on `emitter`, whose label and dispatcher `event` needs.
  return (emitter.event as (name: string, args?: unknown) => boolean)(name, args);
}

describe("TypedEmitter.event", () => {
  // A list is spread into arguments, so passing a list as one argument takes an outer list: `[[1,
  // 2]]` arrives as the single argument `[1, 2]`. Undefined and an empty list both mean a call
  // without arguments.
  it.each([
    { args: [1, 2], received: [1, 2] },
    { args: 5, received: [5] },
    { args: "open", received: ["open"] },
    { args: { id: 3 }, received: [{ id: 3 }] },
    { args: [[1, 2]], received: [[1, 2]] },
    { args: undefined, received: [] },
    { args: [], received: [] },
  ])("passes $args as $received", ({ args, received }) => {
    const fn = vi.fn();
    emitter.on("a", null, fn);
    raiseUntyped("a", args);
    expect(fn).toHaveBeenCalledExactlyOnceWith(...received);
  });

  it("calls each listener on its caller, synchronously, in registration order", () => {
    const calls: string[] = [];
    const panel = { name: "panel", seen(this: { name: string }, v?: number) { calls.push(`${this.name}:${v}`); } };
    const menu = { name: "menu", seen(this: { name: string }, v?: number) { calls.push(`${this.name}:${v}`); } };
    emitter.on("x", menu, menu.seen);
    emitter.on("x", panel, panel.seen);
    emitter.event("x", 7);
    // Pushed once `event` has returned: were delivery deferred, this would come first in the list.
    calls.push("after");
    expect(calls).toEqual(["menu:7", "panel:7", "after"]);
  });

  it("keeps delivering after a listener throws, and logs the failure", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const later = vi.fn();
    emitter.on("x", null, () => {
      throw new Error("broken screen");
    });
    emitter.on("x", null, later);
    expect(() => emitter.event("x", 1)).not.toThrow();
    expect(later).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalledOnce();
  });

  it("answers whether anyone listened", () => {
    emitter.on("heard", null, () => {});
    expect(emitter.event("heard")).toBe(true);
    expect(emitter.event("nobody")).toBe(false);
  });

  it("delivers an event raised from inside a listener at once", () => {
    const calls: string[] = [];
    emitter.on("outer", null, () => {
      calls.push("outer start");
      // The nested event runs to its end here, before the outer listener goes on, rather than
      // waiting in a queue.
      emitter.event("inner");
      calls.push("outer end");
    });
    emitter.on("inner", null, () => calls.push("inner"));
    emitter.event("outer");
    expect(calls).toEqual(["outer start", "inner", "outer end"]);
  });
});

describe("TypedEmitter registrations", () => {
  it("hasListener follows on and the subscription's off", () => {
    expect(emitter.hasListener("nextStep")).toBe(false);
    const sub = emitter.on("nextStep", null, () => {});
    expect(emitter.hasListener("nextStep")).toBe(true);
    sub.off();
    expect(emitter.hasListener("nextStep")).toBe(false);
  });

  it("off removes only the listener it was given for", () => {
    const first = { hit: vi.fn() };
    const second = { hit: vi.fn() };
    const firstSub = emitter.on("x", first, first.hit);
    emitter.on("x", second, second.hit);
    firstSub.off();
    // The second `off` finds its entry dead and returns, so the other listener is untouched.
    firstSub.off();
    emitter.event("x");
    expect(first.hit).not.toHaveBeenCalled();
    expect(second.hit).toHaveBeenCalledOnce();
  });

  it("one function on two callers is two listeners, and off of one keeps the other", () => {
    const seen: string[] = [];
    function hit(this: { name: string }): void {
      seen.push(this.name);
    }
    const a = { name: "a" };
    const b = { name: "b" };
    const subA = emitter.on("x", a, hit);
    emitter.on("x", b, hit);
    // A registration is known by caller and function together, so ending this one leaves the same
    // function registered on `b`.
    subA.off();
    emitter.event("x");
    expect(seen).toEqual(["b"]);
  });

  it("calls a caller's listener once however often it registered, but every instance of a class", () => {
    class Tab {
      hits = 0;
      onRefresh(): void {
        this.hits++;
      }
    }
    const a = new Tab();
    const b = new Tab();
    // Each round replaces the one before, since caller and function are the same. Both tabs share
    // the prototype's `onRefresh`, and the differing caller keeps them apart.
    for (let i = 0; i < 3; i++) emitter.on("refresh", a, a.onRefresh);
    emitter.on("refresh", b, b.onRefresh);
    emitter.event("refresh");
    expect([a.hits, b.hits]).toEqual([1, 1]);
  });

  it("registering the same caller and function again moves it last and leaves the earlier subscription dead", () => {
    const order: string[] = [];
    const screen = { hit: () => order.push("screen") };
    const other = () => order.push("other");
    const earlier = emitter.on("refresh", screen, screen.hit);
    emitter.on("refresh", null, other);
    emitter.on("refresh", screen, screen.hit);
    // The second registration already ended this subscription; if its `off` still worked by caller
    // and function, it would remove the replacement.
    earlier.off();
    emitter.event("refresh");
    expect(order).toEqual(["other", "screen"]);
  });

  it("does not call a listener that an earlier one removed during the same event", () => {
    const late = vi.fn();
    // Declared ahead because the first listener closes over it; that listener reads the variable
    // during delivery, when it holds the real subscription.
    let lateSub = { off: () => {} };
    emitter.on("x", null, () => lateSub.off());
    lateSub = emitter.on("x", null, late);
    emitter.event("x");
    expect(late).not.toHaveBeenCalled();
  });

  it("forgets every listener on clear; a subscription taken before leaves a later registration alone", () => {
    const fn = vi.fn();
    const before = emitter.on("x", null, fn);
    emitter.clear();
    emitter.event("x");
    expect(fn).not.toHaveBeenCalled();
    expect(emitter.hasListener("x")).toBe(false);
    emitter.on("x", null, fn);
    // `clear` marked the old entry dead, so this changes nothing, although the new registration
    // has the same name, caller and function.
    before.off();
    emitter.event("x");
    expect(fn).toHaveBeenCalledOnce();
  });
});

describe("TypedEmitter given bad input", () => {
  it.each([
    { what: "an empty name", call: () => emitter.on("" as "x", null, () => {}) },
    { what: "a name that is not text", call: () => emitter.on(42 as unknown as "x", null, () => {}) },
    { what: "a listener that is not a function", call: () => emitter.on("x", null, "close" as unknown as () => void) },
    { what: "an event without a name", call: () => raiseUntyped(undefined as unknown as string, 1) },
  ])("refuses $what with a console error", ({ call }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0]?.[0])).toContain("EventCenter.");
    // Matters for the row whose name is valid but whose listener is text: nothing may be
    // registered.
    expect(emitter.hasListener("x")).toBe(false);
  });

  it("a refused registration answers a subscription whose off does nothing", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const fn = vi.fn();
    emitter.on("x", null, fn);
    // Uses the very function registered under `x`, to show that the refused subscription does not
    // reach that registration.
    emitter.on("" as "x", null, fn).off();
    emitter.event("x");
    expect(fn).toHaveBeenCalledOnce();
  });
});
