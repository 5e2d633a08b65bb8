import { afterEach, describe, expect, it } from "vitest";
import { resetEngine } from "../../test/harness/resetEngine";
import { setBrowser } from "../../test/harness/StageHarness";
import { PlatformManager } from "./PlatformManager";

afterEach(() => resetEngine());

describe("PlatformManager platform tests", () => {
  it("answers false on the browser build: no mini-game host, no channel that forbids charging on iOS", () => {
    resetEngine();
    expect([PlatformManager.checkMinGamePlatform(), PlatformManager.checkChargeIos()]).toEqual([false, false]);
  });

  it("knows a mini-game host from the host flags", () => {
    setBrowser(720, 1280, { onMiniGame: true, onIOS: true });
    expect([PlatformManager.checkMinGamePlatform(), PlatformManager.checkChargeIos()]).toEqual([true, false]);
  });
});
