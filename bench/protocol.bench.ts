/**
 * Receive-core benchmark: each workload through the real receive core (table lookup,
 * generic reader, dispatch) against the two hand-written baselines over the same bytes.
 * First targets (reported, never gated): within 2× of the hand decoder, the login burst
 * under 5 ms.
 */
import { deepStrictEqual } from "node:assert/strict";
import { measure } from "./bench";
import { benchTable, buildWorkloads, sink, type Workload } from "./protocolWorkloads";
import { HAND_DECODERS, HandReader, SCANS } from "./protocolBaselines";
import { installIncomingTable, MsgHandler, resetMsgHandler } from "../src/net/MsgHandler";

const reader = new HandReader();

function generic(w: Workload): void {
  for (const f of w.frames) MsgHandler.onMessage(f.bytes);
}

function hand(w: Workload): unknown[][] {
  const out: unknown[][] = [];
  for (const f of w.frames) {
    reader.reset(f.bytes);
    reader.p = 4;
    out.push(HAND_DECODERS[f.name](reader));
  }
  return out;
}

function scan(w: Workload): void {
  for (const f of w.frames) {
    reader.reset(f.bytes);
    reader.p = 4;
    SCANS[f.name](reader);
    if (reader.p !== f.bytes.length) throw new Error(`scan of ${f.name} ended at ${reader.p} of ${f.bytes.length}`);
  }
}

/** The hand decoder must build exactly what the generic reader builds, or the comparison means nothing. */
function checkSameRecords(w: Workload): void {
  const expected = hand(w);
  w.frames.forEach((f, i) => {
    MsgHandler.onMessage(f.bytes);
    if (sink.name !== f.name) throw new Error(`${w.name}: frame ${i} (${f.name}) did not reach its receiver`);
    deepStrictEqual(sink.args, expected[i], `${w.name}: hand decoder differs from the declarations at ${f.name}`);
  });
}

function mbPerSecond(bytes: number, ms: number): string {
  return `${(bytes / 1e6 / (ms / 1000)).toFixed(1)} MB/s`;
}

export function run(): void {
  installIncomingTable(benchTable());
  try {
    for (const w of buildWorkloads()) {
      checkSameRecords(w);
      console.log(`\n${w.name}: ${w.frames.length} frames, ${(w.bytes / 1024).toFixed(1)} KiB`);
      const runs = w.bytes > 100_000 ? 100 : 300;
      const g = measure(`  generic receive core`, () => generic(w), runs).meanMs;
      const b = measure(`  (b) hand-written decoder`, () => void hand(w), runs).meanMs;
      const a = measure(`  (a) bare DataView scan`, () => scan(w), runs).meanMs;
      console.log(`  per burst: generic ${g.toFixed(3)} ms, (b) ${b.toFixed(3)} ms, (a) ${a.toFixed(3)} ms`);
      console.log(`  throughput: generic ${mbPerSecond(w.bytes, g)}, (b) ${mbPerSecond(w.bytes, b)}, (a) ${mbPerSecond(w.bytes, a)}`);
      console.log(`  generic / (b) = ${(g / b).toFixed(2)}×, generic / (a) = ${(g / a).toFixed(2)}×`);
    }
  } finally {
    resetMsgHandler();
  }
}
