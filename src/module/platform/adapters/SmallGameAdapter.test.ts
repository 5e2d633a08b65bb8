import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global, resetGlobal } from "../../../core/Global";
import { FakeAudioHost } from "../../../../test/harness/FakeHostAudio";
import { resetEngine } from "../../../../test/harness/resetEngine";
import { resetSmallGameAdapter, SmallGameAdapter } from "./SmallGameAdapter";

const CDN = "https://cdn.example.com/game/";

function reset(): void {
  resetSmallGameAdapter();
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
    SmallGameAdapter.ks.set(ks);
  });

  it("downloads the music on every request and loops the downloaded file on one audio object", () => {
    SmallGameAdapter.playMusic("bgm/main", 0.6, false);
    ks.downloads[0]!.answer(200, "ksfile://main.mp3");
    SmallGameAdapter.playMusic("bgm/main", 0.6, false);
    ks.downloads[1]!.answer(200, "ksfile://main2.mp3");
    expect(ks.downloads.map((d) => d.url)).toEqual([`${CDN}res/sound/bgm/main.mp3`, `${CDN}res/sound/bgm/main.mp3`]);
    expect(ks.contexts).toHaveLength(1);
    expect(ks.last).toMatchObject({ src: "ksfile://main2.mp3", volume: 0.6, loop: true, calls: ["play", "play"] });
  });

  it("stays silent on any status but 200", () => {
    SmallGameAdapter.playMusic("bgm/main", 0.6, false);
    ks.downloads[0]!.answer(404);
    expect(ks.contexts.every((ac) => !ac.playing)).toBe(true);
  });

  it("stops and drops its audio object, and a download still under way when music stops or changes plays nothing", () => {
    SmallGameAdapter.playMusic("bgm/main", 0.4, false);
    ks.downloads[0]!.answer(200);
    const main = ks.last!;
    SmallGameAdapter.playMusic("bgm/battle", 0.4, false);
    SmallGameAdapter.playMusic("bgm/battle", 0.4, true);
    expect(main.calls).toEqual(["play", "stop", "destroy"]);
    expect(SmallGameAdapter.ac).toBeNull();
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
    SmallGameAdapter.qg.set(qg);
    vi.spyOn(console, "log").mockImplementation(() => {});
    SmallGameAdapter.playMusic2("bgm/main", 0.3, false);
    SmallGameAdapter.playMusic2("bgm/main", 0.3, false);
    SmallGameAdapter.playMusic2("bgm/main", 0.3, true);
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
