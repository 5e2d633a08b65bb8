import { afterEach, describe, expect, it, vi } from "vitest";
import { resetScaleButtonRegistry, ScaleButtonRegistry, type ScaleButtonLike } from "./ScaleButtonRegistry";

afterEach(() => {
  resetScaleButtonRegistry();
  vi.restoreAllMocks();
});

function button(log: string[], name: string, fail = false): ScaleButtonLike & { destroyed: boolean } {
  return {
    destroyed: false,
    relayout() {
      if (fail) throw new Error(`${name} is broken`);
      log.push(name);
    },
  };
}

describe("ScaleButtonRegistry", () => {
  it("lays out every live button once, drops destroyed ones and goes on past a failing one", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const log: string[] = [];
    const [a, broken, gone, b] = [button(log, "a"), button(log, "broken", true), button(log, "gone"), button(log, "b")];
    for (const btn of [a, broken, gone, b, a]) ScaleButtonRegistry.add(btn);
    gone.destroyed = true;
    ScaleButtonRegistry.onResize();
    expect(log).toEqual(["a", "b"]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(ScaleButtonRegistry.buttons).toEqual([a, broken, b]);
    ScaleButtonRegistry.remove(broken);
    expect(ScaleButtonRegistry.buttons).toEqual([a, b]);
  });
});
