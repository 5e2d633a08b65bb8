import { ResourceCache } from "../../../core/ResourceCache";
import { clock } from "../../../engine/Clock";
import { type AudioHost, HostSlot, LoopMusicPlayer, type MusicName } from "./HostAudio";

const host = new HostSlot<AudioHost>("wx");
const player = new LoopMusicPlayer(host, "WxGameAdapter");

/** The WeChat mini-game host: its background music player and its foreground callback. */
export class WxGameAdapter {
  static readonly host = host;

  /** The host's audio object, made on the first music request. */
  static get ac() {
    return player.ac;
  }

  static get stopMusic(): boolean {
    return player.stopMusic;
  }

  static playMusic(name?: MusicName, volume = 0.8, stop = false): void {
    player.play(name, volume, stop);
  }

  /** Time spent in the background must not count as a texture being unused. */
  static onShow(): void {
    ResourceCache.stamp = clock.now();
    player.resume();
  }
}

export function resetWxGameAdapter(): void {
  player.reset();
}
