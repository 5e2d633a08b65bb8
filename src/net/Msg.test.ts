/*
 * Tests Msg against fake sockets that record the bytes sent and let a test open, drop or fail a
 * connection by hand. Requests are checked from the writer's arguments down to the exact frame,
 * and then for the connection they leave on, main or middle. The rest follows the connections'
 * life: overlapping attempts, timeouts, losses and the heartbeat, with time moved by a manual
 * clock. Msg, the handlers and the protocol declarations are module state, so they are set up anew
 * before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { createWriters, HEARTBEAT_MS, MiddleMsgFilter, Msg, resetMsg, setLossListener, setWireLog } from "./Msg";
import { MsgHandler, resetMsgHandler, setOpenListener } from "./MsgHandler";
import { i16, i32, i8, list, f64, req, requests, secret, str } from "./protocol/vocabulary";
import { browserSocketTransport, Socket } from "../engine/Socket";
import { clock } from "../engine/Clock";
import { Engine, Phase } from "../engine/Engine";
import { installFakeSockets, type FakeRawSocket, type FakeSocketTransport } from "../../test/harness/FakeSocket";
import { ManualClock } from "../../test/harness/ManualClock";
import { reqHead } from "../../test/harness/frames";
import { REQUEST_IDS } from "./protocol/requestIds";
import { requestDecls, resetProtocolRegistry, setDeclarations } from "./protocol/registry";
import { useProtocol } from "../../test/harness/useProtocol";

const MAIN = "ws://main.test:8192/";
const MIDDLE = "ws://middle.test:9000/";

let sockets: FakeSocketTransport;
let warns: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetMsg();
  resetMsgHandler();
  useProtocol();
  // Engine time has to start from zero, because a heartbeat test below compares its absolute
  // value.
  clock.reset();
  sockets = installFakeSockets();
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetMsg();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The transport is a static field that the vi calls above do not restore, so it is set back by
  // hand.
  Socket.transport = browserSocketTransport;
});

/**
 * Connecting creates the socket and open() plays the server accepting it, so the caller gets a
 * connection that is ready to send.
 */
function openMain(account = "acc"): FakeRawSocket {
  Msg.connect(MAIN, account);
  const s = sockets.last();
  s.open();
  return s;
}

function openMiddle(): FakeRawSocket {
  Msg.connectM(MIDDLE);
  const s = sockets.last();
  s.open();
  return s;
}

/**
 * Small requests with known layouts keep the frame tests independent of the real protocol.
 * CG_T_LATER is pending, so it gets no writer and needs no id in the table below.
 */
const testRequests = requests({
  CG_T_PING: req("given", [["n", i16]]),
  CG_T_TEXT: req("given", [["s", str]]),
  CG_T_NUMBERS: req("given", [["a", i8], ["b", i16], ["c", i32], ["d", f64]]),
  CG_T_LIST: req("given", [["ids", list("i32")], ["tail", i8]]),
  CG_T_MID_218: req("given", [], { route: "middle" }),
  CG_T_MID_219: req("given", [], { route: "middle" }),
  CG_T_MID_344: req("given", [], { route: "middle" }),
  CG_T_MAIN: req("given", []),
  CG_T_LATER: req("pending", []),
});
/**
 * 0x1234 has two different bytes, so a swapped byte order would show. 218, 219 and 344 are real id
 * values because routing depends on them.
 */
const TEST_IDS = { CG_T_PING: 0x1234, CG_T_TEXT: 2, CG_T_NUMBERS: 3, CG_T_LIST: 4, CG_T_MID_218: 218, CG_T_MID_219: 219, CG_T_MID_344: 344, CG_T_MAIN: 5 };
const T = createWriters(testRequests, TEST_IDS);

