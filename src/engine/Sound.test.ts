/*
 * Checks SoundManager against two backends. With the headless one, sounds end as the ManualClock
 * advances, and its log shows the volume and rate each one started with. With the audio element
 * one, StandInAudio replaces the browser's Audio and the test fires the ended and error handlers
 * itself. Volumes, rates, mutes, registered durations and missing marks are shared state, so
 * resetSound runs around each test and the headless backend is set again before it.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { AudioElementBackend, SoundManager, headlessSound, markSoundMissing, registerSoundDuration, resetSound, type SoundChannel } from "./Sound";
import { Handler } from "./Handler";
import { resetTimers } from "./Timer";
import { ManualClock } from "../../test/harness/ManualClock";

const CLICK = "res/sound/ui/click.mp3";
const HIT = "res/sound/skill/hit.mp3";
const BGM = "res/sound/bgm/main.mp3";

/**
 * One clock serves the whole file and is not set back between tests, so lengths are measured as
 * differences of engineTime and not as absolute times.
 */
const time = new ManualClock();
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetSound();
  SoundManager.backend = headlessSound;
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSound();
  resetTimers();
});

/** Engine ms until `channel` stops, checked frame by frame up to `limit`. */
function lifetime(channel: SoundChannel, limit = 20000): number {
  const start = time.engineTime;
  // Steps of 1 ms make the result exact to the millisecond. A channel that never stops gives the
  // limit instead of hanging the test, so an expected length must lie below it.
  while (!channel.isStopped && time.engineTime - start < limit) time.advance(1);
  return time.engineTime - start;
}

describe("music", () => {
  it("loops until it is stopped", () => {
    const bgm = SoundManager.playMusic(BGM);
    // Sixty times the 1000 ms that a sound without a registered duration lasts, so music played
    // just once would have ended long before.
    time.advance(60_000);
    expect(bgm.isStopped).toBe(false);
    SoundManager.stopMusic();
    expect(bgm.isStopped).toBe(true);
  });

  it("replaces the music playing before", () => {
    const main = SoundManager.playMusic(BGM);
    const battle = SoundManager.playMusic("res/sound/bgm/battle.mp3");
    // There is one current music at a time: starting the second stops the first, without a call to
    // stopMusic.
    expect([main.isStopped, battle.isStopped]).toEqual([true, false]);
  });

  it("ends after its loops when it was given a count", () => {
    registerSoundDuration("res/sound/bgm/manhua.mp3", 2000);
    // Two loops of 2000 ms give 4000.
    expect(lifetime(SoundManager.playMusic("res/sound/bgm/manhua.mp3", 2))).toBe(4000);
  });
});

