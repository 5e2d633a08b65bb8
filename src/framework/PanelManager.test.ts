/*
 * Drives `PanelManager` with panels registered by hand, covering opening, hosting inside a hub,
 * lookups, the unlock test and the fixed id list. RecordingPanel logs its hooks and PetPanel keeps
 * what its `show` received, so a case can tell which way an opening went. Registrations and the
 * unlock test are module-wide state, hence the framework reset before each case, which lets cases
 * reuse ids such as 38 and 3762.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingPanel, resetFramework } from "../../test/harness/PanelFixtures";
import type { BasePanel } from "./BasePanel";
import { PanelManager, type PanelHost } from "./PanelManager";

/**
 * Has a `show` of its own, which the manager prefers to `open`. The null start value tells a
 * `show` that was never called from one called without arguments, which leaves an empty array.
 */
class PetPanel extends RecordingPanel {
  shownWith: unknown[] | null = null;
  show(...args: unknown[]): void {
    this.shownWith = args;
    this.open();
  }
}

beforeEach(() => resetFramework());
afterEach(() => vi.restoreAllMocks());

describe("PanelManager.open", () => {
  it("reaches the panel's own show with the argument and records the id", () => {
    const pets = new PetPanel();
    PanelManager.register(38, pets);
    PanelManager.open(38, "x");
    expect(pets.shownWith).toEqual(["x"]);
    expect(pets.panelID).toBe(38);
    expect(pets.inStage()).toBe(true);
  });

  it("calls show with no argument when none is given", () => {
    const pets = new PetPanel();
    PanelManager.register(38, pets);
    PanelManager.open(38);
    // An empty array, not `[undefined]`: the manager calls `show()` with no argument at all, so a
    // `show` that counts its arguments or has defaults sees none.
    expect(pets.shownWith).toEqual([]);
  });

  it("opens a panel without a show of its own, handing the argument to onShow", () => {
    const panel = new RecordingPanel();
    PanelManager.register(14, panel);
    PanelManager.open(14, 3);
    expect(panel.log.at(-1)).toBe("onShow(3) initFlag=true placed=uiLayer");
  });

  it.each([3761, 3771, 3781])("records %i for a panel registered under 3761, 3771 and 3781", (id) => {
    const login = new RecordingPanel();
    // One object answers to all three ids, so `panelID` is the only trace of which id opened it.
    PanelManager.register([3761, 3771, 3781], login);
    PanelManager.open(id);
    expect(login.panelID).toBe(id);
  });

  it("logs one error naming an id that no panel answers to, and opens nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = new RecordingPanel();
    PanelManager.register(1, panel);
    PanelManager.open(999);
    // Comparing the whole call list checks the text and also that exactly one error was logged.
    expect(error.mock.calls).toEqual([["PanelManager.open: no panel is defined for panel id 999; nothing opens"]]);
    expect(panel.inStage()).toBe(false);
  });

  // Both values fail the whole-number check that comes before any lookup, so they give a warning
  // rather than the error for an unknown id.
  it.each([
    { name: "a missing id", id: undefined, text: "PanelManager.open: a panel id is needed, not undefined" },
    { name: "a broken id", id: Number.NaN, text: "PanelManager.open: a panel id is needed, not NaN" },
  ])("warns about $name and opens nothing", ({ id, text }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const panel = new RecordingPanel();
    PanelManager.register(1, panel);
    PanelManager.open(id as number);
    expect(warn).toHaveBeenCalledWith(text);
    expect(panel.inStage()).toBe(false);
  });

  it("lets the hub under the main panel id host the panel", () => {
    const hosted: [BasePanel, number, unknown][] = [];
    // The manager recognises a hub by its `hostPanel` method, not by its class. This one only
    // records the call, so the target stays off the stage, which shows that the manager leaves the
    // showing to the hub.
    class Hub extends RecordingPanel implements PanelHost {
      hostPanel(panel: BasePanel, panelId: number, arg?: unknown): void {
        hosted.push([panel, panelId, arg]);
      }
    }
    const target = new RecordingPanel();
    PanelManager.register(3760, new Hub());
    PanelManager.register(3762, target);
    PanelManager.open(3762, undefined, 3760);
    expect(hosted).toEqual([[target, 3762, undefined]]);
    expect([target.panelID, target.mainPanelID]).toEqual([3762, 3760]);
    expect(target.inStage()).toBe(false);
  });

  it("opens the panel alone, with a warning, when nothing under the main panel id hosts panels", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const target = new RecordingPanel();
    PanelManager.register(3762, target);
    // The main id is known here, but its panel has no `hostPanel`, so the manager falls back to
    // opening the target by itself.
    PanelManager.register(3760, new RecordingPanel());
    PanelManager.open(3762, undefined, 3760);
    expect(target.inStage()).toBe(true);
    expect(warn).toHaveBeenCalledWith("PanelManager.open: no hub under id 3760 hosts panels; panel 3762 opens alone");
  });
});

describe("PanelManager lookups", () => {
  it("answers the registered panel or nothing, and refuses ids that are not whole numbers", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = new RecordingPanel();
    // The refused 1.5 does not stop the loop or undo the registration under 24.
    PanelManager.register([24, 1.5], panel);
    expect(PanelManager.getPanel(24)).toBe(panel);
    expect(PanelManager.getPanel(25)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("PanelManager.register: refused panel id 1.5");
  });

  it("tells whether a panel may be opened now through the unlock test, everything being open without one", () => {
    const tested: number[] = [];
    PanelManager.register([33, 90], new RecordingPanel());
    // Under the start value each known id counts as open; 404 is false because no panel answers to
    // it, whatever the unlock test would say.
    expect([PanelManager.isOpen(33), PanelManager.isOpen(90), PanelManager.isOpen(404)]).toEqual([true, true, false]);
    PanelManager.setUnlockTest((id) => {
      tested.push(id);
      return id === 33;
    });
    expect([PanelManager.isOpen(33), PanelManager.isOpen(90)]).toEqual([true, false]);
    // The first three questions came before this test was installed, so just the last two appear,
    // each asked once.
    expect(tested).toEqual([33, 90]);
  });

  it("counts a panel whose unlock test throws as locked", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PanelManager.register(33, new RecordingPanel());
    // `isOpen` catches the error, logs it and answers false, so callers get a plain boolean even
    // when the test cannot run.
    PanelManager.setUnlockTest(() => {
      throw new Error("registry not ready");
    });
    expect(PanelManager.isOpen(33)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("tells whether the panel of an id is shown", () => {
    const panel = new RecordingPanel();
    PanelManager.register(36, panel);
    expect(PanelManager.isShown(36)).toBe(false);
    // Opened directly, not through the manager: `isShown` asks the panel whether it is on the
    // stage, not whether the manager opened it. Id 37 has no panel and gives false.
    panel.open();
    expect([PanelManager.isShown(36), PanelManager.isShown(37)]).toEqual([true, false]);
  });
});

describe("PanelManager.actIDs", () => {
  it("holds the nineteen fixed panel ids in their order", () => {
    // The comparison depends on order, so moving, adding or dropping an id fails here.
    expect(PanelManager.actIDs).toEqual([105, 107, 108, 110, 159, 289, 300, 301, 302, 303, 304, 409, 410, 411, 412, 413, 501, 3080, 3090]);
  });
});
