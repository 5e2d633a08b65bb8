import { Handler } from "./Handler";
import { checkResourcePath } from "./PathCheck";
import { parseAtlas, frameTextures } from "./Atlas";
import { TEXT_KINDS, decode, inferKind, type LoadKind } from "./ResourceFormats";
import { resourceUse } from "./ResourceUse";
import { Texture, getTexture, markTextureMissing, registerTexture, resetTextures, unregisterTexture } from "./Texture";

export { inferKind, type LoadKind };

export interface LoadEntry {
  url: string;
  type?: LoadKind;
  /** The client built this address itself, so it may carry a query tail ("version.json?" + time). */
  clientBuilt?: boolean;
}

export type LoadEntries = string | LoadEntry | readonly (string | LoadEntry)[];

/**
 * Where files come from. `done(null)` means missing; otherwise the raw contents: text for
 * JSON, atlas, font and text files, bytes for binary, font and sound files, a picture with a
 * `width` and a `height` for images. An already parsed value is accepted for JSON and atlases.
 */
export interface LoaderSource {
  fetch(url: string, kind: LoadKind, done: (data: unknown) => void): void;
}

/** Answers an address at once (scene trees built into the client), or undefined when it does not know it. */
export type StaticResolver = (url: string) => unknown;

/** fetch() for files, an Image for pictures; nothing in an environment that has neither. */
export const browserLoaderSource: LoaderSource = {
  fetch(url, kind, done) {
    const ImageCtor = (globalThis as { Image?: new () => HTMLImageElement }).Image;
    if (kind === "image") {
      if (!ImageCtor) return done(null);
      const img = new ImageCtor();
      // a picture from the resource host must not taint the canvas, or colour filters could not read it back
      if (/^https?:/i.test(url)) img.crossOrigin = "anonymous";
      img.onload = () => done(img);
      img.onerror = () => done(null);
      img.src = url;
      return;
    }
    const fetchFn = (globalThis as { fetch?: typeof fetch }).fetch;
    if (!fetchFn) return done(null);
    fetchFn(url)
      .then((res): Promise<unknown> | null => (!res.ok ? null : TEXT_KINDS.has(kind) ? res.text() : res.arrayBuffer()))
      .then(done, () => done(null));
  },
};

interface Job {
  url: string;
  kind: LoadKind;
  priority: number;
  seq: number;
  started: boolean;
  waiters: ((ok: boolean) => void)[];
}

/** About what a loaded value holds in memory: four bytes a pixel for pictures, the length of bytes and texts. */
function sizeOf(kind: LoadKind, value: unknown): number {
  if (value instanceof Texture) return Math.max(0, value.width * value.height * 4) || 0;
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  return typeof value === "string" && kind !== "json" ? value.length * 2 : 0;
}

function runSafely(handler: Handler | null | undefined, what: string, value: unknown): void {
  if (!handler) return;
  try {
    handler.runWith([value]);
  } catch (err) {
    console.error(`loader: ${what} handler failed:`, err);
  }
}

/**
 * Loads lists of files once each, cheapest-priority first, at most `maxLoaders` at a time.
 * A missing, broken or refused file settles as missing (a missing one logged with its address
 * once per session, though it is fetched again at each use, as it may have come); a list
 * always completes, once, after every entry settled (at once when all are cached).
 */
export class Loader {
  static readonly JSON = "json" as const;
  static readonly ATLAS = "atlas" as const;
  static readonly IMAGE = "image" as const;
  static readonly BUFFER = "buffer" as const;
  static readonly SOUND = "sound" as const;
  static readonly TTF = "ttf" as const;
  static readonly FONT = "font" as const;
  static readonly TEXT = "text" as const;

  source: LoaderSource = browserLoaderSource;
  maxLoaders = 4;
  private cache = new Map<string, { kind: LoadKind; value: unknown }>();
  private jobs = new Map<string, Job>();
  private queue: Job[] = [];
  private active = 0;
  private seq = 0;
  /** Bumped by reset, so answers to fetches started before it are ignored. */
  private epoch = 0;
  private pumping = false;
  private statics = new Map<string, unknown>();
  private resolvers: StaticResolver[] = [];
  /** atlas address → its image address and frame skins; and image address → atlas address */
  private atlases = new Map<string, { image: string; skins: string[] }>();
  private atlasOfImage = new Map<string, string>();
  /** Frame skins of atlases released while loaded, to the atlas that brings them back. */
  private releasedFrames = new Map<string, string>();
  /** Addresses already reported missing: each is told once per session, though every use asks again. */
  private reportedMissing = new Set<string>();