describe("sounds", () => {
  // The length is duration times loops divided by rate: 600 × 3 / 1 = 1800, and 600 × 1 / 2 = 300.
  // A null leaves the file unregistered, which gives 1000.
  it.each([
    { name: "default duration", register: null, loops: 1, rate: 1, ms: 1000 },
    { name: "registered duration", register: 600, loops: 1, rate: 1, ms: 600 },
    { name: "three loops", register: 600, loops: 3, rate: 1, ms: 1800 },
    { name: "rate 2", register: 600, loops: 1, rate: 2, ms: 300 },
  ])("stops after its $name", ({ register, loops, rate, ms }) => {
    if (register !== null) registerSoundDuration(HIT, register);
    // Set before playing, because a sound takes the rate that holds when it starts.
    SoundManager.playbackRate = rate;
    expect(lifetime(SoundManager.playSound(HIT, loops))).toBe(ms);
  });

  it("runs its completion once at the end, and never after stop()", () => {
    const done = vi.fn();
    const stopped = vi.fn();
    SoundManager.playSound(CLICK, 1, new Handler(null, done));
    SoundManager.playSound(CLICK, 1, new Handler(null, stopped)).stop();
    // Three times the length of the click, so a completion that ran again for a second or third
    // round would be counted.
    time.advance(3000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });

  it("plays until stopped with 0 loops", () => {
    // A loop count of 0 means no end, not no playback.
    const ch = SoundManager.playSound(CLICK, 0);
    time.advance(30_000);
    expect(ch.isStopped).toBe(false);
  });

  it("logs and keeps going when a completion throws", () => {
    SoundManager.playSound(
      CLICK,
      1,
      Handler.create(null, () => {
        throw new Error("voice queue broke");
      }),
    );
    // This sound starts after the one whose completion throws and is due at the same moment, so it
    // stops only if the throw is caught and the remaining channels are still handled.
    const next = SoundManager.playSound(HIT);
    time.advance(1000);
    expect(next.isStopped).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe("volume and rate", () => {
  it("apply to sounds started later, not to those playing", () => {
    registerSoundDuration(HIT, 1000);
    const before = SoundManager.playSound(HIT);
    SoundManager.soundVolume = 0.4;
    SoundManager.playbackRate = 2;
    const after = SoundManager.playSound(HIT);
    expect(headlessSound.log.map((p) => [p.volume, p.rate])).toEqual([
      [1, 1],
      [0.4, 2],
    ]);
    // At 500 ms the later sound is over (1000 / 2), while the earlier one, still at rate 1, is
    // only half way.
    time.advance(500);
    expect([before.isStopped, after.isStopped]).toEqual([false, true]);
  });

  it("change the music that plays now as well as later music", () => {
    // The spy only watches; the real setVolume still runs.
    const setVolume = vi.spyOn(headlessSound, "setVolume");
    const bgm = SoundManager.playMusic(BGM);
    SoundManager.musicVolume = 0.4;
    expect(setVolume).toHaveBeenCalledWith(bgm, 0.4);
    SoundManager.playMusic("res/sound/bgm/login.mp3");
    expect(headlessSound.log.at(-1)!.volume).toBe(0.4);
  });

  it("keep music at rate 1", () => {
    SoundManager.playbackRate = 2;
    // The playback rate is meant for sounds; the music started here must ignore the 2 set just
    // before.
    SoundManager.playMusic(BGM);
    expect(headlessSound.log[0]!.rate).toBe(1);
  });

  // Out-of-range volumes are moved to the nearest bound without a message. Values with no usable
  // meaning are logged and leave the setting at 1, so the log count is what tells 1.5 and NaN
  // apart.
  it.each([
    { name: "a volume above 1 is clamped", act: () => (SoundManager.soundVolume = 1.5), volume: 1, rate: 1, logged: 0 },
    { name: "a negative volume is clamped", act: () => (SoundManager.soundVolume = -1), volume: 0, rate: 1, logged: 0 },
    { name: "a NaN volume is refused", act: () => (SoundManager.soundVolume = Number.NaN), volume: 1, rate: 1, logged: 1 },
    { name: "a rate of 0 is refused", act: () => (SoundManager.playbackRate = 0), volume: 1, rate: 1, logged: 1 },
    { name: "an infinite rate is refused", act: () => (SoundManager.playbackRate = Infinity), volume: 1, rate: 1, logged: 1 },
  ])("$name", ({ act, volume, rate, logged }) => {
    act();
    SoundManager.playSound(CLICK);
    expect([headlessSound.log[0]!.volume, headlessSound.log[0]!.rate]).toEqual([volume, rate]);
    expect(errors).toHaveBeenCalledTimes(logged);
  });

  it("mutes music and sounds by silencing them, playing ones included", () => {
    const setVolume = vi.spyOn(headlessSound, "setVolume");
    // Looped without end, so it is still playing when the mute is set and later lifted.
    const hit = SoundManager.playSound(HIT, 0);
    SoundManager.soundMuted = true;
    SoundManager.musicMuted = true;
    SoundManager.playMusic(BGM);
    SoundManager.playSound(CLICK);
    expect(setVolume).toHaveBeenCalledWith(hit, 0);
    // Muted music and sounds are still started, at volume 0, so there are three entries: the first
    // from before the mute, the other two silent.
    expect(headlessSound.log.map((p) => p.volume)).toEqual([1, 0, 0]);
    // Drops the calls made while muting, so that the next check can only be met by the unmuting.
    setVolume.mockClear();
    SoundManager.soundMuted = false;
    expect(setVolume).toHaveBeenCalledWith(hit, 1);
  });
});

describe("stopping", () => {
  it.each([
    { name: "stopSound(url) stops that url's sounds only", act: () => SoundManager.stopSound(CLICK), stopped: [true, true, false, false] },
    { name: "stopAllSound() keeps the music", act: () => SoundManager.stopAllSound(), stopped: [true, true, true, false] },
    { name: "stopAll() stops everything", act: () => SoundManager.stopAll(), stopped: [true, true, true, true] },
  ])("$name", ({ act, stopped }) => {
    // The order matches the stopped lists in the table: two clicks, one hit, then the music. With
    // 0 loops the sounds cannot end by themselves.
    const channels = [SoundManager.playSound(CLICK, 0), SoundManager.playSound(CLICK, 0), SoundManager.playSound(HIT, 0), SoundManager.playMusic(BGM)];
    act();
    expect(channels.map((c) => c.isStopped)).toEqual(stopped);
  });
});

describe("hidden page", () => {
  it("pauses the music while hidden and resumes it where it was", () => {
    registerSoundDuration(BGM, 1000);
    const bgm = SoundManager.playMusic(BGM, 1);
    time.advance(400);
    SoundManager.setPageVisible(false);
    // Far longer than the 1000 ms the music lasts; time spent hidden must not count towards its
    // end.
    time.advance(5000);
    expect(bgm.isStopped).toBe(false);
    SoundManager.setPageVisible(true);
    // 400 ms were played before hiding, so 1000 - 400 = 600 remain.
    expect(lifetime(bgm)).toBe(600);
  });

  it("starts music asked for while hidden paused, also after replacing paused music", () => {
    registerSoundDuration("res/sound/bgm/battle.mp3", 100);
    SoundManager.playMusic(BGM);
    SoundManager.setPageVisible(false);
    const battle = SoundManager.playMusic("res/sound/bgm/battle.mp3", 1);
    // Ten times the length of the new music, which must not have begun to run down while the page
    // is hidden.
    time.advance(1000);
    expect(battle.isStopped).toBe(false);
    SoundManager.setPageVisible(true);
    // Just the full 100 ms, which shows that the music starts from its beginning once the page is
    // visible.
    time.advance(100);
    expect(battle.isStopped).toBe(true);
  });

  it("keeps playing while hidden when autoStopMusic is off", () => {
    registerSoundDuration(BGM, 1000);
    // With this off, hiding the page leaves the music running, so it ends after its plain 1000 ms.
    SoundManager.autoStopMusic = false;
    const bgm = SoundManager.playMusic(BGM, 1);
    SoundManager.setPageVisible(false);
    expect(lifetime(bgm)).toBe(1000);
  });
});

describe("missing and refused files", () => {
  it("logs a missing file, ends its channel at once and runs the completion in the next frame", () => {
    markSoundMissing("res/sound/cv/9999/1.mp3");
    const done = vi.fn();
    const ch = SoundManager.playSound("res/sound/cv/9999/1.mp3", 1, new Handler(null, done));
    expect(ch.isStopped).toBe(true);
    // The completion waits for the next frame, so the caller has its channel in hand before its
    // handler runs, even though the channel is already stopped.
    expect(done).not.toHaveBeenCalled();
    time.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toContain("res/sound/cv/9999/1.mp3");
  });

  // Three kinds of refused address: one that climbs out through parent steps, one with a scheme
  // and host, and one that starts at the root.
  it.each(["res/sound/cv/../../../x.mp3", "https://evil.example.com/a.mp3", "/res/sound/a.mp3"])("refuses %j without playing it", (url) => {
    const music = SoundManager.playMusic(url);
    const sound = SoundManager.playSound(url);
    expect([music.isStopped, sound.isStopped]).toEqual([true, true]);
    // An empty log shows that the backend was never asked to play; each of the two calls logs its
    // own error.
    expect(headlessSound.log).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("keeps the old music stopped and no music current after a refused one", () => {
    const bgm = SoundManager.playMusic(BGM);
    // The old music stops even though the new address is refused, which leaves no current music
    // for the volume change below to act on.
    SoundManager.playMusic("../x.mp3");
    expect(bgm.isStopped).toBe(true);
    const setVolume = vi.spyOn(headlessSound, "setVolume");
    SoundManager.musicVolume = 0.2;
    expect(setVolume).not.toHaveBeenCalled();
  });
});

/** The part of HTMLAudioElement the backend touches; the test plays the ends and errors itself. */
class StandInAudio {
  /**
   * Elements in the order they were made, so a test can reach the one behind the channel it has
   * just started.
   */
  static made: StandInAudio[] = [];
  /** What the browser's play() answers: nothing, or a refusal by the name of its error. */
  static refusal: string | null = null;
  volume = 1;
  playbackRate = 1;
  loop = false;
  /**
   * Counts every start, including a replay for the next loop and a resume after a pause.
   */
  plays = 0;
  paused = false;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly src: string) {
    StandInAudio.made.push(this);
  }
  play(): Promise<void> {
    this.plays++;
    this.paused = false;
    const refusal = StandInAudio.refusal;
    // The refusal is a rejected promise, as in browsers, and the error carries the given name
    // because the expected messages differ by that name.
    return refusal ? Promise.reject(Object.assign(new Error(refusal), { name: refusal })) : Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
}

describe("audio element backend", () => {
  beforeEach(() => {
    StandInAudio.made = [];
    StandInAudio.refusal = null;
    vi.stubGlobal("Audio", StandInAudio);
    // This hook runs after the outer one, which has just set the headless backend, so it overrides
    // that choice.
    SoundManager.backend = new AudioElementBackend();
  });
  // The stubbed global is not a spy, so vi.restoreAllMocks in the outer hook would leave it in
  // place.
  afterEach(() => vi.unstubAllGlobals());

  it("plays a sound its number of loops, then ends the channel", () => {
    SoundManager.soundVolume = 0.4;
    SoundManager.playbackRate = 2;
    const ch = SoundManager.playSound(HIT, 2);
    const el = StandInAudio.made[0]!;
    expect([el.src, el.volume, el.playbackRate, el.loop]).toEqual([HIT, 0.4, 2, false]);
    // The first end plays the same element again, making two plays, and the second end finishes
    // the channel. The element's own loop flag stays false, since it would repeat without end.
    el.onended!();
    expect([ch.isStopped, el.plays]).toEqual([false, 2]);
    el.onended!();
    expect(ch.isStopped).toBe(true);
  });

  it("lets the element loop music, pauses it for a hidden page and silences it when muted", () => {
    SoundManager.playMusic(BGM);
    const el = StandInAudio.made[0]!;
    // Endless music is left to the element itself, with no replay from the ended handler.
    expect(el.loop).toBe(true);
    SoundManager.setPageVisible(false);
    expect(el.paused).toBe(true);
    SoundManager.setPageVisible(true);
    // Resuming calls play() on the same element, hence the count of 2.
    expect([el.paused, el.plays]).toEqual([false, 2]);
    SoundManager.musicMuted = true;
    expect(el.volume).toBe(0);
  });

  it("ends the channel of a file that fails to load and logs it", () => {
    const ch = SoundManager.playSound("res/sound/cv/404/1.mp3");
    StandInAudio.made[0]!.onerror!();
    expect(ch.isStopped).toBe(true);
    expect(String(errors.mock.calls[0]?.[0])).toContain("res/sound/cv/404/1.mp3");
  });

  it("tells a missing file once per session, however often it is played", () => {
    // The element made last is the one that fails in each round, but the three failures must give
    // a single line.
    for (let i = 0; i < 3; i++) {
      SoundManager.playSound("res/sound/ui/click.mp3");
      StandInAudio.made.at(-1)!.onerror!();
    }
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(["sound: cannot play res/sound/ui/click.mp3: the file is missing or is no sound the browser plays"]);
    // Clears the sound state and takes a new backend, as a fresh session would, so the same file
    // is logged again and the count becomes 2.
    resetSound();
    SoundManager.backend = new AudioElementBackend();
    SoundManager.playSound("res/sound/ui/click.mp3");
    StandInAudio.made.at(-1)!.onerror!();
    expect(errors).toHaveBeenCalledTimes(2);
  });

  // A start blocked until the user taps is only a warning, while an unsupported source gets the
  // same error line as a file that fails to load.
  it.each([
    ["NotAllowedError", "warn", "sound: res/sound/ui/click.mp3 did not start: the browser waits for a tap on the page first (NotAllowedError)"],
    ["NotSupportedError", "error", "sound: cannot play res/sound/ui/click.mp3: the file is missing or is no sound the browser plays"],
  ])("a start refused with %s says which it is", async (refusal, level, line) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    StandInAudio.refusal = refusal;
    SoundManager.playSound("res/sound/ui/click.mp3");
    // The rejection is handled in microtasks, so these two waits let the handler run before the
    // console is checked.
    await Promise.resolve();
    await Promise.resolve();
    const said = (level === "warn" ? warn : errors).mock.calls.map(([first]) => String(first));
    expect(said).toEqual([line]);
  });

  it("says nothing of a start that a pause cut short", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Browsers reject play() with this name when a pause comes before playback has begun. That is
    // ordinary use, so neither a warning nor an error is expected.
    StandInAudio.refusal = "AbortError";
    SoundManager.playSound("res/sound/ui/click.mp3");
    await Promise.resolve();
    await Promise.resolve();
    expect([warn.mock.calls, errors.mock.calls]).toEqual([[], []]);
  });

  it("pauses and lets go of the element on stop", () => {
    const ch = SoundManager.playSound(HIT, 0);
    const el = StandInAudio.made[0]!;
    ch.stop();
    // The handlers are cleared as well as the element paused, so a late end or error cannot reach
    // a channel that was already stopped.
    expect([el.paused, el.onended, el.onerror]).toEqual([true, null, null]);
  });
});
