/*
 * Sends requests over a real WebSocket to a server on the loopback interface and compares the
 * bytes that arrive, then sends a frame back and checks that it reaches its receiving function.
 * Msg and Socket hold module-wide state, so afterEach closes the connections and puts the browser
 * transport back.
 */
import { describe, it, expect, beforeAll, afterAll, afterEach, vi } from "vitest";
import { WebSocketServer, type WebSocket as PeerSocket } from "ws";
import type { AddressInfo } from "node:net";
import { Msg, resetMsg } from "./Msg";
import { browserSocketTransport, Socket } from "../engine/Socket";
import { GameWorld } from "../core/GameWorld";
import { SessionMsgHandler } from "../module/session/SessionMsgHandler";
import { wsTransport } from "../../test/harness/WsTransport";
import { hex, toHex } from "../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useProtocol } from "../../test/harness/useProtocol";

let server: WebSocketServer;
let url: string;
const received: Buffer[] = [];
let peer: PeerSocket | null = null;

beforeAll(async () => {
  useProtocol();
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // event.
  server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  server.on("connection", (ws) => {
    peer = ws;
    ws.on("message", (data: Buffer) => received.push(Buffer.from(data)));
  });
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

afterEach(() => {
  resetMsg();
  vi.restoreAllMocks();
  Socket.transport = browserSocketTransport;
});

describe("a real ws peer", () => {
  it("gets two requests of one call in order and intact, and its frames reach the receivers", async () => {
    Socket.transport = wsTransport;
    const onConnect = vi.spyOn(GameWorld.instance, "onConnect");
    const enterCity = vi.spyOn(SessionMsgHandler, "GC_ENTER_CITY");
    Msg.connect(url, "peer-account");
    await vi.waitFor(() => expect(Msg.isConnect).toBe(true));
    // Needs no wait of its own: the opened callback sets isConnect and calls MsgHandler.onConnect
    // in the same synchronous run.
    expect(onConnect).toHaveBeenCalledWith("peer-account");

    Msg.CG_COMBAT_POS_UPDATE(1, "3|0|0|0|0|0", 0);
    Msg.CG_COMBAT_BEGIN("x", 1);
    await vi.waitFor(() => expect(received.length).toBe(2));
    // In the first body 00 0B is the text's length, 11 bytes, so the body is 1 + 2 + 11 + 1 = 15
    // bytes, the size given to reqHead.
    expect(received.map((b) => toHex(b))).toEqual([
      `${reqHead("CG_COMBAT_POS_UPDATE", 15)} 01 00 0B 33 7C 30 7C 30 7C 30 7C 30 7C 30 00`,
      `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 78 01`,
    ]);

    peer!.send(Buffer.from(hex(frameHead("GC_ENTER_CITY"))));
    await vi.waitFor(() => expect(enterCity).toHaveBeenCalledTimes(1));
    expect(enterCity).toHaveBeenCalledWith();
  });
});
