/** An activity icon the client makes itself: the panel it opens and its picture number. */
export interface SpecialIcon {
  panelID: number;
  icon: number;
}

/** The activity icons of the main screen; the icons come with the operations activities. */
export class ActivityIconManager {
  /** The icons the client adds itself, in the order they came. */
  static readonly specials: SpecialIcon[] = [];

  /** Redraws the icons' red dots; there are no icons to redraw yet. */
  static refreshRed(): void {}

  /** Whether any activity icon wants attention; none does while there are no icons. */
  static isRed(): boolean {
    return false;
  }

  /** Adds an icon of the client's own once: a connection made again adds it no second time. */
  static addSpecialData(panelID: number, icon: number): void {
    if (!ActivityIconManager.specials.some((s) => s.panelID === panelID && s.icon === icon)) ActivityIconManager.specials.push({ panelID, icon });
  }
}

export function resetActivityIconManager(): void {
  ActivityIconManager.specials.length = 0;
}
