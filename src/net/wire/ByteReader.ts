import { decodeUtf8 } from "./utf8";

/** Every width of the wire lives here and in ByteWriter: big-endian, int16 counts, uint16 text lengths. */
export const WIDTH = { i8: 1, i16: 2, i32: 4, u32: 4, f64: 8 } as const;
/** A frame starts with an int16 header field and an int16 message id. */
export const HEAD_BYTES = 4;
/** The length prefix of a text and the count of an array. */
export const PREFIX_BYTES = 2;
/** Counts are int16: nothing longer can be sent. */
export const MAX_COUNT = 0x7fff;

export type ListWidth = "i8" | "i16" | "i32";

/** A read would pass the end of the frame; `offset` is where the failing field starts. */
export class ReadPastEnd extends Error {
  constructor(
    readonly offset: number,
    readonly needed: number,
    readonly left: number,
  ) {
    super(`needs ${needed} bytes at offset ${offset}, ${left} left`);
  }
}

const EMPTY = new Uint8Array(0);

/** Reads one frame in place, honouring the byte offset of the view it is given. */
export class ByteReader {
  pos = 0;
  /** The frame's length; with `view`, read by the compiled readers, which check whole runs of fields at once. */
  end = 0;
  view: DataView = new DataView(EMPTY.buffer);
  private bytes: Uint8Array = EMPTY;

  reset(frame: Uint8Array): void {
    this.bytes = frame;
    this.view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
    this.pos = 0;
    this.end = frame.byteLength;
  }

  get length(): number {
    return this.end;
  }

  get left(): number {
    return this.end - this.pos;
  }

  /** Reads the head; the header field means nothing to the client and is never tested. */
  frameId(): number {
    this.i16();
    return this.i16();
  }

  i8(): number {
    const p = this.take(1);
    return this.view.getInt8(p);
  }

  i16(): number {
    const p = this.take(2);
    return this.view.getInt16(p);
  }

  i32(): number {
    const p = this.take(4);
    return this.view.getInt32(p);
  }

  u32(): number {
    const p = this.take(4);
    return this.view.getUint32(p);
  }

  f64(): number {
    const p = this.take(8);
    return this.view.getFloat64(p);
  }

  str(): string {
    const start = this.pos;
    const n = this.view.getUint16(this.take(2));
    if (n > this.left) throw new ReadPastEnd(start, n + 2, this.end - start);
    const p = this.pos;
    this.pos = p + n;
    return decodeUtf8(this.bytes, p, p + n);
  }

  /**
   * Reads an array count; 0 or below is an empty array. The whole array must fit in
   * what is left (each element taking at least `minBytes`), checked before anything is allocated.
   */
  count(minBytes: number): number {
    const start = this.pos;
    const n = this.i16();
    if (n <= 0) return 0;
    if (n * minBytes > this.left) throw new ReadPastEnd(start, n * minBytes + 2, this.end - start);
    return n;
  }

  list(width: ListWidth): number[] {
    const n = this.count(WIDTH[width]);
    const out = new Array<number>(n);
    const view = this.view;
    let p = this.pos;
    if (width === "i8") for (let i = 0; i < n; i++, p += 1) out[i] = view.getInt8(p);
    else if (width === "i16") for (let i = 0; i < n; i++, p += 2) out[i] = view.getInt16(p);
    else for (let i = 0; i < n; i++, p += 4) out[i] = view.getInt32(p);
    this.pos = p;
    return out;
  }

  private take(n: number): number {
    const p = this.pos;
    if (p + n > this.end) throw new ReadPastEnd(p, n, this.end - p);
    this.pos = p + n;
    return p;
  }
}
