/*
 * Runs the development server on a real local socket and checks what a client sees of it: the
 * login replies byte for byte, the session controls, the handling of bad or unread data, script
 * overrides and a taken port. Each test starts its own server with double(), opens sockets with
 * client(), sends hex frames and waits for a number of replies with frames(). The server, the
 * clients, the log lines and the clock are shared variables, set up by those helpers and cleaned
 * up after each test. Many tests finish with a heartbeat: its reply shows that the socket is still
 * served, and its position shows that nothing was sent before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { pastTutorial } from "./guideScript";
import { start, type DevServer, type StartOptions } from "./server";
import { linesAt, LOGIN_NAMES, recordingLog, setsWithoutFeaturePushes, TestClient, type LogLine } from "./TestClient";

/** 2023-11-14 22:13:20.123 UTC: the account's creation time is 1700000000 s. */
const CREATED_MS = 1700000000123;

const AUTH_KEY = "k3y-SECRET";
const PF_JSON = '{"pf":"PFSECRET"}';

/** CG_ASK_LOGIN as the developer login screen sends it, written from the request's layout. */
function loginFrame(account: "test" | "other"): string {
  const accountHex = account === "test" ? "00 04 74 65 73 74" : "00 05 6F 74 68 65 72";
  const body = [
    accountHex,
    "00 00 00 00 00 00 00 00", // timestamp 0
    "00 0A 6B 33 79 2D 53 45 43 52 45 54", // authKey "k3y-SECRET"
    "00 02 63 6E", // lang "cn"
    "00 02 55 53", // region "US"
    "00 09 31 32 37 2E 30 2E 30 2E 31", // userIp "127.0.0.1"
    "00 11 7B 22 70 66 22 3A 22 50 46 53 45 43 52 45 54 22 7D", // pfJson {"pf":"PFSECRET"}
  ].join(" ");
  // The head carries the length of the body: 6 + 8 + 12 + 4 + 4 + 11 + 19 = 64 bytes for "test",
  // and one more for "other", whose name is a letter longer. A changed field above needs these
  // numbers changed too.
  return `${reqHead("CG_ASK_LOGIN", account === "test" ? 64 : 65)} ${body}`;
}

const HEART_BEAT = reqHead("CG_HEART_BEAT", 0);
const HEART_BEAT_REPLY = `${frameHead("GC_HEART_BEAT")} 00 00 00 00`;

