/**
 * The one generic writer. Requests go through the single 512-byte send buffer;
 * frames (for peers and benchmarks that play the server) through a growable one.
 */
import { HEAD_BYTES, PREFIX_BYTES, WIDTH, type ListWidth } from "../wire/ByteReader";
import { ByteWriter, listBytes, textBytes } from "../wire/ByteWriter";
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
  type CompiledMessage,
  type CompiledRecord,
  type CompiledRequest,
  type Steps,
} from "./compile";

export const SEND_BUFFER_BYTES = 512;

const FIXED_BYTES = [WIDTH.i8, WIDTH.i16, WIDTH.i32, WIDTH.u32, WIDTH.f64];
const sendBuffer = new ByteWriter(SEND_BUFFER_BYTES);

/**
 * Writes one request into the send buffer and answers a view of it, valid until the
 * next request: the connection copies it before this returns. A request that would not
 * fit is abandoned whole (a cut request would reach the server corrupted) and answers null.
 */
/** Whether `args` written as `req` fit the send buffer, head included. */
export function requestFits(req: CompiledRequest, args: readonly unknown[]): boolean {
  return HEAD_BYTES + sizeOfValues(req, args) <= SEND_BUFFER_BYTES;
}

export function writeRequest(req: CompiledRequest, id: number, args: readonly unknown[]): Uint8Array | null {
  const size = HEAD_BYTES + sizeOfValues(req, args);
  if (size > SEND_BUFFER_BYTES) {
    console.error(`Msg: ${req.name} not sent: it needs ${size} bytes, the send buffer holds ${SEND_BUFFER_BYTES}`);
    return null;
  }
  sendBuffer.reset();
  if (!sendBuffer.head(size, id) || !writeValues(sendBuffer, req, args)) {
    console.error(`Msg: ${req.name} not sent: an argument cannot be encoded`);
    return null;
  }
  return sendBuffer.written();
}

/** A whole frame as the server would send it (header field 0). */
export function encodeFrame(msg: CompiledMessage, args: readonly unknown[], w = new ByteWriter(256, true)): Uint8Array {
  w.reset();
  if (!w.head(0, msg.id) || !writeValues(w, msg, args)) throw new Error(`${msg.name}: a value cannot be encoded`);
  return w.written().slice();
}

function sizeOfValues(steps: Steps, values: readonly unknown[]): number {
  let n = 0;
  for (let i = 0; i < steps.kinds.length; i++) n += sizeOf(steps.kinds[i]!, steps.refs[i]!, values[i]);
  return n;
}

function sizeOf(kind: number, ref: CompiledRecord | null, v: unknown): number {
  if (kind < K_STR) return FIXED_BYTES[kind]!;
  if (kind === K_STR) return textBytes(textOf(v));
  if (kind === K_LIST_I8 || kind === K_LIST_I16 || kind === K_LIST_I32) return listBytes(listWidth(kind), arrayOf(v).length);
  if (kind === K_ONE) return sizeOfRecord(ref!, v);
  let n = PREFIX_BYTES;
  for (const item of arrayOf(v)) n += sizeOfRecord(ref!, item);
  return n;
}

function sizeOfRecord(rec: CompiledRecord, obj: unknown): number {
  return sizeOfValues(rec, fieldsOf(rec, obj));
}

function writeValues(w: ByteWriter, steps: Steps, values: readonly unknown[]): boolean {
  for (let i = 0; i < steps.kinds.length; i++) if (!writeStep(w, steps.kinds[i]!, steps.refs[i]!, values[i])) return false;
  return true;
}

function writeStep(w: ByteWriter, kind: number, ref: CompiledRecord | null, v: unknown): boolean {
  switch (kind) {
    case K_I8:
      return w.i8(v as number);
    case K_I16:
      return w.i16(v as number);
    case K_I32:
      return w.i32(v as number);
    case K_U32:
      return w.u32(v as number);
    case K_F64:
      return w.f64(v as number);
    case K_STR:
      return w.str(textOf(v));
    case K_LIST_I8:
    case K_LIST_I16:
    case K_LIST_I32:
      return w.list(listWidth(kind), arrayOf(v) as number[]);
    case K_ONE:
      return writeValues(w, ref!, fieldsOf(ref!, v));
    case K_MANY:
      return writeMany(w, ref!, arrayOf(v));
    default:
      return false;
  }
}

function writeMany(w: ByteWriter, rec: CompiledRecord, items: readonly unknown[]): boolean {
  if (!w.count(items.length)) return false;
  for (const item of items) if (!writeValues(w, rec, fieldsOf(rec, item))) return false;
  return true;
}

function listWidth(kind: number): ListWidth {
  return kind === K_LIST_I8 ? "i8" : kind === K_LIST_I16 ? "i16" : "i32";
}

// Callers outside the type checker (host scripts, a console) may pass anything.
function textOf(v: unknown): string {
  return typeof v === "string" ? v : v == null ? "" : String(v);
}

function arrayOf(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

function fieldsOf(rec: CompiledRecord, obj: unknown): unknown[] {
  const o = (obj ?? {}) as Record<string, unknown>;
  return rec.names.map((name) => o[name]);
}
