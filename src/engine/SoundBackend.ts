import type { Handler } from "./Handler";
import { clock } from "./Clock";
import { timer } from "./Timer";

/** Sounds already reported as unplayable: each is told once per session, however often it is asked for. */
const reported = new Set<string>();

/** Tells that the sound at `url` cannot be played (`why` says more), once per session. */
export function reportUnplayable(url: string, why = ""): void {
  if (reported.has(url)) return;
  reported.add(url);
  console.error(`sound: cannot play ${url}${why}`);
}

/** A new session: every unplayable sound is told again. */
export function resetSoundReports(): void {
  reported.clear();
}

/** Plays channels for the manager; it calls `channel.finish()` at the natural end and `channel.fail()` when it cannot play. */
export interface SoundBackend {
  start(channel: SoundChannel, volume: number): void;
  stop(channel: SoundChannel): void;
  setVolume(channel: SoundChannel, volume: number): void;
  pause(channel: SoundChannel): void;
  resume(channel: SoundChannel): void;
}

export interface ChannelOwner {
  release(channel: SoundChannel): void;
}

/** One playing sound or music. `loops` 0 plays until stopped. */
export class SoundChannel {
  isStopped = false;

  constructor(
    readonly url: string,
    readonly loops: number,
    readonly isMusic: boolean,
    /** the channel's own volume, before muting; music follows the music volume */
    public volume: number,
    readonly rate: number,
    private complete: Handler | null,
    private readonly owner: ChannelOwner,
  ) {}

  /** Stops playing; the completion does not run. */
  stop(): void {
    timer.clear(this, this.runComplete);
    this.complete = null;
    if (this.isStopped) return;
    this.isStopped = true;
    this.owner.release(this);
  }

  /** The backend played it to its end. */
  finish(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.owner.release(this);
    this.runComplete();
  }

  /** The file could not be played: the channel ends now and its completion runs in the next frame. */
  fail(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.owner.release(this);
    timer.once(0, this, this.runComplete);
  }

  private runComplete(): void {
    const complete = this.complete;
    this.complete = null;
    try {
      complete?.run();
    } catch (err) {
      console.error(`sound: completion of ${this.url} failed:`, err);
    }
  }
}

export interface SoundPlay {
  url: string;
  music: boolean;
  loops: number;
  volume: number;
  rate: number;
  /** engine time of the start */
  at: number;
}

export const DEFAULT_SOUND_MS = 1000;

/** No audio: a log of plays, and channels that end after their registered duration of engine time. */
export class HeadlessSoundBackend implements SoundBackend {
  readonly log: SoundPlay[] = [];
  private durations = new Map<string, number>();
  private missing = new Set<string>();
  /** engine time at which a playing channel ends, or the ms it had left when paused */
  private timing = new Map<SoundChannel, { endAt: number; left: number }>();

  registerDuration(url: string, ms: number): void {
    this.durations.set(url, ms);
  }

  markMissing(url: string): void {
    this.missing.add(url);
  }

  start(channel: SoundChannel, volume: number): void {
    const { url, isMusic: music, loops, rate } = channel;
    this.log.push({ url, music, loops, volume, rate, at: clock.engineTime });
    if (this.missing.has(url)) {
      reportUnplayable(url);
      channel.fail();
      return;
    }
    if (loops > 0) this.schedule(channel, (loops * (this.durations.get(url) ?? DEFAULT_SOUND_MS)) / rate);
  }

  stop(channel: SoundChannel): void {
    timer.clear(channel, channel.finish);
    this.timing.delete(channel);
  }

  setVolume(): void {}

  pause(channel: SoundChannel): void {
    const t = this.timing.get(channel);
    if (!t) return;
    timer.clear(channel, channel.finish);
    t.left = Math.max(t.endAt - clock.engineTime, 0);
  }

  resume(channel: SoundChannel): void {
    const t = this.timing.get(channel);
    if (t) this.schedule(channel, t.left);
  }

  reset(): void {
    this.log.length = 0;
    this.durations.clear();
    this.missing.clear();
    this.timing.clear();
  }

  private schedule(channel: SoundChannel, ms: number): void {
    this.timing.set(channel, { endAt: clock.engineTime + ms, left: ms });
    timer.once(ms, channel, channel.finish);
  }
}

/** HTMLAudioElement per channel. */
export class AudioElementBackend implements SoundBackend {
  private elements = new Map<SoundChannel, HTMLAudioElement>();

  start(channel: SoundChannel, volume: number): void {
    const AudioCtor = (globalThis as { Audio?: new (src?: string) => HTMLAudioElement }).Audio;
    if (!AudioCtor) return channel.fail();
    const el = new AudioCtor(channel.url);
    el.volume = volume;
    el.playbackRate = channel.rate;
    el.loop = channel.loops === 0;
    let left = channel.loops;
    el.onended = () => (--left > 0 ? this.play(channel, el) : channel.finish());
    el.onerror = () => {
      reportUnplayable(channel.url, ": the file is missing or is no sound the browser plays");
      channel.fail();
    };
    this.elements.set(channel, el);
    this.play(channel, el);
  }

  stop(channel: SoundChannel): void {
    const el = this.elements.get(channel);
    this.elements.delete(channel);
    if (!el) return;
    el.onended = el.onerror = null;
    el.pause();
  }

  setVolume(channel: SoundChannel, volume: number): void {
    const el = this.elements.get(channel);
    if (el) el.volume = volume;
  }

  pause(channel: SoundChannel): void {
    this.elements.get(channel)?.pause();
  }

  resume(channel: SoundChannel): void {
    const el = this.elements.get(channel);
    if (el) this.play(channel, el);
  }

  /**
   * A start the browser refuses says why: blocked until the player has tapped the page
   * (NotAllowedError), or a file that is missing or no sound (NotSupportedError, which the
   * element's error event reports too). A start cut short by a pause or stop is no fault.
   */
  private play(channel: SoundChannel, el: HTMLAudioElement): void {
    el.play().catch((err: unknown) => {
      const name = (err as { name?: unknown } | null)?.name;
      if (name === "AbortError") return;
      if (name === "NotAllowedError") return void console.warn(`sound: ${channel.url} did not start: the browser waits for a tap on the page first (NotAllowedError)`);
      if (name === "NotSupportedError") return reportUnplayable(channel.url, ": the file is missing or is no sound the browser plays");
      console.warn(`sound: ${channel.url} did not start:`, err);
    });
  }
}
