import WebSocket from "ws";
import type { RawSocket, SocketTransport } from "../../src/engine/Socket";

/** A RawSocket over the `ws` package, so the client's socket code can talk to a real peer in Node. */
class WsRawSocket implements RawSocket {
  binaryType = "arraybuffer";
  onopen: (() => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  private readonly ws: WebSocket;

  constructor(url: string) {
    this.ws = new WebSocket(url);
    this.ws.binaryType = "arraybuffer";
    this.ws.on("open", () => this.onopen?.());
    this.ws.on("message", (data: ArrayBuffer | Buffer, isBinary: boolean) => {
      this.onmessage?.({ data: isBinary ? data : Buffer.from(data as ArrayBuffer).toString("utf8") });
    });
    this.ws.on("close", () => this.onclose?.());
    this.ws.on("error", (err) => this.onerror?.(err));
  }

  send(data: ArrayBuffer | Uint8Array): void {
    // the client reuses its send buffer at once: hand ws a copy of its own
    this.ws.send(data instanceof Uint8Array ? Buffer.from(data) : Buffer.from(new Uint8Array(data)));
  }

  close(): void {
    this.ws.close();
  }
}

export const wsTransport: SocketTransport = {
  open: (url) => new WsRawSocket(url),
};