  /**
   * Loads `entries`. `complete` gets the contents (null when missing) for a single entry, or
   * whether every entry loaded for a list; `progress` gets the settled fraction, ending with 1
   * just before `complete`. Lower `priority` numbers start first (0 battle … 4 city figures).
   */
  load(entries: LoadEntries, complete: Handler | null = null, progress: Handler | null = null, type: LoadKind | null = null, priority = 1): void {
    const list = (Array.isArray(entries) ? entries : [entries]).map((e: string | LoadEntry) => (typeof e === "string" ? { url: e } : e));
    const single = !Array.isArray(entries);
    const rank = Number.isFinite(priority) ? priority : 1;
    let settled = 0;
    let allLoaded = true;
    const settle = (ok: boolean): void => {
      settled++;
      allLoaded &&= ok;
      runSafely(progress, "progress", settled / list.length);
      if (settled === list.length) runSafely(complete, "completion", single ? (this.getRes(list[0]!.url) ?? null) : allLoaded);
    };
    if (list.length === 0) {
      runSafely(progress, "progress", 1);
      runSafely(complete, "completion", true);
      return;
    }
    for (const e of list) this.request(e.url, e.type ?? type ?? inferKind(e.url), e.clientBuilt === true, rank, settle);
  }

  /** The loaded contents of `url` (a parsed JSON value, a Texture, text or bytes), or undefined. */
  getRes(url: string): unknown {
    const hit = this.cache.get(url);
    return hit ? hit.value : this.lookupStatic(url);
  }

  /** Releases whatever was loaded from `url`; an atlas takes its frames and image along. */
  clearRes(url: string): void {
    const entry = this.cache.get(url);
    this.cache.delete(url);
    if (entry?.kind === "image") this.clearImage(url);
    if (entry?.kind === "atlas") this.clearAtlas(url);
  }

  /** Releases a loaded picture (an image or an atlas); other resources stay. */
  clearTextureRes(url: string): void {
    const kind = this.cache.get(url)?.kind;
    if (kind === "image" || kind === "atlas") this.clearRes(url);
  }

  /** Answers `url` with `data` at once, without fetching. */
  setStatic(url: string, data: unknown): void {
    this.statics.set(url, data);
  }

  /** Adds a resolver consulted before fetching; it stays across `reset`. Returns a function that removes it. */
  addStaticResolver(resolver: StaticResolver): () => void {
    this.resolvers.push(resolver);
    return () => {
      this.resolvers = this.resolvers.filter((r) => r !== resolver);
    };
  }

  /** Forgets every loaded file, static entry and pending fetch; the source goes back to the browser's. */
  reset(): void {
    this.epoch++;
    this.cache.clear();
    this.jobs.clear();
    this.queue = [];
    this.active = 0;
    this.statics.clear();
    this.atlases.clear();
    this.atlasOfImage.clear();
    this.releasedFrames.clear();
    this.reportedMissing.clear();
    this.source = browserLoaderSource;
    this.maxLoaders = 4;
    resetTextures();
  }

  private request(url: string, kind: LoadKind, clientBuilt: boolean, priority: number, done: (ok: boolean) => void): void {
    if (this.cache.has(url)) return done(true);
    if (!checkResourcePath(url, { clientBuilt })) return this.fail(url, kind, done);
    const job = this.jobs.get(url);
    if (job) {
      job.waiters.push(done);
      if (!job.started) job.priority = Math.min(job.priority, priority);
      return;
    }
    const fresh: Job = { url, kind, priority, seq: this.seq++, started: false, waiters: [done] };
    this.jobs.set(url, fresh);
    const data = this.lookupStatic(url);
    if (data !== undefined) return this.start(fresh, (answer) => answer(data));
    this.queue.push(fresh);
    this.pump();
  }

  private lookupStatic(url: string): unknown {
    if (this.statics.has(url)) return this.statics.get(url);
    for (const resolve of this.resolvers) {
      try {
        const data = resolve(url);
        if (data !== undefined) return data;
      } catch (err) {
        console.error(`loader: static resolver failed for ${url}:`, err);
      }
    }
    return undefined;
  }

  /** Starts queued jobs while slots are free; a nested call (a source answering at once) leaves it to the running loop. */
  private pump(): void {
    if (this.pumping) return;
    this.pumping = true;
    try {
      while (this.active < this.maxLoaders && this.queue.length > 0) {
        const next = this.takeNext();
        this.active++;
        this.start(next, (answer) => this.source.fetch(next.url, next.kind, answer), true);
      }
    } finally {
      this.pumping = false;
    }
  }

  private takeNext(): Job {
    let best = 0;
    for (let i = 1; i < this.queue.length; i++) {
      const a = this.queue[i]!;
      const b = this.queue[best]!;
      if (a.priority < b.priority || (a.priority === b.priority && a.seq < b.seq)) best = i;
    }
    return this.queue.splice(best, 1)[0]!;
  }

