/*
 * Feeds raw frames through `MsgHandler.onMessage` to check that a tip frame is consumed completely
 * although its receiver does nothing. A second frame of another kind follows, so a tip body read
 * too short or too long would show up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shownPanels } from "../../framework/BasePanel";
import { MsgHandler, resetMsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { PlatformManager } from "../../core/PlatformManager";
import { TipsMsgHandler } from "./TipsMsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

beforeEach(() => {
  useProtocol();
  resetMsgHandler();
  setStrictFrames(true);
});

afterEach(() => {
  resetMsgHandler();
  vi.restoreAllMocks();
});

describe("TipsMsgHandler", () => {
  it("reads GC_TIPS_SEND to its end and shows nothing; the next frame decodes", () => {
    // The spies go in before the first frame, since they record only calls made after that.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const received = vi.spyOn(TipsMsgHandler, "GC_TIPS_SEND");
    const report = vi.spyOn(PlatformManager, "reportOnlineTime").mockImplementation(() => {});
    // `00 06` is the byte length of 提示, two characters of three UTF-8 bytes each.
    MsgHandler.onMessage(hex(`${frameHead("GC_TIPS_SEND")} 00 06 E6 8F 90 E7 A4 BA`));
    MsgHandler.onMessage(hex(`${frameHead("GC_ONLINETIME_REPORT")} 00 00 02 58`));
    expect(received).toHaveBeenCalledExactlyOnceWith("提示");
    expect(shownPanels()).toEqual([]);
    // `00 00 02 58` is 2 * 256 + 88 = 600.
    expect(report).toHaveBeenCalledExactlyOnceWith(600);
    expect(error).not.toHaveBeenCalled();
  });
});