/** The five login replies for account "test", written by hand from the declared layouts. */
const LOGIN_REPLIES = [
  [
    frameHead("GC_ZZ_HUMAN_INFO"),
    "00 08 64 65 76 2D 30 30 30 31", // roleBase.uuid "dev-0001"
    "00 06 E6 B5 8B E8 AF 95", // roleBase.name "测试"
    "00 00 00 1E", // roleBase.lv 30
    "00 00 00 01", // roleBase.head 1
    "00 00 00 00", // roleBase.headFrame 0
    "40 C8 1C 80 00 00 00 00", // roleBase.zhandouli 12345
    "00 06 34 30 35 30 31 30", // roleBase.body "405010"
    "00 00", // roleBase.unionUuid "": in no guild
    "00 00 00 00", // roleBase.chenghao 0
    "00 04 74 65 73 74", // identity "test"
    "00", // bannerID
    "00 00", // unionName ""
    "00 00", // unionIdentity ""
    "00 00 00 00", // sunionFrame
    "00", // vipLv
    "00", // debug flag
    "00", // noCharge
    "00 00 00 00", // towerLv
    "00", // dayNight
    "65 53 F1 00", // createTimeTS 1700000000
    "00 03 64 65 76", // projectName "dev"
    "00", // showPriceType
  ],
  [
    frameHead("GC_ROLE_ATTR"),
    "00 06",
    "00 00 00 01 40 3E 00 00 00 00 00 00", // level 30
    "00 00 00 02 40 59 00 00 00 00 00 00", // exp 100
    "00 00 00 03 40 8F 40 00 00 00 00 00", // exp max 1000
    "00 00 00 04 40 C8 1C 80 00 00 00 00", // power 12345
    "00 00 00 05 40 7F 40 00 00 00 00 00", // diamonds 500
    "00 00 00 06 40 C3 88 00 00 00 00 00", // gold 10000, last
  ],
  [
    frameHead("GC_ROLESYSTEM_QUERY"),
    "00 16",
    "00 C9 00 00 00 00 23 00", // 201 opens at 35: closed at the role's level 30
    "00 CA 01 00 00 00 00 00", // 202
    "00 CB 01 00 00 00 00 00", // 203
    "00 CC 01 00 00 00 00 01", // 204 with a dot
    "00 CD 01 00 00 00 00 00", // 205
    "00 CE 01 00 00 00 00 00", // 206
    "00 CF 01 00 00 00 00 00", // 207
    "01 2D 01 00 00 00 00 00", // 301
    "01 2E 01 00 00 00 00 00", // 302
    "01 2F 01 00 00 00 00 00", // 303
    "01 30 01 00 00 00 00 00", // 304
    "01 31 01 00 00 00 00 01", // 305, the arena, with a dot
    "01 32 01 00 00 00 00 00", // 306
    "01 33 01 00 00 00 00 00", // 307
    "01 34 01 00 00 00 00 00", // 308
    "01 35 01 00 00 00 00 00", // 309
    "01 36 01 00 00 00 00 00", // 310
    "01 37 01 00 00 00 00 00", // 311
    "01 38 01 00 00 00 00 00", // 312
    "01 39 00 00 00 00 28 00", // 313, the world war, closed, opens at 40
    "01 91 01 00 00 00 00 00", // 401 without a dot
    "27 1C 01 00 00 00 00 00", // 10012, strengthening, open
  ],
  [frameHead("GC_GUIDE_STEP"), "00 00"],
  [frameHead("GC_ENTER_CITY")],
].map((parts) => parts.join(" "));

let server: DevServer | null = null;
const clients: TestClient[] = [];
let lines: LogLine[] = [];
/**
 * The server reads the time through a closure over this variable, so a test can move a running
 * server's clock by changing it. double() sets it back.
 */
let nowMs = CREATED_MS;

/**
 * Starts the server for one test. Port 0 lets the system pick a free port, and the options are
 * spread last so that a test can replace any of the defaults.
 */
async function double(options: StartOptions = {}): Promise<DevServer> {
  const recorded = recordingLog();
  lines = recorded.lines;
  nowMs = CREATED_MS;
  // past the tutorial and without the features' pushes, a login is answered with its five replies and nothing after them
  server = await start({ port: 0, root: "/nonexistent", log: recorded.log, now: () => nowMs, newAccount: pastTutorial, scriptSets: setsWithoutFeaturePushes(), ...options });
  return server;
}

async function client(): Promise<TestClient> {
  const c = await TestClient.open(server!.wsUrl);
  clients.push(c);
  // Waits until the server has counted the new socket too. Without this, a following drop() or
  // kick() could miss it, and the #1 and #2 of the log might not follow the order of opening.
  // Clients already closed are left out of the count.
  await vi.waitFor(() => expect(server!.peers().length).toBe(clients.filter((x) => x.open).length));
  return c;
}

async function frames(c: TestClient, n: number): Promise<string[]> {
  // Waits for at least `n` frames, not exactly `n`; the result holds every frame received so far,
  // so comparing the whole array also catches an extra one that has already arrived. On a timeout
  // the message shows the names received and the errors logged.
  await vi.waitFor(() => expect(c.frames.length, `frames ${c.names.join(", ")}; errors: ${logged("error").join("; ")}`).toBeGreaterThanOrEqual(n));
  return c.hexFrames;
}

/**
 * Reads `lines` at the time of the call, since double() replaces the array for each test.
 */
const logged = (level: LogLine["level"]) => linesAt(lines, level);

afterEach(async () => {
  // splice(0) empties the shared array while handing over its clients, so the count in client()
  // starts afresh in the next test.
  for (const c of clients.splice(0)) c.close();
  await server?.close();
  server = null;
});

