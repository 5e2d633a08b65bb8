import { LoopMusicAdapter, setHosts } from "./HostAudio";

/** The OPPO quick-game host's background music player. */
export const OppoGameAdapter = new LoopMusicAdapter("qg", "OppoGameAdapter");

export function resetOppoGameAdapter(): void {
  OppoGameAdapter.reset();
  setHosts(null);
}