describe("request frames", () => {
  it("pins the head: int16 frame length, then the int16 id", () => {
    const s = openMain();
    expect(T.CG_T_PING(42)).toBe(true);
    // The length counts the whole frame, itself included: 2 for the length, 2 for the id and 2 for
    // the number make 6. 42 is 2A.
    expect(s.sentHex()).toEqual(["00 06 12 34 00 2A"]);
  });

  it("writes CG_ASK_LOGIN as exactly its 40 bytes", () => {
    const s = openMain();
    expect(Msg.CG_ASK_LOGIN("a", 0, "", "cn", "US", "127.0.0.1", "{}")).toBe(true);
    // Texts carry an int16 byte count in front, so "cn" becomes 00 02 63 6E.
    const body = "00 01 61 00 00 00 00 00 00 00 00 00 00 00 02 63 6E 00 02 55 53 00 09 31 32 37 2E 30 2E 30 2E 31 00 02 7B 7D";
    expect(s.sentHex()).toEqual([`${reqHead("CG_ASK_LOGIN", 36)} ${body}`]);
    expect(s.sent[0]!.length).toBe(40);
    // Hex 28 is 40: the 4 bytes of the head and 36 of body.
    expect(s.sentHex()[0]!.startsWith("00 28")).toBe(true);
  });

  // 200.9 becomes 200 (C8), -1.5 becomes -1 (FF FF), and 4294967297, which is 2 to the 32nd plus
  // 1, wraps to 1. The float64 field keeps its fraction, and Infinity as well.
  it.each([
    ["fractions toward zero, then modulo the width", [200.9, -1.5, 4294967297, 1.5], "C8 FF FF 00 00 00 01 3F F8 00 00 00 00 00 00"],
    ["non-finite integers as 0", [NaN, Infinity, -Infinity, Infinity], "00 00 00 00 00 00 00 7F F0 00 00 00 00 00 00"],
  ])("stores numbers: %s", (_name, [a, b, c, d], body) => {
    const s = openMain();
    T.CG_T_NUMBERS(a!, b!, c!, d!);
    // Hex 13 is 19: the head's 4 bytes and fields of 1, 2, 4 and 8.
    expect(s.sentHex()).toEqual([`00 13 00 03 ${body}`]);
  });

  it("writes a number list as an int16 count and int32 elements", () => {
    const s = openMain();
    T.CG_T_LIST([7, -1], 9);
    T.CG_T_LIST([], 9);
    // Two ids give 4 + 2 + 8 + 1 = 15 bytes (0F). An empty list still writes its count of 0, so
    // the tail byte stays in its place.
    expect(s.sentHex()).toEqual(["00 0F 00 04 00 02 00 00 00 07 FF FF FF FF 09", "00 07 00 04 00 00 09"]);
  });

  it("sends two requests of one call in call order, each intact", () => {
    const s = openMain();
    Msg.CG_COMBAT_POS_UPDATE(1, "3|0|0|0|0|0", 0);
    Msg.CG_COMBAT_BEGIN("x", 1);
    // Read after both calls, so the first frame would show it if writing the second had changed
    // its bytes.
    expect(s.sentHex()).toEqual([
      `${reqHead("CG_COMBAT_POS_UPDATE", 15)} 01 00 0B 33 7C 30 7C 30 7C 30 7C 30 7C 30 00`,
      `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 78 01`,
    ]);
  });

  it("gives a pending request no writer", () => {
    expect("CG_T_LATER" in T).toBe(false);
    // @ts-expect-error a request without a known layout has no writer
    expect(T.CG_T_LATER).toBeUndefined();
  });

  it("answers a call of an undeclared request from outside the type checker with an error, sending nothing", () => {
    const s = openMain();
    // Looks for a request that has an id but no declaration. The test depends on at least one such
    // request being left.
    const undeclared = Object.keys(REQUEST_IDS).find((name) => !Object.hasOwn(requestDecls(), name))!;
    // The cast is needed because the type of Msg has no member for an undeclared request; at run
    // time the call still gets an answer instead of throwing.
    expect((Msg as unknown as Record<string, () => boolean>)[undeclared]!()).toBe(false);
    expect(String(errors.mock.calls[0]![0])).toBe(`Msg: ${undeclared} has no declared layout; nothing sent`);
    expect(s.sent).toEqual([]);
  });

  it("writes with the declarations handed in last, and says so when none were handed in", () => {
    const s = openMain();
    // Msg looks the declarations up at the time of the call, so one and the same function first
    // fails, then writes the one-byte layout, and finally the empty one again.
    resetProtocolRegistry();
    expect(Msg.CG_HEART_BEAT()).toBe(false);
    expect(String(errors.mock.calls[0]![0])).toBe("Msg: CG_HEART_BEAT cannot be written: no declarations were handed in at start-up; nothing sent");
    setDeclarations({ groups: [], requests: requests({ CG_HEART_BEAT: req("assumed", [["n", i8]]) }) });
    expect((Msg.CG_HEART_BEAT as unknown as (n: number) => boolean)(7)).toBe(true);
    useProtocol();
    expect(Msg.CG_HEART_BEAT()).toBe(true);
    expect(s.sentHex()).toEqual([`${reqHead("CG_HEART_BEAT", 1)} 07`, reqHead("CG_HEART_BEAT", 0)]);
  });

  // A request that is not pending must have an id, and a missing one stops the building of the
  // writers rather than a later send.
  it("refuses to build a writer for a request without an id", () => {
    expect(() => createWriters(requests({ CG_T_NOID: req("given", []) }), {})).toThrow(/CG_T_NOID has no id/);
  });
});

