/*
 * Feeds hex frames to RequestDecoder and checks the named values, the redacted copy and the
 * refusals. A frame is a big-endian int16 total length, an int16 id, then the fields; the length
 * counts the head too.
 */
import { describe, it, expect } from "vitest";
import { BadRequestFrame, REDACTED, RequestDecoder } from "./decodeRequest";
import { f64, i16, list, req, requests, secret, str } from "./vocabulary";
import { hex } from "../../../test/harness/FakeSocket";

const DECLS = requests({
  CG_T: req("assumed", [
    ["name", str],
    ["at", f64],
    ["key", str, secret],
    ["n", i16],
  ]),
  CG_L: req("assumed", [["ids", list("i32")]]),
  CG_P: req("pending", []),
});
/**
 * CG_UNDECLARED has an id but no entry in DECLS, so its name is found and the lookup of its layout
 * fails.
 */
const IDS = { CG_T: 0x0102, CG_L: 5, CG_P: 7, CG_UNDECLARED: 8 };

/** CG_T("中", 0.5, "k", -2): 22 bytes. */
const T_BODY = "00 03 E4 B8 AD  3F E0 00 00 00 00 00 00  00 01 6B  FF FE";

function decode(frame: string) {
  return new RequestDecoder(DECLS, IDS).decode(hex(frame));
}

describe("reading request frames as the server would", () => {
  it("gives the values by name, and a copy with secret fields redacted", () => {
    const got = decode(`00 16 01 02 ${T_BODY}`);
    expect(got).toEqual({
      id: 0x0102,
      name: "CG_T",
      named: { name: "中", at: 0.5, key: "k", n: -2 },
      redacted: { name: "中", at: 0.5, key: REDACTED, n: -2 },
    });
  });

  // The length is 4 head bytes + 2 for the count + 2 × 4 for the values = 14, or 0E; FF FF FF FF
  // reads as -1 because i32 is signed.
  it("reads a number list by its int16 count", () => {
    expect(decode("00 0E 00 05 00 02 00 00 00 09 FF FF FF FF").named).toEqual({ ids: [9, -1] });
  });

  // The decoder checks the length before the id and the id before the body, so each later row
  // needs a correct head to reach its own fault. Both truncated rows report offset 4, where the
  // field's prefix starts, not where the bytes run out.
  it.each([
    { why: "shorter than a head", frame: "00 16 01", error: /3 bytes is shorter than its head/ },
    { why: "a head length that is not the frame's", frame: `00 17 01 02 ${T_BODY}`, error: /head says 23 bytes, the frame has 22/ },
    { why: "an id nobody declared", frame: "00 04 00 63", error: /unknown request id 99/ },
    { why: "a request without a layout", frame: "00 04 00 08", error: /CG_UNDECLARED \(8\) has no declared layout/ },
    { why: "a pending request", frame: "00 04 00 07", error: /CG_P \(7\) has no declared layout/ },
    { why: "a text cut short", frame: "00 08 01 02 00 03 E4 B8", error: /CG_T is truncated at offset 4/ },
    { why: "a list count beyond the bytes", frame: "00 0A 00 05 00 02 00 00 00 09", error: /CG_L is truncated at offset 4/ },
    { why: "bytes after the last field", frame: `00 17 01 02 ${T_BODY} 00`, error: /CG_T left 1 bytes unread/ },
  ])("refuses $why", ({ frame, error }) => {
    expect(() => decode(frame)).toThrow(BadRequestFrame);
    expect(() => decode(frame)).toThrow(error);
  });

  it("reads the next frame normally after a refused one", () => {
    // One decoder must serve both frames here, since the decode helper makes a new one per call
    // and would hide read state left by the refused frame.
    const decoder = new RequestDecoder(DECLS, IDS);
    expect(() => decoder.decode(hex("00 08 01 02 00 03 E4 B8"))).toThrow(BadRequestFrame);
    expect(decoder.decode(hex(`00 16 01 02 ${T_BODY}`)).named.n).toBe(-2);
  });
});
