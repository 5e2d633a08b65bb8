/*
 * Feeds raw frames of four platform messages through the real MsgHandler and checks that each
 * reaches its handler once and is read to its exact end. An online-time frame follows each one, so
 * bytes left over or read too far would show as a missing report or a logged error. The report and
 * console.error are replaced by silent spies before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { PlatformManager } from "../../core/PlatformManager";
import { MsgHandler, resetMsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { PlatformExtraMsgHandler } from "./PlatformExtraMsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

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

describe("PlatformExtraMsgHandler", () => {
  it.each([
    ["GC_BIND_PHONE_QUERY", `01 00 01 ${ITEM_GOLD.hex}`],
    ["GC_CDK", ""],
    ["GC_JUMP_ICON", "00 00 00 01 00 00 00 02"],
    ["GC_WEIDUAN_DOWNLOAD_REWARD_QUERY", `00 01 ${ITEM_GOLD.hex}`],
  ])("reads %s to its end, acts on nothing, and the next frame decodes", (name, body) => {
    const received = vi.spyOn(PlatformExtraMsgHandler, name as "GC_CDK");
    MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
    // The body 00 00 02 58 is 2 × 256 + 88 = 600, the value expected below.
    MsgHandler.onMessage(hex(`${frameHead("GC_ONLINETIME_REPORT")} 00 00 02 58`));
    expect(received).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledExactlyOnceWith(600);
    expect(error).not.toHaveBeenCalled();
  });
});
