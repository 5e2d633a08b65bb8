/*
 * Sends frames through the real MsgHandler with GuideManager's entry point replaced by a spy, so
 * only the decoding and the hand-over are tested. The protocol is set up and the handler reset
 * before each test, and the handler is reset again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler, resetMsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { GuideManager } from "./GuideManager";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

/**
 * The behaviour "[]" has no name and the manager would reject it; it arrives intact here because
 * the handler passes the texts on without parsing them.
 */
const STEP = [
  "00 00 00 65", // id 101
  "00 02 5B 5D", // conditions "[]"
  "00 02 5B 5D", // behavior "[]"
  "00 00 00 00", // sound 0
  "00 00 00 01", // dialog 1
  "00 00", // content ""
  "00 00 00 02", // handid 2
].join(" ");

beforeEach(() => {
  useProtocol();
  resetMsgHandler();
  setStrictFrames(true);
});

afterEach(() => {
  resetMsgHandler();
  vi.restoreAllMocks();
});

describe("GuideMsgHandler", () => {
  it.each([
    ["an empty list", "00 00", []],
    ["one step", `00 01 ${STEP}`, [{ id: 101, conditions: "[]", behavior: "[]", sound: 0, dialog: 1, content: "", handid: 2 }]],
  ])("hands %s of steps unchanged to the tutorial", (_what, body, steps) => {
    // A silenced error would hide a decoding fault, so the spy is checked for no calls at the end.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const tutorial = vi.spyOn(GuideManager, "GC_GUIDE_STEP").mockImplementation(() => {});
    MsgHandler.onMessage(hex(`${frameHead("GC_GUIDE_STEP")} ${body}`));
    expect(tutorial).toHaveBeenCalledExactlyOnceWith(steps);
    expect(error).not.toHaveBeenCalled();
  });
});