  private start(job: Job, fetchWith: (answer: (data: unknown) => void) => void, holdsSlot = false): void {
    job.started = true;
    const epoch = this.epoch;
    let answered = false;
    const answer = (data: unknown): void => {
      if (answered || epoch !== this.epoch) return;
      answered = true;
      if (holdsSlot) this.active--;
      this.accept(job, data, (ok) => {
        this.jobs.delete(job.url);
        for (const w of job.waiters) w(ok);
      });
      if (holdsSlot) this.pump();
    };
    try {
      fetchWith(answer);
    } catch (err) {
      console.error(`loader: fetching ${job.url} failed:`, err);
      answer(null);
    }
  }

  /** Turns raw contents into the cached value; `settle` runs once it is stored or known missing. */
  private accept(job: Job, data: unknown, settle: (ok: boolean) => void): void {
    const { url, kind } = job;
    if (data === null || data === undefined) {
      if (!this.reportedMissing.has(url)) console.error(`loader: cannot load ${url}`);
      this.reportedMissing.add(url);
      return this.fail(url, kind, settle);
    }
    if (kind === "atlas") return this.acceptAtlas(job, data, settle);
    const value = decode(kind, data);
    if (value === undefined) {
      console.error(`loader: ${url} is broken (not a ${kind} file)`);
      return this.fail(url, kind, settle);
    }
    const stored = kind === "image" ? this.makeImage(url, value as { width: number; height: number }) : value;
    this.cache.set(url, { kind, value: stored });
    resourceUse.loaded(url, kind, sizeOf(kind, stored));
    settle(true);
  }

  private acceptAtlas(job: Job, data: unknown, settle: (ok: boolean) => void): void {
    const json = decode("json", data);
    const desc = json === undefined ? null : parseAtlas(job.url, json);
    if (json === undefined) console.error(`loader: ${job.url} is broken (not JSON)`);
    if (!desc) return this.fail(job.url, "atlas", settle);
    this.request(desc.imageUrl, "image", false, job.priority, (ok) => {
      const image = this.cache.get(desc.imageUrl)?.value;
      if (!ok || !(image instanceof Texture)) {
        console.error(`loader: atlas ${job.url} has no image ${desc.imageUrl}`);
        return this.fail(job.url, "atlas", settle);
      }
      const frames = frameTextures(job.url, desc, image);
      for (const [skin, texture] of frames) {
        registerTexture(skin, texture);
        this.releasedFrames.delete(skin);
      }
      this.atlases.set(job.url, { image: desc.imageUrl, skins: [...frames.keys()] });
      this.atlasOfImage.set(desc.imageUrl, job.url);
      this.cache.set(job.url, { kind: "atlas", value: json });
      settle(true);
    });
  }

  /** The picture a loaded atlas draws from; any other address answers itself. */
  pictureOf(url: string): string {
    return this.atlases.get(url)?.image ?? url;
  }

  /** The atlas that brought `skin` before it was released, if any. */
  atlasOfReleasedFrame(skin: string): string | undefined {
    return this.releasedFrames.get(skin);
  }

  private makeImage(url: string, picture: { width: number; height: number }): Texture {
    const texture = new Texture(url, picture, picture.width, picture.height);
    texture.resource = url;
    registerTexture(url, texture);
    return texture;
  }

  private fail(url: string, kind: LoadKind, settle: (ok: boolean) => void): void {
    if (kind === "image") markTextureMissing(url);
    settle(false);
  }

  private clearImage(url: string): void {
    unregisterTexture(url);
    const atlas = this.atlasOfImage.get(url);
    if (atlas !== undefined) this.clearRes(atlas);
  }

  private clearAtlas(url: string): void {
    const info = this.atlases.get(url);
    if (!info) return;
    this.atlases.delete(url);
    this.atlasOfImage.delete(info.image);
    for (const skin of info.skins) {
      unregisterTexture(skin);
      this.releasedFrames.set(skin, url);
    }
    this.clearRes(info.image);
  }
}

export const loader = new Loader();

/**
 * The texture of `skin` when known; otherwise starts loading it as a single image and returns
 * null. `onReady` gets the texture (missing when it could not be loaded) once it is settled,
 * at once when it already is.
 */
export function ensureTexture(skin: string, onReady?: (texture: Texture) => void): Texture | null {
  const known = getTexture(skin);
  if (known) {
    onReady?.(known);
    return known;
  }
  // a frame of a released atlas comes back with its whole sheet
  const atlas = loader.atlasOfReleasedFrame(skin);
  if (atlas !== undefined) {
    loader.load({ url: atlas, type: Loader.ATLAS }, Handler.create(null, () => onReady?.(getTexture(skin) ?? Texture.missingFor(skin))));
    return getTexture(skin);
  }
  loader.load(
    { url: skin, type: Loader.IMAGE },
    Handler.create(null, () => onReady?.(getTexture(skin) ?? Texture.missingFor(skin))),
  );
  return getTexture(skin);
}

/** Clears the shared loader (and the texture registry); static resolvers stay. */
export function resetLoader(): void {
  loader.reset();
}
