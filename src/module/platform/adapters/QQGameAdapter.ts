import { type AudioHost, HostSlot, LoopMusicPlayer, type MusicName } from "./HostAudio";

const host = new HostSlot<AudioHost>("qq");
const player = new LoopMusicPlayer(host, "QQGameAdapter");

/** The QQ mini-game host's background music player. */
export class QQGameAdapter {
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

export function resetQQGameAdapter(): void {
  player.reset();
}
