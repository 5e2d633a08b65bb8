/*
 * Opens the real play-time limit panel over a fake loader and checks its text, its layer and its
 * button. Each test first sets Global.disconnectCode, since the panel picks its wording from that
 * when it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, textOf } from "../../../test/harness/StageHarness";
import { PlatformManager } from "../../core/PlatformManager";
import { PlayTimeLimitPanel } from "./PlayTimeLimitPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("PlayTimeLimitPanel", () => {
  it.each([
    [10, "您的账号已到达每日游戏时间上限，未实名认证或未成年每日游戏时间为1.5小时(节假日3小时)"],
    [11, "由于您的账号未实名认证或未成年，22点以后不能登陆，请明日8点以后再次登陆"],
    // opened by mistake for another code: the daily limit is the general notice
    [1, "您的账号已到达每日游戏时间上限，未实名认证或未成年每日游戏时间为1.5小时(节假日3小时)"],
  ])("shows the reason of code %i over the dialog layer", (code, reason) => {
    Global.disconnectCode = code;
    PlayTimeLimitPanel.instance.open();
    expect(textOf(PlayTimeLimitPanel.instance.ui.txtContent)).toBe(reason);
    expect(PlayTimeLimitPanel.instance.ui.parent).toBe(Global.dialogLayer);
  });

  it("leaves the game on its host from its button, and stays up", () => {
    // The exit is replaced by an empty spy, so the tap is counted and the host is left alone.
    const exit = vi.spyOn(PlatformManager, "exitMiniProgram").mockImplementation(() => {});
    Global.disconnectCode = 11;
    PlayTimeLimitPanel.instance.open();
    tap(PlayTimeLimitPanel.instance.ui.btnConfirm);
    expect(exit).toHaveBeenCalledTimes(1);
    // The button only asks the host to exit and does not close the panel.
    expect(PlayTimeLimitPanel.instance.inStage()).toBe(true);
  });
});
