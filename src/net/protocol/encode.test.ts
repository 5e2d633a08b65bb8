/*
 * Pins the exact bytes encodeFrame produces: a layout is compiled from a small declaration with
 * nested records, fed plain values, and the result compared as hex.
 */
import { describe, it, expect } from "vitest";
import { Compiler } from "./compile";
import { encodeFrame } from "./encode";
import { i16, i8, list, many, msg, one, record, str } from "./vocabulary";
import { toHex } from "../../../test/harness/FakeSocket";

const Pair = record("Pair", "given", [
  ["a", i8],
  ["b", i16],
]);
const Holder = record("Holder", "given", [
  ["name", str],
  ["pairs", many(Pair)],
]);

describe("encoding frames as the server sends them", () => {
  const m = new Compiler().message("GC_T", "TestMsgHandler", msg(0x0102, "given", [["h", one(Holder)], ["ids", list("i16")], ["n", i8]]));

  it("writes header 0, the id, then records, arrays and numbers in declaration order", () => {
    const holder = Object.assign(new Holder(), { name: "中", pairs: [Object.assign(new Pair(), { a: 1, b: -2 })] });
    // 00 00 is the header, 01 02 the id, 00 03 the name's UTF-8 byte length, 00 01 the pair count,
    // 01 FF FE the pair, 00 01 00 03 the list, FF the final -1.
    expect(toHex(encodeFrame(m, [holder, [3], -1]))).toBe("00 00 01 02 00 03 E4 B8 AD 00 01 01 FF FE 00 01 00 03 FF");
  });

  it("refuses an array longer than an int16 count", () => {
    // 0x8000 is 32768, one past the int16 maximum of 32767.
    const holder = Object.assign(new Holder(), { pairs: new Array(0x8000).fill(new Pair()) });
    expect(() => encodeFrame(m, [holder, [], 0])).toThrow(/GC_T: a value cannot be encoded/);
  });
});
