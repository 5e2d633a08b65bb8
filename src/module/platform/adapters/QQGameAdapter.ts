import { LoopMusicAdapter, setHosts } from "./HostAudio";

/** The QQ mini-game host's background music player. */
export const QQGameAdapter = new LoopMusicAdapter("qq", "QQGameAdapter");

export function resetQQGameAdapter(): void {
  QQGameAdapter.reset();
  setHosts(null);
}
