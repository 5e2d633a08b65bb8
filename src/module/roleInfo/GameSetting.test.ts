/*
 * Checks the defaults of the settings store, its effect on the sound manager, and what survives
 * into a later run. GameSetting keeps its state in static fields, so the reset runs both before
 * and after each test. Sound is judged by the headless log, split into music and short sounds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioManager, resetAudioManager } from "../../core/AudioManager";
import { LocalStorage } from "../../engine/LocalStorage";
import { headlessSound } from "../../engine/Sound";
import { resetEngine } from "../../../test/harness/resetEngine";
import { GameSetting, resetGameSetting } from "./GameSetting";

function reset(): void {
  // Restores the fields and clears the read-once flag, but leaves the stored text alone.
  resetGameSetting();
  resetAudioManager();
  resetEngine();
}

beforeEach(reset);
afterEach(reset);

const music = () => headlessSound.log.filter((p) => p.music).map((p) => p.url);
const sounds = () => headlessSound.log.filter((p) => !p.music).map((p) => p.url);

describe("GameSetting", () => {
  it("starts with sounds on and every blocking switch off", () => {
    expect([GameSetting.isOpenMusic, GameSetting.isOpenSoundEffect, GameSetting.isOpenTalkSound, GameSetting.isHideVip, GameSetting.isBanWorldMsg, GameSetting.isBanUnionMsg, GameSetting.isBanRecruitMsg, GameSetting.isAutoChoose, GameSetting.Flag]).toEqual([
      true, true, true, false, false, false, false, false, 0,
    ]);
  });

  it("switches short sounds and music on at login by default", () => {
    // Short sounds are still off here, so this click is not logged; the single entry expected
    // below is the click after login.
    AudioManager.playUISound("click");
    GameSetting.applyAtLogin();
    AudioManager.playUISound("click");
    expect(sounds()).toEqual(["res/sound/ui/click.mp3"]);
    expect(music()).toEqual(["res/sound/bgm/main.mp3"]);
  });

  it("keeps what the player switched off at login, and each switch is heard at once", () => {
    GameSetting.isOpenSoundEffect = false;
    GameSetting.isOpenMusic = false;
    GameSetting.applyAtLogin();
    AudioManager.playUISound("click");
    AudioManager.playLoginMusic();
    expect(headlessSound.log).toEqual([]);
    // Switching music on is enough to start the track, with no new play call. The click refused
    // earlier is not made up for, so a fresh one is needed.
    GameSetting.isOpenMusic = true;
    GameSetting.isOpenSoundEffect = true;
    AudioManager.playUISound("click");
    expect(music()).toEqual(["res/sound/bgm/main.mp3"]);
    expect(sounds()).toEqual(["res/sound/ui/click.mp3"]);
    GameSetting.isOpenMusic = false;
    expect(AudioManager.channel).toBeNull();
  });

  it("a later run finds the switches the player set; unreadable stored values leave the defaults", () => {
    GameSetting.isBanWorldMsg = true;
    GameSetting.isOpenMusic = false;
    // Stands in for a restart: the fields return to their defaults, and the next read loads what
    // the setters stored.
    resetGameSetting();
    expect([GameSetting.isBanWorldMsg, GameSetting.isOpenMusic, GameSetting.isBanUnionMsg]).toEqual([true, false, false]);
    // Broken JSON leaves every default, while in the second text only "yes" is dropped, as it is
    // no boolean, and isHideVip is still taken.
    for (const stored of ["{broken", JSON.stringify({ isBanWorldMsg: "yes", isHideVip: true })]) {
      LocalStorage.setItem("gameSetting", stored);
      // Without this the read-once flag would stay set and the text just stored would never be
      // read.
      resetGameSetting();
      expect([GameSetting.isBanWorldMsg, GameSetting.isHideVip]).toEqual([false, stored.startsWith("{b") ? false : true]);
    }
  });
});
