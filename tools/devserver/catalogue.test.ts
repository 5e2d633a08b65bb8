/*
 * Pins how the catalogue turns values into a frame: a field left out goes out empty, while surplus
 * values, unknown names and anything but an object or array throw an error.
 */
import { describe, expect, it } from "vitest";
import { toHex } from "../../test/harness/FakeSocket";
import { frameHead } from "../../test/harness/frames";
import { Catalogue } from "./catalogue";

const catalogue = new Catalogue();

describe("the double's message catalogue", () => {
  it("fills fields left out with their empty value", () => {
    // Four bytes carry code as 4; the last two are the omitted f2.
    expect(toHex(catalogue.encode("GC_DISCONNECT", { code: 4 }))).toBe(`${frameHead("GC_DISCONNECT")} 00 00 00 04 00 00`);
  });

  it.each([
    { values: [1, "a", 2], error: /GC_DISCONNECT takes 2 values, given 3/ },
    { values: { code: 1, text: "a" }, error: /GC_DISCONNECT has no field text \(fields: code, f2\)/ },
    { values: 7 as never, error: /values must be an object or an array/ },
  ])("refuses $values", ({ values, error }) => {
    expect(() => catalogue.encode("GC_DISCONNECT", values)).toThrow(error);
  });
});
