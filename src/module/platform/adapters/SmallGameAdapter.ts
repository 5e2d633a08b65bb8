import { ResourceCache } from "../../../core/ResourceCache";
import { clock } from "../../../engine/Clock";
import { type AudioHost, type DownloadHost, type HostAudioContext, hostCall, HostSlot, hostSoundUrl, type MusicName } from "./HostAudio";

const ks = new HostSlot<DownloadHost>("ks");
const qg = new HostSlot<AudioHost>("qg");
const OK = 200;

const state = {
  ac: null as HostAudioContext | null,
  stopMusic: false,
  musicVolume: 0.8,
  /** Counts music requests, so a download that answers after a newer request is dropped. */
  request: 0,
};

function dropContext(): void {
  const ac = state.ac;
  state.ac = null;
  if (!ac) return;
  hostCall("SmallGameAdapter: stopping the music", () => {
    ac.stop();
    ac.destroy?.();
  });
}

function create(host: AudioHost): HostAudioContext | null {
  return hostCall("SmallGameAdapter: creating an audio object", () => host.createInnerAudioContext()) ?? null;
}

/** Starts the downloaded music, unless the player was stopped or asked for other music meanwhile. */
function playDownloaded(host: DownloadHost, request: number, file: string): void {
  if (request !== state.request || state.stopMusic) return;
  const ac = (state.ac ??= create(host));
  if (!ac) return;
  hostCall("SmallGameAdapter: playing the music", () => {
    ac.src = file;
    ac.volume = state.musicVolume;
    ac.loop = true;
    ac.play();
  });
}

/** The music and sound players of the aggregated small-game hosts: Kuaishou (`ks`) and the quick games (`qg`). */
export class SmallGameAdapter {
  static readonly ks = ks;
  static readonly qg = qg;

  static get ac(): HostAudioContext | null {
    return state.ac;
  }

  static get stopMusic(): boolean {
    return state.stopMusic;
  }

  static get musicVolume(): number {
    return state.musicVolume;
  }

  /** Kuaishou: the host plays downloaded files only, so each request fetches the music first. */
  static playMusic(name?: MusicName, volume = 0.8, stop = false): void {
    state.musicVolume = volume;
    state.stopMusic = stop;
    const request = ++state.request;
    const host = ks.get();
    if (!host) return;
    if (!name || stop) {
      dropContext();
      return;
    }
    state.ac ??= create(host);
    SmallGameAdapter.download(hostSoundUrl(name), (file) => playDownloaded(host, request, file));
  }

  /** Xiaomi quick game: a fresh audio object for every request. */
  static playMusic2(name?: MusicName, volume = 0.8, stop = false): void {
    state.stopMusic = stop;
    state.request++;
    const host = qg.get();
    if (!host) return;
    dropContext();
    if (!name || stop) return;
    const ac = (state.ac = create(host));
    if (!ac) return;
    const url = hostSoundUrl(name);
    hostCall("SmallGameAdapter: playing the music", () => {
      ac.onCanplay?.(() => console.log(`SmallGameAdapter: ${url} can play`));
      ac.onError?.((err) => console.error(`SmallGameAdapter: ${url} failed:`, err));
      ac.src = url;
      ac.volume = volume;
      ac.loop = true;
      ac.play();
    });
  }

  /**
   * Kuaishou download; `done` gets the local file on status 200 only. Answers false when
   * there is no Kuaishou host.
   */
  static download(url: string, done: (file: string) => void): boolean {
    const host = ks.get();
    if (!host) return false;
    hostCall(`SmallGameAdapter: downloading ${url}`, () =>
      host.downloadFile({
        url,
        success: (answer) => {
          if (answer?.statusCode === OK) done(answer.tempFilePath);
        },
        fail: (err) => console.error(`SmallGameAdapter: download of ${url} failed:`, err),
      }),
    );
    return true;
  }

  /** A new Kuaishou audio object, or null without the host. */
  static createAudio(): HostAudioContext | null {
    const host = ks.get();
    return host ? create(host) : null;
  }

  /** Time spent in the background must not count as a texture being unused. */
  static onShow(): void {
    ResourceCache.stamp = clock.now();
    const ac = state.ac;
    if (ac && !state.stopMusic) hostCall("SmallGameAdapter: resuming the music", () => ac.play());
  }
}

export function resetSmallGameAdapter(): void {
  state.ac = null;
  state.stopMusic = false;
  state.musicVolume = 0.8;
  state.request = 0;
  ks.set(undefined);
  qg.set(undefined);
}