describe("login", () => {
  it("answers CG_ASK_LOGIN with the five login messages in order, byte for byte", async () => {
    await double();
    const c = await client();
    c.send(loginFrame("test"));
    expect(await frames(c, 5)).toEqual(LOGIN_REPLIES);
    expect(c.names).toEqual(LOGIN_NAMES);
  });

  it("logs the login request with its public values and never the key or the platform data", async () => {
    await double();
    const c = await client();
    c.send(loginFrame("test"));
    await frames(c, 5);
    // The account is null because the request is recorded as it was before the login took effect.
    expect(server!.received).toEqual([
      {
        peer: 1,
        endpoint: "main",
        account: null,
        name: "CG_ASK_LOGIN",
        args: { account: "test", timestamp: 0, authKey: "<secret>", lang: "cn", region: "US", userIp: "127.0.0.1", pfJson: "<secret>" },
      },
    ]);
    expect(lines.some((l) => l.line.includes("CG_ASK_LOGIN"))).toBe(true);
    // The key and the platform data both contain this word in capitals, so one pattern covers
    // them. It is case-sensitive and does not match the lowercase placeholder that replaces them.
    for (const { line } of lines) expect(line).not.toMatch(/SECRET/);
  });

  it("replays the same state to a new socket after a drop, without warning", async () => {
    await double();
    const first = await client();
    first.send(loginFrame("test"));
    const before = await frames(first, 5);

    expect(server!.drop()).toBe(1);
    // 1006 is what a client reports when the connection ends without a close frame, as in a
    // network loss.
    await vi.waitFor(() => expect(first.closeCode).toBe(1006));
    nowMs += 3_600_000; // a later clock must not change the stored creation time
    const second = await client();
    second.send(loginFrame("test"));
    expect(await frames(second, 5)).toEqual(before);
    expect(logged("warn")).toEqual([]);
  });

  it("gives each account its own state", async () => {
    await double();
    const c = await client();
    c.send(loginFrame("test"));
    await frames(c, 5);
    // Moves the clock on by 1000 seconds, so the second account's creation time is 1700001000
    // against the first one's 1700000000.
    nowMs += 1000 * 1000;
    c.send(loginFrame("other"));
    // The second login comes over the same socket, so its five replies follow the first five and
    // its role information is at index 5.
    const all = await frames(c, 10);
    const identityToCreation = [
      "00 05 6F 74 68 65 72", // identity "other"
      "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00", // bannerID … dayNight
      "65 53 F4 E8", // createTimeTS 1700001000: made at this account's first login
    ].join(" ");
    expect(all[5]).toContain(identityToCreation);
    expect(all[0]).toContain("00 04 74 65 73 74 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 65 53 F1 00");
  });

  it("warns when a second live socket logs in for the same account, and still answers it", async () => {
    await double();
    const a = await client();
    a.send(loginFrame("test"));
    await frames(a, 5);
    const b = await client();
    b.send(loginFrame("test"));
    // Both sockets belong to one account, so the second gets the same bytes as the first.
    expect(await frames(b, 5)).toEqual(LOGIN_REPLIES);
    expect(logged("warn")).toEqual(['#2 logged in as "test" while #1 is still live for that account']);
    expect(a.open).toBe(true);
  });
});

