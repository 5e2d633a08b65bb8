/*
 * Binds `Utils` to `Global` afresh before each test, then changes `Global` and reads the result
 * back through `Utils` and `UtilsSettings`. The bound functions read `Global` at each call, so a
 * later change shows without a second binding.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Utils } from "../framework/Utils";
import { resetUtilsSettings, UtilsSettings } from "../framework/utils/UtilsSettings";
import { Global, resetGlobal } from "./Global";
import { bindUtilsToGlobal } from "./GlobalUtilsBinding";
import { resetLanguageManager } from "./LanguageManager";

beforeEach(() => {
  resetGlobal();
  resetLanguageManager();
  bindUtilsToGlobal();
});

afterEach(() => resetUtilsSettings());

describe("bindUtilsToGlobal", () => {
  it("makes Utils follow the edition, the sight height and the language as they change", () => {
    // Of the height of 1404, 124 is what exceeds 1280 and 62 is half of that; "hk" takes its
    // pictures from the "tw" folder.
    Object.assign(Global, { EDITION: 2, SIGHT_HEIGHT: 1404, GLOBAL_LANG: "hk", wordFont: "SOURCEHANSANSCN-HEAVY_tw" });
    expect([Utils.isStormhollow(), Utils.getDY(), Global.getStageOffHeight()]).toEqual([true, 124, 62]);
    expect(UtilsSettings.langPath("server/txt1.png")).toBe("res/image/tw/server/txt1.png");
    expect(UtilsSettings.gameFont()).toBe("SOURCEHANSANSCN-HEAVY_tw");
    Global.EDITION = 4;
    expect([Utils.isStormhollow(), UtilsSettings.isFernquill()]).toEqual([false, true]);
  });

  it("tells Global while a text input has the keyboard", () => {
    UtilsSettings.setInputing(true);
    expect(Global.inputing).toBe(true);
    UtilsSettings.setInputing(false);
    expect(Global.inputing).toBe(false);
  });
});
