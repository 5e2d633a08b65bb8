import { BasePanel } from "../../../framework/BasePanel";

let current: HeroStarPanel | null = null;

/** The hero star-up tab; until the hero screens come it is never shown. */
export class HeroStarPanel extends BasePanel {
  /** The skills the tab shows, in display order. */
  skillList: { id: number }[] = [];

  static get instance(): HeroStarPanel {
    current ??= new HeroStarPanel();
    return current;
  }
}

export function resetHeroStarPanel(): void {
  current = null;
}
