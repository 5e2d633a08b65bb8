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
 * The host object a build runs on, found by its global name (`wx`, `ks` …) unless a
 * test put another one in. A missing host makes its players do nothing.
 */
export class HostSlot<T extends AudioHost> {
  private injected: T | null | undefined = undefined;

  constructor(readonly globalName: string) {}

  get(): T | null {
    if (this.injected !== undefined) return this.injected;
    const found = (globalThis as Record<string, unknown>)[this.globalName];
    return isAudioHost(found) ? (found as T) : null;
  }

  /** `undefined` goes back to the global object. */
  set(host: T | null | undefined): void {
    this.injected = host;
  }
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
    this.host.set(undefined);
  }
}

/** A host's background music player as the sound manager calls it: one looping audio object on that host. */
export class LoopMusicAdapter implements HostMusicAdapter {
  readonly host: HostSlot<AudioHost>;
  protected readonly player: LoopMusicPlayer;

  constructor(globalName: string, what: string) {
    this.host = new HostSlot<AudioHost>(globalName);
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
