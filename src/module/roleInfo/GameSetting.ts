import { AudioManager } from "../../core/AudioManager";
import { LocalStorage } from "../../engine/LocalStorage";

/** Where the switches are kept between runs. */
const STORE_KEY = "gameSetting";

/** The switches and their values at start. */
const DEFAULTS = {
  isOpenMusic: true,
  isOpenSoundEffect: true,
  isOpenTalkSound: true,
  isHideVip: false,
  isBanWorldMsg: false,
  isBanUnionMsg: false,
  isBanRecruitMsg: false,
  isAutoChoose: false,
} as const;

export type SettingSwitch = keyof typeof DEFAULTS;

const SWITCHES = Object.keys(DEFAULTS) as SettingSwitch[];

/** The stored switches a later run finds; anything that is not a true or false value is left out. */
function storedSwitches(): Partial<Record<SettingSwitch, boolean>> {
  const text = LocalStorage.getItem(STORE_KEY);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (typeof parsed !== "object" || parsed === null) {
    console.error("GameSetting: the stored settings are not readable; the defaults stand");
    return {};
  }
  const out: Partial<Record<SettingSwitch, boolean>> = {};
  for (const name of SWITCHES) {
    const value = (parsed as Record<string, unknown>)[name];
    if (typeof value === "boolean") out[name] = value;
  }
  return out;
}

/**
 * The player's settings switches, kept for the run and stored for the next one. The sound
 * manager hears the music and sound-effect switches at once; the chat reads the blocking
 * switches when it draws and sends.
 */
export class GameSetting {
  static _isOpenMusic: boolean = DEFAULTS.isOpenMusic;
  static _isOpenSoundEffect: boolean = DEFAULTS.isOpenSoundEffect;
  static _isOpenTalkSound: boolean = DEFAULTS.isOpenTalkSound;
  static _isHideVip: boolean = DEFAULTS.isHideVip;
  static _isBanWorldMsg: boolean = DEFAULTS.isBanWorldMsg;
  static _isBanUnionMsg: boolean = DEFAULTS.isBanUnionMsg;
  static _isBanRecruitMsg: boolean = DEFAULTS.isBanRecruitMsg;
  static _isAutoChoose: boolean = DEFAULTS.isAutoChoose;
  static Flag = 0;
  /** Whether the stored switches were read; they are, on first use. */
  static _restored = false;

  static get isOpenMusic(): boolean {
    return GameSetting.read("isOpenMusic");
  }
  static set isOpenMusic(on: boolean) {
    GameSetting.write("isOpenMusic", on);
    AudioManager.stopMusic(!GameSetting._isOpenMusic);
  }

  static get isOpenSoundEffect(): boolean {
    return GameSetting.read("isOpenSoundEffect");
  }
  static set isOpenSoundEffect(on: boolean) {
    GameSetting.write("isOpenSoundEffect", on);
    AudioManager.stopSound(!GameSetting._isOpenSoundEffect);
  }

  static get isOpenTalkSound(): boolean {
    return GameSetting.read("isOpenTalkSound");
  }
  static set isOpenTalkSound(on: boolean) {
    GameSetting.write("isOpenTalkSound", on);
  }

  static get isHideVip(): boolean {
    return GameSetting.read("isHideVip");
  }
  static set isHideVip(on: boolean) {
    GameSetting.write("isHideVip", on);
  }

  static get isBanWorldMsg(): boolean {
    return GameSetting.read("isBanWorldMsg");
  }
  static set isBanWorldMsg(on: boolean) {
    GameSetting.write("isBanWorldMsg", on);
  }

  static get isBanUnionMsg(): boolean {
    return GameSetting.read("isBanUnionMsg");
  }
  static set isBanUnionMsg(on: boolean) {
    GameSetting.write("isBanUnionMsg", on);
  }

  static get isBanRecruitMsg(): boolean {
    return GameSetting.read("isBanRecruitMsg");
  }
  static set isBanRecruitMsg(on: boolean) {
    GameSetting.write("isBanRecruitMsg", on);
  }

  static get isAutoChoose(): boolean {
    return GameSetting.read("isAutoChoose");
  }
  static set isAutoChoose(on: boolean) {
    GameSetting.write("isAutoChoose", on);
  }

  /** Short sounds start switched off, so the login hands both switches (as stored by an earlier run) to the sound manager. */
  static applyAtLogin(): void {
    GameSetting.restore();
    AudioManager.stopMusic(!GameSetting._isOpenMusic);
    AudioManager.stopSound(!GameSetting._isOpenSoundEffect);
  }

  private static read(name: SettingSwitch): boolean {
    GameSetting.restore();
    return GameSetting.fields()[`_${name}`];
  }

  private static write(name: SettingSwitch, on: boolean): void {
    GameSetting.restore();
    GameSetting.fields()[`_${name}`] = Boolean(on);
    const values: Partial<Record<SettingSwitch, boolean>> = {};
    for (const s of SWITCHES) values[s] = GameSetting.fields()[`_${s}`];
    LocalStorage.setItem(STORE_KEY, JSON.stringify(values));
  }

  /** The stored switches are read once, on first use. */
  private static restore(): void {
    if (GameSetting._restored) return;
    GameSetting._restored = true;
    Object.assign(GameSetting, Object.fromEntries(Object.entries(storedSwitches()).map(([k, v]) => [`_${k}`, v])));
  }

  private static fields(): Record<`_${SettingSwitch}`, boolean> {
    return GameSetting as unknown as Record<`_${SettingSwitch}`, boolean>;
  }
}

/** The switches as at start, nothing read from storage yet. */
export function resetGameSetting(): void {
  Object.assign(GameSetting, Object.fromEntries(SWITCHES.map((name) => [`_${name}`, DEFAULTS[name]])), { Flag: 0, _restored: false });
}
