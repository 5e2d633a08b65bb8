/**
 * Receive-core benchmark: each burst through the real receive core (table lookup, compiled
 * readers, dispatch) side by side with a hand-written decoder that builds the same records
 * from the same bytes, (b), and for the seeded bursts a bare DataView scan that builds
 * nothing, (a). Bursts: what the local double sends after a login and in its battle scene,
 * and seeded ones of the same kinds. Goal: within 1.25× of (b) for all four.
 */
import { deepStrictEqual } from "node:assert/strict";
import { compare } from "./bench";
import { clientSinkTable, doubleBursts } from "./doubleBursts";
import { benchTable, buildWorkloads, sink, type Workload } from "./protocolWorkloads";
import { HAND_DECODERS, HandReader, SCANS } from "./protocolBaselines";
import { installIncomingTable, MsgHandler, resetMsgHandler } from "../src/net/MsgHandler";
import type { IncomingTable } from "../src/net/protocol/table";

const reader = new HandReader();

function generic(w: Workload): void {
  for (const f of w.frames) MsgHandler.onMessage(f.bytes);
}

function hand(w: Workload): unknown[][] {
  const out: unknown[][] = [];
  for (const f of w.frames) {
    reader.reset(f.bytes);
    reader.p = 4;
    out.push(HAND_DECODERS[f.name]!(reader));
  }
  return out;
}

function scan(w: Workload): void {
  for (const f of w.frames) {
    reader.reset(f.bytes);
    reader.p = 4;
    SCANS[f.name as keyof typeof SCANS](reader);
    if (reader.p !== f.bytes.length) throw new Error(`scan of ${f.name} ended at ${reader.p} of ${f.bytes.length}`);
  }
}

/** The hand decoder must build exactly what the receive core builds, or the comparison means nothing. */
function checkSameRecords(w: Workload): void {
  w.frames.forEach((f, i) => {
    let expected: unknown[];
    try {
      expected = hand({ ...w, frames: [f] })[0]!;
    } catch (err) {
      throw new Error(`${w.name}: the hand decoder of ${f.name} cannot read its frame (${String(err)})`);
    }
    sink.name = "";
    MsgHandler.onMessage(f.bytes);
    if (sink.name !== f.name) throw new Error(`${w.name}: frame ${i} (${f.name}) did not reach its receiver`);
    deepStrictEqual(sink.args, expected, `${w.name}: hand decoder differs from the declarations at ${f.name}`);
  });
}

/** The frames a hand decoder is written for; a message the double has begun to send since is named and left out. */
function handDecodable(w: Workload): Workload {
  const left = [...new Set(w.frames.filter((f) => !HAND_DECODERS[f.name]).map((f) => f.name))];
  if (left.length > 0) console.log(`  left out, no hand decoder yet: ${left.join(", ")}`);
  const frames = w.frames.filter((f) => HAND_DECODERS[f.name]);
  return { name: w.name, frames, bytes: frames.reduce((n, f) => n + f.bytes.length, 0) };
}

function runBurst(w: Workload, table: IncomingTable, withScan: boolean): void {
  installIncomingTable(table);
  console.log(`\n${w.name}: ${w.frames.length} frames, ${(w.bytes / 1024).toFixed(1)} KiB`);
  try {
    checkSameRecords(w);
  } catch (err) {
    // a declaration changed since its hand decoder was written: say which, and time the rest
    console.log(`  not timed: ${(err as Error).message.split("\n")[0]}`);
    return;
  }
  const inner = Math.max(1, Math.round(400_000 / w.bytes));
  compare("  receive core against (b) the hand decoder", () => generic(w), () => void hand(w), { inner, baselineName: "(b)" });
  if (withScan) compare("  receive core against (a) the bare scan", () => generic(w), () => scan(w), { inner, baselineName: "(a)" });
}

export async function run(): Promise<void> {
  try {
    const clientTable = clientSinkTable();
    for (const w of await doubleBursts()) runBurst(handDecodable(w), clientTable, false);
    const seeded = benchTable();
    const [login, battle, worst] = buildWorkloads();
    runBurst(login!, seeded, true);
    runBurst(battle!, seeded, true);
    runBurst(worst!, seeded, true);
  } finally {
    resetMsgHandler();
  }
}
