/** The readers of the receive core, compiled once per layout (see readers.ts). */
import type { ByteReader } from "../wire/ByteReader";
import type { CompiledRecord, Steps } from "./compile";
import { argsReader, recordReader } from "./readers";

/** The values of a message, in wire order; every field is read before anyone sees one. */
export function readArgs(r: ByteReader, steps: Steps): unknown[] {
  return argsReader(steps)(r);
}

export function readRecord(r: ByteReader, rec: CompiledRecord): object {
  return recordReader(rec)(r);
}

/** An int16 count, then the records; the count is checked against the bytes left first. */
export function readMany(r: ByteReader, rec: CompiledRecord): object[] {
  const n = r.count(rec.minBytes);
  const read = recordReader(rec);
  const out = new Array<object>(n);
  for (let i = 0; i < n; i++) out[i] = read(r);
  return out;
}
