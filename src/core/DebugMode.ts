/** Debug mode is switched by the role's debug flag at login. */
export class DebugMode {
  static isDebug = false;

  /** Takes the flag or the role record's debug byte (non-zero is on). */
  static setDebug(flag: boolean | number): void {
    DebugMode.isDebug = typeof flag === "number" ? Number.isFinite(flag) && flag !== 0 : flag === true;
  }
}

/** Temporary trace points stay in the code but print nothing in a build. */
export class DebugLog {
  static tmplogFn(_tag: string, ..._values: unknown[]): void {}
}

export function resetDebugMode(): void {
  DebugMode.isDebug = false;
}
