import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve, sep } from "node:path";
import { loader, type LoadKind, type LoaderSource } from "../../src/engine/Loader";
import { TEXT_KINDS } from "../../src/engine/ResourceFormats";

/** A string matches the exact address or any address that starts with it. */
export type AddressMatch = string | RegExp;

interface Held {
  url: string;
  kind: LoadKind;
  done: (data: unknown) => void;
}

/** A headless picture: only its size and where it came from. */
export interface FakePicture {
  url: string;
  width: number;
  height: number;
}

function matches(match: AddressMatch, url: string): boolean {
  return typeof match === "string" ? url.startsWith(match) : match.test(url);
}

/** Width and height from a PNG header or a JPEG frame header; null for anything else. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && view.getUint32(0) === 0x89504e47 && view.getUint32(12) === 0x49484452) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  for (let at = 2; at + 9 <= bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

/**
 * A loader source for tests: in-memory fixtures first, then (when a root folder is given)
 * the files under it, such as the project's own res/. Logs every requested address in order,
 * can fail any address, and can hold answers until the test releases them.
 */
export class FakeLoaderSource implements LoaderSource {
  readonly requested: string[] = [];
  private fixtures = new Map<string, unknown>();
  private failing: AddressMatch[] = [];
  private held: Held[] = [];
  private holding = false;

  constructor(private readonly root: string | null = null) {}

  /** Answers `url` with raw contents (text, bytes, a picture, or a parsed value). */
  add(url: string, data: unknown): this {
    this.fixtures.set(url, data);
    return this;
  }

  /** Answers `url` with the JSON text of `value`, so the loader's own parsing runs. */
  addJson(url: string, value: unknown): this {
    return this.add(url, JSON.stringify(value));
  }

  addImage(url: string, width: number, height: number): this {
    const picture: FakePicture = { url, width, height };
    return this.add(url, picture);
  }

  /** Makes every address matching `match` missing. */
  fail(match: AddressMatch): this {
    this.failing.push(match);
    return this;
  }

  /** From now on answers wait for `release` or `releaseAll`. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Answers the held requests of addresses matching `match`, oldest first; returns how many. */
  release(match: AddressMatch): number {
    const ready = this.held.filter((h) => matches(match, h.url));
    this.held = this.held.filter((h) => !ready.includes(h));
    for (const h of ready) h.done(this.answer(h.url, h.kind));
    return ready.length;
  }

  /** Answers every held request, also those that come in while answering, and stops holding. */
  releaseAll(): void {
    this.holding = false;
    while (this.held.length > 0) {
      const h = this.held.shift()!;
      h.done(this.answer(h.url, h.kind));
    }
  }

  /** Addresses waiting for an answer, oldest first. */
  pending(): string[] {
    return this.held.map((h) => h.url);
  }

  fetch(url: string, kind: LoadKind, done: (data: unknown) => void): void {
    this.requested.push(url);
    if (this.holding) this.held.push({ url, kind, done });
    else done(this.answer(url, kind));
  }

  private answer(url: string, kind: LoadKind): unknown {
    if (this.failing.some((m) => matches(m, url))) return null;
    if (this.fixtures.has(url)) return this.fixtures.get(url);
    return this.root === null ? null : this.fromDisk(url, kind);
  }

  private fromDisk(url: string, kind: LoadKind): unknown {
    const root = resolve(this.root!);
    const file = resolve(root, url.replace(/[?#].*$/, ""));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) return null;
    const bytes = new Uint8Array(readFileSync(file));
    if (kind === "image") {
      const size = pictureSize(bytes);
      return size ? { url, ...size } : "not a picture";
    }
    if (TEXT_KINDS.has(kind)) return new TextDecoder().decode(bytes);
    return bytes.slice().buffer;
  }
}

/** Installs a fresh fake source in the shared loader and returns it. */
export function installFakeLoader(root: string | null = null): FakeLoaderSource {
  const source = new FakeLoaderSource(root);
  loader.source = source;
  return source;
}
