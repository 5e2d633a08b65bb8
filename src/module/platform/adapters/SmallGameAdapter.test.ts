/*
 * Drives SmallGameAdapter against fake hosts and checks what reaches them. The music tests answer
 * downloads by hand and so decide when and in which order files arrive; the later tests pick a
 * build through Global's platform and sub-channel, then call PlatformManager or the adapter. The
 * adapter keeps its audio object, request counter and last item in module state, so that state is
 * reset before and after each test, and hosts must be installed after the reset because it removes
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global, resetGlobal } from "../../../core/Global";
import { PlatformManager } from "../../../core/PlatformManager";
import { PayItemData } from "../../../net/records/PayItemData";
import { recordingHost } from "../../../../test/harness/FakeHosts";
import { ActivityIconManager, resetActivityIconManager } from "../../yunying/ActivityIconManager";
import { platformChannels } from "./platformChannels";
import { ScreenRecordButton, resetScreenRecordButton } from "./ScreenRecordButton";
import { WembAdapter } from "./WembAdapter";
import { FakeAudioHost } from "../../../../test/harness/FakeHostAudio";
import { resetEngine } from "../../../../test/harness/resetEngine";
import { setHosts } from "./HostAudio";
import { resetSmallGameAdapter, SmallGameAdapter } from "./SmallGameAdapter";

const CDN = "https://cdn.example.com/game/";

/**
 * resetSmallGameAdapter also calls setHosts(null), so a test that needs a host installs it after
 * this has run. The channel table is handed over again so that calls on PlatformManager find their
 * adapter.
 */
function reset(): void {
  resetSmallGameAdapter();
  PlatformManager.setChannels(platformChannels);
  resetGlobal();
  resetEngine();
}

beforeEach(() => {
  reset();
  Global.GLOBAL_RESOURCE_HOST = CDN;
});
afterEach(() => {
  vi.restoreAllMocks();
  reset();
});

describe("SmallGameAdapter on Kuaishou", () => {
  let ks: FakeAudioHost;
  beforeEach(() => {
    ks = new FakeAudioHost();
    setHosts({ ks });
  });

  it("downloads the music on every request and loops the downloaded file on one audio object", () => {
    SmallGameAdapter.playMusic("bgm/main", 0.6, false);
    ks.downloads[0]!.answer(200, "ksfile://main.mp3");
    // The second request finds state.ac already set and reuses it, so one context records both
    // plays while src moves on to the newer file.
    SmallGameAdapter.playMusic("bgm/main", 0.6, false);
    ks.downloads[1]!.answer(200, "ksfile://main2.mp3");
    expect(ks.downloads.map((d) => d.url)).toEqual([`${CDN}res/sound/bgm/main.mp3`, `${CDN}res/sound/bgm/main.mp3`]);
    expect(ks.contexts).toHaveLength(1);
    expect(ks.last).toMatchObject({ src: "ksfile://main2.mp3", volume: 0.6, loop: true, calls: ["play", "play"] });
  });

  it("stays silent on any status but 200", () => {
    SmallGameAdapter.playMusic("bgm/main", 0.6, false);
    ks.downloads[0]!.answer(404);
    // playMusic creates the audio object before the download answers, so an idle context exists
    // here; the check is therefore on playing and not on the number of contexts.
    expect(ks.contexts.every((ac) => !ac.playing)).toBe(true);
  });

  it("stops and drops its audio object, and a download still under way when music stops or changes plays nothing", () => {
    SmallGameAdapter.playMusic("bgm/main", 0.4, false);
    ks.downloads[0]!.answer(200);
    const main = ks.last!;
    SmallGameAdapter.playMusic("bgm/battle", 0.4, false);
    // The battle request keeps the object of the main music, which goes on playing while the new
    // file is under way. Only this stop request drops it, which is why main records a single play
    // before stop and destroy.
    SmallGameAdapter.playMusic("bgm/battle", 0.4, true);
    expect(main.calls).toEqual(["play", "stop", "destroy"]);
    expect(SmallGameAdapter.ac).toBeNull();
    // The request counter stands at 3 after main, battle and the stop, while this download carries
    // 2, so its answer is ignored. Login and world then take 4 and 5: the late login file fails
    // the same comparison, and world alone plays.
    ks.downloads[1]!.answer(200);
    SmallGameAdapter.playMusic("bgm/login", 0.4, false);
    SmallGameAdapter.playMusic("bgm/world", 0.4, false);
    ks.downloads[2]!.answer(200, "ksfile://login.mp3");
    ks.downloads[3]!.answer(200, "ksfile://world.mp3");
    expect(ks.contexts.filter((ac) => ac.playing).map((ac) => ac.src)).toEqual(["ksfile://world.mp3"]);
  });

  it("logs a failed download", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    SmallGameAdapter.playMusic("bgm/main", 0.4, false);
    ks.downloads[0]!.fail({ errMsg: "offline" });
    expect(error).toHaveBeenCalledWith(`SmallGameAdapter: download of ${CDN}res/sound/bgm/main.mp3 failed:`, { errMsg: "offline" });
  });
});

