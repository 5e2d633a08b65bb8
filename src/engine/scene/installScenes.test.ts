/*
 * Checks that installing the engine scenes lets the loader answer a stored scene file by itself
 * and leaves a class registered for each type name the view generator lists.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "../../../test/harness/resetEngine";
import { Handler } from "../Handler";
import { loader } from "../Loader";
import { installEngineScenes } from "./installScenes";
import { ClassRegistry } from "./ClassRegistry";
import { SceneStore } from "./SceneStore";

beforeEach(() => resetEngine());

describe("scene installation", () => {
  it("answers a scene file from the registry at once, in a load list", () => {
    installEngineScenes();
    const path = "res/image/com/config/test/Answer.json";
    SceneStore.add(path, { type: "View", children: [] });
    let done = false;
    loader.load([{ url: path, type: "json" }], Handler.create(null, () => (done = true)));
    // Read right after the load call with no await between, so it holds only if the completion
    // handler ran inside that call.
    expect(done).toBe(true);
    expect(loader.getRes(path)).toEqual({ type: "View", children: [] });
  });

  it("registers every scene type the generator knows", async () => {
    installEngineScenes();
    const { UI_TYPES } = await import("../../../tools/genViews");
    const missing = Object.keys(UI_TYPES).filter((t) => !ClassRegistry.has(t));
    expect(missing).toEqual([]);
  });
});
