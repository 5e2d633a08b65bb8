import type { GuideStepData } from "./GuideMessages";

/** The tutorial; host scripts reach it through the window. Its steps come with the main city. */
export class GuideManager {
  /** Moves the pointing hand after a change on screen; nothing to point at without steps. */
  static showSpecialHand(): void {}

  /** The server's tutorial steps (possibly none); they run once the tutorial exists. */
  static GC_GUIDE_STEP(_steps: GuideStepData[]): void {}
}
