/** The first call of the start-up: the place a native shell's boot code hooks into. */
export class BootHook {
  static init(): void {}
}
