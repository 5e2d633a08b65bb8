import type { LimitHeroData } from "./SummonElitePanel";

let current: SoulMainPanel | null = null;

/** The enter-soul treasure box event. Until its screens exist it holds what the battle screens read of its trial replay. */
export class SoulMainPanel {
  static readonly TYPE_MAIN = 0;
  static readonly TYPE_BOX = 1;
  static readonly ALL = 0;
  /** The enter-soul trial replay was asked for and its battle end has not closed yet. */
  static bEnterSoulVideo = false;

  static get instance(): SoulMainPanel {
    current ??= new SoulMainPanel();
    return current;
  }

  getLimitHeroData(): LimitHeroData | null {
    return null;
  }
}

export function resetSoulMainPanel(): void {
  current = null;
  SoulMainPanel.bEnterSoulVideo = false;
}
