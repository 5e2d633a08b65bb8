import { GameEvent } from "../../core/GameEvent";
import type { BasePanel } from "../../framework/BasePanel";
import { Image } from "../../engine/ui/Image";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { MoneyBarPanel } from "./MoneyBarPanel";

/**
 * Places the one money bar. A screen that wants it raises OPEN_HEAD with itself, the
 * currencies it shows (the bar's four when it names none) and whether the role's name gives
 * them room; the bar then sits at the top of that screen's view, so it leaves with the screen
 * and goes to the next one that asks, which sets its own currencies. It goes just above the
 * screen's backdrop; a screen keeps its own controls clear of the bar, whose head and add
 * buttons take their taps on every screen that shows it.
 */
let made: MoneyBarPanel | null = null;
let sub: Subscription | null = null;

/** A screen that asked for the bar, with what it asked for; the last one still shown holds the bar. */
interface Placement {
  panel: BasePanel;
  kinds: readonly number[] | undefined;
  hideName: boolean;
}
let placements: Placement[] = [];

export class MoneyBarHost {
  /** The screen the bar sits on now, or null. */
  static owner: BasePanel | null = null;

  /** The shared bar, built on first use. */
  static get bar(): MoneyBarPanel {
    made ??= new MoneyBarPanel();
    return made;
  }

  static listen(): void {
    sub ??= EventCenter.on(GameEvent.OPEN_HEAD, null, (panel: BasePanel, kinds?: readonly number[], hideName?: boolean) => MoneyBarHost.place(panel, kinds, hideName));
  }

  /**
   * Puts the bar over `panel` with its currencies; a panel that has no view on stage gets nothing.
   * When the panel hides, the bar goes back to the screen that had it before, if that is still shown.
   */
  static place(panel: BasePanel, kinds?: readonly number[], hideName = false): void {
    if (!panel?.inStage?.() || !panel.ui) return void console.error("MoneyBarHost: OPEN_HEAD came from a screen that is not shown; the bar stays where it is");
    const known = placements.some((p) => p.panel === panel);
    placements = placements.filter((p) => p.panel !== panel);
    placements.push({ panel, kinds, hideName });
    if (!known) panel.pushHidedCallback(() => MoneyBarHost.left(panel));
    MoneyBarHost.attach(placements.at(-1)!);
  }

  /** A screen that had the bar hid: the screen that had it before, still shown, takes it back. */
  private static left(panel: BasePanel): void {
    placements = placements.filter((p) => p.panel !== panel && p.panel.inStage());
    if (MoneyBarHost.owner !== panel) return;
    MoneyBarHost.owner = null;
    const back = placements.at(-1);
    if (back) MoneyBarHost.attach(back);
  }

  private static attach({ panel, kinds, hideName }: Placement): void {
    const bar = MoneyBarHost.bar;
    MoneyBarHost.owner = panel;
    bar.setMoneyTypes(kinds);
    if (hideName) bar.hideHeroName();
    else bar.showHeroName();
    const first = panel.ui.getChildAt(0);
    panel.ui.addChildAt(bar, first instanceof Image ? 1 : 0);
    bar.pos(0, 0);
    bar.visible = true;
    bar.updateHeroData();
  }

  /** The role's head, name, level, power and experience changed: the bar, once made, shows them again. */
  static redraw(): void {
    made?.updateHeroData();
  }

  /** Whether the bar is shown on `panel` now. */
  static isOn(panel: BasePanel): boolean {
    const bar = made;
    return bar !== null && MoneyBarHost.owner === panel && panel.inStage() && bar.parent === panel.ui;
  }
}

export function resetMoneyBarHost(): void {
  sub?.off();
  sub = null;
  made?.destroy();
  made = null;
  placements = [];
  MoneyBarHost.owner = null;
}
