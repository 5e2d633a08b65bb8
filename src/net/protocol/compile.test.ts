/*
 * Checks what Compiler makes of declarations: parallel step arrays, smallest encoded size and the
 * pending flag, then the faults it refuses. Each case builds its own Compiler, because an instance
 * remembers records by class and claims their names across calls.
 */
import { describe, it, expect } from "vitest";
import { Compiler, DeclarationError, K_I8, K_LIST_I16, K_MANY, K_ONE, K_STR } from "./compile";
import { f64, i16, i32, i8, list, many, msg, one, record, req, secret, str, u32, type Field } from "./vocabulary";

const Pair = record("Pair", "given", [
  ["a", i8],
  ["b", i16],
]);

describe("compiling declarations", () => {
  it("flattens fields into kinds, names, record refs and secret flags", () => {
    const c = new Compiler();
    const m = c.message("GC_T", "TestMsgHandler", msg(5, "given", [["n", i8], ["s", str, secret], ["ids", list("i16")], ["p", one(Pair)], ["ps", many(Pair)]]));
    expect(m.kinds).toEqual([K_I8, K_STR, K_LIST_I16, K_ONE, K_MANY]);
    expect(m.names).toEqual(["n", "s", "ids", "p", "ps"]);
    expect(m.secret).toEqual([false, true, false, false, false]);
    expect(m.refs[3]).toBe(c.record(Pair));
    expect(m.refs[4]).toBe(m.refs[3]);
    expect(m.refs[0]).toBeNull();
  });

  // Smallest sizes add up field by field: the numbers give 1 + 2 + 4 + 4 + 8 = 19, three int16
  // prefixes give 6, and Pair's 1 + 2 plus one more byte gives 4.
  it.each([
    ["numbers", [["a", i8], ["b", i16], ["c", i32], ["d", u32], ["e", f64]], 19],
    ["text and arrays count their prefix only", [["s", str], ["l", list("i32")], ["m", many(Pair)]], 6],
    ["a nested record counts in full", [["p", one(Pair)], ["x", i8]], 4],
  ] as const)("minimum size: %s", (_name, fields, bytes) => {
    const Rec = record("R", "given", fields as unknown as readonly Field[]);
    expect(new Compiler().record(Rec).minBytes).toBe(bytes);
  });

  it("marks a declaration pending when it, or a record inside it, is pending", () => {
    // A pending record may have no fields, where any other status would throw. The flag climbs
    // from Later through Holder to the message, even though Later sits inside a list that could be
    // empty.
    const Later = record("Later", "pending", []);
    const Holder = record("Holder", "given", [["xs", many(Later)]]);
    const c = new Compiler();
    expect(c.message("GC_A", "Ns", msg(1, "given", [["h", one(Holder)]])).pending).toBe(true);
    expect(c.message("GC_B", "Ns", msg(2, "pending", [])).pending).toBe(true);
    expect(c.message("GC_C", "Ns", msg(3, "assumed", [["p", one(Pair)]])).pending).toBe(false);
  });

  it("accepts a class derived from a record under the record's name", () => {
    class Fancy extends Pair {
      get sum(): number {
        return this.a + this.b;
      }
    }
    // Fancy inherits the very same fields array as Pair, which is what lets both claim one name.
    // They are still compiled separately, since the cache is keyed by class.
    const c = new Compiler();
    expect(c.record(Fancy).cls).toBe(Fancy);
    expect(() => c.record(Pair)).not.toThrow();
  });
});

describe("declaration faults stop the build", () => {
  it("a record cycle, naming its path", () => {
    // A and B refer to each other, so the array is kept at hand and the field that closes the
    // cycle is pushed once B exists.
    const aFields: Field[] = [["x", i8]];
    const A = record("CycA", "given", aFields);
    const B = record("CycB", "given", [["a", one(A)]]);
    aFields.push(["b", many(B)]);
    expect(() => new Compiler().record(A)).toThrow(/record cycle: CycA → CycB → CycA/);
  });

  it.each([
    ["a record without fields", () => new Compiler().record(record("Empty", "given", []))],
    ["a field declared twice", () => new Compiler().record(record("Twice", "given", [["a", i8], ["a", i16]]))],
    ["an unknown field type", () => new Compiler().record(record("Odd", "given", [["a", "i64" as never]]))],
    ["an unknown list element", () => new Compiler().record(record("OddList", "given", [["a", list("f64" as never)]]))],
    ["a record in a request", () => new Compiler().request("CG_X", req("given", [["p", one(Pair)]]))],
    [
      "two different records under one name",
      () => {
        // Both records must go through one compiler, as names are unique only within it. Equal
        // contents do not help: the two fields arrays are different objects, so the second claim
        // throws.
        const c = new Compiler();
        c.record(record("Same", "given", [["a", i8]]));
        c.record(record("Same", "given", [["a", i8]]));
      },
    ],
  ])("%s", (_name, build) => {
    expect(build).toThrow(DeclarationError);
  });
});
