/*
 * Talks to a running dev server as a client and checks, down to the bytes, when the tutorial's
 * step is pushed and when it stops. The first loggedIn of a test starts the server and later calls
 * reuse it, so several clients share one account's state. The cleanup after each test drops the
 * server, and the next test begins with a new account.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { pastTutorial } from "./guideScript";
import { start, type DevServer, type StartOptions } from "./server";
import { LOGIN_NAMES, recordingLog, setsWithoutFeaturePushes, TEST_LOGIN, TestClient, type LogLine } from "./TestClient";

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
/**
 * The same message with a step count of zero, which is how the server ends the tutorial.
 */
const NO_STEP = `${frameHead("GC_GUIDE_STEP")} 00 00`;

/**
 * The id is written as four hex bytes, to match the length given in the head.
 */
function finish(id: string): string {
  return `${reqHead("CG_GUIDE_STEP_FINISH", 4)} ${id}`;
}

let server: DevServer | null = null;
const clients: TestClient[] = [];
let lines: LogLine[] = [];

/**
 * The options take effect only on the call that starts the server; a second login in the same test
 * ignores them.
 */
async function loggedIn(options: StartOptions = {}): Promise<TestClient> {
  if (!server) {
    const recorded = recordingLog();
    lines = recorded.lines;
    // the features' pushes would follow the tutorial's step
    server = await start({ port: 0, root: "/nonexistent", log: recorded.log, now: () => 0, scriptSets: setsWithoutFeaturePushes(), ...options });
  }
  const c = await TestClient.open(server.wsUrl);
  clients.push(c);
  c.send(TEST_LOGIN);
  // The login's own replies fill frames 0 to 4, so a script's push is looked for from index 5.
  await vi.waitFor(() => expect(c.names.slice(0, 5)).toEqual(LOGIN_NAMES));
  return c;
}

afterEach(async () => {
  // splice empties the shared array as it hands the clients over, so none is closed again after a
  // later test.
  for (const c of clients.splice(0)) c.close();
  await server?.close();
  server = null;
});

describe("the tutorial of a new account", () => {
  it("follows the login with its step, and ends when that step is reported", async () => {
    const c = await loggedIn();
    await vi.waitFor(() => expect(c.hexFrames[5]).toBe(STEP));
    c.send(finish("00 00 00 09")); // not the scripted step
    c.send(finish("00 00 00 01"));
    // Id 9 was sent first, so an answer to it would stand at index 6 before the empty step.
    await vi.waitFor(() => expect(c.hexFrames.slice(6)).toEqual([NO_STEP]));
    expect(server!.received.map((r) => r.name).filter((n) => n === "CG_GUIDE_STEP_FINISH")).toHaveLength(2);
    expect(lines.map((l) => l.line)).toContain('#1 ← CG_GUIDE_STEP_FINISH {"stepId":9} (no script for stepId 9: not answered)');
    expect(server!.account("test")?.tutorial.finished).toBe(true);
  });

  it("is not run by an account that starts past it", async () => {
    const c = await loggedIn({ newAccount: pastTutorial });
    c.send(reqHead("CG_HEART_BEAT", 0)); // its answer comes after anything the login sent
    await vi.waitFor(() => expect(c.names).toHaveLength(6));
    expect(c.names.slice(5)).toEqual(["GC_HEART_BEAT"]);
  });

  it("keeps the step for a new login until the account finished it", async () => {
    const first = await loggedIn();
    // Six frames mean the step has arrived before this client leaves without reporting it.
    await vi.waitFor(() => expect(first.frames).toHaveLength(6));
    first.close();
    const again = await loggedIn();
    await vi.waitFor(() => expect(again.hexFrames[5]).toBe(STEP));
    again.send(finish("00 00 00 01"));
    await vi.waitFor(() => expect(again.frames).toHaveLength(7));
    // The finished flag belongs to the account, not the connection, so this third client gets no
    // step.
    const later = await loggedIn();
    later.send(reqHead("CG_HEART_BEAT", 0)); // its answer comes after anything the login sent
    await vi.waitFor(() => expect(later.names).toHaveLength(6));
    expect(later.names.slice(5)).toEqual(["GC_HEART_BEAT"]);
  });
});
