/*
 * Runs `CityEntry` against the real panels and map scene, with a fake loader whose files can be
 * held back, so a test can stop in the middle of the city's load. The path under test goes from
 * the entry call through `MapScene.showCity` to the listener that moves the loading bar and closes
 * the loading screen. Panels, popups and the map scene are shared state, hence the same reset
 * before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { LoadingPanel, resetLoadingPanel } from "../../core/LoadingPanel";
import { PopupQueue } from "../../core/PopupQueue";
import { stage } from "../../engine/Stage";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { CityAmbience } from "./CityAmbience";
import { CityEntry } from "./CityEntry";
import { HomePanel } from "./HomePanel";
import { MapScene, resetMapScene } from "./MapScene";

const CITY_PICTURE = "res/map/city/day.jpg";

let source: FakeLoaderSource;
let music: MockInstance<typeof AudioManager.playMusic>;

function loadingShown(): boolean {
  return LoadingPanel.instance.inStage();
}

function resetCity(): void {
  resetClient();
  resetLoadingPanel();
  resetMapScene();
}

beforeEach(() => {
  resetCity();
  source = installFakeLoader();
  music = vi.spyOn(AudioManager, "playMusic").mockImplementation(() => {});
  // the city's art is not in the tests: the loader reports each missing file
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetCity();
  vi.restoreAllMocks();
});

describe("CityEntry.enterCity", () => {
  it("shows the city with the home screen, tells the menu the home tab, plays the city music and releases the popups", () => {
    const menu: unknown[] = [];
    // The home's presence is recorded at the moment of the event, so the last `true` proves the
    // home screen was up before the menu was told.
    EventCenter.on(GameEvent.OPEN_MENU, null, (panel: unknown, tab: unknown) => menu.push([panel === HomePanel.instance, tab, HomePanel.instance.inStage()]));
    const popup = { open: vi.fn() };
    // Popups are held up before this one is pushed, so its single `open` comes from the release
    // that ends `enterCity`.
    PopupQueue.handup(true);
    PopupQueue.push(popup, PopupQueue.ROLE);
    ViewManager.inBattle = true;

    CityEntry.enterCity();
    expect(MapScene.isInCity).toBe(true);
    expect(MapScene.citySp!.parent).toBe(Global.mapLayer);
    expect(ViewManager.inBattle).toBe(false);
    expect(menu).toEqual([[true, 0, true]]);
    expect(popup.open).toHaveBeenCalledTimes(1);
    expect(music).toHaveBeenCalledWith("bgm/main");
  });

  it("keeps the loading screen until the city's picture is in, its bar following the load", () => {
    LoadingPanel.instance.open("正在登录服务器");
    source.hold();
    CityEntry.enterCity();
    expect([loadingShown(), HomePanel.instance.inStage()]).toEqual([true, true]);
    // Only this file is let go: the city's picture alone completes the load and brings the bar to
    // 1.
    expect(source.release(CITY_PICTURE)).toBe(1);
    expect([loadingShown(), LoadingPanel.instance.progValue]).toEqual([false, 1]);
  });

  it("leaves the loading screen of a battle that began while the city was loading", () => {
    source.hold();
    CityEntry.enterCity();
    // `onCityComplete` closes the loading screen without a check, so a load that ends after the
    // city was left must not reach it, or the battle would lose its loading screen.
    MapScene.isInCity = false;
    LoadingPanel.instance.open();
    source.releaseAll();
    expect(loadingShown()).toBe(true);
  });

  it("coming back from a battle shows the same city view at once and resumes its ambience", () => {
    const setContainer = vi.spyOn(CityAmbience, "setContainer");
    const resume = vi.spyOn(CityAmbience, "checkRoleEffect");
    CityEntry.enterCity();
    const view = MapScene.citySp;
    MapScene.hideCity();
    LoadingPanel.instance.open();
    CityEntry.enterCity();
    expect([MapScene.citySp, loadingShown()]).toEqual([view, false]);
    // One `setContainer` for two entries means the ambience did not start over; the second
    // `checkRoleEffect` goes on from where `showIndex` stood.
    expect(setContainer).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledTimes(2);
  });
});

describe("CityEntry.showMain", () => {
  it("builds the main screen behind the comic's loading screen, which goes once the city is loaded", () => {
    LoadingPanel.instance.open("正在进入主城...");
    source.hold();
    CityEntry.showMain();
    expect([MapScene.isInCity, HomePanel.instance.inStage(), loadingShown()]).toEqual([true, true, true]);
    // A later child of the stage is drawn over an earlier one, so the loading screen also covers
    // the mask layer.
    expect(stage.getChildIndex(LoadingPanel.instance)).toBeGreaterThan(stage.getChildIndex(Global.maskLayer));
    expect(music).not.toHaveBeenCalled();
    source.releaseAll();
    expect(loadingShown()).toBe(false);
  });
});

describe("CityEntry.onProgress", () => {
  // The full bar is 720 wide, so a quarter of the load gives 0.25 × 720 = 180.
  it.each([
    [0.25, 180],
    [1, 720],
  ])("sets the loading bar to %f of the width", (fraction, width) => {
    LoadingPanel.instance.open();
    CityEntry.onProgress(fraction);
    expect(LoadingPanel.instance.bar!.width).toBe(width);
  });
});
