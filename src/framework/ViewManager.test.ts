/*
 * Exercises `ViewManager` together with real panels, the panel stack and the display layers:
 * resizing, the way into a battle and back, dialogs covered meanwhile, and the click mask. Tests
 * open panels through their own methods, drive the switch, then check stacking order, visibility
 * and what a tap would hit. Order matters in the return trip: `reopenLastPanels` uncovers the
 * dialogs and registers them as staying on top, so pages opened afterwards must land beneath them.
 * Held loaders delay a panel's files to cover the late arrivals.
 */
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

// The panel stack, the covered dialogs and the battle flag live at module level, so without a
// reset one test's battle would leak into the next.
beforeEach(() => resetFramework());
afterEach(() => vi.restoreAllMocks());

describe("ViewManager.onResize", () => {
  it("re-centres dialogs, sizes full pages and masks to the visible height, then calls onResize", () => {
    // Positions are noted inside the hooks, not afterwards, because the order is what is under
    // test: the layout must be finished when the first hook runs.
    const placedAtHook: string[] = [];
    class Dialog extends RecordingPanel {
      override onResize(): void {
        placedAtHook.push(`dialog y=${this.ui.y}`);
      }
    }
    class Page extends RecordingPanel {
      override onResize(): void {
        // The page opened first, so its hook runs first; it reads the dialog's place to prove that
        // panels later in the list are already laid out. A single loop doing layout and hook per
        // panel would show the old y here.
        placedAtHook.push(`page h=${this.ui.height} dialog y=${dialog.ui.y}`);
      }
    }
    const page = new Page(DemoPageUI);
    page.setFull();
    page.open();
    const dialog = new Dialog();
    dialog.setDialog(true, 0.5);
    dialog.open();
    // A dialog's mask is the sibling directly beneath it, hence the child index minus one.
    const mask = dialog.ui.parent!.getChildAt(dialog.ui.parent!.getChildIndex(dialog.ui) - 1) as Sprite;

    Global.SIGHT_HEIGHT = 1400;
    ViewManager.onResize();
    // The dialog is centred: a y of 550 at height 1400 fits a height of 300, as (1400 - 300) / 2.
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
    // This panel has run no hook at all, so its log is empty; the closed one was shown before, so
    // only the absence of `onResize` can be asked of it.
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
    // Hidden beforehand so that the later check proves `enterBattle` turns the layer on itself.
    Global.shakeLayer.visible = false;
    ViewManager.enterBattle();
    expect(ViewManager.inBattle).toBe(true);
    expect(Global.shakeLayer.visible).toBe(true);
    expect(page.log.at(-1)).toBe("onHide(false)");
    // The copy is taken before the stack is cleared. The dialog is not in it, since it is stashed,
    // not closed, and therefore still counts as in the stage.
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
        // Read during `onShow` because the flag is set just before the open and is false again
        // afterwards.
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

describe("dialogs a battle covers", () => {
  function dialog(): RecordingPanel {
    const d = new RecordingPanel();
    d.setDialog();
    d.open();
    return d;
  }

  /** Whether the panel's view draws and can be tapped: it and its parents visible. */
  function inSight(panel: RecordingPanel): boolean {
    // `visible` belongs to one node, so a panel under a hidden parent can still report true; the
    // walk checks each ancestor up to the root.
    for (let n: Sprite | null = panel.ui; n; n = n.parent as Sprite | null) if (!n.visible) return false;
    return panel.ui.displayedInStage;
  }

  it("a battle begun under two dialogs and a page takes all three out of sight; the city gets the dialogs back on top, in order", () => {
    const page = new RecordingPanel(DemoPageUI);
    page.setFull();
    page.open();
    const first = dialog();
    const second = dialog();
    ViewManager.enterBattle();
    expect([first, second].map(inSight)).toEqual([false, false]);
    // Covered dialogs stay attached though invisible, while the page is really closed; this
    // difference lets the dialogs come back without being opened anew.
    expect([first.inStage(), second.inStage(), page.inStage()]).toEqual([true, true, false]);
    // nothing of theirs takes a tap over the battle
    expect(hitTest(stage, 360, 640)).toBe(stage);

    // A new page opened during the battle lands above the covered dialogs, so uncovering has to
    // lift them over it and keep their own order.
    const home = new RecordingPanel(DemoPageUI);
    home.setFull();
    home.open();
    ViewManager.enterCity();
    ViewManager.reopenLastPanels();
    expect([first, second].map(inSight)).toEqual([true, true]);
    const layer = Global.uiLayer;
    expect(layer.getChildIndex(home.ui)).toBeLessThan(layer.getChildIndex(first.ui));
    expect(layer.getChildIndex(first.ui)).toBeLessThan(layer.getChildIndex(second.ui));
    // The dialog's corner lies at (160, 490) at the design height; the remaining terms step to a
    // point on its close button.
    expect(hitTest(stage, 160 + 340 + 25, 490 + 10 + 25)?.name).toBe("btnClose");
  });

  it("keeps the dialogs back over the screens the road back reopens, at once or once their files come, until the player touches the screen", () => {
    const offer = dialog();
    ViewManager.enterBattle();
    const source = installFakeLoader().hold();
    source.addJson("res/image/com/slow.atlas", { frames: {} });
    // the battle's result goes back to its mode screen at once, and to a second one whose files still load
    const mode = new RecordingPanel(DemoPageUI);
    mode.setFull();
    const late = new RecordingPanel(DemoPageUI, ["slow"]);
    late.setFull();
    // `lastPanels` is empty here, so this call only uncovers the dialog and marks it to stay over
    // pages; both screens are opened by hand afterwards.
    ViewManager.reopenLastPanels();
    mode.open();
    late.open();
    source.releaseAll();
    const layer = Global.uiLayer;
    // A function, not a stored number, because inserting a page beneath the dialog shifts its
    // index.
    const top = (): number => layer.getChildIndex(offer.ui);
    expect([layer.getChildIndex(mode.ui), layer.getChildIndex(late.ui)].every((i) => i < top())).toBe(true);
    expect(hitTest(stage, 160 + 340 + 25, 490 + 10 + 25)?.name).toBe("btnClose");
    // once the player has touched the screen, a page opens on top again (a dialog's own button may open one)
    press(10, 10);
    release();
    mode.close();
    mode.open();
    expect(layer.getChildIndex(mode.ui)).toBeGreaterThan(top());
  });

  it("a covered dialog closed during the battle stays closed, and shows when it opens again", () => {
    const d = dialog();
    ViewManager.enterBattle();
    d.close();
    // The closed dialog is still in the covered list and gets its `unstash`, but must not return
    // to the stage through it.
    ViewManager.reopenLastPanels();
    expect(d.inStage()).toBe(false);
    d.open();
    expect(inSight(d)).toBe(true);
  });

  it("a dialog placed outside the screens' layer, such as the reconnect panel on the stage, stays in sight", () => {
    const reconnect = new RecordingPanel();
    reconnect.setDialog();
    // With the stage as its parent the dialog does not count as one on the UI layer, so
    // `enterBattle` skips it.
    reconnect.setParent(stage);
    reconnect.open();
    ViewManager.enterBattle();
    expect(inSight(reconnect)).toBe(true);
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
    // No `init` is needed first, as `showMaskClick` builds the mask on demand. Taking it down
    // detaches the sprite but keeps it for the next use.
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
    // The stack is empty by now. Were the copy taken again, it would replace the remembered page
    // with an empty list.
    ViewManager.enterBattle();
    expect(PanelStack.restorePanels).toEqual([page]);
    expect(PanelStack.panels).toEqual([]);
  });
});