describe("session controls", () => {
  it.each([
    { code: 6, hex: "00 00 00 06" },
    { code: 11, hex: "00 00 00 0B" },
  ])("kick($code) sends GC_DISCONNECT and leaves the socket open for the client to close", async ({ code, hex }) => {
    await double();
    const c = await client();
    c.send(loginFrame("test"));
    await frames(c, 5);
    expect(server!.kick(code)).toBe(1);
    // The heartbeat after the kick shows that the server still serves the socket: five login
    // replies, the disconnect and this answer make seven frames.
    c.send(HEART_BEAT);
    const all = await frames(c, 7);
    // The two zero bytes after the code are the empty text of the message's second field.
    expect(all.slice(5)).toEqual([`${frameHead("GC_DISCONNECT")} ${hex} 00 00`, HEART_BEAT_REPLY]);
    expect(c.open).toBe(true);
    c.close();
    await vi.waitFor(() => expect(server!.peers()).toEqual([]));
  });

  it("reaches only the sockets of the account named", async () => {
    await double();
    const test = await client();
    const other = await client();
    test.send(loginFrame("test"));
    other.send(loginFrame("other"));
    await frames(test, 5);
    await frames(other, 5);
    expect(server!.send("GC_ENTER_CITY", {}, "other")).toBe(1);
    expect(server!.drop("test")).toBe(1);
    await vi.waitFor(() => expect(test.closeCode).toBe(1006));
    // The message addressed to "other" comes after its five login replies, at index 5, although
    // the other socket has been dropped meanwhile.
    expect((await frames(other, 6))[5]).toBe(frameHead("GC_ENTER_CITY"));
    expect(other.open).toBe(true);
  });

  it("refuses to send what the declarations cannot encode, before any socket gets a byte", async () => {
    await double();
    const c = await client();
    // server.send() throws to its caller, unlike a script's peer.send(), whose failure is only
    // logged.
    expect(() => server!.send("GC_NOT_A_MESSAGE", {})).toThrow(/GC_NOT_A_MESSAGE is not a declared incoming message/);
    expect(() => server!.send("GC_DISCONNECT", { cod: 6 })).toThrow(/GC_DISCONNECT has no field cod \(fields: code, f2\)/);
    c.send(HEART_BEAT);
    // The heartbeat's reply is the first frame the client gets, so neither refused message left
    // any bytes on the socket.
    expect(await frames(c, 1)).toEqual([HEART_BEAT_REPLY]);
  });

  it("answers the heartbeat and closes the socket on CG_ASK_DISCONNECT", async () => {
    await double();
    const c = await client();
    c.send(HEART_BEAT);
    expect(await frames(c, 1)).toEqual([HEART_BEAT_REPLY]);
    c.send(reqHead("CG_ASK_DISCONNECT", 0));
    // 1000 is the normal closing code: here the server ends the connection properly, where drop()
    // gives 1006.
    await vi.waitFor(() => expect(c.closeCode).toBe(1000));
  });
});