describe("the 512-byte send buffer", () => {
  // Length, id and text prefix take 2 bytes each, so 506 bytes of text fill the 512 exactly and
  // 507 would need 513.
  it.each([
    [506, true],
    [507, false],
  ])("a request with a text of %i bytes (head and prefix 6 more) is sent: %s", (n, sent) => {
    const s = openMain();
    expect(T.CG_T_TEXT("x".repeat(n))).toBe(sent);
    expect(s.sent.length).toBe(sent ? 1 : 0);
    if (sent) expect(s.sent[0]!.length).toBe(512);
  });

  it("abandons an oversized request whole, names it once, and the next request is byte-exact", () => {
    const s = openMain();
    // The character takes 3 bytes in UTF-8, so 160 of them are 480. They replace the 2 bytes of
    // "{}" in the 40-byte frame above: 40 - 2 + 480 = 518.
    expect(Msg.CG_ASK_LOGIN("a", 0, "", "cn", "US", "127.0.0.1", "中".repeat(160))).toBe(false);
    expect(s.sent).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toMatch(/CG_ASK_LOGIN not sent: it needs 518 bytes/);
    // A short request right after the abandoned one shows that none of its bytes are left over in
    // the next frame.
    T.CG_T_PING(1);
    expect(s.sentHex()).toEqual(["00 06 12 34 00 01"]);
  });
});

