/*
 * Exercises AudioManager against the headless sound engine and fake mini-game hosts. Engine
 * playback is read back from headlessSound.log, while host playback is seen through spies on the
 * platform adapters or through FakeAudioHost. A manual clock moves engine time, which decides both
 * the repeat guard and when a voice has ended. AudioManager and its neighbours keep their state in
 * statics, so that state is reset and the core wired again around each test. Short sounds are off
 * after a reset, so tests that need them call stopSound(false) first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wireCore } from "../app/boot";
import { headlessSound, registerSoundDuration, SoundManager } from "../engine/Sound";
import { EventCenter, resetEventCenter } from "../framework/EventCenter";
import { OppoGameAdapter, resetOppoGameAdapter } from "../module/platform/adapters/OppoGameAdapter";
import { QQGameAdapter, resetQQGameAdapter } from "../module/platform/adapters/QQGameAdapter";
import { setHosts } from "../module/platform/adapters/HostAudio";
import { resetSmallGameAdapter, SmallGameAdapter } from "../module/platform/adapters/SmallGameAdapter";
import { resetWxGameAdapter, WxGameAdapter } from "../module/platform/adapters/WxGameAdapter";
import { PlatformManager } from "./PlatformManager";
import { FakeAudioHost } from "../../test/harness/FakeHostAudio";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetEngine } from "../../test/harness/resetEngine";
import { AudioManager, resetAudioManager } from "./AudioManager";
import { GameEvent } from "./GameEvent";
import { Global, resetGlobal } from "./Global";

const time = new ManualClock();

/**
 * AudioManager goes first, so that its channels are stopped and its window subscription is dropped
 * while the engine and EventCenter still hold them. wireCore comes last because resetAudioManager
 * does not touch the host adapters: a test that took them away needs the wiring to hand them in
 * again.
 */
function reset(): void {
  resetAudioManager();
  resetEventCenter();
  resetWxGameAdapter();
  resetQQGameAdapter();
  resetOppoGameAdapter();
  resetSmallGameAdapter();
  resetGlobal();
  resetEngine();
  wireCore();
}

beforeEach(reset);
afterEach(() => {
  // Mocks are removed before the reset, so the reset and the wiring run against the real methods.
  vi.restoreAllMocks();
  reset();
});

/**
 * The log keeps entries of sounds that have since stopped, so this is the history of starts in
 * order, with music included.
 */
const plays = () => headlessSound.log.map((p) => p.url);
const music = () => headlessSound.log.filter((p) => p.music).map((p) => p.url);

interface Host {
  wx?: boolean;
  qq?: boolean;
  test?: number;
  wemb?: boolean;
  channel?: number;
  oppo?: boolean;
}

/**
 * An omitted field means "not this platform", or 0 for the test flag and the channel. The platform
 * checks are spies and vanish with restoreAllMocks; the two Global values are put back by
 * resetGlobal.
 */
function runOn(host: Host): void {
  vi.spyOn(PlatformManager, "isWxgame").mockReturnValue(host.wx ?? false);
  vi.spyOn(PlatformManager, "isQQgame").mockReturnValue(host.qq ?? false);
  vi.spyOn(PlatformManager, "isWembXYX").mockReturnValue(host.wemb ?? false);
  vi.spyOn(PlatformManager, "isOppoQuickGame").mockReturnValue(host.oppo ?? false);
  Global.isTest = host.test ?? 0;
  Global.CHANNEL_ID = host.channel ?? 0;
}

