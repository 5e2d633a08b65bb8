/*
 * Checks that an escaped error or rejection ends as one console error and that the page's own
 * report is suppressed. Events are dispatched on a bare EventTarget, and the module-wide installed
 * flag is cleared around each case, since a flag left set would turn the next `init` into a no-op.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorGuard, resetErrorGuard } from "./ErrorGuard";

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetErrorGuard();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetErrorGuard();
  vi.restoreAllMocks();
});

/**
 * `cancelable` is required: without it `preventDefault` has no effect and `defaultPrevented` stays
 * false.
 */
function pageEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe("ErrorGuard", () => {
  it.each([
    ["error", { error: new Error("boom") }, "uncaught error; the client keeps running:", "boom"],
    ["unhandledrejection", { reason: "lost promise" }, "uncaught rejection; the client keeps running:", "lost promise"],
  ])("reports an escaped %s once, in place of the page's own report", (type, fields, line, cause) => {
    const page = new EventTarget();
    ErrorGuard.init(page);
    ErrorGuard.init(page);
    const event = pageEvent(type, fields);
    page.dispatchEvent(event);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toBe(line);
    // An Error yields its `message`; the plain string has none, so `??` falls back to the string
    // itself.
    expect(String((errors.mock.calls[0]![1] as Error)?.message ?? errors.mock.calls[0]![1])).toBe(cause);
    expect(event.defaultPrevented).toBe(true);
  });

  it("does nothing without a page", () => {
    expect(() => ErrorGuard.init(null)).not.toThrow();
  });
});
