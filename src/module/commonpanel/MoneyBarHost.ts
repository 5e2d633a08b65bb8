import { GameEvent } from "../../core/GameEvent";
import type { BasePanel } from "../../framework/BasePanel";
import { Image } from "../../engine/ui/Image";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { MoneyBarPanel } from "./MoneyBarPanel";

/**
 * Places the one money bar. A screen that wants it sets the bar's currencies (and hides the
 * name where it needs the room) and raises OPEN_HEAD with itself; the bar then sits at the
 * top of that screen's view, so it leaves with the screen and goes to the next one that asks.
 * It goes just above the screen's backdrop: a control the screen keeps at its top edge stays
 * above the bar and takes its taps.
 */
let made: MoneyBarPanel | null = null;
let sub: Subscription | null = null;

export class MoneyBarHost {
  /** The screen the bar sits on now, or null. */
  static owner: BasePanel | null = null;

  /** The shared bar, built on first use. */
  static get bar(): MoneyBarPanel {
    made ??= new MoneyBarPanel();
    return made;
  }

  static listen(): void {
    sub ??= EventCenter.on(GameEvent.OPEN_HEAD, null, (panel: BasePanel) => MoneyBarHost.place(panel));
  }

  /** Puts the bar over `panel`; a panel that has no view on stage gets nothing. */
  static place(panel: BasePanel): void {
    if (!panel?.inStage?.() || !panel.ui) return void console.error("MoneyBarHost: OPEN_HEAD came from a screen that is not shown; the bar stays where it is");
    const bar = MoneyBarHost.bar;
    MoneyBarHost.owner = panel;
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
  MoneyBarHost.owner = null;
}
