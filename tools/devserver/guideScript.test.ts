import { afterEach, describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { guideScripts } from "./guideScript";
import { SCRIPT_SETS } from "./scriptSets";
import { start, type DevServer } from "./server";
import { recordingLog, TestClient } from "./TestClient";

/** CG_ASK_LOGIN of account "test", written from the request's layout. */
const LOGIN = [
  reqHead("CG_ASK_LOGIN", 40),
  "00 04 74 65 73 74", // account "test"
  "00 00 00 00 00 00 00 00", // timestamp 0
  "00 01 6B", // authKey "k"
  "00 02 63 6E", // lang "cn"
  "00 02 55 53", // region "US"
  "00 09 31 32 37 2E 30 2E 30 2E 31", // userIp "127.0.0.1"
  "00 02 7B 7D", // pfJson {}
].join(" ");

/** The scripted step, written from the GC_GUIDE_STEP layout. */
const STEP = [
  frameHead("GC_GUIDE_STEP"),
  "00 01", // one step
  "00 00 00 01", // id 1
  "00 0E 5B 5B 22 69 6E 43 69 74 79 22 2C 31 5D 5D", // conditions [["inCity",1]]
  "00 08 5B 22 74 61 6C 6B 22 5D", // behavior ["talk"]
  "00 00 00 00", // sound 0
  "00 00 00 01", // dialog 1
  "00 1E E6 AC A2 E8 BF 8E E6 9D A5 E5 88 B0 E4 B8 89 E5 9B BD EF BC 8C E4 B8 BB E5 85 AC EF BC 81", // "欢迎来到三国，主公！"
  "00 00 00 00", // handid 0
].join(" ");
const NO_STEP = `${frameHead("GC_GUIDE_STEP")} 00 00`;
const LOGIN_NAMES = ["GC_ZZ_HUMAN_INFO", "GC_ROLE_ATTR", "GC_ROLESYSTEM_QUERY", "GC_GUIDE_STEP", "GC_ENTER_CITY"];

function finish(id: string): string {
  return `${reqHead("CG_GUIDE_STEP_FINISH", 4)} ${id}`;
}

let server: DevServer | null = null;
const clients: TestClient[] = [];

async function loggedIn(): Promise<TestClient> {
  server ??= await start({ port: 0, root: "/nonexistent", log: recordingLog().log, now: () => 0, scriptSets: [...SCRIPT_SETS, guideScripts] });
  const c = await TestClient.open(server.wsUrl);
  clients.push(c);
  c.send(LOGIN);
  await vi.waitFor(() => expect(c.names.slice(0, 5)).toEqual(LOGIN_NAMES));
  return c;
}

afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await server?.close();
  server = null;
});

describe("the tutorial script set", () => {
  it("sends its step after the login, and ends the tutorial when that step is reported", async () => {
    const c = await loggedIn();
    await vi.waitFor(() => expect(c.hexFrames[5]).toBe(STEP));
    c.send(finish("00 00 00 09")); // not the scripted step
    c.send(finish("00 00 00 01"));
    await vi.waitFor(() => expect(c.hexFrames.slice(6)).toEqual([NO_STEP]));
    expect(server!.received.map((r) => r.name).filter((n) => n === "CG_GUIDE_STEP_FINISH")).toHaveLength(2);
  });

  it("keeps the step for a new login until the account finished it", async () => {
    const first = await loggedIn();
    await vi.waitFor(() => expect(first.frames).toHaveLength(6));
    first.close();
    const again = await loggedIn();
    await vi.waitFor(() => expect(again.hexFrames[5]).toBe(STEP));
    again.send(finish("00 00 00 01"));
    await vi.waitFor(() => expect(again.frames).toHaveLength(7));
    const later = await loggedIn();
    later.send(reqHead("CG_HEART_BEAT", 0)); // its answer comes after anything the login sent
    await vi.waitFor(() => expect(later.names).toHaveLength(6));
    expect(later.names.slice(5)).toEqual(["GC_HEART_BEAT"]);
  });
});
