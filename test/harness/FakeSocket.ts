import type { RawSocket, SocketTransport } from "../../src/engine/Socket";
import { Socket } from "../../src/engine/Socket";

/** "00 28 0a" (any spacing, optional 0x) → bytes. */
export function hex(text: string): Uint8Array {
  const clean = text.replace(/0x/gi, "").replace(/[^0-9a-fA-F]/g, "");
  if (clean.length % 2 !== 0) throw new Error(`odd hex length: ${text}`);
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(clean.substr(i * 2, 2), 16);
  return out;
}

export function toHex(bytes: Uint8Array | ArrayBuffer): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return Array.from(view, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

/** A connection the test controls: it records every sent frame as bytes. */
export class FakeRawSocket implements RawSocket {
  binaryType = "blob";
  onopen: (() => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  readonly sent: Uint8Array[] = [];
  isOpen = false;
  closedByClient = false;

  constructor(readonly url: string) {}

  send(data: ArrayBuffer | Uint8Array): void {
    if (!this.isOpen) throw new Error("send on a closed fake socket");
    this.sent.push(data instanceof Uint8Array ? data.slice() : new Uint8Array(data.slice(0)));
  }

  close(): void {
    this.closedByClient = true;
    this.isOpen = false;
  }

  /** The server accepts the connection. */
  open(): void {
    this.isOpen = true;
    this.onopen?.();
  }

  /** The server sends one frame (bytes, hex text, or a raw value such as a string). */
  deliver(frame: Uint8Array | string | ArrayBuffer | ArrayBufferView): void {
    const data = typeof frame === "string" ? hex(frame).buffer : frame instanceof Uint8Array ? frame.slice().buffer : frame;
    this.onmessage?.({ data });
  }

  /** Delivers a text message as it is (the wire carries only binary frames). */
  deliverText(text: string): void {
    this.onmessage?.({ data: text });
  }

  /** The network drops the connection. */
  drop(): void {
    this.isOpen = false;
    this.onclose?.();
  }

  fail(): void {
    this.onerror?.({ type: "error" });
    this.drop();
  }

  sentHex(): string[] {
    return this.sent.map(toHex);
  }
}

/** Transport double: every `Socket.connect` creates a FakeRawSocket here. */
export class FakeSocketTransport implements SocketTransport {
  readonly sockets: FakeRawSocket[] = [];

  open(url: string): RawSocket {
    const s = new FakeRawSocket(url);
    this.sockets.push(s);
    return s;
  }

  last(): FakeRawSocket {
    const s = this.sockets[this.sockets.length - 1];
    if (!s) throw new Error("no socket was opened");
    return s;
  }

  /** The newest connection opened to a url containing `part`. */
  to(part: string): FakeRawSocket {
    for (let i = this.sockets.length - 1; i >= 0; i--) if (this.sockets[i]!.url.includes(part)) return this.sockets[i]!;
    throw new Error(`no socket to ${part}`);
  }
}

/** Installs a fresh fake transport for `Socket` and returns it. */
export function installFakeSockets(): FakeSocketTransport {
  const t = new FakeSocketTransport();
  Socket.transport = t;
  return t;
}
