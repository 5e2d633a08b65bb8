import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../core/Global";
import { Event } from "../engine/Event";
import { hitTest } from "../engine/Input";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { DemoPageUI, RecordingPanel, resetFramework } from "../../test/harness/PanelFixtures";
import { press, release } from "../../test/harness/StageHarness";
import { PanelManager } from "./PanelManager";
import { PanelStack } from "./PanelStack";
import { ViewManager } from "./ViewManager";

beforeEach(() => resetFramework());
afterEach(() => vi.restoreAllMocks());

describe("ViewManager.onResize", () => {
  it("re-centres dialogs, sizes full pages and masks to the visible height, then calls onResize", () => {
    const placedAtHook: string[] = [];
    class Dialog extends RecordingPanel {
      override onResize(): void {
        placedAtHook.push(`dialog y=${this.ui.y}`);
      }
    }
    class Page extends RecordingPanel {
      override onResize(): void {
        placedAtHook.push(`page h=${this.ui.height} dialog y=${dialog.ui.y}`);
      }
    }
    const page = new Page(DemoPageUI);
    page.setFull();
    page.open();
    const dialog = new Dialog();
    dialog.setDialog(true, 0.5);
    dialog.open();
    const mask = dialog.ui.parent!.getChildAt(dialog.ui.parent!.getChildIndex(dialog.ui) - 1) as Sprite;

    Global.SIGHT_HEIGHT = 1400;
    ViewManager.onResize();
    expect(placedAtHook).toEqual(["page h=1400 dialog y=550", "dialog y=550"]);
    expect([mask.width, mask.height]).toEqual([720, 1400]);
  });

  it("tells no panel that is hidden or still waiting for its files", () => {
    const source = installFakeLoader().hold();
    source.addJson("res/image/com/slow.atlas", { frames: {} });
    const waiting = new RecordingPanel(undefined, ["slow"]);
    waiting.open();
    const closed = new RecordingPanel();
    closed.open();
    closed.close();
    ViewManager.onResize();
    expect(waiting.log).toEqual([]);
    expect(closed.log).not.toContain("onResize");
  });
});

describe("ViewManager battle switch", () => {
  it("enterBattle shows the battle layers and closes the stacked pages, keeping them for the return", () => {
    const page = new RecordingPanel(DemoPageUI);
    page.setFull();
    page.open();
    const dialog = new RecordingPanel();
    dialog.setDialog();
    dialog.open();
    Global.shakeLayer.visible = false;
    ViewManager.enterBattle();
    expect(ViewManager.inBattle).toBe(true);
    expect(Global.shakeLayer.visible).toBe(true);
    expect(page.log.at(-1)).toBe("onHide(false)");
    expect(PanelStack.restorePanels).toEqual([page]);
    expect(dialog.inStage()).toBe(true);
  });

  it("starts with no views, no panels to reopen and no battle record", () => {
    expect([ViewManager.views, ViewManager.lastPanels, ViewManager.combateEndData, ViewManager.inBattle]).toEqual([[], [], null, false]);
  });

  it("enterCity ends the battle state and shows the map layers again, leaving the pages kept for the return", () => {
    const page = new RecordingPanel(DemoPageUI);
    page.setFull();
    page.open();
    ViewManager.enterBattle();
    Global.shakeLayer.visible = false;
    ViewManager.enterCity();
    expect([ViewManager.inBattle, Global.shakeLayer.visible]).toEqual([false, true]);
    expect(PanelStack.restorePanels).toEqual([page]);
  });

  it("reopens the last panels through the panel manager, marked as restored while they show", () => {
    const seen: boolean[] = [];
    class Hall extends RecordingPanel {
      override onShow(): void {
        seen.push(this.isRestore);
      }
    }
    const hall = new Hall();
    PanelManager.register(46, hall);
    ViewManager.lastPanels = [46];
    ViewManager.reopenLastPanels();
    expect(seen).toEqual([true]);
    expect(hall.isRestore).toBe(false);
    expect(hall.panelID).toBe(46);
  });
});

describe("ViewManager click mask", () => {
  it("takes every tap on the mask layer while on, and lets them through once off", () => {
    let clicks = 0;
    const button = new Sprite().size(720, 1280);
    button.on(Event.CLICK, null, () => clicks++);
    Global.uiLayer.addChild(button);
    ViewManager.init();

    ViewManager.showMaskClick(true);
    expect(ViewManager.clickMask!.parent).toBe(Global.maskLayer);
    expect(hitTest(stage, 360, 640)).toBe(ViewManager.clickMask);
    press(360, 640);
    release();
    expect(clicks).toBe(0);

    ViewManager.showMaskClick(false);
    press(360, 640);
    release();
    expect(clicks).toBe(1);
  });

  it("takes the mask down when the connection stays lost", () => {
    ViewManager.showMaskClick(true);
    ViewManager.onDisconnect();
    expect(ViewManager.clickMask!.parent).toBeNull();
  });
});

describe("entering a battle more than once while it loads", () => {
  it("keeps the pages the first entry saw", () => {
    const page = { directClose: () => {} } as unknown as Parameters<typeof PanelStack.push>[0];
    PanelStack.push(page);
    ViewManager.enterBattle();
    ViewManager.enterBattle();
    expect(PanelStack.restorePanels).toEqual([page]);
    expect(PanelStack.panels).toEqual([]);
  });
});
