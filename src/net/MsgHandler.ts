/**
 * The receive core: one read state for both connections, one table from id to reader.
 * A frame is decoded in full before its receiving function is called, so a truncated
 * frame changes nothing; the next frame always starts from a clean state.
 */
import { ByteReader, HEAD_BYTES, ReadPastEnd } from "./wire/ByteReader";
import { readArgs, readMany, readRecord } from "./protocol/decode";
import type { IncomingEntry, IncomingTable } from "./protocol/table";
import { incomingTable } from "./protocol/registry";
import { setRecordReadHook, type RecordClass } from "./protocol/vocabulary";

type Side = "main" | "middle";

const reader = new ByteReader();
const queue: { frame: unknown; side: Side }[] = [];
const unknownDrops = new Map<number, number>();
let table: IncomingTable | null = null;
let dispatching = false;
let strict = false;

/** Told when the main connection opens, with the account it was opened for. */
export type OpenListener = (account: string) => void;

const defaultOpenListener: OpenListener = () => console.warn("MsgHandler: the main connection opened, but nothing listens for it");
let onOpened: OpenListener = defaultOpenListener;

const ARRAY_WIDTHS = { byte: "i8", short: "i16", int: "i32" } as const;

export const MsgHandler = {
  /** The main connection opened. */
  onConnect(account: string): void {
    onOpened(account);
  },

  onMessage(frame: unknown): void {
    receive(frame, "main");
  },

  onMessageM(frame: unknown): void {
    receive(frame, "middle");
  },

  readByte: (): number => reader.i8(),
  readShort: (): number => reader.i16(),
  readInt: (): number => reader.i32(),
  readUint: (): number => reader.u32(),
  readDouble: (): number => reader.f64(),
  readString: (): string => reader.str(),

  readArray(kind: keyof typeof ARRAY_WIDTHS): number[] {
    return reader.list(ARRAY_WIDTHS[kind]);
  },

  readArrayObj<T extends object>(cls: RecordClass<T>): T[] {
    return readMany(reader, currentTable().compiler.record(cls)) as T[];
  },
};

setRecordReadHook(<T>(cls: RecordClass<T>) => readRecord(reader, currentTable().compiler.record(cls as RecordClass<object>)) as T);

/** The composition root sets who logs in once the main connection is open; null restores the warning. */
export function setOpenListener(listener: OpenListener | null): void {
  onOpened = listener ?? defaultOpenListener;
}

/** Uses `t` instead of the registry's table (tests); null goes back to the registry's. */
export function installIncomingTable(t: IncomingTable | null): void {
  table = t;
}

/** In strict mode a frame with bytes left behind its last field is reported: fixtures must fit exactly. */
export function setStrictFrames(on: boolean): void {
  strict = on;
}

/** Frames dropped per unknown id since start. */
export function unknownIdDrops(): ReadonlyMap<number, number> {
  return unknownDrops;
}

export function resetMsgHandler(): void {
  table = null;
  strict = false;
  dispatching = false;
  queue.length = 0;
  unknownDrops.clear();
  onOpened = defaultOpenListener;
}

function currentTable(): IncomingTable {
  return table ?? incomingTable();
}

// A frame that arrives while another is being handled (a handler feeding one, a
// synchronous peer) waits its turn, so the shared read state is never reset mid-frame.
function receive(frame: unknown, side: Side): void {
  queue.push({ frame, side });
  if (dispatching) return;
  dispatching = true;
  try {
    for (let i = 0; i < queue.length; i++) handle(queue[i]!.frame, queue[i]!.side);
  } finally {
    queue.length = 0;
    dispatching = false;
  }
}

function handle(frame: unknown, side: Side): void {
  const bytes = binaryOf(frame);
  if (!bytes) {
    console.error(`MsgHandler: dropped a non-binary message on the ${side} connection`);
    return;
  }
  if (bytes.byteLength < HEAD_BYTES) {
    console.error(`MsgHandler: dropped a frame of ${bytes.byteLength} bytes on the ${side} connection: shorter than its head`);
    return;
  }
  reader.reset(bytes);
  const id = reader.frameId();
  const entry = currentTable().entries.get(id);
  if (!entry) {
    noteUnknown(id, side);
    return;
  }
  const args = decode(entry, side);
  if (args) deliver(entry, args);
}

function decode(entry: IncomingEntry, side: Side): unknown[] | null {
  const { name, id } = entry.msg;
  try {
    const args = readArgs(reader, entry.msg);
    if (strict && reader.left > 0) console.error(`MsgHandler: ${name} (${id}) left ${reader.left} bytes unread of ${reader.length}`);
    return args;
  } catch (err) {
    const why =
      err instanceof ReadPastEnd
        ? `truncated at offset ${err.offset} (needs ${err.needed} bytes, ${err.left} left)`
        : `unreadable at offset ${reader.pos} (${String(err)})`;
    console.error(`MsgHandler: dropped ${name} (${id}) on the ${side} connection: ${why}, frame length ${reader.length}`);
    return null;
  }
}

function deliver(entry: IncomingEntry, args: unknown[]): void {
  const fn = (entry.namespace as Record<string, unknown>)[entry.msg.name] as (...a: unknown[]) => void;
  try {
    fn.apply(entry.namespace, args);
  } catch (err) {
    console.error(`MsgHandler: ${entry.msg.namespace}.${entry.msg.name} failed:`, err);
  }
}

function noteUnknown(id: number, side: Side): void {
  const n = unknownDrops.get(id) ?? 0;
  unknownDrops.set(id, n + 1);
  if (n === 0) console.debug(`MsgHandler: dropping frames of unknown id ${id} (first on the ${side} connection)`);
}

function binaryOf(frame: unknown): Uint8Array | null {
  if (frame instanceof ArrayBuffer) return new Uint8Array(frame);
  if (ArrayBuffer.isView(frame)) return new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength);
  return null;
}
