import { type AudioHost, HostSlot, LoopMusicPlayer, type MusicName } from "./HostAudio";

const host = new HostSlot<AudioHost>("qg");
const player = new LoopMusicPlayer(host, "OppoGameAdapter");

/** The OPPO quick-game host's background music player. */
export class OppoGameAdapter {
  static readonly host = host;

  static get ac() {
    return player.ac;
  }

  static get stopMusic(): boolean {
    return player.stopMusic;
  }

  static playMusic(name?: MusicName, volume = 0.8, stop = false): void {
    player.play(name, volume, stop);
  }
}

export function resetOppoGameAdapter(): void {
  player.reset();
}
