import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";

/** What a transport hands the wrapper: the browser WebSocket's shape, reduced to what we use. */
export interface RawSocket {
  binaryType: string;
  send(data: ArrayBuffer | Uint8Array): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

export interface SocketTransport {
  open(url: string): RawSocket;
}

/** The browser's WebSocket. */
export const browserSocketTransport: SocketTransport = {
  open(url: string): RawSocket {
    const Ws = (globalThis as { WebSocket?: new (url: string) => RawSocket }).WebSocket;
    if (!Ws) throw new Error("no WebSocket in this environment");
    return new Ws(url);
  },
};

/**
 * One binary connection. Events: OPEN, MESSAGE (an ArrayBuffer, or a string for
 * a text message), CLOSE (a drop, a refused connection or our own close) and ERROR.
 */
export class Socket extends EventDispatcher {
  static transport: SocketTransport = browserSocketTransport;

  connected = false;
  url = "";
  private raw: RawSocket | null = null;

  connect(url: string): void {
    this.detach();
    this.url = url;
    this.connected = false;
    if (!/^wss?:\/\//i.test(url)) {
      this.refuse(`socket: refused address ${JSON.stringify(url.slice(0, 200))}; only ws: and wss: are opened`);
      return;
    }
    let raw: RawSocket;
    try {
      raw = Socket.transport.open(url);
    } catch (err) {
      this.refuse(`socket: cannot open ${url}: ${String(err)}`);
      return;
    }
    raw.binaryType = "arraybuffer";
    this.raw = raw;
    raw.onopen = () => {
      if (this.raw !== raw) return;
      this.connected = true;
      this.event(Event.OPEN);
    };
    raw.onmessage = (ev) => {
      if (this.raw !== raw) return;
      this.event(Event.MESSAGE, [toMessage(ev.data)]);
    };
    raw.onerror = (ev) => {
      if (this.raw !== raw) return;
      this.connected = false;
      this.event(Event.ERROR, [ev]);
    };
    raw.onclose = () => {
      if (this.raw !== raw) return;
      this.connected = false;
      this.raw = null;
      this.event(Event.CLOSE);
    };
  }

  /** Sends a copy of `bytes`; answers false (and sends nothing) when not connected. */
  send(bytes: Uint8Array): boolean {
    if (!this.raw || !this.connected) return false;
    try {
      this.raw.send(bytes.slice());
      return true;
    } catch (err) {
      console.error(`socket: send to ${this.url} failed:`, err);
      return false;
    }
  }

  /** Closes the connection; CLOSE fires once, now, and nothing more arrives from it. */
  close(): void {
    if (!this.raw) return;
    this.detach();
    this.event(Event.CLOSE);
  }

  private refuse(message: string): void {
    console.error(message);
    this.event(Event.ERROR, [message]);
    this.event(Event.CLOSE);
  }

  private detach(): void {
    const raw = this.raw;
    this.raw = null;
    this.connected = false;
    if (!raw) return;
    raw.onopen = raw.onmessage = raw.onclose = raw.onerror = null;
    try {
      raw.close();
    } catch {
      // a socket that never opened may refuse to close; it is dropped either way
    }
  }
}

function toMessage(data: unknown): ArrayBuffer | string {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const view = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return view.slice().buffer;
  }
  return String(data);
}
