/*
 * Calls `wireCore` and then watches what the core does with what it was given, instead of looking
 * at the setters. The first test runs the stage through start, a frame and a resize and counts the
 * calls that reach the features; the second asks for a fast list and for city music. Wiring is
 * state shared by the whole process, so start-up is reset on both sides of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../core/AudioManager";
import { StageSetup } from "../core/StageSetup";
import { Panel } from "../engine/ui/Panel";
import { initRapidScrollPanel } from "../framework/effects";
import { CityMapTileConst } from "../module/kingwar/CityMapTileConst";
import { MapScene } from "../module/main/MapScene";
import { WxGameAdapter } from "../module/platform/adapters/WxGameAdapter";
import { PlatformManager } from "../core/PlatformManager";
import { RapidScroll } from "../utils/rapidScroll/RapidScroll";
import { ManualClock } from "../../test/harness/ManualClock";
import { setBrowser } from "../../test/harness/StageHarness";
import { resetStartup } from "../../test/harness/StartupHarness";
import { wireCore } from "./boot";

beforeEach(() => {
  resetStartup();
  for (const level of ["log", "warn", "error", "debug"] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  resetStartup();
  vi.restoreAllMocks();
});

describe("wiring the core", () => {
  it("hands the stage the city scene and the king-war map's layout, once however often it runs", () => {
    wireCore();
    wireCore();
    // Spying after the wiring still works, because the wired objects have their methods looked up
    // at the moment of the call.
    const city = vi.spyOn(MapScene, "onResize");
    const map = vi.spyOn(CityMapTileConst, "onResize");
    const frame = vi.spyOn(MapScene, "update");
    StageSetup.init();
    new ManualClock().frames(1);
    setBrowser(1080, 2340, { onPC: false });
    // A resize follower registered by both `wireCore` calls would push the map's count above two.
    expect([city.mock.calls.length, map.mock.calls.length, frame.mock.calls.length > 0]).toEqual([2, 2, true]);
  });

  it("gives panels the fast list and the sound manager the hosts' players", () => {
    wireCore();
    expect(initRapidScrollPanel(new Panel())).toBeInstanceOf(RapidScroll);
    // Selects the host whose adapter is stubbed on the next line, so no real player is started.
    vi.spyOn(PlatformManager, "isWxgame").mockReturnValue(true);
    const wx = vi.spyOn(WxGameAdapter, "playMusic").mockImplementation(() => {});
    AudioManager.playCityMusic();
    expect(wx).toHaveBeenCalledExactlyOnceWith("bgm/main", 0.4, false);
  });
});
