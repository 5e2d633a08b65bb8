/** What the stack needs of a panel. */
export interface StackedPanel {
  directClose(flag: boolean): void;
}

/**
 * The full-screen pages and layer panels now shown, in opening order. Clearing it closes
 * them all at once: a tab switch of the main menu, a battle, a logout of the middle server.
 */
export class PanelStack {
  static panels: StackedPanel[] = [];
  /** The panels the last battle took down, for a return to the city that puts them back. */
  static restorePanels: StackedPanel[] = [];

  /** Stacks `panel` on top; a panel already there stays where it is. */
  static push(panel: StackedPanel): void {
    if (!PanelStack.panels.includes(panel)) PanelStack.panels.push(panel);
  }

  static remove(panel: StackedPanel): void {
    const i = PanelStack.panels.indexOf(panel);
    if (i >= 0) PanelStack.panels.splice(i, 1);
  }

  /**
   * Empties the stack first, then closes each panel that was on it with `directClose(false)`,
   * so a panel may push itself back (the menu does) without being closed again.
   */
  static clear(): void {
    const closing = PanelStack.panels;
    PanelStack.panels = [];
    for (const panel of closing) {
      try {
        panel.directClose(false);
      } catch (err) {
        console.error("PanelStack.clear: a panel failed to close:", err);
      }
    }
  }
}

export function resetPanelStack(): void {
  PanelStack.panels = [];
  PanelStack.restorePanels = [];
}
