import { afterEach, describe, expect, it, vi } from "vitest";
import { frameHead } from "../../test/harness/frames";
import { isLoopback } from "./control";
import { start, type DevServer } from "./server";
import { recordingLog, TestClient } from "./TestClient";

let server: DevServer | null = null;
const clients: TestClient[] = [];

async function withClient(control: boolean): Promise<TestClient> {
  server = await start({ port: 0, root: "/nonexistent", control, log: recordingLog().log });
  const c = await TestClient.open(server.wsUrl);
  clients.push(c);
  await vi.waitFor(() => expect(server!.peers()).toHaveLength(1));
  return c;
}

function post(path: string, init: RequestInit = {}): Promise<Response> {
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
    await vi.waitFor(() =>
      expect(c.hexFrames).toEqual([`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 00 C9 01`, `${frameHead("GC_ROLESYSTEM_IS_OPEN")} 00 CA 00`]),
    );
  });

  it("?account= reaches only that account's sockets", async () => {
    const c = await withClient(true);
    const res = await post("/__peer/drop?account=nobody");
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
    const c = await withClient(true);
    const res = await post(path, init);
    expect(res.status).toBe(status);
    expect((await res.json()).error).toMatch(error);
    expect(c.frames).toEqual([]);
    expect(c.open).toBe(true);
  });

  it("accepts a request from the double's own page", async () => {
    const c = await withClient(true);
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
