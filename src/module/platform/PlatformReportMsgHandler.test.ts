/*
 * Sends report frames through the real MsgHandler and watches what reaches PlatformManager. The
 * online time must arrive there once; the other three messages must be consumed without a report,
 * and the online-time frame sent after each shows that decoding still works. Both spies only
 * record their calls, and are set up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { PlatformManager } from "../../core/PlatformManager";
import { MsgHandler, resetMsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

/**
 * The body 00 00 02 58 is 2 × 256 + 88 = 600.
 */
const ONLINE_600 = `${frameHead("GC_ONLINETIME_REPORT")} 00 00 02 58`;

let report: MockInstance<typeof PlatformManager.reportOnlineTime>;
let error: MockInstance<typeof console.error>;

beforeEach(() => {
  useProtocol();
  resetMsgHandler();
  setStrictFrames(true);
  report = vi.spyOn(PlatformManager, "reportOnlineTime").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetMsgHandler();
  vi.restoreAllMocks();
});

describe("PlatformReportMsgHandler", () => {
  it("hands the online time to the channel layer", () => {
    MsgHandler.onMessage(hex(ONLINE_600));
    expect(report).toHaveBeenCalledExactlyOnceWith(600);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ["GC_BUY_TOKEN", "00 01 61 00 00"],
    ["GC_HWWD_REPORT", "00 00 FF FF FF FE 00 00 00 07 00 01 61"],
    ["GC_BRENK_TOKEN", "00 00 00 01 61 01"],
  ])("reads %s to its end and reports nothing of it", (name, body) => {
    MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
    // Must run before the second frame, which does cause a report.
    expect(report).not.toHaveBeenCalled();
    MsgHandler.onMessage(hex(ONLINE_600));
    expect(report).toHaveBeenCalledExactlyOnceWith(600);
    expect(error).not.toHaveBeenCalled();
  });
});
