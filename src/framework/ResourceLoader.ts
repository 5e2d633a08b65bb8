import { Handler, type Fn } from "../engine/Handler";
import { loader, type LoadEntry } from "../engine/Loader";
import { SceneStore } from "../engine/scene/SceneStore";

/** A completion or progress callback: an engine Handler or a plain function. */
export type LoadCallback = Handler | Fn | null | undefined;

export type ResourceEntry = string | LoadEntry;

let initialised = false;

// A scene file the pack of parts brought is answered at once; other scene files are fetched.
loader.addStaticResolver((url) => SceneStore.added(url));

function toHandler(cb: LoadCallback): Handler | null {
  if (cb instanceof Handler) return cb;
  return typeof cb === "function" ? new Handler(null, cb) : null;
}

function isEntry(e: unknown): e is ResourceEntry {
  return typeof e === "string" || (typeof e === "object" && e !== null && typeof (e as LoadEntry).url === "string");
}

function refuse(entry: unknown): void {
  console.error("ResourceLoader.load: refused an entry without an address:", entry);
}

/** The one door every screen loads through; a thin layer over the engine loader. */
export const ResourceLoader = {
  init(): void {
    initialised = true;
  },

  isInit(): boolean {
    return initialised;
  },

  /**
   * Loads `entries` (one address, or a list of addresses and entries with a kind). `complete`
   * runs once when all have settled: with the contents for one address, with whether all
   * loaded for a list. `progress` gets the settled fraction. Lower `priority` loads first.
   */
  load(entries: ResourceEntry | readonly ResourceEntry[], complete?: LoadCallback, progress?: LoadCallback, _unused?: unknown, priority = 1): void {
    const done = toHandler(complete);
    const step = toHandler(progress);
    if (Array.isArray(entries)) {
      for (const e of entries) if (!isEntry(e)) refuse(e);
      loader.load(entries.filter(isEntry), done, step, null, priority);
    } else if (isEntry(entries)) {
      loader.load(entries, done, step, null, priority);
    } else {
      refuse(entries);
      // an address that is not there is a missing file: the caller still hears back
      loader.load([], Handler.create(null, () => done?.runWith([null])), step, null, priority);
    }
  },

  getRes(url: string): unknown {
    return loader.getRes(url);
  },

  clearTextureRes(url: string): void {
    loader.clearTextureRes(url);
  },

  clearRes(url: string): void {
    loader.clearRes(url);
  },
};

/** Back to not initialised. */
export function resetResourceLoader(): void {
  initialised = false;
}
