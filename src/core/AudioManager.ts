/** Sound manager; its music and sounds arrive with the sound work. */
export class AudioManager {
  static init(): void {}

  static playLoginMusic(): void {}
}
