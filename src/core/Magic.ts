/** The pooled skeleton effects of the map and the battle; the frame loop updates them every frame. */
export class Magic {
  /**
   * The id of the next effect added to the battle map: each addition takes it and counts it
   * up. Never reset, so ids stay unique for the whole run.
   */
  static ID = 1000;

  static update(): void {}
}
