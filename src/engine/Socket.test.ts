/*
 * Drives Socket over a fake transport, where the test plays the far end: it opens, delivers, drops
 * or fails the connection by hand. The record helper listens to a socket and keeps the order of
 * its events and the data of its messages, which the tests then compare. The transport is a static
 * field shared by all sockets, so the fake is installed before each test and the browser's is put
 * back after it. Frames are written as hex text, so expected and actual bytes can be compared as
 * strings.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { Socket, browserSocketTransport } from "./Socket";
import { Event } from "./Event";
import { hex, toHex, installFakeSockets, type FakeSocketTransport } from "../../test/harness/FakeSocket";

/** Everything a socket reports, in order. */
function record(socket: Socket): { log: string[]; messages: unknown[] } {
  const out = { log: [] as string[], messages: [] as unknown[] };
  // Listeners have to be attached before connect() when a refusal is expected, since ERROR and
  // CLOSE then fire inside that call.
  socket.on(Event.OPEN, null, () => out.log.push("open"));
  socket.on(Event.CLOSE, null, () => out.log.push("close"));
  socket.on(Event.ERROR, null, () => out.log.push("error"));
  socket.on(Event.MESSAGE, null, (data: unknown) => {
    out.log.push("message");
    out.messages.push(data);
  });
  return out;
}

function bytesOf(data: unknown): string {
  // The type is checked first, because a view with the same bytes would otherwise pass unnoticed.
  expect(data).toBeInstanceOf(ArrayBuffer);
  return toHex(data as ArrayBuffer);
}

// header 0, id 1 (heartbeat), no body
const HEARTBEAT = "00 00 00 01";
// header 0, id 10, text "abc" (length 3)
const TEXT_FRAME = "00 00 00 0A 00 03 61 62 63";

let sockets: FakeSocketTransport;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  sockets = installFakeSockets();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  Socket.transport = browserSocketTransport;
});

describe("Socket sending", () => {
  it("records the exact bytes of each frame, as copies taken at send time", () => {
    const s = new Socket();
    s.connect("ws://127.0.0.1:8192/");
    // send() answers false until the raw socket's onopen has set connected, so the connection is
    // opened first.
    sockets.last().open();
    const frame = hex(TEXT_FRAME);
    expect(s.send(frame)).toBe(true);
    // Changes the caller's array after sending; the recorded frame must still hold the old byte,
    // which is why send() passes on a slice.
    frame[1] = 0xff;
    expect(s.send(hex(HEARTBEAT))).toBe(true);
    expect(sockets.last().sentHex()).toEqual([TEXT_FRAME, HEARTBEAT]);
  });

  it("sends only the bytes of a view into a larger buffer", () => {
    const s = new Socket();
    s.connect("ws://127.0.0.1:8192/");
    sockets.last().open();
    const buffer = hex("EE EE " + HEARTBEAT + " EE");
    // Bytes 2 to 5 of the seven are the heartbeat. Sending the view's underlying buffer would add
    // the EE bytes around it.
    s.send(buffer.subarray(2, 6));
    expect(sockets.last().sentHex()).toEqual([HEARTBEAT]);
  });

  // Before opening, the raw socket exists but connected is false; after close() or a drop there is
  // no raw socket left. Either condition makes send() answer false.
  it.each([
    { name: "before the connection opens", open: false, after: () => undefined },
    { name: "after close()", open: true, after: (s: Socket) => s.close() },
    { name: "after a drop", open: true, after: () => sockets.last().drop() },
  ])("refuses to send $name", ({ open, after }) => {
    const s = new Socket();
    s.connect("ws://127.0.0.1:8192/");
    if (open) sockets.last().open();
    after(s);
    expect(s.send(hex(HEARTBEAT))).toBe(false);
    expect(sockets.last().sent).toEqual([]);
  });
});

