/** The part of the page's window the guard listens on. */
export interface ErrorSource {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

interface ErrorLike {
  error?: unknown;
  message?: unknown;
  reason?: unknown;
  preventDefault?: () => void;
}

let installed = false;

/**
 * An error that escapes every handler (a host callback, a promise nobody awaited) is
 * reported as one console error that says the client goes on, instead of the page's
 * own report; the engine keeps running either way.
 */
export class ErrorGuard {
  static init(source: ErrorSource | null = (globalThis as { window?: ErrorSource }).window ?? null): void {
    if (installed || !source || typeof source.addEventListener !== "function") return;
    installed = true;
    source.addEventListener("error", (event) => ErrorGuard.report("error", event as ErrorLike));
    source.addEventListener("unhandledrejection", (event) => ErrorGuard.report("rejection", event as ErrorLike));
  }

  private static report(kind: "error" | "rejection", event: ErrorLike): void {
    const cause = kind === "error" ? (event.error ?? event.message) : event.reason;
    console.error(`uncaught ${kind}; the client keeps running:`, cause);
    event.preventDefault?.();
  }
}

export function resetErrorGuard(): void {
  installed = false;
}
