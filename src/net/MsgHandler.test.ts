/*
 * Feeds hand-written byte frames to MsgHandler and checks which receiving function is called, with
 * which arguments, and what is logged when a frame is dropped. The first groups use the client's
 * own declarations; a later one installs a small test table to reach array counts, nested frames
 * and throwing receivers. MsgHandler keeps its state at module level, so the hooks reset it around
 * each test. Many tests deliver a good frame after a bad one, because a dropped frame must not
 * disturb the next.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import fc from "fast-check";
import { installIncomingTable, MsgHandler, resetMsgHandler, setOpenListener, setStrictFrames, unknownIdDrops } from "./MsgHandler";
import { buildTable } from "./protocol/table";
import { buildIncomingTable, receivingGroups } from "./protocol/registry";
import { handlers, i16, i8, many, messages, msg, record, str } from "./protocol/vocabulary";
import { SessionMsgHandler } from "../module/session/SessionMsgHandler";
import { RoleBaseData } from "./records/RoleBaseData";
import { hex } from "../../test/harness/FakeSocket";
import { frameHead } from "../../test/harness/frames";
import { useProtocol } from "../../test/harness/useProtocol";

/** GC_ZZ_HUMAN_INFO's body, field by field (roleBase = uuid, name, lv, head, headFrame, zhandouli, body, unionUuid, chenghao). */
const HUMAN_INFO_FIELDS = [
  "00 02 75 31  00 03 E4 B8 AD  00 00 00 05  00 00 00 65  00 00 00 02  3F F8 00 00 00 00 00 00  00 03 31 30 31  00 02 67 39  00 00 00 04",
  "00 02 69 64",
  "03",
  "00 00",
  "00 01 78",
  "00 00 00 07",
  "FF",
  "00",
  "01",
  "00 00 01 2C",
  "02",
  "65 53 F1 00",
  "00 01 70",
  "04",
];
const HUMAN_INFO_BODY = hex(HUMAN_INFO_FIELDS.join(" "));
const HUMAN_INFO = `${frameHead("GC_ZZ_HUMAN_INFO")} ${HUMAN_INFO_FIELDS.join(" ")}`;
/**
 * The values HUMAN_INFO must decode to, in wire order. For example 3F F8 and six zero bytes are
 * the double 1.5, FF is the signed byte -1, and 65 53 F1 00 is 1700000000.
 */
const HUMAN_INFO_ARGS = [
  Object.assign(new RoleBaseData(), { uuid: "u1", name: "中", lv: 5, head: 101, headFrame: 2, zhandouli: 1.5, body: "101", unionUuid: "g9", chenghao: 4 }),
  "id", 3, "", "x", 7, -1, 0, 1, 300, 2, 1700000000, "p", 4,
];

let errors: ReturnType<typeof vi.spyOn>;
let debugs: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useProtocol();
  // Also ends strict mode: the test of trailing bytes expects no error at first, although an
  // earlier test turned strict mode on and left it on.
  resetMsgHandler();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  debugs = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetMsgHandler();
});

function deliver(frame: string, side: "main" | "middle" = "main"): void {
  // Hands over the whole backing ArrayBuffer, so the array from hex must fill its buffer exactly;
  // spare bytes would become part of the frame.
  const bytes = hex(frame).buffer;
  if (side === "main") MsgHandler.onMessage(bytes);
  else MsgHandler.onMessageM(bytes);
}

/** Replaces every receiving function of the client by a recording stub. */
function stubAllReceivers(): Map<string, ReturnType<typeof vi.fn>> {
  const stubs = new Map<string, ReturnType<typeof vi.fn>>();
  for (const [group, ns] of receivingGroups()) {
    // The empty implementation keeps the client's real receivers from running, so only decoding
    // and dispatch are under test. Stubs are keyed by message name alone, which needs names to be
    // unique across groups.
    for (const name of Object.keys(group.messages)) stubs.set(name, vi.spyOn(ns as Record<string, () => void>, name).mockImplementation(() => {}));
  }
  return stubs;
}

