import { beforeEach, describe, expect, it } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { MJFightPanel, resetMJFightPanel } from "./MJFightPanel";

const clock = new ManualClock();

beforeEach(() => {
  resetClient();
  resetMJFightPanel();
});

describe("MJFightPanel cooldown", () => {
  it("waits 10 s after a defeat, counted on the engine clock", () => {
    clock.advance(5000);
    MJFightPanel.getFightResult(2);
    clock.advance(9_984);
    expect(MJFightPanel.cooldownLeft()).toBe(16);
    clock.advance(16);
    expect(MJFightPanel.cooldownLeft()).toBe(0);
  });

  it.each([1, 0, 3])("clears a running cooldown on result %i", (ret) => {
    MJFightPanel.getFightResult(2);
    MJFightPanel.getFightResult(ret);
    expect(MJFightPanel.cooldownLeft()).toBe(0);
  });
});
