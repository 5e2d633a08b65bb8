/*
 * Compares the hand-written UTF-8 code with the platform's TextDecoder and TextEncoder. Property
 * tests feed both sides the same random input and expect equal results, while a fixed table spells
 * out single malformed and boundary sequences. The agreement matters because decodeUtf8 picks its
 * path by length alone, so a text must not decode differently for being short.
 */
import { describe, it, expect } from "vitest";
import fc from "fast-check";
import { decodeShort, decodeUtf8, SHORT_TEXT_BYTES, utf8Length } from "./utf8";

/**
 * Without `ignoreBOM` the reference would drop a leading EF BB BF, while the short loop keeps it
 * as U+FEFF.
 */
const reference = new TextDecoder("utf-8", { ignoreBOM: true });

/** Bytes biased toward the lead and continuation ranges, where the decoding rules differ. */
const utf8ish = fc.oneof(
  fc.integer({ min: 0, max: 255 }),
  fc.integer({ min: 0x80, max: 0xbf }),
  fc.constantFrom(0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff),
);

describe("UTF-8 decoding", () => {
  it("the short loop equals TextDecoder on random bytes", () => {
    // 63 bytes is the longest input that decodeUtf8 hands to the short loop.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: SHORT_TEXT_BYTES - 1 }), (bytes) => {
        expect(decodeShort(bytes, 0, bytes.length)).toBe(reference.decode(bytes));
      }),
      { numRuns: 2000 },
    );
  });

  // Uniform bytes rarely form long sequences that are almost valid, so this run draws heavily on
  // lead and continuation bytes.
  it("the short loop equals TextDecoder on near-UTF-8 bytes", () => {
    fc.assert(
      fc.property(fc.array(utf8ish, { maxLength: SHORT_TEXT_BYTES - 1 }), (list) => {
        const bytes = Uint8Array.from(list);
        expect(decodeShort(bytes, 0, bytes.length)).toBe(reference.decode(bytes));
      }),
      { numRuns: 2000 },
    );
  });

  it("either path decodes a slice of a larger buffer like TextDecoder", () => {
    // Lengths up to 192 fall on both sides of the 64-byte switch. The cut moves `start` off zero,
    // which would expose an index taken from the start of the buffer; clamping it lets an empty
    // slice occur too.
    fc.assert(
      fc.property(fc.array(utf8ish, { maxLength: 3 * SHORT_TEXT_BYTES }), fc.nat(8), (list, cut) => {
        const bytes = Uint8Array.from(list);
        const start = Math.min(cut, bytes.length);
        expect(decodeUtf8(bytes, start, bytes.length)).toBe(reference.decode(bytes.subarray(start)));
      }),
    );
  });

  // How many U+FFFD appear depends on where decoding resumes. E4 B8 is a valid beginning cut
  // short, so both bytes share one. In F4 90 80 80 the 90 is above the 8F allowed after F4, so F4
  // is replaced alone and the three remaining bytes, none of which can start a sequence, get one
  // each.
  it.each([
    ["ASCII", [0x61, 0x62], "ab"],
    ["overlong two-byte form", [0xc0, 0xaf], "\uFFFD\uFFFD"],
    ["encoded surrogate", [0xed, 0xa0, 0x80], "\uFFFD\uFFFD\uFFFD"],
    ["sequence cut by the end", [0x61, 0xe4, 0xb8], "a\uFFFD"],
    ["broken by a new lead byte", [0xe4, 0x61], "\uFFFDa"],
    ["four-byte character", [0xf0, 0x9f, 0x98, 0x80], "\u{1F600}"],
    ["beyond U+10FFFF", [0xf4, 0x90, 0x80, 0x80], "\uFFFD\uFFFD\uFFFD\uFFFD"],
    ["leading BOM is kept", [0xef, 0xbb, 0xbf, 0x61], "\uFEFFa"],
  ])("%s", (_name, bytes, text) => {
    expect(decodeShort(Uint8Array.from(bytes), 0, bytes.length)).toBe(text);
  });
});

describe("UTF-8 length", () => {
  it("equals what TextEncoder writes, lone surrogates included", () => {
    // Single code units include surrogates, mostly unpaired, which count 3 bytes each. Proper
    // pairs, 4 bytes for two units, would seldom arise by chance, so `astral` supplies them.
    const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
    const astral = fc.integer({ min: 0x10000, max: 0x10ffff }).map((c) => String.fromCodePoint(c));
    const anyText = fc.array(fc.oneof(codeUnit, astral), { maxLength: 40 }).map((a) => a.join(""));
    const encoder = new TextEncoder();
    fc.assert(
      fc.property(anyText, (s) => {
        expect(utf8Length(s)).toBe(encoder.encode(s).length);
      }),
      { numRuns: 2000 },
    );
  });
});