describe("frames of the client's table", () => {
  it("pins the fixture head of GC_ZZ_HUMAN_INFO", () => {
    // The id is the big-endian number in the last two bytes: 04 48 is 4 * 256 + 72 = 1096, the id
    // the error messages below quote.
    expect(frameHead("GC_ZZ_HUMAN_INFO")).toBe("00 00 04 48");
  });

  it.each([
    ["GC_ENTER_CITY", 699],
    ["GC_MIDDLE_LOGOUT", 904],
  ])("a 4-byte frame of %s (%i) calls its function with no arguments", (name) => {
    // Only the name reaches the test body; the number beside it just fills the title and is not
    // checked.
    const stubs = stubAllReceivers();
    deliver(frameHead(name));
    expect(stubs.get(name)).toHaveBeenCalledTimes(1);
    expect(stubs.get(name)).toHaveBeenCalledWith();
  });

  it("decodes GC_ZZ_HUMAN_INFO's fourteen fields in wire order, nothing left over", () => {
    // In strict mode unread bytes are reported through console.error, so the silent error spy at
    // the end proves the whole body was consumed.
    setStrictFrames(true);
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    deliver(HUMAN_INFO);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn.mock.calls[0]).toEqual(HUMAN_INFO_ARGS);
    // toEqual ignores classes, so a plain object with the same fields would pass the comparison
    // above; this checks the class itself.
    expect(fn.mock.calls[0]![0]).toBeInstanceOf(RoleBaseData);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["0", 0],
    ["-1", -1],
    ["32767", 32767],
    ["-32768", -32768],
  ])("decodes the same whatever the header field holds: %s", (_name, header) => {
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    // The header field is the first two bytes of the frame. Its value must have no effect on
    // decoding, even when negative.
    deliver(`${frameHead("GC_ZZ_HUMAN_INFO", header)} ${HUMAN_INFO_FIELDS.join(" ")}`);
    expect(fn.mock.calls[0]).toEqual(HUMAN_INFO_ARGS);
  });

  it("ignores bytes behind the last field, and strict mode reports them", () => {
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    deliver(`${HUMAN_INFO} 01 02 03`);
    expect(fn.mock.calls[0]).toEqual(HUMAN_INFO_ARGS);
    expect(errors).not.toHaveBeenCalled();
    setStrictFrames(true);
    // Strict mode only adds the report: the function is still called, hence two calls in total.
    deliver(`${HUMAN_INFO} 01 02 03`);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(String(errors.mock.calls[0]![0])).toMatch(/GC_ZZ_HUMAN_INFO \(1096\) left 3 bytes unread/);
  });

  // every field start, and a cut inside every field wider than a byte
  const cuts = HUMAN_INFO_FIELDS.flatMap((_f, i) => {
    // Offset of the field in the body, the summed length of the fields before it. The first field
    // is 42 bytes long, so the second starts at 42 and, being 4 bytes wide, is cut at 42 and at
    // 45.
    const start = hex(HUMAN_INFO_FIELDS.slice(0, i).join(" ")).length;
    const width = hex(HUMAN_INFO_FIELDS[i]!).length;
    // For a one-byte field both cuts would fall on the same offset, so it gets only one.
    return width > 1 ? [[i + 1, start], [i + 1, start + width - 1]] : [[i + 1, start]];
  });

  it.each(cuts)("a GC_ZZ_HUMAN_INFO cut in field %i (after %i body bytes) is dropped with one error", (_field, cut) => {
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    // Four bytes of head come before the body, so a cut at 42 gives a frame of 46 bytes, the
    // length the error must name.
    const frame = new Uint8Array(4 + cut);
    frame.set(hex(frameHead("GC_ZZ_HUMAN_INFO")));
    frame.set(HUMAN_INFO_BODY.subarray(0, cut), 4);
    MsgHandler.onMessage(frame.buffer);
    expect(fn).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toMatch(new RegExp(`GC_ZZ_HUMAN_INFO \\(1096\\).*truncated at offset \\d+.*frame length ${4 + cut}`));
    // A whole frame on the other connection must still decode, which shows that the aborted read
    // left nothing behind.
    deliver(HUMAN_INFO, "middle");
    expect(fn.mock.calls[0]).toEqual(HUMAN_INFO_ARGS);
  });

  it("reads the two member arrays of GC_JJC_CROSS_AFTER_FIGHT_TEAM, each with its own count", () => {
    setStrictFrames(true);
    const stubs = stubAllReceivers();
    // roleBase: uuid, empty name, lv, head 0, frame 0, power 0, empty body, no guild, no title; then isMaster
    const member = (uuid: string, lv: string, master: string) => `00 01 ${uuid} 00 00 00 00 00 ${lv} 00 00 00 00 00 00 00 00 ${"00 ".repeat(8)} 00 00 00 00 00 00 00 00 ${master}`;
    // After the head come ten plain fields, from 01 to 00 00 00 63 (99). The counts 00 01 and 00
    // 02 then introduce one and two members, 00 00 is a third, empty array, and 05 is the last
    // byte field. Reading either count wrongly would shift everything behind it.
    deliver(
      `${frameHead("GC_JJC_CROSS_AFTER_FIGHT_TEAM")} 01 02 03 00 01 61 00 00 00 0A 00 0B 00 0C 00 0D 00 00 00 63
       00 01 ${member("61", "01", "01")}
       00 02 ${member("62", "02", "00")} ${member("63", "03", "00")}
       00 00 05`,
    );
    const args = stubs.get("GC_JJC_CROSS_AFTER_FIGHT_TEAM")!.mock.calls[0]!;
    expect(args.slice(0, 10)).toEqual([1, 2, 3, "a", "", 10, 11, 12, 13, 99]);
    expect(args[10].map((m: { roleBase: { uuid: string }; isMaster: number }) => [m.roleBase.uuid, m.isMaster])).toEqual([["a", 1]]);
    expect(args[11].map((m: { roleBase: { uuid: string; lv: number } }) => [m.roleBase.uuid, m.roleBase.lv])).toEqual([["b", 2], ["c", 3]]);
    expect(args.slice(12)).toEqual([[], 5]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("routes the same id on the middle connection to the same function", () => {
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    deliver(HUMAN_INFO, "middle");
    expect(fn.mock.calls[0]).toEqual(HUMAN_INFO_ARGS);
  });

  it("sends every declared id, on either connection, to exactly its own function", () => {
    const stubs = stubAllReceivers();
    const entries = [...buildIncomingTable().entries.values()];
    // Without this an empty table would let the loop pass without checking anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const { msg: m } of entries) {
      // Clears the recorded calls but keeps the stubs in place, so each message starts counting
      // from zero.
      vi.clearAllMocks();
      // the fewest bytes the layout can take: every count 0, every text empty
      const zeros = " 00".repeat(m.minBytes);
      deliver(frameHead(m.name) + zeros, "main");
      deliver(frameHead(m.name) + zeros, "middle");
      // Collects every stub that was called, not just the expected one, so a frame that also
      // reached a second function would fail the comparison. The count of 2 is one call per
      // connection.
      const called = [...stubs].filter(([, s]) => s.mock.calls.length > 0).map(([n, s]) => [n, s.mock.calls.length]);
      expect(called).toEqual([[m.name, 2]]);
    }
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("frames that are dropped", () => {
  it.each([
    ["0", 0],
    ["1", 1],
    ["a free number", 3],
    ["an open id", 317],
    ["one above the known ids", 1700],
    ["a negative id", -5],
  ])("an unknown id (%s) is dropped quietly; the next frame decodes, on either connection", (_name, id) => {
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    // Built by hand because frameHead takes a message name and these ids have none. Masking gives
    // the two's complement bytes: -5 becomes FF FB, and 1700 becomes 06 A4.
    const head = new Uint8Array([0, 0, (id >> 8) & 0xff, id & 0xff]);
    // The unknown frame carries a body that would decode under another id; it must be skipped as a
    // whole.
    MsgHandler.onMessage(new Uint8Array([...head, ...HUMAN_INFO_BODY]).buffer);
    expect(fn).not.toHaveBeenCalled();
    deliver(HUMAN_INFO, "main");
    MsgHandler.onMessageM(head.buffer);
    deliver(HUMAN_INFO, "middle");
    expect(fn.mock.calls).toEqual([HUMAN_INFO_ARGS, HUMAN_INFO_ARGS]);
    expect(errors).not.toHaveBeenCalled();
    // The drops of both connections are counted together, under the signed id, so -5 is found as
    // -5 and not as 65531.
    expect(unknownIdDrops().get(id)).toBe(2);
    // Two drops but one debug line: a repeated unknown id is counted without being logged again.
    expect(debugs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an empty frame", ""],
    ["a frame of one byte", "00"],
    ["a frame of three bytes", "00 00 04"],
  ])("%s is dropped with an error", (_name, frame) => {
    // The head alone takes four bytes, so none of these frames holds a complete id.
    deliver(frame);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toMatch(/dropped a frame of \d bytes on the main connection/);
  });

  it.each([
    ["a text message", "hello"],
    ["an object", { data: 1 }],
    ["nothing", undefined],
  ])("%s is not binary: dropped with an error", (_name, frame) => {
    MsgHandler.onMessageM(frame);
    expect(String(errors.mock.calls[0]![0])).toMatch(/non-binary message on the middle connection/);
  });

  it("reads a frame handed over as a view with a non-zero byte offset", () => {
    const fn = vi.spyOn(SessionMsgHandler, "GC_ZZ_HUMAN_INFO");
    const frame = hex(HUMAN_INFO);
    // Five filler bytes lie before the frame and two behind it. A reader that took the view's
    // buffer but not its offset and length would start on EE bytes.
    const backing = new Uint8Array(frame.length + 7).fill(0xee);
    backing.set(frame, 5);
    MsgHandler.onMessage(backing.subarray(5, 5 + frame.length));
    expect(fn.mock.calls[0]).toEqual(HUMAN_INFO_ARGS);
  });

  it("random and bit-flipped frames raise nothing and leave the table decoding", () => {
    // A damaged frame may still decode as some valid message, so all receivers are stubbed to keep
    // client code from running on random values.
    const stubs = stubAllReceivers();
    const known = stubs.get("GC_ZZ_HUMAN_INFO")!;
    const valid = hex(HUMAN_INFO);
    const flipped = fc.array(fc.nat(valid.length * 8 - 1), { minLength: 1, maxLength: 6 }).map((bits) => {
      const f = valid.slice();
      // Each number names one bit of the frame: 17 is byte 2, bit 1, which turns 04 into 06 and
      // the id from 1096 into 1608. A number drawn twice flips the bit back.
      for (const b of bits) f[b >> 3]! ^= 1 << (b & 7);
      return f;
    });
    const truncated = fc.nat(valid.length).map((n) => valid.slice(0, n));
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 300 }), flipped, truncated), (frame) => {
        known.mockClear();
        expect(() => MsgHandler.onMessage(frame.buffer)).not.toThrow();
        // The damaged frame can itself decode as GC_ZZ_HUMAN_INFO, for instance when only header
        // bits were flipped, so its call is forgotten before the intact frame is sent.
        known.mockClear();
        MsgHandler.onMessageM(valid.slice().buffer);
        expect(known.mock.calls).toEqual([HUMAN_INFO_ARGS]);
      }),
      { numRuns: 1500 },
    );
  });
});

const Pair = record("Pair", "given", [
  ["a", i8],
  ["b", i16],
]);
let built = 0;
/**
 * Counts constructions, so that a test can prove a frame was refused before any record was made.
 * Expected values built with this class count too, so built is read only where none are.
 */
class CountedPair extends Pair {
  constructor() {
    super();
    built++;
  }
}

const testGroup = messages("TestMsgHandler", {
  GC_T_LIST: msg(1, "given", [["ps", many(CountedPair)], ["after", i8]]),
  GC_T_TEXT: msg(2, "given", [["s", str]]),
  GC_T_OUTER: msg(3, "given", [["n", i8]]),
  GC_T_THROWS: msg(4, "given", []),
});
const seen: unknown[][] = [];
const TestMsgHandler = handlers(testGroup, {
  GC_T_LIST: (ps, after) => void seen.push(["list", ps, after]),
  GC_T_TEXT: (s) => void seen.push(["text", s]),
  GC_T_OUTER(n) {
    seen.push(["outer-start", n]);
    // Feeds a text frame holding "z" from inside a receiver, to show whether it runs at once or
    // waits.
    MsgHandler.onMessage(hex("00 00 00 02 00 01 7A").buffer);
    seen.push(["outer-end", n]);
  },
  GC_T_THROWS() {
    throw new Error("boom");
  },
});

describe("the receive core with test declarations", () => {
  beforeEach(() => {
    // Runs after the file-level hook, so the test table takes the place of the client's and ids 1
    // to 4 mean the messages above.
    installIncomingTable(buildTable([[testGroup, TestMsgHandler]]));
    seen.length = 0;
    built = 0;
  });

  it.each([
    ["count 0", "00 00 2A"],
    ["count -1", "FF FF 2A"],
    ["count -32768", "80 00 2A"],
  ])("readArrayObj with %s gives an empty array and reads the next field right behind it", (_name, body) => {
    // Zero and negative counts both mean no records. The two count bytes are still consumed, so 2A
    // is read as the next field, 42.
    deliver(`00 00 00 01 ${body}`);
    expect(seen).toEqual([["list", [], 42]]);
  });

  it("refuses a count of 32767 with 10 bytes left before constructing any record", () => {
    // A Pair takes 3 bytes, so 32767 of them need 98301 while 10 are left. Three records would
    // fit, so a reader that checked only while reading would already have built some. Offset 4 is
    // where the count starts.
    deliver(`00 00 00 01 7F FF ${"01 ".repeat(10)}`);
    expect(seen).toEqual([]);
    expect(built).toBe(0);
    expect(String(errors.mock.calls[0]![0])).toMatch(/GC_T_LIST \(1\).*truncated at offset 4/);
  });

  it("reads records of an array in order", () => {
    // Two records of 3 bytes follow the count: 01 00 02 is a 1, b 2, and FF FF FE is a -1, b -2.
    // The last byte, 07, is the field after the array.
    deliver("00 00 00 01 00 02 01 00 02 FF FF FE 07");
    expect(seen).toEqual([["list", [Object.assign(new CountedPair(), { a: 1, b: 2 }), Object.assign(new CountedPair(), { a: -1, b: -2 })], 7]]);
  });

  it("keeps a frame with invalid UTF-8, decoding it to U+FFFD", () => {
    // The length 00 03 counts bytes, not characters; the stray FF becomes one replacement
    // character and the letters around it survive.
    deliver("00 00 00 02 00 03 61 FF 62");
    expect(seen).toEqual([["text", "a\uFFFDb"]]);
  });

  it("queues a frame fed while another is handled, and handles it after", () => {
    deliver("00 00 00 03 09");
    // The text comes after outer-end. Handled at once, it would appear between the two outer
    // entries.
    expect(seen).toEqual([["outer-start", 9], ["outer-end", 9], ["text", "z"]]);
  });

  it("catches a throwing receiver, names it, and goes on with the next frame", () => {
    deliver("00 00 00 04");
    expect(errors).toHaveBeenCalledWith("MsgHandler: TestMsgHandler.GC_T_THROWS failed:", expect.any(Error));
    // Here 00 00 is an empty text, and its delivery shows that the exception did not stop later
    // frames.
    deliver("00 00 00 02 00 00");
    expect(seen).toEqual([["text", ""]]);
  });

  it("offers the read primitives at the current offset while a frame is handled", () => {
    const reads: unknown[] = [];
    vi.spyOn(TestMsgHandler, "GC_T_TEXT").mockImplementation(() => {
      // Arguments are evaluated left to right, so the order of these calls is the order of the
      // bytes. The frame's own text is empty, and reading goes on right behind it.
      reads.push(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readInt(), MsgHandler.readUint(), MsgHandler.readDouble());
      reads.push(MsgHandler.readArray("short"), MsgHandler.readArrayObj(Pair), CountedPair.readData());
    });
    // After the empty text: FF is -1, FF FE is -2, 00 00 01 00 is 256, four FF bytes are
    // 4294967295 unsigned, then the double 1.5. 00 01 00 05 is an array of one short, 00 01 02 00
    // 03 an array of one Pair, and 04 00 05 a single record without a count.
    deliver("00 00 00 02 00 00  FF FF FE 00 00 01 00 FF FF FF FF 3F F8 00 00 00 00 00 00  00 01 00 05  00 01 02 00 03  04 00 05");
    expect(reads).toEqual([
      -1, -2, 256, 4294967295, 1.5, [5],
      [Object.assign(new Pair(), { a: 2, b: 3 })],
      Object.assign(new CountedPair(), { a: 4, b: 5 }),
    ]);
  });
});

describe("the main connection opening", () => {
  it("tells the listener set at start-up the account, and only warns while none is set", () => {
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    MsgHandler.onConnect("early");
    expect(warns).toHaveBeenCalledTimes(1);
    const opened: string[] = [];
    setOpenListener((account) => opened.push(account));
    MsgHandler.onConnect("acc");
    expect(opened).toEqual(["acc"]);
    resetMsgHandler();
    MsgHandler.onConnect("after reset");
    expect(opened).toEqual(["acc"]);
    // The total covers the whole test: one warning before the listener was set and one after the
    // reset removed it, none while it was in place.
    expect(warns).toHaveBeenCalledTimes(2);
  });
});
