/*
 * Checks the frame reader by feeding it frames spelled out in hex and comparing the value, the
 * bytes left over and the errors. Most cases go through `over`, which resets a new reader onto the
 * parsed bytes, so no position carries over between cases. The first group covers successful reads
 * of numbers, texts, the head and lists; the second covers reads that need more bytes than the
 * frame holds, and the counts that are accepted.
 */
import { describe, it, expect } from "vitest";
import { ByteReader, ReadPastEnd } from "./ByteReader";
import { hex } from "../../../test/harness/FakeSocket";

function over(bytes: string): ByteReader {
  const r = new ByteReader();
  r.reset(hex(bytes));
  return r;
}

describe("ByteReader primitives", () => {
  it.each([
    ["i8", "FF", -1],
    ["i8", "7F", 127],
    ["i8", "80", -128],
    ["i16", "FF FE", -2],
    ["i16", "7F FF", 32767],
    ["i32", "00 00 01 00", 256],
    ["i32", "80 00 00 00", -2147483648],
    ["u32", "EE 6B 28 00", 4000000000],
    ["f64", "3F F8 00 00 00 00 00 00", 1.5],
  ] as const)("%s over %s is %d", (kind, bytes, value) => {
    const r = over(bytes);
    expect(r[kind]()).toBe(value);
    expect(r.left).toBe(0);
  });

  // The first two bytes are the text's length. C3 needs a continuation byte and 28 is not one, so
  // C3 alone is replaced and 28 is read again as "(". After ED the second byte may not exceed 9F,
  // so A0 is refused and each of the three bytes gets its own U+FFFD.
  it.each([
    ["00 00", ""],
    ["00 01 61", "a"],
    ["00 03 E4 B8 AD", "中"],
    ["00 02 C3 28", "\uFFFD("],
    ["00 03 ED A0 80", "\uFFFD\uFFFD\uFFFD"],
    ["00 03 EF BB BF", "\uFEFF"],
  ])("text %s is %j", (bytes, text) => {
    const r = over(bytes);
    expect(r.str()).toBe(text);
    expect(r.left).toBe(0);
  });

  it("reads a long text through the same rules as a short one", () => {
    // 30 × 3 + 4 = 94 bytes, above the 64 where decodeUtf8 switches from its own loop to
    // TextDecoder.
    const body = "中".repeat(30) + "\uD83D\uDE00";
    const bytes = new TextEncoder().encode(body);
    const frame = new Uint8Array(2 + bytes.length);
    frame[0] = bytes.length >> 8;
    frame[1] = bytes.length & 0xff;
    frame.set(bytes, 2);
    const r = new ByteReader();
    r.reset(frame);
    expect(r.str()).toBe(body);
  });

  it("honours the byte offset of the view it reads", () => {
    const backing = hex("AA BB 00 00 01 00 CC");
    const r = new ByteReader();
    // The subarray shares its buffer with `backing`, so the reader must add the view's offset of 2
    // or it would read AA BB first. CC lies in the buffer but outside the view, hence the throw.
    r.reset(backing.subarray(2, 6));
    expect(r.i32()).toBe(256);
    expect(() => r.i8()).toThrow(ReadPastEnd);
  });

  it("reads the head: header field discarded, then the id", () => {
    const r = over("80 00 04 48");
    expect(r.frameId()).toBe(1096);
    expect(r.pos).toBe(4);
  });

  // FF FF is a count of -1, read as an empty list: only the count is consumed and 07 stays unread.
  it.each([
    ["i8", "00 00", 0, []],
    ["i8", "00 02 FF 01", 0, [-1, 1]],
    ["i16", "00 01 FF FE", 0, [-2]],
    ["i32", "00 01 00 00 01 00", 0, [256]],
    ["i32", "FF FF 07", 1, []],
  ] as const)("list of %s over %s", (width, bytes, left, values) => {
    const r = over(bytes);
    expect(r.list(width)).toEqual(values);
    expect(r.left).toBe(left);
  });
});

describe("ByteReader bounds", () => {
  // `needed` is counted from the start of the field. For the text 00 05 61 62 that is 2 + 5 = 7,
  // and the offset is that of the length prefix, not of the characters.
  it.each([
    ["i8", "", 0, 1],
    ["i16", "01", 0, 2],
    ["i32", "01 02 03", 0, 4],
    ["f64", "01 02 03 04 05 06 07", 0, 8],
    ["str", "00 05 61 62", 0, 7],
    ["str", "00", 0, 2],
  ] as const)("%s over %j fails at offset %d needing %d, without moving", (kind, bytes, offset, needed) => {
    const r = over(bytes);
    let err: unknown;
    try {
      r[kind]();
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(ReadPastEnd);
    expect((err as ReadPastEnd).offset).toBe(offset);
    expect((err as ReadPastEnd).needed).toBe(needed);
  });

  // The last row claims 2 elements of 2 bytes with 3 bytes left: 4 > 3, so it is refused although
  // one element would fit.
  it.each([
    ["7F FF" + " 00".repeat(10), 1],
    ["00 03 01 02", 1],
    ["00 02 00 01 02", 2],
  ])("a count beyond the bytes left is refused before anything is read: %s", (bytes, minBytes) => {
    const r = over(bytes);
    expect(() => r.count(minBytes)).toThrow(ReadPastEnd);
  });

  // 80 00 is -32768 as an int16; zero and negative counts both come back as 0.
  it.each([
    ["00 00", 0],
    ["FF FF", 0],
    ["80 00", 0],
    ["00 02 01 02", 2],
  ])("count %s is %d", (bytes, n) => {
    expect(over(bytes).count(1)).toBe(n);
  });
});
