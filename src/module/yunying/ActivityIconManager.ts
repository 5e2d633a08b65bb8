/** The activity icons of the main screen; the icons come with the operations activities. */
export class ActivityIconManager {
  /** Redraws the icons' red dots; there are no icons to redraw yet. */
  static refreshRed(): void {}

  /** Whether any activity icon wants attention; none does while there are no icons. */
  static isRed(): boolean {
    return false;
  }
}