describe("short sounds", () => {
  it("stay silent until they are switched on", () => {
    AudioManager.playOnClickSound();
    expect(plays()).toEqual([]);
    // The flag means "stopped", so false is what switches short sounds on.
    AudioManager.stopSound(false);
    AudioManager.playOnClickSound();
    expect(headlessSound.log).toMatchObject([{ url: "res/sound/ui/click.mp3", music: false, volume: 0.4, rate: 1 }]);
  });

  // The guard drops a repeat when the elapsed time is strictly below 50 ms: 49 is dropped, 50
  // plays. A dropped request does not update the stored start time, so it never lengthens the
  // wait.
  it.each([
    { gap: 30, heard: 1 },
    { gap: 49, heard: 1 },
    { gap: 50, heard: 2 },
    { gap: 60, heard: 2 },
  ])("the same sound $gap ms after itself is heard $heard time(s)", ({ gap, heard }) => {
    AudioManager.stopSound(false);
    AudioManager.playUISound("click");
    time.advance(gap);
    AudioManager.playUISound("click");
    expect(plays()).toEqual(Array(heard).fill("res/sound/ui/click.mp3"));
  });

  it("guards each sound on its own, so two different sounds in one frame both play", () => {
    AudioManager.stopSound(false);
    AudioManager.playUISound("click");
    AudioManager.playSkillSound("hit");
    // The guard is keyed by path, so "ui/click" is dropped at 0 ms although "skill/hit" was
    // started in between.
    AudioManager.playUISound("click");
    expect(plays()).toEqual(["res/sound/ui/click.mp3", "res/sound/skill/hit.mp3"]);
  });

  it("plays skill sounds at 0.7 with the rate the battle gives", () => {
    AudioManager.stopSound(false);
    // Passing undefined selects the default volume of 0.7 and still allows a rate to be given.
    const channel = AudioManager.playSkillSound("hit", undefined, 2);
    expect(channel?.isStopped).toBe(false);
    expect(headlessSound.log).toMatchObject([{ url: "res/sound/skill/hit.mp3", volume: 0.7, rate: 2 }]);
  });

  // These names are refused before a path is built. The empty name depends on that, because the
  // empty-path test in playSound would see "skill/" and let it pass.
  it.each(["../../secret", "a/b", "", "x.mp3?y", "<img src=x>"])("plays nothing for the refused name %j", (name) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    AudioManager.stopSound(false);
    AudioManager.playSkillSound(name);
    AudioManager.playCvSound(name);
    expect(plays()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it("plays the interface sound \"back\" whenever a window closes", () => {
    // init makes the CLOSE_WINDOW subscription; without it the event below would play nothing.
    AudioManager.init();
    AudioManager.stopSound(false);
    EventCenter.event(GameEvent.CLOSE_WINDOW);
    expect(plays()).toEqual(["res/sound/ui/back.mp3"]);
  });
});

describe("hero voices", () => {
  const voice = (body: string) => `res/sound/cv/${body}/1.mp3`;

  beforeEach(() => {
    AudioManager.stopSound(false);
    // Gives the voice a length, so that it stops by itself once engine time has moved 2000 ms past
    // its start.
    registerSoundDuration(voice("1001"), 2000);
  });

  // At 100 ms the first voice still plays, so the request returns before roleCv is touched. At
  // 2100 ms the 2000 ms voice is over, and the same request now starts "1002".
  it("with the keep flag leave a voice that still plays alone", () => {
    AudioManager.playCvSound("1001");
    const first = AudioManager.roleCv!;
    time.advance(100);
    AudioManager.playCvSound("1002", undefined, undefined, true);
    expect(plays()).toEqual([voice("1001")]);
    expect(first.isStopped).toBe(false);
    time.advance(2000);
    AudioManager.playCvSound("1002", undefined, undefined, true);
    expect(plays()).toEqual([voice("1001"), voice("1002")]);
  });

  it("without it stop the voice before and play the new one at 0.8", () => {
    AudioManager.playCvSound("1001");
    const first = AudioManager.roleCv!;
    time.advance(100);
    AudioManager.playCvSound("1002");
    // The old channel is stopped before the new sound is requested, which keeps it to one voice at
    // a time.
    expect(first.isStopped).toBe(true);
    expect(AudioManager.roleCv?.url).toBe(voice("1002"));
    expect(headlessSound.log[1]).toMatchObject({ volume: 0.8, rate: 1 });
  });
});

describe("music on the engine", () => {
  it("goes on without restarting when the music playing is asked for again", () => {
    AudioManager.playCityMusic();
    const channel = AudioManager.channel;
    // playCityMusic asked for this same name, so the engine path finds the target unchanged and
    // its channel still running, and returns without a second start.
    AudioManager.playMusic("bgm/main");
    expect(music()).toEqual(["res/sound/bgm/main.mp3"]);
    expect(AudioManager.channel).toBe(channel);
    expect(headlessSound.log[0]).toMatchObject({ loops: 0, volume: 0.4 });
  });

  // Switching off replays nowMusic with the flag set, which clears the channel. The battle request
  // then returns before nowMusic is written, so "bgm/main" is what comes back. It really starts
  // again, although the target name is unchanged, because the channel is null.
  it("switched off, skips a request, and switched on plays the music that last started", () => {
    AudioManager.playMusic("bgm/main");
    AudioManager.stopMusic(true);
    expect(AudioManager.channel).toBeNull();
    AudioManager.playBattleMusic();
    expect(AudioManager.getStopMusic()).toBe(true);
    AudioManager.stopMusic(false);
    expect(music()).toEqual(["res/sound/bgm/main.mp3", "res/sound/bgm/main.mp3"]);
    expect(AudioManager.channel?.isStopped).toBe(false);
  });

  // A request without a name clears the channel but leaves targetMusic alone. The next login
  // request therefore matches the target and still starts, because there is no running channel.
  it("stops without a name and keeps what was asked for", () => {
    AudioManager.playLoginMusic();
    const login = AudioManager.channel!;
    AudioManager.playMusic();
    expect(login.isStopped).toBe(true);
    expect(AudioManager.targetMusic).toBe("bgm/login");
    AudioManager.playLoginMusic();
    expect(music()).toEqual(["res/sound/bgm/login.mp3", "res/sound/bgm/login.mp3"]);
  });

  it("stops on a disconnect", () => {
    AudioManager.playBattleLevelMusic();
    AudioManager.onDisconnect();
    expect(AudioManager.channel).toBeNull();
    expect(headlessSound.log[0]!.url).toBe("res/sound/bgm/world.mp3");
    // The volume is written before the decision to stop, so it holds the default even though
    // nothing plays.
    expect(SoundManager.musicVolume).toBe(0.4);
  });
});

describe("music on the hosts", () => {
  type Player = "wx" | "qq" | "ks" | "xiami" | "oppo" | "engine";

  // Empty mocks keep the real hosts out of the tests. Kuaishou and Xiaomi are two methods of one
  // adapter class, so they need separate spies.
  function spyPlayers(): Record<Exclude<Player, "engine">, ReturnType<typeof vi.fn>> {
    return {
      wx: vi.spyOn(WxGameAdapter, "playMusic").mockImplementation(() => {}),
      qq: vi.spyOn(QQGameAdapter, "playMusic").mockImplementation(() => {}),
      ks: vi.spyOn(SmallGameAdapter, "playMusic").mockImplementation(() => {}),
      xiami: vi.spyOn(SmallGameAdapter, "playMusic2").mockImplementation(() => {}),
      oppo: vi.spyOn(OppoGameAdapter, "playMusic").mockImplementation(() => {}),
    } as never;
  }

  // The first matching route wins, so the rows set several flags at once to pin the order. Channel
  // 1003 matches neither small-game code and falls through to OPPO; 1001 without OPPO matches no
  // route and reaches the engine.
  it.each<{ name: string; host: Host; player: Player }>([
    { name: "WeChat, before every other test", host: { wx: true, qq: true, wemb: true, channel: 1000, oppo: true }, player: "wx" },
    { name: "QQ", host: { qq: true, wemb: true, channel: 1000 }, player: "qq" },
    { name: "Kuaishou small game", host: { wemb: true, channel: 1000, oppo: true }, player: "ks" },
    { name: "Xiaomi small game", host: { wemb: true, channel: 1007, oppo: true }, player: "xiami" },
    { name: "another small-game sub-channel on OPPO", host: { wemb: true, channel: 1003, oppo: true }, player: "oppo" },
    { name: "OPPO quick game", host: { oppo: true }, player: "oppo" },
    { name: "a small-game sub-channel without a host player", host: { wemb: true, channel: 1001 }, player: "engine" },
    { name: "the browser", host: {}, player: "engine" },
  ])("$name: $player plays", ({ host, player }) => {
    runOn(host);
    const players = spyPlayers();
    AudioManager.playMusic("bgm/battle", 0.5);
    for (const [key, spy] of Object.entries(players)) {
      // The last argument is the music-off switch, false after a reset. In the "engine" rows no
      // key matches, so every spy must stay unused.
      if (key === player) expect(spy).toHaveBeenCalledExactlyOnceWith("bgm/battle", 0.5, false);
      else expect(spy).not.toHaveBeenCalled();
    }
    expect(music()).toEqual(player === "engine" ? ["res/sound/bgm/battle.mp3"] : []);
  });

  // The login request sets isHasBgMusic and sends track 1. The city request and the replay made by
  // stopMusic(true) both find that flag set and go no further, so the host never hears the switch.
  it("QQ test build: only the first request reaches the host, as track 1, and no short sound plays", () => {
    runOn({ qq: true, test: 1 });
    const { qq } = spyPlayers();
    AudioManager.stopSound(false);
    AudioManager.playLoginMusic();
    AudioManager.playCityMusic();
    AudioManager.stopMusic(true);
    AudioManager.playUISound("click");
    expect(qq).toHaveBeenCalledExactlyOnceWith(1, 0.4, false);
    expect(plays()).toEqual([]);
  });

  // Each switch replays nowMusic through the route with the current flag as last argument, which
  // is why the host gets the same track three times.
  it("the host hears the switch, and switching music on again resumes the music it last started", () => {
    runOn({ wx: true });
    const { wx } = spyPlayers();
    AudioManager.playBattleMusic();
    AudioManager.stopMusic(true);
    AudioManager.stopMusic(false);
    expect(wx.mock.calls).toEqual([
      ["bgm/battle", 0.4, false],
      ["bgm/battle", 0.4, true],
      ["bgm/battle", 0.4, false],
    ]);
  });

  // The route is still chosen by platform, so missing adapters mean silence and an error, not a
  // fallback to the engine.
  it("without the platform's players handed in, a host's music reaches no player and is logged", () => {
    AudioManager.setHostAudio(null);
    runOn({ wx: true });
    const players = spyPlayers();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    AudioManager.playBattleMusic();
    expect(Object.values(players).filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
    expect(music()).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("no host audio adapters"));
  });
});

describe("short sounds on Kuaishou", () => {
  let ks: FakeAudioHost;

  beforeEach(() => {
    runOn({ wemb: true, channel: 1000 });
    ks = new FakeAudioHost();
    setHosts({ ks });
    Global.GLOBAL_RESOURCE_HOST = "https://cdn.example.com/game/";
    AudioManager.stopSound(false);
  });

  // The result is null because no engine channel exists. The downloads are answered in reverse
  // order to show that each keeps its own callback. The skill sound plays at 0.4, not its default
  // 0.7, because the host path uses AudioManager.soundVolume.
  it("are downloaded and played by the host at the sound volume, once, only on status 200", () => {
    expect(AudioManager.playSkillSound("hit")).toBeNull();
    AudioManager.playUISound("click");
    expect(ks.downloads.map((d) => d.url)).toEqual([
      "https://cdn.example.com/game/res/sound/skill/hit.mp3",
      "https://cdn.example.com/game/res/sound/ui/click.mp3",
    ]);
    ks.downloads[1]!.answer(404);
    expect(ks.contexts).toEqual([]);
    ks.downloads[0]!.answer(200, "ksfile://hit.mp3");
    expect(ks.last).toMatchObject({ src: "ksfile://hit.mp3", loop: false, volume: 0.4, playing: true });
    expect(plays()).toEqual([]);
  });

  // The second sound arrives while the first still plays and the pool is empty, so a second audio
  // object is made. Ending and stopping both return an object to the pool, here in the order 0, 1.
  it("reuse the host's audio objects once they stop", () => {
    AudioManager.playUISound("click");
    ks.downloads[0]!.answer(200);
    AudioManager.playUISound("page");
    ks.downloads[1]!.answer(200);
    expect(ks.contexts).toHaveLength(2);
    ks.contexts[0]!.end();
    ks.contexts[1]!.stop();
    expect(AudioManager.soundPool).toEqual([ks.contexts[0], ks.contexts[1]]);
    // Moves past the 50 ms guard, or the second "click" would be dropped. The pool gives out its
    // last object first, so contexts[1] is reused and contexts[0] stays free.
    time.advance(100);
    AudioManager.playUISound("click");
    ks.downloads[2]!.answer(200, "ksfile://again.mp3");
    expect(ks.contexts).toHaveLength(2);
    expect(ks.contexts[1]).toMatchObject({ src: "ksfile://again.mp3", playing: true });
    expect(AudioManager.soundPool).toEqual([ks.contexts[0]]);
  });
});
