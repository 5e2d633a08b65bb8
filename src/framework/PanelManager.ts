import type { BasePanel } from "./BasePanel";

/** A hub that can show another panel inside itself (a panel opened with a main panel id). */
export interface PanelHost {
  hostPanel(panel: BasePanel, panelId: number, arg?: unknown): void;
}

/** Whether the function behind a panel id is unlocked for the player now. */
export type UnlockTest = (panelId: number) => boolean;

const ACT_IDS: readonly number[] = [105, 107, 108, 110, 159, 289, 300, 301, 302, 303, 304, 409, 410, 411, 412, 413, 501, 3080, 3090];

/** Where the panel of a defined id comes from: its definition builds it on first use. */
export interface PanelSource {
  readonly instance: BasePanel;
  readonly built: BasePanel | null;
}

/** The panels the feature screens define; they outlive every reset. */
const defined = new Map<number, PanelSource>();
/** Panels registered by hand (tests, host scripts); they hide a definition of the same id until a reset. */
const registered = new Map<number, BasePanel>();
const everythingOpen: UnlockTest = () => true;
let unlockTest: UnlockTest = everythingOpen;

function isPanelId(id: unknown): id is number {
  return Number.isSafeInteger(id);
}

function panelOf(id: number): BasePanel | undefined {
  return registered.get(id) ?? defined.get(id)?.instance;
}

function knows(id: number): boolean {
  return registered.has(id) || defined.has(id);
}

/** The panel of `id` for `open`; a factory that fails is logged and opens nothing. */
function panelToOpen(id: number): BasePanel | undefined {
  try {
    return panelOf(id);
  } catch (err) {
    console.error(`PanelManager.open: the panel of id ${id} could not be built:`, err);
    return undefined;
  }
}

/**
 * Makes `source` the panel of each of `ids`. A panel id belongs to one definition: a second
 * definition of it is refused, naming the id, and the first one stays.
 */
export function definePanelIds(ids: readonly number[], source: PanelSource, name: string): void {
  for (const id of ids) {
    if (!isPanelId(id)) console.error(`definePanel: refused panel id ${String(id)} of ${name}`);
    else if (defined.has(id)) console.error(`definePanel: panel id ${id} is already defined; ${name} does not take it`);
    else defined.set(id, source);
  }
}

/** Every panel id a definition answers to, in ascending order. */
export function definedPanelIds(): number[] {
  return [...defined.keys()].sort((a, b) => a - b);
}

function hasShow(panel: BasePanel): panel is BasePanel & { show: (...args: unknown[]) => void } {
  return typeof (panel as { show?: unknown }).show === "function";
}

function isHost(panel: BasePanel | undefined): panel is BasePanel & PanelHost {
  return typeof (panel as { hostPanel?: unknown } | undefined)?.hostPanel === "function";
}

function openAlone(panel: BasePanel, arg: unknown): void {
  if (!hasShow(panel)) panel.open(arg);
  else if (arg === undefined) panel.show();
  else panel.show(arg);
}

/** Opens screens by the panel ids the server, tasks and buttons name; also exported to host scripts. */
export const PanelManager = {
  actIDs: ACT_IDS,

  /**
   * Registers a built `panel` under one id or several, over any definition of those ids, until
   * the next reset; a later registration of an id replaces the earlier one. Screens define
   * their panels with `definePanel` instead.
   */
  register(ids: number | readonly number[], panel: BasePanel): void {
    for (const id of Array.isArray(ids) ? ids : [ids]) {
      if (!isPanelId(id)) console.error(`PanelManager.register: refused panel id ${String(id)}`);
      else registered.set(id, panel);
    }
  },

  /**
   * Opens the panel of `id` through its own `show(arg)`, or `open(arg)` when it has none,
   * and records `id` as its `panelID`. With `mainId` the hub registered there hosts it.
   * An id that no panel answers to is logged, naming it, and nothing opens.
   */
  open(id: number, arg?: unknown, mainId?: number): void {
    if (!isPanelId(id)) {
      console.warn(`PanelManager.open: a panel id is needed, not ${String(id)}`);
      return;
    }
    if (!knows(id)) {
      console.error(`PanelManager.open: no panel is defined for panel id ${id}; nothing opens`);
      return;
    }
    const panel = panelToOpen(id);
    if (!panel) return;
    panel.panelID = id;
    if (mainId === undefined) return openAlone(panel, arg);
    const hub = knows(mainId) ? panelToOpen(mainId) : undefined;
    if (isHost(hub)) {
      panel.mainPanelID = mainId;
      hub.hostPanel(panel, id, arg);
      return;
    }
    console.warn(`PanelManager.open: no hub under id ${String(mainId)} hosts panels; panel ${id} opens alone`);
    openAlone(panel, arg);
  },

  /** The panel of `id`, built now if its definition has not built it yet; nothing for an unknown id. */
  getPanel(id: number): BasePanel | undefined {
    return panelOf(id);
  },

  /** Whether the panel of `id` may be opened now: it is registered and its function is unlocked. */
  isOpen(id: number): boolean {
    if (!knows(id)) return false;
    try {
      return unlockTest(id);
    } catch (err) {
      console.error(`PanelManager.isOpen: the unlock test failed for panel ${id}:`, err);
      return false;
    }
  },

  /** Whether the panel of `id` is shown; a panel not built yet is not. */
  isShown(id: number): boolean {
    const panel = registered.get(id);
    if (panel) return panel.inStage();
    return defined.get(id)?.built?.inStage() ?? false;
  },

  /** Installs the unlock registry's test; null puts back the start value, under which everything is open. */
  setUnlockTest(test: UnlockTest | null): void {
    unlockTest = test ?? everythingOpen;
  },
};

/** Drops the panels registered by hand and the unlock test; the definitions stay. */
export function resetPanelManager(): void {
  registered.clear();
  unlockTest = everythingOpen;
}
