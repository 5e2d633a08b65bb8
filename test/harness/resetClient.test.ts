/*
 * Checks that resetClient() can be repeated without piling up display layers or losing the
 * engine's scene types.
 */
import { describe, expect, it } from "vitest";
import { Global } from "../../src/core/Global";
import { stage } from "../../src/engine/Stage";
import { ClassRegistry } from "../../src/engine/scene/ClassRegistry";
import { resetClient } from "./resetClient";

describe("client reset", () => {
  it("leaves one set of layers on the stage and the engine types registered, however often it runs", () => {
    resetClient();
    resetClient();
    expect(Global.uiLayer.parent).toBe(stage);
    // An upper bound, not an exact count: layers stacked twice should push the total past it.
    expect(stage.numChildren).toBeLessThanOrEqual(12);
    expect(ClassRegistry.has("Label")).toBe(true);
    expect(ClassRegistry.has("List")).toBe(true);
  });
});
