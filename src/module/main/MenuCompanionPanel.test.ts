/*
 * Checks the band under the main menu against a fake loader that can hold its files back, covering
 * its depth on the top-UI layer, the taps it takes, its reach on several screen shapes and its
 * lifetime. Each case starts from a reset client. The resize cases set the sizes first and then
 * call ViewManager.onResize, since the band refits itself only on showing and on that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Browser } from "../../engine/Browser";
import { Point } from "../../engine/geom";
import { hitTest } from "../../engine/Input";
import { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { PanelStack } from "../../framework/PanelStack";
import { ViewManager } from "../../framework/ViewManager";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { HomePanel } from "./HomePanel";
import { MapScene } from "./MapScene";
import { MenuCompanionPanel } from "./MenuCompanionPanel";

let source: FakeLoaderSource;
const band = (): MenuCompanionPanel => MenuCompanionPanel.instance;

beforeEach(() => {
  resetClient();
  source = installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("MenuCompanionPanel", () => {
  it("goes beneath everything on the top-UI layer, also when its view arrives after others joined the layer", () => {
    // Holding the files lets the sprite join the layer first, so the band reaches index 0 only
    // because onShow moves it there.
    source.hold();
    band().open();
    const menuLike = Global.topuiLayer.addChild(new Sprite());
    source.releaseAll();
    expect([band().ui.parent, Global.topuiLayer.getChildIndex(band().ui), Global.topuiLayer.getChildIndex(menuLike)]).toEqual([Global.topuiLayer, 0, 1]);
  });

  it("takes the taps along the bottom edge and lets the rest reach the screen behind, at any visible height", () => {
    HomePanel.instance.open();
    band().open();
    // A function, so that SIGHT_HEIGHT is read again at each tap: after the change to 1440 it
    // probes y = 1430.
    const bottomTap = (): Sprite | null => hitTest(stage, 360, Global.SIGHT_HEIGHT - 10);
    MapScene.showCity({ progress: () => {}, complete: () => {} });
    // the home screen lets a tap where it draws nothing through to the city below
    expect([band().ui.contains(bottomTap()), MapScene.citySp!.contains(hitTest(stage, 360, 640))]).toEqual([true, true]);
    Global.SIGHT_HEIGHT = 1440;
    ViewManager.onResize();
    expect(band().ui.contains(bottomTap())).toBe(true);
  });

  it.each([
    { screen: "1080 × 2340", w: 1080, h: 2340, sight: 1404, y: 78 },
    { screen: "1080 × 2340 in a mini-game host", w: 1080, h: 2340, sight: 1404, y: 133 },
    { screen: "1080 × 2160", w: 1080, h: 2160, sight: 1440, y: 0 },
  ])("reaches the bottom edge of a $screen screen, its top where the menu's is", ({ w, h, sight, y }) => {
    band().open();
    Browser.setSize(w, h);
    Global.SIGHT_HEIGHT = sight;
    stage.y = y;
    ViewManager.onResize();
    const bg = band().ui.imgBg;
    expect(bg.localToGlobal(new Point(0, bg.height), true).y).toBeCloseTo(stage.height, 6);
    // The top ignores the stretch below the visible area: 78 + 1404 − 140 = 1342 in the first row,
    // 1397 in the second.
    expect(bg.localToGlobal(new Point(0, 0), true).y).toBeCloseTo(y + sight - 140, 6);
  });

  it("outlives the stack clearing of a tab switch: only the menu decides when it goes", () => {
    band().open();
    PanelStack.clear();
    expect(band().inStage()).toBe(true);
  });
});
