/** The units on the city map and the battle field; battles fill it, the frame loop updates it. */
export class UnitManager {
  static update(): void {}
}
