import { clock } from "../engine/Clock";
import { checkName, checkResourcePath } from "../engine/PathCheck";
import { SoundManager, type SoundChannel } from "../engine/Sound";
import { EventCenter, type Subscription } from "../framework/EventCenter";
import type { HostAudioContext, HostMusicAdapter } from "../module/platform/adapters/HostAudio";
import { PlatformManager } from "./PlatformManager";
import { GameEvent } from "./GameEvent";
import { Global } from "./Global";

/** The same short sound again within this many ms of engine time is dropped. */
const REPEAT_GUARD_MS = 50;
const MUSIC_VOLUME = 0.4;

const MAIN = "bgm/main";

function soundFile(path: string): string {
  return `res/sound/${path}.mp3`;
}

function isQQTest(): boolean {
  return PlatformManager.isQQgame() && Number(Global.isTest) === 1;
}

function onWembChannel(code: number): boolean {
  return PlatformManager.isWembXYX() && Number(Global.CHANNEL_ID) === code;
}

/**
 * The mini-game hosts' own players. They belong to the platform feature, so the
 * composition root hands them in; the channel tests below choose among them.
 */
export interface HostAudioAdapters {
  wx: HostMusicAdapter;
  qq: HostMusicAdapter;
  oppo: HostMusicAdapter;
  /** Kuaishou, on the aggregated small-game channel. */
  ks: HostMusicAdapter;
  /** Xiaomi, on the aggregated small-game channel. */
  xiami: HostMusicAdapter;
  /** Kuaishou plays short sounds from downloaded files on its own audio objects. */
  download(url: string, done: (file: string) => void): void;
  createAudio(): HostAudioContext | null;
}

let hostAudio: HostAudioAdapters | null = null;

/** The adapters, or null with one error per request when none were handed in. */
function host(): HostAudioAdapters | null {
  if (!hostAudio) console.error("AudioManager: this host plays its own audio, but no host audio adapters are installed");
  return hostAudio;
}

/** A host that plays the music itself, and how a request reaches it; the first that applies decides. */
interface MusicRoute {
  applies(): boolean;
  play(name: string | undefined, volume: number, stop: boolean): void;
  /** The host plays the music it was asked for, so that music is the one to resume. */
  playsAsked: boolean;
}

const MUSIC_ROUTES: readonly MusicRoute[] = [
  { applies: () => PlatformManager.isWxgame(), play: (n, v, s) => host()?.wx.playMusic(n, v, s), playsAsked: true },
  { applies: isQQTest, play: (_n, v) => firstTestBuildMusic(v), playsAsked: false },
  { applies: () => PlatformManager.isQQgame(), play: (n, v, s) => host()?.qq.playMusic(n, v, s), playsAsked: true },
  { applies: () => onWembChannel(PlatformManager.wemb_ks), play: (n, v, s) => host()?.ks.playMusic(n, v, s), playsAsked: true },
  { applies: () => onWembChannel(PlatformManager.wemb_xiami), play: (n, v, s) => host()?.xiami.playMusic(n, v, s), playsAsked: true },
  { applies: () => PlatformManager.isOppoQuickGame(), play: (n, v, s) => host()?.oppo.playMusic(n, v, s), playsAsked: true },
];

/** A QQ test build plays one track for the whole run: only its first request reaches the host. */
function firstTestBuildMusic(volume: number): void {
  if (AudioManager.isHasBgMusic) return;
  AudioManager.isHasBgMusic = true;
  host()?.qq.playMusic(1, volume, false);
}

function playEngineMusic(name: string | undefined, volume: number): void {
  SoundManager.musicVolume = volume;
  if (!name || AudioManager._stopMusic) {
    AudioManager.channel = null;
    SoundManager.stopMusic();
    return;
  }
  const playing = AudioManager.channel;
  if (name === AudioManager.targetMusic && playing && !playing.isStopped) return;
  AudioManager.targetMusic = name;
  AudioManager.nowMusic = name;
  AudioManager.channel = SoundManager.playMusic(soundFile(name), 0);
}

/** Kuaishou plays short sounds through its own audio objects, reused once they stop. */
function playHostSound(path: string): void {
  const adapters = host();
  adapters?.download(`${Global.GLOBAL_RESOURCE_HOST}${soundFile(path)}`, (file) => {
    const ac = AudioManager.soundPool.pop() ?? newPooledAudio(adapters);
    if (!ac) return;
    try {
      ac.src = file;
      ac.loop = false;
      ac.volume = AudioManager.soundVolume;
      ac.play();
    } catch (err) {
      console.error(`AudioManager: the host could not play ${path}:`, err);
      backToPool(ac);
    }
  });
}

function newPooledAudio(adapters: HostAudioAdapters): HostAudioContext | null {
  const ac = adapters.createAudio();
  if (!ac) return null;
  ac.onEnded?.(() => backToPool(ac));
  ac.onStop?.(() => backToPool(ac));
  return ac;
}

function backToPool(ac: HostAudioContext): void {
  if (!AudioManager.soundPool.includes(ac)) AudioManager.soundPool.push(ac);
}

/** A name from the server (a body id, a skill sound) joined into a sound path. */
function usableName(what: string, name: string | number): boolean {
  if (checkName(name)) return true;
  console.error(`AudioManager: no ${what} sound for a refused name`);
  return false;
}

