/** Dispatch of item, hero and cell tips; the tip screens register with it when they exist. */
export class TipManager {
  static init(): void {}
}
