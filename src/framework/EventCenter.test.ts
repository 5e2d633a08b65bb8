import { describe, it, expect, vi, afterEach } from "vitest";
import { EventCenter, resetEventCenter } from "./EventCenter";

afterEach(() => {
  resetEventCenter();
  vi.restoreAllMocks();
});

describe("EventCenter.event", () => {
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
    EventCenter.on("a", null, fn);
    EventCenter.event("a", args);
    expect(fn).toHaveBeenCalledExactlyOnceWith(...received);
  });

  it("calls each listener on its caller, synchronously, in registration order", () => {
    const calls: string[] = [];
    const panel = { name: "panel", seen(this: { name: string }, v: number) { calls.push(`${this.name}:${v}`); } };
    const menu = { name: "menu", seen(this: { name: string }, v: number) { calls.push(`${this.name}:${v}`); } };
    EventCenter.on("x", menu, menu.seen);
    EventCenter.on("x", panel, panel.seen);
    EventCenter.event("x", 7);
    calls.push("after");
    expect(calls).toEqual(["menu:7", "panel:7", "after"]);
  });

  it("keeps delivering after a listener throws, and logs the failure", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const later = vi.fn();
    EventCenter.on("x", null, () => {
      throw new Error("broken screen");
    });
    EventCenter.on("x", null, later);
    expect(() => EventCenter.event("x", 1)).not.toThrow();
    expect(later).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalledOnce();
  });

  it("answers whether anyone listened", () => {
    EventCenter.on("heard", null, () => {});
    expect(EventCenter.event("heard")).toBe(true);
    expect(EventCenter.event("nobody")).toBe(false);
  });

  it("delivers an event raised from inside a listener at once", () => {
    const calls: string[] = [];
    EventCenter.on("outer", null, () => {
      calls.push("outer start");
      EventCenter.event("inner");
      calls.push("outer end");
    });
    EventCenter.on("inner", null, () => calls.push("inner"));
    EventCenter.event("outer");
    expect(calls).toEqual(["outer start", "inner", "outer end"]);
  });
});

describe("EventCenter registrations", () => {
  it("hasListener follows on and off", () => {
    const fn = () => {};
    expect(EventCenter.hasListener("nextStep")).toBe(false);
    EventCenter.on("nextStep", null, fn);
    expect(EventCenter.hasListener("nextStep")).toBe(true);
    EventCenter.off("nextStep", null, fn);
    expect(EventCenter.hasListener("nextStep")).toBe(false);
  });

  it("removes only the listener of that caller", () => {
    const first = { hit: vi.fn() };
    const second = { hit: vi.fn() };
    EventCenter.on("x", first, first.hit);
    EventCenter.on("x", second, second.hit);
    EventCenter.off("x", first, first.hit);
    EventCenter.event("x");
    expect(first.hit).not.toHaveBeenCalled();
    expect(second.hit).toHaveBeenCalledOnce();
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
    for (let i = 0; i < 3; i++) EventCenter.on("refresh", a, a.onRefresh);
    EventCenter.on("refresh", b, b.onRefresh);
    EventCenter.event("refresh");
    expect([a.hits, b.hits]).toEqual([1, 1]);
  });

  it("does not call a listener that an earlier one removed during the same event", () => {
    const late = vi.fn();
    EventCenter.on("x", null, () => EventCenter.off("x", null, late));
    EventCenter.on("x", null, late);
    EventCenter.event("x");
    expect(late).not.toHaveBeenCalled();
  });

  it("forgets every listener on reset", () => {
    const fn = vi.fn();
    EventCenter.on("x", null, fn);
    resetEventCenter();
    EventCenter.event("x");
    expect(fn).not.toHaveBeenCalled();
    expect(EventCenter.hasListener("x")).toBe(false);
  });
});

describe("EventCenter given bad input", () => {
  it.each([
    { what: "an empty name", call: () => EventCenter.on("", null, () => {}) },
    { what: "a name that is not text", call: () => EventCenter.on(42 as unknown as string, null, () => {}) },
    { what: "a listener that is not a function", call: () => EventCenter.on("x", null, "close" as unknown as () => void) },
    { what: "an event without a name", call: () => EventCenter.event(undefined as unknown as string, 1) },
  ])("refuses $what with a console error", ({ call }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
    expect(EventCenter.hasListener("x")).toBe(false);
  });
});
