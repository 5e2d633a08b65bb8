import { BasePanel } from "../../../framework/BasePanel";

let current: HeroTrainPanel | null = null;

/** The hero training tab; until the hero screens come it is never shown. */
export class HeroTrainPanel extends BasePanel {
  static get instance(): HeroTrainPanel {
    current ??= new HeroTrainPanel();
    return current;
  }
}

export function resetHeroTrainPanel(): void {
  current = null;
}
