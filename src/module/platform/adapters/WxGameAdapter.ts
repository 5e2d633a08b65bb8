import { ResourceCache } from "../../../core/ResourceCache";
import { clock } from "../../../engine/Clock";
import { LoopMusicAdapter } from "./HostAudio";

/** The WeChat mini-game host: its background music player and its foreground callback. */
class WxAdapter extends LoopMusicAdapter {
  /** Time spent in the background must not count as a texture being unused. */
  onShow(): void {
    ResourceCache.stamp = clock.now();
    this.player.resume();
  }
}

export const WxGameAdapter = new WxAdapter("wx", "WxGameAdapter");

export function resetWxGameAdapter(): void {
  WxGameAdapter.reset();
}
