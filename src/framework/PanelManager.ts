import type { BasePanel } from "./BasePanel";

/** A hub that can show another panel inside itself (a panel opened with a main panel id). */
export interface PanelHost {
  hostPanel(panel: BasePanel, panelId: number, arg?: unknown): void;
}

/** Whether the function behind a panel id is unlocked for the player now. */
export type UnlockTest = (panelId: number) => boolean;

const ACT_IDS: readonly number[] = [105, 107, 108, 110, 159, 289, 300, 301, 302, 303, 304, 409, 410, 411, 412, 413, 501, 3080, 3090];

const registry = new Map<number, BasePanel>();
const everythingOpen: UnlockTest = () => true;
let unlockTest: UnlockTest = everythingOpen;

function isPanelId(id: unknown): id is number {
  return Number.isSafeInteger(id);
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

  /** Registers `panel` under one id or several; a later registration of an id replaces the earlier one. */
  register(ids: number | readonly number[], panel: BasePanel): void {
    for (const id of Array.isArray(ids) ? ids : [ids]) {
      if (!isPanelId(id)) console.error(`PanelManager.register: refused panel id ${String(id)}`);
      else registry.set(id, panel);
    }
  },

  /**
   * Opens the panel of `id` through its own `show(arg)`, or `open(arg)` when it has none,
   * and records `id` as its `panelID`. With `mainId` the hub registered there hosts it.
   */
  open(id: number, arg?: unknown, mainId?: number): void {
    if (!isPanelId(id)) {
      console.warn(`PanelManager.open: a panel id is needed, not ${String(id)}`);
      return;
    }
    const panel = registry.get(id);
    if (!panel) {
      console.warn(`PanelManager.open: no panel is registered under id ${String(id)}`);
      return;
    }
    panel.panelID = id;
    if (mainId === undefined) return openAlone(panel, arg);
    const hub = registry.get(mainId);
    if (isHost(hub)) {
      panel.mainPanelID = mainId;
      hub.hostPanel(panel, id, arg);
      return;
    }
    console.warn(`PanelManager.open: no hub under id ${String(mainId)} hosts panels; panel ${id} opens alone`);
    openAlone(panel, arg);
  },

  getPanel(id: number): BasePanel | undefined {
    return registry.get(id);
  },

  /** Whether the panel of `id` may be opened now: it is registered and its function is unlocked. */
  isOpen(id: number): boolean {
    if (!registry.has(id)) return false;
    try {
      return unlockTest(id);
    } catch (err) {
      console.error(`PanelManager.isOpen: the unlock test failed for panel ${id}:`, err);
      return false;
    }
  },

  /** Whether the panel of `id` is shown. */
  isShown(id: number): boolean {
    return registry.get(id)?.inStage() ?? false;
  },

  /** Installs the unlock registry's test; null puts back the start value, under which everything is open. */
  setUnlockTest(test: UnlockTest | null): void {
    unlockTest = test ?? everythingOpen;
  },
};

export function resetPanelManager(): void {
  registry.clear();
  unlockTest = everythingOpen;
}