describe("Socket receiving", () => {
  function openSocket(): Socket {
    const s = new Socket();
    s.connect("ws://127.0.0.1:8192/");
    sockets.last().open();
    return s;
  }

  it("asks the transport for binary frames and hands each one over as an ArrayBuffer", () => {
    const s = openSocket();
    const out = record(s);
    sockets.last().deliver(TEXT_FRAME);
    expect(sockets.last().binaryType).toBe("arraybuffer");
    expect(out.messages.map(bytesOf)).toEqual([TEXT_FRAME]);
  });

  // An empty frame still counts as a message, and the long one is 4 + 4096 = 4100 bytes. The
  // expected text goes through hex and toHex too, so spacing in the table does not matter.
  it.each([
    ["empty", ""],
    ["one byte", "7F"],
    ["header only", "FF FF"],
    ["long", "00 00 01 F4 " + "AB ".repeat(4096)],
  ])("passes a %s frame on unchanged", (_name, frame) => {
    const s = openSocket();
    const out = record(s);
    sockets.last().deliver(frame);
    expect(out.messages.map(bytesOf)).toEqual([toHex(hex(frame))]);
  });

  it("hands over only a view's own bytes when the transport delivers a view into a larger buffer", () => {
    const s = openSocket();
    const out = record(s);
    const whole = hex("DE AD " + TEXT_FRAME + " BE EF");
    // The text frame is nine bytes long and starts after the two bytes DE AD.
    const view = whole.subarray(2, 2 + 9);
    // straight to the raw handler, as a transport that hands out views would
    sockets.last().onmessage!({ data: view });
    sockets.last().deliver(view);
    // Four bytes from offset 2 are the header and id alone, so a DataView has to be cut to its own
    // range just like a Uint8Array.
    sockets.last().deliver(new DataView(whole.buffer, 2, 4));
    expect(out.messages.map(bytesOf)).toEqual([TEXT_FRAME, TEXT_FRAME, "00 00 00 0A"]);
  });

  it("keeps delivering after a listener throws", () => {
    const s = openSocket();
    // This listener is added before the recording one, and its throw must not keep either frame
    // from that one. Each throw is logged once.
    s.on(Event.MESSAGE, null, () => {
      throw new Error("bad receiver");
    });
    const out = record(s);
    sockets.last().deliver(HEARTBEAT);
    sockets.last().deliver(HEARTBEAT);
    expect(out.messages).toHaveLength(2);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

describe("Socket life cycle", () => {
  it("reports OPEN and sets connected", () => {
    const s = new Socket();
    const out = record(s);
    s.connect("wss://game.example.com/ws");
    expect(s.connected).toBe(false);
    sockets.last().open();
    expect(s.connected).toBe(true);
    expect(out.log).toEqual(["open"]);
  });

  it("fires CLOSE once on a drop and once on close(), and nothing arrives afterwards", () => {
    const dropped = new Socket();
    const closed = new Socket();
    const a = record(dropped);
    const b = record(closed);
    dropped.connect("ws://127.0.0.1:8192/");
    // last() is the newest connection, so the raw socket is kept here before the second connect()
    // makes another.
    const rawA = sockets.last();
    closed.connect("ws://127.0.0.1:8193/");
    const rawB = sockets.last();
    rawA.open();
    rawB.open();
    rawA.drop();
    closed.close();
    // The second close() finds no raw socket and returns without firing CLOSE again.
    closed.close();
    // close() has already cleared the raw handlers, so neither this late frame nor the drop after
    // it reaches the listeners.
    rawB.deliver(HEARTBEAT);
    rawB.drop();
    expect(a.log).toEqual(["open", "close"]);
    expect(b.log).toEqual(["open", "close"]);
    expect(rawB.closedByClient).toBe(true);
    expect([dropped.connected, closed.connected]).toEqual([false, false]);
  });

  it("leaves connected false after a socket error", () => {
    const s = new Socket();
    const out = record(s);
    s.connect("ws://127.0.0.1:8192/");
    sockets.last().open();
    // An error clears connected but keeps the raw socket attached, so the later failure is still
    // reported as a second ERROR and then the CLOSE.
    sockets.last().onerror!({ type: "error" });
    expect(s.connected).toBe(false);
    expect(s.send(hex(HEARTBEAT))).toBe(false);
    sockets.last().fail();
    expect(out.log).toEqual(["open", "error", "error", "close"]);
  });

  it("reports a refused connection as ERROR then CLOSE", () => {
    const s = new Socket();
    const out = record(s);
    s.connect("ws://127.0.0.1:8192/");
    sockets.last().fail();
    expect(out.log).toEqual(["error", "close"]);
    expect(s.connected).toBe(false);
  });

  // The address is tested before the transport is asked, so no fake socket is made; the last two
  // cases have no scheme at all.
  it.each(["http://127.0.0.1:8192/", "javascript:alert(1)", "127.0.0.1:8192", ""])("opens nothing for %j", (url) => {
    const s = new Socket();
    const out = record(s);
    s.connect(url);
    expect(sockets.sockets).toEqual([]);
    expect(out.log).toEqual(["error", "close"]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("reports a transport that cannot open as ERROR then CLOSE", () => {
    // connect() catches the throw and reports it through events, so a caller needs no try of its
    // own. afterEach puts the real transport back.
    Socket.transport = {
      open() {
        throw new Error("no network");
      },
    };
    const s = new Socket();
    const out = record(s);
    s.connect("ws://127.0.0.1:8192/");
    expect(out.log).toEqual(["error", "close"]);
  });

  it("forgets the old connection silently when connecting again", () => {
    const s = new Socket();
    const out = record(s);
    s.connect("ws://127.0.0.1:8192/");
    const first = sockets.last();
    first.open();
    // Connecting again detaches and closes the first raw socket without a CLOSE event, so the log
    // shows two opens in a row.
    s.connect("ws://127.0.0.1:8192/");
    const second = sockets.last();
    first.deliver(HEARTBEAT);
    first.drop();
    second.open();
    expect(first.closedByClient).toBe(true);
    expect(out.log).toEqual(["open", "open"]);
    expect(s.connected).toBe(true);
  });

  it("runs a main and a middle connection side by side without crossing", () => {
    const main = new Socket();
    const middle = new Socket();
    const m = record(main);
    const c = record(middle);
    main.connect("ws://127.0.0.1:8192/");
    middle.connect("ws://127.0.0.1:9300/");
    // Connections are picked by port here, as last() could only give the middle one.
    sockets.to("8192").open();
    sockets.to("9300").open();
    main.send(hex(HEARTBEAT));
    middle.send(hex(TEXT_FRAME));
    sockets.to("9300").deliver(TEXT_FRAME);
    sockets.to("8192").drop();
    expect(sockets.to("8192").sentHex()).toEqual([HEARTBEAT]);
    expect(sockets.to("9300").sentHex()).toEqual([TEXT_FRAME]);
    expect(m.log).toEqual(["open", "close"]);
    expect(c.log).toEqual(["open", "message"]);
    expect([main.connected, middle.connected]).toEqual([false, true]);
  });
});
