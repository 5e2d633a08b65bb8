/** The pooled skeleton effects of the map and the battle; the frame loop updates them every frame. */
export class Magic {
  static update(): void {}
}
