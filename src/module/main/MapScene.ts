/** The main-city scene. The city itself comes later; start-up, the frame loop and resizes already call it. */
export class MapScene {
  /** Day or night in the city, from the role's login data. */
  static dayNight = 0;
  /** The city, not a battle, is on show. */
  static isInCity = false;

  static init(): void {}

  static update(): void {}

  static onResize(): void {}
}

export function resetMapScene(): void {
  MapScene.dayNight = 0;
  MapScene.isInCity = false;
}