describe("SmallGameAdapter on the Xiaomi quick game", () => {
  it("makes a new audio object for every request, dropping the old one, and only drops it to stop", () => {
    const qg = new FakeAudioHost();
    setHosts({ qg });
    vi.spyOn(console, "log").mockImplementation(() => {});
    SmallGameAdapter.playMusic2("bgm/main", 0.3, false);
    SmallGameAdapter.playMusic2("bgm/main", 0.3, false);
    SmallGameAdapter.playMusic2("bgm/main", 0.3, true);
    // The first request creates a context, the second drops it and creates another, and the stop
    // drops that one without creating a third. Hence two contexts with the same three calls.
    expect(qg.contexts.map((ac) => ac.calls)).toEqual([
      ["play", "stop", "destroy"],
      ["play", "stop", "destroy"],
    ]);
    expect(qg.contexts[1]).toMatchObject({ src: `${CDN}res/sound/bgm/main.mp3`, volume: 0.3, loop: true });
    expect([SmallGameAdapter.ac, SmallGameAdapter.stopMusic]).toEqual([null, true]);
  });

  it("does nothing without the host", () => {
    expect(() => SmallGameAdapter.playMusic2("bgm/main", 0.3, false)).not.toThrow();
    expect(SmallGameAdapter.ac).toBeNull();
  });
});

