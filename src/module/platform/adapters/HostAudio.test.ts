/*
 * Checks background music on mini-game hosts: shared cases run against the WeChat, QQ and OPPO
 * adapters, and a separate one covers WeChat's return to the foreground. Fake hosts are reached
 * through setHosts or as a real global, and their recorded calls show what got through to the
 * audio object. Adapters keep their player and stop flag between calls, so state is reset before
 * and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global, resetGlobal } from "../../../core/Global";
import { ResourceCache, resetResourceCache } from "../../../core/ResourceCache";
import { FakeAudioHost } from "../../../../test/harness/FakeHostAudio";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetEngine } from "../../../../test/harness/resetEngine";
import { setHosts, type AudioHost, type HostMusicAdapter, type HostSlot } from "./HostAudio";
import { OppoGameAdapter, resetOppoGameAdapter } from "./OppoGameAdapter";
import { QQGameAdapter, resetQQGameAdapter } from "./QQGameAdapter";
import { resetWxGameAdapter, WxGameAdapter } from "./WxGameAdapter";

const CDN = "https://cdn.example.com/game/";

function reset(): void {
  resetWxGameAdapter();
  resetQQGameAdapter();
  resetOppoGameAdapter();
  resetResourceCache();
  resetGlobal();
  resetEngine();
  // The foreground test puts its host on the global object itself, so it has to be deleted there.
  delete (globalThis as Record<string, unknown>).wx;
}

beforeEach(() => {
  reset();
  // Set after the reset, so that resetGlobal cannot undo it.
  Global.GLOBAL_RESOURCE_HOST = CDN;
});
afterEach(() => {
  vi.restoreAllMocks();
  reset();
});

interface LoopAdapter extends HostMusicAdapter {
  readonly host: HostSlot<AudioHost>;
  readonly stopMusic: boolean;
}

describe.each<{ name: string; adapter: LoopAdapter }>([
  { name: "WxGameAdapter", adapter: WxGameAdapter },
  { name: "QQGameAdapter", adapter: QQGameAdapter },
  { name: "OppoGameAdapter", adapter: OppoGameAdapter },
])("$name music", ({ adapter }) => {
  it("loops each track on one audio object made on first use, and stops it without a name or with the stop flag", () => {
    const host = new FakeAudioHost();
    // Installing the fake under the adapter's own global name lets one test body serve all three
    // hosts.
    setHosts({ [adapter.host.globalName]: host });
    adapter.playMusic("bgm/login", 0.5, false);
    expect(host.last).toMatchObject({ src: `${CDN}res/sound/bgm/login.mp3`, volume: 0.5, loop: true, playing: true });
    adapter.playMusic("bgm/main", 0.4, false);
    adapter.playMusic(undefined, 0.4, false);
    adapter.playMusic("bgm/battle", 0.4, true);
    expect(host.contexts).toHaveLength(1);
    // Two tracks played, then one stop for the missing name and one for the flag. Stopping leaves
    // src alone, so it still names main and battle never reaches the audio object.
    expect(host.last).toMatchObject({ src: `${CDN}res/sound/bgm/main.mp3`, calls: ["play", "play", "stop", "stop"] });
    expect(adapter.stopMusic).toBe(true);
  });

  it("keeps the stop flag but plays nothing where the host is missing or fails", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // No host is installed yet: the flag is stored before the host is looked up, so it holds even
    // here.
    adapter.playMusic("bgm/main", 0.4, true);
    expect(adapter.stopMusic).toBe(true);
    setHosts({
      [adapter.host.globalName]: {
        createInnerAudioContext: () => {
          throw new Error("no audio");
        },
      },
    });
    expect(() => adapter.playMusic("bgm/main", 0.4, false)).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});

describe("WxGameAdapter in the foreground again", () => {
  it("finds the host by its global name, stamps the resource cache and resumes music that is on", () => {
    const time = new ManualClock();
    time.setWallTime(1_700_000_000_000);
    const wx = new FakeAudioHost();
    (globalThis as Record<string, unknown>).wx = wx;
    WxGameAdapter.playMusic("bgm/main", 0.4, false);
    WxGameAdapter.onShow();
    expect(ResourceCache.stamp).toBe(1_700_000_000_000);
    WxGameAdapter.playMusic("bgm/main", 0.4, true);
    WxGameAdapter.onShow();
    // The first play is the request and the second the resume; after the stop, the last onShow
    // adds nothing because the flag is set.
    expect(wx.last!.calls).toEqual(["play", "play", "stop"]);
  });
});

