/**
 * UTF-8 for wire texts. Short texts (names, keys) are decoded by a small loop:
 * below this length the call into TextDecoder costs more than the decoding.
 */
export const SHORT_TEXT_BYTES = 64;

const REPLACEMENT = 0xfffd;
// The BOM must stay in the text: the short loop keeps it, so the long path must too.
const decoder = new TextDecoder("utf-8", { ignoreBOM: true });
const encoder = new TextEncoder();
const units = new Uint16Array(SHORT_TEXT_BYTES * 2);

/** Decodes bytes[start, end); malformed sequences become U+FFFD exactly as TextDecoder does. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start >= SHORT_TEXT_BYTES) return decoder.decode(bytes.subarray(start, end));
  return decodeShort(bytes, start, end);
}

/** The WHATWG decoding steps, so that both paths agree on every byte sequence. */
export function decodeShort(bytes: Uint8Array, start: number, end: number): string {
  let n = 0;
  let i = start;
  while (i < end) {
    const b = bytes[i]!;
    if (b < 0x80) {
      units[n++] = b;
      i++;
      continue;
    }
    const seq = sequenceAt(bytes, i, end);
    if (seq < 0) {
      units[n++] = REPLACEMENT;
      i = -seq;
      continue;
    }
    const cp = seq >>> 3;
    i += (seq & 7) + 1;
    if (cp > 0xffff) {
      units[n++] = 0xd7c0 + (cp >> 10);
      units[n++] = 0xdc00 + (cp & 0x3ff);
    } else {
      units[n++] = cp;
    }
  }
  return String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
}

/**
 * Reads the multi-byte sequence that starts at i. Answers (codePoint << 3 | continuationCount),
 * or minus the index where decoding resumes after a malformed sequence.
 */
function sequenceAt(bytes: Uint8Array, i: number, end: number): number {
  const b = bytes[i]!;
  let need: number;
  let cp: number;
  let lower = 0x80;
  let upper = 0xbf;
  if (b >= 0xc2 && b <= 0xdf) {
    need = 1;
    cp = b & 0x1f;
  } else if (b >= 0xe0 && b <= 0xef) {
    need = 2;
    cp = b & 0x0f;
    if (b === 0xe0) lower = 0xa0;
    if (b === 0xed) upper = 0x9f;
  } else if (b >= 0xf0 && b <= 0xf4) {
    need = 3;
    cp = b & 0x07;
    if (b === 0xf0) lower = 0x90;
    if (b === 0xf4) upper = 0x8f;
  } else {
    return -(i + 1);
  }
  let j = i + 1;
  for (let k = 0; k < need; k++, j++) {
    // a byte that cannot continue the sequence is not consumed: it starts the next one
    if (j >= end) return -j;
    const c = bytes[j]!;
    if (c < lower || c > upper) return -j;
    lower = 0x80;
    upper = 0xbf;
    cp = (cp << 6) | (c & 0x3f);
  }
  return cp * 8 + need;
}

/** Bytes that `encodeUtf8Into` will write for s (a lone surrogate becomes U+FFFD, 3 bytes). */
export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && isLowSurrogate(s.charCodeAt(i + 1))) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** Writes s at pos; the caller has made sure `utf8Length(s)` bytes are free. Returns the bytes written. */
export function encodeUtf8Into(s: string, bytes: Uint8Array, pos: number): number {
  return encoder.encodeInto(s, bytes.subarray(pos)).written;
}