/**
 * Background music and every short sound of the client. Music and short sounds have one
 * switch each; short sounds start switched off until the settings switch them on at login.
 * On mini-game hosts the music, and on Kuaishou the short sounds too, go through the host.
 */
export class AudioManager {
  /** The music that was last started. */
  static nowMusic = MAIN;
  /** The music last asked for on the engine. */
  static targetMusic = "";
  static channel: SoundChannel | null = null;
  static soundVolume = 0.4;
  /** Engine time at which each short sound last started. */
  static dictSound = new Map<string, number>();
  /** Kuaishou audio objects free for the next short sound. */
  static soundPool: HostAudioContext[] = [];
  /** The one music request of a QQ test build was made. */
  static isHasBgMusic = false;
  static _stopMusic = false;
  static _stopSound = true;
  /** The hero voice playing now. */
  static roleCv: SoundChannel | null = null;

  /** The composition root hands in the platform's players; null takes them back. */
  static setHostAudio(adapters: HostAudioAdapters | null): void {
    hostAudio = adapters;
  }

  static init(): void {
    SoundManager.autoStopMusic = true;
    closeWindowSub = EventCenter.on(GameEvent.CLOSE_WINDOW, AudioManager, onCloseWindow);
  }

  /** Starts looping background music; without a name the music stops. */
  static playMusic(name?: string, volume = MUSIC_VOLUME): void {
    const route = MUSIC_ROUTES.find((r) => r.applies());
    if (!route) return playEngineMusic(name, volume);
    route.play(name, volume, AudioManager._stopMusic);
    // switching music on again resumes what the host last started, as on the engine
    if (name && !AudioManager._stopMusic && route.playsAsked) AudioManager.nowMusic = name;
  }

  /** Plays a short sound once; on the engine the channel comes back. */
  static playSound(path: string, volume = AudioManager.soundVolume, rate = 1): SoundChannel | null {
    if (isQQTest() || AudioManager._stopSound || !path) return null;
    const now = clock.engineTime;
    const last = AudioManager.dictSound.get(path);
    if (last !== undefined && now - last < REPEAT_GUARD_MS) return null;
    if (!checkResourcePath(soundFile(path))) return null;
    SoundManager.soundVolume = volume;
    SoundManager.playbackRate = rate;
    AudioManager.dictSound.set(path, now);
    if (onWembChannel(PlatformManager.wemb_ks)) {
      playHostSound(path);
      return null;
    }
    return SoundManager.playSound(soundFile(path));
  }

  static playUISound(name: string, volume = AudioManager.soundVolume, rate = 1): SoundChannel | null {
    return usableName("interface", name) ? AudioManager.playSound(`ui/${name}`, volume, rate) : null;
  }

  static playOnClickSound(): void {
    AudioManager.playUISound("click");
  }

  /** At most one voice at a time; with `keep` a voice still playing is left alone. */
  static playCvSound(body: string | number, volume = 0.8, rate = 1, keep = false): void {
    if (!usableName("voice", body)) return;
    const voice = AudioManager.roleCv;
    if (keep && voice && !voice.isStopped) return;
    AudioManager.stopCvSound();
    AudioManager.roleCv = AudioManager.playSound(`cv/${body}/1`, volume, rate);
  }

  static stopCvSound(): void {
    AudioManager.roleCv?.stop();
    AudioManager.roleCv = null;
  }

  /** The battle passes its playback speed as `rate`. */
  static playSkillSound(name: string, volume = 0.7, rate = 1): SoundChannel | null {
    return usableName("skill", name) ? AudioManager.playSound(`skill/${name}`, volume, rate) : null;
  }

  /** Switches music off (true) or on; the change is heard at once. */
  static stopMusic(flag: boolean): void {
    AudioManager._stopMusic = Boolean(flag);
    if (AudioManager.nowMusic) AudioManager.playMusic(AudioManager.nowMusic);
  }

  static getStopMusic(): boolean {
    return AudioManager._stopMusic;
  }

  /** Switches short sounds off (true) or on. */
  static stopSound(flag: boolean): void {
    AudioManager._stopSound = Boolean(flag);
  }

  static onDisconnect(): void {
    AudioManager.stopMusic(true);
  }

  static playCityMusic(): void {
    AudioManager.playMusic(MAIN);
  }

  static playBattleMusic(): void {
    AudioManager.playMusic("bgm/battle");
  }

  static playBattleLevelMusic(): void {
    AudioManager.playMusic("bgm/world");
  }

  static playLoginMusic(): void {
    AudioManager.playMusic("bgm/login");
  }

}

let closeWindowSub: Subscription | null = null;

function onCloseWindow(): void {
  AudioManager.playUISound("back");
}

/** Back to a fresh run: music on, short sounds off, nothing remembered or listening. */
export function resetAudioManager(): void {
  closeWindowSub?.off();
  closeWindowSub = null;
  AudioManager.channel?.stop();
  AudioManager.roleCv?.stop();
  AudioManager.nowMusic = MAIN;
  AudioManager.targetMusic = "";
  AudioManager.channel = null;
  AudioManager.soundVolume = 0.4;
  AudioManager.dictSound = new Map();
  AudioManager.soundPool = [];
  AudioManager.isHasBgMusic = false;
  AudioManager._stopMusic = false;
  AudioManager._stopSound = true;
  AudioManager.roleCv = null;
}
