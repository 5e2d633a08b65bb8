/**
 * Where the engine reports what it holds: the loader each picture and file it has loaded,
 * the drawing surfaces and figures each resource they draw. The client's resource cache
 * listens, to release what has not been used for long; with no listener nothing is counted.
 */
export interface ResourceUseListener {
  /** `url` was loaded as `kind` and now holds about `bytes`. */
  loaded(url: string, kind: string, bytes: number): void;
  /** `url` was drawn (or played) now. */
  used(url: string): void;
}

let listener: ResourceUseListener | null = null;

export const resourceUse = {
  /** Sets the one listener; null stops the reports. */
  listen(next: ResourceUseListener | null): void {
    listener = next;
  },
  loaded(url: string, kind: string, bytes: number): void {
    listener?.loaded(url, kind, bytes);
  },
  used(url: string): void {
    if (url) listener?.used(url);
  },
};
