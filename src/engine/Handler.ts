/** A bound callback: caller, method and optional leading arguments, as the engine passes them around. */
export type Fn = (...args: any[]) => unknown;

export class Handler {
  constructor(
    public caller: unknown,
    public method: Fn | null,
    public args: unknown[] | null = null,
    public once = false,
  ) {}

  static create(caller: unknown, method: Fn, args: unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  run(): unknown {
    if (!this.method) return undefined;
    const method = this.method;
    const result = method.apply(this.caller, this.args ?? []);
    if (this.once) this.clear();
    return result;
  }

  /** Runs with the handler's own arguments followed by `data` (an array spreads). */
  runWith(data?: unknown): unknown {
    if (!this.method) return undefined;
    const method = this.method;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    const result = method.apply(this.caller, this.args ? [...this.args, ...extra] : extra);
    if (this.once) this.clear();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }
}
