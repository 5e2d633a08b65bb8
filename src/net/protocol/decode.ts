/** The one generic reader: walks compiled steps over the current frame. */
import type { ByteReader } from "../wire/ByteReader";
import {
  K_F64,
  K_I16,
  K_I32,
  K_I8,
  K_LIST_I16,
  K_LIST_I32,
  K_LIST_I8,
  K_MANY,
  K_ONE,
  K_STR,
  K_U32,
  type CompiledRecord,
  type Steps,
} from "./compile";

/** The values of a message, in wire order; every field is read before anyone sees one. */
export function readArgs(r: ByteReader, steps: Steps): unknown[] {
  const { kinds, refs } = steps;
  const out = new Array<unknown>(kinds.length);
  for (let i = 0; i < kinds.length; i++) out[i] = readStep(r, kinds[i]!, refs[i]!);
  return out;
}

export function readRecord(r: ByteReader, rec: CompiledRecord): object {
  if (rec.pending) throw new Error(`record ${rec.name} has no known layout`);
  const obj = new rec.cls() as Record<string, unknown>;
  const { kinds, refs, names } = rec;
  for (let i = 0; i < kinds.length; i++) obj[names[i]!] = readStep(r, kinds[i]!, refs[i]!);
  return obj;
}

/** An int16 count, then the records; the count is checked against the bytes left first. */
export function readMany(r: ByteReader, rec: CompiledRecord): object[] {
  const n = r.count(rec.minBytes);
  const out = new Array<object>(n);
  for (let i = 0; i < n; i++) out[i] = readRecord(r, rec);
  return out;
}

function readStep(r: ByteReader, kind: number, ref: CompiledRecord | null): unknown {
  switch (kind) {
    case K_I8:
      return r.i8();
    case K_I16:
      return r.i16();
    case K_I32:
      return r.i32();
    case K_U32:
      return r.u32();
    case K_F64:
      return r.f64();
    case K_STR:
      return r.str();
    case K_LIST_I8:
      return r.list("i8");
    case K_LIST_I16:
      return r.list("i16");
    case K_LIST_I32:
      return r.list("i32");
    case K_ONE:
      return readRecord(r, ref!);
    case K_MANY:
      return readMany(r, ref!);
    default:
      throw new Error(`unknown step kind ${kind}`);
  }
}
