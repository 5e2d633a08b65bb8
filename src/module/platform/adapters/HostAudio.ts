import { Global } from "../../../core/Global";

/** An audio object of a mini-game host (its "inner audio context"). Only the members the client uses. */
export interface HostAudioContext {
  src: string;
  volume: number;
  loop: boolean;
  play(): void;
  stop(): void;
  destroy?(): void;
  onEnded?(callback: () => void): void;
  onStop?(callback: () => void): void;
  onCanplay?(callback: () => void): void;
  onError?(callback: (err: unknown) => void): void;
}

/** A host that makes audio objects: `wx`, `qq`, `ks` or `qg`. */
export interface AudioHost {
  createInnerAudioContext(): HostAudioContext;
}

export interface HostDownloadAnswer {
  statusCode: number;
  tempFilePath: string;
}

export interface HostDownloadRequest {
  url: string;
  success?(answer: HostDownloadAnswer): void;
  fail?(err: unknown): void;
}

/** A host that also downloads files (Kuaishou's `ks`). */
export interface DownloadHost extends AudioHost {
  downloadFile(request: HostDownloadRequest): unknown;
}

/** A music name; a QQ test build forwards the number 1 instead. */
export type MusicName = string | number | undefined;

/** What the sound manager asks of every host's music player. */
export interface HostMusicAdapter {
  playMusic(name?: MusicName, volume?: number, stop?: boolean): void;
}

/** Where a host fetches a sound: the resource host, then the client's sound folder. */
export function hostSoundUrl(name: string | number): string {
  return `${Global.GLOBAL_RESOURCE_HOST}res/sound/${name}.mp3`;
}

function isAudioHost(value: unknown): value is AudioHost {
  return typeof (value as { createInnerAudioContext?: unknown } | null)?.createInnerAudioContext === "function";
}

/**
 * Where the host objects (`wx`, `qq`, `ks`, `qg`, `hgameSdk`, `swan`, `tt`, `uc`, `mini_sdk`) and
 * the host page's functions (`showClup`, `hideClup`) are found, by their global names: the page's
 * global object, unless a test put another object in. A browser has none of them, so every
 * adapter takes its "outside a mini-game" road there.
 */
let hostObjects: Readonly<Record<string, unknown>> | null = null;

/** Puts in the object the adapters find their hosts in; null goes back to the page's global object. */
export function setHosts(hosts: Readonly<Record<string, unknown>> | null): void {
  hostObjects = hosts;
}

/** The host object or host-page function of that global name, or undefined. */
export function hostObject(name: string): unknown {
  const from = hostObjects ?? (globalThis as Record<string, unknown>);
  return from[name];
}

/**
 * One host object a build runs on, by its global name, found where `setHosts` says. A value
 * that is not an object of the expected kind counts as missing, and makes its callers do nothing.
 */
export class HostSlot<T> {
  constructor(
    readonly globalName: string,
    private readonly fits: (value: unknown) => boolean = isObject,
  ) {}

  get(): T | null {
    const found = hostObject(this.globalName);
    return this.fits(found) ? (found as T) : null;
  }
}

function isObject(value: unknown): boolean {
  return (typeof value === "object" || typeof value === "function") && value !== null;
}

/** The slot of a host that plays audio: one without `createInnerAudioContext` counts as missing. */
export function audioSlot<T extends AudioHost>(globalName: string): HostSlot<T> {
  return new HostSlot<T>(globalName, isAudioHost);
}

/**
 * The engine's adapter of mini-game hosts, where a host build has one, starts with no cached
 * downloads and reads only the loading picture from the game package.
 */
export function clearHostDownloads(what: string): void {
  const adapter = hostObject("MiniAdpter") as { removeAll?: unknown; nativefiles?: unknown } | undefined;
  if (!adapter || typeof adapter.removeAll !== "function") return;
  hostCall(`${what}: clearing the downloaded files`, () => {
    (adapter.removeAll as () => void).call(adapter);
    adapter.nativefiles = ["images/bg.jpg"];
  });
}

/** Runs a call into the host; a host that throws is logged and the client goes on. */
export function hostCall<R>(what: string, call: () => R): R | undefined {
  try {
    return call();
  } catch (err) {
    console.error(`${what} failed:`, err);
    return undefined;
  }
}

/**
 * One audio object, made on first use and kept for the run, that loops the music it is
 * given. The WeChat, QQ and OPPO hosts all play their music this way.
 */
export class LoopMusicPlayer {
  stopMusic = false;
  ac: HostAudioContext | null = null;

  constructor(
    private readonly host: HostSlot<AudioHost>,
    private readonly what: string,
  ) {}

  play(name: MusicName, volume: number, stop: boolean): void {
    this.stopMusic = stop;
    const host = this.host.get();
    if (!host) return;
    const ac = (this.ac ??= hostCall(`${this.what}: creating the music player`, () => host.createInnerAudioContext()) ?? null);
    if (!ac) return;
    if (!name || stop) {
      hostCall(`${this.what}: stopping the music`, () => ac.stop());
      return;
    }
    hostCall(`${this.what}: playing ${name}`, () => {
      ac.src = hostSoundUrl(name);
      ac.volume = volume;
      ac.loop = true;
      ac.play();
    });
  }

  /** The host came back to the foreground: the music goes on unless it was switched off. */
  resume(): void {
    const ac = this.ac;
    if (ac && !this.stopMusic) hostCall(`${this.what}: resuming the music`, () => ac.play());
  }

  reset(): void {
    this.stopMusic = false;
    this.ac = null;
  }
}

/** A host's background music player as the sound manager calls it: one looping audio object on that host. */
export class LoopMusicAdapter implements HostMusicAdapter {
  readonly host: HostSlot<AudioHost>;
  protected readonly player: LoopMusicPlayer;

  constructor(globalName: string, what: string) {
    this.host = audioSlot<AudioHost>(globalName);
    this.player = new LoopMusicPlayer(this.host, what);
  }

  /** The host's audio object, made on the first music request. */
  get ac(): HostAudioContext | null {
    return this.player.ac;
  }

  get stopMusic(): boolean {
    return this.player.stopMusic;
  }

  playMusic(name?: MusicName, volume = 0.8, stop = false): void {
    this.player.play(name, volume, stop);
  }

  reset(): void {
    this.player.reset();
  }
}