describe("secrets", () => {
  const SECRET_KEY = "KEY-7f3a9c";
  const SECRET_PF = "PF-channel-data-42";

  function allLogLines(): string {
    // Functions that are not mocked have no recorded calls and are skipped. warn and error are
    // mocked for every test, the other three by the test that needs them.
    return [console.log, console.info, console.debug, console.warn, console.error]
      .flatMap((fn) => (vi.isMockFunction(fn) ? fn.mock.calls : []))
      .map((args) => args.map(String).join(" "))
      .join("\n");
  }

  it("never appear in any log line: the wire log, the overflow error or the closed-connection warning", () => {
    for (const level of ["log", "info", "debug"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    setWireLog(true);
    // The same request takes three paths: dropped with no connection, sent and logged, and too
    // large for the buffer, as 40 times 18 characters is 720.
    Msg.CG_ASK_LOGIN("a", 0, SECRET_KEY, "cn", "US", "127.0.0.1", SECRET_PF);
    openMain();
    Msg.CG_ASK_LOGIN("a", 0, SECRET_KEY, "cn", "US", "127.0.0.1", SECRET_PF);
    Msg.CG_ASK_LOGIN("a", 0, SECRET_KEY, "cn", "US", "127.0.0.1", SECRET_PF.repeat(40));
    const lines = allLogLines();
    // These matches show that the request really was logged, so the missing values below mean
    // something.
    expect(lines).toMatch(/CG_ASK_LOGIN\(account="a", timestamp=0, authKey=<secret>/);
    expect(lines).toMatch(/pfJson=<secret>/);
    expect(lines).not.toContain(SECRET_KEY);
    // The start of the value is enough to catch a line that prints it cut short.
    expect(lines).not.toContain("PF-channel");
  });

  it("are marked on their fields", () => {
    const probe = createWriters(requests({ CG_T_S: req("given", [["k", str, secret]]) }), { CG_T_S: 9 });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    setWireLog(true);
    openMain();
    probe.CG_T_S("hidden");
    expect(String(debug.mock.calls[0]![0])).toBe("Msg → main CG_T_S(k=<secret>)");
  });
});

describe("routing between the connections", () => {
  // The filter looks at the id alone and makes exceptions of 219 and 344. It answers true even for
  // 0, so the declared route and the state of the connection must be checked elsewhere.
  it.each([
    [219, false],
    [344, false],
    [218, true],
    [220, true],
    [0, true],
  ])("isToMiddle(%i) is %s", (id, toMiddle) => {
    expect(MiddleMsgFilter.isToMiddle(id)).toBe(toMiddle);
  });

  it("sends a middle request to middle while it is open, except ids 219 and 344; a main request always to main", () => {
    const main = openMain();
    const middle = openMiddle();
    T.CG_T_MID_218();
    T.CG_T_MID_219();
    T.CG_T_MID_344();
    T.CG_T_MAIN();
    // DA is 218. The main connection gets DB (219), 01 58 (344) and the main request 5, in call
    // order.
    expect(middle.sentHex()).toEqual(["00 04 00 DA"]);
    expect(main.sentHex()).toEqual(["00 04 00 DB", "00 04 01 58", "00 04 00 05"]);
  });

  // While middle is closed its requests fall back to main instead of being dropped.
  it("sends a middle request to main while middle is closed", () => {
    const main = openMain();
    T.CG_T_MID_218();
    expect(main.sentHex()).toEqual(["00 04 00 DA"]);
  });

  it("drops a request whose connection is not open, with a warning and no queue", () => {
    expect(Msg.CG_HEART_BEAT()).toBe(false);
    expect(String(warns.mock.calls[0]![0])).toMatch(/CG_HEART_BEAT dropped: the main connection is not open/);
    Msg.connect(MAIN, "acc");
    // The heartbeat is tried in three states: before any connect, while the socket is still
    // opening, and after a drop. The later connection must not receive any of them.
    const pending = sockets.last();
    expect(Msg.CG_HEART_BEAT()).toBe(false);
    pending.open();
    pending.drop();
    expect(Msg.CG_HEART_BEAT()).toBe(false);
    const again = openMain();
    expect(pending.sent).toEqual([]);
    expect(again.sent).toEqual([]);
  });

  it("hands frames of each connection to its receive function", () => {
    const onMain = vi.spyOn(MsgHandler, "onMessage").mockImplementation(() => {});
    const onMiddle = vi.spyOn(MsgHandler, "onMessageM").mockImplementation(() => {});
    openMain().deliver("00 00 02 BB");
    openMiddle().deliver("00 00 03 88");
    // Wrapped in byte arrays so that the contents of the buffers are compared.
    expect(new Uint8Array(onMain.mock.calls[0]![0] as ArrayBuffer)).toEqual(new Uint8Array([0, 0, 2, 0xbb]));
    expect(new Uint8Array(onMiddle.mock.calls[0]![0] as ArrayBuffer)).toEqual(new Uint8Array([0, 0, 3, 0x88]));
  });
});

describe("the main connection", () => {
  it("reports the opening with the account and sets isConnect", () => {
    const onConnect = vi.fn();
    setOpenListener(onConnect);
    Msg.connect(MAIN, "acc-1");
    expect(Msg.isConnect).toBe(false);
    sockets.last().open();
    expect(Msg.isConnect).toBe(true);
    expect(onConnect).toHaveBeenCalledWith("acc-1");
  });

  it("is closed from the call of websocket.close(), which is not reported as a loss", () => {
    const lost = vi.fn();
    setLossListener(lost);
    const s = openMain();
    // isConnect is false as soon as the call returns. isInitiative marks the end as the client's
    // own wish, which keeps it from being reported as a loss.
    Msg.websocket.close();
    expect(Msg.isConnect).toBe(false);
    expect(Msg.isInitiative).toBe(true);
    expect(s.closedByClient).toBe(true);
    // Events that still arrive from the closed socket must not reach the loss listener.
    s.drop();
    s.deliver("00 00 02 BB");
    expect(lost).not.toHaveBeenCalled();
  });

  it("reports a drop and a failed attempt as losses", () => {
    const lost = vi.fn();
    setLossListener(lost);
    openMain().drop();
    expect(Msg.isConnect).toBe(false);
    Msg.connect(MAIN, "acc");
    sockets.last().fail();
    // The flag tells whether the connection had been open: true for the drop, false for the
    // attempt that failed.
    expect(lost.mock.calls).toEqual([
      ["main", true],
      ["main", false],
    ]);
  });

  it.each([
    ["the first attempt", 0],
    ["the later attempt", 1],
  ])("while attempts overlap, %s to open wins with the latest account; the other is closed and ignored", (_name, winner) => {
    const onConnect = vi.fn();
    setOpenListener(onConnect);
    const onMain = vi.spyOn(MsgHandler, "onMessage").mockImplementation(() => {});
    const lost = vi.fn();
    setLossListener(lost);
    Msg.connect(MAIN, "old");
    // The second connect replaces the account while the first socket is still opening, so "new" is
    // reported even when the older socket wins.
    Msg.connect(MAIN, "new");
    const attempts = [sockets.sockets[0]!, sockets.sockets[1]!];
    const loser = attempts[1 - winner]!;
    attempts[winner]!.open();
    expect(loser.closedByClient).toBe(true);
    // The loser was detached when it was closed, so a late opening, frame or drop has no effect on
    // the winner.
    loser.open();
    loser.deliver("00 00 02 BB");
    loser.drop();
    expect(onConnect.mock.calls).toEqual([["new"]]);
    expect(onMain).not.toHaveBeenCalled();
    expect(lost).not.toHaveBeenCalled();
    expect(Msg.isConnect).toBe(true);
    expect(Msg.CG_HEART_BEAT()).toBe(true);
    expect(attempts[winner]!.sent.length).toBe(1);
  });

  // The old socket is detached before it is closed, so its end raises no loss event.
  it("replaces an open connection on a new connect without reporting a loss", () => {
    const lost = vi.fn();
    setLossListener(lost);
    const first = openMain("a");
    const second = openMain("b");
    expect(first.closedByClient).toBe(true);
    expect(lost).not.toHaveBeenCalled();
    Msg.CG_HEART_BEAT();
    expect(first.sent).toEqual([]);
    expect(second.sent.length).toBe(1);
  });
});

describe("attempts that never open", () => {
  // Attempts come a second apart and time out after five, so here it is the limit of two that
  // closes the older ones, long before their time is up.
  it("leave at most two sockets pending through a minute of dead network, one new attempt a second", () => {
    const clock = new ManualClock();
    let mostPending = 0;
    for (let second = 0; second < 60; second++) {
      Msg.connect(MAIN, "acc");
      mostPending = Math.max(mostPending, sockets.sockets.filter((s) => !s.closedByClient).length);
      clock.advance(1000);
    }
    expect(sockets.sockets).toHaveLength(60);
    expect(mostPending).toBe(2);
    // Of the 60 sockets the last two are still opening; the others have been closed.
    expect(sockets.sockets.slice(0, -2).every((s) => s.closedByClient)).toBe(true);
  });

  it("keep the first of the two pending to open as the connection", () => {
    const onConnect = vi.fn();
    setOpenListener(onConnect);
    Msg.connect(MAIN, "a");
    Msg.connect(MAIN, "b");
    Msg.connect(MAIN, "c");
    const [oldest, older, newest] = sockets.sockets as [FakeRawSocket, FakeRawSocket, FakeRawSocket];
    // The third connect pushes out the oldest attempt and leaves the two newest racing.
    expect([oldest.closedByClient, older.closedByClient, newest.closedByClient]).toEqual([true, false, false]);
    older.open();
    expect(newest.closedByClient).toBe(true);
    expect(onConnect.mock.calls).toEqual([["c"]]);
    expect(Msg.isConnect).toBe(true);
  });

  it("are given up after 5 s, the last one reported as a failed attempt", () => {
    const clock = new ManualClock();
    const lost = vi.fn();
    setLossListener(lost);
    Msg.connect(MAIN, "acc");
    const s = sockets.last();
    // One millisecond before the limit nothing has happened; the next one closes the socket and
    // reports the loss, as no other attempt is left.
    clock.advance(4999);
    expect([s.closedByClient, lost.mock.calls.length]).toEqual([false, 0]);
    clock.advance(1);
    expect(s.closedByClient).toBe(true);
    expect(lost.mock.calls).toEqual([["main", false]]);
    expect(String(warns.mock.calls.at(-1)![0])).toMatch(/did not open within 5000 ms/);
  });

  // Opening cancels the attempt's timer; otherwise it would still be running on a working
  // connection.
  it("that opened in time keep their connection past 5 s", () => {
    const clock = new ManualClock();
    const s = openMain();
    clock.advance(60_000);
    expect([s.closedByClient, Msg.isConnect]).toEqual([false, true]);
  });
});

describe("the main connection on a new connect", () => {
  // The old connection is dropped by the call itself, before the new socket opens, so the two do
  // not overlap.
  it("is down from the call until the new socket opens, so nothing is sent meanwhile", () => {
    openMain("a");
    expect(Msg.isConnect).toBe(true);
    Msg.connect(MAIN, "b");
    expect(Msg.isConnect).toBe(false);
    expect(Msg.CG_HEART_BEAT()).toBe(false);
    sockets.last().open();
    expect(Msg.isConnect).toBe(true);
    expect(Msg.CG_HEART_BEAT()).toBe(true);
  });

  it("forgets an earlier close by the client, so a later drop is reported", () => {
    const lost = vi.fn();
    setLossListener(lost);
    openMain();
    Msg.websocket.close();
    expect(lost).not.toHaveBeenCalled();
    // A new connect clears isInitiative. If it stayed true, the drop below would pass for a wanted
    // close.
    openMain();
    expect(Msg.isInitiative).toBe(false);
    sockets.last().drop();
    expect(lost.mock.calls).toEqual([["main", true]]);
  });
});

describe("the middle connection", () => {
  it("is closed from the call of websocketM.close()", () => {
    const s = openMiddle();
    expect(Msg.isConnectM).toBe(true);
    Msg.websocketM.close();
    expect(Msg.isConnectM).toBe(false);
    expect(s.closedByClient).toBe(true);
  });

  it("reports a drop, but not its own close by the client", () => {
    const lost = vi.fn();
    setLossListener(lost);
    openMiddle();
    Msg.websocketM.close();
    expect(lost).not.toHaveBeenCalled();
    openMiddle().drop();
    expect(lost.mock.calls).toEqual([["middle", true]]);
  });

  it("is never reopened by the client after a loss", () => {
    const s = openMiddle();
    // The heartbeat runs on each update here, so the test also shows that it does not bring the
    // connection back.
    const phase = Engine.addPhase(Phase.UPDATE, () => Msg.heartbeat());
    s.drop();
    new ManualClock().advance(120000);
    phase();
    expect(Msg.isConnectM).toBe(false);
    expect(sockets.sockets).toEqual([s]);
  });

  // An address must be an absolute ws or wss URL. Anything else is refused before a socket is
  // created.
  it.each([
    ["an http URL", "http://middle.test/"],
    ["a script URL", "javascript:alert(1)"],
    ["no URL at all", "middle.test:9000"],
    ["an empty text", ""],
    ["a relative path", "/ws"],
  ])("refuses %s with an error and opens nothing", (_name, url) => {
    Msg.connectM(url);
    expect(sockets.sockets).toEqual([]);
    expect(String(errors.mock.calls[0]![0])).toMatch(/refused middle address/);
  });

  // Browsers block plain ws from an https page as mixed content, so that one pairing is refused up
  // front.
  it.each([
    ["http:", "ws://m.test:1/p", true],
    ["http:", "wss://m.test/", true],
    ["https:", "ws://m.test:1/p", false],
    ["https:", "wss://m.test/", true],
  ])("on an %s page opens %s: %s", (protocol, url, opens) => {
    // The rule reads the page's protocol from the global location, which the shared afterEach puts
    // back.
    vi.stubGlobal("location", { protocol });
    Msg.connectM(url);
    expect(sockets.sockets.length).toBe(opens ? 1 : 0);
  });
});

describe("the heartbeat", () => {
  let clockDriver: ManualClock;
  let removePhase: () => void;

  beforeEach(() => {
    clockDriver = new ManualClock();
    removePhase = Engine.addPhase(Phase.UPDATE, () => Msg.heartbeat());
  });

  // A phase stays in the engine until it is removed, and one left behind would send heartbeats in
  // later tests.
  afterEach(() => removePhase());

  const HB = reqHead("CG_HEART_BEAT", 0);
  const HB_M = reqHead("CG_HEART_BEAT_M", 0);

  // The interval must be exceeded, not just reached: the first goes out at 30001 ms, nothing at
  // 60001, and the second at 60002.
  it("goes out once more than 30000 ms of engine time passed", () => {
    const main = openMain();
    clockDriver.advance(HEARTBEAT_MS);
    expect(main.sent).toEqual([]);
    clockDriver.advance(1);
    expect(main.sentHex()).toEqual([HB]);
    clockDriver.advance(HEARTBEAT_MS);
    expect(main.sent.length).toBe(1);
    clockDriver.advance(1);
    expect(main.sentHex()).toEqual([HB, HB]);
  });

  it("with both connections open, sends CG_HEART_BEAT then CG_HEART_BEAT_M", () => {
    const main = openMain();
    const middle = openMiddle();
    // The lists of sent frames are kept per socket and cannot show the order between the two, so
    // the order of the send calls is compared instead.
    const onMain = vi.spyOn(main, "send");
    const onMiddle = vi.spyOn(middle, "send");
    clockDriver.advance(HEARTBEAT_MS + 1);
    expect(main.sentHex()).toEqual([HB]);
    expect(middle.sentHex()).toEqual([HB_M]);
    expect(onMain.mock.invocationCallOrder[0]!).toBeLessThan(onMiddle.mock.invocationCallOrder[0]!);
  });

  // The main connection decides for both heartbeats: without it the middle one stays silent too,
  // even after three intervals.
  it("is not sent with only the middle connection open", () => {
    const middle = openMiddle();
    clockDriver.advance(3 * HEARTBEAT_MS);
    expect(middle.sent).toEqual([]);
  });

  it("after a drop and a reconnect falls due 30000 ms after the last one sent", () => {
    const first = openMain();
    clockDriver.advance(HEARTBEAT_MS + 1);
    expect(first.sent.length).toBe(1);
    clockDriver.advance(10000);
    first.drop();
    clockDriver.advance(5000);
    const second = openMain();
    // The last heartbeat went out at 30001 ms, and the drop and reconnect take the clock to 45001.
    // Another 15000 makes 60001, exactly one interval after it, so nothing is due until the next
    // millisecond. The new connection does not restart the count.
    clockDriver.advance(HEARTBEAT_MS - 15000);
    expect(clock.engineTime).toBe(2 * HEARTBEAT_MS + 1);
    expect(second.sent).toEqual([]);
    clockDriver.advance(1);
    expect(second.sentHex()).toEqual([HB]);
  });
});
