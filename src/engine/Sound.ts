import type { Handler } from "./Handler";
import { checkResourcePath } from "./PathCheck";
import { AudioElementBackend, HeadlessSoundBackend, reportUnplayable, resetSoundReports, SoundChannel, type ChannelOwner, type SoundBackend } from "./SoundBackend";

export { AudioElementBackend, HeadlessSoundBackend, SoundChannel, type SoundBackend, type SoundPlay } from "./SoundBackend";

export const headlessSound = new HeadlessSoundBackend();

function defaultBackend(): SoundBackend {
  return typeof (globalThis as { Audio?: unknown }).Audio === "function" ? new AudioElementBackend() : headlessSound;
}

function unitVolume(value: number, what: string, fallback: number): number {
  if (!Number.isFinite(value)) {
    console.error(`sound: refused ${what} ${value}`);
    return fallback;
  }
  return Math.min(Math.max(value, 0), 1);
}

function loopCount(loops: number, fallback: number): number {
  return Number.isFinite(loops) && loops >= 0 ? Math.floor(loops) : fallback;
}

/** One music channel and any number of sounds; volumes, rate and mutes for what plays next. */
class SoundService implements ChannelOwner {
  backend: SoundBackend = defaultBackend();
  /** Music pauses while the page is hidden. */
  autoStopMusic = true;
  private music: SoundChannel | null = null;
  private sounds = new Set<SoundChannel>();
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _playbackRate = 1;
  private _musicMuted = false;
  private _soundMuted = false;
  private pageHidden = false;
  private musicPausedByPage = false;

  /** Replaces the music; `loops` 0 plays until stopped. */
  playMusic(url: string, loops = 0): SoundChannel {
    this.stopMusic();
    const channel = new SoundChannel(url, loopCount(loops, 0), true, this._musicVolume, 1, null, this);
    if (!this.begin(channel)) return channel;
    this.music = channel;
    if (this.pageHidden && this.autoStopMusic) this.pauseMusic();
    return channel;
  }

  /** Plays a sound `loops` times (0: until stopped) at the sound volume and playback rate of now. */
  playSound(url: string, loops = 1, complete: Handler | null = null): SoundChannel {
    const channel = new SoundChannel(url, loopCount(loops, 1), false, this._soundVolume, this._playbackRate, complete, this);
    if (this.begin(channel)) this.sounds.add(channel);
    return channel;
  }

  stopMusic(): void {
    this.music?.stop();
  }

  stopSound(url: string): void {
    for (const ch of [...this.sounds]) if (ch.url === url) ch.stop();
  }

  stopAllSound(): void {
    for (const ch of [...this.sounds]) ch.stop();
  }

  stopAll(): void {
    this.stopAllSound();
    this.stopMusic();
  }

  /** The page was hidden (false) or shown again (true). */
  setPageVisible(visible: boolean): void {
    this.pageHidden = !visible;
    if (!visible && this.autoStopMusic) this.pauseMusic();
    if (visible && this.musicPausedByPage) {
      this.musicPausedByPage = false;
      if (this.music) this.backend.resume(this.music);
    }
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  /** Applies to the music playing now and to later music. */
  set musicVolume(value: number) {
    this._musicVolume = unitVolume(value, "music volume", this._musicVolume);
    if (!this.music) return;
    this.music.volume = this._musicVolume;
    this.backend.setVolume(this.music, this.audible(this.music));
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  /** Applies to sounds started later. */
  set soundVolume(value: number) {
    this._soundVolume = unitVolume(value, "sound volume", this._soundVolume);
  }

  get playbackRate(): number {
    return this._playbackRate;
  }

  /** Applies to sounds started later. */
  set playbackRate(value: number) {
    if (Number.isFinite(value) && value > 0) this._playbackRate = value;
    else console.error(`sound: refused playback rate ${value}`);
  }

  get musicMuted(): boolean {
    return this._musicMuted;
  }

  set musicMuted(flag: boolean) {
    this._musicMuted = flag;
    if (this.music) this.backend.setVolume(this.music, this.audible(this.music));
  }

  get soundMuted(): boolean {
    return this._soundMuted;
  }

  set soundMuted(flag: boolean) {
    this._soundMuted = flag;
    for (const ch of this.sounds) this.backend.setVolume(ch, this.audible(ch));
  }

  /** Called by a channel that stopped or ended. */
  release(channel: SoundChannel): void {
    if (this.music === channel) {
      this.music = null;
      this.musicPausedByPage = false;
    }
    this.sounds.delete(channel);
    this.backend.stop(channel);
  }

  reset(): void {
    this.stopAll();
    resetSoundReports();
    this.backend = defaultBackend();
    this.autoStopMusic = true;
    this._musicVolume = this._soundVolume = this._playbackRate = 1;
    this._musicMuted = this._soundMuted = false;
    this.pageHidden = this.musicPausedByPage = false;
  }

  private begin(channel: SoundChannel): boolean {
    if (!checkResourcePath(channel.url)) {
      channel.fail();
      return false;
    }
    try {
      this.backend.start(channel, this.audible(channel));
    } catch (err) {
      reportUnplayable(channel.url, `: ${String(err)}`);
      channel.fail();
    }
    return !channel.isStopped;
  }

  private pauseMusic(): void {
    if (!this.music || this.musicPausedByPage) return;
    this.musicPausedByPage = true;
    this.backend.pause(this.music);
  }

  private audible(channel: SoundChannel): number {
    const muted = channel.isMusic ? this._musicMuted : this._soundMuted;
    return muted ? 0 : channel.volume;
  }
}

export const SoundManager = new SoundService();

/** Headless: `url` plays for `ms` per loop at rate 1. */
export function registerSoundDuration(url: string, ms: number): void {
  headlessSound.registerDuration(url, ms);
}

/** Headless: `url` has no file; playing it logs and ends at once. */
export function markSoundMissing(url: string): void {
  headlessSound.markMissing(url);
}

/** Stops everything, restores the defaults and empties the headless log and tables. */
export function resetSound(): void {
  SoundManager.reset();
  headlessSound.reset();
}
