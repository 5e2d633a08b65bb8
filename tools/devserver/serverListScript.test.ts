/*
 * Runs the double's web services over real HTTP, first with bare fetches and then through the
 * client's own server list code. Each test gets a fresh double on its own port, held in `server`,
 * so every address has to be built from `server.url` while the test runs. The second group also
 * changes client globals and the HTTP transport, which is why it has its own setup and teardown
 * around the same double.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameWorld } from "../../src/core/GameWorld";
import { Global } from "../../src/core/Global";
import { fetchHttpTransport, HttpRequest, resetHttp } from "../../src/engine/Http";
import { ServerList } from "../../src/module/server/ServerList";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { resetServerScreens } from "../../test/harness/ServerFixtures";
import { start, type DevServer } from "./server";
import { LAST_SERVER_IDS, SERVER_COUNT, WEB_PATHS } from "./serverListScript";
import { recordingLog } from "./TestClient";

let server: DevServer;

beforeEach(async () => {
  // Port 0 takes a free port. The static roots may point nowhere because service paths are matched
  // before static files are tried.
  server = await start({ port: 0, log: recordingLog().log, root: "/nonexistent", resRoot: "/nonexistent" });
});

afterEach(async () => {
  await server.close();
});

async function get(path: string): Promise<{ status: number; type: string; body: string }> {
  const res = await fetch(new URL(path, server.url));
  return { status: res.status, type: res.headers.get("content-type") ?? "", body: await res.text() };
}

describe("the web services of the double", () => {
  it("lists every server, each pointing at the double's own protocol address", async () => {
    const res = await get(`${WEB_PATHS.allServers}?lst=all&ac=test&plt=&v=1&platform=zentrofa&appid=quorrith`);
    const list = JSON.parse(res.body) as { id: number; server: string; status: number }[];
    expect([res.status, res.type, list.length]).toEqual([200, "application/json; charset=utf-8", SERVER_COUNT]);
    expect(list[0]).toEqual({ id: 1, sid: 1, name: "测试1服", status: 1, server: server.wsUrl, isNewAccount: 0, privatePolicy: 0, directEnter: 0, cadpa: 1, showNotice: 0 });
    // Of ids 1 to 23, the multiples of 7 get status 3. 21 also divides by 3, but the test for 7
    // comes first, so it is not 2.
    expect(list.filter((s) => s.status === 3).map((s) => s.id)).toEqual([7, 14, 21]);
  });

  it("lists the last-login servers, most recent first", async () => {
    const res = await get(`${WEB_PATHS.lastServers}?lst=last&ac=test`);
    expect((JSON.parse(res.body) as { id: number }[]).map((s) => s.id)).toEqual([...LAST_SERVER_IDS]);
  });

  // Each list path accepts only its own `lst` value, so `last` on the full list gives 400; an
  // agreement type without a text does too.
  it.each([
    [`${WEB_PATHS.allServers}?lst=last`, 400],
    [`${WEB_PATHS.agreement}?type=other`, 400],
    [`${WEB_PATHS.agreement}?gamePlatform=zentrofa&type=user&appid=quorrith`, 200],
    [`${WEB_PATHS.agreement}?type=private`, 200],
    [`${WEB_PATHS.age}?gamePlatform=zentrofa&appid=quorrith`, 200],
    [`${WEB_PATHS.notices}?gamePlatform=zentrofa`, 200],
    [`${WEB_PATHS.loginLog}?ac=test&sid=1&appid=quorrith`, 200],
  ])("%s answers %i", async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("refuses other methods on a service path", async () => {
    const res = await fetch(new URL(WEB_PATHS.notices, server.url), { method: "POST", body: "x" });
    expect(res.status).toBe(405);
  });
});

describe("the client's server lists against the double", () => {
  beforeEach(() => {
    resetServerScreens();
    installFakeLoader();
    HttpRequest.transport = fetchHttpTransport;
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  afterEach(() => {
    resetHttp();
    resetServerScreens();
    vi.restoreAllMocks();
  });

  it("pages both answers and makes the most recent server current, then counts the server choice", async () => {
    // Spied on before the query so the call is counted, and stubbed so the real load does not run.
    const load = vi.spyOn(GameWorld.instance, "load").mockImplementation(() => {});
    Object.assign(Global, {
      GLOBAL_ALL_SERVER_LIST: new URL(WEB_PATHS.allServers, server.url).href,
      GLOBAL_LAST_SERVER_LIST: new URL(WEB_PATHS.lastServers, server.url).href,
      GLOBAL_ACCOUNT: "test",
    });
    ServerList.query();
    // `query()` is not awaited here; the load call is the sign that the answers have been handled.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Pages hold twenty: 23 servers leave 23, 22 and 21 on the first, highest id first, and 1 to
    // 20 on the second.
    expect([ServerList.tabLabel(1), ServerList.getDatas(1).map((r) => r.id), ServerList.getDatas(2).length]).toEqual(["21-40区", [23, 22, 21], 20]);
    // The first last-login id, 22, becomes current, with the double's WebSocket address as its IP.
    expect([Global.GLOBAL_IP, Global.GLOBAL_SERVER_ID, Global.GLOBAL_SERVER_NAME]).toEqual([server.wsUrl, LAST_SERVER_IDS[0], `测试${LAST_SERVER_IDS[0]}服`]);
  });
});
