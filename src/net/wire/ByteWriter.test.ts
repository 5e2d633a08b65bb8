/*
 * Checks the writer by comparing the hex of what it has written, its position and the boolean each
 * write returns. The first group pins down how numbers, texts and lists are encoded, including
 * values outside the range of their width. The second works at the edge of the buffer, where a
 * fixed writer refuses a value whole and a growable one moves to a larger buffer.
 */
import { describe, it, expect } from "vitest";
import { ByteWriter } from "./ByteWriter";
import { toHex } from "../../../test/harness/FakeSocket";

describe("ByteWriter primitives", () => {
  // Out-of-range values wrap instead of failing: 65537 modulo 65536 is 1, and 200 is stored as C8,
  // which a signed read would return as -56. Fractions are cut toward zero, so -3.7 becomes -3,
  // not -4.
  it.each([
    ["f64", 1.5, "3F F8 00 00 00 00 00 00", 8],
    ["i32", -2, "FF FF FF FE", 4],
    ["u32", 4000000000, "EE 6B 28 00", 4],
    ["i16", -1, "FF FF", 2],
    ["i8", 200, "C8", 1],
    ["i32", 3.7, "00 00 00 03", 4],
    ["i32", -3.7, "FF FF FF FD", 4],
    ["i16", 65537, "00 01", 2],
    ["i32", Number.NaN, "00 00 00 00", 4],
    ["i32", Number.POSITIVE_INFINITY, "00 00 00 00", 4],
    ["i8", Number.NEGATIVE_INFINITY, "00", 1],
    ["u32", -1, "FF FF FF FF", 4],
  ] as const)("%s(%s) stores %s and advances %i", (kind, value, bytes, advance) => {
    const w = new ByteWriter(16);
    expect(w[kind](value)).toBe(true);
    expect(w.pos).toBe(advance);
    expect(toHex(w.written())).toBe(bytes);
  });

  it("advances through a sequence of writes: 8, 4, 4, 2, 1, 4", () => {
    const w = new ByteWriter(32);
    const positions: number[] = [];
    w.f64(1.5), positions.push(w.pos);
    w.i32(-2), positions.push(w.pos);
    w.u32(4000000000), positions.push(w.pos);
    w.i16(-1), positions.push(w.pos);
    w.i8(200), positions.push(w.pos);
    w.i32(3.7), positions.push(w.pos);
    expect(positions).toEqual([8, 12, 16, 18, 19, 23]);
    expect(toHex(w.written())).toBe("3F F8 00 00 00 00 00 00 FF FF FF FE EE 6B 28 00 FF FF C8 00 00 00 03");
  });

  // The prefix counts UTF-8 bytes, not string units: "a" plus the emoji is 1 + 4 = 5, though the
  // string's length is 3. A lone surrogate is written as U+FFFD, so with "x" it takes 3 + 1 = 4.
  it.each([
    ["", "00 00"],
    ["a", "00 01 61"],
    ["中", "00 03 E4 B8 AD"],
    ["a\u{1F600}", "00 05 61 F0 9F 98 80"],
    ["\uD800x", "00 04 EF BF BD 78"],
  ])("writes the text %j as %s", (text, bytes) => {
    const w = new ByteWriter(16);
    expect(w.str(text)).toBe(true);
    expect(toHex(w.written())).toBe(bytes);
  });

  it("writes a number list as an int16 count and elements of its width", () => {
    const w = new ByteWriter(16);
    w.list("i32", [1, -1]);
    // An empty list still writes its count, the closing 00 00.
    w.list("i8", []);
    expect(toHex(w.written())).toBe("00 02 00 00 00 01 FF FF FF FF 00 00");
  });
});

describe("ByteWriter capacity", () => {
  // Three of the five bytes are already used. The 2-byte prefix of the text or the list would fit
  // in the rest, so the writer has to check the whole size (5 and 6 bytes) before it writes the
  // prefix, or a stray prefix would remain.
  it.each([
    ["i32", (w: ByteWriter) => w.i32(7)],
    ["f64", (w: ByteWriter) => w.f64(7)],
    ["str", (w: ByteWriter) => w.str("abc")],
    ["list", (w: ByteWriter) => w.list("i16", [1, 2])],
  ] as const)("a %s that would end past the buffer writes nothing and fails", (_kind, write) => {
    const w = new ByteWriter(5);
    w.i16(0x1111);
    w.i8(0x22);
    expect(write(w)).toBe(false);
    expect(w.pos).toBe(3);
    expect(toHex(w.written())).toBe("11 11 22");
  });

  // 2 + 4 bytes end exactly at the capacity of 6, which is allowed; one more byte is not.
  it("fills a buffer exactly to its end", () => {
    const w = new ByteWriter(6);
    expect(w.str("abcd")).toBe(true);
    expect(w.i8(1)).toBe(false);
    expect(w.pos).toBe(6);
  });

  // The buffer grows twice. The i32 needs 6 bytes, more than double the capacity of 2, so it
  // becomes 6; the text needs 11, so doubling gives 12. Earlier bytes must be copied each time,
  // and the spare twelfth byte must not show in `written`.
  it("a growable writer keeps what it wrote when it grows", () => {
    const w = new ByteWriter(2, true);
    w.i16(0x0102);
    w.i32(0x03040506);
    w.str("xyz");
    expect(toHex(w.written())).toBe("01 02 03 04 05 06 00 03 78 79 7A");
  });
});