describe("SmallGameAdapter's exits, payments and reports", () => {
  const P = PlatformManager;
  let calls: string[];

  beforeEach(() => {
    calls = [];
    resetActivityIconManager();
    resetScreenRecordButton();
    setHosts({
      ks: recordingHost(calls, "ks", "exitMiniProgram"),
      qg: recordingHost(calls, "qg", "exitApplication"),
      hgameSdk: recordingHost(calls, "hgameSdk", "logout"),
      swan: recordingHost(calls, "swan", "exit"),
      tt: recordingHost(calls, "tt", "exitMiniProgram"),
      uc: recordingHost(calls, "uc", "exit"),
    });
  });

  function build(platform: string, channel = 0): void {
    Global.GAME_PLATFORM = platform;
    Global.CHANNEL_ID = channel;
  }

  // The platform is looked at before the sub-channel. 1005 shows it: it leaves through uc on WEMB,
  // while on WEMB_XYX and on an unlisted platform it calls nothing. 1006 and 1007 share the
  // quick-game exit, and WEMB_KSDY ignores the sub-channel.
  it.each([
    [P.WEMB_KSDY, 0, ["ks.exitMiniProgram"]],
    [P.WEMB_XYX, 1003, ["hgameSdk.logout"]],
    [P.WEMB_XYX, 1006, ["qg.exitApplication"]],
    [P.WEMB_XYX, 1007, ["qg.exitApplication"]],
    [P.WEMB_XYX, 1000, ["ks.exitMiniProgram"]],
    [P.WEMB_XYX, 1004, ["swan.exit"]],
    [P.WEMB_XYX, 1001, ["tt.exitMiniProgram"]],
    [P.WEMB_XYX, 1002, []],
    [P.WEMB_XYX, 1005, []],
    [P.WEMB, 1005, ["uc.exit"]],
    [P.WEMB, 1000, []],
    ["zentrofa", 1005, []],
  ])("%s with sub-channel %i leaves through %j", (platform, channel, expected) => {
    build(platform, channel);
    SmallGameAdapter.exitMiniGame();
    expect(calls).toEqual(expected);
  });

  it("leaves through the platform manager on its builds", () => {
    build(P.WEMB_XYX, 1006);
    PlatformManager.exitMiniProgram();
    PlatformManager.onExitGame();
    expect(calls).toEqual(["qg.exitApplication", "qg.exitApplication"]);
  });

  it("hands payments and reports of the three wemb channels to the wemb adapter; the recording button shows after every level-up", () => {
    const reports = vi.spyOn(WembAdapter, "gameReport");
    const pay = vi.spyOn(WembAdapter, "pay");
    const item = Object.assign(new PayItemData(), { buyID: 4 });
    build("zentrofa");
    SmallGameAdapter.reportLevelUp();
    SmallGameAdapter.pay(item);
    // pay stores the item before it looks at the channel, and the recording button is outside the
    // channel check, so both change on a build for which the wemb adapter hears nothing.
    expect([reports.mock.calls, pay.mock.calls, ScreenRecordButton.instance.shown, SmallGameAdapter.buyItem]).toEqual([[], [], true, item]);
    for (const platform of [P.WEMB_KSDY, P.WEMB_XYX, P.WEMB]) {
      build(platform);
      PlatformManager.reportLogin();
      PlatformManager.reportCreate();
      PlatformManager.reportLevelUp();
      PlatformManager.pay(item, 1);
    }
    expect(reports.mock.calls).toEqual(Array.from({ length: 3 }, () => [["enterGame"], ["enterGame", true], ["levelUpgrade"]]).flat());
    expect(pay).toHaveBeenCalledTimes(3);
  });

  // Each refused row changes one half of the condition: the right platform with another
  // sub-channel, then the right sub-channel on another platform.
  it.each([
    [P.WEMB, 1005, [["scoreUpgrade"]]],
    [P.WEMB, 1000, []],
    [P.WEMB_XYX, 1005, []],
  ])("a power change on %s with sub-channel %i reports %j", (platform, channel, expected) => {
    const reports = vi.spyOn(WembAdapter, "gameReport");
    build(platform, channel);
    PlatformManager.reportPowerChange();
    expect(reports.mock.calls).toEqual(expected);
  });

  it("shares through the wemb adapter on Kuaishou and Douyin only, handing the host nothing", () => {
    const share = vi.spyOn(WembAdapter, "share");
    const content = vi.spyOn(WembAdapter, "getShareAppMessage");
    build(P.WEMB_XYX);
    PlatformManager.share();
    build(P.WEMB_KSDY);
    PlatformManager.share();
    // The elements are evaluated from left to right, so onShareAppMessage has run by the time the
    // calls of getShareAppMessage are counted.
    expect([share.mock.calls.length, SmallGameAdapter.onShareAppMessage(), content.mock.calls.length]).toEqual([1, undefined, 1]);
  });

  it("on the Douyin small-game build adds the special activity icon once, however often it connects", () => {
    build(P.WEMB_XYX, 1001);
    PlatformManager.onConnect();
    PlatformManager.onConnect();
    build(P.WEMB_XYX, 1000);
    PlatformManager.onConnect();
    // The adapter's onConnect keeps no memory of an earlier run and calls addSpecialData both
    // times, so the single entry depends on ActivityIconManager not taking the repeat. The last
    // connect, under sub-channel 1000, adds nothing.
    expect(ActivityIconManager.specials.map(({ panelID, icon }) => ({ panelID, icon }))).toEqual([{ panelID: 274, icon: 10302 }]);
  });

  it("finds every text clean for want of the wemb word service", () => {
    build(P.WEMB_KSDY);
    const got: unknown[] = [];
    PlatformManager.checkUic("你好", "chat", (r) => got.push(r));
    expect(got).toEqual([{ text: "你好", count: 0 }]);
  });
});
