import { HEAD_BYTES, MAX_COUNT, PREFIX_BYTES, WIDTH, type ListWidth } from "./ByteReader";
import { encodeUtf8Into, utf8Length } from "./utf8";

/** Bytes a text takes on the wire. */
export function textBytes(s: string): number {
  return PREFIX_BYTES + utf8Length(s);
}

/** Bytes a number list takes on the wire. */
export function listBytes(width: ListWidth, n: number): number {
  return PREFIX_BYTES + n * WIDTH[width];
}

/**
 * Writes big-endian values from position 0. A fixed writer never writes past its
 * capacity: a value that would not fit writes nothing and the primitive answers false.
 * A growable writer (used to build frames, never for requests) enlarges its buffer.
 *
 * Integers are stored the way DataView stores them: the fraction dropped toward zero,
 * then modulo 2^width; NaN and ±Infinity become 0.
 */
export class ByteWriter {
  pos = 0;
  private buf: Uint8Array;
  private view: DataView;

  constructor(
    capacity: number,
    private readonly growable = false,
  ) {
    this.buf = new Uint8Array(capacity);
    this.view = new DataView(this.buf.buffer);
  }

  get capacity(): number {
    return this.buf.length;
  }

  /** Starts over at position 0; the buffer is kept. */
  reset(): void {
    this.pos = 0;
  }

  /** The bytes written so far, as a view of the buffer: copy it before the next write. */
  written(): Uint8Array {
    return this.buf.subarray(0, this.pos);
  }

  i8(v: number): boolean {
    if (!this.room(1)) return false;
    this.view.setInt8(this.pos, v);
    this.pos += 1;
    return true;
  }

  i16(v: number): boolean {
    if (!this.room(2)) return false;
    this.view.setInt16(this.pos, v);
    this.pos += 2;
    return true;
  }

  i32(v: number): boolean {
    if (!this.room(4)) return false;
    this.view.setInt32(this.pos, v);
    this.pos += 4;
    return true;
  }

  u32(v: number): boolean {
    if (!this.room(4)) return false;
    this.view.setUint32(this.pos, v);
    this.pos += 4;
    return true;
  }

  f64(v: number): boolean {
    if (!this.room(8)) return false;
    this.view.setFloat64(this.pos, v);
    this.pos += 8;
    return true;
  }

  str(s: string): boolean {
    const n = utf8Length(s);
    if (n > 0xffff || !this.room(PREFIX_BYTES + n)) return false;
    this.view.setUint16(this.pos, n);
    this.pos += PREFIX_BYTES + encodeUtf8Into(s, this.buf, this.pos + PREFIX_BYTES);
    return true;
  }

  list(width: ListWidth, values: readonly number[]): boolean {
    if (values.length > MAX_COUNT || !this.room(listBytes(width, values.length))) return false;
    this.i16(values.length);
    for (const v of values) this[width](v);
    return true;
  }

  /** The count in front of a record array. */
  count(n: number): boolean {
    return n <= MAX_COUNT && this.i16(n);
  }

  /** The frame head: int16 frame length (head included), then the int16 id. */
  head(frameLength: number, id: number): boolean {
    if (!this.room(HEAD_BYTES)) return false;
    return this.i16(frameLength) && this.i16(id);
  }

  private room(n: number): boolean {
    if (this.pos + n <= this.buf.length) return true;
    if (!this.growable) return false;
    const next = new Uint8Array(Math.max(this.buf.length * 2, this.pos + n));
    next.set(this.buf);
    this.buf = next;
    this.view = new DataView(next.buffer);
    return true;
  }
}
