import { AudioManager } from "../../core/AudioManager";

/** The player's settings switches; the sound manager hears the music and sound-effect switches. */
export class GameSetting {
  static _isOpenMusic = true;
  static _isOpenSoundEffect = true;

  static get isOpenMusic(): boolean {
    return GameSetting._isOpenMusic;
  }
  static set isOpenMusic(on: boolean) {
    GameSetting._isOpenMusic = Boolean(on);
    AudioManager.stopMusic(!GameSetting._isOpenMusic);
  }

  static get isOpenSoundEffect(): boolean {
    return GameSetting._isOpenSoundEffect;
  }
  static set isOpenSoundEffect(on: boolean) {
    GameSetting._isOpenSoundEffect = Boolean(on);
    AudioManager.stopSound(!GameSetting._isOpenSoundEffect);
  }

  /** Short sounds start switched off, so the login hands both switches to the sound manager. */
  static applyAtLogin(): void {
    AudioManager.stopMusic(!GameSetting._isOpenMusic);
    AudioManager.stopSound(!GameSetting._isOpenSoundEffect);
  }
}

export function resetGameSetting(): void {
  GameSetting._isOpenMusic = true;
  GameSetting._isOpenSoundEffect = true;
}
