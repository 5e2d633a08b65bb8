/*
 * Drives the control endpoints, the named scenes and the scene command line, mostly against a real
 * server on the loopback. A server test starts its own server, connects a client, sends requests
 * over HTTP and then looks at what arrived on the client's socket. The server and the open clients
 * sit in module variables, which the helpers fill and the hook after each test empties, so post
 * and the raw helpers work only once a server has been started. The address, Host and command line
 * tables call plain functions and need no server.
 */
import { request } from "node:http";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { frameHead } from "../../test/harness/frames";
import { isLoopback, isLoopbackHost } from "./control";
import { parseSceneArgs, sceneUrl } from "./sceneCommand";
import { start, type DevServer } from "./server";
import { recordingLog, TestClient } from "./TestClient";

let server: DevServer | null = null;
const clients: TestClient[] = [];

async function withClient(control: boolean): Promise<TestClient> {
  // Port 0 lets the system pick a free port, so callers must take addresses from `server` and not
  // from a constant.
  server = await start({ port: 0, root: "/nonexistent", control, log: recordingLog().log });
  const c = await TestClient.open(server.wsUrl);
  clients.push(c);
  // The client may see its socket open before the server lists the peer; a control request sent in
  // that gap would reach nobody and answer 0 peers.
  await vi.waitFor(() => expect(server!.peers()).toHaveLength(1));
  return c;
}

function post(path: string, init: RequestInit = {}): Promise<Response> {
  // `init` is spread after the method, so a case can turn the request into a GET.
  return fetch(new URL(path, server!.url), { method: "POST", ...init });
}

afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await server?.close();
  server = null;
});

