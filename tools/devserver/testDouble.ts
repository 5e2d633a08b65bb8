/**
 * What the script sets' socket tests share: one double on a free port with a fixed clock
 * and one client connected to it, both closed after each test.
 */
import { afterEach, expect, vi } from "vitest";
import { start, type DevServer, type StartOptions } from "./server";
import { recordingLog, TEST_LOGIN, TestClient } from "./TestClient";

/** A login's start options, and the frames whose arrival ends it. */
export interface LoginOptions extends StartOptions {
  /** Names of frames the login waits for, one after the other; by default the bag list. */
  until?: readonly string[];
}

export interface TestDouble {
  /** Starts the double (every set unless the options say otherwise) and connects the client. */
  connect(options?: StartOptions): Promise<TestClient>;
  /** Starts the double (every set unless the options say otherwise) and logs account "test" in, up to its bag. */
  loggedIn(options?: LoginOptions): Promise<TestClient>;
  /** The double of the running test. */
  readonly server: DevServer;
}

export function useTestDouble(): TestDouble {
  let server: DevServer | null = null;
  let client: TestClient | null = null;
  afterEach(async () => {
    client?.close();
    client = null;
    await server?.close();
    server = null;
  });
  return {
    async connect(options: StartOptions = {}): Promise<TestClient> {
      server = await start({ port: 0, root: "/nonexistent", log: recordingLog().log, now: () => 0, ...options });
      client = await TestClient.open(server.wsUrl);
      return client;
    },
    async loggedIn(options: LoginOptions = {}): Promise<TestClient> {
      const { until = ["GC_BAG_LIST"], ...startOptions } = options;
      const c = await this.connect(startOptions);
      c.send(TEST_LOGIN);
      for (const name of until) await vi.waitFor(() => expect(c.names).toContain(name));
      return c;
    },
    get server(): DevServer {
      if (!server) throw new Error("the test double is not started");
      return server;
    },
  };
}
