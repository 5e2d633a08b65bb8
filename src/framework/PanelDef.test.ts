/*
 * Exercises the lazily built singletons that `definePanel` makes and the way `PanelManager`
 * reaches them by id. HallPanel counts its own constructions, so a case can prove when a factory
 * ran. Reading `instance` builds the panel while reading `built` does not, so the order of reads
 * within a case matters. Definitions outlive the reset before each case, which is why cases that
 * need ids draw fresh ones from a shared counter. Where a refusal is expected, `console.error` is
 * replaced by a spy, and the spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingPanel, resetFramework } from "../../test/harness/PanelFixtures";
import { definePanel, resetPanelDefs } from "./PanelDef";
import { PanelManager, resetPanelManager } from "./PanelManager";

class HallPanel extends RecordingPanel {
  static built = 0;
  constructor() {
    super();
    HallPanel.built += 1;
  }
}

/** Each case defines its own ids: a definition lives as long as the module that makes it. */
let nextId = 9000;
/**
 * Hands out `n` consecutive ids and moves the counter on: a first call with 3 gives 9000, 9001 and
 * 9002, and the next call starts at 9003. With a reused id the new definition would be refused and
 * lookups would still answer the earlier case's panel.
 */
function freshIds(n = 1): number[] {
  return Array.from({ length: n }, () => nextId++);
}

beforeEach(() => {
  resetFramework();
  // The count is static, so without this it would carry over from the case before.
  HallPanel.built = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("definePanel", () => {
  it("registers its ids at once but builds the panel only when it is first opened", () => {
    const [id] = freshIds();
    const def = definePanel(id!, () => new HallPanel(), "HallPanel");
    // None of these reads builds anything: `isOpen` needs only a known id and the unlock test, and
    // `isShown` looks at `built`. Reading `def.instance` here would turn the 0 into 1.
    expect([def.ids, HallPanel.built, def.built, PanelManager.isOpen(id!), PanelManager.isShown(id!)]).toEqual([[id], 0, null, true, false]);
    PanelManager.open(id!, "tab");
    expect(HallPanel.built).toBe(1);
    expect(def.instance.log.at(-1)).toBe("onShow(tab) initFlag=true placed=uiLayer");
    expect([def.built, def.instance.panelID, PanelManager.isShown(id!)]).toEqual([def.instance, id, true]);
  });

  it("answers one singleton under every id it names and through its instance", () => {
    const ids = freshIds(3);
    const def = definePanel(ids, () => new HallPanel(), "HallPanel");
    // The first lookup builds the panel and the other two find the same definition under their own
    // ids. `toEqual` compares by value, so it is the count of 1 below that proves there is a
    // single object.
    expect(ids.map((id) => PanelManager.getPanel(id))).toEqual([def.instance, def.instance, def.instance]);
    PanelManager.open(ids[2]!);
    expect([HallPanel.built, def.instance.panelID]).toEqual([1, ids[2]]);
  });

  it("makes a dialog without ids a lazy singleton that the panel manager does not know", () => {
    const def = definePanel(null, () => new HallPanel(), "HallPanel");
    expect([def.ids, HallPanel.built]).toEqual([[], 0]);
    expect(def.instance).toBe(def.instance);
    expect(HallPanel.built).toBe(1);
  });

  it("drops the singleton on reset, keeps the ids, and builds afresh on the next use", () => {
    const [id] = freshIds();
    const def = definePanel(id!, () => new HallPanel(), "HallPanel");
    const first = def.instance;
    def.reset();
    expect(def.built).toBeNull();
    // The id still leads to the same definition, whose singleton is now gone, so this opening runs
    // the factory a second time and the count reaches 2.
    PanelManager.open(id!);
    expect(def.instance).not.toBe(first);
    expect([HallPanel.built, def.instance.inStage()]).toEqual([2, true]);
  });

  it("refuses a second definition of an id, naming it, and keeps the first", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const [id] = freshIds();
    const first = definePanel(id!, () => new HallPanel(), "HallPanel");
    // Only the claim on the id is refused; the call itself returns normally, and its factory never
    // runs here.
    definePanel(id!, () => new RecordingPanel(), "LatePanel");
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain(`panel id ${id} is already defined; LatePanel does not take it`);
    expect(PanelManager.getPanel(id!)).toBe(first.instance);
  });

  it("refuses ids that are not whole numbers and keeps the others", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const [id] = freshIds();
    // Ids are checked one by one, so 2.5 is skipped with an error while the whole number beside it
    // is still defined.
    const def = definePanel([id!, 2.5], () => new HallPanel(), "HallPanel");
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain("refused panel id 2.5");
    expect(PanelManager.getPanel(id!)).toBe(def.instance);
  });

  it("names the panel from its definition, whatever its class is called, and a page it builds from its class", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class PagedPanel extends RecordingPanel {
      /**
       * A field initialiser runs after `super()` has returned. The outer panel has therefore
       * already taken the defined name, and the page falls back to its class name.
       */
      readonly page = new RecordingPanel();
    }
    const def = definePanel(null, () => new PagedPanel(), "ArenaHallPanel");
    expect([def.name, def.instance.panelName, def.instance.page.panelName]).toEqual(["ArenaHallPanel", "ArenaHallPanel", "RecordingPanel"]);
    def.instance.pushHidedCallback("not a callback" as never);
    expect(String(error.mock.calls[0]?.[0])).toBe("ArenaHallPanel.pushHidedCallback: refused a callback that is not a function");
    // a definition built inside another names its own panel, and the outer one keeps its name
    const inner = definePanel(null, () => new HallPanel(), "InnerPanel");
    class Host extends RecordingPanel {
      /**
       * Building the inner panel here puts a second name on top of the outer one. HallPanel takes
       * "InnerPanel", and removing that entry leaves the host's own name untouched.
       */
      readonly other = inner.instance;
    }
    const host = definePanel(null, () => new Host(), "HostPanel");
    expect([host.instance.panelName, host.instance.other.panelName]).toEqual(["HostPanel", "InnerPanel"]);
  });

  it("tells a panel that asks for its own singleton while it is built instead of recursing", () => {
    // The type is spelled out because the factory refers to `def` inside its own initialiser,
    // where TypeScript cannot infer it.
    const def: { instance: HallPanel } = definePanel(
      null,
      (): HallPanel => {
        // Runs only once `instance` is read below, when `def` is already assigned. This second
        // read finds the build still under way and throws, and the error passes through the outer
        // read to the caller.
        void def.instance;
        return new HallPanel();
      },
      "HallPanel",
    );
    expect(() => def.instance).toThrow("asked for itself while it was built");
  });
});