describe("bad client input", () => {
  // Each frame fails at a different step: too short to hold its head, a complete head whose id 7F
  // 00 (32512) is not declared, and a known request announcing a text of four bytes with only two
  // present.
  it.each([
    { why: "a 3-byte frame", frame: "00 03 00", error: "ignored a frame of 3 bytes: a frame of 3 bytes is shorter than its head" },
    { why: "an unknown id", frame: "00 04 7F 00", error: "ignored a frame of 4 bytes: unknown request id 32512" },
    {
      why: "cut arguments",
      frame: `${reqHead("CG_ASK_LOGIN", 4)} 00 04 74 65`,
      error: "ignored a frame of 8 bytes: CG_ASK_LOGIN is truncated at offset 4",
    },
  ])("logs $why, answers nothing and keeps serving", async ({ frame, error }) => {
    await double();
    const c = await client();
    c.send(frame);
    c.send(HEART_BEAT);
    expect(await frames(c, 1)).toEqual([HEART_BEAT_REPLY]);
    expect(logged("error")).toEqual([`#1: ${error}`]);
    // A frame that cannot be decoded is logged but not recorded as received.
    expect(server!.received.map((r) => r.name)).toEqual(["CG_HEART_BEAT"]);
  });

  it("logs a text message and ignores it", async () => {
    await double();
    const c = await client();
    c.sendRaw("hello");
    c.send(HEART_BEAT);
    expect(await frames(c, 1)).toEqual([HEART_BEAT_REPLY]);
    expect(logged("error")).toEqual(["#1: ignored a text message"]);
  });

  it("logs a request whose key no set scripts as not answered and sends nothing back", async () => {
    await double();
    const c = await client();
    c.send(`${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 00 C9`);
    c.send(HEART_BEAT);
    expect(await frames(c, 1)).toEqual([HEART_BEAT_REPLY]);
    // The function id 00 C9 is 201. The request itself decodes well, so this is logged as
    // information and not as an error.
    expect(logged("info")).toContain('#1 ← CG_ROLESYSTEM_IS_OPEN {"functionId":201} (no script for functionId 201: not answered)');
  });

  it("refuses a frame above 64 KiB, closing only that socket, and keeps serving others", async () => {
    await double();
    const big = await client();
    // One byte above the limit of 65536. The client then sees 1009, the closing code for a message
    // that is too big.
    big.sendRaw(Buffer.alloc(64 * 1024 + 1));
    await vi.waitFor(() => expect(big.closeCode).toBe(1009));
    expect(logged("error").join("\n")).toMatch(/#1: .*max payload/i);
    const next = await client();
    next.send(HEART_BEAT);
    expect(await frames(next, 1)).toEqual([HEART_BEAT_REPLY]);
  });
});

describe("a client that reads nothing", () => {
  it("is dropped once more than the limit waits unsent to it, which frees what its socket held, and others are still served", async () => {
    await double({ peerBufferLimit: 64 * 1024 });
    const stalled = await client();
    stalled.stopReading();
    // 60000 characters fit the two-byte length in front of a text. The loop below sends at most
    // 400 of them, about 24 MB, and stops as soon as the server has dropped the socket.
    const text = "x".repeat(60000);
    // the loopback's own buffers take the first megabytes; the socket holds the rest
    for (let i = 0; i < 400 && server!.peers().length > 0; i++) server!.send("GC_DISCONNECT", { code: 1, f2: text });
    await vi.waitFor(() => expect(server!.peers()).toEqual([]));
    // Exactly one warning is expected, however many messages were sent before the drop.
    expect(logged("warn").filter((l) => l.includes("unread"))).toEqual([expect.stringMatching(/^#1: the client has left \d+ bytes unread; its socket is dropped$/)]);
    // the stalled client, reading nothing, does not know yet that it was dropped
    const next = await TestClient.open(server!.wsUrl);
    // Opened without client(), which would wait for the server's count to match the clients still
    // thinking they are open, the stalled one included. Adding it here leaves the closing to
    // afterEach.
    clients.push(next);
    next.send(HEART_BEAT);
    expect(await frames(next, 1)).toEqual([HEART_BEAT_REPLY]);
  });
});

describe("scripts", () => {
  it("runs a script given by override(), typed by the request's declaration", async () => {
    await double();
    server!.override("CG_ROLESYSTEM_IS_OPEN", (args, peer) => peer.send("GC_ROLESYSTEM_IS_OPEN", [args.functionId, 1]));
    const c = await client();
    c.send(`${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 00 C9`);
    expect(await frames(c, 1)).toEqual([`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 00 C9 01`]);
  });

  it("logs a script that throws or sends an unencodable message, and keeps serving", async () => {
    await double();
    server!.override("CG_ROLESYSTEM_IS_OPEN", () => {
      throw new Error("boom");
    });
    // This override holds only for step 1, the step requested below. The two failures are logged
    // differently: a throwing script is reported as failed, while a message that cannot be encoded
    // is reported by the send itself.
    server!.override("CG_GUIDE_STEP_FINISH", { field: "stepId", key: 1 }, (_args, peer) => void peer.send("GC_NOPE"));
    const c = await client();
    c.send(`${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 00 C9`);
    c.send(`${reqHead("CG_GUIDE_STEP_FINISH", 4)} 00 00 00 01`);
    c.send(HEART_BEAT);
    expect(await frames(c, 1)).toEqual([HEART_BEAT_REPLY]);
    expect(logged("error")).toEqual([
      "#1: the script of CG_ROLESYSTEM_IS_OPEN failed: boom",
      "#1: GC_NOPE not sent: GC_NOPE is not a declared incoming message with a layout",
    ]);
  });
});

describe("listening", () => {
  it("listens on 127.0.0.1 and says clearly when the port is taken", async () => {
    const first = await double();
    expect(first.url).toBe(`http://127.0.0.1:${first.port}/`);
    // Uses the port the first server was really given, and a log of its own so that its lines stay
    // out of the shared ones.
    const second = start({ port: first.port, log: recordingLog().log });
    await expect(second).rejects.toThrow(`devserver: port ${first.port} on 127.0.0.1 is taken by another process`);
  });
});
