/*
 * Runs the real entry module once, with only the two start-up calls stubbed, and follows the order
 * of a page load. The scene pack is held back by the fake loader, the host functions are called
 * early, and then the pack is released. That order shows that GameWorld.init waits for the pack
 * while StageSetup.layainit does not.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { GameWorld } from "./core/GameWorld";
import { Global } from "./core/Global";
import { StageSetup } from "./core/StageSetup";
import { SceneStore } from "./engine/scene/SceneStore";
import { PanelManager } from "./framework/PanelManager";
import { Utils } from "./framework/Utils";
import { GuideManager } from "./module/guide/GuideManager";
import { PlatformManager } from "./core/PlatformManager";
import { MsgHandler } from "./net/MsgHandler";
import { installFakeLoader } from "../test/harness/FakeLoader";

const host = globalThis as unknown as Record<string, unknown>;
/**
 * "GameWorld.instance.load" is one key containing dots, not a path through objects, so it is read
 * with brackets.
 */
const HOST_NAMES = ["first", "layainit", "vivoinit", "GameWorld.instance.load", "Utils", "Global", "MsgHandler", "PanelManager", "GuideManager", "PlatformManager"];

// These names are put on globalThis, so they would remain after the test unless deleted.
afterAll(() => {
  for (const name of HOST_NAMES) delete host[name];
  vi.restoreAllMocks();
});

describe("the bundle entry", () => {
  // the import brings in the whole client: seconds of work, more on a loaded machine
  it("publishes the host names, fetches the parts' scenes and starts only once they are at hand", async () => {
    // Both stubs and the fake loader must be in place before the import, because main.ts does its
    // work at top level as soon as it loads.
    const init = vi.spyOn(GameWorld.instance, "init").mockImplementation(() => {});
    const stageInit = vi.spyOn(StageSetup, "layainit").mockImplementation(() => {});
    const grid = { type: "View", props: { width: 110, height: 110 }, children: [] };
    const source = installFakeLoader().addJson("js/scenes.json", { "res/image/com/config/grid/Grid.json": grid }).hold();
    await import("./main");
    expect(HOST_NAMES.filter((name) => !(name in host))).toEqual([]);
    expect([host.Utils, host.Global, host.MsgHandler, host.PanelManager, host.GuideManager, host.PlatformManager]).toEqual([
      Utils,
      Global,
      MsgHandler,
      PanelManager,
      GuideManager,
      PlatformManager,
    ]);
    expect(host["GameWorld.instance.load"]).toBe(GameWorld.instance.load);
    // The bare path is expected because main.ts appends a query only when its own address carries
    // one.
    expect(source.pending()).toEqual(["js/scenes.json"]);
    (host.first as () => void)();
    (host.layainit as () => void)();
    (host.vivoinit as () => void)();
    // the engine may come up at once; the start-up waits for the pack
    expect([init.mock.calls.length, stageInit.mock.calls.length]).toEqual([0, 2]);
    source.release("js/scenes.json");
    // Nothing is awaited after the release, so the waiting start-up has to run as the pack
    // arrives, and only once.
    expect(init).toHaveBeenCalledTimes(1);
    expect(SceneStore.get("res/image/com/config/grid/Grid.json")).toEqual(grid);
    // no screen's scene comes with the bundle
    expect(SceneStore.get("res/image/com/config/login/LoginPanel.json")).toBeUndefined();
  }, 120000);
});