describe("control endpoints", () => {
  it("drop ends the socket without a close handshake", async () => {
    const c = await withClient(true);
    const res = await post("/__peer/drop");
    expect([res.status, await res.json()]).toEqual([200, { peers: 1 }]);
    // 1006 is never sent on the wire: a WebSocket reports it itself when the connection ends
    // without a close frame.
    await vi.waitFor(() => expect(c.closeCode).toBe(1006));
  });

  it("kick sends GC_DISCONNECT with the code and keeps the socket", async () => {
    const c = await withClient(true);
    expect((await post("/__peer/kick?code=10")).status).toBe(200);
    await vi.waitFor(() => expect(c.hexFrames).toEqual([`${frameHead("GC_DISCONNECT")} 00 00 00 0A 00 00`]));
    expect(c.open).toBe(true);
  });

  it("send encodes the JSON body's message, by field name or in wire order", async () => {
    const c = await withClient(true);
    await post("/__peer/send", { body: JSON.stringify({ name: "GC_ROLESYSTEM_IS_OPEN", values: { functionId: 201, flag: 1 } }) });
    await post("/__peer/send", { body: JSON.stringify({ name: "GC_ROLESYSTEM_IS_OPEN", values: [202, 0] }) });
    // 201 is 00 C9 and 202 is 00 CA, each followed by its one-byte flag. Awaiting each post in
    // turn keeps the two frames in this order.
    await vi.waitFor(() =>
      expect(c.hexFrames).toEqual([`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 00 C9 01`, `${frameHead("GC_ROLESYSTEM_IS_OPEN")} 00 CA 00`]),
    );
  });

  it("?account= reaches only that account's sockets", async () => {
    const c = await withClient(true);
    const res = await post("/__peer/drop?account=nobody");
    // An account nobody is logged in to is not an error: the request is answered normally and
    // reports 0 sockets.
    expect(await res.json()).toEqual({ peers: 0 });
    expect(c.open).toBe(true);
  });

  it.each([
    { what: "a kick without a code", path: "/__peer/kick", init: {}, status: 400, error: /kick needs \?code= with an int32/ },
    { what: "a kick with a fraction", path: "/__peer/kick?code=1.5", init: {}, status: 400, error: /int32, got "1.5"/ },
    { what: "a body that is not JSON", path: "/__peer/send", init: { body: "{" }, status: 400, error: /JSON body/ },
    { what: "an unknown message", path: "/__peer/send", init: { body: '{"name":"GC_NONE"}' }, status: 400, error: /GC_NONE is not a declared/ },
    {
      what: "a misspelt field",
      path: "/__peer/send",
      init: { body: '{"name":"GC_DISCONNECT","values":{"kode":1}}' },
      status: 400,
      error: /no field kode/,
    },
    { what: "a body above 64 KiB", path: "/__peer/send", init: { body: "x".repeat(65 * 1024) }, status: 413, error: /may hold 65536 bytes/ },
    { what: "an unknown control", path: "/__peer/restart", init: {}, status: 404, error: /no control/ },
    { what: "GET", path: "/__peer/drop", init: { method: "GET" }, status: 405, error: /POST only/ },
    { what: "another site's page", path: "/__peer/drop", init: { headers: { origin: "https://example.com" } }, status: 403, error: /origin/ },
  ])("refuses $what and leaves the socket alone", async ({ path, init, status, error }) => {
    // Control is switched on, so each refusal comes from the endpoint's own checks and not from
    // the endpoints being absent. The oversized body is 65 * 1024 = 66560 bytes, over the limit of
    // 65536.
    const c = await withClient(true);
    const res = await post(path, init);
    expect(res.status).toBe(status);
    expect((await res.json()).error).toMatch(error);
    expect(c.frames).toEqual([]);
    expect(c.open).toBe(true);
  });

  it("accepts a request from the double's own page", async () => {
    const c = await withClient(true);
    // The server's url ends in a slash and an Origin has none, so the last character is cut off
    // before the two can match.
    expect((await post("/__peer/drop", { headers: { origin: server!.url.slice(0, -1) } })).status).toBe(200);
    await vi.waitFor(() => expect(c.closeCode).toBe(1006));
  });

  it("does not exist without the control switch", async () => {
    const c = await withClient(false);
    expect((await post("/__peer/drop")).status).toBe(404);
    expect((await post("/__peer/kick?code=6")).status).toBe(404);
    expect(c.frames).toEqual([]);
    expect(c.open).toBe(true);
  });

  it.each([
    ["127.0.0.1", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.168.1.5", false],
    ["::ffff:10.0.0.1", false],
    [undefined, false],
  ])("%s is loopback: %s", (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

/** A raw POST with a Host header of our choosing, as a page behind a rebound name would send it. */
function postWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port: server!.port, path, method: "POST", headers: { host } }, (res) => {
      let body = "";
      res.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
      res.on("end", () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", fail);
    req.end();
  });
}

/** Whether the double lets a WebSocket with `origin` (none when undefined) open. */
function opensWith(origin: string | undefined): Promise<boolean> {
  return new Promise((done) => {
    const ws = new WebSocket(server!.wsUrl, origin === undefined ? {} : { origin });
    ws.once("open", () => {
      ws.close();
      done(true);
    });
    // With a listener here ws leaves a refused upgrade to the caller instead of raising an error,
    // so both events need an answer.
    ws.once("unexpected-response", () => done(false));
    ws.once("error", () => done(false));
  });
}

describe("who may reach the double", () => {
  it.each([
    ["no Origin (a Node client)", undefined, true],
    ["its own page", "own", true],
    ["its own page under localhost", "localhost", true],
    ["another site's page", "https://evil.example", false],
    ["a page of another port on this machine", "http://127.0.0.1:1", false],
    ["a file opened in the browser", "null", false],
  ])("opens a WebSocket for %s: %s", async (_what, origin, opens) => {
    server = await start({ port: 0, root: "/nonexistent", log: recordingLog().log });
    // The port is known only after the start, so the table holds the words own and localhost, and
    // the real origins are built here.
    const given = origin === "own" ? `http://127.0.0.1:${server.port}` : origin === "localhost" ? `http://localhost:${server.port}` : origin;
    expect(await opensWith(given)).toBe(opens);
    // An accepted socket is closed at once by the helper; waiting for the server to forget it
    // shows that no peer is left behind.
    await vi.waitFor(() => expect(server!.peers()).toHaveLength(0));
  });

  it("refuses control requests whose Host is not this machine, and takes loopback names", async () => {
    const c = await withClient(true);
    const refused = await postWithHost("/__peer/drop", "evil.example");
    expect([refused.status, JSON.parse(refused.body).error]).toEqual([403, 'control refused for host "evil.example"']);
    expect((await postWithHost("/__peer/kick?code=6", `evil.example:${server!.port}`)).status).toBe(403);
    expect(c.open).toBe(true);
    // Account nobody lets an accepted request prove itself by its 200 without ending the client's
    // socket.
    expect((await postWithHost("/__peer/drop?account=nobody", `localhost:${server!.port}`)).status).toBe(200);
  });

  it.each([
    ["127.0.0.1:8192", true],
    ["localhost", true],
    ["[::1]:8192", true],
    ["LOCALHOST:1", true],
    ["evil.example", false],
    ["127.0.0.1.evil.example", false],
    ["localhost.evil.example:8192", false],
    [undefined, false],
  ])("Host %s is this machine: %s", (host, ok) => {
    // The pattern is anchored at both ends: after the loopback name only a port may follow, so
    // 127.0.0.1.evil.example fails though it begins with a loopback address.
    expect(isLoopbackHost(host)).toBe(ok);
  });
});

describe("named scenes", () => {
  async function loggedIn(): Promise<TestClient> {
    const c = await withClient(true);
    // Logs the peer in on the server side, without login messages from the client, so the frame
    // lists below start empty. The first peer exists because withClient has waited for it.
    server!.peers()[0]!.login("test");
    return c;
  }

  it("battle plays a whole battle to its end on the logged-in client", async () => {
    const c = await loggedIn();
    const res = await post("/__peer/scene?name=battle");
    expect(await res.json()).toEqual({ peers: 1 });
    await vi.waitFor(() => expect(c.names).toEqual(["GC_COMBAT_BEGIN", "GC_COMBAT_FRAME", "GC_COMBAT_FRAME", "GC_COMBAT_FINISH"]));
  });

  it("tutorial starts the tutorial again from its first step", async () => {
    const c = await loggedIn();
    // Set to true first, so that the false below can only come from the scene.
    server!.account("test")!.tutorial.finished = true;
    await post("/__peer/scene?name=tutorial");
    await vi.waitFor(() => expect(c.names).toEqual(["GC_GUIDE_STEP"]));
    expect(server!.account("test")!.tutorial.finished).toBe(false);
  });

  it("shenmo ends a shenmo run: 0 as a loss with no rewards, otherwise a win with three", async () => {
    const c = await loggedIn();
    await post("/__peer/scene?name=shenmo&arg=0");
    // an empty reward list
    await vi.waitFor(() => expect(c.hexFrames).toEqual([`${frameHead("GC_SHENMOHUANJING_COPY_ISWIN")} 00 00`]));
    await post("/__peer/scene?name=shenmo");
    // The first frame is still in the list, so the wait is for two before the second is read. Its
    // reward count is 00 03.
    await vi.waitFor(() => expect(c.hexFrames).toHaveLength(2));
    expect(c.hexFrames[1]!.startsWith(`${frameHead("GC_SHENMOHUANJING_COPY_ISWIN")} 00 03`)).toBe(true);
  });

  it("guildbattle opens the guild battle in progress, and with 0 ends it", async () => {
    const c = await loggedIn();
    await post("/__peer/scene?name=guildbattle");
    await post("/__peer/scene?name=guildbattle&arg=0");
    await vi.waitFor(() => expect(c.hexFrames).toEqual([frameHead("GC_FIGHT_START_FLAG"), frameHead("GC_FIGHT_FINISH_FLAG")]));
  });

  it("kick N and drop act as their own endpoints do", async () => {
    const c = await loggedIn();
    await post("/__peer/scene?name=kick&arg=6");
    await vi.waitFor(() => expect(c.hexFrames).toEqual([`${frameHead("GC_DISCONNECT")} 00 00 00 06 00 00`]));
    await post("/__peer/scene?name=drop");
    await vi.waitFor(() => expect(c.closeCode).toBe(1006));
  });

  it("reach no socket that has not logged in", async () => {
    const c = await withClient(true);
    // A plain drop counted such a socket as 1, while a scene acts on logged-in peers only.
    expect(await (await post("/__peer/scene?name=battle")).json()).toEqual({ peers: 0 });
    expect(c.frames).toEqual([]);
  });

  it.each([
    ["an unknown scene", "/__peer/scene?name=party", /no scene "party"; the scenes are battle, tutorial, idle, shenmo, godswar, guildbattle, kick, drop/],
    ["a number that is none", "/__peer/scene?name=kick&arg=x", /int32, got "x"/],
  ])("refuses %s", async (_what, path, error) => {
    // No login is needed: a bad name or number is refused with 400 even when no peer could play
    // the scene.
    const c = await withClient(true);
    const res = await post(path);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(error);
    expect(c.frames).toEqual([]);
  });
});

describe("npm run double", () => {
  it.each([
    [["battle"], "http://127.0.0.1:8192/__peer/scene?name=battle"],
    [["kick", "6", "--port", "9000"], "http://127.0.0.1:9000/__peer/scene?name=kick&arg=6"],
    [["drop", "--account", "测试"], "http://127.0.0.1:8192/__peer/scene?name=drop&account=%E6%B5%8B%E8%AF%95"],
  ])("%j posts to %s", (argv, url) => {
    // Only the address is built here and nothing is sent. The port falls back to 8192, and the
    // account is percent-encoded as UTF-8.
    expect(sceneUrl(parseSceneArgs(argv))).toBe(url);
  });

  it.each([
    [[], /name a scene: battle, tutorial, idle, shenmo, godswar, guildbattle, kick, drop/],
    [["party"], /name a scene/],
    [["kick", "six"], /whole number/],
    [["battle", "1", "2"], /unexpected "2"/],
    [["battle", "--port", "http"], /--port needs a number/],
    [["battle", "--verbose"], /unknown option "--verbose"/],
  ])("refuses %j", (argv, error) => {
    expect(() => parseSceneArgs(argv)).toThrow(error);
  });
});