describe("definitions and resets", () => {
  it("survive the panel manager's reset, which drops only what was registered by hand", () => {
    const [id] = freshIds();
    const def = definePanel(id!, () => new HallPanel(), "HallPanel");
    const byHand = new RecordingPanel();
    PanelManager.register(id!, byHand);
    // A panel registered by hand is looked up first, so the definition is not even asked and
    // HallPanel stays unbuilt until the lookup after the reset.
    expect(PanelManager.getPanel(id!)).toBe(byHand);
    resetPanelManager();
    expect(PanelManager.getPanel(id!)).toBe(def.instance);
  });

  it("all lose their built panel on the framework reset and open again as fresh ones", () => {
    const ids = freshIds(2);
    const defs = ids.map((id) => definePanel(id, () => new HallPanel(), "HallPanel"));
    for (const id of ids) PanelManager.open(id);
    // Taken before the reset, because reading `instance` afterwards would already build the new
    // panels.
    const before = defs.map((def) => def.instance);
    resetPanelDefs();
    expect(defs.map((def) => def.built)).toEqual([null, null]);
    for (const id of ids) PanelManager.open(id);
    expect(defs.map((def, i) => def.instance !== before[i] && def.instance.inStage())).toEqual([true, true]);
  });
});

describe("PanelManager.open of a defined panel", () => {
  it("logs a panel that fails to build, opens nothing, and tries again at the next opening", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const [id] = freshIds();
    let fail = true;
    const def = definePanel(
      id!,
      () => {
        if (fail) throw new Error("scene missing");
        return new HallPanel();
      },
      "HallPanel",
    );
    PanelManager.open(id!);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBe(`PanelManager.open: the panel of id ${id} could not be built:`);
    // The failed build leaves no singleton and clears the mark of a build under way, so the next
    // opening calls the factory again instead of reporting that the panel asked for itself.
    expect(def.built).toBeNull();
    fail = false;
    PanelManager.open(id!);
    expect(def.instance.inStage()).toBe(true);
  });

  it("hosts a defined panel in a defined hub without building anything else", () => {
    const [hubId, targetId, otherId] = freshIds(3);
    const hosted: number[] = [];
    class Hub extends RecordingPanel {
      hostPanel(_panel: unknown, panelId: number): void {
        // Only notes the id and leaves the panel unopened; recording is enough to show that the
        // manager handed it over.
        hosted.push(panelId);
      }
    }
    definePanel(hubId!, () => new Hub(), "Hub");
    const target = definePanel(targetId!, () => new HallPanel(), "HallPanel");
    const other = definePanel(otherId!, () => new HallPanel(), "HallPanel");
    PanelManager.open(targetId!, undefined, hubId);
    expect(hosted).toEqual([targetId]);
    // The target and the hub are both built by the opening, but the third definition is not
    // touched, so its `built` is still null.
    expect([target.instance.mainPanelID, other.built]).toEqual([hubId, null]);
  });
});
