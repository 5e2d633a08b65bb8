/*
 * Holds the generated readers to the behaviour of the step-walking ones. Random bodies are read
 * both ways for the declared messages, comparing values, errors and final positions; a fixed
 * record is then read with generation switched off. That switch is module state shared by the
 * readers, so the test that flips it must also restore it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ByteReader } from "../wire/ByteReader";
import { incomingTable } from "./registry";
import { argsReader, readersGenerated, recordReader, walkArgs, walkStepsOnly } from "./readers";
import { Compiler, type Steps } from "./compile";
import { hex } from "../../../test/harness/FakeSocket";
import { HeroDynamicData } from "../records/HeroDynamicData";
import { useProtocol } from "../../../test/harness/useProtocol";

/** What one reading gave: the values, or the error and where the reader stood. */
function outcome(read: (r: ByteReader) => unknown[], body: Uint8Array): unknown {
  const r = new ByteReader();
  r.reset(body);
  try {
    // Properties are evaluated left to right, so `read(r)` has to stand before `r.pos` for the
    // position to be the one after reading.
    return { values: read(r), pos: r.pos };
  } catch (err) {
    // The position at the failure is compared too: a generated run that does not fit replays its
    // fields one by one, so it must stop at the same field as the walker.
    return { error: `${(err as Error).constructor.name}: ${(err as Error).message}`, pos: r.pos };
  }
}

/** Bodies with many zero bytes, so counts and lengths are often small and whole records get read. */
const body = fc.uint8Array({ maxLength: 160 }).chain((noise) =>
  fc.array(fc.boolean(), { minLength: noise.length, maxLength: noise.length }).map((keep) => noise.map((b, i) => (keep[i] ? b : 0))),
);

describe("the generated readers", () => {
  it("are what this host uses", () => {
    expect(readersGenerated()).toBe(true);
  });

  it("read every declared message exactly as the step-by-step reader does, and refuse the same frames at the same offset", () => {
    useProtocol();
    const declared: Steps[] = [...incomingTable().entries.values()].map((e) => e.msg);
    // Guards against a nearly empty table, with which the property below would prove little.
    expect(declared.length).toBeGreaterThan(100);
    let whole = 0;
    fc.assert(
      fc.property(fc.nat(declared.length - 1), body, (at, bytes) => {
        const msg = declared[at]!;
        const generated = outcome(argsReader(msg), bytes);
        expect(generated).toStrictEqual(outcome((r) => walkArgs(r, msg), bytes));
        // Counted only after the comparison held, so `whole` stands for bodies that both readers
        // accepted.
        if ("values" in (generated as object)) whole++;
      }),
      { numRuns: 20000 },
    );
    // both the reading and the refusing side were met
    expect(whole).toBeGreaterThan(1000);
  });

  it("give way to readers that walk their steps on a host that makes no functions from text", () => {
    // a hero's changing data with one attribute, an active skill and no passive skill
    const bytes = hex(`00 00 00 07  00 50  00 00 03 E9  00 64  40 04 00 00 00 00 00 00  03  01  00 00 01 F4  00 00 00 14
       00 01  00 00 01 2D  C0 10 00 00 00 00 00 00  00 00  02  00
       00 00 00 09  00 03 E7 81 AB  00 00  00 00 00 01  00 00 00 02  00 00 00 03  00  00 00  01`);
    const read = (): unknown => {
      const r = new ByteReader();
      r.reset(bytes);
      // recordReader caches by compiled layout, hence a fresh Compiler for each read: a layout
      // used before would bring back its generated reader even after walkStepsOnly(true).
      return { value: recordReader(new Compiler().record(HeroDynamicData as never))(r), left: r.left };
    };
    const generated = read();
    walkStepsOnly(true);
    try {
      expect(readersGenerated()).toBe(false);
      expect(read()).toStrictEqual(generated);
    } finally {
      // Passing false clears the stored answer, so the host is probed again at the next use; in
      // `finally`, so that a failed expectation cannot leave later tests walking.
      walkStepsOnly(false);
    }
    expect((generated as { left: number }).left).toBe(0);
  });
});
